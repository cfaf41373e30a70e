/*
 * Drives sign-in, registration, codes, password reset and sign-out through requests, and checks
 * both the answers and what is possible afterwards. Codes are read from t.mail, where the newest
 * message is last, so a code has to be read before the next request that sends one. The tests
 * count on a freshly seeded store each: one changes the demo password and later ones sign in with
 * the original. Rules about time are tested by moving stored rows into the past instead of
 * waiting, and client addresses are set per request. Tests that need other settings open a second
 * store and close it themselves.
 */
import { testStore, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('login', () => {
  it('login gives a token that works; a wrong password is a 422 with errors', async () => {
    const token = await t.login();
    expect(token.length).toBeGreaterThanOrEqual(22);
    const me = await t.body(await t.request('/user/me', { token }));
    expect(me.data).toMatchObject({
      id: expect.any(Number),
      email: 'demo@zorvan.test',
      created_at: expect.any(String),
    });
    const bad = await t.request('/login', {
      method: 'POST',
      json: { login: 'demo@zorvan.test', password: 'nope' },
    });
    expect(bad.status).toBe(422);
    // The refusal is listed under the login field, although it is the password that was wrong.
    expect((await t.body(bad)).errors?.login?.[0]).toBeTruthy();
  });

  it('google login is refused unless the development verifier is on', async () => {
    const res = await t.request('/login/google', {
      method: 'POST',
      json: { id_token: 'dev:someone@zorvan.test' },
    });
    expect(res.status).toBe(422);
    // The development verifier reads tokens of the form dev:address:name, with the name optional.
    // The same kind of token is refused above by the store without this setting.
    const on = await testStore({ googleDevVerifier: true });
    const ok = await on.body(
      await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:g1@zorvan.test:Gee' } }),
    );
    expect(ok.data).toMatchObject({ token: expect.any(String), is_new_user: true });
    const again = await on.body(
      await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:demo@zorvan.test' } }),
    );
    // The demo address already belongs to an account, so this sign-in joins that account instead
    // of creating one.
    expect(again.data.is_new_user).toBe(false);
    on.close();
  });

  it('SQL-looking input is only data', async () => {
    // The quote and the condition count as the text of an unknown login, so the answer is the
    // ordinary 422 and no session.
    const res = await t.request('/login', { method: 'POST', json: { login: "' OR 1=1 --", password: 'x' } });
    expect(res.status).toBe(422);
  });
});

describe('registration and password reset', () => {
  it('wrong types are a 422 with an errors object of field → messages', async () => {
    const res = await t.request('/register', {
      method: 'POST',
      json: { username: 5, email: 'x', phone: '123', password: true },
    });
    expect(res.status).toBe(422);
    const b = await t.body(res);
    expect(b.success).toBe(false);
    // All four fields must be reported in one answer, so validation cannot stop at the first bad
    // one. arrayContaining ignores order and allows further fields.
    expect(Object.keys(b.errors ?? {})).toEqual(
      expect.arrayContaining(['username', 'email', 'phone', 'password']),
    );
    for (const list of Object.values(b.errors ?? {}))
      expect(list.every((m) => typeof m === 'string')).toBe(true);
    // The top-level message repeats the first message of the first field in the errors object, so
    // the order in which fields are added decides what a client shows.
    expect(b.message).toBe(Object.values(b.errors ?? {})[0]?.[0]);
  });

  it('register sends a code; five wrong tries use it up; a verified e-mail cannot register again', async () => {
    const reg = await t.body(
      await t.request('/register', {
        method: 'POST',
        json: { username: 'سالم', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
      }),
    );
    // If no matching mail was sent, code is undefined and the next check fails there, not later in
    // the test.
    const code = /code for salem@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    expect(code).toMatch(/^\d{6}$/);
    const unverified = await t.request('/login', {
      method: 'POST',
      json: { login: 'salem@zorvan.test', password: 'secret1' },
    });
    expect(unverified.status).toBe(422);
    // Picks a code that differs from the real one even when the real one happens to be all zeros,
    // so the five tries below are wrong in every run.
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await t.request('/verify-otp', { method: 'POST', json: { user_id: reg.data.user_id, otp: wrongCode } });
    }
    // This is the right code, refused because the five wrong tries before it have used it up.
    const late = await t.request('/verify-otp', {
      method: 'POST',
      json: { user_id: reg.data.user_id, otp: code },
    });
    expect(late.status).toBe(422);
    // Registering again sends a new code, for the new registration.
    const again = await t.body(
      await t.request('/register', {
        method: 'POST',
        json: { username: 'سالم', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
      }),
    );
    // Reads the newest mail again: the first code is spent, and the second belongs to the user_id
    // returned by the second registration.
    const code2 = /code for salem@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    const ok = await t.body(
      await t.request('/verify-otp', { method: 'POST', json: { user_id: again.data.user_id, otp: code2 } }),
    );
    expect(ok.data.token).toEqual(expect.any(String));
    // The address is verified by now, so registering it is an error on the email field. Before the
    // confirmation the same address could be registered twice.
    const dup = await t.request('/register', {
      method: 'POST',
      json: { username: 'x', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
    });
    expect((await t.body(dup)).errors?.email).toBeDefined();
  });

  it('reset password by code ends the old sessions', async () => {
    const old = await t.login();
    const forgot = await t.body(
      await t.request('/forgot-password', { method: 'POST', json: { email: 'demo@zorvan.test' } }),
    );
    expect(forgot.data.message).toBeTruthy();
    const unknown = await t.body(
      await t.request('/forgot-password', { method: 'POST', json: { email: 'nobody@zorvan.test' } }),
    );
    // Known and unknown addresses get the same text, so the answer does not tell whether an
    // account exists.
    expect(unknown.data.message).toBe(forgot.data.message);
    // Searches all the mail and not just the last message, because another forgot-password request
    // came after the one that sent this code.
    const code = /reset code for demo@zorvan\.test: (\d{6})/.exec(t.mail.join('\n'))?.[1];
    const reset = await t.body(
      await t.request('/reset-password', {
        method: 'POST',
        json: { email: 'demo@zorvan.test', otp: code, new_password: 'fresh123' },
      }),
    );
    expect(reset.data.message).toBeTruthy();
    // The token from before the reset must stop working: whoever held a session under the old
    // password has to sign in again.
    expect((await t.request('/wallet', { token: old })).status).toBe(401);
    await t.login('demo@zorvan.test', 'fresh123');
  });
});

describe('a pending registration', () => {
  // Finds the code in the newest mail only. The replace puts a backslash before each dot and @, so
  // a dot in the address matches just a dot; the doubled backslash in the template leaves \d for
  // the pattern. The result is undefined when the newest mail is for someone else or is not a
  // verification mail.
  const codeFor = (email: string) =>
    new RegExp(`verification code for ${email.replace(/[.@]/g, '\\$&')}: (\\d{6})`).exec(
      t.mail.at(-1) ?? '',
    )?.[1];

  const register = (json: Record<string, string>) => t.request('/register', { method: 'POST', json });
  const verify = (userId: number, otp: string | undefined) =>
    t.request('/verify-otp', { method: 'POST', json: { user_id: userId, otp } });
  const signIn = (login: string, password: string) =>
    t.request('/login', { method: 'POST', json: { login, password } });
  const email = 'victim@zorvan.test';
  const stranger = { username: 'متطفل', email, phone: '0922222222', password: 'attacker1' };
  // The same address as above with a capital letter. codeFor searches for the lower-case form and
  // is case-sensitive, so these tests also need the mail to show the address in lower case.
  const owner = {
    username: 'صاحب البريد',
    email: 'Victim@zorvan.test',
    phone: '0911111111',
    password: 'owner-pass',
  };

  it('confirming a code applies the password, name and phone sent with that code, and drops the others', async () => {
    const first = await t.body(await register(stranger));
    // Has to be read before the owner registers, since that sends a newer mail and codeFor looks
    // at the last one only.
    const strangersCode = codeFor(email);
    const second = await register(owner);
    expect(second.status).toBe(201);
    const ownersCode = codeFor(email);
    // The id and the code both come from the second registration; together they select which
    // pending password, name and phone become the account's.
    expect((await verify((await t.body(second)).data.user_id, ownersCode)).status).toBe(200);
    expect((await signIn(email, 'attacker1')).status).toBe(422);
    const token = await t.login(email, 'owner-pass');
    const me = (await t.body(await t.request('/user/me', { token }))).data;
    // Name and phone must come from the confirmed registration as well, not just the password.
    expect(me).toMatchObject({ username: 'صاحب البريد', phone: '0911111111' });
    // The stranger's registration went with the confirmation: its code no longer confirms anything.
    if (strangersCode !== ownersCode)
      expect((await verify(first.data.user_id, strangersCode)).status).toBe(422);
    // Signs in once more after the late code was tried, to show that it did not replace the
    // confirmed password.
    expect((await t.login(email, 'owner-pass')).length).toBeGreaterThan(20);
  });

  it('a later registration does not void the code the owner was sent first', async () => {
    const first = await t.body(await register(owner));
    const ownersCode = codeFor(email);
    // Sends a second code to the same address with another pending password. The first code must
    // stay valid beside it, and confirming it must apply the first registration's data.
    await register(stranger);
    expect((await verify(first.data.user_id, ownersCode)).status).toBe(200);
    expect((await signIn(email, 'attacker1')).status).toBe(422);
    await t.login(email, 'owner-pass');
  });

  it("a password reset drops the pending registrations: the stranger's code confirms nothing afterwards", async () => {
    const first = await t.body(await register(stranger));
    const strangersCode = codeFor(email);
    // The address has only a pending registration at this point, yet a reset code is still sent to
    // it.
    await t.request('/forgot-password', { method: 'POST', json: { email } });
    const resetCode = /reset code for victim@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    const reset = await t.request('/reset-password', {
      method: 'POST',
      json: { email, otp: resetCode, new_password: 'owner-pass' },
    });
    expect(reset.status).toBe(200);
    // Without the cleanup on reset, this code would still be open and could put the stranger's
    // password on the account after the owner had chosen one.
    expect((await verify(first.data.user_id, strangersCode)).status).toBe(422);
    expect((await signIn(email, 'attacker1')).status).toBe(422);
    await t.login(email, 'owner-pass');
  });

  it('a Google sign-in confirms the address and discards every pending password, name and phone', async () => {
    const on = await testStore({ googleDevVerifier: true });
    try {
      const reg = await on.body(await on.request('/register', { method: 'POST', json: stranger }));
      const code = /code for victim@zorvan\.test: (\d{6})/.exec(on.mail.at(-1) ?? '')?.[1];
      const google = await on.body(
        await on.request('/login/google', { method: 'POST', json: { id_token: `dev:${email}:Owner` } }),
      );
      // A pending registration does not count as an existing user: the first confirmed sign-in is
      // still reported as new.
      expect(google.data.is_new_user).toBe(true);
      const me = (await on.body(await on.request('/user/me', { token: google.data.token }))).data;
      // The name comes from the Google token and the phone stays empty, so nothing typed in the
      // pending registration reaches the account.
      expect(me).toMatchObject({ username: 'Owner', phone: '' });
      const login = await on.request('/login', {
        method: 'POST',
        json: { login: email, password: 'attacker1' },
      });
      expect(login.status).toBe(422);
      const late = await on.request('/verify-otp', {
        method: 'POST',
        json: { user_id: reg.data.user_id, otp: code },
      });
      // The code was correct when it was sent, but the registration it belonged to is gone, so it
      // is refused like a wrong one.
      expect(late.status).toBe(422);
    } finally {
      on.close();
    }
  });

  // Each row is a label for the test title and the name to try. The second row differs from the
  // reserved name in letter case alone, so the comparison must ignore case.
  it.each([
    ['another customer’s name', 'أحمد محمد'],
    ['the staff name in other letter case', 'Admin'],
  ])('cannot take %s', async (_label, username) => {
    const res = await t.request('/register', {
      method: 'POST',
      json: { username, email: 'newcomer@zorvan.test', phone: '0911111111', password: 'secret1' },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.username?.[0]).toBeTruthy();
    // The name is checked before anything is sent: a refused registration leaves no mail behind.
    expect(t.mail).toHaveLength(0);
  });

  it('a Google account whose name another customer holds gets no name, and the welcome screen asks', async () => {
    const on = await testStore({ googleDevVerifier: true });
    try {
      const res = await on.body(
        await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:g2@zorvan.test:ADMIN' } }),
      );
      expect(res.data.is_new_user).toBe(true);
      const me = (await on.body(await on.request('/user/me', { token: res.data.token }))).data;
      // A taken name does not refuse the sign-in, as it does a registration. The account is
      // created with an empty name instead, so two accounts never share one here.
      expect(me.username).toBe('');
    } finally {
      on.close();
    }
  });
});

describe('limits on guessing', () => {
  const login = (loginText: string, password: string) =>
    t.request('/login', { method: 'POST', json: { login: loginText, password } });

  it('five wrong passwords lock the account for a while, whichever of its ids is typed', async () => {
    // No single spelling is tried five times: the address comes three times, once in capitals, and
    // the user name twice. The lock is reached only if all of them count towards the same account.
    for (const id of ['demo@zorvan.test', 'DEMO@zorvan.test', 'أحمد محمد', 'demo@zorvan.test', 'أحمد محمد']) {
      expect((await login(id, 'wrong-guess')).status).toBe(422);
    }
    // The password is right this time. While the lock holds, a correct password does not help.
    const locked = await login('demo@zorvan.test', 'demo1234');
    expect(locked.status).toBe(429);
    const body = await t.body(locked);
    expect(body).toMatchObject({ success: false, data: null });
    // The message names the wait, 15 minutes, so the client can show it as it stands.
    expect(body.message).toContain('15 دقيقة');
    // Other accounts are not affected.
    expect((await login('sara@zorvan.test', 'demo1234')).status).toBe(200);
  });

  it('the lock ends after its window; a successful sign-in clears the count', async () => {
    // Four wrong tries stay one below the lock, so the right password is still accepted.
    for (let i = 0; i < 4; i++) await login('sara@zorvan.test', 'wrong-guess');
    expect((await login('sara@zorvan.test', 'demo1234')).status).toBe(200);
    // These four bring the total to eight. They would meet the lock at the second one if the
    // sign-in above had not set the count back to zero.
    for (let i = 0; i < 4; i++) expect((await login('sara@zorvan.test', 'wrong-guess')).status).toBe(422);
    for (let i = 0; i < 5; i++) await login('mona@zorvan.test', 'wrong-guess');
    expect((await login('mona@zorvan.test', 'demo1234')).status).toBe(429);
    // Moves every recorded attempt 16 minutes back, just past the 15-minute window, so the test
    // need not wait.
    t.store.ctx.db.prepare('UPDATE auth_throttle SET at_ms = at_ms - ?').run(16 * 60_000);
    expect((await login('mona@zorvan.test', 'demo1234')).status).toBe(200);
  });

  it('an unknown login is refused like a known one: same answers, also locked after five', async () => {
    const known = await t.body(await login('sara@zorvan.test', 'wrong-guess'));
    const unknown = await t.body(await login('nobody@zorvan.test', 'wrong-guess'));
    // Compares the whole bodies, so neither the message nor the errors may differ between a wrong
    // password and an unknown login.
    expect(unknown).toEqual(known);
    // With the guess above these make five for an address that has no account, so attempts must be
    // counted by what was typed when no account matches.
    for (let i = 0; i < 4; i++) await login('nobody@zorvan.test', 'wrong-guess');
    expect((await login('nobody@zorvan.test', 'wrong-guess')).status).toBe(429);
  });

  it('an unknown e-mail takes as long to refuse as a wrong password', async () => {
    const timed = async (loginText: string) => {
      const started = performance.now();
      await login(loginText, 'wrong-guess');
      return performance.now() - started;
    };
    // Sorts a copy so the samples stay untouched. With four values the index is 2, the third
    // smallest, so one very slow request does not decide the result.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    // The first request may carry one-time start-up cost; its time is thrown away so that it does
    // not inflate the known samples.
    await timed('warm-up@zorvan.test');
    const known: number[] = [];
    const unknown: number[] = [];
    // Four accounts, four tries each, stay under the lock.
    for (const email of ['sara@', 'mona@', 'khalid@', 'yousif@']) {
      known.push(await timed(`${email}zorvan.test`));
      unknown.push(await timed(`ghost-${email}zorvan.test`));
    }
    // Only a lower bound with wide room for noise: with a known median of 80 ms, unknown logins
    // must take more than 40 ms. An early return that skips the password work would fall below it.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
  });

  it('codes to one address are limited, registered or not, and the answer says when to try again', async () => {
    for (const email of ['demo@zorvan.test', 'nobody@zorvan.test']) {
      for (let i = 0; i < 5; i++) {
        const res = await t.request('/forgot-password', { method: 'POST', json: { email } });
        expect(res.status).toBe(200);
      }
      // The capitals must not open a new count: this is the sixth request for the same address.
      const sixth = await t.request('/forgot-password', {
        method: 'POST',
        json: { email: email.toUpperCase() },
      });
      expect(sixth.status).toBe(429);
      expect((await t.body(sixth)).message).toContain('ساعة');
    }
    // Five mails for six requests: the refused one sent nothing.
    expect(t.mail.filter((line) => line.includes('demo@zorvan.test'))).toHaveLength(5);
    const register = (password: string) =>
      t.request('/register', {
        method: 'POST',
        json: { username: 'مكرر', email: 'repeat@zorvan.test', phone: '0911111111', password },
      });
    // Registrations have their own limit of five for an address. The requests admitted in this
    // test come to 15, below the 20 that a later test sends from one client before it is stopped.
    for (let i = 0; i < 5; i++) expect((await register('secret1')).status).toBe(201);
    expect((await register('secret1')).status).toBe(429);
  });
});

describe('sign-out', () => {
  const logout = (token?: string) => t.request('/logout', { method: 'POST', token, json: {} });

  it('ends the session on the server, and answers alike when there is nothing left to end', async () => {
    const token = await t.login();
    // A second session of the same user, to show that signing out ends one session and not all of
    // them.
    const other = await t.login();
    const res = await logout(token);
    expect(res.status).toBe(200);
    expect((await t.body(res)).success).toBe(true);
    expect((await t.request('/user/me', { token })).status).toBe(401);
    expect((await t.request('/user/me', { token: other })).status).toBe(200);
    // Three cases with nothing to end: a token already signed out, no token at all, and a
    // 43-character token that was never issued. Sign-out is therefore repeatable and needs no
    // valid session.
    for (const again of [token, undefined, 'A'.repeat(43)]) expect((await logout(again)).status).toBe(200);
  });

  it('a session past its lifetime is removed too', async () => {
    const token = await t.login();
    // Ages the session instead of waiting for it to expire. The update has no condition because
    // the test opened the only session.
    t.store.ctx.db.prepare("UPDATE sessions SET created_at = '2000-01-01T00:00:00Z'").run();
    expect((await logout(token)).status).toBe(200);
    // Checks the table itself, since the 200 above would come back even if the expired row had
    // been left in place.
    expect(t.store.ctx.db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 0 });
  });
});

describe('password guesses from many addresses', () => {
  const login = (address: string, password: string, loginText = 'demo@zorvan.test') =>
    t.request('/login', { method: 'POST', address, json: { login: loginText, password } });

  it('five wrong passwords from one address lock that address only; the owner elsewhere signs in', async () => {
    // Each of the five is still answered as a wrong password; the lock shows from the sixth
    // request on, even with the right one.
    for (let i = 0; i < 5; i++) expect((await login('203.0.113.7', 'wrong-guess')).status).toBe(422);
    expect((await login('203.0.113.7', 'demo1234')).status).toBe(429);
    // Same account, other address: failures are counted for the pair of account and client
    // address, so the owner is not locked out by someone else's guesses.
    expect((await login('198.51.100.20', 'demo1234')).status).toBe(200);
  });

  it('guesses spread over many addresses meet a ceiling for the account', async () => {
    // 13 addresses with 4 guesses each make 52 failures, while every address stays one below its
    // own lock of five. Whatever stops the next sign-in must therefore be the count for the whole
    // account.
    for (let n = 0; n < 13; n++) {
      for (let i = 0; i < 4; i++) await login(`203.0.113.${n}`, 'wrong-guess');
    }
    const res = await login('198.51.100.20', 'demo1234');
    expect(res.status).toBe(429);
    // This ceiling announces its wait in hours, unlike the 15 minutes of the lock on one address.
    expect((await t.body(res)).message).toContain('ساعة');
    // Another account is not touched.
    expect((await login('198.51.100.20', 'demo1234', 'sara@zorvan.test')).status).toBe(200);
  }, 30_000);

  // Every guess carries a different header value but comes from the same address. If the header
  // were believed, each value would hold one failure and the last sign-in would succeed.
  it('a forwarded-for header does not change the address that is counted', async () => {
    for (let i = 0; i < 5; i++) {
      await t.request('/login', {
        method: 'POST',
        address: '203.0.113.7',
        headers: { 'X-Forwarded-For': `198.51.100.${i}` },
        json: { login: 'demo@zorvan.test', password: 'wrong-guess' },
      });
    }
    expect((await login('203.0.113.7', 'demo1234')).status).toBe(429);
  });
});

describe('each registration of an address waits on its own code', () => {
  const email = 'twice@zorvan.test';
  // The default address stands for the owner; the tests pass another one for the stranger, so the
  // limits per client address do not mix the two.
  const register = (password: string, address = '198.51.100.20') =>
    t.request('/register', {
      method: 'POST',
      address,
      json: { username: 'صاحب البريد', email, phone: '0911111111', password },
    });
  const lastCode = () => /verification code for twice@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
  const verify = (userId: number, otp: string | undefined, address = '198.51.100.20') =>
    t.request('/verify-otp', { method: 'POST', address, json: { user_id: userId, otp } });
  const signIn = (password: string) =>
    t.request('/login', { method: 'POST', json: { login: email, password } });

  it("a stranger's newer code, under the same name, does not confirm the owner's registration", async () => {
    const owner = (await t.body(await register('owner-pass'))).data.user_id as number;
    // Read now, because the stranger's registration below sends a newer mail to the same address.
    const ownersCode = lastCode();
    const strangers = await register('attacker1', '203.0.113.9');
    const stranger = (await t.body(strangers)).data.user_id as number;
    const strangersCode = lastCode();
    // Two registrations of one address get separate ids, and a code is checked against the id it
    // was sent for.
    expect(stranger).not.toBe(owner);
    // Two six-digit codes can happen to be equal, and then this check would confirm the owner's
    // registration, so it is skipped in that case. Otherwise it costs the owner's code one of its
    // tries, and the next line still succeeds.
    if (strangersCode !== ownersCode) expect((await verify(owner, strangersCode)).status).toBe(422);
    expect((await verify(owner, ownersCode)).status).toBe(200);
    expect((await signIn('attacker1')).status).toBe(422);
    expect((await signIn('owner-pass')).status).toBe(200);
    // The stranger's registration went with the owner's confirmation.
    expect((await verify(stranger, strangersCode, '203.0.113.9')).status).toBe(422);
  });

  it("a stranger's wrong guesses use up only the stranger's own code", async () => {
    const owner = (await t.body(await register('owner-pass'))).data.user_id as number;
    const ownersCode = lastCode();
    const stranger = (await t.body(await register('attacker1', '203.0.113.9'))).data.user_id as number;
    const wrong = ownersCode === '000000' ? '111111' : '000000';
    // Five tries are enough to use up a code. They name the stranger's id, so the tries of the
    // owner's code must stay untouched although both belong to one e-mail address.
    for (let i = 0; i < 5; i++) await verify(stranger, wrong, '203.0.113.9');
    expect((await verify(owner, ownersCode)).status).toBe(200);
  });

  it('an id of no registration is refused like a wrong code', async () => {
    const res = await verify(424242, '123456');
    expect(res.status).toBe(422);
    // The text says that the code is wrong or expired, so the answer does not reveal that the id
    // belongs to no registration.
    expect((await t.body(res)).errors?.otp?.[0]).toBe('رمز التحقق غير صحيح أو منتهي الصلاحية');
  });
});

describe('codes are counted per client address', () => {
  const forgot = (email: string, address: string) =>
    t.request('/forgot-password', { method: 'POST', address, json: { email } });
  const resetCode = () => /reset code for demo@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
  const reset = (otp: string | undefined, address: string, password = 'fresh-pass') =>
    t.request('/reset-password', {
      method: 'POST',
      address,
      json: { email: 'demo@zorvan.test', otp, new_password: password },
    });
  // The name is built from the part before the @, so registrations of different addresses never
  // fail for sharing a name.
  const register = (email: string, address: string) =>
    t.request('/register', {
      method: 'POST',
      address,
      json: {
        username: `مسجل ${email.slice(0, email.indexOf('@'))}`,
        email,
        phone: '0911111111',
        password: 'secret1',
      },
    });

  it("a stranger's reset requests elsewhere leave the owner's reset open", async () => {
    for (let i = 0; i < 5; i++) expect((await forgot('demo@zorvan.test', '203.0.113.9')).status).toBe(200);
    expect((await forgot('demo@zorvan.test', '203.0.113.9')).status).toBe(429);
    // The stranger has just reached the limit for this e-mail address, but the count belongs to
    // the e-mail and client address together, so the owner's first request starts from zero.
    expect((await forgot('demo@zorvan.test', '198.51.100.20')).status).toBe(200);
    expect((await reset(resetCode(), '198.51.100.20')).status).toBe(200);
  });

  it("a stranger's registrations of a fresh address elsewhere leave the owner's registration open", async () => {
    for (let i = 0; i < 5; i++) expect((await register('fresh@zorvan.test', '203.0.113.9')).status).toBe(201);
    expect((await register('fresh@zorvan.test', '203.0.113.9')).status).toBe(429);
    // The sixth registration from the stranger's address was refused, while the first from here is
    // accepted for the same e-mail.
    expect((await register('fresh@zorvan.test', '198.51.100.20')).status).toBe(201);
  });

  it("neither a stranger's newer reset code nor wrong guesses void the owner's code", async () => {
    await forgot('demo@zorvan.test', '198.51.100.20');
    // Kept before the stranger asks for a code of their own. Both codes are then open side by side
    // for one account.
    const ownersCode = resetCode();
    await forgot('demo@zorvan.test', '203.0.113.9');
    const wrong = ownersCode === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) expect((await reset(wrong, '203.0.113.9', 'attacker1')).status).toBe(422);
    // The right code, but a sixth try from this client address: the count is checked first, so the
    // answer is 429 and the password stays as it was.
    expect((await reset(ownersCode, '203.0.113.9', 'attacker1')).status).toBe(429);
    // The owner's code has survived a newer code, five wrong guesses and a refused correct one,
    // because tries are counted by client address.
    expect((await reset(ownersCode, '198.51.100.20')).status).toBe(200);
    await t.login('demo@zorvan.test', 'fresh-pass');
  });

  it('one client address meets a higher ceiling over every e-mail address', async () => {
    for (let i = 0; i < 20; i++)
      expect((await forgot(`someone${i}@zorvan.test`, '203.0.113.9')).status).toBe(200);
    // The 20 requests above were for resets and this one is a registration for an unused address,
    // so both kinds of request add to one count for the client.
    const res = await register('one-more@zorvan.test', '203.0.113.9');
    expect(res.status).toBe(429);
    expect((await t.body(res)).message).toContain('ساعة');
    // The demo address is reached from another client, which has a count of its own.
    expect((await forgot('demo@zorvan.test', '198.51.100.20')).status).toBe(200);
  });

  it('wrong codes from one client address over many registrations meet the ceiling too', async () => {
    const ids: number[] = [];
    for (let i = 0; i < 5; i++)
      ids.push((await t.body(await register(`guess${i}@zorvan.test`, '203.0.113.9'))).data.user_id);
    let status = 0;
    // i % 5 spreads 20 tries evenly, four on each registration, so none of the codes is used up by
    // its own limit of five. The codes run from 100000 to 100019.
    for (let i = 0; i < 20; i++) {
      status = (
        await t.request('/verify-otp', {
          method: 'POST',
          address: '203.0.113.9',
          json: { user_id: ids[i % 5], otp: String(100000 + i) },
        })
      ).status;
    }
    // Holds the status of the 20th try only: it is still an ordinary refusal, so the ceiling has
    // not been met before it.
    expect(status).toBe(422);
    // The 21st try from this client and only the fifth for the first registration, so the 429
    // comes from the count over all registrations.
    const next = await t.request('/verify-otp', {
      method: 'POST',
      address: '203.0.113.9',
      json: { user_id: ids[0], otp: '999999' },
    });
    expect(next.status).toBe(429);
  });
});

describe('the ceiling of an account', () => {
  const login = (address: string, password: string) =>
    t.request('/login', { method: 'POST', address, json: { login: 'demo@zorvan.test', password } });
  // Sends 52 wrong guesses from 13 addresses, four from each, which fills the count of the account
  // without five failures from any single address.
  const spreadGuesses = async () => {
    for (let n = 0; n < 13; n++) {
      for (let i = 0; i < 4; i++) await login(`203.0.113.${n}`, 'wrong-guess');
    }
  };

  it('does not shut out an address that signed in to the account before', async () => {
    // Must come before the guesses: this success is what makes the address known to the account.
    expect((await login('198.51.100.20', 'demo1234')).status).toBe(200);
    await spreadGuesses();
    // A new address with the right password is refused, which proves that the ceiling is in force
    // before the known address is tried.
    expect((await login('198.51.100.99', 'demo1234')).status).toBe(429);
    expect((await login('198.51.100.20', 'demo1234')).status).toBe(200);
  }, 30_000);

  it('is lifted by a reset by code', async () => {
    await spreadGuesses();
    expect((await login('198.51.100.99', 'demo1234')).status).toBe(429);
    // The refused address can still ask for a reset code: the ceiling on sign-in does not close
    // the way to lift it.
    await t.request('/forgot-password', {
      method: 'POST',
      address: '198.51.100.99',
      json: { email: 'demo@zorvan.test' },
    });
    const code = /reset code for demo@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    const reset = await t.request('/reset-password', {
      method: 'POST',
      address: '198.51.100.99',
      json: { email: 'demo@zorvan.test', otp: code, new_password: 'fresh-pass' },
    });
    expect(reset.status).toBe(200);
    // Repeats the same 52 guesses after the reset. The address that completed the reset still
    // signs in with the new password, so renewed guessing does not shut it out again.
    await spreadGuesses();
    expect((await login('198.51.100.99', 'fresh-pass')).status).toBe(200);
  }, 30_000);
});
