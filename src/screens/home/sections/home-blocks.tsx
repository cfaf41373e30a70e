/*
 * Draws the stateless building blocks of a page: a banner, a row of figures, a tappable promo
 * card, a toned section frame and a progress area. Nothing here fetches or keeps data; counts and
 * texts come in as props, and the promo card hands its tap back to the caller. The banner and the
 * figures row take the same three counts but draw them on their own, so a caller must pass
 * matching values to both.
 */
import type { ComponentType, ReactNode } from 'react';
import { pressFeedback } from '../../../core/controls/press-mark';
import { Spinner } from '../../../core/controls/spinner';
import { BadgeIcon, FireIcon, GiftIcon, GridIcon, type IconProps } from '../../../core/design/icons';
import styles from './home-sections.module.css';

/** The welcome banner with the three counts. */
export function HomeHero({
  popular,
  categories,
  offers,
}: {
  popular: number;
  categories: number;
  offers: number;
}) {
  return (
    <section className={styles.hero} aria-labelledby="home-hero-title">
      <h2 id="home-hero-title" className={styles.heroTitle}>
        تجربة رقمية فاخرة
      </h2>
      <p className={styles.heroText}>اشحن ألعابك وبطاقاتك بسرعة وأمان مع متابعة ذكية للطلبات.</p>
      <div className={styles.heroChips}>
        <HeroChip label={`${popular} منتج رائج`} />
        <HeroChip label={`${categories} قسم`} />
        <HeroChip label={`${offers} عرض متاح`} />
      </div>
    </section>
  );
}

/**
 * Takes the finished text, so the count and its word sit in one string: a count of 12 categories
 * arrives as "12 قسم". Zero is printed too, as no caller hides a chip.
 */
function HeroChip({ label }: { label: string }) {
  return <span className={styles.heroChip}>{label}</span>;
}

export function QuickStatsRow({
  categories,
  popular,
  offers,
}: {
  categories: number;
  popular: number;
  offers: number;
}) {
  return (
    <div className={styles.stats}>
      <MiniStatCard icon={GridIcon} value={categories} label="الأقسام" />
      <MiniStatCard icon={FireIcon} value={popular} label="رائج" />
      <MiniStatCard icon={GiftIcon} value={offers} label="عروض" />
    </div>
  );
}

/**
 * The icon comes in as a component, not an element, so this card sets one size and colour for
 * every figure. It is renamed to Icon because JSX reads a lowercase tag as an HTML element.
 */
function MiniStatCard({
  icon: Icon,
  value,
  label,
}: {
  icon: ComponentType<IconProps>;
  value: number;
  label: string;
}) {
  return (
    <div className={styles.stat}>
      <Icon size={20} color="var(--color-primary)" />
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * The whole card is one button, so its inner parts are spans: block elements are not valid inside
 * a button. The badge is hidden from screen readers, which leaves the texts as the button's name.
 */
export function LoyaltyPromoCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" {...pressFeedback(styles.promo)} onClick={onTap}>
      <span className={styles.promoText}>
        <span className={styles.promoTitle}>تعرف على نظام الرتب</span>
        <span className={styles.promoLine}>
          اشحن باستمرار، اجمع نقاطك، وارفع رتبتك لتحصل على خصومات وامتيازات أفضل داخل المتجر.
        </span>
        <span className={styles.promoPill}>اكتشف المميزات الآن</span>
      </span>
      <span className={styles.promoBadge} aria-hidden="true">
        <BadgeIcon size={34} />
      </span>
    </button>
  );
}

/**
 * The value is written unchanged to data-tone on the section, so renaming a tone also affects
 * whatever selects on that attribute.
 */
export type SectionTone = 'primary' | 'secondary' | 'tertiary';

/**
 * The headline needs both a title and an icon. A title alone still names the section through
 * aria-label but draws no header, and a subtitle without the other two is dropped.
 */
export function SectionShell({
  tone,
  icon,
  title,
  subtitle,
  children,
}: {
  tone: SectionTone;
  icon?: ComponentType<IconProps>;
  title?: string;
  subtitle?: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.shell} data-tone={tone} aria-label={title}>
      {title !== undefined && icon && <SectionHeadline icon={icon} title={title} subtitle={subtitle} />}
      {children}
    </section>
  );
}

function SectionHeadline({
  icon: Icon,
  title,
  subtitle,
}: {
  icon: ComponentType<IconProps>;
  title: string;
  subtitle?: string;
}) {
  return (
    <header className={styles.headline}>
      <span className={styles.headlineIcon}>
        <Icon size={20} />
      </span>
      <span className={styles.headlineText}>
        <h2 className={styles.headlineTitle}>{title}</h2>
        {subtitle && <span className={styles.headlineSubtitle}>{subtitle}</span>}
      </span>
    </header>
  );
}

/** A fixed-height progress area, so the page does not jump when the strip arrives. */
export function SectionProgress({ height }: { height: number }) {
  // React reads a bare number as pixels, so a height of 224 becomes "224px".
  return (
    <div className={styles.progress} style={{ height }}>
      <Spinner size={32} />
    </div>
  );
}
