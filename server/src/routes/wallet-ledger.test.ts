/*
 * Checks the two lists behind a customer's wallet, funding requests and transactions, as staff
 * actions change them. Every test gets a fresh store, takes a baseline through the public routes,
 * runs an `/admin` action with the staff key and compares the lists and the balance afterwards.
 * Baselines matter because the seeded account may already have rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type TestStore, testStore } from '../test-helpers';

const staff = { 'X-Staff-Key': 'test-staff-key' };

describe('wallet ledger', () => {
  let t: TestStore;
  beforeEach(async () => {
    t = await testStore();
  });
  afterEach(() => t.close());

  // Returns both lists for one currency, so a before and after pair shows what an action added.
  const ledger = async (token: string, currency: string) => {
    const topups = (await t.body(await t.request(`/wallet/topups?currency=${currency}`, { token }))).data;
    const moves = (await t.body(await t.request(`/wallet/transactions?currency=${currency}`, { token })))
      .data;
    return { topups, moves };
  };

  it('seed-ledger gives the customer a long history in both currencies and leaves the balance alone', async () => {
    const token = await t.login();
    const balance = (await t.body(await t.request('/wallet', { token }))).data.balance;
    const before = { sdg: await ledger(token, 'SDG'), usdt: await ledger(token, 'USDT') };
    const res = await t.request('/admin/seed-ledger', {
      method: 'POST',
      headers: staff,
      json: { args: ['demo@zorvan.test', '2000'] },
    });
    const seeded = (await t.body(res)).data;
    expect(res.status).toBe(200);
    expect(seeded.topups + seeded.transactions).toBe(2000);

    const sdg = await ledger(token, 'SDG');
    const usdt = await ledger(token, 'USDT');
    // New funding requests are summed over both currencies, while the new transactions below are
    // all expected in the SDG list.
    const added =
      sdg.topups.length - before.sdg.topups.length + usdt.topups.length - before.usdt.topups.length;
    expect(added).toBe(seeded.topups);
    expect(sdg.moves.length - before.sdg.moves.length).toBe(seeded.transactions);
    expect(sdg.topups.length + sdg.moves.length).toBeGreaterThan(1000);
    // Sets ignore how often a status occurs: each of the three must appear at least once, and no
    // other may.
    expect(new Set(usdt.topups.map((x: { status: string }) => x.status))).toEqual(
      new Set(['approved', 'pending', 'rejected']),
    );
    expect(usdt.moves.every((m: { currency: string }) => m.currency === 'USDT')).toBe(true);
    // Newest first.
    const times = sdg.moves.map((m: { created_at: string }) => m.created_at);
    // The timestamps sort as text in time order. The copy is needed because `sort` works in place
    // and would reorder `times` itself.
    expect([...times].sort().reverse()).toEqual(times);
    expect((await t.body(await t.request('/wallet', { token }))).data.balance).toBe(balance);
  });

  // An unknown account is 404; a count of zero or one that is not a number is 422.
  it.each([
    [['nobody@zorvan.test'], 404],
    [['demo@zorvan.test', '0'], 422],
    [['demo@zorvan.test', 'lots'], 422],
  ])('seed-ledger %j is refused with %i', async (args, status) => {
    const res = await t.request('/admin/seed-ledger', { method: 'POST', headers: staff, json: { args } });
    expect(res.status).toBe(status);
  });

  it('a rejected funding request keeps the balance and shows the reason; an approved one adds a ledger row', async () => {
    const token = await t.login();
    // Each call needs its own hash, since a hash can fund a wallet only once.
    const send = (amount: number, hash: string) =>
      t.request('/wallet/topup/usdt/onchain', {
        method: 'POST',
        token,
        json: { method: 'USDT_TRC20', amount, currency: 'USDT', network: 'TRC20', tx_hash: hash },
      });
    const first = (await t.body(await send(2, 'cd'.repeat(32)))).data.topup_id;
    const second = (await t.body(await send(3, 'ef'.repeat(32)))).data.topup_id;
    // Read while both requests are pending, so it serves as the baseline for the rejection and for
    // the approval.
    const balance = Number((await t.body(await t.request('/wallet', { token }))).data.balance);
    const moves = (await ledger(token, 'SDG')).moves.length;

    await t.request('/admin/reject-topup', {
      method: 'POST',
      headers: staff,
      json: { args: [String(first), 'غير موجود'] },
    });
    expect(Number((await t.body(await t.request('/wallet', { token }))).data.balance)).toBe(balance);
    const rejected = (await ledger(token, 'USDT')).topups.find((x: { id: number }) => x.id === first);
    expect([rejected.status, rejected.admin_note]).toEqual(['rejected', 'غير موجود']);

    await t.request('/admin/approve-topup', {
      method: 'POST',
      headers: staff,
      json: { args: [String(second)] },
    });
    // Only the rise is checked, not its size.
    expect(Number((await t.body(await t.request('/wallet', { token }))).data.balance)).toBeGreaterThan(
      balance,
    );
    // The request was made in USDT, yet its approval adds one row to the SDG list.
    expect((await ledger(token, 'SDG')).moves.length).toBe(moves + 1);
  });
});
