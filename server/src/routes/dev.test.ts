import { createHash } from 'node:crypto';
import { useTestStore } from '../test-helpers';

const t = useTestStore();

describe('development push stream', () => {
  async function readUntil(reader: ReadableStreamDefaultReader<Uint8Array>, needle: string): Promise<string> {
    const decoder = new TextDecoder();
    let text = '';
    while (!text.includes(needle)) {
      const { value, done } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
    return text;
  }

  it("delivers a staff push to the open stream of the user's device token", async () => {
    const token = await t.login();
    const device = `dev-${crypto.randomUUID()}`;
    await t.request('/devices/fcm-token', {
      method: 'POST',
      token,
      json: { token: device, platform: 'android', device_name: 'test' },
    });
    const controller = new AbortController();
    const res = await t.request(`/dev/push/stream?device_token=${device}`, { signal: controller.signal });
    expect(res.headers.get('Content-Type')).toMatch(/^text\/event-stream/);
    const reader = res.body!.getReader();
    expect(await readUntil(reader, ': connected')).toContain(': connected');
    const key = { 'X-Staff-Key': 'test-staff-key' };
    const push = await t.request('/admin/push', {
      method: 'POST',
      headers: key,
      json: {
        args: [
          'demo@zorvan.test',
          '{"notification":{"title":"مرحبا","body":"تجربة"},"data":{"screen":"wallet"}}',
        ],
      },
    });
    expect((await t.body(push)).data.devices).toBe(1);
    expect(t.store.ctx.push.deliver()).toBe(1);
    const text = await readUntil(reader, '\n\n');
    const line = text.split('\n').find((l) => l.startsWith('data: '))!;
    expect(JSON.parse(line.slice(6))).toEqual({
      messageId: expect.any(String),
      notification: { title: 'مرحبا', body: 'تجربة' },
      data: { screen: 'wallet' },
    });
    controller.abort();
  });
});

describe('pushes reach a device only while its session lasts', () => {
  const register = (token: string, device: string) =>
    t.request('/devices/fcm-token', {
      method: 'POST',
      token,
      json: { token: device, platform: 'android', device_name: 'test' },
    });
  const pushToDemo = () =>
    t.request('/admin/push', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: ['demo@zorvan.test', '{"title":"خاص","body":"لصاحب الحساب"}'] },
    });

  async function listen(device: string) {
    const controller = new AbortController();
    const res = await t.request(`/dev/push/stream?device_token=${device}`, { signal: controller.signal });
    const reader = res.body!.getReader();
    await reader.read(); // ": connected"
    return () => controller.abort();
  }

  it.each([
    ['never registered', async () => {}],
    [
      'registered by a session that a password change ended',
      async (device: string) => {
        const old = await t.login();
        await register(old, device);
        const other = await t.login();
        await t.request('/user/change-password', {
          method: 'POST',
          token: other,
          json: { current_password: 'demo1234', new_password: 'newpass1' },
        });
      },
    ],
    [
      'registered by a session past its lifetime',
      async (device: string) => {
        await register(await t.login(), device);
        t.store.ctx.db.prepare("UPDATE sessions SET created_at = '2000-01-01T00:00:00Z'").run();
      },
    ],
  ])('a device %s hears nothing', async (_label, prepare) => {
    const device = `dev-${crypto.randomUUID()}`;
    await prepare(device);
    const stop = await listen(device);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(0);
    stop();
  });

  it('a device registered by a live session hears the push; another account cannot take it while that session lasts', async () => {
    const device = `dev-${crypto.randomUUID()}`;
    const demo = await t.login();
    await register(demo, device);
    const stop = await listen(device);
    const sara = await t.login('sara@zorvan.test');
    const taken = await register(sara, device);
    expect(taken.status).toBe(409);
    // The same account's next session may have it.
    const next = await t.login();
    expect((await register(next, device)).status).toBe(200);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(1);
    // Once the owner signs out, the next customer on the phone registers it.
    await t.request('/logout', { method: 'POST', token: next, json: {} });
    expect((await register(sara, device)).status).toBe(200);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(0);
    stop();
  });
});

describe('an ended session leaves its phone out for good', () => {
  const register = (token: string, device: string) =>
    t.request('/devices/fcm-token', { method: 'POST', token, json: { token: device, device_name: 'phone' } });
  const pushToDemo = () =>
    t.request('/admin/push', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: ['demo@zorvan.test', '{"title":"خاص","body":"لصاحب الحساب"}'] },
    });

  it.each([
    [
      'a password change on another device',
      async (_phone: string, laptop: string) => {
        await t.request('/user/change-password', {
          method: 'POST',
          token: laptop,
          json: { current_password: 'demo1234', new_password: 'newpass1' },
        });
        return 'newpass1';
      },
    ],
    [
      'a sign-out',
      async (phone: string) => {
        await t.request('/logout', { method: 'POST', token: phone, json: {} });
        return 'demo1234';
      },
    ],
    [
      'a password reset',
      async () => {
        await t.request('/forgot-password', { method: 'POST', json: { email: 'demo@zorvan.test' } });
        const otp = /reset code for demo@zorvan\.test: (\d{6})/.exec(t.mail.join('\n'))?.[1];
        await t.request('/reset-password', {
          method: 'POST',
          json: { email: 'demo@zorvan.test', otp, new_password: 'fresh123' },
        });
        return 'fresh123';
      },
    ],
    [
      'the end of its lifetime',
      async (phone: string) => {
        t.store.ctx.db
          .prepare("UPDATE sessions SET created_at = '2000-01-01T00:00:00Z' WHERE token_hash = ?")
          .run(createHash('sha256').update(phone).digest('hex'));
        return 'demo1234';
      },
    ],
  ])('after %s, the next sign-in anywhere does not bring the phone back', async (_label, end) => {
    const laptop = await t.login();
    // The phone's session is the newest: its id is the one a reused id would hand out next.
    const phone = await t.login();
    const device = `dev-${crypto.randomUUID()}`;
    await register(phone, device);
    const password = await end(phone, laptop);
    const controller = new AbortController();
    const res = await t.request(`/dev/push/stream?device_token=${device}`, { signal: controller.signal });
    await res.body!.getReader().read();
    await t.login('demo@zorvan.test', password);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(0);
    const ids = t.store.ctx.db.prepare('SELECT id FROM sessions ORDER BY id').all() as { id: number }[];
    const phoneId = t.store.ctx.db.prepare('SELECT session_id FROM devices WHERE token = ?').get(device);
    expect(phoneId).toEqual({ session_id: null });
    expect(new Set(ids.map((r) => r.id)).size).toBe(ids.length);
    controller.abort();
  });
});
