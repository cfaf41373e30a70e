import { appConfig } from '../config/env';
import { DecodingException } from '../exceptions/decoding-exception';
import { firstPresent, isJsonObject, strictTextOrNone, textForm, textOf } from '../utils/json-values';

const imageKeys = [
  'imageUrl',
  'image_url',
  'image',
  'photo',
  'thumbnail',
  'image_path',
  'images',
  'media',
  'variations',
] as const;

const imageObjectKeys = ['url', 'path', 'image', 'image_url', 'imageUrl', 'src', 'full_url', 'thumbnail'];

/**
 * A picture value made absolute: blanks are none, http(s) addresses stay (trimmed), anything else
 * is a path on the API origin.
 */
export function normalizeImageUrl(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return trimmed.startsWith('/') ? `${appConfig.apiBaseUrl}${trimmed}` : `${appConfig.apiBaseUrl}/${trimmed}`;
}

/** The picture inside a text, a list (its first element only) or an object of known keys. */
export function extractImageValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.length === 0 ? null : extractImageValue(value[0]);
  if (isJsonObject(value)) {
    for (const key of imageObjectKeys) {
      if (!Object.hasOwn(value, key)) continue;
      const found = extractImageValue(value[key]);
      if (found !== null && found.trim() !== '') return found;
    }
    return null;
  }
  return null;
}

/** One product of the catalogue. */
export class Product {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly isAvailable: boolean;

  constructor(fields: { id: string; name: string; imageUrl?: string | null; isAvailable?: boolean }) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl ?? null;
    this.isAvailable = fields.isAvailable ?? true;
  }

  static fromJson(json: unknown): Product {
    if (!isJsonObject(json)) throw new DecodingException('product: expected a JSON object');
    const available = json.isAvailable;
    if (available !== null && available !== undefined && typeof available !== 'boolean') {
      throw new DecodingException('product: "isAvailable" must be a boolean');
    }
    // Read like the backend sends it, and not kept.
    textForm(json.categoryId ?? json.category_id);
    return new Product({
      id: textOf(json.id),
      name: strictTextOrNone(json.name, 'name') ?? '',
      imageUrl: normalizeImageUrl(extractImageValue(firstPresent(json, imageKeys))),
      isAvailable: typeof available === 'boolean' ? available : true,
    });
  }
}
