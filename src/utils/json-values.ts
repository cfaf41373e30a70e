/**
 * The tolerant reading rules shared by every decoder: text form, decimals, lenient integers and
 * times. Decoders call these instead of re-implementing them.
 */

import { DecodingException } from '../exceptions/decoding-exception';

export type JsonObject = Record<string, unknown>;

/** A plain JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The text form of a JSON value: a string unchanged, numbers and booleans written out the usual
 * way, arrays and objects as JSON; null and undefined count as no value.
 */
export function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** A finite decimal parsed from a text, or null when it is not a number. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Decimal from the text form of a JSON value; `fallback` when absent or unparsable. */
export function decimalOf<T extends number | null>(value: unknown, fallback: T): number | T {
  return parseDecimal(textForm(value)) ?? fallback;
}

/** An integer parsed from a text ("12" yes, "12.5" no), or null. */
export function parseLenientInt(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** Lenient integer from the text form of a JSON value; `fallback` when absent or unparsable. */
export function lenientIntOf<T extends number | null>(value: unknown, fallback: T): number | T {
  return parseLenientInt(textForm(value)) ?? fallback;
}

const dateTimePattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date or date-time ("2025-01-05", "2025-01-05 10:00", "2025-01-05T10:00:00.123Z").
 * Without a zone it is a local time; a trailing Z or offset makes it a UTC time. Null when the text
 * is not such a date or names an impossible day or hour.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  return parseZonedDateTime(text)?.date ?? null;
}

/**
 * As `parseDateTime`, also telling whether the text named a zone. A zoned time's calendar day is
 * its UTC day; a time without one is read on the device's clock, as it was written.
 */
export function parseZonedDateTime(text: string | null | undefined): { date: Date; zoned: boolean } | null {
  if (text === null || text === undefined) return null;
  const match = dateTimePattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  let date: Date;
  if (zone) {
    let time = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      time -= sign * offset * 60_000;
    }
    date = new Date(time);
    // Date.UTC treats years 0..99 as 1900s.
    if (year >= 0 && year < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    if (year >= 0 && year < 100) date.setFullYear(year);
  }
  return Number.isNaN(date.getTime()) ? null : { date, zoned: Boolean(zone) };
}

/** Day, month and year of a time as it was written: UTC fields for a zoned time, local ones otherwise. */
export function calendarDate(date: Date, zoned: boolean): { day: number; month: number; year: number } {
  return zoned
    ? { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() }
    : { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/** Lenient time from the text form of a JSON value; `fallback` when absent or unparsable. */
export function lenientTimeOf<T extends Date | null>(value: unknown, fallback: T): Date | T {
  return parseDateTime(textForm(value)) ?? fallback;
}

/** Text form or a default. */
export function textOf(value: unknown, fallback = ''): string {
  return textForm(value) ?? fallback;
}

/**
 * A JSON number cut toward zero, for keys whose records demand a number: absent or null gives
 * `fallback`, any other type (a text "17" included) fails the decode.
 */
export function strictNumberOf<T extends number | null>(
  value: unknown,
  fallback: T,
  key: string,
): number | T {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DecodingException(`"${key}" must be a number`);
  }
  return Math.trunc(value);
}

/** The first of `keys` whose value is neither absent nor null (a key holding null counts as absent). */
export function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * Strict integer of the text form: absent → `fallback`, an unparsable value fails the decoding
 * (and with it the list being decoded). `what` names the key in the failure, never the value.
 */
export function strictIntOf(value: unknown, fallback: number, what: string): number {
  if (value === null || value === undefined) return fallback;
  const parsed = parseLenientInt(textForm(value));
  if (parsed === null) throw new DecodingException(`"${what}" must be an integer`);
  return parsed;
}

/** A JSON string or none; any other type fails the decoding. */
export function strictTextOrNone(value: unknown, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new DecodingException(`"${what}" must be a text`);
  return value;
}

/** Flag of the lenient kind: true, the number 1, or a text equal to "1" or (any case) "true". */
export function lenientFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

/** Flag of the strict kind: only JSON true or the number 1 (the text "1" is false). */
export function strictFlag(value: unknown): boolean {
  return value === true || value === 1;
}
