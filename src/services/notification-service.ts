import type { ApiService, ReadOptions } from '../api/api-service';
import { UnreadableAnswerException } from '../exceptions/transport-exceptions';
import { notificationItemsOf, type UserNotificationItem } from '../models/user-notification-item';
import { platform } from '../platform/registry';
import { isJsonObject, lenientIntOf } from '../utils/json-values';

/**
 * The notification centre's requests and this device's push registration. Keeps no state: every
 * operation is handed the client of the session it is for, and without a session sends nothing.
 */
export const NotificationService = {
  /** The unread count: an object's "count" or the value itself, as a base-10 integer (else 0). */
  async fetchUnreadCount(api: ApiService): Promise<number> {
    if (!api.hasToken) return 0;
    const data = await api.get('/notifications/unread-count');
    return lenientIntOf(isJsonObject(data) ? data.count : data, 0);
  },

  /** The newest 20 notifications; none without a session. */
  async fetchNotifications(api: ApiService, options?: ReadOptions): Promise<UserNotificationItem[]> {
    if (!api.hasToken) return [];
    return notificationItemsOf(await api.get('/notifications?page=1&limit=20', options));
  },

  /** Nothing is sent for an id of 0 or less. */
  async markNotificationAsRead(api: ApiService, id: number): Promise<void> {
    if (!api.hasToken || id <= 0) return;
    await api.patch(`/notifications/${encodeURIComponent(String(id))}/read`);
  },

  async markAllNotificationsAsRead(api: ApiService): Promise<void> {
    if (!api.hasToken) return;
    await api.patch('/notifications/read-all');
  },

  /** Registers this device's push token for the session, with the phone's name and the app's. */
  async registerDeviceToken(api: ApiService, pushToken: string): Promise<void> {
    if (!api.hasToken) return;
    const info = await platform().packageInfo.get();
    const body: Record<string, string> = {
      token: pushToken,
      platform: 'android',
      device_name: await deviceName(),
    };
    if (info.appName) body.app_name = info.appName;
    await api.post('/devices/fcm-token', body);
  },

  /** A single-use ticket for the browser's development push stream of this device token. */
  async pushStreamTicket(api: ApiService, deviceToken: string): Promise<string> {
    const data = await api.post('/dev/push/tickets', { device_token: deviceToken });
    const ticket = isJsonObject(data) ? data.ticket : null;
    if (typeof ticket !== 'string' || ticket === '') throw new UnreadableAnswerException();
    return ticket;
  },
};

async function deviceName(): Promise<string> {
  try {
    const name = (await platform().deviceInfo.deviceName()).trim();
    return name || 'android';
  } catch {
    return 'android';
  }
}
