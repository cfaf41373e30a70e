import { AppFailure, genericErrorMessage } from '../exceptions/app-failure';
import { DecodingException } from '../exceptions/decoding-exception';
import { connectionFailureMessage, NetworkException } from '../exceptions/transport-exceptions';

const exceptionPrefix = 'Exception: ';

/**
 * The full text form of a caught failure: what `toString` of the app's error classes gives
 * ("Exception: …" for refused requests and the app's own failures, the bare message for the
 * offline and expired-session errors), `String(value)` for anything else.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** The full text form with one leading "Exception: " removed, as most screens show it. */
export function errorMessageWithoutPrefix(error: unknown): string {
  const text = errorText(error);
  return text.startsWith(exceptionPrefix) ? text.slice(exceptionPrefix.length) : text;
}

/** The failure's message text (the `message` of an error; the text form of anything else). */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** An answer that broke a record's rules; the rule itself is for the log, not the customer. */
export const unexpectedAnswerMessage = 'وصل رد غير متوقع من الخادم، يرجى المحاولة لاحقًا';

/** A server error whose own text was not written for the customer ("Internal server error"). */
export const serverTroubleMessage = 'يواجه الخادم مشكلة مؤقتة، يرجى المحاولة لاحقًا';

const arabicLetter = /[\u0600-\u06ff]/;

/** A 5xx answer's message is the customer's only when the backend wrote it in their language. */
function isServerTrouble(error: AppFailure): boolean {
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 500 && !arabicLetter.test(error.message);
}

/**
 * The text a screen shows for any caught failure. `text` (the usual form) is the full text form
 * without a leading "Exception: "; `message` is the bare message, for the screens whose own rules
 * show that instead (the sign-in and account screens); `full` keeps the prefix (the support
 * screens).
 *
 * Texts the app or the backend chose to show stay as they are in every form. What only the
 * platform or the app's own checks would say (a broken connection's "SocketException: Failed to
 * fetch", a server error's "Internal server error", a record rule, a fault in the app's code)
 * reads as a customer's text instead.
 */
export function describeFailure(error: unknown, form: 'text' | 'message' | 'full' = 'text'): string {
  if (error instanceof NetworkException) return connectionFailureMessage;
  if (error instanceof DecodingException) return unexpectedAnswerMessage;
  if (error instanceof Error && !(error instanceof AppFailure)) return genericErrorMessage;
  if (error instanceof AppFailure && isServerTrouble(error)) return serverTroubleMessage;
  if (form === 'message') return errorMessage(error);
  return form === 'full' ? errorText(error) : errorMessageWithoutPrefix(error);
}
