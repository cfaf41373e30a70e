import { appConfig } from '../../config/env';
import type { PushMessage, PushMessaging, PushPermission, PushStreamTickets } from '../types';
import { ListenerSet } from './listener-set';
import { pushMessageFromJson, pushMessageFromText } from './push-message';

/** localStorage key of the development device token. */
export const devPushTokenKey = 'dev_push_device_token';

/** A window CustomEvent whose `detail` is a PushMessage: the browser's stand-in for tapping a notification. */
export const pushOpenedEventName = 'zorvan:push-opened';

/** The part of EventSource this adapter uses, so tests (and jsdom, which has none) can hand in a fake. */
export interface EventSourceLike {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

export interface DevPushOptions {
  /** The backend origin; the stream is `/dev/push/stream` on it. */
  baseUrl?: string;
  /** null: no stream at all (messages can still be opened through the window event). */
  eventSource?: EventSourceFactory | null;
  storage?: Storage | null;
  randomUuid?: () => string;
  /** How long a stream that failed, or whose ticket was refused, waits before it is opened again. */
  reopenDelayMs?: number;
}

function defaultEventSource(): EventSourceFactory | null {
  return typeof EventSource === 'function' ? (url) => new EventSource(url) : null;
}

function defaultStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * Push messaging for the browser, fed by the local backend: a "dev-" device token, stable until it is
 * deleted, and a server-sent event stream of messages. The stream opens with a single-use ticket that the
 * session holding the device asks for (`authorizeStream`), since an EventSource sends no Authorization
 * header and a session token never goes in an address. It never waits for the network, so start-up is the
 * same whether or not a backend with a stream is running.
 */
export class DevPush implements PushMessaging {
  private readonly baseUrl: string;
  private readonly eventSource: EventSourceFactory | null;
  private readonly storage: Storage | null;
  private readonly randomUuid: () => string;
  private readonly reopenDelayMs: number;

  private readonly messageListeners = new ListenerSet<PushMessage>();
  private readonly openedListeners = new ListenerSet<PushMessage>();
  private readonly tokenListeners = new ListenerSet<string>();
  private memoryToken: string | null = null;
  private tickets: PushStreamTickets | null = null;
  private stream: EventSourceLike | null = null;
  /** Counts the streams asked for; a ticket that comes back for an older one is dropped. */
  private attempt = 0;
  private awaitingTicket = false;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private reportedError = false;

  constructor(options: DevPushOptions = {}) {
    this.baseUrl = (options.baseUrl ?? appConfig.apiBaseUrl).replace(/\/+$/, '');
    this.eventSource = options.eventSource === undefined ? defaultEventSource() : options.eventSource;
    this.storage = options.storage === undefined ? defaultStorage() : options.storage;
    this.randomUuid = options.randomUuid ?? (() => crypto.randomUUID());
    this.reopenDelayMs = options.reopenDelayMs ?? 15_000;
  }

  async initializeApp(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    // Never prompts: the messages arrive in the page, and a prompt here would hold up start-up.
    if (typeof Notification !== 'undefined' && Notification.permission === 'denied') return 'denied';
    return 'granted';
  }

  async getToken(): Promise<string | null> {
    return this.token();
  }

  /**
   * A new token from now on. The stream closes with the old one: the session that registers the new
   * token authorizes it again, so nothing sent to the old one arrives here.
   */
  async deleteToken(): Promise<void> {
    this.memoryToken = null;
    try {
      this.storage?.removeItem(devPushTokenKey);
    } catch {
      // Blocked storage: the token of this page is gone all the same.
    }
    this.tickets = null;
    this.closeStream();
  }

  /** Each (re)opening of the stream takes a fresh ticket from `tickets`; null closes the stream. */
  authorizeStream(tickets: PushStreamTickets | null): void {
    this.tickets = tickets;
    this.closeStream();
    this.openStream();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    // The development token changes only through deleteToken, which the app itself asks for.
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const remove = this.messageListeners.add(listener);
    this.openStream();
    return () => {
      remove();
      if (this.messageListeners.size === 0) this.closeStream();
    };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    if (this.openedListeners.size === 0) window.addEventListener(pushOpenedEventName, this.handleOpened);
    const remove = this.openedListeners.add(listener);
    return () => {
      remove();
      if (this.openedListeners.size === 0) window.removeEventListener(pushOpenedEventName, this.handleOpened);
    };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  private token(): string {
    const stored = this.readStoredToken();
    if (stored) return stored;
    const token = `dev-${this.randomUuid()}`;
    this.memoryToken = token;
    try {
      this.storage?.setItem(devPushTokenKey, token);
    } catch {
      // Storage full or blocked: the token lives for this page only.
    }
    return token;
  }

  private readStoredToken(): string | null {
    try {
      const stored = this.storage?.getItem(devPushTokenKey);
      if (stored) return stored;
    } catch {
      // Fall back to the token of this page.
    }
    return this.memoryToken;
  }

  private readonly handleOpened = (event: Event): void => {
    const message = pushMessageFromJson((event as CustomEvent<unknown>).detail);
    if (message) this.openedListeners.emit(message);
  };

  private openStream(): void {
    const tickets = this.tickets;
    if (this.stream || this.awaitingTicket || this.reopenTimer || !this.eventSource || !tickets) return;
    if (this.messageListeners.size === 0) return;
    const attempt = ++this.attempt;
    this.awaitingTicket = true;
    const token = this.token();
    let asked: Promise<string>;
    try {
      asked = tickets(token);
    } catch (error) {
      asked = Promise.reject(error);
    }
    asked.then(
      (ticket) => {
        if (attempt !== this.attempt) return;
        this.awaitingTicket = false;
        this.connect(`${this.baseUrl}/dev/push/stream?ticket=${encodeURIComponent(ticket)}`);
      },
      () => {
        if (attempt !== this.attempt) return;
        this.awaitingTicket = false;
        this.reportOnce();
        this.reopenLater();
      },
    );
  }

  private connect(url: string): void {
    let stream: EventSourceLike;
    try {
      stream = this.eventSource!(url);
    } catch {
      this.reportOnce();
      this.reopenLater();
      return;
    }
    this.stream = stream;
    stream.onmessage = (event) => {
      const message = pushMessageFromText(event.data);
      if (message) this.messageListeners.emit(message);
    };
    stream.onerror = () => {
      if (this.stream !== stream) return;
      this.reportOnce();
      // The browser would retry with the same address, whose ticket is spent: a new stream gets a new one.
      this.closeStream();
      this.reopenLater();
    };
  }

  private reopenLater(): void {
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      this.openStream();
    }, this.reopenDelayMs);
  }

  /** Also drops a ticket on its way and a planned reopening. */
  private closeStream(): void {
    this.attempt++;
    this.awaitingTicket = false;
    if (this.reopenTimer) {
      clearTimeout(this.reopenTimer);
      this.reopenTimer = null;
    }
    if (!this.stream) return;
    this.stream.onmessage = null;
    this.stream.onerror = null;
    this.stream.close();
    this.stream = null;
  }

  private reportOnce(): void {
    if (this.reportedError) return;
    this.reportedError = true;
    console.info('Development push stream unavailable; retrying quietly');
  }
}
