/*
 * Checks the loyalty record and the display rules built on it. The first group covers decoding and
 * the progress note; the second runs records through the rank table, the point count, number
 * formatting and the progress bar. Records are made with fromJson, so these rules are tested
 * together with the decoder's defaults.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/env';
import {
  loyaltyProgramTiers,
  progressFraction,
  progressNote,
  rankStatus,
  shownPoints,
  wholeNumber,
} from './loyalty-program-tier';
import { LoyaltyTier } from './loyalty-tier';

describe('LoyaltyTier.fromJson', () => {
  it('decodes numbers given as texts and the next rank', () => {
    // Numbers come both as texts and as numbers, "points" is left out on purpose, and " gold "
    // carries spaces that must be trimmed away.
    const t = LoyaltyTier.fromJson({
      tier: 'silver',
      display_name: 'ممييز',
      discount_percent: '2',
      icon_url: '/uploads/x.png',
      total_spent: 820,
      progress: '32.5',
      remaining: 680,
      next_tier: ' gold ',
      next_tier_display: 'النخبه',
      next_discount_percent: '4',
    });
    expect(t.discountPercent).toBe(2);
    expect(t.points).toBe(820); // missing points → total_spent
    expect(t.progress).toBe(32.5);
    expect(t.iconUrl).toBe(`${appConfig.apiBaseUrl}/uploads/x.png`);
    expect(t.nextTier).toBe('gold');
    expect(t.hasNextTier).toBe(true);
    expect(t.nextTierLabel).toBe('النخبه');
    expect(t.nextDiscountPercent).toBe(4);
  });

  // `next_tier` alone decides whether a rank follows: a display name without it still gives the
  // top-rank note, and so does a blank key. The remaining points are shown whole, so 679.5 reads
  // as 680.
  it.each<[string, Record<string, unknown>, string]>([
    ['no next_tier, even with a display', { next_tier_display: 'النخبه' }, 'لقد وصلت إلى أعلى رتبة!'],
    ['blank next_tier', { next_tier: '  ', remaining: 5 }, 'لقد وصلت إلى أعلى رتبة!'],
    [
      'next_tier only names the key',
      { next_tier: 'gold', remaining: 679.5 },
      'متبقي 680 نقطة للوصول إلى gold.',
    ],
    [
      'display and next discount',
      { next_tier: 'gold', next_tier_display: 'النخبه', remaining: 10, next_discount_percent: 4 },
      'متبقي 10 نقطة للوصول إلى النخبه بخصم 4%.',
    ],
  ])('progress note: %s', (_label, json, note) => {
    expect(progressNote(LoyaltyTier.fromJson(json))).toBe(note);
  });

  it('keeps absolute icon addresses and defaults missing fields', () => {
    // 'abc' does not parse, so the points fall back to the total spent, which is missing here and
    // therefore 0. A missing next discount stays null and is not turned into 0.
    const t = LoyaltyTier.fromJson({ icon_url: 'https://cdn.example.com/a.webp', points: 'abc' });
    expect(t.iconUrl).toBe('https://cdn.example.com/a.webp');
    expect([t.tier, t.displayName, t.points, t.totalSpent, t.nextDiscountPercent]).toEqual([
      '',
      '',
      0,
      0,
      null,
    ]);
  });
});

describe('rank table rules', () => {
  // Reduces each row to one text, in table order: the label for a locked rank, otherwise the kind
  // itself. Null stands for a customer without a record.
  const statuses = (json: Record<string, unknown> | null) => {
    const record = json ? LoyaltyTier.fromJson(json) : null;
    return loyaltyProgramTiers.map((row) => {
      const s = rankStatus(row, record);
      return s.kind === 'locked' ? s.label : s.kind;
    });
  };

  it('gold with 0 points and 1700 spent: bronze and silver open, gold current, vip locked', () => {
    // The points are a real 0 here, so the decoder's fallback for missing points is not what
    // yields 1700; `shownPoints` has to turn to the total spent itself.
    const record = LoyaltyTier.fromJson({ tier: 'gold', points: 0, total_spent: 1700 });
    expect(shownPoints(record)).toBe(1700);
    expect(statuses({ tier: 'gold', points: 0, total_spent: 1700 })).toEqual([
      'open',
      'open',
      'current',
      '7% خصم',
    ]);
  });

  it('a capitalised tier marks no card as current', () => {
    // The tier key is matched case-sensitively. 'Gold' matches no row, but 1700 points still open
    // the gold rank; only its "current" mark is lost.
    expect(statuses({ tier: 'Gold', points: 1700 })).toEqual(['open', 'open', 'open', '7% خصم']);
  });

  it('without a record only bronze is open', () => {
    expect(statuses(null)).toEqual(['open', '2% خصم', '4% خصم', '7% خصم']);
  });

  // Halves go up, as 2.5 gives 3, and a small negative must not show as "-0".
  it.each<[number, string]>([
    [150.6, '151'],
    [2.5, '3'],
    [-5, '-5'],
    [-0.2, '0'],
  ])('wholeNumber(%s) = %s', (value, text) => {
    expect(wholeNumber(value)).toBe(text);
  });

  it('clamps the progress bar', () => {
    // Progress is a percentage and the result a fraction: 32 gives 0.32, while 130 and -5 are held
    // at 1 and 0.
    expect([progressFraction(130), progressFraction(-5), progressFraction(32)]).toEqual([1, 0, 0.32]);
  });
});
