import type { LocalNotificationChannel, LocalNotificationRequest, LocalNotifications } from '../types';

const plugin = () => import('@capacitor/local-notifications').then((module) => module.LocalNotifications);

/** Android's importance levels. */
const importanceLevel = { high: 4, default: 3, low: 2 } as const;

/**
 * The payload rides in the notification's `extra` under this key. The native messaging service builds
 * its notifications the same way, so a tap on either kind reaches the same handler.
 */
export const payloadExtraKey = 'payload';

export function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as Record<string, unknown>)[payloadExtraKey];
  return typeof payload === 'string' ? payload : null;
}

/** The phone's local-notification service through @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private tapListener: Promise<unknown> | null = null;

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    if (this.tapListener) return;
    const notifications = await plugin();
    this.tapListener = notifications.addListener('localNotificationActionPerformed', (action) => {
      if (action.actionId === 'tap') onTap(payloadOf(action.notification.extra));
    });
    await this.tapListener;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    const notifications = await plugin();
    // Android keeps a channel's settings once created; only a missing channel is made.
    const { channels } = await notifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceLevel[channel.importance],
      vibration: true,
      lights: false,
    });
  }

  async requestPermission(): Promise<boolean> {
    const { display } = await (await plugin()).requestPermissions();
    return display === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await (await plugin()).schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          autoCancel: true,
          extra: { [payloadExtraKey]: request.payload },
          ...(request.icon ? { smallIcon: request.icon } : {}),
        },
      ],
    });
  }
}
