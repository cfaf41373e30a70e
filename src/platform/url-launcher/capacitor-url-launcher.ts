import type { LaunchOptions, UrlLauncher } from '../types';
import { launchableUrl } from './launchable-url';

/**
 * Opens http(s) addresses outside the app. Capacitor's WebView hands every navigation to a foreign
 * host to the system (the browser or the app that owns the link), so opening a window is enough. An
 * address on the app's own origin would replace the app's page instead, so it is refused.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    // Android hands a "market:" address to the store app like any foreign link.
    const address = launchableUrl(url, options);
    if (address === null) return false;
    if (new URL(address).origin === window.location.origin) return false;
    try {
      window.open(address, '_blank');
      return true;
    } catch {
      return false;
    }
  }
}
