/*
 * Drives the server over HTTP to pin when a request counts as signed in, and reads the database
 * for what is stored about tokens and passwords. Tests that need a token log in first; the
 * lifetime tests then move created_at back in the sessions table between login and request instead
 * of waiting.
 */
import { sha256 } from './hash';
import { testStore, useTestStore } from './test-helpers';

const t = useTestStore();

describe('sessions: 401 cases', () => {
  const needToken = [
    '/user/me',
    '/wallet',
    '/orders/my',
    '/loyalty/me',
    '/referrals/me',
    '/notifications/unread-count',
    '/support/stats',
    '/lucky-wheel',
  ];

  it.each(needToken)('%s without a token is 401', async (p) => {
    const res = await t.request(p);
    expect(res.status).toBe(401);
    expect((await t.body(res)).success).toBe(false);
  });

  // The first two headers fail the bearer pattern, which wants "Bearer " and then 20 to 200
  // characters. The last one fits it, so its 401 comes from finding no session with that hash.
  it.each([
    ['empty bearer', 'Bearer '],
    ['malformed', 'Token abc'],
    ['unknown', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('%s token is 401', async (_label, header) => {
    const res = await t.request('/wallet', { headers: { Authorization: header } });
    expect(res.status).toBe(401);
  });

  it('guest endpoints ignore a bad token', async () => {
    const res = await t.request('/categories', { headers: { Authorization: 'Bearer ' } });
    expect(res.status).toBe(200);
  });

  it('stores only token hashes and scrypt password hashes', async () => {
    const token = await t.login();
    const db = t.store.ctx.db;
    const sessions = db.prepare('SELECT * FROM sessions').all() as { token_hash: string }[];
    expect(sessions.map((s) => s.token_hash)).toContain(sha256(token));
    expect(JSON.stringify(sessions)).not.toContain(token);
    const u = db.prepare("SELECT password_hash FROM users WHERE email = 'demo@zorvan.test'").get() as {
      password_hash: string;
    };
    expect(u.password_hash).toMatch(/^scrypt\$/);
    expect(u.password_hash).not.toContain('demo1234');
  });
});

describe('session lifetime', () => {
  // Ages every session in the store, so it must run after the login. The milliseconds are cut:
  // 10:00:00.123Z becomes 10:00:00Z.
  const signedInDaysAgo = (store: { ctx: { db: import('./db').Db } }, days: number) =>
    store.ctx.db
      .prepare('UPDATE sessions SET created_at = ?')
      .run(new Date(Date.now() - days * 86_400_000).toISOString().replace(/\.\d+Z$/, 'Z'));

  it.each([
    [89, 200],
    [91, 401],
  ])('a token signed in %i days ago answers %i (default lifetime 90 days)', async (days, status) => {
    const token = await t.login();
    signedInDaysAgo(t.store, days);
    expect((await t.request('/wallet', { token })).status).toBe(status);
  });

  it('the lifetime is a setting', async () => {
    const short = await testStore({ sessionLifetimeDays: 1 });
    try {
      const token = await short.login();
      // Shows the token working before it is aged, so the later 401 can only come from its age.
      expect((await short.request('/wallet', { token })).status).toBe(200);
      signedInDaysAgo(short.store, 2);
      const res = await short.request('/wallet', { token });
      expect(res.status).toBe(401);
      expect((await short.body(res)).message).toBe('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى');
    } finally {
      short.close();
    }
  });
});
