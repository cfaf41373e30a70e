/*
 * Loads the app in a browser and checks which start-up view appears, in what order and in which
 * reading direction, then covers the forced-update lock, language switching and push banners. The
 * helpers plant init scripts and request routes, so they have to run before page.goto; called
 * later, they would miss the start-up they are meant to observe. View changes collect in a list on
 * the page's window and are read back after the fact, which catches views too brief to poll for.
 * Where a delay matters, the page's clock is faked and moved by hand. One test changes the version
 * on the shared backend and restores it; the others fake that answer in the browser.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, freshEmail, localeKey, screenshot, test } from './driver';

/**
 * One entry of the list built inside the page. `at` is the page's performance.now(), so it can be
 * compared only with other readings from the same document. `dir` is the view's computed
 * direction, while `documentDir` is the raw dir attribute of the html element; `dir` is empty for
 * a removal, because a detached element has no computed style to read.
 */
interface ViewEvent {
  view: string;
  kind: 'added' | 'removed';
  at: number;
  dir: string;
  documentDir: string;
}

/**
 * Records, from the very first frame, when each start-up view (data-view) enters or leaves the page
 * and which reading direction it had at that moment.
 */
async function recordViews(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so each load starts
  // with an empty list. The function is sent to the browser as source, which is why it uses
  // nothing from the surrounding module.
  await page.addInitScript(() => {
    const events: unknown[] = [];
    (window as unknown as { zorvanViews: unknown[] }).zorvanViews = events;
    const note = (node: Node, kind: string) => {
      if (!(node instanceof Element)) return;
      // A view may arrive inside a larger subtree, and the observer then reports just the
      // subtree's root, so its descendants are searched too. When the node is itself a view, views
      // nested in it are not noted.
      const views = node.matches('[data-view]') ? [node] : [...node.querySelectorAll('[data-view]')];
      for (const el of views) {
        events.push({
          view: el.getAttribute('data-view'),
          kind,
          at: performance.now(),
          dir: kind === 'added' ? getComputedStyle(el).direction : '',
          documentDir: document.documentElement.dir,
        });
      }
    };
    // Observer callbacks run as microtasks after the DOM change and before the next paint, so the
    // direction read in `note` is the one the view's first frame would use. The document is
    // observed rather than the html element, which may not exist yet this early. Only nodes
    // entering or leaving count: changing data-view on an element in place records nothing.
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) note(n, 'added');
        for (const n of r.removedNodes) note(n, 'removed');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a serialised copy of the list as it stands now; later events need another call. Without
 * recordViews before the load there is no list and the result is undefined.
 */
const viewEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { zorvanViews: ViewEvent[] }).zorvanViews);

/** Holds the exchange-rate request of the start-up sequence, so the loading view stays up. */
async function slowStartup(page: Page, ms: number): Promise<void> {
  // The wait runs on the test process's timer, not the page's, so a faked page clock neither
  // shortens nor stretches it. fallback then hands the request to other matching routes, or to the
  // network if there are none.
  await page.route('**/settings/exchange-rate', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

/**
 * Given a context, the setting reaches every page opened from it; given a page, just that one. The
 * script runs again on each load, so a locale chosen in the app would be overwritten by a reload.
 * Key and value travel as an argument because the function cannot close over them in the browser.
 */
async function storeLocale(context: BrowserContext | Page, locale: 'ar' | 'en'): Promise<void> {
  await context.addInitScript(
    ({ key, value }: { key: string; value: string }) => window.localStorage.setItem(key, value),
    { key: localeKey, value: locale },
  );
}

/**
 * Used in two ways: its texts are sent to the real backend by the locking test, and the whole
 * object is served as a faked answer elsewhere.
 */
const forcedAnswer = {
  latest_version: '9.9.9',
  min_version: '9.9.9',
  force_update: true,
  apk_url: 'https://downloads.example.test/zorvan-9.9.9.apk',
  changelog: 'إصلاحات مهمة وتحسينات في سرعة التطبيق',
};

const splash = (page: Page) => page.locator('[data-view="splash"]');
const authRoute = (page: Page) => page.locator('[data-route="/auth"][data-route-mode="top"]');

test.describe('start-up', () => {
  test('loading view, then the splash for 3 seconds, then the auth gate', async ({ page }) => {
    // The page's clock runs as usual until the splash is up, then only as far as the test moves it:
    // how long the splash stays is measured in the app's own time, whatever the machine's speed.
    await page.clock.install();
    await recordViews(page);
    // Without the delay the loading view could be gone before the checks below get to see it.
    await slowStartup(page, 1500);
    await page.goto('/');

    const loading = page.locator('[data-view="startup"]');
    await expect(loading).toBeVisible();
    await expect(loading.getByRole('progressbar')).toBeVisible();

    await expect(splash(page)).toBeVisible({ timeout: 15_000 });
    // Paused a little ahead of this moment, so the pause lands on a known point of the page's time.
    const clock = await page.evaluate(() => ({ at: performance.now(), date: Date.now() }));
    // Both readings come from one evaluate call, so adding 20 to each names the same moment: if
    // performance.now() was 5,000 at the reading, the page is now paused at 5,020.
    await page.clock.pauseAt(clock.date + 20);
    const now = clock.at + 20;
    await expect(splash(page).getByRole('heading', { name: 'rovo dazezovi' })).toBeVisible();
    await expect(splash(page).getByText('بوابتك للخدمات والمنتجات الرقمية')).toBeVisible();
    await expect(splash(page).locator('img')).toBeVisible();

    // The recorded time is used rather than the moment the visibility check passed, since that
    // check polls and would notice the splash late.
    const shown = (await viewEvents(page)).find((e) => e.view === 'splash' && e.kind === 'added');
    expect(shown).toBeTruthy();
    // Up to 50 ms short of 3 seconds after it was drawn, the splash is still the only screen.
    const heldFor = now - shown!.at;
    // Guards the arithmetic below: had the splash already been up for 2,950 ms, there would be
    // nothing left to advance and the "still there" check would prove nothing.
    expect(heldFor).toBeLessThan(2_950);
    // With the splash drawn at 4,600 and the pause at 5,020, heldFor is 420, so the clock moves
    // 2,530 to reach 2,950 ms after drawing. The further 100 below brings it to 3,050, on the
    // other side of the 3-second mark.
    await page.clock.runFor(Math.ceil(2_950 - heldFor));
    await expect(splash(page)).toBeVisible();
    await expect(authRoute(page)).toHaveCount(0);
    // By 3 seconds and 50 ms the gate has taken its place.
    await page.clock.runFor(100);
    await expect(authRoute(page)).toBeAttached({ timeout: 8_000 });
    // A paused clock fires no timers, so it has to run again before the splash can be expected to
    // finish leaving.
    await page.clock.resume();
    await expect(splash(page)).toHaveCount(0);
    // Without a session the gate shows the sign-in screen.
    await expect(authRoute(page).getByLabel('البريد الإلكتروني')).toBeVisible();

    const events = await viewEvents(page);
    // In order: loading view, the update gate's check, the splash.
    const order = events.filter((e) => e.kind === 'added').map((e) => e.view);
    // Views added after the third are ignored, so the gate's later content does not matter here.
    expect(order.slice(0, 3)).toEqual(['startup', 'update-check', 'splash']);
  });

  test('a stored English locale is left to right from the first frame of the gate and splash', async ({
    page,
  }) => {
    await recordViews(page);
    await storeLocale(page, 'en');
    await page.goto('/');
    await expect(splash(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The html attributes above show just the final state. The recorded events tell what held when
    // each view entered, which would expose a first frame drawn right to left and corrected
    // afterwards.
    const shown = (await viewEvents(page)).filter(
      (e) => e.kind === 'added' && (e.view === 'update-check' || e.view === 'splash'),
    );
    // Checking the names first also makes sure the loop below has both views to look at; over an
    // empty list it would pass without testing anything.
    expect(shown.map((e) => e.view)).toEqual(['update-check', 'splash']);
    for (const e of shown) {
      expect(e.dir, e.view).toBe('ltr');
      expect(e.documentDir, e.view).toBe('ltr');
    }
  });

  // No locale is stored here, so the result comes from the app's own default.
  test('Arabic by default: right to left with the app title', async ({ page }) => {
    await page.goto('/');
    await expect(splash(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle('متجر زورفان');
  });
});

test.describe('forced update', () => {
  test('a forced update to another version locks the app on the update screen', async ({
    page,
    context,
    request,
    staff,
  }) => {
    // Read before the change, because these are the values the finally block writes back.
    const before = await (await request.get(staff.url('/api/app/version'))).json();
    const set = await staff.action('set-version', [
      '9.9.9',
      '9.9.9',
      'true',
      forcedAnswer.apk_url,
      forcedAnswer.changelog,
    ]);
    expect(set.status()).toBe(200);
    try {
      // Installed before the load so that the ten seconds at the end can be skipped through
      // instead of waited out.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'تحديث مطلوب' })).toBeVisible({ timeout: 15_000 });
    } finally {
      // The worker's later tests share this backend: put the version back as soon as the app has read it.
      const restore = await staff.action('set-version', [
        before.latest_version,
        before.min_version,
        String(before.force_update),
        before.apk_url,
        before.changelog,
      ]);
      expect(restore.status()).toBe(200);
    }
    // The backend already has its former version back, so the screen now rests on the answer the
    // app read earlier.
    await expect(page.getByText(forcedAnswer.changelog)).toBeVisible();
    const button = page.getByRole('button', { name: 'تحديث الآن' });
    await expect(button).toBeVisible();
    // Exactly one button on the whole page means there is nothing to dismiss or postpone the
    // update with.
    await expect(page.getByRole('button')).toHaveCount(1);

    // Set on the context because the download opens in a new page, which a route on `page` would
    // not cover. It also keeps the test off the network.
    await context.route('https://downloads.example.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'apk' }),
    );
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // page opening.
    const [download] = await Promise.all([context.waitForEvent('page'), button.click()]);
    expect(download.url()).toBe(forcedAnswer.apk_url);

    // Final for this run: no splash, no way on, however long it stays open.
    await page.clock.runFor(10_000);
    await expect(splash(page)).toHaveCount(0);
    await expect(authRoute(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'تحديث مطلوب' })).toBeVisible();
  });

  // Both answers carry the forced-update data but spoil one thing: the flag is the text 'true'
  // instead of a boolean, or the status is 500 although the body is complete. Neither may lock the
  // app.
  for (const [label, fulfil] of [
    ['"force_update" as a text', { status: 200, json: { ...forcedAnswer, force_update: 'true' } }],
    ['a 500', { status: 500, json: forcedAnswer }],
  ] as const) {
    test(`${label} lets the splash through`, async ({ page }) => {
      await page.route('**/api/app/version', (route) => route.fulfill(fulfil));
      await page.goto('/');
      await expect(splash(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('تحديث مطلوب')).toHaveCount(0);
    });
  }
});

test.describe('screenshots', () => {
  for (const locale of ['ar', 'en'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      // Two locales and two colour schemes give four tests, each in a context of its own because
      // the scheme and viewport are fixed when the context is created.
      test(`start-up views in ${locale}, ${colorScheme}`, async ({ newContext }) => {
        const context = await newContext({ colorScheme, viewport: { width: 412, height: 915 } });
        await storeLocale(context, locale);
        // Names follow the pattern startup-loading-ar-light. Shots through this helper pass
        // settle: false, as the loading view stays up only while its request is held; the splash
        // calls screenshot directly, without that option.
        const shot = (page: Page, name: string) =>
          screenshot(page, `startup-${name}-${locale}-${colorScheme}`, { settle: false });
        try {
          const page = await context.newPage();
          await slowStartup(page, 2_000);
          await page.goto('/');
          await expect(page.locator('[data-view="startup"]')).toBeVisible();
          await shot(page, 'loading');
          await expect(splash(page)).toBeVisible({ timeout: 15_000 });
          // After the logo and texts have come in.
          await screenshot(page, `startup-splash-${locale}-${colorScheme}`);

          // A second page in the same context shares the stored locale and colour scheme, while
          // the faked version answer applies to this page alone.
          const locked = await context.newPage();
          await locked.route('**/api/app/version', (route) => route.fulfill({ json: forcedAnswer }));
          await locked.goto('/');
          await expect(locked.getByRole('heading', { name: 'تحديث مطلوب' })).toBeVisible({ timeout: 15_000 });
          await shot(locked, 'update');
        } finally {
          // Closes both pages, also after a failed check.
          await context.close();
        }
      });
    }
  }
});

test.describe('language', () => {
  test('switching the language flips the reading direction at once', async ({ app, page }) => {
    await app.signInAs();
    await app.openTab('الإعدادات');

    // At once: in the same document, with no reload or restart.
    await page.evaluate(() => {
      // A mark on window lives as long as the document does. A reload would bring a fresh window
      // without it, and sameDocument would return false.
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });
    const sameDocument = () =>
      page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
    await page.getByText('اللغة', { exact: true }).click();
    await page.getByRole('dialog', { name: 'اللغة' }).getByText('English', { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByText('Language & Currency')).toBeVisible();
    expect(await sameDocument()).toBe(true);
    expect(await page.getByText('Language & Currency').evaluate((el) => getComputedStyle(el).direction)).toBe(
      'ltr',
    );

    // The label is now in English. The exact match matters, since "Language & Currency" on the
    // same screen contains this word too.
    await page.getByText('Language', { exact: true }).click();
    await page.getByRole('dialog').getByText('العربية', { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('اللغة والعملة')).toBeVisible();
    expect(await sameDocument()).toBe(true);
  });
});

test.describe('push messages', () => {
  test('a push in the foreground shows a banner whose tap opens the tab it names', async ({
    app,
    page,
    staff,
  }) => {
    const email = freshEmail('push');
    const password = 'push-pass-1';
    await staff.registerCustomer(email, password);
    await app.openToSignIn();
    // Listening starts before sign-in so the registration cannot slip by unnoticed. The push is
    // sent after it has been answered, when the backend has a device to send to.
    const registeredDevice = page.waitForResponse(
      (r) => r.url().endsWith('/devices/fcm-token') && r.request().method() === 'POST',
    );
    await app.signIn(email, password);
    expect((await registeredDevice).ok()).toBeTruthy();
    await app.expectHomeFrame();

    // `screen: 'wallet'` is what the tap is expected to act on: the test ends with the wallet tab
    // marked as the current one.
    await staff.push(email, {
      notification: { title: 'تم شحن رصيدك', body: 'أضيف الرصيد إلى محفظتك' },
      data: { screen: 'wallet' },
    });

    const banner = page.getByRole('status').filter({ hasText: 'تم شحن رصيدك' });
    await expect(banner).toBeVisible({ timeout: 10_000 });
    await expect(banner).toContainText('أضيف الرصيد إلى محفظتك');
    await screenshot(page, 'push-banner-ar-light');
    await banner.getByRole('button', { name: /تم شحن رصيدك/ }).click();

    const opened = page.locator('[data-route="/home"][data-route-mode="top"]');
    await expect(opened).toBeVisible();
    await expect(opened.locator('nav').getByRole('button', { name: 'المحفظة' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(banner).toHaveCount(0);
  });

  test("after a sign-out the next customer's pushes follow their own session, and the previous one's stay away", async ({
    app,
    page,
    staff,
  }) => {
    const previous = await app.signInFresh('push-out');
    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await app.expectScreen('مرحباً بعودتك');

    const next = freshEmail('push-in');
    await staff.registerCustomer(next, 'demo1234');
    // Both waits are set up after the sign-out and before the next sign-in, so requests made by
    // the previous customer's session cannot satisfy them.
    const ticket = page.waitForResponse(
      (r) => r.url().endsWith('/dev/push/tickets') && r.request().method() === 'POST',
    );
    const stream = page.waitForRequest((r) => r.url().includes('/dev/push/stream'));
    await app.signIn(next, 'demo1234');
    await app.expectHomeFrame();
    expect((await ticket).ok()).toBeTruthy();
    const session = await app.storedToken();
    // The stream's address carries the ticket alone, never the session.
    const address = new URL((await stream).url());
    // Comparing the full list of keys also fails on an extra parameter, and the check below looks
    // for the session token elsewhere in the address, such as in its path.
    expect([...address.searchParams.keys()]).toEqual(['ticket']);
    expect(address.href).not.toContain(String(session));

    await staff.push(previous, { notification: { title: 'للعميل السابق', body: 'لا يصل إلى هذا الجهاز' } });
    await staff.push(next, { notification: { title: 'للعميل الحالي', body: 'يصل إلى جهازه' } });
    await expect(page.getByRole('status').filter({ hasText: 'للعميل الحالي' })).toBeVisible({
      timeout: 10_000,
    });
    // Pushes go out in the order they were queued: the previous customer's would have come first.
    await expect(page.getByRole('status').filter({ hasText: 'للعميل السابق' })).toHaveCount(0);
  });
});
