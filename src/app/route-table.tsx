import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import {
  Route,
  type RouteSettings,
  type RouteTable,
  UnknownRoutePlaceholder,
} from '../core/navigation/navigator';
import { pageRoute } from '../core/navigation/view/page-route';
import type { NotificationRoutes } from '../services/notification-service';
import { LoadingView } from '../shared_views/loading-view';
import styles from './route-table.module.css';

interface LazyScreen<P> {
  Screen: ComponentType<P>;
  /** Starts loading the screen's code, so it opens without a progress view. */
  preload(): Promise<unknown>;
}

/**
 * A screen in its own chunk. Once loaded it draws at once; before that the route shows the
 * progress view until the chunk arrives.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed download may succeed on the next attempt.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingView name="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const screens = {
  privacy: lazyScreen(() => import('../screens/legal/privacy-page').then((m) => m.PrivacyPage)),
  terms: lazyScreen(() => import('../screens/legal/terms-page').then((m) => m.TermsPage)),
};

/** Loads the code of a named route ahead of time (the splash's hand-over target, for one). */
export function preloadRoute(name: string): void {
  const screen = preloadable[name];
  if (screen) void screen.preload().catch(() => {});
}

const preloadable: Record<string, Pick<LazyScreen<never>, 'preload'> | undefined> = {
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
  '/privacy': () => <screens.privacy.Screen />,
  '/terms': () => <screens.terms.Screen />,
};

/** Routes made from their argument; every other name falls to the navigator's unknown-route page. */
function onGenerateRoute(settings: RouteSettings): Route | null {
  if (settings.name === '/checkout') {
    // Only a checkout request opens the checkout screen; nothing else may fail the push.
    return pageRoute(() => <InvalidCheckoutArgumentsPage />, settings);
  }
  return null;
}

export const appRouteTable: RouteTable<ReactNode> = { routes, onGenerateRoute };

/** What a screen that has not arrived yet shows when a notification opens it. */
function unresolvedRoute(settings: RouteSettings): Route {
  return new Route({ build: () => new UnknownRoutePlaceholder(settings), settings });
}

/** The screens a tapped notification opens. */
export const notificationRoutes: NotificationRoutes = {
  orderDetails: (orderId) => unresolvedRoute({ name: '/order-details', arguments: orderId }),
  mainNavigation: (initialTab) => unresolvedRoute({ name: '/home', arguments: initialTab }),
};
