/*
 * Decodes one offer and turns it into a product that can be opened. Decoding first insists on an
 * object with both ids, then reads the remaining fields and makes the image address absolute;
 * `toProduct` relies on that finished address.
 */
import { appConfig } from '../config/env';
import { DecodingException } from '../exceptions/decoding-exception';
import { decimalOf, isJsonObject, strictIntOf, strictTextOrNone, textOf } from '../utils/json-values';
import { Product } from './product';

/** One entry of the home page's offers strip. */
export class DiscountedOffer {
  readonly variantName: string;
  readonly discountPercentage: number;
  readonly finalPrice: number;
  readonly productId: number;
  readonly productName: string;
  readonly imageUrl: string | null;

  constructor(fields: {
    variantName: string;
    discountPercentage: number;
    finalPrice: number;
    productId: number;
    productName: string;
    imageUrl: string | null;
  }) {
    this.variantName = fields.variantName;
    this.discountPercentage = fields.discountPercentage;
    this.finalPrice = fields.finalPrice;
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.imageUrl = fields.imageUrl;
  }

  static fromJson(json: unknown): DiscountedOffer {
    if (!isJsonObject(json)) throw new DecodingException('offer: expected a JSON object');
    // Null and missing are refused alike, before the number is parsed with its fallback of 0. A
    // present 0 gets past this check.
    if (json.product_id === null || json.product_id === undefined) {
      throw new DecodingException('offer: "product_id" is required');
    }
    if (json.variant_id === null || json.variant_id === undefined) {
      throw new DecodingException('offer: "variant_id" is required');
    }
    // The result is dropped and no field keeps the variant id; the call can matter only through an
    // error it raises.
    strictIntOf(json.variant_id, 0, 'variant_id');
    // Null stays null and an address starting with "http" is kept. Otherwise exactly one slash is
    // ensured: 'a.png' and '/a.png' both become the base URL plus '/a.png'.
    const image = strictTextOrNone(json.image_url, 'image_url');
    return new DiscountedOffer({
      variantName: textOf(json.variant_name),
      discountPercentage: decimalOf(json.discount_percentage, 0),
      finalPrice: decimalOf(json.final_price, 0),
      productId: strictIntOf(json.product_id, 0, 'product_id'),
      productName: textOf(json.product_name),
      imageUrl:
        image === null || image.startsWith('http')
          ? image
          : `${appConfig.apiBaseUrl}${image.startsWith('/') ? '' : '/'}${image}`,
    });
  }

  /** The product the offer opens. */
  toProduct(): Product {
    // Goes back through the JSON decoder, so the keys must be the ones it reads. Price, discount
    // and variant name are not passed on.
    return Product.fromJson({ id: this.productId, name: this.productName, image_url: this.imageUrl });
  }
}
