/*
 * Checks which ink `readableTextOn` picks for plain colour strings, so no element or stylesheet is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { readableTextOn } from './readable-text';

describe('readableTextOn', () => {
  // The bright red row shows why white is not enough: its contrast is about 3.7 with white but 4.8
  // with the dark ink. Alpha is ignored, so the translucent row counts as solid black, and
  // `var(...)` fails the pattern and falls back to light.
  it.each([
    { label: 'the default dark bar', background: 'rgb(50, 50, 50)', text: 'light' },
    { label: 'the green of a finished step (4CAF50)', background: 'rgb(76, 175, 80)', text: 'dark' },
    { label: 'the success green (22C55E)', background: 'rgb(34, 197, 94)', text: 'dark' },
    { label: 'the failure red (F44336)', background: 'rgb(244, 67, 54)', text: 'dark' },
    { label: 'the notice blue (2196F3)', background: 'rgb(33, 150, 243)', text: 'dark' },
    { label: 'the dark error red (B00020)', background: 'rgb(176, 0, 32)', text: 'light' },
    { label: 'a translucent colour', background: 'rgba(0, 0, 0, 0.8)', text: 'light' },
    { label: 'an unparsed value', background: 'var(--color-bar-done)', text: 'light' },
  ])('picks $text text on $label', ({ background, text }) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
