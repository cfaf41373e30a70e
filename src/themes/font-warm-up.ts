/**
 * The first text laid out in a weight and size of the app's font pays for setting that face up
 * (its shaping tables, its metrics): on a slow phone several milliseconds each, all of them in the
 * first frames of the splash and of the screen after it. While start-up waits on its requests, a
 * hidden line in each size of the type scale is laid out, one at a time in idle moments, so those
 * frames no longer pay.
 */

export const warmedWeights = [400, 500, 600, 700, 800] as const;
// The type scale's tokens (tokens.css); read through var() so the sizes have one home.
export const warmedSizeTokens = ['2xs', 'xs', 'sm', 'md', 'base', 'lg', 'xl', '2xl', '3xl', '4xl'] as const;
// Joining Arabic letters, Latin, both kinds of digits and the currency text the screens show.
const sample = 'أبجد هوز حطي كلمن ابتثجحخدذرزسشصضطظعغفقكلمنهوية Aa Zz 0123456789 ٠١٢٣٤٥٦٧٨٩ SDG';

type Idle = (work: () => void) => () => void;

const whenIdle: Idle = (work) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
};

/** Lays out one line (a weight in a size) per idle moment; the answer stops what has not run yet. */
export function warmUpFontFaces(doc: Document = document, idle: Idle = whenIdle): () => void {
  const lines = warmedWeights.flatMap((weight) => warmedSizeTokens.map((token) => ({ weight, token })));
  let cancel: () => void = () => {};
  const next = (index: number) => {
    const line = lines[index];
    if (line === undefined) return;
    cancel = idle(() => {
      layOutHidden(doc, line.weight, line.token);
      next(index + 1);
    });
  };
  next(0);
  return () => cancel();
}

function layOutHidden(doc: Document, weight: number, sizeToken: string): void {
  const line = doc.createElement('span');
  line.setAttribute('aria-hidden', 'true');
  // Laid out but never painted, and nothing else moves for it.
  line.style.cssText = `position:fixed;top:0;left:0;white-space:nowrap;visibility:hidden;contain:layout style;pointer-events:none;font-family:var(--font-family);font-weight:${weight};font-size:var(--font-size-${sizeToken})`;
  line.textContent = sample;
  doc.body.append(line);
  void line.offsetHeight;
  line.remove();
}
