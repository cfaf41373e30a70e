import type { SecureStorage } from '../types';

/**
 * The credential store in the browser. A browser has no keystore, so this is a separate localStorage
 * namespace: it keeps the session apart from the preferences, but it is not encrypted.
 */
export class WebSecureStorage implements SecureStorage {
  static readonly keyPrefix = 'zorvan.secure.';

  private readonly storage: Storage;

  constructor(storage: Storage = window.localStorage) {
    this.storage = storage;
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(WebSecureStorage.keyPrefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(WebSecureStorage.keyPrefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(WebSecureStorage.keyPrefix + key);
  }
}
