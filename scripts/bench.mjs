// Start-up benchmark: the first screen's JavaScript (gzip) and the time to first contentful paint
// of the built app against a script-free page with the same fonts, at a 4x CPU slowdown.
// It reports; it never fails a build.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const targets = { firstScreenKiB: 120, paintRatio: 1.5 };

const kib = (bytes) => bytes / 1024;
const fmt = (n, digits = 1) => n.toFixed(digits);
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const verdict = (ok) => (ok ? 'ok' : 'over');

function build() {
  console.log('Building (npx vite build)…');
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The entry script and its modulepreload links: what the browser fetches before the first screen. */
function firstScreenScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  return [...new Set(srcs)].map((src) => join(dist, src.replace(/^\//, '')));
}

function bundleReport() {
  const first = firstScreenScripts();
  const allJs = walk(dist).filter((f) => f.endsWith('.js'));
  const firstBytes = first.reduce((sum, f) => sum + gzipSize(f), 0);
  const allBytes = allJs.reduce((sum, f) => sum + gzipSize(f), 0);
  console.log('\nFirst-screen JavaScript (entry + modulepreload), gzip:');
  for (const f of first)
    console.log(`  ${relative(dist, f).padEnd(48)} ${fmt(kib(gzipSize(f))).padStart(7)} KiB`);
  console.log(`  ${'total'.padEnd(48)} ${fmt(kib(firstBytes)).padStart(7)} KiB`);
  console.log(`All JavaScript: ${allJs.length} files, ${fmt(kib(allBytes))} KiB gzip`);
  return { firstKiB: kib(firstBytes), allKiB: kib(allBytes), chunks: allJs.length };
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

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url, child) {
  for (let i = 0; i < 120; i++) {
    if (child.exitCode !== null) throw new Error(`vite preview exited: ${child.errors?.() ?? ''}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian chromium or set CHROME_PATH');
  }
}

/** Navigation start to first contentful paint, in ms, at a 4x CPU slowdown and a fresh cache. */
async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0];
          const done = (entry) => resolve(entry.startTime);
          if (found()) return done(found());
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              observer.disconnect();
              done(entry);
            }
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => reject(new Error('no first contentful paint within 30 s')), 30_000);
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function paintReport() {
  writeBlankPage();
  const port = await freePort();
  const preview = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      detached: true,
    },
  );
  let previewErrors = '';
  preview.stderr.on('data', (chunk) => {
    previewErrors += chunk;
  });
  const stopPreview = () => {
    if (preview.exitCode !== null) return;
    try {
      process.kill(-preview.pid, 'SIGTERM');
    } catch {}
  };
  process.once('exit', stopPreview);
  let browser;
  try {
    const base = `http://127.0.0.1:${port}`;
    preview.errors = () => previewErrors.trim();
    await waitForHttp(`${base}/`, preview);
    const { chromium } = await import('playwright-core');
    const args = [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    const pages = { app: `${base}/`, blank: `${base}/bench-blank.html` };
    const times = { app: [], blank: [] };
    // One warm-up of each so disk and server caches do not favour whichever runs second.
    await measure(browser, pages.app);
    await measure(browser, pages.blank);
    for (let i = 0; i < runs; i++) {
      for (const name of ['app', 'blank']) times[name].push(await measure(browser, pages[name]));
    }
    console.log(`\nFirst contentful paint at 4x CPU slowdown, ${runs} runs each (ms):`);
    console.log('  page    median      min      max');
    for (const name of ['app', 'blank']) {
      const t = times[name];
      console.log(
        `  ${name.padEnd(6)}${fmt(median(t)).padStart(8)} ${fmt(Math.min(...t)).padStart(8)} ${fmt(Math.max(...t)).padStart(8)}`,
      );
    }
    return median(times.app) / median(times.blank);
  } finally {
    await browser?.close();
    stopPreview();
  }
}

try {
  build();
  const bundle = bundleReport();
  const ratio = await paintReport();
  console.log('\nTargets:');
  console.log(
    `  first-screen JS ${fmt(bundle.firstKiB)} KiB gzip (target <= ${targets.firstScreenKiB})  ${verdict(bundle.firstKiB <= targets.firstScreenKiB)}`,
  );
  console.log(
    `  paint ratio app/blank ${fmt(ratio, 2)} (target <= ${targets.paintRatio})  ${verdict(ratio <= targets.paintRatio)}`,
  );
  // The orders tab under a long list, in its own script.
  const orders = spawnSync('node', [join(root, 'scripts', 'bench-orders.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (orders.status !== 0) process.exitCode = 1;

  // Long lists.
  const { ledgerReport } = await import('./bench-ledger.mjs');
  await ledgerReport({ root, chromiumPath: chromiumPath() });
} catch (error) {
  console.error(`Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}

// ---- Home tab (a separate report of its own; see bench-home.mjs) ----
if (!process.exitCode) {
  const { homeReport } = await import('./bench-home.mjs');
  await homeReport().catch((error) => {
    console.error(
      `Home benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exitCode = 1;
  });
}
