/*
 * Turns one JSON object into an immutable category record, and rejects anything that is not an
 * object with a DecodingException before a field is read.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import { firstPresent, isJsonObject, strictTextOrNone, textForm, textOf } from '../utils/json-values';
import { normalizeImageUrl } from './product';

/** A category of the catalogue, shown on the home grid. */
export class Category {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;

  constructor(fields: { id: string; name: string; imageUrl: string | null }) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
  }

  static fromJson(json: unknown): Category {
    if (!isJsonObject(json)) throw new DecodingException('category: expected a JSON object');
    // `name` is '' when the decoder finds none, so it is never null, whereas `imageUrl` can be
    // null.
    return new Category({
      id: textOf(json.id),
      name: strictTextOrNone(json.name, 'name') ?? '',
      imageUrl: normalizeImageUrl(textForm(firstPresent(json, ['image', 'image_url', 'icon', 'photo']))),
    });
  }
}
