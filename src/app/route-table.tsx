import type { ComponentType, ReactNode } from 'react';
import type { RoutePages, RouteTable } from '../core/navigation/navigator';
import { type LazyScreen, lazyComponent } from '../core/navigation/view/lazy-component';
import type { AppRouteName, AppRoutes } from '../models/app-routes';
import { LoadingView } from '../shared-views/loading-view';
import styles from './route-table.module.css';

declare module '../core/navigation/navigator' {
  // Every navigator of the app is typed by the app's route map.
  interface RouteRegistry {
    routes: AppRoutes;
  }
}

/** A screen in its own chunk; the route shows the progress view until the chunk arrives. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingView name="screen-loading" />,
): LazyScreen<P> {
  return lazyComponent(load, fallback);
}

const screens = {
  authWrapper: lazyScreen(() => import('../screens/shell/auth-wrapper').then((m) => m.AuthWrapper)),
  login: lazyScreen(() => import('../screens/auth/login-screen').then((m) => m.LoginScreen)),
  register: lazyScreen(() => import('../screens/auth/register-screen').then((m) => m.RegisterScreen)),
  otpVerification: lazyScreen(() =>
    import('../screens/auth/otp-verification-screen').then((m) => m.OtpVerificationScreen),
  ),
  forgotPassword: lazyScreen(() =>
    import('../screens/auth/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
  ),
  resetPassword: lazyScreen(() =>
    import('../screens/auth/reset-password-screen').then((m) => m.ResetPasswordScreen),
  ),
  welcome: lazyScreen(() => import('../screens/shell/welcome-screen').then((m) => m.WelcomeScreen)),
  mainNavigation: lazyScreen(() =>
    import('../screens/shell/main-navigation-screen').then((m) => m.MainNavigationScreen),
  ),
  settings: lazyScreen(() => import('../screens/settings/settings-page').then((m) => m.SettingsPage)),
  account: lazyScreen(() => import('../screens/settings/account-page').then((m) => m.AccountPage)),
  accountSettings: lazyScreen(() =>
    import('../screens/settings/account-settings-page').then((m) => m.AccountSettingsPage),
  ),
  changePassword: lazyScreen(() =>
    import('../screens/settings/change-password-page').then((m) => m.ChangePasswordPage),
  ),
  loyaltyProgram: lazyScreen(() =>
    import('../screens/loyalty/loyalty-program-page').then((m) => m.LoyaltyProgramPage),
  ),
  reviews: lazyScreen(() => import('../screens/reviews/reviews-page').then((m) => m.ReviewsPage)),
  products: lazyScreen(() => import('../screens/catalogue/products-screen').then((m) => m.ProductsScreen)),
  productDetails: lazyScreen(() =>
    import('../screens/catalogue/product-details-screen').then((m) => m.ProductDetailsScreen),
  ),
  cart: lazyScreen(() => import('../screens/cart/cart-screen').then((m) => m.CartScreen)),
  // The record that tells a checkout request apart comes with the screen's code, not in the entry:
  // a "/checkout" from outside the app's code is checked here.
  checkout: lazyScreen(() =>
    Promise.all([import('../models/checkout-request'), import('../screens/checkout/checkout-screen')]).then(
      ([{ CheckoutRequest }, { CheckoutScreen }]) =>
        function CheckoutRoute({ args }: { args: unknown }) {
          // Only a checkout request opens the checkout screen; nothing else may fail the push.
          return args instanceof CheckoutRequest ? (
            <CheckoutScreen request={args} />
          ) : (
            <InvalidCheckoutArgumentsPage />
          );
        },
    ),
  ),
  directCheckoutPayment: lazyScreen(() =>
    import('../screens/checkout/direct-checkout-payment-screen').then((m) => m.DirectCheckoutPaymentScreen),
  ),
  orders: lazyScreen(() => import('../screens/orders/orders-page').then((m) => m.OrdersPage)),
  orderDetails: lazyScreen(() =>
    import('../screens/orders/order-details-page').then((m) => m.OrderDetailsPage),
  ),
  wallet: lazyScreen(() => import('../screens/wallet/wallet-screen').then((m) => m.WalletScreen)),
  walletTransactions: lazyScreen(() =>
    import('../screens/wallet/wallet-transactions-page').then((m) => m.WalletTransactionsPage),
  ),
  privacy: lazyScreen(() => import('../screens/legal/privacy-page').then((m) => m.PrivacyPage)),
  terms: lazyScreen(() => import('../screens/legal/terms-page').then((m) => m.TermsPage)),
  supportTickets: lazyScreen(() =>
    import('../screens/support/support-tickets-page').then((m) => m.SupportTicketsPage),
  ),
  supportTicketDetails: lazyScreen(() =>
    import('../screens/support/support-ticket-details-page').then((m) => m.SupportTicketDetailsPage),
  ),
  chatInbox: lazyScreen(() => import('../screens/chat/chat-inbox-screen').then((m) => m.ChatInboxScreen)),
  chat: lazyScreen(() => import('../screens/chat/chat-screen').then((m) => m.ChatScreen)),
  referrals: lazyScreen(() =>
    import('../screens/referrals/transactions-page').then((m) => m.TransactionsPage),
  ),
  notifications: lazyScreen(() =>
    import('../screens/notifications/notifications-page').then((m) => m.NotificationsPage),
  ),
};

/** Loads the code of a named route ahead of time (the splash's hand-over target, for one). */
export function preloadRoute(name: AppRouteName): void {
  const screen = preloadable[name];
  if (screen) void screen.preload().catch(() => {});
}

const preloadable: Partial<Record<AppRouteName, Pick<LazyScreen<never>, 'preload'>>> = {
  '/auth': screens.authWrapper,
  '/login': screens.login,
  '/home': screens.mainNavigation,
  '/privacy': screens.privacy,
  '/terms': screens.terms,
};

/** The page "/checkout" shows for an argument that is not a checkout request. */
export function InvalidCheckoutArgumentsPage() {
  return (
    <main className={styles.invalid} data-view="invalid-checkout">
      <p>Invalid checkout arguments</p>
    </main>
  );
}

/** A page for every route, built from the route's parameters. */
const routes: Required<RoutePages<ReactNode, AppRoutes>> = {
  '/auth': () => <screens.authWrapper.Screen />,
  '/login': () => <screens.login.Screen />,
  '/register': () => <screens.register.Screen />,
  '/otp-verify': (params) => <screens.otpVerification.Screen userId={params?.userId} />,
  '/forgot-password': () => <screens.forgotPassword.Screen />,
  '/reset-password': (params) => <screens.resetPassword.Screen {...params} />,
  '/welcome': () => <screens.welcome.Screen />,
  '/home': (tab) => <screens.mainNavigation.Screen initialIndex={tab ?? 0} />,
  '/settings': () => <screens.settings.Screen />,
  '/account': () => <screens.account.Screen />,
  '/account/edit': () => <screens.accountSettings.Screen />,
  '/account/password': () => <screens.changePassword.Screen />,
  '/loyalty-program': () => <screens.loyaltyProgram.Screen />,
  '/reviews': () => <screens.reviews.Screen />,
  '/products': (params) => <screens.products.Screen {...params} />,
  '/product-details': (params) => <screens.productDetails.Screen {...params} />,
  '/cart': () => <screens.cart.Screen />,
  '/checkout': (request) => <screens.checkout.Screen args={request} />,
  '/checkout/payment': (params) => <screens.directCheckoutPayment.Screen {...params} />,
  '/orders': () => <screens.orders.Screen />,
  '/order-details': (orderId) => <screens.orderDetails.Screen orderId={orderId} />,
  '/wallet': () => <screens.wallet.Screen />,
  '/wallet/transactions': () => <screens.walletTransactions.Screen />,
  '/privacy': () => <screens.privacy.Screen />,
  '/terms': () => <screens.terms.Screen />,
  '/support': () => <screens.supportTickets.Screen />,
  '/support/ticket': (params) => <screens.supportTicketDetails.Screen {...params} />,
  '/chat/inbox': () => <screens.chatInbox.Screen />,
  '/chat': (conversation) => <screens.chat.Screen conversation={conversation} />,
  '/referrals': () => <screens.referrals.Screen />,
  '/notifications': () => <screens.notifications.Screen />,
};

/** A page made from records that only the app's code holds: not opened from outside. */
const closed = () => null;

/**
 * The one check of what comes from outside the compiler's sight (a push's data, a stored value,
 * a link), for each route with parameters; `null` is the unknown-route page.
 */
const fromOutside: NonNullable<RouteTable<ReactNode, AppRoutes>['fromOutside']> = {
  // Opened by name it carries no user id; the code screen then refuses to verify.
  '/otp-verify': () => routes['/otp-verify'](undefined),
  // A tab index opens that tab; anything else the first one.
  '/home': (raw) => routes['/home'](typeof raw === 'number' ? raw : 0),
  // Only an order number opens the details; anything else falls to the unknown-route page.
  '/order-details': (raw) =>
    typeof raw === 'number' && Number.isInteger(raw) ? routes['/order-details'](raw) : null,
  // Its page tells a checkout request apart (see above).
  '/checkout': (raw) => <screens.checkout.Screen args={raw} />,
  '/reset-password': closed,
  '/products': closed,
  '/product-details': closed,
  '/checkout/payment': closed,
  '/support/ticket': closed,
  '/chat': closed,
};

export const appRouteTable: RouteTable<ReactNode, AppRoutes> = { routes, fromOutside };
