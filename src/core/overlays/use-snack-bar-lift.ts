import { useLayoutEffect } from 'react';
import { useIsCurrentRoute } from '../navigation/view/use-navigator';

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
    const root = document.documentElement.style;
    // From layout, not from the screen: a page sliding in is drawn shifted for a moment.
    const update = () => {
      const offset = Number.parseFloat(getComputedStyle(bar).bottom) || 0;
      root.setProperty('--snack-bar-lift', `${Math.round(bar.offsetHeight + offset)}px`);
    };
    update();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    observer?.observe(bar);
    return () => {
      observer?.disconnect();
      root.removeProperty('--snack-bar-lift');
    };
  }, [onTop, bar]);
}
