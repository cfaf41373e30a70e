import type { LineValues } from './cart-item';

/** What a password reads as wherever a line lists its data. */
export const maskedValue = '••••';

function isSecret(key: string, secretKeys: readonly string[]): boolean {
  return secretKeys.includes(key) || /password/i.test(key);
}

function textOfValue(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOfValue).join('، ');
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The "key: value" texts of a line's player data or field values, in order. A player password and
 * the fields typed as passwords are masked where typed, so they are masked here too.
 */
export function shownEntries(values: LineValues, secretKeys: readonly string[] = []): string[] {
  return Object.entries(values).map(
    ([key, value]) => `${key}: ${isSecret(key, secretKeys) ? maskedValue : textOfValue(value)}`,
  );
}
