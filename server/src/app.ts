import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { getRequestListener, RequestError } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { sessionFromHeader } from './auth';
import type { AppContext, AppEnv } from './context';
import type { Db } from './db';
import { ApiError, errorBody } from './envelope';
import { sniffImage } from './images';
import { PushHub } from './push';
import { type ReceiptViewer, receiptFileFor, registerStoredReceipts } from './receipts';
import { adminRoutes, sameKey } from './routes/admin';
import { authRoutes } from './routes/auth-routes';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { communityRoutes } from './routes/community';
import { devRoutes } from './routes/dev';
import { loyaltyRoutes } from './routes/loyalty';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { supportRoutes } from './routes/support';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import type { Settings } from './settings';
import { jsonLimit, uploadLimit } from './uploads';

export interface CreateAppOptions {
  db: Db;
  settings: Settings;
  /** Defaults to <dataDir>/uploads. */
  uploadsDir?: string;
  /** One line per request; defaults to console.log. Pass () => {} in tests. */
  log?: (line: string) => void;
  mailLog?: (line: string) => void;
}

/**
 * The ctx is the same object that requests receive, so a caller can reach the database and push
 * hub the routes use.
 */
export interface StoreApp {
  app: Hono<AppEnv>;
  ctx: AppContext;
}

export function createApp(options: CreateAppOptions): StoreApp {
  const log = options.log ?? ((line: string) => console.log(line));
  const ctx: AppContext = {
    db: options.db,
    settings: options.settings,
    uploadsDir: options.uploadsDir ?? path.join(options.settings.dataDir, 'uploads'),
    push: new PushHub(options.db, options.settings.sessionLifetimeDays),
    mailLog: options.mailLog ?? ((line: string) => console.log(line)),
  };
  registerStoredReceipts(ctx.db, ctx.uploadsDir);
  const app = new Hono<AppEnv>();

  // Request log: method, path (never the query: it can hold a device token), status, time. The path
  // arrives decoded, so its control characters are escaped: a request cannot write a line of its own.
  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    log(
      `${c.req.method} ${logSafe(c.req.path)} ${c.res.status} ${Math.round(performance.now() - started)}ms`,
    );
  });

  // JSON answers travel compressed to a client that accepts it (every browser and WebView); pictures are
  // compressed already, and the push feed must not wait for a buffer to fill.
  app.use('*', compress({ contentTypeFilter: /^application\/json/i }));

  const allowed = new Set(ctx.settings.corsOrigins);
  app.use(
    '*',
    cors({
      origin: (origin) => (allowed.has(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    c.set('ctx', ctx);
    c.set('user', null);
    c.set('sessionId', null);
    await next();
  });

  // Every body is bounded: uploads by the picture limit, everything else by the JSON limit.
  app.use('*', (c, next) => {
    const type = c.req.header('Content-Type') ?? '';
    return type.toLowerCase().startsWith('multipart/form-data') ? uploadLimit(c, next) : jsonLimit(c, next);
  });

  app.get('/health', (c) => c.json({ success: true, message: 'ok', data: { status: 'ok' } }));

  app.get('/uploads/*', (c) => {
    // Receipts are private: their customer's session or link, or the staff key.
    const staffKey = ctx.settings.staffKey;
    const viewer = (): ReceiptViewer => ({
      userId:
        sessionFromHeader(ctx.db, c.req.header('Authorization'), ctx.settings.sessionLifetimeDays)?.user.id ??
        null,
      staff: staffKey !== null && staffKey !== '' && sameKey(c.req.header('X-Staff-Key') ?? '', staffKey),
    });
    return serveUpload(c.req.path, ctx.uploadsDir, (segments) =>
      segments.length === 2 && segments[0] === 'receipts'
        ? receiptFileFor(ctx.db, segments[1]!, viewer(), ctx.settings.sessionLifetimeDays)
        : undefined,
    );
  });

  app.route('/', authRoutes);
  app.route('/', userRoutes);
  app.route('/', catalogueRoutes);
  app.route('/', orderRoutes);
  app.route('/', checkoutRoutes);
  app.route('/', walletRoutes);
  app.route('/', loyaltyRoutes);
  app.route('/', communityRoutes);
  app.route('/', supportRoutes);
  app.route('/', notificationRoutes);
  app.route('/', devRoutes);
  app.route('/admin', adminRoutes);

  app.notFound((c) => c.json(errorBody(`Not found: ${c.req.method} ${c.req.path}`), 404));

  app.onError((err, c) => {
    if (err instanceof ApiError) return c.json(errorBody(err.message, err.errors), err.status);
    if (err instanceof HTTPException) {
      const status = err.status;
      const message = status === 413 ? 'The request body is too large.' : err.message || 'Bad request';
      return c.json(errorBody(message), status);
    }
    if (err instanceof SyntaxError) return c.json(errorBody('Malformed request body.'), 400);
    console.error(`error on ${c.req.method} ${logSafe(c.req.path)}: ${logSafe(err.message)}`);
    return c.json(errorBody('Internal server error'), 500);
  });

  return { app, ctx };
}

const ESCAPES: Record<string, string> = { '\\': '\\\\', '\r': '\\r', '\n': '\\n', '\t': '\\t' };

/** Text for one log line: control, format and line-separator characters (and the backslash) escaped. */
export function logSafe(text: string): string {
  return text.replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\\]/gu, (ch) => {
    const known = ESCAPES[ch];
    if (known) return known;
    const code = ch.codePointAt(0)!;
    return code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u{${code.toString(16)}}`;
  });
}

/**
 * The first character must be a letter or digit, which rules out empty segments, dot files and
 * "..". The longest segment is 151 characters.
 */
const SAFE_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$/;

/**
 * Files under uploads/ only: every segment checked, the resolved path kept inside the folder. `private`
 * answers the file name a private folder's request may see (null: none); undefined for public files.
 */
function serveUpload(
  urlPath: string,
  uploadsDir: string,
  privateFile: (segments: string[]) => string | null | undefined,
): Response {
  const notFound = () =>
    new Response(JSON.stringify(errorBody('File not found')), {
      status: 404,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath.slice('/uploads/'.length));
  } catch {
    return notFound();
  }
  const segments = rel.split('/');
  if (
    segments.length === 0 ||
    segments.length > 6 ||
    !segments.every((s) => SAFE_SEGMENT.test(s) && !s.includes('..'))
  ) {
    return notFound();
  }
  const allowed = privateFile(segments);
  if (allowed === null) return notFound();
  if (allowed !== undefined) segments[segments.length - 1] = allowed;
  const root = path.resolve(uploadsDir);
  const file = path.resolve(root, ...segments);
  if (!file.startsWith(root + path.sep)) return notFound();
  let bytes: Buffer;
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return notFound();
    bytes = fs.readFileSync(file);
  } catch {
    return notFound();
  }
  const kind = sniffImage(bytes);
  if (!kind) return notFound();
  return new Response(new Uint8Array(bytes), {
    status: 200,
    headers: {
      'Content-Type': kind.mime,
      'Cache-Control': allowed === undefined ? 'public, max-age=3600' : 'private, no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}

/**
 * The HTTP server on 127.0.0.1. A request that the adapter refuses before it reaches the app (an encoded
 * dot segment or a backslash in the path, a bad host) still answers the envelope, and so does a failure
 * no handler caught.
 */
export function listen(app: Hono<AppEnv>, port: number): http.Server {
  const envelope = (status: number, message: string) =>
    new Response(JSON.stringify(errorBody(message)), {
      status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  const listener = getRequestListener(app.fetch, {
    hostname: '127.0.0.1',
    errorHandler: (error) =>
      error instanceof RequestError
        ? envelope(400, 'Bad request: the request path or host is not allowed.')
        : envelope(500, 'Internal server error'),
  });
  return http.createServer(listener).listen(port, '127.0.0.1');
}
