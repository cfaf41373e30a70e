/*
 * Each test signs in a fresh customer, brings a purchase to its last button, injects a fault on
 * the paying request and then compares the screens with the orders, debits and balance that the
 * staff read returns. The two cart tests fail the second of three order requests, so one unit is
 * settled, one is in doubt and one is unsent. The last group runs a table of three payments
 * through one body, which picks the path and the button for each. Faults go in just before the
 * paying tap, so the steps that lead there run undisturbed.
 */
import { expect, expectAccessible, test } from './driver';
import { injectFault } from './faults';
import { fund, openCheckoutOfThree } from './money-steps';

/**
 * Money paths cut by the customer: the app closed and opened again (a reload with the same storage) in
 * the middle of a cart checkout, a cart unit whose answer is lost, and back pressed while a payment is
 * on its way. The backend's records say what was bought; the screens must say the same.
 */

const unitPrice = 1800; // PUBG 60 UC, a service item
/**
 * Shared by the snack bar, the cart and the checkout, which must all give the same warning.
 */
const maybePlaced = 'قد يكون أحد الطلبات قد نُفذ رغم انقطاع الاتصال؛ تحقق منه في «طلباتي»';

test('a cart checkout cut by a restart: the notice and the two units left; paying them makes three orders in all', async ({
  app,
  page,
  staff,
  request,
}) => {
  // The longer waits below can take 55 s by themselves (15, 20 and 20), before any of the ordinary
  // steps.
  test.setTimeout(120_000);
  const email = await app.signInFresh('restartcart');
  await fund(request, staff, email);
  // Read after funding, so the difference at the end is made of purchases alone.
  const start = await staff.money(email);
  await openCheckoutOfThree(app);

  // Unit 2 reaches the backend and is never answered; the customer closes the app.
  await injectFault(page, staff.origin, { method: 'POST', path: '/orders', fault: 'stall', hits: [2] });
  await app.tap('تأكيد ودفع');
  // Two orders mean that unit 1 is done and unit 2 is stored though unanswered. Reloading sooner
  // could cut the request before the backend had acted, which is a different case.
  await expect.poll(async () => (await staff.money(email)).orders.length, { timeout: 15_000 }).toBe(2);
  await page.reload();

  const notice = page.getByRole('dialog', { name: 'عملية شراء لم تكتمل' });
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(notice).toContainText('الدفع مرة أخرى لن يخصم أي طلب مرتين');
  await expect(notice.getByRole('button', { name: 'طلباتي' })).toBeVisible();
  await expectAccessible(page);
  await app.shot('interrupted-checkout-notice-ar-light');
  await notice.getByRole('button', { name: 'عرض السلة' }).click();
  await expect(app.top().getByTestId('uncertain-unit')).toContainText(maybePlaced);
  // Unit 2, in doubt, and unit 3, not yet sent, are what remains.
  await expect(app.top().getByTestId('cart-badge')).toHaveText('2');
  await expectAccessible(page);

  await app.tap('إتمام الشراء');
  await expect(app.top().getByTestId('checkout-line')).toContainText('الكمية: 2');
  // The dots stand in the place of the balance while it loads; paying waits until they are gone.
  await expect(app.top().getByTestId('wallet-balance')).not.toContainText('...');
  await app.tap('تأكيد ودفع');
  await expect(page.getByText('تم تنفيذ جميع الطلبات بنجاح')).toBeVisible({ timeout: 20_000 });
  const end = await staff.money(email);
  // Unit 2 is sent a second time here and must match its stored order: a repeat taken as new would
  // make four orders and take 7200 instead of 5400.
  expect(end.orders).toHaveLength(3);
  expect(end.debits).toHaveLength(3);
  // A set drops repeats, so a size of three means that no two orders share a request id.
  expect(new Set(end.orders.map((o) => o.request_id)).size).toBe(3);
  expect(start.balance - end.balance).toBe(3 * unitPrice);

  // Once paid, a further start is a plain one: an empty cart, nothing to tell.
  await page.reload();
  await app.expectHomeFrame();
  // Waits for the home content first, because the two absence checks below would pass at once on a
  // page not yet drawn.
  await expect(app.top().getByRole('button', { name: 'ألعاب الجوال' }).first()).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'عملية شراء لم تكتمل' })).toHaveCount(0);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

test('a cart unit whose answer was lost is said to be maybe placed, with the way to the orders', async ({
  app,
  page,
  staff,
  request,
}) => {
  const email = await app.signInFresh('lostunit');
  await fund(request, staff, email);
  await openCheckoutOfThree(app);
  await injectFault(page, staff.origin, { method: 'POST', path: '/orders', fault: 'cut-after', hits: [2] });
  await app.tap('تأكيد ودفع');
  // Several bars may be on the page; the newest is taken to be the last one.
  const bar = page.locator('[data-snack-bar]').last();
  await expect(bar).toContainText('تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت');
  await expect(bar).toContainText(maybePlaced);
  // Two and not three: the checkout stopped at the lost unit and did not go on to the third.
  expect((await staff.money(email)).orders).toHaveLength(2);
  // The bar goes; the checkout still says it over the two units left, and leads to the orders.
  await expect(app.top().getByTestId('checkout-line')).toContainText('الكمية: 2');
  const notice = app.top().getByTestId('uncertain-unit');
  await expect(notice).toContainText(maybePlaced);
  await page.locator('[data-snack-bar]').getByRole('button', { name: 'إغلاق' }).click();
  await expectAccessible(page);
  await app.shot('checkout-unit-maybe-placed-ar-light');
  await notice.getByRole('button', { name: 'طلباتي' }).click();
  await expect(app.top().getByRole('heading', { name: 'طلباتي' }).first()).toBeVisible();
});

type Payment = 'buy-now' | 'receipt' | 'usdt-hash';

/**
 * Wallet payment completes the order, while the two direct ones leave it waiting for review, hence
 * the different texts.
 */
const backPayments: { payment: Payment; told: string }[] = [
  { payment: 'buy-now', told: 'تم تنفيذ الطلب بنجاح' },
  { payment: 'receipt', told: 'تم إرسال إثبات الدفع، وطلبك قيد المراجعة' },
  { payment: 'usdt-hash', told: 'تم إرسال إثبات الدفع، وطلبك قيد المراجعة' },
];

/** A 1×1 PNG, the receipt picture the customer picks. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

for (const { payment, told } of backPayments) {
  test(`back pressed while a ${payment} is on its way: the success is still told`, async ({
    app,
    page,
    staff,
    request,
  }) => {
    // Drops the hyphen from the tag: usdt-hash gives backusdthash.
    const email = await app.signInFresh(`back${payment.replace('-', '')}`);
    // Only this payment draws on the wallet; the direct ones must end without a debit.
    if (payment === 'buy-now') await fund(request, staff, email);
    const start = await staff.money(email);
    await app.choosePubg60();
    await app.top().getByRole('button', { name: 'شراء الآن' }).click();

    // These defaults fit the wallet purchase; the direct payments replace both below.
    let path = '/orders';
    let send = 'إتمام الشراء بالمحفظة';
    if (payment !== 'buy-now') {
      if (payment === 'usdt-hash') await app.top().getByRole('button', { name: /^USDT/ }).click();
      else
        await app
          .top()
          .getByRole('button', { name: /دفع مباشر بالجنيه/ })
          .click();
      await app.tap('إنشاء طلب الدفع المباشر');
      await expect(app.top().getByRole('heading', { name: 'إكمال الدفع' }).first()).toBeVisible();
      // The payment path contains the order's id, which exists once the order is created. The
      // account is fresh, so the single direct order is the right one.
      const order = (await staff.money(email)).orders.find((o) => o.payment_mode === 'direct')!;
      if (payment === 'receipt') {
        const chooser = page.waitForEvent('filechooser');
        await app.tap('رفع صورة');
        await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng });
        // The changed label shows that the picture was taken in before the form is sent.
        await expect(app.top().getByRole('button', { name: 'تغيير الصورة' })).toBeVisible();
        path = `/checkout/orders/${order.id}/payments/sdg-direct`;
      } else {
        // The time in hexadecimal, filled up with b to 64 digits, differs from run to run:
        // 1700000000000 is 18bcfe56800, 11 digits after 53 times b.
        await app
          .top()
          .getByLabel('TX Hash')
          .fill(`${Date.now().toString(16)}`.padStart(64, 'b'));
        path = `/checkout/orders/${order.id}/payments/usdt/onchain`;
      }
      send = 'إرسال الدفع';
    }

    // The answer is 5 s away; the customer goes back as soon as the request is out.
    const slow = await injectFault(page, staff.origin, {
      method: 'POST',
      path,
      fault: 'delay',
      delayMs: 5_000,
    });
    await app.tap(send);
    // Going back before the request has left would test a payment that was not sent. The 5 s delay
    // leaves time to go back before the answer.
    await expect.poll(() => slow.seen).toBe(1);
    await app.back();
    // Looked for on the whole page, since the screen that sent the payment has been left.
    await expect(page.locator('[data-snack-bar]').getByText(told)).toBeVisible({ timeout: 20_000 });

    const end = await staff.money(email);
    if (payment === 'buy-now') {
      expect(end.orders).toHaveLength(1);
      expect(end.debits).toHaveLength(1);
      expect(start.balance - end.balance).toBe(unitPrice);
    } else {
      // Comparing the whole list also fixes its length at one, so a second order would fail.
      expect(end.orders).toEqual([
        expect.objectContaining({ payment_mode: 'direct', payment_status: 'submitted' }),
      ]);
      expect(end.debits).toHaveLength(0);
    }
  });
}
