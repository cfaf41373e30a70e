/*
 * Buys through the app's own screens and compares three views of each purchase: what the page
 * shows, what it sent and what staff can read back afterwards. The tests cover the cart, wallet
 * checkout, direct payments and failed requests, and a last group photographs the same screens per
 * language and colour scheme. Request recorders and faked answers only affect later requests, so
 * they are set up before the tap that sends. Orders are looked up by the customer's email: a
 * freshly registered customer starts without any, while the demo customer may have older ones that
 * a test must leave out of its count.
 */
import type { Page, Request } from '@playwright/test';
import { type Driver, demo, expect, expectAccessible, pageIn, type Staff, test } from './driver';

/**
 * Needs the product page on top. The name goes into the pattern unescaped and matches any part of
 * a button's label, so callers leave out the `$` that the full variant name ends with, and the
 * first match wins.
 */
async function chooseVariant(app: Driver, name: string): Promise<void> {
  await app
    .top()
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
}

/**
 * Adds one unit and stays on the product page, so calls can be repeated. Adding the same variant
 * again raises the quantity of its line instead of starting a new line.
 */
async function addToCart(app: Driver, variant: string): Promise<void> {
  await chooseVariant(app, variant);
  // The "added" message bar stays until it is used and sits over the button: tap through it.
  await app.top().getByRole('button', { name: 'أضف للسلة' }).dispatchEvent('click');
  await expect(app.page.getByText('تم إضافة المنتج إلى السلة بنجاح').first()).toBeVisible();
}

/** Every POST body the page sent to `path` (or a path it matches), in order. */
function recordPosts(page: Page, path: string | RegExp): Record<string, unknown>[] {
  // The array is returned at once and filled later, as requests go out. Call this before the
  // action that sends, and read the array only after the page has shown the result.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const pathname = new URL(request.url()).pathname;
    // A string must equal the whole path, so '/orders' does not pick up '/checkout/orders'; a
    // pattern may match just a part of it.
    if (request.method() === 'POST' && (typeof path === 'string' ? pathname === path : path.test(pathname))) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * Staff get the orders of all customers, so they are filtered here. The order of the answer is
 * kept, and callers that take the first rows count on the newest coming first.
 */
async function ordersOf(staff: Staff, email: string) {
  const response = await staff.action('list-orders', []);
  const rows = (
    (await response.json()) as {
      data: {
        id: number;
        email: string;
        license_key: string | null;
        variant_name: string;
        payment_status: string;
      }[];
    }
  ).data;
  return rows.filter((r) => r.email === email);
}

/**
 * A function, so that the top screen is looked up at the time of use and not once at the start.
 */
const orderDetails = (app: Driver) => app.top().getByRole('heading', { name: 'تفاصيل الطلب' }).first();

const cartBadge = (app: Driver) => app.top().getByTestId('cart-badge');

test.describe('purchasing', () => {
  test('cart: two variants, one twice; a line of three is checked out as three orders', async ({
    app,
    page,
    staff,
  }) => {
    await app.signInAs();
    await app.top().getByRole('button', { name: 'السلة' }).first().click();
    await expect(page.getByText('السلة فارغة')).toBeVisible();
    await expectAccessible(page);
    await app.shot('cart-empty-ar-light');
    await app.back();
    await app.openProduct('بطاقة جوجل بلاي', 'بطاقات الهدايا');
    await addToCart(app, 'جوجل بلاي 10');
    await addToCart(app, 'جوجل بلاي 10');
    await addToCart(app, 'جوجل بلاي 5');
    // The badge counts units, 2 + 1 = 3, while the cart groups them into two lines.
    await expect(cartBadge(app)).toHaveText('3');
    await app.top().getByRole('button', { name: 'السلة، 3' }).click();
    await expect(app.top().getByTestId('cart-line')).toHaveCount(2);
    await app.shot('cart-full-ar-light');
    await expectAccessible(page);
    const lines = app.top().getByTestId('cart-line');
    // Google Play 10$ at 6,300 less 5 %: 5,985 a unit.
    await expect(lines.first()).toContainText('11,970');
    // Removing the second line and raising the first from two units to three leaves 3 × 5,985 =
    // 17,955.
    await lines.last().getByRole('button', { name: /حذف/ }).click();
    await lines.first().getByRole('button', { name: /زيادة/ }).click();
    await expect(app.top().getByText('17,955 جنيه سوداني').last()).toBeVisible();

    const bodies = recordPosts(page, '/orders');
    await app.tap('إتمام الشراء');
    await expect(app.top().getByRole('heading', { name: 'تأكيد الطلب والدفع' }).first()).toBeVisible();
    // The balance contains dots until it has loaded; waiting keeps that state out of the
    // accessibility check and the picture.
    await expect(app.top().getByTestId('wallet-balance')).not.toContainText('...');
    await expectAccessible(page);
    await app.shot('checkout-cart-ar-light');
    await app.tap('تأكيد ودفع');
    await expect(page.getByText('تم تنفيذ جميع الطلبات بنجاح')).toBeVisible({ timeout: 15_000 });
    // The orders list shows the three new orders.
    await expect(
      app
        .top()
        .getByRole('heading', { name: /طلباتي/ })
        .first(),
    ).toBeVisible();
    // A quantity of three is sent as three separate requests. Each carries its own request_id,
    // because a repeated one would stand for the same unit sent again.
    expect(bodies).toHaveLength(3);
    expect(new Set(bodies.map((b) => b.request_id)).size).toBe(3);
    expect(bodies.every((b) => b.currency === 'SDG' && b.variant_id === bodies[0]!.variant_id)).toBe(true);
    // The demo customer may have earlier orders, so only the newest three are compared.
    const placed = (await ordersOf(staff, demo.email)).slice(0, 3);
    expect(placed.map((o) => o.variant_name)).toEqual(['جوجل بلاي 10$', 'جوجل بلاي 10$', 'جوجل بلاي 10$']);
    // With an empty cart the badge is removed altogether; it does not show a zero.
    await expect(cartBadge(app)).toHaveCount(0);
  });
});

/** A 1×1 PNG, the receipt picture the customer picks. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function latestOrder(staff: Staff, email: string) {
  // Call this only when the customer already has an order: the `!` satisfies the type checker and
  // tests nothing at run time.
  return (await ordersOf(staff, email))[0]!;
}

test.describe('purchasing, one item', () => {
  test('buy now from the wallet lands on the order, which carries its activation code', async ({
    app,
    page,
    staff,
  }) => {
    // A customer of this test's own, so the newest order under this email can only be the one
    // bought below.
    const email = await app.signInFresh('buy');
    await app.buyNow('الاشتراكات الرقمية', 'سبوتيفاي', 'شهر واحد');
    await expectAccessible(page);
    await app.shot('checkout-single-sdg-ar-light');
    const bodies = recordPosts(page, '/orders');
    await app.tap('إتمام الشراء بالمحفظة');
    await expect(page.getByText(/تم تنفيذ الطلب بنجاح/)).toBeVisible({ timeout: 15_000 });
    await expect(orderDetails(app)).toBeVisible();
    expect(bodies).toHaveLength(1);
    const order = await latestOrder(staff, email);
    expect(order.license_key).toMatch(/^ZRV-/);
    // Looking for the stored code on the page ties the order on the screen to the one staff see.
    await expect(app.top().getByText(order.license_key!)).toBeVisible();
    await expectAccessible(page);
  });

  test('a direct SDG payment with a receipt picture: staff see the picture', async ({ app, page, staff }) => {
    const email = await app.signInFresh('sdg');
    await app.buyNow('بطاقات الهدايا', 'بطاقة جوجل بلاي', 'جوجل بلاي 5');
    await app
      .top()
      .getByRole('button', { name: /دفع مباشر بالجنيه/ })
      .click();
    const created = recordPosts(page, '/checkout/orders');
    await app.tap('إنشاء طلب الدفع المباشر');
    await expect(app.top().getByRole('heading', { name: 'إكمال الدفع' }).first()).toBeVisible();
    // The order is created with BANKAK before the customer has picked a transfer method. The later
    // choice of MyCash travels with the payment and is checked in its sdg_method.
    expect(created[0]).toMatchObject({ currency: 'SDG', payment_method: 'BANKAK' });
    // The first attempt has no picture on purpose: the form must refuse it and stay open for the
    // steps that follow.
    await app.tap('إرسال الدفع');
    await expect(page.getByText('يرجى رفع صورة إثبات الدفع')).toBeVisible();
    await app.top().getByRole('button', { name: 'MyCash' }).click();
    // The wait has to start before the tap that opens the chooser, and is awaited only after it;
    // awaiting it here would block until it timed out.
    const chooser = page.waitForEvent('filechooser');
    await app.tap('رفع صورة');
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng });
    await expect(app.top().getByRole('button', { name: 'تغيير الصورة' })).toBeVisible();
    await expectAccessible(page);
    await app.shot('direct-sdg-ar-light');
    await app.tap('إرسال الدفع');
    await expect(orderDetails(app)).toBeVisible({ timeout: 15_000 });
    const payments = (await (await staff.action('list-payments', ['submitted'])).json()) as {
      data: { email: string; sdg_method: string; proof_image: string }[];
    };
    const mine = payments.data.find((p) => p.email === email)!;
    expect(mine.sdg_method).toBe('MyCash');
    // The payment holds a path to the picture, which is resolved against the backend and fetched
    // to show that the file can really be read.
    const picture = await page.request.get(staff.url(mine.proof_image));
    expect(picture.status()).toBe(200);
    // The bytes FF D8 open a JPEG file. The customer picked a PNG, so this also shows that the
    // picture was re-encoded on its way.
    expect((await picture.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  test('USDT on chain: a malformed hash is refused, a good one is confirmed by staff and the open page shows it', async ({
    app,
    page,
    staff,
  }) => {
    const email = await app.signInFresh('usdt');
    await app.buyNow('الاشتراكات الرقمية', 'سبوتيفاي', 'شهر واحد');
    await app.top().getByRole('button', { name: /^USDT/ }).click();
    // Choosing USDT selects the on-chain method without a further tap.
    await expect(app.top().getByRole('button', { name: /USDT on-chain/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page);
    await app.shot('checkout-single-usdt-ar-light');
    await app.tap('إنشاء طلب الدفع المباشر');
    // The amount needs exactly two decimals: "12.50 USDT" passes, "12.5 USDT" does not.
    await expect(app.top().getByTestId('amount-to-pay')).toHaveText(/^\d+\.\d\d USDT$/);
    await app.top().getByLabel('TX Hash').fill('not-a-hash');
    await app.tap('إرسال الدفع');
    await expect(page.getByText('A TRC20 transaction hash is 64 hex digits')).toBeVisible();
    // A refused hash stays in the field, so the customer can correct it instead of typing it
    // again.
    await expect(app.top().getByLabel('TX Hash')).toHaveValue('not-a-hash');
    await expectAccessible(page);
    await app.shot('direct-usdt-ar-light');
    // The current time in hex has 11 digits, and 53 letters "a", themselves hex digits, fill it up
    // to 64. The hash is thus well formed and differs from one run to the next.
    const hash = `${Date.now().toString(16)}`.padStart(64, 'a');
    await app.top().getByLabel('TX Hash').fill(hash);
    await app.tap('إرسال الدفع');
    await expect(orderDetails(app)).toBeVisible({ timeout: 15_000 });
    const order = await latestOrder(staff, email);
    // Sending the hash only submits the payment; the order waits for the staff action below, which
    // takes its id as text.
    expect(order.payment_status).toBe('submitted');
    expect((await staff.action('confirm-payment', [String(order.id)])).ok()).toBeTruthy();
    // The confirmation's push reloads the open page by itself (the recheck has its test on the orders page).
    const code = (await latestOrder(staff, email)).license_key!;
    await expect(app.top().getByText(code)).toBeVisible({ timeout: 20_000 });
    // Once the payment is confirmed there is nothing left to recheck, so the button must be gone.
    await expect(app.top().getByRole('button', { name: 'إعادة فحص تحويل USDT' })).toHaveCount(0);
  });

  test('Binance: the reference is sent and the order is shown', async ({ app, page }) => {
    await app.signInAs();
    await app.buyNow('الاشتراكات الرقمية', 'سبوتيفاي', 'شهر واحد');
    await app.top().getByRole('button', { name: /^USDT/ }).click();
    await app
      .top()
      .getByRole('button', { name: /Binance ID/ })
      .click();
    await app.tap('إنشاء طلب الدفع المباشر');
    await app.top().getByLabel('مرجع التحويل').fill(`BN-${Date.now()}`);
    await expectAccessible(page);
    await app.shot('direct-binance-ar-light');
    // Only the end of the path is fixed, hence a pattern instead of a string.
    const sent = recordPosts(page, /\/payments\/usdt\/binance-id$/);
    // A note of nothing but spaces counts as no note: the key check at the end expects the field
    // to be left out of the request, not sent blank.
    await app.top().getByLabel('ملاحظة اختيارية').fill('   ');
    await app.tap('إرسال الدفع');
    await expect(orderDetails(app)).toBeVisible({ timeout: 15_000 });
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]!)).toEqual(['transaction_ref']);
  });
});

test.describe('purchasing, failures', () => {
  test('a cart whose total exceeds the balance disables the button and offers the recharge link', async ({
    app,
    page,
  }) => {
    // A new customer's balance does not cover the two units added below, and that shortage is what
    // this test needs.
    await app.signInFresh('short');
    await app.openProduct('بطاقة جوجل بلاي', 'بطاقات الهدايا');
    await addToCart(app, 'جوجل بلاي 5');
    await addToCart(app, 'جوجل بلاي 5');
    await app.top().getByRole('button', { name: 'السلة، 2' }).click();
    await app.tap('إتمام الشراء');
    await expect(app.top().getByText('رصيدك غير كافٍ لإتمام العملية')).toBeVisible();
    await expect(app.top().getByRole('button', { name: 'تأكيد ودفع' })).toBeDisabled();
    await expectAccessible(page);
    await app.shot('checkout-cart-short-ar-light');
    await app.tap('شحن الرصيد');
    // The checkout's button is gone, which shows that the link led away from the checkout.
    await expect(app.top().getByRole('button', { name: 'تأكيد ودفع' })).toHaveCount(0);
  });

  test('an expired session during checkout shows the dialog and leads to sign-in with no way back', async ({
    app,
    page,
  }) => {
    await app.signInAs();
    await app.openProduct('بطاقة جوجل بلاي', 'بطاقات الهدايا');
    await addToCart(app, 'جوجل بلاي 5');
    await addToCart(app, 'جوجل بلاي 5');
    // Only the POST is answered here. Other requests to the same path fall through, so reading the
    // orders keeps working.
    await page.route(
      (url) => url.pathname === '/orders',
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 401,
              json: { success: false, message: 'انتهت صلاحية الجلسة، سجل الدخول مجدداً' },
            })
          : route.fallback(),
    );
    await app.top().getByRole('button', { name: 'السلة، 2' }).click();
    await app.tap('إتمام الشراء');
    await app.tap('تأكيد ودفع');
    const dialog = page.getByRole('dialog', { name: 'انتهت الجلسة' });
    // The dialog carries the message from the faked answer, not a fixed text of its own.
    await expect(dialog).toContainText('انتهت صلاحية الجلسة، سجل الدخول مجدداً');
    await expectAccessible(page);
    await app.shot('session-expired-ar-light');
    await dialog.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await app.expectScreen('مرحباً بعودتك');
    // The checkout must not be reachable from the sign-in screen, so there is no back button in
    // either language.
    await expect(app.top().getByRole('button', { name: /رجوع|Back/ })).toHaveCount(0);
  });

  test('a time-out, then a retry of the same units: one order each, the same identifier for the unanswered unit', async ({
    app,
    page,
    staff,
  }) => {
    // The held answer alone takes 11 seconds, and the waits around it may run to 15 and 20 more.
    test.setTimeout(90_000);
    // The demo customer's balance covers both units.
    await app.signInAs();
    // Ids grow with each order, so a higher id than this one marks an order placed by this test,
    // whatever the demo customer had before.
    const before = (await latestOrder(staff, demo.email)).id;
    const placed = async () => (await ordersOf(staff, demo.email)).filter((o) => o.id > before);
    await app.openProduct('سبوتيفاي', 'الاشتراكات الرقمية');
    await addToCart(app, 'شهر واحد');
    await addToCart(app, 'شهر واحد');
    const bodies = recordPosts(page, '/orders');
    let held = false;
    // The first order reaches the backend, but its answer comes after the app has given up.
    await page.route(
      (url) => url.pathname === '/orders',
      async (route) => {
        // Only the first POST is held. The flag is set before anything is awaited, so a second
        // request arriving meanwhile passes straight through.
        if (route.request().method() !== 'POST' || held) return route.fallback();
        held = true;
        // The order is sent on to the backend and answered there before the delay begins, so it
        // already exists when the app gives up waiting.
        const response = await route.fetch({ url: staff.url(new URL(route.request().url()).pathname) });
        // The delay must stay longer than the app's own time-out; with a shorter one the answer
        // would arrive in time and nothing would be retried.
        await new Promise((resolve) => setTimeout(resolve, 11_000));
        // By now the page may have dropped the request, and answering it can then fail. That
        // failure is expected and must not end the test.
        await route.fulfill({ response }).catch(() => {});
      },
    );
    await app.top().getByRole('button', { name: 'السلة، 2' }).click();
    await app.tap('إتمام الشراء');
    await app.tap('تأكيد ودفع');
    await expect(page.getByText('انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى')).toBeVisible({
      timeout: 20_000,
    });
    // The backend has one order, but the app got no answer for it: it stops before the second unit
    // and still shows a quantity of 2.
    expect(await placed()).toHaveLength(1);
    await expect(app.top().getByTestId('checkout-line')).toContainText('الكمية: 2');
    await app.tap('تأكيد ودفع');
    await expect(page.getByText('تم تنفيذ جميع الطلبات بنجاح')).toBeVisible({ timeout: 15_000 });
    // Three requests for two units: the first unit, the same unit again under its old identifier,
    // then the second unit. The last entry is compared with itself, so it only fixes the length;
    // the assertion after this one shows that its identifier is new.
    expect(bodies.map((b) => b.request_id)).toEqual([
      bodies[0]!.request_id,
      bodies[0]!.request_id,
      bodies[2]!.request_id,
    ]);
    expect(bodies[2]!.request_id).not.toBe(bodies[0]!.request_id);
    // Three requests but two orders: the repeated identifier did not buy the first unit twice.
    expect(await placed()).toHaveLength(2);
  });

  test('a backend that answers an HTML page: the generic message, nothing placed, the cart kept', async ({
    app,
    page,
    staff,
  }) => {
    // A new customer has no orders, so an empty list later proves that nothing was placed.
    const email = await app.signInFresh('html');
    await app.openProduct('بطاقة جوجل بلاي', 'بطاقات الهدايا');
    await addToCart(app, 'جوجل بلاي 5');
    await page.route(
      (url) => url.pathname === '/orders',
      (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({
              status: 502,
              contentType: 'text/html',
              body: '<html><body>Bad gateway</body></html>',
            })
          : route.fallback(),
    );
    await app.top().getByRole('button', { name: 'السلة، 1' }).click();
    await app.tap('إتمام الشراء');
    // A cart with a single unit is paid with this button, whereas the carts of two or more units
    // above use the other label.
    await app.tap('إتمام الشراء بالمحفظة');
    await expect(page.getByText('حدث خطأ غير متوقع، يرجى المحاولة لاحقًا')).toBeVisible();
    expect(await ordersOf(staff, email)).toHaveLength(0);
    await app.back();
    await expect(app.top().getByTestId('cart-line')).toHaveCount(1);
  });
});

// Registers four tests, one for each pair of language and colour scheme, and the tag keeps their
// pictures apart.
for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the cart, checkout and direct payment screens (${locale}, ${scheme})`, async ({
      newContext,
      driverFor,
    }) => {
      test.setTimeout(120_000);
      const page = await pageIn(newContext, locale, scheme);
      const app = driverFor(page);
      const tag = `${locale}-${scheme}`;
      await app.signInAs();
      await app
        .top()
        .getByRole('button', { name: /^(السلة|Cart)/ })
        .first()
        .click();
      await expect(page.getByText('السلة فارغة')).toBeVisible();
      await expectAccessible(page);
      await app.shot(`cart-empty-${tag}`);
      await app.back();
      await app.openProduct('بطاقة جوجل بلاي', 'بطاقات الهدايا');
      await addToCart(app, 'جوجل بلاي 10');
      await addToCart(app, 'جوجل بلاي 10');
      await addToCart(app, 'جوجل بلاي 5');
      await app
        .top()
        .getByRole('button', { name: locale === 'en' ? 'Cart, 3' : 'السلة، 3' })
        .click();
      await expectAccessible(page);
      await app.shot(`cart-full-${tag}`);
      await app.tap('إتمام الشراء');
      await expect(app.top().getByTestId('wallet-balance')).not.toContainText('...');
      await expectAccessible(page);
      await app.shot(`checkout-cart-${tag}`);
      // Back twice, from the checkout to the cart and from there to the product page, where one
      // variant can be bought directly.
      await app.back();
      await app.back();
      await chooseVariant(app, 'جوجل بلاي 5');
      await app.top().getByRole('button', { name: 'شراء الآن' }).click();
      await expect(app.top().getByRole('button', { name: /^SDG/ })).toBeVisible();
      await expectAccessible(page);
      await app.shot(`checkout-single-sdg-${tag}`);
      await app
        .top()
        .getByRole('button', { name: /دفع مباشر بالجنيه|Direct SDG payment/ })
        .click();
      await app.tap(/إنشاء طلب الدفع المباشر|Create direct payment order/);
      await expect(app.top().getByRole('button', { name: 'رفع صورة' })).toBeVisible();
      await expectAccessible(page);
      await app.shot(`direct-sdg-${tag}`);
      // Going back from the payment screen returns to the checkout, where the next payment method
      // is chosen; the USDT and Binance rounds below follow the same pattern.
      await app.back();
      await app.top().getByRole('button', { name: /^USDT/ }).click();
      await expectAccessible(page);
      await app.shot(`checkout-single-usdt-${tag}`);
      await app.tap(/إنشاء طلب الدفع المباشر|Create direct payment order/);
      await expect(app.top().getByLabel('TX Hash')).toBeVisible();
      await expectAccessible(page);
      await app.shot(`direct-usdt-${tag}`);
      await app.back();
      await app
        .top()
        .getByRole('button', { name: /Binance ID/ })
        .click();
      await app.tap(/إنشاء طلب الدفع المباشر|Create direct payment order/);
      await expect(app.top().getByLabel('مرجع التحويل')).toBeVisible();
      await expectAccessible(page);
      await app.shot(`direct-binance-${tag}`);
      // The app's display currency followed the checkout's choice.
      await app.back();
      await app.back();
      // The checkout began in SDG and ended on a USDT method, and the product page must now show
      // its prices in USDT.
      await expect(app.top().getByText(/USDT/).first()).toBeVisible();
    });
  }
}
