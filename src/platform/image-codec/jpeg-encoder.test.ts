/*
 * Checks the JPEG encoder by reading the bytes it writes: segment order, frame header, byte
 * stuffing, the effect of quality, and size limits. Generated RGBA pictures serve as input, and a
 * small segment walker locates the headers.
 */
import { encodeJpeg, scaledQuantTable } from './jpeg-encoder';

function gradient(width: number, height: number): { width: number; height: number; data: Uint8ClampedArray } {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const offset = (y * width + x) * 4;
      // For width 37, the pixel at x=2, y=3 starts at byte 452 and holds 26, 21, 6 and opaque
      // alpha.
      data.set([(x * 13) % 256, (y * 7) % 256, (x * y) % 256, 255], offset);
    }
  }
  return { width, height, data };
}

/** The segments before the scan, as [marker, offset of the segment's body]. */
function segments(bytes: Uint8Array): Map<number, number> {
  const found = new Map<number, number>();
  // Skips the two-byte start marker, which has no length field.
  let offset = 2;
  while (offset < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1]!;
    found.set(marker, offset + 4);
    // Entropy-coded data follows the scan header, so walking by segment length must end here.
    if (marker === 0xda) break;
    // The stored length counts its own two bytes but not the marker's two.
    offset += 2 + ((bytes[offset + 2]! << 8) | bytes[offset + 3]!);
  }
  return found;
}

describe('encodeJpeg', () => {
  it('writes a baseline JFIF file whose frame header gives the picture size', () => {
    const bytes = encodeJpeg(gradient(37, 23), 90);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect([bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd9]);

    const found = segments(bytes);
    expect([...found.keys()]).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    const frame = found.get(0xc0)!;
    expect(bytes[frame]).toBe(8);
    // The frame header stores height before width, after the one-byte sample precision.
    expect((bytes[frame + 1]! << 8) | bytes[frame + 2]!).toBe(23);
    expect((bytes[frame + 3]! << 8) | bytes[frame + 4]!).toBe(37);
    expect(bytes[frame + 5]).toBe(3);
  });

  it('stuffs every 0xFF in the coded data so that no marker appears before the end', () => {
    const noise = gradient(64, 48);
    let seed = 7;
    for (let i = 0; i < noise.data.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      if (i % 4 !== 3) noise.data[i] = seed >> 16;
    }
    const bytes = encodeJpeg(noise, 100);
    // A three-component scan header has ten bytes after its length: one count, three pairs and
    // three closing bytes.
    const scanStart = segments(bytes).get(0xda)! + 10;
    for (let i = scanStart; i < bytes.length - 2; i++) {
      if (bytes[i] === 0xff) expect(bytes[i + 1]).toBe(0);
    }
  });

  it('grows with quality and uses the libjpeg table scaling', () => {
    const image = gradient(64, 64);
    const sizes = [10, 50, 90, 100].map((quality) => encodeJpeg(image, quality).length);
    // Sorting a copy proves the sizes never shrink; the set of four then rules out equal ones.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect(new Set(sizes).size).toBe(4);

    const base = [16, 11, 10, 255];
    expect(scaledQuantTable(base, 50)).toEqual([16, 11, 10, 255]);
    expect(scaledQuantTable(base, 100)).toEqual([1, 1, 1, 1]);
    // Quality 10 scales by 5000/10 = 500 percent, so 16 becomes 80, while 255 is capped at 255.
    expect(scaledQuantTable(base, 10)).toEqual([80, 55, 50, 255]);
    expect(scaledQuantTable(base, 0)).toEqual(scaledQuantTable(base, 1));
  });

  it('encodes pictures smaller than one block and refuses impossible sizes', () => {
    expect(encodeJpeg(gradient(1, 1), 85).at(-1)).toBe(0xd9);
    expect(() => encodeJpeg({ width: 0, height: 5, data: new Uint8ClampedArray() }, 90)).toThrow(RangeError);
    // A 4 by 4 RGBA picture needs 64 bytes, and only 8 are given.
    expect(() => encodeJpeg({ width: 4, height: 4, data: new Uint8ClampedArray(8) }, 90)).toThrow(RangeError);
  });
});
