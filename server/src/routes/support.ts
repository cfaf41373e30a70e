/*
 * Serves the user's side of support: tickets with their replies, and chat conversations with
 * staff. Path ids pass through ownTicket or ownConversation before a handler uses them. The three
 * creating handlers share one retry pattern: they look up request_id with recordOfKey before
 * validating, store it with the new row, and answer a repeat with the stored record and 200
 * instead of 201. Ticket writes maintain status and last_message_at, which the list and the stats
 * read; chat relies on is_read and the conversation's updated_at.
 */
import { Hono } from 'hono';
import { currentUser, requireUser } from '../auth';
import { recordOfKey, requestIdOf } from '../client-keys';
import type { AppEnv } from '../context';
import { iso } from '../db';
import { ApiError, notFound, ok } from '../envelope';
import { conversationFor, getTicket, type TicketRow, toTicket } from '../support-data';
import { Checker, idParam, readJson } from '../validate';

export const supportRoutes = new Hono<AppEnv>();

supportRoutes.use('/support/*', requireUser);
supportRoutes.use('/chat/*', requireUser);

/**
 * 'all' is not a stored status but switches the filter off; the other values are compared with the
 * status column.
 */
const FILTERS = ['all', 'open', 'replied', 'pending_user', 'closed'] as const;

/**
 * Reads a whole number from a query string. Missing or empty input gives the fallback, and
 * anything outside the range is refused, not clamped: with a maximum of 100, '101' gives a 422, as
 * do '-1' and '1.5'.
 */
function boundedInt(
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
  name: string,
): number {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new ApiError(422, `The ${name} must be an integer from ${min} to ${max}.`, {
      [name]: [`The ${name} must be an integer from ${min} to ${max}.`],
    });
  }
  return Number(raw);
}

supportRoutes.get('/support/tickets', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  // Only a missing status means 'all'; an empty one (?status=) is not in FILTERS and gets the 422.
  const status = c.req.query('status') ?? 'all';
  if (!(FILTERS as readonly string[]).includes(status)) {
    throw new ApiError(422, `The status must be one of: ${FILTERS.join(', ')}.`, {
      status: ['Unknown status filter.'],
    });
  }
  const limit = boundedInt(c.req.query('limit'), 20, 1, 100, 'limit');
  const offset = boundedInt(c.req.query('offset'), 0, 0, 100000, 'offset');
  // The condition is picked from two fixed strings, and the status value itself is bound as a
  // parameter. args must follow the placeholder order; the count and the page query share both, so
  // the total matches the filtered list.
  const where = status === 'all' ? 'user_id = ?' : 'user_id = ? AND status = ?';
  const args: (string | number)[] = status === 'all' ? [user.id] : [user.id, status];
  const total = (db.prepare(`SELECT COUNT(*) AS n FROM tickets WHERE ${where}`).get(...args) as { n: number })
    .n;
  const rows = db
    .prepare(`SELECT * FROM tickets WHERE ${where} ORDER BY last_message_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, limit, offset) as TicketRow[];
  // With 45 tickets and limit 20, totalPages is 3; with none it is still 1.
  return ok(c, {
    data: rows.map((t) => toTicket(db, t)),
    pagination: { total, limit, offset, totalPages: Math.max(1, Math.ceil(total / limit)) },
  });
});

supportRoutes.get('/support/stats', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const count = (status?: string) =>
    (
      (status
        ? db
            .prepare('SELECT COUNT(*) AS n FROM tickets WHERE user_id = ? AND status = ?')
            .get(user.id, status)
        : db.prepare('SELECT COUNT(*) AS n FROM tickets WHERE user_id = ?').get(user.id)) as { n: number }
    ).n;
  // MAX over no rows still returns one row, holding null, so a user without tickets gets
  // last_activity_at null.
  const last = db
    .prepare('SELECT MAX(last_message_at) AS at FROM tickets WHERE user_id = ?')
    .get(user.id) as {
    at: string | null;
  };
  // Tickets in pending_user count as open here, whereas the list filter 'open' matches that single
  // status, so the two numbers can differ.
  return ok(c, {
    total_tickets: count(),
    open_tickets: count('open') + count('pending_user'),
    replied_tickets: count('replied'),
    closed_tickets: count('closed'),
    last_activity_at: last.at,
  });
});

/**
 * Returns the ticket only to its owner. A missing ticket and another user's ticket throw the same
 * error, so callers need no check of their own.
 */
function ownTicket(c: { var: AppEnv['Variables'] }, id: number): TicketRow {
  const t = getTicket(c.var.ctx.db, id);
  if (!t || t.user_id !== currentUser(c).id) throw notFound('Ticket');
  return t;
}

supportRoutes.get('/support/tickets/:id', (c) =>
  ok(c, toTicket(c.var.ctx.db, ownTicket(c, idParam(c, 'id')))),
);

supportRoutes.post('/support/tickets', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const json = await readJson(c);
  // The key is looked up before the fields are validated, so a retry is answered from the stored
  // ticket whatever the rest of its body holds.
  const requestId = requestIdOf(json.request_id);
  // A repeated client key answers the ticket it made.
  const prior = recordOfKey(db, 'tickets', user.id, requestId);
  if (prior !== null) return ok(c, toTicket(db, getTicket(db, prior)!), 'تم إنشاء التذكرة بنجاح', 200);
  const v = new Checker(json);
  const subject = v.text('subject', { required: true, max: 200, visible: true });
  const body = v.text('body', { required: true, max: 5000, visible: true });
  v.done();
  const now = iso();
  const id = Number(
    db
      .prepare(
        `INSERT INTO tickets (user_id, subject, body, status, priority, last_message_at, created_at, updated_at,
           request_id)
         VALUES (?, ?, ?, 'open', 'normal', ?, ?, ?, ?)`,
      )
      .run(user.id, subject, body, now, now, now, requestId).lastInsertRowid,
  );
  return ok(c, toTicket(db, getTicket(db, id)!), 'تم إنشاء التذكرة بنجاح', 201);
});

supportRoutes.post('/support/tickets/:id/replies', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const t = ownTicket(c, idParam(c, 'id'));
  const json = await readJson(c);
  const requestId = requestIdOf(json.request_id);
  // A repeated client key answers the ticket with the reply it stored (even once the ticket is closed).
  const prior = recordOfKey(db, 'ticket_replies', user.id, requestId);
  if (prior !== null) {
    // The ticket is taken from the stored reply and not from the path, so the answer shows the
    // ticket that really received the reply.
    const of = db.prepare('SELECT ticket_id FROM ticket_replies WHERE id = ?').get(prior) as {
      ticket_id: number;
    };
    return ok(c, toTicket(db, getTicket(db, of.ticket_id)!), 'تم إرسال الرد', 200);
  }
  const v = new Checker(json);
  const body = v.text('body', { required: true, max: 5000, visible: true });
  v.done();
  if (t.status === 'closed') throw new ApiError(422, 'لا يمكن الرد على تذكرة مغلقة');
  const now = iso();
  // The reply and the ticket's new state are saved together or not at all. Setting the status to
  // 'open' takes a replied or pending_user ticket back to open, and the new last_message_at moves
  // it up the list. db.transaction returns a function, hence the call at the end.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO ticket_replies (ticket_id, user_id, author_role, body, created_at, request_id)
       VALUES (?, ?, 'user', ?, ?, ?)`,
    ).run(t.id, user.id, body, now, requestId);
    db.prepare("UPDATE tickets SET status = 'open', last_message_at = ?, updated_at = ? WHERE id = ?").run(
      now,
      now,
      t.id,
    );
  })();
  return ok(c, toTicket(db, getTicket(db, t.id)!), 'تم إرسال الرد', 201);
});

supportRoutes.patch('/support/tickets/:id/close', async (c) => {
  const { db } = c.var.ctx;
  const t = ownTicket(c, idParam(c, 'id'));
  await readJson(c);
  // Closing a closed ticket again changes nothing, so closed_at keeps the first closing time and
  // the caller still gets a normal answer.
  if (t.status !== 'closed') {
    const now = iso();
    db.prepare("UPDATE tickets SET status = 'closed', closed_at = ?, updated_at = ? WHERE id = ?").run(
      now,
      now,
      t.id,
    );
  }
  return ok(c, toTicket(db, getTicket(db, t.id)!), 'تم إغلاق التذكرة');
});

supportRoutes.get('/chat/conversations', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  // The result is not used; the call comes before the query so that any row it adds is already in
  // the list.
  conversationFor(db, user.id);
  const rows = db
    .prepare(
      `SELECT c.*, s.username AS staff_name FROM conversations c JOIN users s ON s.id = c.staff_id
       WHERE c.user_id = ? ORDER BY c.updated_at DESC, c.id DESC`,
    )
    .all(user.id) as {
    id: number;
    staff_id: number;
    staff_name: string;
    updated_at: string;
    created_at: string;
  }[];
  return ok(
    c,
    rows.map((conv) => {
      const last = db
        .prepare(
          'SELECT message FROM chat_messages WHERE conversation_id = ? ORDER BY created_at DESC, id DESC LIMIT 1',
        )
        .get(conv.id) as { message: string } | undefined;
      // Messages the user sent are left out, so only the other side's unread messages count.
      const unread = db
        .prepare(
          'SELECT COUNT(*) AS n FROM chat_messages WHERE conversation_id = ? AND sender_id != ? AND is_read = 0',
        )
        .get(conv.id, user.id) as { n: number };
      // The user stays first in participants, an order the tests rely on. The name falls back to
      // the email when the username is empty, and last_message is null in a conversation without
      // messages.
      return {
        id: conv.id,
        title: 'الدعم الفني',
        participants: [
          { id: user.id, name: user.username || user.email },
          { id: conv.staff_id, name: 'الدعم الفني - زورفان' },
        ],
        last_message: last?.message ?? null,
        updated_at: conv.updated_at,
        created_at: conv.created_at,
        unread_count: unread.n,
      };
    }),
  );
});

/**
 * Throws unless the conversation belongs to the current user, and returns the id so that a handler
 * can check and assign it in one step.
 */
function ownConversation(c: { var: AppEnv['Variables'] }, id: number): number {
  const row = c.var.ctx.db.prepare('SELECT user_id FROM conversations WHERE id = ?').get(id) as
    | { user_id: number }
    | undefined;
  if (!row || row.user_id !== currentUser(c).id) throw notFound('Conversation');
  return id;
}

supportRoutes.get('/chat/conversations/:id/messages', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const id = ownConversation(c, idParam(c, 'id'));
  // The rows are read before the update below, so the response still shows which messages were
  // unread until now; the next fetch shows them as read.
  const rows = db
    .prepare('SELECT * FROM chat_messages WHERE conversation_id = ? ORDER BY created_at, id')
    .all(id) as {
    id: number;
    conversation_id: number;
    sender_id: number;
    message: string;
    is_read: number;
    created_at: string;
  }[];
  // The sender condition limits the change to messages the user received.
  db.prepare('UPDATE chat_messages SET is_read = 1 WHERE conversation_id = ? AND sender_id != ?').run(
    id,
    user.id,
  );
  return ok(
    c,
    rows.map((m) => ({
      id: m.id,
      conversation_id: m.conversation_id,
      sender_id: m.sender_id,
      message: m.message,
      is_read: m.is_read === 1,
      created_at: m.created_at,
    })),
  );
});

supportRoutes.post('/chat/conversations/:id/messages', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const id = ownConversation(c, idParam(c, 'id'));
  const json = await readJson(c);
  const requestId = requestIdOf(json.request_id);
  // A repeated client key answers the message it stored.
  const prior = recordOfKey(db, 'chat_messages', user.id, requestId);
  if (prior !== null) {
    const m = db.prepare('SELECT * FROM chat_messages WHERE id = ?').get(prior) as {
      id: number;
      conversation_id: number;
      sender_id: number;
      message: string;
      created_at: string;
    };
    // is_read is fixed at true to match the first answer, since the insert below stores the user's
    // own messages as read.
    return ok(
      c,
      {
        id: m.id,
        conversation_id: m.conversation_id,
        sender_id: m.sender_id,
        message: m.message,
        is_read: true,
        created_at: m.created_at,
      },
      'تم إرسال الرسالة',
      200,
    );
  }
  const v = new Checker(json);
  const message = v.text('message', { required: true, max: 2000, visible: true });
  v.done();
  const now = iso();
  const msgId = Number(
    db
      .prepare(
        `INSERT INTO chat_messages (conversation_id, sender_id, message, is_read, created_at, request_id)
         VALUES (?, ?, ?, 1, ?, ?)`,
      )
      .run(id, user.id, message, now, requestId).lastInsertRowid,
  );
  // The conversation list sorts by updated_at, so this brings the conversation to the top.
  db.prepare('UPDATE conversations SET updated_at = ? WHERE id = ?').run(now, id);
  // The answer is built from the values just inserted, so message is the text as the Checker
  // returned it, which can differ from what the client sent.
  return ok(
    c,
    { id: msgId, conversation_id: id, sender_id: user.id, message, is_read: true, created_at: now },
    'تم إرسال الرسالة',
    201,
  );
});
