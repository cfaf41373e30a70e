/** A piece of a text: a run of digits and Latin letters (`ltr`), or the text between two. */
export interface ReadingRun {
  text: string;
  ltr: boolean;
}

// Starts and ends on a digit, a Latin letter or a sign that belongs to an amount; inside, the
// spaces and marks that join "3,200 SDG", "475 VP", "UID: 123456789" or "GPLY-7Q4M".
const ltrRun = /[#+]?[0-9A-Za-z][0-9A-Za-z.,:/_@#+\-\u00a0 ]*[0-9A-Za-z%$]|[#+]?[0-9A-Za-z]/g;

/**
 * Splits a text into its left-to-right runs and the rest, in order, so that each run can be drawn
 * isolated: inside right-to-left text, "3,200 SDG" would otherwise read "SDG 3,200".
 */
export function readingRuns(text: string): ReadingRun[] {
  const runs: ReadingRun[] = [];
  let at = 0;
  for (const match of text.matchAll(ltrRun)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), ltr: false });
    runs.push({ text: match[0], ltr: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), ltr: false });
  return runs;
}
