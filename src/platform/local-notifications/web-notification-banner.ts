/** A notification the browser could not show as a system notification, for the app root to draw. */
export interface WebNotificationBannerEvent {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** Call when the banner is tapped: runs the tap handler with the payload, as a system notification would. */
  open(): void;
}

type BannerListener = (event: WebNotificationBannerEvent) => void;

/**
 * The in-app banner fallback of the browser's local notifications. The platform layer draws nothing;
 * the app root subscribes and shows each event. Events that come before anyone subscribes are kept
 * (the last few) and handed to the first subscriber, so a notification at start-up is not lost.
 */
class WebNotificationBanner {
  private static readonly keptEvents = 5;

  private readonly listeners = new Set<BannerListener>();
  private kept: WebNotificationBannerEvent[] = [];

  subscribe(listener: BannerListener): () => void {
    const entry: BannerListener = (event) => listener(event);
    this.listeners.add(entry);
    const pending = this.kept;
    this.kept = [];
    for (const event of pending) entry(event);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(event: WebNotificationBannerEvent): void {
    if (this.listeners.size === 0) {
      this.kept = [...this.kept, event].slice(-WebNotificationBanner.keptEvents);
      return;
    }
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Drops kept events and subscribers; for tests. */
  reset(): void {
    this.listeners.clear();
    this.kept = [];
  }
}

export const webNotificationBanner = new WebNotificationBanner();
