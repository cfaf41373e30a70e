/*
 * Fills one customer's history with generated rows so that long lists can be tried out. The user
 * and the count are checked before anything is written, then a single transaction walks an index
 * from the newest entry to the oldest, sending every third one to topups and the others to
 * wallet_transactions. Method, status, amount and product all follow from the index by remainders,
 * so the same count gives the same mix each time and only the dates move. The two tallies returned
 * add up to the count.
 */
import { findUserByEmail } from './accounts';
import { type Db, iso, usdtToSdg } from './db';
import { ApiError, notFound } from './envelope';

/**
 * A long wallet history for one customer (a long-time buyer's ledger): funding requests in both
 * currencies and wallet movements of every kind, spread over the past years, newest today. The
 * entries are history only: the balance stays as it is.
 */
export function seedLongLedger(
  db: Db,
  email: string,
  count: number,
): { user_id: number; topups: number; transactions: number } {
  const user = findUserByEmail(db, email.trim().toLowerCase());
  if (!user) throw notFound('User with this e-mail');
  // The lower bound also protects the division by count further down, and the upper one limits the
  // size of the single transaction.
  if (!Number.isInteger(count) || count < 1 || count > 50_000) {
    throw new ApiError(422, 'The number of entries must be a whole number from 1 to 50000');
  }
  const topup = db.prepare(
    `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, tx_hash, receipt_image,
       transaction_ref, source_type, status, admin_note, customer_note, created_at, reviewed_at, approved_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?)`,
  );
  const tx = db.prepare(
    `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, product_name, variant_name,
       order_id, topup_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, NULL, ?)`,
  );
  const methods = [
    ['Bankak', 'SDG', null],
    ['MyCash', 'SDG', null],
    ['Bravo', 'SDG', null],
    ['USDT_TRC20', 'USDT', 'TRC20'],
    ['USDT_BEP20', 'USDT', 'BEP20'],
    ['BINANCE_UID', 'USDT', 'TRC20'],
  ] as const;
  const statuses = ['approved', 'approved', 'approved', 'pending', 'rejected'] as const;
  const products = [
    ['PUBG Mobile', '60 UC'],
    ['Free Fire', '100 جوهرة'],
    ['بطاقة جوجل بلاي', '10 USD'],
    ['Netflix', 'شهر واحد'],
  ] as const;
  // Spreads the entries evenly over three years of 365 days: a count of 1095 puts them exactly one
  // day apart.
  const stepMs = (3 * 365 * 24 * 3600 * 1000) / count;
  const now = Date.now();
  let topups = 0;
  let transactions = 0;
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      // Index 0 is the newest entry. The extra minute keeps it slightly in the past.
      const at = iso(new Date(now - Math.round(i * stepMs) - 60_000));
      if (i % 3 === 0) {
        const [method, currency, network] = methods[i % methods.length]!;
        const status = statuses[i % statuses.length]!;
        // SDG amounts run from 1000 to 40,000 in steps of 1000. USDT amounts are rounded to cents:
        // index 3 gives 1 + 3 × 1.37 = 5.11.
        const amount =
          currency === 'SDG' ? 1000 * (1 + (i % 40)) : Math.round((1 + (i % 25) * 1.37) * 100) / 100;
        // On-chain entries get a made-up hash and no image, the others an image and a REF number.
        // The user id in the hash keeps the entries of two customers apart.
        const hash = method.startsWith('USDT_') ? `seed-ledger-${user.id}-${i}` : null;
        topup.run(
          user.id,
          method,
          currency,
          network,
          amount,
          currency === 'USDT' ? usdtToSdg(db, amount) : amount,
          hash,
          hash ? null : `seed-receipt-${1 + (i % 3)}.png`,
          hash ?? `REF-${100000 + i}`,
          hash ? 'usdt_onchain' : 'receipt_upload',
          status,
          status === 'rejected' ? 'الإشعار غير واضح' : null,
          at,
          status === 'pending' ? null : at,
          status === 'approved' ? at : null,
        );
        topups++;
      } else {
        // Remainders 0, 1 and 2 give a refund, a cashback and an adjustment, and 3 to 6 give
        // purchases. Index 10, for example, has remainder 3 and is a debit of 500 × 11 = 5500.
        const kind = i % 7;
        const [product, variant] = products[i % products.length]!;
        const amount = 500 * (1 + (i % 30));
        if (kind === 0) {
          tx.run(
            user.id,
            'credit',
            amount,
            `REFUND-${i}`,
            'completed',
            'Refund of order',
            product,
            variant,
            at,
          );
        } else if (kind === 1) {
          // Dividing by 20 takes 5%: index 1 has a base amount of 1000 and is credited 50.
          tx.run(
            user.id,
            'credit',
            Math.round(amount / 20),
            `CB-${i}`,
            'completed',
            'Cashback 5%',
            null,
            null,
            at,
          );
        } else if (kind === 2) {
          tx.run(
            user.id,
            'credit',
            amount,
            `ADJ-${i}`,
            'completed',
            'Admin manual adjustment',
            null,
            null,
            at,
          );
        } else {
          // A purchase fails only at remainder 3 with an even index, so index 10 fails and index
          // 17 completes.
          const status = kind === 3 && i % 2 === 0 ? 'failed' : 'completed';
          const note = status === 'failed' ? 'Purchase order failed: out of stock' : `Purchase order #${i}`;
          tx.run(user.id, 'debit', amount, `ORD-${i}`, status, note, product, variant, at);
        }
        transactions++;
      }
    }
  })();
  return { user_id: user.id, topups, transactions };
}
