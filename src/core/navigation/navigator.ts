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

/** The stack a route is on, as the route sees it. */
export interface RouteHost {
  readonly routes: readonly Route[];
  readonly currentRoute: Route | null;
}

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

  private navigatorState: RouteHost | null = null;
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

  get navigator(): RouteHost | null {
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
  attach(navigator: RouteHost): void {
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

/**
 * The app's routes: each name and the type of its parameters (`undefined` for none). This layer
 * knows no screens; the app registers its map once by augmenting this interface
 * (`declare module … { interface RouteRegistry { routes: … } }`), and every navigator, bound
 * navigator and `navigatorKey` is then typed by it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging
export interface RouteRegistry {}

/** The registered route map (any name, any parameters until the app registers one). */
export type AppRouteMap = RouteRegistry extends { routes: infer M extends object }
  ? M
  : Record<string, unknown>;

export type RouteName<M> = keyof M & string;

/** What follows the name in a call: nothing for a route without parameters, optional where they may be left out. */
export type RouteArgs<M, R extends keyof M> = undefined extends M[R] ? [params?: M[R]] : [params: M[R]];

/** The routes whose parameters say something (not just `undefined`). */
export type RoutesWithParams<M> = { [R in keyof M]-?: [M[R]] extends [undefined] ? never : R }[keyof M];

/** A builder per route, handed that route's parameters. */
export type RoutePages<C, M> = { readonly [R in keyof M]?: (params: M[R]) => C };

/** Named routes: a builder per name, the checks for names that come from outside, an unknown handler. */
export interface RouteTable<C = unknown, M = AppRouteMap> {
  routes: RoutePages<C, M>;
  /**
   * Names and arguments from outside the compiler's sight (a push's data, a link, a stored value)
   * resolve through `routeFor`: every route with parameters checks them here and answers its
   * content, or null for no route (`() => null`: not opened from outside). A route without
   * parameters opens with none, whatever came with its name.
   */
  fromOutside?: { readonly [R in RoutesWithParams<M>]: (raw: unknown) => C | null };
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

/** The builder `name` has in `record` itself (never an inherited key such as "toString"). */
function own(record: object | undefined, name: string): ((arg: unknown) => unknown) | undefined {
  return record && Object.hasOwn(record, name)
    ? (record as Record<string, (arg: unknown) => unknown>)[name]
    : undefined;
}

/**
 * A stack of routes. Every push answers a Promise of the result its route pops with; the bottom
 * route is never popped (an empty navigator would show nothing), so `pop` on it does nothing.
 */
export class NavigatorState<M extends object = AppRouteMap> extends ChangeNotifier {
  private stack: Route[] = [];
  private table: RouteTable<unknown, M> | null;

  constructor(table?: RouteTable<unknown, M> | null) {
    super();
    this.table = table ?? null;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get routeTable(): RouteTable<unknown, M> | null {
    return this.table;
  }

  setRouteTable(table: RouteTable<unknown, M> | null): void {
    this.table = table;
  }

  /** The route `route` opens with `params`; a name the table lacks gets a page that names it. */
  private routeTo(name: string, params: unknown): Route {
    const settings: RouteSettings = { name, arguments: params };
    const page = own(this.table?.routes, name);
    if (page) return new Route({ build: () => page(params), settings });
    return this.unknownRoute(settings);
  }

  private unknownRoute(settings: RouteSettings): Route {
    console.warn(`Navigator: no route named "${settings.name}"`);
    if (this.table?.onUnknownRoute) return this.table.onUnknownRoute(settings);
    return new Route({ build: () => new UnknownRoutePlaceholder(settings), settings });
  }

  /**
   * The route for a name and argument from outside the compiler's sight (a push's data, a link, a
   * stored value), checked once here by the table's `fromOutside`; never null (an unresolved name
   * gets a page that names it). Inside the app, `navigate` and its kin are typed instead.
   */
  routeFor(name: string, args?: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    if (!own(this.table?.routes, name)) return this.unknownRoute(settings);
    const check = own(this.table?.fromOutside, name);
    if (!check) return this.routeTo(name, undefined);
    const content = check(args);
    if (content === null) return this.unknownRoute(settings);
    return new Route({ build: () => content, settings });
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

  /** Opens `route` on top; the Promise settles when it leaves, with what it popped with. */
  navigate<R extends RouteName<M>>(route: R, ...params: RouteArgs<M, R>): Promise<unknown> {
    return this.push(this.routeTo(route, params[0]));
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

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    route.attach(this);
    this.stack = [...this.stack.slice(0, -1), route as Route];
    old?.complete(result);
    this.notifyListeners();
    return route.popped;
  }

  /** Opens `route` in place of the top route. */
  replace<R extends RouteName<M>>(route: R, ...params: RouteArgs<M, R>): Promise<unknown> {
    return this.pushReplacement(this.routeTo(route, params[0]));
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

  /** Opens `route` alone on the stack: every other route is removed (a sign-in, a sign-out). */
  reset<R extends RouteName<M>>(route: R, ...params: RouteArgs<M, R>): Promise<unknown> {
    return this.pushAndRemoveUntil(this.routeTo(route, params[0]), () => false);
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

/**
 * What a screen may do with its navigator; `useNavigator()` answers one bound to the screen's
 * route. Screens open pages by name only, with parameters the compiler checks.
 */
export interface Navigation<M extends object = AppRouteMap>
  extends Pick<
    NavigatorState<M>,
    'canPop' | 'navigate' | 'replace' | 'reset' | 'pop' | 'popUntil' | 'removeRoute'
  > {}

const ignored = (): Promise<undefined> => Promise.resolve(undefined);

/**
 * The navigator as one route's screen sees it. A second tap that lands after the first one has
 * opened a page comes from a page that is no longer on top: its push, replacement and pop are
 * ignored (a push answers undefined, a pop false). A reset of the stack (a sign-out say) still
 * runs from a covered page, but not from one that has left the stack.
 */
export class RouteNavigator<M extends object = AppRouteMap> implements Navigation<M> {
  constructor(
    private readonly state: NavigatorState<M>,
    private readonly origin: Route,
  ) {}

  private get onTop(): boolean {
    return this.origin.isCurrent;
  }

  canPop(): boolean {
    return this.state.canPop();
  }

  navigate<R extends RouteName<M>>(route: R, ...params: RouteArgs<M, R>): Promise<unknown> {
    return this.onTop ? this.state.navigate(route, ...params) : ignored();
  }

  pop(result?: unknown): boolean {
    return this.onTop && this.state.pop(result);
  }

  replace<R extends RouteName<M>>(route: R, ...params: RouteArgs<M, R>): Promise<unknown> {
    return this.onTop ? this.state.replace(route, ...params) : ignored();
  }

  reset<R extends RouteName<M>>(route: R, ...params: RouteArgs<M, R>): Promise<unknown> {
    return this.origin.isActive ? this.state.reset(route, ...params) : ignored();
  }

  popUntil(predicate: RoutePredicate): void {
    this.state.popUntil(predicate);
  }

  removeRoute(route: Route, result?: unknown): boolean {
    return this.state.removeRoute(route, result);
  }
}

const boundNavigators = new WeakMap<Route, RouteNavigator<never>>();

/** The navigator bound to `route` (one per route), or the plain state for a route it does not hold. */
export function navigationFor<M extends object = AppRouteMap>(
  state: NavigatorState<M>,
  route: Route | null,
): Navigation<M> {
  if (!route || route.navigator !== state) return state;
  let bound = boundNavigators.get(route) as RouteNavigator<M> | undefined;
  if (!bound) {
    bound = new RouteNavigator(state, route);
    boundNavigators.set(route, bound as RouteNavigator<never>);
  }
  return bound;
}

export interface NavigatorKey {
  current: NavigatorState | null;
}

/** The root navigator, for code outside screens (push messages, the back button, session expiry). */
export const navigatorKey: NavigatorKey = { current: null };
