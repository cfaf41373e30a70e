/*
 * Tables of raw server values and expected results that pin down how reviews and the lucky wheel
 * are decoded. The review cases go through the fromJson methods, and the wheel cases call plain
 * functions on the whole answer. Most rows are odd input, which must give a default instead of an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/env';
import { prizeInfo, prizeNameOf, wheelStateOf } from './lucky-wheel';
import { ReviewItem, ReviewLikeResponse, ReviewsHomeSections, resolveMediaUrl } from './review-item';

describe('reviews', () => {
  // A fraction is not rounded: 4.5 gives 0, and so does the text '4.0', though '4' gives 4.
  it.each<[unknown, number]>([
    [4, 4],
    ['4', 4],
    [4.5, 0],
    ['4.0', 0],
    [null, 0],
  ])('rating %j reads as %d', (rating, stars) => {
    expect(ReviewItem.fromJson({ rating }).rating).toBe(stars);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['TRUE', true],
    [1, true],
    ['1', true],
    ['yes', false],
    [2, false],
    [undefined, false],
  ])('flag %j reads as %s', (value, flag) => {
    expect(ReviewLikeResponse.fromJson({ already_liked: value }).alreadyLiked).toBe(flag);
  });

  it('updates the likes of a review in every list it stands in', () => {
    // Review 1 stands in two lists and must show 9 likes in both. The text 'junk' is dropped
    // without failing its neighbours, and review 2 has no count, so it stays at 0.
    const sections = ReviewsHomeSections.fromJson({
      featured: [{ id: 1, likes_count: 2 }, 'junk'],
      latest: [{ id: 2 }, { id: 1, likes_count: 2 }],
      most_interacted: 'not a list',
    }).updateLikes(1, 9);
    expect(sections.featured.map((r) => r.likesCount)).toEqual([9]);
    expect(sections.latest.map((r) => [r.id, r.likesCount])).toEqual([
      [2, 0],
      [1, 9],
    ]);
    expect(sections.mostInteracted).toEqual([]);
  });

  it.each([
    ['uploads/a.png', `${appConfig.apiBaseUrl}/uploads/a.png`],
    ['/uploads/a.png', `${appConfig.apiBaseUrl}/uploads/a.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['  ', ''],
  ])('resolves the avatar %j', (value, url) => {
    expect(resolveMediaUrl(value)).toBe(url);
  });
});

describe('lucky wheel', () => {
  // Stricter than the review flags above: here 1 and 'true' do not allow a spin.
  it.each<[unknown, { canSpinToday: boolean; spun: boolean }]>([
    [
      { can_spin_today: true, last_prize: null },
      { canSpinToday: true, spun: false },
    ],
    [{ can_spin_today: 1 }, { canSpinToday: false, spun: false }],
    [{ can_spin_today: 'true' }, { canSpinToday: false, spun: false }],
    [
      { can_spin_today: true, last_prize: { name: 'wallet_5' } },
      { canSpinToday: true, spun: true },
    ],
  ])('state of %j', (answer, state) => {
    expect(wheelStateOf(answer)).toEqual(state);
  });

  // The 'toString' row guards the own-property lookup: every plain object inherits that name, so a
  // bare index would return a function instead of the no-luck entry.
  it.each<[unknown, string, string]>([
    [{}, 'no_luck', 'حظ أوفر'],
    [{ prize: { name: 'wallet_10000' } }, 'wallet_10000', '10,000 SDG'],
    [{ prize: { name: 'mystery' } }, 'mystery', 'حظ أوفر'],
    [{ prize: { name: 'discount_1' } }, 'discount_1', 'خصم 1%'],
    [{ prize: { name: 'toString' } }, 'toString', 'حظ أوفر'],
  ])('prize of %j', (answer, name, title) => {
    expect(prizeNameOf(answer)).toBe(name);
    expect(prizeInfo(name).title).toBe(title);
  });
});
