/*
 * Serves the signed-in user's wallet: its balance, its movements, its top-up requests, and two
 * ways to ask for a top-up, with a receipt picture or with an on-chain transaction hash. Both ways
 * store a topups row as 'pending' with the SDG amount to credit, and no handler here changes a
 * balance. Each post looks up the client's request id first and replays the earlier answer when
 * there is one. Otherwise it validates, then writes the top-up together with its receipt record or
 * its reference claim in one transaction.
 */
import { type Context, Hono } from 'hono';
import { currentSessionId, currentUser, requireUser } from '../auth';
import { recordOfKey, requestIdOf } from '../client-keys';
import type { AppEnv } from '../context';
import { type Db, iso, money, sdgToUsdt, usdtToSdg } from '../db';
import { ok, validationError } from '../envelope';
import { storeUpload } from '../images';
import { checkTxHash, claimRef, hashUsedMessage, refHolder } from '../payment-refs';
import { pictureHash, recordReceipt, refuseOwnReceiptAgain, sessionReceiptLink } from '../receipts';
import type { TopupRow } from '../store';
import { readMultipart, uploadLimit } from '../uploads';
import { Checker, readJson } from '../validate';

export const walletRoutes = new Hono<AppEnv>();

// Hono runs middleware in registration order, so these guards must stay above the routes: the
// handlers below take currentUser for granted.
walletRoutes.use('/wallet', requireUser);
walletRoutes.use('/wallet/*', requireUser);

/**
 * Never refuses a value: ' usdt ' gives USDT, while a missing or unknown currency such as 'EUR'
 * falls back to SDG.
 */
function currencyOf(raw: string | undefined): 'SDG' | 'USDT' {
  return (raw ?? '').trim().toUpperCase() === 'USDT' ? 'USDT' : 'SDG';
}

walletRoutes.get('/wallet', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  // The cast leaves out undefined, so the user must already have a wallet row; user_id is unique
  // in wallets, so there is at most one.
  const w = db.prepare('SELECT * FROM wallets WHERE user_id = ?').get(user.id) as {
    id: number;
    wallet_number: string;
    balance: number;
    created_at: string;
  };
  const tx = db.prepare('SELECT COUNT(*) AS n FROM wallet_transactions WHERE user_id = ?').get(user.id) as {
    n: number;
  };
  const pending = db
    .prepare("SELECT COUNT(*) AS n FROM topups WHERE user_id = ? AND status = 'pending'")
    .get(user.id) as {
    n: number;
  };
  return ok(c, {
    id: w.id,
    user_id: user.id,
    balance: money(w.balance),
    currency: 'SDG',
    wallet_number: w.wallet_number,
    created_at: w.created_at,
    total_transactions: tx.n,
    pending_topups: pending.n,
  });
});

walletRoutes.get('/wallet/transactions', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const currency = currencyOf(c.req.query('currency'));
  const w = db.prepare('SELECT wallet_number FROM wallets WHERE user_id = ?').get(user.id) as {
    wallet_number: string;
  };
  // The id breaks ties between movements with the same created_at, which keeps the order stable
  // between calls.
  const rows = db
    .prepare('SELECT * FROM wallet_transactions WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(user.id) as {
    id: number;
    type: string;
    amount: number;
    reference: string;
    status: string;
    description: string;
    product_name: string | null;
    variant_name: string | null;
    order_id: number | null;
    topup_id: number | null;
    created_at: string;
  }[];
  // The wallet holds SDG; the USDT view shows the same movements at the current rate.
  return ok(
    c,
    rows.map((t) => ({
      id: t.id,
      type: t.type,
      amount: currency === 'USDT' ? sdgToUsdt(db, t.amount).toFixed(2) : money(t.amount),
      amount_sdg: money(t.amount),
      reference: t.reference,
      status: t.status,
      created_at: t.created_at,
      wallet_number: w.wallet_number,
      currency,
      description: t.description,
      product_name: t.product_name,
      variant_name: t.variant_name,
      order_id: t.order_id,
      topup_id: t.topup_id,
    })),
  );
});

/**
 * Shapes a topups row for the client. The top-level USDT amount is rounded to two decimals, while
 * display_amount keeps the stored number: 12.3456 appears as "12.35" and as 12.3456.
 */
function toTopup(db: Db, t: TopupRow, sessionId: number) {
  return {
    id: t.id,
    amount: t.currency === 'USDT' ? t.amount.toFixed(2) : money(t.amount),
    currency: t.currency,
    status: t.status,
    // A link that opens for this session: the app shows it in an <img>, which sends no token.
    receipt_image: t.receipt_image ? sessionReceiptLink(db, t.receipt_image, sessionId) : null,
    receipt_ocr_text: null,
    transaction_ref: t.transaction_ref ?? t.tx_hash,
    duplicate_hash: t.duplicate_hash ?? null,
    confidence_score: null,
    duplicate_of_topup_id: null,
    source_type: t.source_type,
    admin_note: t.admin_note,
    customer_note: t.customer_note,
    created_at: t.created_at,
    approved_at: t.approved_at,
    reviewed_at: t.reviewed_at,
    verification_payload: {
      payment_method: t.method,
      display_currency: t.currency,
      wallet_credit_currency: 'SDG',
      network: t.network,
      tx_hash: t.tx_hash,
      display_amount: t.amount,
      wallet_credit_amount: t.wallet_credit_amount,
    },
  };
}

walletRoutes.get('/wallet/topups', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const currency = currencyOf(c.req.query('currency'));
  // Here the currency picks rows instead of converting them, so a call without one lists the SDG
  // requests and leaves out the USDT ones.
  const rows = db
    .prepare('SELECT * FROM topups WHERE user_id = ? AND currency = ? ORDER BY created_at DESC, id DESC')
    .all(user.id, currency) as TopupRow[];
  const sessionId = currentSessionId(c);
  return ok(
    c,
    rows.map((t) => toTopup(db, t, sessionId)),
  );
});

/**
 * Keys match exactly, letter case included; the value is the currency the form has to state for
 * that method.
 */
const RECEIPT_METHODS: Record<string, 'SDG' | 'USDT'> = {
  Bankak: 'SDG',
  MyCash: 'SDG',
  Bravo: 'SDG',
  BINANCE_UID: 'USDT',
};

/**
 * Returns the amount with null ruled out, or throws a validation error keyed by the given field
 * name.
 */
function checkAmount(currency: 'SDG' | 'USDT', amount: number | null, field = 'amount'): number {
  if (amount === null) throw validationError({ [field]: ['The amount is required.'] });
  // Both limits are allowed: 1000 and 10,000,000 pass, while 999 and 1000.5 are refused.
  if (currency === 'SDG' && (amount < 1000 || amount > 10_000_000 || !Number.isInteger(amount))) {
    throw validationError({ [field]: ['The SDG amount must be a whole number from 1000 to 10,000,000'] });
  }
  // Scaling by 10,000 must give a whole number, within a tolerance because decimal fractions are
  // inexact in floating point. For 1.23456 the product is about 12345.6, which is 0.4 away from
  // 12346, so it is refused. At the upper limit the product is 1e9, where neighbouring doubles are
  // about 1.2e-7 apart, still below the tolerance.
  if (
    currency === 'USDT' &&
    (amount <= 0 || amount > 100_000 || Math.abs(Math.round(amount * 10_000) - amount * 10_000) > 1e-6)
  ) {
    throw validationError({ [field]: ['The USDT amount must be above 0 with at most 4 decimals'] });
  }
  return amount;
}

const receiptSentMessage = 'تم إرسال طلب الشحن بنجاح، سيتم مراجعته من قبل الإدارة';
const hashSentMessage = 'تم استلام رقم المعاملة، سيتم إضافة الرصيد بعد التحقق';

/** The answer to a repeated client key: the request it made, stored once. */
function replayedTopup(c: Context<AppEnv>, topupId: number, message: string) {
  // The status is read afresh, so a repeat sent after a decision reports that decision, not
  // 'pending'. The 200 tells it apart from the 201 of a new request.
  const t = c.var.ctx.db.prepare('SELECT status FROM topups WHERE id = ?').get(topupId) as { status: string };
  return ok(c, { message, topup_id: topupId, status: t.status, replayed: true }, message, 200);
}

walletRoutes.post('/wallet/topup', uploadLimit, async (c) => {
  const { db, uploadsDir } = c.var.ctx;
  const user = currentUser(c);
  const form = await readMultipart(c, 'receipt');
  const requestId = requestIdOf(form.fields.request_id);
  // This comes before validation because a retry carries the same picture and would otherwise run
  // into the repeated-receipt check below.
  const prior = recordOfKey(db, 'topups', user.id, requestId);
  if (prior !== null) return replayedTopup(c, prior, receiptSentMessage);
  const method = (form.fields.method ?? '').trim();
  const currency = (form.fields.currency ?? '').trim().toUpperCase();
  const network = (form.fields.network ?? '').trim().toUpperCase();
  const amountText = (form.fields.amount ?? '').trim();
  const expected = RECEIPT_METHODS[method];
  if (!expected)
    throw validationError({ method: ['The method must be one of: Bankak, MyCash, Bravo, BINANCE_UID.'] });
  // An empty currency is refused too; there is no SDG fallback as in the list routes.
  if (currency !== expected)
    throw validationError({ currency: [`The ${method} method is funded in ${expected}`] });
  // Number() alone would also take '', '1e5' and '0x10', so the text must be plain digits with an
  // optional fraction.
  if (!/^\d+(\.\d+)?$/.test(amountText)) throw validationError({ amount: ['The amount must be a number.'] });
  const amount = checkAmount(expected, Number(amountText));
  if (network !== '' && !['TRC20', 'BEP20'].includes(network)) {
    throw validationError({ network: ['The network must be TRC20, BEP20 or empty.'] });
  }
  const hash = pictureHash(form.file.bytes);
  // Runs before the upload is stored, so a refused picture leaves no file behind.
  refuseOwnReceiptAgain(db, user.id, hash, 'receipt');
  const receipt = storeUpload(uploadsDir, 'receipts', form.file.bytes, form.file.kind);
  // The credit is fixed at the rate of this moment: 5000 SDG stays 5000, while USDT is converted
  // now and stored beside the original amount.
  const credit = expected === 'USDT' ? usdtToSdg(db, amount) : amount;
  const insert = db.prepare(
    `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, receipt_image, source_type,
         status, customer_note, created_at, request_id, duplicate_hash)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'receipt_upload', 'pending', '', ?, ?, ?)`,
  );
  // If recording the receipt throws, the top-up row is rolled back with it. Should two requests
  // with one key both pass the lookup, the unique index on user_id and request_id refuses the
  // second insert.
  const id = db.transaction(() => {
    const topupId = Number(
      insert.run(user.id, method, expected, network || null, amount, credit, receipt, iso(), requestId, hash)
        .lastInsertRowid,
    );
    recordReceipt(db, { hash, userId: user.id, file: receipt, owner: { topupId } });
    return topupId;
  })();
  const message = receiptSentMessage;
  return ok(c, { message, topup_id: Number(id), status: 'pending' }, message, 201);
});

walletRoutes.post('/wallet/topup/usdt/onchain', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const json = await readJson(c);
  const requestId = requestIdOf(json.request_id);
  const prior = recordOfKey(db, 'topups', user.id, requestId);
  if (prior !== null) return replayedTopup(c, prior, hashSentMessage);
  const v = new Checker(json);
  const sentMethod = v.oneOf('method', ['USDT_TRC20', 'USDT_BEP20'] as const, { required: true });
  const sentAmount = v.number('amount', { required: true });
  // Checked only; the insert writes 'USDT' itself.
  v.oneOf('currency', ['USDT'] as const, { required: true });
  const sentNetwork = v.oneOf('network', ['TRC20', 'BEP20'] as const, { required: true });
  const hash = v.text('tx_hash', { required: true, max: 100, label: 'transaction hash' });
  // Compared only when both values are present. USDT_TRC20 sent with BEP20 fails, and slice(5)
  // drops 'USDT_' to name TRC20 in the message.
  if (sentMethod && sentNetwork && sentMethod !== `USDT_${sentNetwork}`)
    v.add('network', `The ${sentMethod} method uses the ${sentMethod.slice(5)} network`);
  // Hex digits in any letter case name the same transfer: one key per transfer and network.
  const { method, network, key } = v.done({
    method: sentMethod,
    network: sentNetwork,
    key: checkTxHash(v, sentNetwork, hash),
  });
  const amount = checkAmount('USDT', sentAmount);
  // Looking first lets a used hash be answered as an error on tx_hash before anything is written.
  if (refHolder(db, key)) throw validationError({ tx_hash: [hashUsedMessage] });
  // Lower case gives one stored spelling, so '0xAB' and '0xab' are saved alike, in both tx_hash
  // and transaction_ref.
  const stored = hash.toLowerCase();
  const id = db.transaction(() => {
    const topupId = Number(
      db
        .prepare(
          `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, tx_hash,
             transaction_ref, source_type, status, customer_note, created_at, request_id)
           VALUES (?, ?, 'USDT', ?, ?, ?, ?, ?, 'usdt_onchain', 'pending', '', ?, ?)`,
        )
        .run(user.id, method, network, amount, usdtToSdg(db, amount), stored, stored, iso(), requestId)
        .lastInsertRowid,
    );
    // The claim needs the new top-up's id, so it follows the insert; if it throws, the transaction
    // removes the top-up as well.
    claimRef(db, key, { topupId }, 'tx_hash');
    return topupId;
  })();
  const message = hashSentMessage;
  return ok(c, { message, topup_id: Number(id), status: 'pending' }, message, 201);
});
