/*
 * Checks the navigator's stack by its visible effects: the names left on it, how each route's
 * promise settles, and what listeners and the console receive. The first group pushes hand-built
 * routes, the second resolves names through a shared table, and the third acts through a navigator
 * bound to one route. The stack changes synchronously while results arrive through promises, so
 * the tests read names directly and await answers. Console warnings are mocked wherever an
 * unresolved name is expected, and the mock is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  isFirst,
  type Navigation,
  NavigatorState,
  navigationFor,
  Route,
  type RouteTable,
  UnknownRoutePlaceholder,
  withName,
} from './navigator';

/**
 * Builds a route without any table; its content is simply its name. Each call makes a new object,
 * which matters because a route can be attached to a navigator only once.
 */
const route = <T = unknown>(name: string, args?: unknown) =>
  new Route<T>({ build: () => name, settings: { name, arguments: args } });

/** The route map these tests navigate by. */
interface TestRoutes {
  '/': undefined;
  '/wallet': undefined;
  '/checkout': number;
  '/echo': { id: number };
  '/tab': number | undefined;
  '/details': undefined;
  '/login': undefined;
  '/x': undefined;
}

const names = (nav: NavigatorState<TestRoutes>) => nav.routes.map((r) => r.settings.name);

/** A navigator holding the named routes, bottom first, and the promise of each push. */
function stackOf(...routeNames: string[]) {
  const nav = new NavigatorState<TestRoutes>();
  const results = new Map<string, Promise<unknown>>();
  // Results are keyed by name, so a name listed twice would keep only the promise of its last
  // push.
  for (const name of routeNames) results.set(name, nav.push(route(name)));
  return { nav, results };
}

/**
 * Tells a pending promise from a settled one without waiting on it. The marker needs one extra
 * microtask to resolve, so a promise that has already settled wins the race and yields its value;
 * otherwise the answer is 'pending'.
 */
const settled = async (p: Promise<unknown>) => {
  const marker = Symbol('pending');
  return Promise.race([p, Promise.resolve().then(() => marker)]).then((v) => (v === marker ? 'pending' : v));
};

describe('NavigatorState stack', () => {
  it('answers a push with the result the route pops with', async () => {
    const { nav } = stackOf('/');
    const answer = nav.push(route<string>('/pick'));
    expect(nav.currentRoute?.settings.name).toBe('/pick');
    expect(nav.pop('chosen')).toBe(true);
    await expect(answer).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['/']);
  });

  it('answers undefined when popped without a result', async () => {
    const { nav, results } = stackOf('/', '/a');
    nav.pop();
    await expect(results.get('/a')).resolves.toBeUndefined();
  });

  it('never pops the bottom route', async () => {
    const { nav, results } = stackOf('/');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop('x')).toBe(false);
    expect(names(nav)).toEqual(['/']);
    // Awaiting this promise directly would hang until the test times out, since a refused pop must
    // leave the bottom route uncompleted.
    expect(await settled(results.get('/')!)).toBe('pending');
  });

  it('notifies listeners on each change and not on a refused pop', () => {
    const { nav } = stackOf('/');
    const listener = vi.fn();
    // Added after the stack is built, so the push of '/' is not counted. The push of '/a' and the
    // first pop make two calls; the second pop finds one route left and returns before notifying.
    nav.addListener(listener);
    nav.push(route('/a'));
    nav.pop();
    nav.pop();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces the top route, completing the old one with the given result', async () => {
    const { nav, results } = stackOf('/', '/splash');
    // Two promises are involved: 'replaced' goes to the route being removed, while the returned
    // promise belongs to the new route and later receives 7.
    const next = nav.pushReplacement(route<number>('/auth'), 'replaced');
    expect(names(nav)).toEqual(['/', '/auth']);
    await expect(results.get('/splash')).resolves.toBe('replaced');
    nav.pop(7);
    await expect(next).resolves.toBe(7);
  });

  // The predicate is asked from the old top downwards, and the first match stays. With isFirst on
  // '/', '/a', '/b', '/c', the last three answer false and '/' answers true. That works because
  // the navigator assigns its new stack only after the walk, so '/' still counts as the bottom
  // route while it is asked.
  it.each([
    { label: 'removes everything with () => false', stack: ['/', '/a', '/b'], until: () => false, left: [] },
    { label: 'stops at the named route', stack: ['/', '/a', '/b'], until: withName('/a'), left: ['/', '/a'] },
    { label: 'stops at the first route', stack: ['/', '/a', '/b', '/c'], until: isFirst, left: ['/'] },
    {
      label: 'removes nothing when the top matches',
      stack: ['/', '/a'],
      until: withName('/a'),
      left: ['/', '/a'],
    },
  ])('pushAndRemoveUntil $label', async ({ stack, until, left }) => {
    const { nav, results } = stackOf(...stack);
    nav.pushAndRemoveUntil(route('/login'), until);
    expect(names(nav)).toEqual([...left, '/login']);
    for (const name of stack) {
      const outcome = await settled(results.get(name)!);
      // A kept route must still be pending and a removed one settled; the name is passed as the
      // message so a failure says which route broke the rule.
      expect(outcome === 'pending', name).toBe(left.includes(name));
    }
  });

  // '/missing' matches no route, so that case ends on the length check: the loop stops once a
  // single route is left, whatever the predicate says.
  it.each([
    { label: 'to the first route', stack: ['/', '/a', '/b', '/c'], until: isFirst, left: ['/'] },
    { label: 'to a named route', stack: ['/', '/a', '/b', '/c'], until: withName('/a'), left: ['/', '/a'] },
    { label: 'never past the bottom', stack: ['/', '/a'], until: withName('/missing'), left: ['/'] },
    {
      label: 'not at all when the top matches',
      stack: ['/', '/a'],
      until: withName('/a'),
      left: ['/', '/a'],
    },
  ])('popUntil $label', async ({ stack, until, left }) => {
    const { nav, results } = stackOf(...stack);
    nav.popUntil(until);
    expect(names(nav)).toEqual(left);
    for (const name of stack.filter((n) => !left.includes(n))) {
      await expect(results.get(name)).resolves.toBeUndefined();
    }
  });

  it('tells a route it has left the stack: inactive and its signal aborted', () => {
    const { nav } = stackOf('/');
    const screen = route('/a');
    nav.push(screen);
    expect([screen.isActive, screen.isCurrent, screen.isFirst]).toEqual([true, true, false]);
    nav.push(route('/b'));
    // Being covered ends isCurrent only; the route stays active, and its signal unaborted, until
    // it leaves the stack.
    expect(screen.isCurrent).toBe(false);
    nav.popUntil(isFirst);
    expect(screen.isActive).toBe(false);
    expect(screen.signal.aborted).toBe(true);
    // Completion is permanent, so attach throws before the stack is touched. Showing the screen
    // again takes a new Route.
    expect(() => nav.push(screen)).toThrow();
  });

  it('removes a route from the middle of the stack', async () => {
    const { nav, results } = stackOf('/', '/a', '/b');
    // Index 1 is '/a', with '/b' above it. The route above stays in place, and the result goes to
    // the removed route rather than to the top one.
    expect(nav.removeRoute(nav.routes[1]!, 'gone')).toBe(true);
    expect(names(nav)).toEqual(['/', '/b']);
    await expect(results.get('/a')).resolves.toBe('gone');
  });

  it('completes every route when disposed', async () => {
    const { nav, results } = stackOf('/', '/a');
    // Unlike pop, dispose completes the bottom route too, so code awaiting any push is released.
    nav.dispose();
    await expect(results.get('/')).resolves.toBeUndefined();
    await expect(results.get('/a')).resolves.toBeUndefined();
  });
});

describe('NavigatorState named routes', () => {
  // Routes may be left out of `routes`, as '/details', '/login' and '/x' are, but `fromOutside`
  // must have an entry for each route with parameters. The three checks differ on purpose:
  // '/checkout' refuses a wrong type, '/echo' refuses everything, and '/tab' replaces a bad value
  // with 0.
  const table: RouteTable<unknown, TestRoutes> = {
    routes: {
      '/': () => 'home',
      '/wallet': () => 'wallet',
      '/checkout': (orderId) => `checkout:${orderId}`,
      '/echo': (params) => params,
      '/tab': (tab) => `tab:${tab ?? 0}`,
    },
    fromOutside: {
      '/checkout': (raw) => (typeof raw === 'number' ? `checkout:${raw}` : null),
      '/echo': () => null,
      '/tab': (raw) => `tab:${typeof raw === 'number' ? raw : 0}`,
    },
  };

  it('builds a route from its parameters and keeps them on the route', () => {
    const nav = new NavigatorState(table);
    nav.navigate('/echo', { id: 3 });
    expect(nav.currentRoute?.build()).toEqual({ id: 3 });
    expect(nav.currentRoute?.settings).toEqual({ name: '/echo', arguments: { id: 3 } });
    // With no argument the builder receives undefined, and its own `tab ?? 0` gives 'tab:0'.
    nav.navigate('/tab');
    expect(nav.currentRoute?.build()).toBe('tab:0');
  });

  it('lets the compiler refuse a wrong name or parameters', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = new NavigatorState(table);
    // @ts-expect-error an order number, not a text
    nav.navigate('/checkout', '42');
    // @ts-expect-error "/checkout" cannot be opened without its order number
    nav.navigate('/checkout');
    // @ts-expect-error "/wallet" takes nothing
    nav.navigate('/wallet', 1);
    // @ts-expect-error no such route
    nav.navigate('/nowhere');
    // The types are gone at run time, so each of the four calls still pushes a page, '/nowhere' as
    // a placeholder. The refusal itself shows in type checking, where an expect-error line that
    // has no error is reported.
    expect(nav.routes).toHaveLength(4);
    vi.mocked(console.warn).mockRestore();
  });

  // `kept` is what the route's settings hold, which can differ from what it shows. '/wallet' has
  // no check, so 'x' is dropped; '/tab' shows tab 0 but its settings keep the raw 'x'.
  it.each([
    {
      label: 'a route without parameters, with none',
      name: '/wallet',
      args: 'x',
      shows: 'wallet',
      kept: undefined,
    },
    { label: 'a route whose check passes', name: '/checkout', args: 42, shows: 'checkout:42', kept: 42 },
    { label: 'a route whose check mends the argument', name: '/tab', args: 'x', shows: 'tab:0', kept: 'x' },
  ])('opens from outside $label', ({ name, args, shows, kept }) => {
    const nav = new NavigatorState(table);
    nav.push(nav.routeFor(name, args));
    expect(nav.currentRoute?.build()).toBe(shows);
    expect(nav.currentRoute?.settings).toEqual({ name, arguments: kept });
  });

  // Three different branches lead to the same page: '42' is a string and fails the number check,
  // '/echo' answers null to any input, and '/nowhere' has no builder.
  it.each([
    { label: 'whose check fails', name: '/checkout', args: '42' },
    { label: 'that is closed to outside', name: '/echo', args: { id: 3 } },
    { label: 'that is not in the table', name: '/nowhere', args: undefined },
  ])('makes a page naming a route from outside $label', ({ name, args }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = new NavigatorState(table);
    nav.push(nav.routeFor(name, args));
    const content = nav.currentRoute?.build();
    expect(content).toBeInstanceOf(UnknownRoutePlaceholder);
    expect((content as UnknownRoutePlaceholder).settings.name).toBe(name);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
    warn.mockRestore();
  });

  it('asks the unknown handler for an unresolved name, and ignores inherited keys', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onUnknownRoute = vi.fn((settings) => new Route({ build: () => 'unknown', settings }));
    const nav = new NavigatorState({ ...table, onUnknownRoute });
    // A plain lookup of 'toString' would find the function inherited from Object.prototype and use
    // it as a page builder; only the table's own keys count.
    nav.push(nav.routeFor('toString'));
    expect(nav.currentRoute?.build()).toBe('unknown');
    expect(onUnknownRoute).toHaveBeenCalledWith({ name: 'toString', arguments: undefined });
    vi.mocked(console.warn).mockRestore();
  });

  it('resolves names through the replace and reset variants', async () => {
    const nav = new NavigatorState(table);
    nav.navigate('/');
    const wallet = nav.navigate('/wallet');
    nav.replace('/checkout', 1);
    // replace passes no result on, so the replaced page's promise settles with undefined.
    await expect(wallet).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/checkout']);
    nav.reset('/wallet');
    expect(names(nav)).toEqual(['/wallet']);
  });
});

describe('navigation bound to a route (one page per double tap)', () => {
  // The names pushed here are not in any table; the navigator warns about each.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  /** A stack `/` → `/list`, and the navigation the list screen holds. */
  function listScreen() {
    const { nav } = stackOf('/');
    const list = route('/list');
    // The route has to be on the stack before it is bound, because navigationFor hands back the
    // plain navigator for a route this one does not hold.
    nav.push(list);
    return { nav, list, fromList: navigationFor(nav, list) };
  }

  it('opens one page when the same tap pushes twice', async () => {
    const { nav, fromList } = listScreen();
    fromList.navigate('/details');
    // The first call has already covered the list synchronously, so this one is ignored and
    // answers an already resolved undefined instead of a page's result.
    const second = fromList.navigate('/details');
    expect(names(nav)).toEqual(['/', '/list', '/details']);
    await expect(second).resolves.toBeUndefined();
  });

  it.each<{ label: string; act: (n: Navigation<TestRoutes>) => unknown }>([
    { label: 'push', act: (n) => n.navigate('/x') },
    { label: 'replacement', act: (n) => n.replace('/x') },
    { label: 'pop', act: (n) => n.pop() },
  ])('ignores a $label from a covered page', ({ act }) => {
    const { nav, fromList } = listScreen();
    nav.push(route('/details'));
    // Without the check on the origin route, the pop case would close '/details', a page the list
    // screen does not own.
    act(fromList);
    expect(names(nav)).toEqual(['/', '/list', '/details']);
  });

  it('lets a covered page reset the stack (sign-out), but not a page that has left it', () => {
    const { nav, list, fromList } = listScreen();
    nav.push(route('/details'));
    // reset asks whether the origin is still active, not whether it is on top, so the covered list
    // may clear the stack, itself included.
    fromList.reset('/login');
    expect(names(nav)).toEqual(['/login']);
    expect(list.isActive).toBe(false);
    fromList.reset('/login');
    expect(names(nav)).toEqual(['/login']);
  });

  it('works again once the page is back on top', () => {
    const { nav, fromList } = listScreen();
    nav.push(route('/details'));
    expect(fromList.pop()).toBe(false);
    nav.pop();
    // The bound navigator stores no blocked state: it asks its route on each call whether it is on
    // top, so the same object works once '/details' is gone.
    fromList.navigate('/details');
    expect(names(nav)).toEqual(['/', '/list', '/details']);
  });

  it('is the plain navigator outside a route of its own', () => {
    const { nav } = stackOf('/');
    expect(navigationFor(nav, null)).toBe(nav);
    // This route was never pushed, so its navigator is null and does not match.
    expect(navigationFor(nav, route('/elsewhere'))).toBe(nav);
  });
});
