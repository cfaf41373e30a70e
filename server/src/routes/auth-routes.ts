import { Hono } from 'hono';
import {
  consumeCode,
  createUser,
  findUserByEmail,
  findUserByUsername,
  getUser,
  isUniqueViolation,
  sendCode,
  usernameProblem,
} from '../accounts';
import { endSessions, hashPassword, issueToken, verifyPassword } from '../auth';
import type { AppEnv } from '../context';
import { iso } from '../db';
import { ApiError, ok, validationError } from '../envelope';
import { assertUnderLimit, clearAttempts, codeLimit, passwordLimit, recordAttempt } from '../throttle';
import { Checker, EMAIL_RE, PHONE_RE, readJson } from '../validate';

export const authRoutes = new Hono<AppEnv>();

authRoutes.post('/login', async (c) => {
  const { db } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const login = v.text('login', { required: true, max: 190 });
  const password = v.text('password', { required: true, max: 200 });
  v.done();
  const user = findUserByEmail(db, login) ?? findUserByUsername(db, login);
  // Counted per account (its e-mail and its name share one count); an unknown login is counted by its
  // text, so both answer alike.
  const attempts = user ? `user:${user.id}` : `login:${login.toLowerCase()}`;
  assertUnderLimit(db, passwordLimit, attempts);
  if (!verifyPassword(password, user?.password_hash ?? null) || !user) {
    recordAttempt(db, passwordLimit, attempts);
    throw validationError({ login: ['البريد الإلكتروني أو كلمة المرور غير صحيحة'] });
  }
  clearAttempts(db, passwordLimit, attempts);
  if (!user.is_verified) {
    throw validationError({
      login: ['لم يتم تأكيد البريد الإلكتروني بعد، يرجى إدخال رمز التحقق المرسل إليك'],
    });
  }
  const token = issueToken(db, user.id);
  return ok(c, { token, token_type: 'Bearer', user_id: user.id }, 'تم تسجيل الدخول بنجاح');
});

authRoutes.post('/register', async (c) => {
  const { db, mailLog } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const username = v.text('username', { required: true, min: 2, max: 50 });
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  const phone = v.text('phone', { required: true });
  const password = v.text('password', { required: true, min: 6, max: 200 });
  if (email && !EMAIL_RE.test(email)) v.add('email', 'Invalid email address');
  if (phone && !PHONE_RE.test(phone)) v.add('phone', 'رقم الهاتف يجب أن يتكون من 10 أرقام ويبدأ بـ 0');
  const existing = email ? findUserByEmail(db, email) : undefined;
  if (existing?.is_verified) v.add('email', 'هذا البريد الإلكتروني مسجل مسبقاً');
  const nameProblem = existing || v.has('username') ? null : usernameProblem(db, username, null);
  if (nameProblem) v.add('username', nameProblem);
  v.done();
  assertUnderLimit(db, codeLimit, email);
  // A second registration of an unconfirmed address changes nothing of the account: whoever registered
  // cannot set the password that the inbox's owner then confirms. It only sends a fresh code; an owner who
  // forgot the first password confirms and then resets it.
  let user = existing;
  if (!user) {
    try {
      user = createUser(db, { username, email, phone, password, verified: false, profileCompleted: false });
    } catch (error) {
      if (!isUniqueViolation(error)) throw error;
      throw validationError({ username: [usernameProblem(db, username, null) ?? 'هذا الحساب مسجل مسبقاً'] });
    }
  }
  recordAttempt(db, codeLimit, email);
  sendCode(db, mailLog, email, 'verify', user.id);
  return ok(
    c,
    { user_id: user.id, email, message: 'تم إنشاء الحساب، أرسلنا رمز التحقق إلى بريدك الإلكتروني' },
    'تم إنشاء الحساب، أرسلنا رمز التحقق إلى بريدك الإلكتروني',
    201,
  );
});

authRoutes.post('/verify-otp', async (c) => {
  const { db } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const userId = v.int('user_id', { required: true, min: 1 });
  const otp = v.text('otp', { required: true });
  if (otp && !/^\d{6}$/.test(otp)) v.add('otp', 'رمز التحقق يتكون من 6 أرقام');
  v.done();
  const user = getUser(db, userId!);
  if (!user || !consumeCode(db, user.email, 'verify', otp)) {
    throw validationError({ otp: ['رمز التحقق غير صحيح أو منتهي الصلاحية'] });
  }
  db.prepare('UPDATE users SET is_verified = 1, updated_at = ? WHERE id = ?').run(iso(), user.id);
  const token = issueToken(db, user.id);
  return ok(c, { token, token_type: 'Bearer', user_id: user.id, is_new_user: true }, 'تم تأكيد الحساب بنجاح');
});

authRoutes.post('/forgot-password', async (c) => {
  const { db, mailLog } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  if (email && !EMAIL_RE.test(email)) v.add('email', 'Invalid email address');
  v.done();
  // The limit counts unknown addresses too, so that it tells nothing about which ones are registered.
  assertUnderLimit(db, codeLimit, email);
  recordAttempt(db, codeLimit, email);
  const user = findUserByEmail(db, email);
  if (user) sendCode(db, mailLog, email, 'reset', user.id);
  // Same answer whether or not the address is registered.
  const message = 'إذا كان البريد مسجلاً لدينا فقد أرسلنا إليه رمز إعادة التعيين';
  return ok(c, { message }, message);
});

authRoutes.post('/reset-password', async (c) => {
  const { db } = c.var.ctx;
  const body = await readJson(c);
  const v = new Checker(body);
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  const otp = v.text('otp', { required: true });
  const password = v.text('new_password', { required: true, min: 6, max: 200, label: 'new password' });
  v.done();
  const user = findUserByEmail(db, email);
  if (!user || !consumeCode(db, email, 'reset', otp)) {
    throw validationError({ otp: ['رمز إعادة التعيين غير صحيح أو منتهي الصلاحية'] });
  }
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ?, is_verified = 1, updated_at = ? WHERE id = ?').run(
      hashPassword(password),
      iso(),
      user.id,
    );
    endSessions(db, user.id);
  })();
  clearAttempts(db, passwordLimit, `user:${user.id}`);
  const message = 'تم تغيير كلمة المرور بنجاح، يمكنك تسجيل الدخول الآن';
  return ok(c, { message }, message);
});

/** Reads the e-mail of a development Google token: "dev:<email>[:<name>]" or an unsigned JWT with "email". */
function devGoogleIdentity(idToken: string): { email: string; name: string } | null {
  if (idToken.startsWith('dev:')) {
    const [, email = '', name = ''] = idToken.split(':');
    return EMAIL_RE.test(email) ? { email: email.toLowerCase(), name } : null;
  }
  const parts = idToken.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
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
    const name = identity.name.trim().slice(0, 50);
    user = createUser(db, {
      // A name another account holds is left empty: the welcome screen asks for one.
      username: usernameProblem(db, name, null) ? '' : name,
      email: identity.email,
      phone: '',
      password: null,
      verified: true,
      profileCompleted: false,
    });
    created = true;
  } else if (!user.is_verified) {
    db.prepare('UPDATE users SET is_verified = 1, updated_at = ? WHERE id = ?').run(iso(), user.id);
  }
  const token = issueToken(db, user.id);
  const isNew = created || user.profile_completed !== 1;
  return ok(
    c,
    { token, token_type: 'Bearer', user_id: user.id, is_new_user: isNew },
    'تم تسجيل الدخول بنجاح',
  );
});
