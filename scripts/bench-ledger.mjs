// Long-ledger benchmark: the wallet's ledger with 2,000 entries, opened and scrolled end to end at a
// 4x CPU slowdown, against a local backend seeded for it. Reports the longest task after the tap
// that opens the ledger and the most ledger rows in the document at any time (median of 5 runs).
// Expects a production build in dist/; it reports and never fails a build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, median } from './bench-common.mjs';
import { freePort, startDetached, startPreview, waitForUrl } from './helpers.mjs';

/**
 * A setting of 0 or below still gives one run, so `median` has at least one number to work on.
 */
const runs = Math.max(1, Number(process.env.BENCH_LEDGER_RUNS ?? 5));
const staffKey = 'bench-staff-key';
/**
 * `measure` catches the app's calls by this origin, so the variable must hold the value that dist/
 * was built with. A blank value falls back to the default, because `new URL('')` would throw.
 */
const bakedOrigin = new URL(process.env.VITE_API_BASE_URL?.trim() || 'http://localhost:8787').origin;
const targets = { longestTaskMs: 50, rows: 40 };

/** Waits for a process's address; an error when it exits or does not answer in 40 s. */
async function waitForHttp(url, child) {
  if (!(await waitForUrl(url, { tries: 160, child, label: `${url}: process` }))) {
    throw new Error(`${url} did not answer`);
  }
}

async function json(url, init) {
  // `headers` comes after the spread so that it replaces `init.headers` with the merged set; a
  // caller's own header wins over the default content type.
  const res = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init?.headers },
  });
  const body = await res.json();
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return body.data;
}

/** One opening: sign-in token stored, the app on its wallet tab, the top-up screen's history button tapped. */
async function measure(browser, appBase, backend, token, { emptyHistory = false } = {}) {
  // A new context for each opening starts with empty storage and cache, so no run profits from the
  // one before.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  try {
    await context.route(
      (url) => url.origin === bakedOrigin,
      (route) => {
        const url = new URL(route.request().url());
        // The baseline: the same tap and page with nothing to list.
        if (emptyHistory && (url.pathname === '/wallet/topups' || url.pathname === '/wallet/transactions')) {
          return route.fulfill({ json: { success: true, data: [], message: 'ok' } });
        }
        // Only the address changes: method, headers and body go on as sent, and the page still
        // believes it spoke to `bakedOrigin`.
        return route.continue({ url: `${backend}${url.pathname}${url.search}` });
      },
    );
    // Runs before the app's own scripts, so the token is there when they first look for it. The
    // function is serialised into the page and can't close over `token`, which is why it is passed
    // as an argument.
    await context.addInitScript((value) => {
      localStorage.setItem('zorvan.secure.auth_token', value);
      window.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, token);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${appBase}/`);
    await page.getByRole('button', { name: 'المحفظة' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'المحفظة' }).click();
    const entry = page.getByTestId('wallet-screen').getByRole('button', { name: 'سجلات الشحن' });
    await entry.waitFor();
    await page.waitForTimeout(500);
    // Throttled only now, so loading the app and reaching the wallet tab run at full speed and
    // their tasks are over before the tap.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The page's own clock, the one long-task entries use for `startTime`, so the two can be
    // compared directly.
    const tappedAt = await page.evaluate(() => performance.now());
    await entry.click();
    await (emptyHistory ? page.getByText('لا توجد سجلات') : page.getByTestId('ledger-row').first()).waitFor({
      timeout: 30_000,
    });
    await page.waitForTimeout(500);
    // Splits opening from scrolling. The pause above is part of `openMs`: a first row 180 ms after
    // the tap gives about 680.
    const openedAt = await page.evaluate(() => performance.now());
    const openMs = openedAt - tappedAt;
    // A finger leaves no pointer hovering over the rows as they pass.
    await page.mouse.move(0, 0);
    // Scroll to the end at a hard fling's speed: 160 px a frame (about 9,600 px/s at 60 frames a second).
    const scroll = await page.evaluate(async () => {
      const scroller = document.querySelector('[data-testid="ledger-scroller"]');
      let most = document.querySelectorAll('[data-testid="ledger-row"]').length;
      let steps = 0;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      // The height is read again on each pass, so a list that grows while scrolling is still
      // followed to its end. The 2 px slack covers fractional scroll positions: with a height of
      // 10,000 and a view of 800 the loop stops from 9,198 on, after 58 steps. The step cap ends a
      // list that never stops growing.
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2 && steps < 20_000) {
        scroller.scrollBy(0, 160);
        // One step per frame lets the list redraw between steps; without the wait the whole scroll
        // would be one task and the row count would miss what was shown on the way.
        await frame();
        most = Math.max(most, document.querySelectorAll('[data-testid="ledger-row"]').length);
        steps++;
      }
      const rows = document.querySelectorAll('[data-testid="ledger-row"]');
      return { most, steps, lastRowShown: rows[rows.length - 1]?.textContent ?? '' };
    });
    // Long-task entries arrive after the task has ended, so the last ones need a moment to reach
    // the observer.
    await page.waitForTimeout(300);
    const tasks = await page.evaluate((t) => window.benchLongTasks.filter((x) => x.start >= t), tappedAt);
    // Browsers report only tasks of at least 50 ms, so 0 means that none got that long.
    const longest = tasks.reduce((m, x) => Math.max(m, x.duration), 0);
    // A task belongs to the phase it starts in, even if it runs on past `openedAt`.
    const openLongest = tasks.filter((x) => x.start < openedAt).reduce((m, x) => Math.max(m, x.duration), 0);
    const scrollLongest = tasks
      .filter((x) => x.start >= openedAt)
      .reduce((m, x) => Math.max(m, x.duration), 0);
    return {
      openMs,
      longest,
      openLongest,
      scrollLongest,
      rows: scroll.most,
      steps: scroll.steps,
      longTasks: tasks.length,
    };
  } finally {
    await context.close();
  }
}

/** Runs the ledger benchmark; `root` is the checkout. */
export async function ledgerReport({ root }) {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-ledger-'));
  // Both ports are picked before anything starts, because the backend needs the app's origin for
  // `CORS_ORIGINS`.
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const backend = `http://127.0.0.1:${backendPort}`;
  const appBase = `http://127.0.0.1:${appPort}`;
  const server = startDetached('npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(backendPort),
      DATA_DIR: dataDir,
      STAFF_KEY: staffKey,
      CORS_ORIGINS: appBase,
    },
  });
  let preview;
  let browser;
  try {
    preview = await startPreview(root, { port: appPort });
    await waitForHttp(`${backend}/health`, server);
    const { token } = await json(`${backend}/login`, {
      method: 'POST',
      body: JSON.stringify({ login: 'demo@zorvan.test', password: 'demo1234' }),
    });
    await json(`${backend}/admin/seed-ledger`, {
      method: 'POST',
      headers: { 'X-Staff-Key': staffKey },
      body: JSON.stringify({ args: ['demo@zorvan.test', '2400'] }),
    });
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    // Counted from what the backend returns for one currency, so the report shows the entries
    // really listed and not the number asked of the seeding.
    const entries =
      (await json(`${backend}/wallet/topups?currency=SDG`, auth)).length +
      (await json(`${backend}/wallet/transactions?currency=SDG`, auth)).length;

    browser = await launchChromium();
    const results = [];
    // One after another, since parallel runs would compete for the processor and lengthen each
    // other's tasks.
    for (let i = 0; i < runs; i++) results.push(await measure(browser, appBase, backend, token));
    const baseline = [];
    for (let i = 0; i < runs; i++) {
      baseline.push(await measure(browser, appBase, backend, token, { emptyHistory: true }));
    }

    console.log(`\nWallet ledger, ${entries} entries (SDG), 4x CPU slowdown, ${runs} runs:`);
    console.log(
      '  run   longest task ms: opening / scrolling / overall   long tasks   most rows   scroll steps',
    );
    results.forEach((r, i) => {
      console.log(
        `  ${String(i + 1).padEnd(4)}${r.openLongest.toFixed(0).padStart(24)} /${r.scrollLongest.toFixed(0).padStart(10)} /${r.longest.toFixed(0).padStart(8)}${String(r.longTasks).padStart(13)}${String(r.rows).padStart(12)}${String(r.steps).padStart(15)}`,
      );
    });
    const baselineOpen = median(baseline.map((r) => r.openLongest));
    console.log(
      `  baseline, the same tap with an empty history: longest task ${baselineOpen.toFixed(0)} ms (median of ${runs})`,
    );
    // The median of each run's overall longest, which can exceed both phase medians: opening 60,
    // 40, 80 and scrolling 50, 90, 30 have medians 60 and 50, but the overall values 60, 90, 80
    // give 80.
    const longest = median(results.map((r) => r.longest));
    const rows = median(results.map((r) => r.rows));
    console.log(
      `  median: longest task while opening ${median(results.map((r) => r.openLongest)).toFixed(0)} ms, while scrolling ${median(results.map((r) => r.scrollLongest)).toFixed(0)} ms; overall longest task ${longest.toFixed(0)} ms (target <= ${targets.longestTaskMs}) ${longest <= targets.longestTaskMs ? 'ok' : 'over'}, most rows ${rows} (target <= ${targets.rows}) ${rows <= targets.rows ? 'ok' : 'over'}`,
    );
    return { entries, longest, rows };
  } finally {
    // Also reached when a start-up step fails, so browser and preview may be unset. The server is
    // stopped before its data directory is removed.
    await browser?.close();
    server.stop();
    preview?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
