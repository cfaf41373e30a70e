import type { ImageCodec } from '../types';

async function bitmapOf(blob: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Draws `blob` (any picture the WebView reads) scaled down to at most `maxWidth` pixels wide, keeping
 * its aspect ratio; null when it is not a picture.
 */
export async function drawPicture(blob: Blob, maxWidth?: number): Promise<HTMLCanvasElement | null> {
  let source: CanvasImageSource & { width: number; height: number };
  try {
    source = await bitmapOf(blob);
  } catch {
    return null;
  }
  if (source.width < 1 || source.height < 1) return null;
  const scale = maxWidth && maxWidth > 0 && source.width > maxWidth ? maxWidth / source.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(source.width * scale));
  canvas.height = Math.max(1, Math.round(source.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: lay the picture over white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  if ('close' in source && typeof source.close === 'function') source.close();
  return canvas;
}

/**
 * Re-encodes a picture as JPEG at quality 0..100 and at most `maxWidth` wide, with the WebView's own
 * canvas encoder (Android's WebView always has one); null when it is not a picture.
 */
export async function reencodeJpeg(
  blob: Blob,
  quality: number,
  maxWidth?: number,
): Promise<Uint8Array | null> {
  const canvas = await drawPicture(blob, maxWidth);
  if (!canvas) return null;
  const encoded = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(0, quality)) / 100),
  );
  // A canvas that cannot write JPEG falls back to PNG: that is no JPEG, so no answer.
  if (encoded?.type !== 'image/jpeg') return null;
  return new Uint8Array(await encoded.arrayBuffer());
}

/** The WebView's picture decoder and JPEG encoder: createImageBitmap, canvas and `toBlob`. */
export class CanvasImageCodec implements ImageCodec {
  toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
    return reencodeJpeg(new Blob([bytes as BlobPart]), quality);
  }
}
