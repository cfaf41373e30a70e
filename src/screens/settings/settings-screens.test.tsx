/*
 * Exercises the account and settings screens through their visible text, with backend answers
 * supplied by a mock server. Each test registers the answers it needs, renders a screen with a
 * chosen session and then acts as the customer would. Results are checked in several places: the
 * screen, the shared providers returned as scope, the navigator's routes and the recorded request
 * bodies. Recording requests also lets a test prove that nothing was sent. The elements are found
 * by their Arabic labels, so changing a label in a screen means changing it here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { overridePlatform } from '../../platform/registry';
import type { PickImageOptions } from '../../platform/types';
import { answerLogout, apiPath, envelope, setupApiServer } from '../../test/msw';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { AccountPage } from './account-page';
import { AccountSettingsPage } from './account-settings-page';
import { ChangePasswordPage } from './change-password-page';
import { SettingsPage } from './settings-page';

/**
 * Shared by the tests in this file; answers for a single case are added inside that test with
 * server.use.
 */
const server = setupApiServer();

/**
 * Builds a profile in the backend's snake_case form. The overrides are spread last, so they win
 * over the defaults.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  id: 5,
  username: 'سارة',
  email: 'sara@example.com',
  phone: '0912345678',
  avatar_url: null,
  created_at: '2025-03-05T10:00:00Z',
  ...over,
});

describe('AccountPage', () => {
  // This screen signs out on the first click, unlike SettingsPage, which asks through a dialog.
  it('shows a zero balance as "-- " and the label, and signs out without asking', async () => {
    const signOuts = answerLogout(server);
    const { navigator, scope } = await renderScreen(() => <AccountPage />, { token: 'tok', user: {} });
    // The pattern is anchored at both ends, so an extra digit or a second currency in the balance
    // would fail the test.
    expect(screen.getByText('الرصيد المتاح').nextSibling).toHaveTextContent(/^-- جنيه سوداني$/);
    await userEvent.setup().click(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
    expect([scope.auth.token, scope.user.user]).toEqual([null, null]);
    // Comparing the whole list proves that one logout request was sent and that it still carried
    // the old token, although the session is empty by now.
    expect(signOuts).toEqual(['Bearer tok']);
  });

  // A token without a user stands for a session whose profile has not been loaded.
  it('without a loaded profile shows "مستخدم" and no sign-out button; English flips the texts', async () => {
    const { scope } = await renderScreen(() => <AccountPage />, { token: 'tok' });
    expect(screen.getByText('مستخدم')).toBeInTheDocument();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'تسجيل الخروج' })).not.toBeInTheDocument();
    // Changes the provider directly, as this screen is tested for following the language, not for
    // choosing it.
    await scope.language.setLocale('en');
    expect(await screen.findByText('User')).toBeInTheDocument();
    expect(screen.getByText('Track your balance, top-ups, and transaction history')).toBeInTheDocument();
    expect(screen.getByText('-- SDG')).toBeInTheDocument();
  });
});

describe('AccountSettingsPage', () => {
  it('refuses an empty e-mail without sending, then saves trimmed values and reloads the profile', async () => {
    // Collects each update body, so the test can check both that none was sent and what was sent
    // later.
    const puts: unknown[] = [];
    server.use(
      http.put(apiPath('/user/me'), async ({ request }) => {
        puts.push(await request.json());
        return HttpResponse.json(envelope(null));
      }),
      http.get(apiPath('/user/me'), () =>
        HttpResponse.json(envelope(profile({ username: 'سارة أحمد', phone: '' }))),
      ),
    );
    const { scope } = await renderScreen(() => <AccountSettingsPage />, { token: 'tok', user: {} });
    const user = userEvent.setup();
    const email = screen.getByLabelText('البريد الإلكتروني');
    // Proves that the form was filled from the profile in the provider before anything is typed.
    expect(email).toHaveValue('sara@example.com');
    await user.clear(email);
    await user.click(screen.getByRole('button', { name: 'حفظ التعديلات' }));
    expect(screen.getByText('البريد مطلوب')).toBeInTheDocument();
    // The rule runs before the request, so an empty e-mail leaves the list empty.
    expect(puts).toHaveLength(0);

    await user.type(email, ' sara@example.com ');
    await user.clear(screen.getByLabelText('رقم الهاتف'));
    // Typing adds to the existing text: "سارة" followed by " أحمد " becomes "سارة أحمد " in the
    // field, and trimming removes the final space before sending.
    await user.type(screen.getByLabelText('الاسم'), ' أحمد ');
    await user.click(screen.getByRole('button', { name: 'حفظ التعديلات' }));
    expect(await screen.findByText('تم تحديث البيانات بنجاح')).toBeInTheDocument();
    // An empty phone number is sent as an empty string, not dropped from the body.
    expect(puts).toEqual([{ username: 'سارة أحمد', email: 'sara@example.com', phone: '' }]);
    // The update answers with null data, so this name must come from the GET that follows it.
    expect(scope.user.user?.username).toBe('سارة أحمد');
    expect(screen.getByLabelText('الاسم')).toHaveValue('سارة أحمد');
  });

  it('picks the avatar at quality 85 and width 1200 and shows an upload failure', async () => {
    const asked: (PickImageOptions | undefined)[] = [];
    let uploads = 0;
    server.use(
      http.post(apiPath('/user/avatar'), () => {
        uploads++;
        return HttpResponse.json({ success: false, message: 'الصورة كبيرة جداً' }, { status: 422 });
      }),
    );
    await renderScreen(() => <AccountSettingsPage />, { token: 'tok', user: {} });
    // Replacing the picker after rendering works because the page calls platform() on the click,
    // not while it renders.
    overridePlatform({
      imagePicker: {
        async pickFromGallery(options) {
          asked.push(options);
          return { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), name: 'photo.jpg', previewUrl: 'blob:x' };
        },
      },
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    expect(await screen.findByText('الصورة كبيرة جداً')).toBeInTheDocument();
    // The picker receives the limits, so the picture is requested at the reduced size before any
    // upload.
    expect(asked).toEqual([{ imageQuality: 85, maxWidth: 1200 }]);
    expect(uploads).toBe(1);
    // The button is disabled while the upload runs, so this waits for the busy state to end after
    // the failure.
    await waitFor(() => expect(screen.getByRole('button', { name: 'تغيير الصورة' })).toBeEnabled());
  });
});

describe('ChangePasswordPage', () => {
  it('sends nothing while a rule fails, shows the backend message on failure, closes on success', async () => {
    const bodies: unknown[] = [];
    // Read by the handler on each request, so flipping it later turns the same form submission
    // from refused to accepted.
    let accept = false;
    server.use(
      http.post(apiPath('/user/change-password'), async ({ request }) => {
        bodies.push(await request.json());
        return accept
          ? HttpResponse.json(envelope({ message: 'ok' }))
          : HttpResponse.json({ success: false, message: 'كلمة المرور الحالية غير صحيحة' }, { status: 422 });
      }),
    );
    // A page is placed underneath so that closing can be seen in the route count: two routes while
    // the form is open, one after it is gone.
    const { navigator } = await renderScreen(() => <p>below</p>, { token: 'tok' });
    navigator.push(pageRoute(() => <ChangePasswordPage />));
    const user = userEvent.setup();
    const submit = await screen.findByRole('button', { name: 'تحديث كلمة المرور' });
    // Chosen to break the rules together: the current password is missing, the new one has 5
    // characters and the confirmation differs from it.
    await user.type(screen.getByLabelText('كلمة المرور الجديدة'), '12345');
    await user.type(screen.getByLabelText('تأكيد كلمة المرور الجديدة'), '1234');
    await user.click(submit);
    expect(screen.getByText('يرجى إدخال كلمة المرور الحالية')).toBeInTheDocument();
    expect(screen.getByText('يجب أن تكون 6 أحرف على الأقل')).toBeInTheDocument();
    expect(screen.getByText('كلمة المرور غير متطابقة')).toBeInTheDocument();
    expect(bodies).toHaveLength(0);

    await user.type(screen.getByLabelText('كلمة المرور الحالية'), 'demo1234');
    // Added to what is already typed: "12345" plus "6" and "1234" plus "56" both give "123456",
    // which meets the minimum of 6 exactly.
    await user.type(screen.getByLabelText('كلمة المرور الجديدة'), '6');
    await user.type(screen.getByLabelText('تأكيد كلمة المرور الجديدة'), '56');
    await user.click(submit);
    expect(await screen.findByText('كلمة المرور الحالية غير صحيحة')).toBeInTheDocument();
    // One body after two clicks shows that the first was stopped locally. The confirmation is not
    // part of it.
    expect(bodies).toEqual([{ current_password: 'demo1234', new_password: '123456' }]);
    // A refused change must leave the form open, so both routes are still there.
    expect(navigator.routes).toHaveLength(2);

    accept = true;
    // The fields are not typed again, so this also depends on the form keeping its values after a
    // failure.
    await user.click(submit);
    expect(await screen.findByText('تم تغيير كلمة المرور بنجاح')).toBeInTheDocument();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

// Runs the same check for both pages; the third entry is the title expected in the level 1
// heading.
describe.each([
  ['AccountSettingsPage', () => <AccountSettingsPage />, 'بيانات الحساب'],
  ['ChangePasswordPage', () => <ChangePasswordPage />, 'تغيير كلمة المرور'],
])('%s in English', (_name, page, title) => {
  it('keeps its Arabic-only page, header included, right to left', async () => {
    await renderScreen(page, { token: 'tok', user: {}, locale: 'en' });
    const heading = screen.getByRole('heading', { level: 1, name: title });
    // closest finds the nearest ancestor with a direction, which is the one that applies to the
    // header even when an outer element sets another.
    expect(heading.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});

describe('SettingsPage', () => {
  // Three routes are stacked so that going back a single step would not be enough to pass.
  it('signs out through the dialog back to the first route, the profile cleared with the session', async () => {
    const signOuts = answerLogout(server);
    const { navigator, scope } = await renderScreen(() => <p>gate</p>, { token: 'tok', user: {} });
    navigator.push(pageRoute(() => <p>middle</p>));
    navigator.push(pageRoute(() => <SettingsPage />));
    const user = userEvent.setup();
    // A pattern is used because the row's accessible name also contains its subtitle. The dialog's
    // confirm button has a different text, "خروج", matched in full below.
    await user.click(await screen.findByRole('button', { name: /تسجيل الخروج/ }));
    expect(screen.getByText('هل أنت متأكد أنك تريد مغادرة الحساب؟')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Waited for separately from the routes, since the page starts the logout without awaiting it.
    await waitFor(() => expect(scope.auth.token).toBeNull());
    expect(scope.user.user).toBeNull();
    expect(signOuts).toEqual(['Bearer tok']);
  });

  it('switches the language from its sheet and lays itself out left to right', async () => {
    const { scope, fake } = await renderScreen(() => <SettingsPage />);
    const user = userEvent.setup();
    // Shows the two formats: the SDG rate has no decimals and the USDT rate has two. Rates that
    // are not above 0 are shown as 1 and would read the same.
    expect(screen.getByText('1 USD = 1 SDG • 1 USD = 1.00 USDT')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /اللغة/ }));
    // A plain click: the sheet's drag handling wants pointer capture, which jsdom lacks.
    fireEvent.click(await screen.findByRole('button', { name: 'English' }));
    await waitFor(() => expect(scope.language.isEnglish).toBe(true));
    // The choice has to reach stored preferences as well as the provider, or it would be lost at
    // the next start.
    expect(fake.preferences.values.get('app_locale')).toBe('en');
    expect(await screen.findByRole('heading', { name: 'Language & Currency' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Language & Currency' }).closest('[dir]')).toHaveAttribute(
      'dir',
      'ltr',
    );
  });
  it('toggles the theme from its row; the currency sheet sets USDT and closes, its refresh keeps it open with the old rates', async () => {
    // The handler reads this variable on each request, so a later assignment changes the answer
    // without registering a new handler.
    let rate = 600;
    server.use(
      http.get(apiPath('/settings/exchange-rate'), () =>
        HttpResponse.json(envelope({ usd_to_sdg: rate, usd_to_usdt: 1.02 })),
      ),
    );
    const { scope, fake } = await renderScreen(() => <SettingsPage />);
    const user = userEvent.setup();
    // Loads the first rates, 600 and 1.02, before the sheet opens. The call is made outside a user
    // event, so act lets React apply the resulting updates.
    await act(() => scope.currency.refreshRate());
    await user.click(screen.getByRole('button', { name: /الوضع الليلي/ }));
    expect(scope.theme.themeMode).toBe('dark');
    // After the switch the same row offers the opposite mode, which is why its label is looked up
    // again.
    expect(screen.getByRole('button', { name: /الوضع النهاري/ })).toBeInTheDocument();

    // Anchored to the start, so the row must begin with this title and not merely mention it in a
    // subtitle.
    await user.click(screen.getByRole('button', { name: /^العملة/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: /الجنيه السوداني/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    rate = 650;
    fireEvent.click(within(sheet).getByRole('button', { name: 'تحديث السعر من الأدمن' }));
    // The page subscribes to the provider and therefore picks up 650 while the sheet is still
    // open.
    await waitFor(() => expect(screen.getByText('1 USD = 650 SDG • 1 USD = 1.02 USDT')).toBeInTheDocument());
    // Limited to the sheet, because the page behind it now shows the new rate. The sheet keeps the
    // 600 it read when it opened.
    expect(within(sheet).getByText('1 USD = 600 SDG')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: /USDT/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(scope.currency.currencyCode).toBe('USDT');
    // The stored value is lower case, while currencyCode gives the upper-case form.
    expect(fake.preferences.values.get('display_currency')).toBe('usdt');
  });
});
