import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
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
import { useListenable } from '../../core/hooks/use-listenable';
import { useSnackBarLift } from '../../core/overlays/use-snack-bar-lift';
import { useAppScope } from '../../shared-views/app-scope';
import { LoadingView } from '../../shared-views/loading-view';
import { HomeScreen } from '../home/home-screen';
import { OrdersPage } from '../orders/orders-page';
import { TransactionsPage } from '../referrals/transactions-page';
import { SettingsPage } from '../settings/settings-page';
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
  const { language } = useAppScope();
  useListenable(language);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [screens] = useState<readonly ReactNode[]>(() => [
    <HomeScreen key="home" />,
    <OrdersPage key="orders" />,
    <WalletTab key="wallet" />,
    <TransactionsPage key="earnings" />,
    <SettingsPage key="settings" />,
  ]);

  // Message bars float above the bottom bar, not over it.
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useSnackBarLift(bar);

  const onItemTapped = (index: number) => setSelectedIndex(index);
  const isEnglish = language.isEnglish;

  return (
    <div className={styles.frame} dir={language.textDirection} lang={language.locale}>
      <div className={styles.tabs}>
        {/* Plain boxes, not landmarks: each tab's page frame holds the page's one top-level main. */}
        {screens.map((screen, index) => (
          <div
            key={tabs[index]!.en}
            className={styles.tab}
            hidden={index !== selectedIndex}
            inert={index !== selectedIndex}
          >
            {screen}
          </div>
        ))}
      </div>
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
              onClick={() => onItemTapped(index)}
            >
              <span className={styles.iconBox}>
                <Icon size={selected ? 30 : 21.5} />
              </span>
              <span className={styles.label}>{isEnglish ? tab.en : tab.ar}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

// The wallet tab's code arrives in its own chunk, after the frame has drawn.
const WalletScreen = lazy(() => import('../wallet/wallet-screen').then((m) => ({ default: m.WalletScreen })));

function WalletTab() {
  return (
    <Suspense fallback={<LoadingView name="wallet-loading" />}>
      <WalletScreen />
    </Suspense>
  );
}
