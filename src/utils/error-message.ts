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

/**
 * The text a screen shows for any caught failure. `text` (the usual form) is the full text form
 * without a leading "Exception: "; `message` is the bare message, for the screens whose own rules
 * show that instead (the sign-in and account screens).
 */
export function describeFailure(error: unknown, form: 'text' | 'message' = 'text'): string {
  return form === 'message' ? errorMessage(error) : errorMessageWithoutPrefix(error);
}
