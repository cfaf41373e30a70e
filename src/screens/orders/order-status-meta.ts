import type { Order } from '../../models/order';
import { calendarDate } from '../../utils/json-values';

/** The picture beside a status; the screen maps it to an icon. */
export type StatusIcon = 'tick' | 'cross' | 'review' | 'hourglass' | 'sync' | 'agent';

/** A colour pair of the status section; tokens `--color-order-<tone>-fg` / `-bg`. */
export type StatusTone = 'completed' | 'refused' | 'review' | 'awaiting' | 'processing';

export interface OrderStatusMeta {
  label: string;
  headline: string;
  description: string;
  icon: StatusIcon;
  tone: StatusTone;
  /** A progress ring instead of the icon. */
  inProgress: boolean;
  /** Offer the support tile. */
  showSupport: boolean;
}

/** Whole minutes after which a processing order counts as late. */
export const lateAfterMinutes = 30;

const refusedStatuses = new Set(['failed', 'cancelled', 'rejected']);
const refusedPayments = new Set(['rejected', 'failed']);

/** Whole minutes since the order was made; a time in the future counts as 0. */
export function minutesSince(createdAt: Date, now: Date): number {
  return Math.max(0, Math.floor((now.getTime() - createdAt.getTime()) / 60_000));
}

/** The plain-language status of an order at `now`: the first rule that matches. */
export function orderStatusMeta(order: Order, now: Date): OrderStatusMeta {
  const status = order.status.toLowerCase();
  const payment = order.paymentStatus.toLowerCase();
  if (status === 'completed') {
    return {
      label: 'مكتمل',
      headline: 'تم تنفيذ الطلب بنجاح',
      description: 'طلبك اكتمل بنجاح، ويمكنك الآن مراجعة التفاصيل أو استخدام كود التفعيل إن وُجد.',
      icon: 'tick',
      tone: 'completed',
      inProgress: false,
      showSupport: false,
    };
  }
  if (refusedStatuses.has(status) || refusedPayments.has(payment)) {
    return {
      label: 'مرفوض',
      headline: 'تم إلغاء الطلب أو رفضه',
      description:
        'تعذر إكمال طلبك في الوقت الحالي. يرجى مراجعة بيانات الدفع أو التواصل مع فريق الدعم إذا كنت تعتقد أن هناك خطأ.',
      icon: 'cross',
      tone: 'refused',
      inProgress: false,
      showSupport: true,
    };
  }
  if (payment === 'submitted') {
    return {
      label: 'مراجعة الدفع',
      headline: 'بانتظار مراجعة إثبات الدفع',
      description: 'تم استلام بيانات الدفع الخاصة بك وهي قيد المراجعة اليدوية من قبل الإدارة.',
      icon: 'review',
      tone: 'review',
      inProgress: true,
      showSupport: false,
    };
  }
  if (status === 'pending_payment') {
    return {
      label: 'بانتظار الدفع',
      headline: 'الطلب بانتظار تأكيد الدفع',
      description: 'نحن بانتظار اكتمال التحويل الشبكي (لـ USDT) أو إتمام الدفع المباشر للبدء في المعالجة.',
      icon: 'hourglass',
      tone: 'awaiting',
      inProgress: true,
      showSupport: false,
    };
  }
  if (minutesSince(order.createdAt, now) < lateAfterMinutes) {
    return {
      label: 'جاري المعالجة',
      headline: 'جاري معالجة طلبك',
      description: 'طلبك قيد المعالجة الآن. بمجرد اكتمال التنفيذ ستتحدث الحالة تلقائيًا داخل هذه الصفحة.',
      icon: 'sync',
      tone: 'processing',
      inProgress: true,
      showSupport: false,
    };
  }
  return {
    label: 'تأخر بالمعالجة',
    headline: 'يبدو أن معالجة طلبك أخذت وقتًا أكثر من المعتاد',
    description:
      'ما زال طلبك تحت المراجعة أو التنفيذ. يمكنك فتح تذكرة دعم الآن ليقوم الفريق بمتابعة الطلب والتحقق من حالته.',
    icon: 'agent',
    tone: 'processing',
    inProgress: false,
    showSupport: true,
  };
}

/** A colour of the details rows; tokens `--color-order-row-<tone>`. */
export type RowTone = 'success' | 'warning' | 'danger' | 'info';

/** The text and colour of the order status row. */
export function statusRow(status: string): { text: string; tone: RowTone } {
  switch (status.toLowerCase()) {
    case 'completed':
      return { text: 'مكتمل', tone: 'success' };
    case 'pending_payment':
      return { text: 'بانتظار الدفع', tone: 'warning' };
    case 'pending':
    case 'processing':
    case 'in_progress':
      return { text: 'قيد التنفيذ', tone: 'warning' };
    case 'failed':
    case 'cancelled':
    case 'rejected':
      return { text: 'مرفوض', tone: 'danger' };
    default:
      return { text: 'قيد المراجعة', tone: 'info' };
  }
}

/** The text and colour of the payment status row. */
export function paymentStatusRow(paymentStatus: string): { text: string; tone: RowTone } {
  switch (paymentStatus.toLowerCase()) {
    case 'confirmed':
      return { text: 'مؤكد', tone: 'success' };
    case 'submitted':
      return { text: 'تم الإرسال', tone: 'warning' };
    case 'rejected':
      return { text: 'مرفوض', tone: 'danger' };
    case 'failed':
      return { text: 'فشل', tone: 'danger' };
    default:
      return { text: 'بانتظار الدفع', tone: 'info' };
  }
}

/** "دفع مباشر" only for the exact mode "direct". */
export function paymentModeText(paymentMode: string): string {
  return paymentMode === 'direct' ? 'دفع مباشر' : 'المحفظة';
}

/** The hero title: the product name, or "طلب #" and the number when the name is blank. */
export function heroTitle(order: Order): string {
  return order.productName.trim() === '' ? `طلب #${order.id}` : order.productName;
}

/** A waiting on-chain USDT payment that the backend can look for again. */
export function canRecheckUsdt(order: Order): boolean {
  return (
    order.status.toLowerCase() === 'pending_payment' &&
    order.paymentMethod.toUpperCase() === 'USDT_ONCHAIN' &&
    order.paymentIntentId !== null
  );
}

/** The activation code to show, or null for none or blanks only. */
export function activationCode(order: Order): string | null {
  const key = order.licenseKey;
  return key !== null && key.trim() !== '' ? key : null;
}

/** Two-digit day and month (05/03/2025), from the time as it was sent. */
export function detailsDate(order: Order): string {
  const { day, month, year } = calendarDate(order.createdAt, order.createdAtZoned);
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}
