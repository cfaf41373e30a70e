/*
 * Checks how funding requests and wallet movements become ledger entries: their order, titles,
 * status labels, amounts, receipt addresses and copied text. Two small helpers build model records
 * from plain JSON, and the cases pass these with one shared context to the ledger functions,
 * comparing whole results or chosen fields. Because the context fixes the current time, a request
 * without a date gets a known place in the order and a known creation time.
 */
import { describe, expect, it } from 'vitest';
import { WalletTopupRequest } from '../../models/wallet-topup-request';
import { WalletTransaction } from '../../models/wallet-transaction';
import {
  entryCopyText,
  entryFromTopup,
  entryFromTransaction,
  formatLedgerAmount,
  type LedgerContext,
  ledgerEntries,
  paymentMethodLabel,
  receiptUrlOf,
  statusMeta,
  transactionTitle,
} from './ledger-rules';

const context: LedgerContext = {
  currency: 'SDG',
  isEnglish: false,
  apiOrigin: 'https://api.test',
  now: new Date('2025-01-01T12:00:00Z'),
};
/**
 * The spread comes after the default, so a case's own created_at wins, while a case as bare as {}
 * still has a time to sort by.
 */
const tx = (json: Record<string, unknown>) =>
  WalletTransaction.fromJson({ created_at: '2025-01-01T10:00:00Z', ...json });
/**
 * No default time here, unlike the movement helper: leaving created_at out is how a case reaches
 * the fallback to context.now.
 */
const topup = (json: Record<string, unknown>) => WalletTopupRequest.fromJson(json);

describe('merge order', () => {
  it('newest first; at the same time funding requests come before movements, each in the order received', () => {
    // Shared by requests 1 and 3 and movements 11 and 12. Their comparison gives 0, so the stable
    // sort leaves them as they were pushed, requests first.
    const at = '2025-01-01T10:00:00Z';
    const entries = ledgerEntries(
      [
        topup({ id: 1, created_at: at }),
        topup({ id: 2, created_at: '2025-01-01T09:00:00Z' }),
        topup({ id: 3, created_at: at }),
      ],
      [
        tx({ id: 10, created_at: '2025-01-01T11:00:00Z' }),
        tx({ id: 11, created_at: at }),
        tx({ id: 12, created_at: at }),
      ],
      'all',
      context,
    );
    expect(entries.map((e) => `${e.kind}:${e.id}`)).toEqual([
      'transaction:10',
      'topup:1',
      'topup:3',
      'transaction:11',
      'transaction:12',
      'topup:2',
    ]);
  });

  it('a funding request without a time sorts at the current time; the filters keep one kind', () => {
    const topups = [topup({ id: 1 })];
    // Movement 3 takes 10:00 from the helper and request 1 takes 12:00 from the context, so the
    // times 13:00, 12:00 and 10:00 give 2, 1, 3.
    const transactions = [tx({ id: 2, created_at: '2025-01-01T13:00:00Z' }), tx({ id: 3 })];
    expect(ledgerEntries(topups, transactions, 'all', context).map((e) => e.id)).toEqual([2, 1, 3]);
    expect(ledgerEntries(topups, transactions, 'topups', context).map((e) => e.id)).toEqual([1]);
    expect(ledgerEntries([], transactions, 'topups', context)).toEqual([]);
    expect(ledgerEntries(topups, transactions, 'transactions', context).map((e) => e.id)).toEqual([2, 3]);
  });
});

describe('titles and descriptions of movements', () => {
  // The refund prefix is tested before the description, so the first row is a refund despite its
  // purchase text. That test trims but keeps letter case, which is why "refund-12" falls through
  // to the generic title. Descriptions are matched on a trimmed, lower-cased copy, yet the last
  // fallback returns the original text with its spaces.
  it.each([
    [{ reference: ' REFUND-12', description: 'Purchase order #4' }, 'استرداد', 'استرداد رصيد إلى المحفظة'],
    [{ reference: 'refund-12', description: '' }, 'تفاصيل السجل', 'سجل مالي'],
    [{ description: 'PURCHASE ORDER #9', product_name: 'PUBG' }, 'عملية شراء', 'شراء من الموقع - PUBG'],
    [
      { description: 'شراء من السلة', product_name: 'PUBG', variant_name: ' 60 UC ' },
      'عملية شراء',
      'شراء من الموقع - PUBG / 60 UC',
    ],
    [
      { description: 'purchase order', variant_name: '60 UC' },
      'عملية شراء',
      'شراء من الموقع - الطلب / 60 UC',
    ],
    [{ description: 'purchase order' }, 'عملية شراء', 'شراء من الموقع'],
    [{ description: 'Wallet funding from Bankak (#1)' }, 'شحن رصيد', 'إيداع محفظة عبر إشعار دفع'],
    [{ description: 'wallet top-up' }, 'شحن رصيد', 'إيداع محفظة عبر إشعار دفع'],
    [{ description: 'Cashback 2%' }, 'استرداد نقدي', 'إضافة استرداد نقدي إلى المحفظة'],
    [{ description: 'Admin manual adjustment' }, 'تسوية أدمن', 'تعديل رصيد عبر الأدمن'],
    [{ description: '  Lucky Wheel prize ' }, 'تفاصيل السجل', '  Lucky Wheel prize '],
    [{}, 'تفاصيل السجل', 'سجل مالي'],
  ])('%j → %s / %s', (json, title, subtitle) => {
    expect(transactionTitle(tx(json))).toEqual({ title, subtitle });
  });
});

describe('statuses and methods', () => {
  it.each([
    ['approved', 'مكتمل', 'success'],
    [' PAID ', 'مكتمل', 'success'],
    ['completed', 'مكتمل', 'success'],
    ['pending', 'قيد المراجعة', 'pending'],
    ['processing', 'قيد المراجعة', 'pending'],
    ['in_progress', 'قيد المراجعة', 'pending'],
    ['rejected', 'مرفوض', 'refused'],
    ['failed', 'مرفوض', 'refused'],
    ['cancelled', 'ملغي', 'neutral'],
    ['canceled', 'ملغي', 'neutral'],
    ['', 'قيد الانتظار', 'neutral'],
    ['on_hold', 'قيد الانتظار', 'neutral'],
  ])('status %j → %s (%s)', (status, label, tone) => {
    expect(statusMeta(status)).toEqual({ label, tone });
  });

  // A null or empty network falls back to the chain in the method's name; a given one is printed
  // as received, so "bep20" stays in lower case. Binance ID ignores the network, and an unknown
  // method is returned trimmed.
  it.each([
    ['Bankak', null, 'بنكك'],
    [' mycash ', null, 'ماي كاش'],
    ['BRAVO', null, 'برافو'],
    ['binance_uid', 'TRC20', 'Binance ID'],
    ['usdt_trc20', null, 'تحويل شبكي TRC20'],
    ['USDT_BEP20', '', 'تحويل شبكي BEP20'],
    ['USDT_BEP20', 'bep20', 'تحويل شبكي bep20'],
    [' Fawry ', null, 'Fawry'],
    ['', null, ''],
  ])('method %j on %j → %j', (method, network, label) => {
    expect(paymentMethodLabel(method, network)).toBe(label);
  });
});

describe('amounts per currency', () => {
  // Only USDT, in any letter case, gets two decimals; every other currency, the empty one
  // included, is formatted as SDG. Halves round away from zero, so 1500.5 gives 1,501, and NaN is
  // shown as zero.
  it.each([
    ['SDG', 1500.5, false, '1,501 جنيه سوداني'],
    ['sdg', 1500.4, true, '1,500 SDG'],
    ['', 250000, false, '250,000 جنيه سوداني'],
    ['USDT', 12, false, '12.00 USDT'],
    ['usdt', 1234.565, true, '1,234.57 USDT'],
    ['USDT', Number.NaN, false, '0.00 USDT'],
  ])('%j %d (English %s) → %s', (currency, amount, isEnglish, text) => {
    expect(formatLedgerAmount(currency, amount, isEnglish)).toBe(text);
  });

  it('a movement with an empty currency takes the currency shown', () => {
    // The context's currency must be filled in before formatting, since the formatter alone would
    // read an empty currency as SDG.
    const entry = entryFromTransaction(tx({ amount: '25', currency: '' }), { ...context, currency: 'USDT' });
    expect(entry.amountText).toBe('25.00 USDT');
  });
});

describe('entries from funding requests', () => {
  it('a rejected TRC20 request without a network, with a receipt name that needs encoding', () => {
    const entry = entryFromTopup(
      topup({
        id: 7,
        amount: '12.5',
        status: 'Rejected',
        receipt_image: 'a b/../x#1.png',
        source_type: 'usdt_onchain',
        verification_payload: JSON.stringify({ payment_method: 'usdt_trc20', display_currency: 'usdt' }),
      }),
      context,
    );
    // The missing network shows only as the TRC20 fallback in the subtitle; extraLines, matched in
    // full, has no network line. Encoding the slashes and "#" keeps the receipt name a single path
    // segment.
    expect(entry).toMatchObject({
      title: 'طلب شحن مرفوض',
      subtitle: 'إيداع محفظة عبر تحويل شبكي TRC20',
      amountText: '12.50 USDT',
      icon: 'refused',
      statusLabel: 'مرفوض',
      createdAt: context.now,
      receiptUrl: 'https://api.test/uploads/receipts/a%20b%2F..%2Fx%231.png',
      extraLines: ['المصدر: usdt_onchain'],
    });
  });

  it.each([
    ['approved', 'شحن محفظة مكتمل'],
    ['pending', 'طلب شحن'],
  ])('%s is titled %s; no method gives the plain description and no picture', (status, title) => {
    const entry = entryFromTopup(topup({ status, receipt_image: '' }), context);
    expect([entry.title, entry.subtitle, entry.receiptUrl, entry.icon]).toEqual([
      title,
      'إيداع محفظة',
      null,
      'in',
    ]);
  });

  it('receiptUrlOf is none without a name', () => {
    expect(receiptUrlOf('https://api.test', null)).toBeNull();
  });
});

describe('copied details', () => {
  it('a failed purchase carries its description as the admin message; empty lines are left out', () => {
    const entry = entryFromTransaction(
      tx({
        id: 42,
        type: 'debit',
        amount: 3000,
        status: 'failed',
        description: 'Purchase order failed: out of stock',
        product_name: 'PUBG',
        reference: '',
        wallet_number: 'W-1',
        created_at: '2025-03-04T05:06:00',
      }),
      context,
    );
    expect(entry.adminNote).toBe('Purchase order failed: out of stock');
    // The wallet number appears here but not in the copied text below, because entryCopyText
    // doesn't read extraLines; its product line comes from productName.
    expect(entry.extraLines).toEqual(['اسم المنتج: PUBG', 'رقم المحفظة: W-1']);
    expect(entryCopyText(entry)).toBe(
      [
        'رقم السجل: #42',
        'المبلغ: 3,000 جنيه سوداني',
        'الحالة: مرفوض',
        'التاريخ: ٢٠٢٥/٠٣/٠٤ - ٠٥:٠٦ ص',
        'نوع السجل: عملية شراء',
        'التفاصيل: شراء من الموقع - PUBG',
        'اسم المنتج: PUBG',
        'رسالة الأدمن: Purchase order failed: out of stock',
      ].join('\n'),
    );
  });

  it('a completed movement has no admin note', () => {
    // The description is not empty, so the null comes from the status alone.
    expect(entryFromTransaction(tx({ status: 'completed', description: 'x' }), context).adminNote).toBeNull();
  });
});
