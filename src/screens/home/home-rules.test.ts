/*
 * Pins down the home screen's helper rules for card layout, category errors and discount text,
 * using plain inputs without rendering.
 */
import { describe, expect, it } from 'vitest';
import { categoriesError, offerDiscountText, stripLayout } from './home-rules';

describe('home rules', () => {
  // Widths 419 and 420 bracket the step from two cards to three. The expected sizes fit 16 between
  // cards: (420 - 32) / 3 = 129.33.
  it.each([
    [400, 2, 192],
    [419, 2, 201.5],
    [420, 3, 129.33],
    [600, 3, 189.33],
  ])('a strip %d wide shows %d cards of %d', (width, count, cardWidth) => {
    const layout = stripLayout(width);
    expect(layout.count).toBe(count);
    expect(layout.cardWidth).toBeCloseTo(cardWidth, 1);
  });

  // A null value is an error, while an empty list is not.
  it.each<[Parameters<typeof categoriesError>[0], string | null]>([
    [{ status: 'ready', value: null, refreshing: false }, 'صيغة البيانات غير صحيحة'],
    [{ status: 'failed', error: new Error('x'), refreshing: false }, 'حدث خطأ أثناء تحميل الأقسام'],
    [{ status: 'ready', value: [], refreshing: false }, null],
    [{ status: 'loading' }, null],
  ])('categories error of %j', (state, message) => {
    expect(categoriesError(state)).toBe(message);
  });

  it('prints the offer discount without decimals', () => {
    expect(offerDiscountText(12.4)).toBe('خصم 12%');
  });
});
