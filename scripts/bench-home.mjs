// Home tab benchmark: the signed-in home tab with 60 categories, 20 offers and 6 top sellers answered
// at once, at a 4x CPU slowdown. Reports the longest main-thread task from the answers to a settled
// screen (median of the runs) and the JavaScript (gzip) that the home frame adds to the first screen.
// Runs on the dist/ that bench.mjs built (builds it when missing). It reports; it never fails a build.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { benchAnswer, envelope, fmt, homeFeeds, median } from './bench-common.mjs';
import { chromiumPath, startPreview } from './helpers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const runs = Math.max(5, Number(process.env.BENCH_HOME_RUNS ?? 5));
const targetMs = 50;

const categories = homeFeeds['/categories'];
const answer = (path) => benchAnswer(path);

/**
 * One run in a fresh context, so storage and cache from an earlier run cannot speed it up. It
 * holds back home's feed requests until all have arrived, answers them together, and returns the
 * longest task from then on with the scripts loaded by the page.
 */
async function measure(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  try {
    // Runs before the app's own scripts, so the token is in place when the app starts and the
    // observer sees long tasks from the beginning.
    await context.addInitScript(() => {
      localStorage.setItem('zorvan.secure.auth_token', 'bench-token');
      window.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    // Maps each feed's path to its open request. `allHeld` resolves when the third distinct path
    // arrives.
    const held = new Map();
    const prefetchRefused = new Set();
    let release;
    const allHeld = new Promise((resolve) => {
      release = resolve;
    });
    const feeds = homeFeeds;
    await context.route(
      (url) => url.origin !== baseUrl,
      async (route) => {
        const url = new URL(route.request().url());
        // Answered ahead of the feed check, so a preflight cannot use up the one refusal meant for
        // a feed's first real request.
        if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204 });
        const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
        if (url.pathname in feeds) {
          // The first request of each feed is start-up's prefetch: refused, so home loads its
          // feeds itself and it is home's own requests that are held and answered together.
          if (!prefetchRefused.has(url.pathname)) {
            prefetchRefused.add(url.pathname);
            return route.fulfill({ status: 503, headers, contentType: 'application/json', body: '{}' });
          }
          held.set(url.pathname, route);
          // Must equal the number of paths in `homeFeeds`. With a fourth feed, 3 would release the
          // answers before home had asked for everything.
          if (held.size === 3) release();
          return;
        }
        if (url.pathname === '/dev/push/stream') return route.abort();
        const a = answer(url.pathname);
        return route.fulfill({
          status: a.status,
          headers,
          contentType: a.contentType ?? 'application/json',
          body: a.body,
        });
      },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the page opens, so start-up runs at the same slowdown as the measured part.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(baseUrl);
    await allHeld;
    // Let the frame settle so only the answers' work is counted. The first locator call injects
    // Playwright's own script (tens of ms at this slowdown); it runs here, outside the window.
    await page.getByText('rovo dazezovi').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    // Taken from the page's clock, not Node's, because the long tasks' start times are measured on
    // that same clock.
    const from = await page.evaluate(() => performance.now());
    const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    // The answers are sent without waiting for one another, so the page has to deal with them as
    // one burst.
    await Promise.all(
      [...held].map(([path, route]) =>
        route.fulfill({ status: 200, headers, contentType: 'application/json', body: envelope(feeds[path]) }),
      ),
    );
    // Settled: the last block (the reviews, drawn after all the others) is on the page, then a pause.
    await page.getByText(`${categories.length} قسم`).waitFor({ timeout: 30_000 });
    await page.getByRole('tablist', { name: 'آراء العملاء' }).waitFor({ timeout: 30_000 });
    // Gives work that follows the last block time to finish and the observer time to report it.
    await page.waitForTimeout(1500);
    if (process.env.BENCH_PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map();
      const dt = profile.timeDeltas;
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      // Adds up the time spent in each function itself, without its callees. The deltas are in
      // microseconds: samples of 250 and 500 add 0.75 ms to their function.
      profile.samples.forEach((id, i) => {
        const n = byId.get(id);
        const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      console.log(
        [...self]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 25)
          .map(([k, v]) => `${v.toFixed(1)} ${k}`)
          .join('\n'),
      );
    }
    // Selects by start time, so a task already running at `from` is left out even if it ends
    // later.
    const tasks = await page.evaluate((start) => window.benchLongTasks.filter((t) => t.start >= start), from);
    // Lists the page's scripts since navigation, including those of the first screen; `homeReport`
    // subtracts these.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    );
    // The leading 0 covers a run without long tasks, where `Math.max` of nothing would give
    // -Infinity. Browsers report long tasks only from about 50 ms, so such a run counts as 0.
    return { longest: Math.max(0, ...tasks.map((t) => t.duration)), scripts };
  } finally {
    await context.close();
  }
}

/**
 * Collects the scripts that `index.html` loads or preloads itself. The patterns expect `type`
 * before `src` and `rel` before `href`, and the addresses must have the same form as the path
 * names from `measure` to be subtracted.
 */
function firstScreenScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set(
    [
      ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ].map((m) => m[1]),
  );
}

export async function homeReport() {
  if (!existsSync(join(dist, 'index.html'))) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('vite build failed');
  }
  const preview = await startPreview(root);
  const baseUrl = preview.url;
  let browser;
  try {
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const longest = [];
    let scripts = [];
    for (let i = 0; i < runs; i++) {
      const result = await measure(browser, baseUrl);
      longest.push(result.longest);
      scripts = result.scripts;
    }
    const first = firstScreenScripts();
    const added = [...new Set(scripts)].filter((s) => !first.has(s));
    const sizes = added.map((s) => [
      s,
      gzipSync(readFileSync(join(dist, s.replace(/^\//, ''))), { level: 9 }).length,
    ]);
    const addedKiB = sizes.reduce((sum, [, b]) => sum + b, 0) / 1024;
    console.log(
      `\nHome tab: 60 categories, 20 offers, 6 top sellers answered at once, 4x CPU slowdown, ${runs} runs:`,
    );
    console.log(`  longest task after the answers (ms): ${longest.map((t) => fmt(t)).join(', ')}`);
    console.log(
      `  median ${fmt(median(longest))} (target < ${targetMs})  ${median(longest) < targetMs ? 'ok' : 'over'}`,
    );
    console.log('JavaScript the signed-in home frame adds to the first screen, gzip:');
    for (const [s, b] of sizes)
      console.log(`  ${s.replace('/assets/', '').padEnd(48)} ${fmt(b / 1024).padStart(7)} KiB`);
    console.log(`  ${'total'.padEnd(48)} ${fmt(addedKiB).padStart(7)} KiB`);
  } finally {
    await browser?.close();
    preview.stop();
  }
}

// Runs only when started as a script; an importer gets `homeReport` and decides when to call it.
// The exit code becomes 1 when the benchmark could not finish, not when the median is over target.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  homeReport().catch((error) => {
    console.error(
      `Home benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exitCode = 1;
  });
}
