import { DecodingException } from '../exceptions/decoding-exception';
import {
  decimalOf,
  firstPresent,
  isJsonObject,
  type JsonObject,
  strictTextOrNone,
  textForm,
} from '../utils/json-values';
import { Product } from './product';

/**
 * One top-selling answer, read from the raw object as the home strip shows it. The product it
 * opens is decoded up front, so a bad entry fails the feed instead of the tap.
 */
export class TopSellingEntry {
  readonly raw: JsonObject;
  readonly imageValue: string | null;
  readonly name: string;
  readonly price: number;
  readonly salesCount: string;
  readonly product: Product;

  private constructor(raw: JsonObject, product: Product) {
    this.raw = raw;
    this.imageValue = textForm(firstPresent(raw, ['image_url', 'imageUrl', 'image', 'photo'])) ?? null;
    this.name = strictTextOrNone(raw.name, 'name') ?? '';
    this.price = decimalOf(raw.price, 0);
    this.salesCount = textForm(raw.sales_count) ?? '0';
    this.product = product;
  }

  static fromJson(json: unknown): TopSellingEntry {
    if (!isJsonObject(json)) throw new DecodingException('top-selling: expected a JSON object');
    const copy: JsonObject = { ...json };
    if (Object.hasOwn(json, 'product_id')) copy.id = json.product_id;
    return new TopSellingEntry(json, Product.fromJson(copy));
  }
}
