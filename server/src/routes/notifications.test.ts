/*
 * Checks over HTTP that the notification list, the unread counter and both ways of marking as read
 * agree with each other.
 */
import { useTestStore } from '../test-helpers';

const t = useTestStore();

describe('notifications', () => {
  it('notifications: list one level below data, mark read and read-all', async () => {
    const token = await t.login();
    const list = (await t.body(await t.request('/notifications?page=1&limit=20', { token }))).data;
    expect(Array.isArray(list.data)).toBe(true);
    const unread = list.data.find((n: { is_read: boolean }) => !n.is_read);
    // Read before the PATCH so the drop of exactly one can be measured; the test needs an unread
    // entry among the first 20.
    const before = (await t.body(await t.request('/notifications/unread-count', { token }))).data.count;
    await t.request(`/notifications/${unread.id}/read`, { method: 'PATCH', token, json: {} });
    expect((await t.body(await t.request('/notifications/unread-count', { token }))).data.count).toBe(
      before - 1,
    );
    await t.request('/notifications/read-all', { method: 'PATCH', token, json: {} });
    expect((await t.body(await t.request('/notifications/unread-count', { token }))).data.count).toBe(0);
  });
});
