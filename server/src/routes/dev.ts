import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { AppEnv } from '../context';
import { ApiError } from '../envelope';
import type { PushEvent } from '../push';

export const devRoutes = new Hono<AppEnv>();

const HEARTBEAT_MS = 15_000;

/**
 * Development push stream for the app's browser build: Server-Sent Events, one `data: <json>` event per push
 * sent to the user who registered this device token (POST /devices/fcm-token), a comment heartbeat every 15 s.
 * The stream may open before the token is registered (the app listens from its start); pushes reach it only
 * while the device is bound to a session that is still signed in (see PushHub.deliver).
 */
devRoutes.get('/dev/push/stream', (c) => {
  const token = (c.req.query('device_token') ?? '').trim();
  if (token === '' || token.length > 4096)
    throw new ApiError(422, 'The device_token query parameter is required.');
  const { push } = c.var.ctx;
  c.header('Cache-Control', 'no-cache, no-transform');
  c.header('X-Accel-Buffering', 'no');
  return streamSSE(c, async (stream) => {
    const queue: PushEvent[] = [];
    let wake: (() => void) | null = null;
    const close = push.open(token, (event) => {
      queue.push(event);
      wake?.();
    });
    let open = true;
    stream.onAbort(() => {
      open = false;
      close();
      wake?.();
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
