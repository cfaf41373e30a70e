/*
 * Pins where `readingRuns` cuts mixed Arabic and Latin text, and that the pieces joined again give
 * the original.
 */
import { describe, expect, it } from 'vitest';
import { readingRuns } from './reading-runs';

const ltr = (text: string) =>
  readingRuns(text)
    .filter((r) => r.ltr)
    .map((r) => r.text);

describe('readingRuns', () => {
  it.each([
    ['an amount alone', '3,200 SDG', ['3,200 SDG']],
    ['an amount inside Arabic', 'الشحن رقم #1 وإضافة 200000.00 SDG إلى رصيدك', ['#1', '200000.00 SDG']],
    ['a variant after Arabic', 'شراء من الموقع - فالورانت بوينتس / 475 VP', ['475 VP']],
    ['an id with its label', 'Binance UID: 123456789', ['Binance UID: 123456789']],
    ['a code', 'الكود GPLY-7Q4M-X2KD-9WZP جاهز', ['GPLY-7Q4M-X2KD-9WZP']],
    ['a percentage', 'خصم 10% اليوم', ['10%']],
    ['no Latin at all', 'تم إرسال طلبك', []],
  ])('%s', (_label, text, runs) => {
    expect(ltr(text)).toEqual(runs);
  });

  it('keeps every character, in order', () => {
    const text = 'رصيدك 1,250.50 USDT (TRC20) الآن.';
    const runs = readingRuns(text);
    expect(runs.map((r) => r.text).join('')).toBe(text);
    // Brackets cannot be part of a run, so they split the amount from "TRC20". A run may not end
    // on a space either, so the one after "USDT" goes to the piece " (".
    expect(runs.filter((r) => r.ltr).map((r) => r.text)).toEqual(['1,250.50 USDT', 'TRC20']);
  });
});
