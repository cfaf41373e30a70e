/**
 * Self-hosted Cairo (no font CDN: the app must render offline) and the global base styles.
 * Import once from each entry point, before any screen.
 */
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/cairo/800.css';
import './tokens.css';
import './base.css';
import { warmUpFontFaces } from './font-warm-up';

// A weight's file is otherwise fetched when text first needs it, and that text is laid out twice:
// in a fallback font, then again when the file arrives. Start them all now, off the first screen's
// path (they are local files in the app).
if (typeof document !== 'undefined' && document.fonts) {
  const loads = [400, 500, 600, 700, 800].map((weight) => document.fonts.load(`${weight} 16px Cairo`, 'عa'));
  // Once the files are in, their faces are set up in the idle moments of start-up (while its
  // requests are out), before the splash and the screens after it first draw text.
  void Promise.allSettled(loads).then(() => warmUpFontFaces());
}
