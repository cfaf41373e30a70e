import { globalIsEnglish } from '../localization/app-text';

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

let currentCurrency: AppCurrency = AppCurrency.sdg;
let currentUsdToSdgRate = 1;
let currentUsdToUsdtRate = 1;

function labelOf(currency: AppCurrency): string {
  if (currency === AppCurrency.usdt) return 'USDT';
  return globalIsEnglish ? 'SDG' : 'جنيه سوداني';
}

function toDisplayAmount(currency: AppCurrency, sdgAmount: number): number {
  return currency === AppCurrency.usdt ? (sdgAmount / currentUsdToSdgRate) * currentUsdToUsdtRate : sdgAmount;
}

/** Turns SDG amounts into display texts in the chosen currency. `CurrencyProvider` publishes to it. */
export const CurrencyFormatter = {
  /** Only `CurrencyProvider` calls this; a rate not above 0 counts as 1. */
  publish(currency: AppCurrency, usdToSdgRate: number, usdToUsdtRate: number): void {
    currentCurrency = currency;
    currentUsdToSdgRate = positiveOr1(usdToSdgRate);
    currentUsdToUsdtRate = positiveOr1(usdToUsdtRate);
  },

  get currency(): AppCurrency {
    return currentCurrency;
  },

  get currencyLabel(): string {
    return labelOf(currentCurrency);
  },

  format(sdgAmount: number): string {
    return CurrencyFormatter.formatForCurrency(currentCurrency, sdgAmount);
  },

  formatWithCurrency(sdgAmount: number): string {
    return `${CurrencyFormatter.format(sdgAmount)} ${labelOf(currentCurrency)}`;
  },

  formatForCurrency(currency: AppCurrency, sdgAmount: number): string {
    const amount = toDisplayAmount(currency, sdgAmount);
    return print(formatOf(currency), amount);
  },

  formatWithCurrencyFor(currency: AppCurrency, sdgAmount: number): string {
    return `${CurrencyFormatter.formatForCurrency(currency, sdgAmount)} ${labelOf(currency)}`;
  },

  formatUsdtRate(): string {
    return print(formatOf(AppCurrency.usdt), currentUsdToUsdtRate);
  },

  labelFor(currency: AppCurrency): string {
    return labelOf(currency);
  },
};
