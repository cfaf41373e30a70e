/*
 * Stores string preferences through a plugin that each operation obtains by dynamic import, so its
 * module loads on first use. A failed import or plugin call rejects the operation's promise.
 */
import type { Preferences } from '../types';

const plugin = () => import('@capacitor/preferences').then((module) => module.Preferences);

/** Preferences on the phone: the platform's shared preferences through @capacitor/preferences. */
export class CapacitorPreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    const { value } = await (await plugin()).get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).remove({ key });
  }
}
