import path from 'node:path';

export interface Settings {
  port: number;
  dataDir: string;
  /** Admin endpoints answer 403 when this is unset or empty. */
  staffKey: string | null;
  seedPassword: string;
  corsOrigins: string[];
  /** Accepts development Google tokens ("dev:<email>[:<name>]"); off unless turned on. */
  googleDevVerifier: boolean;
  /** Maximum size of one uploaded picture, in bytes. */
  uploadLimit: number;
  /** How long a session token stays valid after sign-in, in days. */
  sessionLifetimeDays: number;
  /** Codes sent, and wrong codes, per client address and hour, over every e-mail address. */
  addressCodeCeiling: number;
}

export const DEFAULT_ADDRESS_CODE_CEILING = 20;

export const DEFAULT_SESSION_LIFETIME_DAYS = 90;

/** The app's receipt box says "PNG, JPG حتى 10 ميجابايت": the store takes pictures up to that size. */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export const DEFAULT_ORIGINS = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

function truthy(value: string | undefined): boolean {
  return value !== undefined && ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number.parseInt(env.PORT ?? '', 10);
  const extra = (env.CORS_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter((o) => o.length > 0);
  const staffKey = env.STAFF_KEY?.trim();
  const lifetime = Number.parseFloat(env.SESSION_LIFETIME_DAYS ?? '');
  const ceiling = Number.parseInt(env.ADDRESS_CODE_CEILING ?? '', 10);
  return {
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : 8787,
    dataDir: path.resolve(env.DATA_DIR?.trim() || 'server/data'),
    staffKey: staffKey ? staffKey : null,
    seedPassword: env.SEED_PASSWORD || 'demo1234',
    corsOrigins: [...DEFAULT_ORIGINS, ...extra],
    googleDevVerifier: truthy(env.GOOGLE_DEV_VERIFIER),
    uploadLimit: UPLOAD_LIMIT_BYTES,
    sessionLifetimeDays: Number.isFinite(lifetime) && lifetime > 0 ? lifetime : DEFAULT_SESSION_LIFETIME_DAYS,
    addressCodeCeiling: Number.isInteger(ceiling) && ceiling > 0 ? ceiling : DEFAULT_ADDRESS_CODE_CEILING,
  };
}
