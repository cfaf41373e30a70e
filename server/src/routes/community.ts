/*
 * Serves customer reviews and a daily prize wheel. Reading reviews is open to guests, while
 * posting, liking and spinning need a signed-in user. Posting and spinning first look up the
 * client's request id and answer from the stored row if there is one, so a retry creates nothing
 * twice. New reviews are stored unapproved, and the listing and the like route accept approved
 * ones only. A spin, its wallet credit and the wallet history entry are written in one
 * transaction.
 */
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { currentUser, optionalUser, requireUser } from '../auth';
import { recordOfKey, requestIdOf } from '../client-keys';
import type { AppEnv } from '../context';
import { type Db, iso } from '../db';
import { ApiError, notFound, ok } from '../envelope';
import { Checker, idParam, readJson } from '../validate';
import { loyaltyOf } from './loyalty';

export const communityRoutes = new Hono<AppEnv>();

/**
 * A reviews row as SQLite returns it, with flags as 0 or 1. The username and avatar_url fields
 * come from the join in REVIEW_SELECT, not from the reviews table.
 */
interface ReviewRow {
  id: number;
  user_id: number;
  comment: string;
  rating: number;
  hide_name: number;
  source: string;
  is_featured: number;
  is_approved: number;
  likes_count: number;
  created_at: string;
  username: string;
  avatar_url: string | null;
}

/**
 * Builds the public form of a review for one viewer. A null viewer is a guest, for whom
 * liked_by_me is false without a query.
 */
function toReview(db: Db, r: ReviewRow, viewerId: number | null) {
  const liked = viewerId
    ? db.prepare('SELECT 1 FROM review_likes WHERE review_id = ? AND user_id = ?').get(r.id, viewerId) !==
      undefined
    : false;
  return {
    id: r.id,
    // A hidden name hides its author altogether.
    user_id: r.hide_name ? null : r.user_id,
    display_name: r.hide_name ? 'عميل زورفان' : r.username || 'عميل زورفان',
    avatar_url: r.hide_name ? null : r.avatar_url,
    reviewer_rank: loyaltyOf(db, r.user_id).display_name,
    comment: r.comment,
    rating: r.rating,
    likes_count: r.likes_count,
    liked_by_me: liked,
    is_featured: r.is_featured === 1,
    is_approved: r.is_approved === 1,
    hide_name: r.hide_name === 1,
    source: r.source,
    created_at: r.created_at,
  };
}

/**
 * The inner join leaves out a review whose user row no longer exists.
 */
const REVIEW_SELECT = `SELECT r.*, u.username, u.avatar_url FROM reviews r JOIN users u ON u.id = r.user_id`;

communityRoutes.get('/reviews/home', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const raw = c.req.query('limit') ?? '4';
  // Bad input falls back instead of failing: '12' gives 12 and '80' is capped to 50, while '0',
  // 'abc' and the three-digit '100' all give 4.
  const limit = /^\d{1,2}$/.test(raw) && Number(raw) >= 1 ? Math.min(Number(raw), 50) : 4;
  const viewer = c.var.user?.id ?? null;
  // The where and order texts are pasted into the SQL, so they must stay fixed strings from this
  // handler; the limit is bound as a value.
  const list = (where: string, order: string) =>
    (
      db
        .prepare(`${REVIEW_SELECT} WHERE r.is_approved = 1 ${where} ORDER BY ${order} LIMIT ?`)
        .all(limit) as ReviewRow[]
    ).map((r) => toReview(db, r, viewer));
  // Counts all approved reviews, not just the listed ones. AVG over no rows is NULL, which
  // COALESCE turns into 0.
  const stats = db
    .prepare('SELECT COUNT(*) AS n, COALESCE(AVG(rating), 0) AS avg FROM reviews WHERE is_approved = 1')
    .get() as { n: number; avg: number };
  // The id settles ties, so reviews with equal times or equal likes keep a stable order. The
  // average is rounded to one decimal: 4.26 becomes 42.6, then 43, then 4.3.
  return ok(c, {
    featured: list('AND r.is_featured = 1', 'r.created_at DESC, r.id DESC'),
    latest: list('', 'r.created_at DESC, r.id DESC'),
    most_interacted: list('', 'r.likes_count DESC, r.id DESC'),
    stats: { total_reviews: stats.n, average_rating: Math.round(stats.avg * 10) / 10 },
  });
});

communityRoutes.post('/reviews/:id/like', requireUser, async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const id = idParam(c, 'id');
  await readJson(c);
  const review = db.prepare('SELECT * FROM reviews WHERE id = ? AND is_approved = 1').get(id) as
    | ReviewRow
    | undefined;
  if (!review) throw notFound('Review');
  // OR IGNORE makes a second like by the same user insert nothing and report 0 changes instead of
  // failing.
  const inserted = db
    .prepare('INSERT OR IGNORE INTO review_likes (review_id, user_id, created_at) VALUES (?, ?, ?)')
    .run(id, user.id, iso());
  // The stored counter moves only when a like row was really added, which keeps it in line with
  // review_likes.
  if (inserted.changes === 1)
    db.prepare('UPDATE reviews SET likes_count = likes_count + 1 WHERE id = ?').run(id);
  const count = (
    db.prepare('SELECT likes_count FROM reviews WHERE id = ?').get(id) as { likes_count: number }
  ).likes_count;
  // Here liked means that this request added the like, so a repeat answers liked false and
  // already_liked true.
  return ok(
    c,
    {
      review_id: id,
      likes_count: count,
      liked: inserted.changes === 1,
      already_liked: inserted.changes === 0,
    },
    inserted.changes === 1 ? 'تم تسجيل إعجابك' : 'لقد أعجبت بهذا التقييم مسبقاً',
  );
});

communityRoutes.post('/reviews', requireUser, async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const json = await readJson(c);
  const requestId = requestIdOf(json.request_id);
  const message = 'شكراً لك! سيظهر تقييمك بعد مراجعته';
  // A repeated client key answers the review it stored.
  const prior = recordOfKey(db, 'reviews', user.id, requestId);
  if (prior !== null) {
    // The approval is read afresh because staff may have approved the review between the first
    // request and its retry.
    const stored = db.prepare('SELECT is_approved FROM reviews WHERE id = ?').get(prior) as {
      is_approved: number;
    };
    const approved = stored.is_approved === 1;
    return ok(
      c,
      { id: prior, status: approved ? 'approved' : 'pending', is_approved: approved, message },
      message,
      200,
    );
  }
  const v = new Checker(json);
  const comment = v.text('comment', { required: true, max: 1000, visible: true });
  // An empty comment is skipped here, as the required check covers it. The length is that of the
  // text v.text returns, so 7 characters are refused and 8 pass.
  if (comment && comment.length < 8) v.add('comment', 'التعليق يجب أن يكون 8 أحرف على الأقل');
  const rating = v.int('rating', { required: true, min: 1, max: 5 });
  const hide = v.bool('hide_name', false);
  const source = v.text('source', { max: 20 }) || 'app';
  v.done();
  // Number is needed because lastInsertRowid may be a bigint, which JSON can't encode. Both zeros
  // in the SQL keep a new review unfeatured and unapproved.
  const id = Number(
    db
      .prepare(
        `INSERT INTO reviews (user_id, comment, rating, hide_name, source, is_featured, is_approved, created_at,
           request_id)
         VALUES (?, ?, ?, ?, ?, 0, 0, ?, ?)`,
      )
      .run(user.id, comment, rating, hide ? 1 : 0, source, iso(), requestId).lastInsertRowid,
  );
  return ok(c, { id, status: 'pending', is_approved: false, message }, message, 201);
});

/**
 * The weights add up to 10000, so each unit is 0.01 percent: no_luck has 35 percent and
 * wallet_10000 has 0.1 percent. An amount of 0 means nothing is paid into the wallet, which also
 * holds for discount_1.
 */
const PRIZES = [
  { name: 'no_luck', weight: 3500, amount: 0 },
  { name: 'wallet_5', weight: 2000, amount: 5 },
  { name: 'wallet_10', weight: 1800, amount: 10 },
  { name: 'wallet_20', weight: 1200, amount: 20 },
  { name: 'wallet_50', weight: 800, amount: 50 },
  { name: 'discount_1', weight: 690, amount: 0 },
  { name: 'wallet_10000', weight: 10, amount: 10000 },
] as const;

/**
 * The date part of the current time, used as the key that limits a user to one spin a day. Both
 * wheel routes must use it so that they agree on when a day ends.
 */
function today(): string {
  return iso().slice(0, 10);
}

communityRoutes.get('/lucky-wheel', requireUser, (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const spin = db.prepare('SELECT * FROM wheel_spins WHERE user_id = ? AND day = ?').get(user.id, today()) as
    | { prize: string; amount: number; created_at: string }
    | undefined;
  // Midnight UTC after today. UTC has no clock changes, so adding 86,400,000 ms lands on the next
  // day's start, also across the end of a month.
  const tomorrow = iso(new Date(Date.parse(`${today()}T00:00:00Z`) + 86_400_000));
  return ok(c, {
    can_spin_today: !spin,
    last_prize: spin ? { name: spin.prize, amount: spin.amount, created_at: spin.created_at } : null,
    next_spin_at: spin ? tomorrow : null,
    prizes: PRIZES.map((p) => p.name),
  });
});

communityRoutes.post('/lucky-wheel/spin', requireUser, async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const requestId = requestIdOf((await readJson(c)).request_id);
  // A repeated client key answers the spin it made, with its prize, whatever day it is now.
  const prior = recordOfKey(db, 'wheel_spins', user.id, requestId);
  if (prior !== null) {
    const spin = db.prepare('SELECT prize, amount FROM wheel_spins WHERE id = ?').get(prior) as {
      prize: string;
      amount: number;
    };
    return ok(
      c,
      { prize: { name: spin.prize, amount: spin.amount }, credited: spin.amount > 0 },
      spinMessage(spin.amount),
    );
  }
  // The check, the draw and the credit share a transaction, so a failure at any step leaves
  // neither a used-up day nor an unrecorded payment.
  const prize = db.transaction(() => {
    const day = today();
    if (db.prepare('SELECT 1 FROM wheel_spins WHERE user_id = ? AND day = ?').get(user.id, day)) {
      throw new ApiError(422, 'لقد استخدمت محاولتك اليوم، عد غداً');
    }
    const total = PRIZES.reduce((a, p) => a + p.weight, 0);
    // randomInt excludes its upper bound, so the roll is 0 to 9999. The loop subtracts weights
    // until the roll drops below zero: 5600 becomes 2100, then 100, then -1700, which wins
    // wallet_10. As the roll is less than the total, some prize is always reached.
    let roll = randomInt(0, total);
    let won: (typeof PRIZES)[number] = PRIZES[0];
    for (const p of PRIZES) {
      roll -= p.weight;
      if (roll < 0) {
        won = p;
        break;
      }
    }
    const now = iso();
    db.prepare(
      'INSERT INTO wheel_spins (user_id, day, prize, amount, created_at, request_id) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(user.id, day, won.name, won.amount, now, requestId);
    // The balance and the history entry change by the same amount; prizes worth 0 touch neither.
    if (won.amount > 0) {
      db.prepare('UPDATE wallets SET balance = balance + ? WHERE user_id = ?').run(won.amount, user.id);
      db.prepare(
        `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, created_at)
         VALUES (?, 'credit', ?, ?, 'completed', ?, ?)`,
      ).run(user.id, won.amount, `WHEEL-${day}`, `Lucky wheel cashback prize (${won.name})`, now);
    }
    return won;
  })();
  return ok(
    c,
    { prize: { name: prize.name, amount: prize.amount }, credited: prize.amount > 0 },
    spinMessage(prize.amount),
  );
});

/**
 * Chosen by amount alone, so a new spin and its replay get the same text.
 */
function spinMessage(amount: number): string {
  return amount > 0 ? `مبروك! تمت إضافة ${amount} SDG إلى محفظتك` : 'تم تدوير العجلة';
}
