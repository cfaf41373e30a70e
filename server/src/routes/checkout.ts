/*
 * Takes a signed-in customer from a new order to a paid one: it creates the order, accepts proof
 * of payment as a transfer reference, an on-chain hash or a receipt picture, and can confirm an
 * on-chain payment. The three proof routes share one path: load the caller's order with its
 * payment intent, check the input, answer a repeat of accepted evidence as a success, insist that
 * the payment still waits, then write the claim and the new state in one transaction. The repeat
 * test must come before the waiting test, which would refuse it. Progress lives in the orders and
 * payment_intents rows, which markSubmitted changes together.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { currentUser, requireUser } from '../auth';
import type { AppEnv } from '../context';
import { binanceRefKey, type Db, hasForeignLetters, iso, txHashKey } from '../db';
import { ApiError, notFound, ok, validationError } from '../envelope';
import { type IntentRow, type OrderRow, toCheckoutOrder } from '../format';
import { storeUpload } from '../images';
import { checkTxHash, claimRef, hashUsedMessage, refHolder } from '../payment-refs';
import { pictureHash, recordReceipt, refuseOwnReceiptAgain } from '../receipts';
import { CHECKOUT_METHODS, confirmPayment, createCheckoutOrder, getOrder } from '../store';
import { readMultipart, uploadLimit } from '../uploads';
import { Checker, idParam, readJson } from '../validate';

export const checkoutRoutes = new Hono<AppEnv>();

// Hono runs matching handlers in the order they are registered, so this line must stay above the
// routes; their handlers call currentUser and count on a signed-in user.
checkoutRoutes.use('/checkout/*', requireUser);

checkoutRoutes.post('/checkout/orders', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const body = await readJson(c);
  const v = new Checker(body);
  // The checks collect their problems in v, and v.done turns them into one refusal, so no order is
  // created from a partly valid body.
  const checked = {
    variantId: v.int('variant_id', { required: true, min: 1 }),
    requestId: v.text('request_id', { required: true, max: 100 }),
    currency: v.oneOf('currency', ['SDG', 'USDT'] as const, { required: true }),
    method: v.oneOf('payment_method', CHECKOUT_METHODS, { required: true }),
  };
  const { order, replayed } = createCheckoutOrder(db, user.id, body, v.done(checked));
  // A replayed request gets 200 with the order, a newly created one 201.
  return ok(c, toCheckoutOrder(db, order), 'تم إنشاء الطلب، أكمل الدفع', replayed ? 200 : 201);
});

/**
 * Loads an order for its owner only. Another customer's order gives the same "not found" as a
 * missing id, so the answer doesn't reveal that it exists.
 */
function ownOrder(db: Db, userId: number, id: number): { order: OrderRow; intent: IntentRow } {
  const order = getOrder(db, id);
  if (!order || order.user_id !== userId) throw notFound('Order');
  const intent = db.prepare('SELECT * FROM payment_intents WHERE order_id = ?').get(id) as
    | IntentRow
    | undefined;
  // Past this check the intent is known to exist, which lets the handlers use it without testing
  // again.
  if (order.payment_mode !== 'direct' || !intent) throw new ApiError(422, 'This order has no direct payment');
  return { order, intent };
}

/** Evidence can be sent while the payment waits or after staff refused it. */
function assertAwaitingEvidence(order: OrderRow, method: string): void {
  if (order.payment_method !== method) {
    throw new ApiError(422, `This order is paid with ${order.payment_method}, not ${method}`);
  }
  // For example, 'rejected' on an open order passes, while 'submitted' or 'confirmed' is refused,
  // and so is a completed order whatever its payment status.
  if (!['pending', 'rejected', 'failed'].includes(order.payment_status) || order.status === 'completed') {
    throw new ApiError(422, 'The payment for this order was already submitted');
  }
}

/**
 * Whether a submission repeats the evidence this payment already holds, once it was accepted: a phone's
 * retry after the first answer was lost. It is answered like the first one; other evidence for a
 * submitted payment is still refused.
 */
function sameEvidenceAgain(order: OrderRow, held: string | null, sent: string | null): boolean {
  // The null test matters because two nulls would otherwise count as equal evidence. The status
  // list is the one assertAwaitingEvidence accepts, negated: after a rejection the same evidence
  // is not a repeat but goes through a full new submission.
  return held !== null && held === sent && !['pending', 'rejected', 'failed'].includes(order.payment_status);
}

/**
 * Opens no transaction of its own, so callers wrap it together with their claim or receipt record.
 * The order's payment_status becomes 'submitted' for each method, while its own status is the
 * caller's choice.
 */
function markSubmitted(
  db: Db,
  orderId: number,
  orderStatus: string,
  changes: Record<string, string | null>,
): void {
  const now = iso();
  // The same key list builds the placeholders and the bound values, which keeps them in step:
  // network, tx_hash and status give "network = ?, tx_hash = ?, status = ?", followed by the time
  // and the order id.
  const keys = Object.keys(changes);
  const sets = keys.map((k) => `${k} = ?`).join(', ');
  // Column names come from this module only; values are bound.
  db.prepare(`UPDATE payment_intents SET ${sets}, updated_at = ? WHERE order_id = ?`).run(
    ...keys.map((k) => changes[k] ?? null),
    now,
    orderId,
  );
  db.prepare("UPDATE orders SET payment_status = 'submitted', status = ?, updated_at = ? WHERE id = ?").run(
    orderStatus,
    now,
    orderId,
  );
}

checkoutRoutes.post('/checkout/orders/:id/payments/usdt/binance-id', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const { order, intent } = ownOrder(db, user.id, idParam(c, 'id'));
  const v = new Checker(await readJson(c));
  const ref = v.text('transaction_ref', { required: true, min: 4, max: 100, label: 'transaction reference' });
  const note = v.text('note', { max: 500 });
  // The key is the form used for comparing and claiming a reference; the text as typed is what
  // gets stored. A null key for a present reference is reported below as having no letters or
  // digits.
  const refKey = ref ? binanceRefKey(ref) : null;
  if (ref && hasForeignLetters(ref))
    v.add('transaction_ref', 'The transaction reference may hold only Latin letters and digits.');
  else if (ref && refKey === null)
    v.add('transaction_ref', 'The transaction reference must contain letters or digits.');
  const { key } = v.done({ key: refKey });
  const sent = 'تم إرسال بيانات التحويل، سيتم التحقق منها قريباً';
  // Both sides are reduced to their key, so a retry matches even if it is spelled differently in
  // ways the key ignores.
  if (
    order.payment_method === 'BINANCE_UID' &&
    sameEvidenceAgain(order, intent.transaction_ref && binanceRefKey(intent.transaction_ref), key)
  ) {
    return ok(c, toCheckoutOrder(db, order), sent);
  }
  assertAwaitingEvidence(order, 'BINANCE_UID');
  // If claimRef throws, the transaction rolls back and the payment stays as it was.
  db.transaction(() => {
    claimRef(db, key, { intentId: intent.id }, 'transaction_ref');
    markSubmitted(db, order.id, 'processing', {
      transaction_ref: ref,
      note: note || null,
      status: 'submitted',
    });
  })();
  // Read again because the order loaded above still holds the state from before the update.
  return ok(c, toCheckoutOrder(db, getOrder(db, order.id)!), sent);
});

checkoutRoutes.post('/checkout/orders/:id/payments/usdt/onchain', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const { order, intent } = ownOrder(db, user.id, idParam(c, 'id'));
  const v = new Checker(await readJson(c));
  const sentNetwork = v.oneOf('network', ['TRC20', 'BEP20'] as const, { required: true });
  const hash = v.text('tx_hash', { required: true, max: 100, label: 'transaction hash' });
  // checkTxHash is an argument, so it runs before done does, and what it adds to v is part of the
  // same refusal.
  const { network, key } = v.done({ network: sentNetwork, key: checkTxHash(v, sentNetwork, hash) });
  const received = 'تم استلام رقم المعاملة، جاري التحقق من الشبكة';
  // The network belongs to the comparison: the same hash sent for another network is not a repeat.
  // Hashes are stored in lower case, so the sent one is lowered before it is compared.
  if (
    order.payment_method === 'USDT_ONCHAIN' &&
    intent.network === network &&
    sameEvidenceAgain(order, intent.tx_hash, hash.toLowerCase())
  ) {
    return ok(c, toCheckoutOrder(db, order), received);
  }
  assertAwaitingEvidence(order, 'USDT_ONCHAIN');
  // Stays "pending_payment" until the (simulated) chain check confirms it: the app offers the recheck button.
  db.transaction(() => {
    claimRef(db, key, { intentId: intent.id }, 'tx_hash');
    markSubmitted(db, order.id, 'pending_payment', {
      network,
      tx_hash: hash.toLowerCase(),
      status: 'awaiting_confirmation',
    });
  })();
  return ok(c, toCheckoutOrder(db, getOrder(db, order.id)!), received);
});

checkoutRoutes.post('/checkout/orders/:id/payments/sdg-direct', uploadLimit, async (c) => {
  const { db, uploadsDir } = c.var.ctx;
  const user = currentUser(c);
  const { order, intent } = ownOrder(db, user.id, idParam(c, 'id'));
  const form = await readMultipart(c, 'proof');
  // A missing field becomes an empty string and is refused below. The order itself says 'BANKAK'
  // for all three receiving methods; which one was used is kept in sdg_method.
  const method = (form.fields.payment_method ?? '').trim();
  if (!['Bankak', 'MyCash', 'Bravo'].includes(method)) {
    throw validationError({ payment_method: ['The payment_method must be one of: Bankak, MyCash, Bravo.'] });
  }
  const uploaded = 'تم رفع إثبات الدفع، سيتم التحقق منه قريباً';
  // The picture is compared by what it shows: the same receipt sent again by the same receiving method.
  const held = intent.proof_image
    ? path.join(uploadsDir, 'receipts', path.basename(intent.proof_image))
    : null;
  // The cheap comparisons come first, so the pictures are read and hashed only when they could
  // match. If the held file is gone, the request is treated as new evidence.
  if (
    order.payment_method === 'BANKAK' &&
    intent.sdg_method === method &&
    held !== null &&
    fs.existsSync(held) &&
    sameEvidenceAgain(order, pictureHash(fs.readFileSync(held)), pictureHash(form.file.bytes))
  ) {
    return ok(c, toCheckoutOrder(db, order), uploaded);
  }
  assertAwaitingEvidence(order, 'BANKAK');
  const hash = pictureHash(form.file.bytes);
  // Runs before storeUpload, so a picture refused here leaves no file behind.
  refuseOwnReceiptAgain(db, user.id, hash, 'proof', intent.id);
  const name = storeUpload(uploadsDir, 'receipts', form.file.bytes, form.file.kind);
  db.transaction(() => {
    // duplicate_hash is filled for each receipt, not just for repeated ones.
    markSubmitted(db, order.id, 'processing', {
      proof_image: name,
      sdg_method: method,
      status: 'submitted',
      duplicate_hash: hash,
    });
    recordReceipt(db, { hash, userId: user.id, file: name, owner: { intentId: intent.id } });
  })();
  return ok(c, toCheckoutOrder(db, getOrder(db, order.id)!), uploaded);
});

checkoutRoutes.post('/checkout/orders/:id/payments/:paymentId/recheck-usdt', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const { order, intent } = ownOrder(db, user.id, idParam(c, 'id'));
  // The payment id in the path must be the one of this order; a payment of some other order is
  // answered as not found.
  if (intent.id !== idParam(c, 'paymentId')) throw notFound('Payment');
  await readJson(c);
  if (order.payment_method !== 'USDT_ONCHAIN') throw new ApiError(422, 'This order is not paid on chain');
  if (!intent.tx_hash) throw new ApiError(422, 'No transaction hash was submitted for this payment yet');
  // A second tap after confirmation is answered as a success and never reaches confirmPayment
  // again.
  if (order.payment_status === 'confirmed') {
    return ok(c, toCheckoutOrder(db, order), 'تم تأكيد الدفع مسبقاً');
  }
  // The double's "chain": a well-formed hash that no other payment uses counts as found and confirmed.
  // A hash this payment does not hold (a copy from a data folder older than the claims) is not.
  const key = txHashKey(intent.network ?? '', intent.tx_hash);
  const holder = key ? refHolder(db, key) : undefined;
  // No key, no holder and a claim by another payment all end here, because each leaves an
  // intent_id that differs from this one.
  if (holder?.intent_id !== intent.id) throw validationError({ tx_hash: [hashUsedMessage] });
  // The auto_confirmed mark and the confirmation succeed or fail together.
  db.transaction(() => {
    db.prepare('UPDATE payment_intents SET auto_confirmed = 1 WHERE id = ?').run(intent.id);
    confirmPayment(db, order.id);
  })();
  return ok(c, toCheckoutOrder(db, getOrder(db, order.id)!), 'تم تأكيد التحويل على الشبكة');
});
