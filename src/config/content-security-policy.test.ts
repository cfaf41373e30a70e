/*
 * Builds policies from small settings maps and compares them directive by directive, then checks
 * where the policy lands in the real index page. Most lists are compared whole and in order, so an
 * extra source or a changed order fails as well as a missing one.
 */
import indexHtml from '../../index.html?raw';
import {
  contentSecurityPolicy,
  inlineScripts,
  sha256Source,
  withContentSecurityPolicy,
} from './content-security-policy';

/**
 * Splits the policy at semicolons, then each part at whitespace: the first word becomes the key
 * and the rest its sources. A directive given twice would keep only its last list.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name!, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('with the default settings: scripts from the app only, connections to the backend origins only', () => {
    const d = directives(contentSecurityPolicy({}));
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    // The API and web defaults are the same origin on port 8787, so three configured origins leave
    // two entries after 'self'.
    expect(d['connect-src']).toEqual(["'self'", 'http://localhost:8787', 'http://127.0.0.1:3000']);
    // Only a subset is checked, because this directive also carries the general https: source.
    expect(d['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'blob:', 'http://127.0.0.1:3000']),
    );
    expect(d['font-src']).toEqual(["'self'", 'data:']);
  });

  // Each row gives a label, the settings and the full expected list. Backend origins come first,
  // in the order of the defaults' keys, followed by the optional push and Google ones. The store
  // row also shows the API address losing its trailing slash. In the last row the web value parses
  // as a URL but has the wrong scheme, so it is dropped, while port 8787 remains through the API
  // default.
  it.each([
    [
      'a store build',
      {
        VITE_API_BASE_URL: 'https://api.zorvan.store/',
        VITE_WEB_ORIGIN: 'https://zorvan.store',
        VITE_IMAGE_MIRROR_ORIGIN: 'http://203.0.113.7:3000',
      },
      ["'self'", 'https://api.zorvan.store', 'https://zorvan.store', 'http://203.0.113.7:3000'],
    ],
    [
      'with the push project',
      { VITE_PUSH_PROJECT_ID: 'zorvan-store' },
      [
        "'self'",
        'http://localhost:8787',
        'http://127.0.0.1:3000',
        'https://firebaseinstallations.googleapis.com',
        'https://fcmregistrations.googleapis.com',
      ],
    ],
    [
      'with a Google client id',
      { VITE_GOOGLE_SERVER_CLIENT_ID: 'x.apps.googleusercontent.com' },
      ["'self'", 'http://localhost:8787', 'http://127.0.0.1:3000', 'https://www.googleapis.com'],
    ],
    [
      'an origin that is not http(s) is left out',
      { VITE_WEB_ORIGIN: 'javascript:alert(1)' },
      ["'self'", 'http://localhost:8787', 'http://127.0.0.1:3000'],
    ],
  ])('connections for %s', (_label, env, expected) => {
    expect(directives(contentSecurityPolicy(env))['connect-src']).toEqual(expected);
  });

  it('while serving: the inline scripts of the page by their hash and the hot-reload socket', async () => {
    const page =
      '<head><script type="module">import "/@react-refresh";</script><script src="/a.js"></script>';
    // The script with a src is skipped, so this holds one hash, taken over the exact text between
    // the tags.
    const hashes = await Promise.all(inlineScripts(page).map(sha256Source));
    const d = directives(
      contentSecurityPolicy({}, { inlineScriptHashes: hashes, devServerOrigins: ['ws://localhost:5173'] }),
    );
    expect(d['script-src']).toEqual(["'self'", hashes[0]]);
    expect(d['connect-src']).toContain('ws://localhost:5173');
    expect(await sha256Source('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});

describe('withContentSecurityPolicy', () => {
  it("puts the policy first after the page's charset, and the page itself has no inline script", () => {
    const html = withContentSecurityPolicy(indexHtml, "default-src 'self'");
    // Parsing the result checks the position as a browser would see it and turns escaped
    // characters in the attribute back into text.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const head = [...doc.head.children];
    expect(head[0]!.getAttribute('charset')).toBe('UTF-8');
    expect(head[1]!.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(head[1]!.getAttribute('content')).toBe("default-src 'self'");
    // Without hashes the policy allows scripts from 'self' alone, so a browser would refuse to run
    // an inline script added to the page.
    expect(inlineScripts(indexHtml)).toEqual([]);
  });
});
