import { useContext, useEffect, useRef } from 'react';
import { OverlayLifetimeContext } from '../../overlays/overlay-context';
import { RouteContext } from './navigator-context';

export interface ScreenLifetime {
  /**
   * False once the screen is unmounted or its route has left the navigator; inside a dialog or
   * sheet, also once that has been closed.
   */
  isMounted(): boolean;
  /** Aborted at the same moment; hand it to requests that should stop then. */
  readonly signal: AbortSignal;
}

/**
 * The handle a screen checks after every await before it changes state, shows a message or
 * navigates, so late answers are dropped.
 */
export function useScreenLifetime(): ScreenLifetime {
  const route = useContext(RouteContext);
  const overlay = useContext(OverlayLifetimeContext);
  const scope = useRef({ route, overlay });
  scope.current = { route, overlay };
  const state = useRef<{ mounted: boolean; controller: AbortController } | null>(null);
  if (!state.current) state.current = { mounted: true, controller: new AbortController() };
  const handle = useRef<ScreenLifetime | null>(null);
  if (!handle.current) {
    const s = state.current;
    handle.current = {
      isMounted: () => {
        const { route: r, overlay: o } = scope.current;
        return s.mounted && (r ? r.isActive : true) && (o ? o.isOpen() : true);
      },
      get signal() {
        return s.controller.signal;
      },
    };
  }

  useEffect(() => {
    const s = state.current!;
    s.mounted = true;
    // React may unmount and mount again in development; start with a fresh signal then.
    if (s.controller.signal.aborted) s.controller = new AbortController();
    const controller = s.controller;
    const onGone = () => controller.abort();
    const signals = [route?.signal, overlay?.signal].filter((x): x is AbortSignal => x !== undefined);
    for (const signal of signals) {
      if (signal.aborted) controller.abort();
      signal.addEventListener('abort', onGone);
    }
    return () => {
      for (const signal of signals) signal.removeEventListener('abort', onGone);
      s.mounted = false;
      controller.abort();
    };
  }, [route, overlay]);

  return handle.current;
}
