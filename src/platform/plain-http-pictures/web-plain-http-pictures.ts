import type { PlainHttpPictures } from '../types';

/** In the browser the page is served over HTTP as well, so an `<img>` loads these addresses itself. */
export class WebPlainHttpPictures implements PlainHttpPictures {
  readonly loadsDirectly = true;

  async fetchPicture(address: string): Promise<Blob> {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    return response.blob();
  }
}
