import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { type Loose, pngBytes } from './test-helpers';

/**
 * Money under stress against the real server process: parallel purchases on one balance, a kill -9 while
 * purchases and uploads are in flight, a restart on the same data folder and every request id sent again.
 */

const root = path.resolve(__dirname, '../..');
const VARIANT_PUBG_60 = 101; // 1800 SDG, needs a player id and a server
const PURCHASE = {
  variant_id: VARIANT_PUBG_60,
  currency: 'SDG',
  player_id: '5123',
  dynamic_values: { server: 'asia' },
};

let dataDir: string;
let base: string;
let port: number;
let server: ChildProcess | null = null;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const p = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(p));
    });
    s.on('error', reject);
  });
}

/** The server itself (node with the tsx loader, no wrapper process), so a SIGKILL reaches it. */
async function startServer(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port), STAFF_KEY: '' },
    stdio: 'ignore',
  });
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${base}/health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill('SIGKILL');
  throw new Error('the server did not start');
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

async function api(p: string, init: { token?: string; json?: unknown; body?: FormData } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(base + p, {
    method: init.json !== undefined || init.body ? 'POST' : 'GET',
    headers,
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
  return { status: res.status, ...((await res.json()) as { data: Loose; message: string }) };
}

async function login(email: string): Promise<string> {
  return (await api('/login', { json: { login: email, password: 'demo1234' } })).data.token;
}

async function balance(token: string): Promise<number> {
  return Number((await api('/wallet', { token })).data.balance);
}

function receipt(): FormData {
  const fd = new FormData();
  fd.append('method', 'Bankak');
  fd.append('amount', '1000.0');
  fd.append('currency', 'SDG');
  fd.append('network', '');
  fd.append('receipt', new Blob([pngBytes()], { type: 'image/jpeg' }), 'receipt.jpg');
  return fd;
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-reliability-'));
  port = await freePort();
  base = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  if (server) {
    server.kill('SIGKILL');
    await exited(server);
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('keeps every balance equal to its orders through parallel purchases, a kill -9 and replays', async () => {
  server = await startServer();

  // 20 parallel purchases on a balance that pays for two: the wallet never goes below zero.
  const fresh = await login('new@zorvan.test'); // 5000 SDG joining gift
  const parallelIds = Array.from({ length: 20 }, () => crypto.randomUUID());
  const parallel = await Promise.all(
    parallelIds.map((request_id) => api('/orders', { token: fresh, json: { ...PURCHASE, request_id } })),
  );
  expect(parallel.filter((r) => r.status === 201)).toHaveLength(2);
  expect(
    parallel.filter((r) => r.status === 422).every((r) => r.message.includes('Insufficient balance')),
  ).toBe(true);
  expect(await balance(fresh)).toBe(5000 - 2 * 1800);

  // Purchases and receipt uploads in flight when the process is killed without warning.
  const demo = await login('demo@zorvan.test');
  const demoBefore = await balance(demo);
  const killedIds = Array.from({ length: 40 }, () => crypto.randomUUID());
  let answered = 0;
  const running = server;
  // An upload after every fourth purchase; the kill comes once a third of them has been answered.
  const inFlight = killedIds
    .flatMap((request_id, i) => [
      api('/orders', { token: demo, json: { ...PURCHASE, request_id } }),
      ...(i % 4 === 3 ? [api('/wallet/topup', { token: demo, body: receipt() })] : []),
    ])
    .map((p) =>
      p.then(
        (r) => {
          answered++;
          if (answered === 16) running.kill('SIGKILL');
          return r.status;
        },
        () => 'lost' as const,
      ),
    );
  const outcomes = await Promise.all(inFlight);
  await exited(running);
  expect(running.signalCode).toBe('SIGKILL');
  expect(outcomes).toContain('lost');

  // Back on the same data folder: every request id sent again with the same body.
  server = await startServer();
  const demoAgain = await login('demo@zorvan.test');
  const freshAgain = await login('new@zorvan.test');
  for (const request_id of killedIds) {
    const r = await api('/orders', { token: demoAgain, json: { ...PURCHASE, request_id } });
    expect([200, 201]).toContain(r.status);
  }
  const replays = await Promise.all(
    parallelIds.map((request_id) => api('/orders', { token: freshAgain, json: { ...PURCHASE, request_id } })),
  );
  expect(replays.filter((r) => r.status === 200 && r.data.replayed === true)).toHaveLength(2);
  expect(replays.every((r) => r.status === 200 || r.status === 422)).toBe(true);

  const demoAfter = await balance(demoAgain);
  const freshAfter = await balance(freshAgain);
  // Every uploaded receipt that was recorded is a whole picture.
  const topups = (await api('/wallet/topups?currency=SDG', { token: demoAgain })).data as {
    receipt_image: string | null;
    status: string;
  }[];
  for (const t of topups.filter((x) => x.status === 'pending' && x.receipt_image)) {
    const res = await fetch(`${base}/uploads/receipts/${t.receipt_image}`);
    expect(res.status).toBe(200);
  }

  server.kill('SIGTERM');
  await exited(server);
  server = null;

  const db = new Database(path.join(dataDir, 'store.sqlite'), { readonly: true });
  try {
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(db.pragma('foreign_key_check')).toEqual([]);
    const ours = [...killedIds, ...parallelIds];
    const orders = db
      .prepare(
        `SELECT o.request_id, o.total_amount, u.email FROM orders o JOIN users u ON u.id = o.user_id
         WHERE o.request_id IN (${ours.map(() => '?').join(',')})`,
      )
      .all(...ours) as { request_id: string; total_amount: number; email: string }[];
    // No order twice, every purchase of the killed run exactly once.
    expect(new Set(orders.map((o) => o.request_id)).size).toBe(orders.length);
    const demoOrders = orders.filter((o) => o.email === 'demo@zorvan.test');
    expect(demoOrders).toHaveLength(killedIds.length);
    const sum = (list: typeof orders) => list.reduce((s, o) => s + o.total_amount, 0);
    expect(demoAfter).toBe(demoBefore - sum(demoOrders));
    expect(freshAfter).toBe(5000 - sum(orders.filter((o) => o.email === 'new@zorvan.test')));
    expect(freshAfter).toBe(1400);
    // One ledger debit per order.
    const debits = db
      .prepare(
        `SELECT COUNT(*) AS n FROM wallet_transactions WHERE type = 'debit'
         AND order_id IN (SELECT id FROM orders WHERE request_id IN (${ours.map(() => '?').join(',')}))`,
      )
      .get(...ours) as { n: number };
    expect(debits.n).toBe(orders.length);
  } finally {
    db.close();
  }
}, 90_000);
