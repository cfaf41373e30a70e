// Orders tab benchmark: the demo customer's orders tab answered with 500 orders, refreshed with a
// pull at a 4x CPU slowdown; reports the long tasks (over 50 ms) while the page of 8 cards renders.
// Builds dist/ (bench.mjs builds its own folder against an unreachable backend). Reports only.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, median } from './bench-common.mjs';

/**
 * Builds the app, starts a backend on a throwaway data folder and a preview server, signs in once
 * over HTTP, then drives a headless Chromium through repeated pulls. The page's backend calls are
 * intercepted: the orders list gets one prebuilt JSON body, the push stream is aborted and the
 * rest goes to the started backend. The servers must answer before the login, and the token and
 * routes must be in place before the page opens. The finally block in main releases the browser,
 * both processes and the folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * BENCH_RUNS=3 still gives 5 runs; unset gives 7.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
// The origin the default build talks to; requests to it are answered here, never by a server there.
const builtApiOrigin = 'http://localhost:8787';
const orderCount = 500;

const fmt = (n, digits = 1) => n.toFixed(digits);

/**
 * Tries 160 times with 250 ms pauses, so about 40 seconds plus the time of the requests, and gives
 * up early once the child has exited.
 */
async function waitForHttp(url, child) {
  for (let i = 0; i < 160; i++) {
    if (child.exitCode !== null) throw new Error(`${url}: process exited`);
    // A server that is still starting refuses the connection and fetch throws; that counts as not
    // ready yet.
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'ignore'],
    detached: true,
  });
  const stop = () => {
    if (child.exitCode !== null) return;
    try {
      // The negative pid signals the whole process group, which exists because the child is
      // spawned detached. npx runs the real server as a process of its own, and signalling npx
      // alone could leave that server holding its port.
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  };
  // stop may run twice, from main and from here; signalling a group that is already gone throws,
  // and stop swallows it.
  process.once('exit', stop);
  return { child, stop };
}

/**
 * Ids count down, so the first entry (i = 0) has id 500, amount "1500" and key "CODE-0". The waits
 * for order-card-500 rely on this: a change to orderCount must change those test ids too.
 */
function manyOrders() {
  const statuses = ['completed', 'processing', 'pending_payment', 'rejected', 'pending'];
  return Array.from({ length: orderCount }, (_, i) => ({
    id: orderCount - i,
    status: statuses[i % statuses.length],
    product: { id: 1 + (i % 12), name: `منتج تجريبي رقم ${i + 1}` },
    variant: { id: 100 + i, name: `الباقة ${i % 7}` },
    total_amount: String(1500 + i * 10),
    created_at: new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString(),
    license_key: i % 5 === 0 ? `CODE-${i}` : null,
    payment_mode: i % 3 === 0 ? 'direct' : 'wallet',
    payment_status: 'confirmed',
    payment_currency: 'SDG',
    payment_method: 'wallet',
    payment_intent_id: null,
  }));
}

/** One pull to refresh of the orders tab at 4x slowdown: long tasks and time until the cards are back. */
async function measure(page) {
  const scroller = page.getByTestId('orders-scroller');
  const box = await scroller.boundingBox();
  await page.evaluate(() => {
    window.benchLongTasks = [];
    // Every run works on the same page, so the previous observer has to go first; otherwise both
    // would push each task into the new list.
    window.benchObserver?.disconnect();
    window.benchObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.benchLongTasks.push(e.duration);
    });
    window.benchObserver.observe({ type: 'longtask' });
  });
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  // The clock starts before the gesture, so the elapsed time includes the pull itself: 110 px
  // downwards in six moves.
  const started = Date.now();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 3 });
  await page.mouse.move(x, y + 110, { steps: 3 });
  await page.mouse.up();
  // The cards of the previous load are on the page when the pull starts. Without first seeing the
  // loading view, the wait for card 500 could succeed at once on the old card.
  await page.locator('[data-view="orders-loading"]').waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('order-card-500').waitFor({ state: 'visible', timeout: 20_000 });
  const elapsed = Date.now() - started;
  // Let a task that is still running report itself.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.benchLongTasks);
  return { elapsed, tasks };
}

async function main() {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-orders-'));
  const [apiPort, appPort] = [await freePort(), await freePort()];
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const api = start('npx', ['tsx', 'server/src/main.ts'], {
    PORT: String(apiPort),
    DATA_DIR: dataDir,
    CORS_ORIGINS: appOrigin,
  });
  // The strict port makes the preview fail rather than move to another one, since appOrigin and
  // the backend's CORS_ORIGINS are already fixed to this port.
  const preview = start('npx', [
    'vite',
    'preview',
    '--port',
    String(appPort),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ]);
  let browser;
  try {
    const apiBase = `http://127.0.0.1:${apiPort}`;
    await waitForHttp(`${apiBase}/health`, api.child);
    await waitForHttp(`${appOrigin}/`, preview.child);
    const login = await fetch(`${apiBase}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ login: 'demo@zorvan.test', password: 'demo1234' }),
    });
    const token = (await login.json()).data.token;
    // Serialised once, so every refresh is answered with the same body.
    const orders = JSON.stringify({ success: true, data: manyOrders(), message: 'ok' });

    const { chromium } = await import('playwright-core');
    const args = [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ];
    // Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows,
    // hence the optional call.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
    // Init scripts run before the page's own, so the app finds the token on its very first read.
    await context.addInitScript((t) => localStorage.setItem('zorvan.secure.auth_token', t), token);
    await context.route(`${builtApiOrigin}/**`, async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === '/orders/my') {
        // The page and the API have different origins, so this handmade answer needs the CORS
        // header or the browser would withhold it from the app.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': appOrigin },
          body: orders,
        });
        return;
      }
      // The development push stream never ends; the benchmark needs no pushes.
      if (url.pathname.startsWith('/dev/push/stream')) {
        await route.abort();
        return;
      }
      // Keeps the method, headers and body and changes only the origin, from the built-in one to
      // the port picked for this run.
      const response = await route.fetch({ url: `${apiBase}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await page.getByRole('button', { name: 'طلباتي' }).last().click({ timeout: 30_000 });
    await page.getByTestId('order-card-500').waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    // Set after the first load, so only the pulls are slowed; it stays in force for the warm-up
    // and all runs.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await measure(page); // warm-up
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(page));
    // Math.max of an empty list is -Infinity, so a run without long tasks counts as 0; tasks of 62
    // and 80 ms give 80.
    const longest = results.map((r) => (r.tasks.length ? Math.max(...r.tasks) : 0));
    const counts = results.map((r) => r.tasks.length);
    const elapsed = results.map((r) => r.elapsed);
    console.log(`\nOrders tab, ${orderCount} orders answered, refreshed at 4x CPU slowdown, ${runs} runs:`);
    console.log('  measure                         median      min      max');
    const row = (name, values, digits = 1) =>
      console.log(
        `  ${name.padEnd(30)}${fmt(median(values), digits).padStart(8)} ${fmt(Math.min(...values), digits).padStart(8)} ${fmt(Math.max(...values), digits).padStart(8)}`,
      );
    row('longest long task (ms, 0=none)', longest);
    row('long tasks (count)', counts, 0);
    row('pull to cards shown (ms)', elapsed);
    const worst = Math.max(...longest);
    // The browser reports only tasks over 50 ms, so a worst value of 0 means the target was met in
    // every run.
    console.log(`  target: no long task over 50 ms  ${worst === 0 ? 'ok' : `over (worst ${fmt(worst)} ms)`}`);
  } finally {
    await browser?.close();
    api.stop();
    preview.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(
    `Orders benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exitCode = 1;
});
