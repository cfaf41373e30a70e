import type { Order } from '../../models/order';
import { type NotificationData, pushOrderId } from '../../models/push-data';

/** How often an open order that is not final is fetched again. */
export const followIntervalMs = 15_000;

const finalStatuses = new Set(['completed', 'failed', 'cancelled', 'rejected']);

/** An order whose status can no longer change: completed, failed, cancelled or rejected (any case). */
export function isFinalOrder(order: Pick<Order, 'status'>): boolean {
  return finalStatuses.has(order.status.trim().toLowerCase());
}

/** Where the open order's page stands: it follows its order only while it is seen. */
export interface FollowState {
  /** The order shown; null before the first answer. */
  order: Pick<Order, 'status'> | null;
  /** The page is the top one of its navigator (not covered, not left). */
  onTop: boolean;
  /** The app is in front (not in the background). */
  inFront: boolean;
}

/** The page is seen: it takes pushes about its order at once. */
export function isWatching({ order, onTop, inFront }: FollowState): boolean {
  return order !== null && onTop && inFront;
}

/** The page fetches its order every `followIntervalMs` while it is seen and the order is not final. */
export function shouldPoll(state: FollowState): boolean {
  return isWatching(state) && !isFinalOrder(state.order!);
}

/**
 * How long to wait before the next fetch once the page is seen again: at once after a push that
 * came while it was not seen, or when the last answer is a full interval old; else the remainder.
 */
export function nextFetchDelay(lastAnswerAt: number, now: number, missedPush: boolean): number {
  if (missedPush) return 0;
  return Math.max(0, Math.min(followIntervalMs, followIntervalMs - (now - lastAnswerAt)));
}

/** Whether a push names the order `orderId` ("order_id" in its data). */
export function pushNamesOrder(data: NotificationData, orderId: number): boolean {
  return pushOrderId(data) === orderId;
}

/** Whether a push is about any order: the orders list reloads on it. */
export function isOrderPush(data: NotificationData): boolean {
  return pushOrderId(data) !== null;
}
