import type Database from 'better-sqlite3';
import { caseFold } from 'unicode-case-folding';

export type Db = Database.Database;

/** ISO-8601 UTC time without milliseconds, e.g. "2025-03-05T10:00:00Z". */
export function iso(date: Date = new Date()): string {
  // Cuts after the seconds and does not round: 10:00:00.987 becomes `10:00:00Z`. The fixed width
  // makes text order equal time order, which SQL comparisons such as the session cutoff depend on.
  return `${date.toISOString().slice(0, 19)}Z`;
}

/**
 * Gives the limit in the stored form, so it can be compared directly with time columns.
 */
export function minutesAgo(minutes: number): string {
  return iso(new Date(Date.now() - minutes * 60_000));
}

/** Sessions signed in before this time have ended (the lifetime is a setting). */
export function sessionCutoff(lifetimeDays: number, now = Date.now()): string {
  return iso(new Date(now - lifetimeDays * 24 * 60 * 60_000));
}

export function hasTable(db: Db, table: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !== undefined;
}

export function hasColumn(db: Db, table: string, column: string): boolean {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some(
    (c) => c.name === column,
  );
}

/** Claims the hashes and references already stored (older data folders, the seed); claims never move. */
export function claimExistingRefs(db: Db): void {
  // OR IGNORE leaves an existing claim with its owner, so this can run at every start. Top-ups go
  // before payment intents and lower ids before higher ones, which decides who gets a reference
  // that is stored twice and not yet claimed.
  const claim = db.prepare(
    'INSERT OR IGNORE INTO payment_refs (ref_key, topup_id, intent_id, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const t of db
    .prepare('SELECT id, network, tx_hash, created_at FROM topups WHERE tx_hash IS NOT NULL ORDER BY id')
    .all() as { id: number; network: string | null; tx_hash: string; created_at: string }[]) {
    // A missing network becomes empty text, for which `txHashKey` returns null, so such a row
    // makes no claim.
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
    // A transaction hash takes precedence over a reference. `transaction_ref` counts only for
    // `BINANCE_UID`; with any other payment method it makes no claim.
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
  // Lower-casing comes before the prefix is removed, so `0X` goes as well as `0x`.
  const hex = hash.trim().toLowerCase().replace(/^0x/, '');
  const net = network.trim().toUpperCase();
  // The network is part of the key, so equal digits on two networks are two claims. ` trc20 ` is
  // read as `TRC20`; an empty name, or one with a dash, gives null.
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

/**
 * Without the `g` flag, `test` keeps no position between calls, so the loop below can reuse it.
 */
const DECIMAL_DIGIT = /^\p{Nd}$/u;

/** An ASCII digit for a decimal digit of any script (their runs of ten start at zero). */
function digitValue(digit: string): string {
  // Walks down to the first digit of the unbroken run and takes the distance. For the Arabic-Indic
  // three, U+0663, the walk ends at U+0660 and gives 3. The remainder covers runs that follow one
  // another directly: a distance of 13 is again a 3. The limit of 60 bounds the walk.
  const code = digit.codePointAt(0)!;
  let zero = code;
  while (code - zero < 60 && DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero--;
  return String((code - zero) % 10);
}

/**
 * The fallback stands in for a missing row only; a stored empty text is returned as it is.
 */
export function getSetting(db: Db, key: string, fallback: string): string {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    | { value: string }
    | undefined;
  return row ? row.value : fallback;
}

/**
 * Inserts or overwrites in one statement, so callers need not know whether the key exists.
 */
export function setSetting(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

export function exchangeRates(db: Db): { usdToSdg: number; usdToUsdt: number } {
  const sdg = Number.parseFloat(getSetting(db, 'usd_to_sdg', '600'));
  const usdt = Number.parseFloat(getSetting(db, 'usd_to_usdt', '1'));
  // Text that is no number parses to NaN, which fails `> 0` just as zero and negative rates do.
  // The defaults then apply, so the conversions below do not divide by zero.
  return { usdToSdg: sdg > 0 ? sdg : 600, usdToUsdt: usdt > 0 ? usdt : 1 };
}

/** An SDG amount expressed in USDT at the current rate, two decimals. */
export function sdgToUsdt(db: Db, sdg: number): number {
  const { usdToSdg, usdToUsdt } = exchangeRates(db);
  // At the default rates 1000 SDG is 1.666… USDT, rounded to 1.67.
  return Math.round((sdg / usdToSdg) * usdToUsdt * 100) / 100;
}

/**
 * The reverse conversion, also rounded to two decimals. Going there and back need not return the
 * same amount: 1000 SDG gives 1.67 USDT, which gives 1002 SDG.
 */
export function usdtToSdg(db: Db, usdt: number): number {
  const { usdToSdg, usdToUsdt } = exchangeRates(db);
  return Math.round((usdt / usdToUsdt) * usdToSdg * 100) / 100;
}

/**
 * Text with exactly two decimals and no thousands separator: 1234.5 becomes `1234.50`.
 */
export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}
