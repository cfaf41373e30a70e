/*
 * Opens `AuthWrapper` with and without a stored token and follows it to the sign-in screen or the
 * home frame. The mocked server decides how the profile request ends, and the tests then compare
 * the screen with the scope's state and the fake secure storage. The last test also links the
 * shared notification service and the global `navigatorKey` to the rendered navigator, and has to
 * undo both.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../core/navigation/navigator';
import { pageRoute } from '../core/navigation/view/page-route';
import { renderScreen } from '../screens/render-screen';
import { NotificationService } from '../services/notification-service';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { AuthWrapper } from './auth-wrapper';

const server = setupApiServer();

const profile = {
  id: 5,
  username: 'سارة',
  email: 'sara@example.com',
  phone: '0912345678',
  avatar_url: null,
  created_at: '2025-03-05T10:00:00Z',
};

describe('AuthWrapper', () => {
  it('without a stored session shows the sign-in screen and sends nothing', async () => {
    await renderScreen(() => <AuthWrapper />);
    expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
  });

  it('with a stored session loads the profile, forces a wallet refresh, and shows the home frame', async () => {
    // Records requests as they arrive, so the final comparison proves their order, their number
    // and the token sent with the profile request.
    const seen: string[] = [];
    server.use(
      http.get(apiPath('/user/me'), ({ request }) => {
        seen.push(`me ${request.headers.get('authorization')}`);
        return HttpResponse.json(envelope(profile));
      }),
      http.get(apiPath('/wallet'), () => {
        seen.push('wallet');
        return HttpResponse.json(envelope({ balance: '2500' }));
      }),
    );
    const { scope } = await renderScreen(() => <AuthWrapper />, { token: 'tok-1' });
    expect(await screen.findByRole('button', { name: 'الإعدادات' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'مرحباً بعودتك' })).not.toBeInTheDocument();
    // The balance comes as the text "2500" and is stored as a number. Waiting for it also makes
    // sure the wallet request is in `seen` before the list is compared.
    await waitFor(() => expect(scope.wallet.wallet?.balance).toBe(2500));
    expect(seen).toEqual(['me Bearer tok-1', 'wallet']);
  });

  it('signs out silently when the stored session has expired', async () => {
    server.use(
      http.get(apiPath('/user/me'), () =>
        HttpResponse.json({ success: false, message: 'expired' }, { status: 401 }),
      ),
    );
    const { fake, scope } = await renderScreen(() => <AuthWrapper />, { token: 'old' });
    expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
    // A 401 drops the token from memory and from secure storage, and the server's message must not
    // reach the screen.
    await waitFor(() => expect(scope.auth.token).toBeNull());
    expect(fake.secureStorage.values.has('auth_token')).toBe(false);
    expect(screen.queryByText('expired')).not.toBeInTheDocument();
  });

  it('offline with a stored session shows the sign-in screen and keeps the token', async () => {
    const { fake, scope } = await renderScreen(() => <AuthWrapper />, { token: 'tok-1' });
    fake.connectivity.kinds = ['none'];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await screen.findByRole('heading', { name: 'مرحباً بعودتك' })).toBeInTheDocument();
    // The token is checked once the profile load has ended; earlier, it would still be there
    // whatever the failure did to it.
    await waitFor(() => expect(scope.user.isLoading).toBe(false));
    expect(scope.auth.token).toBe('tok-1');
    // Unlike the 401 above, being offline says nothing about the session, so both copies of the
    // token stay.
    expect(fake.secureStorage.values.get('auth_token')).toBe('tok-1');
    debug.mockRestore();
  });

  it('carries out a pending notification navigation only after the profile has loaded', async () => {
    // The promise executor runs at once, so `answer` is set before anything calls it; the `!`
    // tells the compiler so. Until it is called, the profile request hangs.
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
    const { navigator } = await renderScreen(() => <AuthWrapper />, { token: 'tok-1' });
    NotificationService.resetForTests();
    const notifications = NotificationService.instance;
    notifications.setRoutes({
      orderDetails: (id) => pageRoute(() => <p>order</p>, { name: '/order-details', arguments: id }),
      mainNavigation: (tab) => pageRoute(() => <p>{`tab ${tab}`}</p>, { name: '/home', arguments: tab }),
    });
    notifications.pendingNavigationData = { screen: 'settings' };
    navigatorKey.current = navigator;
    try {
      await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
      // Gives a navigation that comes too early time to show itself; with the profile still
      // unanswered, the first route must be the only one.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(navigator.routes).toHaveLength(1);
      answer();
      // The "settings" target opens the home frame on tab 4, and the pending data is cleared so
      // that it is not carried out twice.
      expect(await screen.findByText('tab 4')).toBeInTheDocument();
      expect(notifications.pendingNavigationData).toBeNull();
    } finally {
      // The key and the service outlive this test, so they are reset even when an expectation
      // fails.
      navigatorKey.current = null;
      NotificationService.resetForTests();
    }
  });
});
