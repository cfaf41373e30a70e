import { L as useListenable, V as useAppScope, rt as CurrencyFormatter } from "./index-pit42l5q.js";
// src/shared-views/use-money-format.ts
/**
* The money formatter for a view that shows amounts: it redraws on a change of display currency or
* rate, and of language, which names the SDG unit ("جنيه سوداني" or "SDG").
*/
function useMoneyFormat() {
	const { currency, language } = useAppScope();
	useListenable(currency);
	useListenable(language);
	return CurrencyFormatter;
}
export { useMoneyFormat as t };
