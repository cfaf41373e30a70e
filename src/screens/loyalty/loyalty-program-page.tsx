/*
 * Loads the customer's loyalty record and lays it out together with a fixed table of ranks. The
 * page component makes the one request and hands the record, or null, plus a single points number
 * down to the cards, which fetch nothing themselves. Null is a regular case, drawn with start
 * texts and zeros. Pulling the list down reloads the record while the page stays in place. Below
 * the page component, just the two picture components keep state, to swap a failed image for a
 * badge icon.
 */
import { useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { BadgeIcon, CheckIcon, StarFilledIcon } from '../../core/design/icons';
import { useResource, valueOr } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import {
  type LoyaltyProgramTier,
  loyaltyProgramTiers,
  progressFraction,
  progressNote,
  rankStatus,
  shownPoints,
  wholeNumber,
} from '../../models/loyalty-program-tier';
import type { LoyaltyTier } from '../../models/loyalty-tier';
import { LoyaltyService, loyaltyOrNone } from '../../services/loyalty-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateLoading } from '../../shared-views/state-view';
import styles from './loyalty-program-page.module.css';

/** Explains the four ranks and shows the customer's own standing. Arabic, right to left. */
export function LoyaltyProgramPage() {
  const navigator = useNavigator();
  const { auth } = useAppScope();
  // The initializer function builds the service once per mount; calling the constructor directly
  // in the body would create one on every render.
  const [service] = useState(() => new LoyaltyService());
  // The empty dependency list ties the first load to the mount; later loads come from
  // record.reload(). The signal is handed on so the request can be aborted.
  const record = useResource((signal) => loyaltyOrNone(service.fetchUserLoyalty(auth.api(), { signal })), []);
  // Null covers both a state that holds no value and a customer without a record. The cards below
  // do not tell the two apart.
  const tier = valueOr(record.state, null);
  // Computed once, so the intro chip, the metric and the benefits text agree. It can differ from
  // the record's points field: 0 points with 1700 spent is shown as 1700.
  const points = shownPoints(tier);

  // Only the 'loading' status replaces the list with the loading view. A reload is signalled
  // through refreshing instead, so the scroller stays mounted under the finger that pulled it.
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="نظام الولاء والمكافآت">
        {record.state.status === 'loading' ? (
          <StateLoading />
        ) : (
          <PullToRefresh
            onRefresh={() => record.reload()}
            refreshing={record.state.refreshing}
            testId="loyalty-scroller"
          >
            <div className={styles.list}>
              <PageIntroCard
                tier={tier}
                points={points}
                onSettings={() => void navigator.navigate('/settings')}
              />
              <CurrentTierCard tier={tier} points={points} />
              <BenefitsBand points={points} />
              {loyaltyProgramTiers.map((row) => (
                <RankCard key={row.tier} row={row} tier={tier} />
              ))}
              <BottomCtaCard onAccount={() => void navigator.navigate('/account/edit')} />
            </div>
          </PullToRefresh>
        )}
      </AppScaffold>
    </DirectionFrame>
  );
}

function PageIntroCard({
  tier,
  points,
  onSettings,
}: {
  tier: LoyaltyTier | null;
  points: number;
  onSettings: () => void;
}) {
  // Without a record the three chips read the start text, 0 and 0%: the name and the discount each
  // have their own fallback here, while points arrives already resolved to a number.
  return (
    <section className={styles.intro}>
      <span className={styles.introPill}>نظام الولاء والمكافآت</span>
      <h1 className={styles.introTitle}>تعرف علي نظام الرتب</h1>
      <p className={styles.introText}>
        تحكم في الرتب، المبالغ المطلوبة، ونسب الخصم. كلما زادت نقاطك، زادت المميزات والخصومات الحصرية التي
        ستحصل عليها.
      </p>
      <p className={styles.introUnit}>الوحده هي نقطة</p>
      <div className={styles.heroChips}>
        <HeroInfoChip label="رتبتك الحالية" value={tier ? tier.displayName : 'ابدأ الآن'} />
        <HeroInfoChip label="نقاطك" value={wholeNumber(points)} />
        <HeroInfoChip label="الخصم الحالي" value={`${wholeNumber(tier?.discountPercent ?? 0)}%`} />
      </div>
      <button type="button" {...pressFeedback(`touch-target ${styles.introButton}`)} onClick={onSettings}>
        تعديل الإعدادات
      </button>
    </section>
  );
}

/**
 * The value must directly follow its label, because the page's tests read it as the label's next
 * sibling.
 */
function HeroInfoChip({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.heroChip}>
      <span className={styles.heroChipLabel}>{label}</span>
      <span className={styles.heroChipValue}>{value}</span>
    </div>
  );
}

/**
 * Both branches carry the same test id, so finding it means that loading is over, not that a
 * record exists.
 */
function CurrentTierCard({ tier, points }: { tier: LoyaltyTier | null; points: number }) {
  if (!tier) {
    return (
      <section className={styles.card} data-testid="current-tier">
        <h2 className={styles.cardTitle}>ابدأ رحلتك الآن</h2>
        <p className={styles.muted}>
          بمجرد أن تبدأ أول طلب، ستظهر رتبتك الحالية وتفاصيل تقدمك تلقائيًا داخل هذه الصفحة.
        </p>
      </section>
    );
  }
  // The bar is drawn from this limited fraction, while the metric prints the raw progress. A
  // progress of 130 gives the fraction 1, so a full bar and aria-valuenow 100 stand under a metric
  // of 130%.
  const fraction = progressFraction(tier.progress);
  // aria-valuenow is rounded to a whole number but the fill width is not: a fraction of 0.333 is
  // announced as 33 and drawn about 33.3% wide.
  return (
    <section className={styles.card} data-testid="current-tier">
      <div className={styles.currentHead}>
        <CurrentTierAvatar url={tier.iconUrl} />
        <div className={styles.currentText}>
          <h2 className={styles.cardTitle}>{tier.displayName}</h2>
          <span
            className={styles.muted}
          >{`خصمك الحالي ${wholeNumber(tier.discountPercent)}% على الطلبات المؤهلة`}</span>
        </div>
      </div>
      <div className={styles.metrics}>
        <MetricCard label="النقاط الحالية" value={wholeNumber(points)} />
        <MetricCard label="التقدم" value={`${wholeNumber(tier.progress)}%`} />
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="التقدم نحو الرتبة التالية"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        <div className={styles.fill} style={{ width: `${fraction * 100}%` }} />
      </div>
      <p className={styles.note}>
        <StarFilledIcon size={16} color="var(--color-warning)" />
        <span>{progressNote(tier)}</span>
      </p>
    </section>
  );
}

function CurrentTierAvatar({ url }: { url: string }) {
  // Remembers which url failed, not merely that one did. If url A fails the badge icon is shown;
  // when a reload brings url B, failed no longer equals url and the new picture gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty url goes straight to the badge icon, without creating an image element that would
  // first have to fail.
  return (
    <span className={styles.currentAvatar}>
      {url !== '' && failed !== url ? (
        <img src={url} alt="" onError={() => setFailed(url)} />
      ) : (
        <BadgeIcon size={34} color="var(--color-gold-deep)" />
      )}
    </span>
  );
}

function MetricCard({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.metric}>
      <span className={styles.muted}>{label}</span>
      <span className={styles.metricValue}>{value}</span>
    </div>
  );
}

/**
 * Points above 0 choose the text for a customer who has already collected some; 0, which is also
 * the case without a record, chooses the invitation to start. The three rows below are the same
 * for everybody.
 */
function BenefitsBand({ points }: { points: number }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>لماذا نظام الرتب مهم؟</h2>
      <p className={styles.muted}>
        {points > 0
          ? 'كل نقطة جمعتها حتى الآن ترفع من قيمة مشترياتك القادمة. استمر في الشراء لتحصل على خصومات أقوى ومكانة أعلى داخل المتجر.'
          : 'كلما زادت نقاطك، زادت المميزات والخصومات الحصرية التي ستحصل عليها. ابدأ الآن ليبدأ المتجر بمكافأتك منذ أول خطوة.'}
      </p>
      <BenefitRow text="خصومات تصاعدية تبدأ من 0% وتصل إلى 7%." />
      <BenefitRow text="كل عملية شراء تسرّع وصولك إلى رتبة أقوى." />
      <BenefitRow text="ولاؤك داخل المتجر يتحول إلى مزايا حقيقية ومستدامة." />
    </section>
  );
}

function BenefitRow({ text }: { text: string }) {
  return (
    <div className={styles.benefitRow}>
      <span className={styles.benefitSign}>
        <StarFilledIcon size={14} />
      </span>
      <span>{text}</span>
    </div>
  );
}

/**
 * Combines one row of the fixed rank table with the customer's record. The row supplies texts and
 * colours; the record matters only through rankStatus.
 */
function RankCard({ row, tier }: { row: LoyaltyProgramTier; tier: LoyaltyTier | null }) {
  // With a gold record, bronze and silver come back as open, gold as current, and vip as a third
  // kind that brings its own label, such as its discount. The tier name is compared with its case:
  // a record with 'Gold' marks no card as current.
  const status = rankStatus(row, tier);
  const current = status.kind === 'current';
  // The current rank stands out by a 1.6px border at 55% of its deep colour, against 1px at 18%
  // for the others. React writes the boolean data-current as the text true or false, so the
  // attribute is present on every card. Benefit texts serve as keys and therefore must not repeat
  // within one row.
  return (
    <article
      className={styles.rankCard}
      data-testid={`rank-${row.tier}`}
      data-current={current}
      style={{
        background: row.softColor,
        border: `${current ? 1.6 : 1}px solid color-mix(in srgb, ${row.deepColor} ${current ? 55 : 18}%, transparent)`,
      }}
    >
      <div className={styles.rankHead}>
        <RankTile row={row} />
        <div className={styles.rankText}>
          <h3 className={styles.rankName} style={{ color: row.deepColor }}>
            {row.name}
          </h3>
          <span className={styles.rankMin}>{`تبدأ من ${wholeNumber(row.minPoints)} نقطة`}</span>
        </div>
        <RankStatusBadge
          row={row}
          label={current ? 'رتبتك الحالية' : status.kind === 'open' ? 'مفتوحة' : status.label}
          filled={current}
        />
      </div>
      <span
        className={styles.headline}
        style={{ color: row.deepColor, background: `color-mix(in srgb, ${row.deepColor} 10%, white)` }}
      >
        {row.headline}
      </span>
      <p className={styles.rankDescription}>{row.description}</p>
      <ul className={styles.benefits}>
        {row.benefits.map((benefit) => (
          <li key={benefit}>
            <CheckIcon size={16} color={row.deepColor} />
            <span>{benefit}</span>
          </li>
        ))}
      </ul>
    </article>
  );
}

function RankTile({ row }: { row: LoyaltyProgramTier }) {
  // A plain flag is enough here, unlike in CurrentTierAvatar, because the page keys each card by
  // tier and the picture comes from the fixed rank table, not from the loaded record. Once set, it
  // holds until the card is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <span
      className={styles.rankTile}
      style={{ background: `linear-gradient(135deg, ${row.accentColor}, ${row.deepColor})` }}
    >
      {failed ? (
        <BadgeIcon size={30} color="var(--color-on-primary)" />
      ) : (
        <img src={row.imageUrl} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/**
 * The caller derives filled from the same flag as the card's thicker border, so the two marks of
 * the current rank cannot disagree. Filled means the solid deep colour with light text; otherwise
 * the same colour is the text over its own 8% tint.
 */
function RankStatusBadge({
  row,
  label,
  filled,
}: {
  row: LoyaltyProgramTier;
  label: string;
  filled: boolean;
}) {
  return (
    <span
      className={styles.badge}
      style={
        filled
          ? { background: row.deepColor, color: 'var(--color-on-primary)' }
          : { background: `color-mix(in srgb, ${row.deepColor} 8%, transparent)`, color: row.deepColor }
      }
    >
      {label}
    </span>
  );
}

/**
 * Needs neither record nor points, so it reads the same for a customer who has no rank yet. Where
 * the button leads is decided by the page through onAccount.
 */
function BottomCtaCard({ onAccount }: { onAccount: () => void }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>اجعل كل طلب قادم أقرب إلى رتبتك التالية</h2>
      <p className={styles.muted}>
        راجع بيانات حسابك وتابع رحلتك الشرائية، ثم عد للمتجر وأكمل صعودك نحو مزايا أقوى وخصومات أكبر.
      </p>
      <AppButton label="نظرة عامة على حسابي" onPressed={onAccount} />
    </section>
  );
}
