import type { APIRequestContext } from '@playwright/test';
import { type Driver, expect, type Staff } from './driver';

/** Credits a customer through a USDT funding request that staff approve: 20 USDT, 12,000 SDG at the seeded rate. */
export async function fund(request: APIRequestContext, staff: Staff, email: string): Promise<void> {
  const login = await request.post(staff.url('/login'), { data: { login: email, password: 'demo1234' } });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const hash = `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`
    .padEnd(64, 'f')
    .slice(0, 64);
  const asked = await request.post(staff.url('/wallet/topup/usdt/onchain'), {
    headers: { Authorization: `Bearer ${token}` },
    data: { method: 'USDT_TRC20', amount: 20, currency: 'USDT', network: 'TRC20', tx_hash: hash },
  });
  expect(asked.ok()).toBeTruthy();
  const id = ((await asked.json()) as { data: { topup_id: number } }).data.topup_id;
  expect((await staff.action('approve-topup', [String(id)])).ok()).toBeTruthy();
}

export async function addToCart(app: Driver): Promise<void> {
  // The "added" message bar stays until it is used and may sit over the button: tap through it.
  await app.top().getByRole('button', { name: 'أضف للسلة' }).dispatchEvent('click');
  await expect(app.page.getByText('تم إضافة المنتج إلى السلة بنجاح').first()).toBeVisible();
}

/** Home → PUBG 60 UC (1,800 SDG) → a cart of three units → its checkout, with the balance read. */
export async function openCheckoutOfThree(app: Driver): Promise<void> {
  await app.choosePubg60();
  await addToCart(app);
  await checkoutThreeOfTheOneInCart(app);
}

/** The cart holding one unit → three of it → its checkout, with the balance read. */
export async function checkoutThreeOfTheOneInCart(app: Driver): Promise<void> {
  await app.top().getByRole('button', { name: 'السلة، 1' }).click();
  await app.top().getByRole('button', { name: /زيادة/ }).click();
  await app.top().getByRole('button', { name: /زيادة/ }).click();
  await app.tap('إتمام الشراء');
  await expect(app.top().getByTestId('checkout-line')).toContainText('الكمية: 3');
  await expect(app.top().getByTestId('wallet-balance')).not.toContainText('...');
}
