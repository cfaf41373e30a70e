import { appConfig } from '../config/env';
import { DecodingException } from '../exceptions/decoding-exception';
import { isJsonObject, parseDateTime, textForm } from '../utils/json-values';

/** The signed-in customer. */
export class UserModel {
  readonly id: number;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  /** Absolute address of the avatar, or null when there is none. */
  readonly avatarUrl: string | null;

  constructor(fields: {
    id: number;
    username: string;
    email: string;
    phone: string;
    avatarUrl: string | null;
  }) {
    this.id = fields.id;
    this.username = fields.username;
    this.email = fields.email;
    this.phone = fields.phone;
    this.avatarUrl = fields.avatarUrl;
  }

  /** Fails with `DecodingException` unless "id" is a JSON integer and "created_at" a date-time text. */
  static fromJson(json: unknown): UserModel {
    if (!isJsonObject(json)) throw new DecodingException('user: expected a JSON object');
    const id = json.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new DecodingException('user: "id" must be an integer');
    }
    const createdAt = json.created_at;
    if (typeof createdAt !== 'string' || parseDateTime(createdAt) === null) {
      throw new DecodingException('user: "created_at" must be a date-time text');
    }
    return new UserModel({
      id,
      username: textForm(json.username) ?? '',
      email: textForm(json.email) ?? '',
      phone: textForm(json.phone) ?? '',
      avatarUrl: avatarAddress(textForm(json.avatar_url)),
    });
  }
}

/** Server paths ("/uploads/…") get the API origin in front; full addresses stay as they are. */
function avatarAddress(text: string | null): string | null {
  if (text === null || text === '') return null;
  return text.startsWith('http') ? text : `${appConfig.apiBaseUrl}${text}`;
}
