/*
 * Exposes the staff actions over HTTP behind one shared key. A request first passes the key
 * middleware, then either lists the available actions or has its arguments turned into strings and
 * handed to runStaffAction with the store's database. Refusals are thrown as ApiError, so no
 * handler builds an error response itself.
 */
import { timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import type { AppEnv } from '../context';
import { ApiError, ok } from '../envelope';
import { runStaffAction, STAFF_ACTIONS } from '../staff-actions';
import { isObject, readJson } from '../validate';

/**
 * Staff endpoints: POST /admin/<action> with {"args": ["…", …]} (the same actions and arguments as the CLI),
 * header X-Staff-Key equal to STAFF_KEY. Without STAFF_KEY every admin endpoint answers 403.
 */
export const adminRoutes = new Hono<AppEnv>();

/**
 * Compares bytes, not characters. timingSafeEqual throws when the lengths differ, so the length
 * test must come first: "x" against a 14-byte key returns false without reaching it.
 */
export function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

// Must stay registered before the routes below, because Hono runs matching handlers in the order
// of registration.
adminRoutes.use('*', async (c, next) => {
  const expected = c.var.ctx.settings.staffKey;
  // An unset or empty key stops here; otherwise an absent header, read as an empty string below,
  // would equal an empty key.
  if (!expected) throw new ApiError(403, 'Admin endpoints are disabled: STAFF_KEY is not set.');
  const given = c.req.header('X-Staff-Key') ?? '';
  if (!sameKey(given, expected)) throw new ApiError(403, 'Invalid or missing X-Staff-Key header.');
  await next();
});

adminRoutes.get('/actions', (c) =>
  ok(
    c,
    Object.entries(STAFF_ACTIONS).map(([name, a]) => ({ name, usage: a.usage })),
  ),
);

adminRoutes.post('/:action', async (c) => {
  const body = await readJson(c);
  const args = body.args ?? [];
  if (
    !Array.isArray(args) ||
    !args.every((a) => typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean')
  ) {
    throw new ApiError(422, 'The args field must be a list of texts.', {
      args: ['The args field must be a list of texts.'],
    });
  }
  if (!isObject(body)) throw new ApiError(400, 'Bad body');
  // Numbers and booleans are accepted and become text here: 12 turns into "12" and true into
  // "true".
  const result = runStaffAction(c.var.ctx.db, c.req.param('action'), args.map(String));
  return ok(c, result, 'done');
});
