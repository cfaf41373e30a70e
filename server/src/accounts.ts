import { randomBytes, randomInt } from 'node:crypto';
import { hashPassword, sixDigitCode } from './auth';
import { type Db, getSetting, iso } from './db';
import { displayName, hasControlCharacters, mixesScripts, nameKey, readsAsStaffName } from './names';
import type { UserRow } from './users';

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** User names sign in too, however they are written (their key, names.ts). */
export function findUserByUsername(db: Db, username: string): UserRow | undefined {
  const key = nameKey(username);
  if (key === '') return undefined;
  return db.prepare('SELECT * FROM users WHERE username_key = ?').get(key) as UserRow | undefined;
}

export const usernameTakenMessage = 'اسم المستخدم مستخدم في حساب آخر، اختر اسماً غيره';
export const usernameControlMessage = 'الاسم يحتوي على رموز غير مسموح بها';
export const usernameTooShortMessage = 'الاسم يجب أن يتكون من حرفين على الأقل';
export const usernameMixedScriptsMessage = 'لا يمكن أن تجمع كلمة واحدة من الاسم حروفاً من لغتين مختلفتين';

/**
 * Why the account cannot take this name as typed: control characters, a name that reads as the store's
 * staff, or one another account holds under the same key. Null when it can.
 */
export function usernameProblem(
  db: Db,
  username: string,
  selfId: number | null,
  role = 'user',
): string | null {
  if (hasControlCharacters(username)) return usernameControlMessage;
  const key = nameKey(username);
  // Only invisible characters: no name at all.
  if (key === '') return username.trim() === '' ? null : 'يرجى إدخال الاسم';
  // Two letters at least once the invisible ones are gone, whichever route sets the name.
  if ([...displayName(username)].length < 2) return usernameTooShortMessage;
  if (mixesScripts(username)) return usernameMixedScriptsMessage;
  if (role !== 'admin' && readsAsStaffName(username)) return usernameTakenMessage;
  releaseUnconfirmedName(db, key);
  const other = db.prepare('SELECT id FROM users WHERE username_key = ? AND id IS NOT ?').get(key, selfId);
  return other ? usernameTakenMessage : null;
}

/** A registration never confirmed holds its name only while one of its codes can still confirm it. */
function releaseUnconfirmedName(db: Db, key: string): void {
  db.prepare(
    `UPDATE users SET username = '' WHERE username_key = ? AND is_verified = 0 AND NOT EXISTS (
       SELECT 1 FROM email_codes c WHERE c.user_id = users.id AND c.purpose = 'verify' AND c.used_at IS NULL
         AND c.attempts < 5 AND c.expires_at > ?)`,
  ).run(key, iso());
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
        displayName(u.username),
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

/** What a registration of an unconfirmed address asks for; its code applies it. */
export interface PendingRegistration {
  passwordHash: string;
  username: string;
  phone: string;
}

/**
 * What a code is for: confirming a registration, an address set on the account screen (`change`, on
 * the account of `userId`), or a password reset.
 */
export type CodePurpose = 'verify' | 'change' | 'reset';

/** Not guessable, so that nobody can aim guesses at another registration; a safe integer for the app. */
function newRegistrationId(db: Db): number {
  const taken = db.prepare('SELECT 1 FROM email_codes WHERE registration_id = ?');
  for (;;) {
    const id = randomInt(1, 2 ** 47);
    if (!taken.get(id)) return id;
  }
}

/**
 * A new six-digit code for the e-mail. Earlier codes stay valid: only the mailbox's owner reads them,
 * so a stranger asking again cannot void the one the owner was sent. A verification or e-mail change
 * code gets the id of its own registration (the answer's `registrationId`), and confirms that one alone.
 */
export function sendCode(
  db: Db,
  mailLog: (line: string) => void,
  email: string,
  purpose: CodePurpose,
  userId: number | null,
  registration: PendingRegistration | null = null,
): { code: string; registrationId: number | null } {
  const code = sixDigitCode();
  const now = new Date();
  const registrationId = purpose === 'reset' ? null : newRegistrationId(db);
  db.prepare(
    `INSERT INTO email_codes (email, user_id, purpose, code, registration_id, password_hash, username, phone,
       expires_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    email,
    userId,
    purpose,
    code,
    registrationId,
    registration?.passwordHash ?? null,
    registration?.username ?? null,
    registration?.phone ?? null,
    iso(new Date(now.getTime() + CODE_LIFETIME_MS)),
    iso(now),
  );
  mailLog(`[dev-mail] ${mailLine(db, purpose, email, code, userId, registrationId, registration)}`);
  return { code, registrationId };
}

const CODE_LIFETIME_MS = 15 * 60_000;

/** Several registrations of one address may wait at once: the mail says whose this one is. */
function mailLine(
  db: Db,
  purpose: CodePurpose,
  email: string,
  code: string,
  userId: number | null,
  registrationId: number | null,
  registration: PendingRegistration | null,
): string {
  if (purpose === 'reset') return `password reset code for ${email}: ${code}`;
  if (purpose === 'change') {
    const name = (userId === null ? undefined : getUser(db, userId))?.username ?? '';
    return `e-mail change code for ${email}: ${code} (to become the address of account "${name}", id ${registrationId})`;
  }
  const whose = registration ? ` (registration as "${registration.username}")` : '';
  return `verification code for ${email}: ${code}${whose}`;
}

export interface RegistrationCode {
  id: number;
  email: string;
  user_id: number;
  purpose: 'verify' | 'change';
  password_hash: string | null;
  username: string | null;
  phone: string | null;
}

/**
 * Checks a code against the one live code of a registration (15 minutes; its fifth wrong code ends it)
 * and uses it up on success. Answers the registration; null otherwise.
 */
export function consumeRegistrationCode(
  db: Db,
  registrationId: number,
  code: string,
): RegistrationCode | null {
  const row = db
    .prepare(
      `SELECT id, email, user_id, purpose, code, password_hash, username, phone FROM email_codes
       WHERE registration_id = ? AND purpose IN ('verify', 'change') AND used_at IS NULL AND attempts < 5
         AND expires_at > ?`,
    )
    .get(registrationId, iso()) as (RegistrationCode & { code: string }) | undefined;
  if (!row) return null;
  if (row.code !== code) {
    db.prepare('UPDATE email_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return null;
  }
  db.prepare('UPDATE email_codes SET used_at = ? WHERE id = ?').run(iso(), row.id);
  const { code: _used, ...registration } = row;
  return registration;
}

/**
 * Uses up a live reset code of the address (15 minutes). Wrong codes void none: they are counted per
 * client address instead (throttle.ts), so a stranger cannot end the owner's code.
 */
export function consumeResetCode(db: Db, email: string, code: string): boolean {
  const row = db
    .prepare(
      `SELECT id FROM email_codes WHERE email = ? AND purpose = 'reset' AND code = ? AND used_at IS NULL
         AND expires_at > ? ORDER BY id DESC`,
    )
    .get(email, code, iso()) as { id: number } | undefined;
  if (!row) return false;
  db.prepare(
    "UPDATE email_codes SET used_at = ? WHERE email = ? AND purpose = 'reset' AND used_at IS NULL",
  ).run(iso(), email);
  return true;
}

/**
 * The address has been proved: every registration and every account's e-mail change still waiting on it
 * ends (codes, passwords, names and phones).
 */
export function dropPendingRegistrations(db: Db, email: string): void {
  db.prepare(
    `UPDATE email_codes SET used_at = COALESCE(used_at, ?), password_hash = NULL, username = NULL, phone = NULL
     WHERE email = ? AND purpose IN ('verify', 'change')`,
  ).run(iso(), email);
}

/** The account's own earlier e-mail change ends when it asks for another address. */
export function dropEmailChanges(db: Db, userId: number): void {
  db.prepare(
    "UPDATE email_codes SET used_at = ? WHERE user_id = ? AND purpose = 'change' AND used_at IS NULL",
  ).run(iso(), userId);
}

/** The address an account asked for on its account screen and has not confirmed yet. */
export function pendingEmail(db: Db, userId: number): string | null {
  const row = db
    .prepare(
      `SELECT email FROM email_codes WHERE user_id = ? AND purpose = 'change' AND used_at IS NULL AND attempts < 5
         AND expires_at > ? ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, iso()) as { email: string } | undefined;
  return row?.email ?? null;
}

/** The last code sent to the address, with the id of the registration or e-mail change it confirms. */
export function lastCode(db: Db, email: string) {
  return db
    .prepare(
      `SELECT email, purpose, code, registration_id, created_at, expires_at, used_at FROM email_codes
       WHERE email = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(email) as
    | {
        email: string;
        purpose: string;
        code: string;
        registration_id: number | null;
        created_at: string;
        expires_at: string;
      }
    | undefined;
}
