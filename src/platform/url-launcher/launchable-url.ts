import type { LaunchOptions } from '../types';

/**
 * The one rule of the URL launcher: only http and https addresses with a host leave the app. Anything
 * else (javascript:, intent:, file:, data:, relative paths) is refused, so a pushed link can never run
 * script or reach local files. The update screen may also open a "market:" address, which only opens
 * the phone's app store. Answers the normalised address, or null when refused.
 */
export function launchableUrl(url: string, options: LaunchOptions = {}): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'market:' && options.allowMarket) {
    return /^market:\/\/[a-z]+\?\S+$/i.test(parsed.href) ? parsed.href : null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.hostname === '') return null;
  return parsed.href;
}
