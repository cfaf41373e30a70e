/*
 * Starts the server as a child process on a free port and a fresh data folder, then plays one
 * customer's story against it over HTTP. Staff actions run as separate processes on the same
 * folder, so the test also shows that the server sees what another process writes. The steps
 * depend on their order: each uses ids, tokens or balances that earlier ones returned. Everything
 * the server prints is gathered in `log`, which explains a failed start and is searched at the
 * end.
 */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { freePort, waitForUrl } from '../../scripts/helpers.mjs';
import { type Loose, pngBytes } from './test-helpers';

/**
 * A scripted walk through the contract against the real server process (npm run server) and the staff CLI
 * (npm run staff) sharing one temporary DATA_DIR: register, verify with the e-mailed code, log in, browse,
 * buy from the wallet, fund the wallet and have it approved, receive the push and read the activation code.
 */

const root = path.resolve(__dirname, '../..');
const tsx = path.join(root, 'node_modules/.bin/tsx');
const run = promisify(execFile);

let dataDir: string;
let server: ChildProcess;
let base: string;
let log = '';

async function staff(...args: string[]): Promise<Loose> {
  // A command that exits with an error rejects here and fails the test. Its whole standard output
  // has to be one JSON document, or the parse below throws.
  const { stdout } = await run(tsx, ['server/src/staff.ts', ...args], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir },
  });
  return JSON.parse(stdout);
}

/**
 * Sends one request and returns the HTTP status beside the envelope's members. An error status
 * does not throw, so refusals can be asserted like successes; an answer that is not JSON does.
 */
async function api(
  p: string,
  init: { method?: string; token?: string; json?: unknown; body?: FormData } = {},
) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // Set for JSON only: for a FormData body fetch writes the header itself, with the boundary the
  // server needs to split the parts.
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(base + p, {
    method: init.method ?? (init.json !== undefined || init.body ? 'POST' : 'GET'),
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  const body = (await res.json()) as { success: boolean; message: string; data: Loose };
  return { status: res.status, ...body };
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-walk-'));
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn(tsx, ['server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port), STAFF_KEY: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes have to be read while the server runs: a full pipe could block the child.
  server.stdout?.on('data', (d) => {
    log += String(d);
  });
  server.stderr?.on('data', (d) => {
    log += String(d);
  });
  // 100 tries at 200 ms wait about 20 seconds, less than the 30 allowed for this hook, so a server
  // that never answers is reported with its log and not as a bare time-out.
  if (await waitForUrl(`${base}/health`, { tries: 100, intervalMs: 200 })) return;
  throw new Error(`server did not start:\n${log}`);
}, 30_000);

// `server` is still unset when the setup fails before the spawn, hence the optional call.
afterAll(() => {
  server?.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('walks register → verify → login → browse → buy → fund → approve → push → activation code', async () => {
  const email = `walker${Date.now()}@zorvan.test`;
  const reg = await api('/register', {
    json: { username: 'زائر الاختبار', email, phone: '0911222333', password: 'secret12' },
  });
  expect(reg.status).toBe(201);
  expect(reg.data.user_id).toEqual(expect.any(Number));
  expect(log).toContain(`code for ${email}`);

  const { code } = await staff('last-code', email);
  expect(code).toMatch(/^\d{6}$/);
  // The wrong code must differ from the real one: 000000 is sent unless that is the real code,
  // then 111111. The right code is accepted afterwards, so one wrong try does not use it up.
  const wrong = await api('/verify-otp', {
    json: { user_id: reg.data.user_id, otp: code === '000000' ? '111111' : '000000' },
  });
  expect(wrong.status).toBe(422);
  const verified = await api('/verify-otp', { json: { user_id: reg.data.user_id, otp: code } });
  expect(verified.data.token).toEqual(expect.any(String));

  const login = await api('/login', { json: { login: email, password: 'secret12' } });
  const token = login.data.token as string;
  const me = await api('/user/me', { token });
  // /register answers the registration's id; the confirmation answers the account's.
  expect(me.data).toMatchObject({ id: verified.data.user_id, email, username: 'زائر الاختبار' });

  const categories = await api('/categories', { token });
  expect(categories.data.length).toBeGreaterThanOrEqual(4);
  // The image path is relative to the server and its answer is no JSON envelope, so it is fetched
  // directly and not through `api`.
  const picture = await fetch(base + categories.data[0].image);
  expect(picture.headers.get('Content-Type')).toBe('image/webp');
  const products = await api(`/products?category=${categories.data[0].id}`);
  const product = await api(`/products/${products.data[0].id}`, { token });
  const variant = product.data.variations.find(
    (v: { availability: string; require_player_id: boolean }) => v.availability === 'available',
  );
  const fields = await api(`/products/${products.data[0].id}/order-fields`, { token });
  // Inside this test `server` now means the order field of that name and hides the child process.
  const server = fields.data.find((f: { field_name: string }) => f.field_name === 'server');
  const option = server.options.find((o: { is_active: number }) => o.is_active === 1).option_value;

  const walletBefore = Number((await api('/wallet', { token })).data.balance);
  const order = await api('/orders', {
    token,
    json: {
      variant_id: variant.id,
      request_id: crypto.randomUUID(),
      currency: 'SDG',
      player_id: '5123987456',
      dynamic_values: { server: option },
    },
  });
  expect(order.status).toBe(201);
  const orderId = order.data.order_id as number;
  const walletAfter = Number((await api('/wallet', { token })).data.balance);
  // Amounts are compared to two decimals, since subtracting them as floating-point numbers can
  // leave a tiny remainder.
  expect(walletAfter).toBeCloseTo(walletBefore - Number(variant.final_price), 2);

  const fd = new FormData();
  fd.append('method', 'Bankak');
  fd.append('amount', '10000.0');
  fd.append('currency', 'SDG');
  fd.append('network', '');
  // The part is labelled JPEG whatever `pngBytes` returns; `readMultipart` looks at the bytes and
  // not at this label or name.
  fd.append('receipt', new Blob([pngBytes()], { type: 'image/jpeg' }), 'receipt.jpg');
  const topup = await api('/wallet/topup', { token, body: fd });
  expect(topup.status).toBe(201);
  const pending = await staff('list-topups', 'pending');
  const mine = pending.find((t: { email: string }) => t.email === email);
  await staff('approve-topup', String(mine.id));
  // Measured from the balance after the order, so the approval must add exactly 10000, once.
  expect(Number((await api('/wallet', { token })).data.balance)).toBeCloseTo(walletAfter + 10000, 2);

  // The app's browser push: register the device token, listen to the stream, staff completes the order.
  const deviceToken = `dev-${crypto.randomUUID()}`;
  // The device has to be known before a ticket is asked for it, and the stream has to be open
  // before staff completes the order, or the push could go out with nobody listening.
  await api('/devices/fcm-token', {
    token,
    json: { token: deviceToken, platform: 'android', device_name: 'walk test' },
  });
  const ticket = (await api('/dev/push/tickets', { token, json: { device_token: deviceToken } })).data.ticket;
  const controller = new AbortController();
  const stream = await fetch(`${base}/dev/push/stream?ticket=${encodeURIComponent(ticket)}`, {
    signal: controller.signal,
  });
  expect(stream.headers.get('Content-Type')).toMatch(/text\/event-stream/);
  const reader = stream.body!.getReader();
  const events: Loose[] = [];
  // Reads in the background while the staff command runs. Events end with a blank line but chunks
  // can cut them anywhere, so the unfinished rest stays in `buffer`: after "data: {}\n\nda" one
  // event is parsed and "da" waits for the next chunk.
  const reading = (async () => {
    let buffer = '';
    const decoder = new TextDecoder();
    while (true) {
      const { value, done } = await reader.read();
      if (done) return;
      // `stream: true` holds back a character whose bytes are split between two chunks.
      buffer += decoder.decode(value, { stream: true });
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        for (const line of block.split('\n'))
          if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
        end = buffer.indexOf('\n\n');
      }
      if (events.some((e) => e.data?.type === 'order_completed')) return;
    }
  })();

  await staff('complete-order', String(orderId), 'PUBG-ACT-2468');
  // Waits at most 5 seconds, so a push that never comes fails at the assertion below and not by
  // the test's own time-out.
  await Promise.race([reading, new Promise((r) => setTimeout(r, 5000))]);
  // Closes the stream. If `reading` is still waiting, its read now rejects; the race has already
  // attached a handler, so that rejection is not reported as unhandled.
  controller.abort();
  const push = events.find((e) => e.data?.type === 'order_completed');
  expect(push).toMatchObject({
    messageId: expect.any(String),
    notification: { title: expect.any(String), body: expect.any(String) },
    data: { type: 'order_completed', order_id: String(orderId) },
  });

  const done = await api(`/orders/${orderId}`, { token });
  expect(done.data).toMatchObject({ status: 'completed', license_key: 'PUBG-ACT-2468' });
  const notes = await api('/notifications?page=1&limit=20', { token });
  // The outer `data` is the envelope's, the inner one the page's list, where the newest
  // notification is expected first.
  expect(notes.data.data[0]).toMatchObject({ is_read: false, notification_type: 'order_completed' });
  // Checked last so that the log covers the whole walk: neither the password nor the session token
  // may have been printed at any step.
  expect(log).not.toContain('secret12');
  expect(log).not.toContain(token);
}, 60_000);
