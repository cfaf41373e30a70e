import { defaultOrigins, originFrom, type SettingSource, settingFrom } from './build-setting.ts';

/**
 * The page's Content-Security-Policy, written into index.html by the build (vite.config.ts) from the same
 * build settings the app reads. Scripts come only from the app itself (its files, and the hashes of the
 * page's own inline scripts, which only the development server adds); connections go only to the API,
 * web, mirror and push origins.
 */

/** Where the Firebase web SDK registers a browser for pushes (only when the push project is set). */
const pushOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
/** The Google web flow checks the identity token here (only when a client id is built in). */
const googleOrigins = ['https://www.googleapis.com'];

export interface PolicyOptions {
  /** SHA-256 sources ("'sha256-…'") of inline scripts in the page. */
  inlineScriptHashes?: string[];
  /** The development server's own origins (its module and hot-reload socket), added while serving. */
  devServerOrigins?: string[];
}

function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(env: SettingSource, options: PolicyOptions = {}): string {
  const backend = (Object.keys(defaultOrigins) as (keyof typeof defaultOrigins)[])
    .map((key) => originOf(originFrom(env, key, defaultOrigins[key])))
    .filter((o): o is string => o !== null);
  const push = settingFrom(env, 'VITE_PUSH_PROJECT_ID', '') !== '' ? pushOrigins : [];
  const google = settingFrom(env, 'VITE_GOOGLE_SERVER_CLIENT_ID', '') !== '' ? googleOrigins : [];
  const dev = options.devServerOrigins ?? [];
  const unique = (list: string[]) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${unique(["'self'", ...(options.inlineScriptHashes ?? [])])}`,
    // Overlay and toast libraries add their own <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Pictures: the app's files, blob: and data: pictures, the backend's origins, and any https address a
    // catalogue entry names.
    `img-src ${unique(["'self'", 'data:', 'blob:', 'https:', ...backend])}`,
    "font-src 'self' data:",
    `connect-src ${unique(["'self'", ...backend, ...push, ...google, ...dev])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The text of every inline script of the page (scripts with a src are covered by 'self'). */
export function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attrs = match[1] ?? '';
    const text = match[2] ?? '';
    if (!/\ssrc\s*=/i.test(attrs) && text.trim() !== '') found.push(text);
  }
  return found;
}

export async function sha256Source(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `'sha256-${btoa(binary)}'`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The page with its policy as the first element after the charset, so that it covers everything after it. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}
