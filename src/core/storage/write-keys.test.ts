// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../exceptions/api-exception';
import { mayHaveArrived } from '../../exceptions/app-failure';
import { DecodingException } from '../../exceptions/decoding-exception';
import { SessionExpiredException } from '../../exceptions/session-expired-exception';
import {
  NetworkException,
  TimeoutException,
  UnreadableAnswerException,
} from '../../exceptions/transport-exceptions';
import { withRequestId } from '../../services/client-request-key';
import { type FakePlatform, installFakePlatform } from '../../test/fake-platform';
import { writeKeyLifetimeMs, writeKeyPrefix } from './write-keys';

/**
 * Held here so that `restart` can install the same instance again: its preferences are what
 * carries a kept key from one run to the next.
 */
let fake: FakePlatform;

/** A new run of the app: nothing in memory, the same preferences. */
async function restart(): Promise<typeof import('./write-keys')> {
  // Resetting the module registry makes the next import of write-keys start with an empty `live`
  // map. The fresh registry module has no platform yet, so the fake must be installed in it before
  // the new write-keys uses it.
  vi.resetModules();
  (await import('../../platform/registry')).installPlatform(fake);
  return import('./write-keys');
}

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Numbers each submission, because unsettled keys stay in the module's `live` map between tests; a
 * repeated text could pick up a key left by an earlier case.
 */
let submissions = 0;

/** The keys of two sends of one submission, the first ending with `first`. */
async function keysAfter(first: unknown): Promise<[string, string]> {
  const submission = `ticket ${++submissions}`;
  const keys: string[] = [];
  await withRequestId(submission, async (key) => {
    keys.push(key);
    // The string 'done' stands for success; any other value is thrown as the failure of the first
    // send. The second send always succeeds, so the key is settled at the end.
    if (first !== 'done') throw first;
  }).catch(() => {});
  await withRequestId(submission, async (key) => {
    keys.push(key);
  });
  return keys as [string, string];
}

describe("a write's client key", () => {
  // Each of these makes `mayHaveArrived` true. The gateway error does so by its status alone (502
  // >= 500), since its kind is 'refused'.
  it.each([
    ['a time-out', new TimeoutException(10_000)],
    ['a cut connection', new NetworkException('reset')],
    ['an unreadable answer', new UnreadableAnswerException()],
    ['an answer of the wrong shape', new DecodingException('ticket: expected a JSON object')],
    ['a gateway error', new ApiException('bad gateway', 502)],
  ])('keeps the key for the retry after %s', async (_label, error) => {
    const [first, retry] = await keysAfter(error);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(retry).toBe(first);
  });

  // Definite outcomes: 422 is below 500, and the offline write has no status and the kind
  // 'offline', so `settle` drops the key.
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
    for (const submission of ['a', 'b', 'a']) {
      await withRequestId(submission, async (key) => {
        seen.push(key);
        throw new TimeoutException(1);
      }).catch(() => {});
    }
    // All three sends time out, so both keys stay open; the third send finds the key of 'a'
    // untouched by 'b'.
    expect(seen[2]).toBe(seen[0]);
    expect(seen[1]).not.toBe(seen[0]);
  });

  it('outlives a restart until a definite answer, and keeps no readable trace of what was sent', async () => {
    const submission = '/reviews\nخدمة ممتازة';
    let first = '';
    await withRequestId(submission, async (key) => {
      first = key;
      throw new TimeoutException(10_000);
    }).catch(() => {});
    const kept = [...fake.preferences.values].filter(([name]) => name.startsWith(writeKeyPrefix));
    expect(kept).toHaveLength(1);
    // 64 hex digits are the 32 bytes of a SHA-256 digest.
    expect(kept[0]![0]).toMatch(/^pending_write_key\.[0-9a-f]{64}$/);
    expect(kept[0]![1]).not.toContain('ممتازة');

    const restarted = await restart();
    // With `live` empty after the restart, the key can only come from preferences. This send
    // succeeds, which also removes the stored entry.
    expect(await restarted.withKeptRequestId(submission, async (key) => key, mayHaveArrived)).toBe(first);
    expect([...fake.preferences.values.keys()].filter((name) => name.startsWith(writeKeyPrefix))).toEqual([]);
  });

  // `withKeptRequestId` puts the key's promise in `live` before its first await, so the second
  // call finds it there.
  it('sends two sends of one submission at once with one key', async () => {
    const keys = await Promise.all(
      [1, 2].map(() => withRequestId('/support/tickets\nsame', async (key) => key)),
    );
    expect(keys[1]).toBe(keys[0]);
  });

  it('gives up a kept key after a day', async () => {
    // Only `Date` is faked; real timers keep running for the awaited work.
    vi.useFakeTimers({ toFake: ['Date'] });
    const submission = '/chat\nشكراً';
    const keys: string[] = [];
    const lost = async (key: string) => {
      keys.push(key);
      throw new NetworkException('reset');
    };
    await withRequestId(submission, lost).catch(() => {});
    vi.setSystemTime(Date.now() + writeKeyLifetimeMs + 1);
    // The restart is needed because age is checked only on a key read from preferences, not on one
    // in `live`.
    const restarted = await restart();
    await restarted.withKeptRequestId(submission, lost, mayHaveArrived).catch(() => {});
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('keeps the key for this run when the preferences store fails', async () => {
    fake.preferences.setString = async () => {
      throw new Error('quota');
    };
    const [first, retry] = await keysAfter(new TimeoutException(1));
    expect(retry).toBe(first);
  });
});
