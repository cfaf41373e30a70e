import { useMemo } from 'react';
import { useSelector } from '../core/hooks/use-listenable';
import { type MoneyFormat, moneyFormat } from '../core/services/currency-formatter';
import { useAppScope } from './app-scope';

/**
 * The money texts for a view that shows amounts, made from the display currency, its two rates and
 * the language (which names the SDG unit, "جنيه سوداني" or "SDG"); it redraws when one of these
 * changes, and only then.
 */
export function useMoneyFormat(): MoneyFormat {
  const { currency, language } = useAppScope();
  const shown = useSelector(currency, (c) => c.currency);
  const usdToSdgRate = useSelector(currency, (c) => c.usdToSdgRate);
  const usdToUsdtRate = useSelector(currency, (c) => c.usdToUsdtRate);
  const isEnglish = useSelector(language, (l) => l.isEnglish);
  return useMemo(
    () => moneyFormat({ currency: shown, usdToSdgRate, usdToUsdtRate }, isEnglish),
    [shown, usdToSdgRate, usdToUsdtRate, isEnglish],
  );
}
