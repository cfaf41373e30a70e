import type { PlainHttpPictures } from '../types';

/** In the browser the page is served over HTTP as well, so an `<img>` loads these addresses itself. */
export class WebPlainHttpPictures implements PlainHttpPictures {
  readonly fetchPicture = null;
}
