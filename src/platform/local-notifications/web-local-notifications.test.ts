/*
 * Exercises the browser notifications along their two display routes, the in-app banner and the
 * system notification, and checks that a tap on either delivers the payload to the handler given
 * to initialize. The Notification global is stubbed in the suites to choose the route and restored
 * after each test. The banner is a shared module-level object, so the suite that uses it also
 * resets it before each test.
 */
import type { LocalNotificationRequest } from '../types';
import { WebLocalNotifications } from './web-local-notifications';
import { type WebNotificationBannerEvent, webNotificationBanner } from './web-notification-banner';

const request: LocalNotificationRequest = {
  id: 12,
  title: 'تم إكمال طلبك',
  body: 'طلب رقم 42',
  channelId: 'high_importance_channel',
  payload: '{"type":"order_completed","order_id":"42"}',
};

describe('WebLocalNotifications without the Notification API', () => {
  beforeEach(() => {
    // Clears subscribers and kept events left by an earlier test; the second test below never
    // unsubscribes.
    webNotificationBanner.reset();
    vi.stubGlobal('Notification', undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows an in-app banner whose tap hands the payload to the tap handler', async () => {
    const taps: (string | null)[] = [];
    const banners: WebNotificationBannerEvent[] = [];
    const notifications = new WebLocalNotifications();
    await notifications.initialize((payload) => taps.push(payload));
    const stop = webNotificationBanner.subscribe((event) => banners.push(event));

    expect(await notifications.requestPermission()).toBe(false);
    await notifications.show(request);

    expect(banners).toHaveLength(1);
    expect(banners[0]).toMatchObject({
      id: 12,
      title: request.title,
      body: request.body,
      payload: request.payload,
    });
    // Showing the banner must not count as a tap; only open() runs the handler.
    expect(taps).toEqual([]);
    banners[0]!.open();
    expect(taps).toEqual([request.payload]);
    stop();
  });

  it('keeps banners that come before the app root subscribes', async () => {
    const notifications = new WebLocalNotifications();
    await notifications.show(request);
    await notifications.show({ ...request, id: 13 });

    const ids: number[] = [];
    webNotificationBanner.subscribe((event) => ids.push(event.id));
    const later: number[] = [];
    webNotificationBanner.subscribe((event) => later.push(event.id));

    // The first subscriber receives the kept events in order and empties the store, so the second
    // one gets nothing.
    expect(ids).toEqual([12, 13]);
    expect(later).toEqual([]);
  });
});

describe('WebLocalNotifications with permission', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows a system notification whose click runs the tap handler', async () => {
    const shown: { title: string; options?: NotificationOptions; onclick: (() => void) | null }[] = [];
    class FakeNotification {
      static permission: NotificationPermission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        // Object.assign returns this same instance, so the onclick that show() sets later is
        // visible through the shown array.
        shown.push(Object.assign(this, { title, options }));
      }
      /**
       * The click handler calls close() before running the tap, so the fake has to provide it.
       */
      close() {}
    }
    vi.stubGlobal('Notification', FakeNotification);
    const taps: (string | null)[] = [];
    const notifications = new WebLocalNotifications();
    await notifications.initialize((payload) => taps.push(payload));

    expect(await notifications.requestPermission()).toBe(true);
    await notifications.show(request);

    expect(shown).toHaveLength(1);
    expect(shown[0]!.title).toBe(request.title);
    expect(shown[0]!.options?.body).toBe(request.body);
    shown[0]!.onclick?.();
    expect(taps).toEqual([request.payload]);
  });
});

describe('WebLocalNotifications permission', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks the browser without making start-up wait for the answer', async () => {
    // A promise that never settles: awaiting the browser's answer would hang the test.
    const requestPermission = vi.fn(() => new Promise<NotificationPermission>(() => {}));
    // The stub is a class because the code accepts Notification only when its typeof is
    // 'function'.
    vi.stubGlobal('Notification', Object.assign(class {}, { permission: 'default', requestPermission }));

    await expect(new WebLocalNotifications().requestPermission()).resolves.toBe(false);
    // The prompt is queued with setTimeout, so it has not run yet when the returned promise
    // resolves; waitFor then gives the timer its turn.
    expect(requestPermission).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
  });
});
