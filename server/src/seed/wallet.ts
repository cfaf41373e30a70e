/*
 * Gives the demo customer five funding requests in different states, the matching ledger credits
 * and a wallet balance. Approved requests are followed by a ledger row that names them; rejected
 * and pending ones get none, since no money has reached the wallet. The ledger rows for purchases
 * and refunds come from seedOrders.
 */
import { type Db, minutesAgo } from '../db';
import { ledgerStatement, type People } from './common';

/** The demo customer's funding requests, ledger credits and balance. */
export function seedWallet(db: Db, people: People): void {
  const { demo } = people;
  const tx = ledgerStatement(db);
  const topup = db.prepare(
    `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, tx_hash, receipt_image,
       transaction_ref, source_type, status, admin_note, customer_note, created_at, reviewed_at, approved_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const t1 = minutesAgo(60 * 24 * 30);
  // The insert sets no id, yet the ledger rows name top-ups 1 and 2. The two approved requests
  // must therefore stay first, and the table must be empty before them.
  topup.run(
    demo.id,
    'Bankak',
    'SDG',
    null,
    200000,
    200000,
    null,
    'seed-receipt-1.png',
    'BK-99812',
    'receipt_upload',
    'approved',
    'تمت الموافقة',
    '',
    t1,
    t1,
    t1,
  );
  tx.run(
    demo.id,
    'credit',
    200000,
    'TOPUP-1',
    'completed',
    'Wallet funding from Bankak (#1)',
    null,
    null,
    null,
    1,
    t1,
  );
  const t2 = minutesAgo(60 * 24 * 15);
  // 100 USDT credits 60000, at the rate of 600 that seedSettings stores.
  topup.run(
    demo.id,
    'USDT_TRC20',
    'USDT',
    'TRC20',
    100,
    60000,
    'c0ffee00112233445566778899aabbccddeeff00112233445566778899aabbcc',
    null,
    'c0ffee00112233445566778899aabbccddeeff00112233445566778899aabbcc',
    'usdt_onchain',
    'approved',
    'تم التحقق على الشبكة',
    '',
    t2,
    t2,
    t2,
  );
  tx.run(
    demo.id,
    'credit',
    60000,
    'TOPUP-2',
    'completed',
    'Wallet funding from USDT_TRC20 (#2)',
    null,
    null,
    null,
    2,
    t2,
  );
  topup.run(
    demo.id,
    'Bravo',
    'SDG',
    null,
    5000,
    5000,
    null,
    'seed-receipt-3.png',
    null,
    'receipt_upload',
    'rejected',
    'الإيصال غير واضح، يرجى رفع صورة أوضح',
    '',
    minutesAgo(60 * 24 * 4),
    minutesAgo(60 * 24 * 4),
    null,
  );
  topup.run(
    demo.id,
    'MyCash',
    'SDG',
    null,
    20000,
    20000,
    null,
    'seed-receipt-2.png',
    null,
    'receipt_upload',
    'pending',
    null,
    '',
    minutesAgo(120),
    null,
    null,
  );
  // The credit is worked out before approval: 20 USDT at 600 makes 12000.
  topup.run(
    demo.id,
    'BINANCE_UID',
    'USDT',
    null,
    20,
    12000,
    null,
    'seed-receipt-1.png',
    null,
    'receipt_upload',
    'pending',
    null,
    '',
    minutesAgo(60),
    null,
    null,
  );
  // Linked to order 2 through the ninth value and dated like that order.
  tx.run(
    demo.id,
    'credit',
    50,
    'CB-1',
    'completed',
    'Cashback on order #2',
    null,
    null,
    2,
    null,
    minutesAgo(60 * 24 * 12),
  );
  tx.run(
    demo.id,
    'credit',
    25000,
    'ADJ-1',
    'completed',
    'Admin manual adjustment: compensation',
    null,
    null,
    null,
    null,
    minutesAgo(60 * 24 * 3),
  );
  // Sets the balance outright instead of summing the ledger. An UPDATE without a matching row
  // changes nothing, so the customer's wallet row must exist by now.
  db.prepare('UPDATE wallets SET balance = 250000 WHERE user_id = ?').run(demo.id);
}
