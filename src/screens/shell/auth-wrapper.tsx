import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useListenable } from '../../core/hooks/use-listenable';
import { lazyComponent } from '../../core/navigation/view/lazy-component';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import type { AuthProvider } from '../../providers/auth-provider';
import type { UserProvider } from '../../providers/user-provider';
import type { WalletProvider } from '../../providers/wallet-provider';
import { type PushHandle, useAppScope } from '../../shared-views/app-scope';
import { useSessionKeptBar } from '../../shared-views/session-kept-bar';
import { takePrefetchedProfile, takePrefetchedWallet } from '../../shared-views/signed-in-prefetch';
import styles from './auth-wrapper.module.css';

// Each screen the gate may show is a chunk of its own: the sign-in screen does not bring the home
// frame's code, nor the home frame the sign-in screen's.
const screens = {
  login: lazyComponent(() => import('../auth/login-screen').then((m) => m.LoginScreen), <ProgressView />),
  welcome: lazyComponent(() => import('./welcome-screen').then((m) => m.WelcomeScreen), <ProgressView />),
  home: lazyComponent(
    () => import('./main-navigation-screen').then((m) => m.MainNavigationScreen),
    <ProgressView />,
  ),
};
const LoginScreen = screens.login.Screen;
const WelcomeScreen = screens.welcome.Screen;
const MainNavigationScreen = screens.home.Screen;

/** Loads the code of the screen the gate will show first: the home frame with a session, else sign-in. */
export function preloadGateScreen(signedIn: boolean): Promise<unknown> {
  return (signedIn ? screens.home : screens.login).preload();
}

/**
 * Decides what a started app shows: progress, sign-in, the first-run welcome or the home frame.
 * With a token it loads the profile and wallet once per token, then any navigation a tapped
 * notification left pending.
 */
export function AuthWrapper() {
  const scope = useAppScope();
  const auth = useListenable(scope.auth);
  const user = useListenable(scope.user);
  const { wallet, pushes } = scope;
  const lifetime = useScreenLifetime();
  const bootstrapped = useRef(false);
  // From seeing a token until the bootstrap's profile load has settled, show progress: before the
  // load starts the sign-in screen would flash, and a profile still held from an earlier session
  // must not be shown. Later reloads (saving the account) keep the home frame and its tabs.
  const [awaitingBootstrap, setAwaitingBootstrap] = useState(() => auth.token !== null);

  useEffect(() => {
    const onAuthChanged = () => {
      if (auth.token === null) {
        bootstrapped.current = false;
        return;
      }
      if (bootstrapped.current) return;
      bootstrapped.current = true;
      setAwaitingBootstrap(true);
      // After the current frame has been drawn.
      requestAnimationFrame(() => {
        setTimeout(() => {
          if (!lifetime.isMounted()) return;
          void bootstrapAuthenticatedUser(auth, user, wallet, pushes, lifetime.isMounted, () =>
            setAwaitingBootstrap(false),
          );
        }, 0);
      });
    };
    onAuthChanged();
    return auth.addListener(onAuthChanged);
  }, [auth, user, wallet, pushes, lifetime]);

  // Loads the kept session's profile again (the connection is back, or the customer asked).
  const retry = useCallback(() => {
    if (!lifetime.isMounted() || auth.token === null || user.isLoading || user.user !== null) return;
    setAwaitingBootstrap(true);
    void bootstrapAuthenticatedUser(auth, user, wallet, pushes, lifetime.isMounted, () =>
      setAwaitingBootstrap(false),
    );
  }, [auth, user, wallet, pushes, lifetime]);

  const gate = gateFor(auth, user, awaitingBootstrap);
  useSessionKeptBar(gate === 'login' && auth.token !== null ? user.loadFailure : null, retry);
  // The home frame is a large tree, and the profile that opens it comes through a store, whose
  // changes React draws in one uninterrupted task: the frame is drawn in a deferred render instead,
  // in short slices, with progress still up meanwhile. Every other change shows at once.
  const deferred = useDeferredValue(gate);
  switch (gate === 'home' ? deferred : gate) {
    case 'progress':
      return <ProgressView />;
    case 'login':
      return <LoginScreen />;
    case 'welcome':
      return <WelcomeScreen />;
    case 'home':
      return <MainNavigationScreen initialIndex={0} />;
  }
}

type Gate = 'progress' | 'login' | 'welcome' | 'home';

function gateFor(auth: AuthProvider, user: UserProvider, awaitingBootstrap: boolean): Gate {
  if (!auth.isInitialized) return 'progress';
  if (auth.token === null) return 'login';
  if (awaitingBootstrap || (user.isLoading && user.user === null)) return 'progress';
  if (auth.isNewUser) return 'welcome';
  if (user.user !== null) return 'home';
  return 'login';
}

async function bootstrapAuthenticatedUser(
  auth: AuthProvider,
  user: UserProvider,
  wallet: WalletProvider,
  pushes: PushHandle,
  isMounted: () => boolean,
  profileSettled: () => void,
): Promise<void> {
  try {
    try {
      // Start-up may have it already: asked for this session while the splash was up.
      const profile = takePrefetchedProfile(auth.token);
      if (profile) user.setUser(profile.value);
      else await user.refresh(auth.token);
    } finally {
      profileSettled();
    }
    // Likewise refreshed moments ago by start-up for this session.
    if (!takePrefetchedWallet(auth.token)) void wallet.refresh({ force: true });
    await pushes.handlePendingNavigation();
  } catch {
    // In practice an expired session: sign out without a word.
    if (!isMounted()) return;
    // The profile goes first, so the gate does not tell of a kept session while the backend hears
    // of its end; the root clears the rest as the session ends.
    user.clear();
    await auth.logout();
  }
}

function ProgressView(): React.ReactElement {
  return (
    <div className={styles.progress} role="progressbar" aria-label="جارٍ التحميل">
      <span className={styles.spinner} />
    </div>
  );
}
