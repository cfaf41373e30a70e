import type { ApiService, ReadOptions } from '../api/api-service';
import { DecodingException } from '../exceptions/decoding-exception';
import { AccountVariantItem } from '../models/account-variant-item';
import { Category } from '../models/category';
import { DiscountedOffer } from '../models/discounted-offer';
import { OrderFormField } from '../models/order-form-field';
import { Product } from '../models/product';
import { ProductVariant } from '../models/product-variant';
import { TopSellingEntry } from '../models/top-selling-entry';
import { mapInSlices } from '../utils/in-slices';
import { isJsonObject, textForm } from '../utils/json-values';
import { pathSegment, queryValue } from '../utils/request-path';

/** What the product details screen shows: variants with their order fields, or accounts. */
export type PurchaseData =
  | { mode: 'variants'; variants: ProductVariant[]; orderFields: OrderFormField[] }
  | { mode: 'accounts'; accounts: AccountVariantItem[] };

/** Every element decoded; one bad element fails the whole list. */
function decodeAll<T>(list: unknown[], decode: (json: unknown) => T): T[] {
  return list.map((element) => decode(element));
}

/** The list inside an account-variants answer, or the answer itself. */
export function extractAccountVariantsPayload(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer;
  if (isJsonObject(answer)) {
    for (const key of ['data', 'variants', 'items', 'account_variants']) {
      const value = answer[key];
      if (value !== null && value !== undefined) return value;
    }
    return answer;
  }
  return answer;
}

function isAccountsMode(product: Record<string, unknown>): boolean {
  const mode = (textForm(product.market_mode) ?? '').trim().toLowerCase();
  return (
    mode === 'accounts' ||
    Object.hasOwn(product, 'account_variants') ||
    Object.hasOwn(product, 'accountVariants')
  );
}

export const CatalogueService = {
  /** All categories; null when the answer is not a list (a format error, not a failed request). */
  async getCategories(api: ApiService, options?: ReadOptions): Promise<Category[] | null> {
    const answer = await api.get('/categories', options);
    if (!Array.isArray(answer)) return null;
    return decodeAll(answer, Category.fromJson);
  },

  /**
   * The products of a category. Pass an `ApiService` without a token: this request never carries one.
   * A product without an id cannot be opened and is left out; a list of nothing but such products is
   * a failed answer, not an empty category.
   */
  async getProducts(api: ApiService, categoryId: string, options?: ReadOptions): Promise<Product[]> {
    const answer = await api.get(`/products?category=${queryValue(categoryId)}`, options);
    if (!Array.isArray(answer)) throw new DecodingException('products: expected a list');
    // A category may hold hundreds: decoded a slice at a time, off the task that parsed the answer.
    const products = await mapInSlices(answer, Product.fromJson);
    const openable = products.filter((product) => product.id.trim() !== '');
    if (products.length > 0 && openable.length === 0) throw new DecodingException('products: none has an id');
    return openable;
  },

  /**
   * The top-selling strip; null when the answer is not a list (the strip then stays as it was).
   * Entries stay raw: one the strip cannot draw (not an object, a name that is not text) is left
   * out alone, and a product that does not decode fails only when it is opened.
   */
  async getTopSelling(api: ApiService, options?: ReadOptions): Promise<TopSellingEntry[] | null> {
    const answer = await api.get('/products/top-selling?limit=6', options);
    if (!Array.isArray(answer)) return null;
    return answer.flatMap((element) => {
      try {
        return [TopSellingEntry.fromJson(element)];
      } catch {
        return [];
      }
    });
  },

  /** The home offers strip; an answer that is not a list is no offers. */
  async getDiscountedOffers(api: ApiService, options?: ReadOptions): Promise<DiscountedOffer[]> {
    const answer = await api.get('/products/discounted', options);
    if (!Array.isArray(answer)) return [];
    return answer.map((element) => DiscountedOffer.fromJson(element));
  },

  /** The product with its variants and active order fields, or its accounts; all or nothing. */
  async loadPurchaseData(api: ApiService, productId: string, options?: ReadOptions): Promise<PurchaseData> {
    const id = pathSegment(productId);
    const product = await api.get(`/products/${id}`, options);
    if (!isJsonObject(product)) throw new DecodingException('product: expected a JSON object');
    if (isAccountsMode(product)) {
      const payload = extractAccountVariantsPayload(
        await api.get(`/products/${id}/account-variants`, options),
      );
      const list = Array.isArray(payload) ? payload : [];
      return { mode: 'accounts', accounts: decodeAll(list, AccountVariantItem.fromJson) };
    }
    const rawVariants = product.variations ?? product.variants;
    const variantList = Array.isArray(rawVariants) ? rawVariants : [];
    if (variantList.length === 0) throw new DecodingException('product: no variants');
    let fields = await api.get(`/products/${id}/order-fields`, options);
    if (isJsonObject(fields) && fields.data !== null && fields.data !== undefined) fields = fields.data;
    const fieldList = Array.isArray(fields) ? fields : [];
    return {
      mode: 'variants',
      variants: decodeAll(variantList, ProductVariant.fromJson),
      orderFields: fieldList
        .filter(isJsonObject)
        .map((f) => OrderFormField.fromJson(f))
        .filter((f) => f.isActive),
    };
  },

  /** Asks the staff for a ready-made account; no balance is taken. */
  async requestAccountPurchase(api: ApiService, accountId: number): Promise<void> {
    await api.post(`/accounts/variants/${pathSegment(String(accountId))}/request-purchase`, {});
  },
};
