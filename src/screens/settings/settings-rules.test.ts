/*
 * Checks the rounding and fallback of the rate labels and the exact match of a password
 * confirmation.
 */
import { describe, expect, it } from 'vitest';
import { currencyRowSubtitle, passwordConfirmation } from './settings-rules';

describe('settings rules', () => {
  it('shows rates that are not above 0 as 1', () => {
    expect(currencyRowSubtitle(0, 0)).toBe('1 USD = 1 SDG • 1 USD = 1.00 USDT');
    // 2500.4 loses its decimals, while 0.998 rounds up to 1.00.
    expect(currencyRowSubtitle(2500.4, 0.998)).toBe('1 USD = 2500 SDG • 1 USD = 1.00 USDT');
  });

  it('confirmation must equal the new password exactly', () => {
    expect(passwordConfirmation('secret1')('secret1')).toBeNull();
    expect(passwordConfirmation('secret1')('secret1 ')).toBe('كلمة المرور غير متطابقة');
  });
});
