import type { Context } from 'hono';
import { ApiError, type FieldErrors, validationError } from './envelope';
import { visibleText } from './names';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by name.
 */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `application/json`, with or without parameters ("; charset=utf-8"); no other type that merely mentions it. */
export function isJsonType(contentType: string): boolean {
  // 'Application/JSON; charset=utf-8' is cut to 'application/json' and accepted; 'text/plain;
  // a=application/json' is cut to 'text/plain' and refused.
  return (contentType.split(';')[0] ?? '').trim().toLowerCase() === 'application/json';
}

/** The request's JSON object body; 400 for a body that is not JSON or not an object. */
export async function readJson(c: Context): Promise<JsonObject> {
  const type = c.req.header('Content-Type') ?? '';
  const text = await c.req.text();
  // Comes before the type check, so a request without a body needs no Content-Type and counts as
  // an empty object.
  if (text.trim() === '') return {};
  if (!isJsonType(type)) {
    throw new ApiError(415, 'The request body must be JSON (Content-Type: application/json).');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'Malformed JSON in the request body.');
  }
  // Texts such as '[1]', 'null' and '5' parse as JSON but hold no fields to check.
  if (!isObject(value)) throw new ApiError(400, 'The request body must be a JSON object.');
  return value;
}

/** Collects field errors; `done()` throws one 422 with all of them. */
export class Checker {
  readonly errors: FieldErrors = {};

  constructor(private readonly body: JsonObject) {}

  add(field: string, message: string): void {
    // The list is created with its first message, so the mere presence of a key means an error;
    // has() and done() rely on that.
    const list = this.errors[field] ?? [];
    list.push(message);
    this.errors[field] = list;
  }

  has(field: string): boolean {
    return this.errors[field] !== undefined;
  }

  /** A JSON string, trimmed. Missing → error when required, else ''. */
  /** `visible`: free text, stored without its invisible characters and required to show something. */
  text(
    field: string,
    opts: { required?: boolean; min?: number; max?: number; label?: string; visible?: boolean } = {},
  ): string {
    const label = opts.label ?? field;
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (opts.required) this.add(field, `The ${label} field is required.`);
      return '';
    }
    if (typeof value !== 'string') {
      this.add(field, `The ${label} field must be a string.`);
      return '';
    }
    const trimmed = opts.visible ? visibleText(value) : value.trim();
    if (opts.required && trimmed === '') {
      this.add(field, `The ${label} field is required.`);
      return '';
    }
    if (opts.min !== undefined && trimmed.length < opts.min && trimmed !== '') {
      this.add(field, `The ${label} must be at least ${opts.min} characters.`);
    }
    if (opts.max !== undefined && trimmed.length > opts.max) {
      this.add(field, `The ${label} may not be greater than ${opts.max} characters.`);
    }
    return trimmed;
  }

  /** A JSON integer (an integer text is accepted too). */
  int(field: string, opts: { required?: boolean; min?: number; max?: number } = {}): number | null {
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (opts.required) this.add(field, `The ${field} field is required.`);
      return null;
    }
    // '12' and '-3' are converted, while '1.5', ' 12' and '' become NaN and fail the next check.
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^-?\d+$/.test(value)
          ? Number(value)
          : NaN;
    // Also refuses fractions and values beyond 2^53 - 1, where neighbouring integers can no longer
    // be told apart.
    if (!Number.isSafeInteger(n)) {
      this.add(field, `The ${field} field must be an integer.`);
      return null;
    }
    // Returns null just as for a missing optional field; only the recorded error tells the two
    // apart.
    if ((opts.min !== undefined && n < opts.min) || (opts.max !== undefined && n > opts.max)) {
      this.add(field, `The ${field} field must be between ${opts.min ?? '-∞'} and ${opts.max ?? '∞'}.`);
      return null;
    }
    return n;
  }

  /** A JSON number (a decimal text is accepted too). */
  number(field: string, opts: { required?: boolean } = {}): number | null {
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (opts.required) this.add(field, `The ${field} field is required.`);
      return null;
    }
    // Text may have spaces around it but no sign or exponent: ' 2.5 ' gives 2.5, while '.5' and
    // '1e3' are refused.
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())
          ? Number(value)
          : NaN;
    if (!Number.isFinite(n)) {
      this.add(field, `The ${field} field must be a number.`);
      return null;
    }
    return n;
  }

  /**
   * Absent or null gives the fallback without an error. The text 'true' is refused, unlike the
   * numeric readers, which accept numbers as text.
   */
  bool(field: string, fallback: boolean): boolean {
    const value = this.body[field];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') {
      this.add(field, `The ${field} field must be true or false.`);
      return fallback;
    }
    return value;
  }

  oneOf<T extends string>(field: string, allowed: readonly T[], opts: { required?: boolean } = {}): T | null {
    const value = this.text(field, { required: opts.required });
    // When the field is required, text() has already recorded the error, so it isn't reported
    // twice.
    if (value === '') return null;
    if (!(allowed as readonly string[]).includes(value)) {
      this.add(field, `The ${field} must be one of: ${allowed.join(', ')}.`);
      return null;
    }
    return value as T;
  }

  /**
   * Throws one 422 with every error found. Given the values of the fields checked as required, hands them
   * back typed as present: with no error, each of them is.
   */
  done(): void;
  done<T extends Record<string, unknown>>(required: T): { [K in keyof T]: NonNullable<T[K]> };
  done<T extends Record<string, unknown>>(required?: T): { [K in keyof T]: NonNullable<T[K]> } | undefined {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
    if (required === undefined) return undefined;
    for (const [name, value] of Object.entries(required)) {
      if (value === null || value === undefined)
        throw new Error(`${name} was checked as required but is missing`);
    }
    return required as { [K in keyof T]: NonNullable<T[K]> };
  }
}

export const EMAIL_RE = /^[\w.+-]+@[\w-]+(\.[\w-]+)*\.[a-zA-Z]{2,}$/;
/**
 * Ten digits in all, starting with 0, without spaces or a plus sign.
 */
export const PHONE_RE = /^0\d{9}$/;

/** A positive integer path parameter; 404 for anything else (ids are never guessed from text). */
export function idParam(c: Context, name: string): number {
  const raw = c.req.param(name) ?? '';
  // Twelve digits at most keep the converted number exact.
  if (!/^\d{1,12}$/.test(raw)) throw new ApiError(404, 'Resource not found');
  return Number(raw);
}
