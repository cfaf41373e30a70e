// Start-up benchmark at a 4x CPU slowdown: when the app itself first draws its splash (the frame
// holding the splash's title, not the static shell of index.html), against a script-free page with
// the same texts and fonts, and how much JavaScript (gzip) the browser fetched before that frame.
// Scripts fetched while the splash shows do not count. Medians of BENCH_RUNS (default 7) runs.
// It reports; it never fails a build.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { fmt, launchChromium, median } from './bench-common.mjs';
import { freePort, startPreview } from './helpers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Its own folder: the build points at an unreachable backend and must not stand in for dist/.
const dist = join(root, 'dist-bench');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const targets = { beforeSplashKiB: 120, beforeSplashAimKiB: 80, ratio: 3, ratioAim: 2 };
const splashTitle = 'rovo dazezovi';

const kib = (bytes) => bytes / 1024;
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const verdict = (ok) => (ok ? 'ok' : 'over');

/**
 * Builds the app for the benchmark. Its start-up asks the backend for the exchange rate and whether
 * this build may run; the bench build points at a port nobody listens on, so those requests are
 * refused at once inside the browser (as on a phone without a connection) and the figure is the
 * app's own work, whatever backend happens to run on this machine.
 */
async function build() {
  console.log('Building (npx vite build)…');
  const unreachable = `http://127.0.0.1:${await freePort()}`;
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE_URL: unreachable, VITE_WEB_ORIGIN: unreachable },
    },
  );
  if (result.status !== 0) throw new Error('vite build failed');
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The entry script and its modulepreload links: what index.html makes the browser fetch at once. */
function entryScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(srcs)].map((src) => join(dist, src.replace(/^\//, '')));
}

function bundleReport() {
  const entry = entryScripts();
  const allJs = walk(dist).filter((f) => f.endsWith('.js'));
  const entryBytes = entry.reduce((sum, f) => sum + gzipSize(f), 0);
  const allBytes = allJs.reduce((sum, f) => sum + gzipSize(f), 0);
  console.log('\nEntry JavaScript (index.html script + modulepreload), gzip:');
  for (const f of entry)
    console.log(`  ${relative(dist, f).padEnd(48)} ${fmt(kib(gzipSize(f))).padStart(7)} KiB`);
  console.log(`  ${'total'.padEnd(48)} ${fmt(kib(entryBytes)).padStart(7)} KiB`);
  console.log(`All JavaScript: ${allJs.length} files, ${fmt(kib(allBytes))} KiB gzip`);
  return { entryKiB: kib(entryBytes) };
}

/** Gzip size of a script the page fetched, by its address; 0 for one not in dist/. */
function gzipOfUrl(url) {
  const file = join(dist, new URL(url).pathname.replace(/^\//, ''));
  try {
    return gzipSize(file);
  } catch {
    return 0;
  }
}

/** Writes the blank baseline into dist/ with the hashed addresses of the built Cairo files. */
function writeBlankPage() {
  const assets = readdirSync(join(dist, 'assets'));
  const template = readFileSync(join(root, 'scripts', 'bench-blank.html'), 'utf8');
  const page = template.replace(/\{\{([a-z0-9-]+)\}\}/g, (_, name) => {
    const file = assets.find((a) => a.startsWith(`${name}-`) && a.endsWith('.woff2'));
    if (!file) throw new Error(`font ${name} is not in dist/assets`);
    return `/assets/${file}`;
  });
  writeFileSync(join(dist, 'bench-blank.html'), page);
}

/**
 * Installed before any script of the page: notes the moment the frame holding the splash's title has
 * been drawn (the task after that frame's animation callback), and which scripts were asked for by
 * then. The same observer runs on both pages, so the two times are measured alike.
 */
function watchSplash(title) {
  const done = (at) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name);
    window.benchSplash = { at, scripts };
  };
  const found = () => [...document.querySelectorAll('h1')].some((h) => h.textContent.trim() === title);
  let seen = false;
  const check = () => {
    if (seen || !found()) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  check();
}

/** One cold start at a 4x CPU slowdown: when the splash was drawn (ms) and the scripts fetched before. */
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  try {
    await context.addInitScript(watchSplash, splashTitle);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.benchSplash, undefined, { timeout: 30_000 });
    const { at, scripts } = await handle.jsonValue();
    if (process.env.BENCH_VERBOSE && url.endsWith('/'))
      console.log(
        `  fetched before the splash (${fmt(at)} ms): ${scripts.map((s) => new URL(s).pathname).join(' ')}`,
      );
    return { at, bytes: scripts.reduce((sum, s) => sum + gzipOfUrl(s), 0), scripts: scripts.length };
  } finally {
    await context.close();
  }
}

async function paintReport() {
  writeBlankPage();
  const preview = await startPreview(root, { outDir: dist });
  let browser;
  try {
    const base = preview.url;
    browser = await launchChromium();
    const pages = { app: `${base}/`, blank: `${base}/bench-blank.html` };
    const runsOf = { app: [], blank: [] };
    // One warm-up of each so disk and server caches do not favour whichever runs second.
    await measure(browser, pages.app);
    await measure(browser, pages.blank);
    for (let i = 0; i < runs; i++) {
      for (const name of ['app', 'blank']) runsOf[name].push(await measure(browser, pages[name]));
    }
    console.log(`\nSplash title drawn at 4x CPU slowdown, ${runs} runs each (ms from navigation start):`);
    console.log('  page    median      min      max');
    for (const name of ['app', 'blank']) {
      const t = runsOf[name].map((r) => r.at);
      console.log(
        `  ${name.padEnd(6)}${fmt(median(t)).padStart(8)} ${fmt(Math.min(...t)).padStart(8)} ${fmt(Math.max(...t)).padStart(8)}`,
      );
    }
    const beforeSplash = runsOf.app.map((r) => kib(r.bytes));
    const files = runsOf.app.map((r) => r.scripts);
    console.log(
      `JavaScript fetched before the app's splash was drawn: median ${fmt(median(beforeSplash))} KiB gzip in ${median(files)} files (min ${fmt(Math.min(...beforeSplash))}, max ${fmt(Math.max(...beforeSplash))})`,
    );
    return {
      ratio: median(runsOf.app.map((r) => r.at)) / median(runsOf.blank.map((r) => r.at)),
      beforeSplashKiB: median(beforeSplash),
    };
  } finally {
    await browser?.close();
    preview.stop();
  }
}

// What the customer waits on, for this build and (with BENCH_BASE=<another checkout>) the one
// before it, measured in turn in the same run: the signed-in launch at 300 ms latency, the
// products list and the orders tab.
async function customerReport() {
  const { launchReport, launchTargets } = await import('./bench-launch.mjs');
  const { listsReport, listTargets } = await import('./bench-lists.mjs');
  const { prepareBuilds } = await import('./bench-common.mjs');
  const builds = await prepareBuilds(root);
  const browser = await launchChromium();
  try {
    const launch = await launchReport(browser, builds);
    const lists = await listsReport(browser, builds);
    return { builds, launch, lists, targets: { ...launchTargets, ...listTargets } };
  } finally {
    await browser.close();
    for (const b of builds) b.stop();
  }
}

function printTargets({ builds, launch, lists, targets }) {
  console.log(
    `\nThe launch and the long lists against their targets (medians${builds.length > 1 ? ', before and after' : ''}):`,
  );
  const row = (name, value, target) => {
    const cells = builds.map((b) => `${b.label} ${fmt(value(b.label), 0)}`).join('   ');
    const last = value(builds[builds.length - 1].label);
    const aim = target.aim === undefined ? '' : `, aim ${target.aim}`;
    console.log(
      `  ${name.padEnd(54)} ${cells}   (target <= ${target.limit}${aim})  ${verdict(last <= target.limit)}`,
    );
  };
  row(
    'splash beyond the four awaited round trips, ms',
    (l) => launch[l].splashBeyond,
    targets.splashBeyondRoundTrips,
  );
  row(
    "home's first category after the splash's 3 s, ms",
    (l) => launch[l].categoryAfterSplash,
    targets.categoryAfterSplash,
  );
  row('hand-over longest task, signed in, ms', (l) => launch[l].handOverIn, targets.handOverTask);
  row('hand-over longest task, signed out, ms', (l) => launch[l].handOverOut, targets.handOverTask);
  row(
    'products list: longest task opening and scrolling, ms',
    (l) => lists[l].productsOverall,
    targets.longestTaskMs,
  );
  row('products list: most rows in the document', (l) => lists[l].productsRows, targets.rows);
  row('orders tab: worst refresh task of 7, ms', (l) => lists[l].ordersWorst, targets.longestTaskMs);
}

try {
  await build();
  const bundle = bundleReport();
  const start = await paintReport();
  console.log('\nTargets:');
  console.log(
    `  splash drawn, app/blank ${fmt(start.ratio, 2)} (target <= ${targets.ratio}, aim ${targets.ratioAim})  ${verdict(start.ratio <= targets.ratio)}`,
  );
  console.log(
    `  JavaScript before the splash ${fmt(start.beforeSplashKiB)} KiB gzip (target <= ${targets.beforeSplashKiB}, aim ${targets.beforeSplashAimKiB})  ${verdict(start.beforeSplashKiB <= targets.beforeSplashKiB)}`,
  );
  console.log(`  entry chunk ${fmt(bundle.entryKiB)} KiB gzip`);

  const customer = await customerReport();

  // The ledger and the home tab run on dist/ (default settings).
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  const { ledgerReport } = await import('./bench-ledger.mjs');
  await ledgerReport({ root });
  const { homeReport } = await import('./bench-home.mjs');
  await homeReport();

  printTargets(customer);
} catch (error) {
  console.error(`Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
