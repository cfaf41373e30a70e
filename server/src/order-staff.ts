import { type Db, iso } from './db';
import { ApiError, notFound } from './envelope';
import type { OrderRow } from './format';
import { notifyUser } from './push';
import { getOrder } from './store';

/** The statuses staff may move an open order to, so a person can watch it change in the app. */
export const MOVABLE_STATUSES = ['pending', 'processing', 'in_progress'] as const;
const CLOSED = ['completed', 'rejected', 'failed', 'cancelled'];

/** Moves an open order along (pending → processing → in_progress); nothing is paid or refunded. */
export function setOrderStatus(db: Db, orderId: number, status: string): OrderRow {
  if (!(MOVABLE_STATUSES as readonly string[]).includes(status)) {
    throw new ApiError(422, `The status must be one of: ${MOVABLE_STATUSES.join(', ')}`);
  }
  return db.transaction(() => {
    const order = getOrder(db, orderId);
    if (!order) throw notFound('Order');
    if (CLOSED.includes(order.status)) throw new ApiError(422, `The order is already ${order.status}`);
    db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(status, iso(), orderId);
    notifyUser(db, order.user_id, {
      title: 'تحديث حالة الطلب',
      body: `طلبك رقم #${orderId} قيد التنفيذ الآن`,
      type: 'order_status',
      data: { screen: 'order_details', order_id: String(orderId) },
    });
    return getOrder(db, orderId)!;
  })();
}

/**
 * Refuses an open order. A wallet order gets its amount back on the wallet (one "REFUND-<id>"
 * credit); a direct payment is settled outside the app.
 */
export function rejectOrder(db: Db, orderId: number, reason?: string): OrderRow {
  return db.transaction(() => {
    const order = getOrder(db, orderId);
    if (!order) throw notFound('Order');
    if (CLOSED.includes(order.status)) throw new ApiError(422, `The order is already ${order.status}`);
    const now = iso();
    const note = reason?.trim() || 'تعذر تنفيذ الطلب';
    db.prepare("UPDATE orders SET status = 'rejected', updated_at = ? WHERE id = ?").run(now, orderId);
    if (order.payment_mode !== 'direct') {
      db.prepare('UPDATE wallets SET balance = balance + ? WHERE user_id = ?').run(
        order.total_amount,
        order.user_id,
      );
      db.prepare(
        `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, product_name,
           variant_name, order_id, created_at)
         VALUES (?, 'credit', ?, ?, 'completed', ?, ?, ?, ?, ?)`,
      ).run(
        order.user_id,
        order.total_amount,
        `REFUND-${orderId}`,
        `Refund for order #${orderId}`,
        order.product_name,
        order.variant_name,
        orderId,
        now,
      );
    }
    notifyUser(db, order.user_id, {
      title: 'تم رفض الطلب',
      body: `تعذر تنفيذ طلبك رقم #${orderId}: ${note}`,
      type: 'order_rejected',
      data: { screen: 'order_details', order_id: String(orderId) },
    });
    return getOrder(db, orderId)!;
  })();
}
