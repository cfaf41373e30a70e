import { Hono } from 'hono';
import {
  consumeRegistrationCode,
  consumeResetCode,
  createUser,
  dropPendingRegistrations,
  findUserByEmail,
  findUserByUsername,
  getUser,
  isUniqueViolation,
  type RegistrationCode,
  sendCode,
  usernameProblem,
} from '../accounts';
import { endSessionOfHeader, endSessions, hashPassword, issueToken, verifyPassword } from '../auth';
import type { AppEnv } from '../context';
import { type Db, iso } from '../db';
import { ApiError, ok, validationError } from '../envelope';
import { displayName } from '../names';
import {
  clearPasswordAttempts,
  clientAddress,
  codeGuesses,
  codeSends,
  passwordAttempts,
  rememberAddress,
} from '../throttle';
import type { UserRow } from '../users';
import { Checker, EMAIL_RE, PHONE_RE, readJson } from '../validate';

export const authRoutes = new Hono<AppEnv>();

authRoutes.post('/login', async (c) => {
  const { db, settings } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const login = v.text('login', { required: true, max: 190 });
  const password = v.text('password', { required: true, max: 200 });
  v.done();
  // The e-mail is tried first, so a text that is one user's e-mail and another's username logs in
  // the owner of the e-mail.
  const user = findUserByEmail(db, login) ?? findUserByUsername(db, login);
  // Counted per account (its e-mail and its name share one count); an unknown login is counted by its
  // text, so both answer alike.
  const attempts = passwordAttempts(
    db,
    user ? `user:${user.id}` : `login:${login.toLowerCase()}`,
    clientAddress(c),
  );
  // This must come before the password check, or a login over the limit would still learn whether
  // its guess was right.
  attempts.assertAllowed();
  // An unknown login passes null as the hash, just like an account created through Google, which
  // has no password. `!user` is tested second so that verifyPassword runs in both cases.
  if (!verifyPassword(password, user?.password_hash ?? null) || !user) {
    attempts.failed();
    throw validationError({ login: ['البريد الإلكتروني أو كلمة المرور غير صحيحة'] });
  }
  attempts.succeeded();
  // Tested after the password, so only someone who knows it learns that the address is
  // unconfirmed. The attempt already counts as a success, so waiting for the code uses up no login
  // attempts.
  if (!user.is_verified) {
    throw validationError({
      login: ['لم يتم تأكيد البريد الإلكتروني بعد، يرجى إدخال رمز التحقق المرسل إليك'],
    });
  }
  const token = issueToken(db, user.id, settings.sessionLifetimeDays);
  return ok(c, { token, token_type: 'Bearer', user_id: user.id }, 'تم تسجيل الدخول بنجاح');
});

authRoutes.post('/register', async (c) => {
  const { db, mailLog, settings } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const typedName = v.text('username', { required: true, min: 2, max: 50 });
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  const phone = v.text('phone', { required: true });
  const password = v.text('password', { required: true, min: 6, max: 200 });
  if (email && !EMAIL_RE.test(email)) v.add('email', 'Invalid email address');
  if (phone && !PHONE_RE.test(phone)) v.add('phone', 'رقم الهاتف يجب أن يتكون من 10 أرقام ويبدأ بـ 0');
  const existing = email ? findUserByEmail(db, email) : undefined;
  if (existing?.is_verified) v.add('email', 'هذا البريد الإلكتروني مسجل مسبقاً');
  const nameProblem = v.has('username') ? null : usernameProblem(db, typedName, existing?.id ?? null);
  if (nameProblem) v.add('username', nameProblem);
  v.done();
  const sends = codeSends(db, email, clientAddress(c), settings.addressCodeCeiling);
  sends.assertAllowed();
  const username = displayName(typedName);
  // Each registration of an unconfirmed address waits with its own code and id: the code confirms only
  // the registration it was sent for, with the password, name and phone sent with it.
  let user = existing;
  if (!user) {
    try {
      user = createUser(db, { username, email, phone, password, verified: false, profileCompleted: false });
    } catch (error) {
      if (!isUniqueViolation(error)) throw error;
      throw validationError({ username: [usernameProblem(db, username, null) ?? 'هذا الحساب مسجل مسبقاً'] });
    }
  }
  sends.sent();
  const { registrationId } = sendCode(db, mailLog, email, 'verify', user.id, {
    passwordHash: hashPassword(password),
    username,
    phone,
  });
  return ok(
    c,
    { user_id: registrationId, email, message: 'تم إنشاء الحساب، أرسلنا رمز التحقق إلى بريدك الإلكتروني' },
    'تم إنشاء الحساب، أرسلنا رمز التحقق إلى بريدك الإلكتروني',
    201,
  );
});

authRoutes.post('/verify-otp', async (c) => {
  const { db, settings } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  // The id /register answered (or an e-mail change's mail names): the registration's, not the account's.
  const sentId = v.int('user_id', { required: true, min: 1 });
  const otp = v.text('otp', { required: true });
  if (otp && !/^\d{6}$/.test(otp)) v.add('otp', 'رمز التحقق يتكون من 6 أرقام');
  const { registrationId } = v.done({ registrationId: sentId });
  const address = clientAddress(c);
  const guesses = codeGuesses(db, address, settings.addressCodeCeiling);
  guesses.assertAllowed();
  const code = consumeRegistrationCode(db, registrationId, otp);
  const user = code ? getUser(db, code.user_id) : undefined;
  if (!code || !user) {
    guesses.failed();
    throw validationError({ otp: ['رمز التحقق غير صحيح أو منتهي الصلاحية'] });
  }
  if (code.purpose === 'verify') confirmRegistration(db, user, code);
  else if (!confirmEmailChange(db, user.id, code.email)) {
    throw validationError({ otp: ['هذا البريد الإلكتروني مستخدم في حساب آخر'] });
  }
  clearPasswordAttempts(db, `user:${user.id}`);
  rememberAddress(db, `user:${user.id}`, address);
  const token = issueToken(db, user.id, settings.sessionLifetimeDays);
  return ok(
    c,
    { token, token_type: 'Bearer', user_id: user.id, is_new_user: code.purpose === 'verify' },
    'تم تأكيد الحساب بنجاح',
  );
});

/** Applies what the confirmed registration was sent with; the address's other registrations end. */
function confirmRegistration(db: Db, user: UserRow, code: RegistrationCode): void {
  db.transaction(() => {
    if (code.password_hash !== null) {
      // The name may have been taken since the code was sent: the welcome screen then asks for another.
      const name = code.username ?? '';
      const free = usernameProblem(db, name, user.id) === null;
      db.prepare('UPDATE users SET password_hash = ?, username = ?, phone = ? WHERE id = ?').run(
        code.password_hash,
        free ? name : '',
        code.phone ?? '',
        user.id,
      );
    }
    db.prepare('UPDATE users SET is_verified = 1, updated_at = ? WHERE id = ?').run(iso(), user.id);
    dropPendingRegistrations(db, user.email);
  })();
}

/**
 * The address an account asked for on its account screen becomes its sign-in address, unless another
 * account registered it meanwhile (false). Every other claim on the address ends.
 */
function confirmEmailChange(db: Db, userId: number, email: string): boolean {
  return db.transaction(() => {
    if (findUserByEmail(db, email)) return false;
    db.prepare('UPDATE users SET email = ?, updated_at = ? WHERE id = ?').run(email, iso(), userId);
    dropPendingRegistrations(db, email);
    return true;
  })();
}

authRoutes.post('/forgot-password', async (c) => {
  const { db, mailLog, settings } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  if (email && !EMAIL_RE.test(email)) v.add('email', 'Invalid email address');
  v.done();
  // The limit counts unknown addresses too, so that it tells nothing about which ones are registered.
  const sends = codeSends(db, email, clientAddress(c), settings.addressCodeCeiling);
  sends.assertAllowed();
  sends.sent();
  const user = findUserByEmail(db, email);
  if (user) sendCode(db, mailLog, email, 'reset', user.id);
  // Same answer whether or not the address is registered.
  const message = 'إذا كان البريد مسجلاً لدينا فقد أرسلنا إليه رمز إعادة التعيين';
  return ok(c, { message }, message);
});

authRoutes.post('/reset-password', async (c) => {
  const { db, settings } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  const otp = v.text('otp', { required: true });
  const password = v.text('new_password', { required: true, min: 6, max: 200, label: 'new password' });
  v.done();
  const address = clientAddress(c);
  const guesses = codeGuesses(db, address, settings.addressCodeCeiling);
  guesses.assertAllowed(email);
  const user = findUserByEmail(db, email);
  if (!user || !consumeResetCode(db, email, otp)) {
    guesses.failed(email);
    throw validationError({ otp: ['رمز إعادة التعيين غير صحيح أو منتهي الصلاحية'] });
  }
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ?, is_verified = 1, updated_at = ? WHERE id = ?').run(
      hashPassword(password),
      iso(),
      user.id,
    );
    endSessions(db, user.id);
    dropPendingRegistrations(db, email);
  })();
  // The mailbox's owner: the account's ceiling on wrong passwords lifts, and no longer shuts this address out.
  clearPasswordAttempts(db, `user:${user.id}`);
  rememberAddress(db, `user:${user.id}`, address);
  const message = 'تم تغيير كلمة المرور بنجاح، يمكنك تسجيل الدخول الآن';
  return ok(c, { message }, message);
});

/** Reads the e-mail of a development Google token: "dev:<email>[:<name>]" or an unsigned JWT with "email". */
function devGoogleIdentity(idToken: string): { email: string; name: string } | null {
  // "dev:<email>:A:B" gives the name "A", because anything after a third colon is ignored. Without
  // a name part the name is empty.
  if (idToken.startsWith('dev:')) {
    const [, email = '', name = ''] = idToken.split(':');
    return EMAIL_RE.test(email) ? { email: email.toLowerCase(), name } : null;
  }
  const parts = idToken.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    // Text that is not JSON makes the parse throw, and a payload of null throws on the first
    // property read; both end in the catch and count as an invalid token.
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      email?: unknown;
      name?: unknown;
    };
    if (typeof payload.email !== 'string' || !EMAIL_RE.test(payload.email)) return null;
    return { email: payload.email.toLowerCase(), name: typeof payload.name === 'string' ? payload.name : '' };
  } catch {
    return null;
  }
}

/** The Google account's name, when this account may hold it; else empty and the welcome screen asks for one. */
function googleName(db: Db, name: string, selfId: number | null): string {
  // The name is cut to 50 characters, the maximum in /register, before the check, so the name that
  // is checked is the one stored.
  const clean = displayName(name).slice(0, 50);
  return usernameProblem(db, clean, selfId) ? '' : clean;
}

/**
 * Google vouches for the address: it is confirmed, and nothing that registrations of it asked for stays
 * (their passwords, name and phone came from whoever typed them, maybe not the inbox's owner).
 */
function confirmByGoogle(db: Db, userId: number, email: string, name: string): void {
  // With password_hash NULL the account has no password until one is set, for example through
  // /reset-password, and profile_completed = 0 makes its user count as new.
  db.transaction(() => {
    db.prepare(
      `UPDATE users SET is_verified = 1, password_hash = NULL, username = ?, phone = '', profile_completed = 0,
         updated_at = ? WHERE id = ?`,
    ).run(googleName(db, name, userId), iso(), userId);
    dropPendingRegistrations(db, email);
  })();
}

authRoutes.post('/login/google', async (c) => {
  const { db, settings } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const idToken = v.text('id_token', { required: true, max: 4096 });
  v.done();
  if (!settings.googleDevVerifier) {
    throw new ApiError(422, 'تسجيل الدخول بجوجل غير مفعّل على هذا الخادم التجريبي');
  }
  const identity = devGoogleIdentity(idToken);
  if (!identity) throw validationError({ id_token: ['رمز جوجل غير صالح'] });
  let user = findUserByEmail(db, identity.email);
  let created = false;
  if (!user) {
    // An account that only asked for this address on its account screen never proved it: the owner
    // gets an account of their own, and the claim ends.
    user = createUser(db, {
      username: googleName(db, identity.name, null),
      email: identity.email,
      phone: '',
      password: null,
      verified: true,
      profileCompleted: false,
    });
    dropPendingRegistrations(db, identity.email);
    created = true;
  } else if (!user.is_verified) {
    confirmByGoogle(db, user.id, user.email, identity.name);
    created = true;
  }
  rememberAddress(db, `user:${user.id}`, clientAddress(c));
  const token = issueToken(db, user.id, settings.sessionLifetimeDays);
  const isNew = created || user.profile_completed !== 1;
  return ok(
    c,
    { token, token_type: 'Bearer', user_id: user.id, is_new_user: isNew },
    'تم تسجيل الدخول بنجاح',
  );
});

/** Sign-out: the token's session ends and its devices hear no more pushes. Idempotent: always 200. */
authRoutes.post('/logout', async (c) => {
  const { db } = c.var.ctx;
  await readJson(c);
  // The raw header goes in without requireUser in front, so a token whose session has already
  // ended is not turned away with an error.
  endSessionOfHeader(db, c.req.header('Authorization'));
  return ok(c, { signed_out: true }, 'تم تسجيل الخروج');
});
