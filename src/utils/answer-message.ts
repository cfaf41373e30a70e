import { isJsonObject } from './json-values';

/**
 * The text an answer offers to show (its "message"), when it is a text with something in it. A number,
 * an object, a blank or no message leaves the caller's own fixed text, which is never replaced by
 * "7" or an empty bar.
 */
export function answerMessage(answer: unknown): string | null {
  if (!isJsonObject(answer)) return null;
  const message = answer.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
