import jpeg from 'jpeg-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasImageCodec, reencodeJpeg } from './canvas-image-codec';

/** A JPEG of `width` x `height` made by jpeg-js, standing in for a picture from the gallery. */
function jpegOf(width: number, height: number): Uint8Array {
  const data = Buffer.alloc(width * height * 4, 200);
  return new Uint8Array(jpeg.encode({ width, height, data }, 90).data);
}

/**
 * jsdom has neither a picture decoder nor a canvas: decode with jpeg-js, and let the canvas's
 * `toBlob` encode with jpeg-js at the quality it is handed (or answer PNG, as a canvas without a
 * JPEG writer does).
 */
function installCanvas({ writesJpeg = true } = {}) {
  const asked: { type: string | undefined; quality: number | undefined }[] = [];
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    const decoded = jpeg.decode(new Uint8Array(await blob.arrayBuffer()));
    return { width: decoded.width, height: decoded.height, close: () => {} };
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ fillRect() {}, drawImage() {}, fillStyle: '' }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
    quality?: number,
  ) {
    asked.push({ type, quality });
    const data = Buffer.alloc(this.width * this.height * 4, 255);
    const bytes = jpeg.encode({ width: this.width, height: this.height, data }, (quality ?? 0.92) * 100).data;
    callback(new Blob([new Uint8Array(bytes)], { type: writesJpeg ? 'image/jpeg' : 'image/png' }));
  });
  return asked;
}

// jsdom's Blob has no arrayBuffer(); the WebView's has.
if (!Blob.prototype.arrayBuffer) {
  Blob.prototype.arrayBuffer = function (this: Blob) {
    return new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(this);
    });
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('canvas JPEG re-encoding', () => {
  it('asks the canvas for image/jpeg at the quality as a fraction, and answers its JPEG', async () => {
    const asked = installCanvas();
    const bytes = await new CanvasImageCodec().toJpeg(jpegOf(30, 20), 90);
    expect(asked).toEqual([{ type: 'image/jpeg', quality: 0.9 }]);
    const decoded = jpeg.decode(bytes!);
    expect([decoded.width, decoded.height]).toEqual([30, 20]);
  });

  it('scales a wide picture down to the maximum width, keeping its aspect ratio', async () => {
    installCanvas();
    const bytes = await reencodeJpeg(new Blob([jpegOf(400, 100) as BlobPart]), 85, 200);
    const decoded = jpeg.decode(bytes!);
    expect([decoded.width, decoded.height]).toEqual([200, 50]);
  });

  it.each([
    ['bytes that are no picture', { writesJpeg: true }, new Uint8Array([1, 2, 3])],
    ['a canvas that only writes PNG', { writesJpeg: false }, jpegOf(8, 8)],
  ])('answers null for %s', async (_case, canvas, input) => {
    installCanvas(canvas);
    expect(await new CanvasImageCodec().toJpeg(input, 90)).toBeNull();
  });
});
