import type { LaunchOptions, UrlLauncher } from '../types';
import { launchableUrl } from './launchable-url';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Opens http(s) addresses (and, when allowed, "market:" ones) in a new browser tab; everything else is refused. */
export class WebUrlLauncher implements UrlLauncher {
  private readonly open: OpenWindow;

  constructor(open: OpenWindow = (url, target, features) => window.open(url, target, features)) {
    this.open = open;
  }

  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    const address = launchableUrl(url, options);
    if (address === null) return false;
    try {
      // With noopener the browser answers null even when the tab opened, so the call itself is the answer.
      this.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
