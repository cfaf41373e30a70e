/*
 * Checks the order in which Android's back undoes things: an open sheet or pushed page first, then
 * the tab, and leaving the app last. Back presses are sent as window events, and requests to leave
 * are counted in the page, so the whole path runs in a plain browser.
 */
import type { Page } from '@playwright/test';
import { type Driver, expect, test } from './driver';

/** Android's back button, as the browser adapter hears it. */
async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('zorvan:back')));
}

/** Counts the app's requests to leave (the browser adapter tells them as an event). */
async function countExits(page: Page): Promise<() => Promise<number>> {
  // The counter lives on `window` because this callback runs in the page and can't reach the
  // test's variables. A page load would drop the counter and listener, so call this after sign-in.
  await page.evaluate(() => {
    const w = window as unknown as { exits: number };
    w.exits = 0;
    window.addEventListener('zorvan:exit', () => {
      w.exits += 1;
    });
  });
  return () => page.evaluate(() => (window as unknown as { exits: number }).exits);
}

async function expectTab(app: Driver, name: string): Promise<void> {
  await expect(app.tabBar().getByRole('button', { name, exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
}

test.describe("Android's back on the home frame's tabs", () => {
  test('back on any tab but Home goes to Home; back on Home leaves the app', async ({ app, page }) => {
    await app.signInAs();
    const exits = await countExits(page);
    for (const tab of ['طلباتي', 'المحفظة', 'عمولتي', 'الإعدادات']) {
      await app.openTab(tab);
      await expectTab(app, tab);
      await systemBack(page);
      await expectTab(app, 'الرئيسية');
      await expect(
        app
          .top()
          .getByRole('button', { name: /^(القائمة|Menu)$/ })
          .first(),
      ).toBeVisible();
      // The count is cumulative, so a request to leave from an earlier tab would show here too.
      expect(await exits()).toBe(0);
    }
    await systemBack(page);
    // Home stays on show afterwards because the browser merely reports the request.
    await expect.poll(exits).toBe(1);
    await expectTab(app, 'الرئيسية');
  });

  test('a sheet, then a pushed page close before the tab goes back to Home', async ({ app, page }) => {
    await app.signInAs();
    const exits = await countExits(page);
    await app.openTab('الإعدادات');
    await app
      .top()
      .getByRole('button', { name: /^الحساب ملخص/ })
      .click();
    // This greeting shows that the account page has opened; the first back must close it and leave
    // the settings tab selected.
    await expect(app.top().getByText('مرحباً بك')).toBeVisible();
    await systemBack(page);
    await expect(app.tabBar()).toBeVisible();
    await expectTab(app, 'الإعدادات');

    await app.top().getByRole('button', { name: /اللغة/ }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTab(app, 'الإعدادات');

    await systemBack(page);
    await expectTab(app, 'الرئيسية');
    expect(await exits()).toBe(0);
  });
});
