import type { ComponentType, ReactNode } from 'react';
import type { Route, RouteSettings, RouteTable } from '../core/navigation/navigator';
import { type LazyScreen, lazyComponent } from '../core/navigation/view/lazy-component';
import { pageRoute } from '../core/navigation/view/page-route';
import { ChatConversation } from '../models/chat';
import type { NotificationRoutes } from '../services/notification-service';
import { LoadingView } from '../shared-views/loading-view';
import styles from './route-table.module.css';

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
  mainNavigation: lazyScreen(() =>
    import('../screens/shell/main-navigation-screen').then((m) => m.MainNavigationScreen),
  ),
  settings: lazyScreen(() => import('../screens/settings/settings-page').then((m) => m.SettingsPage)),
  account: lazyScreen(() => import('../screens/settings/account-page').then((m) => m.AccountPage)),
  loyaltyProgram: lazyScreen(() =>
    import('../screens/loyalty/loyalty-program-page').then((m) => m.LoyaltyProgramPage),
  ),
  reviews: lazyScreen(() => import('../screens/reviews/reviews-page').then((m) => m.ReviewsPage)),
  cart: lazyScreen(() => import('../screens/cart/cart-screen').then((m) => m.CartScreen)),
  // The record that tells the argument apart comes with the screen's code, not in the entry.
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
export function preloadRoute(name: string): void {
  const screen = preloadable[name];
  if (screen) void screen.preload().catch(() => {});
}

const preloadable: Record<string, Pick<LazyScreen<never>, 'preload'> | undefined> = {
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

/** Named routes: each builds its screen with no arguments. */
const routes: Record<string, (args: unknown) => ReactNode> = {
  '/auth': () => <screens.authWrapper.Screen />,
  '/login': () => <screens.login.Screen />,
  '/register': () => <screens.register.Screen />,
  // Opened by name it carries no user id; the code screen then refuses to verify.
  '/otp-verify': () => <screens.otpVerification.Screen />,
  '/forgot-password': () => <screens.forgotPassword.Screen />,
  // A tab index as the argument opens that tab (the wallet balance card's top-up opens 2).
  '/home': (args) => <screens.mainNavigation.Screen initialIndex={typeof args === 'number' ? args : 0} />,
  '/settings': () => <screens.settings.Screen />,
  '/account': () => <screens.account.Screen />,
  '/loyalty-program': () => <screens.loyaltyProgram.Screen />,
  '/reviews': () => <screens.reviews.Screen />,
  '/cart': () => <screens.cart.Screen />,
  '/orders': () => <screens.orders.Screen />,
  '/wallet': () => <screens.wallet.Screen />,
  '/wallet/transactions': () => <screens.walletTransactions.Screen />,
  '/privacy': () => <screens.privacy.Screen />,
  '/terms': () => <screens.terms.Screen />,
  '/support': () => <screens.supportTickets.Screen />,
  '/referrals': () => <screens.referrals.Screen />,
  '/notifications': () => <screens.notifications.Screen />,
  '/chat/inbox': () => <screens.chatInbox.Screen />,
};

/** Routes made from their argument; every other name falls to the navigator's unknown-route page. */
function onGenerateRoute(settings: RouteSettings): Route | null {
  if (settings.name === '/order-details') {
    const orderId = settings.arguments;
    // Only an order number opens the details; anything else falls to the unknown-route page.
    if (typeof orderId !== 'number' || !Number.isInteger(orderId)) return null;
    return orderDetailsRoute(orderId);
  }
  if (settings.name === '/checkout') {
    const args = settings.arguments;
    return pageRoute(() => <screens.checkout.Screen args={args} />, settings);
  }
  if (settings.name === '/chat' && settings.arguments instanceof ChatConversation) {
    const conversation = settings.arguments;
    return pageRoute(() => <screens.chat.Screen conversation={conversation} />, settings);
  }
  return null;
}

export const appRouteTable: RouteTable<ReactNode> = { routes, onGenerateRoute };

/** The details of one order (the list, a tapped push, a finished purchase). */
function orderDetailsRoute(orderId: number): Route {
  return pageRoute(() => <screens.orderDetails.Screen orderId={orderId} />, {
    name: '/order-details',
    arguments: orderId,
  });
}

/** The screens a tapped notification opens. */
export const notificationRoutes: NotificationRoutes = {
  orderDetails: (orderId) => orderDetailsRoute(orderId),
  mainNavigation: (initialTab) =>
    pageRoute(() => <screens.mainNavigation.Screen initialIndex={initialTab} />, {
      name: '/home',
      arguments: initialTab,
    }),
};
