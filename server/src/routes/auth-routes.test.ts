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
    expect((await t.body(bad)).errors?.login?.[0]).toBeTruthy();
  });

  it('google login is refused unless the development verifier is on', async () => {
    const res = await t.request('/login/google', {
      method: 'POST',
      json: { id_token: 'dev:someone@zorvan.test' },
    });
    expect(res.status).toBe(422);
    const on = testStore({ googleDevVerifier: true });
    const ok = await on.body(
      await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:g1@zorvan.test:Gee' } }),
    );
    expect(ok.data).toMatchObject({ token: expect.any(String), is_new_user: true });
    const again = await on.body(
      await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:demo@zorvan.test' } }),
    );
    expect(again.data.is_new_user).toBe(false);
    on.close();
  });

  it('SQL-looking input is only data', async () => {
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
    expect(Object.keys(b.errors ?? {})).toEqual(
      expect.arrayContaining(['username', 'email', 'phone', 'password']),
    );
    for (const list of Object.values(b.errors ?? {}))
      expect(list.every((m) => typeof m === 'string')).toBe(true);
    expect(b.message).toBe(Object.values(b.errors ?? {})[0]?.[0]);
  });

  it('register sends a code; five wrong tries use it up; a verified e-mail cannot register again', async () => {
    const reg = await t.body(
      await t.request('/register', {
        method: 'POST',
        json: { username: 'سالم', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
      }),
    );
    const code = /code for salem@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    expect(code).toMatch(/^\d{6}$/);
    const unverified = await t.request('/login', {
      method: 'POST',
      json: { login: 'salem@zorvan.test', password: 'secret1' },
    });
    expect(unverified.status).toBe(422);
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await t.request('/verify-otp', { method: 'POST', json: { user_id: reg.data.user_id, otp: wrongCode } });
    }
    const late = await t.request('/verify-otp', {
      method: 'POST',
      json: { user_id: reg.data.user_id, otp: code },
    });
    expect(late.status).toBe(422);
    // Registering again sends a new code.
    await t.request('/register', {
      method: 'POST',
      json: { username: 'سالم', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
    });
    const code2 = /code for salem@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    const ok = await t.body(
      await t.request('/verify-otp', { method: 'POST', json: { user_id: reg.data.user_id, otp: code2 } }),
    );
    expect(ok.data.token).toEqual(expect.any(String));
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
    expect(unknown.data.message).toBe(forgot.data.message);
    const code = /reset code for demo@zorvan\.test: (\d{6})/.exec(t.mail.join('\n'))?.[1];
    const reset = await t.body(
      await t.request('/reset-password', {
        method: 'POST',
        json: { email: 'demo@zorvan.test', otp: code, new_password: 'fresh123' },
      }),
    );
    expect(reset.data.message).toBeTruthy();
    expect((await t.request('/wallet', { token: old })).status).toBe(401);
    await t.login('demo@zorvan.test', 'fresh123');
  });
});
