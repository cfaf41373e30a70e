import { ApiService } from '../../api/api-service';
import type { Navigation } from '../../core/navigation/navigator';
import type { Order } from '../../models/order';
import { Product } from '../../models/product';
import { CatalogueService } from '../../services/catalogue-service';
import { matchProductByName, reorderProductId } from './reorder';

/**
 * The catalogue's product named `name`, looked up category by category (the store has no search
 * request). The product lists are public: they go without the session token.
 */
export async function findProductIdByName(name: string): Promise<string | null> {
  const guest = new ApiService();
  const categories = (await CatalogueService.getCategories(guest)) ?? [];
  const lists = await Promise.all(
    categories.map((category) => CatalogueService.getProducts(guest, category.id).catch(() => [])),
  );
  return matchProductByName(lists.flat(), name);
}

/** The product a reorder opens, or null when the store has no such product any more. */
export function resolveReorderProduct(order: Order): Promise<string | null> {
  return reorderProductId(order, findProductIdByName);
}

/**
 * Opens the product details for a reorder, with the order's variant chosen. The customer picks the
 * fields and pays there as usual; nothing goes into the cart here.
 */
export function openReorderedProduct(navigator: Navigation, productId: string, order: Order): void {
  const product = new Product({ id: productId, name: order.productName, imageUrl: null, isAvailable: true });
  void navigator.navigate('/product-details', { product, initialVariantName: order.variantName });
}
