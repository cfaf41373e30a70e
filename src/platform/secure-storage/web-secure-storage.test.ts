/*
 * Checks that the browser's preferences and credential store, which both write to localStorage, do
 * not touch each other's entries. Each is tried with the same key, then with a new instance and
 * with keys never written.
 */
import { WebPreferences } from '../preferences/web-preferences';
import { WebSecureStorage } from './web-secure-storage';

describe('browser preferences and credential store', () => {
  beforeEach(() => localStorage.clear());

  it('keep the same key apart', async () => {
    const preferences = new WebPreferences();
    const secure = new WebSecureStorage();

    await preferences.setString('auth_token', 'not-a-secret');
    // Written second under the same key: without separate prefixes it would overwrite the
    // preference.
    await secure.write('auth_token', 'session-1');

    expect(await preferences.getString('auth_token')).toBe('not-a-secret');
    expect(await secure.read('auth_token')).toBe('session-1');

    // Removing the preference must leave the credential in place.
    await preferences.remove('auth_token');
    expect(await preferences.getString('auth_token')).toBeNull();
    expect(await secure.read('auth_token')).toBe('session-1');

    await secure.delete('auth_token');
    expect(await secure.read('auth_token')).toBeNull();
  });

  it('store under their own prefixes and survive a new instance', async () => {
    await new WebPreferences().setString('app_locale', 'en');
    await new WebSecureStorage().write('auth_token', 'session-2');

    expect(localStorage.getItem('zorvan.pref.app_locale')).toBe('en');
    expect(localStorage.getItem('zorvan.secure.auth_token')).toBe('session-2');
    // The bare key stays unused; entries are found only with their prefix.
    expect(localStorage.getItem('auth_token')).toBeNull();
    // A new instance finds the value because it lives in localStorage, not in the object.
    expect(await new WebPreferences().getString('app_locale')).toBe('en');
    expect(await new WebSecureStorage().read('auth_token')).toBe('session-2');
  });

  it('answer null for keys never written', async () => {
    expect(await new WebPreferences().getString('display_currency')).toBeNull();
    expect(await new WebSecureStorage().read('auth_token')).toBeNull();
  });
});
