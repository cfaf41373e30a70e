import type { AsyncValue } from '../../core/hooks/use-resource';
import type { Category } from '../../models/category';

/** Cards visible at once in a horizontal strip of width `width`, and each card's width. */
export function stripLayout(width: number): { count: number; cardWidth: number } {
  const count = width < 420 ? 2 : 3;
  const gap = 16;
  return { count, cardWidth: Math.max(0, (width - (count - 1) * gap) / count) };
}

/** The categories feed's error text: a format error, a failed request, or none. */
export function categoriesError(state: AsyncValue<Category[] | null>): string | null {
  if (state.status === 'failed') return 'حدث خطأ أثناء تحميل الأقسام';
  if (state.status === 'ready' && state.value === null) return 'صيغة البيانات غير صحيحة';
  return null;
}

/** "خصم 15%": the percentage with no decimals. */
export function offerDiscountText(percentage: number): string {
  return `خصم ${Math.round(percentage)}%`;
}
