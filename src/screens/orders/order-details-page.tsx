/*
 * Draws the page of one order: it fetches the order by number, keeps the last good answer on
 * screen, and lets the user refresh it, recheck a USDT payment, copy the activation code, order
 * again or ask for support. A fetched order lands in `lastOrder`, and the body is drawn from that
 * ref, so a later failed fetch does not take the order away. Recheck, copy and reorder run through
 * `useAction`, and their handlers turn the outcome into a message, a navigation or a new order.
 * The cards further down keep no state of their own; they draw the order and the status story
 * worked out once per render.
 */
import { type ComponentType, type ReactNode, useRef } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { BidiText } from '../../core/controls/bidi-text';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import {
  CalendarIcon,
  CancelCircleIcon,
  CardIcon,
  CartIcon,
  CheckCircleIcon,
  CopyIcon,
  GlobeIcon,
  HashIcon,
  HourglassIcon,
  type IconProps,
  LinkIcon,
  OrdersIcon,
  ReceiptIcon,
  RefreshIcon,
  ReviewIcon,
  SupportIcon,
  SyncIcon,
  WalletIcon,
} from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import type { Order } from '../../models/order';
import { platform } from '../../platform/registry';
import { OrderService } from '../../services/order-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateLoading, StateMessage } from '../../shared-views/state-view';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { describeFailure } from '../../utils/error-message';
import { useOrderSupportTicket } from '../support/order-support-ticket';
import styles from './order-details-page.module.css';
import {
  activationCode,
  canRecheckUsdt,
  detailsDate,
  heroTitle,
  type OrderStatusMeta,
  orderStatusMeta,
  paymentModeText,
  paymentStatusRow,
  type RowTone,
  type StatusIcon,
  statusRow,
} from './order-status-meta';
import { reorderNotFoundMessage } from './reorder';
import { openReorderedProduct, resolveReorderProduct } from './reorder-flow';
import { useOrderFollow } from './use-order-follow';

/**
 * Only `orderId` is required. The default clock is a function rather than a date, so it gives the
 * current time whenever the page asks for it.
 */
export interface OrderDetailsPageProps {
  /** The order's number. */
  orderId: number;
  /** The clock of the 30-minute rule; the device clock by default. */
  now?: () => Date;
  /** Replaces the support button's ticket sheet ("تواصل مع الدعم"), for tests of this page. */
  onOpenSupportTicket?: (order: Order) => void;
  /** Shows the support button busy ("جاري فتح تذكرة...") while a ticket is being opened. */
  openingTicket?: boolean;
}

/**
 * The `Record` type makes the compiler demand an icon for each `StatusIcon`, so a new status
 * picture cannot be added without an entry here.
 */
const statusIcons: Record<StatusIcon, ComponentType<IconProps>> = {
  tick: CheckCircleIcon,
  cross: CancelCircleIcon,
  review: ReviewIcon,
  hourglass: HourglassIcon,
  sync: SyncIcon,
  agent: SupportIcon,
};

/**
 * Full CSS values, ready for the inline `color` of a `DetailRow`; a new `RowTone` does not compile
 * until it has a colour here.
 */
const toneColor: Record<RowTone, string> = {
  success: 'var(--color-order-row-success)',
  warning: 'var(--color-order-row-warning)',
  danger: 'var(--color-order-row-danger)',
  info: 'var(--color-order-row-info)',
};

/** One order: its status story, totals and payment data, activation code and actions. Arabic, right to left. */
export function OrderDetailsPage({
  orderId,
  now = () => new Date(),
  onOpenSupportTicket,
  openingTicket = false,
}: OrderDetailsPageProps) {
  // `auth.api()` is called inside each request below, not once per render, so a request uses the
  // client as it is when the request starts.
  const { auth } = useAppScope();
  const navigator = useNavigator();
  // Tied to `orderId`, so another number means another fetch. The signal is handed on to the
  // service so that the request can be cancelled.
  const details = useResource(
    (signal) => OrderService.getOrderDetails(auth.api(), orderId, { signal }),
    [orderId],
  );
  // A failed refresh is silent: the order last fetched stays on screen.
  const lastOrder = useRef<Order | null>(null);
  // Written during render, before `order` is read on the next line, so a ready answer is drawn in
  // the same pass. Loading and error states leave the ref as it was.
  if (details.state.status === 'ready') lastOrder.current = details.state.value;
  const order = lastOrder.current;
  // Hands over the order on screen, null until the first answer, and a silent reload, so that
  // following the order in the background shows no spinner. Whether to keep polling depends on the
  // status of this order.
  useOrderFollow(orderId, order, () => details.reload({ silent: true }));

  // Two requests in a fixed order: first the backend is told to look for the payment again, then
  // the order is fetched to see the result. If either one throws, the whole action fails and the
  // order shown stays.
  const recheck = useAction(async (shown: Order) => {
    // The `!` rests on `canRecheckUsdt`, which shows the button only when `paymentIntentId` is not
    // null. A new caller has to make the same check first.
    await OrderService.recheckUsdtPayment(auth.api(), shown.id, shown.paymentIntentId!);
    return OrderService.getOrderDetails(auth.api(), orderId);
  });
  const runRecheck = async (shown: Order) => {
    const outcome = await recheck.run(shown);
    // A null outcome carries neither a value nor an error, so there is nothing to show or store.
    if (outcome === null) return;
    if (outcome.ok) {
      // The new order goes into the ref as well as into the resource, so both hold the same order
      // when the page next renders.
      lastOrder.current = outcome.value;
      details.update(() => outcome.value);
    } else {
      showError(describeFailure(outcome.error), { tone: 'danger', dir: 'rtl' });
    }
  };

  // The clipboard call goes through `useAction` so that a refusal by the platform comes back as an
  // outcome and can be shown as an error.
  const copy = useAction((code: string) => platform().clipboard.setText(code));
  const copyCode = async (code: string) => {
    const outcome = await copy.run(code);
    if (outcome === null) return;
    if (outcome.ok) showNotice('تم نسخ الكود', { duration: 4000, dir: 'rtl' });
    else showError(describeFailure(outcome.error), { tone: 'danger', dir: 'rtl' });
  };

  const reorder = useAction((shown: Order) => resolveReorderProduct(shown));
  // Three endings after the null check: an error shows its own message, a lookup that worked but
  // found no product shows the not-found message, and a found product is opened.
  const runReorder = async (shown: Order) => {
    const outcome = await reorder.run(shown);
    if (outcome === null) return;
    if (!outcome.ok) {
      showError(describeFailure(outcome.error), { tone: 'danger', dir: 'rtl' });
    } else if (outcome.value === null) {
      showError(reorderNotFoundMessage, { dir: 'rtl' });
    } else {
      // The old order goes along with the product found, so the product can be opened with that
      // order at hand.
      openReorderedProduct(navigator, outcome.value, shown);
    }
  };

  const supportTicket = useOrderSupportTicket();
  // The ticket gets the words of the detail rows, not those of the hero badge. A `processing`
  // order made 45 minutes ago reads "تأخر بالمعالجة" in the badge, while the ticket says "قيد
  // التنفيذ".
  const openSupport = (shown: Order) => {
    if (onOpenSupportTicket) onOpenSupportTicket(shown);
    else {
      supportTicket.open(shown, {
        status: statusRow(shown.status).text,
        paymentStatus: paymentStatusRow(shown.paymentStatus).text,
      });
    }
  };
  // Busy from either source, the prop or the page's own ticket flow, gives the same label and
  // spinner.
  const ticketBusy = openingTicket || supportTicket.opening;

  let body: ReactNode;
  // Both full-page states need `order` to be null. Once an order has been shown, loading and
  // errors no longer replace it. Null without loading means that the first fetch failed, because a
  // ready state would have filled the ref above.
  if (order === null && details.state.status === 'loading') {
    body = <StateLoading />;
  } else if (order === null) {
    body = (
      <StateMessage
        note={{
          icon: <ReceiptIcon size={48} />,
          tone: 'danger',
          title: 'تعذر تحميل الطلب',
          text: 'حدثت مشكلة أثناء جلب تفاصيل الطلب. يمكنك المحاولة مرة أخرى الآن.',
          card: true,
          view: 'order-error',
        }}
        retry={{ onRetry: () => void details.reload() }}
        alert
      />
    );
  } else {
    // The time is read on each render, and lateness follows from it. A processing order made at
    // 12:00:00 counts 29 whole minutes at 12:29:59 and is in progress; at 12:30:00 it counts 30
    // and is late. The story changes on the next render, not at the minute itself.
    const meta = orderStatusMeta(order, now());
    // Null for a missing or blank code, which leaves out the code card. Otherwise this is the text
    // as sent, with any outer spaces, and the same string is shown and copied.
    const code = activationCode(order);
    body = (
      <PullToRefresh
        onRefresh={() => details.reload()}
        refreshing={details.state.status !== 'loading' && details.state.refreshing}
        testId="order-details-scroller"
      >
        <div className={styles.list}>
          <OrderHeroCard order={order} meta={meta} />
          <ReorderCard busy={reorder.busy} onReorder={() => void runReorder(order)} />
          <AppButton
            label={ticketBusy ? 'جاري فتح تذكرة...' : 'تواصل مع الدعم'}
            variant="secondary"
            icon={<SupportIcon size={20} />}
            isLoading={ticketBusy}
            onPressed={() => openSupport(order)}
          />
          <OrderStatusTimeline meta={meta} onSupport={() => void navigator.navigate('/support')} />
          <OrderFacts order={order} />
          <PaymentFacts order={order} />
          {canRecheckUsdt(order) && (
            <AppButton
              label="إعادة فحص تحويل USDT"
              icon={<RefreshIcon size={20} />}
              isLoading={recheck.busy}
              onPressed={() => void runRecheck(order)}
            />
          )}
          {code !== null && <ActivationCodeCard code={code} onCopy={() => void copyCode(code)} />}
        </div>
      </PullToRefresh>
    );
  }

  // The frame stands outside the scaffold, so the title and the loading and error states are right
  // to left too.
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="تفاصيل الطلب">{body}</AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Name, variant, total and status badge. The raw status is put in `data-status`, while the visible
 * badge comes from `meta`, which also weighs the payment status and the order's age.
 */
function OrderHeroCard({ order, meta }: { order: Order; meta: OrderStatusMeta }) {
  const money = useMoneyFormat();
  // Trimmed first, so a variant of blanks counts as empty and leaves no empty paragraph under the
  // title.
  const variant = order.variantName.trim();
  return (
    <section className={styles.hero} aria-label="ملخص الطلب" data-status={order.status}>
      <div className={styles.heroHead}>
        <span className={styles.heroIcon}>
          <OrdersIcon size={26} />
        </span>
        <div className={styles.heroNames}>
          <h1 className={styles.heroTitle}>{heroTitle(order)}</h1>
          {variant !== '' && (
            <p className={styles.heroVariant}>
              <BidiText text={variant} />
            </p>
          )}
        </div>
      </div>
      <div className={styles.heroFoot}>
        <MetricTile label="إجمالي الطلب" value={money.formatWithCurrency(order.totalAmount)} />
        <HeroStatusBadge meta={meta} />
      </div>
    </section>
  );
}

/**
 * `bdi` isolates the amount, so its digits and currency sign do not get reordered by the Arabic
 * text around them.
 */
function MetricTile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.metric}>
      <span className={styles.metricLabel}>{label}</span>
      <bdi className={styles.metricValue}>{value}</bdi>
    </div>
  );
}

/**
 * `inProgress` wins over `icon`. `orderStatusMeta` sets it together with the review, hourglass and
 * sync pictures, so those states show the ring, while tick, cross and agent are drawn as icons.
 * The ring is hidden from screen readers because the label beside it says the same.
 */
function StatusGlyph({ meta, size }: { meta: OrderStatusMeta; size: number }) {
  if (meta.inProgress) {
    return <span className={styles.ring} style={{ width: size, height: size }} aria-hidden="true" />;
  }
  // The capital letter matters: JSX takes a lowercase tag for an HTML element and would not render
  // the component.
  const Icon = statusIcons[meta.icon];
  return <Icon size={size} />;
}

/**
 * Shares its `meta` with the timeline, so the badge and the longer story cannot disagree within
 * one render.
 */
function HeroStatusBadge({ meta }: { meta: OrderStatusMeta }) {
  return (
    <span className={styles.heroBadge} data-tone={meta.tone} data-testid="hero-status">
      <StatusGlyph meta={meta} size={16} />
      <span>{meta.label}</span>
    </span>
  );
}

/**
 * `busy` comes from the reorder action and shows the spinner while the product is being looked up.
 */
function ReorderCard({ busy, onReorder }: { busy: boolean; onReorder: () => void }) {
  return (
    <SectionCard title="إعادة الطلب">
      <p className={styles.muted}>اطلب نفس المنتج بنفس المواصفات مرة أخرى</p>
      <AppButton label="إعادة الطلب" icon={<CartIcon size={20} />} isLoading={busy} onPressed={onReorder} />
    </SectionCard>
  );
}

/**
 * The support tile appears for refused and late orders, the two cases where `orderStatusMeta` sets
 * `showSupport`. It leads to the support page, unlike the button higher up, which opens a ticket
 * for this order.
 */
function OrderStatusTimeline({ meta, onSupport }: { meta: OrderStatusMeta; onSupport: () => void }) {
  return (
    <SectionCard title="حالة الطلب">
      <div className={styles.timeline} data-testid="status-story" data-tone={meta.tone}>
        <span className={styles.timelineMark} data-in-progress={meta.inProgress}>
          <StatusGlyph meta={meta} size={26} />
        </span>
        <div className={styles.timelineText}>
          <p className={styles.timelineHeadline}>{meta.headline}</p>
          <p className={styles.muted}>{meta.description}</p>
        </div>
      </div>
      {meta.showSupport && (
        <button type="button" {...pressFeedback(styles.supportTile)} onClick={onSupport}>
          <SupportIcon size={24} className={styles.supportIcon} />
          <span className={styles.supportText}>
            <span className={styles.supportTitle}>التواصل مع الدعم</span>
            <span className={styles.muted}>
              افتح تذكرة دعم لمراجعة طلبك بشكل أسرع إذا استغرقت المعالجة وقتًا أطول من المتوقع.
            </span>
          </span>
        </button>
      )}
    </SectionCard>
  );
}

/**
 * The status row goes by `order.status` alone, without the payment or the age, so its wording can
 * be coarser than the badge. An unknown status falls back to "قيد المراجعة" in the info colour.
 */
function OrderFacts({ order }: { order: Order }) {
  const money = useMoneyFormat();
  const status = statusRow(order.status);
  return (
    <SectionCard title="تفاصيل الطلب">
      <div className={styles.rows}>
        <DetailRow icon={HashIcon} label="رقم الطلب" value={`#${order.id}`} />
        <SectionDivider />
        <DetailRow icon={CalendarIcon} label="تاريخ الإنشاء" value={detailsDate(order)} />
        <SectionDivider />
        <DetailRow icon={ReceiptIcon} label="حالة الطلب" value={status.text} color={toneColor[status.tone]} />
        <SectionDivider />
        <DetailRow
          icon={WalletIcon}
          label="إجمالي المبلغ"
          value={money.formatWithCurrency(order.totalAmount)}
          color="var(--color-primary-text)"
        />
      </div>
    </SectionCard>
  );
}

/**
 * Network and hash are optional: null and the empty string both drop the row. Each brings its own
 * divider inside the fragment, so no stray line is left when the row is missing.
 */
function PaymentFacts({ order }: { order: Order }) {
  const payment = paymentStatusRow(order.paymentStatus);
  const network = order.paymentNetwork ?? '';
  const hash = order.paymentTxHash ?? '';
  return (
    <SectionCard title="بيانات الدفع">
      <div className={styles.rows}>
        <DetailRow icon={CardIcon} label="نوع الدفع" value={paymentModeText(order.paymentMode)} />
        <SectionDivider />
        <DetailRow
          icon={ReviewIcon}
          label="حالة الدفع"
          value={payment.text}
          color={toneColor[payment.tone]}
        />
        <SectionDivider />
        <DetailRow icon={WalletIcon} label="العملة" value={order.paymentCurrency} />
        <SectionDivider />
        <DetailRow icon={CardIcon} label="طريقة الدفع" value={order.paymentMethod} />
        {network !== '' && (
          <>
            <SectionDivider />
            <DetailRow icon={GlobeIcon} label="الشبكة" value={network} />
          </>
        )}
        {hash !== '' && (
          <>
            <SectionDivider />
            <DetailRow icon={LinkIcon} label="TX Hash" value={hash} />
          </>
        )}
      </div>
    </SectionCard>
  );
}

/**
 * `pre` keeps line breaks and spaces of the code, and `ltr` keeps its characters in reading order
 * on this right-to-left page.
 */
function ActivationCodeCard({ code, onCopy }: { code: string; onCopy: () => void }) {
  return (
    <SectionCard title="كود التفعيل">
      <pre className={styles.code} data-testid="activation-code" dir="ltr">
        {code}
      </pre>
      <p className={styles.muted}>احتفظ بهذا الكود في مكان آمن، ويمكنك نسخه مباشرة من الزر التالي.</p>
      <AppButton label="نسخ الكود" variant="secondary" icon={<CopyIcon size={20} />} onPressed={onCopy} />
    </SectionCard>
  );
}

/**
 * The label gives the section an accessible name, so assistive technology can list it as a region
 * under the same words as its heading.
 */
function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * One label and value line. `bdi` keeps Latin values such as a hash or "#57" from mixing with the
 * Arabic label. Without `color` no inline style is set, and the stylesheet decides.
 */
function DetailRow({
  icon: Icon,
  label,
  value,
  color,
}: {
  /**
   * A component, not a finished element, so the row itself sets the size and class of its icon.
   */
  icon: ComponentType<IconProps>;
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>
        <Icon size={18} className={styles.rowIcon} />
        {label}
      </span>
      <span className={styles.rowValue} style={color ? { color } : undefined}>
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

/**
 * Purely visual, hence hidden from assistive technology; callers place it between rows themselves.
 */
function SectionDivider() {
  return <div className={styles.divider} aria-hidden="true" />;
}
