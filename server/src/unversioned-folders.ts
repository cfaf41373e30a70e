import { binanceRefKey, claimExistingRefs, type Db, getSetting, hasColumn } from './db';
import { INDEXES, TABLES, TRIGGERS } from './schema';

/**
 * Data folders written before the numbered migrations kept no schema version: each change was checked
 * for on every start. This brings such a folder, whatever its age, to the schema of the first migration,
 * its records kept. The two settings that stood in for a version are not needed after it.
 */
export function upgradeUnversionedFolder(db: Db): void {
  // Tables added since the folder was written; the ones it has are left as they are.
  db.exec(TABLES);
  addColumns(db);
  rebuildSessions(db);
  db.exec(TRIGGERS);
  rekeyUserNames(db);
  db.exec(INDEXES);
  rekeyBinanceRefs(db);
  claimExistingRefs(db);
  db.exec(`UPDATE devices SET session_id = NULL
    WHERE session_id IS NOT NULL AND session_id NOT IN (SELECT id FROM sessions)`);
  db.prepare("DELETE FROM settings WHERE key IN ('name_key_version', 'binance_ref_key_version')").run();
}

/** Columns added after the first folders were written, as ALTER TABLE appends them. */
function addColumns(db: Db): void {
  for (const [table, column, type] of [
    // The session that registered a device: pushes reach the device only while that session lasts.
    ['devices', 'session_id', 'INTEGER'],
    ['users', 'username_key', "TEXT NOT NULL DEFAULT ''"],
    // A registration waiting for its code keeps what it was sent with until that code confirms it.
    ['email_codes', 'password_hash', 'TEXT'],
    ['email_codes', 'username', 'TEXT'],
    ['email_codes', 'phone', 'TEXT'],
    ['email_codes', 'registration_id', 'INTEGER'],
    // Client keys, and the hash of a funding request's or a payment's receipt picture.
    ['topups', 'request_id', 'TEXT'],
    ['topups', 'duplicate_hash', 'TEXT'],
    ['tickets', 'request_id', 'TEXT'],
    ['chat_messages', 'request_id', 'TEXT'],
    ['reviews', 'request_id', 'TEXT'],
    ['ticket_replies', 'request_id', 'TEXT'],
    ['wheel_spins', 'request_id', 'TEXT'],
    ['payment_intents', 'duplicate_hash', 'TEXT'],
  ] as const) {
    if (!hasColumn(db, table, column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

/** Session ids are never handed out again: an older sessions table without AUTOINCREMENT is rebuilt. */
function rebuildSessions(db: Db): void {
  const sessions = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'sessions'")
    .get() as { sql: string };
  if (/AUTOINCREMENT/i.test(sessions.sql)) return;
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

/** The versions of `nameKey` and `binanceRefKey` whose keys such a folder may already hold. */
const NAME_KEY_VERSION = '2';
const BINANCE_REF_KEY_VERSION = '3';

/**
 * Name keys made again where the folder's are older. It may hold two names with one key: the later
 * account's name gets its id appended (its e-mail still signs it in).
 */
function rekeyUserNames(db: Db): void {
  db.exec('DROP INDEX IF EXISTS users_username_nocase');
  if (getSetting(db, 'name_key_version', '') === NAME_KEY_VERSION) return;
  db.exec('DROP INDEX IF EXISTS users_username_key');
  db.exec('UPDATE users SET username_key = name_key(username)');
  const later = db.prepare(
    `SELECT id FROM users u WHERE username_key != '' AND EXISTS (
       SELECT 1 FROM users o WHERE o.username_key = u.username_key AND o.id < u.id)`,
  );
  const rename = db.prepare("UPDATE users SET username = username || '-' || id WHERE id = ?");
  for (let rows = later.all() as { id: number }[]; rows.length > 0; rows = later.all() as { id: number }[]) {
    for (const { id } of rows) rename.run(id);
  }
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
}
