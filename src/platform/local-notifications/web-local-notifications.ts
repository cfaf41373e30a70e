import type { LocalNotificationChannel, LocalNotificationRequest, LocalNotifications } from '../types';
import { webNotificationBanner } from './web-notification-banner';

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'function' ? Notification : null;
}

/**
 * Local notifications in the browser: a system notification through the Notification API when the
 * page may show them, otherwise an in-app banner (`webNotificationBanner`). A browser has no channels;
 * the channel is remembered only so that a request for an unknown channel still shows.
 */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: (payload: string | null) => void = () => {};
  private readonly channels = new Map<string, LocalNotificationChannel>();

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<boolean> {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission === 'default') {
      // The prompt is left to run on its own: start-up does not wait for the customer (or for a
      // headless browser, which takes more than a second to refuse). Until it is answered, not granted.
      // Asked in a task of its own: the call itself costs tens of milliseconds on a slow phone, which
      // would otherwise hold the start-up sequence's next request.
      setTimeout(() => {
        void Promise.resolve()
          .then(() => api.requestPermission())
          .catch(() => undefined);
      }, 0);
      return false;
    }
    return api.permission === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const tap = () => this.onTap(request.payload);
    const api = notificationApi();
    if (api?.permission === 'granted') {
      try {
        const notification = new api(request.title, { body: request.body, tag: String(request.id) });
        notification.onclick = () => {
          window.focus();
          notification.close();
          tap();
        };
        return;
      } catch {
        // Some browsers (Chrome on Android) only show notifications from a service worker.
      }
    }
    webNotificationBanner.emit({
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      open: tap,
    });
  }
}
