import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Validation failures: field name → messages (first message of the first field is what the app shows). */
export type FieldErrors = Record<string, string[]>;

/** An expected refusal; the error handler turns it into the error envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function ok(c: Context, data: unknown, message = 'OK', status: ContentfulStatusCode = 200) {
  return c.json({ success: true, message, data: data === undefined ? null : data }, status);
}

export function errorBody(message: string, errors?: FieldErrors) {
  return errors && Object.keys(errors).length > 0
    ? { success: false, message, data: null, errors }
    : { success: false, message, data: null };
}

/** 422 with an `errors` member: the message is the first error, so the app shows the same text. */
export function validationError(errors: FieldErrors, message?: string): ApiError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new ApiError(422, message ?? first, errors);
}

export function unauthorized(message = 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى'): ApiError {
  return new ApiError(401, message);
}

export function notFound(what = 'Resource'): ApiError {
  return new ApiError(404, `${what} not found`);
}
