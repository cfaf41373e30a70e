import type { SystemNavigation } from '../types';

const plugin = () => import('@capacitor/app').then((module) => module.App);

/**
 * Android's back button through @capacitor/app. While a listener is registered the WebView no longer
 * goes back on its own; the app's navigator decides (close an overlay, pop, or leave the app).
 */
export class CapacitorSystemNavigation implements SystemNavigation {
  onBackButton(listener: () => void): () => void {
    let removed = false;
    const handle = plugin().then((app) =>
      app.addListener('backButton', () => {
        if (!removed) listener();
      }),
    );
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }

  async exitApp(): Promise<void> {
    await (await plugin()).exitApp();
  }
}
