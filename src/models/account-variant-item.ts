/*
 * Turns one loosely shaped backend record into an immutable account offer. Decoding accepts
 * several spellings of a key, then passes pictures and extra attributes through helpers that
 * flatten their possible shapes into a list of absolute addresses and a map of texts. The
 * constructor supplies defaults of its own, so an offer can also be built without JSON.
 */
import { appConfig } from '../config/env';
import { DecodingException } from '../exceptions/decoding-exception';
import { decimalOf, firstPresent, isJsonObject, lenientIntOf, textForm, textOf } from '../utils/json-values';

const imageKeys = ['images', 'image_urls', 'media', 'photos', 'image_url', 'imageUrl', 'image'];

/** A value's text form trimmed; blank or none is "available" (the market status default). */
export function normalizeText(value: unknown): string {
  // Letter case is kept here; fromJson lowers it afterwards, so " SOLD " becomes "SOLD" and then
  // "sold".
  const text = (textForm(value) ?? '').trim();
  return text === '' ? 'available' : text;
}

/**
 * A relative path is joined to the API base with one slash added if it lacks its own:
 * "uploads/c.png" gets one, "/a.png" does not.
 */
function absolute(text: string): string {
  if (text.startsWith('http')) return text;
  return `${appConfig.apiBaseUrl}${text.startsWith('/') ? '' : '/'}${text}`;
}

function accountImages(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value
      .map((element) => {
        const text = isJsonObject(element)
          ? (textForm(element.image_url) ?? textForm(element.url) ?? '')
          : (textForm(element) ?? '').trim();
        // An empty text stays empty so that the filter below can drop it; made absolute, it would
        // become the bare base address and survive.
        return text === '' ? text : absolute(text);
      })
      .filter((text) => text.trim() !== '');
  }
  const text = (textForm(value) ?? '').trim();
  return text === '' ? [] : [absolute(text)];
}

/**
 * Accepts an object of attributes or a list of pairs; other shapes give an empty map.
 */
function dynamicValuesOf(value: unknown): Map<string, string> {
  const values = new Map<string, string>();
  if (isJsonObject(value)) {
    for (const [key, entry] of Object.entries(value)) {
      if (Array.isArray(entry)) {
        // A list becomes one text, so ["eu", "us"] is kept as "eu, us".
        values.set(key, entry.map((e) => textOf(e)).join(', '));
      } else if (isJsonObject(entry)) {
        // A nested object is flattened one level: { lvl: 30 } becomes "lvl: 30".
        values.set(
          key,
          Object.entries(entry)
            .map(([k, v]) => `${k}: ${textOf(v)}`)
            .join(', '),
        );
      } else {
        values.set(key, textOf(entry));
      }
    }
  } else if (Array.isArray(value)) {
    for (const element of value) {
      if (!isJsonObject(element)) continue;
      const key = textForm(element.key) ?? textForm(element.name) ?? '';
      const entry = textForm(element.value) ?? textForm(element.label) ?? '';
      // A pair needs both sides. A repeated key keeps its first place in the map but takes the
      // later value.
      if (key !== '' && entry !== '') values.set(key, entry);
    }
  }
  return values;
}

/** A ready-made account offered for sale in an accounts-mode product. */
export class AccountVariantItem {
  readonly id: number;
  readonly name: string;
  readonly price: number;
  /** Lower case; "sold" cannot be requested. */
  readonly marketStatus: string;
  readonly images: readonly string[];
  /** In the order the backend lists them. */
  readonly dynamicValues: ReadonlyMap<string, string>;
  /**
   * 0 when no seller is given.
   */
  readonly sellerId: number;

  constructor(fields: {
    id: number;
    name: string;
    price: number;
    marketStatus?: string;
    images?: readonly string[];
    dynamicValues?: ReadonlyMap<string, string>;
    sellerId?: number;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.price = fields.price;
    this.marketStatus = fields.marketStatus ?? 'available';
    this.images = fields.images ?? [];
    this.dynamicValues = fields.dynamicValues ?? new Map();
    this.sellerId = fields.sellerId ?? 0;
  }

  static fromJson(json: unknown): AccountVariantItem {
    // Only the outer shape is refused here; id, price and seller id are read with 0 as their
    // fallback.
    if (!isJsonObject(json)) throw new DecodingException('account: expected a JSON object');
    const map: Record<string, unknown> = { ...json };
    return new AccountVariantItem({
      id: lenientIntOf(map.id, 0),
      name: textOf(map.name),
      price: decimalOf(map.price, 0),
      marketStatus: normalizeText(map.market_status ?? map.marketStatus).toLowerCase(),
      images: accountImages(firstPresent(map, imageKeys)),
      dynamicValues: dynamicValuesOf(firstPresent(map, ['dynamic_values', 'dynamicValues', 'meta'])),
      sellerId: lenientIntOf(firstPresent(map, ['seller_id', 'sellerId', 'user_id']), 0),
    });
  }
}
