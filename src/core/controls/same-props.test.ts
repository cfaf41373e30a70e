/*
 * Runs sameProps over pairs of props objects and expected answers, including the two number cases
 * where Object.is and === disagree.
 */
import { describe, expect, it } from 'vitest';
import { sameProps } from './same-props';

/**
 * Shared by the rows because functions and objects compare by reference: two inline arrows would
 * already count as different.
 */
const render = () => null;
const item = { id: 1 };

describe('sameProps', () => {
  it.each([
    [{ index: 3, item, renderRow: render }, { index: 3, item, renderRow: render }, true],
    [{ index: 3, item, renderRow: render }, { index: 4, item, renderRow: render }, false],
    // Another object with the same content is another prop, as for memo's own comparison.
    [{ index: 3, item, renderRow: render }, { index: 3, item: { id: 1 }, renderRow: render }, false],
    [{ index: 3, item, renderRow: render }, { index: 3, item, renderRow: () => null }, false],
    [{ amount: Number.NaN }, { amount: Number.NaN }, true],
    [{ amount: 0 }, { amount: -0 }, false],
  ])('%o and %o are the same: %s', (a, b, same) => {
    expect(sameProps(a, b)).toBe(same);
  });
});
