import { useListenable } from '../core/hooks/use-listenable';
import { useAppScope } from './app-scope';

export interface AppTextChooser {
  /** The English text when the interface is English, else the Arabic one. */
  of(ar: string, en: string): string;
  isEnglish: boolean;
}

/** Bilingual texts for a screen; it redraws when the language changes. */
export function useAppText(): AppTextChooser {
  const language = useListenable(useAppScope().language);
  const isEnglish = language.isEnglish;
  return { isEnglish, of: (ar, en) => (isEnglish ? en : ar) };
}
