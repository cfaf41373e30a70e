import { AppCurrency, CurrencyFormatter } from '../../core/services/currency-formatter';

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * A dashboard amount: "#,##0.00" with English digits and the SDG label. The amounts are sums in
 * Sudanese pounds, so they keep that label whatever the display currency.
 */
export function referralAmountText(amount: number): string {
  return `${amountFormat.format(amount)} ${CurrencyFormatter.labelFor(AppCurrency.sdg)}`;
}
