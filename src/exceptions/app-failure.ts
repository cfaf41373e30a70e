/**
 * What went wrong, as code inside the app tells failures apart. Screens branch on this, never on a
 * message's text.
 * - offline: the device reported no network; nothing was sent.
 * - timeout: no answer in time; the request may or may not have reached the backend.
 * - network: the connection itself failed; the request may or may not have reached the backend.
 * - session-expired: the backend answered 401.
 * - refused: the backend (or the app itself) refused the operation with a message to show.
 * - decoding: an answer broke a record's rules.
 */
export type FailureKind = 'offline' | 'timeout' | 'network' | 'session-expired' | 'refused' | 'decoding';

/** The one base of every error the app raises; each subclass keeps its own full text form. */
export abstract class AppFailure extends Error {
  abstract readonly kind: FailureKind;
}

/** The kind of any caught value; anything the app did not raise itself counts as a network failure. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof AppFailure ? error.kind : 'network';
}

/** Timeouts and broken connections leave open whether the backend received the request. */
export function isIndefinite(error: unknown): boolean {
  const kind = failureKind(error);
  return kind === 'timeout' || kind === 'network';
}
