import { createHash } from 'node:crypto';
import type { Db } from './db';
import { ApiError, validationError } from './envelope';

/**
 * Client keys of the writes a customer can repeat by accident (tickets, ticket replies, funding
 * requests, chat messages, reviews, wheel spins): an optional "request_id" (any text up to 100 characters; the app sends a UUID v4).
 * A repeat of a key by the same user is answered with the record it made, and makes nothing.
 * Requests without a key are stored as before.
 */
export function requestIdOf(raw: unknown): string | null {
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string') throw validationError({ request_id: ['The request_id must be a string.'] });
  const key = raw.trim();
  if (key === '') return null;
  if (key.length > 100)
    throw validationError({ request_id: ['The request_id may hold at most 100 characters.'] });
  return key;
}

/** The id of the record `userId` already made with `requestId` in `table`, when there is one. */
export function recordOfKey(
  db: Db,
  table: 'topups' | 'tickets' | 'ticket_replies' | 'chat_messages' | 'reviews' | 'wheel_spins',
  userId: number,
  requestId: string | null,
): number | null {
  if (requestId === null) return null;
  const owner = table === 'chat_messages' ? 'sender_id' : 'user_id';
  const row = db
    .prepare(`SELECT id FROM ${table} WHERE ${owner} = ? AND request_id = ?`)
    .get(userId, requestId) as { id: number } | undefined;
  return row?.id ?? null;
}

/** The `duplicate_hash` of a receipt picture: SHA-256 of its bytes, in hex. */
export function receiptHash(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export const receiptUsedMessage =
  'صورة هذا الإشعار مستخدمة في طلب شحن سابق قيد المراجعة أو مقبول، ولا يمكن استخدامها مرة أخرى. راجع سجلات الشحن أو تواصل مع الدعم';

/** One transfer is credited once: a picture already on a pending or approved request is refused. */
export function refuseUsedReceipt(db: Db, hash: string): void {
  const used = db
    .prepare("SELECT id FROM topups WHERE duplicate_hash = ? AND status IN ('pending', 'approved') LIMIT 1")
    .get(hash);
  if (used) throw new ApiError(409, receiptUsedMessage, { receipt: [receiptUsedMessage] });
}
