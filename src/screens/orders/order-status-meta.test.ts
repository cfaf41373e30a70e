/*
 * Checks, through tables of raw values and expected results, how an order's status fields become
 * Arabic text, tones and flags. Each order is decoded by Order.fromJson, so the decoder's reading
 * of the raw fields is exercised along with the rules. Ages are counted from one fixed clock that
 * is also passed to orderStatusMeta, so no result depends on when the suite runs.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../models/order';
import {
  activationCode,
  canRecheckUsdt,
  detailsDate,
  heroTitle,
  orderStatusMeta,
  paymentModeText,
  paymentStatusRow,
  statusRow,
} from './order-status-meta';

const now = new Date('2025-06-01T12:00:00Z');
/**
 * A negative m gives a time in the future: minutesAgo(-60) is 13:00Z on the same day.
 */
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000).toISOString();
/**
 * The default created_at stands before the spread, so a case that brings its own replaces it.
 */
const order = (json: Record<string, unknown>) => Order.fromJson({ created_at: minutesAgo(5), ...json });

describe('orderStatusMeta', () => {
  // The pairs pin the order of the rules: completed wins over a failed payment, a refused payment
  // over processing, and submitted over any age. Lateness starts at 30 whole minutes, so 29 still
  // spins and 30 offers support; -60 is clamped to 0 and counts as fresh.
  it.each([
    // status, payment status, minutes ago → label, spinner, support tile
    ['completed', 'failed', 5, 'مكتمل', false, false],
    ['completed', 'confirmed', 500, 'مكتمل', false, false],
    ['failed', 'confirmed', 5, 'مرفوض', false, true],
    ['cancelled', 'confirmed', 5, 'مرفوض', false, true],
    ['REJECTED', 'confirmed', 5, 'مرفوض', false, true],
    ['processing', 'rejected', 5, 'مرفوض', false, true],
    ['pending_payment', 'failed', 5, 'مرفوض', false, true],
    ['processing', 'submitted', 5, 'مراجعة الدفع', true, false],
    ['processing', 'submitted', 90, 'مراجعة الدفع', true, false],
    ['pending_payment', 'pending', 5, 'بانتظار الدفع', true, false],
    ['pending_payment', 'pending', 90, 'بانتظار الدفع', true, false],
    ['processing', 'confirmed', 29, 'جاري المعالجة', true, false],
    ['processing', 'confirmed', 30, 'تأخر بالمعالجة', false, true],
    ['pending', 'confirmed', 29, 'جاري المعالجة', true, false],
    ['in_progress', 'confirmed', 30, 'تأخر بالمعالجة', false, true],
    ['on_hold', 'confirmed', 30, 'تأخر بالمعالجة', false, true],
    ['processing', 'confirmed', -60, 'جاري المعالجة', true, false],
  ])('%s / %s, %d minutes ago → %s', (status, payment, minutes, label, inProgress, showSupport) => {
    const meta = orderStatusMeta(
      order({ status, payment_status: payment, created_at: minutesAgo(minutes) }),
      now,
    );
    // Only these three fields are compared; headline, description, icon and tone may change
    // without failing here.
    expect(meta).toMatchObject({ label, inProgress, showSupport });
  });

  it('29 minutes 59 seconds still counts as 29 whole minutes', () => {
    // This is 1,799,000 ms ago, or 29.98 minutes, which floors to 29 and stays below the limit;
    // rounding to the nearest minute would make it late.
    const created = new Date(now.getTime() - (30 * 60_000 - 1000)).toISOString();
    expect(orderStatusMeta(order({ status: 'processing', created_at: created }), now).label).toBe(
      'جاري المعالجة',
    );
  });
});

describe('the details rows', () => {
  it.each([
    ['completed', 'مكتمل', 'success'],
    ['pending_payment', 'بانتظار الدفع', 'warning'],
    ['pending', 'قيد التنفيذ', 'warning'],
    ['Processing', 'قيد التنفيذ', 'warning'],
    ['in_progress', 'قيد التنفيذ', 'warning'],
    ['failed', 'مرفوض', 'danger'],
    ['cancelled', 'مرفوض', 'danger'],
    ['rejected', 'مرفوض', 'danger'],
    ['refunded', 'قيد المراجعة', 'info'],
  ])('status %s → %s', (status, text, tone) => {
    // "refunded" has no case of its own and shows the fallback for unknown statuses.
    expect(statusRow(status)).toEqual({ text, tone });
  });

  it.each([
    ['confirmed', 'مؤكد', 'success'],
    ['SUBMITTED', 'تم الإرسال', 'warning'],
    ['rejected', 'مرفوض', 'danger'],
    ['failed', 'فشل', 'danger'],
    ['pending', 'بانتظار الدفع', 'info'],
  ])('payment status %s → %s', (status, text, tone) => {
    expect(paymentStatusRow(status)).toEqual({ text, tone });
  });

  it.each([
    ['direct', 'دفع مباشر'],
    ['Direct', 'المحفظة'],
    ['wallet', 'المحفظة'],
  ])('payment mode %s → %s', (mode, text) => {
    // Unlike the statuses, the mode is compared without folding case, so "Direct" gets the wallet
    // text.
    expect(paymentModeText(mode)).toBe(text);
  });

  it('titles, codes and dates', () => {
    expect(heroTitle(order({ id: 57, product_name: ' ' }))).toBe('طلب #57');
    expect(heroTitle(order({ id: 57, product_name: 'PUBG' }))).toBe('PUBG');
    expect(activationCode(order({ license_key: '   ' }))).toBeNull();
    // Trimming only decides whether a code is blank; the code itself comes back untouched, line
    // break included.
    expect(activationCode(order({ license_key: 'AB-12\nCD-34' }))).toBe('AB-12\nCD-34');
    expect(detailsDate(order({ created_at: '2025-03-05T10:00:00Z' }))).toBe('05/03/2025');
  });
});

describe('canRecheckUsdt', () => {
  it.each([
    [{ status: 'pending_payment', payment_method: 'USDT_ONCHAIN', payment_intent_id: 4 }, true],
    [{ status: 'PENDING_PAYMENT', payment_method: 'usdt_onchain', payment_intent_id: '4' }, true],
    [{ status: 'pending', payment_method: 'USDT_ONCHAIN', payment_intent_id: 4 }, false],
    [{ status: 'pending_payment', payment_method: 'USDT_ONCHAIN', payment_intent_id: null }, false],
    [{ status: 'pending_payment', payment_method: 'BINANCE_UID', payment_intent_id: 4 }, false],
  ])('%j → %s', (json, shown) => {
    // All three conditions must hold. Status and method ignore case, and an intent id sent as the
    // string '4' must still decode to something other than null.
    expect(canRecheckUsdt(order(json))).toBe(shown);
  });
});
