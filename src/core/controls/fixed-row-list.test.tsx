import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedRowList } from './fixed-row-list';

const rowHeight = 78;
const listTop = 100;
const items = Array.from({ length: 2000 }, (_, i) => `entry ${i}`);

/** A scroller of 780 px whose list starts 100 px down, laid out as a browser would report it. */
function makeScroller() {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  let scrollTop = 0;
  Object.defineProperty(scroller, 'clientHeight', { value: 780 });
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => scrollTop,
    set: (value: number) => {
      scrollTop = value;
    },
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this === scroller ? 0 : listTop - scrollTop;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
  });
  const scrollTo = (top: number) => {
    scrollTop = top;
    fireEvent.scroll(scroller);
  };
  return { scroller, scrollTo };
}

function renderList(scroller: HTMLElement, list: readonly string[] = items) {
  return render(
    <FixedRowList
      scroller={scroller}
      items={list}
      rowHeight={rowHeight}
      label="ledger"
      renderRow={(item) => <button type="button">{item}</button>}
    />,
    { container: scroller },
  );
}

// The browser reads the rows in their own order, whatever their place in the document (the reading
// order is a style this test environment does not keep; the position each row announces is the same).
const position = (row: HTMLElement) => Number(row.getAttribute('aria-posinset'));

/** The rows' texts in list order. */
const shown = () =>
  screen
    .queryAllByRole('listitem')
    .sort((a, b) => position(a) - position(b))
    .map((row) => row.textContent);

describe('FixedRowList', () => {
  beforeEach(() => {
    // Frames are run by hand, so a test sees the first rows before the rest come in.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
    framesRun = 0;
  });

  // Runs every frame callback asked for since the last frame.
  let framesRun = 0;
  async function nextFrame() {
    const frames = vi.mocked(window.requestAnimationFrame).mock.calls;
    const due = frames.slice(framesRun).map(([callback]) => callback);
    framesRun = frames.length;
    await act(async () => {
      for (const callback of due) callback(0);
    });
  }

  it('draws the first third of the window, then the window, in list order', async () => {
    const { scroller } = makeScroller();
    renderList(scroller);
    // (780 + 400) / 78 rounded up, plus one: 17 slots; a third of them first.
    expect(shown()).toEqual(items.slice(0, 6));
    await nextFrame();
    expect(shown()).toEqual(items.slice(0, 17));
    const list = screen.getByRole('list', { name: 'ledger' });
    expect(list).toHaveStyle({ height: `${2000 * rowHeight}px` });
    const first = screen.getAllByRole('listitem')[0];
    expect(first).toHaveAttribute('aria-posinset', '1');
    expect(first).toHaveAttribute('aria-setsize', '2000');
  });

  it('hands a row that scrolls out to the row coming in, without moving an element', async () => {
    const { scroller, scrollTo } = makeScroller();
    renderList(scroller);
    await nextFrame();
    const firstElement = screen.getByText('entry 0');
    const moves: MutationRecord[] = [];
    const watch = new MutationObserver((records) => moves.push(...records));
    watch.observe(screen.getByRole('list'), { childList: true });
    // Scrolled 78 px past the list's top and the overscan: row 0 leaves, row 17 comes in.
    act(() => scrollTo(listTop + 200 + rowHeight));
    expect(shown()).toEqual(items.slice(1, 18));
    expect(screen.getByText('entry 17')).toBe(firstElement);
    const row = screen.getByText('entry 17').closest('li');
    expect(row).toHaveStyle({ top: `${17 * rowHeight}px` });
    expect(row).toHaveAttribute('aria-posinset', '18');
    // Far down the list, still one window of rows, in the same elements.
    act(() => scrollTo(1000 * rowHeight));
    expect(shown()).toHaveLength(17);
    expect(shown()[0]).toBe('entry 996');
    watch.takeRecords();
    watch.disconnect();
    expect(moves).toEqual([]);
  });

  it('stays inside a list that a filter shortened under a deep scroll position', async () => {
    const { scroller, scrollTo } = makeScroller();
    const { rerender } = renderList(scroller);
    await nextFrame();
    act(() => scrollTo(1500 * rowHeight));
    rerender(
      <FixedRowList
        scroller={scroller}
        items={items.slice(0, 3)}
        rowHeight={rowHeight}
        renderRow={(item) => <button type="button">{item}</button>}
      />,
    );
    expect(shown()).toEqual(['entry 0', 'entry 1', 'entry 2']);
  });

  it('lets go of the focus when the focused row is handed to another item', async () => {
    const { scroller, scrollTo } = makeScroller();
    renderList(scroller);
    await nextFrame();
    screen.getByText('entry 2').focus();
    act(() => scrollTo(listTop + 200 + rowHeight));
    expect(document.activeElement).toBe(screen.getByText('entry 2'));
    act(() => scrollTo(listTop + 200 + 5 * rowHeight));
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByText('entry 2')).toBeNull();
  });

  it('stops following the scroller once gone', async () => {
    const { scroller } = makeScroller();
    const removed = vi.spyOn(scroller, 'removeEventListener');
    const { unmount } = renderList(scroller);
    await nextFrame();
    unmount();
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function));
  });
});
