import { isUniqueViolation } from './accounts';
import { type Db, iso, txHashKey } from './db';
import { validationError } from './envelope';
import type { Checker } from './validate';

export type RefOwner = { topupId: number } | { intentId: number };

export const hashUsedMessage = 'This transaction hash was already used';
export const binanceRefUsedMessage = 'This transfer reference was already used for another order';

/** Well-formed transaction hashes per network (the development double has no chain to ask). */
export const TX_HASH = {
  TRC20: /^[0-9a-fA-F]{64}$/,
  BEP20: /^0x[0-9a-fA-F]{64}$/,
} as const;

/**
 * Checks a transaction hash sent for a network, of a funding request or a direct payment. Answers the
 * key it is claimed under (`txHashKey`) when it is well formed, else null.
 */
export function checkTxHash(v: Checker, network: keyof typeof TX_HASH | null, hash: string): string | null {
  if (!network || !hash) return null;
  if (!TX_HASH[network].test(hash)) {
    v.add(
      'tx_hash',
      network === 'TRC20'
        ? 'A TRC20 transaction hash is 64 hex digits'
        : 'A BEP20 transaction hash is 0x followed by 64 hex digits',
    );
    return null;
  }
  return txHashKey(network, hash);
}

/** Who holds a reference key: a funding request, a direct payment, or nobody. */
export function refHolder(
  db: Db,
  key: string,
): { topup_id: number | null; intent_id: number | null } | undefined {
  return db.prepare('SELECT topup_id, intent_id FROM payment_refs WHERE ref_key = ?').get(key) as
    | { topup_id: number | null; intent_id: number | null }
    | undefined;
}

/**
 * Claims a reference for one funding request or direct payment; the primary key refuses a second owner
 * even when two requests race. A payment sending its own reference again keeps its claim. Throws the
 * field's 422 when another one holds it.
 */
export function claimRef(db: Db, key: string, owner: RefOwner, field: 'tx_hash' | 'transaction_ref'): void {
  const topupId = 'topupId' in owner ? owner.topupId : null;
  const intentId = 'intentId' in owner ? owner.intentId : null;
  const held = refHolder(db, key);
  const message = field === 'tx_hash' ? hashUsedMessage : binanceRefUsedMessage;
  if (held) {
    if (intentId !== null && held.intent_id === intentId) return;
    throw validationError({ [field]: [message] });
  }
  try {
    db.prepare('INSERT INTO payment_refs (ref_key, topup_id, intent_id, created_at) VALUES (?, ?, ?, ?)').run(
      key,
      topupId,
      intentId,
      iso(),
    );
  } catch (error) {
    if (isUniqueViolation(error)) throw validationError({ [field]: [message] });
    throw error;
  }
}
