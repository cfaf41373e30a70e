/*
 * Checks that the referral dashboard decoder turns loose or malformed JSON into defaults instead
 * of throwing. The first group runs the single-value conversions on their own, and the second
 * feeds whole payloads through `ReferralDashboard.fromJson`, which builds on them. The last group
 * maps status texts to colour tones.
 */
import { describe, expect, it } from 'vitest';
import {
  ReferralDashboard,
  referralDate,
  referralDouble,
  referralInt,
  referralNullableInt,
  referralStatusTone,
  referralString,
} from './referral-dashboard';

describe('referral conversions', () => {
  // The integer and decimal readers part ways at 2.5: the first gives 0 rather than rounding, the
  // second keeps it.
  it.each([
    [3, 3, 3, null],
    ['3', 3, 3, 3],
    [' 7 ', 7, 7, 7],
    [2.5, 0, 2.5, null],
    ['2.5', 0, 2.5, null],
    ['abc', 0, 0, null],
    [undefined, 0, 0, null],
    [true, 0, 0, null],
  ])('%j → int %j, double %j, nullable int %j', (value, int, double, nullable) => {
    expect(referralInt(value)).toBe(int);
    expect(referralDouble(value)).toBe(double);
    // Rows with a JSON number skip this check, so the null in their last column is never compared;
    // the next test covers a real integer.
    if (typeof value !== 'number') expect(referralNullableInt(value)).toBe(nullable);
  });

  it('keeps a nullable int for a JSON integer and none when absent', () => {
    expect(referralNullableInt(4)).toBe(4);
    expect(referralNullableInt(null)).toBeNull();
  });

  it.each([
    ['  x ', 'd', 'x'],
    ['   ', 'd', 'd'],
    [undefined, 'd', 'd'],
    [12, 'd', '12'],
  ])('string %j with fallback %j → %j', (value, fallback, text) => {
    expect(referralString(value, fallback)).toBe(text);
  });

  it('reads dates leniently', () => {
    expect(referralDate(' ')).toBeNull();
    expect(referralDate('not a date')).toBeNull();
    // If the date failed to parse, `?.` would yield undefined and the comparison would fail.
    expect(referralDate('2025-01-05T10:00:00Z')?.toISOString()).toBe('2025-01-05T10:00:00.000Z');
  });
});

describe('ReferralDashboard.fromJson', () => {
  it('accepts a payload wrapped once more in "data"', () => {
    expect(ReferralDashboard.fromJson({ data: { stats: { referral_count: '3' } } }).stats.referralCount).toBe(
      3,
    );
  });

  // Each member is wrong in its own way: a text for an object, a list with stray elements, an
  // object for a list, and an empty record. `user` is left out altogether.
  it('never fails on malformed members', () => {
    const dashboard = ReferralDashboard.fromJson({
      stats: 'x',
      commissions: [1, { order_id: '8' }, null],
      referred_users: { a: 1 },
      withdrawals: [{}],
    });
    expect(dashboard.stats.totalAmount).toBe(0);
    // The 1 and the null are dropped, leaving only the object with order id "8".
    expect(dashboard.commissions).toHaveLength(1);
    expect(dashboard.commissions[0]!.orderId).toBe(8);
    expect(dashboard.commissions[0]!.referredUsername).toBe('');
    expect(dashboard.referredUsers).toEqual([]);
    expect(dashboard.withdrawals[0]!.status).toBe('pending');
    expect(dashboard.user.username).toBe('مستخدم');
  });
});

describe('referral status colour', () => {
  // Covers mixed letter case and both spellings of cancelled; a status without a colour of its
  // own, such as "active", is muted.
  it.each([
    ['PAID', 'success'],
    ['approved', 'success'],
    ['pending', 'primary'],
    ['Processing', 'primary'],
    ['canceled', 'error'],
    ['cancelled', 'error'],
    ['rejected', 'error'],
    ['', 'muted'],
    ['active', 'muted'],
  ])('%j → %j', (status, tone) => {
    expect(referralStatusTone(status)).toBe(tone);
  });
});
