/*
 * Checks the text that buildSupportTicketBody prefills for a ticket. The cases start from one
 * wallet order and spread changed fields over it, so a case shows just what differs. The result is
 * split at newlines, which makes both the presence and the position of a line testable.
 */
import { describe, expect, it } from 'vitest';
import { buildSupportTicketBody, type OrderTicketFacts } from './order-ticket-rules';

/**
 * The currency is lower case on purpose: the expected lines read SDG, so the upper-casing is
 * covered too.
 */
const walletOrder: OrderTicketFacts = {
  id: 41,
  productName: 'PUBG 60 UC',
  variantName: '',
  totalAmount: 15000,
  paymentMode: 'wallet',
  paymentMethod: 'wallet',
  paymentCurrency: 'sdg',
  paymentNetwork: null,
  paymentTxHash: null,
  paymentProofImage: null,
};
const labels = { status: 'قيد التنفيذ', paymentStatus: 'تم الدفع' };

describe('buildSupportTicketBody', () => {
  it('writes a wallet order in SDG line by line', () => {
    expect(buildSupportTicketBody(walletOrder, labels).split('\n')).toEqual([
      'مرحباً فريق الدعم،',
      'أرجو مراجعة طلبي ومتابعة حالته.',
      '',
      'رقم الطلب: #41',
      'المنتج: PUBG 60 UC',
      'حالة الطلب: قيد التنفيذ',
      'حالة الدفع: تم الدفع',
      'نوع الدفع: المحفظة',
      'طريقة الدفع: wallet',
      'العملة: SDG',
      'المبلغ: 15000 SDG',
      '',
      'ملاحظات إضافية:',
    ]);
  });

  // Indexes 0 to 7 hold the greeting, request, blank line, order number, product, variant, order
  // status and payment status. The slice from 8 up to 15 is therefore the seven payment lines in
  // order; without a variant they would start at 7.
  it('writes a direct USDT order with two decimals, its network, hash and proof', () => {
    const body = buildSupportTicketBody(
      {
        ...walletOrder,
        variantName: '325 UC',
        totalAmount: 12.5,
        paymentMode: 'direct',
        paymentMethod: 'USDT_ONCHAIN',
        paymentCurrency: 'usdt',
        paymentNetwork: 'TRC20',
        paymentTxHash: 'abc123',
        paymentProofImage: 'uploads/p.jpg',
      },
      labels,
    ).split('\n');
    expect(body).toContain('النسخة: 325 UC');
    expect(body.slice(8, 15)).toEqual([
      'نوع الدفع: دفع مباشر',
      'طريقة الدفع: USDT_ONCHAIN',
      'العملة: USDT',
      'المبلغ: 12.50 USDT',
      'الشبكة: TRC20',
      'TX Hash: abc123',
      'إثبات الدفع: مرفق',
    ]);
  });

  // Each row changes the wallet order and names a line prefix that must then be missing. A hash
  // needs both the exact mode "direct" and non-blank text to be printed.
  it.each([
    ['a blank variant', { variantName: '  ' }, 'النسخة: '],
    ['a direct order without hash', { paymentMode: 'direct', paymentTxHash: ' ' }, 'TX Hash: '],
    ['a wallet order with a hash', { paymentTxHash: 'abc' }, 'TX Hash: '],
    ['"Direct" in capitals is not direct', { paymentMode: 'Direct' }, 'نوع الدفع: دفع مباشر'],
  ])('%s has no such line', (_, change, prefix) => {
    const lines = buildSupportTicketBody({ ...walletOrder, ...change }, labels).split('\n');
    expect(lines.some((line) => line.startsWith(prefix))).toBe(false);
  });

  it('rounds an SDG amount to a whole number without grouping', () => {
    expect(buildSupportTicketBody({ ...walletOrder, totalAmount: 12345.6 }, labels)).toContain(
      'المبلغ: 12346 SDG',
    );
  });
});
