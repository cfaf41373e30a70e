import type { Locator } from '@playwright/test';
import { type Driver, expect, test } from './driver';
import { allFaults, type Fault, type FaultPlan, injectFault } from './faults';
import { addToCart, checkoutThreeOfTheOneInCart, fund } from './money-steps';

/**
 * The money paths on a phone's bad network: each fault family hits a buy-now, the second unit of a cart of
 * three, and a direct order made from a one-unit cart, then its payment evidence; the customer retries each
 * once, as anyone would. Whatever the fault, the backend ends with one order and one debit per unit asked
 * for, and one direct order holding its evidence.
 */

const unitPrice = 1800; // PUBG 60 UC, a service item: no stock to run out across the runs

const timeoutText = 'انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى';
const connectionText = 'تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت';
const gatewayText = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقًا';
const unexpectedText = 'استجابة غير متوقعة من الخادم';
const someUnitsText = 'تعذر إنشاء الطلب لبعض المنتجات';

/**
 * What the customer reads after the failed attempt: for one item (wallet or direct), and for the cart. An
 * answer that cannot be read (cut short, or a log-in page with status 200) says only that it went wrong;
 * its exact words belong to the REST client.
 */
const shown: Record<Fault, { single: string | null; cart: string | null }> = {
  delay: { single: timeoutText, cart: timeoutText },
  stall: { single: timeoutText, cart: timeoutText },
  'cut-before': { single: connectionText, cart: connectionText },
  'cut-after': { single: connectionText, cart: connectionText },
  'html-502': { single: gatewayText, cart: gatewayText },
  'wrong-shape': { single: unexpectedText, cart: someUnitsText },
  truncated: { single: null, cart: null },
  'portal-200': { single: null, cart: null },
};

/** Faults that only end when the app gives up waiting (10 s each). */
const slowFaults: readonly Fault[] = ['delay', 'stall'];

/**
 * The failed attempt's message bar: its own words where the table gives them, else any bar; never the
 * success. The customer then closes the bar (it may cover the button they press next).
 */
async function expectFailureShown(app: Driver, text: string | null, success: Locator): Promise<void> {
  const bar = app.page.locator('[data-snack-bar]').last();
  await expect(bar).toBeVisible({ timeout: 20_000 });
  if (text !== null) await expect(bar).toContainText(text);
  await expect(success).toHaveCount(0);
  await bar.getByRole('button', { name: 'إغلاق' }).click();
  await expect(app.page.locator('[data-snack-bar]')).toHaveCount(0);
}

/**
 * The customer's tap on `button` meets the fault of `plan`; they read the failure, close its bar, look at
 * the screen (`between`) and tap again, which ends on `success`.
 */
async function tapThroughFault(
  app: Driver,
  plan: FaultPlan,
  button: string,
  failure: string | null,
  success: Locator,
  between?: () => Promise<void>,
): Promise<void> {
  const injected = await injectFault(app.page, app.staff.origin, plan);
  await app.tap(button);
  await expectFailureShown(app, failure, success);
  await between?.();
  await app.tap(button);
  await expect(success.first()).toBeVisible({ timeout: 20_000 });
  await injected.stop();
}

for (const fault of allFaults) {
  test(`${fault}: buy now, a cart of three and a direct order with its evidence each end with one record per unit`, async ({
    app,
    page,
    staff,
    request,
  }) => {
    test.setTimeout(slowFaults.includes(fault) ? 150_000 : 90_000);
    const email = await app.signInFresh(`fault${fault.replace(/-/g, '')}`);
    await fund(request, staff, email);
    const start = await staff.money(email);
    const wallet = (money: typeof start) => money.orders.filter((o) => o.payment_mode === 'wallet');

    // Buy now: the first order request meets the fault; the retry is answered with the order, never a second.
    await app.choosePubg60();
    await app.top().getByRole('button', { name: 'شراء الآن' }).click();
    await tapThroughFault(
      app,
      { method: 'POST', path: '/orders', fault },
      'إتمام الشراء بالمحفظة',
      shown[fault].single,
      page.getByText('تم تنفيذ الطلب بنجاح'),
    );
    await expect(app.top().getByRole('heading', { name: 'تفاصيل الطلب' }).first()).toBeVisible();
    const bought = await staff.money(email);
    expect(wallet(bought)).toHaveLength(1);
    expect(bought.debits).toHaveLength(1);
    expect(start.balance - bought.balance).toBe(unitPrice);

    // A cart of three: the second unit meets the fault; the checkout then shows the two units left, and the
    // retry sends the unit whose fate was unknown with its identifier, then the last one.
    await app.back();
    await addToCart(app);
    await checkoutThreeOfTheOneInCart(app);
    await tapThroughFault(
      app,
      { method: 'POST', path: '/orders', fault, hits: [2] },
      'تأكيد ودفع',
      shown[fault].cart,
      page.getByText('تم تنفيذ جميع الطلبات بنجاح'),
      async () => {
        await expect(app.top().getByTestId('checkout-line')).toContainText('الكمية: 2');
        await expect(app.top().getByTestId('cart-badge')).toHaveText('2');
        if (fault === 'html-502') await app.shot('checkout-cart-after-a-failed-unit-ar-light');
      },
    );
    const carted = await staff.money(email);
    expect(wallet(carted)).toHaveLength(4);
    expect(carted.debits).toHaveLength(4);
    expect(new Set(carted.debits.map((d) => d.order_id)).size).toBe(4);
    expect(start.balance - carted.balance).toBe(4 * unitPrice);

    // A direct order from a one-unit cart: the single-item checkout; Binance, so no picture to pick. The
    // unit leaves the cart once the order exists.
    await app.back();
    await expect(app.page.getByText('السلة فارغة')).toBeVisible();
    await app.back();
    await addToCart(app);
    await app.top().getByRole('button', { name: 'السلة، 1' }).click();
    await app.tap('إتمام الشراء');
    await app.top().getByRole('button', { name: /^USDT/ }).click();
    await app
      .top()
      .getByRole('button', { name: /Binance ID/ })
      .click();
    await tapThroughFault(
      app,
      { method: 'POST', path: '/checkout/orders', fault },
      'إنشاء طلب الدفع المباشر',
      shown[fault].single,
      app.top().getByRole('heading', { name: 'إكمال الدفع' }),
    );
    await expect(app.top().getByRole('button', { name: 'السلة', exact: true })).toBeVisible();
    const direct = (await staff.money(email)).orders.filter((o) => o.payment_mode === 'direct');
    expect(direct).toHaveLength(1);

    // Its evidence meets the same fault; the same reference sent again is answered like the first time.
    await app.top().getByLabel('مرجع التحويل').fill(`BN-${fault}-${Date.now()}`);
    await tapThroughFault(
      app,
      { method: 'POST', path: `/checkout/orders/${direct[0]!.id}/payments/usdt/binance-id`, fault },
      'إرسال الدفع',
      shown[fault].single,
      app.top().getByRole('heading', { name: 'تفاصيل الطلب' }),
    );
    const end = await staff.money(email);
    expect(end.orders.filter((o) => o.payment_mode === 'direct')).toEqual([
      expect.objectContaining({ id: direct[0]!.id, payment_status: 'submitted' }),
    ]);
    expect(wallet(end)).toHaveLength(4);
    expect(end.debits).toHaveLength(4);
    expect(end.balance).toBe(carted.balance);
  });
}

test('buy now: an answer that names its order with a message that is not a text is a placed order', async ({
  app,
  page,
  staff,
}) => {
  const email = await app.signInFresh('faultmessage');
  const start = await staff.money(email);
  await app.choosePubg60();
  await app.top().getByRole('button', { name: 'شراء الآن' }).click();
  await page.route(
    (url) => url.pathname === '/orders',
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const answer = await route.fetch({ url: staff.url('/orders') });
      const body = (await answer.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response: answer, json: { ...body, data: { ...body.data, message: 7 } } });
    },
  );
  await app.tap('إتمام الشراء بالمحفظة');
  await expect(app.page.getByText('تم تنفيذ الطلب بنجاح').first()).toBeVisible({ timeout: 15_000 });
  await expect(app.top().getByRole('heading', { name: 'تفاصيل الطلب' }).first()).toBeVisible();
  await expect(app.page.getByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقاً')).toHaveCount(0);
  const end = await staff.money(email);
  expect(end.orders).toHaveLength(1);
  expect(end.debits).toHaveLength(1);
  expect(start.balance - end.balance).toBe(unitPrice);
});
