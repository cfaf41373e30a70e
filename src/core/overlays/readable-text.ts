/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The ink the light and dark text tokens stand for: white, and the dark ink (0F172A). */
const lightText = luminance([255, 255, 255]);
const darkText = luminance([15, 23, 42]);

/**
 * Which text reads better on a background given as a computed CSS colour (`rgb(…)` or `rgba(…)`):
 * white or the dark ink, whichever has the higher contrast. Anything unparsed keeps white text.
 */
export function readableTextOn(background: string): 'light' | 'dark' {
  const match = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(background.trim());
  if (!match) return 'light';
  const bg = luminance([Number(match[1]), Number(match[2]), Number(match[3])]);
  return contrast(bg, darkText) > contrast(bg, lightText) ? 'dark' : 'light';
}
