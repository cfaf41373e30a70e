import { type Brightness, tokenValue } from '../themes/app-theme';

export const appTitle = 'متجر زورفان';

export type AppLocale = 'ar' | 'en';
export type ThemeModeSetting = 'system' | 'light' | 'dark';

export interface DocumentSettings {
  locale: AppLocale;
  brightness: Brightness;
}

/** The brightness a theme mode gives; "system" follows the phone's setting. */
export function resolveBrightness(mode: ThemeModeSetting, systemPrefersDark: boolean): Brightness {
  if (mode === 'system') return systemPrefersDark ? 'dark' : 'light';
  return mode;
}

/** The phone's own dark-mode setting, with its change events. */
export function systemDarkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;
}

/**
 * Applies language, reading direction and theme to the whole document, so everything drawn outside
 * the page tree (dialogs, sheets, message bars, the system bars) follows them too.
 */
export function applyDocumentSettings(
  { locale, brightness }: DocumentSettings,
  doc: Document = document,
): void {
  const root = doc.documentElement;
  root.lang = locale;
  root.dir = locale === 'en' ? 'ltr' : 'rtl';
  root.dataset.theme = brightness;
  if (doc.title !== appTitle) doc.title = appTitle;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  // The page background of the theme just written.
  meta.content = tokenValue('--color-background', root);
}
