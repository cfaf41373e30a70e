import { afterEach, describe, expect, it } from 'vitest';
import { runStaffAction } from '../staff-actions';
import { type TestStore, testStore } from '../test-helpers';

let store: TestStore;
afterEach(() => store.close());

describe('staff answers on the local backend', () => {
  it('a staff answer to a ticket shows in its thread on the staff side and marks it replied', async () => {
    store = testStore();
    const token = await store.login();
    const created = await store.body(
      await store.request('/support/tickets', { method: 'POST', token, json: { subject: 'س', body: 'ب' } }),
    );
    runStaffAction(store.store.ctx.db, 'answer-ticket', [String(created.data.id), 'نراجع', 'طلبك']);
    const ticket = (await store.body(await store.request(`/support/tickets/${created.data.id}`, { token })))
      .data;
    expect(ticket.status).toBe('replied');
    expect(ticket.replies.at(-1)).toMatchObject({ body: 'نراجع طلبك' });
    expect(ticket.replies.at(-1).author.role).not.toBe('user');
  });

  it('a staff chat message arrives in the conversation from another sender', async () => {
    store = testStore();
    const token = await store.login();
    const [conversation] = (await store.body(await store.request('/chat/conversations', { token }))).data;
    runStaffAction(store.store.ctx.db, 'answer-chat', [String(conversation.id), 'أهلاً']);
    const messages = (
      await store.body(await store.request(`/chat/conversations/${conversation.id}/messages`, { token }))
    ).data;
    expect(messages.at(-1)).toMatchObject({ message: 'أهلاً' });
    expect(messages.at(-1).sender_id).not.toBe(conversation.participants[0].id);
  });

  it('notify adds an unread notification for the user', async () => {
    store = testStore();
    const token = await store.login();
    const before = (await store.body(await store.request('/notifications/unread-count', { token }))).data
      .count;
    runStaffAction(store.store.ctx.db, 'notify', [
      'demo@zorvan.test',
      'عرض',
      'خصم 10%',
      '{"screen":"wallet"}',
    ]);
    const after = (await store.body(await store.request('/notifications/unread-count', { token }))).data
      .count;
    expect(after).toBe(before + 1);
    const list = (await store.body(await store.request('/notifications?page=1&limit=20', { token }))).data
      .data;
    expect(list[0]).toMatchObject({ title: 'عرض', body: 'خصم 10%', is_read: false });
    expect(list[0].data).toMatchObject({ screen: 'wallet' });
  });
});
