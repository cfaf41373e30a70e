import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` blocks to draw: `first` at once, then `step` more after each frame, so a long
 * page built in one go does not hold the main thread in one long task. Blocks are revealed top to
 * bottom, so what moves is below what the customer sees first.
 */
export function useStagedReveal(total: number, first: number, restartKey: unknown, step = 1): number {
  const [state, setState] = useState({ key: restartKey, count: first });
  const count = state.key === restartKey ? state.count : first;
  if (state.key !== restartKey) setState({ key: restartKey, count: first });

  useEffect(() => {
    if (count >= total) return;
    // The next block waits until the frame that draws this one is done: blocks added between two
    // frames would be styled and laid out together, in one long frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        startTransition(() => setState((s) => ({ key: s.key, count: s.count + step })));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total, step]);

  return Math.min(count, total);
}
