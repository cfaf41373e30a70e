/*
 * Runs purchases against the real backend while `page.route` replaces chosen answers in the
 * browser. Each test opens a checkout with a newly signed-in customer, installs its route just
 * before the payment step, and then checks what the screen shows. The session tests also compare
 * the cart with the orders that `staff` sees.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './driver';
import { addToCart, fund, openCheckoutOfThree } from './money-steps';

/**
 * An expired session in the middle of a wallet purchase leaves the cart as it is; a refused payment
 * evidence reads as the backend's own whole message, even one that names order 401.
 */

/** Answers the `nth` POST to `path` (counting from 1) with a 401, the others pass. */
async function expireSessionAt(page: Page, path: string, nth: number): Promise<void> {
  // Kept per call, so each installed route counts its own requests from zero.
  let seen = 0;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      // The method is tested first, so other requests to the path do not raise the counter. With
      // `nth` 2, the first POST makes it 1 and passes, the second makes it 2 and gets the 401, and
      // a third would pass again.
      if (route.request().method() !== 'POST' || ++seen !== nth) return route.fallback();
      // Answered in the browser, so this request never reaches the backend and cannot create an
      // order there.
      return route.fulfill({ status: 401, json: { success: false, message: 'Unauthenticated.' } });
    },
  );
}

test.describe('an expired session during a wallet purchase', () => {
  test('in a cart checkout: the placed unit leaves, the two others stay', async ({
    app,
    page,
    staff,
    request,
  }) => {
    const email = await app.signInFresh('expiredcart');
    await fund(request, staff, email);
    await openCheckoutOfThree(app);
    // Each unit is placed by its own POST. Of three units the first is ordered and the second is
    // refused, which leaves two in the cart.
    await expireSessionAt(page, '/orders', 2);
    await app.tap('تأكيد ودفع');
    await expect(page.getByRole('dialog', { name: 'انتهت الجلسة' })).toBeVisible({ timeout: 15_000 });
    // Under the dialog, the checkout follows the cart: two units left, the cart's badge says so.
    await expect(page.getByTestId('checkout-line')).toContainText('الكمية: 2');
    await expect(page.getByTestId('cart-badge').last()).toHaveText('2');
    // One order on the backend's side matches the one unit that left the cart.
    expect((await staff.money(email)).orders).toHaveLength(1);
  });

  test('in a buy-now of a one-unit cart: the unit stays in the cart', async ({
    app,
    page,
    staff,
    request,
  }) => {
    const email = await app.signInFresh('expiredbuy');
    await fund(request, staff, email);
    await app.choosePubg60();
    await addToCart(app);
    await app.top().getByRole('button', { name: 'السلة، 1' }).click();
    await app.tap('إتمام الشراء');
    // Here the very first POST is refused, so no order may exist and the cart must keep its unit.
    await expireSessionAt(page, '/orders', 1);
    await app.tap('إتمام الشراء بالمحفظة');
    await expect(page.getByRole('dialog', { name: 'انتهت الجلسة' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cart-badge').last()).toHaveText('1');
    expect((await staff.money(email)).orders).toHaveLength(0);
  });
});

test('a refused payment evidence shows the backend message whole, even when it names order 401', async ({
  app,
  page,
  staff,
}) => {
  const email = await app.signInFresh('refusedevidence');
  await app.choosePubg60();
  await app.top().getByRole('button', { name: 'شراء الآن' }).click();
  await app.top().getByRole('button', { name: /^USDT/ }).click();
  await app
    .top()
    .getByRole('button', { name: /Binance ID/ })
    .click();
  await app.tap('إنشاء طلب الدفع المباشر');
  await expect(app.top().getByRole('heading', { name: 'إكمال الدفع' }).first()).toBeVisible();
  // Read after the payment screen has appeared, when the order exists. The customer is new, so the
  // first order is the one just made, and its id is needed for the route below.
  const order = (await staff.money(email)).orders[0]!;
  const refusal =
    `Order 401 is linked to this transfer already. ${'Check the reference you copied from Binance and send the one of this payment. '.repeat(3)}`.trim();
  await page.route(
    (url) => url.pathname === `/checkout/orders/${order.id}/payments/usdt/binance-id`,
    (route) => route.fulfill({ status: 422, json: { success: false, message: refusal } }),
  );
  await app.top().getByLabel('مرجع التحويل').fill('BN-REFUSED-1');
  await app.tap('إرسال الدفع');
  // Anchored at the start only: the bar must begin with the complete message, but more text may
  // follow it.
  await expect(page.locator('[data-snack-bar]').last()).toHaveText(new RegExp(`^${refusal}`));
  await expect(page.getByRole('dialog', { name: 'انتهت الجلسة' })).toHaveCount(0);
  // The typed reference must survive the refusal, so the customer can correct it instead of
  // starting over.
  await expect(app.top().getByLabel('مرجع التحويل')).toHaveValue('BN-REFUSED-1');
});
