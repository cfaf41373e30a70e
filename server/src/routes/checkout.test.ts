import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { form, pngBytes, type TestStore, testStore } from '../test-helpers';

let t: TestStore;
beforeEach(() => {
  t = testStore();
});
afterEach(() => t.close());

const staffKey = { 'X-Staff-Key': 'test-staff-key' };
const staff = async (action: string, ...args: string[]) =>
  t.body(await t.request(`/admin/${action}`, { method: 'POST', headers: staffKey, json: { args } }));

async function directOrder(token: string, variantId: number, currency: string, method: string, extra = {}) {
  const res = await t.request('/checkout/orders', {
    method: 'POST',
    token,
    json: {
      variant_id: variantId,
      request_id: crypto.randomUUID(),
      currency,
      payment_method: method,
      ...extra,
    },
  });
  expect(res.status).toBe(201);
  return (await t.body(res)).data;
}

describe('direct payments seen and decided by staff', () => {
  it('a receipt is stored, listed for staff with its picture address, and served', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1101, 'SDG', 'BANKAK', {
      player_id: 'A#1',
      dynamic_values: { riot_region: 'eu' },
    });
    const up = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'MyCash' }, { field: 'proof', bytes: pngBytes() }),
    });
    expect(up.status).toBe(200);
    const listed = (await staff('list-payments', 'submitted')).data;
    const row = listed.find((p: { order_id: number }) => p.order_id === order.id);
    expect(row).toMatchObject({ email: 'demo@zorvan.test', sdg_method: 'MyCash', payment_method: 'BANKAK' });
    expect(row.proof_image).toMatch(/^\/uploads\/receipts\/[0-9a-f-]+\.png$/);
    const picture = await t.request(row.proof_image);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(pngBytes());
  });

  it('a missing receipt or a wrong receiving method is refused and nothing is recorded', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1101, 'SDG', 'BANKAK', {
      player_id: 'A#1',
      dynamic_values: { riot_region: 'eu' },
    });
    const noFile = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'Bankak' }),
    });
    const badMethod = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'Cash' }, { field: 'proof', bytes: pngBytes() }),
    });
    expect([noFile.status, badMethod.status]).toEqual([422, 422]);
    const row = (await staff('list-payments')).data.find(
      (p: { order_id: number }) => p.order_id === order.id,
    );
    expect(row).toMatchObject({ status: 'pending', proof_image: null });
  });

  it('a confirmed Binance payment of a code item delivers its activation code', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1001, 'USDT', 'BINANCE_UID');
    const sub = await t.request(`/checkout/orders/${order.id}/payments/usdt/binance-id`, {
      method: 'POST',
      token,
      json: { transaction_ref: 'BN-778812' },
    });
    expect(sub.status).toBe(200);
    await staff('confirm-payment', String(order.id));
    const done = (await t.body(await t.request(`/orders/${order.id}`, { token }))).data;
    expect(done).toMatchObject({ status: 'completed', payment_status: 'confirmed' });
    expect(done.license_key).toMatch(/^ZRV-/);
  });

  it('a rejected payment may be sent again', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1001, 'USDT', 'USDT_ONCHAIN');
    const submit = (hash: string) =>
      t.request(`/checkout/orders/${order.id}/payments/usdt/onchain`, {
        method: 'POST',
        token,
        json: { network: 'TRC20', tx_hash: hash },
      });
    expect((await submit('ab'.repeat(32))).status).toBe(200);
    expect((await submit('cd'.repeat(32))).status).toBe(422);
    await staff('reject-payment', String(order.id), 'not', 'found');
    expect((await submit('ef'.repeat(32))).status).toBe(200);
  });
});
