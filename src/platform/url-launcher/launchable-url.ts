/**
 * The one rule of the URL launcher: only http and https addresses with a host leave the app. Anything
 * else (javascript:, intent:, file:, data:, relative paths) is refused, so a pushed link can never run
 * script or reach local files. Answers the normalised address, or null when refused.
 */
export function launchableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.hostname === '') return null;
  return parsed.href;
}
