/*
 * Places wallet orders for the signed-in user and reads that user's orders back. The POST handler
 * checks the input and hands the work to placeWalletOrder, while the GET handlers shape stored
 * rows with toOrder. Both sides depend on requireUser having run first.
 */
import { Hono } from 'hono';
import { currentUser, requireUser } from '../auth';
import type { AppEnv } from '../context';
import { notFound, ok } from '../envelope';
import { type OrderRow, toOrder } from '../format';
import { getOrder, placeWalletOrder } from '../store';
import { Checker, idParam, readJson } from '../validate';

export const orderRoutes = new Hono<AppEnv>();

orderRoutes.use('/orders', requireUser);
orderRoutes.use('/orders/*', requireUser);

orderRoutes.post('/orders', async (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const body = await readJson(c);
  const v = new Checker(body);
  const checked = {
    variantId: v.int('variant_id', { required: true, min: 1 }),
    requestId: v.text('request_id', { required: true, max: 100 }),
  };
  // The return value is dropped because this call only checks the field; placeWalletOrder receives
  // the body itself.
  v.oneOf('currency', ['SDG', 'USDT'] as const);
  const { variantId, requestId } = v.done(checked);
  const { order, replayed } = placeWalletOrder(db, user.id, body, variantId, requestId);
  // A replayed request answers 200 with the order it got back, and a new one 201. The amount goes
  // out as text with two decimals, so 12.5 becomes "12.50".
  return ok(
    c,
    {
      order_id: order.id,
      message: order.message,
      status: order.status,
      total_amount: order.total_amount.toFixed(2),
      license_key: order.license_key,
      replayed,
    },
    order.message,
    replayed ? 200 : 201,
  );
});

orderRoutes.get('/orders/my', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const rows = db
    .prepare('SELECT * FROM orders WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(user.id) as OrderRow[];
  return ok(
    c,
    rows.map((o) => toOrder(db, o)),
  );
});

orderRoutes.get('/orders/:id', (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const order = getOrder(db, idParam(c, 'id'));
  // Another user's order is reported exactly like a missing one.
  if (!order || order.user_id !== user.id) throw notFound('Order');
  return ok(c, toOrder(db, order));
});
