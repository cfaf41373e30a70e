import { AppFailure } from './app-failure';

/**
 * A JSON value that breaks a record's required rules. The message names the rule, never the value,
 * so it is safe to log.
 */
export class DecodingException extends AppFailure {
  readonly kind = 'decoding';

  constructor(message: string) {
    super(message);
    this.name = 'DecodingException';
  }

  override toString(): string {
    return `DecodingException: ${this.message}`;
  }
}
