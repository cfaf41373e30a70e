/*
 * Writes text to the phone's clipboard, importing the Capacitor plugin module only when text is
 * set.
 */
import type { Clipboard } from '../types';

const plugin = () => import('@capacitor/clipboard').then((module) => module.Clipboard);

/** The system clipboard on the phone. */
export class CapacitorClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await (await plugin()).write({ string: text });
  }
}
