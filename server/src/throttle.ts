import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import type { Db } from './db';
import { ApiError } from './envelope';

/**
 * Simple limits on guessing, kept in the database so that they hold across restarts: wrong passwords
 * per account, e-mailed codes and wrong codes per e-mail and client address. A refusal is a 429 whose
 * message says when to try again.
 */
export interface Limit {
  scope: string;
  max: number;
  windowMs: number;
  message: string;
}

/**
 * Wrong passwords (sign-in and password change) per account and client address, or per typed login and
 * address when no account has it. Only the account's ceiling below reaches other addresses.
 */
export const passwordLimit: Limit = {
  scope: 'password',
  max: 5,
  windowMs: 15 * 60_000,
  message: 'محاولات كثيرة بكلمة مرور خاطئة، يرجى المحاولة بعد 15 دقيقة',
};

/**
 * The ceiling for one account over every address: guesses spread over many addresses stop here. It
 * does not shut out an address that signed in to the account before, so the owner at home keeps in.
 */
export const accountLimit: Limit = {
  scope: 'password-account',
  max: 50,
  windowMs: 60 * 60_000,
  message: 'محاولات كثيرة على هذا الحساب، يرجى المحاولة بعد ساعة',
};

/**
 * The client's address as the server counts it: the peer of the TCP connection. Forwarded headers
 * (X-Forwarded-For, Forwarded) are never read; anyone can write them.
 */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    // No socket (a request made in process, as the tests do).
    return 'unknown';
  }
}

/** The two password counts of one account (`user:<id>`, or `login:<text>`) as seen from one address. */
export function passwordAttempts(db: Db, account: string, address: string) {
  const here = `${account}@${address}`;
  return {
    /** Throws the 429 of whichever limit is reached. */
    assertAllowed(): void {
      assertUnderLimit(db, passwordLimit, here);
      if (!knownAddress(db, account, address)) assertUnderLimit(db, accountLimit, account);
    },
    failed(): void {
      recordAttempt(db, passwordLimit, here);
      recordAttempt(db, accountLimit, account);
    },
    /** The right password clears this address's count; the account's ceiling runs out on its own. */
    succeeded(): void {
      clearAttempts(db, passwordLimit, here);
      rememberAddress(db, account, address);
    },
  };
}

/** The address signed in to the account (or proved its mailbox by code): the ceiling no longer shuts it out. */
export function rememberAddress(db: Db, account: string, address: string): void {
  db.prepare(
    `INSERT INTO account_addresses (account, address, last_at) VALUES (?, ?, ?)
     ON CONFLICT (account, address) DO UPDATE SET last_at = excluded.last_at`,
  ).run(account, address, Date.now());
}

function knownAddress(db: Db, account: string, address: string): boolean {
  return (
    db.prepare('SELECT 1 FROM account_addresses WHERE account = ? AND address = ?').get(account, address) !==
    undefined
  );
}

/** A password set through an e-mailed code starts the account's counts afresh. */
export function clearPasswordAttempts(db: Db, account: string): void {
  const prefix = `${account}@`;
  db.prepare('DELETE FROM auth_throttle WHERE scope = ? AND (key = ? OR substr(key, 1, ?) = ?)').run(
    passwordLimit.scope,
    account,
    prefix.length,
    prefix,
  );
  clearAttempts(db, accountLimit, account);
}

/**
 * Verification, e-mail change and reset codes sent to one e-mail address from one client address: a
 * stranger elsewhere cannot use up the owner's sends.
 */
export const codeLimit: Limit = {
  scope: 'code',
  max: 5,
  windowMs: 60 * 60_000,
  message: 'أرسلنا رموزاً كثيرة إلى هذا البريد، يرجى المحاولة بعد ساعة',
};

/** Wrong reset codes for one e-mail address from one client address; they void no code. */
export const resetGuessLimit: Limit = {
  scope: 'code-guess',
  max: 5,
  windowMs: 15 * 60_000,
  message: 'محاولات كثيرة برمز خاطئ، يرجى المحاولة بعد 15 دقيقة',
};

/** The higher ceiling of one client address over every e-mail address: code sends and wrong codes each. */
function addressLimit(scope: 'code-address' | 'code-guess-address', max: number): Limit {
  return { scope, max, windowMs: 60 * 60_000, message: 'طلبات كثيرة من هذا الاتصال، يرجى المحاولة بعد ساعة' };
}

/** The sends of a code to `email` asked for from `address`; `ceiling` is the address's over every e-mail. */
export function codeSends(db: Db, email: string, address: string, ceiling: number) {
  const perAddress = addressLimit('code-address', ceiling);
  return {
    assertAllowed(): void {
      assertUnderLimit(db, codeLimit, `${email}@${address}`);
      assertUnderLimit(db, perAddress, address);
    },
    sent(): void {
      recordAttempt(db, codeLimit, `${email}@${address}`);
      recordAttempt(db, perAddress, address);
    },
  };
}

/** Wrong codes from one client address over every registration and e-mail address. */
export function codeGuesses(db: Db, address: string, ceiling: number) {
  const perAddress = addressLimit('code-guess-address', ceiling);
  return {
    /** `key` adds a count of its own (a reset's e-mail address) to the address's ceiling. */
    assertAllowed(key?: string): void {
      if (key !== undefined) assertUnderLimit(db, resetGuessLimit, `${key}@${address}`);
      assertUnderLimit(db, perAddress, address);
    },
    failed(key?: string): void {
      if (key !== undefined) recordAttempt(db, resetGuessLimit, `${key}@${address}`);
      recordAttempt(db, perAddress, address);
    },
  };
}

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
