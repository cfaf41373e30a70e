/*
 * Shows in-page banners for events from webNotificationBanner. The host subscribes once on mount
 * and keeps the events in state, oldest first. A banner leaves by its own timer, by a tap, by the
 * close button, or when newer ones push it out.
 */
import { useEffect, useState } from 'react';
import { pressFeedback } from '../core/controls/press-mark';
import { interfaceIsEnglish } from '../core/navigation/view/page-direction';
import {
  type WebNotificationBannerEvent,
  webNotificationBanner,
} from '../platform/local-notifications/web-notification-banner';
import styles from './notification-banner.module.css';

/** How long a banner stays when nobody taps it. */
export const bannerVisibleMs = 6000;
/**
 * The newest ones win: with a, b and c showing, d leaves b, c and d.
 */
const maxBanners = 3;

/**
 * Draws the notifications the browser could not show itself, at the top of every screen. Tapping one
 * opens what a tapped system notification would open.
 */
export function NotificationBannerHost() {
  const [banners, setBanners] = useState<WebNotificationBannerEvent[]>([]);

  useEffect(() => {
    // Holds just the timers still pending; each removes itself when it fires, so unmounting clears
    // only what is left.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = webNotificationBanner.subscribe((event) => {
      // Events are compared by identity, so the same object emitted again moves to the end instead
      // of appearing twice.
      setBanners((shown) => [...shown.filter((b) => b !== event), event].slice(-maxBanners));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setBanners((shown) => shown.filter((b) => b !== event));
      }, bannerVisibleMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  if (banners.length === 0) return null;
  // The banner's timer keeps running after this; when it fires, its filter finds nothing to
  // remove.
  const dismiss = (event: WebNotificationBannerEvent) =>
    setBanners((shown) => shown.filter((b) => b !== event));

  return (
    <div className={styles.stack} aria-live="polite">
      {banners.map((event) => (
        <div key={`${event.id}`} className={styles.banner} role="status">
          <button
            type="button"
            {...pressFeedback(styles.open)}
            onClick={() => {
              // Dismissing comes first, so the banner is removed even if open throws.
              dismiss(event);
              event.open();
            }}
          >
            {/* The texts come from the push, in whichever language it was sent. */}
            {event.title ? (
              <span className={styles.title} dir="auto">
                {event.title}
              </span>
            ) : null}
            {event.body ? (
              <span className={styles.body} dir="auto">
                {event.body}
              </span>
            ) : null}
          </button>
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.close}`)}
            aria-label={interfaceIsEnglish() ? 'Close' : 'إغلاق'}
            onClick={() => dismiss(event)}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
