import type { ApiService } from '../api/api-service';
import { ChangeNotifier } from '../core/state/change-notifier';
import { NotificationService } from '../services/notification-service';
import { errorText } from '../utils/error-message';

export const unreadPollIntervalMs = 45_000;

/**
 * The unread-notification count of the signed-in customer, which the bell's badge shows, and its
 * poll while a session runs. Every change notifies; the last answer to arrive sets the count.
 */
export class UnreadCountProvider extends ChangeNotifier {
  #count = 0;
  #pollTimer: ReturnType<typeof setInterval> | null = null;

  get value(): number {
    return this.#count;
  }

  set value(next: number) {
    if (next === this.#count) return;
    this.#count = next;
    this.notifyListeners();
  }

  get isPolling(): boolean {
    return this.#pollTimer !== null;
  }

  /** Takes the server's count; on a failure keeps the one shown. Never fails towards the caller. */
  async refresh(api: ApiService): Promise<number> {
    if (!api.hasToken) {
      this.value = 0;
      return 0;
    }
    try {
      const count = await NotificationService.fetchUnreadCount(api);
      this.value = count;
      return count;
    } catch (error) {
      console.warn(`Unread count refresh failed: ${errorText(error)}`);
      return this.value;
    }
  }

  /** Refreshes every 45 seconds from now, each time for the session of that moment; a running poll is replaced. */
  startPolling(session: () => ApiService): void {
    this.stopPolling();
    this.#pollTimer = setInterval(() => {
      void this.refresh(session());
    }, unreadPollIntervalMs);
  }

  stopPolling(): void {
    if (this.#pollTimer !== null) clearInterval(this.#pollTimer);
    this.#pollTimer = null;
  }

  /** The session has ended: no poll, no count. */
  clear(): void {
    this.stopPolling();
    this.value = 0;
  }

  /** Marks one notification read (nothing for an id of 0 or less), then takes the server's count. */
  async markRead(api: ApiService, id: number): Promise<void> {
    if (!api.hasToken || id <= 0) return;
    await NotificationService.markNotificationAsRead(api, id);
    await this.refresh(api);
  }

  /** Marks every notification read; the count goes to 0 at once, without asking the server. */
  async markAllRead(api: ApiService): Promise<void> {
    if (!api.hasToken) return;
    await NotificationService.markAllNotificationsAsRead(api);
    this.value = 0;
  }

  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }
}
