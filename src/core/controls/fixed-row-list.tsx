import { memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import styles from './fixed-row-list.module.css';
import { drawnRange, type RowWindow, rowWindow, windowRows } from './fixed-row-window';
import { sameProps } from './same-props';

/**
 * A long list of rows of one height inside an outer scroller (`scroller`), drawing only the rows
 * in view and `overscan` px either side. A row that scrolls out hands its element to the row that
 * comes in, so scrolling changes a few texts and positions instead of building rows: at a fling's
 * speed that is the difference between a smooth and a stuttering list on a slow phone. A row's
 * element also keeps its place in the document (moving it would rebuild its layout); the list
 * gives the keyboard and screen readers the list's order as the reading order instead.
 *
 * Rows are reused for other items, so what `renderRow` draws must keep no state of its own.
 */
export function FixedRowList<T>({
  scroller,
  items,
  rowHeight,
  overscan = 200,
  label,
  renderRow,
}: {
  scroller: HTMLElement;
  items: readonly T[];
  rowHeight: number;
  overscan?: number;
  label?: string;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  const host = useRef<HTMLUListElement>(null);
  const [drawn, setDrawn] = useState<RowWindow>(() =>
    rowWindow({ scrollTop: 0, listTop: 0, viewportHeight: scroller.clientHeight, rowHeight, overscan }),
  );
  const count = items.length;
  // The first rows come in over two frames, a third of the window and then the rest, so neither
  // frame lays out a whole window of new rows together with the page around them.
  const [firstRows, setFirstRows] = useState<{ shown: boolean; limit: number | null }>({
    shown: false,
    limit: null,
  });
  if (count > 0 !== firstRows.shown) {
    setFirstRows({ shown: count > 0, limit: count > 0 ? Math.ceil(drawn.size / 3) : null });
  }
  useEffect(() => {
    if (firstRows.limit === null) return;
    // Interruptible, in short slices, and with the rows' own effects after that frame is drawn.
    const frame = requestAnimationFrame(() =>
      startTransition(() => setFirstRows({ shown: true, limit: null })),
    );
    return () => cancelAnimationFrame(frame);
  }, [firstRows]);

  // Measured after the browser has drawn, so a commit never waits on a layout of its own rows.
  useEffect(() => {
    const measure = () => {
      const list = host.current;
      if (!list) return;
      const listTop =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const next = rowWindow({
        scrollTop: scroller.scrollTop,
        listTop,
        viewportHeight: scroller.clientHeight,
        rowHeight,
        overscan,
      });
      // A focused row about to show another item lets go of the focus, as a removed row would.
      const active = document.activeElement;
      const row =
        active instanceof HTMLElement && list.contains(active) ? active.closest('[data-row-index]') : null;
      if (row) {
        const { first, end } = drawnRange(next, count);
        const index = Number(row.getAttribute('data-row-index'));
        if (index < first || index >= end) (active as HTMLElement).blur();
      }
      setDrawn((shown) => (shown.first === next.first && shown.size === next.size ? shown : next));
    };
    // The first measure waits for the frame that draws the rows: its layout is then done already,
    // instead of being forced inside the task that commits them.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(measure, 0);
    });
    scroller.addEventListener('scroll', measure, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resizes?.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      scroller.removeEventListener('scroll', measure);
      resizes?.disconnect();
    };
    // A new count can move the list's top (an empty state above it comes or goes); the focus check
    // reads it too.
  }, [scroller, rowHeight, overscan, count]);

  return (
    <ul ref={host} className={styles.list} aria-label={label} style={{ height: count * rowHeight }}>
      {windowRows(drawn, count, firstRows.limit ?? drawn.size).map(({ index, slot }) => (
        <Slot
          key={slot}
          index={index}
          item={items[index] as T}
          count={count}
          rowHeight={rowHeight}
          renderRow={renderRow as (item: unknown, index: number) => ReactNode}
        />
      ))}
    </ul>
  );
}

interface SlotProps {
  index: number;
  item: unknown;
  count: number;
  rowHeight: number;
  renderRow: (item: unknown, index: number) => ReactNode;
}

// Slots whose row stays put are skipped when the window moves: only the rows coming in are drawn.
const Slot = memo(function Slot({ index, item, count, rowHeight, renderRow }: SlotProps) {
  return (
    <li
      aria-posinset={index + 1}
      aria-setsize={count}
      data-row-index={index}
      className={styles.slot}
      // A string, as a number would be given in pixels.
      style={{ height: rowHeight, top: index * rowHeight, readingOrder: String(index) }}
    >
      {renderRow(item, index)}
    </li>
  );
}, sameProps);
