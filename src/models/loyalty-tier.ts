import { appConfig } from '../config/env';

/** Text form of a JSON value; null or absent gives `fallback`. */
function textOf(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/** A decimal parsed from the value's text form; absent, null or unparsable gives null. */
function decimalOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = textOf(value).trim();
  if (text === '') return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

function optionalTrimmed(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' ? null : text;
}

export const topRankText = 'لقد وصلت إلى أعلى رتبة!';

/** The customer's standing in the loyalty programme, as GET "/loyalty/me" answers it. */
export class LoyaltyTier {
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

  static fromJson(json: Record<string, unknown>): LoyaltyTier {
    const totalSpent = decimalOrNull(json.total_spent) ?? 0;
    const icon = textOf(json.icon_url);
    return new LoyaltyTier(
      textOf(json.tier),
      textOf(json.display_name),
      decimalOrNull(json.discount_percent) ?? 0,
      // The origin goes directly in front: the backend sends server paths with their leading "/".
      icon !== '' && !icon.startsWith('http') ? `${appConfig.apiBaseUrl}${icon}` : icon,
      totalSpent,
      decimalOrNull(json.points) ?? totalSpent,
      decimalOrNull(json.progress) ?? 0,
      decimalOrNull(json.remaining) ?? 0,
      optionalTrimmed(json.next_tier),
      optionalTrimmed(json.next_tier_display),
      decimalOrNull(json.next_discount_percent),
    );
  }

  get hasNextTier(): boolean {
    return this.nextTier !== null;
  }

  get nextTierLabel(): string {
    return this.nextTierDisplay ?? this.nextTier ?? topRankText;
  }
}
