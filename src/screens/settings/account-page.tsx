/*
 * Draws the account screen from shared state: the user, the wallet balance, the language and the
 * money format. It sends no load request of its own, so it shows fallbacks while the user or
 * wallet is absent. The shortcuts are described as data and drawn by one loop, each opening its
 * route through the navigator. Signing out is the one action with an order to keep: the session
 * ends first, then the page moves to the login route.
 */
import type { ComponentType } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import {
  ChevronEndIcon,
  CoinsIcon,
  type IconProps,
  OrdersIcon,
  PersonIcon,
  StarIcon,
  SupportIcon,
  WalletIcon,
} from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { useAppText } from '../../shared-views/use-app-text';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { balanceText } from '../shell/drawer-rules';
import styles from './settings.module.css';

/**
 * Both text pairs hold Arabic first and English second, the order in which `of` unpacks them.
 * Swapping a pair still compiles, as both parts are strings, but would show the wrong language.
 */
interface QuickAction {
  icon: ComponentType<IconProps>;
  title: [string, string];
  subtitle: [string, string];
  open: () => void;
}

/** The account summary with shortcuts to the customer's screens. */
export function AccountPage() {
  const { user, wallet, auth } = useAppScope();
  // Null when no user is loaded. The name then falls back to a generic word, the email to an empty
  // line, and the sign-out button is left out.
  const loaded = useSelector(user, (u) => u.user);
  // A wallet that is not loaded counts as 0, so a zero on screen does not by itself mean an empty
  // balance.
  const balance = useSelector(wallet, (w) => w.wallet?.balance ?? 0);
  const text = useAppText();
  const money = useMoneyFormat();
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  // Adapts text.of, which takes two arguments, to the pairs used in this component, so a title can
  // be passed on whole.
  const of = ([ar, en]: [string, string]) => text.of(ar, en);

  // Built anew on each render, with the array order as the order on screen. The texts stay as
  // pairs until the loop draws them, so a language switch needs no change here. To add a shortcut,
  // add an entry with an English title not used by another, since that title is the React key.
  const actions: QuickAction[] = [
    {
      icon: WalletIcon,
      title: ['الرصيد والمحفظة', 'Wallet'],
      subtitle: [
        'متابعة الرصيد والشحن وسجل العمليات',
        'Track your balance, top-ups, and transaction history',
      ],
      open: () => void navigator.navigate('/wallet'),
    },
    {
      icon: OrdersIcon,
      title: ['طلباتي', 'Orders'],
      subtitle: ['عرض الطلبات وحالتها وتفاصيل الدفع', 'View your orders, status, and payment details'],
      open: () => void navigator.navigate('/orders'),
    },
    {
      icon: SupportIcon,
      title: ['الدعم الفني', 'Support'],
      subtitle: ['فتح تذاكر ومتابعة الردود', 'Open tickets and follow up with support'],
      open: () => void navigator.navigate('/support'),
    },
    {
      icon: StarIcon,
      title: ['مراجعات العملاء', 'Reviews'],
      subtitle: ['قراءة الآراء وإضافة رأيك', 'Read customer feedback and add your own'],
      open: () => void navigator.navigate('/reviews'),
    },
    {
      icon: CoinsIcon,
      title: ['الإحالات', 'Referrals'],
      subtitle: ['متابعة عمولتك وسجل العمليات', 'View earnings and transaction history'],
      open: () => void navigator.navigate('/referrals'),
    },
    {
      icon: PersonIcon,
      title: ['الإعدادات الشخصية', 'Settings'],
      subtitle: ['تحديث بيانات الحساب', 'Update account data'],
      open: () => void navigator.navigate('/account/edit'),
    },
  ];

  // Navigation waits for the logout to finish. If the logout rejects, the line after it does not
  // run and the customer stays on this page.
  const signOut = async () => {
    // The root clears the session's state as the session ends.
    await auth.logout();
    // The customer may have left this page while the logout was running. Without the check, a late
    // answer would reset navigation from a screen that is already gone.
    if (lifetime.isMounted()) navigator.reset('/login');
  };

  return (
    <DirectionFrame dir={text.direction} lang={text.locale}>
      <AppScaffold title={of(['الحساب', 'Account'])}>
        <div className={styles.body}>
          <section className={styles.hero}>
            <span>{of(['مرحباً بك', 'Welcome back'])}</span>
            <span className={styles.heroName}>{loaded ? loaded.username : of(['مستخدم', 'User'])}</span>
            <span className={styles.heroEmail}>{loaded?.email ?? ''}</span>
            <span className={styles.heroBalanceLabel}>{of(['الرصيد المتاح', 'Available balance'])}</span>
            <span className={styles.heroBalance}>{balanceText(balance, money)}</span>
          </section>
          <div className={styles.sectionCard}>
            {actions.map((action) => {
              // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised
              // name before it can be drawn.
              const Icon = action.icon;
              return (
                <button key={action.title[1]} type="button" className={styles.tile} onClick={action.open}>
                  <span className={styles.tileIcon}>
                    <Icon size={22} />
                  </span>
                  <span className={styles.tileText}>
                    <span className={styles.tileTitle}>{of(action.title)}</span>
                    <span className={styles.tileSubtitle}>{of(action.subtitle)}</span>
                  </span>
                  <ChevronEndIcon size={20} className={styles.chevron} />
                </button>
              );
            })}
          </div>
          <section className={`${styles.sectionCard} ${styles.legalCard}`}>
            <h2 className={styles.legalTitle}>{of(['قانوني', 'Legal'])}</h2>
            <div className={styles.legalButtons}>
              <AppButton
                label="سياسة الخصوصية"
                variant="secondary"
                onPressed={() => void navigator.navigate('/privacy')}
              />
              <AppButton
                label="الشروط والأحكام"
                variant="secondary"
                onPressed={() => void navigator.navigate('/terms')}
              />
            </div>
          </section>
          {loaded !== null && (
            <AppButton label="تسجيل الخروج" variant="danger" onPressed={() => void signOut()} />
          )}
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
