import type { Page, Request } from '@playwright/test';
import { type Driver, expect, expectAccessible, freshEmail, localeKey, type Staff, test, tokenKey } from './driver';

const demo = { email: 'demo@zorvan.test', password: 'demo1234' };

/** Signs in and waits for the home frame. */
async function signIn(app: Driver, account = demo): Promise<void> {
  await app.openToSignIn();
  await app.signIn(account.email, account.password);
  await app.expectHomeFrame();
}

/** Home → a category → a product's details. */
async function openProduct(app: Driver, category: string, product: string): Promise<void> {
  await app.top().getByRole('button', { name: category }).first().click();
  await app.top().getByRole('button', { name: new RegExp(product) }).first().click();
  await expect(app.top().getByRole('button', { name: 'أضف للسلة' })).toBeVisible({ timeout: 15_000 });
}

async function chooseVariant(app: Driver, name: string): Promise<void> {
  await app.top().getByRole('button', { name: new RegExp(name) }).first().click();
}

async function addToCart(app: Driver, variant: string): Promise<void> {
  await chooseVariant(app, variant);
  // The "added" message bar stays until it is used and sits over the button: tap through it.
  await app.top().getByRole('button', { name: 'أضف للسلة' }).dispatchEvent('click');
}

/** Every POST body the page sent to `path`, in order. */
function recordPosts(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

async function ordersOf(staff: Staff, email: string) {
  const response = await staff.action('list-orders', []);
  const rows = ((await response.json()) as { data: { id: number; email: string; license_key: string | null; variant_name: string; payment_status: string }[] }).data;
  return rows.filter((r) => r.email === email);
}

const cartBadge = (app: Driver) => app.top().getByTestId('cart-badge');

test.describe('purchasing', () => {
  test('cart: two variants, one twice; a line of three is checked out as three orders', async ({ app, page, staff }) => {
    await signIn(app);
    await app.top().getByRole('button', { name: 'السلة' }).first().click();
    await expect(page.getByText('السلة فارغة')).toBeVisible();
    await expectAccessible(page);
    await app.shot('cart-empty-ar-light');
    await app.back();
    await openProduct(app, 'بطاقات الهدايا', 'بطاقة جوجل بلاي');
    await addToCart(app, 'جوجل بلاي 10');
    await addToCart(app, 'جوجل بلاي 10');
    await addToCart(app, 'جوجل بلاي 5');
    await expect(cartBadge(app)).toHaveText('3');
    await app.top().getByRole('button', { name: 'السلة، 3' }).click();
    await expect(app.top().getByTestId('cart-line')).toHaveCount(2);
    await app.shot('cart-full-ar-light');
    await expectAccessible(page);
    const lines = app.top().getByTestId('cart-line');
    // Google Play 10$ at 6,300 less 5 %: 5,985 a unit.
    await expect(lines.first()).toContainText('11,970');
    await lines.last().getByRole('button', { name: /حذف/ }).click();
    await lines.first().getByRole('button', { name: /زيادة/ }).click();
    await expect(app.top().getByText('17,955 جنيه سوداني').last()).toBeVisible();

    const bodies = recordPosts(page, '/orders');
    await app.tap('إتمام الشراء');
    await expect(app.top().getByRole('heading', { name: 'تأكيد الطلب والدفع' }).first()).toBeVisible();
    await expect(app.top().getByTestId('wallet-balance')).not.toContainText('...');
    await expectAccessible(page);
    await app.shot('checkout-cart-ar-light');
    await app.tap('تأكيد ودفع');
    await expect(page.getByText('تم تنفيذ جميع الطلبات بنجاح')).toBeVisible({ timeout: 15_000 });
    expect(bodies).toHaveLength(3);
    expect(new Set(bodies.map((b) => b.request_id)).size).toBe(3);
    expect(bodies.every((b) => b.currency === 'SDG' && b.variant_id === bodies[0]!.variant_id)).toBe(true);
    const placed = (await ordersOf(staff, demo.email)).slice(0, 3);
    expect(placed.map((o) => o.variant_name)).toEqual(['جوجل بلاي 10$', 'جوجل بلاي 10$', 'جوجل بلاي 10$']);
    await expect(cartBadge(app)).toHaveCount(0);
  });
});
