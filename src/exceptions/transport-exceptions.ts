import { AppFailure } from './app-failure';

export const timeoutMessage = 'انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى';

/** No answer within the request's time-out; a late answer is ignored. */
export class TimeoutException extends AppFailure {
  readonly kind = 'timeout';
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(timeoutMessage);
    this.name = 'TimeoutException';
    this.timeoutMs = timeoutMs;
  }

  override toString(): string {
    return this.message;
  }
}

/** What the customer reads for a connection that failed. */
export const connectionFailureMessage = 'تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت';

/**
 * The connection itself failed (name resolution, TLS, refused connection). The message is the
 * platform's own text; the full text form names "SocketException" (and "Connection refused" when
 * the platform says so), which the purchase flow matches to show its connection text.
 */
export class NetworkException extends AppFailure {
  readonly kind = 'network';
  readonly refused: boolean;

  constructor(message: string, refused = false) {
    super(message);
    this.name = 'NetworkException';
    this.refused = refused;
  }

  override toString(): string {
    return `SocketException: ${this.message}${this.refused ? ' (Connection refused)' : ''}`;
  }
}

export const unreadableAnswerMessage = 'وصل رد غير مقروء من الخادم، تحقق من اتصالك بالإنترنت';

/**
 * A 2xx answer whose body is not JSON: cut short, or a page put in its place by the network (a
 * Wi-Fi sign-in portal). It is never a success; whether the backend acted is unknown.
 */
export class UnreadableAnswerException extends AppFailure {
  readonly kind = 'unreadable';

  constructor() {
    super(unreadableAnswerMessage);
    this.name = 'UnreadableAnswerException';
  }

  override toString(): string {
    return this.message;
  }
}
