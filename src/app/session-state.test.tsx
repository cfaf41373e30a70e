import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Product } from '../models/product';
import { ProductVariant } from '../models/product-variant';
import { AccountPage } from '../screens/settings/account-page';
import { SettingsPage } from '../screens/settings/settings-page';
import { AppDrawer } from '../screens/shell/app-drawer';
import { AuthWrapper, preloadGateScreen } from '../screens/shell/auth-wrapper';
import { prefetchSignedIn, takeHomeFeeds } from '../shared-views/signed-in-prefetch';
import { answerLogout, apiPath, envelope, setupApiServer } from '../test/msw';
import { renderScreen } from '../test/render-screen';

const server = setupApiServer();

// The gate's screens are chunks of their own, loaded once here as the splash loads them.
beforeAll(() => Promise.all([preloadGateScreen(true), preloadGateScreen(false)]), 30_000);

const product = new Product({ id: '12', name: 'PUBG' });
const variant = new ProductVariant({ id: 1, name: '60 UC', price: 100, finalPrice: 80 });

/** Each way out of a session: what it draws, and the tap (or answer) that ends the session. */
const signOuts: [string, () => ReactNode, () => Promise<void>][] = [
  [
    'the drawer',
    () => <AppDrawer />,
    async () => userEvent.setup().click(await screen.findByRole('button', { name: 'تسجيل الخروج' })),
  ],
  [
    'the account page',
    () => <AccountPage />,
    async () => userEvent.setup().click(await screen.findByRole('button', { name: 'تسجيل الخروج' })),
  ],
  [
    'the settings page, through its dialog',
    () => <SettingsPage />,
    async () => {
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: /تسجيل الخروج/ }));
      await user.click(await screen.findByRole('button', { name: 'خروج' }));
    },
  ],
  // Its profile is refused as expired (below): the gate signs out by itself.
  ['the auth gate, on an expired stored session', () => <AuthWrapper />, async () => {}],
];

describe('every sign-out', () => {
  it.each(signOuts)('from %s clears the same session state', async (_label, ui, signOut) => {
    const logouts = answerLogout(server);
    server.use(
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: '2500' }))),
      http.get(apiPath('/user/me'), () =>
        HttpResponse.json({ success: false, message: 'expired' }, { status: 401 }),
      ),
      // Everything else (the rank, home's feeds) answers an empty list.
      http.get(/.*/, () => HttpResponse.json(envelope([]))),
    );
    const { scope, fake } = await renderScreen(ui, {
      token: 'tok',
      user: {},
      beforeRender: async (started) => {
        // Home's feeds come; the profile asked for ahead is refused, so the gate asks again.
        await prefetchSignedIn('tok', started.wallet);
        started.cart.addItem({ id: '1', product, variant, playerData: {}, dynamicValues: {}, quantity: 2 });
      },
    });
    expect([scope.wallet.wallet?.balance, scope.cart.itemCount]).toEqual([2500, 2]);
    await signOut();
    await waitFor(() => expect(logouts).toEqual(['Bearer tok']));
    await waitFor(() => expect(scope.auth.token).toBeNull());
    // The answers asked for ahead go a moment later, once their module is at hand.
    await waitFor(() => expect(takeHomeFeeds('tok').categories).toBeNull());
    expect({
      user: scope.user.user,
      wallet: scope.wallet.wallet,
      cart: scope.cart.items.length,
      feeds: takeHomeFeeds('tok'),
      stored: fake.secureStorage.values.has('auth_token'),
    }).toEqual({
      user: null,
      wallet: null,
      cart: 0,
      feeds: { categories: null, popular: null, offers: null },
      stored: false,
    });
  });
});
