const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * A dashboard amount: "#,##0.00" with English digits and `sdgLabel`, the SDG unit's name in the
 * interface language. The amounts are sums in Sudanese pounds, so they keep that label whatever the
 * display currency.
 */
export function referralAmountText(amount: number, sdgLabel: string): string {
  return `${amountFormat.format(amount)} ${sdgLabel}`;
}
