import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDb } from './db';
import { seedIfEmpty } from './seed';

describe('an existing data folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-db-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** A seeded folder set back to the shape it had before names, hashes and devices were checked. */
  function olderFolder(): string {
    const file = path.join(dir, 'store.sqlite');
    const db = openDb(file);
    seedIfEmpty(db, { password: 'demo1234', uploadsDir: path.join(dir, 'uploads') });
    db.exec(`
      DROP TABLE payment_refs;
      DROP TABLE auth_throttle;
      DROP INDEX users_username_nocase;
      ALTER TABLE devices DROP COLUMN session_id;
    `);
    const sara = db.prepare("SELECT id FROM users WHERE email = 'sara@zorvan.test'").get() as { id: number };
    const mona = db.prepare("SELECT id FROM users WHERE email = 'mona@zorvan.test'").get() as { id: number };
    db.prepare("UPDATE users SET username = 'Sara' WHERE id = ?").run(sara.id);
    db.prepare("UPDATE users SET username = 'SARA' WHERE id = ?").run(mona.id);
    const topup = db.prepare(
      `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, tx_hash, source_type,
         created_at) VALUES (?, 'USDT_TRC20', 'USDT', 'TRC20', 1, 600, ?, 'usdt_onchain', '2025-01-01T00:00:00Z')`,
    );
    topup.run(sara.id, 'ff'.repeat(32));
    topup.run(mona.id, 'FF'.repeat(32));
    db.close();
    return file;
  }

  it('opens, twice, with unique names, one claim per transfer and devices that can be bound', () => {
    const file = olderFolder();
    for (let i = 0; i < 2; i++) {
      const db = openDb(file);
      const names = db
        .prepare(
          "SELECT username FROM users WHERE email IN ('sara@zorvan.test', 'mona@zorvan.test') ORDER BY id",
        )
        .all() as { username: string }[];
      expect(names[0]!.username).toBe('Sara');
      expect(names[1]!.username).toMatch(/^SARA-\d+$/);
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
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      db.close();
    }
  });
});
