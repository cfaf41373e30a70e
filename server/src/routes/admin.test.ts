/*
 * Runs the staff endpoints against a seeded test store: the key check, the push messages that
 * staff actions queue, and the money report of one customer. Requests go through t.request, while
 * queued pushes are read straight from the database, since the responses are not what is being
 * checked there. The report is read before and after a purchase, so the tests compare differences
 * and not fixed totals.
 */
import { testStore, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('staff endpoints', () => {
  it('admin endpoints need the staff key', async () => {
    const none = await t.request('/admin/list-topups', { method: 'POST', json: {} });
    expect(none.status).toBe(403);
    const wrong = await t.request('/admin/list-topups', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'x' },
      json: {},
    });
    expect(wrong.status).toBe(403);
    // This store has no staff key configured, so even the key that works on the main store gets a
    // 403.
    const off = await testStore({ staffKey: null });
    const res = await off.request('/admin/list-topups', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: {},
    });
    expect(res.status).toBe(403);
    off.close();
  });

  it('queues the push data keys for top-up reviews and order completion', async () => {
    const key = { 'X-Staff-Key': 'test-staff-key' };
    await t.request('/admin/reject-topup', {
      method: 'POST',
      headers: key,
      json: { args: ['4', 'صورة غير واضحة'] },
    });
    await t.request('/admin/complete-order', {
      method: 'POST',
      headers: key,
      json: { args: ['12', 'CODE-1'] },
    });
    // Ordering by id gives the order of queueing: the rejection is row 0 and the completion row 1.
    // Swapping the two requests above would break the checks below.
    const rows = t.store.ctx.db.prepare('SELECT title, data FROM push_outbox ORDER BY id').all() as {
      title: string;
      data: string;
    }[];
    // The ids arrive as strings inside the JSON data, and toMatchObject lets the data carry
    // further keys.
    expect(JSON.parse(rows[0]!.data)).toMatchObject({ topup_id: '4' });
    expect(JSON.parse(rows[1]!.data)).toMatchObject({ type: 'order_completed', order_id: '12' });
    expect(rows[1]!.title).toBeTruthy();
  });

  it("reads a customer's orders, wallet debits and balance; a repeated request_id adds neither", async () => {
    const key = { 'X-Staff-Key': 'test-staff-key' };
    // The e-mail is typed with capitals on purpose: the lookup has to find the demo account
    // whatever the letter case.
    const money = async () =>
      (
        await t.body(
          await t.request('/admin/customer-money', {
            method: 'POST',
            headers: key,
            json: { args: ['Demo@Zorvan.test'] },
          }),
        )
      ).data;
    const before = await money();
    const token = await t.login();
    const json = {
      variant_id: 101,
      request_id: crypto.randomUUID(),
      currency: 'SDG',
      player_id: '5123',
      dynamic_values: { server: 'asia' },
    };
    await t.request('/orders', { method: 'POST', token, json });
    // The same body with the same request_id is a repeat, so both requests together add one order
    // and one debit and take 1800 once, not 3600.
    await t.request('/orders', { method: 'POST', token, json });
    const after = await money();
    expect(after.orders.length - before.orders.length).toBe(1);
    expect(after.orders.at(-1)).toMatchObject({ request_id: json.request_id, payment_mode: 'wallet' });
    expect(after.debits.length - before.debits.length).toBe(1);
    expect(after.debits.at(-1)).toMatchObject({ order_id: after.orders.at(-1).id, amount: 1800 });
    expect(before.balance - after.balance).toBe(1800);
    const unknown = await t.request('/admin/customer-money', {
      method: 'POST',
      headers: key,
      json: { args: ['nobody@zorvan.test'] },
    });
    expect(unknown.status).toBe(404);
  });
});
