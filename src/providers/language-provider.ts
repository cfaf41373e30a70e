import { ChangeNotifier } from '../core/state/change-notifier';
import { platform } from '../platform/registry';

export type AppLocale = 'ar' | 'en';
export type TextDirection = 'rtl' | 'ltr';

const localeKey = 'app_locale';

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

/** The interface language, stored across restarts. Arabic (right to left) until told otherwise. */
export class LanguageProvider extends ChangeNotifier {
  #locale: AppLocale = 'ar';

  get locale(): AppLocale {
    return this.#locale;
  }

  get isEnglish(): boolean {
    return this.#locale === 'en';
  }

  get isArabic(): boolean {
    return !this.isEnglish;
  }

  get textDirection(): TextDirection {
    return this.isEnglish ? 'ltr' : 'rtl';
  }

  /** Loads the stored choice; anything but exactly "ar" or "en" is ignored. */
  async initialize(): Promise<void> {
    const stored = await platform().preferences.getString(localeKey);
    if (stored === 'en' || stored === 'ar') this.#locale = stored;
    this.notifyListeners();
  }

  /** Listeners hear of the change before the store write finishes. */
  async setLocale(locale: string): Promise<void> {
    const code = languageCode(locale);
    if (code !== 'ar' && code !== 'en') return;
    if (code === this.#locale) return;
    this.#locale = code;
    this.notifyListeners();
    await platform().preferences.setString(localeKey, code);
  }

  toggleLocale(): Promise<void> {
    return this.setLocale(this.isEnglish ? 'ar' : 'en');
  }
}
