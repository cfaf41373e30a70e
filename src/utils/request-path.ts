import { DecodingException } from '../exceptions/decoding-exception';

/**
 * A value from an answer put into a request address as one path segment. "/", "?", "#", "&" and
 * the like are percent-encoded; a segment of only dots would climb the path even encoded (URL
 * parsers read "%2e%2e" as ".."), so it is refused.
 */
export function pathSegment(value: string): string {
  const dots = value.replace(/%2e/gi, '.');
  if (dots === '.' || dots === '..') {
    // The answer broke a rule: the customer reads the unexpected-answer text, the log the rule.
    throw new DecodingException('invalid path segment');
  }
  return encodeURIComponent(value);
}

/** A value from an answer as one query value: "&", "#", "=" cannot add parameters. */
export function queryValue(value: string): string {
  return encodeURIComponent(value);
}
