import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './driver';

/** What a check looks at: the screen on top and the open overlays, never the covered screens. */
export const inReach = `
  const inReach = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    const rects = el.getClientRects();
    if (rects.length === 0) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const r = el.getBoundingClientRect();
    // Present to assistive technology only (visually hidden).
    return r.width > 2 && r.height > 2;
  };
`;

/**
 * Every control in reach can be hit across 48 CSS pixels and down 48 through its centre: the points
 * 23 px to either side and above and below the centre land on it (the last pixel is left to the
 * rounding of layout; a hit area may be larger than what is drawn). Names each control that falls
 * short and what lies there instead.
 */
export async function expectTouchTargets(page: Page): Promise<void> {
  const short = await page.evaluate(`(() => {
    ${inReach}
    const selector = 'button, a[href], [role="button"], [role="tab"], [role="switch"], input[type="checkbox"], input[type="radio"], select, summary';
    const found = [];
    for (const control of document.querySelectorAll(selector)) {
      // A box with its label is hit through the label around it.
      const el = control.matches('input') ? control.closest('label') ?? control : control;
      if (!inReach(el)) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const points = [[cx - 23, cy], [cx + 23, cy], [cx, cy - 23], [cx, cy + 23]];
      const misses = points
        .map(([x, y]) => document.elementFromPoint(x, y))
        .filter((hit) => !hit || !(el === hit || el.contains(hit)));
      if (misses.length > 0) {
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
        const over = misses.map((hit) => (hit ? hit.tagName.toLowerCase() + (hit.className ? '.' + String(hit.className).split(' ')[0] : '') : 'nothing'));
        found.push(name + ' (' + Math.round(r.width) + 'x' + Math.round(r.height) + ', beside it: ' + over.join(', ') + ')');
      }
    }
    window.scrollTo(0, 0);
    return found;
  })()`);
  expect(short, 'controls whose hit area is under 48 x 48 px').toEqual([]);
}

/**
 * Every button that shows no text (an icon) has an accessible name in the interface language:
 * Arabic words in Arabic, English words in English; a button that carries its own `lang` (one of
 * the Arabic-only screens) is named in that language.
 */
export async function expectIconButtonNames(page: Page, locale: 'ar' | 'en'): Promise<void> {
  const wrong = await page.evaluate(`(() => {
    ${inReach}
    const arabic = /[\\u0600-\\u06FF]/;
    const latin = /[A-Za-z]/;
    const found = [];
    for (const el of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!inReach(el)) continue;
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE ? n.textContent.trim() !== '' && n.textContent.trim() !== '×' : n.nodeType === Node.ELEMENT_NODE && n.tagName !== 'svg' && n.textContent.trim() !== '' && n.textContent.trim() !== '×');
      if (text) continue;
      const name = (el.getAttribute('aria-label') || el.getAttribute('title') || '').trim();
      // A name may carry data in another script (a product's name); its own words are the language's.
      const lang = el.getAttribute('lang') || ${JSON.stringify(locale)};
      const ok = lang.startsWith('en') ? latin.test(name) : arabic.test(name);
      if (!ok) found.push(name === '' ? el.outerHTML.slice(0, 80) : name);
    }
    return found;
  })()`);
  expect(wrong, `icon-only buttons without a name in ${locale === 'en' ? 'English' : 'Arabic'}`).toEqual([]);
}

/**
 * Emulates the phone's font size setting (Android's WebView text zoom): every font size of the
 * page's style sheets, tokens and inline styles is multiplied by `factor`; boxes keep their sizes.
 * Style sheets that arrive later (a screen's chunk) are scaled as they load.
 */
export async function installTextZoom(context: BrowserContext, factor: number): Promise<void> {
  await context.addInitScript((zoom: number) => {
    const scaled = new WeakSet<CSSRule>();
    const written = new WeakMap<HTMLElement, string>();
    const scale = (value: string) =>
      value.replace(/(-?\d*\.?\d+)px/g, (_, n: string) => `${(Number.parseFloat(n) * zoom).toFixed(2)}px`);
    const isFontSize = (prop: string) => prop === 'font-size' || prop.startsWith('--font-size');
    const scaleRule = (rule: CSSRule) => {
      if ('cssRules' in rule) for (const inner of (rule as CSSGroupingRule).cssRules) scaleRule(inner);
      const style = (rule as CSSStyleRule).style;
      if (!style || scaled.has(rule)) return;
      scaled.add(rule);
      for (const prop of [...style]) {
        if (!isFontSize(prop)) continue;
        style.setProperty(prop, scale(style.getPropertyValue(prop)), style.getPropertyPriority(prop));
      }
    };
    const scaleAll = () => {
      for (const sheet of document.styleSheets) {
        try {
          for (const rule of sheet.cssRules) scaleRule(rule);
        } catch {
          // a sheet of another origin: none here
        }
      }
      for (const el of document.querySelectorAll<HTMLElement>('[style*="font-size"]')) {
        const value = el.style.fontSize;
        if (!value.endsWith('px') || written.get(el) === value) continue;
        el.style.fontSize = scale(value);
        // As the browser reads it back ("26px", not "26.00px"), so it is not scaled twice.
        written.set(el, el.style.fontSize);
      }
    };
    const start = () => {
      const root = document.createElement('style');
      root.textContent = `:root { font-size: ${zoom * 100}%; }`;
      document.head.append(root);
      scaleAll();
      new MutationObserver(scaleAll).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      document.addEventListener('load', scaleAll, true);
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
    else start();
  }, factor);
}

/**
 * No text in reach is cut off: no element whose own text is wider or taller than its box when its
 * overflow is hidden or cut with an ellipsis, no single-line text running out of its box, and
 * nothing wider than the screen. A name that the design clamps to its lines (a product's name on a
 * card, a variant's name) says so with `data-truncates` and is left out. Names each element that
 * falls short.
 */
export async function expectNoClippedText(page: Page): Promise<void> {
  const clipped = await page.evaluate(`(() => {
    ${inReach}
    const found = [];
    if (document.documentElement.scrollWidth > window.innerWidth + 1) found.push('the page is wider than the screen');
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || !inReach(el) || el.closest('[data-truncates]')) continue;
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      if (!ownText) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline' || style.display === 'contents') continue;
      const cuts = (o) => o === 'hidden' || o === 'clip';
      const wide = el.scrollWidth > el.clientWidth + 1;
      // The font's ascent and descent reach past a tight line box without cutting any ink: only a
      // whole line more than the box holds counts as cut down.
      const fontSize = parseFloat(style.fontSize);
      const line = style.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(style.lineHeight);
      const tall = el.scrollHeight > el.clientHeight + line / 2;
      const clippedX = wide && (cuts(style.overflowX) || style.textOverflow === 'ellipsis' || style.whiteSpace === 'nowrap');
      const clippedY = tall && (cuts(style.overflowY) || style.webkitLineClamp !== 'none');
      if (clippedX || clippedY) found.push(el.textContent.trim().slice(0, 40) + (clippedX ? ' (cut across)' : ' (cut down)'));
    }
    return found;
  })()`);
  expect(clipped, 'text cut off at this text size').toEqual([]);
}
