import { reencodeJpeg } from '../image-codec/canvas-image-codec';
import type { PickedImage } from '../types';

export const unreadablePictureMessage = 'تعذر قراءة الصورة المختارة، اختر صورة أخرى';

/** "receipt.png" → "receipt.jpg"; a nameless pick becomes "image.jpg". */
export function jpegFileName(name: string | undefined): string {
  const base = (name ?? '').replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '');
  return `${base === '' ? 'image' : base}.jpg`;
}

/** Turns a chosen file into the JPEG the app uploads; rejects with a message when it is not a picture. */
export async function pickedImageFrom(
  blob: Blob,
  name: string | undefined,
  quality: number,
  maxWidth?: number,
): Promise<PickedImage> {
  const bytes = await reencodeJpeg(blob, quality, maxWidth);
  if (!bytes) throw new Error(unreadablePictureMessage);
  return {
    bytes,
    name: jpegFileName(name),
    previewUrl: URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' })),
  };
}
