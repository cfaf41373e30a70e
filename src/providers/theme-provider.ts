import { ChangeNotifier } from '../core/state/change-notifier';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Light or dark; not stored, so every start follows the system setting. */
export class ThemeProvider extends ChangeNotifier {
  #themeMode: ThemeMode = 'system';

  get themeMode(): ThemeMode {
    return this.#themeMode;
  }

  /** Whether the dark theme is in force, given the system's own preference. */
  isDarkWith(systemPrefersDark: boolean): boolean {
    return this.#themeMode === 'dark' || (this.#themeMode === 'system' && systemPrefersDark);
  }

  /** Dark becomes light; light and "follow the system" become dark. */
  toggleTheme(): void {
    this.#themeMode = this.#themeMode === 'dark' ? 'light' : 'dark';
    this.notifyListeners();
  }
}
