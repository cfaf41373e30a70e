import { useContext } from 'react';
import { useSelector } from '../../hooks/use-listenable';
import {
  type AppRouteMap,
  type Navigation,
  type NavigatorState,
  navigationFor,
  navigatorKey,
  type Route,
} from '../navigator';
import { NavigatorContext, RouteContext } from './navigator-context';

/** The nearest `<Navigator>`'s state; outside one (a dialog or sheet) the root navigator's. */
function useNavigatorState(): NavigatorState {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.current;
  if (!navigator)
    throw new Error('useNavigator() was called outside a <Navigator> and no root navigator is set');
  return navigator;
}

/**
 * The navigator of the nearest `<Navigator>`, bound to this screen's route: once another page
 * covers the screen, its pushes and pops are ignored (a double tap opens one page). Outside a
 * navigator (a dialog or sheet drawn by the overlay host) the root navigator, unbound.
 */
export function useNavigator<M extends object = AppRouteMap>(): Navigation<M> {
  // A navigator drawn with another route map (a test's) answers that map's names.
  return navigationFor(useNavigatorState(), useContext(RouteContext)) as unknown as Navigation<M>;
}

/** The route this screen was built for; null outside a navigator. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** The argument the screen's route was pushed with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.settings.arguments as T | undefined;
}

/** Whether the navigator has something to go back to; redraws when that changes. */
export function useCanPop(): boolean {
  const navigator = useNavigatorState();
  return useSelector(navigator, (n) => n.canPop());
}

/** Whether this screen's route is the top one (not covered by another screen). */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigatorState();
  const route = useRoute();
  return useSelector(navigator, () => route?.isCurrent ?? true);
}
