import { useLayoutEffect } from 'react';
import { useIsCurrentRoute } from '../navigation/view/use-navigator';
import { setSnackBarLift } from './overlay-store';

/**
 * For a screen with a bar of its own at the bottom (the home frame's tabs, a product's buy
 * buttons): while the screen is on top, message bars float above that bar instead of covering it.
 * `bar` is that bar (from a callback ref), placed with a `bottom` offset (fixed, absolute or
 * sticky); null while it is not drawn.
 */
export function useSnackBarLift(bar: HTMLElement | null): void {
  const onTop = useIsCurrentRoute();
  useLayoutEffect(() => {
    if (!onTop || !bar) return;
    // From layout, not from the screen: a page sliding in is drawn shifted for a moment. Kept in
    // the overlay store rather than in a variable on the document's root, whose every change
    // would restyle the whole page.
    const update = () => {
      const offset = Number.parseFloat(getComputedStyle(bar).bottom) || 0;
      setSnackBarLift(Math.round(bar.offsetHeight + offset));
    };
    // Measured in the frame that draws the screen, not in the commit: measuring here would lay the
    // whole new screen out inside the task that builds it.
    const frame = requestAnimationFrame(update);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    observer?.observe(bar);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      setSnackBarLift(0);
    };
  }, [onTop, bar]);
}
