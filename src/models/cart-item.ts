import type { Product } from './product';
import type { ProductVariant } from './product-variant';

/** Player data or order-field values of one line: texts, or lists of option values. */
export type LineValues = Readonly<Record<string, unknown>>;

/** One line of the cart. Several lines may share an `id` (the variant's); a line is its place. */
export interface CartItem {
  readonly id: string;
  readonly product: Product;
  readonly variant: ProductVariant;
  readonly playerData: LineValues;
  readonly dynamicValues: LineValues;
  /** At least 1 while the line exists. */
  readonly quantity: number;
  /** Keys of `dynamicValues` typed as passwords: shown masked wherever the line is listed. */
  readonly secretKeys?: readonly string[];
  /**
   * The "request_id" of the line's next unit once a wallet order for it was sent without a definite
   * answer: the retry of that unit sends it again, so the backend answers with the order it may
   * already have placed. Leaves with the unit.
   */
  readonly openRequestId?: string;
}

/** Unit price × quantity, in SDG. */
export function lineTotal(item: Pick<CartItem, 'variant' | 'quantity'>): number {
  return item.variant.unitPrice * item.quantity;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => sameValue(value, b[index]));
  }
  return a === b;
}

/** Same keys, and equal values under each key (lists element by element). */
export function sameValues(a: LineValues, b: LineValues): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}
