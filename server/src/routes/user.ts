import { Hono } from 'hono';
import { getUser } from '../accounts';
import { currentUser, hashPassword, requireUser, verifyPassword } from '../auth';
import type { AppEnv } from '../context';
import { iso } from '../db';
import { ok, validationError } from '../envelope';
import { toUser } from '../format';
import { storeUpload } from '../images';
import { readMultipart, uploadLimit } from '../uploads';
import { Checker, EMAIL_RE, readJson } from '../validate';

export const userRoutes = new Hono<AppEnv>();

userRoutes.use('/user/*', requireUser);

userRoutes.get('/user/me', (c) => ok(c, toUser(currentUser(c))));

userRoutes.put('/user/me', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const v = new Checker(await readJson(c));
  const username = v.text('username', { required: true, min: 2, max: 50 });
  const email = v.text('email', { required: true, max: 190 }).toLowerCase();
  const phone = v.text('phone', { max: 20 });
  if (email && !EMAIL_RE.test(email)) v.add('email', 'Invalid email address');
  if (email && !v.has('email')) {
    const other = db.prepare('SELECT id FROM users WHERE email = ? AND id != ?').get(email, user.id);
    if (other) v.add('email', 'هذا البريد الإلكتروني مستخدم في حساب آخر');
  }
  if (phone && !/^\+?[\d\s-]{6,20}$/.test(phone)) v.add('phone', 'رقم الهاتف غير صالح');
  v.done();
  db.prepare('UPDATE users SET username = ?, email = ?, phone = ?, updated_at = ? WHERE id = ?').run(
    username,
    email,
    phone,
    iso(),
    user.id,
  );
  return ok(c, toUser(getUser(db, user.id)!), 'تم حفظ التغييرات');
});

userRoutes.put('/user/complete-profile', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const v = new Checker(await readJson(c));
  const username = v.text('username', { required: true, max: 50, label: 'name' });
  const phone = v.text('phone', { required: true, max: 20 });
  v.done();
  db.prepare(
    'UPDATE users SET username = ?, phone = ?, profile_completed = 1, updated_at = ? WHERE id = ?',
  ).run(username, phone, iso(), user.id);
  return ok(c, toUser(getUser(db, user.id)!), 'تم إكمال بياناتك بنجاح');
});

userRoutes.post('/user/avatar', uploadLimit, async (c) => {
  const { db, uploadsDir } = c.var.ctx;
  const user = currentUser(c);
  const { file } = await readMultipart(c, 'avatar');
  const name = storeUpload(uploadsDir, 'avatars', file!.bytes, file!.kind);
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
  if (!verifyPassword(current, user.password_hash)) {
    throw validationError({ current_password: ['كلمة المرور الحالية غير صحيحة'] });
  }
  db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
    hashPassword(next),
    iso(),
    user.id,
  );
  const message = 'تم تغيير كلمة المرور بنجاح';
  return ok(c, { message }, message);
});
