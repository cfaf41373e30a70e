import { Hono } from 'hono';
import {
  dropEmailChanges,
  getUser,
  isUniqueViolation,
  pendingEmail,
  sendCode,
  usernameProblem,
} from '../accounts';
import {
  currentSessionId,
  currentUser,
  endSessions,
  hashPassword,
  requireUser,
  verifyPassword,
} from '../auth';
import type { AppEnv } from '../context';
import { iso } from '../db';
import { ok, validationError } from '../envelope';
import { toUser } from '../format';
import { storeUpload } from '../images';
import { displayName } from '../names';
import { clientAddress, codeSends, passwordAttempts } from '../throttle';
import { readMultipart, uploadLimit } from '../uploads';
import { Checker, EMAIL_RE, readJson } from '../validate';

export const userRoutes = new Hono<AppEnv>();

userRoutes.use('/user/*', requireUser);

userRoutes.get('/user/me', (c) => ok(c, toUser(currentUser(c))));

userRoutes.put('/user/me', async (c) => {
  const { db, mailLog, settings } = c.var.ctx;
  const user = currentUser(c);
  const v = new Checker(await readJson(c));
  const username = v.text('username', { required: true, min: 2, max: 50, visible: true });
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  const phone = v.text('phone', { max: 20 });
  if (email && !EMAIL_RE.test(email)) v.add('email', 'Invalid email address');
  if (email && !v.has('email')) {
    // The user's own row is left out, so sending back an unchanged address is no clash.
    const other = db.prepare('SELECT id FROM users WHERE email = ? AND id != ?').get(email, user.id);
    if (other) v.add('email', 'هذا البريد الإلكتروني مستخدم في حساب آخر');
  }
  if (phone && !/^\+?[\d\s-]{6,20}$/.test(phone)) v.add('phone', 'رقم الهاتف غير صالح');
  // The lookup runs only on a name that has passed the length rules, so one field does not collect
  // two complaints.
  const nameProblem = v.has('username') ? null : usernameProblem(db, username, user.id, user.role);
  if (nameProblem) v.add('username', nameProblem);
  v.done();
  // A token alone does not prove a mailbox: a new address waits, unconfirmed, for the code sent to it
  // (POST /verify-otp with the id its mail names), and signs nobody in until then.
  const asksForNewAddress = email !== user.email.toLowerCase() && pendingEmail(db, user.id) !== email;
  // A code is due only if the address differs from both the confirmed one and the one already
  // waiting. Saving the same form twice therefore sends one mail.
  const sends = codeSends(db, email, clientAddress(c), settings.addressCodeCeiling);
  // Asked before the write, so a request over the sending limit leaves name and phone unsaved too.
  if (asksForNewAddress) sends.assertAllowed();
  saveUnique(() =>
    db
      .prepare('UPDATE users SET username = ?, phone = ?, updated_at = ? WHERE id = ?')
      .run(displayName(username), phone, iso(), user.id),
  );
  // The e-mail column was left out of the UPDATE above. Any earlier change is dropped before the
  // new code goes out, so only the latest requested address can be confirmed.
  if (asksForNewAddress) {
    sends.sent();
    dropEmailChanges(db, user.id);
    sendCode(db, mailLog, email, 'change', user.id);
  }
  const message = asksForNewAddress
    ? 'تم حفظ التغييرات، أرسلنا رمزاً إلى البريد الجديد لتأكيده'
    : 'تم حفظ التغييرات';
  return ok(c, toUser(getUser(db, user.id)!), message);
});

userRoutes.put('/user/complete-profile', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const v = new Checker(await readJson(c));
  const username = v.text('username', { required: true, min: 2, max: 50, label: 'name', visible: true });
  const phone = v.text('phone', { required: true, max: 20 });
  const nameProblem = v.has('username') ? null : usernameProblem(db, username, user.id, user.role);
  if (nameProblem) v.add('username', nameProblem);
  v.done();
  // The flag is set in the same statement as name and phone, so a refused name cannot leave a
  // profile marked complete.
  saveUnique(() =>
    db
      .prepare('UPDATE users SET username = ?, phone = ?, profile_completed = 1, updated_at = ? WHERE id = ?')
      .run(displayName(username), phone, iso(), user.id),
  );
  return ok(c, toUser(getUser(db, user.id)!), 'تم إكمال بياناتك بنجاح');
});

userRoutes.post('/user/avatar', uploadLimit, async (c) => {
  const { db, uploadsDir } = c.var.ctx;
  const user = currentUser(c);
  const { file } = await readMultipart(c, 'avatar');
  // The file is stored before the row points to it, so a failed store leaves the old avatar in
  // place.
  const name = storeUpload(uploadsDir, 'avatars', file.bytes, file.kind);
  db.prepare('UPDATE users SET avatar_url = ?, updated_at = ? WHERE id = ?').run(
    `/uploads/avatars/${name}`,
    iso(),
    user.id,
  );
  return ok(c, toUser(getUser(db, user.id)!), 'تم تحديث الصورة الشخصية');
});

userRoutes.post('/user/change-password', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const v = new Checker(await readJson(c));
  const current = v.text('current_password', { required: true, max: 200, label: 'current password' });
  const next = v.text('new_password', { required: true, min: 6, max: 200, label: 'new password' });
  v.done();
  // Wrong current passwords share the sign-in count: a borrowed session cannot guess its way to a change.
  const attempts = passwordAttempts(db, `user:${user.id}`, clientAddress(c));
  // Must come before the password is compared: once the limit is reached, even the right password
  // gets the same refusal and tells the caller nothing.
  attempts.assertAllowed();
  if (!verifyPassword(current, user.password_hash)) {
    attempts.failed();
    throw validationError({ current_password: ['كلمة المرور الحالية غير صحيحة'] });
  }
  attempts.succeeded();
  // The new hash and the end of the other sessions are saved together or not at all.
  // `db.transaction` only builds the function; the trailing `()` runs it.
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
      hashPassword(next),
      iso(),
      user.id,
    );
    // Every other device signs in again with the new password.
    endSessions(db, user.id, currentSessionId(c));
  })();
  const message = 'تم تغيير كلمة المرور بنجاح';
  return ok(c, { message }, message);
});

/** Two requests may race for one name or e-mail: the index refuses the second, answered as taken. */
function saveUnique(write: () => unknown): void {
  try {
    write();
  } catch (error) {
    // Other database errors pass through unchanged, so a real failure is not reported as a taken
    // name.
    if (!isUniqueViolation(error)) throw error;
    throw validationError({ username: ['اسم المستخدم أو البريد الإلكتروني مستخدم في حساب آخر'] });
  }
}
