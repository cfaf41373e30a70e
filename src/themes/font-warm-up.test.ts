/*
 * Tests the font warm-up with a hand-driven queue in place of real idle time, so each step happens
 * exactly when the test asks. One test runs the queue to its end and checks the order of the lines
 * and the clean-up; the other stops after two steps.
 */
import { warmedSizeTokens, warmedWeights, warmUpFontFaces } from './font-warm-up';

/** Idle moments run by hand: each `runNext()` is one of them. */
function idleQueue() {
  const queue: (() => void)[] = [];
  return {
    idle: (work: () => void) => {
      queue.push(work);
      return () => {
        const at = queue.indexOf(work);
        // Work that has already run is no longer in the queue and gives -1; without the check,
        // `splice` would then remove the last waiting item instead.
        if (at >= 0) queue.splice(at, 1);
      };
    },
    // The item leaves the queue before it runs, so work it schedules waits for a later `runNext`.
    runNext: () => queue.shift()?.(),
    get pending() {
      return queue.length;
    },
  };
}

describe('warmUpFontFaces', () => {
  it('lays out one hidden line per idle moment, every weight in every size, and leaves nothing behind', () => {
    const queue = idleQueue();
    const laidOut: string[] = [];
    const append = vi.spyOn(document.body, 'append').mockImplementation(function (
      this: HTMLElement,
      ...nodes
    ) {
      for (const node of nodes) {
        const line = node as HTMLElement;
        expect(line.getAttribute('aria-hidden')).toBe('true');
        expect(line.style.visibility).toBe('hidden');
        laidOut.push(`${line.style.fontWeight}/${line.style.fontSize}`);
      }
      // Calls the prototype's method, not the spy placed on `body`, so the line is really inserted
      // without recursion.
      HTMLElement.prototype.append.apply(this, nodes);
    });
    try {
      warmUpFontFaces(document, queue.idle);
      // Starting must lay out nothing by itself; the first line waits for the first idle moment.
      expect(laidOut).toEqual([]);
      queue.runNext();
      expect(laidOut).toHaveLength(1);
      while (queue.pending > 0) queue.runNext();
    } finally {
      append.mockRestore();
    }
    // Order counts: all sizes of the first weight come before the second weight.
    const expected = warmedWeights.flatMap((w) => warmedSizeTokens.map((t) => `${w}/var(--font-size-${t})`));
    expect(laidOut).toEqual(expected);
    expect(document.body.children).toHaveLength(0);
  });

  it('stops the lines not laid out yet when cancelled', () => {
    const queue = idleQueue();
    const stop = warmUpFontFaces(document, queue.idle);
    queue.runNext();
    queue.runNext();
    stop();
    expect(queue.pending).toBe(0);
  });
});
