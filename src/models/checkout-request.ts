import type { CartItem, LineValues } from './cart-item';
import type { Product } from './product';
import type { ProductVariant } from './product-variant';

/** One line of a checkout: a product variant with its own player data and field values. */
export class CheckoutLineItem {
  readonly product: Product;
  readonly variant: ProductVariant;
  readonly playerData: LineValues;
  readonly dynamicValues: LineValues;
  readonly quantity: number;
  /** Keys of `dynamicValues` typed as passwords. */
  readonly secretKeys: readonly string[];

  constructor(fields: {
    product: Product;
    variant: ProductVariant;
    playerData: LineValues;
    dynamicValues: LineValues;
    quantity: number;
    secretKeys?: readonly string[];
  }) {
    this.product = fields.product;
    this.variant = fields.variant;
    this.playerData = { ...fields.playerData };
    this.dynamicValues = { ...fields.dynamicValues };
    this.quantity = fields.quantity;
    this.secretKeys = [...(fields.secretKeys ?? [])];
  }

  static fromCartItem(item: CartItem): CheckoutLineItem {
    return new CheckoutLineItem(item);
  }

  /** Unit price × quantity, in SDG. */
  get totalPrice(): number {
    return this.variant.unitPrice * this.quantity;
  }
}

/** What the checkout screen works on: the whole cart, or one item bought at once. */
export class CheckoutRequest {
  readonly items: readonly CheckoutLineItem[];
  /** Made from the cart: a unit bought from it leaves the cart, whichever view bought it. */
  readonly fromCart: boolean;

  constructor(items: readonly CheckoutLineItem[], fromCart = false) {
    this.items = items;
    this.fromCart = fromCart;
  }

  static fromCartItems(items: readonly CartItem[]): CheckoutRequest {
    return new CheckoutRequest(
      items.map((item) => CheckoutLineItem.fromCartItem(item)),
      true,
    );
  }

  /** One line of quantity 1 (the buy-now action). */
  static fromProduct(
    dynamicValues: LineValues,
    playerData: LineValues,
    product: Product,
    variant: ProductVariant,
  ): CheckoutRequest {
    return new CheckoutRequest([
      new CheckoutLineItem({ product, variant, playerData, dynamicValues, quantity: 1 }),
    ]);
  }

  get totalAmount(): number {
    return this.items.reduce((sum, item) => sum + item.totalPrice, 0);
  }

  get isSingleItemPurchase(): boolean {
    return this.items.length === 1 && this.items[0]!.quantity === 1;
  }
}
