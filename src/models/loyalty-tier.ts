/*
 * Decodes the loyalty answer into a read-only record and derives from it whether a further rank
 * exists and what to call it. Missing texts become '' and missing numbers 0, but the next-rank
 * fields become null, and the getters depend on that difference.
 */
import { appConfig } from '../config/env';
import { decimalOf, type JsonObject, textOf } from '../utils/json-values';

/**
 * Blank counts as absent: '  ' gives null and ' gold ' gives 'gold'.
 */
function optionalTrimmed(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

export const topRankText = 'لقد وصلت إلى أعلى رتبة!';

/** The customer's standing in the loyalty programme, as GET "/loyalty/me" answers it. */
export class LoyaltyTier {
  /**
   * Arguments are positional and several neighbours share a type, so swapping two numbers would
   * still compile.
   */
  constructor(
    readonly tier: string,
    readonly displayName: string,
    readonly discountPercent: number,
    readonly iconUrl: string,
    readonly totalSpent: number,
    readonly points: number,
    readonly progress: number,
    readonly remaining: number,
    readonly nextTier: string | null,
    readonly nextTierDisplay: string | null,
    readonly nextDiscountPercent: number | null,
  ) {}

  static fromJson(json: JsonObject): LoyaltyTier {
    // Read first because it is also the fallback for points: 820 spent without "points" gives 820
    // points.
    const totalSpent = decimalOf(json.total_spent, 0);
    const icon = textOf(json.icon_url);
    return new LoyaltyTier(
      textOf(json.tier),
      textOf(json.display_name),
      decimalOf(json.discount_percent, 0),
      // The origin goes directly in front: the backend sends server paths with their leading "/".
      icon !== '' && !icon.startsWith('http') ? `${appConfig.apiBaseUrl}${icon}` : icon,
      totalSpent,
      decimalOf(json.points, totalSpent),
      decimalOf(json.progress, 0),
      decimalOf(json.remaining, 0),
      optionalTrimmed(json.next_tier),
      optionalTrimmed(json.next_tier_display),
      decimalOf(json.next_discount_percent, null),
    );
  }

  get hasNextTier(): boolean {
    return this.nextTier !== null;
  }

  /**
   * A display name wins even when `nextTier` is null, so ask `hasNextTier` whether a rank follows.
   */
  get nextTierLabel(): string {
    return this.nextTierDisplay ?? this.nextTier ?? topRankText;
  }
}
