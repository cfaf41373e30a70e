/**
 * A baseline JPEG encoder (JFIF, 8-bit YCbCr, no subsampling, the standard Huffman tables), free of
 * any browser API so that it runs the same everywhere and can be tested in plain unit tests.
 */

export interface RgbaImage {
  /**
   * Width and height must be integers from 1 to 65535, because the frame header stores each in 16
   * bits; encodeJpeg throws a RangeError otherwise.
   */
  width: number;
  height: number;
  /** RGBA, row by row; transparent pixels are laid over white. */
  data: Uint8ClampedArray | Uint8Array;
}

// Position k of the zigzag scan holds the coefficient at natural index ZIGZAG[k].
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Divisors in natural order, row by row, so an entry lines up with the DCT output at the same
 * index. They are reordered through ZIGZAG only when written to the file.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

interface HuffmanSpec {
  /** How many codes have each length 1..16. */
  counts: number[];
  /**
   * Symbols in order of increasing code length. Their number must equal the sum of counts, since
   * huffmanCodes takes one for each counted code.
   */
  values: number[];
}

const DC_LUMA: HuffmanSpec = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

const DC_CHROMA: HuffmanSpec = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

/**
 * An AC symbol packs the number of preceding zeros in its high four bits and the bit size of the
 * value in its low four. 0x00 ends a block early and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22,
    0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33,
    0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34,
    0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55,
    0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76,
    0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96,
    0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5,
    0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4,
    0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

const AC_CHROMA: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13,
    0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62,
    0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29,
    0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54,
    0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
    0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94,
    0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3,
    0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2,
    0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

/**
 * Both arrays are indexed by symbol, not by position in the spec. A length of 0 marks a symbol
 * without a code, and writing it would emit no bits.
 */
interface HuffmanCode {
  code: Int32Array;
  length: Int32Array;
}

/**
 * Assigns canonical codes: consecutive numbers within a length, then a shift to the next length.
 * For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110. A decoder
 * rebuilds the same codes from the counts and values alone, so this order must not change.
 */
function huffmanCodes(spec: HuffmanSpec): HuffmanCode {
  const code = new Int32Array(256);
  const length = new Int32Array(256);
  let next = 0;
  let index = 0;
  for (let bits = 1; bits <= 16; bits++) {
    const count = spec.counts[bits - 1] ?? 0;
    for (let i = 0; i < count; i++) {
      const value = spec.values[index++]!;
      code[value] = next++;
      length[value] = bits;
    }
    // The shift happens even when a length has no codes; skipping it would misalign all longer
    // codes.
    next <<= 1;
  }
  return { code, length };
}

/** The standard tables scaled for quality 1..100 the way libjpeg does, in natural order. */
export function scaledQuantTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  // Quality 50 gives 100 percent, 75 gives 50 and 100 gives 0. At 75 a base of 16 becomes
  // floor((16 * 50 + 50) / 100) = 8.
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  // The lower bound keeps quality 100 from producing a divisor of zero; the upper one keeps
  // entries within the single byte each has in the file.
  return base.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

// cos((2x + 1) u pi / 16) scaled by C(u) / 2, so one pass is a plain product.
const DCT_BASIS = (() => {
  const table = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    const c = u === 0 ? Math.SQRT1_2 : 1;
    for (let x = 0; x < 8; x++) table[u * 8 + x] = (c / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
  return table;
})();

/**
 * Splits the 2D transform into a pass over rows and a pass over columns, which takes 1024 products
 * instead of 4096. The result at v * 8 + u has vertical frequency v and horizontal frequency u.
 * The scratch array rows must be separate from block and out, because the second pass still reads
 * it while out is being filled.
 */
function forwardDct(block: Float64Array, out: Float64Array, rows: Float64Array): void {
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += DCT_BASIS[u * 8 + x]! * block[y * 8 + x]!;
      rows[y * 8 + u] = sum;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += DCT_BASIS[v * 8 + y]! * rows[y * 8 + u]!;
      out[v * 8 + u] = sum;
    }
  }
}

class ByteWriter {
  private buffer = new Uint8Array(1 << 16);
  private size = 0;

  byte(value: number): void {
    // Doubling a full buffer keeps the total copying proportional to the output size.
    if (this.size === this.buffer.length) {
      const grown = new Uint8Array(this.buffer.length * 2);
      grown.set(this.buffer);
      this.buffer = grown;
    }
    this.buffer[this.size++] = value & 0xff;
  }

  /**
   * High byte first, the byte order JPEG uses for markers and lengths.
   */
  word(value: number): void {
    this.byte(value >> 8);
    this.byte(value);
  }

  bytes(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i++) this.byte(values[i]!);
  }

  result(): Uint8Array {
    // Copies just the used part, so the spare capacity is not handed to the caller.
    return this.buffer.slice(0, this.size);
  }
}

class BitWriter {
  private accumulator = 0;
  private count = 0;
  private readonly out: ByteWriter;

  constructor(out: ByteWriter) {
    this.out = out;
  }

  /**
   * Sends the lowest length bits of the value, most significant first. Up to seven bits stay in
   * the accumulator between calls, so codes may straddle bytes.
   */
  write(bits: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.accumulator = (this.accumulator << 1) | ((bits >> i) & 1);
      this.count++;
      if (this.count === 8) this.emit();
    }
  }

  /** Pads the last byte with one bits, as the format asks. */
  flush(): void {
    // Writes nothing when the output already ends on a byte boundary, since emit resets count to
    // 0.
    while (this.count !== 0) this.write(1, 1);
  }

  private emit(): void {
    this.out.byte(this.accumulator);
    // A 0xFF in entropy-coded data would read as a marker, so it is followed by a stuffed zero.
    if (this.accumulator === 0xff) this.out.byte(0);
    this.accumulator = 0;
    this.count = 0;
  }
}

/** The number of bits of |value|: the JPEG "category" of a coefficient. */
function bitSize(value: number): number {
  // For example, 5 and -5 both give 3, and 0 gives 0.
  let magnitude = Math.abs(value);
  let size = 0;
  while (magnitude > 0) {
    size++;
    magnitude >>= 1;
  }
  return size;
}

/**
 * Takes 17 bytes plus one for each symbol, which the segment length computed in encodeJpeg relies
 * on.
 */
function writeHuffmanTable(out: ByteWriter, tableClassAndId: number, spec: HuffmanSpec): void {
  out.byte(tableClassAndId);
  out.bytes(spec.counts);
  out.bytes(spec.values);
}

/** Encodes RGBA pixels as a baseline JPEG at quality 1..100 (values outside are clamped). */
export function encodeJpeg(image: RgbaImage, quality: number): Uint8Array {
  const { width, height, data } = image;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError('A JPEG needs a width and height of at least one pixel');
  }
  if (width > 0xffff || height > 0xffff) throw new RangeError('A JPEG is at most 65535 pixels wide and high');
  if (data.length < width * height * 4) throw new RangeError('The pixel data is shorter than width x height');

  const lumaQuant = scaledQuantTable(LUMA_QUANT, quality);
  const chromaQuant = scaledQuantTable(CHROMA_QUANT, quality);
  const out = new ByteWriter();

  out.word(0xffd8);
  out.word(0xffe0);
  // Segment lengths count their own two bytes but not the marker: 2 + 8 + 4 + 2 = 16 here.
  out.word(16);
  out.bytes([0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0]);
  out.word(1);
  out.word(1);
  out.bytes([0, 0]);

  out.word(0xffdb);
  // Each of the two tables is one id byte followed by 64 one-byte divisors, giving 132 in total.
  out.word(2 + 2 * 65);
  out.byte(0);
  for (const index of ZIGZAG) out.byte(lumaQuant[index]!);
  out.byte(1);
  for (const index of ZIGZAG) out.byte(chromaQuant[index]!);

  out.word(0xffc0);
  out.word(17);
  out.byte(8);
  // Height comes before width in the frame header.
  out.word(height);
  out.word(width);
  out.byte(3);
  // Three bytes for each component: its id, its sampling factors (0x11 means no subsampling) and
  // its quantization table. Cb and Cr share table 1.
  out.bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);

  const tables: [number, HuffmanSpec][] = [
    [0x00, DC_LUMA],
    [0x10, AC_LUMA],
    [0x01, DC_CHROMA],
    [0x11, AC_CHROMA],
  ];
  out.word(0xffc4);
  out.word(2 + tables.reduce((sum, [, spec]) => sum + 17 + spec.values.length, 0));
  for (const [id, spec] of tables) writeHuffmanTable(out, id, spec);

  out.word(0xffda);
  out.word(12);
  // Pairs each component with its DC and AC tables, which must match the codes passed to
  // encodeBlock. The closing 0, 63, 0 declares one scan over all coefficients at full precision.
  out.bytes([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  const dcLuma = huffmanCodes(DC_LUMA);
  const acLuma = huffmanCodes(AC_LUMA);
  const dcChroma = huffmanCodes(DC_CHROMA);
  const acChroma = huffmanCodes(AC_CHROMA);
  const bits = new BitWriter(out);

  // These work arrays are reused for each block, which avoids allocating in the pixel loop.
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coefficients = new Float64Array(64);
  const scratch = new Float64Array(64);
  const quantized = new Int32Array(64);
  // The last quantized DC value of each component. It carries over from block to block, so blocks
  // must be encoded in file order.
  const previousDc = [0, 0, 0];

  const encodeBlock = (
    plane: Float64Array,
    quant: number[],
    dc: HuffmanCode,
    ac: HuffmanCode,
    component: number,
  ): void => {
    forwardDct(plane, coefficients, scratch);
    for (let k = 0; k < 64; k++) {
      const index = ZIGZAG[k]!;
      // Stored in zigzag order, which tends to gather the zeros at the end where they cost least.
      quantized[k] = Math.round(coefficients[index]! / quant[index]!);
    }
    // DC is coded as a difference from the same component's previous block. Even with divisors of
    // 1 it fits in 11 bits, the largest size the DC tables hold.
    const diff = quantized[0]! - previousDc[component]!;
    previousDc[component] = quantized[0]!;
    const dcSize = bitSize(diff);
    bits.write(dc.code[dcSize]!, dc.length[dcSize]!);
    // Negative values are sent as value + 2^size - 1, so their first bit is 0. For -5 the size is
    // 3 and the bits are 010, while 5 is sent as 101.
    if (dcSize > 0) bits.write(diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize);

    let run = 0;
    for (let k = 1; k < 64; k++) {
      const value = quantized[k]!;
      if (value === 0) {
        run++;
        continue;
      }
      // A symbol has room for a run of at most 15. Twenty zeros before a 3 become one 0xf0, then
      // run 4 with size 2, symbol 0x42. Doing this only once a nonzero value turns up leaves
      // trailing zeros to the end-of-block code.
      while (run > 15) {
        bits.write(ac.code[0xf0]!, ac.length[0xf0]!);
        run -= 16;
      }
      const size = bitSize(value);
      const symbol = (run << 4) | size;
      bits.write(ac.code[symbol]!, ac.length[symbol]!);
      bits.write(value < 0 ? value + (1 << size) - 1 : value, size);
      run = 0;
    }
    // When coefficient 63 is nonzero the block is already complete, and an end-of-block code would
    // be read as part of the next block.
    if (run > 0) bits.write(ac.code[0x00]!, ac.length[0x00]!);
  };

  const [yPlane, cbPlane, crPlane] = planes as [Float64Array, Float64Array, Float64Array];
  for (let blockY = 0; blockY < height; blockY += 8) {
    for (let blockX = 0; blockX < width; blockX += 8) {
      for (let y = 0; y < 8; y++) {
        // Blocks past the edge repeat the last row and column, which codes more cheaply than black.
        const row = Math.min(blockY + y, height - 1);
        for (let x = 0; x < 8; x++) {
          const column = Math.min(blockX + x, width - 1);
          const offset = (row * width + column) * 4;
          const alpha = data[offset + 3]! / 255;
          // The share of white showing through: 0 for an opaque pixel, 255 for a fully transparent
          // one.
          const white = 255 * (1 - alpha);
          const r = data[offset]! * alpha + white;
          const g = data[offset + 1]! * alpha + white;
          const b = data[offset + 2]! * alpha + white;
          const i = y * 8 + x;
          // Samples are centred on zero before the DCT. Luma therefore loses 128, while the usual
          // +128 of Cb and Cr cancels against the same shift and is left out.
          yPlane[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          cbPlane[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          crPlane[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // Without subsampling, one block of each component forms a unit, in the order the scan
      // header lists them.
      encodeBlock(yPlane, lumaQuant, dcLuma, acLuma, 0);
      encodeBlock(cbPlane, chromaQuant, dcChroma, acChroma, 1);
      encodeBlock(crPlane, chromaQuant, dcChroma, acChroma, 2);
    }
  }
  // Must precede the end marker, which goes straight to the byte writer; otherwise the last bits
  // would be missing from the scan.
  bits.flush();
  out.word(0xffd9);
  return out.result();
}
