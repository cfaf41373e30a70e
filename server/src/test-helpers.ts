import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createApp } from './app';
import { openDb } from './migrations';
import { encodePng } from './png';
import { seedIfEmpty } from './seed';
import {
  DEFAULT_ADDRESS_CODE_CEILING,
  DEFAULT_ORIGINS,
  DEFAULT_SESSION_LIFETIME_DAYS,
  type Settings,
  UPLOAD_LIMIT_BYTES,
} from './settings';

// biome-ignore lint/suspicious/noExplicitAny: tests read JSON answers loosely
export type Loose = any;

export interface TestStore {
  /** `address` stands for the client's address (the socket's peer), as the server sees it. */
  request: (
    path: string,
    init?: RequestInit & { token?: string; json?: unknown; address?: string },
  ) => Promise<Response>;
  /**
   * A Response body can be read only once, so call this once per answer and keep the result.
   */
  body: (
    res: Response,
  ) => Promise<{ success: boolean; message: string; data: Loose; errors?: Record<string, string[]> }>;
  login: (email?: string, password?: string) => Promise<string>;
  /**
   * The live array that the app's mail log pushes into, so lines appear here as requests cause
   * them.
   */
  mail: string[];
  store: ReturnType<typeof createApp>;
  close: () => void;
}

/** A seeded store on an in-memory database and a temporary uploads folder; no port. */
export async function testStore(overrides: Partial<Settings> = {}): Promise<TestStore> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-test-'));
  const settings: Settings = {
    port: 0,
    dataDir: dir,
    staffKey: 'test-staff-key',
    seedPassword: 'demo1234',
    corsOrigins: DEFAULT_ORIGINS,
    googleDevVerifier: false,
    uploadLimit: UPLOAD_LIMIT_BYTES,
    sessionLifetimeDays: DEFAULT_SESSION_LIFETIME_DAYS,
    addressCodeCeiling: DEFAULT_ADDRESS_CODE_CEILING,
    ...overrides,
  };
  const db = openDb(':memory:');
  const uploadsDir = path.join(dir, 'uploads');
  await seedIfEmpty(db, { password: settings.seedPassword, uploadsDir });
  const mail: string[] = [];
  const store = createApp({ db, settings, uploadsDir, log: () => {}, mailLog: (line) => mail.push(line) });
  const request: TestStore['request'] = (p, init = {}) => {
    const headers = new Headers(init.headers);
    headers.set('Accept', 'application/json');
    if (init.token !== undefined) headers.set('Authorization', `Bearer ${init.token}`);
    let body = init.body;
    if (init.json !== undefined) {
      headers.set('Content-Type', 'application/json');
      body = JSON.stringify(init.json);
    }
    const env =
      init.address === undefined ? undefined : { incoming: { socket: { remoteAddress: init.address } } };
    return Promise.resolve(store.app.request(p, { ...init, headers, body }, env));
  };
  const body: TestStore['body'] = async (res) => (await res.json()) as Awaited<ReturnType<TestStore['body']>>;
  const login = async (email = 'demo@zorvan.test', password = 'demo1234') => {
    const res = await request('/login', { method: 'POST', json: { login: email, password } });
    const b = await body(res);
    if (res.status !== 200) throw new Error(`login failed: ${res.status} ${b.message}`);
    return b.data.token as string;
  };
  return {
    request,
    body,
    login,
    mail,
    store,
    close: () => {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh seeded store for every test of the calling file (made before each test, closed after it).
 * The answer forwards to the current one, so a file reads `const t = useTestStore();` at its top.
 */
export function useTestStore(overrides: Partial<Settings> = {}): TestStore {
  let current: TestStore | null = null;
  beforeEach(async () => {
    current = await testStore(overrides);
  });
  afterEach(() => {
    current?.close();
    current = null;
  });
  const live = (): TestStore => {
    if (!current) throw new Error('the test store exists only while a test runs');
    return current;
  };
  return {
    request: (p, init) => live().request(p, init),
    body: (res) => live().body(res),
    login: (email, password) => live().login(email, password),
    get mail() {
      return live().mail;
    },
    get store() {
      return live().store;
    },
    close: () => live().close(),
  };
}

/** A tiny valid PNG for upload tests. */
export function pngBytes(): Uint8Array {
  return new Uint8Array(
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
}

/**
 * Pass the result as init.body and leave Content-Type unset, so that the runtime writes the
 * multipart boundary itself.
 */
export function form(
  fields: Record<string, string>,
  file?: { field: string; bytes: Uint8Array; name?: string; type?: string },
) {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  if (file) {
    fd.append(
      file.field,
      new Blob([file.bytes], { type: file.type ?? 'image/jpeg' }),
      file.name ?? 'picture.jpg',
    );
  }
  return fd;
}

/** A valid PNG of its own for each `seed` (its one pixel's colour and its size differ). */
export function distinctPng(seed: number): Uint8Array {
  return new Uint8Array(
    encodePng(1 + (seed % 7), 1, () => [seed & 0xff, (seed >> 8) & 0xff, (seed >> 16) & 0xff]),
  );
}
