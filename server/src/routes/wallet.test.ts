import { form, pngBytes, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('funding requests', () => {
  it('a receipt top-up waits for staff; approval credits the wallet and notifies', async () => {
    const token = await t.login();
    const before = Number((await t.body(await t.request('/wallet', { token }))).data.balance);
    const res = await t.request('/wallet/topup', {
      method: 'POST',
      token,
      body: form(
        { method: 'Bankak', amount: '1000.0', currency: 'SDG', network: '' },
        { field: 'receipt', bytes: pngBytes() },
      ),
    });
    expect(res.status).toBe(201);
    const b = await t.body(res);
    expect(b.data.message).toBeTruthy();
    const list = await t.body(await t.request('/wallet/topups?currency=SDG', { token }));
    expect(list.data[0]).toMatchObject({
      id: b.data.topup_id,
      status: 'pending',
      receipt_image: expect.stringMatching(/\.png$/),
    });
    const receipt = await t.request(`/uploads/receipts/${list.data[0].receipt_image}`);
    expect(receipt.headers.get('Content-Type')).toBe('image/png');

    const unread = (await t.body(await t.request('/notifications/unread-count', { token }))).data.count;
    const approve = await t.request('/admin/approve-topup', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(b.data.topup_id)] },
    });
    expect(approve.status).toBe(200);
    expect(Number((await t.body(await t.request('/wallet', { token }))).data.balance)).toBe(before + 1000);
    expect((await t.body(await t.request('/notifications/unread-count', { token }))).data.count).toBe(
      unread + 1,
    );
    const again = await t.request('/admin/approve-topup', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(b.data.topup_id)] },
    });
    expect(again.status).toBe(422);
  });

  it('on-chain funding checks the hash and refuses reuse', async () => {
    const token = await t.login();
    const hash = 'ab'.repeat(32);
    const json = { method: 'USDT_TRC20', amount: 10, currency: 'USDT', network: 'TRC20', tx_hash: hash };
    expect((await t.request('/wallet/topup/usdt/onchain', { method: 'POST', token, json })).status).toBe(201);
    const reuse = await t.request('/wallet/topup/usdt/onchain', { method: 'POST', token, json });
    expect(reuse.status).toBe(422);
    const decimals = await t.request('/wallet/topup/usdt/onchain', {
      method: 'POST',
      token,
      json: { ...json, amount: 1.3, tx_hash: 'ef'.repeat(32) },
    });
    expect(decimals.status).toBe(201);
    const bad = await t.request('/wallet/topup/usdt/onchain', {
      method: 'POST',
      token,
      json: { ...json, tx_hash: 'xyz' },
    });
    expect((await t.body(bad)).errors?.tx_hash).toBeDefined();
  });
});
