/*
 * Loads one referral dashboard and draws it as four cards: totals, commissions, referred users and
 * withdrawals. TransactionsPage owns the request and the reload; StateView hands the loaded value
 * to DashboardCards. That component maps three differently shaped lists onto the same LedgerTile,
 * each inside a LedgerCard that shows a text when its list is empty. Amounts go through
 * referralAmountText, so the totals and the entries read alike.
 */
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppCard } from '../../core/controls/app-card';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { useResource } from '../../core/hooks/use-resource';
import { AppCurrency } from '../../core/services/currency-formatter';
import {
  type ReferralDashboard,
  type ReferralStatusTone,
  referralStatusTone,
} from '../../models/referral-dashboard';
import { ReferralService } from '../../services/referral-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateLoading, StateView } from '../../shared-views/state-view';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { formatArabicDateTime } from '../../utils/date-format';
import { referralAmountText } from './referral-amount-text';
import styles from './transactions-page.module.css';

/**
 * The cap for each of the three lists separately. The first entries are taken in the order the
 * dashboard holds them, with no sorting here: of seven commissions, the last two are not drawn.
 */
const shownEntries = 5;

/**
 * Typed as a full Record, so a tone added to ReferralStatusTone does not compile until it has a
 * colour here.
 */
const toneColour: Record<ReferralStatusTone, string> = {
  success: 'var(--color-referral-success)',
  primary: 'var(--color-primary)',
  error: 'var(--color-error)',
  muted: 'var(--color-muted)',
};

/** The referral earnings: an overview and the latest commissions, referrals and withdrawals. */
export function TransactionsPage() {
  const { auth } = useAppScope();
  // A single request feeds all the cards, so they load, fail and refresh together; there is no
  // state for one list alone.
  const dashboard = useResource((signal) => ReferralService.getMyDashboard(auth.api(), { signal }), []);
  // Shared by the pull gesture and the retry button. The pull gesture gets the promise back, while
  // the retry drops it.
  const refresh = () => dashboard.reload({ reset: true });
  const { state } = dashboard;

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="سجل المعاملات" showSectionImage>
        <PullToRefresh onRefresh={refresh} refreshing={false} testId="referrals-scroller">
          <StateView
            state={state}
            loading={<StateLoading below={240} />}
            loadingWhileRefreshing
            failed={{ title: 'تعذر تحميل البيانات', showFailure: true, card: true }}
            retry={{ onRetry: () => void refresh() }}
          >
            {(value) => <DashboardCards dashboard={value} />}
          </StateView>
        </PullToRefresh>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Runs only with a loaded dashboard, so it needs no checks for a missing value. Counts are shown
 * as plain whole text through String, while the two money totals get grouping, decimals and the
 * unit.
 */
function DashboardCards({ dashboard }: { dashboard: ReferralDashboard }) {
  const { stats } = dashboard;
  // Only the unit's name is taken from the money format; the amounts are not converted by it. The
  // label can therefore change with the language while the number stays the same: 15000 reads
  // 15,000.00 either way.
  const sdgLabel = useMoneyFormat().labelFor(AppCurrency.sdg);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling page needs keyboard access (scrollable-region-focusable)
    <section className={styles.list} tabIndex={0} aria-label="سجل المعاملات">
      <AppCard>
        <section className={styles.card} aria-label="نظرة عامة">
          <h2 className={styles.cardTitle}>نظرة عامة</h2>
          <div className={styles.tiles}>
            <StatTile
              value={String(stats.referralCount)}
              label="عدد الإحالات"
              colour="var(--color-primary)"
            />
            <StatTile
              value={String(stats.totalCommissions)}
              label="عدد العمولات"
              colour="var(--color-referral-teal)"
            />
            <StatTile
              value={referralAmountText(stats.totalAmount, sdgLabel)}
              label="إجمالي العمولات"
              colour="var(--color-referral-deep-orange)"
            />
            <StatTile
              value={referralAmountText(stats.pendingAmount, sdgLabel)}
              label="المستحق"
              colour="var(--color-referral-amber)"
            />
          </div>
        </section>
      </AppCard>
      <LedgerCard title="العمولات" empty="لا توجد عمولات حتى الآن">
        {dashboard.commissions.slice(0, shownEntries).map((item) => (
          <LedgerTile
            key={item.id}
            title={`طلب #${item.orderId}`}
            subtitle={`${item.referredUsername} - ${item.status}`}
            amount={item.commissionAmount}
            date={item.createdAt}
            status={item.status}
          />
        ))}
      </LedgerCard>
      <LedgerCard title="الإحالات الحديثة" empty="لا يوجد مستخدمون محالون بعد">
        {dashboard.referredUsers.slice(0, shownEntries).map((item) => (
          <LedgerTile
            key={item.id}
            title={item.username}
            subtitle={item.email || item.phone}
            amount={item.commissionTotal}
            date={item.createdAt}
            status={item.status}
          />
        ))}
      </LedgerCard>
      <LedgerCard title="طلبات السحب" empty="لا توجد طلبات سحب">
        {dashboard.withdrawals.slice(0, shownEntries).map((item) => (
          <LedgerTile
            key={item.id}
            title={item.paymentMethod}
            subtitle={item.paymentDetails}
            amount={item.amount}
            date={item.createdAt}
            status={item.status}
          />
        ))}
      </LedgerCard>
    </section>
  );
}

/**
 * Gives the ledger lists a common frame and decides between the entries and the `empty` text. The
 * title doubles as the section's accessible name.
 */
function LedgerCard({
  title,
  empty,
  children,
}: {
  title: string;
  empty: string;
  /**
   * An array rather than a single node, because its length decides whether the list is empty. The
   * callers pass the result of slice and map, which is an array even with no entries; one bare
   * element has no length and would miss the empty case.
   */
  children: React.ReactNode[];
}) {
  return (
    <AppCard>
      <section className={styles.card} aria-label={title}>
        <h2 className={styles.cardTitle}>{title}</h2>
        {children.length === 0 ? (
          <p className={styles.empty}>{empty}</p>
        ) : (
          <ul className={styles.entries}>{children}</ul>
        )}
      </section>
    </AppCard>
  );
}

/**
 * Takes finished text, so the caller decides how a figure is formatted. The bdi element isolates
 * the value's direction, which keeps digits and a Latin or Arabic unit in order inside the
 * right-to-left page.
 */
function StatTile({ value, label, colour }: { value: string; label: string; colour: string }) {
  return (
    <div className={styles.tile}>
      <bdi className={styles.tileValue} style={{ color: colour }}>
        {value}
      </bdi>
      <span className={styles.tileLabel}>{label}</span>
    </div>
  );
}

/**
 * One row for any of the three lists. It knows nothing of where an entry came from, so the caller
 * chooses what serves as title and subtitle; a referred user, for instance, shows the phone when
 * the email is empty.
 */
function LedgerTile({
  title,
  subtitle,
  amount,
  date,
  status,
}: {
  title: string;
  subtitle: string;
  amount: number;
  /**
   * May be null, in which case '--' is the text given to the formatter to stand in for the date.
   */
  date: Date | null;
  status: string;
}) {
  // One lookup drives both the dot's colour and the data-tone attribute, so the two cannot
  // disagree. The dot is hidden from screen readers because it is decoration.
  const tone = referralStatusTone(status);
  // Read here rather than passed down, so callers hand over just the raw amount and each row
  // formats it with the current label.
  const sdgLabel = useMoneyFormat().labelFor(AppCurrency.sdg);
  return (
    <li className={styles.ledger} data-tone={tone}>
      <span className={styles.dot} style={{ background: toneColour[tone] }} aria-hidden="true" />
      <span className={styles.ledgerText}>
        <span className={styles.ledgerTitle}>{title}</span>
        <span className={styles.ledgerSubtitle}>{subtitle}</span>
      </span>
      <span className={styles.ledgerEnd}>
        <bdi className={styles.ledgerAmount}>{referralAmountText(amount, sdgLabel)}</bdi>
        <span className={styles.ledgerDate}>{formatArabicDateTime(date, '--')}</span>
      </span>
    </li>
  );
}
