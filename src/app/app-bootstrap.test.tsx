/*
 * Checks how the app starts and routes: the order and failure of the start-up steps, what the root
 * view shows while they run, once they finish or when one breaks, how the session token reaches
 * the wallet, and which page a route name leads to. The set-up before each test installs a fresh
 * fake platform and default API answers, so a test overrides only what it is about. Stored
 * preferences, failing platform calls and changed API answers have to be in place before the app
 * is rendered, because rendering sets the start-up sequence going unless the test has already
 * started it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandardAppBar } from '../core/components/layout/standard-app-bar';
import { NavigatorState, navigatorKey } from '../core/navigation/navigator';
import { Navigator } from '../core/navigation/view/navigator-view';
import { pageRoute } from '../core/navigation/view/page-route';
import type { AppScope } from '../shared-views/app-scope';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { answerLogout, apiPath, envelope, setupApiServer } from '../test/msw';
import { bootstrap, startBootstrap } from './app-bootstrap';
import { appRouteTable, preloadRoute } from './route-table';
import { createAppScope, ZorvanStoreApp } from './zorvan-store-app';

const server = setupApiServer();

function deferred() {
  // The definite assignments hold because a Promise runs its executor synchronously: both
  // functions are set before `deferred` returns.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // The navigator key and the attributes of the root element outlive a rendered tree. Left as they
  // were, they could let a check such as "no navigator is mounted" or "the page is right-to-left"
  // pass or fail on a previous test's state.
  navigatorKey.current = null;
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
  delete document.documentElement.dataset.theme;
  // These answers let a start run through to the splash: the version answer forces no update. A
  // test that needs another answer calls `server.use` again, and msw tries the handler added last
  // first.
  server.use(
    http.get(apiPath('/settings/exchange-rate'), () => HttpResponse.json(envelope({ usd_to_sdg: 2000 }))),
    http.get(apiPath('/api/app/version'), () =>
      HttpResponse.json({
        latest_version: '1.0.0',
        min_version: '1.0.0',
        force_update: false,
        apk_url: 'https://store.example/app.apk',
        changelog: '',
      }),
    ),
    http.post(apiPath('/devices/fcm-token'), () => HttpResponse.json(envelope(null))),
    http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope({ count: 0 }))),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('_bootstrap', () => {
  // The order here is the expected order of the sequence; the tests below derive their
  // expectations from a step's index, so `currency` at index 2 means three recorded calls.
  const steps = ['notifications', 'language', 'currency', 'auth'] as const;

  // Replaces the four real steps with ones that record their name and then wait at a gate, so a
  // test decides when each step ends and whether it succeeds.
  function spySteps(scope: AppScope) {
    const calls: string[] = [];
    const gates = Object.fromEntries(steps.map((s) => [s, deferred()])) as Record<
      (typeof steps)[number],
      ReturnType<typeof deferred>
    >;
    const hold = (name: (typeof steps)[number]) => async () => {
      // Recorded before the wait, so `calls` lists the steps that have started, not those that
      // have finished.
      calls.push(name);
      await gates[name].promise;
    };
    vi.spyOn(scope.pushes, 'initialize').mockImplementation(hold('notifications'));
    vi.spyOn(scope.language, 'initialize').mockImplementation(hold('language'));
    vi.spyOn(scope.currency, 'initialize').mockImplementation(hold('currency'));
    vi.spyOn(scope.auth, 'init').mockImplementation(hold('auth'));
    return { calls, gates };
  }

  it('runs the four steps strictly one after the other', async () => {
    const scope = createAppScope();
    const { calls, gates } = spySteps(scope);
    const run = bootstrap(scope);
    // Each gate opens only after its step is seen as the latest one started. Were all steps
    // started together, `calls` would hold four names at index 0, where exactly one is expected.
    for (const [index, step] of steps.entries()) {
      await vi.waitFor(() => expect(calls).toHaveLength(index + 1));
      // One more microtask turn gives a following step that did not wait for the gate a chance to
      // show up in `calls`.
      await Promise.resolve();
      expect(calls).toEqual(steps.slice(0, index + 1));
      gates[step].resolve();
    }
    await expect(run).resolves.toBeUndefined();
  });

  it.each(steps.map((step, index) => [step, index] as const))(
    'stops at a failing %s step',
    async (failing, index) => {
      const scope = createAppScope();
      const { calls, gates } = spySteps(scope);
      // The gates are settled up front, so no step is held open. With `language` failing at index
      // 1, `calls` must be `notifications` and `language`: the failing step itself is recorded,
      // the ones after it are not.
      for (const step of steps) {
        if (step === failing) gates[step].reject(new Error(`${step} broke`));
        else gates[step].resolve();
      }
      await expect(bootstrap(scope)).rejects.toThrow(`${failing} broke`);
      expect(calls).toEqual(steps.slice(0, index + 1));
    },
  );
});

describe('ZorvanStoreApp', () => {
  it('takes over a sequence the entry started before the first draw, without starting another', async () => {
    const scope = createAppScope();
    const currencyInit = vi.spyOn(scope.currency, 'initialize');
    const early = startBootstrap(scope);
    // `toBe` compares identity: a second call for the same scope has to return the very promise
    // that is already running.
    expect(startBootstrap(scope)).toBe(early);
    render(<ZorvanStoreApp scope={scope} />);
    expect(await screen.findByText('rovo dazezovi')).toBeInTheDocument();
    // Counted once the splash is visible, when the app has had its chance to start a second
    // sequence.
    expect(currencyInit).toHaveBeenCalledTimes(1);
  });

  it('shows a sequence that failed before the first draw as a failed start, not as an unhandled error', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const channel = vi
        .spyOn(fake.localNotifications, 'createChannel')
        .mockRejectedValue(new Error('channel refused'));
      const scope = createAppScope();
      void startBootstrap(scope);
      await vi.waitFor(() => expect(channel).toHaveBeenCalled());
      // Node reports an unhandled rejection only after the microtask queue has drained. This real
      // pause lets the report happen while no view is mounted yet; rendering at once could attach
      // a handler in time and hide the problem.
      await new Promise((resolve) => setTimeout(resolve, 20));
      render(<ZorvanStoreApp scope={scope} />);
      const label = await screen.findByText('Startup failed:');
      expect(label.closest('p')?.textContent).toBe('Startup failed:\nError: channel refused');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation throws, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows "Startup failed:" with the error when the notification set-up fails, loading nothing else', async () => {
    fake.preferences.values.set('app_locale', 'en');
    vi.spyOn(fake.localNotifications, 'createChannel').mockRejectedValue(new Error('channel refused'));
    const scope = createAppScope();
    const languageInit = vi.spyOn(scope.language, 'initialize');
    render(<ZorvanStoreApp scope={scope} />);

    const label = await screen.findByText('Startup failed:');
    expect(label.closest('p')?.textContent).toBe('Startup failed:\nError: channel refused');
    // The English label keeps its colon at its end inside the right-to-left page.
    expect(label).toHaveAttribute('dir', 'auto');
    expect(languageInit).not.toHaveBeenCalled();
    expect(scope.auth.isInitialized).toBe(false);
    // English is stored, yet the page stays right-to-left: the locale is read in the language
    // step, which comes after the one that failed.
    expect(document.documentElement.dir).toBe('rtl');
    expect(navigatorKey.current).toBeNull();
  });

  it('flips the direction of the loading view at once when the language changes', async () => {
    // Holding the first step open keeps the app in its loading view for as long as the test needs
    // it.
    const held = deferred();
    vi.spyOn(fake.localNotifications, 'initialize').mockReturnValue(held.promise);
    const scope = createAppScope();
    const { container } = render(<ZorvanStoreApp scope={scope} />);
    const loading = container.querySelector('[data-view="startup"]');
    expect(loading).not.toBeNull();
    expect(loading?.closest('[dir]')?.getAttribute('dir')).toBe('rtl');

    await act(() => scope.language.setLocale('en'));
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    // Queried again to show that the loading view is still mounted and that its own surrounding
    // direction changed, not just the document's.
    expect(container.querySelector('[data-view="startup"]')?.closest('[dir]')?.getAttribute('dir')).toBe(
      'ltr',
    );
    held.resolve();
  });

  it('applies a stored English locale before the update gate and splash appear', async () => {
    fake.preferences.values.set('app_locale', 'en');
    const { container } = render(<ZorvanStoreApp />);
    const splash = await screen.findByText('rovo dazezovi');
    expect(splash.closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
    expect(container.querySelector('[data-view="startup"]')).toBeNull();
    expect(navigatorKey.current).not.toBeNull();
  });

  it("names every header's back arrow in the app's language", async () => {
    fake.preferences.values.set('app_locale', 'en');
    const scope = createAppScope();
    render(<ZorvanStoreApp scope={scope} />);
    await screen.findByText('rovo dazezovi');
    // The braces and `void` keep the callback from returning the result of `push`; `act` treats a
    // returned promise as asynchronous work that must be awaited.
    act(() => {
      void navigatorKey.current?.push(pageRoute(() => <StandardAppBar title="My orders" />));
    });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeVisible();
    await act(() => scope.language.setLocale('ar'));
    // A synchronous query on the header already on screen: its label must have changed by the time
    // `act` settles, without pushing the page again.
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeVisible();
  });

  it('keeps a tapped notification from opening a screen over a forced update', async () => {
    server.use(
      http.get(apiPath('/api/app/version'), () =>
        HttpResponse.json({
          latest_version: '9.9.9',
          min_version: '9.9.9',
          force_update: true,
          apk_url: 'https://store.example/app-9.9.9.apk',
          changelog: 'إصلاحات مهمة',
        }),
      ),
    );
    const scope = createAppScope();
    render(<ZorvanStoreApp scope={scope} />);
    await screen.findByRole('heading', { name: 'تحديث مطلوب' });

    // Calling the registered listeners directly stands for the user tapping a notification.
    act(() => {
      for (const listener of fake.push.openedListeners) listener({ data: { screen: 'settings' } });
    });

    // No navigator is mounted behind the update page, so the tap has nowhere to go and its data is
    // kept as pending instead.
    expect(navigatorKey.current).toBeNull();
    expect(scope.pushes.pendingNavigationData).toEqual({ screen: 'settings' });
    expect(screen.getByRole('heading', { name: 'تحديث مطلوب' })).toBeVisible();
    // The full list of buttons is compared, which also proves that the page offers no way to
    // dismiss it.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['تحديث الآن']);
  });

  it('applies the theme mode to the whole document', async () => {
    // The system bars take the page background from the design tokens, as the app loads them.
    const tokens = document.createElement('style');
    // The path is resolved against the working directory, so the tests have to run from the
    // project root.
    tokens.textContent = readFileSync(resolve(process.cwd(), 'src/themes/tokens.css'), 'utf8');
    document.head.append(tokens);
    const scope = createAppScope();
    render(<ZorvanStoreApp scope={scope} />);
    await screen.findByText('rovo dazezovi');
    expect(document.documentElement.dataset.theme).toBe('light');
    act(() => scope.theme.toggleTheme());
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0b1220');
    expect(document.title).toBe('متجر زورفان');
    tokens.remove();
  });
});

describe('createAppScope', () => {
  // The wallet's token is read straight after each await, so it must have been handed over by the
  // time `login` or `logout` settles.
  it('hands the wallet the session token at every change of the session', async () => {
    answerLogout(server);
    const scope = createAppScope();
    expect(scope.wallet.token).toBeNull();
    await scope.auth.login('session-1');
    expect(scope.wallet.token).toBe('session-1');
    await scope.auth.logout();
    expect(scope.wallet.token).toBeNull();
  });
});

describe('appRouteTable', () => {
  // Mounts the route table on a navigator of its own with a plain home page, so these tests need
  // neither the start-up sequence nor the update gate.
  function renderRoutes() {
    const state = new NavigatorState();
    render(<Navigator state={state} table={appRouteTable} home={<p>البداية</p>} />);
    return state;
  }

  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['an object that is not a checkout request', { items: [] }],
    ['a text', 'request'],
  ])('"/checkout" from outside the app with %s shows the invalid-arguments page', async (_label, args) => {
    const state = renderRoutes();
    act(() => {
      void state.push(state.routeFor('/checkout', args));
    });
    expect(await screen.findByText('Invalid checkout arguments')).toBeInTheDocument();
  });

  it('sends an unknown name to the unknown-route page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const state = renderRoutes();
    act(() => {
      void state.push(state.routeFor('/no-such-page'));
    });
    expect(await screen.findByText('الصفحة غير موجودة')).toBeInTheDocument();
  });

  it('loads a named screen from its own chunk', async () => {
    const state = renderRoutes();
    act(() => {
      void state.navigate('/privacy');
    });
    // The page arrives through a dynamic import, which can take longer than the one second
    // `findBy` queries wait by default.
    expect(
      await screen.findByRole('heading', { name: /سياسة الخصوصية/ }, { timeout: 5_000 }),
    ).toBeInTheDocument();
  });

  it('draws a screen loaded ahead at once, without the progress view', async () => {
    preloadRoute('/terms');
    // The same module promise the preload waits on; its handlers have run once this settles.
    await import('../screens/legal/terms-page');
    await Promise.resolve();
    const state = renderRoutes();
    act(() => {
      void state.navigate('/terms');
    });
    // Both checks are synchronous on purpose: a `findBy` query would wait, and so would also pass
    // if the progress view had been drawn first.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /الشروط/ })).toBeInTheDocument();
  });
});
