import { randomBytes, randomUUID } from 'node:crypto';
import { type Db, iso, sessionCutoff } from './db';
import { sha256 } from './hash';

export interface PushEvent {
  messageId: string;
  notification: { title: string; body: string } | null;
  data: Record<string, string>;
}

type Sender = (event: PushEvent) => void;

/** An open stream: the session whose ticket opened it, what it is sent, and how it is ended. */
interface Listener {
  sessionId: number;
  send: Sender;
  end: () => void;
}

/** How long a stream ticket may wait for its stream to open. */
export const STREAM_TICKET_MS = 30_000;

interface Ticket {
  sessionId: number;
  deviceToken: string;
  expiresAt: number;
}

/** How long a push waits in the outbox for a listening device before it is dropped (like an offline phone). */
const PENDING_MS = 60_000;

/** Queues a push for every device of a user; works across processes (the server delivers the row). */
export function queuePush(
  db: Db,
  userId: number,
  push: { title?: string | null; body?: string | null; data?: Record<string, string> },
): string {
  const messageId = `dev-${randomUUID()}`;
  db.prepare(
    'INSERT INTO push_outbox (user_id, message_id, title, body, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(userId, messageId, push.title ?? null, push.body ?? null, JSON.stringify(push.data ?? {}), iso());
  return messageId;
}

interface OutboxRow {
  id: number;
  user_id: number;
  message_id: string;
  title: string | null;
  body: string | null;
  data: string;
  created_at: string;
}

/**
 * Open development push streams by device token, fed from the `push_outbox` table. A stream opens with a
 * single-use ticket that the session holding the device asked for, and lasts while that session holds it.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<Listener>>();
  /** By the SHA-256 of the ticket: the tickets themselves are never kept. */
  private readonly tickets = new Map<string, Ticket>();
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly db: Db,
    private readonly sessionLifetimeDays: number,
  ) {}

  /** A ticket for one stream of this device, bound to the session; the caller checked that it holds it. */
  issueTicket(sessionId: number, deviceToken: string): string {
    const now = Date.now();
    for (const [key, ticket] of this.tickets) if (ticket.expiresAt <= now) this.tickets.delete(key);
    const ticket = randomBytes(32).toString('base64url');
    this.tickets.set(sha256(ticket), { sessionId, deviceToken, expiresAt: now + STREAM_TICKET_MS });
    return ticket;
  }

  /** The session and device of a ticket, once: a used, unknown or expired ticket answers null. */
  redeemTicket(ticket: string): { sessionId: number; deviceToken: string } | null {
    const key = sha256(ticket);
    const found = this.tickets.get(key);
    this.tickets.delete(key);
    if (!found || found.expiresAt <= Date.now()) return null;
    return { sessionId: found.sessionId, deviceToken: found.deviceToken };
  }

  /** Whether the live session holds the device (the ticket's and the stream's condition). */
  holds(sessionId: number, deviceToken: string): boolean {
    const row = this.db
      .prepare(
        `SELECT 1 FROM devices d JOIN sessions s ON s.id = d.session_id AND s.user_id = d.user_id
         WHERE d.token = ? AND d.session_id = ? AND s.created_at > ?`,
      )
      .get(deviceToken, sessionId, sessionCutoff(this.sessionLifetimeDays));
    return row !== undefined;
  }

  open(deviceToken: string, sessionId: number, send: Sender, end: () => void): () => void {
    let set = this.streams.get(deviceToken);
    if (!set) {
      set = new Set();
      this.streams.set(deviceToken, set);
    }
    const listener: Listener = { sessionId, send, end };
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.streams.get(deviceToken) === set) this.streams.delete(deviceToken);
    };
  }

  /**
   * Ends every stream whose session no longer holds its device: signed out, ended by a password change
   * or reset, past its lifetime, or the device registered by another session. Answers how many ended.
   */
  endLapsedStreams(): number {
    let ended = 0;
    for (const [token, set] of this.streams) {
      for (const listener of [...set]) {
        if (this.holds(listener.sessionId, token)) continue;
        set.delete(listener);
        ended++;
        listener.end();
      }
      if (set.size === 0) this.streams.delete(token);
    }
    return ended;
  }

  openStreamCount(): number {
    let n = 0;
    for (const set of this.streams.values()) n += set.size;
    return n;
  }

  /** Delivers waiting outbox rows to open streams; answers how many rows were delivered. */
  deliver(): number {
    const rows = this.db
      .prepare('SELECT * FROM push_outbox WHERE delivered_at IS NULL AND expired_at IS NULL ORDER BY id')
      .all() as OutboxRow[];
    let delivered = 0;
    // A device hears a user's pushes only while the session that registered it lasts, and only on a
    // stream that session opened: a signed-out, expired or replaced session leaves the phone out.
    const devicesOf = this.db.prepare(
      `SELECT d.token, d.session_id FROM devices d JOIN sessions s ON s.id = d.session_id AND s.user_id = d.user_id
       WHERE d.user_id = ? AND s.created_at > ?`,
    );
    const cutoff = sessionCutoff(this.sessionLifetimeDays);
    for (const row of rows) {
      const senders: Sender[] = [];
      for (const device of devicesOf.all(row.user_id, cutoff) as { token: string; session_id: number }[]) {
        for (const l of this.streams.get(device.token) ?? []) {
          if (l.sessionId === device.session_id) senders.push(l.send);
        }
      }
      if (senders.length > 0) {
        const event = toEvent(row);
        for (const s of senders) {
          try {
            s(event);
          } catch {
            // a closed stream; its cleanup removes it
          }
        }
        this.db.prepare('UPDATE push_outbox SET delivered_at = ? WHERE id = ?').run(iso(), row.id);
        delivered++;
      } else if (Date.now() - Date.parse(row.created_at) > PENDING_MS) {
        this.db.prepare('UPDATE push_outbox SET expired_at = ? WHERE id = ?').run(iso(), row.id);
      }
    }
    return delivered;
  }

  start(intervalMs = 500): void {
    if (this.timer) return;
    this.timer = setInterval(() => {
      try {
        this.endLapsedStreams();
        this.deliver();
      } catch (error) {
        console.error('push delivery failed:', (error as Error).message);
      }
    }, intervalMs);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

function toEvent(row: OutboxRow): PushEvent {
  let data: Record<string, string> = {};
  try {
    const parsed = JSON.parse(row.data) as Record<string, unknown>;
    data = Object.fromEntries(
      Object.entries(parsed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
  } catch {
    data = {};
  }
  const notification =
    row.title !== null || row.body !== null ? { title: row.title ?? '', body: row.body ?? '' } : null;
  return { messageId: row.message_id, notification, data };
}

/** An in-app notification row plus the matching push, as the store does for order and top-up events. */
export function notifyUser(
  db: Db,
  userId: number,
  n: { title: string; body: string; type: string; data: Record<string, string> },
): void {
  const now = iso();
  const id = db
    .prepare(
      `INSERT INTO notifications (user_id, title, body, notification_type, data, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(userId, n.title, n.body, n.type, JSON.stringify(n.data), now, now).lastInsertRowid;
  queuePush(db, userId, {
    title: n.title,
    body: n.body,
    data: { ...n.data, notification_id: String(id), title: n.title, body: n.body },
  });
}
