// Long-list benchmarks at a 4x CPU slowdown, signed in against the stand-in backend (answers at
// once), each build in turn run by run:
// - the products list: a category of 500 products opened from home and scrolled to its end at a
//   fling's speed; the longest task while opening and while scrolling, and the most rows in the
//   document at any time;
// - the orders tab: 500 orders, refreshed with a pull; the longest task of each refresh.
// Taps and pulls are sent as input events at coordinates read beforehand, and the screens are
// watched from inside the page, so no Playwright script runs in the measured window.
import { fmt, median, reportRow, routeStandInBackend } from './bench-common.mjs';

const productRuns = Math.max(5, Number(process.env.BENCH_PRODUCTS_RUNS ?? 5));
const orderRuns = Math.max(7, Number(process.env.BENCH_ORDERS_RUNS ?? 7));
export const listTargets = { longestTaskMs: { limit: 50 }, rows: { limit: 40 } };

const products = Array.from({ length: 500 }, (_, i) => ({
  id: i + 1,
  name: `منتج رقم ${i + 1} من القسم ${i % 3 === 0 ? 'مع اسم طويل يكفي لسطرين في البطاقة' : ''}`,
  image_url: `/uploads/products/${(i % 40) + 1}.png`,
  isAvailable: i % 7 !== 3,
}));

function manyOrders() {
  const statuses = ['completed', 'processing', 'pending_payment', 'rejected', 'pending'];
  return Array.from({ length: 500 }, (_, i) => ({
    id: 500 - i,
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

function installLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Resolves in the page once `selector` matches, watched by a mutation observer (no polling). */
const appeared = (page, selector) =>
  page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const check = () => {
          if (!document.querySelector(sel)) return false;
          observer.disconnect();
          resolve(performance.now());
          return true;
        };
        const observer = new MutationObserver(check);
        if (!check()) observer.observe(document, { childList: true, subtree: true, attributes: true });
      }),
    selector,
  );

const centre = async (page, selector) => {
  const box = await page.locator(selector).first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y };
};

async function signedInPage(browser, appUrl, extra, { hasTouch = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar', hasTouch });
  await context.addInitScript(() => localStorage.setItem('zorvan.secure.auth_token', 'bench-token'));
  await context.addInitScript(installLongTasks);
  await routeStandInBackend(context, new URL(appUrl).origin, { extra });
  const page = await context.newPage();
  await page.goto(appUrl);
  return { context, page };
}

const longestFrom = (tasks, from, to = Number.POSITIVE_INFINITY) =>
  tasks.filter((t) => t.start >= from && t.start < to).reduce((m, t) => Math.max(m, t.duration), 0);

async function productsOnce(browser, appUrl) {
  const { context, page } = await signedInPage(browser, appUrl, { '/products': products });
  try {
    const card = 'ul[aria-label="الأقسام"] li button';
    await page.locator(card).first().waitFor({ timeout: 60_000 });
    await page.locator(card).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    const tap = await centre(page, card);
    // The pointer comes over the card before the measured window (a finger has no hover).
    await page.mouse.move(tap.x, tap.y);
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tappedAt = await page.evaluate(() => performance.now());
    const shown = appeared(page, 'li [data-available]');
    // A finger's tap: pressed, held for a moment, released (press and release each in a task of
    // their own, as on a phone, not both in the task of a zero-length click).
    await page.mouse.down();
    await page.waitForTimeout(80);
    await page.mouse.up();
    await shown;
    await page.waitForTimeout(500);
    const openedAt = await page.evaluate(() => performance.now());
    await page.mouse.move(0, 0);
    const scroll = await page.evaluate(async () => {
      // The list's scroller: the nearest ancestor of a card that scrolls (the same in every build).
      let scroller = document.querySelector('li [data-available]');
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      const rows = () => scroller.querySelectorAll('li:has([data-available])').length;
      let most = rows();
      let steps = 0;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      let stuck = 0;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2 && stuck < 30) {
        const before = scroller.scrollTop;
        scroller.scrollBy(0, 160);
        await frame();
        stuck = scroller.scrollTop === before ? stuck + 1 : 0;
        most = Math.max(most, rows());
        steps++;
      }
      await frame();
      const last = [...scroller.querySelectorAll('li')].some(
        (li) => li.getAttribute('aria-posinset') === '500',
      );
      return { most, steps, last, scroller: `${scroller.className} ${scroller.scrollHeight}` };
    });
    await page.waitForTimeout(300);
    const tasks = await page.evaluate(() => window.benchLongTasks);
    return {
      open: longestFrom(tasks, tappedAt, openedAt),
      scroll: longestFrom(tasks, openedAt),
      rows: scroll.most,
      reachedEnd: scroll.last,
      steps: scroll.steps,
      scroller: scroll.scroller,
    };
  } finally {
    await context.close();
  }
}

async function ordersRuns(browser, appUrl) {
  const { context, page } = await signedInPage(
    browser,
    appUrl,
    { '/orders/my': manyOrders() },
    { hasTouch: true },
  );
  try {
    // Before the measured pulls, Playwright's own click is fine: it waits for the bar to settle.
    await page.locator('nav button:has-text("طلباتي")').click({ timeout: 60_000 });
    await page.getByTestId('order-card-500').waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = await centre(page, '[data-testid="orders-scroller"]');
    const pull = async () => {
      const from = await page.evaluate(() => performance.now());
      const x = list.x;
      const y = list.top + 40;
      const loading = appeared(page, '[data-view="orders-loading"]');
      // A finger's pull: touched, drawn down 110 px over six moves, lifted (no pointer is left
      // hovering over the list as a mouse would be).
      const touch = (type, dy) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
        });
      await touch('touchStart', 0);
      for (const dy of [20, 40, 60, 77, 94, 110]) await touch('touchMove', dy);
      await touch('touchEnd');
      await loading;
      const back = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const check = () => {
              if (!document.querySelector('[data-testid="order-card-500"]')) return false;
              observer.disconnect();
              resolve(performance.now());
              return true;
            };
            const observer = new MutationObserver(check);
            if (!check()) observer.observe(document, { childList: true, subtree: true });
          }),
      );
      // A task still running reports itself.
      await page.waitForTimeout(300);
      const tasks = await page.evaluate(() => window.benchLongTasks);
      return { longest: longestFrom(tasks, from), shownMs: back - from };
    };
    await pull(); // warm-up
    const results = [];
    for (let i = 0; i < orderRuns; i++) results.push(await pull());
    return results;
  } finally {
    await context.close();
  }
}

/** `builds`: [{ label, url }] of running previews; prints both reports and answers the figures. */
export async function listsReport(browser, builds) {
  const productResults = new Map(builds.map((b) => [b.label, []]));
  for (let i = 0; i < productRuns; i++) {
    for (const b of builds) productResults.get(b.label).push(await productsOnce(browser, b.url));
  }
  const orderResults = new Map();
  for (const b of builds) orderResults.set(b.label, await ordersRuns(browser, b.url));

  console.log(`\nProducts list, a category of 500 products, 4x CPU slowdown, ${productRuns} runs each:`);
  const figures = {};
  for (const b of builds) {
    const r = productResults.get(b.label);
    console.log(
      `  ${b.label}: longest task opening ${r.map((x) => fmt(x.open, 0)).join(', ')}; scrolling ${r.map((x) => fmt(x.scroll, 0)).join(', ')}; most rows ${r.map((x) => x.rows).join(', ')}${r.every((x) => x.reachedEnd) ? '' : ' (the last product was not reached in every run)'}`,
    );
    const orders = orderResults.get(b.label);
    figures[b.label] = {
      productsOverall: median(r.map((x) => Math.max(x.open, x.scroll))),
      productsOpen: median(r.map((x) => x.open)),
      productsScroll: median(r.map((x) => x.scroll)),
      productsRows: median(r.map((x) => x.rows)),
      ordersLongest: median(orders.map((x) => x.longest)),
      ordersWorst: Math.max(...orders.map((x) => x.longest)),
      ordersShown: median(orders.map((x) => x.shownMs)),
    };
  }
  const row = (name, key, target, options) =>
    reportRow(
      name,
      builds.map((b) => ({ label: b.label, value: figures[b.label][key] })),
      target,
      options,
    );
  row('longest task, opening and scrolling (median)', 'productsOverall', listTargets.longestTaskMs);
  row('longest task while opening (median)', 'productsOpen');
  row('longest task while scrolling (median)', 'productsScroll');
  row('most rows in the document (median)', 'productsRows', listTargets.rows, { unit: 'rows' });
  console.log(`\nOrders tab, 500 orders, refreshed with a pull at 4x CPU slowdown, ${orderRuns} runs each:`);
  for (const b of builds) {
    const r = orderResults.get(b.label);
    console.log(
      `  ${b.label}: longest task of each refresh ${r.map((x) => fmt(x.longest, 0)).join(', ')}; pull to cards shown ${r.map((x) => fmt(x.shownMs, 0)).join(', ')}`,
    );
  }
  row('longest task of a refresh (median)', 'ordersLongest');
  row(`worst task of all ${orderRuns} refreshes`, 'ordersWorst', listTargets.longestTaskMs);
  row('pull to cards shown (median)', 'ordersShown');
  return figures;
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { runStandalone } = await import('./bench-common.mjs');
  await runStandalone(import.meta.url, listsReport);
}
