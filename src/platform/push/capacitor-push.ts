/*
 * Adapts the Firebase messaging plugin to the app's push interface. Starting up registers three
 * plugin listeners; message and tap events are turned into PushMessage values and go to a listener
 * set, or into a held queue while that set is empty. Adding a listener drains the matching queue,
 * and getInitialMessage takes the oldest held tap, so one tap is not given out both ways. The
 * plugin and the SDK start come in through the constructor, which lets tests replace them.
 */
import { Capacitor } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as PluginNotification,
} from '@capacitor-firebase/messaging';
import { appConfig } from '../../config/env';
import type { PushMessage, PushMessaging, PushPermission } from '../types';
import { ListenerSet } from './listener-set';
import { pushDataFrom } from './push-message';

type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'addListener' | 'requestPermissions' | 'getToken' | 'deleteToken'
>;

/**
 * Imported on demand, so the plugin's code is loaded at the first call; later calls get the same
 * module.
 */
const firebaseMessaging = (): Promise<MessagingPlugin> =>
  import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);

/** Keys that Firebase adds to a tapped notification's extras; they are not the message's data. */
function isTransportKey(key: string): boolean {
  return key.startsWith('google.') || key.startsWith('gcm.') || key === 'from' || key === 'collapse_key';
}

export function pushMessageFromPlugin(notification: PluginNotification): PushMessage {
  const data = pushDataFrom(notification.data);
  // pushDataFrom built a new object, so these deletes leave the plugin's own notification as it
  // was.
  for (const key of Object.keys(data)) if (isTransportKey(key)) delete data[key];
  // A title alone gives { title: 'T', body: null }; with neither, the whole notification becomes
  // null and only the data counts.
  const title = notification.title ?? null;
  const body = notification.body ?? null;
  return {
    messageId: notification.id ?? null,
    notification: title === null && body === null ? null : { title, body },
    data,
  };
}

/**
 * Firebase Cloud Messaging through @capacitor-firebase/messaging. On Android the native SDK starts
 * itself from google-services.json; messages that arrive while the app is not in the foreground are
 * shown by the app's native messaging service, not here.
 */
export class CapacitorPush implements PushMessaging {
  private readonly messageListeners = new ListenerSet<PushMessage>();
  private readonly openedListeners = new ListenerSet<PushMessage>();
  private readonly tokenListeners = new ListenerSet<string>();
  /** Events that came before anyone listened (the plugin replays them once its listener is added). */
  private readonly heldMessages: PushMessage[] = [];
  /**
   * Taps nobody has taken yet: a new opened-app listener takes them all, getInitialMessage one per
   * call.
   */
  private readonly heldOpened: PushMessage[] = [];
  private started: Promise<void> | null = null;
  private readonly plugin: () => Promise<MessagingPlugin>;
  private readonly startSdk: () => Promise<void>;

  constructor(plugin: () => Promise<MessagingPlugin> = firebaseMessaging, startSdk = startFirebaseSdk) {
    this.plugin = plugin;
    this.startSdk = startSdk;
  }

  initializeApp(): Promise<void> {
    // Concurrent callers share one start, so the plugin listeners are not registered twice. After
    // a failure the field is cleared, so the waiting callers get the error and the next call tries
    // again.
    this.started ??= this.start().catch((error: unknown) => {
      this.started = null;
      throw error;
    });
    return this.started;
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await (await this.plugin()).requestPermissions();
    if (receive === 'granted') return 'granted';
    if (receive === 'denied') return 'denied';
    // The plugin's remaining answers, such as 'prompt', mean that the user has not decided.
    return 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await this.plugin()).getToken();
    return token ? token : null;
  }

  async deleteToken(): Promise<void> {
    await (await this.plugin()).deleteToken();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const remove = this.messageListeners.add(listener);
    this.flush(this.heldMessages, this.messageListeners);
    return remove;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const remove = this.openedListeners.add(listener);
    this.flush(this.heldOpened, this.openedListeners);
    return remove;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // Taps reach heldOpened only through the listeners that start registers, so the queue is read
    // after start-up has finished.
    await this.initializeApp();
    return this.heldOpened.shift() ?? null;
  }

  private async start(): Promise<void> {
    // Comes before the plugin is touched: if the SDK cannot start, this rejects and no listener is
    // registered.
    await this.startSdk();
    const messaging = await this.plugin();
    await Promise.all([
      messaging.addListener('tokenReceived', ({ token }) => {
        if (token) this.tokenListeners.emit(token);
      }),
      messaging.addListener('notificationReceived', ({ notification }) => {
        this.deliver(pushMessageFromPlugin(notification), this.heldMessages, this.messageListeners);
      }),
      messaging.addListener('notificationActionPerformed', ({ notification }) => {
        this.deliver(pushMessageFromPlugin(notification), this.heldOpened, this.openedListeners);
      }),
    ]);
  }

  /**
   * A message is either emitted or held, never both. The held queue and the listener set passed in
   * must belong together.
   */
  private deliver(message: PushMessage, held: PushMessage[], listeners: ListenerSet<PushMessage>): void {
    if (listeners.size > 0) listeners.emit(message);
    else held.push(message);
  }

  private flush(held: PushMessage[], listeners: ListenerSet<PushMessage>): void {
    if (held.length === 0) return;
    // Empties the shared array in place, so a second listener added right after finds nothing to
    // replay.
    const pending = held.splice(0);
    // Deferred so that the subscriber has its remove function before the first held message
    // arrives. Pending messages go to whoever is in the set by then, in the order they came.
    queueMicrotask(() => {
      for (const message of pending) listeners.emit(message);
    });
  }
}

/**
 * On the phone the native SDK has started itself. Only when this adapter runs in a browser does the
 * web SDK need the project options.
 */
async function startFirebaseSdk(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const options = appConfig.push;
  if (!options.apiKey || !options.appId || !options.projectId) {
    throw new Error('Push project options are not set (VITE_PUSH_*)');
  }
  const { getApps, initializeApp } = await import('firebase/app');
  // An app that already exists is kept, since initialising the default app again with other
  // options throws.
  if (getApps().length === 0) initializeApp({ ...options });
}
