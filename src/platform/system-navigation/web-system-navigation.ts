import type { SystemNavigation } from '../types';

/** The window event that stands in for Android's back button in a browser (fired by end-to-end tests). */
export const backButtonEventName = 'zorvan:back';

/** A browser has no system back button of its own and cannot leave the app; tests fire the event. */
export class WebSystemNavigation implements SystemNavigation {
  onBackButton(listener: () => void): () => void {
    const handler = () => listener();
    window.addEventListener(backButtonEventName, handler);
    return () => window.removeEventListener(backButtonEventName, handler);
  }

  async exitApp(): Promise<void> {}
}
