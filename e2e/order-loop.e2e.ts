import type { Page, Request } from '@playwright/test';
import { type Driver, expect, expectAccessible, type Staff, screenshot, test } from './driver';

/** A 1×1 PNG, the receipt picture the customer picks. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** PUBG 60 UC bought now from the wallet, ending on the order's details. */
async function buyPubgWithWallet(app: Driver): Promise<void> {
  await app.choosePubg60();
  await app
    .top()
    .getByRole('region', { name: 'إجمالي المبلغ' })
    .getByRole('button', { name: 'شراء الآن' })
    .click();
  await app.tap('إتمام الشراء بالمحفظة');
  await expect(app.top().getByRole('heading', { name: 'حالة الطلب' })).toBeVisible({ timeout: 15_000 });
}

/** The customer's newest order on the backend. */
async function newestOrderOf(staff: Staff, email: string): Promise<{ id: number; status: string }> {
  const rows = (
    (await (await staff.action('list-orders', [])).json()) as {
      data: { id: number; email: string; status: string }[];
    }
  ).data;
  return rows.filter((r) => r.email === email)[0]!;
}

async function staffDoes(staff: Staff, action: string, args: string[]): Promise<void> {
  const answer = await staff.action(action, args);
  expect(answer.ok(), `${action} ${args.join(' ')}`).toBeTruthy();
}

/**
 * A fresh customer whose orders tab is built (and empty) before anything is bought, so that it must
 * learn of new orders by itself; ends on the home tab.
 */
async function signInWithOrdersTabBuilt(app: Driver, tag: string): Promise<string> {
  const email = await app.signInFresh(tag);
  await app.openTab('طلباتي');
  await expect(app.page.locator('[data-view="orders-empty"]')).toBeVisible();
  await app.openTab('الرئيسية');
  return email;
}

/** A fresh customer on the wallet tab, which shows the joining gift of 5,000 SDG. */
async function signInOnWalletTab(app: Driver, tag: string): Promise<string> {
  const email = await app.signInFresh(tag);
  await app.openTab('المحفظة');
  await expect(app.top().getByTestId('wallet-screen').getByTestId('wallet-balance')).toHaveText(
    '5,000 جنيه سوداني',
  );
  return email;
}

/** Goes back until the home frame's tab bar is on top again. */
async function backToHomeFrame(app: Driver): Promise<void> {
  for (let i = 0; i < 6 && !(await app.tabBar().isVisible()); i++) {
    await app.back();
    await app.settled();
  }
  await app.expectHomeFrame();
}

/** Every GET the page sends for `pathname`, as it is sent. */
function recordGets(page: Page, pathname: string): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === pathname) seen.push(request.url());
  });
  return seen;
}

const hero = (app: Driver) => app.top().getByRole('region', { name: 'ملخص الطلب' });

test.describe('the order loop', () => {
  test('a wallet order completed by staff: the code appears untouched, the banner opens it, the orders tab lists it first and follows English', async ({
    app,
    page,
    staff,
  }) => {
    test.setTimeout(90_000);
    const email = await signInWithOrdersTabBuilt(app, 'loop');

    await buyPubgWithWallet(app);
    const order = await newestOrderOf(staff, email);
    expect(order.status).toBe('processing');
    await expect(hero(app)).toHaveAttribute('data-status', 'processing');
    await expect(app.top().getByTestId('activation-code')).toHaveCount(0);

    await staffDoes(staff, 'complete-order', [String(order.id), 'PUBG-LOOP-CODE']);
    await expect(app.top().getByTestId('activation-code')).toHaveText('PUBG-LOOP-CODE', { timeout: 20_000 });
    await expect(app.top().getByTestId('hero-status')).toHaveText('مكتمل');
    await screenshot(page, 'order-loop-completed-ar-light');
    await expectAccessible(page);

    // The push that completed it shows its banner; a tap opens that order.
    const banner = page.getByRole('status').filter({ hasText: `#${order.id}` });
    await expect(banner).toBeVisible({ timeout: 10_000 });
    await banner.getByRole('button').first().click();
    await expect(app.top().getByTestId('activation-code')).toHaveText('PUBG-LOOP-CODE');
    await expect(app.top().getByText(`#${order.id}`)).toBeVisible();

    await backToHomeFrame(app);
    await app.openTab('طلباتي');
    const first = page.locator('[data-testid^="order-card-"]').first();
    await expect(first).toHaveAttribute('data-testid', `order-card-${order.id}`);
    await expect(first.getByText('مكتمل')).toBeVisible();
    await expect(first).toContainText('1,800 جنيه سوداني');

    // English from the drawer: the orders tab, already built, names the unit "SDG" at once.
    await app.openTab('الرئيسية');
    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'English' }).click();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await app.openTab('Orders');
    await expect(first).toContainText('1,800 SDG');
    await screenshot(page, 'order-loop-orders-tab-en-light');
    await app.openTab('Wallet');
    await expect(app.top().getByTestId('wallet-balance')).toHaveText('3,200 SDG');
  });

  test('with no push, the open order follows staff every 15 s, stops once rejected, and sends nothing once left', async ({
    app,
    page,
    staff,
  }) => {
    test.setTimeout(90_000);
    // Pushes never arrive: only the page's own timer can bring the changes.
    await page.route('**/dev/push/stream**', (route) => route.abort());
    await page.clock.install();
    const email = await app.signInFresh('poll');
    await buyPubgWithWallet(app);
    const order = await newestOrderOf(staff, email);
    const fetches = recordGets(page, `/orders/${order.id}`);

    await staffDoes(staff, 'set-order-status', [String(order.id), 'in_progress']);
    await page.clock.fastForward(15_000);
    await expect(hero(app)).toHaveAttribute('data-status', 'in_progress', { timeout: 5_000 });
    expect(fetches.length).toBe(1);

    // Left: no timer is left behind.
    await app.back();
    await expect(app.top().getByRole('heading', { name: 'حالة الطلب' })).toHaveCount(0);
    await page.clock.fastForward(60_000);
    await page.waitForTimeout(500);
    expect(fetches.length).toBe(1);

    // Opened again from the orders tab, which lists the order: rejected by staff, the page says so.
    await backToHomeFrame(app);
    await app.openTab('طلباتي');
    await page.getByTestId(`order-card-${order.id}`).click();
    await expect(hero(app)).toHaveAttribute('data-status', 'in_progress');
    const opened = fetches.length;
    await staffDoes(staff, 'reject-order', [String(order.id), 'out of stock']);
    await page.clock.fastForward(15_000);
    await expect(app.top().getByTestId('hero-status')).toHaveText('مرفوض', { timeout: 5_000 });
    expect(fetches.length).toBe(opened + 1);
    // Final: the page stops asking.
    await page.clock.fastForward(60_000);
    await page.waitForTimeout(500);
    expect(fetches.length).toBe(opened + 1);
  });

  test('a cart checkout and a direct order each stand first on the orders tab built before them', async ({
    app,
    page,
    staff,
  }) => {
    test.setTimeout(90_000);
    const email = await signInWithOrdersTabBuilt(app, 'placed');
    const firstCard = page.locator('[data-testid^="order-card-"]').first();

    // The cart, two units checked out from the wallet.
    await app.choosePubg60();
    for (const count of ['1', '2']) {
      // The "added" message bar stays over the button: tap through it.
      await app.top().getByRole('button', { name: 'أضف للسلة' }).dispatchEvent('click');
      await expect(app.top().getByTestId('cart-badge')).toHaveText(count);
    }
    await app.top().getByRole('button', { name: 'السلة، 2' }).click();
    await app.tap('إتمام الشراء');
    await app.tap('تأكيد ودفع');
    await expect(page.getByText('تم تنفيذ جميع الطلبات بنجاح')).toBeVisible({ timeout: 15_000 });
    const carted = await newestOrderOf(staff, email);
    await backToHomeFrame(app);
    await app.openTab('طلباتي');
    await expect(firstCard).toHaveAttribute('data-testid', `order-card-${carted.id}`);

    // A direct SDG order, left before its payment is sent.
    await app.openTab('الرئيسية');
    await app.top().getByRole('button', { name: 'بطاقات الهدايا' }).first().click();
    await app
      .top()
      .getByRole('button', { name: /بطاقة جوجل بلاي/ })
      .first()
      .click();
    await app
      .top()
      .getByRole('button', { name: /جوجل بلاي 5/ })
      .first()
      .click();
    await app
      .top()
      .getByRole('region', { name: 'إجمالي المبلغ' })
      .getByRole('button', { name: 'شراء الآن' })
      .click();
    await app
      .top()
      .getByRole('button', { name: /دفع مباشر بالجنيه/ })
      .click();
    await app.tap('إنشاء طلب الدفع المباشر');
    await expect(app.top().getByRole('heading', { name: 'إكمال الدفع' }).first()).toBeVisible();
    const direct = await newestOrderOf(staff, email);
    expect(direct.id).not.toBe(carted.id);
    await backToHomeFrame(app);
    await app.openTab('طلباتي');
    await expect(firstCard).toHaveAttribute('data-testid', `order-card-${direct.id}`);
    await expect(page.getByTestId(`order-card-${carted.id}`)).toBeVisible();
  });

  test('a wallet order rejected by staff: the open page says so and the built wallet tab takes the refund', async ({
    app,
    page,
    staff,
  }) => {
    test.setTimeout(90_000);
    const email = await signInOnWalletTab(app, 'refund');
    // The wallet tab stays built beneath the pages that follow.
    const balance = page.getByTestId('wallet-screen').getByTestId('wallet-balance');
    await app.openTab('الرئيسية');
    await buyPubgWithWallet(app);
    const order = await newestOrderOf(staff, email);
    await expect(balance).toHaveText('3,200 جنيه سوداني');

    await staffDoes(staff, 'reject-order', [String(order.id), 'المعرف غير صحيح']);
    await expect(app.top().getByTestId('hero-status')).toHaveText('مرفوض', { timeout: 20_000 });
    await backToHomeFrame(app);
    await app.openTab('المحفظة');
    // Paid 1,800 and refunded: the order's push brought the balance back without a touch.
    await expect(balance).toHaveText('5,000 جنيه سوداني', { timeout: 10_000 });
  });

  test('a top-up approved by staff: the wallet tab and the drawer show the backend balance within 10 s', async ({
    app,
    page,
    staff,
  }) => {
    test.setTimeout(90_000);
    const email = await signInOnWalletTab(app, 'topup');
    const wallet = app.top().getByTestId('wallet-screen');
    const chooser = page.waitForEvent('filechooser');
    await wallet.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng });
    await wallet.getByLabel('المبلغ المحول').pressSequentially('12000');
    await wallet.getByRole('button', { name: 'تأكيد طلب الشحن' }).click();
    await expect(page.getByText(/تم إرسال طلب الشحن بنجاح/)).toBeVisible();
    const topups = (
      (await (await staff.action('list-topups', [])).json()) as {
        data: { id: number; email: string }[];
      }
    ).data.filter((t) => t.email === email);

    // The drawer is open on the old balance when staff approve: the push alone brings the new one.
    await app.openTab('الرئيسية');
    const drawer = await app.openDrawer();
    await expect(drawer.getByTestId('drawer-balance')).toHaveText('5,000 جنيه سوداني');
    await staffDoes(staff, 'approve-topup', [String(topups[0]!.id)]);
    await expect(drawer.getByTestId('drawer-balance')).toHaveText('17,000 جنيه سوداني', { timeout: 10_000 });
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    // The wallet tab, built before, shows the same balance.
    await app.openTab('المحفظة');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('17,000 جنيه سوداني');
  });
});
