/*
 * Holds the lenient and strict readers to their different answers for unusable input: the lenient
 * parsers give null, the strict ones throw. Decimals and integers share one table, so a text
 * accepted by one and refused by the other stands out. Dates are compared as instants, which makes
 * different spellings of one moment comparable.
 */
import { describe, expect, it } from 'vitest';
import { DecodingException } from '../exceptions/decoding-exception';
import {
  isJsonObject,
  parseDateTime,
  parseDecimal,
  parseLenientInt,
  parseZonedDateTime,
  strictNumberOf,
  strictTextOrNone,
  textForm,
} from './json-values';

describe('textForm', () => {
  it.each([
    ['a', 'a'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, null],
    [undefined, null],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j → %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('parseDecimal and parseLenientInt', () => {
  // "1e3" and "12." are decimals, but the integer pattern takes only a sign and digits. `Number`
  // alone would turn "" into 0 and "0x10" into 16; the patterns stop both first.
  it.each([
    ['150.5', 150.5, null],
    [' 42 ', 42, 42],
    ['-3', -3, -3],
    ['1e3', 1000, null],
    ['.5', 0.5, null],
    ['12.', 12, null],
    ['', null, null],
    ['abc', null, null],
    ['1,000', null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['0x10', null, null],
  ])('%j → decimal %j, integer %j', (text, decimal, integer) => {
    expect(parseDecimal(text)).toBe(decimal);
    expect(parseLenientInt(text)).toBe(integer);
  });
});

describe('parseDateTime', () => {
  // An offset is taken off to reach UTC: 12:20 at +02:00 is 10:20. Digits past the millisecond are
  // cut, so .123456 gives 123. The rows without a zone expect local time.
  it.each([
    ['2025-01-05T10:20:30Z', Date.UTC(2025, 0, 5, 10, 20, 30)],
    ['2025-01-05 10:20:30Z', Date.UTC(2025, 0, 5, 10, 20, 30)],
    ['2025-01-05T10:20:30.123456Z', Date.UTC(2025, 0, 5, 10, 20, 30, 123)],
    ['2025-01-05T12:20:30+02:00', Date.UTC(2025, 0, 5, 10, 20, 30)],
    ['2025-01-05T08:20:30-0200', Date.UTC(2025, 0, 5, 10, 20, 30)],
    ['2025-01-05T10:20:30', new Date(2025, 0, 5, 10, 20, 30).getTime()],
    ['2025-01-05', new Date(2025, 0, 5).getTime()],
  ])('%s', (text, time) => {
    expect(parseDateTime(text)?.getTime()).toBe(time);
  });

  // Month 13 and hour 25 fit the pattern and fall to the range check; the last two texts don't fit
  // the pattern at all.
  it.each(['', 'yesterday', '2025-13-01', '2025-01-05T25:00', '05/01/2025', '2025-1-5'])(
    'rejects %j',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});

describe('isJsonObject', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
    [new Map(), false],
  ])('%j → %j', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('strictNumberOf', () => {
  // Cut toward zero, so -5.9 gives -5, where rounding down would give -6.
  it.each([
    [5, 5],
    [5.9, 5],
    [-5.9, -5],
    [null, -1],
    [undefined, -1],
  ])('strict number %j → %j', (value, number) => {
    expect(strictNumberOf(value, -1, 'k')).toBe(number);
  });

  it.each([['5'], [true], [{}]])('strict number %j fails', (value) => {
    expect(() => strictNumberOf(value, 0, 'k')).toThrow('"k" must be a number');
  });
});

describe('strictTextOrNone and parseZonedDateTime', () => {
  // An empty text is a value and stays "", unlike null.
  it.each([
    ['a', 'a'],
    ['', ''],
    [null, null],
    [undefined, null],
  ])('strictTextOrNone(%j) → %j', (value, text) => {
    expect(strictTextOrNone(value, 'field')).toBe(text);
  });

  it.each([1, true, ['a'], { a: 1 }])('strictTextOrNone(%j) fails', (value) => {
    expect(() => strictTextOrNone(value, 'field')).toThrow(DecodingException);
  });

  // A failed parse would give undefined here, so it cannot pass for an unzoned time.
  it.each([
    ['2025-01-05T10:00:00Z', true],
    ['2025-01-05T10:00:00+02:00', true],
    ['2025-01-05T10:00:00', false],
    ['2025-01-05', false],
  ])('%s zoned: %s', (text, zoned) => {
    expect(parseZonedDateTime(text)?.zoned).toBe(zoned);
  });
});
