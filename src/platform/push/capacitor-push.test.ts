/*
 * Runs CapacitorPush against a fake messaging plugin: events that come before anyone listens, a
 * tap answered as the initial message, and start-up asked for twice. The helper keeps the
 * adapter's plugin listeners by event name, so a test plays the native side by firing an event.
 * Each test awaits initializeApp first, because until then no listener is registered and a fired
 * event goes nowhere.
 */
import type { PushMessage } from '../types';
import { CapacitorPush } from './capacitor-push';

type Listener = (event: unknown) => void;

function fakeMessaging() {
  const listeners = new Map<string, Listener>();
  const messaging = {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => {} };
    }),
    requestPermissions: vi.fn(async () => ({ receive: 'prompt' as const })),
    getToken: vi.fn(async () => ({ token: '' })),
  };
  const fire = (name: string, event: unknown) => listeners.get(name)?.(event);
  const push = new CapacitorPush(
    async () => messaging as never,
    async () => {},
  );
  return { push, fire, messaging };
}

/**
 * The number under google.sent_time is dropped as a transport key, so only screen is left in the
 * expected data.
 */
const tapped = {
  actionId: 'tap',
  notification: { id: '0:1', data: { screen: 'orders', 'google.sent_time': 5 } },
};

describe('CapacitorPush', () => {
  it('answers the tap that started the app once, when no opened-app listener took it', async () => {
    const { push, fire } = fakeMessaging();
    await push.initializeApp();
    fire('notificationActionPerformed', tapped);

    const expected: PushMessage = { messageId: '0:1', notification: null, data: { screen: 'orders' } };
    expect(await push.getInitialMessage()).toEqual(expected);
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('keeps messages that come before the first listener and hands them over in order', async () => {
    const { push, fire } = fakeMessaging();
    await push.initializeApp();
    fire('notificationReceived', { notification: { id: 'a', title: 'T', data: { n: '1' } } });
    fire('notificationReceived', { notification: { id: 'b', body: 'B', data: {} } });

    const seen: PushMessage[] = [];
    push.onMessage((message) => seen.push(message));
    // Held messages are emitted in a microtask. Without this wait, c would be emitted at once and
    // arrive before a and b.
    await Promise.resolve();
    fire('notificationReceived', { notification: { id: 'c', data: {} } });

    expect(seen.map((message) => message.messageId)).toEqual(['a', 'b', 'c']);
    expect(seen[0]!.notification).toEqual({ title: 'T', body: null });
  });

  it('registers its plugin listeners once and maps the permission answer', async () => {
    const { push, messaging } = fakeMessaging();
    await Promise.all([push.initializeApp(), push.initializeApp()]);

    // One call for each plugin event; the second initializeApp shares the promise of the first.
    expect(messaging.addListener).toHaveBeenCalledTimes(3);
    expect(await push.requestPermission()).toBe('notDetermined');
    expect(await push.getToken()).toBeNull();
  });
});
