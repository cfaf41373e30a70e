/*
 * Pins down the drawer's pure rules with plain values: the hours where the greeting changes, which
 * names and addresses count as admin, and when a balance gives way to dashes.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, getGreeting, isAdminUser } from './drawer-rules';

describe('getGreeting', () => {
  // Each pair sits on either side of a change: 11 and 12 for the end of morning, 17 and 18 for the
  // start of evening.
  it.each<[string, number, string]>([
    ['00:00', 0, 'صباح الخير'],
    ['11:59', 11, 'صباح الخير'],
    ['12:00', 12, 'نهارك سعيد'],
    ['17:59', 17, 'نهارك سعيد'],
    ['18:00', 18, 'مساء الخير'],
    ['23:00', 23, 'مساء الخير'],
  ])('at %s', (_time, hour, expected) => {
    expect(getGreeting(hour)).toBe(expected);
  });
});

describe('isAdminUser', () => {
  // Names must match a listed one exactly after trimming and lowercasing, so "administrator1"
  // fails, while the e-mail matches on "admin" anywhere.
  it.each<[string, string | null, string | null, boolean]>([
    ['admin in any case with spaces', '  AdMiN ', 'someone@example.com', true],
    ['store admin', 'Store Admin', '', true],
    ['zorvan', 'zorvan', null, true],
    ['e-mail starting admin@', 'Sara', 'admin@zorvan.test', true],
    ['admin anywhere in the e-mail', 'Sara', 'sara.ADMIN.x@example.com', true],
    ['administrator1 without admin address', 'administrator1', 'boss@example.com', false],
    ['plain customer', 'Ahmed', 'ahmed@example.com', false],
    ['no user', null, null, false],
  ])('%s', (_label, name, email, expected) => {
    expect(isAdminUser(name, email)).toBe(expected);
  });
});

describe('balanceText', () => {
  const formatter = { formatWithCurrency: (n: number) => `${n} جنيه سوداني`, currencyLabel: 'جنيه سوداني' };

  it('shows "-- " and the label for exactly 0 and below', () => {
    expect(balanceText(0, formatter)).toBe('-- جنيه سوداني');
    expect(balanceText(-5, formatter)).toBe('-- جنيه سوداني');
  });

  it('formats a positive balance', () => {
    expect(balanceText(0.5, formatter)).toBe('0.5 جنيه سوداني');
  });
});
