/*
 * Drives the orders tab and the details page in a browser against seeded orders: paging, status
 * texts, copying a code, completion by staff, a USDT recheck, a reorder and a push. Most tests
 * sign in, let openOrdersTab wait for a known card, then let openOrder turn the page if needed and
 * wait for the details; what follows is mostly read through app.top(). The tests act on the same
 * demo customer, and some change its orders: one completes order 8, another confirms the transfer
 * of order 11. The last block walks the list and five orders once for each language and colour
 * scheme to take screenshots.
 */
import type { Page } from '@playwright/test';
import { type Driver, demo, expect, expectAccessible, pageIn, screenshot, test } from './driver';

// The demo customer's seeded orders must be the only ones on this backend.
test.use({ backendGroup: 'orders' });

/**
 * The default pattern accepts the tab's label in either language, and its anchors keep longer
 * labels out. The screenshot tests pass a one-language pattern instead, so a tab left in the wrong
 * language fails there.
 */
async function openOrdersTab(app: Driver, name: RegExp = /^(طلباتي|Orders)$/): Promise<void> {
  await app.openTab(name);
  // Order 12 is on the first page, so its card shows that the list has loaded and stands at the
  // page openOrder expects.
  await expect(app.page.getByTestId('order-card-12')).toBeVisible();
}

/** Opens a seeded order from the list (orders 1 to 4 are on the second page). */
async function openOrder(app: Driver, id: number): Promise<void> {
  // Twelve orders at eight a page put 12 to 5 on the first page and 4 to 1 on the second. The list
  // must be on its first page here: on the second the button is disabled, and the click would wait
  // until it timed out.
  if (id <= 4) await app.page.getByRole('button', { name: 'التالي' }).click();
  await app.page.getByTestId(`order-card-${id}`).click();
  await expect(app.top().getByRole('heading', { name: 'حالة الطلب' })).toBeVisible();
}

/** A pull down the scroller with the mouse, past the refresh threshold. */
async function pullToRefresh(page: Page, testId: string): Promise<void> {
  // The box is null for an element that isn't visible, so the scroller must be on screen before
  // the pull starts.
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  // The pointer goes from 30 to 140 pixels below the scroller's top, a pull of 110. Two moves of
  // four steps each give the page eight move events, as a drag would, instead of a single jump.
  await page.mouse.move(x, box.y + 90, { steps: 4 });
  await page.mouse.move(x, box.y + 140, { steps: 4 });
  await page.mouse.up();
}

const story = (app: Driver) => app.top().getByTestId('status-story');

test.describe('orders', () => {
  test('the orders tab shows the first page and moves between pages', async ({ app, page }) => {
    await app.signInAs();
    await openOrdersTab(app);
    const cards = page.locator('[data-testid^="order-card-"]');
    await expect(cards).toHaveCount(8);
    await expect(page.getByText('1 / 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'السابق' })).toBeDisabled();
    await expect(page.getByTestId('order-card-6').getByText('مرفوض')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'التالي' }).click();
    // 12 orders less the 8 of the first page. The count is retried until the old cards are gone,
    // so the checks after it see the second page.
    await expect(cards).toHaveCount(4);
    await expect(page.getByText('2 / 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'التالي' })).toBeDisabled();
    await page.getByRole('button', { name: 'السابق' }).click();
    await expect(page.getByTestId('order-card-12')).toBeVisible();
  });

  test("an order's details tell its status story; a late one offers the support tile", async ({
    app,
    page,
  }) => {
    await app.signInAs();
    await openOrdersTab(app);
    await openOrder(app, 12);
    await expect(story(app)).toContainText('جاري معالجة طلبك');
    // A count of zero also holds on a page that is still empty; the status story checked just
    // before proves that the details have rendered.
    await expect(app.top().getByText('التواصل مع الدعم')).toHaveCount(0);
    await expectAccessible(page);
    await app.back();

    await openOrder(app, 9);
    await expect(story(app)).toContainText('يبدو أن معالجة طلبك أخذت وقتًا أكثر من المعتاد');
    await app
      .top()
      .getByRole('button', { name: /التواصل مع الدعم/ })
      .click();
    await app.expectScreen('الدعم الفني');
    // The first step back leaves the support screen for the order, the second leaves the order for
    // the list, where openOrder has to start.
    await app.back();
    await app.back();

    await openOrder(app, 10);
    await expect(app.top().getByTestId('hero-status')).toHaveText('مراجعة الدفع');
    await expect(app.top().getByText('تم الإرسال')).toBeVisible();
    await app.back();
    await openOrder(app, 6);
    await expect(app.top().getByTestId('hero-status')).toHaveText('مرفوض');
    await expect(app.top().getByText('دفع مباشر')).toBeVisible();
    await expectAccessible(page);
  });

  test('a completed order shows its activation code and copies it', async ({ app, page, context }) => {
    // Granted before the page loads anything, because the test itself reads the clipboard further
    // down and the browser can refuse that without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.signInAs();
    await openOrdersTab(app);
    await openOrder(app, 1);
    await expect(app.top().getByTestId('activation-code')).toHaveText('GPLY-7Q4M-X2KD-9WZP');
    await app.tap('نسخ الكود');
    await expect(page.getByText('تم نسخ الكود')).toBeVisible();
    // This reads the clipboard once, without retrying, so it has to come after the message that
    // confirms the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('GPLY-7Q4M-X2KD-9WZP');
    await expectAccessible(page);
  });

  test('staff completes a pending order and a pull to refresh shows it completed', async ({
    app,
    page,
    staff,
  }) => {
    // Without the completion's push (which reloads the tab by itself) only the pull can show it.
    await page.route('**/dev/push/stream**', (route) => route.abort());
    await app.signInAs();
    await openOrdersTab(app);
    const card = page.getByTestId('order-card-8');
    await expect(card.getByText('قيد التنفيذ')).toBeVisible();
    expect((await staff.action('complete-order', ['8', 'FF-530-DONE'])).ok()).toBeTruthy();
    // The order is already completed on the backend, yet the card still shows the old status. This
    // proves that nothing else refreshed the list and that the change seen next comes from the
    // pull.
    await expect(card.getByText('قيد التنفيذ')).toBeVisible();
    await pullToRefresh(page, 'orders-scroller');
    await expect(page.getByTestId('order-card-8').getByText('مكتمل')).toBeVisible();
    await page.getByTestId('order-card-8').click();
    await expect(app.top().getByTestId('activation-code')).toHaveText('FF-530-DONE');
  });

  test("a USDT order's recheck confirms the transfer and the page shows it", async ({ app }) => {
    await app.signInAs();
    await openOrdersTab(app);
    await openOrder(app, 11);
    await expect(app.top().getByText('USDT_ONCHAIN')).toBeVisible();
    // A locator is looked up again at each use, so the same constant finds the button to click and
    // later shows that it has gone.
    const recheck = app.top().getByRole('button', { name: 'إعادة فحص تحويل USDT' });
    await recheck.click();
    await expect(app.top().getByText('مؤكد')).toBeVisible();
    await expect(recheck).toHaveCount(0);
  });

  test('reorder opens the product with the variant chosen', async ({ app }) => {
    await app.signInAs();
    await openOrdersTab(app);
    await openOrder(app, 2);
    await app.tap('إعادة الطلب');
    await expect(app.top().getByRole('button', { name: /325 شدة/ })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a push naming an order opens its details', async ({ app, page, staff }) => {
    await app.signInAs();
    // The test never opens the orders tab, so the details can only be reached by tapping the
    // banner.
    await staff.push(demo.email, {
      notification: { title: 'تم تنفيذ طلبك', body: 'طلبك رقم #1 مكتمل' },
      data: { type: 'order_completed', order_id: '1', screen: 'order_details' },
    });
    // An earlier test's completion of another order may still reach this device: tap this push's banner.
    const banner = page.getByRole('status').filter({ hasText: 'طلبك رقم #1 مكتمل' });
    await expect(banner).toBeVisible({ timeout: 10_000 });
    await banner.getByRole('button', { name: /طلبك رقم #1 مكتمل/ }).click();
    await expect(app.top().getByRole('heading', { name: 'بطاقة جوجل بلاي' })).toBeVisible();
    await expect(app.top().getByTestId('activation-code')).toBeVisible();
  });
});

test.describe('orders screenshots', () => {
  for (const locale of ['ar', 'en'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`list and details in ${locale}, ${scheme}`, async ({ newContext, driverFor }) => {
        test.setTimeout(120_000);
        const page = await pageIn(newContext, locale, scheme, {
          locale,
          viewport: { width: 412, height: 915 },
        });
        const app = driverFor(page);
        await app.signInAs();
        const tab = locale === 'en' ? /^Orders$/ : /^طلباتي$/;
        await openOrdersTab(app, tab);
        await screenshot(page, `orders-list-${locale}-${scheme}`);
        await expectAccessible(page);
        // The const assertion keeps each pair a tuple of number and string; without it id would
        // have the type string or number, which openOrder doesn't accept.
        for (const [id, name] of [
          [1, 'completed'],
          [12, 'processing'],
          [9, 'late'],
          [10, 'payment-review'],
          [6, 'refused'],
        ] as const) {
          await openOrder(app, id);
          await screenshot(page, `order-${name}-${locale}-${scheme}`);
          await expectAccessible(page);
          await app.back();
          // Going back from order 1 leaves the list on its second page. Without this click the
          // next openOrder, for order 12, would look for its card on the wrong page.
          if (id <= 4) await page.getByRole('button', { name: 'السابق' }).click();
        }
        await page.setViewportSize({ width: 800, height: 915 });
        await expect(page.locator('ul[data-columns="2"]')).toBeVisible();
        await screenshot(page, `orders-list-two-columns-${locale}-${scheme}`);
        // At 800 pixels the list has two columns and at 759 one, so the switch lies between them.
        // Narrowing the same page also shows that the list returns to one column without a reload.
        await page.setViewportSize({ width: 759, height: 915 });
        await expect(page.locator('ul[data-columns="1"]')).toBeVisible();
      });
    }
  }
});
