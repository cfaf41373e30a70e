/*
 * Pins the texts `CurrencyFormatter` prints for rounding, conversion and labels. Currency, rates
 * and language are module-wide state, so each test publishes before formatting and the hook puts
 * the defaults back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setGlobalIsEnglish } from '../localization/app-text';
import { AppCurrency, CurrencyFormatter } from './currency-formatter';

afterEach(() => {
  CurrencyFormatter.publish(AppCurrency.sdg, 1, 1);
  setGlobalIsEnglish(false);
});

describe('CurrencyFormatter', () => {
  // Rates of 1 leave the amount unchanged, so these rows isolate rounding and grouping. Halves go
  // away from zero: -2.5 gives -3, where `Math.round` would give -2.
  it.each([
    [AppCurrency.sdg, 999.5, '1,000'],
    [AppCurrency.sdg, 0, '0'],
    [AppCurrency.sdg, 2.5, '3'],
    [AppCurrency.sdg, -2.5, '-3'],
    [AppCurrency.sdg, 1234567.4, '1,234,567'],
    [AppCurrency.usdt, 999.5, '999.50'],
    [AppCurrency.usdt, 0, '0.00'],
    [AppCurrency.usdt, 1.005, '1.01'],
    [AppCurrency.usdt, -1.005, '-1.01'],
    [AppCurrency.usdt, 0.125, '0.13'],
    [AppCurrency.usdt, 1234567.891, '1,234,567.89'],
  ])('with both rates 1, %s %d prints %s', (currency, amount, text) => {
    CurrencyFormatter.publish(currency, 1, 1);
    expect(CurrencyFormatter.format(amount)).toBe(text);
  });

  it('converts 15000 SDG at 600 per dollar', () => {
    CurrencyFormatter.publish(AppCurrency.usdt, 600, 1);
    expect(CurrencyFormatter.formatWithCurrency(15000)).toBe('25.00 USDT');
    // Naming SDG bypasses both the published currency and its rates.
    expect(CurrencyFormatter.formatWithCurrencyFor(AppCurrency.sdg, 15000)).toBe('15,000 جنيه سوداني');
    setGlobalIsEnglish(true);
    expect(CurrencyFormatter.formatWithCurrencyFor(AppCurrency.sdg, 15000)).toBe('15,000 SDG');
    expect(CurrencyFormatter.currencyLabel).toBe('USDT');
  });

  it('applies the USDT rate and prints it', () => {
    CurrencyFormatter.publish(AppCurrency.usdt, 500, 1.02);
    // 1000 / 500 = 2 dollars, times 1.02 = 2.04.
    expect(CurrencyFormatter.format(1000)).toBe('2.04');
    expect(CurrencyFormatter.formatUsdtRate()).toBe('1.02');
  });

  it('publishes a rate not above 0 as 1', () => {
    // Unreplaced, the 0 would divide to an infinite amount, which prints as 0.00.
    CurrencyFormatter.publish(AppCurrency.usdt, 0, -3);
    expect(CurrencyFormatter.format(12)).toBe('12.00');
  });
});
