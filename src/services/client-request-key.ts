import { withKeptRequestId } from '../core/storage/write-keys';
import { mayHaveArrived } from '../exceptions/app-failure';

/**
 * Sends a repeatable write with its client key, "request_id", kept across restarts until a definite
 * answer (see `withKeptRequestId`); the failures that leave the outcome open are `mayHaveArrived`'s.
 */
export function withRequestId<T>(submission: string, send: (requestId: string) => Promise<T>): Promise<T> {
  return withKeptRequestId(submission, send, mayHaveArrived);
}

/** A short, stable name of some bytes (a receipt picture) for a submission's name. */
export async function bytesDigest(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
