import { type Order, OrderStatus, orderStatusFrom } from '../../models/order';
import { calendarDate } from '../../utils/json-values';

/** Orders shown on one page of the list; the backend sends all of them at once. */
export const ordersPerPage = 8;
const maxPageCount = 9999;
/** From this width the page's cards stand in two columns. */
export const twoColumnMinWidth = 760;

/** Pages for `count` orders: rounded up, at least 1 and at most 9999. */
export function pageCount(count: number): number {
  return Math.min(maxPageCount, Math.max(1, Math.ceil(count / ordersPerPage)));
}

/** The page shown for `count` orders: the wanted page, or the last page when it lies beyond it. */
export function shownPage(page: number, count: number): number {
  return Math.max(1, Math.min(page, pageCount(count)));
}

/** The orders of one page (counted from 1), in the backend's order. */
export function pageOrders<T>(orders: readonly T[], page: number): T[] {
  const start = (page - 1) * ordersPerPage;
  return orders.slice(start, Math.min(page * ordersPerPage, orders.length));
}

/** A pull to refresh starts again at page 1; a retry after a failure keeps the page. */
export function pageAfterReload(page: number, kind: 'refresh' | 'retry'): number {
  return kind === 'refresh' ? 1 : page;
}

export function isTwoColumns(width: number): boolean {
  return width >= twoColumnMinWidth;
}

/** The product name, or the variant name when the product name is blank. */
export function cardTitle(order: Order): string {
  return order.productName.trim() === '' ? order.variantName : order.productName;
}

/** The variant name under the title, when it is not blank and says something the title does not. */
export function cardSubtitle(order: Order): string | null {
  const variant = order.variantName.trim();
  if (variant === '' || variant === cardTitle(order).trim()) return null;
  return order.variantName;
}

export type CardStatusType = 'completed' | 'processing' | 'refused';

const refusedStatuses = new Set(['failed', 'rejected', 'cancelled']);

/**
 * The card's pill. Failed, rejected and cancelled orders read "مرفوض" (as on their details page)
 * instead of a pulsing "in progress": the two-valued status alone would promise they are still
 * being worked on.
 */
export function cardStatus(order: Order): { label: string; type: CardStatusType } {
  if (refusedStatuses.has(order.status.toLowerCase())) return { label: 'مرفوض', type: 'refused' };
  return orderStatusFrom(order.status) === OrderStatus.completed
    ? { label: 'مكتمل', type: 'completed' }
    : { label: 'قيد التنفيذ', type: 'processing' };
}

/** Day/month/year without leading zeros (5/3/2025), from the time as it was sent. */
export function cardDate(order: Order): string {
  const { day, month, year } = calendarDate(order.createdAt, order.createdAtZoned);
  return `${day}/${month}/${year}`;
}
