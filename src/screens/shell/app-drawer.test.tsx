/*
 * Exercises the side drawer with different loyalty answers, users and sessions. Each test sets the
 * loyalty reply before rendering, then waits for text that shows the drawer has settled before
 * checking the rest. The cases cover who sees the welcome entry, how rank and balance are drawn,
 * what remains when data is absent, and how sign-out and the footer switches change the shared
 * providers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { answerLogout, apiPath, envelope, setupApiServer } from '../../test/msw';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { AppDrawer } from './app-drawer';

const server = setupApiServer();

/**
 * Wraps the data in the usual response envelope. An empty object is a valid answer for tests in
 * which the rank does not matter.
 */
function loyaltyAnswers(data: unknown) {
  server.use(http.get(apiPath('/loyalty/me'), () => HttpResponse.json(envelope(data))));
}

describe('AppDrawer', () => {
  // The rows pin down the rule: the user name must equal "admin" once spaces and capitals are
  // ignored, whereas the e-mail needs just to contain it. So "administrator2" with a plain address
  // does not qualify, although it starts with the word.
  it.each<[string, { username: string; email: string }, boolean]>([
    ['admin with spaces and capitals', { username: '  ADMIN ', email: 'x@example.com' }, true],
    ['an address containing admin', { username: 'سارة', email: 'sara.admin@example.com' }, true],
    ['administrator2 with a plain address', { username: 'administrator2', email: 'boss@example.com' }, false],
  ])('welcome entry for %s', async (_label, user, shown) => {
    loyaltyAnswers({ tier: 'bronze', display_name: 'جديد' });
    await renderScreen(() => <AppDrawer />, { token: 'tok', user });
    // Waiting for the rank name first keeps the check for a missing button from passing before the
    // drawer has finished loading.
    await screen.findByText('جديد');
    expect(screen.queryByRole('button', { name: 'شاشة الترحيب' }) !== null).toBe(shown);
  });

  it('shows a zero balance as "-- " and the label, and a top rank without a progress bar', async () => {
    // The discount arrives as a text, "7", and must still be shown as "7%". There is no next tier,
    // so the progress of 140 draws no bar.
    loyaltyAnswers({ tier: 'vip', display_name: 'ملكي vip', discount_percent: '7', progress: 140 });
    await renderScreen(() => <AppDrawer />, { token: 'tok', user: {} });
    expect(await screen.findByText('ملكي vip')).toBeInTheDocument();
    expect(screen.getByText('الرصيد المتاح')).toBeInTheDocument();
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent(/^-- جنيه سوداني$/);
    expect(screen.getByText('أعلى رتبة حالية')).toBeInTheDocument();
    expect(screen.getByText('7%')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Has a next tier, so the bar appears: 140 is capped at 100 and the remaining 12.4 is shown as
  // 12.
  it('shows the target, a full bar for a progress of 140, and the name and e-mail', async () => {
    loyaltyAnswers({
      tier: 'silver',
      display_name: 'ممييز',
      progress: 140,
      remaining: 12.4,
      next_tier: 'gold',
      next_tier_display: 'النخبه',
    });
    await renderScreen(() => <AppDrawer />, {
      token: 'tok',
      user: { username: ' سارة ', email: 'sara@example.com' },
    });
    expect(await screen.findByText('الهدف: النخبه')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText('متبقي 12 للوصول إلى النخبه')).toBeInTheDocument();
    expect(screen.getByText('سارة')).toBeInTheDocument();
    expect(screen.getByText('sara@example.com')).toBeInTheDocument();
  });

  // The backend answers 500, and the drawer falls back to 0%, a general rank label and a general
  // user name.
  it('without a rank record or user shows the defaults; a failed fetch shows nothing', async () => {
    server.use(
      http.get(apiPath('/loyalty/me'), () => HttpResponse.json({ success: false }, { status: 500 })),
    );
    await renderScreen(() => <AppDrawer />, { token: 'tok' });
    expect(await screen.findByText('0%')).toBeInTheDocument();
    expect(screen.getByText('الرتبة')).toBeInTheDocument();
    expect(screen.getByText('مستخدم')).toBeInTheDocument();
  });

  it('signs out: ends the session on the backend, clears the session, profile and wallet, and leaves only the sign-in route', async () => {
    loyaltyAnswers({});
    const signOuts = answerLogout(server);
    const { scope, navigator, fake } = await renderScreen(() => <AppDrawer />, { token: 'tok', user: {} });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'تسجيل الخروج' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
    // With one route left, going back cannot return to a screen of the ended session.
    expect(navigator.routes).toHaveLength(1);
    expect([scope.auth.token, scope.user.user, scope.wallet.wallet]).toEqual([null, null, null]);
    // The token must also leave secure storage, or a restart could restore the session.
    expect(fake.secureStorage.values.has('auth_token')).toBe(false);
    // The request carries the old token, so it was taken before the session was cleared.
    expect(signOuts).toEqual(['Bearer tok']);
  });

  it('switches language and currency from the footer', async () => {
    loyaltyAnswers({});
    const { scope } = await renderScreen(() => <AppDrawer />, { token: 'tok', user: {} });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'English' }));
    expect(scope.language.isEnglish).toBe(true);
    expect(screen.getByText('Available balance')).toBeInTheDocument();
    // The text direction has to change together with the language, not just the words.
    expect(screen.getByText('Available balance').closest('[dir]')).toHaveAttribute('dir', 'ltr');
    await user.click(screen.getByRole('button', { name: 'USDT' }));
    await waitFor(() => expect(scope.currency.currencyCode).toBe('USDT'));
    // The search is limited to the balance, as the currency button in the footer also contains
    // "USDT".
    expect(within(screen.getByTestId('drawer-balance')).getByText('-- USDT')).toBeInTheDocument();
  });
});
