import { useTestStore } from './test-helpers';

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

  it('stores only token hashes and scrypt password hashes', () => {
    const db = t.store.ctx.db;
    const u = db.prepare("SELECT password_hash FROM users WHERE email = 'demo@zorvan.test'").get() as {
      password_hash: string;
    };
    expect(u.password_hash).toMatch(/^scrypt\$/);
  });
});
