import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { currentSessionId, requireUser } from '../auth';
import type { AppEnv } from '../context';
import { sessionCutoff } from '../db';
import { ApiError, ok, unauthorized } from '../envelope';
import { type PushEvent, STREAM_TICKET_MS } from '../push';
import { Checker, readJson } from '../validate';

export const devRoutes = new Hono<AppEnv>();

const HEARTBEAT_MS = 15_000;

const notHeld = 'هذا الجهاز غير مسجل لهذه الجلسة';

/**
 * A single-use ticket for the development push stream of one device, for the live session that holds it
 * (registered it last with POST /devices/fcm-token). The browser's EventSource cannot send the bearer token,
 * and a session token never goes in an address: the stream's address carries this ticket instead.
 */
devRoutes.post('/dev/push/tickets', requireUser, async (c) => {
  const v = new Checker(await readJson(c));
  const deviceToken = v.text('device_token', { required: true, max: 4096 });
  v.done();
  const { push } = c.var.ctx;
  const sessionId = currentSessionId(c);
  if (!push.holds(sessionId, deviceToken)) throw new ApiError(403, notHeld);
  c.header('Cache-Control', 'no-store');
  return ok(c, { ticket: push.issueTicket(sessionId, deviceToken), expires_in: STREAM_TICKET_MS / 1000 });
});

/**
 * Development push stream for the app's browser build: Server-Sent Events, one `data: <json>` event per push
 * to the user whose session opened it, a comment heartbeat every 15 s. It opens with a ticket of
 * POST /dev/push/tickets (used once, within 30 s) and serves that ticket's device while the ticket's session
 * holds it: a sign-out, a password change or reset, the session's end of life or another session registering
 * the device ends the stream (PushHub.endLapsedStreams).
 */
devRoutes.get('/dev/push/stream', (c) => {
  const ticket = c.req.query('ticket') ?? '';
  if (ticket === '') throw unauthorized('تذكرة بث الإشعارات مطلوبة');
  const { push } = c.var.ctx;
  const granted = ticket.length <= 200 ? push.redeemTicket(ticket) : null;
  if (!granted) throw unauthorized('تذكرة بث الإشعارات غير صالحة أو مستعملة أو منتهية');
  const { sessionId, deviceToken } = granted;
  if (!push.holds(sessionId, deviceToken)) {
    const live = c.var.ctx.db
      .prepare('SELECT 1 FROM sessions WHERE id = ? AND created_at > ?')
      .get(sessionId, sessionCutoff(c.var.ctx.settings.sessionLifetimeDays));
    if (!live) throw unauthorized();
    throw new ApiError(403, notHeld);
  }
  c.header('Cache-Control', 'no-cache, no-transform');
  c.header('X-Accel-Buffering', 'no');
  return streamSSE(c, async (stream) => {
    const queue: PushEvent[] = [];
    let wake: (() => void) | null = null;
    let open = true;
    const stop = () => {
      open = false;
      wake?.();
    };
    const close = push.open(
      deviceToken,
      sessionId,
      (event) => {
        queue.push(event);
        wake?.();
      },
      stop,
    );
    stream.onAbort(() => {
      stop();
      close();
    });
    await stream.write(': connected\n\n');
    // Deliver anything already waiting for this device.
    push.deliver();
    while (open) {
      while (queue.length > 0) {
        const event = queue.shift()!;
        await stream.write(`data: ${JSON.stringify(event)}\n\n`);
      }
      await new Promise<void>((resolve) => {
        if (!open) return resolve();
        const timer = setTimeout(resolve, HEARTBEAT_MS);
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      wake = null;
      if (open && queue.length === 0) await stream.write(': heartbeat\n\n');
    }
    close();
  });
});
