import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { type Db, hasTable } from './db';
import { nameKey } from './names';
import { INDEXES, TABLES, TRIGGERS } from './schema';
import { upgradeUnversionedFolder } from './unversioned-folders';

/**
 * The schema as numbered migrations on SQLite's `user_version`: a data folder records the last one it
 * took, and each start runs the ones after it, each in one transaction. Migration n brings a folder from
 * version n - 1 to n; add new ones at the end and never change one that has shipped.
 */
const MIGRATIONS: readonly ((db: Db) => void)[] = [
  // 1: the whole schema. A folder written before the numbered migrations (version 0, with tables) is
  // brought up to the same schema with its records kept.
  (db) => {
    if (hasTable(db, 'users')) upgradeUnversionedFolder(db);
    else db.exec(TABLES + TRIGGERS + INDEXES);
  },
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Opens (and creates) the database; ":memory:" for tests. */
export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // The key of a user name, for the triggers that keep `users.username_key` in step with the name.
  db.function('name_key', { deterministic: true }, (name) => nameKey(typeof name === 'string' ? name : ''));
  migrate(db);
  return db;
}

/** Runs the migrations the folder has not taken yet. */
export function migrate(db: Db): void {
  const taken = db.pragma('user_version', { simple: true }) as number;
  if (taken > SCHEMA_VERSION) {
    throw new Error(
      `The data folder has schema version ${taken}; this server knows up to ${SCHEMA_VERSION}.`,
    );
  }
  MIGRATIONS.slice(taken).forEach((step, i) => {
    db.transaction(() => {
      step(db);
      db.pragma(`user_version = ${taken + i + 1}`);
    })();
  });
}
