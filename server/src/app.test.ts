/*
 * Sends requests to the whole app and checks what holds across routes: the answer envelope and its
 * status codes, CORS, the request log, body limits and types, and compression. Most tests go
 * through the shared store `t` without opening a port. The log test builds a second app so that it
 * can collect the lines, and the server test binds a real socket because its refusals happen
 * before the app is reached.
 */
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { createApp, listen } from './app';
import { testStore, useTestStore } from './test-helpers';

const t = useTestStore();

describe('envelope and status rules', () => {
  it('answers success with data and message', async () => {
    const res = await t.request('/categories');
    expect(res.status).toBe(200);
    const b = await t.body(res);
    expect(b.success).toBe(true);
    expect(typeof b.message).toBe('string');
    expect(Array.isArray(b.data)).toBe(true);
    expect(b.data[0]).toMatchObject({ id: 1, name: expect.any(String), image: '/uploads/categories/1.webp' });
  });

  it('404 with the error envelope for unknown paths and resources', async () => {
    // Four different misses: no such route, an id without a row, an id that is not a number, and a
    // filter naming an unknown category.
    for (const p of ['/nope', '/products/99999', '/products/abc', '/products?category=999']) {
      const res = await t.request(p);
      // The path goes in as the assertion's message, so a failure inside the loop says which one
      // broke.
      expect(res.status, p).toBe(404);
      const b = await t.body(res);
      expect(b).toMatchObject({ success: false, data: null });
      expect(b.message).toBeTruthy();
    }
  });

  it('health answers 200', async () => {
    expect((await t.request('/health')).status).toBe(200);
  });

  it('CORS allows only the development origins', async () => {
    const good = await t.request('/categories', { headers: { Origin: 'http://localhost:5173' } });
    expect(good.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
    // An origin outside the allowed set is still answered; what it lacks is the header that lets a
    // browser hand the answer to the page.
    const bad = await t.request('/categories', { headers: { Origin: 'https://evil.example' } });
    expect(bad.headers.get('Access-Control-Allow-Origin')).toBeNull();
    // A preflight carries no session, so the CORS middleware has to answer it ahead of the order
    // routes. Without Authorization in the list, a browser would not send signed-in requests.
    const pre = await t.request('/orders', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
  });
});

describe('request log', () => {
  it('writes one line per request, with control characters in the path escaped', async () => {
    const store = await testStore();
    const lines: string[] = [];
    // A second app over the same database and settings, with `log` pushing into an array.
    const { app } = createApp({
      db: store.store.ctx.db,
      settings: store.store.ctx.settings,
      log: (line) => lines.push(line),
      mailLog: () => {},
    });
    try {
      // Decoded, the path holds a carriage return, a line feed, a NUL and an escape character.
      // logSafe writes the first two as \r and \n from its table and the others as \x00 and \x1b,
      // while the plain text `[31m` stays.
      await app.request('/nope%0d%0aX-Injected:%201%00%1b[31m');
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toMatch(/\p{Cc}/u);
      expect(lines[0]).toMatch(/^GET \/nope\\r\\nX-Injected: 1\\x00\\x1b\[31m 404 \d+ms$/);
    } finally {
      store.close();
    }
  });
});

describe('bad input', () => {
  it('malformed JSON is a 400 envelope', async () => {
    // Signed in first, so that a missing session cannot be the reason for the refusal.
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/json' },
      body: '{"variant_id": 1,',
    });
    expect(res.status).toBe(400);
    const b = await t.body(res);
    expect(b).toMatchObject({ success: false, data: null });
    // The SyntaxError branch of the app's error handler answers without the word JSON, so this
    // message has to come from the code that reads the body.
    expect(b.message).toMatch(/JSON/);
    expect(JSON.stringify(b)).not.toMatch(/at .*\.ts/);
  });

  it('a JSON array body is a 400', async () => {
    // An array parses as JSON, so it is its shape that gets refused here.
    const res = await t.request('/login', { method: 'POST', json: [1, 2] });
    expect(res.status).toBe(400);
  });

  it('upload paths cannot leave the uploads folder', async () => {
    // The third path keeps its slashes encoded: serveUpload sees the dots only after decoding, and
    // SAFE_SEGMENT refuses a segment starting with one. The last leaves a single empty segment,
    // which fails the same pattern.
    for (const p of [
      '/uploads/../store.sqlite',
      '/uploads/%2e%2e/x',
      '/uploads/categories/..%2F..%2Fetc',
      '/uploads/',
    ]) {
      expect((await t.request(p)).status, p).toBe(404);
    }
    // A real picture three segments deep is served, so the refusals above do not come from a rule
    // that blocks everything.
    expect(
      (await t.request('/uploads/studio/ranks/loggoartboard-1-png-1774355851128-4od0e.webp')).status,
    ).toBe(200);
  });

  it('a JSON body above the limit is a 413 envelope', async () => {
    const res = await t.request('/login', {
      method: 'POST',
      json: { login: 'x'.repeat(400 * 1024), password: 'x' },
    });
    expect(res.status).toBe(413);
    expect((await t.body(res)).success).toBe(false);
  });

  it('a JSON endpoint refuses another content type', async () => {
    const res = await t.request('/login', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'login=x',
    });
    expect(res.status).toBe(415);
  });
});

describe('JSON content type', () => {
  // 422 means the body was read and the login turned down; 415 means the type itself was refused.
  // Letter case and parameters after the semicolon do not matter, but a type that merely contains
  // or begins with application/json does not count.
  it.each([
    ['application/json', 422],
    ['application/json; charset=utf-8', 422],
    ['Application/JSON;charset=UTF-8', 422],
    ['text/plain; note=application/json', 415],
    ['application/json-patch+json', 415],
    ['text/application/json', 415],
    ['application/jsonp', 415],
  ])('%s answers %i', async (type, status) => {
    const res = await t.request('/login', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ login: 'nobody@zorvan.test', password: 'x' }),
    });
    expect(res.status).toBe(status);
  });
});

describe('the listening server', () => {
  /** A raw request: `fetch` would resolve the dot segments before they are sent. */
  const rawGet = (port: number, target: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path: target, method: 'GET' }, (res) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          body += chunk;
        });
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
        );
      });
      req.on('error', reject);
      req.end();
    });

  it('a request path the server refuses before routing still answers the envelope', async () => {
    // Port 0 lets the system pick a free one, which address() can tell only after the `listening`
    // event.
    const server = listen(t.store.app, 0);
    await once(server, 'listening');
    try {
      const { port } = server.address() as AddressInfo;
      // Two encoded dot segments and one backslash; each makes the adapter throw a RequestError,
      // which listen turns into the 400 envelope.
      for (const target of ['/orders/%2e%2e', '/orders/%2E%2e/1', '/orders\\1']) {
        const res = await rawGet(port, target);
        expect(res.status, target).toBe(400);
        expect(res.type, target).toMatch(/^application\/json/);
        expect(JSON.parse(res.body), target).toMatchObject({ success: false, data: null });
      }
      expect((await rawGet(port, '/health')).status).toBe(200);
    } finally {
      server.close();
    }
  });
});

describe('compression', () => {
  it('sends JSON answers gzip-compressed to a client that accepts it, and plain to one that does not', async () => {
    const plain = await t.request('/products/1');
    expect(plain.headers.get('Content-Encoding')).toBeNull();
    const text = await plain.text();
    // Hono's compress by default skips answers declared shorter than 1024 bytes, so the sample has
    // to be longer for the second half to mean anything.
    expect(text.length).toBeGreaterThan(1024);

    const res = await t.request('/products/1', {
      headers: { 'Accept-Encoding': 'gzip, deflate, br' },
    });
    expect(res.headers.get('Content-Encoding')).toBe('gzip');
    // Caches need this to keep the packed and the plain answer apart.
    expect(res.headers.get('Vary')).toMatch(/accept-encoding/i);
    const packed = Buffer.from(await res.arrayBuffer());
    // `text.length` counts UTF-16 units, which never exceed the UTF-8 bytes, so the comparison is
    // on the strict side.
    expect(packed.length).toBeLessThan(text.length / 2);
    expect(gunzipSync(packed).toString('utf8')).toBe(text);
  });

  it('leaves pictures as they are', async () => {
    // The client accepts gzip, yet the app's content type filter passes only JSON to the
    // compressor.
    const res = await t.request('/uploads/categories/1.webp', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers.get('Content-Type')).toBe('image/webp');
    expect(res.headers.get('Content-Encoding')).toBeNull();
  });
});
