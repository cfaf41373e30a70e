import { form, pngBytes, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('account', () => {
  it('change password checks the current one', async () => {
    const token = await t.login();
    const wrong = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'bad', new_password: 'newpass1' },
    });
    expect(wrong.status).toBe(422);
    const short = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'demo1234', new_password: '123' },
    });
    expect(short.status).toBe(422);
    const ok = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'demo1234', new_password: 'newpass1' },
    });
    expect(ok.status).toBe(200);
    await t.login('demo@zorvan.test', 'newpass1');
  });

  it('uploads must be images and within the size limit', async () => {
    const token = await t.login();
    const notImage = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form(
        {},
        { field: 'avatar', bytes: new TextEncoder().encode('<?php echo 1; ?>'), name: '../../evil.php' },
      ),
    });
    expect(notImage.status).toBe(422);
    const big = new Uint8Array(6 * 1024 * 1024);
    big.set(pngBytes());
    const tooBig = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form({}, { field: 'avatar', bytes: big }),
    });
    expect(tooBig.status).toBe(413);
    const good = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form({}, { field: 'avatar', bytes: pngBytes(), name: '../../x.php' }),
    });
    expect(good.status).toBe(200);
    const url = (await t.body(good)).data.avatar_url as string;
    expect(url).toMatch(/^\/uploads\/avatars\/[0-9a-f-]{36}\.png$/);
    expect((await t.request(url)).status).toBe(200);
  });
});
