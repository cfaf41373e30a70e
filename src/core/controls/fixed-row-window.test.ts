import { describe, expect, it } from 'vitest';
import { drawnRange, rowWindow, windowRows } from './fixed-row-window';

const view = { listTop: 0, viewportHeight: 780, rowHeight: 78, overscan: 200 };

describe('rowWindow', () => {
  it.each([
    // At the top the window starts at the first row.
    [{ scrollTop: 0 }, 0],
    // 200 px of overscan above: 1,000 px down, rows from (1000 - 200) / 78 = 10.3 on.
    [{ scrollTop: 1000 }, 10],
    // A header of 300 px above the list delays it by that much.
    [{ scrollTop: 1000, listTop: 300 }, 6],
    // Still in the header: nothing of the list is scrolled away.
    [{ scrollTop: 250, listTop: 300 }, 0],
  ])('%o starts at row %i', (scroll, first) => {
    expect(rowWindow({ ...view, ...scroll }).first).toBe(first);
  });

  it('keeps one size wherever the view is, so a row leaving frees the slot a row coming in takes', () => {
    const sizes = [0, 1, 77, 78, 5000, 123_456].map((scrollTop) => rowWindow({ ...view, scrollTop }).size);
    // (780 + 400) / 78 = 15.1, and a row more for a row cut at either end.
    expect(new Set(sizes)).toEqual(new Set([17]));
    expect(rowWindow({ ...view, scrollTop: 0, viewportHeight: 0 }).size).toBe(7);
  });
});

describe('windowRows', () => {
  it('lists the rows by slot, each in the slot its index gives', () => {
    expect(windowRows({ first: 10, size: 4 }, 100)).toEqual([
      { index: 12, slot: 0 },
      { index: 13, slot: 1 },
      { index: 10, slot: 2 },
      { index: 11, slot: 3 },
    ]);
    // One row on: row 10 leaves slot 2 and row 14 takes it; no slot holds two rows and no other
    // slot changes its row.
    expect(windowRows({ first: 11, size: 4 }, 100)).toEqual([
      { index: 12, slot: 0 },
      { index: 13, slot: 1 },
      { index: 14, slot: 2 },
      { index: 11, slot: 3 },
    ]);
  });

  it.each([
    // The list ends inside the window: its last rows.
    [{ first: 8, size: 4 }, 10, { first: 6, end: 10 }],
    // A filter left fewer rows than the scroll position: still the list's rows, none past its end.
    [{ first: 500, size: 17 }, 3, { first: 0, end: 3 }],
    [{ first: 0, size: 17 }, 0, { first: 0, end: 0 }],
  ])('pulls %o back into a list of %i', (window, count, range) => {
    expect(drawnRange(window, count)).toEqual(range);
    expect(
      windowRows(window, count)
        .map((r) => r.index)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: range.end - range.first }, (_, i) => range.first + i));
  });

  it('draws at most the limit while the first rows come in', () => {
    expect(windowRows({ first: 0, size: 17 }, 2000, 6).map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
