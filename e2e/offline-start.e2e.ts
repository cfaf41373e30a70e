import type { Page } from '@playwright/test';
import { type Driver, expect, localeKey, test } from './driver';

const offlineText = {
  ar: 'لا يوجد اتصال بالإنترنت. حسابك محفوظ: عند عودة الاتصال يفتح المتجر دون تسجيل الدخول.',
  en: "No internet connection. You're still signed in: the store opens without signing in once it's back.",
} as const;

/**
 * Signs in, then restarts the app with the backend out of reach (on the phone the app's code is on
 * the device; here only the backend's requests fail). Answers the call that brings the network back
 * and how many times the profile was asked for while it was gone.
 */
async function restartOffline(
  app: Driver,
  page: Page,
): Promise<{ reconnect: () => Promise<void>; profileAsks: () => number }> {
  await app.signInAs();
  const appOrigin = new URL(page.url()).origin;
  const cut = (url: URL) => url.origin !== appOrigin;
  let asks = 0;
  await page.route(cut, (route) => {
    if (new URL(route.request().url()).pathname.endsWith('/user/me')) asks += 1;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await app.expectScreen('مرحباً بعودتك', { timeout: 20_000 });
  return { reconnect: () => page.unroute(cut), profileAsks: () => asks };
}

test.describe('starting offline with a kept session', () => {
  for (const locale of ['ar', 'en'] as const) {
    test(`the sign-in screen says why (${locale}), and the store opens without signing in once the connection is back`, async ({
      app,
      page,
      context,
    }) => {
      await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
        key: localeKey,
        value: locale,
      });
      const { reconnect } = await restartOffline(app, page);
      await expect(page.getByText(offlineText[locale])).toBeVisible();
      const token = await app.storedToken();
      expect(token).toBeTruthy();

      await reconnect();
      // The phone tells the app its connection changed.
      await context.setOffline(true);
      await context.setOffline(false);
      await app.expectHomeFrame();
      await expect(page.getByText(offlineText[locale])).toHaveCount(0);
      expect(await app.storedToken()).toBe(token);
    });
  }

  test('the bar’s retry opens the store once the backend answers again, and says it again while it does not', async ({
    app,
    page,
  }) => {
    const { reconnect, profileAsks } = await restartOffline(app, page);
    const bar = page.getByText(offlineText.ar);
    await expect(bar).toBeVisible();
    const asked = profileAsks();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect.poll(profileAsks).toBe(asked + 1);
    await expect(bar).toBeVisible();
    await expect(app.tabBar()).toHaveCount(0);

    await reconnect();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await app.expectHomeFrame();
    await expect(bar).toHaveCount(0);
  });
});
