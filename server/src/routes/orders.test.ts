import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TestStore, testStore } from '../test-helpers';

let t: TestStore;
beforeEach(() => {
  t = testStore();
});
afterEach(() => t.close());

const staff = (action: string, args: string[]) =>
  t.request(`/admin/${action}`, {
    method: 'POST',
    headers: { 'X-Staff-Key': 'test-staff-key' },
    json: { args },
  });

async function order(token: string, id: number) {
  return (await t.body(await t.request(`/orders/${id}`, { token }))).data;
}

describe('orders of the demo customer', () => {
  it('lists more than a page of orders, newest first, each with its product id for a reorder', async () => {
    const token = await t.login();
    const { data } = await t.body(await t.request('/orders/my', { token }));
    expect(data.length).toBeGreaterThan(8);
    const times = data.map((o: { created_at: string }) => Date.parse(o.created_at));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const o of data) {
      expect(o.product).toEqual({ id: expect.any(Number), name: o.product_name });
      expect(o.variant.name).toBe(o.variant_name);
    }
    const statuses = new Set(data.map((o: { status: string }) => o.status));
    for (const s of [
      'completed',
      'pending',
      'processing',
      'pending_payment',
      'rejected',
      'failed',
      'cancelled',
    ]) {
      expect(statuses).toContain(s);
    }
  });

  it("another customer's order is not found", async () => {
    const token = await t.login('sara@zorvan.test');
    expect((await t.request('/orders/8', { token })).status).toBe(404);
  });
});

describe('staff moving an order', () => {
  it('moves a pending order along, then completes it with a code', async () => {
    const token = await t.login();
    expect((await staff('set-order-status', ['8', 'in_progress'])).status).toBe(200);
    expect((await order(token, 8)).status).toBe('in_progress');
    expect((await staff('complete-order', ['8', 'CODE-1234'])).status).toBe(200);
    expect(await order(token, 8)).toMatchObject({ status: 'completed', license_key: 'CODE-1234' });
    // A closed order does not move back.
    expect((await staff('set-order-status', ['8', 'processing'])).status).toBe(422);
  });

  it('refuses an unknown status', async () => {
    expect((await staff('set-order-status', ['8', 'completed'])).status).toBe(422);
  });

  it('rejects a wallet order and refunds it once', async () => {
    const token = await t.login();
    const before = (await t.body(await t.request('/wallet', { token }))).data.balance;
    const total = (await order(token, 9)).total_amount;
    expect((await staff('reject-order', ['9', 'لا', 'يتوفر'])).status).toBe(200);
    expect((await order(token, 9)).status).toBe('rejected');
    const after = (await t.body(await t.request('/wallet', { token }))).data.balance;
    expect(Number(after) - Number(before)).toBeCloseTo(Number(total));
    expect((await staff('reject-order', ['9'])).status).toBe(422);
  });
});
