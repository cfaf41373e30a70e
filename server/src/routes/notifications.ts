/*
 * Registers device tokens for push delivery and serves the signed-in user's stored notifications:
 * a paged list, an unread count, and marking one or all of them as read. requireUser runs ahead of
 * the handlers, which then take the user from currentUser and keep to that user's rows. The
 * handlers share no memory; the state passed between them is the is_read flag, which the PATCH
 * routes set and unreadCount counts.
 */
import { Hono } from 'hono';
import { currentSessionId, currentUser, requireUser } from '../auth';
import type { AppEnv } from '../context';
import { iso, sessionCutoff } from '../db';
import { ApiError, notFound, ok } from '../envelope';
import { Checker, idParam, readJson } from '../validate';

export const notificationRoutes = new Hono<AppEnv>();

// Hono runs matching handlers in the order they are registered, so these guards must stay above
// the routes; a route placed before them would answer without requireUser.
notificationRoutes.use('/devices/*', requireUser);
notificationRoutes.use('/notifications', requireUser);
notificationRoutes.use('/notifications/*', requireUser);

notificationRoutes.post('/devices/fcm-token', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const v = new Checker(await readJson(c));
  const token = v.text('token', { required: true, max: 4096 });
  // With || an empty platform becomes 'android' as well, not just a missing one.
  const platform = v.text('platform', { max: 20 }) || 'android';
  const deviceName = v.text('device_name', { max: 200 });
  const appName = v.text('app_name', { max: 200 });
  v.done();
  const { settings } = c.var.ctx;
  // A token that another account's live session holds stays with it: taking it would send that phone
  // this account's pushes and none of its own. Once that session ends, the next one may have it.
  const holder = db
    .prepare(
      `SELECT 1 FROM devices d JOIN sessions s ON s.id = d.session_id AND s.user_id = d.user_id
       WHERE d.token = ? AND d.user_id != ? AND s.created_at > ?`,
    )
    .get(token, user.id, sessionCutoff(settings.sessionLifetimeDays));
  // A token held by another session of the same user doesn't end here: the query skips this user's
  // own rows, and the upsert below moves the token to the current session.
  if (holder) throw new ApiError(409, 'هذا الجهاز مسجل لحساب آخر');
  // One timestamp fills both columns on a first registration. On a conflict created_at is not in
  // the update list, so it keeps the time of the first registration.
  const now = iso();
  // A device token belongs to the session that registered it last.
  db.prepare(
    `INSERT INTO devices (user_id, session_id, token, platform, device_name, app_name, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, session_id = excluded.session_id,
       platform = excluded.platform, device_name = excluded.device_name, app_name = excluded.app_name,
       updated_at = excluded.updated_at`,
  ).run(user.id, currentSessionId(c), token, platform, deviceName, appName || null, now, now);
  return ok(c, { registered: true }, 'تم تسجيل الجهاز');
});

/**
 * COUNT yields one row even when nothing matches, so .n can be read without a check for undefined.
 */
function unreadCount(c: { var: AppEnv['Variables'] }): number {
  return (
    c.var.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0')
      .get(currentUser(c).id) as { n: number }
  ).n;
}

notificationRoutes.get('/notifications/unread-count', (c) => ok(c, { count: unreadCount(c) }));

notificationRoutes.get('/notifications', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const pageRaw = c.req.query('page') ?? '1';
  const limitRaw = c.req.query('limit') ?? '20';
  // The raw text is tested before conversion, so '', '-1', '1.5' and '1e3' are refused, although
  // Number would accept them.
  if (
    !/^\d{1,6}$/.test(pageRaw) ||
    Number(pageRaw) < 1 ||
    !/^\d{1,3}$/.test(limitRaw) ||
    Number(limitRaw) < 1
  ) {
    throw new ApiError(422, 'The page and limit must be positive integers.', {
      page: ['The page and limit must be positive integers.'],
    });
  }
  const page = Number(pageRaw);
  // Limits from 101 to 999 are lowered to 100, while 1000 has already failed the three-digit
  // pattern with a 422.
  const limit = Math.min(Number(limitRaw), 100);
  const total = (
    db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(user.id) as { n: number }
  ).n;
  // Page 3 with limit 20 skips (3 - 1) * 20 = 40 rows. The id tiebreak keeps rows with equal
  // created_at in a fixed order, so they don't shift between pages.
  const rows = db
    .prepare(
      'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(user.id, limit, (page - 1) * limit) as {
    id: number;
    title: string;
    body: string;
    notification_type: string;
    audience_type: string;
    data: string;
    is_read: number;
    read_at: string | null;
    created_at: string;
    updated_at: string;
  }[];
  // The data column must hold valid JSON text, because one row that fails to parse fails the whole
  // list. For totalPages, 41 rows at limit 20 give 3, and an empty list still gives 1.
  return ok(c, {
    data: rows.map((n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      is_read: n.is_read === 1,
      created_at: n.created_at,
      notification_log_id: n.id,
      audience_type: n.audience_type,
      notification_type: n.notification_type,
      read_at: n.read_at,
      updated_at: n.updated_at,
      data: JSON.parse(n.data) as unknown,
    })),
    pagination: { page, limit, total, totalPages: Math.max(1, Math.ceil(total / limit)) },
    unread_count: unreadCount(c),
  });
});

notificationRoutes.patch('/notifications/read-all', async (c) => {
  const { db } = c.var.ctx;
  await readJson(c);
  const now = iso();
  // The is_read = 0 condition preserves the read_at of notifications read earlier and makes
  // result.changes the number newly read.
  const result = db
    .prepare(
      'UPDATE notifications SET is_read = 1, read_at = ?, updated_at = ? WHERE user_id = ? AND is_read = 0',
    )
    .run(now, now, currentUser(c).id);
  return ok(c, { updated: result.changes, count: 0 }, 'تم تعليم جميع الإشعارات كمقروءة');
});

notificationRoutes.patch('/notifications/:id/read', async (c) => {
  const { db } = c.var.ctx;
  const id = idParam(c, 'id');
  await readJson(c);
  const row = db.prepare('SELECT user_id, is_read FROM notifications WHERE id = ?').get(id) as
    | { user_id: number; is_read: number }
    | undefined;
  // A missing notification and one of another user get the same answer, so the reply doesn't
  // reveal which ids exist.
  if (!row || row.user_id !== currentUser(c).id) throw notFound('Notification');
  // Repeating the call keeps the first read_at and still succeeds with the current unread count.
  if (!row.is_read) {
    const now = iso();
    db.prepare('UPDATE notifications SET is_read = 1, read_at = ?, updated_at = ? WHERE id = ?').run(
      now,
      now,
      id,
    );
  }
  return ok(c, { id, is_read: true, count: unreadCount(c) }, 'تم تعليم الإشعار كمقروء');
});
