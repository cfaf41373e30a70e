import type { ImagePicker, PickedImage, PickImageOptions } from '../types';
import { pickedImageFrom } from './picked-image';

function isCancellation(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /cancel/i.test(message);
}

/**
 * The phone's gallery through @capacitor/camera. The picture is re-encoded in the WebView afterwards so
 * that the upload is a JPEG at the asked quality and width whatever the gallery handed over.
 */
export class CapacitorImagePicker implements ImagePicker {
  async pickFromGallery(options: PickImageOptions = {}): Promise<PickedImage | null> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const quality = options.imageQuality ?? 100;
    let picked: Awaited<ReturnType<typeof Camera.chooseFromGallery>>;
    try {
      picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality,
        correctOrientation: true,
      });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const first = picked.results[0];
    if (!first?.webPath) return null;
    const blob = await (await fetch(first.webPath)).blob();
    return pickedImageFrom(blob, first.uri ?? first.webPath, quality, options.maxWidth);
  }
}
