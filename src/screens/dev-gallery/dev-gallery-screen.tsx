/*
 * Renders a single page that shows the shared controls, icons, artwork, type scale and colours,
 * with toggles for language and theme. Both settings start from the query string, live in the
 * gallery's state, and are written back to the html element and the address by an effect, so a
 * reload keeps them. The screen makes one translate function from the language and passes it down
 * to the demos that need wording. The small demo components keep their own state, such as loading,
 * tap counts and drawer openings, so a change of language or theme does not reset them.
 */
import { type ComponentType, type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import {
  AppScaffold,
  type AppScaffoldHandle,
  useAppScaffold,
} from '../../core/components/layout/app-scaffold';
import { StandardAppBar } from '../../core/components/layout/standard-app-bar';
import { AppButton, type AppButtonVariant, appButtonVariants } from '../../core/controls/app-button';
import { AppCard } from '../../core/controls/app-card';
import { BaseButton } from '../../core/controls/base-button';
import { BaseCard } from '../../core/controls/base-card';
import { ModernCardTile } from '../../core/controls/modern-card-tile';
import { StatusBadge } from '../../core/controls/status-badge';
import { UserAvatar } from '../../core/controls/user-avatar';
import { AppAssets, assetUrl } from '../../core/design/app-assets';
import type { IconProps } from '../../core/design/icons';
import * as Icons from '../../core/design/icons';
import { type TextRole, tokenValue } from '../../themes/app-theme';
import { PrivacyPage } from '../legal/privacy-page';
import styles from './dev-gallery-screen.module.css';

/**
 * Arabic is the default and reads right to left; English switches the page to left to right.
 */
type Locale = 'ar' | 'en';
type Theme = 'light' | 'dark';

/**
 * Accepts just the exact values "en" and "dark"; a missing or different value falls back to Arabic
 * and light. For example, "?lang=fr&theme=dark" gives Arabic in the dark theme.
 */
function readSettings(): { locale: Locale; theme: Theme } {
  const params = new URLSearchParams(window.location.search);
  return {
    locale: params.get('lang') === 'en' ? 'en' : 'ar',
    theme: params.get('theme') === 'dark' ? 'dark' : 'light',
  };
}

/**
 * Every shared control in both themes and both reading directions, for looking at them while
 * building and for the screenshot test. Development builds only (gallery.html).
 */
export function DevGalleryScreen() {
  // The function is passed uncalled, so React runs it for the initial state and not on later
  // renders. From then on the state leads and the address follows it.
  const [{ locale, theme }, setSettings] = useState(readSettings);
  const en = locale === 'en';
  // Takes the Arabic wording first and the English second. Both are strings, so the compiler does
  // not notice them swapped.
  const t = (ar: string, english: string) => (en ? english : ar);

  // Runs after the first render and after each change of language or theme. There is no cleanup,
  // so the attributes on the html element stay as last set if the gallery is unmounted.
  useEffect(() => {
    // The attributes go on the html element, not just the gallery's wrapper, so that styles and
    // content outside the wrapper see them too.
    const root = document.documentElement;
    root.lang = locale;
    root.dir = en ? 'ltr' : 'rtl';
    root.dataset.theme = theme;
    // Starts from the current address, so other query parameters and the hash survive; set()
    // overwrites an existing value instead of adding a second one.
    const url = new URL(window.location.href);
    url.searchParams.set('lang', locale);
    url.searchParams.set('theme', theme);
    // Replaces the current history entry without loading the page, so the back button does not
    // step through earlier toggles.
    window.history.replaceState(null, '', url);
  }, [locale, theme, en]);

  // The wrapper carries its own dir because the effect sets the document's only after the render
  // is committed. The avatar row deliberately covers an image, a blank address, a missing file and
  // no address at all. The icon grid is built from the icon module's exports: names ending in
  // "Icon" are taken as components and shown without that ending, so MenuIcon reads "Menu". A new
  // icon therefore appears by itself, but an export with that ending that is not a component would
  // break the grid. The artwork is listed from AppAssets in the same way.
  return (
    <div className={styles.page} dir={en ? 'ltr' : 'rtl'}>
      <div className={styles.toolbar}>
        <span className={styles.toolbarTitle}>{t('معرض المكوّنات', 'Component gallery')}</span>
        <button
          type="button"
          className={styles.toggle}
          onClick={() => setSettings((s) => ({ ...s, locale: s.locale === 'en' ? 'ar' : 'en' }))}
        >
          <Icons.GlobeIcon size={16} />
          {en ? 'العربية' : 'English'}
        </button>
        <button
          type="button"
          className={styles.toggle}
          onClick={() => setSettings((s) => ({ ...s, theme: s.theme === 'dark' ? 'light' : 'dark' }))}
        >
          {theme === 'dark' ? <Icons.SunIcon size={16} /> : <Icons.MoonIcon size={16} />}
          {theme === 'dark' ? t('فاتح', 'Light') : t('داكن', 'Dark')}
        </button>
      </div>

      <Section title={t('رأس الصفحة', 'Page header')}>
        <StandardAppBar
          title={t('إعادة شحن المحفظة', 'Wallet top-up')}
          sectionImage={AppAssets.wallet}
          showBack
          onBack={() => {}}
          backLabel={t('رجوع', 'Back')}
          {...headerSlots(t)}
        />
        <Caption>{t('مضغوط: أضيق من 360', 'Compact: narrower than 360')}</Caption>
        <div className={`${styles.frame} ${styles.compactFrame}`}>
          <StandardAppBar
            title={t(
              'عنوان طويل جدًا لا يتسع في سطر واحد داخل الرأس',
              'A very long title that cannot fit on one line',
            )}
            leading={
              <AppBarIconButton label={t('القائمة', 'Menu')} onPress={() => {}}>
                <Icons.MenuIcon />
              </AppBarIconButton>
            }
            trailing={
              <AppBarIconButton label={t('الوضع الليلي', 'Dark mode')} onPress={() => {}}>
                <Icons.MoonIcon />
              </AppBarIconButton>
            }
            {...headerSlots(t)}
          />
        </div>
      </Section>

      <Section title={t('الأزرار', 'Buttons')}>
        {appButtonVariants.map((variant) => (
          <ButtonRow key={variant} variant={variant} t={t} />
        ))}
        <BaseButton
          label={t('زر أساسي: ثانوي', 'BaseButton: secondary')}
          variant="secondary"
          onPressed={() => {}}
        />
        <AppButton
          label={t('إضافة إلى السلة', 'Add to cart')}
          icon={<Icons.CartIcon size={20} />}
          onPressed={() => {}}
        />
      </Section>

      <Section title={t('البطاقات', 'Cards')}>
        <div className={styles.grid2}>
          <AppCard>
            <strong className={styles.cardTitle}>AppCard</strong>
            <Caption>{t('حشوة 16 وحدود وظل', 'Padding 16, border, shadow')}</Caption>
          </AppCard>
          <TapCountCard t={t} />
        </div>
        <AppCard padding={6}>
          <ModernCardTile
            leading={<IconBox icon={Icons.OrdersIcon} />}
            title={t('طلباتي', 'My orders')}
            onTap={() => {}}
            trailing={<Icons.ChevronEndIcon size={18} />}
          />
          <ModernCardTile
            leading={<IconBox icon={Icons.ShieldIcon} />}
            title={t('الخصوصية', 'Privacy')}
            onTap={() => {}}
            trailing={<Icons.ChevronEndIcon size={18} />}
          />
          <ModernCardTile
            leading={<IconBox icon={Icons.LogoutIcon} danger />}
            title={t('تسجيل الخروج', 'Sign out')}
            titleStyle={{ color: 'var(--color-error)', fontWeight: 500 }}
            onTap={() => {}}
          />
        </AppCard>
      </Section>

      <Section title={t('شارات الحالة والصور الشخصية', 'Status badges and avatars')}>
        <div className={styles.row}>
          <StatusBadge label="مكتمل" type="completed" />
          <StatusBadge label="قيد التنفيذ" type="processing" />
          <StatusBadge label="متوفر" type="completed" />
        </div>
        <div className={styles.row}>
          <UserAvatar imageUrl={assetUrl(AppAssets.homeMascot)} size={62} label="image" />
          <UserAvatar imageUrl="   " size={62} label="blank" />
          <UserAvatar imageUrl="/missing-avatar.png" size={62} label="broken" />
          <UserAvatar
            size={96}
            fallbackIcon={Icons.PersonFilledIcon}
            backgroundColor="var(--color-secondary-container)"
            iconColor="var(--color-secondary)"
          />
        </div>
      </Section>

      <Section title={t('إطار الصفحة مع قائمة جانبية', 'Page frame with end drawer')}>
        <ScaffoldDemo t={t} />
        <Caption>
          {t('صفحة الخصوصية داخل إطار ارتفاعه 460', 'The privacy page inside a 460 px frame')}
        </Caption>
        <div className={`${styles.frame} ${styles.scaffoldFrame}`}>
          <PrivacyPage />
        </div>
      </Section>

      <Section title={t('الخطوط', 'Type scale')}>
        <TypeScale sample={t('متجر زورفان الرقمي', 'Zorvan digital store')} />
      </Section>

      <Section title={t('الألوان', 'Colours')}>
        <Swatches />
      </Section>

      <Section title={t('الأيقونات', 'Icons')}>
        <div className={styles.iconGrid}>
          {Object.entries(Icons)
            .filter(([name]) => name.endsWith('Icon'))
            .map(([name, Icon]) => (
              <div key={name} className={styles.iconCell}>
                <Icon />
                {name.replace(/Icon$/, '')}
              </div>
            ))}
        </div>
      </Section>

      <Section title={t('الرسومات', 'Artwork')}>
        <div className={styles.mascots}>
          {Object.entries(AppAssets).map(([name, path]) => (
            <div key={name} className={styles.mascot}>
              <img src={assetUrl(path)} alt={name} />
              {name}
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

/**
 * The shape of the gallery's translate function, for the demos declared outside the screen
 * component that receive it as a prop or argument.
 */
type Translate = (ar: string, en: string) => string;

/**
 * One titled block of the gallery. The title is both the visible heading and the region's
 * accessible name, so a section can be found by its wording in the current language.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <span className={styles.caption}>{children}</span>;
}

/**
 * Builds the three header buttons as an object to be spread into StandardAppBar, so its keys have
 * to match that component's prop names. Both the normal and the compact header use it, which keeps
 * their buttons the same.
 */
function headerSlots(t: Translate) {
  // Takes the icon as a component, not as an element, and creates it inside the button. The press
  // handler does nothing, since the header is only for looking at.
  const icon = (label: string, Icon: ComponentType<IconProps>) => (
    <AppBarIconButton label={label} onPress={() => {}}>
      <Icon />
    </AppBarIconButton>
  );
  return {
    chatButton: icon(t('المحادثات', 'Chat'), Icons.ChatIcon),
    cartButton: icon(t('السلة', 'Cart'), Icons.CartIcon),
    notificationButton: icon(t('الإشعارات', 'Notifications'), Icons.BellIcon),
  };
}

/**
 * Shows one variant twice: a button that can be pressed to see its loading state, and one without
 * a handler to show the disabled look. Each row has its own loading state, so pressing one variant
 * leaves the others alone.
 */
function ButtonRow({ variant, t }: { variant: AppButtonVariant; t: Translate }) {
  const [loading, setLoading] = useState(false);
  // Kept in a ref because the timer's id has to outlast a render but is not itself shown, so
  // storing it need not cause another render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending timer when the row unmounts, so it cannot set state afterwards. The id is
  // read at cleanup time, not when the effect runs; if the button was never pressed it is
  // undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div className={styles.grid2}>
      <AppButton
        label={`${variant}`}
        variant={variant}
        isLoading={loading}
        onPressed={() => {
          // Loading starts at once and ends by itself after 1500 ms, as no real work stands behind
          // the button.
          setLoading(true);
          timer.current = setTimeout(() => setLoading(false), 1500);
        }}
      />
      <AppButton label={t('معطّل', 'Disabled')} variant={variant} />
    </div>
  );
}

/**
 * Makes taps on a BaseCard visible by counting them, so one can see that the card's tap handler
 * fires.
 */
function TapCountCard({ t }: { t: Translate }) {
  const [taps, setTaps] = useState(0);
  // The updater form adds to the latest count, so two taps handled before the next render still
  // add two.
  return (
    <BaseCard onTap={() => setTaps((n) => n + 1)}>
      <strong className={styles.cardTitle}>BaseCard</strong>
      <Caption>
        {t('نقرات', 'Taps')}: {taps}
      </Caption>
    </BaseCard>
  );
}

/**
 * The prop is renamed to a capitalised Icon because JSX reads a lowercase tag as an HTML element.
 * With danger set, an extra class is added to the base one and does not replace it.
 */
function IconBox({ icon: Icon, danger = false }: { icon: ComponentType<IconProps>; danger?: boolean }) {
  return (
    <span className={`${styles.iconBox} ${danger ? styles.iconBoxDanger : ''}`}>
      <Icon size={20} />
    </span>
  );
}

/**
 * Content of the demo drawer. It is a component of its own because useAppScaffold has to be called
 * from beneath the scaffold; called in ScaffoldDemo, which renders that scaffold, it would look
 * outside it.
 */
function DrawerEntries({ t }: { t: Translate }) {
  const scaffold = useAppScaffold();
  // Both entries just close the drawer, "Settings" included. The optional call makes a tap do
  // nothing when no scaffold is found.
  return (
    <div className={styles.drawerBody}>
      <UserAvatar size={96} />
      <ModernCardTile
        leading={<IconBox icon={Icons.SettingsIcon} />}
        title={t('الإعدادات', 'Settings')}
        onTap={() => scaffold?.closeEndDrawer()}
      />
      <ModernCardTile
        leading={<IconBox icon={Icons.CloseIcon} />}
        title={t('إغلاق', 'Close')}
        onTap={() => scaffold?.closeEndDrawer()}
      />
    </div>
  );
}

/**
 * A scaffold in a small frame whose drawer can be opened from the header icon or from the button
 * in the body. Opening goes through the ref held here, while closing from within goes through the
 * hook in DrawerEntries.
 */
function ScaffoldDemo({ t }: { t: Translate }) {
  // Null until the scaffold has mounted, hence the optional calls in the press handlers.
  const ref = useRef<AppScaffoldHandle>(null);
  // Counts openings only: the change callback also reports closing, with false, and the && then
  // skips the update. Open, close and open again gives 2.
  const [opens, setOpens] = useState(0);
  // The inline height of 340 takes precedence over a height from the frame's classes, which the
  // privacy page's frame also uses.
  return (
    <div className={`${styles.frame} ${styles.scaffoldFrame}`} style={{ height: 340 }}>
      <AppScaffold
        title="rovo dazezovi"
        scaffoldRef={ref}
        endDrawer={<DrawerEntries t={t} />}
        endDrawerLabel={t('القائمة', 'Menu')}
        onEndDrawerChanged={(open) => open && setOpens((n) => n + 1)}
        leading={
          <AppBarIconButton
            label={t('افتح القائمة', 'Open menu')}
            onPress={() => ref.current?.openEndDrawer()}
          >
            <Icons.MenuIcon />
          </AppBarIconButton>
        }
        backgroundColor="var(--color-background)"
      >
        <div className={styles.section}>
          <Caption>
            {t('مرات فتح القائمة', 'Drawer opened')}: {opens}
          </Caption>
          <AppButton label={t('افتح القائمة', 'Open menu')} onPressed={() => ref.current?.openEndDrawer()} />
        </div>
      </AppScaffold>
    </div>
  );
}

/**
 * Listed in the order shown, largest group first. The type rejects a misspelt role, but a role
 * newly added to TextRole has to be added here by hand to appear.
 */
const typeRoles: TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/**
 * Turns a role into the form used in the CSS variable names by putting a hyphen before each
 * capital and lowering it: "displayLarge" becomes "display-large". A role beginning with a capital
 * would get a leading hyphen, so the names have to start in lowercase.
 */
function cssName(role: TextRole): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Sets the same sample text in each role, so that differences between the lines come from the type
 * tokens and not from the wording.
 */
function TypeScale({ sample }: { sample: string }) {
  return (
    <AppCard>
      {typeRoles.map((role) => {
        // One name feeds the size, weight and line-height variables: for "bodySmall" these are
        // --font-size-body-small, --font-weight-body-small and --line-height-body-small.
        const name = cssName(role);
        // The styles refer to variables instead of fixed values, so the browser resolves them from
        // the stylesheet in force. The weight needs a cast because its type does not accept an
        // arbitrary string, while size and line height do.
        const style: CSSProperties = {
          fontSize: `var(--font-size-${name})`,
          fontWeight: `var(--font-weight-${name})` as CSSProperties['fontWeight'],
          lineHeight: `var(--line-height-${name})`,
        };
        return (
          <div key={role} className={styles.type}>
            <span style={style}>{sample}</span>
            <span className={styles.typeRole}>{name}</span>
          </div>
        );
      })}
    </AppCard>
  );
}

/**
 * Names without their "--color-" prefix, which Swatches adds. They are already hyphenated and so
 * do not pass through cssName; each also serves as the visible label and the React key, so it must
 * appear once.
 */
const swatchTokens = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'success',
  'warning',
  'surface',
  'background',
  'surface-container-highest',
  'secondary-container',
  'text',
  'muted',
] as const;

/**
 * Paints the listed colours through CSS variables, then adds one more swatch whose colour comes
 * from tokenValue in script. That last one uses the same primary token as the first, so the two
 * ways of reading a token can be compared by eye.
 */
function Swatches() {
  return (
    <div className={styles.swatches}>
      {swatchTokens.map((name) => (
        <div key={name} className={styles.swatch}>
          <span className={styles.swatchColor} style={{ background: `var(--color-${name})` }} />
          {name}
        </div>
      ))}
      <div className={styles.swatch}>
        <span className={styles.swatchColor} style={{ background: tokenValue('--color-primary') }} />
        tokenValue
      </div>
    </div>
  );
}
