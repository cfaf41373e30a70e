import type { Page } from '@playwright/test';

/** One text on screen whose drawn background gives it too little contrast. */
export interface FaintText {
  text: string;
  /** The contrast most of the text's pixels reach (its tenth percentile), two decimals. */
  ratio: number;
  needed: number;
}

/** A text run on screen: its boxes, its colour (with the opacity of its ancestors) and its size. */
interface TextRun {
  text: string;
  rects: { x: number; y: number; width: number; height: number }[];
  color: [number, number, number, number];
  large: boolean;
}

/**
 * Measures every text on the viewport against what is drawn behind it, as a phone draws it:
 * gradients, pictures and translucent layers included, which axe-core leaves unjudged. The page
 * is photographed with every text made transparent, and each text's colour is laid over the
 * pixels under its own boxes. Answers the texts below 4.5:1 (3:1 for large text) on most of their
 * pixels (the tenth percentile, so a box's anti-aliased rounded edge does not count).
 */
export async function faintTexts(page: Page): Promise<FaintText[]> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 5_000 },
  );
  const runs = await page.evaluate(collectTextRuns);
  const hide = await page.addStyleTag({
    content:
      '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await hide.evaluate((style) => (style as Element).remove());
  return page.evaluate(measureRuns, { png: shot.toString('base64'), runs });
}

function collectTextRuns(): TextRun[] {
  const parse = (value: string): [number, number, number, number] => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 1];
    const parts = m[1]!
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const runs: TextRun[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!text || !element) continue;
    // Inactive controls are exempt; fields draw their own text.
    if (element.closest('[inert], :disabled, [aria-disabled="true"]')) continue;
    if (element.closest('input, textarea, select, option, script, style, noscript')) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible') continue;
    let opacity = 1;
    for (let e: Element | null = element; e; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    if (opacity < 0.05) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()]
      .filter((r) => r.width >= 4 && r.height >= 6)
      // Whole on screen: a line cut by the viewport's edge is read once scrolled to.
      .filter((r) => r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth)
      // Covered by something else (a floating bar over a scrolled list) is not this text's background.
      .filter((r) => {
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
      })
      .map((r) => ({ x: r.left, y: r.top, width: r.width, height: r.height }));
    if (rects.length === 0) continue;
    const size = Number.parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const color = parse(style.color);
    color[3] *= opacity;
    runs.push({ text, rects, color, large: size >= 24 || (bold && size >= 18.66) });
  }
  return runs;
}

async function measureRuns({ png, runs }: { png: string; runs: TextRun[] }): Promise<FaintText[]> {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const scale = bitmap.width / innerWidth;
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const faint: FaintText[] = [];
  for (const run of runs) {
    const [tr, tg, tb, ta] = run.color;
    const ratios: number[] = [];
    for (const rect of run.rects) {
      const x0 = Math.floor(rect.x * scale);
      const y0 = Math.floor(rect.y * scale);
      const x1 = Math.min(bitmap.width, Math.ceil((rect.x + rect.width) * scale));
      const y1 = Math.min(bitmap.height, Math.ceil((rect.y + rect.height) * scale));
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const i = (y * bitmap.width + x) * 4;
          const [br, bg, bb] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
          // The text as drawn: its colour laid over this pixel at its alpha.
          const fg = luminance(br + (tr - br) * ta, bg + (tg - bg) * ta, bb + (tb - bb) * ta);
          const back = luminance(br, bg, bb);
          ratios.push((Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05));
        }
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((a, b) => a - b);
    const ratio = ratios[Math.floor(ratios.length * 0.1)]!;
    const needed = run.large ? 3 : 4.5;
    if (ratio < needed) faint.push({ text: run.text, ratio: Math.round(ratio * 100) / 100, needed });
  }
  return faint;
}
