import { useTestStore } from '../test-helpers';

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
