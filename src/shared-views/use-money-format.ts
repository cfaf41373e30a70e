import { useListenable } from '../core/hooks/use-listenable';
import { CurrencyFormatter } from '../core/services/currency-formatter';
import { useAppScope } from './app-scope';

/**
 * The money formatter for a view that shows amounts: it redraws on a change of display currency or
 * rate, and of language, which names the SDG unit ("جنيه سوداني" or "SDG").
 */
export function useMoneyFormat(): typeof CurrencyFormatter {
  const { currency, language } = useAppScope();
  useListenable(currency);
  useListenable(language);
  return CurrencyFormatter;
}
