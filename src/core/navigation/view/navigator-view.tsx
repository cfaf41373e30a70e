import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useTransition,
} from 'react';
import { closeAllOverlays, pageShown } from '../../overlays/overlay-store';
import {
  type AppRouteMap,
  type NavigatorKey,
  NavigatorState,
  type Route,
  type RouteTable,
  UnknownRoutePlaceholder,
} from '../navigator';
import { NavigatorContext, RouteContext } from './navigator-context';
import styles from './navigator-view.module.css';
import { pageRoute } from './page-route';
import { RouteErrorBoundary } from './route-error-boundary';
import { UnknownRoutePage } from './unknown-route-page';

/** Length of the page transition; the CSS animations use the same value. */
export const pageTransitionMs = 300;

export interface NavigatorProps<M extends object = AppRouteMap> {
  /** The stack to show; the component makes its own when none is given. */
  state?: NavigatorState<M>;
  /** Named routes; `routes` builders get the route's argument. */
  table?: RouteTable<ReactNode, M>;
  /** Name of the first route, resolved through `table` (default "/"); ignored when `home` is given. */
  initialRoute?: string;
  /** The first screen, when it is not a named route. */
  home?: ReactNode;
  /** Set to this navigator while it is mounted (the root passes `navigatorKey`). */
  navigatorKey?: NavigatorKey;
  /**
   * Close every dialog and sheet when the top route changes, as they belong to the screen they
   * were opened over (default: on the root navigator, the one given `navigatorKey`).
   */
  closeOverlaysOnNavigate?: boolean;
  className?: string;
}

type Transition =
  { kind: 'push'; entering: Route; under: Route | null } | { kind: 'pop'; exiting: Route } | null;

type EntryMode = 'top' | 'entering' | 'exiting' | 'under' | 'covered';

/** Works out which animation a change of the stack calls for. */
function transitionBetween(before: readonly Route[], after: readonly Route[]): Transition {
  const oldTop = before[before.length - 1];
  const newTop = after[after.length - 1];
  if (!oldTop || !newTop || oldTop === newTop) return null;
  if (!before.includes(newTop)) return { kind: 'push', entering: newTop, under: oldTop };
  if (!after.includes(oldTop)) return { kind: 'pop', exiting: oldTop };
  return null;
}

/**
 * Draws every route of the stack on top of each other. Only the top one is visible and
 * interactive; the ones below stay mounted (typed text, scroll positions) but hidden and inert.
 */
export function Navigator<M extends object = AppRouteMap>({
  state,
  table,
  initialRoute,
  home,
  navigatorKey,
  closeOverlaysOnNavigate = navigatorKey !== undefined,
  className,
}: NavigatorProps<M>) {
  const [navigator] = useState(() => {
    // Screens see the app's route map; a navigator of another map (a test's) is the same machine.
    const nav = (state ?? new NavigatorState<M>()) as unknown as NavigatorState;
    if (table) nav.setRouteTable(table as unknown as RouteTable);
    if (nav.routes.length === 0) {
      if (home !== undefined) nav.push(pageRoute(() => home, { name: initialRoute ?? '/' }));
      else nav.push(nav.routeFor(initialRoute ?? '/'));
    }
    return nav;
  });

  useLayoutEffect(() => {
    if (table) navigator.setRouteTable(table as unknown as RouteTable);
  }, [navigator, table]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  // A listener rather than an effect: it runs inside push/pop, before the next screen can open its own.
  useLayoutEffect(() => {
    if (!closeOverlaysOnNavigate) return;
    let top = navigator.currentRoute;
    pageShown(top);
    return navigator.addListener(() => {
      if (navigator.currentRoute === top) return;
      top = navigator.currentRoute;
      closeAllOverlays();
      pageShown(top);
    });
  }, [navigator, closeOverlaysOnNavigate]);

  // A change of the stack is drawn in an interruptible render, so the tap that opens a page
  // returns at once and the new page is built in short slices rather than one long task. Until it
  // is drawn, the page that was on top stays on screen; it is no longer on top, so its pushes and
  // pops are ignored, and the navigator says it is drawing (`data-drawing`). Making that page
  // inert instead would restyle all of it within the tap.
  const [drawing, startDrawing] = useTransition();
  const [routes, setRoutes] = useState(navigator.routes);
  const handedOver = useRef(routes);
  useLayoutEffect(() => {
    const follow = () => {
      if (handedOver.current === navigator.routes) return;
      handedOver.current = navigator.routes;
      startDrawing(() => setRoutes(navigator.routes));
    };
    follow();
    return navigator.addListener(follow);
  }, [navigator]);
  const [seen, setSeen] = useState(routes);
  const [transition, setTransition] = useState<Transition>(null);
  if (seen !== routes) {
    setSeen(routes);
    setTransition(transitionBetween(seen, routes));
  }

  // Animation end normally clears the transition; the timer covers reduced motion and hidden tabs.
  useEffect(() => {
    if (!transition) return;
    const timer = setTimeout(() => setTransition(null), pageTransitionMs + 100);
    return () => clearTimeout(timer);
  }, [transition]);

  const endTransition = useCallback(() => setTransition(null), []);

  const drawn: { route: Route; mode: EntryMode }[] = routes.map((route, index) => ({
    route,
    mode: index === routes.length - 1 ? 'top' : 'covered',
  }));
  if (transition?.kind === 'push') {
    const top = drawn[drawn.length - 1];
    if (top && top.route === transition.entering) top.mode = 'entering';
    const under = transition.under;
    if (under) {
      const below = drawn.find((d) => d.route === under);
      if (below) below.mode = 'under';
      // A replaced route stays visible beneath the new one until it has come in.
      else drawn.splice(Math.max(drawn.length - 1, 0), 0, { route: under, mode: 'under' });
    }
  } else if (transition?.kind === 'pop') {
    drawn.push({ route: transition.exiting, mode: 'exiting' });
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className={className ? `${styles.navigator} ${className}` : styles.navigator}
        data-drawing={drawing ? '' : undefined}
      >
        {drawn.map(({ route, mode }) => (
          <RouteEntry key={route.key} route={route} mode={mode} onTransitionEnd={endTransition} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const modeClass: Record<EntryMode, string | undefined> = {
  top: undefined,
  entering: styles.entering,
  exiting: styles.exiting,
  under: undefined,
  covered: styles.covered,
};

const RouteEntry = memo(function RouteEntry({
  route,
  mode,
  onTransitionEnd,
}: {
  route: Route;
  mode: EntryMode;
  onTransitionEnd: () => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // A page sliding in takes no input until it has arrived: a second tap of a double tap would
  // otherwise land on whatever of the new page sits under the finger.
  const interactive = mode === 'top';
  const arriving = interactive || mode === 'entering';

  const mounted = useRef(false);

  // Focus moves into a page that comes to the top and back to where it was on return. A page drawn
  // on top from the start (the first one) leaves focus alone: moving it forces a layout before the
  // app's first frame, and there is nothing to move it from.
  useLayoutEffect(() => {
    const node = element.current;
    const first = !mounted.current;
    mounted.current = true;
    if (!node || (first && interactive)) return;
    if (interactive) {
      // After the page's first frame: focusing at once would force its style and layout into the
      // task that draws it.
      const frame = requestAnimationFrame(() => {
        const target = lastFocused.current?.isConnected ? lastFocused.current : node;
        if (!node.contains(document.activeElement)) target.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    } else if (document.activeElement instanceof HTMLElement && node.contains(document.activeElement)) {
      lastFocused.current = document.activeElement;
    }
  }, [interactive]);

  const className = [styles.entry, modeClass[mode]].filter(Boolean).join(' ');
  return (
    <div
      ref={element}
      className={className}
      data-route={route.settings.name}
      data-route-mode={mode}
      inert={!interactive}
      aria-hidden={arriving ? undefined : true}
      tabIndex={-1}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onTransitionEnd();
      }}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary routeName={route.settings.name}>
          <RouteContent route={route} />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Builds the route inside its error boundary, so a builder that throws is caught too. Built once
 * per route: an entry that only changes its mode (covered by a pushed page, uncovered by a pop)
 * does not redraw the whole page it holds.
 */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  const content = route.build();
  if (content instanceof UnknownRoutePlaceholder) return <UnknownRoutePage name={content.settings.name} />;
  return content as ReactNode;
});
