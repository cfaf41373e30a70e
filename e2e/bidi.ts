import type { Page } from '@playwright/test';
import { inReach } from './checks';
import { expect } from './driver';

/**
 * Every run of digits and Latin letters that the page lays out right to left keeps its own order:
 * "3,200 SDG", "12.5 USDT", "60 UC" or "5$" read as written, not "SDG 3,200" or "$5". Such a run is safe when it
 * stands in an element of its own direction (a `bdi`, a `dir`, an isolating or plain-text
 * `unicode-bidi`) or in a block of its own that lays it out left to right. Names each run that sits
 * unisolated in right-to-left text, with the text around it.
 */
export async function expectIsolatedRuns(page: Page): Promise<void> {
  const found = await page.evaluate(`(() => {
    ${inReach}
    // A number and then, after a space, a Latin word or another number: the space takes the
    // paragraph's right-to-left direction and the two halves swap places.
    const broken = /[0-9][0-9,.:\\/]*[ \\u00a0]+[+]?[A-Za-z0-9]/;
    // A number straight after Arabic reads as an Arabic number, and its "$" jumps before it ("$5").
    const signAfterArabic = /[\\u0600-\\u06ff][^0-9A-Za-z\\ufffc]*[0-9][0-9,.]*\\$/;
    const firstStrong = (text) => {
      const m = /[A-Za-z\\u00c0-\\u024f]|[\\u0590-\\u08ff\\ufb1d-\\ufdff\\ufe70-\\ufefc]/.exec(text);
      return m ? (/[A-Za-z\\u00c0-\\u024f]/.test(m[0]) ? 'ltr' : 'rtl') : null;
    };
    const ownsDirection = (el) => {
      if (el.tagName === 'BDI' || el.hasAttribute('dir')) return true;
      const style = getComputedStyle(el);
      return style.unicodeBidi !== 'normal' || style.display !== 'inline';
    };
    // The element's text as its own paragraph sees it: an isolated or block child is one neutral mark.
    const textOf = (el) => {
      let text = '';
      for (const child of el.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) text += child.data;
        else if (child.nodeType === Node.ELEMENT_NODE) text += ownsDirection(child) ? '\\ufffc' : textOf(child);
      }
      return text;
    };
    const direction = (el, text) => {
      const style = getComputedStyle(el);
      if (style.unicodeBidi === 'plaintext') return firstStrong(text) ?? style.direction;
      if (el.matches(':dir(rtl)')) return 'rtl';
      return el.matches(':dir(ltr)') ? 'ltr' : style.direction;
    };
    const found = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!ownsDirection(el) || ['SCRIPT', 'STYLE', 'svg'].includes(el.tagName)) continue;
      if (el.matches('input, textarea, select, option') || !inReach(el)) continue;
      const text = textOf(el).replace(/\\s+/g, ' ').trim();
      if (!text || direction(el, text) !== 'rtl') continue;
      const m = broken.exec(text) ?? signAfterArabic.exec(text);
      if (m) found.push(JSON.stringify(text.slice(Math.max(0, m.index - 20), m.index + 30)) + ' in <' + el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '') + '>');
    }
    return [...new Set(found)];
  })()`);
  expect(found, 'digit and Latin runs laid out right to left without their own direction').toEqual([]);
}
