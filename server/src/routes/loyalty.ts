/*
 * Turns stored orders and referral records into two read-only reports for the signed-in user: the
 * loyalty tier and the referral programme. The loyalty figures run one way, from the sum of paid
 * orders to points, from points to a row of the tier table, and from there to progress and the
 * next tier. The referral report loads commissions, referred users and withdrawals once each, then
 * derives its totals in memory from those arrays. Both handlers sit behind requireUser, and their
 * queries are bound to the id of the current user. Nothing here writes to the database.
 */
import { Hono } from 'hono';
import { currentUser, requireUser } from '../auth';
import type { AppEnv } from '../context';
import { type Db, money } from '../db';
import { ok } from '../envelope';

export const loyaltyRoutes = new Hono<AppEnv>();

/**
 * Thresholds are in points, not SDG, so silver at 500 points means 50,000 SDG of counted orders.
 * Rows must stay in ascending order of min, because loyaltyOf takes the last row reached and
 * treats the row after it as the next tier. The first min must stay 0 so that a user without
 * orders still has a tier.
 */
export const TIERS = [
  {
    tier: 'bronze',
    name: 'جديد',
    min: 0,
    discount: 0,
    icon: '/uploads/studio/ranks/loggoartboard-1-result-webp-1774356152912-d5txj.webp',
  },
  {
    tier: 'silver',
    name: 'ممييز',
    min: 500,
    discount: 2,
    icon: '/uploads/studio/ranks/loggoartboard-1-result-webp-1774356209612-rta9t.webp',
  },
  {
    tier: 'gold',
    name: 'النخبه',
    min: 1500,
    discount: 4,
    icon: '/uploads/studio/ranks/loggoartboard-1-png-1774355851128-4od0e.webp',
  },
  {
    tier: 'vip',
    name: 'ملكي vip',
    min: 4000,
    discount: 7,
    icon: '/uploads/studio/ranks/loggoartboard-1-result-webp-1774356096004-ym4vh.webp',
  },
] as const;

/** One point per 100 SDG of paid, not refused orders. */
export function loyaltyOf(db: Db, userId: number) {
  // SUM over no rows is NULL in SQL; COALESCE makes it 0, so a new customer gets 0 points instead
  // of a null running through the arithmetic.
  const spent = (
    db
      .prepare(
        `SELECT COALESCE(SUM(total_amount), 0) AS s FROM orders WHERE user_id = ? AND payment_status = 'confirmed'
         AND status NOT IN ('failed', 'cancelled', 'rejected')`,
      )
      .get(userId) as { s: number }
  ).s;
  // Rounds down, so a started hundred earns nothing: 50,199 SDG gives 501 points.
  const points = Math.floor(spent / 100);
  let index = 0;
  // Later matches overwrite earlier ones, so the highest tier reached wins. With 1,600 points
  // bronze, silver and gold all match, and index ends at 2.
  TIERS.forEach((t, i) => {
    if (points >= t.min) index = i;
  });
  const current = TIERS[index]!;
  // Undefined on the top tier; that case yields progress 100, remaining 0 and null for the next_
  // fields below.
  const next = TIERS[index + 1];
  // Progress is measured inside the current tier, not from zero. At 1,600 points it is (1600 -
  // 1500) / (4000 - 1500), which is 4 percent.
  const progress = next
    ? Math.min(100, Math.round(((points - current.min) / (next.min - current.min)) * 100))
    : 100;
  // total_spent carries the same number as points; the sum in money is total_spent_sdg.
  return {
    tier: current.tier,
    display_name: current.name,
    discount_percent: current.discount,
    icon_url: current.icon,
    total_spent: points,
    total_spent_sdg: money(spent),
    points,
    progress,
    remaining: next ? next.min - points : 0,
    next_tier: next?.tier ?? null,
    next_tier_display: next?.name ?? null,
    next_discount_percent: next?.discount ?? null,
  };
}

loyaltyRoutes.get('/loyalty/me', requireUser, (c) => ok(c, loyaltyOf(c.var.ctx.db, currentUser(c).id)));

loyaltyRoutes.get('/referrals/me', requireUser, (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  // The rate is only reported under settings; each commission below returns the commission_rate
  // stored on its own row. The duration also drives the expiry dates computed by expires.
  const rate = 5;
  const durationDays = 90;
  // The id breaks ties between equal created_at values, which keeps the order stable from one
  // request to the next.
  const commissions = db
    .prepare(
      `SELECT rc.*, u.username AS referred_username, u.email AS referred_email FROM referral_commissions rc
       JOIN users u ON u.id = rc.referred_user_id WHERE rc.referrer_id = ? ORDER BY rc.created_at DESC, rc.id DESC`,
    )
    .all(user.id) as {
    id: number;
    referred_user_id: number;
    order_id: number | null;
    order_amount: number;
    commission_rate: number;
    commission_amount: number;
    status: string;
    pending_at: string | null;
    approved_at: string | null;
    paid_at: string | null;
    canceled_at: string | null;
    created_at: string;
    updated_at: string;
    referred_username: string;
    referred_email: string;
  }[];
  const referred = db
    .prepare('SELECT * FROM users WHERE referred_by_user_id = ? ORDER BY referred_at DESC, id DESC')
    .all(user.id) as {
    id: number;
    username: string;
    email: string;
    phone: string;
    is_verified: number;
    created_at: string;
    referred_at: string | null;
  }[];
  const withdrawals = db
    .prepare('SELECT * FROM referral_withdrawals WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(user.id) as {
    id: number;
    amount: number;
    status: string;
    payment_method: string;
    payment_details: string;
    admin_note: string | null;
    created_at: string;
    updated_at: string;
    paid_at: string | null;
  }[];
  // Without a status it adds up every commission, cancelled ones included, which is what
  // total_amount reports.
  const sum = (status?: string) =>
    commissions.filter((x) => !status || x.status === status).reduce((a, x) => a + x.commission_amount, 0);
  // Adds 90 days of 86,400,000 ms to the referral time: 2025-01-01T00:00:00.000Z becomes
  // 2025-04-01T00:00:00.000Z. A null date stays null, so a user who was not referred has no
  // expiry.
  const expires = (at: string | null) =>
    at ? new Date(Date.parse(at) + durationDays * 86_400_000).toISOString() : null;
  const referrer = user.referred_by_user_id
    ? (db.prepare('SELECT referred_at FROM users WHERE id = ?').get(user.id) as {
        referred_at: string | null;
      })
    : null;
  return ok(c, {
    user: {
      id: user.id,
      username: user.username,
      referral_code: user.referral_code,
      referral_link: `http://localhost:4173/register?ref=${user.referral_code}`,
      referred_by_user_id: user.referred_by_user_id,
      referred_at: referrer?.referred_at ?? null,
      referral_expires_at: expires(referrer?.referred_at ?? null),
    },
    settings: { commission_rate: rate, duration_days: durationDays, min_withdraw_amount: '5000.00' },
    stats: {
      referral_count: referred.length,
      total_commissions: commissions.length,
      pending_amount: money(sum('pending')),
      approved_amount: money(sum('approved')),
      processing_amount: money(sum('processing')),
      paid_amount: money(sum('paid')),
      cancelled_amount: money(sum('cancelled')),
      total_amount: money(sum()),
    },
    commissions: commissions.map((x) => ({
      id: x.id,
      order_id: x.order_id,
      order_amount: money(x.order_amount),
      commission_rate: x.commission_rate,
      commission_amount: money(x.commission_amount),
      status: x.status,
      pending_at: x.pending_at,
      approved_at: x.approved_at,
      paid_at: x.paid_at,
      canceled_at: x.canceled_at,
      created_at: x.created_at,
      updated_at: x.updated_at,
      referred_username: x.referred_username,
      referred_email: x.referred_email,
    })),
    referred_users: referred.map((r) => {
      // Filters the commissions already loaded instead of querying per user. A referred user
      // without commissions gets a count of 0 and a total of zero.
      const own = commissions.filter((x) => x.referred_user_id === r.id);
      return {
        id: r.id,
        username: r.username,
        email: r.email,
        phone: r.phone,
        status: r.is_verified ? 'active' : 'pending',
        created_at: r.created_at,
        referred_at: r.referred_at,
        referral_expires_at: expires(r.referred_at),
        commission_count: own.length,
        commission_total: money(own.reduce((a, x) => a + x.commission_amount, 0)),
      };
    }),
    withdrawals: withdrawals.map((w) => ({
      id: w.id,
      amount: money(w.amount),
      status: w.status,
      payment_method: w.payment_method,
      payment_details: w.payment_details,
      admin_note: w.admin_note,
      created_at: w.created_at,
      updated_at: w.updated_at,
      paid_at: w.paid_at,
    })),
  });
});
