/*
 * Pins the exact amount text: thousands grouping, decimals padded to two, and the label passed
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { referralAmountText } from './referral-amount-text';

describe('referralAmountText', () => {
  it('writes amounts with grouping, two decimals and the SDG label, never converted', () => {
    expect(referralAmountText(1234.5, 'جنيه سوداني')).toBe('1,234.50 جنيه سوداني');
    expect(referralAmountText(15000, 'SDG')).toBe('15,000.00 SDG');
  });
});
