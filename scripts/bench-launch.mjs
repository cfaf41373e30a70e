// Launch benchmark: a cold start at a 4x CPU slowdown with every API answer 300 ms away (a phone on
// a mobile network), answered by a stand-in backend inside the browser. Signed in: when the splash
// is drawn, when home's first category is drawn (against the splash's 3 s), and the longest task
// from the splash to home's first frame. Signed out: the longest task from the splash to the
// sign-in screen's first frame. Each build is measured in turn, run by run, in the same browser.
import { fmt, longestBetween, median, reportRow, routeStandInBackend, watchMarks } from './bench-common.mjs';

const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 300);
const runs = Math.max(5, Number(process.env.BENCH_LAUNCH_RUNS ?? 5));
const splashMs = 3000;
// The four requests start-up awaits before the splash: exchange rate, device token, unread count,
// version check.
const awaitedRoundTrips = 4;
export const launchTargets = {
  splashBeyondRoundTrips: { limit: 600, aim: 400 },
  categoryAfterSplash: { limit: 500, aim: 200 },
  handOverTask: { limit: 50 },
};

const marks = {
  splash: { selector: '[data-view="splash"] h1', text: 'rovo dazezovi' },
  home: { selector: 'nav', text: undefined },
  category: { selector: 'ul[aria-label="الأقسام"] li' },
  signIn: { selector: 'h1', text: 'مرحباً بعودتك' },
};

/** One launch; a run that never reaches its last mark (a stall of the shared machine) is run again once. */
async function launchOnce(browser, appUrl, options) {
  try {
    return await launchAttempt(browser, appUrl, options);
  } catch (error) {
    console.log(
      `  (a launch did not finish, run again: ${error instanceof Error ? error.message.split('\n')[0] : error})`,
    );
    return launchAttempt(browser, appUrl, options);
  }
}

async function launchAttempt(browser, appUrl, { signedIn }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar' });
  try {
    if (signedIn)
      await context.addInitScript(() => localStorage.setItem('zorvan.secure.auth_token', 'bench-token'));
    const wanted = signedIn
      ? { splash: marks.splash, home: marks.home, category: marks.category }
      : { splash: marks.splash, signIn: marks.signIn };
    await context.addInitScript(watchMarks, wanted);
    await routeStandInBackend(context, new URL(appUrl).origin, { latencyMs });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(appUrl, { waitUntil: 'commit' });
    const last = signedIn ? 'category' : 'signIn';
    await page.waitForFunction((name) => window.benchMarks?.[name] !== undefined, last, { timeout: 60_000 });
    // A task still running at the last mark reports itself.
    await page.waitForTimeout(300);
    const { benchMarks: m, benchLongTasks: tasks } = await page.evaluate(() => ({
      benchMarks: window.benchMarks,
      benchLongTasks: window.benchLongTasks,
    }));
    if (signedIn) {
      return {
        splash: m.splash,
        category: m.category,
        categoryAfterSplash: m.category - (m.splash + splashMs),
        handOver: longestBetween(tasks, m.splash, m.home),
        toCategory: longestBetween(tasks, m.splash, m.category),
        tasks,
      };
    }
    return { splash: m.splash, handOver: longestBetween(tasks, m.splash, m.signIn) };
  } finally {
    await context.close();
  }
}

/** `builds`: [{ label, url }] of running previews; prints the report and answers the medians. */
export async function launchReport(browser, builds) {
  const results = new Map(builds.map((b) => [b.label, { in: [], out: [] }]));
  // One warm-up of each, so disk and server caches favour neither.
  for (const b of builds) await launchOnce(browser, b.url, { signedIn: true });
  for (let i = 0; i < runs; i++) {
    for (const b of builds) {
      results.get(b.label).in.push(await launchOnce(browser, b.url, { signedIn: true }));
      results.get(b.label).out.push(await launchOnce(browser, b.url, { signedIn: false }));
    }
  }
  const awaited = awaitedRoundTrips * latencyMs;
  console.log(
    `\nLaunch at 4x CPU slowdown, every API answer ${latencyMs} ms away, ${runs} runs each (ms from navigation start):`,
  );
  const medians = {};
  for (const b of builds) {
    const r = results.get(b.label);
    const list = (key, from = r.in) => from.map((x) => x[key]);
    console.log(`  ${b.label}:`);
    console.log(
      `    splash drawn         ${list('splash')
        .map((x) => fmt(x, 0))
        .join(', ')}`,
    );
    console.log(
      `    first category drawn ${list('category')
        .map((x) => fmt(x, 0))
        .join(', ')}`,
    );
    console.log(
      `    hand-over longest task, signed in  ${list('handOver')
        .map((x) => fmt(x, 0))
        .join(', ')}`,
    );
    console.log(
      `    hand-over longest task, signed out ${list('handOver', r.out)
        .map((x) => fmt(x, 0))
        .join(', ')}`,
    );
    console.log(
      `    longest task from the splash to the first category ${list('toCategory')
        .map((x) => fmt(x, 0))
        .join(', ')}`,
    );
    medians[b.label] = {
      splash: median(list('splash')),
      splashBeyond: median(list('splash')) - awaited,
      category: median(list('category')),
      categoryAfterSplash: median(list('categoryAfterSplash')),
      handOverIn: median(list('handOver')),
      handOverOut: median(list('handOver', r.out)),
      worstHandOver: Math.max(...list('handOver'), ...list('handOver', r.out)),
    };
  }
  const row = (name, key, target) =>
    reportRow(
      name,
      builds.map((b) => ({ label: b.label, value: medians[b.label][key] })),
      target,
    );
  console.log('  medians:');
  row('splash drawn', 'splash');
  row(
    `splash beyond the ${awaitedRoundTrips} awaited round trips (${awaited} ms)`,
    'splashBeyond',
    launchTargets.splashBeyondRoundTrips,
  );
  row("home's first category drawn", 'category');
  row("first category after the splash's 3 s", 'categoryAfterSplash', launchTargets.categoryAfterSplash);
  row('hand-over longest task, signed in', 'handOverIn', launchTargets.handOverTask);
  row('hand-over longest task, signed out', 'handOverOut', launchTargets.handOverTask);
  row('hand-over worst task of all runs', 'worstHandOver');
  return medians;
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { runStandalone } = await import('./bench-common.mjs');
  await runStandalone(import.meta.url, launchReport);
}
