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
