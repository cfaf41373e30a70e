/*
 * Drives the one-time handover of a prefetched value through its outcomes: fresh, pending, failed,
 * stale and late. An injected clock sets the age without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { PrefetchedAnswer } from './prefetched-answer';

/**
 * A zero timer fires after the queued promise callbacks, so a settled request has been recorded by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PrefetchedAnswer', () => {
  it('hands a fresh answer over once', async () => {
    let now = 1_000;
    const answer = new PrefetchedAnswer(Promise.resolve(['قسم']), () => now);
    await settle();
    // Stored at 1,000 and taken at 30,000, the answer is 29,000 ms old, inside the limit.
    now += 29_000;
    expect(answer.take(30_000)).toEqual({ value: ['قسم'] });
    expect(answer.take(30_000)).toBeNull();
  });

  it.each<[string, (now: { t: number }) => PrefetchedAnswer<string>, number]>([
    ['still on its way', () => new PrefetchedAnswer(new Promise<string>(() => {})), 0],
    ['failed', () => new PrefetchedAnswer(Promise.reject(new Error('offline'))), 0],
    ['older than allowed', (now) => new PrefetchedAnswer(Promise.resolve('x'), () => now.t), 30_001],
  ])('hands nothing over when the answer is %s', async (_, make, later) => {
    const now = { t: 0 };
    const answer = make(now);
    await settle();
    now.t += later;
    expect(answer.take(30_000)).toBeNull();
  });

  it('drops an answer that comes after the taker went on without it', async () => {
    let arrive!: (value: string) => void;
    const answer = new PrefetchedAnswer(new Promise<string>((r) => (arrive = r)));
    // Taking while pending already marks the answer gone, so the later arrival is not stored.
    expect(answer.take()).toBeNull();
    arrive('late');
    await settle();
    expect(answer.take()).toBeNull();
  });
});
