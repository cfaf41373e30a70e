/*
 * Checks when `withRequestId` gives a repeated submission its earlier key: after failures that
 * leave open whether the server acted, but not after a success or a failure that settles the
 * matter. `keysAfter` plays each outcome by sending one submission twice and comparing is left to
 * the tests. The submission text ties the sends together.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../exceptions/api-exception';
import { DecodingException } from '../exceptions/decoding-exception';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import {
  NetworkException,
  TimeoutException,
  UnreadableAnswerException,
} from '../exceptions/transport-exceptions';
import { withRequestId } from './client-request-key';

/**
 * Makes each submission text new, because a key kept by one case would otherwise be handed to the
 * next.
 */
let submissions = 0;

/** The keys of two sends of one submission, the first ending with `first`. */
async function keysAfter(first: unknown): Promise<[string, string]> {
  const submission = `ticket ${++submissions}`;
  const keys: string[] = [];
  await withRequestId(submission, async (key) => {
    keys.push(key);
    // 'done' stands for success; any other value is thrown as is, and swallowed below so that the
    // second send still runs.
    if (first !== 'done') throw first;
  }).catch(() => {});
  await withRequestId(submission, async (key) => {
    keys.push(key);
  });
  return keys as [string, string];
}

describe('withRequestId', () => {
  it.each([
    ['a time-out', new TimeoutException(10_000)],
    ['a cut connection', new NetworkException('reset')],
    ['an unreadable answer', new UnreadableAnswerException()],
    ['an answer of the wrong shape', new DecodingException('ticket: expected a JSON object')],
    ['a gateway error', new ApiException('bad gateway', 502)],
  ])('keeps the key for the retry after %s', async (_label, error) => {
    const [first, retry] = await keysAfter(error);
    // The shape of a random (version 4) UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(retry).toBe(first);
  });

  it.each([
    ['a success', 'done'],
    ['a refusal', new ApiException('The subject is required.', 422)],
    ['an expired session', new SessionExpiredException('expired')],
    ['an offline device', ApiException.offlineWrite()],
  ])('makes a new key after %s', async (_label, outcome) => {
    const [first, next] = await keysAfter(outcome);
    expect(next).not.toBe(first);
  });

  it('keeps the keys of different submissions apart', async () => {
    const seen: string[] = [];
    // 'b' fails in between, which must not displace the key kept for 'a'.
    for (const submission of ['a', 'b', 'a']) {
      await withRequestId(submission, async (key) => {
        seen.push(key);
        throw new TimeoutException(1);
      }).catch(() => {});
    }
    expect(seen[2]).toBe(seen[0]);
    expect(seen[1]).not.toBe(seen[0]);
  });
});
