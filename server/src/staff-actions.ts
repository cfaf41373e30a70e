/*
 * Runs staff commands by name against the database, with arguments that arrive as plain strings.
 * runStaffAction picks the entry from STAFF_ACTIONS, whose run function checks the raw words with
 * id and text, then either queries tables itself or hands the change to the order, payment,
 * support or push modules. Input that fails a check here ends in an ApiError with status 422, and
 * an unknown command in one with 404.
 */
import { findUserByEmail, lastCode } from './accounts';
import { type Db, iso, setSetting } from './db';
import { ApiError, notFound } from './envelope';
import { toOrder } from './format';
import { MOVABLE_STATUSES, rejectOrder, setOrderStatus } from './order-staff';
import { notifyUser, queuePush } from './push';
import { sameReceiptAs, staffReceiptAddress } from './receipts';
import { seedLongLedger } from './seed-ledger';
import { approveTopup, completeOrder, confirmPayment, rejectPayment, rejectTopup } from './store';
import { answerChat, answerTicket, getTicket, toTicket } from './support-data';

/** Staff actions shared by the CLI (`npm run staff`) and the /admin endpoints. Each answers a JSON value. */
export interface StaffAction {
  /**
   * Angle brackets mark required arguments and square brackets optional ones, in the order run
   * expects them.
   */
  usage: string;
  /**
   * Arguments go by position; one that was left out reads as undefined, which the helpers below
   * turn into a 422 where it is required.
   */
  run: (db: Db, args: string[]) => unknown;
}

/**
 * Accepts one to twelve digits and nothing else, so "12" gives 12 while "-1", "1.5" and " 12" are
 * refused. Twelve digits stay far below the largest exact integer, so Number loses nothing.
 */
function id(raw: string | undefined, what: string): number {
  if (!raw || !/^\d{1,12}$/.test(raw)) throw new ApiError(422, `A numeric ${what} id is required`);
  return Number(raw);
}

/**
 * Rejects a missing or blank value but returns the original with its spaces, so callers that need
 * a trimmed value, such as an e-mail, trim it themselves.
 */
function text(raw: string | undefined, what: string): string {
  if (!raw || raw.trim() === '') throw new ApiError(422, `The ${what} is required`);
  return raw;
}

/**
 * Turns the JSON typed by staff into a string map and an optional visible notification. The flat
 * input {"title":"Hi","order_id":12} gives data {title: "Hi", order_id: "12"} and the notification
 * {title: "Hi", body: ""}.
 */
export function parsePushData(raw: string): {
  notification: { title: string; body: string } | null;
  data: Record<string, string>;
} {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // The parser's own error is replaced, so that bad JSON is answered as the caller's mistake
    // with an example to follow.
    throw new ApiError(
      422,
      'The push data must be a JSON object, e.g. {"type":"order_completed","order_id":"12"}',
    );
  }
  // null and arrays also have the type 'object', so they need their own tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(422, 'The push data must be a JSON object');
  }
  const obj = value as Record<string, unknown>;
  // Either {"notification": {...}, "data": {...}} or a flat data map.
  const dataSource =
    typeof obj.data === 'object' && obj.data !== null && !Array.isArray(obj.data)
      ? (obj.data as Record<string, unknown>)
      : obj;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(dataSource)) {
    // In the flat form the notification is returned separately and must not appear in the data as
    // well. Inside a nested data object the same key is ordinary data and is kept.
    if (k === 'notification' && dataSource === obj) continue;
    // Values must be strings: 12 becomes "12", true becomes "true" and a nested object becomes its
    // JSON text. Parsed JSON holds no undefined, so stringify gives a string here.
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  const n = obj.notification as { title?: unknown; body?: unknown } | undefined;
  // An explicit notification object wins. Without one, a title or body in the data is used and
  // also stays in the data; with neither, the result is null and the push carries data alone.
  const notification =
    n && typeof n === 'object'
      ? { title: String(n.title ?? ''), body: String(n.body ?? '') }
      : data.title || data.body
        ? { title: data.title ?? '', body: data.body ?? '' }
        : null;
  return { notification, data };
}

/**
 * Reads of the records a customer's submissions make (funding requests, tickets and their replies, chat
 * messages, reviews, wheel spins), with their client keys: what the fault tests count after a retry.
 */
const recordReads: Record<string, StaffAction> = {
  'list-topups-of': {
    usage: 'list-topups-of <email>',
    run: ofCustomer(
      `SELECT t.id, t.method, t.currency, t.network, t.amount, t.status, t.receipt_image, t.tx_hash,
         t.request_id, t.duplicate_hash, t.created_at FROM topups t JOIN users u ON u.id = t.user_id
       WHERE u.email = ? COLLATE NOCASE ORDER BY t.id`,
    ),
  },
  'list-tickets-of': {
    usage: 'list-tickets-of <email>',
    run: ofCustomer(
      `SELECT t.id, t.subject, t.body, t.status, t.request_id, t.created_at FROM tickets t
         JOIN users u ON u.id = t.user_id WHERE u.email = ? COLLATE NOCASE ORDER BY t.id`,
    ),
  },
  'list-chat-messages-of': {
    usage: "list-chat-messages-of <email>   (every message of the customer's conversations)",
    run: ofCustomer(
      `SELECT m.id, m.conversation_id, m.sender_id, (m.sender_id = c.user_id) AS from_customer, m.message,
         m.request_id, m.created_at FROM chat_messages m JOIN conversations c ON c.id = m.conversation_id
         JOIN users u ON u.id = c.user_id WHERE u.email = ? COLLATE NOCASE ORDER BY m.id`,
    ),
  },
  'list-ticket-replies-of': {
    usage: "list-ticket-replies-of <email>   (the customer's own replies on their tickets)",
    run: ofCustomer(
      `SELECT r.id, r.ticket_id, r.body, r.request_id, r.created_at FROM ticket_replies r
         JOIN users u ON u.id = r.user_id WHERE u.email = ? COLLATE NOCASE AND r.author_role = 'user'
       ORDER BY r.id`,
    ),
  },
  'list-reviews-of': {
    usage: 'list-reviews-of <email>',
    run: ofCustomer(
      `SELECT r.id, r.comment, r.rating, r.hide_name, r.is_approved, r.request_id, r.created_at FROM reviews r
         JOIN users u ON u.id = r.user_id WHERE u.email = ? COLLATE NOCASE ORDER BY r.id`,
    ),
  },
  'list-wheel-spins-of': {
    usage: 'list-wheel-spins-of <email>',
    run: ofCustomer(
      `SELECT s.id, s.day, s.prize, s.amount, s.request_id, s.created_at FROM wheel_spins s
         JOIN users u ON u.id = s.user_id WHERE u.email = ? COLLATE NOCASE ORDER BY s.id`,
    ),
  },
};

/** A read of one customer's rows: `sql` takes the e-mail as its one parameter. */
function ofCustomer(sql: string): StaffAction['run'] {
  // recordReads calls this function while the module loads, which works because function
  // declarations are hoisted; a const arrow in this place would fail. The e-mail is trimmed but
  // not lower-cased, as the queries compare with COLLATE NOCASE. An e-mail without a user gives an
  // empty list, not an error.
  return (db, [email]) => db.prepare(sql).all(text(email, 'e-mail').trim());
}

/**
 * The shared reads are spread in first, so an entry below with the same name would replace one of
 * them.
 */
export const STAFF_ACTIONS: Record<string, StaffAction> = {
  ...recordReads,
  'last-code': {
    usage: 'last-code <email>',
    // A missing code is reported with notFound, so the caller can tell it from an empty answer.
    run: (db, [email]) => {
      const row = lastCode(db, text(email, 'e-mail').trim().toLowerCase());
      if (!row) throw notFound('Code for this e-mail');
      return row;
    },
  },
  'list-topups': {
    usage: 'list-topups [pending|approved|rejected]',
    // A picture another customer also sent is marked: `same_receipt_as` names their records.
    run: (db, [status]) =>
      (
        db
          .prepare(
            `SELECT t.id, u.email, t.method, t.currency, t.network, t.amount, t.wallet_credit_amount, t.status,
               t.receipt_image, t.tx_hash, t.duplicate_hash, t.created_at FROM topups t JOIN users u ON u.id = t.user_id
             WHERE (? IS NULL OR t.status = ?) ORDER BY t.id DESC LIMIT 100`,
          )
          .all(status ?? null, status ?? null) as { id: number; receipt_image: string | null }[]
      ).map((row) => ({
        ...row,
        receipt_url: row.receipt_image ? staffReceiptAddress(db, row.receipt_image) : null,
        same_receipt_as: sameReceiptAs(db, { topupId: row.id }),
      })),
  },
  'approve-topup': {
    usage: 'approve-topup <id> [note]',
    run: (db, [topupId, note]) => approveTopup(db, id(topupId, 'top-up'), note),
  },
  'seed-ledger': {
    usage: 'seed-ledger <email> [count=2000]',
    // Testing for undefined keeps an explicit "0" as 0; only a missing count becomes 2000.
    run: (db, [email, count]) =>
      seedLongLedger(db, text(email, 'e-mail'), count === undefined ? 2000 : Number(count)),
  },
  'reject-topup': {
    usage: 'reject-topup <id> [reason]',
    // The reason is one argument, so a reason of several words has to be quoted in the shell.
    // reject-payment and reject-order join the remaining words instead.
    run: (db, [topupId, reason]) => rejectTopup(db, id(topupId, 'top-up'), reason),
  },
  'list-orders': {
    usage: 'list-orders [status]',
    // The status is bound twice: once to switch the filter off when it is null, once to compare.
    // An unknown status matches nothing and gives an empty list. Without a status the newest 100
    // orders come back.
    run: (db, [status]) =>
      db
        .prepare(
          `SELECT o.id, u.email, o.product_name, o.variant_name, o.total_amount, o.status, o.payment_mode,
             o.payment_status, o.payment_method, o.license_key, o.created_at FROM orders o JOIN users u ON u.id = o.user_id
           WHERE (? IS NULL OR o.status = ?) ORDER BY o.id DESC LIMIT 100`,
        )
        .all(status ?? null, status ?? null),
  },
  'customer-money': {
    usage: "customer-money <email>   (the customer's orders, wallet debits and balance)",
    // Puts orders beside wallet debits so they can be matched by order_id. Refunds are credits and
    // so do not show among the debits, though they do affect the balance. A user without a wallet
    // row counts as having 0.
    run: (db, [email]) => {
      const user = findUserByEmail(db, text(email, 'e-mail').trim().toLowerCase());
      if (!user) throw notFound('User');
      return {
        balance:
          (
            db.prepare('SELECT balance FROM wallets WHERE user_id = ?').get(user.id) as
              | { balance: number }
              | undefined
          )?.balance ?? 0,
        orders: db
          .prepare(
            `SELECT id, request_id, variant_name, total_amount, status, payment_mode, payment_status, payment_method
             FROM orders WHERE user_id = ? ORDER BY id`,
          )
          .all(user.id),
        debits: db
          .prepare(
            "SELECT id, order_id, amount FROM wallet_transactions WHERE user_id = ? AND type = 'debit' ORDER BY id",
          )
          .all(user.id),
      };
    },
  },
  'list-payments': {
    usage: 'list-payments [pending|submitted|awaiting_confirmation|confirmed|rejected]',
    // The evidence staff check: receipt picture (served under /uploads/receipts/), hash or reference.
    run: (db, [status]) =>
      (
        db
          .prepare(
            `SELECT p.order_id, u.email, p.payment_method, p.currency, p.display_amount, p.status, p.sdg_method,
               p.network, p.tx_hash, p.transaction_ref, p.note, p.proof_image, p.duplicate_hash, p.id AS intent_id,
               o.status AS order_status,
               o.license_key, p.updated_at FROM payment_intents p JOIN orders o ON o.id = p.order_id
               JOIN users u ON u.id = o.user_id
             WHERE (? IS NULL OR p.status = ?) ORDER BY p.updated_at DESC, p.id DESC LIMIT 100`,
          )
          .all(status ?? null, status ?? null) as { proof_image: string | null; intent_id: number }[]
      ).map(({ intent_id: intentId, ...row }) => ({
        ...row,
        proof_image: row.proof_image ? staffReceiptAddress(db, row.proof_image) : null,
        same_receipt_as: sameReceiptAs(db, { intentId }),
      })),
  },
  'confirm-payment': {
    usage: 'confirm-payment <orderId>',
    run: (db, [orderId]) => toOrder(db, confirmPayment(db, id(orderId, 'order'))),
  },
  'reject-payment': {
    usage: 'reject-payment <orderId> [reason]',
    // With no words after the id, the reason is an empty string and not undefined.
    run: (db, [orderId, ...reason]) => toOrder(db, rejectPayment(db, id(orderId, 'order'), reason.join(' '))),
  },
  'complete-order': {
    usage: 'complete-order <orderId> <code>',
    // Both arguments are checked before completeOrder is called, so a missing code leaves the
    // order as it was.
    run: (db, [orderId, code]) =>
      toOrder(db, completeOrder(db, id(orderId, 'order'), text(code, 'activation code'))),
  },
  'reject-order': {
    usage: 'reject-order <orderId> [reason]   (a wallet order is refunded)',
    run: (db, [orderId, ...reason]) => toOrder(db, rejectOrder(db, id(orderId, 'order'), reason.join(' '))),
  },
  'set-order-status': {
    usage: `set-order-status <orderId> <${MOVABLE_STATUSES.join('|')}>`,
    // Here the status is only checked for presence; the list of movable statuses appears in the
    // usage text and the decision is left to setOrderStatus.
    run: (db, [orderId, status]) =>
      toOrder(db, setOrderStatus(db, id(orderId, 'order'), text(status, 'status'))),
  },
  'answer-ticket': {
    usage: 'answer-ticket <id> <text>',
    // The words are joined again, so the reply needs no quotes: "answer-ticket 4 Please wait"
    // sends "Please wait". With no words the join is empty and text refuses it.
    run: (db, [ticketId, ...words]) => {
      const t = answerTicket(db, id(ticketId, 'ticket'), text(words.join(' '), 'reply'));
      // Reads the ticket again after the reply, so the answer is built from the stored state.
      return toTicket(db, getTicket(db, t.id)!);
    },
  },
  'answer-chat': {
    usage: 'answer-chat <conversationId> <text>',
    run: (db, [conversationId, ...words]) =>
      answerChat(db, id(conversationId, 'conversation'), text(words.join(' '), 'message')),
  },
  'approve-review': {
    usage: 'approve-review <id> [featured]',
    run: (db, [reviewId, featured]) => {
      const rid = id(reviewId, 'review');
      // An UPDATE of a missing id would change nothing without complaint, so the row is looked up
      // first.
      const r = db.prepare('SELECT id FROM reviews WHERE id = ?').get(rid);
      if (!r) throw notFound('Review');
      // Writes the featured flag on each approval: approving a featured review again without the
      // word "featured" clears it.
      db.prepare('UPDATE reviews SET is_approved = 1, is_featured = ? WHERE id = ?').run(
        featured === 'featured' ? 1 : 0,
        rid,
      );
      return db.prepare('SELECT * FROM reviews WHERE id = ?').get(rid);
    },
  },
  'set-version': {
    usage: 'set-version <latest> <min> <force true|false> [apk_url] [changelog]',
    run: (db, [latest, min, force, apkUrl, ...changelog]) => {
      // Only the exact words pass, so "True" or "1" is refused before any setting is written.
      if (force !== 'true' && force !== 'false') throw new ApiError(422, 'force must be true or false');
      setSetting(db, 'app_latest_version', text(latest, 'latest version'));
      setSetting(db, 'app_min_version', text(min, 'minimum version'));
      setSetting(db, 'app_force_update', force);
      // An empty address keeps the stored one, which lets staff pass "" here to reach the
      // changelog that follows. Leaving out the changelog keeps the old text too.
      if (apkUrl) setSetting(db, 'app_apk_url', apkUrl);
      if (changelog.length > 0) setSetting(db, 'app_changelog', changelog.join(' '));
      return db.prepare("SELECT key, value FROM settings WHERE key LIKE 'app_%' ORDER BY key").all();
    },
  },
  'set-rate': {
    usage: 'set-rate <usd_to_sdg> [usd_to_usdt]',
    run: (db, [sdg, usdt]) => {
      const a = Number(sdg);
      // A missing second rate sets it back to 1; the stored value is not kept.
      const b = usdt === undefined ? 1 : Number(usdt);
      // Text that is no number becomes NaN, and NaN > 0 is false, so the negated test catches it.
      // A test for a <= 0 would let NaN through.
      if (!(a > 0) || !(b > 0)) throw new ApiError(422, 'Rates must be numbers above 0');
      // Stores the parsed number as text, so "600.0" is saved as "600".
      setSetting(db, 'usd_to_sdg', String(a));
      setSetting(db, 'usd_to_usdt', String(b));
      setSetting(db, 'rate_updated_at', iso());
      return { usd_to_sdg: a, usd_to_usdt: b };
    },
  },
  notify: {
    usage: 'notify <email> <title> <body> [json-data]',
    run: (db, [email, title, body, json]) => {
      const user = findUserByEmail(db, text(email, 'e-mail').trim().toLowerCase());
      if (!user) throw notFound('User');
      // Only the data part is used, since title and body have arguments of their own. Parsing
      // comes before notifyUser, so malformed JSON stops the command before anything is sent.
      const data = json ? parsePushData(json).data : {};
      notifyUser(db, user.id, { title: text(title, 'title'), body: text(body, 'body'), type: 'staff', data });
      // Answers with the user's notification that has the highest id, read back from the table
      // after the call above.
      return db
        .prepare(
          'SELECT id, title, body, is_read, created_at FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT 1',
        )
        .get(user.id);
    },
  },
  push: {
    usage: 'push <email> <json-data>',
    run: (db, [email, json]) => {
      const user = findUserByEmail(db, text(email, 'e-mail').trim().toLowerCase());
      if (!user) throw notFound('User');
      // Unlike in notify, title and body come from the JSON itself; when it has neither, both are
      // passed as undefined.
      const { notification, data } = parsePushData(text(json, 'push data'));
      const messageId = queuePush(db, user.id, {
        title: notification?.title,
        body: notification?.body,
        data,
      });
      // Tells staff how many devices the user has registered. The count does not affect the
      // result: queued is true even with 0 devices, once queuePush has returned.
      const devices = (
        db.prepare('SELECT COUNT(*) AS n FROM devices WHERE user_id = ?').get(user.id) as { n: number }
      ).n;
      return { queued: true, message_id: messageId, user_id: user.id, devices, notification, data };
    },
  },
};

/**
 * Returns whatever the action returns and lets its errors pass through, so the CLI and the
 * endpoints each decide how to present them.
 */
export function runStaffAction(db: Db, action: string, args: string[]): unknown {
  const a = STAFF_ACTIONS[action];
  if (!a)
    throw new ApiError(
      404,
      `Unknown staff action: ${action} (run \`npm run -s staff -- help\` for the list)`,
    );
  return a.run(db, args);
}
