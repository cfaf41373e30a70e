import { mkdirSync } from 'node:fs';
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  expectHomeFrame,
  freshEmail,
  freshPhone,
  lastCode,
  localeKey,
  openDrawer,
  openToSignIn,
  shot,
  signIn,
  tabBar,
  top,
} from './auth-helpers';

mkdirSync('screenshots', { recursive: true });

const dirOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).direction);

test.describe('home frame, drawer and settings', () => {
  test('English flips the tab labels, the drawer and the settings page; sign-in screens stay right to left', async ({
    page,
  }) => {
    await openToSignIn(page);
    await signIn(page, 'demo@zorvan.test', 'demo1234');
    await expectHomeFrame(page);
    await expect(tabBar(page).getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    expect(await dirOf(page, 'الرئيسية')).toBe('rtl');

    await openDrawer(page);
    await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('dialog').getByText('Available balance')).toBeVisible();
    expect(await dirOf(page, 'Available balance')).toBe('ltr');
    await page.keyboard.press('Escape');

    for (const label of ['Home', 'Orders', 'Wallet', 'Earnings', 'Settings']) {
      await expect(tabBar(page).getByRole('button', { name: label })).toBeVisible();
    }
    expect(await dirOf(page, 'Home')).toBe('ltr');
    await tabBar(page).getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Language & Currency' })).toBeVisible();
    expect(await dirOf(page, 'Language & Currency')).toBe('ltr');

    // Sign out from the settings page; the sign-in screen keeps its own direction.
    await page.getByRole('button', { name: /تسجيل الخروج/ }).click();
    await page.getByRole('button', { name: 'خروج' }).click();
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toBeVisible();
    expect(await dirOf(page, 'مرحباً بعودتك')).toBe('rtl');
    await top(page).getByRole('button', { name: 'أنشئ حساباً جديداً' }).click();
    await expect(page.getByRole('heading', { name: 'إنشاء حساب', exact: true })).toBeVisible();
    expect(await dirOf(page, 'إنشاء حساب')).toBe('rtl');
  });

  test('dark mode from the drawer: first tap dark, second light', async ({ page }) => {
    await openToSignIn(page);
    await signIn(page, 'demo@zorvan.test', 'demo1234');
    await expectHomeFrame(page);
    await openDrawer(page);
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    await page.getByRole('dialog').getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect.poll(theme).toBe('dark');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect.poll(theme).toBe('light');
  });
});

async function newPage(browser: Browser, locale: 'ar' | 'en', scheme: 'light' | 'dark'): Promise<Page> {
  const context = await browser.newContext({ colorScheme: scheme });
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: localeKey,
    value: locale,
  });
  return context.newPage();
}

for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the sign-in, welcome, frame and account screens (${locale}, ${scheme})`, async ({
      browser,
    }) => {
      test.setTimeout(120_000);
      const page = await newPage(browser, locale, scheme);
      const tag = `${locale}-${scheme}`;
      const email = freshEmail(`${locale}${scheme}`);
      await openToSignIn(page);
      await top(page).getByLabel('البريد الإلكتروني').fill('demo@zorvan.test');
      await shot(page, `login-${tag}`);
      await top(page).getByRole('button', { name: 'أنشئ حساباً جديداً' }).click();
      await top(page).getByLabel('الاسم').fill('ليلى');
      await top(page).getByLabel('البريد الإلكتروني').fill(email);
      await top(page).getByLabel('رقم الهاتف').fill(freshPhone());
      await top(page).getByLabel('كلمة المرور').fill('demo1234');
      await shot(page, `register-${tag}`);
      await top(page).getByRole('button', { name: 'إنشاء الحساب' }).click();
      await expect(page.getByRole('heading', { name: 'أدخل رمز التحقق' })).toBeVisible();
      await top(page)
        .getByLabel('رمز التحقق')
        .fill(await lastCode(page, email));
      await shot(page, `otp-${tag}`);
      await top(page).getByRole('button', { name: 'تحقق الآن' }).click();
      await expect(page.getByRole('heading', { name: 'مرحبًا بك ليلى' })).toBeVisible({ timeout: 15_000 });
      await shot(page, `welcome-${tag}`);
      await top(page).getByRole('button', { name: 'حفظ وإكمال التسجيل' }).click();
      await expect(top(page).getByRole('button', { name: 'تعرف على برنامج الرتب' })).toBeEnabled();
      await top(page).getByRole('button', { name: 'تعرف على برنامج الرتب' }).click();
      await expect(page.getByText('تعرف علي نظام الرتب')).toBeVisible();
      await shot(page, `loyalty-${tag}`);
      await top(page)
        .getByTestId('loyalty-scroller')
        .evaluate((el) => el.scrollTo(0, 1400));
      await shot(page, `loyalty-ranks-${tag}`);
      await top(page)
        .getByRole('button', { name: /رجوع|Back/ })
        .click();
      await expectHomeFrame(page);
      await shot(page, `home-${tag}`);
      await openDrawer(page);
      await shot(page, `drawer-${tag}`);
      await page.getByRole('dialog').evaluate((el) => el.querySelector('div')?.scrollTo(0, 2000));
      await shot(page, `drawer-bottom-${tag}`);
      await page.keyboard.press('Escape');
      await tabBar(page)
        .getByRole('button', { name: /الإعدادات|Settings/ })
        .click();
      await shot(page, `settings-${tag}`);
      await top(page)
        .getByRole('button', { name: /^(العملة|Currency)/ })
        .click();
      await shot(page, `currency-sheet-${tag}`);
      await page.keyboard.press('Escape');
      await top(page)
        .getByRole('button', { name: /الحساب ملخص/ })
        .click();
      await expect(top(page).getByText(/مرحباً بك|Welcome back/)).toBeVisible();
      await shot(page, `account-${tag}`);
      await top(page)
        .getByRole('button', { name: /الإعدادات الشخصية|Settings/ })
        .click();
      await expect(top(page).getByText('يمكنك تعديل معلوماتك الشخصية أدناه')).toBeVisible();
      await shot(page, `account-settings-${tag}`);
      await top(page)
        .getByRole('button', { name: /رجوع|Back/ })
        .click();
      await top(page)
        .getByRole('button', { name: /رجوع|Back/ })
        .click();
      await top(page)
        .getByRole('button', { name: /تغيير كلمة المرور/ })
        .click();
      await top(page).getByRole('button', { name: 'تحديث كلمة المرور' }).click();
      await shot(page, `change-password-${tag}`);
      await top(page)
        .getByRole('button', { name: /رجوع|Back/ })
        .click();
      await top(page)
        .getByRole('button', { name: /تسجيل الخروج/ })
        .click();
      await shot(page, `logout-dialog-${tag}`);
      await page.getByRole('button', { name: 'خروج' }).click();
      await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toBeVisible();
      await top(page).getByRole('button', { name: 'هل نسيت كلمة السر؟' }).click();
      await top(page).getByLabel('البريد الإلكتروني').fill(email);
      await shot(page, `forgot-${tag}`);
      await top(page).getByRole('button', { name: 'إرسال الرمز' }).click();
      await expect(page.getByRole('heading', { name: 'إعادة تعيين كلمة السر' })).toBeVisible();
      await top(page).getByRole('button', { name: 'تأكيد التغيير' }).click();
      await shot(page, `reset-${tag}`);
      await page.context().close();
    });
  }
}
