import { ApiService, type ReadOptions } from '../api/api-service';
import type { NavigatorKey } from '../core/navigation/navigator';
import { navigatorKey } from '../core/navigation/navigator';
import { ChangeNotifier } from '../core/state/change-notifier';
import { UnreadableAnswerException } from '../exceptions/transport-exceptions';
import { notificationItemsOf, type UserNotificationItem } from '../models/user-notification-item';
import { ListenerSet } from '../platform/push/listener-set';
import { platform } from '../platform/registry';
import type {
  LocalNotificationChannel,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushStreamTickets,
} from '../platform/types';
import { errorText } from '../utils/error-message';
import { isJsonObject, lenientIntOf, textForm } from '../utils/json-values';

export type NotificationData = Record<string, unknown>;

/** The Android channel every notification of the app goes to. */
export const notificationChannel: LocalNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Used for important notifications.',
  importance: 'high',
};

export const unreadPollIntervalMs = 45_000;

/** "screen" values of push data and the main tab each opens; anything else opens Home. */
const tabByScreen: Record<string, number> = { orders: 1, wallet: 2, transactions: 3, settings: 4 };

/** The unread-notification count of the signed-in user; the badge redraws on every change. */
export class UnreadCount extends ChangeNotifier {
  private current = 0;

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * The one place that meets push messaging and local notifications: the device token on the
 * backend, incoming pushes shown as notifications, the unread count, and navigation from a tapped
 * notification.
 */
export class NotificationService {
  private static shared: NotificationService | null = null;

  static get instance(): NotificationService {
    NotificationService.shared ??= new NotificationService();
    return NotificationService.shared;
  }

  /** The root navigator's key; the root installs it on its navigator. */
  static get navigatorKey(): NavigatorKey {
    return navigatorKey;
  }

  /** Drops the singleton (and its poll) so each test starts from a fresh one. */
  static resetForTests(): void {
    NotificationService.shared?.stopPolling();
    NotificationService.shared = null;
  }

  notificationsReady = false;
  readonly unreadCount = new UnreadCount();
  authToken: string | null = null;
  pendingNavigationData: NotificationData | null = null;
  /** The session whose tickets the browser's push stream opens with. */
  private streamSession: string | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private readonly pushData = new ListenerSet<NotificationData>();
  private readonly messaging: PushMessaging;
  private readonly localNotifications: LocalNotifications;

  private constructor() {
    this.messaging = platform().push;
    this.localNotifications = platform().localNotifications;
  }

  get isPolling(): boolean {
    return this.pollTimer !== null;
  }

  /**
   * The data of every push the running app hears of: one that arrives in front and a tapped
   * notification that brings the app back. Screens and the wallet refresh what it names.
   */
  onPushData(listener: (data: NotificationData) => void): () => void {
    return this.pushData.add(listener);
  }

  /** Failures are left to the start-up sequence, which then shows its failure page. */
  async initialize(): Promise<void> {
    if (this.notificationsReady) return;
    // Data-only messages that arrive in the background are shown by the native handler of the
    // Android project, which shares nothing with this instance.
    await this.initializeLocalNotifications();
    await this.requestPermissions();
    await this.configureMessagingListeners();
    this.notificationsReady = true;
    if (this.authToken) await this.syncTokenToServer();
  }

  async updateAuthToken(token: string | null | undefined): Promise<void> {
    const previous = this.authToken;
    this.authToken = token ?? null;
    if (token) {
      await this.syncTokenToServer();
      await this.refreshUnreadCount();
      // A sign-out while this was waiting has the last word: no poll for a session that has ended.
      if (this.authToken === token) this.startUnreadPolling();
    } else {
      this.stopPolling();
      this.unreadCount.value = 0;
      this.streamSession = null;
      this.messaging.authorizeStream?.(null);
      // The contract has no unbind request: the previous customer's backend record keeps this device's
      // push token, so the token itself is invalidated. The next sign-in registers a fresh one.
      if (previous) await this.deletePushToken();
    }
  }

  private async deletePushToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      // Only the error's own text: the push token and the session token are never part of it.
      console.warn(`FCM token delete failed: ${errorText(error)}`);
    }
  }

  /** Never fails towards the caller: a failure is one log line, and the next trigger sends again. */
  async syncTokenToServer({ tokenOverride }: { tokenOverride?: string } = {}): Promise<void> {
    const authToken = this.authToken;
    if (!authToken) return;
    try {
      const pushToken = tokenOverride ?? (await this.messaging.getToken());
      if (!pushToken) return;
      const info = await platform().packageInfo.get();
      const body: Record<string, string> = {
        token: pushToken,
        platform: 'android',
        device_name: await this.getDeviceName(),
      };
      if (info.appName) body.app_name = info.appName;
      await new ApiService(authToken).post('/devices/fcm-token', body);
      // The session now holds this device: the browser's stream opens with its tickets.
      if (this.authToken === authToken && this.streamSession !== authToken) {
        this.streamSession = authToken;
        this.messaging.authorizeStream?.(streamTickets(authToken));
      }
    } catch (error) {
      // Only the error's own text: a refused answer carries the envelope's message, never the body
      // or the tokens that were sent.
      console.warn(`FCM token sync failed: ${errorText(error)}`);
    }
  }

  async refreshUnreadCount(): Promise<number> {
    const authToken = this.authToken;
    if (!authToken) {
      this.unreadCount.value = 0;
      return 0;
    }
    try {
      const data = await new ApiService(authToken).get('/notifications/unread-count');
      const raw = isJsonObject(data) ? data.count : data;
      const count = lenientIntOf(raw, 0);
      this.unreadCount.value = count;
      return count;
    } catch (error) {
      console.warn(`Unread count refresh failed: ${errorText(error)}`);
      return this.unreadCount.value;
    }
  }

  /** The newest 20 notifications; none without a session. Failures reach the caller. */
  async fetchNotifications(options?: ReadOptions): Promise<UserNotificationItem[]> {
    const authToken = this.authToken;
    if (!authToken) return [];
    return notificationItemsOf(
      await new ApiService(authToken).get('/notifications?page=1&limit=20', options),
    );
  }

  /** Marks one notification read, then takes the server's unread count. */
  async markNotificationAsRead(id: number): Promise<void> {
    const authToken = this.authToken;
    if (!authToken || id <= 0) return;
    await new ApiService(authToken).patch(`/notifications/${encodeURIComponent(String(id))}/read`);
    await this.refreshUnreadCount();
  }

  /** Marks every notification read; the badge goes to 0 at once. */
  async markAllNotificationsAsRead(): Promise<void> {
    const authToken = this.authToken;
    if (!authToken) return;
    await new ApiService(authToken).patch('/notifications/read-all');
    this.unreadCount.value = 0;
  }

  /** Carries out a navigation a notification left before the signed-in home could take it. */
  async handlePendingNavigation(): Promise<void> {
    const data = this.pendingNavigationData;
    if (!data) return;
    this.pendingNavigationData = null;
    // After the frame that shows the signed-in home has been drawn.
    await nextFrame();
    this.navigateFromData(data);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async initializeLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize((payload) => this.onLocalNotificationTap(payload));
    await this.localNotifications.createChannel(notificationChannel);
  }

  private onLocalNotificationTap(payload: string | null): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (!isJsonObject(data)) return;
    this.navigateFromData({ ...data });
  }

  private async requestPermissions(): Promise<void> {
    // Neither answer matters: pushes still arrive and the token is still registered.
    await this.messaging.requestPermission();
    await this.localNotifications.requestPermission();
  }

  private async configureMessagingListeners(): Promise<void> {
    this.messaging.onMessage((message) => {
      void this.onForegroundMessage(message);
    });
    this.messaging.onMessageOpenedApp((message) => {
      this.pushData.emit({ ...message.data });
      this.navigateFromData({ ...message.data });
    });
    this.messaging.onTokenRefresh((token) => {
      void this.syncTokenToServer({ tokenOverride: token });
    });
    const initial = await this.messaging.getInitialMessage();
    if (initial) this.pendingNavigationData = { ...initial.data };
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    this.pushData.emit({ ...message.data });
    try {
      await showLocalNotification(this.localNotifications, message);
    } catch (error) {
      console.warn(`Local notification failed: ${errorText(error)}`);
    }
    this.unreadCount.value += 1;
    // The server's figure replaces the local one when it arrives.
    void this.refreshUnreadCount();
  }

  private startUnreadPolling(): void {
    this.stopPolling();
    this.pollTimer = setInterval(() => {
      void this.refreshUnreadCount();
    }, unreadPollIntervalMs);
  }

  private async getDeviceName(): Promise<string> {
    try {
      const name = (await platform().deviceInfo.deviceName()).trim();
      return name || 'android';
    } catch {
      return 'android';
    }
  }

  /** Turns the data of a tapped notification into navigation on top of the current stack. */
  private navigateFromData(data: NotificationData): void {
    const navigator = navigatorKey.current;
    if (!navigator) {
      this.pendingNavigationData = data;
      return;
    }
    const screen = textForm(data.screen);
    const type = textForm(data.type);
    const url = textForm(data.url);
    const orderId = pushOrderId(data);

    if (url && isUriReference(url)) {
      // Push data is outside input: only web links leave the app; any other link is dropped.
      const link = webLink(url);
      if (link) void openLink(link);
      return;
    }
    if ((screen === 'order_details' || type === 'order_completed') && orderId !== null) {
      void navigator.navigate('/order-details', orderId);
    } else if (screen === 'orders') {
      void navigator.navigate('/home', 1);
    } else if (isTopupPush(data)) {
      void navigator.navigate('/wallet/transactions');
    } else {
      void navigator.navigate('/home', tabFor(screen));
    }
  }
}

/** Tickets for the browser's development push stream, asked for with one session. */
function streamTickets(authToken: string): PushStreamTickets {
  return async (deviceToken) => {
    const data = await new ApiService(authToken).post('/dev/push/tickets', { device_token: deviceToken });
    const ticket = isJsonObject(data) ? data.ticket : null;
    if (typeof ticket !== 'string' || ticket === '') throw new UnreadableAnswerException();
    return ticket;
  };
}

/** A push about a funding request (approved or rejected): any "topup_id" value counts. */
export function isTopupPush(data: NotificationData): boolean {
  return Object.hasOwn(data, 'topup_id');
}

function tabFor(screen: string | null): number {
  return screen !== null && Object.hasOwn(tabByScreen, screen) ? tabByScreen[screen]! : 0;
}

/** The order a push names: a base-10 integer, or null ("abc", "4.5" and absent all count as none). */
export function pushOrderId(data: NotificationData): number | null {
  const text = textForm(data.order_id);
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Whether the text reads as a URI reference at all (relative ones included). */
function isUriReference(text: string): boolean {
  try {
    new URL(text, 'http://base.invalid/');
    return true;
  } catch {
    return false;
  }
}

/** The address when the text is an absolute http or https URI, else null. */
function webLink(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

async function openLink(url: string): Promise<void> {
  try {
    await platform().urlLauncher.launch(url);
  } catch (error) {
    console.warn(`Opening a notification link failed: ${errorText(error)}`);
  }
}

/**
 * Resolves once the frame being prepared has been drawn. Animation frames stop in a hidden page,
 * so a short timer stands in for them there.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    const done = () => {
      clearTimeout(fallback);
      resolve();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else setTimeout(done, 0);
  });
}

let notificationSeed = 0;

/** A 32-bit id per shown notification (two pushes with the same data still get their own). */
function notificationId(message: PushMessage): number {
  notificationSeed += 1;
  const text = `${message.messageId ?? ''}#${notificationSeed}#${Date.now()}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(hash) % 2_147_483_647;
}

/** Shows a push as a system notification; a push with neither title nor body shows nothing. */
export async function showLocalNotification(
  localNotifications: LocalNotifications,
  message: PushMessage,
): Promise<void> {
  const title = message.notification?.title ?? textForm(message.data.title);
  const body = message.notification?.body ?? textForm(message.data.body);
  if (title == null && body == null) return;
  await localNotifications.show({
    id: notificationId(message),
    title: title ?? '',
    body: body ?? '',
    channelId: notificationChannel.id,
    payload: JSON.stringify(message.data),
  });
}
