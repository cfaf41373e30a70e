import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { caseFold } from 'unicode-case-folding';
import { nameKey } from './names';

export type Db = Database.Database;

/** ISO-8601 UTC time without milliseconds, e.g. "2025-03-05T10:00:00Z". */
export function iso(date: Date = new Date()): string {
  return `${date.toISOString().slice(0, 19)}Z`;
}

export function minutesAgo(minutes: number): string {
  return iso(new Date(Date.now() - minutes * 60_000));
}

/** Sessions signed in before this time have ended (the lifetime is a setting). */
export function sessionCutoff(lifetimeDays: number, now = Date.now()): string {
  return iso(new Date(now - lifetimeDays * 24 * 60 * 60_000));
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL DEFAULT '',
  password_hash TEXT,
  avatar_url TEXT,
  role TEXT NOT NULL DEFAULT 'user',
  is_verified INTEGER NOT NULL DEFAULT 0,
  profile_completed INTEGER NOT NULL DEFAULT 0,
  google_sub TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  referred_by_user_id INTEGER REFERENCES users(id),
  referred_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS email_codes (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL COLLATE NOCASE,
  user_id INTEGER REFERENCES users(id),
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used_at TEXT,
  expires_at TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS wallets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
  wallet_number TEXT NOT NULL UNIQUE,
  balance REAL NOT NULL DEFAULT 0 CHECK (balance >= 0),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS wallet_transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  amount REAL NOT NULL,
  reference TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'completed',
  description TEXT NOT NULL DEFAULT '',
  product_name TEXT,
  variant_name TEXT,
  order_id INTEGER,
  topup_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS topups (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  method TEXT NOT NULL,
  currency TEXT NOT NULL,
  network TEXT,
  amount REAL NOT NULL,
  wallet_credit_amount REAL NOT NULL,
  tx_hash TEXT,
  receipt_image TEXT,
  transaction_ref TEXT,
  source_type TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  admin_note TEXT,
  customer_note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  reviewed_at TEXT,
  approved_at TEXT
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image_url TEXT,
  market_mode TEXT NOT NULL DEFAULT 'service',
  is_available INTEGER NOT NULL DEFAULT 1,
  sales_count INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  price REAL NOT NULL,
  discount_percentage REAL NOT NULL DEFAULT 0,
  is_discount_active INTEGER NOT NULL DEFAULT 0,
  image_url TEXT,
  variant_type TEXT NOT NULL DEFAULT 'service',
  available_quantity INTEGER NOT NULL DEFAULT 0,
  availability TEXT NOT NULL DEFAULT 'available',
  require_player_id INTEGER NOT NULL DEFAULT 0,
  require_player_name INTEGER NOT NULL DEFAULT 0,
  require_player_email INTEGER NOT NULL DEFAULT 0,
  require_player_password INTEGER NOT NULL DEFAULT 0,
  sales_count INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS order_fields (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  field_name TEXT NOT NULL,
  label TEXT NOT NULL,
  field_type TEXT NOT NULL,
  is_required INTEGER NOT NULL DEFAULT 0,
  placeholder TEXT,
  help_text TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS order_field_options (
  id INTEGER PRIMARY KEY,
  field_id INTEGER NOT NULL REFERENCES order_fields(id),
  option_value TEXT NOT NULL,
  option_label TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS account_variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  price REAL NOT NULL,
  market_status TEXT NOT NULL DEFAULT 'available',
  images TEXT NOT NULL DEFAULT '[]',
  dynamic_values TEXT NOT NULL DEFAULT '{}',
  seller_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS account_requests (
  id INTEGER PRIMARY KEY,
  account_variant_id INTEGER NOT NULL REFERENCES account_variants(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL,
  UNIQUE (account_variant_id, user_id)
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  request_id TEXT NOT NULL,
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  product_id INTEGER NOT NULL,
  product_name TEXT NOT NULL,
  variant_name TEXT NOT NULL,
  total_amount REAL NOT NULL,
  status TEXT NOT NULL,
  license_key TEXT,
  payment_mode TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  payment_currency TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  player_data TEXT NOT NULL DEFAULT '{}',
  dynamic_values TEXT NOT NULL DEFAULT '{}',
  message TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  completed_at TEXT,
  UNIQUE (user_id, request_id)
);
CREATE TABLE IF NOT EXISTS payment_intents (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL UNIQUE REFERENCES orders(id),
  currency TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  network TEXT,
  requested_amount REAL NOT NULL,
  display_amount TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  tx_hash TEXT UNIQUE,
  proof_image TEXT,
  sdg_method TEXT,
  transaction_ref TEXT,
  note TEXT,
  auto_confirmed INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  comment TEXT NOT NULL,
  rating INTEGER NOT NULL,
  hide_name INTEGER NOT NULL DEFAULT 0,
  source TEXT NOT NULL DEFAULT 'app',
  is_featured INTEGER NOT NULL DEFAULT 0,
  is_approved INTEGER NOT NULL DEFAULT 0,
  likes_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS review_likes (
  review_id INTEGER NOT NULL REFERENCES reviews(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (review_id, user_id)
);
CREATE TABLE IF NOT EXISTS wheel_spins (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  prize TEXT NOT NULL,
  amount REAL NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, day)
);
CREATE TABLE IF NOT EXISTS tickets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'open',
  priority TEXT NOT NULL DEFAULT 'normal',
  last_message_at TEXT NOT NULL,
  closed_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ticket_replies (
  id INTEGER PRIMARY KEY,
  ticket_id INTEGER NOT NULL REFERENCES tickets(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  author_role TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS conversations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  staff_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_messages (
  id INTEGER PRIMARY KEY,
  conversation_id INTEGER NOT NULL REFERENCES conversations(id),
  sender_id INTEGER NOT NULL REFERENCES users(id),
  message TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token TEXT NOT NULL UNIQUE,
  platform TEXT NOT NULL DEFAULT 'android',
  device_name TEXT NOT NULL DEFAULT '',
  app_name TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  notification_type TEXT NOT NULL DEFAULT 'general',
  audience_type TEXT NOT NULL DEFAULT 'user',
  data TEXT NOT NULL DEFAULT '{}',
  is_read INTEGER NOT NULL DEFAULT 0,
  read_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_outbox (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  message_id TEXT NOT NULL,
  title TEXT,
  body TEXT,
  data TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL,
  delivered_at TEXT,
  expired_at TEXT
);
CREATE TABLE IF NOT EXISTS referral_commissions (
  id INTEGER PRIMARY KEY,
  referrer_id INTEGER NOT NULL REFERENCES users(id),
  referred_user_id INTEGER NOT NULL REFERENCES users(id),
  order_id INTEGER,
  order_amount REAL NOT NULL,
  commission_rate REAL NOT NULL,
  commission_amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  pending_at TEXT,
  approved_at TEXT,
  paid_at TEXT,
  canceled_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS referral_withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  payment_method TEXT NOT NULL,
  payment_details TEXT NOT NULL DEFAULT '',
  admin_note TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  paid_at TEXT
);
`;

/** Opens (and creates) the database; ":memory:" for tests. */
export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // The key of a user name, for the triggers that keep `users.username_key` in step with the name.
  db.function('name_key', { deterministic: true }, (name) => nameKey(typeof name === 'string' ? name : ''));
  db.exec(SCHEMA);
  migrate(db);
  addClientKeys(db);
  addReceiptRegistry(db);
  return db;
}

function hasColumn(db: Db, table: string, column: string): boolean {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some(
    (c) => c.name === column,
  );
}

/**
 * Changes made after the first data folders were written. Each step can run on every start: an older
 * folder is brought up to date, a current one is left as it is.
 */
function migrate(db: Db): void {
  db.transaction(() => {
    // Each transaction hash and Binance reference pays once, across funding requests and direct payments.
    db.exec(`
      CREATE TABLE IF NOT EXISTS payment_refs (
        ref_key TEXT PRIMARY KEY,
        topup_id INTEGER REFERENCES topups(id),
        intent_id INTEGER REFERENCES payment_intents(id),
        created_at TEXT NOT NULL,
        CHECK ((topup_id IS NULL) != (intent_id IS NULL))
      );
      CREATE TABLE IF NOT EXISTS auth_throttle (
        id INTEGER PRIMARY KEY,
        scope TEXT NOT NULL,
        key TEXT NOT NULL,
        at_ms INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS auth_throttle_lookup ON auth_throttle (scope, key, at_ms);
      CREATE TABLE IF NOT EXISTS account_addresses (
        account TEXT NOT NULL,
        address TEXT NOT NULL,
        last_at INTEGER NOT NULL,
        PRIMARY KEY (account, address)
      );
    `);
    rekeyBinanceRefs(db);
    claimExistingRefs(db);

    // The session that registered a device: pushes reach the device only while that session lasts.
    if (!hasColumn(db, 'devices', 'session_id')) db.exec('ALTER TABLE devices ADD COLUMN session_id INTEGER');

    migrateAccounts(db);
  })();
}

/** Bumped whenever `nameKey` or `binanceRefKey` changes, so stored keys are made again once. */
const NAME_KEY_VERSION = '2';
const BINANCE_REF_KEY_VERSION = '3';

/** Accounts and sessions: name keys, pending registrations, session ids that are never handed out twice. */
function migrateAccounts(db: Db): void {
  // User names are sign-in ids, unique by their key (names.ts). The triggers keep the key with the name
  // whichever statement writes it. Older folders may hold two names with one key: the later account's
  // name gets its id appended (its e-mail still signs it in).
  if (!hasColumn(db, 'users', 'username_key')) {
    db.exec("ALTER TABLE users ADD COLUMN username_key TEXT NOT NULL DEFAULT ''");
  }
  db.exec(`
    DROP INDEX IF EXISTS users_username_nocase;
    CREATE TRIGGER IF NOT EXISTS users_name_key_insert AFTER INSERT ON users BEGIN
      UPDATE users SET username_key = name_key(NEW.username) WHERE id = NEW.id;
    END;
    CREATE TRIGGER IF NOT EXISTS users_name_key_update AFTER UPDATE OF username ON users BEGIN
      UPDATE users SET username_key = name_key(NEW.username) WHERE id = NEW.id;
    END;
  `);
  if (getSetting(db, 'name_key_version', '') !== NAME_KEY_VERSION) {
    db.exec('DROP INDEX IF EXISTS users_username_key');
    db.exec('UPDATE users SET username_key = name_key(username)');
    const later = db.prepare(
      `SELECT id FROM users u WHERE username_key != '' AND EXISTS (
         SELECT 1 FROM users o WHERE o.username_key = u.username_key AND o.id < u.id)`,
    );
    const rename = db.prepare("UPDATE users SET username = username || '-' || id WHERE id = ?");
    for (
      let rows = later.all() as { id: number }[];
      rows.length > 0;
      rows = later.all() as { id: number }[]
    ) {
      for (const { id } of rows) rename.run(id);
    }
    setSetting(db, 'name_key_version', NAME_KEY_VERSION);
  }
  db.exec(
    "CREATE UNIQUE INDEX IF NOT EXISTS users_username_key ON users (username_key) WHERE username_key != ''",
  );

  // A registration waiting for its code keeps what it was sent with until that code confirms it.
  for (const column of ['password_hash', 'username', 'phone']) {
    if (!hasColumn(db, 'email_codes', column)) db.exec(`ALTER TABLE email_codes ADD COLUMN ${column} TEXT`);
  }
  // Each registration (and each e-mail change) has an id of its own, which its code confirms alone.
  if (!hasColumn(db, 'email_codes', 'registration_id')) {
    db.exec('ALTER TABLE email_codes ADD COLUMN registration_id INTEGER');
  }
  db.exec(
    'CREATE UNIQUE INDEX IF NOT EXISTS email_codes_registration ON email_codes (registration_id) WHERE registration_id IS NOT NULL',
  );

  // Session ids are never handed out again (AUTOINCREMENT), and a session that ends leaves its devices
  // unbound, so that a device row can never come back to life with another session.
  const sessions = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'sessions'")
    .get() as {
    sql: string;
  };
  if (!/AUTOINCREMENT/i.test(sessions.sql)) {
    db.exec(`
      CREATE TABLE sessions_rebuilt (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id),
        token_hash TEXT NOT NULL UNIQUE,
        created_at TEXT NOT NULL,
        last_used_at TEXT NOT NULL
      );
      INSERT INTO sessions_rebuilt (id, user_id, token_hash, created_at, last_used_at)
        SELECT id, user_id, token_hash, created_at, last_used_at FROM sessions;
      DROP TABLE sessions;
      ALTER TABLE sessions_rebuilt RENAME TO sessions;
    `);
  }
  db.exec(`
    UPDATE devices SET session_id = NULL
      WHERE session_id IS NOT NULL AND session_id NOT IN (SELECT id FROM sessions);
    CREATE TRIGGER IF NOT EXISTS sessions_end_unbinds_devices AFTER DELETE ON sessions BEGIN
      UPDATE devices SET session_id = NULL WHERE session_id = OLD.id;
    END;
  `);
}

/**
 * Claims stored under an older form of the Binance key take the current form. Two claims that now share
 * a key keep the older one (the reference was first used there).
 */
function rekeyBinanceRefs(db: Db): void {
  if (getSetting(db, 'binance_ref_key_version', '') === BINANCE_REF_KEY_VERSION) return;
  const rows = db
    .prepare(
      "SELECT rowid, ref_key FROM payment_refs WHERE ref_key LIKE 'BINANCE:%' ORDER BY created_at, rowid",
    )
    .all() as { rowid: number; ref_key: string }[];
  const held = db.prepare('SELECT 1 FROM payment_refs WHERE ref_key = ?');
  for (const row of rows) {
    const key = binanceRefKey(row.ref_key.slice('BINANCE:'.length));
    if (key === null || key === row.ref_key) continue;
    if (held.get(key)) db.prepare('DELETE FROM payment_refs WHERE rowid = ?').run(row.rowid);
    else db.prepare('UPDATE payment_refs SET ref_key = ? WHERE rowid = ?').run(key, row.rowid);
  }
  setSetting(db, 'binance_ref_key_version', BINANCE_REF_KEY_VERSION);
}

/**
 * Client keys of tickets, ticket replies, funding requests, chat messages, reviews and wheel spins
 * (a repeat answers the record already made), and the hash of a funding request's receipt picture. Runs on every start, like `migrate`.
 */
function addClientKeys(db: Db): void {
  db.transaction(() => {
    for (const [table, column] of [
      ['topups', 'request_id'],
      ['topups', 'duplicate_hash'],
      ['tickets', 'request_id'],
      ['chat_messages', 'request_id'],
      ['reviews', 'request_id'],
      ['ticket_replies', 'request_id'],
      ['wheel_spins', 'request_id'],
    ] as const) {
      if (!hasColumn(db, table, column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
    }
    db.exec(`
      CREATE UNIQUE INDEX IF NOT EXISTS topups_request_id ON topups (user_id, request_id) WHERE request_id IS NOT NULL;
      CREATE UNIQUE INDEX IF NOT EXISTS tickets_request_id ON tickets (user_id, request_id) WHERE request_id IS NOT NULL;
      CREATE UNIQUE INDEX IF NOT EXISTS chat_messages_request_id
        ON chat_messages (sender_id, request_id) WHERE request_id IS NOT NULL;
      CREATE UNIQUE INDEX IF NOT EXISTS reviews_request_id ON reviews (user_id, request_id) WHERE request_id IS NOT NULL;
      CREATE UNIQUE INDEX IF NOT EXISTS ticket_replies_request_id
        ON ticket_replies (user_id, request_id) WHERE request_id IS NOT NULL;
      CREATE UNIQUE INDEX IF NOT EXISTS wheel_spins_request_id
        ON wheel_spins (user_id, request_id) WHERE request_id IS NOT NULL;
      CREATE INDEX IF NOT EXISTS topups_duplicate_hash ON topups (duplicate_hash) WHERE duplicate_hash IS NOT NULL;
    `);
  })();
}

/**
 * The registry of receipt pictures (receipts.ts): one row per picture a funding request or a direct
 * payment stored, with the hash of what it shows. Its files are entered on the
 * server's start (`registerStoredReceipts`), where the uploads folder is known.
 */
function addReceiptRegistry(db: Db): void {
  db.transaction(() => {
    if (!hasColumn(db, 'payment_intents', 'duplicate_hash')) {
      db.exec('ALTER TABLE payment_intents ADD COLUMN duplicate_hash TEXT');
    }
    db.exec(`
      CREATE TABLE IF NOT EXISTS receipt_pictures (
        id INTEGER PRIMARY KEY,
        picture_hash TEXT NOT NULL,
        user_id INTEGER NOT NULL REFERENCES users(id),
        topup_id INTEGER REFERENCES topups(id),
        intent_id INTEGER REFERENCES payment_intents(id),
        file TEXT NOT NULL,
        created_at TEXT NOT NULL,
        CHECK ((topup_id IS NULL) != (intent_id IS NULL))
      );
      CREATE INDEX IF NOT EXISTS receipt_pictures_hash ON receipt_pictures (picture_hash, user_id);
      CREATE INDEX IF NOT EXISTS receipt_pictures_file ON receipt_pictures (file, user_id);
      CREATE INDEX IF NOT EXISTS receipt_pictures_topup ON receipt_pictures (topup_id) WHERE topup_id IS NOT NULL;
      CREATE INDEX IF NOT EXISTS receipt_pictures_intent ON receipt_pictures (intent_id) WHERE intent_id IS NOT NULL;
    `);
  })();
}

/** Claims the hashes and references already stored (older data folders, the seed); claims never move. */
export function claimExistingRefs(db: Db): void {
  const claim = db.prepare(
    'INSERT OR IGNORE INTO payment_refs (ref_key, topup_id, intent_id, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const t of db
    .prepare('SELECT id, network, tx_hash, created_at FROM topups WHERE tx_hash IS NOT NULL ORDER BY id')
    .all() as { id: number; network: string | null; tx_hash: string; created_at: string }[]) {
    const key = txHashKey(t.network ?? '', t.tx_hash);
    if (key) claim.run(key, t.id, null, t.created_at);
  }
  for (const p of db
    .prepare(
      `SELECT id, payment_method, network, tx_hash, transaction_ref, created_at FROM payment_intents
         WHERE tx_hash IS NOT NULL OR transaction_ref IS NOT NULL ORDER BY id`,
    )
    .all() as {
    id: number;
    payment_method: string;
    network: string | null;
    tx_hash: string | null;
    transaction_ref: string | null;
    created_at: string;
  }[]) {
    const key = p.tx_hash
      ? txHashKey(p.network ?? '', p.tx_hash)
      : p.payment_method === 'BINANCE_UID' && p.transaction_ref
        ? binanceRefKey(p.transaction_ref)
        : null;
    if (key) claim.run(key, null, p.id, p.created_at);
  }
}

/**
 * The one stored form of an on-chain transaction hash: the network, then the hex digits in lower case
 * without "0x". Null when the text is not a hash of 64 hex digits.
 */
export function txHashKey(network: string, hash: string): string | null {
  const hex = hash.trim().toLowerCase().replace(/^0x/, '');
  const net = network.trim().toUpperCase();
  if (!/^[0-9a-f]{64}$/.test(hex) || !/^[A-Z0-9]{2,16}$/.test(net)) return null;
  return `${net}:${hex}`;
}

/**
 * The one stored form of a Binance Pay reference: after NFKC, full case folding and digits of any script
 * by their value, its ASCII letters and digits only, so that spaces, dashes and invisible characters
 * cannot make a used reference look new. Null when nothing is left or when any other letter, mark or
 * number is in it (a Cyrillic "а", a tatweel, a small capital, a combining accent): such a look-alike
 * of a used reference could not be told apart from it.
 */
export function binanceRefKey(reference: string): string | null {
  if (hasForeignLetters(reference)) return null;
  const key = foldedReference(reference).replace(/[^a-z0-9]/g, '');
  return key === '' ? null : `BINANCE:${key}`;
}

/** Whether a reference holds a letter, mark or number that is not an ASCII letter or digit once folded. */
export function hasForeignLetters(reference: string): boolean {
  return /[^a-z0-9]/.test(foldedReference(reference).replace(/[^\p{L}\p{M}\p{N}]/gu, ''));
}

function foldedReference(reference: string): string {
  return caseFold(reference.normalize('NFKC'))
    .normalize('NFKC')
    .replace(/\p{Nd}/gu, digitValue);
}

const DECIMAL_DIGIT = /^\p{Nd}$/u;

/** An ASCII digit for a decimal digit of any script (their runs of ten start at zero). */
function digitValue(digit: string): string {
  const code = digit.codePointAt(0)!;
  let zero = code;
  while (code - zero < 60 && DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero--;
  return String((code - zero) % 10);
}

export function getSetting(db: Db, key: string, fallback: string): string {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    | { value: string }
    | undefined;
  return row ? row.value : fallback;
}

export function setSetting(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

export function exchangeRates(db: Db): { usdToSdg: number; usdToUsdt: number } {
  const sdg = Number.parseFloat(getSetting(db, 'usd_to_sdg', '600'));
  const usdt = Number.parseFloat(getSetting(db, 'usd_to_usdt', '1'));
  return { usdToSdg: sdg > 0 ? sdg : 600, usdToUsdt: usdt > 0 ? usdt : 1 };
}

/** An SDG amount expressed in USDT at the current rate, two decimals. */
export function sdgToUsdt(db: Db, sdg: number): number {
  const { usdToSdg, usdToUsdt } = exchangeRates(db);
  return Math.round((sdg / usdToSdg) * usdToUsdt * 100) / 100;
}

export function usdtToSdg(db: Db, usdt: number): number {
  const { usdToSdg, usdToUsdt } = exchangeRates(db);
  return Math.round((usdt / usdToUsdt) * usdToSdg * 100) / 100;
}

export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}
