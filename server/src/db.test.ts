/*
 * Builds SQLite data folders as earlier servers left them, opens them with openDb and checks what
 * the migrations made of them. The first suite takes a current seeded folder apart by hand and
 * plants clashing names, hashes and devices; the second loads an older schema from a fixture and
 * compares whole tables before and after. Both open the folder twice, since a second start has to
 * find nothing left to change. Each test works in its own temporary directory and closes a
 * connection before the next one opens the same file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { openDb, SCHEMA_VERSION } from './migrations';
import { nameKey } from './names';
import { seedIfEmpty } from './seed';

function hasColumn(db: Database.Database, table: string, column: string): boolean {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some(
    (c) => c.name === column,
  );
}

describe('an existing data folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-db-'));
  });
  // Recursive, because the uploads folder and SQLite's write-ahead files can lie beside the store.
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A seeded folder set back to the shape it had before names, hashes and devices were checked. */
  async function olderFolder(): Promise<string> {
    const file = path.join(dir, 'store.sqlite');
    const db = openDb(file);
    await seedIfEmpty(db, { password: 'demo1234', uploadsDir: path.join(dir, 'uploads') });
    // Read before payment_refs is dropped below; the claim is written back later in its older form
    // and needs the same intent id.
    const binanceClaim = db
      .prepare("SELECT intent_id FROM payment_refs WHERE ref_key LIKE 'BINANCE:%'")
      .get() as {
      intent_id: number;
    };
    // The index and triggers on users go first, because SQLite refuses to drop a column they still
    // refer to. The new sessions table has no AUTOINCREMENT, so SQLite may give the id of a
    // deleted last row to the next session.
    db.exec(`
      DROP TABLE payment_refs;
      DROP TABLE auth_throttle;
      DROP INDEX IF EXISTS users_username_key;
      DROP TRIGGER IF EXISTS users_name_key_insert;
      DROP TRIGGER IF EXISTS users_name_key_update;
      DROP TRIGGER IF EXISTS sessions_end_unbinds_devices;
      DELETE FROM settings WHERE key IN ('name_key_version', 'binance_ref_key_version');
      DROP TABLE sessions;
      CREATE TABLE sessions (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id),
        token_hash TEXT NOT NULL UNIQUE,
        created_at TEXT NOT NULL,
        last_used_at TEXT NOT NULL
      );
    `);
    // SQLite has no "DROP COLUMN IF EXISTS", so the check keeps this from throwing when the column
    // is absent.
    if (hasColumn(db, 'users', 'username_key')) db.exec('ALTER TABLE users DROP COLUMN username_key');
    // A claim written in the older form of a Binance key: trimmed and lower-cased only.
    db.exec(`CREATE TABLE payment_refs (ref_key TEXT PRIMARY KEY, topup_id INTEGER, intent_id INTEGER,
      created_at TEXT NOT NULL)`);
    // The dashes are the point: binanceRefKey keeps only letters and digits, so the current form
    // of this key is BINANCE:bnbref000123.
    db.prepare(
      "INSERT INTO payment_refs VALUES ('BINANCE:bnb-ref-000123', NULL, ?, '2025-01-01T00:00:00Z')",
    ).run(binanceClaim.intent_id);
    // Two names that read alike (composed and decomposed, in other letter case), and a device of a session
    // that is gone: its id would be handed out again.
    const khalid = db.prepare("SELECT id FROM users WHERE email = 'khalid@zorvan.test'").get() as {
      id: number;
    };
    const yousif = db.prepare("SELECT id FROM users WHERE email = 'yousif@zorvan.test'").get() as {
      id: number;
    };
    db.prepare('UPDATE users SET username = ? WHERE id = ?').run('Ålexé', khalid.id);
    // NFD splits each accented letter into a base letter and a mark, so the stored text differs
    // from the other name while nameKey gives one key for both.
    db.prepare('UPDATE users SET username = ? WHERE id = ?').run('ålexÉ'.normalize('NFD'), yousif.id);
    db.prepare(
      "INSERT INTO devices (user_id, session_id, token, created_at, updated_at) VALUES (?, 77, 'old-phone', '', '')",
    ).run(khalid.id);
    const sara = db.prepare("SELECT id FROM users WHERE email = 'sara@zorvan.test'").get() as { id: number };
    const mona = db.prepare("SELECT id FROM users WHERE email = 'mona@zorvan.test'").get() as { id: number };
    db.prepare("UPDATE users SET username = 'Sara' WHERE id = ?").run(sara.id);
    db.prepare("UPDATE users SET username = 'SARA' WHERE id = ?").run(mona.id);
    // These rows are inserted directly, without a claim in payment_refs, so claiming the hash is
    // left to the upgrade.
    const topup = db.prepare(
      `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, tx_hash, source_type,
         created_at) VALUES (?, 'USDT_TRC20', 'USDT', 'TRC20', 1, 600, ?, 'usdt_onchain', '2025-01-01T00:00:00Z')`,
    );
    // 32 times "ff" makes the 64 hex digits txHashKey asks for. It lower-cases the hash, so this
    // row and the next share one key.
    topup.run(sara.id, 'ff'.repeat(32));
    topup.run(mona.id, 'FF'.repeat(32));
    // Such folders kept no schema version.
    db.pragma('user_version = 0');
    db.close();
    return file;
  }

  it('opens, twice, with unique names, one claim per transfer and devices that can be bound', async () => {
    const file = await olderFolder();
    // The first pass runs the upgrade. The second finds the version already recorded, runs no
    // step, and must see the same results.
    for (let i = 0; i < 2; i++) {
      const db = openDb(file);
      const names = db
        .prepare(
          "SELECT username FROM users WHERE email IN ('sara@zorvan.test', 'mona@zorvan.test') ORDER BY id",
        )
        .all() as { username: string }[];
      // Of two accounts whose names share a key, the one with the lower id is expected to keep its
      // name; the other gets a dash and a number.
      expect(names[0]!.username).toBe('Sara');
      expect(names[1]!.username).toMatch(/^SARA-\d+$/);
      // Two top-ups carry this hash, but ref_key is unique, so one claim stands for both.
      expect(
        db
          .prepare('SELECT COUNT(*) AS n FROM payment_refs WHERE ref_key = ?')
          .get(`TRC20:${'ff'.repeat(32)}`),
      ).toEqual({ n: 1 });
      expect(
        (db.prepare('PRAGMA table_info(devices)').all() as { name: string }[]).some(
          (c) => c.name === 'session_id',
        ),
      ).toBe(true);
      const alike = db
        .prepare(
          "SELECT username FROM users WHERE email IN ('khalid@zorvan.test', 'yousif@zorvan.test') ORDER BY id",
        )
        .all() as { username: string }[];
      expect(alike[0]!.username).toBe('Ålexé');
      expect(alike[1]!.username).toMatch(/-\d+$/);
      expect(
        db.prepare("SELECT ref_key FROM payment_refs WHERE ref_key LIKE 'BINANCE:%' ORDER BY ref_key").all(),
      ).toEqual([{ ref_key: 'BINANCE:bnbref000123' }]);
      const sessions = db.prepare("SELECT sql FROM sqlite_master WHERE name = 'sessions'").get() as {
        sql: string;
      };
      // With AUTOINCREMENT an id is not handed out again after its row is deleted, so a leftover
      // device cannot end up bound to somebody's new session.
      expect(sessions.sql).toMatch(/AUTOINCREMENT/);
      // Session 77 does not exist, so the device is kept but no longer points at a session.
      expect(db.prepare("SELECT session_id FROM devices WHERE token = 'old-phone'").get()).toEqual({
        session_id: null,
      });
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      db.close();
    }
  });
});

/** Every row of every table, in rowid order. */
function rows(db: Database.Database): Record<string, unknown[]> {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  // ORDER BY rowid makes two snapshots comparable; a WITHOUT ROWID table would make this query
  // fail. SQLite's own sqlite_sequence table is listed too, so the AUTOINCREMENT counters are
  // compared as well.
  return Object.fromEntries(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all()]),
  );
}

/** Each table's columns (name, type, default, not null, key) and the indexes and triggers by name. */
function shape(db: Database.Database): unknown {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  // table_xinfo also reports generated and hidden columns, which table_info leaves out.
  return {
    columns: tables.map(({ name }) => [name, db.prepare(`PRAGMA table_xinfo(${name})`).all()]),
    others: db
      .prepare("SELECT type, name, tbl_name FROM sqlite_master WHERE type != 'table' ORDER BY name")
      .all(),
  };
}

describe('a data folder made before the numbered migrations', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-db-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps every record, takes the schema of a fresh folder and its version, and opens again unchanged', async () => {
    // The folder as the server left it then: its schema, its two version settings, the seeded records.
    const file = path.join(dir, 'store.sqlite');
    // Opened without openDb, which would migrate the folder before it could be filled in its older
    // shape.
    const before = new Database(file);
    // openDb normally registers this function. A connection made without it has to do so itself,
    // or SQL that calls name_key fails.
    before.function('name_key', { deterministic: true }, (name) => nameKey(String(name)));
    before.exec(fs.readFileSync(new URL('./fixtures/unversioned-folder.sql', import.meta.url), 'utf8'));
    await seedIfEmpty(before, { password: 'demo1234', uploadsDir: path.join(dir, 'uploads') });
    const stored = rows(before);
    before.close();
    // Guards the comparison below: with no orders seeded, keeping every record would prove little.
    expect(stored.orders?.length).toBeGreaterThan(0);

    // The expected schema comes from a new in-memory store, so this test follows later schema
    // changes without a copy to update.
    const fresh = openDb(':memory:');
    const freshShape = shape(fresh);
    fresh.close();

    // The two version settings are the only rows the upgrade may remove; user_version takes over
    // their role.
    const kept = {
      ...stored,
      settings: (stored.settings as { key: string }[]).filter(
        (s) => s.key !== 'name_key_version' && s.key !== 'binance_ref_key_version',
      ),
    };
    for (let i = 0; i < 2; i++) {
      const db = openDb(file);
      expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
      expect(rows(db)).toEqual(kept);
      expect(shape(db)).toEqual(freshShape);
      db.close();
    }
  });

  it('is refused when it comes from a newer server', () => {
    const file = path.join(dir, 'store.sqlite');
    const db = openDb(file);
    // One above what this server knows, so migrate throws before it runs any step.
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    expect(() => openDb(file)).toThrow(/newer|knows up to/);
  });
});
