import { L as useListenable, V as useAppScope } from "./index-pit42l5q.js";
// src/shared-views/use-app-text.ts
/** Bilingual texts for a screen; it redraws when the language changes. */
function useAppText() {
	const isEnglish = useListenable(useAppScope().language).isEnglish;
	return {
		isEnglish,
		of: (ar, en) => isEnglish ? en : ar
	};
}
export { useAppText as t };
