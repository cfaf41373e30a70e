/*
 * Drives the support, chat and notification routes over requests and checks what the user sees
 * after staff act. The first and last groups share the store t, while the middle group opens a
 * store of its own for each test. Staff actions go either through the admin route or straight to
 * runStaffAction on the store's database, and their effect is then read back through the user's
 * routes.
 */
import { runStaffAction } from '../staff-actions';
import { type TestStore, testStore, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('support and chat', () => {
  it('support tickets: list shape, create, reply, close', async () => {
    const token = await t.login();
    const list = (await t.body(await t.request('/support/tickets?status=all&limit=20&offset=0', { token })))
      .data;
    // The four tickets are in the store before this test adds any, so this check and the stats
    // check must come before the POST. Four tickets at limit 20 make ceil(4 / 20) = 1 page.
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
    // The reply route answers with the whole ticket, so the new reply can be checked without
    // another request.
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
    // The unread count has to be checked before the messages are fetched, because that GET marks
    // the other side's messages as read.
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
    // The response is not examined here; the message list fetched next shows whether the answer
    // arrived. The conversation id travels as a string, followed by the text.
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
  // afterEach closes whatever this variable holds, so each test assigns a fresh store before doing
  // anything else.
  let store: TestStore;
  afterEach(() => store.close());

  it('a staff answer to a ticket shows in its thread on the staff side and marks it replied', async () => {
    store = await testStore();
    const token = await store.login();
    const created = await store.body(
      await store.request('/support/tickets', { method: 'POST', token, json: { subject: 'س', body: 'ب' } }),
    );
    // The words after the ticket id are separate arguments, and the check below expects them
    // joined by a space into one reply body.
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
    // The conversation list puts the user first among the participants, so a sender other than
    // participants[0] is not the user.
    expect(messages.at(-1).sender_id).not.toBe(conversation.participants[0].id);
  });

  it('notify adds an unread notification for the user', async () => {
    store = await testStore();
    const token = await store.login();
    const before = (await store.body(await store.request('/notifications/unread-count', { token }))).data
      .count;
    // The arguments are the user's email, the title, the body and a JSON text, which the list
    // route later returns as a parsed object.
    runStaffAction(store.store.ctx.db, 'notify', [
      'demo@zorvan.test',
      'عرض',
      'خصم 10%',
      '{"screen":"wallet"}',
    ]);
    const after = (await store.body(await store.request('/notifications/unread-count', { token }))).data
      .count;
    // Comparing with the earlier count keeps the test independent of how many unread notifications
    // the store starts with.
    expect(after).toBe(before + 1);
    const list = (await store.body(await store.request('/notifications?page=1&limit=20', { token }))).data
      .data;
    // The list is sorted newest first, so the notification just added is expected at index 0.
    expect(list[0]).toMatchObject({ title: 'عرض', body: 'خصم 10%', is_read: false });
    expect(list[0].data).toMatchObject({ screen: 'wallet' });
  });
});

describe('text made only of invisible characters', () => {
  // Trimming alone would not empty this string: it begins with U+200B, which JavaScript's trim
  // does not treat as whitespace.
  const invisible = '\u200b\u200d\u2060\u202e\u3164 \u00ad\ufeff';

  it('is refused in a ticket, a ticket reply and a chat message; visible text keeps its emoji joiners', async () => {
    const token = await t.login();
    const db = t.store.ctx.db;
    // The table name goes straight into the SQL because a placeholder can't stand for an
    // identifier; the callers below pass fixed names.
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    const tickets = count('tickets');
    // Each case blanks one field and keeps the other valid, so a 422 can be put down to the blank
    // one. The JSON passed to expect names the failing case.
    for (const json of [
      { subject: invisible, body: 'طلبي لم يصل بعد' },
      { subject: 'طلبي', body: invisible },
    ]) {
      const res = await t.request('/support/tickets', { method: 'POST', token, json });
      expect(res.status, JSON.stringify(json)).toBe(422);
    }
    // An unchanged row count shows that the refused requests stored nothing.
    expect(count('tickets')).toBe(tickets);
    // This ticket must belong to the logged-in user; otherwise the ownership check would refuse
    // the request before the body is validated.
    const ticketId = (db.prepare('SELECT id FROM tickets ORDER BY id LIMIT 1').get() as { id: number }).id;
    const replies = count('ticket_replies');
    const reply = await t.request(`/support/tickets/${ticketId}/replies`, {
      method: 'POST',
      token,
      json: { body: invisible },
    });
    expect(reply.status).toBe(422);
    expect(count('ticket_replies')).toBe(replies);

    const conv = (await t.body(await t.request('/chat/conversations', { token }))).data[0];
    const messages = count('chat_messages');
    const blank = await t.request(`/chat/conversations/${conv.id}/messages`, {
      method: 'POST',
      token,
      json: { message: invisible },
    });
    expect(blank.status).toBe(422);
    // The error is keyed by the field name, which lets a client show it beside the input.
    expect((await t.body(blank)).errors?.message?.[0]).toBeTruthy();
    expect(count('chat_messages')).toBe(messages);
    // A family emoji is held together by zero-width joiners; the stray invisible characters go.
    const family = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
    const sent = await t.request(`/chat/conversations/${conv.id}/messages`, {
      method: 'POST',
      token,
      json: { message: `\u202eشكراً ${family}\u200b` },
    });
    expect(sent.status).toBe(201);
    // The marks at both ends of the sent text are gone, while the joiners inside the emoji remain.
    expect((await t.body(sent)).data.message).toBe(`شكراً ${family}`);
  });
});
