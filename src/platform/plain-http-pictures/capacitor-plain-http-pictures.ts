import { CapacitorHttp } from '@capacitor/core';
import type { PlainHttpPictures } from '../types';
import { headerValue, pictureFromBase64 } from './picture-bytes';

/**
 * Plain-HTTP pictures on the phone: the phone's own HTTP stack fetches them, outside the HTTPS page.
 * Android allows clear text for the mirror's host only (res/xml/network_security_config.xml).
 */
export class CapacitorPlainHttpPictures implements PlainHttpPictures {
  readonly fetchPicture = async (address: string): Promise<Blob> => {
    const response = await CapacitorHttp.get({ url: address, responseType: 'blob' });
    if (response.status < 200 || response.status >= 300)
      throw new Error(`Picture answered ${response.status}`);
    if (typeof response.data !== 'string') throw new Error('Picture answered with no bytes');
    return pictureFromBase64(response.data, headerValue(response.headers, 'Content-Type'));
  };
}
