// @vitest-environment node

import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { UserService } from './user-service';

const server = setupApiServer();
const profile = {
  id: 5,
  username: 'sara',
  email: 's@x.sd',
  phone: '0912',
  created_at: '2025-01-05T10:00:00Z',
};

beforeEach(() => {
  installFakePlatform();
});

describe('UserService', () => {
  it('updates the profile and ignores the answer', async () => {
    let body: unknown;
    server.use(
      http.put(apiPath('/user/me'), async ({ request }) => {
        body = await request.json();
        // The data is a bare text, not a profile, so the undefined result shows that nothing of
        // the answer is handed back to the caller.
        return HttpResponse.json(envelope('anything'));
      }),
    );
    await expect(
      UserService.updateUser(new ApiService('t'), 'sara', 's@x.sd', '0912'),
    ).resolves.toBeUndefined();
    expect(body).toEqual({ username: 'sara', email: 's@x.sd', phone: '0912' });
  });

  it('completes the profile and decodes the user', async () => {
    server.use(
      http.put(apiPath('/user/complete-profile'), async ({ request }) => {
        // This check runs inside the handler: a wrong body makes the handler throw, which reaches
        // the test as a failed request instead of a decoded user.
        expect(await request.json()).toEqual({ username: 'sara', phone: '0912' });
        return HttpResponse.json(envelope(profile));
      }),
    );
    expect((await UserService.completeProfile(new ApiService('t'), 'sara', '0912')).id).toBe(5);
  });

  it('uploads the avatar under "avatar" with no text fields', async () => {
    let form: FormData | undefined;
    server.use(
      http.post(apiPath('/user/avatar'), async ({ request }) => {
        form = await request.formData();
        return HttpResponse.json(envelope({ ...profile, avatar_url: '/uploads/a.jpg' }));
      }),
    );
    const user = await UserService.uploadAvatar(new ApiService('t'), {
      bytes: new Uint8Array([9]),
      name: 'me.jpg',
    });
    // Anchored only at the end, so whatever base precedes the relative path sent above is left
    // open.
    expect(user.avatarUrl).toMatch(/\/uploads\/a\.jpg$/);
    // The keys cover files as well as text fields, so an extra part beside the avatar fails here.
    // If the handler never ran, the fallback gives an empty list, which fails too.
    expect([...(form?.keys() ?? [])]).toEqual(['avatar']);
  });
});
