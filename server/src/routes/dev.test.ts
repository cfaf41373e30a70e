/*
 * Tests the development push stream from device to message. A session registers a device, asks for
 * a ticket for it, opens the stream with that ticket and reads what staff push. The helpers follow
 * that order: holder prepares the session, device and ticket, listen opens the stream, and
 * readUntil reads it. The tests call deliver and endLapsedStreams themselves, so they decide when
 * messages go out and when streams close, and can check the counts returned. The cases show who is
 * refused a ticket or a stream, and that a session's end silences its device.
 */
import { createHash } from 'node:crypto';
import { type Loose, useTestStore } from '../test-helpers';

const t = useTestStore();

/**
 * Ties a device to the session behind the token. It returns the raw response, so a test can also
 * expect a refusal, such as 409 for a device that another account holds.
 */
const register = (token: string, device: string) =>
  t.request('/devices/fcm-token', {
    method: 'POST',
    token,
    json: { token: device, platform: 'android', device_name: 'test' },
  });
/**
 * The token may be undefined, to ask without a session.
 */
const askTicket = (token: string | undefined, device: string) =>
  t.request('/dev/push/tickets', { method: 'POST', token, json: { device_token: device } });
/**
 * Sends a push through the staff route to an account, not to a device. The default body text is
 * the one that a later test expects never to see in another account's stream.
 */
const pushTo = (email: string, message = '{"title":"خاص","body":"لصاحب الحساب"}') =>
  t.request('/admin/push', {
    method: 'POST',
    headers: { 'X-Staff-Key': 'test-staff-key' },
    json: { args: [email, message] },
  });
const pushToDemo = () => pushTo('demo@zorvan.test');
/**
 * A random name keeps devices apart, so one test can hold several without a clash.
 */
const newDevice = () => `dev-${crypto.randomUUID()}`;

/**
 * For tickets that must succeed: it also checks that the answer forbids caching. Tests that expect
 * a refusal use askTicket instead.
 */
async function ticketOf(token: string, device: string): Promise<string> {
  const res = await askTicket(token, device);
  expect(res.status).toBe(200);
  expect(res.headers.get('Cache-Control')).toContain('no-store');
  return (await t.body(res)).data.ticket;
}

/** A signed-in session holding a fresh device, and a ticket for it. */
async function holder(email = 'demo@zorvan.test') {
  // Each call signs in anew, so two calls for the same email give two separate sessions.
  const session = await t.login(email);
  const device = newDevice();
  // Registration has to come first, as a ticket for an unregistered device is refused with 403.
  expect((await register(session, device)).status).toBe(200);
  return { session, device, ticket: await ticketOf(session, device) };
}

/**
 * Reads chunks until the needle appears or the stream ends, and done tells which. Whatever arrived
 * in the same chunk after the needle is returned too and won't be seen by the next read. If
 * neither happens, it keeps waiting.
 */
async function readUntil(reader: ReadableStreamDefaultReader<Uint8Array>, needle: string) {
  const decoder = new TextDecoder();
  let text = '';
  while (!text.includes(needle)) {
    const { value, done } = await reader.read();
    if (done) return { text, done: true };
    // With stream set, the decoder holds back a character split between two chunks, which can
    // happen with the multi-byte Arabic text.
    text += decoder.decode(value, { stream: true });
  }
  return { text, done: false };
}

/** Opens the stream with a ticket; answers the reader once ": connected" has come. */
async function listen(ticket: string) {
  const controller = new AbortController();
  const res = await t.request(`/dev/push/stream?ticket=${encodeURIComponent(ticket)}`, {
    signal: controller.signal,
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('Content-Type')).toMatch(/^text\/event-stream/);
  const reader = res.body!.getReader();
  // Waiting for this line means the stream is open before the test pushes anything, so no message
  // can run ahead of it.
  expect((await readUntil(reader, ': connected')).done).toBe(false);
  return { reader, stop: () => controller.abort() };
}

async function expectEnded(reader: ReadableStreamDefaultReader<Uint8Array>) {
  // Exactly one stream must be closed, so a test should have no other lapsed stream open at this
  // point.
  expect(t.store.ctx.push.endLapsedStreams()).toBe(1);
  // The null character is not expected in the stream, so readUntil can return only through the
  // stream's end.
  expect((await readUntil(reader, '\u0000')).done).toBe(true);
}

describe('a stream ticket', () => {
  it('is handed only to the live session that holds the device, never cached', async () => {
    const demo = await t.login();
    const device = newDevice();
    // Not yet registered, then registered by this session.
    expect((await askTicket(demo, device)).status).toBe(403);
    await register(demo, device);
    const res = await askTicket(demo, device);
    const body = await t.body(res);
    expect(body.data).toEqual({ ticket: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/), expires_in: 30 });

    // The awaits run one after another while the array is built. The third case matters most: a
    // second session of the same account is refused too, because a device belongs to a session and
    // not to an account.
    const refusals: [string, Response, number][] = [
      ['without a session', await askTicket(undefined, device), 401],
      ['for another account', await askTicket(await t.login('sara@zorvan.test'), device), 403],
      ['for the same account, another session', await askTicket(await t.login(), device), 403],
      [
        'without a device',
        await t.request('/dev/push/tickets', { method: 'POST', token: demo, json: {} }),
        422,
      ],
    ];
    for (const [label, refused, status] of refusals) {
      // The label is compared along with the status so that a failure names its case.
      expect([label, refused.status]).toEqual([label, status]);
      expect(await t.body(refused)).toMatchObject({
        success: false,
        data: null,
        message: expect.any(String),
      });
    }
  });
});

describe('the development push stream serves a device only to the session that holds it', () => {
  it("delivers a staff push to the holder's stream", async () => {
    const { ticket } = await holder();
    const { reader, stop } = await listen(ticket);
    const push = await pushTo(
      'demo@zorvan.test',
      '{"notification":{"title":"مرحبا","body":"تجربة"},"data":{"screen":"wallet"}}',
    );
    expect((await t.body(push)).data.devices).toBe(1);
    // The push only reaches the stream when deliver runs; the 1 is for the single open stream.
    expect(t.store.ctx.push.deliver()).toBe(1);
    // A blank line ends an event in the event stream format, so the message is complete here.
    const { text } = await readUntil(reader, '\n\n');
    const line = text.split('\n').find((l) => l.startsWith('data: '))!;
    // Slicing off 6 characters removes the "data: " prefix and leaves the JSON.
    expect(JSON.parse(line.slice(6))).toEqual({
      messageId: expect.any(String),
      notification: { title: 'مرحبا', body: 'تجربة' },
      data: { screen: 'wallet' },
    });
    stop();
  });

  // Each query is a function, so its sign-ins and tickets are made inside the running test and not
  // while the table is being built. A missing, spent or expired ticket, or one whose session
  // ended, gives 401; a live session that lost the device gives 403.
  it.each<[string, () => Promise<string>, number]>([
    ['no ticket', async () => '', 401],
    [
      "only the device token of another account's phone",
      async () => `device_token=${encodeURIComponent((await holder()).device)}`,
      401,
    ],
    ['an unknown ticket', async () => `ticket=${'x'.repeat(43)}`, 401],
    [
      'a ticket used once already',
      async () => {
        const { ticket } = await holder();
        // Opening the stream uses up the ticket, and stopping it at once leaves the reuse as the
        // reason for the refusal.
        (await listen(ticket)).stop();
        return `ticket=${ticket}`;
      },
      401,
    ],
    [
      'a ticket past its 30 seconds',
      async () => {
        const { ticket } = await holder();
        const now = Date.now();
        // The ticket is issued at the real time, then the clock is fixed 31 seconds later, just
        // past the 30 it lasts. The mock has to stay in place until the request below is made.
        vi.spyOn(Date, 'now').mockReturnValue(now + 31_000);
        return `ticket=${ticket}`;
      },
      401,
    ],
    [
      'a ticket whose session signed out before it was used',
      async () => {
        const { session, ticket } = await holder();
        await t.request('/logout', { method: 'POST', token: session, json: {} });
        return `ticket=${ticket}`;
      },
      401,
    ],
    [
      "a ticket whose device the account's next session took before it was used",
      async () => {
        const { device, ticket } = await holder();
        // A new session of the same account may take over the device. The first session is still
        // signed in, so only the device check can refuse its ticket.
        await register(await t.login(), device);
        return `ticket=${ticket}`;
      },
      403,
    ],
  ])('refuses a stream opened with %s, in the envelope', async (_label, query, status) => {
    try {
      const res = await t.request(`/dev/push/stream?${await query()}`);
      expect(res.status).toBe(status);
      expect(res.headers.get('Content-Type')).toMatch(/^application\/json/);
      expect(await t.body(res)).toEqual({ success: false, data: null, message: expect.any(String) });
    } finally {
      // Restores the clock even when an expectation fails, so a mocked time can't leak into the
      // next case.
      vi.restoreAllMocks();
    }
  });

  it("another account's ticket streams its own device only: the victim's pushes never reach it", async () => {
    const victim = await holder();
    const sara = await holder('sara@zorvan.test');
    // Sara cannot take the victim's device, nor a ticket for it.
    expect((await register(sara.session, victim.device)).status).toBe(409);
    expect((await askTicket(sara.session, victim.device)).status).toBe(403);
    const { reader, stop } = await listen(sara.ticket);
    await pushToDemo();
    // Only Sara's stream is open, so the push to the other account finds no stream to go to.
    expect(t.store.ctx.push.deliver()).toBe(0);
    await pushTo('sara@zorvan.test', '{"title":"لسارة","body":"وحدها"}');
    // This second push shows that the stream works, so the 0 above was not caused by a dead
    // connection.
    expect(t.store.ctx.push.deliver()).toBe(1);
    const { text } = await readUntil(reader, '\n\n');
    expect(text).toContain('لسارة');
    expect(text).not.toContain('لصاحب الحساب');
    stop();
  });

  // Each entry ends the holder's claim to the device in its own way. The lifetime case moves
  // created_at far into the past, finding the session by the SHA-256 hex digest of its token,
  // which is how the table identifies it.
  it.each<[string, (s: { session: string; device: string }) => Promise<unknown>]>([
    ['a sign-out', ({ session }) => t.request('/logout', { method: 'POST', token: session, json: {} })],
    [
      'a password change on another device',
      async () =>
        t.request('/user/change-password', {
          method: 'POST',
          token: await t.login(),
          json: { current_password: 'demo1234', new_password: 'newpass1' },
        }),
    ],
    [
      'the end of its lifetime',
      async ({ session }) =>
        t.store.ctx.db
          .prepare("UPDATE sessions SET created_at = '2000-01-01T00:00:00Z' WHERE token_hash = ?")
          .run(createHash('sha256').update(session).digest('hex')),
    ],
    ["the account's next session taking the device", async ({ device }) => register(await t.login(), device)],
  ])('%s ends the stream, and it hears nothing more', async (_label, end) => {
    const held = await holder();
    const { reader } = await listen(held.ticket);
    await end(held);
    await pushToDemo();
    // The stream is still open here, but its session no longer holds the device, so nothing is
    // delivered. Only then does expectEnded close it.
    expect(t.store.ctx.push.deliver()).toBe(0);
    await expectEnded(reader);
  });
});

describe('an ended session leaves its phone out for good', () => {
  // Each function ends the phone's session and returns the password that works afterwards, because
  // two of the cases change it.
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
        // The reset code is taken from the mail the test store captured, as the six digits after
        // the fixed text.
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
    const device = newDevice();
    await register(phone, device);
    const { reader } = await listen(await ticketOf(phone, device));
    const password = await end(phone, laptop);
    // Signing in after the end is the point of the test: the new session must not inherit the
    // phone's device.
    const next = await t.login('demo@zorvan.test', password);
    await pushToDemo();
    expect(t.store.ctx.push.deliver()).toBe(0);
    await expectEnded(reader);
    // Nor can the next session open the phone's stream without registering it again.
    expect((await askTicket(next, device)).status).toBe(403);
    const ids = t.store.ctx.db.prepare('SELECT id FROM sessions ORDER BY id').all() as { id: number }[];
    // The device row remains but belongs to no session, so a new one can't match it by its id.
    const phoneId = t.store.ctx.db.prepare('SELECT session_id FROM devices WHERE token = ?').get(device);
    expect(phoneId).toEqual({ session_id: null } as Loose);
    expect(new Set(ids.map((r) => r.id)).size).toBe(ids.length);
  });
});
