/*
 * Draws the settings list and opens the sheets and the dialog that act on it. Rows either navigate
 * to another page, toggle the theme directly, or hand a provider to a helper that opens an
 * overlay. The overlays change the shared language, currency and auth providers, and the page
 * redraws through its own subscriptions to them, so no result is passed back when an overlay
 * closes. Sign-out also needs the navigator, because the route stack has to be unwound along with
 * the session.
 */
import type { ComponentType, ReactNode } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { pressFeedback } from '../../core/controls/press-mark';
import {
  CheckIcon,
  ChevronEndIcon,
  CoinsIcon,
  DocumentIcon,
  GlobeIcon,
  type IconProps,
  LockIcon,
  LogoutIcon,
  MoonIcon,
  PersonIcon,
  ShieldIcon,
  StarIcon,
  SunIcon,
  SupportIcon,
} from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { isFirst, type Navigation } from '../../core/navigation/navigator';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { showDialog, showModalBottomSheet } from '../../core/overlays/overlay-host';
import { AppCurrency } from '../../core/services/currency-formatter';
import type { AuthProvider } from '../../providers/auth-provider';
import type { CurrencyProvider } from '../../providers/currency-provider';
import type { LanguageProvider } from '../../providers/language-provider';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { useAppText } from '../../shared-views/use-app-text';
import styles from './settings.module.css';
import { currencyRowSubtitle, sdgRateText, usdtRateText } from './settings-rules';

/**
 * A CSS variable reference instead of a fixed colour, so the sign-out row follows the theme. It
 * has to be usable inside color-mix, where SettingsTile places it.
 */
const danger = 'var(--color-danger-text)';

/** Language, currency, theme, shortcuts and sign-out; also the home frame's last tab. */
export function SettingsPage() {
  const { language, currency, theme, auth } = useAppScope();
  const { isEnglish, of, direction, locale } = useAppText();
  // The rates are selected one by one so that a refresh redraws the currency row, even while the
  // currency sheet is open above it.
  const usdToSdgRate = useSelector(currency, (c) => c.usdToSdgRate);
  const usdToUsdtRate = useSelector(currency, (c) => c.usdToUsdtRate);
  // Reduces the theme mode to a yes or no answer; any mode other than "dark" gets the moon icon
  // and the label for switching to night.
  const isDark = useSelector(theme, (t) => t.themeMode === 'dark');
  const navigator = useNavigator();

  return (
    <DirectionFrame dir={direction} lang={locale}>
      <AppScaffold title={of('الإعدادات', 'Settings')}>
        <div className={styles.body}>
          <Section title={of('اللغة والعملة', 'Language & Currency')}>
            <SettingsTile
              icon={GlobeIcon}
              title={of('اللغة', 'Language')}
              subtitle={isEnglish ? 'English' : 'العربية'}
              onTap={() => showLanguageSheet(language)}
            />
            <SettingsTile
              icon={CoinsIcon}
              title={of('العملة', 'Currency')}
              subtitle={currencyRowSubtitle(usdToSdgRate, usdToUsdtRate)}
              onTap={() => showCurrencySheet(currency)}
            />
          </Section>
          <Section title="المظهر">
            <SettingsTile
              icon={isDark ? SunIcon : MoonIcon}
              title={isDark ? 'الوضع النهاري' : 'الوضع الليلي'}
              subtitle="تبديل ثيم التطبيق"
              onTap={() => theme.toggleTheme()}
            />
            <SettingsTile
              icon={SupportIcon}
              title="الدعم الفني"
              subtitle="التذاكر والردود مع فريق الدعم"
              onTap={() => void navigator.navigate('/support')}
            />
            <SettingsTile
              icon={PersonIcon}
              title="الحساب"
              subtitle="ملخص الحساب والوصول السريع"
              onTap={() => void navigator.navigate('/account')}
            />
            <SettingsTile
              icon={StarIcon}
              title="المراجعات"
              subtitle="قراءة الآراء وإضافة رأيك"
              onTap={() => void navigator.navigate('/reviews')}
            />
          </Section>
          <Section title="إعدادات الحساب">
            <SettingsTile
              icon={PersonIcon}
              title="بيانات الحساب"
              subtitle="البريد، رقم الهاتف، والاسم"
              onTap={() => void navigator.navigate('/account/edit')}
            />
            <SettingsTile
              icon={LockIcon}
              title="تغيير كلمة المرور"
              subtitle="تحديث أمان حسابك"
              onTap={() => void navigator.navigate('/account/password')}
            />
            <SettingsTile
              icon={ShieldIcon}
              title="الخصوصية"
              subtitle="مراجعة سياسة الخصوصية"
              onTap={() => void navigator.navigate('/privacy')}
            />
            <SettingsTile
              icon={DocumentIcon}
              title="الشروط والأحكام"
              subtitle="مراجعة شروط الاستخدام"
              onTap={() => void navigator.navigate('/terms')}
            />
          </Section>
          <Section title="الحماية والخروج">
            <SettingsTile
              icon={LogoutIcon}
              title="تسجيل الخروج"
              subtitle="سيتم إنهاء جلستك الحالية"
              onTap={() => showLogoutDialog(auth, navigator)}
              color={danger}
            />
          </Section>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Opens a sheet with one row per supported language. It is a plain function, not a component, so
 * it cannot use hooks and reads the locale directly from the provider it is given.
 */
function showLanguageSheet(language: LanguageProvider) {
  // Read once at opening, so the check mark stays on the language that was active then. The sheet
  // closes after a choice, so the mark has no need to move.
  const current = language.locale;
  showModalBottomSheet<void>(
    (close) => (
      <div className={styles.sheet}>
        {(['ar', 'en'] as const).map((code) => (
          <SheetRow
            key={code}
            title={code === 'ar' ? 'العربية' : 'English'}
            selected={current === code}
            onTap={async () => {
              // The sheet closes after the change has completed, not at the moment of the tap.
              await language.setLocale(code);
              close();
            }}
          />
        ))}
      </div>
    ),
    { showDragHandle: true, ariaLabel: 'اللغة' },
  );
}

/**
 * Opens the currency choice together with the rate refresh. Choosing a currency closes the sheet,
 * while refreshing leaves it open.
 */
function showCurrencySheet(currency: CurrencyProvider) {
  // The sheet shows the values read when it opened; the page behind it redraws at once.
  const selected = currency.currency;
  // Copied into constants, so the rows keep these numbers: opened at 600 and refreshed to 650, the
  // sheet still reads "1 USD = 600 SDG" while the row on the page reads 650.
  const sdgRate = currency.usdToSdgRate;
  const usdtRate = currency.usdToUsdtRate;
  showModalBottomSheet<void>(
    (close) => (
      <div className={styles.sheet}>
        <SheetRow
          title="الجنيه السوداني"
          subtitle={sdgRateText(sdgRate)}
          selected={selected === AppCurrency.sdg}
          onTap={async () => {
            // Waits for the provider to finish before closing, as the USDT row does.
            await currency.setCurrency(AppCurrency.sdg);
            close();
          }}
        />
        <SheetRow
          title="USDT"
          subtitle={usdtRateText(usdtRate)}
          selected={selected === AppCurrency.usdt}
          onTap={async () => {
            await currency.setCurrency(AppCurrency.usdt);
            close();
          }}
        />
        <RefreshRateButton currency={currency} />
      </div>
    ),
    { showDragHandle: true, ariaLabel: 'العملة' },
  );
}

/**
 * A component of its own so that it can subscribe with a hook. The function that opens the sheet
 * cannot, and a busy flag read there would stay frozen at its opening value.
 */
function RefreshRateButton({ currency }: { currency: CurrencyProvider }) {
  // Follows the provider's flag instead of local state, so a refresh started elsewhere disables
  // this button too.
  const refreshing = useSelector(currency, (c) => c.isRefreshing);
  return (
    <button
      type="button"
      {...pressFeedback(`touch-target ${styles.sheetTextButton}`)}
      disabled={refreshing}
      onClick={() => void currency.refreshRate()}
    >
      تحديث السعر من الأدمن
    </button>
  );
}

/**
 * Asks before ending the session. Cancel just closes the dialog; confirming closes it, starts the
 * logout and unwinds the route stack.
 */
function showLogoutDialog(auth: AuthProvider, navigator: Navigation) {
  showDialog<void>(
    (close) => (
      <div className={styles.dialog}>
        <h2 className={styles.dialogTitle}>تسجيل الخروج</h2>
        <p className={styles.dialogText}>هل أنت متأكد أنك تريد مغادرة الحساب؟</p>
        <div className={styles.dialogActions}>
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.dialogCancel}`)}
            onClick={() => close()}
          >
            إلغاء
          </button>
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.dialogDanger}`)}
            onClick={() => {
              // The dialog goes first, so it is not left open over the screen that the unwinding
              // below reveals.
              close();
              // Not awaited: the return to the first route starts without waiting for the logout
              // to finish, so a slow backend does not hold the customer on this page.
              void auth.logout();
              // The auth gate at the bottom of the stack then shows the sign-in screen.
              navigator.popUntil(isFirst);
            }}
          >
            خروج
          </button>
        </div>
      </div>
    ),
    { ariaLabel: 'تسجيل الخروج' },
  );
}

/**
 * One choice in a bottom sheet. The selected state is given twice, as aria-pressed for assistive
 * technology and as a check mark for the eye.
 */
function SheetRow({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: string;
  /**
   * Left out by the language rows, in which case no subtitle element is drawn. Where present it
   * sits in a bdi element, so that a mixed text such as "1 USD = 600 SDG" is ordered independently
   * of the Arabic around it.
   */
  subtitle?: string;
  selected: boolean;
  /**
   * Callers also pass async handlers. The row does not wait for the promise, so each handler
   * closes the sheet itself when its work is done.
   */
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.sheetRow} onClick={onTap} aria-pressed={selected}>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle !== undefined && (
          <span className={styles.tileSubtitle}>
            <bdi>{subtitle}</bdi>
          </span>
        )}
      </span>
      {selected && <CheckIcon size={22} color="var(--color-primary)" />}
    </button>
  );
}

/**
 * Groups rows in one card under a second-level heading, which assistive technology can use to jump
 * between groups.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionCard}>{children}</div>
    </section>
  );
}

/**
 * A whole row is a single button, so its accessible name joins the title and the subtitle. Tests
 * that look a row up by title therefore match part of the name.
 */
function SettingsTile({
  icon: Icon,
  title,
  subtitle,
  onTap,
  color,
}: {
  /**
   * The component itself is passed, not a drawn element, so the tile decides the icon size. It is
   * renamed to Icon above because JSX treats a lower-case tag as an HTML element.
   */
  icon: ComponentType<IconProps>;
  title: string;
  subtitle: string;
  onTap: () => void;
  /**
   * When given, it colours the icon and the title and tints the icon's background with 10% of the
   * same colour, the rest being transparent. When omitted, no inline style is set and the
   * stylesheet decides.
   */
  color?: string;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span
        className={styles.tileIcon}
        style={color ? { color, background: `color-mix(in srgb, ${color} 10%, transparent)` } : undefined}
      >
        <Icon size={22} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle} style={color ? { color } : undefined}>
          {title}
        </span>
        <span className={styles.tileSubtitle}>
          <bdi>{subtitle}</bdi>
        </span>
      </span>
      <ChevronEndIcon size={20} className={styles.chevron} />
    </button>
  );
}
