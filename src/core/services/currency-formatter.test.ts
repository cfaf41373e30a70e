/*
 * Checks the texts `moneyFormat` makes from SDG amounts: rounding and grouping, conversion at the
 * two rates, labels per language, and independence from the settings object passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppCurrency, moneyFormat } from './currency-formatter';

const at = (currency: AppCurrency, usdToSdgRate: number, usdToUsdtRate: number, isEnglish = false) =>
  moneyFormat({ currency, usdToSdgRate, usdToUsdtRate }, isEnglish);

describe('moneyFormat', () => {
  // Rates of 1 leave the amount unconverted, so these rows isolate rounding: halves go away from
  // zero, as with -2.5 to -3.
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
    expect(at(currency, 1, 1).format(amount)).toBe(text);
  });

  // 15000 / 600 * 1 = 25 USDT; asking for SDG explicitly skips the rates.
  it('converts 15000 SDG at 600 per dollar', () => {
    const arabic = at(AppCurrency.usdt, 600, 1);
    expect(arabic.formatWithCurrency(15000)).toBe('25.00 USDT');
    expect(arabic.formatWithCurrencyFor(AppCurrency.sdg, 15000)).toBe('15,000 جنيه سوداني');
    const english = at(AppCurrency.usdt, 600, 1, true);
    expect(english.formatWithCurrencyFor(AppCurrency.sdg, 15000)).toBe('15,000 SDG');
    expect(english.currencyLabel).toBe('USDT');
    expect([
      at(AppCurrency.sdg, 600, 1).currencyLabel,
      at(AppCurrency.sdg, 600, 1, true).currencyLabel,
    ]).toEqual(['جنيه سوداني', 'SDG']);
  });

  // 1000 / 500 = 2 dollars, times 1.02 gives 2.04.
  it('applies the USDT rate and prints it', () => {
    const format = at(AppCurrency.usdt, 500, 1.02);
    expect(format.format(1000)).toBe('2.04');
    expect(format.formatUsdtRate()).toBe('1.02');
  });

  // Both rates fall back to 1, avoiding a division by zero and a negative amount.
  it('counts a rate not above 0 as 1', () => {
    expect(at(AppCurrency.usdt, 0, -3).format(12)).toBe('12.00');
  });

  // Reading the settings at format time would give 15,000 in SDG here.
  it('keeps the settings it was made with', () => {
    const settings = { currency: AppCurrency.usdt, usdToSdgRate: 600, usdToUsdtRate: 1 };
    const format = moneyFormat(settings, false);
    settings.currency = AppCurrency.sdg;
    settings.usdToSdgRate = 1;
    expect(format.formatWithCurrency(15000)).toBe('25.00 USDT');
  });
});
