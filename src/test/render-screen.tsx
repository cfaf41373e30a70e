/**
 * Test harness for screens: the real state objects and navigator, the overlay host for message
 * bars, and the fake platform. Named routes draw a marker naming the route, so a test can see
 * where a screen navigated to.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PushNotifications } from '../app/push-notifications';
import { followSession } from '../app/session-state';
import { NavigatorState, type RoutePages, type RouteTable } from '../core/navigation/navigator';
import { Navigator } from '../core/navigation/view/navigator-view';
import { OverlayHost, preloadOverlays } from '../core/overlays/overlay-host';
import type { AppRouteName, AppRoutes } from '../models/app-routes';
import { UserModel } from '../models/user-model';
import { AuthProvider } from '../providers/auth-provider';
import { CartProvider } from '../providers/cart-provider';
import { CurrencyProvider } from '../providers/currency-provider';
import { LanguageProvider } from '../providers/language-provider';
import { ThemeProvider } from '../providers/theme-provider';
import { UnreadCountProvider } from '../providers/unread-count-provider';
import { UserProvider } from '../providers/user-provider';
import { WalletProvider } from '../providers/wallet-provider';
import { type AppScope, AppScopeProvider } from '../shared-views/app-scope';
import { type FakePlatform, installFakePlatform } from './fake-platform';

/** Every route of the app; the compiler keeps the list whole. */
const everyRoute: Record<AppRouteName, true> = {
  '/auth': true,
  '/login': true,
  '/register': true,
  '/otp-verify': true,
  '/forgot-password': true,
  '/reset-password': true,
  '/welcome': true,
  '/home': true,
  '/settings': true,
  '/account': true,
  '/account/edit': true,
  '/account/password': true,
  '/loyalty-program': true,
  '/reviews': true,
  '/products': true,
  '/product-details': true,
  '/cart': true,
  '/checkout': true,
  '/checkout/payment': true,
  '/orders': true,
  '/order-details': true,
  '/wallet': true,
  '/wallet/transactions': true,
  '/privacy': true,
  '/terms': true,
  '/support': true,
  '/support/ticket': true,
  '/chat/inbox': true,
  '/chat': true,
  '/referrals': true,
  '/notifications': true,
};

const routeNames = Object.keys(everyRoute) as AppRouteName[];

/** A table whose every route draws a marker naming it; `pages` puts real screens in their place. */
export function markerTable(pages: RoutePages<ReactNode, AppRoutes> = {}): RouteTable<ReactNode> {
  const routes: Partial<Record<AppRouteName, () => ReactNode>> = {};
  for (const name of routeNames) routes[name] = () => <p>{`route:${name}`}</p>;
  return { routes: { ...routes, ...pages } };
}

export interface RenderScreenOptions {
  /** A stored session token, read by `auth.init()` before the screen is drawn. */
  token?: string;
  user?: Partial<ConstructorParameters<typeof UserModel>[0]>;
  locale?: 'ar' | 'en';
  table?: RouteTable<ReactNode>;
  /** Runs with the started state objects, before the screen is drawn. */
  beforeRender?: (scope: TestScope) => Promise<unknown> | undefined;
}

/** The app scope, with the push set-up as the root builds it (its start-up state in reach). */
export type TestScope = AppScope & { pushes: PushNotifications };

export interface RenderedScreen {
  scope: TestScope;
  navigator: NavigatorState;
  fake: FakePlatform;
}

export function demoUser(overrides: Partial<ConstructorParameters<typeof UserModel>[0]> = {}): UserModel {
  return new UserModel({
    id: 5,
    username: 'سارة',
    email: 'sara@example.com',
    phone: '0912345678',
    avatarUrl: null,
    ...overrides,
  });
}

/**
 * A fresh app scope of real providers, nothing wired between them. The push set-up, over the
 * installed platform, counts into the scope's unread count; a test starts it with `initialize()`.
 */
export function makeTestScope(): TestScope {
  const unread = new UnreadCountProvider();
  return {
    theme: new ThemeProvider(),
    language: new LanguageProvider(),
    currency: new CurrencyProvider(),
    auth: new AuthProvider(),
    user: new UserProvider(),
    cart: new CartProvider(),
    wallet: new WalletProvider(),
    unread,
    pushes: new PushNotifications(unread),
  };
}

export async function renderScreen(
  ui: () => ReactNode,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  const fake = installFakePlatform();
  if (options.token !== undefined) fake.secureStorage.values.set('auth_token', options.token);
  if (options.locale) fake.preferences.values.set('app_locale', options.locale);
  const scope = makeTestScope();
  // Wired as the root wires them.
  followSession(scope);
  await scope.language.initialize();
  await scope.auth.init();
  if (options.user) scope.user.setUser(demoUser(options.user));
  const navigator = new NavigatorState(options.table ?? markerTable());
  // The overlay code arrives on first use in the app; here it is ready before the first tap.
  await preloadOverlays();
  await options.beforeRender?.(scope);
  render(
    <AppScopeProvider scope={scope}>
      <Navigator state={navigator} home={ui()} />
      <OverlayHost />
    </AppScopeProvider>,
  );
  return { scope, navigator, fake };
}

/** The marker text of the top route, or null when the top route is a real screen. */
export function topRouteName(navigator: NavigatorState): string | undefined {
  return navigator.currentRoute?.settings.name;
}
