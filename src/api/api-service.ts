import { appConfig } from '../config/env';
import { NetworkService } from '../core/network/network-service';
import { ApiException } from '../exceptions/api-exception';
import { genericErrorMessage } from '../exceptions/app-failure';
import { NoInternetException } from '../exceptions/no-internet-exception';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import {
  NetworkException,
  TimeoutException,
  UnreadableAnswerException,
} from '../exceptions/transport-exceptions';
import { isJsonObject, textForm } from '../utils/json-values';

export { genericErrorMessage };

const jsonTimeoutMs = 10_000;
const uploadTimeoutMs = 30_000;
/** An upload's whole answer, body included: a body that stalls must not spin for ever. */
const uploadAnswerDeadlineMs = 60_000;

/** A file to upload; a picked image fits as it is. */
export interface UploadFile {
  bytes: Uint8Array;
  /** A file name or path; the part's file name is its last segment. */
  name: string;
}

/** What the answer interpreter needs of an HTTP answer. */
export interface RawResponse {
  statusCode: number;
  body: string;
}

type JsonBody = Record<string, unknown>;

/** What a read may be given: a signal that abandons it (the screen that asked for it has gone). */
export interface ReadOptions {
  readonly signal?: AbortSignal;
}

function tryDecodeJson(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

function messageOf(decoded: unknown): string | null {
  if (!isJsonObject(decoded)) return null;
  return textForm(decoded.message);
}

export const ApiErrorHandler = {
  /** The error to raise for a non-2xx answer; returned, not thrown. */
  handle(response: RawResponse): ApiException | SessionExpiredException {
    const decoded = tryDecodeJson(response.body);
    if (!decoded.ok) return new ApiException(genericErrorMessage, response.statusCode);
    let message = messageOf(decoded.value) ?? genericErrorMessage;
    if (isJsonObject(decoded.value)) {
      const errors = decoded.value.errors;
      if (isJsonObject(errors)) {
        const firstKey = Object.keys(errors)[0];
        const first = firstKey === undefined ? undefined : errors[firstKey];
        if (Array.isArray(first) && first.length > 0) {
          message = textForm(first[0]) ?? message;
        }
      }
    }
    if (response.statusCode === 401) return new SessionExpiredException(message);
    return new ApiException(message, response.statusCode);
  },
};

/** Interprets an answer: the envelope's `data` on success, else the error of the answer. */
function handleResponse(response: RawResponse): unknown {
  const decoded = tryDecodeJson(response.body);
  const fallback = (decoded.ok ? messageOf(decoded.value) : null) ?? genericErrorMessage;
  if (response.statusCode >= 200 && response.statusCode <= 299) {
    // An empty body (204) is an answer; any other body that is not JSON cannot be read.
    if (!decoded.ok) {
      if (response.body.trim() === '') return response.body;
      throw new UnreadableAnswerException();
    }
    const value = decoded.value;
    if (isJsonObject(value) && Object.hasOwn(value, 'success')) {
      if (value.success === true) return value.data ?? null;
      throw new ApiException(textForm(value.message) ?? fallback, response.statusCode);
    }
    return value;
  }
  if (response.statusCode === 401) throw new SessionExpiredException(fallback);
  throw ApiErrorHandler.handle(response);
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/** Body text by the Content-Type charset: JSON without one is UTF-8, anything else Latin-1. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const parts = (contentType ?? '').split(';').map((p) => p.trim());
  const mediaType = (parts[0] ?? '').toLowerCase();
  const charsetPart = parts.slice(1).find((p) => p.toLowerCase().startsWith('charset='));
  const charset = charsetPart?.slice('charset='.length).replace(/^"|"$/g, '').trim().toLowerCase();
  if (!charset) {
    return mediaType === 'application/json' ? new TextDecoder('utf-8').decode(bytes) : latin1(bytes);
  }
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1') return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

function transportError(error: unknown): NetworkException {
  const message = error instanceof Error ? error.message : String(error);
  const cause = error instanceof Error ? (error.cause as { code?: unknown } | undefined) : undefined;
  const refused = cause?.code === 'ECONNREFUSED' || /refused/i.test(message);
  return new NetworkException(message, refused);
}

function fileNameOf(name: string): string {
  const segments = name.split(/[\\/]/);
  return segments[segments.length - 1] || name;
}

/**
 * The app's one REST client. Create one per operation with the session token (or none); the token
 * is captured here, so a later sign-in or sign-out does not change requests under way.
 */
export class ApiService {
  private readonly network: NetworkService;
  private readonly token: string | null;

  constructor(token?: string | null, network: NetworkService = new NetworkService()) {
    this.token = token ?? null;
    this.network = network;
  }

  /** Whether this service was built with a session token. */
  get hasToken(): boolean {
    return this.token !== null;
  }

  private url(path: string): string {
    return `${appConfig.apiBaseUrl}${path}`;
  }

  headers(url: string): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    // The session token is only ever sent to the API origin itself.
    if (this.token !== null && sameOrigin(url, appConfig.apiBaseUrl)) {
      headers.Authorization = `Bearer ${this.token}`;
    }
    return headers;
  }

  /**
   * A read. When `signal` aborts, the request is cancelled and the call fails with the signal's
   * reason, which nobody shows: the screen that asked has gone. Writes take no signal, so leaving a
   * screen never cuts an order, a payment or a message on its way.
   */
  get(path: string, { signal }: ReadOptions = {}): Promise<unknown> {
    return this.sendJson('GET', path, undefined, signal);
  }

  post(path: string, body: JsonBody): Promise<unknown> {
    return this.sendJson('POST', path, JSON.stringify(body));
  }

  put(path: string, body: JsonBody): Promise<unknown> {
    return this.sendJson('PUT', path, JSON.stringify(body));
  }

  patch(path: string): Promise<unknown> {
    return this.sendJson('PATCH', path, '{}');
  }

  /** A multipart POST of `fields` and one picture, sent as the part named `fileField`. */
  async postMultipartWithField(
    path: string,
    fields: Record<string, string>,
    file: UploadFile,
    fileField: string,
  ): Promise<unknown> {
    const url = this.url(path);
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const blob = new Blob([file.bytes as BlobPart], { type: 'image/jpeg' });
    form.append(fileField, blob, fileNameOf(file.name));

    // Status and headers have 30 seconds; the whole answer, body included, 60.
    const raw = await withTimeout(uploadAnswerDeadlineMs, async (deadline) => {
      const response = await withTimeout(
        uploadTimeoutMs,
        (signal) => fetch(url, { method: 'POST', headers: this.headers(url), body: form, signal }),
        deadline,
      );
      const bytes = await readBody(response);
      return { statusCode: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    });
    return handleResponse(raw);
  }

  private async sendJson(
    method: string,
    path: string,
    body?: string,
    caller?: AbortSignal,
  ): Promise<unknown> {
    caller?.throwIfAborted();
    if (!(await this.network.hasInternet())) {
      if (method === 'GET') throw new NoInternetException();
      throw ApiException.offlineWrite();
    }
    // Gone while the connectivity check ran: nothing is sent.
    caller?.throwIfAborted();
    const url = this.url(path);
    const headers = this.headers(url);
    if (method !== 'GET') headers['Content-Type'] = 'application/json';
    const raw = await withTimeout(
      jsonTimeoutMs,
      async (signal) => {
        const response = await fetch(url, { method, headers, body, signal });
        const bytes = await readBody(response);
        return { statusCode: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
      },
      caller,
    );
    return handleResponse(raw);
  }
}

async function readBody(response: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw transportError(error);
  }
}

/**
 * Runs `work` under a time-out, and until `caller` aborts. The race makes both hold even where the
 * platform's HTTP layer ignores the abort signal (the native HTTP of the phone); a late answer is
 * dropped. A time-out fails as a `TimeoutException`, the caller's abort with the caller's reason.
 */
async function withTimeout<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  caller?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  // Whichever comes first, the time-out or the caller's abort, is the reason every path fails with.
  const callerGone = () => controller.abort(caller?.reason);
  const timer = setTimeout(() => controller.abort(new TimeoutException(ms)), ms);
  const stopped = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason), { once: true });
  });
  caller?.addEventListener('abort', callerGone, { once: true });
  if (caller?.aborted) callerGone();
  const attempt = work(controller.signal).catch((error: unknown) => {
    if (controller.signal.aborted) throw controller.signal.reason;
    if (error instanceof TimeoutException || error instanceof NetworkException) throw error;
    throw transportError(error);
  });
  try {
    return await Promise.race([attempt, stopped]);
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', callerGone);
    attempt.catch(() => {});
    stopped.catch(() => {});
  }
}
