import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  Suspense,
  startTransition,
  useEffect,
  useState,
} from 'react';
import { pressFeedback } from '../../core/controls/press-mark';
import {
  CoinsFilledIcon,
  CoinsIcon,
  HomeFilledIcon,
  HomeIcon,
  type IconProps,
  OrdersFilledIcon,
  OrdersIcon,
  SettingsFilledIcon,
  SettingsIcon,
  WalletFilledIcon,
  WalletIcon,
} from '../../core/design/icons';
import { useBackHandler } from '../../core/navigation/view/back-handlers';
import { useSnackBarLift } from '../../core/overlays/use-snack-bar-lift';
import type { CartProvider } from '../../providers/cart-provider';
import { useAppScope } from '../../shared-views/app-scope';
import { LoadingView } from '../../shared-views/loading-view';
import { useAppText } from '../../shared-views/use-app-text';
import { HomeScreen } from '../home/home-screen';
import styles from './main-navigation-screen.module.css';

export interface MainNavigationScreenProps {
  /** The tab shown first (0 for "/home" and the auth gate). */
  initialIndex?: number;
}

interface TabItem {
  ar: string;
  en: string;
  icon: ComponentType<IconProps>;
  /** Drawn instead of `icon` while the tab is selected. */
  selectedIcon: ComponentType<IconProps>;
}

const tabs: readonly TabItem[] = [
  { ar: 'الرئيسية', en: 'Home', icon: HomeIcon, selectedIcon: HomeFilledIcon },
  { ar: 'طلباتي', en: 'Orders', icon: OrdersIcon, selectedIcon: OrdersFilledIcon },
  { ar: 'المحفظة', en: 'Wallet', icon: WalletIcon, selectedIcon: WalletFilledIcon },
  { ar: 'عمولتي', en: 'Earnings', icon: CoinsIcon, selectedIcon: CoinsFilledIcon },
  { ar: 'الإعدادات', en: 'Settings', icon: SettingsIcon, selectedIcon: SettingsFilledIcon },
];

/**
 * The signed-in home frame: five tabs behind a floating bottom bar. Every tab is built once and
 * kept mounted, so switching keeps each tab's scroll position and loaded data.
 */
export function MainNavigationScreen({ initialIndex = 0 }: MainNavigationScreenProps) {
  const { cart } = useAppScope();
  const text = useAppText();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  useInterruptedCheckoutNotice(cart, text.isEnglish);
  const built = useTabsBuiltInTurn(selectedIndex);
  // As on Android's bottom-bar apps: back on any other tab goes to Home; back on Home leaves.
  useBackHandler(() => {
    if (selectedIndex === 0) return false;
    setSelectedIndex(0);
    return true;
  });

  const isEnglish = text.isEnglish;

  return (
    <div className={styles.frame} dir={text.direction} lang={text.locale}>
      <div className={styles.tabs}>
        {/* Plain boxes, not landmarks: each tab's page frame holds the page's one top-level main. */}
        {tabScreens.map((Screen, index) => (
          <div
            key={tabs[index]!.en}
            className={styles.tab}
            hidden={index !== selectedIndex}
            inert={index !== selectedIndex}
          >
            {built[index] ? (
              <Suspense fallback={<LoadingView name="tab-loading" />}>
                <Screen />
              </Suspense>
            ) : null}
          </div>
        ))}
      </div>
      <TabBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} isEnglish={isEnglish} />
    </div>
  );
}

/**
 * After a start that brought back a cart checkout cut short, the first screen says so, once. Start-up
 * restores the cart before this frame can open, so looking on the first draw is enough.
 */
function useInterruptedCheckoutNotice(cart: CartProvider, isEnglish: boolean): void {
  useEffect(() => {
    if (!cart.hasInterruptedCheckout) return;
    cart.interruptionTold();
    void import('../cart/interrupted-checkout-notice').then((m) =>
      m.showInterruptedCheckoutNotice(isEnglish),
    );
    // Told once: later runs (another language) find it told.
  }, [cart, isEnglish]);
}

/**
 * The floating bottom bar. Message bars float above it while the frame is on top; that follows
 * the navigator, and only the bar redraws for it (a page pushed over the frame would otherwise
 * redraw all five tabs within the tap).
 */
function TabBar({
  selectedIndex,
  onSelect,
  isEnglish,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
  isEnglish: boolean;
}) {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useSnackBarLift(bar);
  return (
    <nav ref={setBar} className={styles.bar} aria-label={isEnglish ? 'Main navigation' : 'التنقل الرئيسي'}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const Icon = selected ? tab.selectedIcon : tab.icon;
        return (
          <button
            key={tab.en}
            type="button"
            {...pressFeedback(styles.item)}
            data-selected={selected}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            <span className={styles.iconBox}>
              <Icon size={selected ? 30 : 21.5} />
            </span>
            <span className={styles.label}>{isEnglish ? tab.en : tab.ar}</span>
          </button>
        );
      })}
    </nav>
  );
}

// The other tabs' code arrives in chunks of its own, after the first tab has drawn.
const lazyTab = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> => lazy(() => load().then((component) => ({ default: component })));

const tabScreens: readonly ComponentType[] = [
  HomeScreen,
  lazyTab(() => import('../orders/orders-page').then((m) => m.OrdersPage)),
  lazyTab(() => import('../wallet/wallet-screen').then((m) => m.WalletScreen)),
  lazyTab(() => import('../referrals/transactions-page').then((m) => m.TransactionsPage)),
  lazyTab(() => import('../settings/settings-page').then((m) => m.SettingsPage)),
];

/**
 * Which tabs are built: the shown one at once, then the others one at a time, each in a task of
 * its own once the page is idle (the first tab has drawn what it shows first), and within two
 * seconds at the latest. Once built a tab stays built (and loaded); a tapped tab is built at once.
 */
function useTabsBuiltInTurn(selectedIndex: number): readonly boolean[] {
  const [built, setBuilt] = useState(() => tabs.map((_, index) => index === selectedIndex));
  if (!built[selectedIndex]) setBuilt(built.map((b, index) => b || index === selectedIndex));
  const next = built.indexOf(false);
  useEffect(() => {
    if (next < 0) return;
    const build = () => startTransition(() => setBuilt((b) => b.map((x, index) => x || index === next)));
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(build, { timeout: 2000 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(build, 0);
    return () => clearTimeout(timer);
  }, [next]);
  return built;
}
