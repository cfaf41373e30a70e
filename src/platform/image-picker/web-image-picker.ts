import type { ImagePicker, PickedImage, PickImageOptions } from '../types';
import { pickedImageFrom } from './picked-image';

/** Opens the browser's file chooser for one picture; null when it is closed without a choice. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The gallery in a browser: a hidden file input, then a canvas re-encode to JPEG. */
export class WebImagePicker implements ImagePicker {
  async pickFromGallery(options: PickImageOptions = {}): Promise<PickedImage | null> {
    const file = await chooseFile();
    if (!file) return null;
    return pickedImageFrom(file, file.name, options.imageQuality ?? 100, options.maxWidth);
  }
}
