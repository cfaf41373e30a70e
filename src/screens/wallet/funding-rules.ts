/**
 * The rules of the wallet's top-up form: the funding methods, how choosing a currency, a method or
 * a network moves the form, what the amount fields accept, the order of the checks before a funding
 * request is sent, and when a receipt picture is re-encoded as JPEG.
 */
import { appConfig } from '../../config/env';
import { mayHaveArrived } from '../../exceptions/app-failure';
import { errorMessage } from '../../utils/error-message';

export type FundingCurrency = 'sdg' | 'usdt';
export type FundingNetwork = 'TRC20' | 'BEP20';

export interface FundingMethod {
  id: string;
  name: string;
  account: string;
  holder: string;
  /** The CSS colour of the method: a token, or the neutral on-surface tint. */
  color: string;
  /** The colour the method card's gradient is made from (white text stays readable on it). */
  cardColor: string;
}

const neutral = 'var(--color-fund-neutral)';
const neutralCard = 'var(--color-fund-neutral-card)';

function method(id: string, name: string, account: string, holder: string, color: string, cardColor = color) {
  return { id, name, account, holder, color, cardColor };
}

/** The store's receiving details come from the build; a missing address shows as an empty account. */
export function fundingMethodsOf(currency: FundingCurrency): readonly FundingMethod[] {
  const f = appConfig.funding;
  if (currency === 'sdg') {
    return [
      method('Bankak', 'بنكك', f.bankak.account, f.bankak.holder, 'var(--color-fund-bankak)'),
      method('MyCash', 'مايكاشي', f.mycash.account, f.mycash.holder, 'var(--color-fund-mycash)'),
      method('Bravo', 'برافو', f.bravo.account, f.bravo.holder, 'var(--color-fund-bravo)'),
    ];
  }
  const addresses: Partial<Record<FundingNetwork, string>> = f.usdtAddresses;
  return [
    method('USDT_TRC20', 'USDT TRC20', addresses.TRC20 ?? '', 'Auto deposit', neutral, neutralCard),
    method('USDT_BEP20', 'USDT BEP20', addresses.BEP20 ?? '', 'Auto deposit', neutral, neutralCard),
    method('BINANCE_UID', 'Binance ID', f.binanceUid, f.binanceHolder, neutral, neutralCard),
  ];
}

/** What the form has chosen; typed texts and the picture live beside it. */
export interface FundingChoice {
  currency: FundingCurrency;
  method: string;
  network: FundingNetwork;
}

export const initialFundingChoice: FundingChoice = { currency: 'sdg', method: 'Bankak', network: 'TRC20' };

/** The active method whose id is chosen, or the first active one. */
export function selectedMethodOf(choice: FundingChoice): FundingMethod {
  const methods = fundingMethodsOf(choice.currency);
  return methods.find((m) => m.id === choice.method) ?? methods[0]!;
}

/** A USDT transfer on a chain, identified by its hash rather than a picture. */
export function isUsdtOnChain(choice: FundingChoice): boolean {
  return choice.currency === 'usdt' && choice.method !== 'BINANCE_UID';
}

export function requiresReceipt(choice: FundingChoice): boolean {
  return !isUsdtOnChain(choice);
}

export function amountUnitLabel(choice: FundingChoice): 'USDT' | 'SDG' {
  return choice.currency === 'usdt' ? 'USDT' : 'SDG';
}

/** A currency chip: SDG starts on its first method, USDT always on TRC20. */
export function chooseCurrency(choice: FundingChoice, currency: FundingCurrency): FundingChoice {
  if (currency === 'sdg') return { ...choice, currency, method: fundingMethodsOf('sdg')[0]!.id };
  return { currency, method: 'USDT_TRC20', network: 'TRC20' };
}

/** A method tile; the two chain methods carry their network along. */
export function chooseMethod(choice: FundingChoice, method: string): FundingChoice {
  if (method === 'USDT_BEP20') return { ...choice, method, network: 'BEP20' };
  if (method === 'USDT_TRC20') return { ...choice, method, network: 'TRC20' };
  return { ...choice, method };
}

/** A network chip of the USDT card: the chain method follows the network. */
export function chooseNetwork(choice: FundingChoice, network: FundingNetwork): FundingChoice {
  return { ...choice, network, method: `USDT_${network}` };
}

const usdtAmountPattern = /^\d*\.?\d{0,4}$/;
export const sdgAmountCap = 10_000_000;
const grouped = new Intl.NumberFormat('en', { maximumFractionDigits: 0 });

/**
 * The USDT field after an edit: digits, one point and at most four decimals; anything else keeps
 * the text as it was.
 */
export function usdtAmountEdit(previous: string, next: string): string {
  return usdtAmountPattern.test(next) ? next : previous;
}

/**
 * The SDG field after an edit: digits only, shown grouped in thousands, at most 10,000,000. The
 * commas of the shown text are not part of what was typed.
 */
export function sdgAmountEdit(previous: string, next: string): string {
  const digits = next.replaceAll(',', '');
  if (digits === '') return '';
  if (!/^\d+$/.test(digits)) return previous;
  return grouped.format(Math.min(Number(digits), sdgAmountCap));
}

/** A decimal from the typed text with its commas removed; null when it does not read as one. */
export function parseFundingAmount(text: string): number | null {
  const plain = text.replaceAll(',', '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

export type FundingCheck = { ok: true; amount: number; txHash: string } | { ok: false; message: string };

export const fundingMessages = {
  amountMissing: 'يرجى إدخال المبلغ',
  receiptMissing: 'يرجى إرفاق إثبات الدفع',
  hashMissing: 'يرجى إدخال TX Hash بعد التحويل',
  usdtInvalid: 'يرجى إدخال مبلغ USDT صحيح',
  sdgMinimum: 'الحد الأدنى للشحن هو 1,000 SDG',
  sessionMissing: 'انتهت الجلسة، يرجى تسجيل الدخول مجددًا',
  sent: 'تم إرسال طلب الشحن بنجاح',
  failed: 'فشل إرسال الطلب، حاول مرة أخرى',
  mayHaveArrived:
    'قد يكون طلب الشحن قد وصل رغم انقطاع الاتصال. تحقق منه في «سجلات الشحن» قبل إعادة الإرسال؛ إعادة الإرسال لن تُنشئ طلبًا ثانيًا',
} as const;

/**
 * What a failed funding request tells the customer. A request that may have arrived (no answer in
 * time, an unreadable answer, a server error) says where to look, since a retry is answered with
 * the request already made; the refusal of a picture already used says so (409); any other
 * failure keeps the fixed text.
 */
export function fundingFailure(error: unknown): { text: string; mayHaveArrived: boolean } {
  if (mayHaveArrived(error)) return { text: fundingMessages.mayHaveArrived, mayHaveArrived: true };
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (status === 409) return { text: errorMessage(error), mayHaveArrived: false };
  return { text: fundingMessages.failed, mayHaveArrived: false };
}

/** The checks before a request is sent, in their order: the first refusal is the one shown. */
export function checkFunding(
  choice: FundingChoice,
  input: { amountText: string; hashText: string; hasReceipt: boolean },
): FundingCheck {
  const amountText = input.amountText.trim();
  const txHash = input.hashText.trim();
  if (amountText === '') return { ok: false, message: fundingMessages.amountMissing };
  if (requiresReceipt(choice) && !input.hasReceipt)
    return { ok: false, message: fundingMessages.receiptMissing };
  const amount = parseFundingAmount(amountText);
  if (isUsdtOnChain(choice) && txHash === '') return { ok: false, message: fundingMessages.hashMissing };
  if (choice.currency === 'usdt') {
    if (amount === null || !(amount > 0)) return { ok: false, message: fundingMessages.usdtInvalid };
  } else if (amount === null || amount < 1000) {
    return { ok: false, message: fundingMessages.sdgMinimum };
  }
  return { ok: true, amount, txHash };
}

/** Picture names the upload takes as they are (in any letter case). */
export function keepsPictureAsIs(path: string): boolean {
  const lower = path.toLowerCase();
  return lower.endsWith('.jpg') || lower.endsWith('.jpeg') || lower.endsWith('.png');
}

/** The same path with its extension replaced by ".jpg" (added when it has none). */
export function jpgPathOf(path: string): string {
  const slash = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  const dot = path.lastIndexOf('.');
  return `${dot > slash ? path.slice(0, dot) : path}.jpg`;
}

export interface PictureFile {
  bytes: Uint8Array;
  name: string;
}

/**
 * The receipt as uploaded: JPEG and PNG as picked; anything else re-encoded as JPEG at quality 90
 * and renamed ".jpg"; a picture the codec cannot read, or a failed conversion, as picked.
 */
export async function ensureJpgFormat(
  file: PictureFile,
  toJpeg: (bytes: Uint8Array, quality: number) => Promise<Uint8Array | null>,
): Promise<PictureFile> {
  if (keepsPictureAsIs(file.name)) return file;
  try {
    const bytes = await toJpeg(file.bytes, 90);
    return bytes ? { bytes, name: jpgPathOf(file.name) } : file;
  } catch {
    return file;
  }
}
