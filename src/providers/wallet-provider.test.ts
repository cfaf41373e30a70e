import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationData } from '../models/push-data';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { pushMovesWallet, WalletProvider } from './wallet-provider';

const server = setupApiServer();
/**
 * Authorization headers in order of arrival, so the length is also the number of requests sent.
 * walletAnswers starts a new list.
 */
let requests: (string | null)[];

/**
 * Serves the bodies in order and then repeats the last one: with one body, every request gets that
 * same answer.
 */
function walletAnswers(...bodies: [number, JsonBodyType][]) {
  requests = [];
  const queue = [...bodies];
  server.use(
    http.get(apiPath('/wallet'), ({ request }) => {
      requests.push(request.headers.get('authorization'));
      const [status, body] = queue.length > 1 ? queue.shift()! : queue[0]!;
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(() => {
  installFakePlatform();
  // Only Date is faked. Timers stay real, because the mocked requests and vi.waitFor depend on
  // them.
  vi.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z'), toFake: ['Date'] });
  // Keeps the provider's log lines out of the test output and records them for the assertions on
  // logging.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Setting the token sends nothing by itself; the first request comes with the first refresh.
 */
function signedIn(token = 'tok'): WalletProvider {
  const wallet = new WalletProvider();
  wallet.updateToken(token);
  return wallet;
}

describe('WalletProvider.refresh', () => {
  it('sends nothing and notifies nothing without a token', async () => {
    walletAnswers([200, envelope({ balance: 1 })]);
    const wallet = new WalletProvider();
    let notified = 0;
    wallet.addListener(() => notified++);
    // Even force does not get past a missing token.
    await wallet.refresh({ force: true });
    expect([requests.length, notified]).toEqual([0, 0]);
  });

  it('fetches with the token and notifies loading on and off', async () => {
    walletAnswers([200, envelope({ id: 1, balance: '150.5' })]);
    const wallet = signedIn();
    const loading: boolean[] = [];
    wallet.addListener(() => loading.push(wallet.isLoading));
    await wallet.refresh();
    expect(requests).toEqual(['Bearer tok']);
    expect([wallet.balance, loading]).toEqual([150.5, [true, false]]);
    expect(wallet.lastFetchedAt?.toISOString()).toBe('2026-01-01T10:00:00.000Z');
  });

  // The limit itself counts as elapsed: 29,999 ms is still held back and 30,000 ms sends.
  it.each([
    [0, false],
    [29_999, false],
    [30_000, true],
    [45_000, true],
  ])('without force, %i ms after a fetch sends a request: %j', async (elapsed, sends) => {
    walletAnswers([200, envelope({ balance: 1 })]);
    const wallet = signedIn();
    await wallet.refresh();
    vi.setSystemTime(Date.now() + elapsed);
    await wallet.refresh();
    expect(requests.length).toBe(sends ? 2 : 1);
  });

  it('always sends with force', async () => {
    walletAnswers([200, envelope({ balance: 1 })]);
    const wallet = signedIn();
    await wallet.refresh();
    // The clock has not moved since the first fetch, so these two calls would be held back without
    // force.
    await wallet.refresh({ force: true });
    await wallet.refresh({ force: true });
    expect(requests.length).toBe(3);
  });

  // The last row holds a balance of 9 next to an id of the wrong type. The record is refused as a
  // whole, so that 9 must not show up.
  it.each([
    ['a refused request', [500, { message: 'down' }]],
    ['a non-object answer', [200, envelope([1])]],
    ['a breaking record', [200, envelope({ id: '1', balance: 9 })]],
  ] as const)('keeps the old balance after %s and tries again next time', async (_label, failing) => {
    walletAnswers(
      [200, envelope({ balance: 100 })],
      [failing[0], failing[1]],
      [200, envelope({ balance: 300 })],
    );
    const wallet = signedIn();
    await wallet.refresh();
    const fetchedAt = wallet.lastFetchedAt;
    // Moves past the 30 seconds, so the failing request is really sent and not held back.
    vi.setSystemTime(Date.now() + 60_000);
    await expect(wallet.refresh()).resolves.toBeUndefined();
    // A failure leaves the fetch time alone as well as the balance, and still ends the loading
    // state.
    expect([wallet.balance, wallet.lastFetchedAt, wallet.isLoading]).toEqual([100, fetchedAt, false]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Wallet error: /));
    // The clock stands still after the failure. This request goes out because the last success is
    // 60 seconds old; had the failure counted as a fetch, the balance would stay at 100.
    await wallet.refresh();
    expect(wallet.balance).toBe(300);
  });

  it('logs no token and no body', async () => {
    // A plain text answer makes the refresh fail, and the text must not find its way into the log
    // line, nor may the token.
    walletAnswers([200, 'raw-secret-body']);
    const wallet = signedIn('tok-secret');
    await wallet.refresh();
    const lines = vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));
    expect(lines.length).toBe(1);
    expect(lines.join()).not.toMatch(/tok-secret|raw-secret-body/);
  });

  it('drops an answer that arrives after the session changed', async () => {
    let release: (() => void) | undefined;
    server.use(
      http.get(apiPath('/wallet'), async () => {
        // Holds the answer back until the test calls release, which leaves room to change the
        // session in between.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json(envelope({ balance: 999 }));
      }),
    );
    const wallet = signedIn('old');
    const pending = wallet.refresh();
    // Once release is set the request has reached the server, so the token below changes while the
    // answer is still outstanding.
    await vi.waitFor(() => expect(release).toBeDefined());
    wallet.updateToken(null);
    release?.();
    await pending;
    // The 999 belongs to the old session and is dropped; without a wallet the balance reads 0.
    expect([wallet.wallet, wallet.balance]).toEqual([null, 0]);
  });
});

describe('WalletProvider, overlapping refreshes and pushes', () => {
  it('keeps the answer of the later request when an earlier one answers last', async () => {
    // One resolver per request in order of arrival: held[0] answers the first and held[1] the
    // second.
    const held: ((balance: number) => void)[] = [];
    server.use(
      http.get(apiPath('/wallet'), async () => {
        const balance = await new Promise<number>((resolve) => held.push(resolve));
        return HttpResponse.json(envelope({ balance }));
      }),
    );
    const wallet = signedIn();
    const before = wallet.refresh({ force: true });
    // Waiting here fixes the order of arrival, on which the indexes below rely.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Forced, so a second request starts although the first is still running.
    const after = wallet.refresh({ force: true });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]!(17_000);
    await after;
    // The first of two running requests has ended: still loading while the other runs.
    expect([wallet.balance, wallet.isLoading]).toEqual([17_000, true]);
    // The older request answers last with 5,000. The balance must stay at 17,000, and loading ends
    // now that both requests are done.
    held[0]!(5_000);
    await before;
    expect([wallet.balance, wallet.isLoading]).toEqual([17_000, false]);
  });

  // A topup_id counts by its presence, even when empty, while an order_id needs more than text
  // such as "abc". The wallet screen alone is no sign that money moved.
  it.each([
    [{ topup_id: '4', screen: 'wallet' }, true],
    [{ topup_id: '' }, true],
    [{ type: 'order_completed', order_id: '12', screen: 'order_details' }, true],
    [{ screen: 'order_details', order_id: '12' }, true],
    [{ screen: 'wallet' }, false],
    [{ order_id: 'abc' }, false],
    [{ url: 'https://example.com' }, false],
  ] as [NotificationData, boolean][])('push %j moves the wallet: %j', (data, moves) => {
    expect(pushMovesWallet(data)).toBe(moves);
  });

  it('a push about a top-up forces a refresh even inside the throttle; others send nothing', async () => {
    walletAnswers([200, envelope({ balance: 100 })], [200, envelope({ balance: 12_100 })]);
    let push: ((data: NotificationData) => void) | undefined;
    const wallet = new WalletProvider({
      // Stands in for the push subscription: it keeps the provider's listener so the test can
      // deliver messages itself, and returns an unsubscribe function that does nothing.
      onPushData: (listener) => {
        push = listener;
        return () => {};
      },
    });
    wallet.updateToken('tok');
    await wallet.refresh();
    push!({ screen: 'settings' });
    expect(requests).toHaveLength(1);
    push!({ topup_id: '4', screen: 'wallet' });
    // The listener gives the test no promise to await, so it polls until the new balance is there.
    await vi.waitFor(() => expect(wallet.balance).toBe(12_100));
    // The first fetch and the top-up push make two, which also shows that the settings push did
    // not send a request later on.
    expect(requests).toHaveLength(2);
  });
});

describe('WalletProvider token and clear', () => {
  it('keeps the balance for the same token and drops it for another', async () => {
    walletAnswers([200, envelope({ balance: 50 })]);
    const wallet = signedIn('a');
    await wallet.refresh();
    let notified = 0;
    wallet.addListener(() => notified++);
    // The same token again, as after a session refresh, must neither drop the balance nor disturb
    // listeners.
    wallet.updateToken('a');
    expect([wallet.balance, notified]).toEqual([50, 0]);
    wallet.updateToken('b');
    // A balance of 50 belongs to customer "a", so it goes together with its fetch time, in one
    // notification.
    expect([wallet.balance, wallet.lastFetchedAt, notified]).toEqual([0, null, 1]);
  });

  it('clears the wallet but keeps the token', async () => {
    walletAnswers([200, envelope({ balance: 50 })]);
    const wallet = signedIn('a');
    await wallet.refresh();
    wallet.clear();
    expect([wallet.wallet, wallet.lastFetchedAt, wallet.token]).toEqual([null, null, 'a']);
    // The clock has not moved, so this second request is possible because clear also reset the
    // fetch time, and because the token stayed.
    await wallet.refresh();
    expect(requests.length).toBe(2);
  });
});
