/*
 * Keyboard-only checks that an open dialog or sheet holds focus and hands it back when it closes.
 * Each test signs in, brings up the screen with the button in question and passes that button to
 * one shared routine, which opens the overlay, tabs about in it and closes it again. The overlay
 * is gone when the routine returns, so several calls can follow one another in a test.
 */
import type { Locator, Page } from '@playwright/test';
import { type Driver, expect, test } from './driver';

/** Whether focus is inside the open dialog or sheet (the page behind is hidden while it is up). */
const focusInOverlay = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"], [role="alertdialog"]') != null);

/**
 * Opens an overlay with `opener`, tabs through it 30 times forwards and backwards, closes it with
 * Escape and checks that focus is back on `opener`.
 */
async function expectFocusKeptAndReturned(page: Page, opener: Locator): Promise<void> {
  await opener.focus();
  // Focusing first and then pressing Enter means the opener holds focus at the moment the overlay
  // takes it, which the last assertion relies on.
  await page.keyboard.press('Enter');
  const overlay = page.locator('[role="dialog"], [role="alertdialog"]');
  await expect(overlay).toBeVisible();
  // A visible overlay may not have focus yet; without this wait the first Tab could start from the
  // page behind.
  await expect.poll(() => focusInOverlay(page)).toBe(true);
  const outside: number[] = [];
  for (let press = 0; press < 30; press++) {
    // Presses 0 to 19 go forwards and 20 to 29 backwards, so the indexes in a failure also tell
    // the direction.
    await page.keyboard.press(press < 20 ? 'Tab' : 'Shift+Tab');
    if (!(await focusInOverlay(page))) outside.push(press);
  }
  expect(outside, 'Tab presses that left the overlay').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  await expect(opener).toBeFocused();
}

async function openFromDrawer(app: Driver, entry: string, title: string): Promise<void> {
  const drawer = await app.openDrawer();
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  await expect(app.top().getByRole('heading', { name: title }).first()).toBeVisible();
}

test.describe('focus stays in an open overlay and goes back to what opened it', () => {
  test('the settings sheets: language and currency', async ({ app, page }) => {
    await app.signInAs();
    await app.openTab('الإعدادات');
    await expectFocusKeptAndReturned(page, app.top().getByRole('button', { name: /^اللغة/ }));
    await expectFocusKeptAndReturned(page, app.top().getByRole('button', { name: /^العملة/ }));
  });

  test('the drawer and the sign-out dialog', async ({ app, page }) => {
    await app.signInAs();
    await expectFocusKeptAndReturned(page, app.top().getByRole('button', { name: 'القائمة', exact: true }));
    await app.openTab('الإعدادات');
    await expectFocusKeptAndReturned(page, app.top().getByRole('button', { name: /^تسجيل الخروج/ }));
    // Escape must only dismiss the dialog: the tab bar shows the customer is still signed in.
    await expect(app.tabBar()).toBeVisible();
  });

  test('a wallet record and a new ticket', async ({ app, page }) => {
    await app.signInAs();
    await openFromDrawer(app, 'سجلات الشحن', 'سجلات شحن المحفظة');
    await expectFocusKeptAndReturned(page, app.top().getByTestId('ledger-row').first());
    await app.back();
    await openFromDrawer(app, 'الدعم الفني', 'الدعم الفني');
    await expectFocusKeptAndReturned(page, app.top().getByRole('button', { name: 'إنشاء تذكرة جديدة' }));
  });
});
