/*
 * Decodes one purchasable variant and answers the questions a purchase depends on: its unit price,
 * whether it can be bought and whether player data is needed. fromJson normalises the raw members
 * and hands them to the constructor, and the getters derive their answers from the stored fields
 * on each read. Picture values pass through the helpers shared with the product model.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import {
  decimalOf,
  isJsonObject,
  lenientFlag,
  lenientIntOf,
  parseDecimal,
  strictIntOf,
  textForm,
  textOf,
} from '../utils/json-values';
import { extractImageValue, normalizeImageUrl } from './product';

/** One purchasable option of a product (a pack, an amount, a code). Prices are SDG. */
export class ProductVariant {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  readonly finalPrice: number;
  readonly discountPercentage: number | null;
  readonly isDiscountActive: boolean;
  readonly imageUrl: string | null;
  readonly variantType: string;
  readonly availableQuantity: number;
  readonly availability: string;
  readonly requirePlayerId: boolean;
  readonly requirePlayerName: boolean;
  readonly requirePlayerEmail: boolean;
  readonly requirePlayerPassword: boolean;

  constructor(fields: {
    id: number;
    name: string;
    price: number;
    finalPrice?: number;
    discountPercentage?: number | null;
    isDiscountActive?: boolean;
    imageUrl?: string | null;
    variantType?: string;
    availableQuantity?: number;
    availability?: string;
    requirePlayerId?: boolean;
    requirePlayerName?: boolean;
    requirePlayerEmail?: boolean;
    requirePlayerPassword?: boolean;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.price = fields.price;
    // Code that builds a variant with the discount on must pass finalPrice as well, since
    // unitPrice would otherwise read this 0.
    this.finalPrice = fields.finalPrice ?? 0;
    this.discountPercentage = fields.discountPercentage ?? null;
    this.isDiscountActive = fields.isDiscountActive ?? false;
    this.imageUrl = fields.imageUrl ?? null;
    this.variantType = fields.variantType ?? 'service';
    this.availableQuantity = fields.availableQuantity ?? 0;
    // Together with the 'service' default above, a variant built without these two fields is not
    // buyable.
    this.availability = fields.availability ?? 'unavailable';
    this.requirePlayerId = fields.requirePlayerId ?? false;
    this.requirePlayerName = fields.requirePlayerName ?? false;
    this.requirePlayerEmail = fields.requirePlayerEmail ?? false;
    this.requirePlayerPassword = fields.requirePlayerPassword ?? false;
  }

  /** What one unit costs: the final price while the discount is on. */
  get unitPrice(): number {
    // With price 1000 and finalPrice 800 this gives 800 while the flag is set and 1000 otherwise.
    // discountPercentage plays no part.
    return this.isDiscountActive ? this.finalPrice : this.price;
  }

  /** Service variants by their availability; stock items while at least one is left. */
  get isBuyable(): boolean {
    if (this.variantType === 'service') {
      // A service is judged by this text alone; availableQuantity is ignored, so a quantity of 0
      // does not block it.
      return this.availability === 'available' || this.availability === 'on_request';
    }
    // Every type other than exactly 'service' lands here, where availability is ignored and a
    // quantity of 0 or less blocks the purchase.
    return this.availableQuantity >= 1;
  }

  /**
   * True as soon as one of the four requirements is set.
   */
  get requiresPlayerData(): boolean {
    return (
      this.requirePlayerId || this.requirePlayerName || this.requirePlayerEmail || this.requirePlayerPassword
    );
  }

  /**
   * For the picture, "image_url" wins unless it is null or absent, and only then is "imageUrl"
   * read. The value found is first unpacked from a text, list or object and then made absolute.
   */
  static fromJson(json: unknown): ProductVariant {
    if (!isJsonObject(json)) throw new DecodingException('variant: expected a JSON object');
    const map: Record<string, unknown> = { ...json };
    // Read ahead of the other members because the final price may fall back on it.
    const price = decimalOf(map.price, 0);
    // Three outcomes for a price of 1000: no final price gives 0, "800" gives 800, and text that
    // parseDecimal cannot read gives 1000.
    const finalText = textForm(map.final_price);
    return new ProductVariant({
      id: strictIntOf(map.id, 0, 'id'),
      name: textOf(map.name),
      price,
      finalPrice: finalText === null ? 0 : (parseDecimal(finalText) ?? price),
      discountPercentage: decimalOf(map.discount_percentage, null),
      isDiscountActive: lenientFlag(map.is_discount_active),
      imageUrl: normalizeImageUrl(extractImageValue(map.image_url ?? map.imageUrl)),
      variantType: textForm(map.variant_type) ?? 'service',
      availableQuantity: lenientIntOf(map.available_quantity, 0),
      availability: textForm(map.availability) ?? 'unavailable',
      requirePlayerId: lenientFlag(map.require_player_id),
      requirePlayerName: lenientFlag(map.require_player_name),
      requirePlayerEmail: lenientFlag(map.require_player_email),
      requirePlayerPassword: lenientFlag(map.require_player_password),
    });
  }
}
