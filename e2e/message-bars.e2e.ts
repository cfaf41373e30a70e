/*
 * Checks how long a message bar lives when the screen changes: a failure goes away with the screen
 * it belongs to, while news of a finished step stays visible on the screen that step opens.
 */
import { demo, expect, test } from './driver';

test.describe('a message bar belongs to its screen', () => {
  test('a sign-in failure closes when the register screen opens, and stays gone on the way back', async ({
    app,
    page,
  }) => {
    await app.openToSignIn();
    await app.signIn(demo.email, 'wrong-password');
    const failure = page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة');
    await expect(failure).toBeVisible();
    // A bar waits while the pointer is over it: left there, only leaving the screen can close it.
    await failure.hover();
    // Pressed by keyboard because a click would move the pointer off the bar and let it time out,
    // hiding whether leaving the screen closed it.
    await app.top().getByRole('button', { name: 'أنشئ حساباً جديداً' }).press('Enter');
    await app.expectScreen('إنشاء حساب', { exact: true });
    await expect(failure).toHaveCount(0);
    await app.back();
    await app.expectScreen('مرحباً بعودتك');
    await expect(failure).toHaveCount(0);
  });

  test('a bar that tells of a finished step stays over the page that step opens', async ({ app, page }) => {
    await app.openToSignIn();
    await app.top().getByRole('button', { name: 'هل نسيت كلمة السر؟' }).click();
    await app.fill('البريد الإلكتروني', demo.email);
    await app.tap('إرسال الرمز');
    await app.expectScreen('إعادة تعيين كلمة السر');
    // Looked for only after the reset screen is up, so a bar that closed with the previous screen
    // would fail here.
    await expect(page.getByText('تم إرسال رمز إعادة التعيين إلى بريدك الإلكتروني')).toBeVisible();
  });
});
