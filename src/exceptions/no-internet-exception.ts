import { AppFailure } from './app-failure';

export const noInternetMessage = 'لا يوجد اتصال بالإنترنت. يرجى التحقق من الاتصال والمحاولة مرة أخرى.';

/** A GET attempted while the device reports no network; nothing was sent. */
export class NoInternetException extends AppFailure {
  readonly kind = 'offline';

  constructor() {
    super(noInternetMessage);
    this.name = 'NoInternetException';
  }

  override toString(): string {
    return this.message;
  }
}
