import { ApiService } from '../api/api-service';
import { type NavigatorState, navigatorKey } from '../core/navigation/navigator';
import { type NotificationData, type PushRoute, pushTarget } from '../models/push-data';
import { ListenerSet } from '../platform/push/listener-set';
import { platform } from '../platform/registry';
import type {
  LocalNotificationChannel,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushStreamTickets,
} from '../platform/types';
import type { AuthTokenListener } from '../providers/auth-provider';
import type { UnreadCountProvider } from '../providers/unread-count-provider';
import { NotificationService } from '../services/notification-service';
import type { PushHandle } from '../shared-views/app-scope';
import { errorText } from '../utils/error-message';
import { isJsonObject, textForm } from '../utils/json-values';

/** The Android channel every notification of the app goes to. */
export const notificationChannel: LocalNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Used for important notifications.',
  importance: 'high',
};

/**
 * The one place that meets push messaging and local notifications: the device token on the
 * backend for the session it is handed, incoming pushes shown as notifications and counted, and a
 * tapped notification carried out on the root navigator.
 */
export class PushNotifications implements AuthTokenListener, PushHandle {
  notificationsReady = false;
  /** The session the device is registered for. */
  authToken: string | null = null;
  pendingNavigationData: NotificationData | null = null;
  /** The session whose tickets the browser's push stream opens with. */
  private streamSession: string | null = null;
  private readonly pushData = new ListenerSet<NotificationData>();
  private readonly messaging: PushMessaging;
  private readonly localNotifications: LocalNotifications;
  private readonly unread: UnreadCountProvider;

  constructor(unread: UnreadCountProvider) {
    this.unread = unread;
    this.messaging = platform().push;
    this.localNotifications = platform().localNotifications;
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
      await this.unread.refresh(this.api());
      // A sign-out while this was waiting has the last word: no poll for a session that has ended.
      if (this.authToken === token) this.unread.startPolling(() => this.api());
    } else {
      this.unread.clear();
      this.streamSession = null;
      this.messaging.authorizeStream?.(null);
      // The contract has no unbind request: the previous customer's backend record keeps this device's
      // push token, so the token itself is invalidated. The next sign-in registers a fresh one.
      if (previous) await this.deletePushToken();
    }
  }

  /** Never fails towards the caller: a failure is one log line, and the next trigger sends again. */
  async syncTokenToServer({ tokenOverride }: { tokenOverride?: string } = {}): Promise<void> {
    const authToken = this.authToken;
    if (!authToken) return;
    try {
      const pushToken = tokenOverride ?? (await this.messaging.getToken());
      if (!pushToken) return;
      await NotificationService.registerDeviceToken(new ApiService(authToken), pushToken);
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

  /** Carries out a navigation a notification left before the signed-in home could take it. */
  async handlePendingNavigation(): Promise<void> {
    const data = this.pendingNavigationData;
    if (!data) return;
    this.pendingNavigationData = null;
    // After the frame that shows the signed-in home has been drawn.
    await nextFrame();
    this.navigateFromData(data);
  }

  /** A client for the session of this moment; an empty token counts as none. */
  private api(): ApiService {
    return new ApiService(this.authToken || null);
  }

  private async deletePushToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      // Only the error's own text: the push token and the session token are never part of it.
      console.warn(`FCM token delete failed: ${errorText(error)}`);
    }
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
    this.unread.value += 1;
    // The server's figure replaces the local one when it arrives.
    void this.unread.refresh(this.api());
  }

  /** Carries out the data of a tapped notification on top of the current stack. */
  private navigateFromData(data: NotificationData): void {
    const navigator = navigatorKey.current;
    if (!navigator) {
      this.pendingNavigationData = data;
      return;
    }
    const target = pushTarget(data);
    if (target === null) return;
    if ('link' in target) void openLink(target.link);
    else void open(navigator, target.route);
  }
}

/** Pushes the route on top of the current stack. */
function open(navigator: NavigatorState, route: PushRoute): Promise<unknown> {
  switch (route.name) {
    case '/order-details':
      return navigator.navigate(route.name, route.args);
    case '/home':
      return navigator.navigate(route.name, route.args);
    case '/wallet/transactions':
      return navigator.navigate(route.name);
  }
}

/** Tickets for the browser's development push stream, asked for with one session. */
function streamTickets(authToken: string): PushStreamTickets {
  return (deviceToken) => NotificationService.pushStreamTicket(new ApiService(authToken), deviceToken);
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
