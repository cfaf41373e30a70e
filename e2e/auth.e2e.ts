import { expect, test } from '@playwright/test';
import {
  apiOrigin,
  expectHomeFrame,
  freshEmail,
  freshPhone,
  lastCode,
  openDrawer,
  openToSignIn,
  registerByApi,
  signIn,
  tabBar,
  tokenKey,
  top,
} from './auth-helpers';

test.describe('sign-in flows', () => {
  test('register, verify the e-mailed code, complete the profile, visit the ranks, sign out', async ({
    page,
  }) => {
    const email = freshEmail('reg');
    await openToSignIn(page);
    await top(page).getByRole('button', { name: 'أنشئ حساباً جديداً' }).click();
    await top(page).getByLabel('الاسم').fill('ليلى');
    await top(page).getByLabel('البريد الإلكتروني').fill(email);
    await top(page).getByLabel('رقم الهاتف').fill(freshPhone());
    await top(page).getByLabel('كلمة المرور').fill('demo1234');
    await page.getByRole('button', { name: 'إنشاء الحساب' }).click();
    await expect(page.getByRole('heading', { name: 'أدخل رمز التحقق' })).toBeVisible();

    await top(page)
      .getByLabel('رمز التحقق')
      .fill(await lastCode(page, email));
    await page.getByRole('button', { name: 'تحقق الآن' }).click();
    await expect(page.getByRole('heading', { name: 'مرحبًا بك ليلى' })).toBeVisible({ timeout: 15_000 });
    await expect(top(page).getByLabel('الاسم')).toHaveValue('ليلى');
    await expect(page.getByRole('button', { name: 'أكمل بياناتك أولاً' })).toBeDisabled();

    await top(page).getByLabel('الاسم').fill('ليلى أحمد');
    await page.getByRole('button', { name: 'حفظ وإكمال التسجيل' }).click();
    await expect(page.getByText('تم إكمال بياناتك بنجاح')).toBeVisible();
    await page.getByRole('button', { name: 'تعرف على برنامج الرتب' }).click();
    await expect(page.getByText('تعرف علي نظام الرتب')).toBeVisible();
    await top(page)
      .getByRole('button', { name: /رجوع|Back/ })
      .click();
    await expectHomeFrame(page);

    await openDrawer(page);
    await expect(page.getByRole('dialog').getByText('ليلى أحمد')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), tokenKey)).toBeNull();
  });

  test('log in with e-mail and password: the drawer shows the name and the balance', async ({ page }) => {
    await openToSignIn(page);
    await signIn(page, 'demo@zorvan.test', 'demo1234');
    await expectHomeFrame(page);
    await openDrawer(page);
    const drawer = page.getByRole('dialog');
    const me = (await (
      await page.request.post(`${apiOrigin}/login`, {
        data: { login: 'demo@zorvan.test', password: 'demo1234' },
      })
    ).json()) as { data: { token: string } };
    const profile = (await (
      await page.request.get(`${apiOrigin}/user/me`, {
        headers: { Authorization: `Bearer ${me.data.token}` },
      })
    ).json()) as { data: { username: string } };
    await expect(drawer.getByText(profile.data.username.trim(), { exact: true })).toBeVisible();
    await expect(drawer.getByText('الرصيد المتاح')).toBeVisible();
    await expect(drawer.getByTestId('drawer-balance')).toHaveText(/جنيه سوداني$/);
  });

  test('a wrong password shows the backend message and keeps the typed e-mail', async ({ page }) => {
    await openToSignIn(page);
    const answer = page.waitForResponse((r) => r.url().endsWith('/login'));
    await signIn(page, 'demo@zorvan.test', 'not-the-password');
    const body = (await (await answer).json()) as { message: string };
    expect(body.message).toBeTruthy();
    await expect(page.getByText(body.message)).toBeVisible();
    await expect(top(page).getByLabel('البريد الإلكتروني')).toHaveValue('demo@zorvan.test');
  });

  test('forgot and reset the password, then log in with the new one', async ({ page }) => {
    const email = freshEmail('reset');
    await registerByApi(page, email, 'oldpass1');
    await openToSignIn(page);
    await top(page).getByRole('button', { name: 'هل نسيت كلمة السر؟' }).click();
    await top(page).getByLabel('البريد الإلكتروني').fill(` ${email} `);
    await page.getByRole('button', { name: 'إرسال الرمز' }).click();
    await expect(page.getByRole('heading', { name: 'إعادة تعيين كلمة السر' })).toBeVisible();
    await expect(page.getByText(`أدخل الرمز المرسل إلى ${email} وكلمة المرور الجديدة`)).toBeVisible();
    await top(page)
      .getByLabel('رمز التحقق (OTP)')
      .fill(await lastCode(page, email));
    await top(page).getByLabel('كلمة المرور الجديدة').fill('newpass1');
    await page.getByRole('button', { name: 'تأكيد التغيير' }).click();
    await expect(page.getByText('تمت إعادة تعيين كلمة المرور بنجاح')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toBeVisible();
    await signIn(page, email, 'newpass1');
    await expectHomeFrame(page);
  });

  test('a stored session opens the home frame after a restart without signing in', async ({ page }) => {
    await openToSignIn(page);
    await signIn(page, 'demo@zorvan.test', 'demo1234');
    await expectHomeFrame(page);
    await page.reload();
    await expectHomeFrame(page);
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toHaveCount(0);
  });

  test('a restart offline with a stored session shows the sign-in screen and keeps the token', async ({
    page,
    context,
  }) => {
    await openToSignIn(page);
    await signIn(page, 'demo@zorvan.test', 'demo1234');
    await expectHomeFrame(page);
    const token = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
    expect(token).toBeTruthy();
    await page.reload();
    // On the phone the app's code is on the device; here it comes from the preview server, so the
    // connection drops once the splash shows (the gate's code is fetched by then), before the gate
    // loads the profile.
    await expect(page.getByText('بوابتك للخدمات والمنتجات الرقمية')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate((key) => localStorage.getItem(key), tokenKey)).toBe(token);
    await expect(tabBar(page)).toHaveCount(0);
    await context.setOffline(false);
  });
});
