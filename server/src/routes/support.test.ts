import { runStaffAction } from '../staff-actions';
import { type TestStore, testStore, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('support and chat', () => {
  it('support tickets: list shape, create, reply, close', async () => {
    const token = await t.login();
    const list = (await t.body(await t.request('/support/tickets?status=all&limit=20&offset=0', { token })))
      .data;
    expect(list.pagination).toMatchObject({ total: 4, limit: 20, offset: 0, totalPages: 1 });
    const stats = (await t.body(await t.request('/support/stats', { token }))).data;
    expect(stats.total_tickets).toBe(4);
    const created = (
      await t.body(
        await t.request('/support/tickets', {
          method: 'POST',
          token,
          json: { subject: 'سؤال', body: 'تفاصيل' },
        }),
      )
    ).data;
    expect(created).toMatchObject({
      id: expect.any(Number),
      status: 'open',
      author: { role: 'user' },
      replies: [],
    });
    const replied = (
      await t.body(
        await t.request(`/support/tickets/${created.id}/replies`, {
          method: 'POST',
          token,
          json: { body: 'إضافة' },
        }),
      )
    ).data;
    expect(replied.replies).toHaveLength(1);
    const closed = (
      await t.body(
        await t.request(`/support/tickets/${created.id}/close`, { method: 'PATCH', token, json: {} }),
      )
    ).data;
    expect(closed.status).toBe('closed');
  });

  it('chat: conversations, messages, staff answers', async () => {
    const token = await t.login();
    const convs = (await t.body(await t.request('/chat/conversations', { token }))).data;
    expect(convs[0]).toMatchObject({
      id: expect.any(Number),
      participants: expect.any(Array),
      unread_count: 1,
    });
    const sent = (
      await t.body(
        await t.request(`/chat/conversations/${convs[0].id}/messages`, {
          method: 'POST',
          token,
          json: { message: 'مرحبا' },
        }),
      )
    ).data;
    expect(sent).toMatchObject({ message: 'مرحبا', sender_id: expect.any(Number) });
    await t.request('/admin/answer-chat', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(convs[0].id), 'أهلاً'] },
    });
    const msgs = (await t.body(await t.request(`/chat/conversations/${convs[0].id}/messages`, { token })))
      .data;
    expect(msgs.at(-1)).toMatchObject({ message: 'أهلاً' });
  });
});

describe('staff answers on the local backend', () => {
  let store: TestStore;
  afterEach(() => store.close());

  it('a staff answer to a ticket shows in its thread on the staff side and marks it replied', async () => {
    store = await testStore();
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
    store = await testStore();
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
    store = await testStore();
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
