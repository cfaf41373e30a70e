import { AppFailure } from './app-failure';

/** The backend answered 401: the session token is unknown or expired. */
export class SessionExpiredException extends AppFailure {
  readonly kind = 'session-expired';

  constructor(message: string) {
    super(message);
    this.name = 'SessionExpiredException';
  }

  override toString(): string {
    return this.message;
  }
}
