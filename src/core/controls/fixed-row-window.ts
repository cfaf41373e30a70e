/** Which rows of a list of equal rows a scroller needs drawn. */
export interface RowWindow {
  /** The first row drawn. */
  readonly first: number;
  /** How many rows are drawn at most: the slots the drawn rows' elements are kept in. */
  readonly size: number;
}

/**
 * The rows a view of `viewportHeight` px needs, `overscan` px either side, when the list starts
 * `listTop` px into the scrolled content. `size` depends on the view only, so a row that leaves the
 * window hands its slot to the row coming in.
 */
export function rowWindow(view: {
  readonly scrollTop: number;
  readonly listTop: number;
  readonly viewportHeight: number;
  readonly rowHeight: number;
  readonly overscan: number;
}): RowWindow {
  const { scrollTop, listTop, viewportHeight, rowHeight, overscan } = view;
  const first = Math.max(0, Math.floor((scrollTop - listTop - overscan) / rowHeight));
  const size = Math.ceil((Math.max(0, viewportHeight) + 2 * overscan) / rowHeight) + 1;
  return { first, size };
}

/** The rows drawn from a list of `count`: pulled back when the list is shorter than the scroll
 * position the window was taken at (a filter just emptied it). */
export function drawnRange(window: RowWindow, count: number): { first: number; end: number } {
  const first = Math.max(0, Math.min(window.first, count - window.size));
  return { first, end: Math.min(count, first + window.size) };
}

/**
 * The rows to draw, each with its slot, in slot order; at most `limit` of them (the first rows of
 * the list). In slot order a slot's element keeps its place in the document however far the list
 * scrolls: moving an element would rebuild its whole layout, which is most of a frame's work.
 */
export function windowRows(
  window: RowWindow,
  count: number,
  limit = window.size,
): { index: number; slot: number }[] {
  const { first, end } = drawnRange(window, count);
  const last = Math.min(end, first + limit);
  const rows: { index: number; slot: number }[] = [];
  for (let index = first; index < last; index++) rows.push({ index, slot: index % window.size });
  return rows.sort((a, b) => a.slot - b.slot);
}
