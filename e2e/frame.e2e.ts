/*
 * Drives the app through its home frame, drawer, settings and account screens. Two tests check
 * what the visitor sees after a switch of language or theme, reading computed text direction and
 * the theme attribute on the root element. A loop then registers a new customer for each pairing
 * of locale and colour scheme and takes pictures along one long walk. Each step of that walk
 * starts on the screen the previous one left, so moving or dropping a step breaks those after it.
 */
import { type Driver, expect, freshEmail, freshPhone, pageIn, test } from './driver';

/**
 * Reads the computed direction, so a value inherited from an ancestor counts too. The value is
 * read once without polling, so callers first wait until the new screen or label is showing.
 */
const dirOf = (app: Driver, text: string) =>
  app.page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).direction);

test.describe('home frame, drawer and settings', () => {
  test('English flips the tab labels, the drawer and the settings page; sign-in screens stay right to left', async ({
    app,
    page,
  }) => {
    await app.signInAs();
    await expect(app.tabBar().getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    expect(await dirOf(app, 'الرئيسية')).toBe('rtl');

    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'English' }).click();
    await expect(drawer.getByText('Available balance')).toBeVisible();
    expect(await dirOf(app, 'Available balance')).toBe('ltr');
    // The drawer is closed here because the next steps work on the tab bar and the page behind it.
    await page.keyboard.press('Escape');

    for (const label of ['Home', 'Orders', 'Wallet', 'Earnings', 'Settings']) {
      await expect(app.tabBar().getByRole('button', { name: label })).toBeVisible();
    }
    expect(await dirOf(app, 'Home')).toBe('ltr');
    await app.openTab('Settings');
    await app.expectScreen('Language & Currency');
    expect(await dirOf(app, 'Language & Currency')).toBe('ltr');

    // Sign out from the settings page; the sign-in screen keeps its own direction.
    await page.getByRole('button', { name: /تسجيل الخروج/ }).click();
    await page.getByRole('button', { name: 'خروج' }).click();
    await app.expectScreen('مرحباً بعودتك');
    // English is still the chosen language at this point, so a sign-in screen that followed the
    // setting would report ltr here.
    expect(await dirOf(app, 'مرحباً بعودتك')).toBe('rtl');
    await app.tap('أنشئ حساباً جديداً');
    await app.expectScreen('إنشاء حساب', { exact: true });
    expect(await dirOf(app, 'إنشاء حساب')).toBe('rtl');
  });

  test('dark mode from the drawer: first tap dark, second light', async ({ app, page }) => {
    await app.signInAs();
    const drawer = await app.openDrawer();
    // A function rather than a value: expect.poll calls it again until the attribute has changed.
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    await drawer.getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect.poll(theme).toBe('dark');
    // The drawer must survive the first tap, since the second one goes through the same locator.
    // The button is found by the same name in both themes.
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect.poll(theme).toBe('light');
  });
});

for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the sign-in, welcome, frame and account screens (${locale}, ${scheme})`, async ({
      newContext,
      driverFor,
      staff,
    }) => {
      // One test covers registration, the whole walk and a password reset request, so it gets two
      // minutes for all of it.
      test.setTimeout(120_000);
      const page = await pageIn(newContext, locale, scheme);
      const app = driverFor(page);
      // Names the pictures and picks the family name below: ar with dark gives "ar-dark", hence
      // login-ar-dark and "سمر".
      const tag = `${locale}-${scheme}`;
      const email = freshEmail(`${locale}${scheme}`);
      await app.openToSignIn();
      // Typed for the picture alone; this form is left without being submitted.
      await app.fill('البريد الإلكتروني', 'demo@zorvan.test');
      await app.shot(`login-${tag}`);
      await app.tap('أنشئ حساباً جديداً');
      // User names are unique on the backend, and the four runs may share one.
      const family = { 'ar-light': 'نور', 'ar-dark': 'سمر', 'en-light': 'هدى', 'en-dark': 'رنا' }[tag];
      await app.fill('الاسم', `ليلى ${family}`);
      await app.fill('البريد الإلكتروني', email);
      await app.fill('رقم الهاتف', freshPhone());
      await app.fill('كلمة المرور', 'demo1234');
      await app.shot(`register-${tag}`);
      await app.tap('إنشاء الحساب');
      await app.expectScreen('أدخل رمز التحقق');
      // The code is looked up by address, so it has to be the same email that was typed into the
      // form.
      await app.fill('رمز التحقق', await staff.lastCode(email));
      await app.shot(`otp-${tag}`);
      await app.tap('تحقق الآن');
      // The greeting is matched on the first name, so it holds for all four family names.
      await app.expectScreen('مرحبًا بك ليلى', { timeout: 15_000 });
      await app.shot(`welcome-${tag}`);
      await app.tap('حفظ وإكمال التسجيل');
      // Waiting for the enabled state keeps the tap from landing before the button can take it
      // after the save.
      await expect(app.top().getByRole('button', { name: 'تعرف على برنامج الرتب' })).toBeEnabled();
      await app.tap('تعرف على برنامج الرتب');
      await expect(page.getByText('تعرف علي نظام الرتب')).toBeVisible();
      await app.shot(`loyalty-${tag}`);
      await app
        .top()
        .getByTestId('loyalty-scroller')
        .evaluate((el) => el.scrollTo(0, 1400));
      await app.shot(`loyalty-ranks-${tag}`);
      await app.back();
      await app.expectHomeFrame();
      await app.shot(`home-${tag}`);
      await app.openDrawer();
      await app.shot(`drawer-${tag}`);
      // An offset beyond the end is clamped by the browser, so 2000 simply reaches the bottom of a
      // shorter drawer.
      await app.drawer().evaluate((el) => el.querySelector('div')?.scrollTo(0, 2000));
      await app.shot(`drawer-bottom-${tag}`);
      await page.keyboard.press('Escape');
      // Patterns with two alternatives cover labels that differ by locale; names given in Arabic
      // alone are expected in the English runs as well.
      await app.openTab(/الإعدادات|Settings/);
      await app.shot(`settings-${tag}`);
      // Anchored at the start so that a name such as "Language & Currency", which merely contains
      // the word, does not match.
      await app.tap(/^(العملة|Currency)/);
      await app.shot(`currency-sheet-${tag}`);
      await page.keyboard.press('Escape');
      await app.tap(/الحساب ملخص/);
      await expect(app.top().getByText(/مرحباً بك|Welcome back/)).toBeVisible();
      await app.shot(`account-${tag}`);
      await app.tap(/الإعدادات الشخصية|Settings/);
      await expect(app.top().getByText('يمكنك تعديل معلوماتك الشخصية أدناه')).toBeVisible();
      await app.shot(`account-settings-${tag}`);
      // Two steps back: from the personal settings to the account page, then to the settings tab
      // where the next tap happens.
      await app.back();
      await app.back();
      await app.tap(/تغيير كلمة المرور/);
      // Nothing has been typed, so the picture shows how the form responds to empty fields.
      await app.tap('تحديث كلمة المرور');
      await app.shot(`change-password-${tag}`);
      await app.back();
      await app.tap(/تسجيل الخروج/);
      await app.shot(`logout-dialog-${tag}`);
      await page.getByRole('button', { name: 'خروج' }).click();
      await app.expectScreen('مرحباً بعودتك');
      await app.tap('هل نسيت كلمة السر؟');
      await app.fill('البريد الإلكتروني', email);
      await app.shot(`forgot-${tag}`);
      await app.tap('إرسال الرمز');
      await app.expectScreen('إعادة تعيين كلمة السر');
      // Again sent with no field filled in; the walk ends on this picture and never enters a new
      // password.
      await app.tap('تأكيد التغيير');
      await app.shot(`reset-${tag}`);
      // The page came from a context made for this test, so the test closes that context itself.
      await page.context().close();
    });
  }
}
