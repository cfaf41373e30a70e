import { useState } from 'react';
import { AuthProvider } from '../providers/auth-provider';
import { CartProvider } from '../providers/cart-provider';
import { CurrencyProvider } from '../providers/currency-provider';
import { LanguageProvider } from '../providers/language-provider';
import { ThemeProvider } from '../providers/theme-provider';
import { UnreadCountProvider } from '../providers/unread-count-provider';
import { UserProvider } from '../providers/user-provider';
import { WalletProvider } from '../providers/wallet-provider';
import { type AppScope, AppScopeProvider } from '../shared-views/app-scope';
import { AppBootstrap, startBootstrap } from './app-bootstrap';
import { PushNotifications } from './push-notifications';
import { followSession } from './session-state';

/**
 * The app-wide state objects, once per run, in this order. The wallet and the cart follow the
 * session token, and a sign-out clears the session's state (`followSession`). The push set-up is
 * handed every session before the session's listeners hear of it, and counts into the unread count.
 */
export function createAppScope(): AppScope & { pushes: PushNotifications } {
  const unread = new UnreadCountProvider();
  const pushes = new PushNotifications(unread);
  const theme = new ThemeProvider();
  const language = new LanguageProvider();
  const currency = new CurrencyProvider();
  const auth = new AuthProvider(pushes);
  const user = new UserProvider();
  const cart = new CartProvider();
  const wallet = new WalletProvider(pushes);
  followSession({ auth, user, wallet, cart });
  return { theme, language, currency, auth, user, cart, wallet, unread, pushes };
}

/** The entry's scope, with the start-up sequence under way before the root is first drawn. */
export function startApp(): AppScope {
  const scope = createAppScope();
  void startBootstrap(scope);
  return scope;
}

/** The root: owns the shared objects for the whole run and shows the start-up view beneath them. */
export function ZorvanStoreApp({ scope: given }: { scope?: AppScope } = {}) {
  const [scope] = useState(() => given ?? createAppScope());
  return (
    <AppScopeProvider scope={scope}>
      <AppBootstrap />
    </AppScopeProvider>
  );
}
