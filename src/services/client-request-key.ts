import { mayHaveArrived } from '../exceptions/app-failure';

// The keys of submissions whose outcome is unknown, by what was submitted; in memory for the run.
const kept = new Map<string, string>();

/**
 * Sends a write a customer can repeat by accident (a ticket, a top-up request, a chat message) with
 * its client key, "request_id" (a version-4 UUID). After a failure that leaves open whether the
 * record was made, the key is kept, so that the retry of the same submission sends the same key
 * and the backend answers it with the record already made; a definite answer (done or refused)
 * drops it, so that the next submission, even with the same content, is a new record.
 * `submission` names what is sent (its path and content, without the key).
 */
export async function withRequestId<T>(
  submission: string,
  send: (requestId: string) => Promise<T>,
): Promise<T> {
  const requestId = kept.get(submission) ?? crypto.randomUUID();
  kept.set(submission, requestId);
  const settle = () => {
    if (kept.get(submission) === requestId) kept.delete(submission);
  };
  try {
    const result = await send(requestId);
    settle();
    return result;
  } catch (error) {
    if (!mayHaveArrived(error)) settle();
    throw error;
  }
}

/** A short, stable name of some bytes (a receipt picture) for a submission's name. */
export async function bytesDigest(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
