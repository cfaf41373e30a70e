import type { Preferences } from '../types';

/** Preferences in the browser: localStorage under a prefix of their own, apart from the credential store. */
export class WebPreferences implements Preferences {
  static readonly keyPrefix = 'zorvan.pref.';

  private readonly storage: Storage;

  constructor(storage: Storage = window.localStorage) {
    this.storage = storage;
  }

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(WebPreferences.keyPrefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(WebPreferences.keyPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(WebPreferences.keyPrefix + key);
  }
}
