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
    const off = testStore({ staffKey: null });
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
    const rows = t.store.ctx.db.prepare('SELECT title, data FROM push_outbox ORDER BY id').all() as {
      title: string;
      data: string;
    }[];
    expect(JSON.parse(rows[0]!.data)).toMatchObject({ topup_id: '4' });
    expect(JSON.parse(rows[1]!.data)).toMatchObject({ type: 'order_completed', order_id: '12' });
    expect(rows[1]!.title).toBeTruthy();
  });
});
