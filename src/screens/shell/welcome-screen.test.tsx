/*
 * Runs the welcome screen against mocked endpoints, from the prefilled form through the save to
 * the loyalty page. Each test registers its own loyalty and wallet answers, because the screen
 * requests both on its own after mounting. The assertions read what the customer sees as well as
 * the request bodies and the shared scope, since a save has to change all of these. Further cases
 * cover a slow save, a missing loyalty record with a blank name, and opening the screen above
 * another page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { WelcomeScreen } from './welcome-screen';

const server = setupApiServer();

describe('WelcomeScreen', () => {
  it('prefills the form, completes the profile with any phone, then leads to the loyalty page', async () => {
    // Collects what the PUT receives, so a refused form can be told apart from one that was sent.
    const bodies: unknown[] = [];
    server.use(
      http.get(apiPath('/loyalty/me'), () =>
        HttpResponse.json(
          envelope({
            tier: 'bronze',
            display_name: 'جديد',
            discount_percent: 0,
            next_tier: 'silver',
            next_tier_display: 'ممييز',
          }),
        ),
      ),
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 500 }))),
      http.put(apiPath('/user/complete-profile'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(
          envelope({
            id: 5,
            username: 'سارة أحمد',
            email: 'new@zorvan.test',
            phone: 'abc',
            avatar_url: null,
            created_at: '2025-03-05T10:00:00Z',
          }),
        );
      }),
    );
    const { scope, navigator } = await renderScreen(() => <WelcomeScreen />, {
      token: 'tok',
      user: { username: 'سارة', phone: '' },
    });
    // Raises the new-user flag on purpose; without it the closing check that the flag is false
    // would not show that continuing had cleared it.
    await scope.auth.login('tok', { isNewUser: true });
    const user = userEvent.setup();
    expect(screen.getByLabelText('الاسم')).toHaveValue('سارة');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('مرحبًا بك سارة');
    expect(await screen.findByText('ممييز')).toBeInTheDocument();
    // The gift line starts from a balance of 0 until the wallet answer arrives, so the amount has
    // to be waited for.
    await waitFor(() =>
      expect(screen.getByText(/رصيد هدية الانضمام/)).toHaveTextContent('رصيد هدية الانضمام: 500 جنيه سوداني'),
    );
    const last = screen.getByRole('button', { name: 'أكمل بياناتك أولاً' });
    expect(last).toBeDisabled();

    // The stored phone is '', so the prefilled form fails on the phone alone and must not reach
    // the server.
    await user.click(screen.getByRole('button', { name: 'حفظ وإكمال التسجيل' }));
    expect(screen.getByText('رقم الهاتف مطلوب')).toBeInTheDocument();
    expect(bodies).toHaveLength(0);

    await user.clear(screen.getByLabelText('الاسم'));
    // The surrounding spaces are typed deliberately: the body checked below holds both values
    // trimmed. The phone 'abc' shows that the form asks for some text, not for digits.
    await user.type(screen.getByLabelText('الاسم'), ' سارة أحمد ');
    await user.type(screen.getByLabelText('رقم الهاتف'), ' abc ');
    await user.click(screen.getByRole('button', { name: 'حفظ وإكمال التسجيل' }));
    expect(await screen.findByText('تم إكمال بياناتك بنجاح')).toBeInTheDocument();
    expect(bodies).toEqual([{ username: 'سارة أحمد', phone: 'abc' }]);
    expect(screen.getByRole('button', { name: 'تم إكمال البيانات' })).toBeDisabled();
    // The shared user takes the record the server returned, so screens reading that scope see the
    // new name too.
    expect(scope.user.user?.username).toBe('سارة أحمد');

    await user.click(screen.getByRole('button', { name: 'تعرف على برنامج الرتب' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/loyalty-program'));
    expect(scope.auth.isNewUser).toBe(false);
  });

  it('keeps the save button in its colours with a spinner while saving, and ignores a second tap', async () => {
    // A promise the test resolves by hand holds the PUT open, so the saving state lasts exactly as
    // long as the checks need it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.get(apiPath('/loyalty/me'), () => HttpResponse.json(envelope({}))),
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 0 }))),
      http.put(apiPath('/user/complete-profile'), async () => {
        calls += 1;
        await gate;
        return HttpResponse.json(
          envelope({
            id: 5,
            username: 'سارة',
            email: 'new@zorvan.test',
            phone: '0912',
            avatar_url: null,
            created_at: '2025-03-05T10:00:00Z',
          }),
        );
      }),
    );
    await renderScreen(() => <WelcomeScreen />, { token: 'tok', user: { username: 'سارة', phone: '0912' } });
    const user = userEvent.setup();
    const save = screen.getByRole('button', { name: 'حفظ وإكمال التسجيل' });
    await user.click(save);
    expect(save).toHaveAttribute('aria-busy', 'true');
    // While saving, the button is marked busy but not disabled, so the second click really lands
    // on an enabled control. That makes the later count of one call meaningful.
    expect(save).not.toBeDisabled();
    await user.click(save);
    release();
    expect(await screen.findByRole('button', { name: 'تم إكمال البيانات' })).toBeDisabled();
    expect(calls).toBe(1);
  });

  it('without a record shows the default chips, and a blank name is refused', async () => {
    server.use(
      http.get(apiPath('/loyalty/me'), () => HttpResponse.json({ success: false }, { status: 500 })),
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 0 }))),
    );
    // A username of two spaces counts as blank both for the greeting and for validation, while the
    // valid phone leaves the name as the sole reason for refusal.
    await renderScreen(() => <WelcomeScreen />, {
      token: 'tok',
      user: { username: '  ', phone: '0912345678' },
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('مرحبًا بك عميلنا الجديد');
    expect(screen.getByText('الرتبة التالية')).toBeInTheDocument();
    // Here this word is the fallback for the current rank, not a display name sent by the server.
    expect(screen.getByText('جديد')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'حفظ وإكمال التسجيل' }));
    expect(screen.getByText('الاسم مطلوب')).toBeInTheDocument();
  });

  it('opened as a page of its own (from the drawer) offers a way back', async () => {
    server.use(
      http.get(apiPath('/loyalty/me'), () => HttpResponse.json(envelope({}))),
      http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ balance: 0 }))),
    );
    const { navigator } = await renderScreen(() => <p>home</p>, { token: 'tok', user: {} });
    // The screen's own first route is a plain page, so a back button found later must belong to
    // the pushed welcome screen.
    expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeInTheDocument();
    navigator.push(pageRoute(() => <WelcomeScreen />));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'رجوع' }));
    // The back button takes the welcome route off the stack, leaving just the home route.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
