import { encodePng } from '../server/src/png';

/**
 * A picture of the transfer notice of this case's own: the picker re-encodes what it is handed, so the
 * pixels differ (a receipt picture is credited once, on the whole worker's backend).
 */
export function receiptPicture(): Buffer {
  return encodePng(24, 16, () => [0, 1, 2].map(() => Math.floor(Math.random() * 256)));
}
