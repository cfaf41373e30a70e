import { AppFailure, type FailureKind } from './app-failure';

/**
 * A failure the app raises itself with a message ready to show. Its full text form is
 * "Exception: " followed by the message, the same as a refused backend request, so screens that
 * match phrases or strip that prefix treat both alike.
 */
export class AppException extends AppFailure {
  readonly kind: FailureKind;

  constructor(message: string, kind: FailureKind = 'refused') {
    super(message);
    this.name = 'AppException';
    this.kind = kind;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
