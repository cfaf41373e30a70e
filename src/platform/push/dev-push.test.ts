/*
 * Drives DevPush with a fake event source in place of the browser's, so no backend is needed. The
 * devPush helper collects each stream the adapter opens, in order, and a test then sends frames or
 * failures through that fake and looks at what listeners received. Token tests share localStorage
 * between instances, which is why it is cleared before each test. Notification taps are played
 * through window events instead of a stream.
 */
import type { PushMessage } from '../types';
import { DevPush, devPushTokenKey, type EventSourceLike, pushOpenedEventName } from './dev-push';

/**
 * Stands in for the browser's EventSource: a test calls send and fail to play the server, and
 * reads url and closed to see what the adapter did.
 */
class FakeEventSource implements EventSourceLike {
  readyState = 0;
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

  /**
   * The state is set before the handler runs because the adapter reads it there: 0 means the
   * browser is still reconnecting, 2 that it gave up.
   */
  fail(readyState: number): void {
    this.readyState = readyState;
    this.onerror?.(new Event('error'));
  }

  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
}

/**
 * The overrides are spread last, so a test can replace single options. A reopened stream shows up
 * as the next entry of streams.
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
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('hands out one stable "dev-" token, kept across instances', async () => {
    let counter = 0;
    // Counts up, so a second generated token would be seen as uuid-2; getting uuid-1 again proves
    // that the stored one was reused.
    const randomUuid = () => `uuid-${++counter}`;
    const first = devPush({ randomUuid }).push;

    const token = await first.getToken();
    expect(token).toBe('dev-uuid-1');
    expect(await first.getToken()).toBe(token);
    expect(localStorage.getItem(devPushTokenKey)).toBe(token);
    expect(await devPush({ randomUuid }).push.getToken()).toBe(token);
  });

  it('starts at once without a backend or a stream, and opens nothing until someone listens', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { push, streams } = devPush();

    await expect(push.initializeApp()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBe('granted');
    await expect(push.getInitialMessage()).resolves.toBeNull();
    expect(streams).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();

    // null switches streams off, while leaving the option out would fall back to the browser's
    // EventSource if there is one.
    const noStream = new DevPush({ eventSource: null, storage: localStorage });
    await noStream.initializeApp();
    expect(() => noStream.onMessage(() => {})()).not.toThrow();
  });

  it('delivers parsed stream messages to every listener and skips malformed frames', () => {
    const { push, streams } = devPush();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    push.onMessage((message) => first.push(message));
    push.onMessage((message) => second.push(message));

    // Two listeners share one stream; the second onMessage finds it open.
    expect(streams).toHaveLength(1);
    const stream = streams[0]!;
    // The base URL was given with a trailing slash, which the constructor cuts off, so the path
    // has a single slash before dev.
    expect(stream.url).toBe(
      `http://localhost:8787/dev/push/stream?device_token=${encodeURIComponent('dev-00000000-0000-4000-8000-000000000001')}`,
    );

    // The first frame is not JSON; the next two are valid JSON but not objects. All three are
    // skipped, and the stream goes on delivering.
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

  it('closes the stream when the last listener leaves and opens a new one for the next', () => {
    const { push, streams } = devPush();
    const stopFirst = push.onMessage(() => {});
    const stopSecond = push.onMessage(() => {});

    // One of two listeners is left, so the stream must stay open.
    stopFirst();
    expect(streams[0]!.closed).toBe(false);
    stopSecond();
    expect(streams[0]!.closed).toBe(true);

    push.onMessage(() => {});
    expect(streams).toHaveLength(2);
    expect(streams[1]!.closed).toBe(false);
  });

  it('a deleted token is never handed out again, and an open stream moves to the new one', async () => {
    let counter = 0;
    const { push, streams } = devPush({ randomUuid: () => `uuid-${++counter}` });
    push.onMessage(() => {});
    // Opening the stream asked for the token, and that created uuid-1.
    expect(streams[0]!.url).toContain('device_token=dev-uuid-1');

    // The stored token goes first and the stream is reopened after it, so the new address is built
    // with the freshly made uuid-2.
    await push.deleteToken();
    expect(streams[0]!.closed).toBe(true);
    expect(streams).toHaveLength(2);
    expect(streams[1]!.url).toContain('device_token=dev-uuid-2');
    expect(await push.getToken()).toBe('dev-uuid-2');
    expect(localStorage.getItem(devPushTokenKey)).toBe('dev-uuid-2');
  });

  it('logs one short line without the token on errors and reopens a stream the browser gave up on', () => {
    vi.useFakeTimers();
    try {
      const info = vi.spyOn(console, 'info').mockImplementation(() => {});
      const { push, streams } = devPush({ reopenDelayMs: 1000 });
      push.onMessage(() => {});

      // State 0: the browser retries by itself, so the adapter must not open a second stream
      // beside it.
      streams[0]!.fail(0);
      streams[0]!.fail(0);
      expect(streams).toHaveLength(1);

      // State 2: the adapter closes this stream and sets a timer for reopenDelayMs, here 1000,
      // after which a new one is opened.
      streams[0]!.fail(2);
      expect(streams[0]!.closed).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(streams).toHaveLength(2);

      // Three failures, one line: the adapter remembers that it has reported.
      expect(info).toHaveBeenCalledTimes(1);
      expect(String(info.mock.calls[0])).not.toContain('dev-');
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
    // The last listener leaving also takes the window listener away, so the orders event below
    // reaches nobody.
    stop();
    fire({ data: { screen: 'orders' } });

    expect(opened).toEqual([{ messageId: null, notification: null, data: { screen: 'wallet' } }]);
  });
});
