/**
 * The one rule for bilingual texts. `LanguageProvider` keeps `globalIsEnglish` in step with its
 * locale, so code without a screen (the money label, services) picks the same language.
 */

export let globalIsEnglish = false;

/** Only `LanguageProvider` calls this. */
export function setGlobalIsEnglish(value: boolean): void {
  globalIsEnglish = value;
}

export const AppText = {
  get isEnglish(): boolean {
    return globalIsEnglish;
  },
  /** The English text when the interface is English, else the Arabic one. */
  of(ar: string, en: string): string {
    return globalIsEnglish ? en : ar;
  },
};
