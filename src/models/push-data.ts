import { isJsonObject, textForm } from '../utils/json-values';
import type { AppRoutes } from './app-routes';

/** The data of a push message: text keys, any JSON values. */
export type NotificationData = Record<string, unknown>;

/** Where a push's data can be heard: a listener per push, and its removal. */
export interface PushDataSource {
  onPushData(listener: (data: NotificationData) => void): () => void;
}

type PushRouteName = '/order-details' | '/home' | '/wallet/transactions';

/** A screen a tapped notification opens: a route of the app and its parameters. */
export type PushRoute = { [R in PushRouteName]: { name: R; args: AppRoutes[R] } }[PushRouteName];

/** What a tapped notification does: open a screen, open a web link outside the app, or nothing. */
export type PushTarget = { route: PushRoute } | { link: string } | null;

/** "screen" values of push data and the main tab each opens; anything else opens Home. */
const tabByScreen: Record<string, number> = { orders: 1, wallet: 2, transactions: 3, settings: 4 };

/**
 * What the data of a tapped notification opens. The data comes from outside the app, so every key
 * is read at run time: anything but an object does nothing, and only web links leave the app.
 */
export function pushTarget(data: unknown): PushTarget {
  if (!isJsonObject(data)) return null;
  const screen = textForm(data.screen);
  const type = textForm(data.type);
  const url = textForm(data.url);
  const orderId = pushOrderId(data);

  if (url && isUriReference(url)) {
    // Any other link is dropped, and nothing else is opened in its place.
    const link = webLink(url);
    return link ? { link } : null;
  }
  if ((screen === 'order_details' || type === 'order_completed') && orderId !== null) {
    return { route: { name: '/order-details', args: orderId } };
  }
  if (screen === 'orders') return { route: { name: '/home', args: 1 } };
  if (isTopupPush(data)) return { route: { name: '/wallet/transactions', args: undefined } };
  return { route: { name: '/home', args: tabFor(screen) } };
}

/** A push about a funding request (approved or rejected): any "topup_id" value counts. */
export function isTopupPush(data: NotificationData): boolean {
  return Object.hasOwn(data, 'topup_id');
}

/** The order a push names: a base-10 integer, or null ("abc", "4.5" and absent all count as none). */
export function pushOrderId(data: NotificationData): number | null {
  const text = textForm(data.order_id);
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

function tabFor(screen: string | null): number {
  return screen !== null && Object.hasOwn(tabByScreen, screen) ? tabByScreen[screen]! : 0;
}

/** Whether the text reads as a URI reference at all (relative ones included). */
function isUriReference(text: string): boolean {
  try {
    new URL(text, 'http://base.invalid/');
    return true;
  } catch {
    return false;
  }
}

/** The address when the text is an absolute http or https URI, else null. */
function webLink(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
