import type { SystemNavigation } from '../types';

/** The window event that stands in for Android's back button in a browser (fired by end-to-end tests). */
export const backButtonEventName = 'zorvan:back';

/** The window event a browser page gets in place of leaving the app (end-to-end tests listen to it). */
export const exitAppEventName = 'zorvan:exit';

/**
 * A browser has no system back button of its own and cannot leave the app: tests fire the back
 * event, and leaving is told to the page as an event.
 */
export class WebSystemNavigation implements SystemNavigation {
  onBackButton(listener: () => void): () => void {
    const handler = () => listener();
    window.addEventListener(backButtonEventName, handler);
    return () => window.removeEventListener(backButtonEventName, handler);
  }

  async exitApp(): Promise<void> {
    window.dispatchEvent(new Event(exitAppEventName));
  }
}
