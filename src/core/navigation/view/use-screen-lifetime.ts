import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './navigator-context';

export interface ScreenLifetime {
  /** False once the screen is unmounted or its route has left the navigator. */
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
  const routeRef = useRef(route);
  routeRef.current = route;
  const state = useRef<{ mounted: boolean; controller: AbortController } | null>(null);
  if (!state.current) state.current = { mounted: true, controller: new AbortController() };
  const handle = useRef<ScreenLifetime | null>(null);
  if (!handle.current) {
    const s = state.current;
    handle.current = {
      isMounted: () => s.mounted && (routeRef.current ? routeRef.current.isActive : true),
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
    const onRouteGone = () => controller.abort();
    if (route?.signal.aborted) controller.abort();
    route?.signal.addEventListener('abort', onRouteGone);
    return () => {
      route?.signal.removeEventListener('abort', onRouteGone);
      s.mounted = false;
      controller.abort();
    };
  }, [route]);

  return handle.current;
}
