/*
 * Pins the date text at the edges of the 12-hour clock, where hours 0 and 12 both print as ١٢ and
 * only ص or م tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { formatArabicDateTime } from './date-format';

describe('formatArabicDateTime', () => {
  // Built from local parts and read back through local getters, so no fixed time zone is needed.
  it.each([
    [new Date(2025, 0, 5, 9, 7), '٢٠٢٥/٠١/٠٥ - ٠٩:٠٧ ص'],
    [new Date(2025, 11, 31, 0, 30), '٢٠٢٥/١٢/٣١ - ١٢:٣٠ ص'],
    [new Date(2025, 5, 1, 12, 0), '٢٠٢٥/٠٦/٠١ - ١٢:٠٠ م'],
    [new Date(2025, 5, 1, 23, 59), '٢٠٢٥/٠٦/٠١ - ١١:٥٩ م'],
  ])('%s → %j', (date, text) => {
    expect(formatArabicDateTime(date)).toBe(text);
  });

  it('gives the empty text for no date', () => {
    expect(formatArabicDateTime(null)).toBe('');
    expect(formatArabicDateTime(null, '--')).toBe('--');
  });
});
