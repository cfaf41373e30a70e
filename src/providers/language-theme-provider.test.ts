/*
 * Checks the language and theme choices through their getters and notifications. The language
 * tests seed or read fake preferences, renewed before each test, to follow what is stored and
 * when; the theme tests need none, since that choice lives only in the provider.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppCurrency, moneyFormat } from '../core/services/currency-formatter';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { LanguageProvider } from './language-provider';
import { ThemeProvider } from './theme-provider';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Returns an object, not a number, so the caller sees the count go up as later notifications
 * arrive.
 */
function counted(language: LanguageProvider) {
  const state = { notified: 0 };
  language.addListener(() => state.notified++);
  return state;
}

describe('LanguageProvider', () => {
  // Stored text must match exactly: `EN` is ignored like `fr`, and `null` means no stored value at
  // all.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
    ['EN', 'ar'],
    [null, 'ar'],
  ])('starts from stored %j as %j', async (stored, locale) => {
    if (stored !== null) fake.preferences.values.set('app_locale', stored);
    const language = new LanguageProvider();
    await language.initialize();
    expect(language.locale).toBe(locale);
    expect(language.isEnglish).toBe(locale === 'en');
    expect(language.textDirection).toBe(locale === 'en' ? 'ltr' : 'rtl');
  });

  it('writes nothing and notifies nobody when the locale is unchanged or unknown', async () => {
    const language = new LanguageProvider();
    const state = counted(language);
    await language.setLocale('ar');
    await language.setLocale('fr');
    expect([state.notified, fake.preferences.writes]).toEqual([0, []]);
    await language.setLocale('en');
    // The second call finds English already in force, so there is still one notification and one
    // write.
    await language.setLocale('en');
    expect([state.notified, fake.preferences.writes]).toEqual([1, [['app_locale', 'en']]]);
  });

  it('notifies before the store write finishes', async () => {
    const language = new LanguageProvider();
    const storedAtNotify: (string | undefined)[] = [];
    language.addListener(() => storedAtNotify.push(fake.preferences.values.get('app_locale')));
    await language.toggleLocale();
    expect(storedAtNotify).toEqual([undefined]);
    expect(fake.preferences.values.get('app_locale')).toBe('en');
    await language.toggleLocale();
    expect([language.locale, language.isArabic]).toEqual(['ar', true]);
  });

  it('switches the bilingual texts and the money label at once', async () => {
    const language = new LanguageProvider();
    const sdg = { currency: AppCurrency.sdg, usdToSdgRate: 1, usdToUsdtRate: 1 };
    const label = () => moneyFormat(sdg, language.isEnglish).currencyLabel;
    expect([language.isEnglish, label()]).toEqual([false, 'جنيه سوداني']);
    // Deliberately not awaited yet: the locale changes before the first `await` inside
    // `setLocale`, so the new label shows at once. The write is awaited at the end.
    const change = language.setLocale('en');
    expect([language.isEnglish, label()]).toEqual([true, 'SDG']);
    await change;
  });
});

describe('ThemeProvider', () => {
  it('follows the system at start and toggles dark, light, dark', () => {
    const theme = new ThemeProvider();
    // In system mode the result is simply the preference passed in.
    expect([theme.themeMode, theme.isDarkWith(true), theme.isDarkWith(false)]).toEqual([
      'system',
      true,
      false,
    ]);
    const modes: string[] = [];
    theme.addListener(() => modes.push(theme.themeMode));
    // Only dark turns to light, so the first toggle from system gives dark.
    theme.toggleTheme();
    theme.toggleTheme();
    theme.toggleTheme();
    expect(modes).toEqual(['dark', 'light', 'dark']);
    expect(theme.isDarkWith(false)).toBe(true);
    // A new provider ignores the earlier toggles because nothing was stored.
    expect(new ThemeProvider().themeMode).toBe('system');
  });
});
