import type { Order } from '../../models/order';

/** What the customer reads when the ordered product cannot be found in the store any more. */
export const reorderNotFoundMessage = 'تعذر العثور على هذا المنتج في المتجر حالياً، ربما لم يعد متوفراً.';

/** Names compared the way a customer reads them: trimmed, blanks collapsed, any letter case. */
export function sameProductName(a: string, b: string): boolean {
  const norm = (s: string) => s.trim().replace(/\s+/g, ' ').toLowerCase();
  return norm(a) !== '' && norm(a) === norm(b);
}

/** The id of the first product named like `name`, or null. */
export function matchProductByName(
  products: readonly { id: string; name: string }[],
  name: string,
): string | null {
  const found = products.find((product) => product.id.trim() !== '' && sameProductName(product.name, name));
  return found ? found.id : null;
}

/**
 * Which product a reorder opens: the product id the order carries, else the product found by the
 * order's product name, else none (the screen then says so). Never an empty id: a blank name
 * looks nothing up.
 */
export async function reorderProductId(
  order: Order,
  findByName: (name: string) => Promise<string | null>,
): Promise<string | null> {
  if (order.productId !== null && order.productId > 0) return String(order.productId);
  if (order.productName.trim() === '') return null;
  const id = await findByName(order.productName);
  return id !== null && id.trim() !== '' ? id : null;
}
