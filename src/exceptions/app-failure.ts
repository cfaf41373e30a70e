/**
 * What went wrong, as code inside the app tells failures apart. Screens branch on this, never on a
 * message's text.
 * - offline: the device reported no network; nothing was sent.
 * - timeout: no answer in time; the request may or may not have reached the backend.
 * - network: the connection itself failed; the request may or may not have reached the backend.
 * - session-expired: the backend answered 401.
 * - refused: the backend (or the app itself) refused the operation with a message to show.
 * - decoding: an answer broke a record's rules.
 * - unreadable: an answer arrived that cannot be read (a cut body, a network's sign-in page); the
 *   request may or may not have reached the backend.
 */
export type FailureKind =
  'offline' | 'timeout' | 'network' | 'session-expired' | 'refused' | 'decoding' | 'unreadable';

/** Stands wherever no better message can be found. */
export const genericErrorMessage = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقًا';

/** The one base of every error the app raises; each subclass keeps its own full text form. */
export abstract class AppFailure extends Error {
  abstract readonly kind: FailureKind;
}

/** The kind of any caught value; anything the app did not raise itself counts as a network failure. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof AppFailure ? error.kind : 'network';
}

/** Timeouts, broken connections and unreadable answers leave open whether the backend received the request. */
export function isIndefinite(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'timeout' || kind === 'network' || kind === 'unreadable';
}

/**
 * Whether a write that failed this way may still have made its record: no answer, an unreadable
 * one, an answer of the wrong shape, or a server error (a gateway or a crash after the write).
 * Only a refusal the backend itself gave, an expired session or an offline device are definite.
 */
export function mayHaveArrived(error: unknown): boolean {
  if (isIndefinite(error) || failureKind(error) === 'decoding') return true;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 500;
}
