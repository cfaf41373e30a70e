import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './context';
import { type Db, iso, sessionCutoff } from './db';
import { unauthorized } from './envelope';
import { sha256 } from './hash';
import type { UserRow } from './users';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 } as const;

/** "scrypt$N$r$p$salt$hash" (base64 parts). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

let dummyHash: string | null = null;

/**
 * Checks a password against the stored hash. Without a hash (an unknown login, an account that only signs
 * in with Google) a dummy hash is checked all the same, so the answer takes as long as for a real account.
 */
export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) {
    dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
    checkHash(password, dummyHash);
    return false;
  }
  return checkHash(password, stored);
}

function checkHash(password: string, stored: string): boolean {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/**
 * A new session token (256 random bits); only its SHA-256 is stored. Sessions past their lifetime end
 * here too, so that their devices are unbound (the sessions table's delete trigger).
 */
export function issueToken(db: Db, userId: number, lifetimeDays: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = iso();
  db.prepare('DELETE FROM sessions WHERE created_at <= ?').run(sessionCutoff(lifetimeDays));
  db.prepare('INSERT INTO sessions (user_id, token_hash, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    userId,
    sha256(token),
    now,
    now,
  );
  return token;
}

export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,200})$/;

export interface Session {
  id: number;
  user: UserRow;
}

/** The session of a well-formed, known bearer token that has not outlived its lifetime; null otherwise. */
export function sessionFromHeader(db: Db, header: string | undefined, lifetimeDays: number): Session | null {
  if (!header) return null;
  const match = BEARER.exec(header.trim());
  if (!match?.[1]) return null;
  const row = db
    .prepare(
      `SELECT s.id AS session_id, u.* FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.created_at > ?`,
    )
    .get(sha256(match[1]), sessionCutoff(lifetimeDays)) as (UserRow & { session_id: number }) | undefined;
  if (!row) return null;
  const { session_id: id, ...user } = row;
  return { id, user };
}

/** Ends the session of a bearer header, whatever its age; nothing happens for an unknown or malformed one. */
export function endSessionOfHeader(db: Db, header: string | undefined): void {
  const token = header ? BEARER.exec(header.trim())?.[1] : undefined;
  if (token) db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256(token));
}

/** Ends every session of the user except the one given (a password change keeps the device that made it). */
export function endSessions(db: Db, userId: number, keepSessionId: number | null = null): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND id IS NOT ?').run(userId, keepSessionId);
}

/** Endpoints that need a session: 401 for a missing, malformed, unknown or ended token. */
export const requireUser: MiddlewareHandler<AppEnv> = async (c, next) => {
  const header = c.req.header('Authorization');
  if (!header) throw unauthorized('يجب تسجيل الدخول أولاً');
  const { db, settings } = c.var.ctx;
  const session = sessionFromHeader(db, header, settings.sessionLifetimeDays);
  if (!session) throw unauthorized('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى');
  c.set('user', session.user);
  c.set('sessionId', session.id);
  await next();
};

/** Endpoints that work for guests: a valid token identifies the user, anything else counts as a guest. */
export const optionalUser: MiddlewareHandler<AppEnv> = async (c, next) => {
  const { db, settings } = c.var.ctx;
  const session = sessionFromHeader(db, c.req.header('Authorization'), settings.sessionLifetimeDays);
  c.set('user', session?.user ?? null);
  c.set('sessionId', session?.id ?? null);
  await next();
};

export function currentUser(c: { var: { user: UserRow | null } }): UserRow {
  const user = c.var.user;
  if (!user) throw unauthorized();
  return user;
}

export function currentSessionId(c: { var: { sessionId: number | null } }): number {
  const id = c.var.sessionId;
  if (id === null) throw unauthorized();
  return id;
}
