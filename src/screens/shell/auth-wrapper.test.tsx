/*
 * Exercises the auth gate through the rendered screen, with HTTP answers supplied by MSW handlers
 * that the tests register as they need them. The tests follow a session from a stored token or a
 * sign-in through the profile load to the home frame, and cover the ways that load can fail.
 * Several record requests in a `seen` list to check their number and order. Others hold the
 * profile answer back, so that what the gate shows during the load can be checked before the
 * answer is released.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../core/navigation/navigator';
import { prefetchSignedIn } from '../../shared-views/signed-in-prefetch';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { markerTable, renderScreen } from '../../test/render-screen';
import { AuthWrapper, preloadGateScreen } from './auth-wrapper';

const server = setupApiServer();

// The gate's screens are chunks of their own; loaded here once, as the splash loads them.
beforeAll(() => Promise.all([preloadGateScreen(true), preloadGateScreen(false)]), 30_000);

/** A GET "/user/me" handler whose answers wait until `release` is called. */
function heldProfile(answer: object) {
  // The promise executor runs synchronously, so `release` is assigned before anything can call it;
  // the `!` tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // MSW puts handlers added later ahead of earlier ones, so calling this in mid-test replaces the
  // profile answer already in use.
  server.use(
    http.get(apiPath('/user/me'), async () => {
      // Once released the promise stays resolved, so later profile requests are answered without
      // waiting.
      await released;
      return HttpResponse.json(envelope(answer));
    }),
    http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 0 }))),
  );
  return () => release();
}

/**
 * The profile as the API sends it, with snake_case keys. Tests spread it to vary the name or the
 * id.
 */
const profile = {
  id: 5,
  username: 'سارة',
  email: 'sara@example.com',
  phone: '0912345678',
  avatar_url: null,
  created_at: '2025-03-05T10:00:00Z',
};

describe('AuthWrapper', () => {
  // With a null token the gate settles on sign-in and its auth listener returns before scheduling
  // a load, so no handlers are registered here.
  it('without a stored session shows the sign-in screen and sends nothing', async () => {
    await renderScreen(() => <AuthWrapper />);
    expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
  });

  it('with a stored session loads the profile, forces a wallet refresh, and shows the home frame', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiPath('/user/me'), ({ request }) => {
        seen.push(`me ${request.headers.get('authorization')}`);
        return HttpResponse.json(envelope(profile));
      }),
      http.get(apiPath('/wallet'), () => {
        seen.push('wallet');
        // Sent as a string on purpose: the store is expected to hold the number 2500.
        return HttpResponse.json(envelope({ balance: '2500' }));
      }),
    );
    const { scope } = await renderScreen(() => <AuthWrapper />, { token: 'tok-1' });
    expect(await screen.findByRole('button', { name: 'الإعدادات' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'مرحباً بعودتك' })).not.toBeInTheDocument();
    // The gate starts the wallet refresh without awaiting it, so the home frame can be up before
    // the balance arrives.
    await waitFor(() => expect(scope.wallet.wallet?.balance).toBe(2500));
    // Exact equality proves the order as well as one request each: the profile must load before
    // the wallet is asked for.
    expect(seen).toEqual(['me Bearer tok-1', 'wallet']);
  });

  it.each<[string, boolean]>([
    ['takes the profile and wallet start-up asked for this session, asking for neither again', true],
    ['loads the profile and wallet itself when the ones start-up asked for failed', false],
  ])('%s', async (_label, prefetchAnswers) => {
    const seen: string[] = [];
    // In the failing case both endpoints answer 503 until the prefetch is over, so only the
    // requests made at start-up fail.
    let failing = !prefetchAnswers;
    server.use(
      http.get(apiPath('/user/me'), () => {
        seen.push('me');
        return failing
          ? HttpResponse.json({ success: false, message: 'busy' }, { status: 503 })
          : HttpResponse.json(envelope(profile));
      }),
      http.get(apiPath('/wallet'), () => {
        seen.push('wallet');
        return failing
          ? HttpResponse.json({ success: false, message: 'busy' }, { status: 503 })
          : HttpResponse.json(envelope({ balance: '2500' }));
      }),
    );
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { scope } = await renderScreen(() => <AuthWrapper />, {
      token: `tok-pre-${prefetchAnswers}`,
      // Runs before the gate mounts and waits for the prefetch to settle. It must use the same
      // token as the session, because the gate looks up prefetched results by its current token.
      beforeRender: async (started) => {
        await prefetchSignedIn(`tok-pre-${prefetchAnswers}`, started.wallet);
        failing = false;
      },
    });
    expect(await screen.findByRole('navigation', { name: 'التنقل الرئيسي' })).toBeInTheDocument();
    await waitFor(() => expect(scope.wallet.wallet?.balance).toBe(2500));
    expect(scope.user.user?.username).toBe('سارة');
    // A prefetch that worked leaves one pair of requests. A failed one leaves two: the first pair
    // got 503, the second came from the gate after `failing` was cleared.
    expect(seen).toEqual(prefetchAnswers ? ['me', 'wallet'] : ['me', 'wallet', 'me', 'wallet']);
    debug.mockRestore();
  });

  it('signs out silently when the stored session has expired', async () => {
    server.use(
      http.get(apiPath('/user/me'), () =>
        HttpResponse.json({ success: false, message: 'expired' }, { status: 401 }),
      ),
    );
    const { fake, scope } = await renderScreen(() => <AuthWrapper />, { token: 'old' });
    expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
    // The sign-in screen can appear before the token is gone: the gate shows it once the profile
    // load has settled without a user, while the logout is still running. Hence the wait.
    await waitFor(() => expect(scope.auth.token).toBeNull());
    expect(fake.secureStorage.values.has('auth_token')).toBe(false);
    expect(screen.queryByText('expired')).not.toBeInTheDocument();
  });

  it('offline with a stored session shows the sign-in screen and keeps the token', async () => {
    const { fake, scope } = await renderScreen(() => <AuthWrapper />, { token: 'tok-1' });
    fake.connectivity.kinds = ['none'];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
    await waitFor(() => expect(scope.user.isLoading).toBe(false));
    // Unlike an expired session, a lost connection must not reach the gate's sign-out branch.
    // Sign-in is shown here because there is a token but no profile, and the session is kept both
    // in memory and in storage.
    expect(scope.auth.token).toBe('tok-1');
    expect(fake.secureStorage.values.get('auth_token')).toBe('tok-1');
    debug.mockRestore();
  });

  it('carries out a pending notification navigation only after the profile has loaded', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(apiPath('/user/me'), async () => {
        await answered;
        return HttpResponse.json(envelope(profile));
      }),
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 0 }))),
    );
    const { navigator, scope } = await renderScreen(() => <AuthWrapper />, {
      token: 'tok-1',
      table: markerTable({ '/home': (tab) => <p>{`tab ${tab}`}</p> }),
    });
    const notifications = scope.pushes;
    notifications.pendingNavigationData = { screen: 'settings' };
    // The key is shared by the whole module, so the `finally` block clears it even when an
    // assertion fails; otherwise later tests would see this navigator.
    navigatorKey.current = navigator;
    try {
      await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
      // The pause gives a navigation that comes too early time to happen; without it the route
      // count would prove little.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(navigator.routes).toHaveLength(1);
      answer();
      // Settings is the fifth tab, so its zero-based index is 4.
      expect(await screen.findByText('tab 4')).toBeInTheDocument();
      expect(notifications.pendingNavigationData).toBeNull();
    } finally {
      navigatorKey.current = null;
    }
  });
  it('a later profile reload (saving the account) keeps the home frame on its tab', async () => {
    server.use(
      http.get(apiPath('/user/me'), () => HttpResponse.json(envelope(profile))),
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 0 }))),
    );
    const { scope } = await renderScreen(() => <AuthWrapper />, { token: 'tok-1' });
    const bar = await screen.findByRole('navigation', { name: 'التنقل الرئيسي' });
    await userEvent.setup().click(within(bar).getByRole('button', { name: 'الإعدادات' }));
    // The tab's own code has arrived (it loads in a chunk of its own).
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // Registered only after the home frame is up, since holding the first profile load would keep
    // the gate on progress.
    const release = heldProfile({ ...profile, username: 'سارة أحمد' });
    let reload!: Promise<void>;
    // The braces keep the promise from being returned. If `act` received it, it would have to be
    // awaited until the held answer arrived, and the loading state could not be checked.
    act(() => {
      reload = scope.user.refresh('tok-1');
    });
    expect(scope.user.isLoading).toBe(true);
    // A reload with a profile already present does not count as progress. Swapping the frame for
    // the spinner would unmount it and lose the selected tab.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    release();
    await act(() => reload);
    expect(scope.user.user?.username).toBe('سارة أحمد');
    const tabs = screen.getByRole('navigation', { name: 'التنقل الرئيسي' });
    expect(within(tabs).getByRole('button', { name: 'الإعدادات' })).toHaveAttribute('aria-current', 'page');
  });

  // The two cases reach the waiting state differently: a stored token sets it on the first render,
  // a sign-in sets it through the auth listener. In both the seeded user is non-null, which alone
  // would open the home frame with the wrong person's data.
  it.each<[string, boolean]>([
    ['a gate opened with a session', true],
    ['a sign-in on the gate of its own', false],
  ])(
    'with the previous profile still held, %s shows progress until the new profile loads',
    async (_label, stored) => {
      // Signing out from the settings page keeps the profile; the next account must not see it.
      const release = heldProfile({ ...profile, id: 9, username: 'ليلى' });
      const { scope } = await renderScreen(() => <AuthWrapper />, {
        token: stored ? 'tok-2' : undefined,
        user: { username: 'سارة' },
      });
      if (!stored) {
        expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
        await act(() => scope.auth.login('tok-2'));
      }
      // The new profile is still held at this point, so a visible navigation bar could only belong
      // to the earlier user.
      expect(screen.queryByRole('navigation', { name: 'التنقل الرئيسي' })).not.toBeInTheDocument();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      release();
      expect(await screen.findByRole('navigation', { name: 'التنقل الرئيسي' })).toBeInTheDocument();
      expect(scope.user.user?.username).toBe('ليلى');
    },
  );
});
