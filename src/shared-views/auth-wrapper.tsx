import { useEffect, useRef, useState } from 'react';
import { useListenable } from '../core/hooks/use-listenable';
import { useScreenLifetime } from '../core/navigation/view/use-screen-lifetime';
import type { AuthProvider } from '../providers/auth-provider';
import type { UserProvider } from '../providers/user-provider';
import type { WalletProvider } from '../providers/wallet-provider';
import { LoginScreen } from '../screens/auth/login-screen';
import { MainNavigationScreen } from '../screens/shell/main-navigation-screen';
import { WelcomeScreen } from '../screens/shell/welcome-screen';
import { NotificationService } from '../services/notification-service';
import { useAppScope } from './app-scope';
import styles from './auth-wrapper.module.css';

/**
 * Decides what a started app shows: progress, sign-in, the first-run welcome or the home frame.
 * With a token it loads the profile and wallet once per token, then any navigation a tapped
 * notification left pending.
 */
export function AuthWrapper() {
  const { auth, user, wallet } = useAppScope();
  useListenable(auth);
  useListenable(user);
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
          void bootstrapAuthenticatedUser(auth, user, wallet, lifetime.isMounted, () =>
            setAwaitingBootstrap(false),
          );
        }, 0);
      });
    };
    onAuthChanged();
    return auth.addListener(onAuthChanged);
  }, [auth, user, wallet, lifetime]);

  if (!auth.isInitialized) return <ProgressView />;
  if (auth.token === null) return <LoginScreen />;
  if (awaitingBootstrap || (user.isLoading && user.user === null)) return <ProgressView />;
  if (auth.isNewUser) return <WelcomeScreen />;
  if (user.user !== null) return <MainNavigationScreen initialIndex={0} />;
  return <LoginScreen />;
}

async function bootstrapAuthenticatedUser(
  auth: AuthProvider,
  user: UserProvider,
  wallet: WalletProvider,
  isMounted: () => boolean,
  profileSettled: () => void,
): Promise<void> {
  try {
    try {
      await user.refresh(auth.token);
    } finally {
      profileSettled();
    }
    void wallet.refresh({ force: true });
    await NotificationService.instance.handlePendingNavigation();
  } catch {
    // In practice an expired session: sign out without a word.
    if (!isMounted()) return;
    user.clear();
    await auth.logout();
  }
}

function ProgressView() {
  return (
    <div className={styles.progress} role="progressbar" aria-label="جارٍ التحميل">
      <span className={styles.spinner} />
    </div>
  );
}
