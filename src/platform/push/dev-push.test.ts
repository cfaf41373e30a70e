/*
 * Exercises the development push adapter without a browser stream or a backend. A fake event
 * source stands in for the connection, a ticket desk stands in for the session, and tokens are
 * kept in localStorage. Each test reads the result from the list of opened streams, their
 * addresses and their closed flags. Because a ticket arrives through a promise, a test has to let
 * pending work run before it looks at the streams or sends frames through them.
 */
import type { PushMessage } from '../types';
import { DevPush, devPushTokenKey, type EventSourceLike, pushOpenedEventName } from './dev-push';

/**
 * Opens no connection; the test plays the server. The handlers start as null and are called only
 * if set, so a frame or an error after the adapter has detached itself does nothing.
 */
class FakeEventSource implements EventSourceLike {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  readonly url: string;

  constructor(url: string) {
    this.url = url;
  }

  send(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }

  fail(): void {
    this.onerror?.(new Event('error'));
  }

  close(): void {
    this.closed = true;
  }
}

/** Hands out "ticket-1", "ticket-2", … and notes the device token each was asked for. */
function ticketDesk(prefix = 'ticket') {
  // The same array is returned to the test, so later requests show up in it. The ticket number is
  // the length after the push: the first request yields "ticket-1", the second "ticket-2".
  const asked: string[] = [];
  const tickets = async (deviceToken: string) => {
    asked.push(deviceToken);
    return `${prefix}-${asked.length}`;
  };
  return { asked, tickets };
}

/**
 * A zero timer fires after the promise callbacks already queued, by which time a resolved ticket
 * has led to an open stream. It needs real timers; the fake-timer test advances its clock by 0
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last, so they win over these defaults. The base address ends in a slash on
 * purpose: the expected stream address has a single one, which shows that the adapter trims it.
 */
function devPush(overrides: ConstructorParameters<typeof DevPush>[0] = {}) {
  const streams: FakeEventSource[] = [];
  const push = new DevPush({
    baseUrl: 'http://localhost:8787/',
    storage: localStorage,
    eventSource: (url) => {
      const stream = new FakeEventSource(url);
      streams.push(stream);
      return stream;
    },
    randomUuid: () => '00000000-0000-4000-8000-000000000001',
    ...overrides,
  });
  return { push, streams };
}

describe('DevPush', () => {
  // A token left by an earlier test would be read back instead of generated, and the expected
  // token values would no longer match.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('hands out one stable "dev-" token, kept across instances', async () => {
    let counter = 0;
    const randomUuid = () => `uuid-${++counter}`;
    const first = devPush({ randomUuid }).push;

    const token = await first.getToken();
    expect(token).toBe('dev-uuid-1');
    expect(await first.getToken()).toBe(token);
    expect(localStorage.getItem(devPushTokenKey)).toBe(token);
    // A second instance shares the counter, so generating again would give "dev-uuid-2"; getting
    // the first token proves that it came from storage.
    expect(await devPush({ randomUuid }).push.getToken()).toBe(token);
  });

  it('starts at once without a backend or a stream, and opens nothing until someone listens with a session', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { push, streams } = devPush();
    const desk = ticketDesk();

    await expect(push.initializeApp()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBe('granted');
    await expect(push.getInitialMessage()).resolves.toBeNull();
    push.onMessage(() => {});
    // Without this wait, a stream that opened a moment later would go unnoticed by the two checks
    // below.
    await settle();
    expect(streams).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();

    // The session that registered the device authorizes the stream: a ticket for this device, in the address.
    push.authorizeStream(desk.tickets);
    await settle();
    expect(desk.asked).toEqual(['dev-00000000-0000-4000-8000-000000000001']);
    expect(streams.map((stream) => stream.url)).toEqual([
      'http://localhost:8787/dev/push/stream?ticket=ticket-1',
    ]);
    expect(streams[0]!.url).not.toContain('device_token');

    // An explicit null turns streaming off, whereas leaving the option out picks the browser's own
    // EventSource. The adapter then stops before requesting a ticket, so the desk still counts
    // one.
    const noStream = new DevPush({ eventSource: null, storage: localStorage });
    await noStream.initializeApp();
    noStream.authorizeStream(desk.tickets);
    expect(() => noStream.onMessage(() => {})()).not.toThrow();
    expect(desk.asked).toHaveLength(1);
  });

  it('delivers parsed stream messages to every listener and skips malformed frames', async () => {
    const { push, streams } = devPush();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.authorizeStream(ticketDesk().tickets);
    // Authorizing alone opens nothing. This first listener starts the ticket request, and the
    // second finds it under way, hence one stream for both.
    push.onMessage((message) => first.push(message));
    push.onMessage((message) => second.push(message));
    await settle();

    expect(streams).toHaveLength(1);
    const stream = streams[0]!;
    stream.send('not json');
    stream.send('[1, 2]');
    stream.send('"text"');
    stream.send(
      JSON.stringify({
        messageId: 'm-1',
        notification: { title: 'تم إكمال طلبك', body: 'طلب رقم 42' },
        data: { type: 'order_completed', order_id: '42', count: 3 },
      }),
    );
    stream.send(
      JSON.stringify({ messageId: 'm-2', notification: null, data: { title: 'رصيد', topup_id: '7' } }),
    );

    // Only the two object frames get through; the broken text, the array and the bare string are
    // dropped. The numeric count 3 arrives as the string '3'.
    const expected: PushMessage[] = [
      {
        messageId: 'm-1',
        notification: { title: 'تم إكمال طلبك', body: 'طلب رقم 42' },
        data: { type: 'order_completed', order_id: '42', count: '3' },
      },
      { messageId: 'm-2', notification: null, data: { title: 'رصيد', topup_id: '7' } },
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it('closes the stream when the last listener leaves and opens a new one, with a new ticket, for the next', async () => {
    const { push, streams } = devPush();
    const desk = ticketDesk();
    push.authorizeStream(desk.tickets);
    const stopFirst = push.onMessage(() => {});
    const stopSecond = push.onMessage(() => {});
    await settle();

    stopFirst();
    expect(streams[0]!.closed).toBe(false);
    stopSecond();
    expect(streams[0]!.closed).toBe(true);

    push.onMessage(() => {});
    await settle();
    expect(streams.map((stream) => [stream.url.split('=')[1], stream.closed])).toEqual([
      ['ticket-1', true],
      ['ticket-2', false],
    ]);
  });

  it("follows the session: sign-out closes the stream, a ticket that comes late opens nothing, the next session's opens it", async () => {
    let counter = 0;
    const { push, streams } = devPush({ randomUuid: () => `uuid-${++counter}` });
    push.onMessage(() => {});
    push.authorizeStream(ticketDesk('first').tickets);
    await settle();
    expect(streams[0]!.url).toContain('ticket=first-1');

    // Sign-out: the session's authorization goes, then the device token (the service's order).
    push.authorizeStream(null);
    // Deleting clears both the stored and the in-memory token, so the next read draws the
    // counter's second value, "dev-uuid-2".
    await push.deleteToken();
    expect(streams[0]!.closed).toBe(true);
    expect(await push.getToken()).toBe('dev-uuid-2');
    expect(localStorage.getItem(devPushTokenKey)).toBe('dev-uuid-2');

    // A ticket still on its way when the session changes is dropped.
    let answerLate: (ticket: string) => void = () => {};
    // The adapter calls this function synchronously and a promise runs its executor at once, so
    // answerLate is already the real resolver when it is used below.
    push.authorizeStream(() => new Promise<string>((resolve) => (answerLate = resolve)));
    const next = ticketDesk('second');
    push.authorizeStream(next.tickets);
    // The second authorization has already moved the attempt count on, so this answer belongs to
    // an outdated attempt and no "late" address appears.
    answerLate('late');
    await settle();
    expect(streams.map((stream) => stream.url.split('=')[1])).toEqual(['first-1', 'second-1']);
    expect(next.asked).toEqual(['dev-uuid-2']);

    // A deleted token takes the authorization with it: its session held the old device only.
    await push.deleteToken();
    push.onMessage(() => {});
    await settle();
    expect(streams).toHaveLength(2);
    expect(streams[1]!.closed).toBe(true);
  });

  it('never lets the browser retry a spent ticket: a failed stream or ticket is tried again later, logged once without secrets', async () => {
    // Fake timers make the reopening delay exact. The finally block puts real ones back even after
    // a failed assertion, since restoring mocks does not do so and later tests would hang in
    // settle.
    vi.useFakeTimers();
    try {
      const info = vi.spyOn(console, 'info').mockImplementation(() => {});
      const { push, streams } = devPush({ reopenDelayMs: 1000 });
      let refuse = false;
      const asked: string[] = [];
      push.authorizeStream(async (deviceToken) => {
        asked.push(deviceToken);
        if (refuse) throw new Error('403');
        return `secret-ticket-${asked.length}`;
      });
      push.onMessage(() => {});
      await vi.advanceTimersByTimeAsync(0);

      streams[0]!.fail();
      expect(streams[0]!.closed).toBe(true);
      // Checks both sides of the 1000 ms delay: nothing new at 999, a second stream one
      // millisecond later.
      await vi.advanceTimersByTimeAsync(999);
      expect(streams).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(streams.map((stream) => stream.url.split('=')[1])).toEqual([
        'secret-ticket-1',
        'secret-ticket-2',
      ]);

      // The third request is refused, which plans another try 1000 ms later; the fourth succeeds.
      // That makes four requests but only three streams.
      refuse = true;
      streams[1]!.fail();
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked).toHaveLength(3);
      refuse = false;
      await vi.advanceTimersByTimeAsync(1000);
      expect(streams).toHaveLength(3);
      expect(streams[2]!.closed).toBe(false);

      // Two failed streams and one refused ticket have happened by now, yet only the first was
      // logged.
      expect(info).toHaveBeenCalledTimes(1);
      expect(String(info.mock.calls[0])).not.toMatch(/dev-|secret/);
      // Signing out stops the retries.
      streams[2]!.fail();
      // The failure just above planned a reopening; withdrawing the authorization cancels it, so
      // five more delays pass and the request count stays at four.
      push.authorizeStream(null);
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('treats a zorvan:push-opened window event as a tapped notification while someone listens', () => {
    const { push } = devPush();
    const opened: PushMessage[] = [];
    const stop = push.onMessageOpenedApp((message) => opened.push(message));
    const fire = (detail: unknown) => window.dispatchEvent(new CustomEvent(pushOpenedEventName, { detail }));

    fire({ data: { screen: 'wallet' } });
    fire('not a message');
    stop();
    fire({ data: { screen: 'orders' } });

    // The string detail yields no message, and the last event comes after the only listener left.
    // Fields absent from the first event are filled with null.
    expect(opened).toEqual([{ messageId: null, notification: null, data: { screen: 'wallet' } }]);
  });
});
