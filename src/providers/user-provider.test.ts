/*
 * Covers how the user provider loads a profile and what it leaves behind on failure. A mocked
 * endpoint supplies the answers, and the tests watch the user, the loading flag and whether the
 * error reaches the caller. An expired session is passed on so that the caller can react; other
 * failures end quietly, and in both cases the earlier user is gone.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import { UserModel } from '../models/user-model';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { UserProvider } from './user-provider';

const server = setupApiServer();
const profile = {
  id: 5,
  username: 'sara',
  email: 's@x.sd',
  phone: '0912',
  created_at: '2025-01-05T10:00:00Z',
};
/**
 * Set before the failing refreshes, so that a null afterwards proves the old profile was dropped
 * and not merely absent from the start.
 */
const someone = new UserModel({ id: 1, username: 'old', email: '', phone: '', avatarUrl: null });

beforeEach(() => {
  installFakePlatform();
});

/**
 * The returned array fills as requests arrive, so a test may take it before it calls refresh.
 */
function meAnswers(status: number, body: JsonBodyType) {
  const auth: (string | null)[] = [];
  server.use(
    http.get(apiPath('/user/me'), ({ request }) => {
      auth.push(request.headers.get('authorization'));
      return HttpResponse.json(body, { status });
    }),
  );
  return auth;
}

describe('UserProvider.refresh', () => {
  it('loads the profile with the token', async () => {
    const auth = meAnswers(200, envelope(profile));
    const users = new UserProvider();
    const loading: boolean[] = [];
    users.addListener(() => loading.push(users.isLoading));
    await users.refresh('tok');
    expect(auth).toEqual(['Bearer tok']);
    expect(users.user?.username).toBe('sara');
    // One notification when loading begins and one when it ends, the latter with the user already
    // set.
    expect(loading).toEqual([true, false]);
  });

  it('passes an expired session on and leaves no user', async () => {
    meAnswers(401, { message: 'Unauthenticated.' });
    const users = new UserProvider();
    users.setUser(someone);
    await expect(users.refresh('tok')).rejects.toEqual(new SessionExpiredException('Unauthenticated.'));
    // The flag must be off even though refresh rejects, because the error leaves the method before
    // its closing lines run.
    expect([users.user, users.isLoading]).toEqual([null, false]);
  });

  // The last three rows answer with status 200 but carry a profile that cannot be read: a missing
  // created_at (undefined is left out of the JSON), an id of the wrong type, and a list. They must
  // end like the 500.
  it.each([
    ['a 500', 500, { message: 'boom' }],
    ['a profile without created_at', 200, envelope({ ...profile, created_at: undefined })],
    ['an id as text', 200, envelope({ ...profile, id: '5' })],
    ['a list instead of an object', 200, envelope([profile])],
  ])('swallows %s and leaves no user', async (_label, status, body) => {
    meAnswers(status, body);
    const users = new UserProvider();
    users.setUser(someone);
    await expect(users.refresh('tok')).resolves.toBeUndefined();
    expect([users.user, users.isLoading]).toEqual([null, false]);
  });

  it('clears the user and notifies', () => {
    const users = new UserProvider();
    users.setUser(someone);
    let notified = 0;
    users.addListener(() => notified++);
    users.clear();
    // One clear gives one notification, so listeners drop the profile at once.
    expect([users.user, notified]).toEqual([null, 1]);
  });
});
