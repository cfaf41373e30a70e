import { AppException } from './app-exception';
import type { FailureKind } from './app-failure';

export const offlineWriteMessage = 'NO_INTERNET';

/**
 * A refused request: a non-2xx answer (other than 401) or an envelope without success; also a
 * write attempted offline, whose message is "NO_INTERNET" and whose kind is offline.
 */
export class ApiException extends AppException {
  /** The HTTP status, when the failure came from an answer. */
  readonly statusCode: number | null;

  constructor(message: string, statusCode: number | null = null, kind: FailureKind = 'refused') {
    super(message, kind);
    this.name = 'ApiException';
    this.statusCode = statusCode;
  }

  /** The offline write: nothing was sent. */
  static offlineWrite(): ApiException {
    return new ApiException(offlineWriteMessage, null, 'offline');
  }
}
