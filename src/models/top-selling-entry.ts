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
 * One top-selling answer, read from the raw object as the home strip shows it. The entry stays raw
 * until it is opened: the product is decoded then, so a malformed entry fails its own tap and the
 * strip keeps the others.
 */
export class TopSellingEntry {
  readonly raw: JsonObject;
  readonly imageValue: string | null;
  readonly name: string;
  readonly price: number;
  readonly salesCount: string;

  private constructor(raw: JsonObject) {
    this.raw = raw;
    this.imageValue = textForm(firstPresent(raw, ['image_url', 'imageUrl', 'image', 'photo'])) ?? null;
    this.name = strictTextOrNone(raw.name, 'name') ?? '';
    this.price = decimalOf(raw.price, 0);
    this.salesCount = textForm(raw.sales_count) ?? '0';
  }

  /** Fails for anything but an object, and for a name that is not text (the card cannot be drawn). */
  static fromJson(json: unknown): TopSellingEntry {
    if (!isJsonObject(json)) throw new DecodingException('top-selling: expected a JSON object');
    return new TopSellingEntry(json);
  }

  /** The product the entry opens: a copy with "product_id" under "id", decoded; may throw. */
  toProduct(): Product {
    const copy: JsonObject = { ...this.raw };
    if (Object.hasOwn(this.raw, 'product_id')) copy.id = this.raw.product_id;
    return Product.fromJson(copy);
  }
}
