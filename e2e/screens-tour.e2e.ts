/*
 * Leads a browser through the app's screens and runs a set of checks at each stop: accessibility,
 * touch targets, icon button names, clipped text or reading order. There are two walks, one as a
 * newly registered customer and one as the seeded demo customer. Both get their page from an
 * `open` function and report each settled screen to a `check` callback, so the tests share the
 * route and differ only in the checks. Check failures are gathered and asserted at the end,
 * whereas a step of the walk that fails stops the test at once. Each step starts from the screen
 * the one before left open, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expectIsolatedRuns } from './bidi';
import { expectIconButtonNames, expectNoClippedText, expectTouchTargets, installTextZoom } from './checks';
import {
  type Driver,
  expect,
  expectAccessible,
  freshEmail,
  freshPhone,
  localeKey,
  type NewContext,
  type Staff,
  screenshot,
  test,
} from './driver';

// The demo customer's seeded orders must be the only ones on this backend.
test.use({ backendGroup: 'tour' });

type Locale = 'ar' | 'en';
type Scheme = 'light' | 'dark';

/**
 * Stands in for the backend's answer about versions, and makes the app show its update screen
 * instead of starting normally.
 */
const forcedUpdate = {
  latest_version: '9.9.9',
  min_version: '9.9.9',
  force_update: true,
  apk_url: 'https://example.com/zorvan.apk',
  changelog: 'تحسينات في الأداء',
};

/**
 * Each call makes a new context, so the page starts signed out and with storage of its own.
 */
async function newPage(newContext: NewContext, locale: Locale, scheme: Scheme, zoom: number): Promise<Page> {
  const context = await newContext({ colorScheme: scheme });
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first reads it. Key and value are passed as an argument because the function runs in the
  // browser and cannot see this module's variables.
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: localeKey,
    value: locale,
  });
  if (zoom !== 1) await installTextZoom(context, zoom);
  return context.newPage();
}

/**
 * Walks every screen the app has, as a customer would, calling `check` on each once it has settled:
 * the update screen, the splash, the sign-in screens, the welcome, the loyalty page, the home frame
 * with its tabs and drawer, the settings page with its sheets and dialog, the account pages, the
 * legal pages and the page of a screen that is not there yet.
 */
async function visitEverything(
  open: () => Promise<{ page: Page; app: Driver }>,
  staff: Staff,
  check: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  // The update screen lets nobody past, so it gets a page of its own, closed afterwards. The faked
  // answer must be in place before `goto`, or the app would ask the real backend.
  const locked = await open();
  await locked.page.route('**/api/app/version', (route) => route.fulfill({ json: forcedUpdate }));
  await locked.page.goto('/');
  await locked.app.expectScreen('تحديث مطلوب', { timeout: 15_000 });
  await check(locked.page, 'update-required');
  await locked.page.close();

  const { page, app } = await open();
  // The digits of this address also make the user name unique. With 12345678 in the address, the
  // name ends in 345678.
  const email = freshEmail('tour');
  // User names are unique on the backend, and a worker's tests share one.
  const name = `ليلى ${email.replace(/\D/g, '').slice(-6)}`;
  await page.goto('/');
  // The splash gives way to the sign-in screen by itself, so it has to be checked straight after
  // it appears.
  await expect(page.getByRole('heading', { name: 'rovo dazezovi' })).toBeVisible({ timeout: 15_000 });
  await check(page, 'splash');
  await app.expectScreen('مرحباً بعودتك', { timeout: 15_000 });
  await check(page, 'login');

  await app.tap('أنشئ حساباً جديداً');
  await app.fill('الاسم', name);
  await app.fill('البريد الإلكتروني', email);
  await app.fill('رقم الهاتف', freshPhone());
  await app.fill('كلمة المرور', 'demo1234');
  await check(page, 'register');
  // Listening starts before the tap so that a quick answer is not missed. If the status is wrong,
  // the answer's body becomes the failure message.
  const registered = page.waitForResponse((r) => new URL(r.url()).pathname === '/register', {
    timeout: 20_000,
  });
  await app.tap('إنشاء الحساب');
  // The backend hashes the new password first: slow while other workers run.
  expect((await registered).status(), await (await registered).text()).toBe(201);
  await app.expectScreen('أدخل رمز التحقق', { timeout: 15_000 });
  // The code is read through staff as the last one sent to this address, so it is fetched only
  // after the app has asked for it.
  await app.fill('رمز التحقق', await staff.lastCode(email));
  await check(page, 'otp');
  await app.tap('تحقق الآن');
  await app.expectScreen(`مرحبًا بك ${name}`, { timeout: 15_000 });
  await check(page, 'welcome');
  await app.tap('حفظ وإكمال التسجيل');
  await expect(page.getByText('تم إكمال بياناتك بنجاح')).toBeVisible();
  // The bar that confirms it leaves the button it has just enabled in sight and in reach.
  await expect(app.top().getByRole('button', { name: 'تعرف على برنامج الرتب' })).toBeInViewport();
  await check(page, 'welcome-completed');
  // Waits until the bar has gone, so that it does not cover part of the screens checked next.
  await expect(page.getByText('تم إكمال بياناتك بنجاح')).toBeHidden({ timeout: 10_000 });
  await app.tap('تعرف على برنامج الرتب');
  await expect(page.getByText('تعرف علي نظام الرتب')).toBeVisible();
  await check(page, 'loyalty');
  await app.back();
  await app.expectHomeFrame();
  await check(page, 'home');
  await app.openDrawer();
  await check(page, 'drawer');
  await page.keyboard.press('Escape');
  await expect(app.drawer()).toBeHidden();

  // Tab labels follow the language, so each pattern holds both. Settings comes last because the
  // sheets and rows below are opened from that tab. The inner `name` is the screen's label and
  // hides the customer's name within the loop.
  for (const [tab, name] of [
    [/^(طلباتي|Orders)$/, 'orders-tab'],
    [/^(المحفظة|Wallet)$/, 'wallet-tab'],
    [/^(عمولتي|Earnings)$/, 'earnings-tab'],
    [/^(الإعدادات|Settings)$/, 'settings'],
  ] as const) {
    await app.openTab(tab);
    await check(page, name);
  }
  await app.tap(/^(اللغة|Language)/);
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'language-sheet');
  // Each sheet must be gone before the next tap, as an open one covers the page behind it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await app.tap(/^(العملة|Currency)/);
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'currency-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  await app.tap(/الحساب ملخص/);
  await expect(app.top().getByText(/مرحباً بك|Welcome back/)).toBeVisible();
  await check(page, 'account');
  await app.tap(/الإعدادات الشخصية|Settings/);
  await expect(app.top().getByText('يمكنك تعديل معلوماتك الشخصية أدناه')).toBeVisible();
  await check(page, 'account-settings');
  // Twice back: from the personal settings to the account page, then to the settings tab.
  await app.back();
  await app.back();
  await app.tap(/تغيير كلمة المرور/);
  await expect(app.top().getByRole('button', { name: 'تحديث كلمة المرور' })).toBeVisible();
  await check(page, 'change-password');
  await app.back();
  // Each entry holds the row to tap, the heading that proves the page has opened, and the label
  // used in the report. Every round ends on the settings tab again, where the next row is.
  for (const [row, title, name] of [
    [/^الخصوصية/, 'سياسة الخصوصية', 'privacy'],
    [/^الشروط والأحكام/, 'الشروط والأحكام', 'terms'],
    [/^المراجعات/, 'مراجعات العملاء', 'reviews'],
  ] as const) {
    await app.tap(row);
    await expect(app.top().getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
    await check(page, name);
    await app.back();
  }

  await app.tap(/تسجيل الخروج/);
  await expect(page.getByRole('dialog', { name: 'تسجيل الخروج' })).toBeVisible();
  await check(page, 'logout-dialog');
  // The match is exact because "تسجيل الخروج" contains this word too.
  await page.getByRole('dialog').getByRole('button', { name: 'خروج', exact: true }).click();
  await app.expectScreen('مرحباً بعودتك');
  // Signing out leads back to the sign-in screen, and the address registered above serves for the
  // password request. The walk stops at the reset form, so the password is not changed.
  await app.tap('هل نسيت كلمة السر؟');
  await app.fill('البريد الإلكتروني', email);
  await check(page, 'forgot-password');
  await app.tap('إرسال الرمز');
  await app.expectScreen('إعادة تعيين كلمة السر');
  await check(page, 'reset-password');
}

/** What the checks found on each screen, so one run names every screen that falls short. */
class Findings {
  private readonly found: string[] = [];

  /**
   * Records a failure instead of passing it on, so the walk goes on to the next screen. A test
   * that uses this must finish with `expectNone`, or its findings would go unnoticed.
   */
  async collect(screen: string, check: () => Promise<void>): Promise<void> {
    try {
      await check();
    } catch (error) {
      this.found.push(`${screen}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  expectNone(): void {
    // Comparing the joined text, not a count, puts every finding into the failure message.
    expect(this.found.join('\n\n')).toBe('');
  }
}

/**
 * The store as the demo customer (seeded orders, tickets, chats and notifications) sees it: the home
 * screen, a category, a product, the cart and checkout, the orders and an order, the earnings tab,
 * the wallet with its history and a record, the messages and a conversation, the notifications and
 * the support tickets.
 */
async function visitTheStore(
  open: () => Promise<{ page: Page; app: Driver }>,
  check: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  // Another fresh page, so nothing of the customer who has just signed out carries over.
  const { page, app } = await open();
  await app.signInAs();
  await expect(app.top().getByRole('button', { name: 'بطاقات الهدايا' }).first()).toBeVisible();
  await check(page, 'store-home');
  await app.openCategory('بطاقات الهدايا');
  await expect(
    app
      .top()
      .getByRole('button', { name: /بطاقة جوجل بلاي/ })
      .first(),
  ).toBeVisible();
  await check(page, 'products');
  // No category is given here, since its product list is already open.
  await app.openProduct('بطاقة جوجل بلاي');
  await app
    .top()
    .getByRole('button', { name: /جوجل بلاي 10/ })
    .first()
    .click();
  await check(page, 'product-details');
  // The "added" bar stays until it is used and sits over the button: tap through it.
  await app.top().getByRole('button', { name: 'أضف للسلة' }).dispatchEvent('click');
  await expect(page.getByText('تم إضافة المنتج إلى السلة بنجاح').first()).toBeVisible();
  await check(page, 'added-to-cart');
  await app
    .top()
    .getByRole('button', { name: /^(السلة، 1|Cart, 1)$/ })
    .click();
  await expect(app.top().getByRole('button', { name: 'إتمام الشراء' })).toBeVisible();
  await check(page, 'cart');
  await app.tap('إتمام الشراء');
  await expect(
    app
      .top()
      .getByRole('heading', { name: /تأكيد الطلب والدفع|Confirm Order and Pay|إتمام الشراء|Checkout/ })
      .first(),
  ).toBeVisible();
  await check(page, 'checkout');
  // Four screens were opened on top of the home frame: the category, the product, the cart and the
  // checkout. Nothing was paid for, so the seeded orders below are still the only ones.
  for (let i = 0; i < 4; i++) await app.back();
  await app.expectHomeFrame();

  await app.openTab(/^(طلباتي|Orders)$/);
  // The card is found by a fixed order number from the seeded data; a change to those orders has
  // to be followed here.
  await expect(page.getByTestId('order-card-12')).toBeVisible();
  await check(page, 'orders');
  await page.getByTestId('order-card-12').click();
  await expect(app.top().getByRole('heading', { name: 'تفاصيل الطلب' }).first()).toBeVisible();
  await check(page, 'order-details');
  await app.back();
  await app.openTab(/^(عمولتي|Earnings)$/);
  await app.expectScreen('سجل المعاملات');
  await check(page, 'earnings');
  await app.openTab(/^(المحفظة|Wallet)$/);
  // The checkout has an element with the same balance test id, so the lookup is limited to the
  // wallet screen.
  const wallet = app.top().getByTestId('wallet-screen');
  await expect(wallet.getByTestId('wallet-balance')).toBeVisible();
  await check(page, 'wallet');
  await wallet.getByRole('button', { name: 'سجلات الشحن' }).click();
  await expect(app.top().getByTestId('ledger-row').first()).toBeVisible();
  await check(page, 'ledger');
  await app.top().getByTestId('ledger-row').first().click();
  await expect(page.getByTestId('ledger-details')).toBeVisible();
  await check(page, 'ledger-details');
  // The record opens as an overlay and closes with Escape, while the list beneath it is a screen
  // and needs `back`.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ledger-details')).toBeHidden();
  await app.back();

  await page
    .getByRole('button', { name: /^(الرسائل|Messages)$/ })
    .first()
    .click();
  await app.expectScreen('الرسائل');
  await check(page, 'chat-inbox');
  await app
    .top()
    .getByRole('button', { name: /الدعم الفني/ })
    .first()
    .click();
  await expect(app.top().getByLabel('اكتب رسالتك...')).toBeVisible();
  await check(page, 'chat');
  // One step back from the conversation to the inbox, and one more to the tabs.
  await app.back();
  await app.back();
  await page
    .getByRole('button', { name: /^(الإشعارات|Notifications)$/ })
    .first()
    .click();
  await app.expectScreen('الإشعارات');
  await check(page, 'notifications');
  await app.back();

  // Returns to the home tab first, and opens the drawer from there.
  await app.openTab(/^(الرئيسية|Home)$/);
  const drawer = await app.openDrawer();
  await drawer
    .getByRole('button', { name: /^الدعم الفني/ })
    .first()
    .click();
  await app.expectScreen('الدعم الفني');
  await check(page, 'support');
  await app.tap('إنشاء تذكرة جديدة');
  await check(page, 'new-ticket');
}

for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    const tag = `${locale}-${scheme}`;

    test(`every screen passes axe, has 48 px targets and names its icon buttons (${tag})`, async ({
      newContext,
      driverFor,
      staff,
    }) => {
      // One test makes both walks from start to end, hence six minutes.
      test.setTimeout(360_000);
      const findings = new Findings();
      // Called three times in a test: for the update screen, for the new customer and for the demo
      // customer.
      const open = async () => {
        const page = await newPage(newContext, locale, scheme, 1);
        return { page, app: driverFor(page) };
      };
      const check = (page: Page, name: string) =>
        test.step(name, async () => {
          // Collected one by one, so a screen that fails the first check still goes through the
          // other two.
          await findings.collect(name, () => expectAccessible(page));
          await findings.collect(name, () => expectTouchTargets(page));
          await findings.collect(name, () => expectIconButtonNames(page, locale));
        });
      await visitEverything(open, staff, check);
      await visitTheStore(open, check);
      findings.expectNone();
    });

    test(`every screen keeps its text whole at a text size of 130 % (${tag})`, async ({
      newContext,
      driverFor,
      staff,
    }) => {
      test.setTimeout(360_000);
      const findings = new Findings();
      const open = async () => {
        // A factor of 1.3 stands for the 130 % in the test's name; the other tests pass 1, which
        // installs no zoom.
        const page = await newPage(newContext, locale, scheme, 1.3);
        return { page, app: driverFor(page) };
      };
      const check = (page: Page, name: string) =>
        test.step(name, async () => {
          // The picture is taken before the check and outside `collect`, so there is one of each
          // screen even where text turns out to be clipped.
          await screenshot(page, `zoom-130-${name}-${tag}`);
          await findings.collect(name, () => expectNoClippedText(page));
        });
      await visitEverything(open, staff, check);
      await visitTheStore(open, check);
      findings.expectNone();
    });
  }

  // Sits outside the colour scheme loop, so it runs once per language and in the light scheme
  // only.
  test(`every amount, code and Latin run keeps its own reading order (${locale})`, async ({
    newContext,
    driverFor,
    staff,
  }) => {
    test.setTimeout(360_000);
    const findings = new Findings();
    const open = async () => {
      const page = await newPage(newContext, locale, 'light', 1);
      return { page, app: driverFor(page) };
    };
    const check = (page: Page, name: string) =>
      test.step(name, () => findings.collect(name, () => expectIsolatedRuns(page)));
    await visitEverything(open, staff, check);
    await visitTheStore(open, check);
    findings.expectNone();
  });
}
