import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import sharp from 'sharp';

/** The stand-in pictures' shapes: rank rings, receipt stripes and avatar busts. */
export type Shape = 'ring' | 'stripes' | 'person';

/**
 * Precomputes the remainder of each possible byte once, so the checksum takes one lookup per byte
 * instead of eight shift steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  // The unsigned shift matters: XOR yields signed 32-bit values, and a signed shift would drag the
  // sign bit into the result.
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The final >>> 0 makes the value non-negative, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data together. An empty
 * IEND is therefore 12 bytes: length 0, four type bytes and the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/**
 * Expects six hex digits, with or without the leading #: "#ff8000" gives [255, 128, 0].
 */
function rgb(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.replace('#', ''), 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b. A channel of 200 mixed toward 0 at
 * 0.25 becomes 150.
 */
function mix(a: [number, number, number], b: [number, number, number], t: number): [number, number, number] {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as [number, number, number];
}

/**
 * Sizes scale with the picture. At 240 by 240, r is 72: the ring spans distances 43.2 to 72 from
 * the centre, and the stripes are diagonal bands in steps of 30 along x + y, kept to the middle of
 * the height.
 */
function inShape(shape: Shape, x: number, y: number, w: number, h: number): boolean {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.3;
  const dx = x - cx;
  const dy = y - cy;
  switch (shape) {
    case 'ring': {
      const d = Math.sqrt(dx * dx + dy * dy);
      return d <= r && d >= r * 0.6;
    }
    case 'stripes':
      return Math.floor((x + y) / (w / 8)) % 2 === 0 && Math.abs(dy) < h * 0.3;
    case 'person': {
      const head = dx * dx + (dy + r * 0.45) ** 2 <= (r * 0.42) ** 2;
      // The shoulders are the upper half of a circle centred 1.1 r below the middle; the dy limits
      // cut off its lower half.
      const body = dy > r * 0.15 && dy < r * 1.1 && dx * dx + (dy - r * 1.1) ** 2 <= (r * 0.95) ** 2;
      return head || body;
    }
  }
}

/**
 * An original picture drawn in code: a vertical gradient card of `color` with a lighter `shape` in the middle.
 * Small RGB PNG, no external artwork.
 */
const pngCache = new Map<string, Buffer>();

/**
 * Equal arguments return the very same Buffer, so callers must not modify it. Anything new that
 * affects the drawing has to join the key, or pictures that differ would share an entry.
 */
export function makePng(color: string, shape: Shape, width = 240, height = 240): Buffer {
  const key = `${color}|${shape}|${width}|${height}`;
  const cached = pngCache.get(key);
  if (cached) return cached;
  const png = drawPng(color, shape, width, height);
  pngCache.set(key, png);
  return png;
}

function drawPng(color: string, shape: Shape, width: number, height: number): Buffer {
  const base = rgb(color);
  const dark = mix(base, [0, 0, 0], 0.25);
  const light = mix(base, [255, 255, 255], 0.7);
  // PNG puts one filter byte before each row's RGB triples: at 240 by 240 that is 721 bytes per
  // row, 173040 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    // Computed once per row, since the gradient only runs downwards: a base channel of 200 starts
    // at 200 and is 175 halfway down.
    const row = mix(base, dark, y / height);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = inShape(shape, x, y, width, height) ? light : row;
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // Bytes 10 to 12 keep the zeros from alloc, which PNG reads as standard compression, standard
  // filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Named in the artwork cache's keys, so a change of encoder or setting draws the pictures anew. */
export const WEBP_ENCODER = 'sharp-0.35.5-webp-q85';

/** A picture as a store serves it: WebP, a few KB where the PNG takes a hundred and more. */
export function toWebp(png: Buffer): Promise<Buffer> {
  return sharp(png).webp({ quality: 85, effort: 6 }).toBuffer();
}

export interface ImageKind {
  ext: 'jpg' | 'png' | 'gif' | 'webp';
  mime: string;
}

/** Detects an image by its first bytes; null for anything that is not JPEG, PNG, GIF or WebP. */
export function sniffImage(bytes: Uint8Array): ImageKind | null {
  const b = (i: number) => bytes[i];
  if (bytes.length >= 3 && b(0) === 0xff && b(1) === 0xd8 && b(2) === 0xff)
    return { ext: 'jpg', mime: 'image/jpeg' };
  if (bytes.length >= 8 && b(0) === 0x89 && b(1) === 0x50 && b(2) === 0x4e && b(3) === 0x47) {
    return { ext: 'png', mime: 'image/png' };
  }
  if (bytes.length >= 6 && b(0) === 0x47 && b(1) === 0x49 && b(2) === 0x46 && b(3) === 0x38) {
    return { ext: 'gif', mime: 'image/gif' };
  }
  // RIFF also wraps other formats such as WAV, so the tag at bytes 8 to 11 decides; bytes 4 to 7
  // hold a size and are skipped.
  if (
    bytes.length >= 12 &&
    Buffer.from(bytes.subarray(0, 4)).toString('latin1') === 'RIFF' &&
    Buffer.from(bytes.subarray(8, 12)).toString('latin1') === 'WEBP'
  ) {
    return { ext: 'webp', mime: 'image/webp' };
  }
  return null;
}

/** Stores an uploaded picture under a server-made name in uploads/<folder>; answers the file name. */
export function storeUpload(
  uploadsDir: string,
  folder: 'avatars' | 'receipts',
  bytes: Buffer,
  kind: ImageKind,
): string {
  const dir = path.join(uploadsDir, folder);
  fs.mkdirSync(dir, { recursive: true });
  const name = `${randomUUID()}.${kind.ext}`;
  // The wx flag makes the write fail if the name already exists, so a stored picture is never
  // overwritten.
  fs.writeFileSync(path.join(dir, name), bytes, { flag: 'wx' });
  return name;
}
