// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerMessage } from './answer-message';

describe('answer message', () => {
  // The blank texts fail on `trim()` and the other messages on the type test; a bare text and null
  // stop earlier, at `isJsonObject`, before a message is read.
  it.each<[unknown, string | null]>([
    [{ message: 'تم استلام طلبك' }, 'تم استلام طلبك'],
    [{ message: 7 }, null],
    [{ message: '' }, null],
    [{ message: '   ' }, null],
    [{ message: null }, null],
    [{ message: { ar: 'x' } }, null],
    [{ message: ['x'] }, null],
    [{}, null],
    ['تم', null],
    [null, null],
  ])('%j → %j', (answer, shown) => {
    expect(answerMessage(answer)).toBe(shown);
  });
});
