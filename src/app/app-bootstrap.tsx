import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppBarSlotsProvider } from '../core/components/layout/app-bar-slots';
import { useListenable } from '../core/hooks/use-listenable';
import { navigatorKey } from '../core/navigation/navigator';
import { BackButtonHandler } from '../core/navigation/view/back-button';
import { Navigator } from '../core/navigation/view/navigator-view';
import { OverlayHost, preloadOverlays } from '../core/overlays/overlay-host';
import { moneyFormat } from '../core/services/currency-formatter';
import { SplashScreen } from '../screens/shell/splash-screen';
import { type AppScope, useAppScope } from '../shared-views/app-scope';
import { LoadingView } from '../shared-views/loading-view';
import { NotificationBannerHost } from '../shared-views/notification-banner';
import { errorText } from '../utils/error-message';
import styles from './app-bootstrap.module.css';
import { applyDocumentSettings, resolveBrightness, systemDarkQuery } from './document-settings';
import { appRouteTable, lazyScreen, preloadRoute } from './route-table';
import { UpdateGate } from './update-gate';

// The header's chat, cart and bell buttons first show on the screens after the splash: their code
// (and the icons) loads once the splash is up.
const headerButtons = {
  chat: lazyScreen(() => import('../screens/chat/chat-app-bar-button').then((m) => m.ChatAppBarButton), null),
  cart: lazyScreen(() => import('../screens/cart/cart-badge-button').then((m) => m.CartBadgeButton), null),
  bell: lazyScreen(
    () => import('../screens/notifications/notification-badge-button').then((m) => m.NotificationBadgeButton),
    null,
  ),
};

type BootstrapState = { kind: 'running' } | { kind: 'failed'; error: unknown } | { kind: 'done' };

/** The start-up sequence, strictly one step after the other; a failure ends it. */
export async function bootstrap(scope: AppScope): Promise<void> {
  await scope.pushes.initialize();
  await scope.language.initialize();
  // The phone's number formatting is set up on its first use, tens of milliseconds on a slow phone:
  // done once the exchange rate request is on its way and the page is idle, not in the first screen
  // that shows a price.
  whenIdle(() => moneyFormat(scope.currency, scope.language.isEnglish).formatWithCurrency(0));
  await scope.currency.initialize();
  await scope.auth.init();
  // Empty, unless the app was closed in the middle of a wallet checkout of the cart.
  await scope.cart.restoreInterrupted(scope.auth.token !== null);
}

const started = new WeakMap<AppScope, Promise<void>>();

/**
 * The start-up sequence of `scope`, started on the first call and only then. The entry starts it
 * before React first draws, so its first request does not wait on that draw; the loading view is
 * drawn while the request is out.
 */
export function startBootstrap(scope: AppScope): Promise<void> {
  let run = started.get(scope);
  if (!run) {
    run = bootstrap(scope);
    // Its failure is shown by the root once drawn, not reported as unhandled before that.
    run.catch(() => {});
    started.set(scope, run);
  }
  return run;
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

function subscribeSystemTheme(onChange: () => void): () => void {
  const query = systemDarkQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const systemPrefersDark = () => systemDarkQuery()?.matches ?? false;

/**
 * Runs the start-up sequence once, behind a loading view, then shows the update gate in front of
 * the splash with the route table. Language and theme apply to the whole document in every state.
 */
export const AppBootstrap = function AppBootstrap() {
  const scope = useAppScope();
  const language = useListenable(scope.language);
  const theme = useListenable(scope.theme);
  const prefersDark = useSyncExternalStore(subscribeSystemTheme, systemPrefersDark, () => false);
  const [state, setState] = useState<BootstrapState>({ kind: 'running' });
  const bootstrapFuture = useRef<Promise<void> | null>(null);

  // Before the first paint, so the sequence runs while the loading view is drawn.
  useLayoutEffect(() => {
    let active = true;
    // Started exactly once, never restarted.
    bootstrapFuture.current ??= startBootstrap(scope);
    bootstrapFuture.current.then(
      () => {
        if (active) setState({ kind: 'done' });
      },
      (error: unknown) => {
        if (active) setState({ kind: 'failed', error });
      },
    );
    return () => {
      active = false;
    };
  }, [scope]);

  const locale = language.locale;
  const brightness = resolveBrightness(theme.themeMode, prefersDark);
  // Before paint, so the first frame in a language already has its direction.
  useLayoutEffect(() => {
    applyDocumentSettings({ locale, brightness });
  }, [locale, brightness]);

  const dir = language.textDirection;
  let content: ReactNode;
  if (state.kind === 'running') {
    // No navigator key yet: a notification tapped now waits as pending navigation until the
    // signed-in home can take it, instead of landing on a page that is about to be replaced.
    content = <Navigator key="loading" home={<LoadingView name="startup" />} />;
  } else if (state.kind === 'failed') {
    content = <StartupFailedPage error={state.error} />;
  } else {
    // The gate stands in front of the whole navigator, not on it: while it checks, and for good
    // once it locks, there is no navigator key, so a tapped notification cannot open a screen over
    // the update screen; it waits as pending navigation like a tap during the loading view.
    content = (
      <UpdateGate
        child={
          <Navigator
            key="app"
            navigatorKey={navigatorKey}
            table={appRouteTable}
            home={<SplashScreen onShown={() => loadWhatFollowsTheSplash(scope)} />}
          />
        }
      />
    );
  }

  return (
    <div className={styles.frame} dir={dir} lang={locale}>
      <AppBarSlotsProvider
        chatButton={<headerButtons.chat.Screen />}
        cartButton={<headerButtons.cart.Screen />}
        notificationButton={<headerButtons.bell.Screen />}
        backLabel={language.isEnglish ? 'Back' : 'رجوع'}
      >
        {content}
      </AppBarSlotsProvider>
      {state.kind === 'done' ? <BackButtonHandler /> : null}
      <NotificationBannerHost />
      <OverlayHost />
    </div>
  );
};

/**
 * Once the splash is on screen: with a session, what the signed-in gate and home load first (they
 * take the answers when they open, after the splash's 3 seconds); the code of the auth gate it
 * hands over to and of the screen the gate will show, of the header buttons and of the overlays the
 * next screens open. None of it is fetched, nor its answers handled, before the splash is drawn.
 */
function loadWhatFollowsTheSplash(scope: AppScope): void {
  const token = scope.auth.token;
  const signedIn = token !== null;
  if (token !== null) {
    void import('../shared-views/signed-in-prefetch')
      .then((m) => m.prefetchSignedIn(token, scope.wallet))
      .catch(() => {});
  }
  preloadRoute('/auth');
  void import('../screens/shell/auth-wrapper').then((m) => m.preloadGateScreen(signedIn)).catch(() => {});
  for (const button of Object.values(headerButtons)) void button.preload().catch(() => {});
  void preloadOverlays().catch(() => {});
}

function StartupFailedPage({ error }: { error: unknown }) {
  return (
    <main className={styles.failed} data-view="startup-failed">
      {/* Each line in its own reading direction: an English label keeps its colon at its end
          inside the right-to-left page, and an Arabic error text still reads right to left. */}
      <p className={styles.failedText}>
        <span dir="auto">Startup failed:</span>
        {'\n'}
        <span dir="auto">{errorText(error)}</span>
      </p>
    </main>
  );
}
