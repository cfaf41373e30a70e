import type { Db } from './db';
import { ApiError } from './envelope';

/**
 * Simple limits on guessing, kept in the database so that they hold across restarts: wrong passwords
 * per account, e-mailed codes per address. A refusal is a 429 whose message says when to try again.
 */
export interface Limit {
  scope: string;
  max: number;
  windowMs: number;
  message: string;
}

/** Wrong passwords (sign-in and password change) per account, or per typed login when no account has it. */
export const passwordLimit: Limit = {
  scope: 'password',
  max: 5,
  windowMs: 15 * 60_000,
  message: 'محاولات كثيرة بكلمة مرور خاطئة، يرجى المحاولة بعد 15 دقيقة',
};

/** Verification and reset codes sent to one address. */
export const codeLimit: Limit = {
  scope: 'code',
  max: 5,
  windowMs: 60 * 60_000,
  message: 'أرسلنا رموزاً كثيرة إلى هذا البريد، يرجى المحاولة بعد ساعة',
};

function recent(db: Db, limit: Limit, key: string, now: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM auth_throttle WHERE scope = ? AND key = ? AND at_ms > ?')
      .get(limit.scope, key, now - limit.windowMs) as { n: number }
  ).n;
}

/** Throws the limit's 429 once `max` events happened within its window. */
export function assertUnderLimit(db: Db, limit: Limit, key: string, now = Date.now()): void {
  if (recent(db, limit, key, now) >= limit.max) throw new ApiError(429, limit.message);
}

export function recordAttempt(db: Db, limit: Limit, key: string, now = Date.now()): void {
  db.prepare('DELETE FROM auth_throttle WHERE scope = ? AND key = ? AND at_ms <= ?').run(
    limit.scope,
    key,
    now - limit.windowMs,
  );
  db.prepare('INSERT INTO auth_throttle (scope, key, at_ms) VALUES (?, ?, ?)').run(limit.scope, key, now);
}

export function clearAttempts(db: Db, limit: Limit, key: string): void {
  db.prepare('DELETE FROM auth_throttle WHERE scope = ? AND key = ?').run(limit.scope, key);
}
