import type { createUser } from '../accounts';
import { type Db, minutesAgo } from '../db';

export type SeededUser = ReturnType<typeof createUser>;

/** The seeded accounts the other seeds write records for. */
export interface People {
  admin: SeededUser;
  demo: SeededUser;
  sara: SeededUser;
  mohamed: SeededUser;
  khalid: SeededUser;
  mona: SeededUser;
  yousif: SeededUser;
}

export const days = (n: number) => minutesAgo(n * 24 * 60);
export const at = (m: number) => minutesAgo(m);

/** A wallet ledger row, of an order or of a funding request. */
export function ledgerStatement(db: Db) {
  return db.prepare(
    `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, product_name, variant_name,
     order_id, topup_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
}
