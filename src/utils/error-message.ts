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
