import type { PushMessage, PushNotificationPart } from '../types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A push data map holds texts only; numbers and booleans are turned into their text, anything else dropped. */
export function pushDataFrom(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isObject(value)) return data;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') data[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') data[key] = String(item);
  }
  return data;
}

function notificationFrom(value: unknown): PushNotificationPart | null {
  if (!isObject(value)) return null;
  const title = optionalText(value.title);
  const body = optionalText(value.body);
  return title === null && body === null ? null : { title, body };
}

/**
 * Reads `{"messageId", "notification": {"title", "body"} | null, "data": {...}}`; null when the value
 * is not an object, so a malformed event is skipped rather than shown.
 */
export function pushMessageFromJson(value: unknown): PushMessage | null {
  if (!isObject(value)) return null;
  return {
    messageId: optionalText(value.messageId),
    notification: notificationFrom(value.notification),
    data: pushDataFrom(value.data),
  };
}

/** Parses one text frame of the development stream; null when it is not a JSON object. */
export function pushMessageFromText(text: unknown): PushMessage | null {
  if (typeof text !== 'string') return null;
  try {
    return pushMessageFromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
