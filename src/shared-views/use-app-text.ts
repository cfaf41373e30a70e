import { useMemo } from 'react';
import { useSelector } from '../core/hooks/use-listenable';
import type { AppLocale, TextDirection } from '../providers/language-provider';
import { useAppScope } from './app-scope';

export interface AppTextChooser {
  /** The English text when the interface is English, else the Arabic one. */
  of(ar: string, en: string): string;
  isEnglish: boolean;
  /** The interface's reading direction, for `dir`. */
  direction: TextDirection;
  /** The interface language, for `lang`. */
  locale: AppLocale;
}

/** Bilingual texts for a view; it redraws when the language changes, and only then. */
export function useAppText(): AppTextChooser {
  const isEnglish = useSelector(useAppScope().language, (language) => language.isEnglish);
  return useMemo(
    () => ({
      isEnglish,
      of: (ar: string, en: string) => (isEnglish ? en : ar),
      direction: isEnglish ? 'ltr' : 'rtl',
      locale: isEnglish ? 'en' : 'ar',
    }),
    [isEnglish],
  );
}
