import { platform } from '../../platform/registry';

/**
 * Preferences key of one submission's kept client key: this prefix and the SHA-256 of the submission in
 * hex (never the submission itself: it is what the customer wrote). The value is JSON
 * `{"id": "<uuid v4>", "at": <milliseconds since 1970>}`.
 */
export const writeKeyPrefix = 'pending_write_key.';

/**
 * A kept key is used for a day at most: the same text sent after that (a "thank you" in the chat a week
 * later) is a new record, not an answer to an attempt long given up.
 */
export const writeKeyLifetimeMs = 24 * 60 * 60 * 1000;

// The keys this run has handed out and not yet settled, by submission: two sends of one submission at
// once share one key even before the preferences store has answered.
const live = new Map<string, Promise<string>>();

async function digest(text: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function keptId(raw: string | null, now: number): string | null {
  if (raw === null) return null;
  try {
    const kept = JSON.parse(raw) as { id?: unknown; at?: unknown };
    if (typeof kept.id !== 'string' || kept.id === '' || typeof kept.at !== 'number') return null;
    return now - kept.at < writeKeyLifetimeMs && kept.at <= now ? kept.id : null;
  } catch {
    return null;
  }
}

// A preferences store that fails (full, or not there) leaves the key kept for this run only.
async function stored<T>(
  use: (prefs: ReturnType<typeof platform>['preferences']) => Promise<T>,
): Promise<T | null> {
  try {
    return await use(platform().preferences);
  } catch {
    return null;
  }
}

async function keyFor(submission: string): Promise<string> {
  const name = writeKeyPrefix + (await digest(submission));
  const now = Date.now();
  const kept = keptId(await stored((prefs) => prefs.getString(name)), now);
  if (kept !== null) return kept;
  const id = crypto.randomUUID();
  await stored((prefs) => prefs.setString(name, JSON.stringify({ id, at: now })));
  return id;
}

async function settle(submission: string, key: Promise<string>): Promise<void> {
  if (live.get(submission) !== key) return;
  live.delete(submission);
  const name = writeKeyPrefix + (await digest(submission));
  await stored((prefs) => prefs.remove(name));
}

/**
 * Sends a write a customer can repeat by accident (a ticket, a reply, a top-up request, a chat message, a
 * review, the wheel's spin) with its client key, "request_id" (a version-4 UUID). The key is kept in the
 * preferences store before the write is sent and stays there after a failure that leaves open whether the
 * record was made, so the retry of the same submission, in this run or after the app was closed, sends
 * the same key and the backend answers it with the record already made. A definite answer (done or
 * refused) drops it, so the next submission, even with the same content, is a new record.
 * `submission` names what is sent (its path and content, without the key); `mayHaveArrived` tells the
 * failures that leave the outcome open.
 */
export async function withKeptRequestId<T>(
  submission: string,
  send: (requestId: string) => Promise<T>,
  mayHaveArrived: (error: unknown) => boolean,
): Promise<T> {
  let key = live.get(submission);
  if (key === undefined) {
    key = keyFor(submission);
    live.set(submission, key);
  }
  const requestId = await key;
  try {
    const result = await send(requestId);
    await settle(submission, key);
    return result;
  } catch (error) {
    if (!mayHaveArrived(error)) await settle(submission, key);
    throw error;
  }
}
