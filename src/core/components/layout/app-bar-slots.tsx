import { createContext, type ReactNode, useContext } from 'react';

/**
 * The header's chat, cart and notification buttons, and the back arrow's name in the app's
 * language. The app root provides them once so every page header shows them; a page may still
 * pass its own to `StandardAppBar`.
 */
export interface AppBarSlots {
  chatButton?: ReactNode;
  cartButton?: ReactNode;
  notificationButton?: ReactNode;
  backLabel?: string;
}

const AppBarSlotsContext = createContext<AppBarSlots>({});

export function AppBarSlotsProvider({ children, ...slots }: AppBarSlots & { children?: ReactNode }) {
  return <AppBarSlotsContext.Provider value={slots}>{children}</AppBarSlotsContext.Provider>;
}

export function useAppBarSlots(): AppBarSlots {
  return useContext(AppBarSlotsContext);
}
