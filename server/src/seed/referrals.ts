import type { Db } from '../db';
import { days, type People } from './common';
import { otherOrdersOf, priced } from './orders';

/** The demo customer's referral commissions on sara's and mohamed's orders, and its withdrawals. */
export function seedReferrals(db: Db, people: People): void {
  const { demo, sara, mohamed } = people;
  const otherOrders = otherOrdersOf(people);
  const commission = db.prepare(
    `INSERT INTO referral_commissions (referrer_id, referred_user_id, order_id, order_amount, commission_rate,
       commission_amount, status, pending_at, approved_at, paid_at, canceled_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, 5, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // 5% of every order of a referred customer: pending when the order is placed, approved a day later, paid
  // out by the withdrawal of 15 days ago; a cancelled order's commission is cancelled.
  for (const o of otherOrders) {
    if (o.user !== sara && o.user !== mohamed) continue;
    const amount = priced(o.variant).total;
    const status =
      o.status === 'cancelled' ? 'cancelled' : o.ago >= 16 ? 'paid' : o.ago >= 3 ? 'approved' : 'pending';
    const placed = days(o.ago);
    const next = days(o.ago - 1);
    commission.run(
      demo.id,
      o.user.id,
      100 + otherOrders.indexOf(o),
      amount,
      Math.round(amount * 5) / 100,
      status,
      placed,
      status === 'approved' || status === 'paid' ? next : null,
      status === 'paid' ? days(15) : null,
      status === 'cancelled' ? next : null,
      placed,
      status === 'pending' ? placed : status === 'paid' ? days(15) : next,
    );
  }
  const paidOut = (
    db
      .prepare(
        "SELECT SUM(commission_amount) AS s FROM referral_commissions WHERE referrer_id = ? AND status = 'paid'",
      )
      .get(demo.id) as { s: number }
  ).s;
  const withdrawal = db.prepare(
    `INSERT INTO referral_withdrawals (user_id, amount, status, payment_method, payment_details, admin_note, created_at, updated_at, paid_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  withdrawal.run(
    demo.id,
    paidOut,
    'paid',
    'Bankak',
    'حساب بنكك 1234567',
    'تم التحويل إلى حسابك في بنكك',
    days(16),
    days(15),
    days(15),
  );
  withdrawal.run(demo.id, 5000, 'pending', 'wallet', 'إلى محفظة المتجر', null, days(1), days(1), null);
}
