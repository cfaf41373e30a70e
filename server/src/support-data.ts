/*
 * Reads and answers support tickets and chat conversations on behalf of the store's staff. An
 * answer first passes a length check on the trimmed text, then a transaction tests the parent row,
 * inserts the answer and moves the parent's timestamps. Staff messages are stored under a staff
 * user's id, and toTicket replaces that user's name and email when it builds the ticket view.
 */
import { type Db, iso } from './db';
import { ApiError, notFound } from './envelope';
import { notifyUser } from './push';

export interface TicketRow {
  id: number;
  user_id: number;
  subject: string;
  body: string;
  status: string;
  priority: string;
  last_message_at: string;
  closed_at: string | null;
  created_at: string;
  updated_at: string;
}

interface Author {
  id: number;
  username: string;
  email: string;
  role: string;
}

/**
 * The id must belong to an existing user, since toTicket reads properties of the result directly.
 */
function author(db: Db, id: number): Author {
  return db.prepare('SELECT id, username, email, role FROM users WHERE id = ?').get(id) as Author;
}

/** A support ticket with every reply. */
export function toTicket(db: Db, t: TicketRow) {
  const replies = db
    .prepare('SELECT * FROM ticket_replies WHERE ticket_id = ? ORDER BY created_at, id')
    .all(t.id) as {
    id: number;
    ticket_id: number;
    user_id: number;
    author_role: string;
    body: string;
    created_at: string;
  }[];
  const owner = author(db, t.user_id);
  return {
    id: t.id,
    user_id: t.user_id,
    subject: t.subject,
    body: t.body,
    status: t.status,
    priority: t.priority,
    last_message_at: t.last_message_at,
    closed_at: t.closed_at,
    created_at: t.created_at,
    updated_at: t.updated_at,
    author: { id: owner.id, username: owner.username, email: owner.email, role: 'user' },
    replies: replies.map((r) => {
      const a = author(db, r.user_id);
      // Decided by the role saved with the reply, not by the user's present role. Staff replies
      // then show one shared support label and an empty email.
      const staff = r.author_role !== 'user';
      return {
        id: r.id,
        ticket_id: r.ticket_id,
        user_id: r.user_id,
        author_role: r.author_role,
        body: r.body,
        created_at: r.created_at,
        author: {
          id: a.id,
          username: staff ? 'الدعم الفني' : a.username,
          email: staff ? '' : a.email,
          role: staff ? 'admin' : 'user',
        },
      };
    }),
    reply_count: replies.length,
  };
}

/**
 * Picks the admin with the lowest id, so the choice stays the same from call to call while that
 * user remains. With no admin it throws a 500, as the caller's input cannot be the cause.
 */
export function staffUserId(db: Db): number {
  const row = db.prepare("SELECT id FROM users WHERE role = 'admin' ORDER BY id LIMIT 1").get() as
    | { id: number }
    | undefined;
  if (!row) throw new ApiError(500, 'No staff user exists');
  return row.id;
}

export function getTicket(db: Db, id: number): TicketRow | undefined {
  return db.prepare('SELECT * FROM tickets WHERE id = ?').get(id) as TicketRow | undefined;
}

/** Staff reply: the ticket becomes "replied" and the customer is told. */
export function answerTicket(db: Db, ticketId: number, text: string): TicketRow {
  // Checked before the transaction, so an unusable text touches no rows; 5000 characters after
  // trimming still pass and 5001 do not.
  const body = text.trim();
  if (body === '' || body.length > 5000) throw new ApiError(422, 'The reply must be 1 to 5000 characters');
  return db.transaction(() => {
    const t = getTicket(db, ticketId);
    if (!t) throw notFound('Ticket');
    // closed is the one status that blocks a reply; a ticket already replied to can be answered
    // again.
    if (t.status === 'closed') throw new ApiError(422, 'The ticket is closed');
    const now = iso();
    db.prepare(
      "INSERT INTO ticket_replies (ticket_id, user_id, author_role, body, created_at) VALUES (?, ?, 'admin', ?, ?)",
    ).run(ticketId, staffUserId(db), body, now);
    db.prepare("UPDATE tickets SET status = 'replied', last_message_at = ?, updated_at = ? WHERE id = ?").run(
      now,
      now,
      ticketId,
    );
    notifyUser(db, t.user_id, {
      title: 'رد جديد على تذكرتك',
      body: `رد فريق الدعم على التذكرة #${ticketId}: ${t.subject}`,
      type: 'support_reply',
      data: { ticket_id: String(ticketId) },
    });
    return getTicket(db, ticketId)!;
  })();
}

/** The customer's conversation with the store's staff (one per customer, made on first use). */
export function conversationFor(db: Db, userId: number): number {
  const row = db.prepare('SELECT id FROM conversations WHERE user_id = ? ORDER BY id LIMIT 1').get(userId) as
    | { id: number }
    | undefined;
  // An existing conversation keeps the staff_id it was created with; staffUserId is asked only for
  // a new one.
  if (row) return row.id;
  const now = iso();
  return Number(
    db
      .prepare('INSERT INTO conversations (user_id, staff_id, created_at, updated_at) VALUES (?, ?, ?, ?)')
      .run(userId, staffUserId(db), now, now).lastInsertRowid,
  );
}

/**
 * Returns the inserted message row. Unlike answerTicket it sends no notification and changes no
 * status, only updated_at on the conversation.
 */
export function answerChat(db: Db, conversationId: number, text: string) {
  const message = text.trim();
  if (message === '' || message.length > 2000)
    throw new ApiError(422, 'The message must be 1 to 2000 characters');
  return db.transaction(() => {
    const conv = db.prepare('SELECT * FROM conversations WHERE id = ?').get(conversationId) as
      | { id: number; user_id: number; staff_id: number }
      | undefined;
    if (!conv) throw notFound('Conversation');
    const now = iso();
    // The sender is the conversation's own staff_id, so answers stay under one identity even if
    // staffUserId would now pick another user.
    const id = db
      .prepare(
        'INSERT INTO chat_messages (conversation_id, sender_id, message, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(conversationId, conv.staff_id, message, now).lastInsertRowid;
    db.prepare('UPDATE conversations SET updated_at = ? WHERE id = ?').run(now, conversationId);
    return db.prepare('SELECT * FROM chat_messages WHERE id = ?').get(id) as Record<string, unknown>;
  })();
}
