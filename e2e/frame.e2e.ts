import type { Page } from '@playwright/test';
import { type Driver, expect, freshEmail, freshPhone, localeKey, type NewContext, test } from './driver';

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
    await app.openToSignIn();
    await app.signIn('demo@zorvan.test', 'demo1234');
    await app.expectHomeFrame();
    await expect(app.tabBar().getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    expect(await dirOf(app, 'الرئيسية')).toBe('rtl');

    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'English' }).click();
    await expect(drawer.getByText('Available balance')).toBeVisible();
    expect(await dirOf(app, 'Available balance')).toBe('ltr');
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
    expect(await dirOf(app, 'مرحباً بعودتك')).toBe('rtl');
    await app.top().getByRole('button', { name: 'أنشئ حساباً جديداً' }).click();
    await app.expectScreen('إنشاء حساب', { exact: true });
    expect(await dirOf(app, 'إنشاء حساب')).toBe('rtl');
  });

  test('dark mode from the drawer: first tap dark, second light', async ({ app, page }) => {
    await app.openToSignIn();
    await app.signIn('demo@zorvan.test', 'demo1234');
    await app.expectHomeFrame();
    const drawer = await app.openDrawer();
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    await drawer.getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect.poll(theme).toBe('dark');
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect.poll(theme).toBe('light');
  });
});

async function newPage(newContext: NewContext, locale: 'ar' | 'en', scheme: 'light' | 'dark'): Promise<Page> {
  const context = await newContext({ colorScheme: scheme });
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: localeKey,
    value: locale,
  });
  return context.newPage();
}

for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the sign-in, welcome, frame and account screens (${locale}, ${scheme})`, async ({
      newContext,
      driverFor,
      staff,
    }) => {
      test.setTimeout(120_000);
      const page = await newPage(newContext, locale, scheme);
      const app = driverFor(page);
      const tag = `${locale}-${scheme}`;
      const email = freshEmail(`${locale}${scheme}`);
      await app.openToSignIn();
      await app.top().getByLabel('البريد الإلكتروني').fill('demo@zorvan.test');
      await app.shot(`login-${tag}`);
      await app.top().getByRole('button', { name: 'أنشئ حساباً جديداً' }).click();
      await app.top().getByLabel('الاسم').fill('ليلى');
      await app.top().getByLabel('البريد الإلكتروني').fill(email);
      await app.top().getByLabel('رقم الهاتف').fill(freshPhone());
      await app.top().getByLabel('كلمة المرور').fill('demo1234');
      await app.shot(`register-${tag}`);
      await app.top().getByRole('button', { name: 'إنشاء الحساب' }).click();
      await app.expectScreen('أدخل رمز التحقق');
      await app
        .top()
        .getByLabel('رمز التحقق')
        .fill(await staff.lastCode(email));
      await app.shot(`otp-${tag}`);
      await app.top().getByRole('button', { name: 'تحقق الآن' }).click();
      await app.expectScreen('مرحبًا بك ليلى', { timeout: 15_000 });
      await app.shot(`welcome-${tag}`);
      await app.top().getByRole('button', { name: 'حفظ وإكمال التسجيل' }).click();
      await expect(app.top().getByRole('button', { name: 'تعرف على برنامج الرتب' })).toBeEnabled();
      await app.top().getByRole('button', { name: 'تعرف على برنامج الرتب' }).click();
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
      await app.drawer().evaluate((el) => el.querySelector('div')?.scrollTo(0, 2000));
      await app.shot(`drawer-bottom-${tag}`);
      await page.keyboard.press('Escape');
      await app.openTab(/الإعدادات|Settings/);
      await app.shot(`settings-${tag}`);
      await app
        .top()
        .getByRole('button', { name: /^(العملة|Currency)/ })
        .click();
      await app.shot(`currency-sheet-${tag}`);
      await page.keyboard.press('Escape');
      await app
        .top()
        .getByRole('button', { name: /الحساب ملخص/ })
        .click();
      await expect(app.top().getByText(/مرحباً بك|Welcome back/)).toBeVisible();
      await app.shot(`account-${tag}`);
      await app
        .top()
        .getByRole('button', { name: /الإعدادات الشخصية|Settings/ })
        .click();
      await expect(app.top().getByText('يمكنك تعديل معلوماتك الشخصية أدناه')).toBeVisible();
      await app.shot(`account-settings-${tag}`);
      await app.back();
      await app.back();
      await app
        .top()
        .getByRole('button', { name: /تغيير كلمة المرور/ })
        .click();
      await app.top().getByRole('button', { name: 'تحديث كلمة المرور' }).click();
      await app.shot(`change-password-${tag}`);
      await app.back();
      await app
        .top()
        .getByRole('button', { name: /تسجيل الخروج/ })
        .click();
      await app.shot(`logout-dialog-${tag}`);
      await page.getByRole('button', { name: 'خروج' }).click();
      await app.expectScreen('مرحباً بعودتك');
      await app.top().getByRole('button', { name: 'هل نسيت كلمة السر؟' }).click();
      await app.top().getByLabel('البريد الإلكتروني').fill(email);
      await app.shot(`forgot-${tag}`);
      await app.top().getByRole('button', { name: 'إرسال الرمز' }).click();
      await app.expectScreen('إعادة تعيين كلمة السر');
      await app.top().getByRole('button', { name: 'تأكيد التغيير' }).click();
      await app.shot(`reset-${tag}`);
      await page.context().close();
    });
  }
}
