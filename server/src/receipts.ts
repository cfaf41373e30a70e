import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { type Db, getSetting, iso, sessionCutoff } from './db';
import { ApiError } from './envelope';
import { sha256 } from './hash';

/**
 * One registry of the receipt pictures customers send, for funding requests and direct payments alike
 * (table `receipt_pictures`). A picture is known by what it shows, not by its file's bytes: bytes after
 * the picture's end and its text and metadata blocks are left out of the hash. A customer's picture
 * pays one record of theirs at a time (a rejection frees it). The same picture from two customers is
 * taken from both and marked for staff: one of them copied the other's receipt, and only staff can
 * tell which, so a copy sent first never blocks the receipt's owner.
 */

export type ReceiptOwner = { topupId: number } | { intentId: number };

export const receiptUsedMessage =
  'صورة هذا الإشعار مستخدمة في طلب شحن سابق قيد المراجعة أو مقبول، ولا يمكن استخدامها مرة أخرى. راجع سجلات الشحن أو تواصل مع الدعم';
export const proofUsedMessage =
  'صورة هذا الإشعار مستخدمة في دفع أو طلب شحن سابق قيد المراجعة أو مقبول، ولا يمكن استخدامها مرة أخرى. راجع طلباتك أو تواصل مع الدعم';

/** The hash of what a picture shows (the `duplicate_hash` of its record), in hex. */
export function pictureHash(bytes: Uint8Array): string {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const parts = pngParts(buffer) ?? jpegParts(buffer) ?? gifParts(buffer) ?? webpParts(buffer);
  if (!parts) return sha256(buffer);
  return sha256(
    ...parts.flatMap((part) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(part.length);
      return [length, part];
    }),
  );
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_METADATA = new Set(['tEXt', 'zTXt', 'iTXt', 'tIME', 'eXIf']);

/** The chunks up to IEND, without text and metadata chunks and without their checksums. */
function pngParts(b: Buffer): Buffer[] | null {
  if (b.length < 8 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  const parts: Buffer[] = [];
  for (let at = 8; at + 12 <= b.length; ) {
    const length = b.readUInt32BE(at);
    const type = b.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > b.length) return null;
    if (!PNG_METADATA.has(type)) parts.push(b.subarray(at + 4, at + 8 + length));
    if (type === 'IEND') return parts;
    at = end;
  }
  return null;
}

/** The segments up to EOI with their entropy-coded data, without APPn (Exif, XMP, ...) and comments. */
function jpegParts(b: Buffer): Buffer[] | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  const parts: Buffer[] = [];
  let at = 2;
  while (at + 1 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd9) return parts;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (at + 4 > b.length) return null;
    const end = at + 2 + b.readUInt16BE(at + 2);
    if (end > b.length || end < at + 4) return null;
    if (!((marker >= 0xe0 && marker <= 0xef) || marker === 0xfe)) parts.push(b.subarray(at, end));
    at = end;
    if (marker === 0xda) {
      // Scan data runs to the next marker that is neither a stuffed zero nor a restart.
      const start = at;
      while (at + 1 < b.length) {
        const next = b[at + 1]!;
        if (b[at] === 0xff && next !== 0x00 && !(next >= 0xd0 && next <= 0xd7)) break;
        at += 1;
      }
      if (at + 1 >= b.length) return null;
      parts.push(b.subarray(start, at));
    }
  }
  return null;
}

/** The header, colour tables and image blocks up to the trailer, without comment and application blocks. */
function gifParts(b: Buffer): Buffer[] | null {
  if (b.length < 13 || b.toString('latin1', 0, 3) !== 'GIF') return null;
  const table = (flags: number) => (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  const subBlocksEnd = (from: number) => {
    for (let p = from; p < b.length; p += b[p]! + 1) if (b[p] === 0) return p + 1;
    return -1;
  };
  let at = 13 + table(b[10]!);
  const parts = [b.subarray(0, at)];
  while (at < b.length) {
    const kind = b[at];
    if (kind === 0x3b) return parts;
    if (kind === 0x21) {
      const label = b[at + 1];
      const end = subBlocksEnd(at + 2);
      if (end < 0) return null;
      if (label !== 0xfe && label !== 0xff) parts.push(b.subarray(at, end));
      at = end;
    } else if (kind === 0x2c) {
      if (at + 11 > b.length) return null;
      const end = subBlocksEnd(at + 10 + table(b[at + 9]!) + 1);
      if (end < 0) return null;
      parts.push(b.subarray(at, end));
      at = end;
    } else {
      return null;
    }
  }
  return null;
}

/** The RIFF chunks within the declared size, without EXIF and XMP chunks. */
function webpParts(b: Buffer): Buffer[] | null {
  if (b.length < 12 || b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP') {
    return null;
  }
  const end = 8 + b.readUInt32LE(4);
  if (end > b.length) return null;
  const parts: Buffer[] = [];
  for (let at = 12; at + 8 <= end; ) {
    const fourcc = b.toString('latin1', at, at + 4);
    const length = b.readUInt32LE(at + 4);
    if (at + 8 + length > end) return null;
    if (fourcc !== 'EXIF' && fourcc !== 'XMP ') parts.push(b.subarray(at, at + 8 + length));
    at += 8 + length + (length & 1);
  }
  return parts;
}

function ownerColumns(owner: ReceiptOwner): [number | null, number | null] {
  return 'topupId' in owner ? [owner.topupId, null] : [null, owner.intentId];
}

/**
 * A picture is in play while its funding request waits or was approved, or while it is its direct
 * payment's current evidence and that payment was not rejected: a rejection frees it.
 */
const OWNERS = 'LEFT JOIN topups t ON t.id = r.topup_id LEFT JOIN payment_intents p ON p.id = r.intent_id';
const IN_PLAY =
  "(t.status IN ('pending', 'approved') OR (p.proof_image = r.file AND p.status != 'rejected'))";

/**
 * 409 when the customer already has this picture on a record still in play (waiting or paid): one
 * transfer pays once. A direct payment sending its own picture again is not refused here.
 */
export function refuseOwnReceiptAgain(
  db: Db,
  userId: number,
  hash: string,
  field: 'receipt' | 'proof',
  exceptIntentId: number | null = null,
): void {
  const held = db
    .prepare(
      `SELECT 1 FROM receipt_pictures r ${OWNERS}
       WHERE ${IN_PLAY} AND r.picture_hash = ? AND r.user_id = ? AND (? IS NULL OR r.intent_id IS NOT ?) LIMIT 1`,
    )
    .get(hash, userId, exceptIntentId, exceptIntentId);
  if (!held) return;
  const message = field === 'receipt' ? receiptUsedMessage : proofUsedMessage;
  throw new ApiError(409, message, { [field]: [message] });
}

/** Enters a stored picture in the registry for its funding request or direct payment. */
export function recordReceipt(
  db: Db,
  entry: { hash: string; userId: number; file: string; owner: ReceiptOwner },
): void {
  const [topupId, intentId] = ownerColumns(entry.owner);
  db.prepare(
    `INSERT INTO receipt_pictures (picture_hash, user_id, topup_id, intent_id, file, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(entry.hash, entry.userId, topupId, intentId, entry.file, iso());
}

/**
 * For staff: the other customers' records that carry the same picture as this one ("topup:<id>",
 * "order:<id>"), oldest first. Empty when the picture is this customer's alone.
 */
export function sameReceiptAs(db: Db, owner: ReceiptOwner): string[] {
  const [topupId, intentId] = ownerColumns(owner);
  const rows = db
    .prepare(
      `SELECT DISTINCT o.topup_id, p.order_id FROM receipt_pictures r
         JOIN receipt_pictures o ON o.picture_hash = r.picture_hash AND o.user_id != r.user_id
         LEFT JOIN payment_intents p ON p.id = o.intent_id
       WHERE r.topup_id = ? OR r.intent_id = ? ORDER BY o.id`,
    )
    .all(topupId, intentId) as { topup_id: number | null; order_id: number | null }[];
  return rows.map((row) => (row.topup_id !== null ? `topup:${row.topup_id}` : `order:${row.order_id}`));
}

/** Whether a stored receipt file is on one of this customer's records. */
export function ownsReceiptFile(db: Db, userId: number, file: string): boolean {
  return (
    db.prepare('SELECT 1 FROM receipt_pictures WHERE file = ? AND user_id = ? LIMIT 1').get(file, userId) !==
    undefined
  );
}

/**
 * Enters the pictures stored before the registry (older data folders, the seed) from their files;
 * the funding requests' `duplicate_hash` takes the picture's hash. Only records not entered yet are read.
 */
export function registerStoredReceipts(db: Db, uploadsDir: string): void {
  const read = (file: string): Buffer | null => {
    try {
      return fs.readFileSync(path.join(uploadsDir, 'receipts', path.basename(file)));
    } catch {
      return null;
    }
  };
  const topups = db
    .prepare(
      `SELECT t.id, t.user_id, t.receipt_image AS file FROM topups t
       WHERE t.receipt_image IS NOT NULL AND NOT EXISTS (SELECT 1 FROM receipt_pictures r WHERE r.topup_id = t.id)`,
    )
    .all() as { id: number; user_id: number; file: string }[];
  const intents = db
    .prepare(
      `SELECT p.id, o.user_id, p.proof_image AS file FROM payment_intents p
         JOIN orders o ON o.id = p.order_id
       WHERE p.proof_image IS NOT NULL AND NOT EXISTS (SELECT 1 FROM receipt_pictures r WHERE r.intent_id = p.id)`,
    )
    .all() as { id: number; user_id: number; file: string }[];
  if (topups.length === 0 && intents.length === 0) return;
  db.transaction(() => {
    const enter = (row: { user_id: number; file: string }, owner: ReceiptOwner) => {
      const bytes = read(row.file);
      if (!bytes) return null;
      const hash = pictureHash(bytes);
      recordReceipt(db, { hash, userId: row.user_id, file: row.file, owner });
      return hash;
    };
    for (const row of topups) {
      const hash = enter(row, { topupId: row.id });
      if (hash) db.prepare('UPDATE topups SET duplicate_hash = ? WHERE id = ?').run(hash, row.id);
    }
    for (const row of intents) {
      const hash = enter(row, { intentId: row.id });
      if (hash) db.prepare('UPDATE payment_intents SET duplicate_hash = ? WHERE id = ?').run(hash, row.id);
    }
  })();
}

/*
 * Receipt pictures are seen by their customer and by staff only. The app shows a funding request's
 * picture in an <img> built from `receipt_image`, which sends no Authorization header, so the answers
 * hand out links instead of bare file names: the file name and a grant, signed with this data folder's
 * own secret. A customer's link names the session it was given to and opens while that session lasts
 * and belongs to the picture's customer; a staff link opens for a day. A bare file name opens with the
 * customer's bearer token or the staff key.
 */
const LINK = /^([A-Za-z0-9][A-Za-z0-9._-]*)\.([st])(\d{1,12})-([A-Za-z0-9_-]{43})$/;
const STAFF_LINK_SECONDS = 24 * 60 * 60;

const secrets = new WeakMap<Db, Buffer>();

/** The data folder's link secret, made on first use; the server and the staff tool share it. */
function linkSecret(db: Db): Buffer {
  let secret = secrets.get(db);
  if (!secret) {
    db.prepare("INSERT OR IGNORE INTO settings (key, value) VALUES ('receipt_link_secret', ?)").run(
      randomBytes(32).toString('hex'),
    );
    secret = Buffer.from(getSetting(db, 'receipt_link_secret', ''), 'hex');
    secrets.set(db, secret);
  }
  return secret;
}

function linkSignature(db: Db, file: string, grant: string): string {
  return createHmac('sha256', linkSecret(db)).update(`${grant}:${file}`).digest('base64url');
}

/** The `receipt_image` a customer's session is given: opens while that session lasts. */
export function sessionReceiptLink(db: Db, file: string, sessionId: number): string {
  const grant = `s${sessionId}`;
  return `${file}.${grant}-${linkSignature(db, file, grant)}`;
}

/** A receipt's address for staff listings: opens for a day without the key. */
export function staffReceiptAddress(db: Db, file: string, now = Date.now()): string {
  const grant = `t${Math.floor(now / 1000) + STAFF_LINK_SECONDS}`;
  return `/uploads/receipts/${file}.${grant}-${linkSignature(db, file, grant)}`;
}

export interface ReceiptViewer {
  /** The customer of the request's bearer token, when it is a live session. */
  userId: number | null;
  /** The request carries the staff key. */
  staff: boolean;
}

/** The stored file that a request for /uploads/receipts/<segment> may see; null when it may see none. */
export function receiptFileFor(
  db: Db,
  segment: string,
  viewer: ReceiptViewer,
  lifetimeDays: number,
): string | null {
  const link = LINK.exec(segment);
  if (!link) {
    if (viewer.staff) return segment;
    return viewer.userId !== null && ownsReceiptFile(db, viewer.userId, segment) ? segment : null;
  }
  const [, file, kind, n, signature] = link as unknown as [string, string, string, string, string];
  const expected = Buffer.from(linkSignature(db, file, `${kind}${n}`));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  if (kind === 't') return Number(n) * 1000 > Date.now() ? file : null;
  const session = db
    .prepare('SELECT user_id FROM sessions WHERE id = ? AND created_at > ?')
    .get(Number(n), sessionCutoff(lifetimeDays)) as { user_id: number } | undefined;
  return session && ownsReceiptFile(db, session.user_id, file) ? file : null;
}
