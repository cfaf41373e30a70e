import type { SecureStorage } from '../types';

const plugin = () => import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

/** The credential store on the phone: values encrypted with a key held in the Android Keystore. */
export class CapacitorSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    return (await plugin()).getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await plugin()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }
}
