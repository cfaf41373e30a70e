/*
 * Exercises ordering end to end through HTTP requests against the test store: listing, staff
 * transitions, wallet payment, stock, player data and idempotency. Most cases log in, post an
 * order, then read the order or the wallet back, so they check the stored effect and not only the
 * response. The assertions depend on seeded ids, prices, stock and balances, so changing the seed
 * data can break them without any change to the routes. Each new purchase needs its own
 * request_id, since a repeated one returns the earlier order.
 */
import { useTestStore } from '../test-helpers';

const t = useTestStore();

const VARIANT_PUBG_60 = 101; // service, needs player id, 1800 SDG
const VARIANT_GPLAY_5 = 401; // stock code, 3200 SDG

/**
 * Staff actions authenticate with the X-Staff-Key header instead of a user token, and ids travel
 * as text because args is a list of strings.
 */
const staff = (action: string, args: string[]) =>
  t.request(`/admin/${action}`, {
    method: 'POST',
    headers: { 'X-Staff-Key': 'test-staff-key' },
    json: { args },
  });

/**
 * Reads through the customer's route, so staff changes are checked as the customer sees them.
 */
async function order(token: string, id: number) {
  return (await t.body(await t.request(`/orders/${id}`, { token }))).data;
}

describe('orders of the demo customer', () => {
  it('lists more than a page of orders, newest first, each with its product id for a reorder', async () => {
    const token = await t.login();
    const { data } = await t.body(await t.request('/orders/my', { token }));
    // More than eight orders must come back without any paging parameter, so a short default page
    // would fail here.
    expect(data.length).toBeGreaterThan(8);
    const times = data.map((o: { created_at: string }) => Date.parse(o.created_at));
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order. Equal timestamps are fine, as the sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const o of data) {
      expect(o.product).toEqual({ id: expect.any(Number), name: o.product_name });
      expect(o.variant.name).toBe(o.variant_name);
    }
    // The demo customer's seed has to hold at least one order in each status listed below.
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
    // Order 8 belongs to the default login, as the staff test below reads it with that token. The
    // answer is 404 and not 403, so it does not reveal that the order exists.
    expect((await t.request('/orders/8', { token })).status).toBe(404);
  });
});

describe('staff moving an order', () => {
  it('moves a pending order along, then completes it with a code', async () => {
    const token = await t.login();
    expect((await staff('set-order-status', ['8', 'in_progress'])).status).toBe(200);
    expect((await order(token, 8)).status).toBe('in_progress');
    // Completing takes the code along with the id, and the customer then finds that code as
    // license_key.
    expect((await staff('complete-order', ['8', 'CODE-1234'])).status).toBe(200);
    expect(await order(token, 8)).toMatchObject({ status: 'completed', license_key: 'CODE-1234' });
    // A closed order does not move back.
    expect((await staff('set-order-status', ['8', 'processing'])).status).toBe(422);
  });

  it('refuses an unknown status', async () => {
    // The value tried is a real order status, but this action has to refuse it; the test above
    // reaches it through complete-order instead.
    expect((await staff('set-order-status', ['8', 'completed'])).status).toBe(422);
  });

  it('rejects a wallet order and refunds it once', async () => {
    const token = await t.login();
    const before = (await t.body(await t.request('/wallet', { token }))).data.balance;
    // The total is read while the order is still open, to be compared with the refund afterwards.
    const total = (await order(token, 9)).total_amount;
    expect((await staff('reject-order', ['9', 'لا', 'يتوفر'])).status).toBe(200);
    expect((await order(token, 9)).status).toBe('rejected');
    const after = (await t.body(await t.request('/wallet', { token }))).data.balance;
    // Amounts arrive as text and are subtracted as floating-point numbers, hence the tolerant
    // comparison.
    expect(Number(after) - Number(before)).toBeCloseTo(Number(total));
    // The second rejection must fail with 422; that is how the test covers the order being
    // refunded once.
    expect((await staff('reject-order', ['9'])).status).toBe(422);
  });
});

describe('wallet orders', () => {
  // The API sends the balance as text; converting it here lets the tests compare and subtract
  // numbers.
  async function balance(token: string): Promise<number> {
    return Number((await t.body(await t.request('/wallet', { token }))).data.balance);
  }

  it('debits the wallet and answers order_id and message', async () => {
    const token = await t.login();
    const before = await balance(token);
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: {
        variant_id: VARIANT_PUBG_60,
        request_id: crypto.randomUUID(),
        currency: 'SDG',
        player_id: '5123',
        dynamic_values: { server: 'asia' },
      },
    });
    expect(res.status).toBe(201);
    const b = await t.body(res);
    expect(b.data).toMatchObject({ order_id: expect.any(Number), message: expect.any(String) });
    // The variant costs 1800 SDG, so the wallet must fall by exactly that amount. This is read
    // from the wallet itself, not from the order response.
    expect(await balance(token)).toBe(before - 1800);
    const order = await t.body(await t.request(`/orders/${b.data.order_id}`, { token }));
    expect(order.data).toMatchObject({
      status: 'processing',
      payment_mode: 'wallet',
      total_amount: '1800.00',
    });
    // Index 0 is the debit just made only because the transactions come newest first.
    const tx = await t.body(await t.request('/wallet/transactions?currency=SDG', { token }));
    expect(tx.data[0]).toMatchObject({
      type: 'debit',
      amount: '1800.00',
      description: expect.stringMatching(/Purchase order/),
    });
  });

  // No player data is sent for this variant. Unlike the service order above, which stays in
  // processing, a stock code completes within the request itself.
  it('a stock item is delivered at once with an activation code', async () => {
    const token = await t.login();
    const b = await t.body(
      await t.request('/orders', {
        method: 'POST',
        token,
        json: { variant_id: VARIANT_GPLAY_5, request_id: crypto.randomUUID(), currency: 'SDG' },
      }),
    );
    const order = await t.body(await t.request(`/orders/${b.data.order_id}`, { token }));
    expect(order.data.status).toBe('completed');
    expect(order.data.license_key).toMatch(/^ZRV-/);
  });

  it('refuses with "Insufficient balance" and leaves the balance', async () => {
    // The case works only while variant 902 costs more than the 5000 in this wallet.
    const token = await t.login('new@zorvan.test'); // 5000 SDG joining gift
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: {
        variant_id: 902,
        request_id: crypto.randomUUID(),
        currency: 'SDG',
        player_email: 'a@b.co',
        player_password: 'x',
        dynamic_values: { profile_name: 'Ahmed' },
      },
    });
    expect(res.status).toBe(422);
    const b = await t.body(res);
    expect(b.message).toContain('Insufficient balance');
    // The phrase must appear both in the top-level message and under the balance key of errors.
    expect(b.errors?.balance?.[0]).toContain('Insufficient balance');
    // A refused order must not leave a partial debit behind.
    expect(await balance(token)).toBe(5000);
  });

  it('refuses an exhausted limited variant with "out of stock"', async () => {
    const token = await t.login();
    const ids: number[] = [];
    // Variant 501 has exactly three units in the seed: three orders pass with 201 and the fourth
    // is refused. Each round uses a new request_id, since a repeated one would return the first
    // order without taking another unit.
    for (let i = 0; i < 3; i++) {
      const res = await t.request('/orders', {
        method: 'POST',
        token,
        json: { variant_id: 501, request_id: crypto.randomUUID() },
      });
      expect(res.status).toBe(201);
      ids.push((await t.body(res)).data.order_id);
    }
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 501, request_id: crypto.randomUUID() },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).message).toContain('out of stock');
    // Variant 403 is refused on its first order here, without being used up beforehand.
    const zero = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 403, request_id: crypto.randomUUID() },
    });
    expect((await t.body(zero)).message).toContain('out of stock');
  });

  // Each row pairs a variant with incomplete player data and the phrase expected in the first
  // error. The first row also lacks the server field that variant 101 requires, so the Player ID
  // error has to be reported before the dynamic ones.
  it.each([
    [101, {}, 'Player ID is required'],
    [
      201,
      { player_id: '1', dynamic_values: { region: 'mena', confirm_id: ['confirmed'] } },
      'Player name is required',
    ],
    [901, { dynamic_values: { profile_name: 'x' } }, 'Player Email is required'],
    [
      301,
      { player_email: 'a@b.co', dynamic_values: { backup_code: '12345678' } },
      'Player Password is required',
    ],
  ])('variant %i without its player data: %s', async (variant, extra, phrase) => {
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: variant, request_id: crypto.randomUUID(), currency: 'SDG', ...extra },
    });
    expect(res.status).toBe(422);
    const b = await t.body(res);
    // Takes the first message of the first error key, so the order in which errors are collected
    // is part of what is tested.
    expect(Object.values(b.errors ?? {})[0]?.[0]).toContain(phrase);
  });

  it('checks required order fields and select options', async () => {
    const token = await t.login();
    const missing = await t.body(
      await t.request('/orders', {
        method: 'POST',
        token,
        json: { variant_id: 101, request_id: crypto.randomUUID(), player_id: '1' },
      }),
    );
    // Errors for dynamic fields use a dotted key made of dynamic_values and the field name.
    expect(missing.errors?.['dynamic_values.server']).toBeDefined();
    // Here the field is filled, but kr is not an option that can be chosen, unlike asia in the
    // wallet test; the message must then speak of options instead of a missing value.
    const inactive = await t.body(
      await t.request('/orders', {
        method: 'POST',
        token,
        json: {
          variant_id: 101,
          request_id: crypto.randomUUID(),
          player_id: '1',
          dynamic_values: { server: 'kr' },
        },
      }),
    );
    expect(inactive.errors?.['dynamic_values.server']?.[0]).toMatch(/options/);
  });

  it('checkbox fields take lists of active option values', async () => {
    const token = await t.login();
    // The player fields are always valid, so any error comes from the dynamic values passed in.
    const order = (values: Record<string, unknown>) =>
      t.request('/orders', {
        method: 'POST',
        token,
        json: {
          variant_id: 201,
          request_id: crypto.randomUUID(),
          player_id: '1',
          player_name: 'A',
          dynamic_values: values,
        },
      });
    // Only confirm_id is asserted as missing; extras is left out as well.
    const missing = await t.body(await order({ region: 'mena' }));
    expect(missing.errors?.['dynamic_values.confirm_id']).toBeDefined();
    // One inactive value in an optional list is enough to refuse the order, even though confirm_id
    // is now valid.
    const inactive = await t.body(
      await order({ region: 'mena', confirm_id: ['confirmed'], extras: ['old_bundle'] }),
    );
    expect(inactive.errors?.['dynamic_values.extras']).toBeDefined();
    const res = await order({
      region: 'mena',
      confirm_id: ['confirmed'],
      extras: ['fast_lane', 'gift_wrap'],
    });
    expect(res.status).toBe(201);
    const id = (await t.body(res)).data.order_id;
    const details = (await t.body(await t.request(`/orders/${id}`, { token }))).data;
    // The lists must come back as arrays with the same values in the same order, not flattened
    // into text.
    expect(details.dynamic_values).toEqual({
      region: 'mena',
      confirm_id: ['confirmed'],
      extras: ['fast_lane', 'gift_wrap'],
    });
  });

  it('a repeated request_id returns the first order and debits once', async () => {
    const token = await t.login();
    const before = await balance(token);
    // Both posts share this object and therefore the same request_id, which is what makes the
    // second a repeat.
    const json = { variant_id: VARIANT_GPLAY_5, request_id: crypto.randomUUID(), currency: 'SDG' };
    const first = await t.body(await t.request('/orders', { method: 'POST', token, json }));
    const second = await t.request('/orders', { method: 'POST', token, json });
    // A replay answers 200, whereas a new order answers 201.
    expect(second.status).toBe(200);
    expect((await t.body(second)).data.order_id).toBe(first.data.order_id);
    // The price of 3200 is taken off once although two requests succeeded.
    expect(await balance(token)).toBe(before - 3200);
  });

  it('unknown variant is 404', async () => {
    const token = await t.login();
    // The id is well formed, so validation passes and the lookup is what fails, giving 404 instead
    // of 422.
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 777777, request_id: 'x' },
    });
    expect(res.status).toBe(404);
  });

  it('variant_id as text that is not a number is a 422', async () => {
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 'abc', request_id: 'r' },
    });
    expect(res.status).toBe(422);
    // The error is keyed by variant_id, so a client can attach it to the right field.
    expect((await t.body(res)).errors?.variant_id).toBeDefined();
  });
});
