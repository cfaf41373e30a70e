import { useContext } from 'react';
import { useSelector } from '../../hooks/use-listenable';
import { type NavigatorState, navigatorKey, type Route } from '../navigator';
import { NavigatorContext, RouteContext } from './navigator-context';

/**
 * The navigator of the nearest `<Navigator>`; outside one (a dialog or sheet drawn by the overlay
 * host) the root navigator.
 */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.current;
  if (!navigator)
    throw new Error('useNavigator() was called outside a <Navigator> and no root navigator is set');
  return navigator;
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
  const navigator = useNavigator();
  return useSelector(navigator, (n) => n.canPop());
}

/** Whether this screen's route is the top one (not covered by another screen). */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSelector(navigator, () => route?.isCurrent ?? true);
}
