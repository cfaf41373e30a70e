/*
 * Drives the four sign-in screens as a user would, by typing and pressing, against a mocked HTTP
 * server. The usual pattern is to register a reply with capture, render the screen, act, and then
 * compare the texts shown, the bodies posted and the top route. Elements are found by their Arabic
 * labels, so changing a label on a screen breaks its tests. Auth state and secure storage are
 * reached through what renderScreen returns.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { markerTable, renderScreen, topRouteName } from '../../test/render-screen';
import { LoginScreen } from './login-screen';
import { OtpVerificationScreen } from './otp-verification-screen';
import { RegisterScreen } from './register-screen';
import { ResetPasswordScreen } from './reset-password-screen';

const server = setupApiServer();

/** Records the JSON bodies posted to `path` and answers `reply`. */
function capture(path: string, reply: () => Response) {
  // The same array is returned at once and filled later by the handler, so a test reads it after
  // acting. Comparing the whole array also checks the number of requests.
  const bodies: unknown[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      bodies.push(await request.json());
      // reply is a function, so a fresh Response is built for every request; a Response body can
      // be read only once.
      return reply();
    }),
  );
  return bodies;
}

describe('LoginScreen', () => {
  it('keeps the typed e-mail and shows the backend message for a wrong password', async () => {
    const bodies = capture('/login', () =>
      HttpResponse.json({ success: false, message: 'بيانات الدخول غير صحيحة' }, { status: 401 }),
    );
    await renderScreen(() => <LoginScreen />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('البريد الإلكتروني'), '  demo@zorvan.test ');
    // {Enter} fires the key handler of the password field, so this test submits without touching
    // the button. The single body expected below also shows that one Enter posts once.
    await user.type(screen.getByLabelText('كلمة المرور'), 'wrong{Enter}');
    expect(await screen.findByText('بيانات الدخول غير صحيحة')).toBeInTheDocument();
    // Checked as typed, sent trimmed.
    expect(bodies).toEqual([{ login: 'demo@zorvan.test', password: 'wrong' }]);
    // Trimming applies to the request only; the spaces stay in the input.
    expect(screen.getByLabelText('البريد الإلكتروني')).toHaveValue('  demo@zorvan.test ');
  });

  // Rows hold a title, the data of the reply and the message expected. The list fails the object
  // check, and the other four are objects whose token is null, a number, empty or blank. They
  // arrive as successful replies, so the refusal comes from the screen's own checks and not from
  // an HTTP status.
  it.each<[string, unknown, string]>([
    ['a list', ['x'], 'Invalid login response'],
    ['an object without a token', { token: null }, 'Token missing'],
    ['a number for a token', { token: 12345 }, 'Token missing'],
    ['an empty token', { token: '' }, 'Token missing'],
    ['a token of blanks', { token: '  ' }, 'Token missing'],
  ])(
    'refuses %s with its own message, keeps the fields and signs nothing in',
    async (_label, data, message) => {
      capture('/login', () => HttpResponse.json(envelope(data)));
      const { fake, scope } = await renderScreen(() => <LoginScreen />);
      const user = userEvent.setup();
      await user.type(screen.getByLabelText('البريد الإلكتروني'), 'a@b.co');
      await user.type(screen.getByLabelText('كلمة المرور'), 'x');
      await user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.getByLabelText('البريد الإلكتروني')).toHaveValue('a@b.co');
      expect(screen.getByLabelText('كلمة المرور')).toHaveValue('x');
      // Checks memory and storage separately: a bad token written only to storage would not show
      // in this session.
      expect(scope.auth.token).toBeNull();
      expect(fake.secureStorage.values.has('auth_token')).toBe(false);
    },
  );

  it('signs in with the done key, stores the token and opens the gate', async () => {
    capture('/login', () => HttpResponse.json(envelope({ token: 'tok-9' })));
    const { navigator, fake, scope } = await renderScreen(() => <LoginScreen />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'demo@zorvan.test');
    await user.type(screen.getByLabelText('كلمة المرور'), 'demo1234{Enter}');
    // Sign-in goes through several awaits, so the route is polled. Once it is '/auth', the checks
    // below can run without waiting.
    await waitFor(() => expect(topRouteName(navigator)).toBe('/auth'));
    // One route left proves a reset: with a push, the login screen would still lie underneath.
    expect(navigator.routes).toHaveLength(1);
    expect(fake.secureStorage.values.get('auth_token')).toBe('tok-9');
    // A plain sign-in leaves isNewUser false, in contrast to the code screen below, which sets it
    // to true. The second value confirms that the loading flag was lowered again.
    expect([scope.auth.isNewUser, scope.auth.isLoading]).toEqual([false, false]);
  });

  it('sends nothing while a field is empty', async () => {
    await renderScreen(() => <LoginScreen />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    // Both messages are expected after one press, so validation does not stop at the first empty
    // field.
    expect(screen.getByText('يرجى إدخال البريد الإلكتروني')).toBeInTheDocument();
    expect(screen.getByText('يرجى إدخال كلمة المرور')).toBeInTheDocument();
  });
});

describe('RegisterScreen', () => {
  // The address has two dots after the @. The phone number has ten digits and begins with a zero,
  // so its length and first digit are right and only the script of the digits is at fault.
  it('refuses a sub-domain address and Arabic-Indic digits without sending anything', async () => {
    await renderScreen(() => <RegisterScreen />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('الاسم'), 'سارة');
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'sara@mail.example.com');
    await user.type(screen.getByLabelText('رقم الهاتف'), '٠٩١٢٣٤٥٦٧٨');
    await user.type(screen.getByLabelText('كلمة المرور'), 'secret');
    await user.click(screen.getByRole('button', { name: 'إنشاء الحساب' }));
    expect(screen.getByText('يرجى إدخال بريد إلكتروني صحيح')).toBeInTheDocument();
    expect(screen.getByText('رقم الهاتف يجب أن يبدأ بــ 0 ويتكون من 10 أرقام فقط')).toBeInTheDocument();
  });

  it('sends trimmed values and replaces itself with the code screen', async () => {
    // The 17 returned as user_id is what auth.register yields and what the screen passes on as
    // userId.
    const bodies = capture('/register', () => HttpResponse.json(envelope({ user_id: 17, message: 'ok' })));
    // Puts the real code screen behind '/otp-verify', so the test covers the handover between the
    // two screens and not just the route name.
    const { navigator } = await renderScreen(() => <RegisterScreen />, {
      table: markerTable({ '/otp-verify': (params) => <OtpVerificationScreen userId={params?.userId} /> }),
    });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('الاسم'), ' '); // a single space passes its rule
    await user.type(screen.getByLabelText('البريد الإلكتروني'), 'sara@example.com');
    await user.type(screen.getByLabelText('رقم الهاتف'), '0912345678');
    await user.type(screen.getByLabelText('كلمة المرور'), ' secret ');
    await user.click(screen.getByRole('button', { name: 'إنشاء الحساب' }));
    expect(await screen.findByText('تم إرسال رمز التحقق إلى بريدك الإلكتروني')).toBeInTheDocument();
    // The single space typed as a name arrives as '', and ' secret ' loses its outer blanks. The
    // body calls the name username.
    expect(bodies).toEqual([
      { username: '', email: 'sara@example.com', phone: '0912345678', password: 'secret' },
    ]);
    expect(await screen.findByRole('heading', { name: 'أدخل رمز التحقق' })).toBeInTheDocument();
    // The form was replaced, not covered: a push would leave two routes.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('OtpVerificationScreen', () => {
  it('opened by name (no user id) refuses to verify and sends nothing', async () => {
    await renderScreen(() => <OtpVerificationScreen />);
    const user = userEvent.setup();
    // Six characters satisfy the code rule, so the attempt gets as far as the missing id. A
    // shorter code would stop earlier with a different message.
    await user.type(screen.getByLabelText('رمز التحقق'), '123456');
    await user.click(screen.getByRole('button', { name: 'تحقق الآن' }));
    expect(await screen.findByText('خطأ في بيانات المستخدم')).toBeInTheDocument();
  });

  it('caps the code at 6 characters, checks the length, and signs in a new user', async () => {
    const bodies = capture('/verify-otp', () => HttpResponse.json(envelope({ token: 'tok-new' })));
    const { navigator, scope } = await renderScreen(() => <OtpVerificationScreen userId={17} />);
    const user = userEvent.setup();
    const field = screen.getByLabelText('رمز التحقق');
    // Five characters are one too few: the rule's message appears and the counter reads 5/6.
    await user.type(field, '12345');
    await user.click(screen.getByRole('button', { name: 'تحقق الآن' }));
    expect(screen.getByText('الرمز يجب أن يتكون من 6 أرقام')).toBeInTheDocument();
    expect(screen.getByText('5/6')).toBeInTheDocument();
    // Typing goes on after '12345': the 6 fits, and the 7 is dropped by the maximum length, which
    // leaves '123456'.
    await user.type(field, '67');
    expect(field).toHaveValue('123456');
    await user.click(screen.getByRole('button', { name: 'تحقق الآن' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/auth'));
    // One body only, so the first press with five characters sent nothing.
    expect(bodies).toEqual([{ user_id: 17, otp: '123456' }]);
    expect(scope.auth.isNewUser).toBe(true);
    // The screen that raised this notice is gone by now, so finding the text shows that
    // keepOnLeave works.
    expect(screen.getByText('تم تفعيل الحساب بنجاح')).toBeInTheDocument();
  });
});

describe('ResetPasswordScreen', () => {
  it('refuses five characters, then resets with six and goes to sign-in', async () => {
    const bodies = capture('/reset-password', () => HttpResponse.json(envelope({ message: 'done' })));
    const { navigator } = await renderScreen(() => <ResetPasswordScreen email="sara@example.com" />);
    const user = userEvent.setup();
    // The address sits in its own bdi element inside the sentence. The sentence is found by its
    // opening words, and the address is then looked for in its full text.
    expect(screen.getByText(/أدخل الرمز المرسل إلى/)).toHaveTextContent('sara@example.com');
    await user.type(screen.getByLabelText('رمز التحقق (OTP)'), '654321');
    // The code is complete, so the five-character password is the only thing that can hold back
    // this first press.
    await user.type(screen.getByLabelText('كلمة المرور الجديدة'), 'abcde');
    await user.click(screen.getByRole('button', { name: 'تأكيد التغيير' }));
    expect(screen.getByText('كلمة المرور يجب أن تكون 6 خانات على الأقل')).toBeInTheDocument();
    // Appends to the text already there: 'abcde' becomes 'abcdef', which just reaches the minimum
    // of six.
    await user.type(screen.getByLabelText('كلمة المرور الجديدة'), 'f');
    await user.click(screen.getByRole('button', { name: 'تأكيد التغيير' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
    // A single entry proves that the refused first press posted nothing.
    expect(bodies).toEqual([{ email: 'sara@example.com', otp: '654321', new_password: 'abcdef' }]);
  });

  it('shows the fixed failure when the answer carries no message', async () => {
    // The 'x' stands beside data, not inside it. With data null the reset counts as failed even
    // though success is true, and the fixed text is shown instead of 'x'.
    capture('/reset-password', () => HttpResponse.json({ success: true, data: null, message: 'x' }));
    await renderScreen(() => <ResetPasswordScreen email="sara@example.com" />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('رمز التحقق (OTP)'), '654321');
    await user.type(screen.getByLabelText('كلمة المرور الجديدة'), 'abcdef');
    await user.click(screen.getByRole('button', { name: 'تأكيد التغيير' }));
    expect(await screen.findByText('فشل إعادة تعيين كلمة المرور')).toBeInTheDocument();
    // The code survives the failure, so the user need not type it again.
    expect(screen.getByLabelText('رمز التحقق (OTP)')).toHaveValue('654321');
  });
});
