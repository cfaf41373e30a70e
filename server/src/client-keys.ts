import type { Db } from './db';
import { validationError } from './envelope';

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
