import {
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppBarSlotsProvider } from '../core/components/layout/app-bar-slots';
import { useListenable } from '../core/hooks/use-listenable';
import { navigatorKey } from '../core/navigation/navigator';
import { BackButtonHandler } from '../core/navigation/view/back-button';
import { Navigator } from '../core/navigation/view/navigator-view';
import { CartBadgeButton } from '../screens/cart/cart-badge-button';
import { ChatAppBarButton } from '../screens/chat/chat-app-bar-button';
import { NotificationBadgeButton } from '../screens/notifications/notification-badge-button';
import { SplashScreen } from '../screens/shell/splash-screen';
import { NotificationService } from '../services/notification-service';
import { LoadingView } from '../shared-views/loading-view';
import { NotificationBannerHost } from '../shared-views/notification-banner';
import { UpdateGate } from '../shared-views/update-gate';
import { errorText } from '../utils/error-message';
import styles from './app-bootstrap.module.css';
import { type AppScope, useAppScope } from './app-scope';
import { applyDocumentSettings, resolveBrightness, systemDarkQuery } from './document-settings';
import { appRouteTable, preloadRoute } from './route-table';

// Dialogs, sheets and message bars carry their own libraries; none is needed for the first screen.
const OverlayHost = lazy(() =>
  import('../core/overlays/overlay-host').then((m) => ({ default: m.OverlayHost })),
);

type BootstrapState = { kind: 'running' } | { kind: 'failed'; error: unknown } | { kind: 'done' };

/** The start-up sequence, strictly one step after the other; a failure ends it. */
export async function bootstrap(scope: AppScope): Promise<void> {
  await NotificationService.instance.initialize();
  await scope.language.initialize();
  await scope.currency.initialize();
  await scope.auth.init();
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

  useEffect(() => {
    let active = true;
    // Started exactly once, never restarted.
    bootstrapFuture.current ??= bootstrap(scope);
    bootstrapFuture.current.then(
      () => {
        if (!active) return;
        // The splash hands over to the auth gate; have its code ready by then.
        preloadRoute('/auth');
        setState({ kind: 'done' });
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
          <Navigator key="app" navigatorKey={navigatorKey} table={appRouteTable} home={<SplashScreen />} />
        }
      />
    );
  }

  return (
    <div className={styles.frame} dir={dir} lang={locale}>
      <AppBarSlotsProvider
        chatButton={<ChatAppBarButton />}
        cartButton={<CartBadgeButton />}
        notificationButton={<NotificationBadgeButton />}
      >
        {content}
      </AppBarSlotsProvider>
      {state.kind === 'done' ? <BackButtonHandler /> : null}
      <NotificationBannerHost />
      <Suspense fallback={null}>
        <OverlayHost />
      </Suspense>
    </div>
  );
};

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
