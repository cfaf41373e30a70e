/*
 * Runs the session provider's flows against HTTP answers mocked with msw and a fake platform, and
 * checks what ends up in memory, in secure storage and in the request bodies. Each provider built
 * here writes its token hand-overs and its change notifications into one shared `events` list, so
 * a test can assert the order of the two as well as their content. Secure storage, connectivity
 * and Google sign-in are steered through `fake`, which is replaced before each test together with
 * the recording lists. A test registers its endpoint answer first, then runs the flow, then
 * compares the recordings.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { errorText } from '../utils/error-message';
import { AuthProvider, type AuthTokenListener, googleCancelledMessage } from './auth-provider';

const server = setupApiServer();
let fake: FakePlatform;
let events: string[];
let tokens: (string | null)[];

/**
 * The callbacks look up `events` and `tokens` when they fire, not when the provider is built. A
 * test can therefore assign a new `events` array halfway through and still receive the later
 * entries.
 */
function makeProvider(): AuthProvider {
  const listener: AuthTokenListener = {
    updateAuthToken: async (token) => {
      tokens.push(token);
      events.push(`push:${token}`);
    },
  };
  const auth = new AuthProvider(listener);
  auth.addListener(() => events.push(`notify loading=${auth.isLoading} token=${auth.token}`));
  return auth;
}

/**
 * Returns the list of request bodies at once, still empty; the handler fills it as requests
 * arrive, so read it only after the flow has been awaited. The header check holds because the
 * flows answered through this helper use a client built without a token.
 */
function answerPost(path: string, status: number, body: JsonBodyType) {
  const seen: unknown[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      seen.push(await request.json());
      expect(request.headers.get('authorization')).toBeNull();
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, otherwise the `catch` above would hand this error back as if it were
  // the failure the test was waiting for.
  throw new Error('expected a failure');
}

beforeEach(() => {
  fake = installFakePlatform();
  events = [];
  tokens = [];
});

describe('AuthProvider init and login', () => {
  it('starts signed out on a fresh install', async () => {
    const auth = makeProvider();
    await auth.init();
    // `tokens` is `[null]` rather than empty: `init` hands the token on even when nothing is
    // stored, so the listener also hears about a signed-out start.
    expect([auth.isInitialized, auth.token, tokens]).toEqual([true, null, [null]]);
  });

  it('signs in from the stored token without a request', async () => {
    fake.secureStorage.values.set('auth_token', 'stored');
    const auth = makeProvider();
    await auth.init();
    expect(auth.token).toBe('stored');
    expect(events).toEqual(['push:stored', 'notify loading=false token=stored']);
  });

  it('stores the token and hands it on before notifying', async () => {
    const auth = makeProvider();
    // Reads storage at the moment of each notification. `['t1']` at the end proves both that the
    // token was already saved by then and that `login` notified exactly once.
    const saved: (string | undefined)[] = [];
    auth.addListener(() => saved.push(fake.secureStorage.values.get('auth_token')));
    await auth.login('t1', { isNewUser: true });
    expect(events).toEqual(['push:t1', 'notify loading=false token=t1']);
    expect(saved).toEqual(['t1']);
    expect([auth.isInitialized, auth.isNewUser]).toEqual([true, true]);
  });

  it('keeps isNewUser through logout, and an e-mail login clears it', async () => {
    server.use(http.post(apiPath('/logout'), () => HttpResponse.json(envelope({ signed_out: true }))));
    const auth = makeProvider();
    await auth.login('t1', { isNewUser: true });
    await auth.logout();
    expect([auth.token, auth.isNewUser, auth.isInitialized]).toEqual([null, true, true]);
    expect(fake.secureStorage.values.has('auth_token')).toBe(false);
    // `login` without options falls back to `isNewUser: false`, which is what resets the flag;
    // `logout` leaves it untouched.
    await auth.login('t2');
    expect(auth.isNewUser).toBe(false);
  });

  it('logs out even when the Google sign-out fails', async () => {
    server.use(http.post(apiPath('/logout'), () => HttpResponse.json(envelope({ signed_out: true }))));
    fake.googleSignIn.signOutError = new Error('not signed in');
    const auth = makeProvider();
    await auth.login('t1');
    // Drops the entries of the login, so the exact comparison below covers the logout alone.
    events = [];
    await auth.logout();
    expect(events).toEqual(['push:null', 'notify loading=false token=null']);
    // The counter shows that the Google sign-out was attempted, not skipped; its error is
    // swallowed and the final notification still goes out.
    expect(fake.googleSignIn.signOuts).toBe(1);
  });
});

describe('AuthProvider.logout ends the session on the backend, best effort', () => {
  async function signedIn(): Promise<AuthProvider> {
    const auth = makeProvider();
    await auth.login('old-token');
    events = [];
    return auth;
  }

  // Needs `events` emptied after the login, as `signedIn` does. The exact list also rules out a
  // second notification or a repeated token hand-over during logout.
  function expectSignedOut(auth: AuthProvider): void {
    expect(auth.token).toBeNull();
    expect(fake.secureStorage.values.has('auth_token')).toBe(false);
    expect(events).toEqual(['push:null', 'notify loading=false token=null']);
  }

  it('sends POST /logout with the old token before it clears the session', async () => {
    // `storedThen` is sampled inside the request handler, while `logout` is still waiting for the
    // answer. That is the only moment that can show the token is cleared after the request and not
    // before.
    const seen: { authorization: string | null; storedThen: boolean }[] = [];
    server.use(
      http.post(apiPath('/logout'), ({ request }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          storedThen: fake.secureStorage.values.has('auth_token'),
        });
        return HttpResponse.json(envelope({ signed_out: true }));
      }),
    );
    const auth = await signedIn();
    await auth.logout();
    expect(seen).toEqual([{ authorization: 'Bearer old-token', storedThen: true }]);
    expectSignedOut(auth);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, message: 'no' }, { status: 500 })],
    ['an expired session', () => HttpResponse.json({ success: false, message: 'expired' }, { status: 401 })],
    ['a cut connection', () => HttpResponse.error()],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
  ])('clears the session after %s', async (_label, answer) => {
    server.use(http.post(apiPath('/logout'), answer));
    const auth = await signedIn();
    await auth.logout();
    expectSignedOut(auth);
  });

  it('clears the session without a request when there is no connection', async () => {
    let requests = 0;
    server.use(
      http.post(apiPath('/logout'), () => {
        requests++;
        return HttpResponse.json(envelope(null));
      }),
    );
    const auth = await signedIn();
    // Goes offline only after the sign-in. `logout` still calls the client because a token is
    // present, so the zero count means the call ended before reaching the network.
    fake.connectivity.set(['none']);
    await auth.logout();
    expect(requests).toBe(0);
    expectSignedOut(auth);
  });

  it('waits at most 2 seconds for a backend that does not answer', async () => {
    server.use(http.post(apiPath('/logout'), () => new Promise<never>(() => {})));
    const auth = await signedIn();
    // Must come after the sign-in and before `logout`, so that the waiting timer is created on the
    // fake clock. With 1,999 ms passed the old token is still held; one more millisecond reaches
    // `logoutServerWaitMs` (2,000) and the session is cleared.
    vi.useFakeTimers();
    try {
      let done = false;
      // Not awaited here: the handler never answers and the clock moves only when the test
      // advances it, so awaiting at this point would hang.
      const finished = auth.logout().then(() => {
        done = true;
      });
      await vi.advanceTimersByTimeAsync(1_999);
      expect([done, auth.token]).toEqual([false, 'old-token']);
      await vi.advanceTimersByTimeAsync(1);
      await finished;
      expectSignedOut(auth);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('sends nothing when nobody is signed in', async () => {
    const auth = makeProvider();
    await auth.logout();
    expect(auth.token).toBeNull();
  });
});

describe('AuthProvider.register', () => {
  it.each([
    ['user_id 17', { success: true, data: { user_id: 17 } }, 200, 17],
    ['user_id as integer text', { success: true, data: { user_id: '17' } }, 200, 17],
  ])('answers the id for %s', async (_label, body, status, id) => {
    const seen = answerPost('/register', status, body);
    const auth = makeProvider();
    await expect(auth.register('sara', 's@x.sd', '0912345678', 'secret1')).resolves.toBe(id);
    expect(seen).toEqual([{ username: 'sara', email: 's@x.sd', phone: '0912345678', password: 'secret1' }]);
    expect(auth.isLoading).toBe(false);
  });

  // Only a text message reaches the customer; the number 7 gives way to the fallback. An id of 1.5
  // fails the integer check, counts as no id and ends in the same fallback.
  it.each([
    ['backend message', { success: true, data: { message: 'البريد مستخدم' } }, 'البريد مستخدم'],
    ['no message', { success: true, data: {} }, 'فشل إنشاء الحساب'],
    ['a message that is not a text', { success: true, data: { message: 7 } }, 'فشل إنشاء الحساب'],
    ['null data', { success: true, data: null }, 'فشل إنشاء الحساب'],
    ['fractional id', { success: true, data: { user_id: 1.5 } }, 'فشل إنشاء الحساب'],
  ])('fails with %s', async (_label, body, message) => {
    answerPost('/register', 200, body);
    const auth = makeProvider();
    const error = await failure(auth.register('a', 'b', 'c', 'd'));
    expect(errorText(error)).toBe(`Exception: ${message}`);
    expect(auth.isLoading).toBe(false);
    // The last notification comes from the `finally` of the loading wrapper, so a form waiting on
    // `isLoading` is released after a failure too.
    expect(events.at(-1)).toBe('notify loading=false token=null');
  });

  // The field error wins over the general message `m`, and the provider lets the client's error
  // through unchanged.
  it('passes the validation message of a 422 on', async () => {
    answerPost('/register', 422, { message: 'm', errors: { email: ['البريد غير صالح'] } });
    const error = await failure(makeProvider().register('a', 'b', 'c', 'd'));
    expect((error as Error).message).toBe('البريد غير صالح');
  });
});

describe('AuthProvider.verifyOtp', () => {
  // The answer carries no new-user field; the flag comes from the flow itself.
  it('always marks the session as new', async () => {
    const seen = answerPost('/verify-otp', 200, envelope({ token: 'new-token' }));
    const auth = makeProvider();
    await auth.verifyOtp(17, '123456');
    expect(seen).toEqual([{ user_id: 17, otp: '123456' }]);
    expect([auth.token, auth.isNewUser, auth.isLoading]).toEqual(['new-token', true, false]);
    expect(fake.secureStorage.values.get('auth_token')).toBe('new-token');
  });

  // The number 7 and the empty text are both rejected before `login` runs, so no session is
  // started and the token stays null.
  it.each([
    [{ message: 'الرمز خاطئ' }, 'الرمز خاطئ'],
    [{}, 'فشل التحقق من الرمز'],
    [{ token: 7 }, 'فشل التحقق من الرمز'],
    [{ token: '' }, 'فشل التحقق من الرمز'],
  ])('fails without a token that is a non-empty text: %j', async (data, message) => {
    answerPost('/verify-otp', 200, envelope(data));
    const auth = makeProvider();
    expect(((await failure(auth.verifyOtp(1, '000000'))) as Error).message).toBe(message);
    expect([auth.token, auth.isLoading]).toEqual([null, false]);
  });
});

describe('AuthProvider password reset', () => {
  it.each([
    [
      'forgot',
      '/forgot-password',
      (a: AuthProvider) => a.forgotPassword('s@x.sd'),
      'فشل إرسال طلب إعادة التعيين',
    ],
    [
      'reset',
      '/reset-password',
      (a: AuthProvider) => a.resetPassword('s@x.sd', '123456', 'secret1'),
      'فشل إعادة تعيين كلمة المرور',
    ],
  ])('%s succeeds with any message and fails with null data', async (_label, path, run, message) => {
    const seen = answerPost(path, 200, envelope({ message: 'sent' }));
    const auth = makeProvider();
    await expect(run(auth)).resolves.toBeUndefined();
    expect(seen.length).toBe(1);
    // Handlers added later with `server.use` take precedence, so the second run gets null data
    // although the first handler is still registered.
    answerPost(path, 200, envelope(null));
    expect(((await failure(run(auth))) as Error).message).toBe(message);
    expect(auth.isLoading).toBe(false);
  });

  it('sends the reset body', async () => {
    const seen = answerPost('/reset-password', 200, envelope({ message: 'ok' }));
    await makeProvider().resetPassword('s@x.sd', '123456', 'secret1');
    expect(seen).toEqual([{ email: 's@x.sd', otp: '123456', new_password: 'secret1' }]);
  });
});

describe('AuthProvider.loginWithGoogle', () => {
  // Either spelling of the flag counts, but only as the boolean `true`; the text `'true'` leaves
  // the customer an existing user.
  it.each([
    [{ token: 'g', is_new_user: true }, true],
    [{ token: 'g', isNewUser: true }, true],
    [{ token: 'g', is_new_user: 'true' }, false],
    [{ token: 'g' }, false],
  ])('signs in with %j (new user: %j)', async (data, isNew) => {
    const seen = answerPost('/login/google', 200, envelope(data));
    const auth = makeProvider();
    expect(await auth.loginWithGoogle()).toEqual({ kind: 'signed-in' });
    expect(seen).toEqual([{ id_token: 'google-id-token' }]);
    expect([auth.token, auth.isNewUser, auth.isLoading]).toEqual(['g', isNew, false]);
  });

  it.each([
    ['no token with a message', { message: 'الحساب موقوف' }, 'الحساب موقوف'],
    ['no token', {}, 'فشل تسجيل الدخول بواسطة جوجل'],
  ])('answers the failure for %s', async (_label, data, message) => {
    answerPost('/login/google', 200, envelope(data));
    const auth = makeProvider();
    expect(await auth.loginWithGoogle()).toEqual({ kind: 'failed', message });
    expect([auth.token, auth.isLoading]).toEqual([null, false]);
  });

  it('answers a cancel and a platform failure without a request', async () => {
    const auth = makeProvider();
    fake.googleSignIn.next = null;
    const cancelled = await auth.loginWithGoogle();
    fake.googleSignIn.next = new Error('Google sign-in is not configured');
    const refused = await auth.loginWithGoogle();
    expect([cancelled, refused]).toEqual([
      { kind: 'failed', message: googleCancelledMessage },
      { kind: 'failed', message: 'Google sign-in is not configured' },
    ]);
    expect(auth.isLoading).toBe(false);
  });

  it('notifies loading on and off around the flow', async () => {
    answerPost('/login/google', 200, envelope({ token: 'g' }));
    const spy = vi.fn();
    const auth = makeProvider();
    auth.addListener(() => spy(auth.isLoading));
    await auth.loginWithGoogle();
    // The middle `true` is the notification sent by `login`, which runs while the loading flag is
    // still on.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([true, true, false]);
  });
});
