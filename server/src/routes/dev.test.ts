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

  it('a device registered by a live session hears the push; another customer signing in there takes it over', async () => {
    const device = `dev-${crypto.randomUUID()}`;
    await register(await t.login(), device);
    const stop = await listen(device);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(1);
    await register(await t.login('sara@zorvan.test'), device);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(0);
    stop();
  });
});
