/** The drawer's greeting for the device's local hour (0–23). */
export function getGreeting(hour: number): string {
  if (hour < 12) return 'صباح الخير';
  if (hour > 17) return 'مساء الخير';
  return 'نهارك سعيد';
}

const adminNames = new Set(['admin', 'administrator', 'zorvan', 'zorvan admin', 'store admin']);

/**
 * Whether the drawer offers the welcome screen as an extra entry. It only adds that entry: nothing
 * else in the app trusts this guess.
 */
export function isAdminUser(name: string | null | undefined, email: string | null | undefined): boolean {
  const n = (name ?? '').trim().toLowerCase();
  const e = (email ?? '').trim().toLowerCase();
  if (adminNames.has(n)) return true;
  return e.startsWith('admin@') || e.includes('admin');
}

/** A balance as the drawer and account page show it: a formatted amount, or "-- " and the label. */
export function balanceText(
  balance: number,
  format: { formatWithCurrency(amount: number): string; readonly currencyLabel: string },
): string {
  return balance > 0 ? format.formatWithCurrency(balance) : `-- ${format.currencyLabel}`;
}
