// Pieces every benchmark script shares.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { bin, chromiumPath, startPreview } from './helpers.mjs';

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const fmt = (n, digits = 1) => n.toFixed(digits);

export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** Builds the checkout at `root` into `outDir` with its own Vite (default build settings). */
export function buildCheckout(root, outDir) {
  const result = spawnSync(
    bin(root, 'vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } },
  );
  if (result.status !== 0) throw new Error(`vite build failed in ${root}`);
}

export const envelope = (data) => JSON.stringify({ success: true, data, message: 'ok' });

// A 1x1 PNG for every picture, so the chains end on their first address.
export const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const homeFeeds = {
  '/categories': Array.from({ length: Number(process.env.BENCH_HOME_CATEGORIES ?? 60) }, (_, i) => ({
    id: i + 1,
    name: `قسم رقم ${i + 1} للألعاب والبطاقات`,
    image: `/uploads/categories/${i + 1}.png`,
  })),
  '/products/discounted': Array.from({ length: 20 }, (_, i) => ({
    variant_id: 100 + i,
    product_id: i + 1,
    variant_name: `باقة ${i + 1}`,
    product_name: `منتج مخفض رقم ${i + 1}`,
    discount_percentage: 5 + i,
    final_price: 1000 * (i + 1),
    image_url: `/uploads/products/${i + 1}.png`,
  })),
  '/products/top-selling': Array.from({ length: 6 }, (_, i) => ({
    product_id: i + 1,
    name: `منتج رائج ${i + 1}`,
    price: 5000 + i * 250,
    sales_count: 60 - i,
    image_url: `/uploads/products/${i + 1}.png`,
  })),
};

const benchUser = {
  id: 5,
  username: 'سارة',
  email: 'sara@zorvan.test',
  phone: '0912345678',
  created_at: '2025-01-05T10:00:00Z',
};

/**
 * The answer of a stand-in backend for `path` (everything the signed-in home asks for), given as
 * `{ status, contentType?, body }`; `extra` maps further paths to their envelope's data.
 */
export function benchAnswer(path, extra = {}) {
  if (path.startsWith('/uploads/')) return { status: 200, contentType: 'image/png', body: pixel };
  if (path === '/api/app/version') {
    return {
      status: 200,
      body: JSON.stringify({
        latest_version: '1.0.0',
        min_version: '1.0.0',
        force_update: false,
        apk_url: 'https://store.example/app.apk',
        changelog: '',
      }),
    };
  }
  const data = {
    ...homeFeeds,
    '/user/me': benchUser,
    '/wallet': { id: 1, balance: 250000 },
    '/settings/exchange-rate': { usd_to_sdg: 600, usd_to_usdt: 1 },
    '/lucky-wheel': { can_spin_today: true, last_prize: null },
    '/reviews/home': { featured: [], latest: [], most_interacted: [] },
    '/notifications/unread-count': { count: 0 },
    ...extra,
  }[path];
  return { status: 200, body: envelope(data ?? {}) };
}

export const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
};

/**
 * Answers every request that leaves the app's origin from `benchAnswer`, each `latencyMs` after it
 * was sent (a phone on a mobile network); the development push stream is refused.
 */
export async function routeStandInBackend(context, appOrigin, { latencyMs = 0, extra = {}, hold } = {}) {
  await context.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.pathname === '/dev/push/stream') return route.abort();
      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
      if (hold?.(url.pathname, route)) return;
      const a = benchAnswer(url.pathname, extra);
      return route
        .fulfill({
          status: a.status,
          headers: corsHeaders,
          contentType: a.contentType ?? 'application/json',
          body: a.body,
        })
        .catch(() => {});
    },
  );
}

/**
 * Installed before any script of the page: for each mark, the moment the first frame that shows
 * an element matching its selector (and text) has been drawn (the task after that frame's
 * animation callback), in `window.benchMarks`; and every long task in `window.benchLongTasks`.
 */
export function watchMarks(marks) {
  window.benchMarks = {};
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const pending = new Map(Object.entries(marks));
  const found = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some((e) => text === undefined || e.textContent.trim() === text);
  const check = () => {
    for (const [name, mark] of pending) {
      if (!found(mark)) continue;
      pending.delete(name);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.benchMarks[name] = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  check();
}

/** The longest of `tasks` that starts in [from, to). */
export function longestBetween(tasks, from, to) {
  return tasks.filter((t) => t.start >= from && t.start < to).reduce((m, t) => Math.max(m, t.duration), 0);
}

/** One line of a report: name, median per build, target and verdict (from the last build). */
export function reportRow(name, mediansByBuild, target, { unit = 'ms', digits = 0 } = {}) {
  const values = mediansByBuild.map(({ label, value }) => `${label} ${fmt(value, digits)}`).join('   ');
  const last = mediansByBuild[mediansByBuild.length - 1].value;
  const verdict = target === undefined ? '' : last <= target.limit ? '  ok' : '  over';
  const aim = target?.aim === undefined ? '' : `, aim ${target.aim}`;
  const targetText = target === undefined ? '' : `   (target <= ${target.limit}${aim} ${unit})`;
  console.log(`  ${name.padEnd(46)} ${values}${targetText}${verdict}`);
}

/**
 * The builds a benchmark compares: this checkout ("after"), and with `BENCH_BASE` set to another
 * checkout (its node_modules installed) that one too ("before"), each built into its own
 * `dist-bench-app/` with the default settings and served by its own `vite preview`.
 */
export async function prepareBuilds(root, { build = true } = {}) {
  const checkouts = [];
  if (process.env.BENCH_BASE) checkouts.push({ label: 'before', root: process.env.BENCH_BASE });
  checkouts.push({ label: process.env.BENCH_BASE ? 'after' : 'this build', root });
  const builds = [];
  for (const c of checkouts) {
    const outDir = join(c.root, 'dist-bench-app');
    if (build) {
      console.log(`Building ${c.label} (${c.root})…`);
      buildCheckout(c.root, outDir);
    }
    const preview = await startPreview(c.root, { outDir });
    builds.push({ ...c, outDir, url: preview.url, stop: preview.stop });
  }
  return builds;
}

/** Runs one report on its own (`node scripts/bench-launch.mjs`), with the builds `prepareBuilds` makes. */
export async function runStandalone(moduleUrl, report) {
  const root = join(new URL('.', moduleUrl).pathname, '..');
  const builds = await prepareBuilds(root, { build: process.env.BENCH_SKIP_BUILD !== '1' });
  const browser = await launchChromium();
  try {
    await report(browser, builds);
  } catch (error) {
    console.error(`Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  } finally {
    await browser.close();
    for (const b of builds) b.stop();
  }
}
