/*
 * Shows the signed-in user's funding requests and wallet movements for one currency, with filter
 * chips, details and receipts. Both lists load together for the chosen currency. `ledgerItems`
 * merges and filters them, and a deferred copy of the result goes to a fixed-height list. A row
 * builds its own display entry when it is drawn and hands that same object to the details sheet
 * when tapped. Changing the currency loads again, while changing the filter only recomputes what
 * is already loaded. The row list waits for the scrolling element, which is why that element is
 * held in state.
 */
import { memo, startTransition, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { appConfig } from '../../config/env';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { BidiText } from '../../core/controls/bidi-text';
import { FixedRowList } from '../../core/controls/fixed-row-list';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { sameProps } from '../../core/controls/same-props';
import {
  ArrowDownIcon,
  ArrowUpIcon,
  ChevronEndIcon,
  CloseIcon,
  CloudOffIcon,
  CopyIcon,
  DocumentIcon,
  ImageIcon,
  ReceiptIcon,
  RefreshIcon,
  SupportIcon,
  SwapIcon,
} from '../../core/design/icons';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showDialog, showError, showModalBottomSheet, showNotice } from '../../core/overlays/overlay-host';
import { platform } from '../../platform/registry';
import { WalletService } from '../../services/wallet-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateView } from '../../shared-views/state-view';
import { useAppText } from '../../shared-views/use-app-text';
import { ZoomableImage } from '../../shared-views/zoomable-image';
import { describeFailure } from '../../utils/error-message';
import {
  entryCopyText,
  entryOf,
  formatLedgerDate,
  type LedgerEntry,
  type LedgerFilter,
  type LedgerIcon,
  type LedgerItem,
  ledgerItems,
  type StatusTone,
} from './ledger-rules';
import styles from './wallet-transactions-page.module.css';

/**
 * Array order is the order of the chips. `filter` also serves as the React key, so a value may
 * appear here once.
 */
const filters: readonly { filter: LedgerFilter; label: string }[] = [
  { filter: 'all', label: 'الكل' },
  { filter: 'topups', label: 'إيداعات المحفظة' },
  { filter: 'transactions', label: 'طلبات الشراء' },
];

/**
 * The wallet's ledger: funding requests and wallet movements in one list, newest first, for one
 * currency at a time. Long-time customers have thousands of entries, so only the rows in view are
 * drawn.
 */
export function WalletTransactionsPage() {
  const { auth, currency } = useAppScope();
  const { isEnglish } = useAppText();
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  // The app's currency is only the starting value: the initialiser runs on the first render, and
  // the currency chip then changes this page's own copy without touching the app scope.
  const [code, setCode] = useState<'SDG' | 'USDT'>(() => currency.currencyCode);
  const [filter, setFilter] = useState<LedgerFilter>('all');
  // State and not a ref, because `FixedRowList` needs the element as a prop: storing it has to
  // cause the render that mounts the list.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The list is set up and drawn in interruptible renders, so a tap or a frame never waits on it.
  const attachScroller = useCallback((element: HTMLElement | null) => {
    // The empty dependency list keeps one function identity. React calls a callback ref with null
    // and then with the element again whenever its identity changes, and a null here would unmount
    // the list.
    startTransition(() => setScroller(element));
  }, []);

  // Both lists count: when either fails, the other is not shown either.
  const history = useResource(
    (signal) => {
      // Asked for inside the loader, so a reload gets the API object of that moment, and both
      // requests share it and one abort signal. The order of the two calls matters: `loaded[0]` is
      // read below as the top-ups and `loaded[1]` as the transactions.
      const api = auth.api();
      return Promise.all([
        WalletService.getMyTopups(api, code, { signal }),
        WalletService.getMyTransactions(api, code, { signal }),
      ]);
    },
    [code],
  );

  // Null while loading and after a failure, which makes `items` empty in both cases.
  const loaded = history.state.status === 'ready' ? history.state.value : null;
  // One clock reading per loaded result. Switching the filter keeps it, so entries are all worked
  // out against the same moment and `entryFor` keeps its identity; a new result takes a new
  // reading.
  const now = useMemo(() => (loaded ? new Date() : null), [loaded]);
  // The filter works on data already in memory, so pressing a chip sends no request.
  const items = useMemo(
    () => (loaded && now ? ledgerItems(loaded[0], loaded[1], filter, now) : []),
    [loaded, filter, now],
  );
  // The chip can show as pressed at once while the rows catch up in a later, lower-priority
  // render. For that moment `shownItems` may still hold the previous list.
  const shownItems = useDeferredValue(items);
  // Entries are built as rows come into view and dropped as they leave, so a fling through
  // thousands of entries does not keep them all.
  const entryFor = useMemo(() => {
    // The fallback date satisfies the context's type while nothing is loaded. Whatever is added to
    // this context must also join the dependencies: a new `entryFor` is what makes mounted rows
    // rebuild their entries.
    const context = { currency: code, isEnglish, apiOrigin: appConfig.apiBaseUrl, now: now ?? new Date() };
    return (item: LedgerItem) => entryOf(item, context);
  }, [code, isEnglish, now]);

  // Failures end here as an error message, so the caller can drop the promise with `void`.
  const copyEntryDetails = async (entry: LedgerEntry) => {
    try {
      await platform().clipboard.setText(entryCopyText(entry));
      // The clipboard answers later, and the user may have left by then. The text is still copied,
      // but no notice appears over another screen.
      if (lifetime.isMounted()) {
        showNotice('تم نسخ تفاصيل السجل', { dir: 'rtl' });
      }
    } catch (error) {
      if (lifetime.isMounted()) {
        showError(describeFailure(error), { dir: 'rtl' });
      }
    }
  };

  // The arrow around `close` drops the click event that the button passes to `onClose`; otherwise
  // the event would reach `close` as an argument.
  const showReceiptPreview = (url: string) => {
    void showDialog((close) => <ReceiptPreview url={url} onClose={() => close()} />, {
      ariaLabel: 'إشعار التحويل',
      dir: 'rtl',
    });
  };

  // The sheet draws the entry captured at the tap, so a reload behind it does not change what is
  // shown. Copying leaves the sheet open, while support and receipt close it. The window width is
  // read once per opening: at 768 the sheet is capped at 700, at 767 it has no cap.
  const openDetailsOf = (entry: LedgerEntry) => {
    void showModalBottomSheet(
      (close) => (
        <LedgerDetails
          entry={entry}
          onCopy={() => void copyEntryDetails(entry)}
          onSupport={() => {
            // Closed before navigating, so the sheet does not stay on top of the support screen.
            close();
            void navigator.navigate('/support');
          }}
          onReceipt={(url) => {
            // The sheet goes first, so the receipt dialog replaces it and does not stack on it.
            close();
            showReceiptPreview(url);
          }}
        />
      ),
      {
        showDragHandle: true,
        snapPoints: [0.5, 0.95],
        initialSnap: 0.7,
        maxWidth: window.innerWidth >= 768 ? 700 : undefined,
        ariaLabel: entry.title,
        dir: 'rtl',
      },
    );
  };

  // One callback for every row, so rows already drawn are not drawn again while the list scrolls.
  const latestOpen = useRef(openDetailsOf);
  // Renewed on each render, so the callback below, whose identity never changes, runs the newest
  // closure and not the one from the first render.
  latestOpen.current = openDetailsOf;
  const openDetails = useCallback((entry: LedgerEntry) => latestOpen.current(entry), []);

  const state = history.state;
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="سجلات شحن المحفظة" showSectionImage={false}>
        <PullToRefresh
          onRefresh={() => history.reload()}
          refreshing={state.status !== 'loading' && state.refreshing}
          testId="ledger-scroller"
          scrollerRef={attachScroller}
        >
          <div className={styles.top}>
            <header className={styles.header}>
              <span className={styles.headerIcon}>
                <ReceiptIcon size={26} />
              </span>
              <div>
                <h1 className={styles.headerTitle}>سجلات شحن المحفظة</h1>
                <p className={styles.headerText}>متابعة عمليات الشحن ومعاملات المحفظة.</p>
              </div>
            </header>
            <div className={styles.chips}>
              {filters.map((f) => (
                <button
                  key={f.filter}
                  type="button"
                  {...pressFeedback(styles.chip)}
                  aria-pressed={filter === f.filter}
                  onClick={() => setFilter(f.filter)}
                >
                  {f.label}
                </button>
              ))}
              <button
                type="button"
                {...pressFeedback(styles.currencyChip)}
                onClick={() => setCode((c) => (c === 'SDG' ? 'USDT' : 'SDG'))}
              >
                <SwapIcon size={16} />
                <span>{`العملة: ${code}`}</span>
              </button>
            </div>
          </div>
          <StateView
            state={state}
            failed={{
              icon: <CloudOffIcon size={40} />,
              title: 'عذراً، حدث خطأ',
              showFailure: true,
              card: true,
            }}
            retry={{ onRetry: () => void history.reload({ reset: true }), icon: <RefreshIcon size={18} /> }}
            empty={{
              // Tests the filtered list, so a filter without matches counts as empty even when the
              // other kind has entries. It reads `items` and not the deferred copy, so the answer
              // follows the chosen filter without delay.
              when: () => items.length === 0,
              icon: <DocumentIcon size={40} />,
              title: 'لا توجد سجلات',
              text: 'لم تقم بأي عمليات شحن أو تحويل بعد.',
              card: true,
            }}
          >
            {/* The rows are drawn by the list below. */}
            {() => null}
          </StateView>
          {/* Mounted while the history loads, so the list is set up before there are rows to draw. */}
          {scroller ? (
            <FixedRowList
              scroller={scroller}
              items={shownItems}
              rowHeight={rowHeight}
              label="سجلات شحن المحفظة"
              renderRow={(item) => <LedgerRow item={item} entryFor={entryFor} onOpen={openDetails} />}
            />
          ) : null}
        </PullToRefresh>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * The `Record` type makes a new tone without a class a compile error. The `!` covers only the
 * type: a class absent from the stylesheet would end up as the word "undefined" in the class name.
 */
const toneClass: Record<StatusTone, string> = {
  success: styles.toneSuccess!,
  pending: styles.tonePending!,
  refused: styles.toneRefused!,
  neutral: styles.toneNeutral!,
};

/**
 * Any icon other than 'refused' and 'in' falls through to the up arrow, so a new `LedgerIcon`
 * value needs its own case here.
 */
function EntryIcon({ icon, size }: { icon: LedgerIcon; size: number }) {
  if (icon === 'refused') return <CloseIcon size={size} />;
  return icon === 'in' ? <ArrowDownIcon size={size} /> : <ArrowUpIcon size={size} />;
}

function Pill({ label, tone }: { label: string; tone: StatusTone }) {
  return <span className={`${styles.pill} ${toneClass[tone]}`}>{label}</span>;
}

/** Rows have one height (the CSS says the same), so the list never measures them. */
const rowHeight = 78;

/**
 * `entryFor` and `onOpen` must keep their identity between renders of the page. An inline arrow
 * for either would defeat the memo below.
 */
interface LedgerRowProps {
  item: LedgerItem;
  entryFor: (item: LedgerItem) => LedgerEntry;
  onOpen: (entry: LedgerEntry) => void;
}

/**
 * The page passes a new `renderRow` at each render, so the memo is what stops the redraw: `item`,
 * `entryFor` and `onOpen` stay the same objects while the list scrolls.
 */
const LedgerRow = memo(function LedgerRow({ item, entryFor, onOpen }: LedgerRowProps) {
  const entry = useMemo(() => entryFor(item), [entryFor, item]);
  // Decided by the icon alone. A refused entry has the icon 'refused', so it gets neither the plus
  // sign nor the incoming style, whatever kind of record it came from.
  const incoming = entry.icon === 'in';
  return (
    <button
      type="button"
      {...pressFeedback(styles.row)}
      onClick={() => onOpen(entry)}
      data-testid="ledger-row"
    >
      <span className={`${styles.rowIcon} ${toneClass[entry.statusTone]}`} aria-hidden="true">
        <EntryIcon icon={entry.icon} size={20} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle} data-truncates="">
          <BidiText text={entry.title} />
        </span>
        <span className={styles.rowSubtitle} data-truncates="">
          <BidiText text={entry.subtitle} />
        </span>
      </span>
      <span className={styles.rowEnd}>
        <bdi className={incoming ? styles.amountIn : styles.amount}>
          {incoming ? `+ ${entry.amountText}` : entry.amountText}
        </bdi>
        <Pill label={entry.statusLabel} tone={entry.statusTone} />
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <ChevronEndIcon size={18} />
      </span>
    </button>
  );
}, sameProps);

/**
 * `bdi` isolates the value, so Latin ids, dates and references keep their own order inside the
 * right-to-left page.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detailRow}>
      <dt className={styles.detailLabel}>{label}</dt>
      <dd className={styles.detailValue}>
        <bdi>{value}</bdi>
      </dd>
    </div>
  );
}

/**
 * Holds no state and never closes itself; what follows a button is up to the callbacks of
 * `openDetailsOf`.
 */
function LedgerDetails({
  entry,
  onCopy,
  onSupport,
  onReceipt,
}: {
  entry: LedgerEntry;
  onCopy: () => void;
  onSupport: () => void;
  /**
   * Called only from a button that exists when the entry has a receipt URL. The `!` at that call
   * is needed because TypeScript does not carry the check into the click handler.
   */
  onReceipt: (url: string) => void;
}) {
  const incoming = entry.icon === 'in';
  // Null and empty values give no row: with only a reference set, one row appears. The label is
  // the React key, so two pairs must not share one.
  const optional: [string, string | null][] = [
    ['المرجع', entry.reference],
    ['المنتج', entry.productName],
    ['التفاصيل', entry.variantName],
    ['ملاحظة الإدارة', entry.adminNote],
    ['ملاحظتك', entry.customerNote],
  ];
  return (
    <div className={styles.details} data-testid="ledger-details">
      <div className={styles.detailsHead}>
        <span className={`${styles.detailsIcon} ${toneClass[entry.statusTone]}`} aria-hidden="true">
          <EntryIcon icon={entry.icon} size={28} />
        </span>
        <span className={styles.detailsTitle}>{entry.title}</span>
        <bdi className={incoming ? styles.detailsAmountIn : styles.detailsAmount}>{entry.amountText}</bdi>
        <Pill label={entry.statusLabel} tone={entry.statusTone} />
      </div>
      <hr className={styles.dashed} />
      <dl className={styles.detailBox}>
        <DetailRow label="رقم السجل" value={`#${entry.id}`} />
        <DetailRow label="التاريخ" value={formatLedgerDate(entry.createdAt)} />
        <DetailRow label="الوصف" value={entry.subtitle} />
        {optional.map(([label, value]) =>
          value ? <DetailRow key={label} label={label} value={value} /> : null,
        )}
        {entry.extraLines.map((line) => (
          <DetailRow key={line} label="معلومات إضافية" value={line} />
        ))}
      </dl>
      <div className={styles.detailActions}>
        <AppButton label="نسخ" icon={<CopyIcon size={18} />} onPressed={onCopy} />
        <AppButton
          label="المساعدة"
          variant="secondary"
          icon={<SupportIcon size={18} />}
          onPressed={onSupport}
        />
      </div>
      {entry.receiptUrl ? (
        <AppButton
          label="عرض إشعار التحويل"
          variant="ghost"
          icon={<ImageIcon size={18} />}
          onPressed={() => onReceipt(entry.receiptUrl!)}
        />
      ) : null}
    </div>
  );
}

function ReceiptPreview({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <div className={styles.preview}>
      <ZoomableImage src={url} alt="إشعار التحويل" />
      <button type="button" {...pressFeedback(styles.previewClose)} onClick={onClose} aria-label="إغلاق">
        <CloseIcon size={22} />
      </button>
    </div>
  );
}
