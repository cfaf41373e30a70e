import { ChangeNotifier } from '../state/change-notifier';

/** What a route was opened with: its name (for named routes) and its argument. */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export interface RouteOptions<C> {
  /** Builds the route's content; the view calls it when it draws the route. */
  build: () => C;
  settings?: RouteSettings;
}

export type RoutePredicate = (route: Route) => boolean;

let keySeed = 0;

/**
 * One entry of a navigator's stack. `T` is the result the route pops with; the content is kept
 * `unknown` here so this file stays free of any UI framework (the view knows it is a React node).
 */
export class Route<T = unknown> {
  readonly key: string;
  readonly settings: RouteSettings;
  readonly build: () => unknown;
  /** Settles with the pop result when the route leaves the stack (undefined when removed without one). */
  readonly popped: Promise<T | undefined>;

  private navigatorState: NavigatorState | null = null;
  private settle!: (result: T | undefined) => void;
  private completed = false;
  private readonly abort = new AbortController();

  constructor(options: RouteOptions<unknown>) {
    keySeed += 1;
    this.key = `route-${keySeed}`;
    this.build = options.build;
    this.settings = { ...options.settings };
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get navigator(): NavigatorState | null {
    return this.navigatorState;
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.navigatorState !== null && !this.completed;
  }

  /** True when the route is the top one, the one the user sees. */
  get isCurrent(): boolean {
    return this.isActive && this.navigatorState?.currentRoute === this;
  }

  /** True when the route is at the bottom of its stack (nothing to go back to). */
  get isFirst(): boolean {
    return this.isActive && this.navigatorState?.routes[0] === this;
  }

  /** Aborted when the route leaves the stack, so pending work of its screen can stop. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** @internal called by the navigator that takes the route. */
  attach(navigator: NavigatorState): void {
    if (this.completed) throw new Error('A route that has left a navigator cannot be pushed again');
    if (this.navigatorState) throw new Error('This route is already on a navigator');
    this.navigatorState = navigator;
  }

  /** @internal called by the navigator once the route leaves its stack. */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.abort.abort();
    this.settle(result);
  }
}

/** Named routes: a table of builders, then routes made from the argument, then an unknown handler. */
export interface RouteTable<C = unknown> {
  routes: Record<string, (args: unknown) => C>;
  /** Consulted for every name that is not in `routes`; answers null when it has no route for it. */
  onGenerateRoute?(settings: RouteSettings): Route | null;
  onUnknownRoute?(settings: RouteSettings): Route;
}

/**
 * Content of the route made when a name resolves to nothing and the table has no unknown handler.
 * The view draws it as a page naming the route, with a way back.
 */
export class UnknownRoutePlaceholder {
  constructor(readonly settings: RouteSettings) {}
}

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

export const isFirst: RoutePredicate = (route) => route.isFirst;

/** Predicates for `popUntil` and the remove-until pushes. */
export const ModalRoute = { withName, isFirst } as const;

/**
 * A stack of routes. Every push answers a Promise of the result its route pops with; the bottom
 * route is never popped (an empty navigator would show nothing), so `pop` on it does nothing.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: Route[] = [];
  private table: RouteTable | null;

  constructor(table?: RouteTable | null) {
    super();
    this.table = table ?? null;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get routeTable(): RouteTable | null {
    return this.table;
  }

  setRouteTable(table: RouteTable | null): void {
    this.table = table;
  }

  /** The route a name resolves to; never null (an unresolved name gets a page that names it). */
  routeFor(name: string, args?: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const table = this.table;
    const builder = table && Object.hasOwn(table.routes, name) ? table.routes[name] : undefined;
    if (builder) return new Route({ build: () => builder(args), settings });
    const generated = table?.onGenerateRoute?.(settings);
    if (generated) return generated;
    console.warn(`Navigator: no route named "${name}"`);
    if (table?.onUnknownRoute) return table.onUnknownRoute(settings);
    return new Route({ build: () => new UnknownRoutePlaceholder(settings), settings });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this);
    this.stack = [...this.stack, route as Route];
    this.notifyListeners();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeFor(name, args) as Route<T>);
  }

  /** Pops the top route with `result`; answers false (and does nothing) on the bottom route. */
  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Like `pop`, for callers that cannot know whether there is anything to go back to. */
  maybePop(result?: unknown): boolean {
    return this.pop(result);
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    route.attach(this);
    this.stack = [...this.stack.slice(0, -1), route as Route];
    old?.complete(result);
    this.notifyListeners();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeFor(name, args) as Route<T>, result);
  }

  /**
   * Pushes `route`, then removes the routes below it, top down, until one satisfies `predicate`.
   * `() => false` leaves the new route alone on the stack.
   */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    route.attach(this);
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0) {
      const below = kept[kept.length - 1]!;
      if (predicate(below)) break;
      removed.push(kept.pop()!);
    }
    this.stack = [...kept, route as Route];
    for (const r of removed) r.complete(undefined);
    this.notifyListeners();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeFor(name, args) as Route<T>, predicate);
  }

  /** Pops until the top route satisfies `predicate`; the bottom route always stays. */
  popUntil(predicate: RoutePredicate): void {
    const removed: Route[] = [];
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1]!)) {
      removed.push(this.stack[this.stack.length - 1]!);
      this.stack = this.stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    for (const r of removed) r.complete(undefined);
    this.notifyListeners();
  }

  /** Takes `route` out wherever it is in the stack (a screen closing itself after an await). */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Completes every route (their screens see they are no longer shown) and stops notifying. */
  override dispose(): void {
    const routes = this.stack;
    this.stack = [];
    for (const r of routes) r.complete(undefined);
    super.dispose();
  }
}

/** What a screen may do with its navigator; `useNavigator()` answers one bound to the screen's route. */
export type Navigation = Pick<
  NavigatorState,
  | 'routes'
  | 'currentRoute'
  | 'routeFor'
  | 'canPop'
  | 'push'
  | 'pushNamed'
  | 'pop'
  | 'maybePop'
  | 'pushReplacement'
  | 'pushReplacementNamed'
  | 'pushAndRemoveUntil'
  | 'pushNamedAndRemoveUntil'
  | 'popUntil'
  | 'removeRoute'
>;

const ignored = <T>(): Promise<T | undefined> => Promise.resolve(undefined);

/**
 * The navigator as one route's screen sees it. A second tap that lands after the first one has
 * opened a page comes from a page that is no longer on top: its push, replacement and pop are
 * ignored (a push answers undefined, a pop false). A push that resets the stack (the remove-until
 * ones, a sign-out say) still runs from a covered page, but not from one that has left the stack.
 */
export class RouteNavigator implements Navigation {
  constructor(
    private readonly state: NavigatorState,
    private readonly origin: Route,
  ) {}

  private get onTop(): boolean {
    return this.origin.isCurrent;
  }

  get routes(): readonly Route[] {
    return this.state.routes;
  }

  get currentRoute(): Route | null {
    return this.state.currentRoute;
  }

  routeFor(name: string, args?: unknown): Route {
    return this.state.routeFor(name, args);
  }

  canPop(): boolean {
    return this.state.canPop();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.onTop ? this.state.push(route) : ignored<T>();
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.onTop ? this.state.pushNamed<T>(name, args) : ignored<T>();
  }

  pop(result?: unknown): boolean {
    return this.onTop && this.state.pop(result);
  }

  maybePop(result?: unknown): boolean {
    return this.onTop && this.state.maybePop(result);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    return this.onTop ? this.state.pushReplacement(route, result) : ignored<T>();
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.onTop ? this.state.pushReplacementNamed<T>(name, args, result) : ignored<T>();
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    return this.origin.isActive ? this.state.pushAndRemoveUntil(route, predicate) : ignored<T>();
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.origin.isActive ? this.state.pushNamedAndRemoveUntil<T>(name, predicate, args) : ignored<T>();
  }

  popUntil(predicate: RoutePredicate): void {
    this.state.popUntil(predicate);
  }

  removeRoute(route: Route, result?: unknown): boolean {
    return this.state.removeRoute(route, result);
  }
}

const boundNavigators = new WeakMap<Route, RouteNavigator>();

/** The navigator bound to `route` (one per route), or the plain state for a route it does not hold. */
export function navigationFor(state: NavigatorState, route: Route | null): Navigation {
  if (!route || route.navigator !== state) return state;
  let bound = boundNavigators.get(route);
  if (!bound) {
    bound = new RouteNavigator(state, route);
    boundNavigators.set(route, bound);
  }
  return bound;
}

export interface NavigatorKey {
  current: NavigatorState | null;
}

/** The root navigator, for code outside screens (push messages, the back button, session expiry). */
export const navigatorKey: NavigatorKey = { current: null };
