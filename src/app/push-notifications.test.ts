/*
 * Exercises the push service against a fake platform and an HTTP server mocked with msw, from
 * start-up and notification taps to the unread poll, device registration, stream tickets and
 * messages arriving in front. Events enter through the listeners held by the fake, so tests that
 * fire them run initialize first. Results are read from the fake's records, the navigator's route
 * stack, the unread provider and the captured request bodies. The navigator reaches the service
 * through the module-level navigatorKey, which is why it is set to null before and after each
 * test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, navigatorKey, Route } from '../core/navigation/navigator';
import type { AppRoutes } from '../models/app-routes';
import type { PushMessage } from '../platform/types';
import { UnreadCountProvider } from '../providers/unread-count-provider';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { notificationChannel, PushNotifications } from './push-notifications';

/**
 * Shared by the whole file. msw asks the handler added last first, and several tests rely on that
 * to change an answer halfway by calling server.use again.
 */
const server = setupApiServer();

/** What was pushed, as the route's name and its argument. */
function routeLabel(route: Route): string {
  // Compared with undefined, not tested for truth, so tab 0 keeps its argument: '/home' with 0
  // reads '/home:0', while '/wallet/transactions' without an argument is just its name.
  const args = route.settings.arguments;
  return args === undefined ? String(route.settings.name) : `${route.settings.name}:${String(args)}`;
}

/**
 * The result is not put in navigatorKey here. The caller does that, because the moment a navigator
 * appears there is part of what the pending navigation tests check.
 */
function createNavigator(): NavigatorState {
  const screen = () => null;
  const navigator = new NavigatorState<AppRoutes>({
    routes: { '/home': screen, '/wallet/transactions': screen, '/order-details': screen },
  });
  // Plays the page already open, so a route opened by the service lands above it. pushedOn leaves
  // out exactly this one entry.
  navigator.push(new Route({ build: () => null, settings: { name: '/' } }));
  return navigator;
}

/**
 * Bottom of the stack first: a tap for the orders and then one for the wallet read ['/home:1',
 * '/home:2']. An empty list means nothing was opened.
 */
function pushedOn(navigator: NavigatorState): string[] {
  return navigator.routes.slice(1).map(routeLabel);
}

/**
 * Leaving out the notification part gives a message of data alone, which the foreground tests need
 * for the case where nothing is shown.
 */
function message(data: Record<string, string>, notification?: PushMessage['notification']): PushMessage {
  return { messageId: 'm1', data, notification };
}

let fake: FakePlatform;
let unread: UnreadCountProvider;
let service: PushNotifications;
let logs: string[];

// The service keeps the session token, the pending data and its set-up state between calls, so a
// shared instance would carry one test into the next. The fake platform is installed before the
// service is built on it.
beforeEach(() => {
  fake = installFakePlatform();
  unread = new UnreadCountProvider();
  service = new PushNotifications(unread);
  navigatorKey.current = null;
  logs = [];
  // Collects warnings instead of printing them. The log tests compare the entire list, so one
  // extra line fails them as well.
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});

// The provider is disposed while a test's fake clock is still installed, so an interval cleared
// there is cleared on the clock that created it. Restoring here rather than in the tests also
// covers one that fails midway.
afterEach(() => {
  unread.dispose();
  navigatorKey.current = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PushNotifications.initialize', () => {
  it('creates the channel, asks for permissions, and keeps the start-up message for later', async () => {
    const askPush = vi.spyOn(fake.push, 'requestPermission');
    const askLocal = vi.spyOn(fake.localNotifications, 'requestPermission');
    // Set before initialize, which is where the start-up message is picked up. navigatorKey is
    // still null, so the data can only be kept.
    fake.push.initialMessage = message({ screen: 'wallet' });

    await service.initialize();
    // The repeat must change nothing: one channel and one question per permission are expected
    // after two calls.
    await service.initialize();

    expect(fake.localNotifications.channels).toEqual([notificationChannel]);
    expect(askPush).toHaveBeenCalledTimes(1);
    expect(askLocal).toHaveBeenCalledTimes(1);
    expect(service.notificationsReady).toBe(true);
    expect(service.pendingNavigationData).toEqual({ screen: 'wallet' });
  });

  // A start-up sequence that awaits initialize can stop only if the rejection gets through, and
  // notificationsReady must not claim a set-up that broke off.
  it('lets a failing set-up step reach the caller', async () => {
    vi.spyOn(fake.localNotifications, 'createChannel').mockRejectedValue(new Error('no channel'));
    await expect(service.initialize()).rejects.toThrow('no channel');
    expect(service.notificationsReady).toBe(false);
  });
});

describe('navigation from notification data', () => {
  let navigator: NavigatorState;

  beforeEach(async () => {
    await service.initialize();
    navigator = createNavigator();
    navigatorKey.current = navigator;
  });

  // Sends the data as JSON text, the form a shown notification carries as its payload, so the
  // service's own parsing is part of these tests.
  const tap = (data: Record<string, unknown>) => fake.localNotifications.onTap!(JSON.stringify(data));

  // Which data opens which route is the table of push-data.test.ts; here, that each kind is carried out.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['order details', { type: 'order_completed', order_id: '42' }, ['/order-details:42']],
    ['an order id that is not a number', { type: 'order_completed', order_id: 'abc' }, ['/home:0']],
    ['the orders tab', { screen: 'orders' }, ['/home:1']],
    ['a top-up on the wallet screen', { topup_id: '7', screen: 'wallet' }, ['/wallet/transactions']],
    ['the settings tab', { screen: 'settings' }, ['/home:4']],
    ['no keys at all', {}, ['/home:0']],
  ])('%s', (_label, data, expected) => {
    // An order_id of '42' opens '/order-details:42', but 'abc' falls back to the first home tab.
    // With both topup_id and screen 'wallet', the transactions page wins over the wallet tab,
    // '/home:2'. The route is pushed before onTap returns, so the stack can be read at once.
    tap(data);
    expect(pushedOn(navigator)).toEqual(expected);
    expect(fake.urlLauncher.launched).toEqual([]);
  });

  // The data also names a tab and a completed order, each of which would open a route by itself;
  // the link has to take precedence over both.
  it('opens a web link and nothing else', async () => {
    tap({
      url: 'https://store.example/offer?id=1',
      screen: 'orders',
      order_id: '3',
      type: 'order_completed',
    });
    await vi.waitFor(() => expect(fake.urlLauncher.launched).toEqual(['https://store.example/offer?id=1']));
    expect(pushedOn(navigator)).toEqual([]);
  });

  // A refused link ends the handling instead of falling through to the other keys: screen 'orders'
  // alone would push '/home:1', yet the stack stays empty.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'relative/page',
  ])('drops the link %s without navigating', async (url) => {
    tap({ url, screen: 'orders' });
    // Lets a launch that waits one promise step show up before its absence is checked.
    await Promise.resolve();
    expect(fake.urlLauncher.launched).toEqual([]);
    expect(pushedOn(navigator)).toEqual([]);
  });

  it('navigates when the app is opened from a system notification', () => {
    // System notifications arrive through the push plugin's opened listeners and not through
    // onTap, but the same data must lead to the same tab.
    for (const listener of fake.push.openedListeners) listener(message({ screen: 'settings' }));
    expect(pushedOn(navigator)).toEqual(['/home:4']);
  });

  // The last two payloads are valid JSON but not objects, and 'not json' makes the parser throw,
  // which must not escape onTap. An empty object is different: it opens '/home:0'.
  it.each([null, '', 'not json', '[1,2]', '"text"'])('ignores the tap payload %j', (payload) => {
    fake.localNotifications.onTap!(payload);
    expect(pushedOn(navigator)).toEqual([]);
  });

  // Both taps lead to '/home' with different tabs. The second must neither replace the first nor
  // be dropped as a repeat.
  it('pushes on top of the current stack', () => {
    tap({ screen: 'orders' });
    tap({ screen: 'wallet' });
    expect(pushedOn(navigator)).toEqual(['/home:1', '/home:2']);
  });
});

describe('pending navigation', () => {
  it('keeps a tap made before the navigator exists and carries it out later, once', async () => {
    await service.initialize();
    fake.localNotifications.onTap!(JSON.stringify({ screen: 'orders' }));
    expect(service.pendingNavigationData).toEqual({ screen: 'orders' });

    const navigator = createNavigator();
    navigatorKey.current = navigator;
    // Setting navigatorKey does not carry anything out by itself; the waiting data is used when
    // this is called.
    await service.handlePendingNavigation();
    expect(pushedOn(navigator)).toEqual(['/home:1']);
    expect(service.pendingNavigationData).toBeNull();

    // The data was cleared by the first run, so a repeated call finds nothing and the stack keeps
    // its single entry.
    await service.handlePendingNavigation();
    expect(pushedOn(navigator)).toEqual(['/home:1']);
  });

  it('carries out the message that started the app', async () => {
    fake.push.initialMessage = message({ type: 'order_completed', order_id: '9' });
    await service.initialize();
    const navigator = createNavigator();
    navigatorKey.current = navigator;
    await service.handlePendingNavigation();
    expect(pushedOn(navigator)).toEqual(['/order-details:9']);
  });

  // Calling too early must not lose the tap: the data is still there for a later call, once a
  // navigator exists.
  it('stores the data again when the navigator is still missing', async () => {
    service.pendingNavigationData = { screen: 'wallet' };
    await service.handlePendingNavigation();
    expect(service.pendingNavigationData).toEqual({ screen: 'wallet' });
  });
});

describe('unread count and its poll', () => {
  // The count is untyped because the service accepts two answer shapes, an object such as { count:
  // 3 } and a bare number such as 1. The handlers write into the caller's calls object, so its
  // figures stay current during the test.
  function serve(count: unknown, calls: { unread: number; tokens: unknown[]; auth: (string | null)[] }) {
    server.use(
      http.get(apiPath('/notifications/unread-count'), ({ request }) => {
        calls.unread++;
        calls.auth.push(request.headers.get('authorization'));
        return HttpResponse.json(envelope(count));
      }),
      http.post(apiPath('/devices/fcm-token'), async ({ request }) => {
        calls.tokens.push(await request.json());
        return HttpResponse.json(envelope(null));
      }),
    );
  }

  it('syncs the device, counts, polls every 45 seconds while signed in, and stops on sign-out', async () => {
    // Just the interval functions are faked. Timeouts stay real, so the mocked requests can still
    // settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const calls = { unread: 0, tokens: [] as unknown[], auth: [] as (string | null)[] };
    serve({ count: 3 }, calls);

    await service.updateAuthToken('session-1');
    expect(unread.value).toBe(3);
    expect(unread.isPolling).toBe(true);
    expect(calls.auth).toEqual(['Bearer session-1']);
    expect(calls.tokens).toEqual([
      {
        token: 'fake-push-token',
        platform: 'android',
        device_name: 'Google Pixel 7',
        app_name: 'متجر زورفان',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is sent needs this
    // separate check.
    expect(Object.keys(calls.tokens[0] as object)).toEqual(['token', 'platform', 'device_name', 'app_name']);

    // The sign-in made request 1. At 44,999 ms there is still one, the next millisecond completes
    // 45,000 and brings the second, and another full period the third. The waits are needed
    // because the tick only starts the request.
    await vi.advanceTimersByTimeAsync(44_999);
    expect(calls.unread).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(calls.unread).toBe(2));
    await vi.advanceTimersByTimeAsync(45_000);
    await vi.waitFor(() => expect(calls.unread).toBe(3));

    await service.updateAuthToken(null);
    expect(unread.isPolling).toBe(false);
    expect(unread.value).toBe(0);
    // Two full periods pass without a request, so the timer is really gone and not merely reported
    // as stopped.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(calls.unread).toBe(3);
  });

  it('sign-out deletes the device token, so the next sign-in registers a fresh one', async () => {
    const calls = { unread: 0, tokens: [] as unknown[], auth: [] as (string | null)[] };
    serve({ count: 0 }, calls);
    await service.updateAuthToken('session-1');
    await service.updateAuthToken(null);
    // The fake hands out a new token after a deletion, so the '-2' in the second registration
    // shows that the old one was not sent again.
    expect(fake.push.deletedTokens).toEqual(['fake-push-token']);
    await service.updateAuthToken('session-2');
    expect(calls.tokens.map((body) => (body as { token: string }).token)).toEqual([
      'fake-push-token',
      'fake-push-token-2',
    ]);
  });

  it('a start without a session deletes nothing; a failed delete is one log line without the token', async () => {
    await service.updateAuthToken(null);
    expect(fake.push.deletedTokens).toEqual([]);
    // Assigned directly to have a session to end without going through sign-in and its requests.
    service.authToken = 'session-1';
    fake.push.deleteTokenError = new Error('offline');
    // Sign-out must complete even when the device token cannot be deleted, for instance offline.
    await expect(service.updateAuthToken(null)).resolves.toBeUndefined();
    expect(logs).toEqual(['FCM token delete failed: Error: offline']);
  });

  it('treats an empty token as sign-out, without any request', async () => {
    const calls = { unread: 0, tokens: [] as unknown[], auth: [] as (string | null)[] };
    serve({ count: 3 }, calls);
    await service.initialize();
    await service.updateAuthToken('session-1');
    await service.updateAuthToken('');
    expect(unread.isPolling).toBe(false);
    expect(unread.value).toBe(0);
    // A push now counts at once, and the count read again for no session is 0, with no request.
    const seen: number[] = [];
    // Added after the sign-out, so the reset to 0 is not recorded. What follows is 1 for the
    // message and 0 for the count read again; the one request counted below dates from the
    // sign-in.
    unread.addListener(() => seen.push(unread.value));
    for (const listener of fake.push.messageListeners) listener(message({ screen: 'orders' }));
    await vi.waitFor(() => expect(seen).toEqual([1, 0]));
    expect(calls.unread).toBe(1);
  });

  it('does not start polling for a session that ended while it was being set up', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiPath('/devices/fcm-token'), async () => {
        await held;
        return HttpResponse.json(envelope(null));
      }),
      http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(0))),
    );
    // Not awaited: the registration answer is held back, so the sign-out runs while the sign-in is
    // still under way. After the release the sign-in has to notice that its session is gone, hence
    // the check once it has finished.
    const signingIn = service.updateAuthToken('session-1');
    await service.updateAuthToken(null);
    release();
    await signingIn;
    expect(unread.isPolling).toBe(false);
  });

  it('restarts the poll for every new session', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const calls = { unread: 0, tokens: [] as unknown[], auth: [] as (string | null)[] };
    serve(1, calls);
    await service.updateAuthToken('session-1');
    await vi.advanceTimersByTimeAsync(30_000);
    await service.updateAuthToken('session-2');
    await vi.advanceTimersByTimeAsync(30_000);
    // The first timer was cancelled: 60 s after the first login only the two logins have counted.
    expect(calls.unread).toBe(2);
    // Now 75 s after the first login and 45 s after the second, which is the new timer's first
    // tick. A leftover first timer would have fired at 45 s and made the count 3 too early.
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitFor(() => expect(calls.unread).toBe(3));
    expect(calls.auth.at(-1)).toBe('Bearer session-2');
  });
});

describe('device token sync', () => {
  // Returns the array before any request is made; the handler fills it as the bodies arrive.
  function captureTokens(): unknown[] {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiPath('/devices/fcm-token'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(envelope(null));
      }),
    );
    return bodies;
  }

  it('sends the refreshed device token, and leaves out an empty app name', async () => {
    const bodies = captureTokens();
    fake.packageInfo.info = { ...fake.packageInfo.info, appName: '' };
    // Without a device name the platform's name takes its place, so device_name is expected to be
    // 'android'.
    vi.spyOn(fake.deviceInfo, 'deviceName').mockRejectedValue(new Error('no device'));
    await service.initialize();
    // Set after initialize, which would otherwise have registered the fake's own token and put a
    // second body in the list.
    service.authToken = 'session-1';
    for (const listener of fake.push.tokenListeners) listener('refreshed-token');
    await vi.waitFor(() =>
      expect(bodies).toEqual([{ token: 'refreshed-token', platform: 'android', device_name: 'android' }]),
    );
  });

  it('sends nothing without a session or without a push token', async () => {
    const bodies = captureTokens();
    // First a push token without a session, then a session without a push token; either one
    // missing is enough to send nothing.
    await service.syncTokenToServer();
    fake.push.token = null;
    service.authToken = 'session-1';
    await service.syncTokenToServer();
    expect(bodies).toEqual([]);
  });

  it('syncs at the end of initialize when a session is already known', async () => {
    const bodies = captureTokens();
    service.authToken = 'session-1';
    await service.initialize();
    expect(bodies).toHaveLength(1);
  });

  it('never fails towards the caller and logs without any token', async () => {
    service.authToken = 'secret-session';
    vi.spyOn(fake.push, 'getToken').mockRejectedValue(new Error('push unavailable'));
    await expect(service.syncTokenToServer()).resolves.toBeUndefined();
    // The body is not the JSON envelope, so the second log line carries a general error text and
    // nothing of the answer.
    server.use(http.post(apiPath('/devices/fcm-token'), () => HttpResponse.text('<html>', { status: 502 })));
    fake.push.getToken = async () => 'secret-push-token';
    await service.syncTokenToServer();
    expect(logs).toEqual([
      'FCM token sync failed: Error: push unavailable',
      'FCM token sync failed: Exception: حدث خطأ غير متوقع، يرجى المحاولة لاحقًا',
    ]);
    // Both the session token and the push token start with 'secret', so one pattern covers the
    // two.
    expect(logs.join('\n')).not.toMatch(/secret/);
  });
});

describe("the browser's push stream follows the session that holds the device", () => {
  function serve(options: { refuseDevice?: boolean } = {}) {
    const asked: { auth: string | null; body: unknown }[] = [];
    server.use(
      http.post(apiPath('/devices/fcm-token'), () =>
        options.refuseDevice
          ? HttpResponse.json(
              { success: false, message: 'هذا الجهاز مسجل لحساب آخر', data: null },
              { status: 409 },
            )
          : HttpResponse.json(envelope(null)),
      ),
      http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope({ count: 0 }))),
      http.post(apiPath('/dev/push/tickets'), async ({ request }) => {
        asked.push({ auth: request.headers.get('authorization'), body: await request.json() });
        // The request is recorded first, so the first ticket is 'ticket-1' and the number tells
        // which request it answers.
        return HttpResponse.json(envelope({ ticket: `ticket-${asked.length}`, expires_in: 30 }));
      }),
    );
    return asked;
  }

  it('authorizes the stream once the device is registered, closes it on sign-out, and moves to the next session', async () => {
    const asked = serve();
    await service.updateAuthToken('session-1');
    // Registering the same device again keeps the stream as it is.
    await service.syncTokenToServer();
    // The fake records each change of the stream: a function that fetches tickets opens it, null
    // closes it. The repeated registration therefore adds no entry, and the whole test ends with
    // three: open, closed, open.
    expect(fake.push.streamTickets).toHaveLength(1);
    await expect(fake.push.streamTickets[0]!('fake-push-token')).resolves.toBe('ticket-1');

    await service.updateAuthToken(null);
    expect(fake.push.streamTickets[1]).toBeNull();

    await service.updateAuthToken('session-2');
    expect(fake.push.streamTickets).toHaveLength(3);
    await expect(fake.push.streamTickets[2]!('fake-push-token-2')).resolves.toBe('ticket-2');
    expect(asked).toEqual([
      { auth: 'Bearer session-1', body: { device_token: 'fake-push-token' } },
      { auth: 'Bearer session-2', body: { device_token: 'fake-push-token-2' } },
    ]);
  });

  it('leaves the stream shut when the device was refused or the session ended meanwhile', async () => {
    serve({ refuseDevice: true });
    await service.updateAuthToken('session-1');
    expect(fake.push.streamTickets).toEqual([]);

    serve();
    service.authToken = 'session-2';
    const sync = service.syncTokenToServer();
    // The session ends while the registration is still waiting. Its answer is a success, but the
    // stream must not open for a session that is no longer there.
    service.authToken = null;
    await sync;
    expect(fake.push.streamTickets).toEqual([]);
  });

  it('a refused or unreadable ticket answer rejects, so the adapter tries again later', async () => {
    serve();
    await service.updateAuthToken('session-1');
    // The function asks the server on each call, so the one kept here meets the handlers put in
    // place below.
    const tickets = fake.push.streamTickets[0]!;
    server.use(http.post(apiPath('/dev/push/tickets'), () => HttpResponse.json(envelope({ ticket: '' }))));
    // An empty ticket inside a successful answer counts as unreadable rather than being passed on,
    // while the 403 further down rejects with the server's own message.
    await expect(tickets('fake-push-token')).rejects.toMatchObject({ kind: 'unreadable' });
    server.use(
      http.post(apiPath('/dev/push/tickets'), () =>
        HttpResponse.json(
          { success: false, message: 'هذا الجهاز غير مسجل لهذه الجلسة', data: null },
          { status: 403 },
        ),
      ),
    );
    await expect(tickets('fake-push-token')).rejects.toThrow('هذا الجهاز غير مسجل لهذه الجلسة');
  });
});

describe('foreground messages', () => {
  // The session is set after initialize, so the set-up does not send a device registration, for
  // which these tests add no handler.
  beforeEach(async () => {
    await service.initialize();
    service.authToken = 'session-1';
  });

  const deliver = (m: PushMessage) => {
    for (const listener of fake.push.messageListeners) listener(m);
  };

  it('shows the notification, counts it at once, then takes the server figure', async () => {
    // Holding back the server's answer makes the step in between visible: without it the local
    // count of 1 could be overwritten before it is seen.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(apiPath('/notifications/unread-count'), async () => {
        await answered;
        return HttpResponse.json(envelope({ count: 10 }));
      }),
    );
    // The title comes from the data and the body from the notification part, so the shown
    // notification has to combine both sources.
    deliver(message({ title: 'من البيانات', order_id: '5' }, { body: 'اكتمل طلبك' }));
    await vi.waitFor(() => expect(unread.value).toBe(1));
    expect(fake.localNotifications.shown).toEqual([
      expect.objectContaining({
        title: 'من البيانات',
        body: 'اكتمل طلبك',
        channelId: 'high_importance_channel',
        payload: JSON.stringify({ title: 'من البيانات', order_id: '5' }),
      }),
    ]);
    answer();
    // The server's figure replaces the local one: 10, not 11.
    await vi.waitFor(() => expect(unread.value).toBe(10));
  });

  it('shows nothing without a title or body but still counts the message', async () => {
    server.use(http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(2))));
    deliver(message({ screen: 'orders' }));
    // Reaching 2 and not 1 shows that the server was asked even though there was nothing to show.
    await vi.waitFor(() => expect(unread.value).toBe(2));
    expect(fake.localNotifications.shown).toEqual([]);
  });

  it('tells its push listeners of a message in front and of one that opened the app, once each', async () => {
    server.use(http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(1))));
    navigatorKey.current = createNavigator();
    const heard: Record<string, unknown>[] = [];
    const stop = service.onPushData((data) => heard.push(data));
    deliver(message({ order_id: '5', screen: 'order_details' }, { title: 'تم', body: 'اكتمل طلبك' }));
    for (const listener of fake.push.openedListeners) listener(message({ topup_id: '3' }));
    // Tapping the notification that was shown in front does not announce it a second time.
    await vi.waitFor(() => expect(fake.localNotifications.shown).toHaveLength(1));
    // The payload holds the data already announced on delivery, so heard must stay at two entries
    // after this tap.
    fake.localNotifications.onTap?.(fake.localNotifications.shown[0]!.payload);
    expect(heard).toEqual([{ order_id: '5', screen: 'order_details' }, { topup_id: '3' }]);
    // Ends the subscription: the message delivered next is no longer heard, and the list stays at
    // two.
    stop();
    deliver(message({ order_id: '6' }));
    expect(heard).toHaveLength(2);
  });
});
