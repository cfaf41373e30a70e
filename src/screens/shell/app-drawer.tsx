/*
 * Draws the side drawer from the stores in the app scope plus a rank it requests itself. Entries
 * that open a page go through one helper that closes the drawer and then navigates, while the
 * theme, language and currency switches call their stores directly and leave the drawer open.
 * Signing out closes first, waits for the session to end and only then resets the navigation. The
 * markup comes from small build functions that close over the values read at the top of the
 * render; the rank picture is a component of its own because it keeps state between renders.
 */
import { type ComponentType, useState } from 'react';
import { useAppScaffold } from '../../core/components/layout/app-scaffold';
import { ModernCardTile } from '../../core/controls/modern-card-tile';
import { pressFeedback } from '../../core/controls/press-mark';
import { UserAvatar } from '../../core/controls/user-avatar';
import {
  CoinsIcon,
  DocumentIcon,
  EditIcon,
  GiftIcon,
  type IconProps,
  LogoutIcon,
  MoonIcon,
  OrdersIcon,
  PersonIcon,
  SettingsIcon,
  ShieldIcon,
  StarFilledIcon,
  StarIcon,
  SupportIcon,
  WalletIcon,
} from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { useResource, valueOr } from '../../core/hooks/use-resource';
import { useNavigator, useRoute } from '../../core/navigation/view/use-navigator';
import { AppCurrency } from '../../core/services/currency-formatter';
import type { BareAppRoute } from '../../models/app-routes';
import { progressFraction, wholeNumber } from '../../models/loyalty-program-tier';
import { LoyaltyService, loyaltyOrNone } from '../../services/loyalty-service';
import { useAppScope } from '../../shared-views/app-scope';
import { useAppText } from '../../shared-views/use-app-text';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import styles from './app-drawer.module.css';
import { balanceText, getGreeting, isAdminUser } from './drawer-rules';

/**
 * One row of a menu card. `isDestructive` changes only the look (error colour and a data attribute
 * for the stylesheet); it asks for no confirmation, so `onTap` runs at once.
 */
interface MenuItemData {
  icon: ComponentType<IconProps>;
  title: string;
  onTap: () => void;
  isDestructive?: boolean;
}

/** The side menu of the home screen: profile, rank and balance, the menus and the footer switches. */
export function AppDrawer() {
  const { auth, user, wallet, language, currency, theme } = useAppScope();
  const loaded = useSelector(user, (u) => u.user);
  const balance = useSelector(wallet, (w) => w.balance);
  const text = useAppText();
  const money = useMoneyFormat();
  const navigator = useNavigator();
  const hostRoute = useRoute();
  const scaffold = useAppScaffold();
  // The drawer's own service: the rank is fetched anew each time the drawer opens.
  const [loyaltyService] = useState(() => new LoyaltyService());
  // The hook's signal is passed on to the request, and the empty list names no value whose change
  // would ask for the rank again.
  const loyaltyData = useResource(
    (signal) => loyaltyOrNone(loyaltyService.fetchUserLoyalty(auth.api(), { signal })),
    [],
  );
  const loading = loyaltyData.state.status === 'loading';
  // Null means there is no rank to show. The card below must cope with it at each use: it falls
  // back to a generic name, a 0% discount and no progress block.
  const tier = valueOr(loyaltyData.state, null);

  // Outside a scaffold this does nothing, so callers can go on to navigate either way.
  const close = () => scaffold?.closeEndDrawer();
  // Closes before navigating, so the drawer does not stay open over the page being left. The
  // navigation promise is deliberately not awaited: tap handlers have nothing to do after it.
  const closeAndPush = (name: BareAppRoute) => {
    close();
    void navigator.navigate(name);
  };
  const openUserInfo = () => closeAndPush('/account/edit');

  // Reads `hostRoute` from the render that created this handler, since the drawer may be unmounted
  // once the logout settles. Without a host route the page counts as active, so the reset to the
  // sign-in page still happens.
  const signOut = async () => {
    close();
    // The root clears the session's state as the session ends.
    await auth.logout();
    // The drawer itself is gone by now; what counts is whether its page still is.
    if (hostRoute?.isActive ?? true) navigator.reset('/login');
  };

  const isEnglish = text.isEnglish;

  // A missing user and a username of only spaces both end up as an empty string, so one check
  // covers both and the generic label is shown. A blank e-mail drops its line entirely. The e-mail
  // is forced left to right because the drawer around it may run right to left. The whole block is
  // one button, so the edit chip inside is plain text and not a second control.
  const buildProfileSection = () => {
    const name = loaded?.username.trim() ?? '';
    const email = loaded?.email.trim() ?? '';
    return (
      <button type="button" {...pressFeedback(styles.profile)} onClick={openUserInfo}>
        <UserAvatar
          imageUrl={loaded?.avatarUrl}
          size={96}
          fallbackIcon={PersonIcon}
          backgroundColor="var(--color-on-gradient-chip)"
          iconColor="var(--color-on-primary)"
          label={name || 'مستخدم'}
        />
        <span className={styles.greeting}>{getGreeting(new Date().getHours())}</span>
        <span className={styles.name}>{name === '' ? 'مستخدم' : name}</span>
        {email !== '' && (
          <span className={styles.email} dir="ltr">
            {email}
          </span>
        )}
        <span className={styles.editChip}>
          <EditIcon size={16} />
          تعديل الملف الشخصي
        </span>
      </button>
    );
  };

  // The discount pill tells loading from absence: "..." while the request runs, then the tier's
  // percentage, or 0% when there is no tier. The progress block needs a tier that has a next one.
  // Its bar uses the exact fraction while the accessible value is rounded: a fraction of 0.375
  // gives a width of 37.5% and an `aria-valuenow` of 38. The wallet row does not depend on the
  // rank and shows its balance while the rank is still loading.
  const buildLoyaltyAndWalletSection = () => {
    return (
      <div className={styles.rankCard}>
        <div className={styles.rankRow}>
          <RankPicture url={tier?.iconUrl ?? ''} loading={loading} />
          <div className={styles.rankText}>
            <span className={styles.rankName}>{tier ? tier.displayName : 'الرتبة'}</span>
            <span className={styles.rankSub}>
              {tier === null || !tier.hasNextTier ? 'أعلى رتبة حالية' : `الهدف: ${tier.nextTierLabel}`}
            </span>
          </div>
          <span className={styles.pill}>
            {loading ? '...' : `${wholeNumber(tier?.discountPercent ?? 0)}%`}
          </span>
        </div>
        {tier?.hasNextTier && (
          <div className={styles.progressBlock}>
            <span className={styles.rankSub}>التقدم نحو الرتبة التالية</span>
            <div
              className={styles.track}
              role="progressbar"
              aria-label="التقدم نحو الرتبة التالية"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progressFraction(tier.progress) * 100)}
            >
              <div className={styles.fill} style={{ width: `${progressFraction(tier.progress) * 100}%` }} />
            </div>
            <span className={styles.rankSub}>
              {`متبقي ${wholeNumber(tier.remaining)} للوصول إلى ${tier.nextTierLabel}`}
            </span>
          </div>
        )}
        <div className={styles.walletRow}>
          <div className={styles.walletText}>
            <span className={styles.walletLabel}>{isEnglish ? 'Available balance' : 'الرصيد المتاح'}</span>
            <span className={styles.balance} data-testid="drawer-balance">
              {balanceText(balance, money)}
            </span>
          </div>
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.topUp}`)}
            onClick={() => closeAndPush('/wallet')}
          >
            شحن
          </button>
        </div>
      </div>
    );
  };

  // Titles double as React keys in `buildMenuCard`, so they must be unique within a menu.
  const mainMenu: MenuItemData[] = [
    { icon: OrdersIcon, title: 'طلباتي', onTap: () => closeAndPush('/orders') },
    { icon: CoinsIcon, title: 'عمولتي', onTap: () => closeAndPush('/referrals') },
    { icon: WalletIcon, title: 'سجلات الشحن', onTap: () => closeAndPush('/wallet/transactions') },
    { icon: SupportIcon, title: 'الدعم الفني', onTap: () => closeAndPush('/support') },
    { icon: StarIcon, title: 'برنامج الرتب', onTap: () => closeAndPush('/loyalty-program') },
  ];
  // The list is rebuilt on each render, so the conditional first entry appears as soon as a loaded
  // user passes `isAdminUser`; before that both arguments are undefined and the check is false.
  // The night mode entry skips `closeAndPush`, which keeps the drawer open so the change can be
  // seen in place.
  const settingsMenu: MenuItemData[] = [
    ...(isAdminUser(loaded?.username, loaded?.email)
      ? [{ icon: GiftIcon, title: 'شاشة الترحيب', onTap: () => closeAndPush('/welcome') }]
      : []),
    { icon: MoonIcon, title: 'الوضع الليلي', onTap: () => theme.toggleTheme() },
    { icon: SettingsIcon, title: 'الإعدادات', onTap: () => closeAndPush('/settings') },
    { icon: StarIcon, title: 'المراجعات', onTap: () => closeAndPush('/reviews') },
    { icon: ShieldIcon, title: 'الخصوصية', onTap: () => closeAndPush('/privacy') },
    { icon: DocumentIcon, title: 'الشروط والأحكام', onTap: () => closeAndPush('/terms') },
    { icon: LogoutIcon, title: 'تسجيل الخروج', onTap: () => void signOut(), isDestructive: true },
  ];

  const buildSectionTitle = (title: string) => <h2 className={styles.sectionTitle}>{title}</h2>;
  // The `?? false` matters: React leaves out a data attribute whose value is undefined, whereas
  // false is written as "false", so the stylesheet can match either value.
  const buildMenuCard = (item: MenuItemData) => {
    const Icon = item.icon;
    return (
      <ModernCardTile
        key={item.title}
        title={item.title}
        onTap={item.onTap}
        leading={
          <span className={styles.menuIcon} data-destructive={item.isDestructive ?? false}>
            <Icon size={20} />
          </span>
        }
        titleStyle={{
          fontWeight: 500,
          ...(item.isDestructive ? { color: 'var(--color-error)' } : {}),
        }}
      />
    );
  };
  const buildMenuSection = () => (
    <>
      {buildSectionTitle('القائمة')}
      <div className={styles.menuCard}>{mainMenu.map(buildMenuCard)}</div>
      {buildSectionTitle('الإعدادات')}
      <div className={styles.menuCard}>{settingsMenu.map(buildMenuCard)}</div>
    </>
  );

  // Both buttons are labelled with what a tap switches to, not with what is active: in English the
  // first reads "العربية", and with SDG active the second reads "USDT". The label and the tap
  // handler test the same `money.currency`, so they must be changed together. Any currency other
  // than SDG switches back to SDG.
  const buildFooter = () => (
    <div className={styles.footer}>
      <div className={styles.switches}>
        <button
          type="button"
          {...pressFeedback(`touch-target ${styles.outlined}`)}
          onClick={() => void language.toggleLocale()}
        >
          {isEnglish ? 'العربية' : 'English'}
        </button>
        <button
          type="button"
          {...pressFeedback(`touch-target ${styles.outlined}`)}
          onClick={() =>
            void currency.setCurrency(money.currency === AppCurrency.sdg ? AppCurrency.usdt : AppCurrency.sdg)
          }
        >
          {money.currency === AppCurrency.sdg ? 'USDT' : 'SDG'}
        </button>
      </div>
      <span className={styles.version}>rovo dazezovi v1.0.0</span>
    </div>
  );

  return (
    <div className={styles.drawer} dir={text.direction} lang={text.locale}>
      {buildProfileSection()}
      {buildLoyaltyAndWalletSection()}
      {buildMenuSection()}
      {buildFooter()}
    </div>
  );
}

/** The rank picture; a white star while it loads, when there is none, or when it fails. */
function RankPicture({ url, loading }: { url: string; loading: boolean }) {
  // Remembers which address failed instead of a plain flag, so a different picture gets its own
  // attempt without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // If picture A fails, `failedUrl` is A and the star is drawn; when `url` becomes B the two
  // differ and B is tried. The empty string is ruled out first, since a missing tier is passed in
  // as ''.
  const showPicture = !loading && url !== '' && failedUrl !== url;
  return (
    <span className={styles.rankPicture}>
      {showPicture ? (
        <img src={url} alt="" width={40} height={40} onError={() => setFailedUrl(url)} />
      ) : (
        <StarFilledIcon size={26} color="var(--color-on-primary)" />
      )}
    </span>
  );
}
