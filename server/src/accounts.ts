import { randomBytes } from 'node:crypto';
import { hashPassword, sixDigitCode, type UserRow } from './auth';
import { type Db, getSetting, iso } from './db';

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** User names sign in too, whatever their letter case. */
export function findUserByUsername(db: Db, username: string): UserRow | undefined {
  if (username.trim() === '') return undefined;
  return db.prepare('SELECT * FROM users WHERE username = ? COLLATE NOCASE').get(username.trim()) as
    | UserRow
    | undefined;
}

/** Names the app's drawer reads as the store's own: only a staff account may carry one. */
const STAFF_NAMES = new Set(['admin', 'administrator', 'zorvan', 'zorvan admin', 'store admin']);

export const usernameTakenMessage = 'اسم المستخدم مستخدم في حساب آخر، اختر اسماً غيره';

/** Why the account cannot take this name (taken by another account in any letter case, or reserved); null when it can. */
export function usernameProblem(
  db: Db,
  username: string,
  selfId: number | null,
  role = 'user',
): string | null {
  const name = username.trim();
  if (name === '') return null;
  if (role !== 'admin' && STAFF_NAMES.has(name.toLowerCase())) return usernameTakenMessage;
  const other = db
    .prepare('SELECT id FROM users WHERE username = ? COLLATE NOCASE AND id IS NOT ?')
    .get(name, selfId);
  return other ? usernameTakenMessage : null;
}

/** A unique index refused the row (two requests raced for the same name or hash). */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}

function referralCode(): string {
  return `ZRV${randomBytes(4).toString('hex').toUpperCase()}`;
}

/** A user with a wallet (and the joining gift credited when there is one). */
export function createUser(
  db: Db,
  u: {
    username: string;
    email: string;
    phone: string;
    password: string | null;
    /** A ready scrypt hash (the seed hashes its one demo password once). */
    passwordHash?: string;
    role?: string;
    verified: boolean;
    profileCompleted: boolean;
    createdAt?: string;
    balance?: number;
  },
): UserRow {
  const now = u.createdAt ?? iso();
  const id = Number(
    db
      .prepare(
        `INSERT INTO users (username, email, phone, password_hash, role, is_verified, profile_completed, referral_code,
           created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        u.username,
        u.email,
        u.phone,
        u.passwordHash ?? (u.password === null ? null : hashPassword(u.password)),
        u.role ?? 'user',
        u.verified ? 1 : 0,
        u.profileCompleted ? 1 : 0,
        referralCode(),
        now,
        now,
      ).lastInsertRowid,
  );
  const gift = u.balance ?? Number.parseFloat(getSetting(db, 'signup_bonus', '5000'));
  db.prepare('INSERT INTO wallets (user_id, wallet_number, balance, created_at) VALUES (?, ?, ?, ?)').run(
    id,
    `ZW-${String(100000 + id)}`,
    Math.max(gift, 0),
    now,
  );
  if (gift > 0) {
    db.prepare(
      `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, created_at)
       VALUES (?, 'credit', ?, ?, 'completed', ?, ?)`,
    ).run(id, gift, `GIFT-${id}`, 'Welcome gift: joining bonus', now);
  }
  return getUser(db, id)!;
}

/** A new six-digit code for the e-mail; earlier unused codes of the same purpose stop working. */
export function sendCode(
  db: Db,
  mailLog: (line: string) => void,
  email: string,
  purpose: 'verify' | 'reset',
  userId: number | null,
): string {
  const code = sixDigitCode();
  const now = new Date();
  db.prepare('UPDATE email_codes SET used_at = ? WHERE email = ? AND purpose = ? AND used_at IS NULL').run(
    iso(now),
    email,
    purpose,
  );
  db.prepare(
    'INSERT INTO email_codes (email, user_id, purpose, code, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(email, userId, purpose, code, iso(new Date(now.getTime() + 15 * 60_000)), iso(now));
  const what = purpose === 'verify' ? 'verification' : 'password reset';
  mailLog(`[dev-mail] ${what} code for ${email}: ${code}`);
  return code;
}

/** Checks a code (5 attempts, 15 minutes) and uses it up on success. */
export function consumeCode(db: Db, email: string, purpose: 'verify' | 'reset', code: string): boolean {
  const row = db
    .prepare(
      `SELECT * FROM email_codes WHERE email = ? AND purpose = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1`,
    )
    .get(email, purpose) as { id: number; code: string; attempts: number; expires_at: string } | undefined;
  if (!row || Date.parse(row.expires_at) < Date.now() || row.attempts >= 5) return false;
  if (row.code !== code) {
    db.prepare('UPDATE email_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return false;
  }
  db.prepare('UPDATE email_codes SET used_at = ? WHERE id = ?').run(iso(), row.id);
  return true;
}

export function lastCode(db: Db, email: string) {
  return db
    .prepare(
      'SELECT email, purpose, code, created_at, expires_at, used_at FROM email_codes WHERE email = ? ORDER BY id DESC LIMIT 1',
    )
    .get(email) as
    | { email: string; purpose: string; code: string; created_at: string; expires_at: string }
    | undefined;
}
