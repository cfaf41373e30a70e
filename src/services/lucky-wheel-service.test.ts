/*
 * Checks how a spin settles when its answer is lost, refused or repeated on a later day. `backend`
 * scripts the spin answers and a fixed wheel state, and records the request keys and state reads,
 * from which the tests tell a retry from a new spin.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { LuckyWheelService } from './lucky-wheel-service';

const server = setupApiServer();
beforeEach(() => {
  installFakePlatform();
});

/**
 * Late in the UTC day: the submission is named by 2027-01-03, although clocks three or more hours
 * ahead already show 4 January.
 */
const today = new Date('2027-01-03T21:00:00Z');
const spunToday = { can_spin_today: false, last_prize: { name: 'wallet_20', amount: 20 } };
const notSpun = { can_spin_today: true, last_prize: null };

/** The spin's answers in turn, and the wheel state the backend reports afterwards. */
function backend(spins: (() => Response)[], state: object) {
  const keys: unknown[] = [];
  let reads = 0;
  server.use(
    http.post(apiPath('/lucky-wheel/spin'), async ({ request }) => {
      keys.push(((await request.json()) as { request_id?: unknown }).request_id);
      // The key is pushed first, so the first request has length 1 and takes `spins[0]`.
      return spins[keys.length - 1]!();
    }),
    http.get(apiPath('/lucky-wheel'), () => {
      reads += 1;
      return HttpResponse.json(envelope(state));
    }),
  );
  // `reads` is a function because the plain number would be fixed at 0 when the object is
  // returned.
  return { keys, reads: () => reads };
}

const unavailable = () => HttpResponse.json({ success: false, message: 'down' }, { status: 503 });
const refused = () =>
  HttpResponse.json({ success: false, message: 'لقد استخدمت محاولتك اليوم، عد غداً' }, { status: 422 });
const won = () => HttpResponse.json(envelope({ prize: { name: 'wallet_20', amount: 20 } }));

describe('LuckyWheelService.spin', () => {
  it('answers the prize a spin whose answer was lost won, read from the wheel state', async () => {
    const seen = backend([unavailable], spunToday);
    await expect(LuckyWheelService.spin(new ApiService('tok'), today)).resolves.toBe('wallet_20');
    expect(seen.reads()).toBe(1);
  });

  it('after an uncertain failure with no spin reported, fails and retries with the same key', async () => {
    const seen = backend([unavailable, won], notSpun);
    await expect(LuckyWheelService.spin(new ApiService('tok'), today)).rejects.toMatchObject({
      statusCode: 503,
    });
    await expect(LuckyWheelService.spin(new ApiService('tok'), today)).resolves.toBe('wallet_20');
    // Without this check two absent keys would also compare as equal.
    expect(seen.keys[0]).toEqual(expect.any(String));
    expect(seen.keys[1]).toBe(seen.keys[0]);
  });

  it('passes a refusal on without reading the state', async () => {
    // The state reports a prize, so a service that read it after the refusal would resolve instead
    // of rejecting.
    const seen = backend([refused], spunToday);
    await expect(LuckyWheelService.spin(new ApiService('tok'), today)).rejects.toMatchObject({
      statusCode: 422,
    });
    expect(seen.reads()).toBe(0);
  });

  it("keeps a lost spin's key for its day only: tomorrow's spin is a spin of its own", async () => {
    const seen = backend([unavailable, won], notSpun);
    // The first spin has to fail, as it leaves a key behind; its rejection is expected and
    // dropped.
    await LuckyWheelService.spin(new ApiService('tok'), today).catch(() => {});
    await LuckyWheelService.spin(new ApiService('tok'), new Date('2027-01-04T08:00:00Z'));
    expect(seen.keys[1]).not.toBe(seen.keys[0]);
  });
});
