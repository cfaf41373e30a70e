export type Direction = 'rtl' | 'ltr';

/** The document's reading direction: right to left unless the root says `ltr` (the app is Arabic first). */
export function documentDirection(doc: Document = document): Direction {
  return doc.documentElement.dir === 'ltr' ? 'ltr' : 'rtl';
}

/** Whether the interface language is English (the root writes `lang` on the document). */
export function interfaceIsEnglish(doc: Document = document): boolean {
  return doc.documentElement.lang === 'en';
}

/**
 * The reading direction of the page the user sees: the outermost fixed `dir` inside the top route
 * (or the one sliding in), else the document's. A page that reads right to left in English sets
 * `dir` on its outermost element (`DirectionFrame`), so what opens over it can follow it.
 */
export function topPageDirection(doc: Document = document): Direction {
  const pages = doc.querySelectorAll('[data-route-mode="top"], [data-route-mode="entering"]');
  const page = pages[pages.length - 1];
  const frame = page?.querySelector('[dir="rtl"], [dir="ltr"]');
  const dir = frame?.getAttribute('dir');
  return dir === 'ltr' || dir === 'rtl' ? dir : documentDirection(doc);
}
