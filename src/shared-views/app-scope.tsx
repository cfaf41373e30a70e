import { createContext, type ReactNode, useContext } from 'react';
import type { PushDataSource } from '../models/push-data';
import type { AuthProvider } from '../providers/auth-provider';
import type { CartProvider } from '../providers/cart-provider';
import type { CurrencyProvider } from '../providers/currency-provider';
import type { LanguageProvider } from '../providers/language-provider';
import type { ThemeProvider } from '../providers/theme-provider';
import type { UnreadCountProvider } from '../providers/unread-count-provider';
import type { UserProvider } from '../providers/user-provider';
import type { WalletProvider } from '../providers/wallet-provider';

/** The root's push set-up, as the start-up sequence and the screens reach it. */
export interface PushHandle extends PushDataSource {
  /** Channels, permissions and listeners; the first step of the start-up sequence. */
  initialize(): Promise<void>;
  /** Carries out a navigation a tapped notification left before the signed-in home could take it. */
  handlePendingNavigation(): Promise<void>;
}

/** The app-wide state objects, created once by the root for the whole run. */
export interface AppScope {
  theme: ThemeProvider;
  language: LanguageProvider;
  currency: CurrencyProvider;
  auth: AuthProvider;
  user: UserProvider;
  cart: CartProvider;
  wallet: WalletProvider;
  /** The unread-notification count of the signed-in customer (the bell's badge). */
  unread: UnreadCountProvider;
  pushes: PushHandle;
}

export const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

/** The root's state objects; only inside `AppScopeProvider`. */
export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope must be used inside <AppScopeProvider>');
  return scope;
}
