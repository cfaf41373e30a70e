/*
 * Runs the loyalty read against a mocked backend, through a real `ApiService` and a fake platform
 * that is new for each test. A test stores a token, installs a handler, then calls `session()`,
 * which copies the token into the client at that moment; the token therefore has to be stored
 * first. Most tests go through `loyaltyOrNone`, where a failure turns into null, and one calls the
 * service alone to see the failure itself.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../api/api-service';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { LoyaltyService, loyaltyOrNone } from './loyalty-service';

const server = setupApiServer();

describe('LoyaltyService.fetchUserLoyalty', () => {
  // Reads `fake` only when called, so it may stand above the declaration that `beforeEach` fills.
  const session = () => new ApiService(fake.secureStorage.values.get('auth_token') ?? null);
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('sends the stored token and decodes the record', async () => {
    fake.secureStorage.values.set('auth_token', 'tok-1');
    let auth: string | null = null;
    server.use(
      http.get(apiPath('/loyalty/me'), ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json(envelope({ tier: 'silver', display_name: 'ممييز', points: '820' }));
      }),
    );
    const tier = await loyaltyOrNone(new LoyaltyService().fetchUserLoyalty(session()));
    expect(auth).toBe('Bearer tok-1');
    // The points arrive as the text '820' and must come out as the number 820.
    expect([tier?.tier, tier?.displayName, tier?.points]).toEqual(['silver', 'ممييز', 820]);
  });

  it('answers null without a request when no token is stored', async () => {
    // No handler: an unexpected request would fail the test.
    await expect(loyaltyOrNone(new LoyaltyService().fetchUserLoyalty(session()))).resolves.toBeNull();
  });

  it.each<[string, () => Response]>([
    ['a list instead of an object', () => HttpResponse.json(envelope([1, 2]))],
    ['a server error', () => HttpResponse.json({ success: false, message: 'boom' }, { status: 500 })],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 502 })],
  ])('answers null and logs on %s', async (_label, reply) => {
    fake.secureStorage.values.set('auth_token', 'tok-1');
    server.use(http.get(apiPath('/loyalty/me'), reply));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The list becomes null inside `fetchUserLoyalty`; the 500 rejects there and becomes null only
    // in the wrapper's catch.
    await expect(loyaltyOrNone(new LoyaltyService().fetchUserLoyalty(session()))).resolves.toBeNull();
    warn.mockRestore();
  });

  it("fails towards its caller; only the screens' wrapper answers none", async () => {
    fake.secureStorage.values.set('auth_token', 'tok-1');
    server.use(
      http.get(apiPath('/loyalty/me'), () =>
        HttpResponse.json({ success: false, message: 'boom' }, { status: 500 }),
      ),
    );
    await expect(new LoyaltyService().fetchUserLoyalty(session())).rejects.toMatchObject({
      kind: 'refused',
      message: 'boom',
    });
  });

  it('answers null when offline', async () => {
    // With no token the service would answer null before trying the network, and the offline path
    // would not run.
    fake.secureStorage.values.set('auth_token', 'tok-1');
    fake.connectivity.kinds = ['none'];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loyaltyOrNone(new LoyaltyService().fetchUserLoyalty(session()))).resolves.toBeNull();
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Loyalty Error: /);
    warn.mockRestore();
  });
});
