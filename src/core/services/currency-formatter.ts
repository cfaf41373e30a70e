export enum AppCurrency {
  sdg = 'sdg',
  usdt = 'usdt',
}

// Western digits and grouping in both languages; halves round away from zero. Made on first use:
// the first number format of a run loads the locale data, which would hold up the app's start.
let formats: { sdg: Intl.NumberFormat; usdt: Intl.NumberFormat } | null = null;
function formatOf(currency: AppCurrency): Intl.NumberFormat {
  formats ??= {
    sdg: new Intl.NumberFormat('en', { maximumFractionDigits: 0, roundingMode: 'halfExpand' }),
    usdt: new Intl.NumberFormat('en', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      roundingMode: 'halfExpand',
    }),
  };
  return formats[currency];
}

function print(format: Intl.NumberFormat, amount: number): string {
  // The formatter rounds the shortest decimal form, so 1.005 rounds as written, to 1.01.
  return format.format(Number.isFinite(amount) ? amount : 0);
}

function positiveOr1(rate: number): number {
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** The unit's name after an amount; the SDG one follows the interface language. */
export function currencyLabel(currency: AppCurrency, isEnglish: boolean): string {
  if (currency === AppCurrency.usdt) return 'USDT';
  return isEnglish ? 'SDG' : 'جنيه سوداني';
}

/** The display currency and its rates, as `CurrencyProvider` holds them. */
export interface CurrencySettings {
  readonly currency: AppCurrency;
  readonly usdToSdgRate: number;
  readonly usdToUsdtRate: number;
}

/** Turns SDG amounts into display texts in one currency, at one pair of rates, in one language. */
export interface MoneyFormat {
  readonly currency: AppCurrency;
  readonly currencyLabel: string;
  format(sdgAmount: number): string;
  formatWithCurrency(sdgAmount: number): string;
  formatForCurrency(currency: AppCurrency, sdgAmount: number): string;
  formatWithCurrencyFor(currency: AppCurrency, sdgAmount: number): string;
  formatUsdtRate(): string;
  labelFor(currency: AppCurrency): string;
}

/**
 * The money texts for `settings` and the language; the values are taken now, so the result never
 * changes under a caller. A rate not above 0 counts as 1.
 */
export function moneyFormat(settings: CurrencySettings, isEnglish: boolean): MoneyFormat {
  const shown = settings.currency;
  const usdToSdgRate = positiveOr1(settings.usdToSdgRate);
  const usdToUsdtRate = positiveOr1(settings.usdToUsdtRate);
  const formatForCurrency = (currency: AppCurrency, sdgAmount: number) => {
    const amount = currency === AppCurrency.usdt ? (sdgAmount / usdToSdgRate) * usdToUsdtRate : sdgAmount;
    return print(formatOf(currency), amount);
  };
  const formatWithCurrencyFor = (currency: AppCurrency, sdgAmount: number) =>
    `${formatForCurrency(currency, sdgAmount)} ${currencyLabel(currency, isEnglish)}`;
  return {
    currency: shown,
    currencyLabel: currencyLabel(shown, isEnglish),
    format: (sdgAmount) => formatForCurrency(shown, sdgAmount),
    formatWithCurrency: (sdgAmount) => formatWithCurrencyFor(shown, sdgAmount),
    formatForCurrency,
    formatWithCurrencyFor,
    formatUsdtRate: () => print(formatOf(AppCurrency.usdt), usdToUsdtRate),
    labelFor: (currency) => currencyLabel(currency, isEnglish),
  };
}
