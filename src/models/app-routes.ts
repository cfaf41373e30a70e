import type { ChatConversation } from './chat';
import type { CheckoutOrder, CheckoutPaymentMethod } from './checkout-order';
import type { CheckoutRequest } from './checkout-request';
import type { Product } from './product';

/**
 * Every page of the app by route name, with the type of what it is opened with (`undefined`:
 * nothing). Screens, the root and the push code navigate by these names; the compiler checks the
 * parameters. The route table in `app/` builds a page for each.
 */
export interface AppRoutes {
  '/auth': undefined;
  '/login': undefined;
  '/register': undefined;
  /** Opened by name it carries no user id; the code screen then refuses to verify. */
  '/otp-verify': { userId: number } | undefined;
  '/forgot-password': undefined;
  '/reset-password': { email: string };
  '/welcome': undefined;
  /** The home frame on the given tab (0 when left out). */
  '/home': number | undefined;
  '/settings': undefined;
  '/account': undefined;
  '/account/edit': undefined;
  '/account/password': undefined;
  '/loyalty-program': undefined;
  '/reviews': undefined;
  '/products': { categoryId: string; categoryName: string };
  '/product-details': { product: Product; initialVariantName?: string | null };
  '/cart': undefined;
  '/checkout': CheckoutRequest;
  '/checkout/payment': { order: CheckoutOrder; method: CheckoutPaymentMethod };
  '/orders': undefined;
  /** The order's number. */
  '/order-details': number;
  '/wallet': undefined;
  '/wallet/transactions': undefined;
  '/privacy': undefined;
  '/terms': undefined;
  '/support': undefined;
  '/support/ticket': { ticketId: number };
  '/chat/inbox': undefined;
  '/chat': ChatConversation;
  '/referrals': undefined;
  '/notifications': undefined;
}

export type AppRouteName = keyof AppRoutes;

/** What follows a route's name in a call: nothing, or its parameters (optional where they may be left out). */
export type AppRouteArgs<R extends AppRouteName> = undefined extends AppRoutes[R]
  ? [params?: AppRoutes[R]]
  : [params: AppRoutes[R]];

/** The routes opened with nothing. */
export type BareAppRoute = { [R in AppRouteName]: undefined extends AppRoutes[R] ? R : never }[AppRouteName];
