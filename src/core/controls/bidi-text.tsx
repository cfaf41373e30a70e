import { readingRuns } from '../../utils/reading-runs';

/**
 * A text that may mix Arabic with amounts, ids, codes or Latin words (a notification from the
 * store, a ledger line): each run of digits and Latin letters keeps its own left-to-right order.
 */
export function BidiText({ text }: { text: string }) {
  return (
    <>
      {readingRuns(text).map((run, i) =>
        run.ltr ? (
          <bdi key={i} dir="ltr">
            {run.text}
          </bdi>
        ) : (
          run.text
        ),
      )}
    </>
  );
}
