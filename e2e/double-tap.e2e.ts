import type { Locator, Page } from '@playwright/test';
import { expect, settled, test } from './driver';

/**
 * How many pages the root navigator holds, once it has drawn its last change and no page is sliding
 * in or out. A tap's push or pop changes the stack at once but is drawn a moment later
 * (`data-drawing`): counting before that reads the stack as it was before the tap.
 */
async function settledPages(page: Page): Promise<number> {
  await settled(page);
  return page.locator('[data-route-mode]').count();
}

/** Two taps on the same spot, `gapMs` apart, as a finger does; the second may land on a new page. */
async function tapTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

test.describe('a double tap opens one page', () => {
  for (const gapMs of [0, 120, 250]) {
    test(`a settings row tapped twice ${gapMs} ms apart opens its page once, not a row of that page`, async ({
      app,
      page,
    }) => {
      await app.signInAs();
      await app.openTab(/الإعدادات|Settings/);
      const before = await settledPages(page);
      // The account page that this row opens has rows of its own under the same spot.
      const row = app.top().getByRole('button', { name: /^الحساب ملخص/ });
      await tapTwice(page, row, gapMs);
      await expect(app.top().getByText(/مرحباً بك|Welcome back/)).toBeVisible();
      expect(await settledPages(page)).toBe(before + 1);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('a drawer entry tapped twice opens its page once', async ({ app, page }) => {
    await app.signInAs();
    const before = await settledPages(page);
    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'الإعدادات', exact: true }).dblclick();
    await expect(app.top().getByRole('heading', { name: 'الإعدادات', exact: true })).toBeVisible();
    expect(await settledPages(page)).toBe(before + 1);
    await app.back();
    expect(await settledPages(page)).toBe(before);
    await app.expectHomeFrame();
  });
});
