/**
 * The wallet's ledger: funding requests and wallet movements turned into one list of entries,
 * newest first, with their titles, descriptions, statuses and amounts, and the text copied from
 * an entry's details.
 */
import type { WalletTopupRequest } from '../../models/wallet-topup-request';
import type { WalletTransaction } from '../../models/wallet-transaction';
import { formatArabicDateTime } from '../../utils/date-format';

export type LedgerKind = 'topup' | 'transaction';
export type LedgerFilter = 'all' | 'topups' | 'transactions';
/** The colour family of a status: completed, under review, refused, or neither. */
export type StatusTone = 'success' | 'pending' | 'refused' | 'neutral';
export type LedgerIcon = 'in' | 'out' | 'refused';

export interface LedgerEntry {
  id: number;
  kind: LedgerKind;
  title: string;
  subtitle: string;
  amountText: string;
  statusLabel: string;
  statusTone: StatusTone;
  icon: LedgerIcon;
  createdAt: Date;
  reference: string | null;
  productName: string | null;
  variantName: string | null;
  adminNote: string | null;
  customerNote: string | null;
  receiptUrl: string | null;
  extraLines: string[];
}

export function statusMeta(status: string): { label: string; tone: StatusTone } {
  switch (status.trim().toLowerCase()) {
    case 'approved':
    case 'paid':
    case 'completed':
      return { label: 'مكتمل', tone: 'success' };
    case 'pending':
    case 'processing':
    case 'in_progress':
      return { label: 'قيد المراجعة', tone: 'pending' };
    case 'rejected':
    case 'failed':
      return { label: 'مرفوض', tone: 'refused' };
    case 'cancelled':
    case 'canceled':
      return { label: 'ملغي', tone: 'neutral' };
    default:
      return { label: 'قيد الانتظار', tone: 'neutral' };
  }
}

export function paymentMethodLabel(method: string, network: string | null): string {
  const onNetwork = (fallback: string) => `تحويل شبكي ${network ? network : fallback}`;
  switch (method.trim().toUpperCase()) {
    case 'BANKAK':
      return 'بنكك';
    case 'MYCASH':
      return 'ماي كاش';
    case 'BRAVO':
      return 'برافو';
    case 'BINANCE_UID':
      return 'Binance ID';
    case 'USDT_BEP20':
      return onNetwork('BEP20');
    case 'USDT_TRC20':
      return onNetwork('TRC20');
    default:
      return method.trim();
  }
}

// English digits and grouping in both languages; halves round away from zero.
const sdgFormat = new Intl.NumberFormat('en', { maximumFractionDigits: 0, roundingMode: 'halfExpand' });
const usdtFormat = new Intl.NumberFormat('en', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
});

export function formatLedgerAmount(currency: string, amount: number, isEnglish: boolean): string {
  const value = Number.isFinite(amount) ? amount : 0;
  if (currency.toUpperCase() === 'USDT') return `${usdtFormat.format(value)} USDT`;
  return `${sdgFormat.format(value)} ${isEnglish ? 'SDG' : 'جنيه سوداني'}`;
}

/** "yyyy/MM/dd - hh:mm a" in the Arabic locale: Arabic-Indic digits, "ص" and "م". */
export function formatLedgerDate(time: Date): string {
  return formatArabicDateTime(time);
}

export function transactionTitle(tx: WalletTransaction): { title: string; subtitle: string } {
  const d = tx.description.trim().toLowerCase();
  if (tx.reference.trim().startsWith('REFUND-')) {
    return { title: 'استرداد', subtitle: 'استرداد رصيد إلى المحفظة' };
  }
  if (d.includes('purchase order') || d.includes('شراء من السلة')) {
    const product = tx.productName.trim();
    const variant = tx.variantName.trim();
    let subtitle = 'شراء من الموقع';
    if (variant !== '') subtitle = `شراء من الموقع - ${product === '' ? 'الطلب' : product} / ${variant}`;
    else if (product !== '') subtitle = `شراء من الموقع - ${product}`;
    return { title: 'عملية شراء', subtitle };
  }
  if (d.includes('wallet funding from') || d.includes('wallet top-up')) {
    return { title: 'شحن رصيد', subtitle: 'إيداع محفظة عبر إشعار دفع' };
  }
  if (d.includes('cashback')) return { title: 'استرداد نقدي', subtitle: 'إضافة استرداد نقدي إلى المحفظة' };
  if (d.includes('admin manual adjustment'))
    return { title: 'تسوية أدمن', subtitle: 'تعديل رصيد عبر الأدمن' };
  return { title: 'تفاصيل السجل', subtitle: d === '' ? 'سجل مالي' : tx.description };
}

/** A backend file name as one path segment of the picture's address. */
export function receiptUrlOf(apiOrigin: string, receiptImage: string | null): string | null {
  if (receiptImage === null || receiptImage === '') return null;
  return `${apiOrigin}/uploads/receipts/${encodeURIComponent(receiptImage)}`;
}

function nonEmpty(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

export interface LedgerContext {
  /** The currency whose history is shown ("SDG" or "USDT"). */
  currency: string;
  isEnglish: boolean;
  apiOrigin: string;
  /** The time of a funding request that has none. */
  now: Date;
}

export function entryFromTopup(topup: WalletTopupRequest, context: LedgerContext): LedgerEntry {
  const meta = topup.fundingMeta;
  const status = topup.status.trim().toLowerCase();
  const method = paymentMethodLabel(meta.paymentMethod, meta.network);
  const shown = statusMeta(topup.status);
  const extraLines: string[] = [];
  if (meta.network) extraLines.push(`الشبكة: ${meta.network}`);
  if (topup.sourceType !== '') extraLines.push(`المصدر: ${topup.sourceType}`);
  return {
    id: topup.id,
    kind: 'topup',
    title: status === 'rejected' ? 'طلب شحن مرفوض' : status === 'approved' ? 'شحن محفظة مكتمل' : 'طلب شحن',
    subtitle: method === '' ? 'إيداع محفظة' : `إيداع محفظة عبر ${method}`,
    amountText: formatLedgerAmount(meta.displayCurrency, topup.amount, context.isEnglish),
    statusLabel: shown.label,
    statusTone: shown.tone,
    icon: status === 'rejected' ? 'refused' : 'in',
    createdAt: topup.createdAt ?? context.now,
    reference: topup.transactionRef,
    productName: null,
    variantName: null,
    adminNote: topup.adminNote,
    customerNote: topup.customerNote,
    receiptUrl: receiptUrlOf(context.apiOrigin, topup.receiptImage),
    extraLines,
  };
}

export function entryFromTransaction(tx: WalletTransaction, context: LedgerContext): LedgerEntry {
  const { title, subtitle } = transactionTitle(tx);
  const status = tx.status.toLowerCase();
  const meta = statusMeta(tx.status);
  const failed = status === 'failed' || status === 'cancelled' || status === 'canceled';
  const extraLines: string[] = [];
  if (tx.productName !== '') extraLines.push(`اسم المنتج: ${tx.productName}`);
  if (tx.walletNumber !== '') extraLines.push(`رقم المحفظة: ${tx.walletNumber}`);
  return {
    id: tx.id,
    kind: 'transaction',
    title,
    subtitle,
    amountText: formatLedgerAmount(
      tx.currency === '' ? context.currency : tx.currency,
      tx.amount,
      context.isEnglish,
    ),
    statusLabel: meta.label,
    statusTone: meta.tone,
    icon: tx.isCredit ? 'in' : 'out',
    createdAt: tx.createdAt,
    reference: tx.reference,
    productName: nonEmpty(tx.productName),
    variantName: nonEmpty(tx.variantName),
    adminNote: failed && tx.description !== '' ? tx.description : null,
    customerNote: null,
    receiptUrl: null,
    extraLines,
  };
}

/** One record of either list, with the time it sorts by. */
export type LedgerItem =
  | { kind: 'topup'; record: WalletTopupRequest; time: number }
  | { kind: 'transaction'; record: WalletTransaction; time: number };

/**
 * Both lists as one ledger, newest first, without building the entries yet (a long history only
 * ever shows a screenful). The sort is stable, so records of the same time keep funding requests
 * before movements, each in the order received. A funding request without a time sorts at `now`.
 */
export function ledgerItems(
  topups: readonly WalletTopupRequest[],
  transactions: readonly WalletTransaction[],
  filter: LedgerFilter,
  now: Date,
): LedgerItem[] {
  const items: LedgerItem[] = [];
  if (filter !== 'transactions') {
    for (const record of topups)
      items.push({ kind: 'topup', record, time: (record.createdAt ?? now).getTime() });
  }
  if (filter !== 'topups') {
    for (const record of transactions)
      items.push({ kind: 'transaction', record, time: record.createdAt.getTime() });
  }
  return items.sort((a, b) => b.time - a.time);
}

export function entryOf(item: LedgerItem, context: LedgerContext): LedgerEntry {
  return item.kind === 'topup'
    ? entryFromTopup(item.record, context)
    : entryFromTransaction(item.record, context);
}

/** The whole ledger as entries, newest first. */
export function ledgerEntries(
  topups: readonly WalletTopupRequest[],
  transactions: readonly WalletTransaction[],
  filter: LedgerFilter,
  context: LedgerContext,
): LedgerEntry[] {
  return ledgerItems(topups, transactions, filter, context.now).map((item) => entryOf(item, context));
}

/** The entry's details as lines for the clipboard, without a trailing line feed. */
export function entryCopyText(entry: LedgerEntry): string {
  const lines = [
    `رقم السجل: #${entry.id}`,
    `المبلغ: ${entry.amountText}`,
    `الحالة: ${entry.statusLabel}`,
    `التاريخ: ${formatLedgerDate(entry.createdAt)}`,
    `نوع السجل: ${entry.title}`,
    `التفاصيل: ${entry.subtitle}`,
  ];
  if (nonEmpty(entry.reference)) lines.push(`المرجع: ${entry.reference}`);
  if (nonEmpty(entry.productName)) lines.push(`اسم المنتج: ${entry.productName}`);
  if (nonEmpty(entry.variantName)) lines.push(`اسم الفاريانت: ${entry.variantName}`);
  if (nonEmpty(entry.adminNote)) lines.push(`رسالة الأدمن: ${entry.adminNote}`);
  if (nonEmpty(entry.customerNote)) lines.push(`ملاحظة العميل: ${entry.customerNote}`);
  return lines.join('\n');
}
