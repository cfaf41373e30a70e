/*
 * Decodes reviews, the home page's review lists and the answer to a like, and resolves avatar
 * addresses. ReviewsHomeSections.fromJson builds its lists out of ReviewItem objects. After a
 * like, updateLikes puts a new count into them by making copies, so existing objects stay as they
 * were. A single review must be a JSON object or decoding throws, while the sections and the like
 * response fall back to empty defaults.
 */
import { appConfig } from '../config/env';
import { DecodingException } from '../exceptions/decoding-exception';
import { isJsonObject, lenientIntOf, lenientTimeOf, textForm, textOf } from '../utils/json-values';

/** A JSON integer as it is; any other value's text parsed as base-10 ("4.5" gives 0). */
function toInt(value: unknown): number {
  return lenientIntOf(value, 0);
}

/** A JSON boolean as it is; otherwise true only for the text "1" or "true" (any case). */
function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // The number 1 counts as true through its text "1"; other numbers, "yes" and an absent value are
  // false.
  const text = (textForm(value) ?? '').toLowerCase();
  return text === '1' || text === 'true';
}

/** One published review. */
export class ReviewItem {
  readonly id: number;
  readonly userId: number;
  readonly displayName: string;
  /**
   * Kept as sent, possibly a bare path; resolveMediaUrl makes such a value absolute.
   */
  readonly avatarUrl: string | null;
  readonly reviewerRank: string;
  readonly comment: string;
  readonly rating: number;
  readonly likesCount: number;
  readonly isFeatured: boolean;
  readonly isApproved: boolean;
  readonly hideName: boolean;
  readonly source: string;
  readonly createdAt: Date | null;

  /**
   * Private, so instances come from fromJson or copyWith. The parameter type is the class without
   * copyWith; another public instance method or getter would have to be left out there too, or the
   * object literal in fromJson would no longer compile.
   */
  private constructor(fields: Omit<ReviewItem, 'copyWith'>) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.displayName = fields.displayName;
    this.avatarUrl = fields.avatarUrl;
    this.reviewerRank = fields.reviewerRank;
    this.comment = fields.comment;
    this.rating = fields.rating;
    this.likesCount = fields.likesCount;
    this.isFeatured = fields.isFeatured;
    this.isApproved = fields.isApproved;
    this.hideName = fields.hideName;
    this.source = fields.source;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): ReviewItem {
    if (!isJsonObject(json)) throw new DecodingException('review: expected a JSON object');
    return new ReviewItem({
      id: toInt(json.id),
      userId: toInt(json.user_id),
      displayName: textOf(json.display_name),
      avatarUrl: textForm(json.avatar_url),
      reviewerRank: textOf(json.reviewer_rank),
      comment: textOf(json.comment),
      rating: toInt(json.rating),
      likesCount: toInt(json.likes_count),
      isFeatured: toBool(json.is_featured),
      isApproved: toBool(json.is_approved),
      hideName: toBool(json.hide_name),
      source: textOf(json.source),
      createdAt: lenientTimeOf(json.created_at, null),
    });
  }

  copyWith({ likesCount }: { likesCount: number }): ReviewItem {
    // The spread copies the instance's fields and likesCount comes after it, so the new count
    // wins. The order must stay. The createdAt object is shared between the copies.
    return new ReviewItem({ ...this, likesCount });
  }
}

/**
 * Filtering first means that ReviewItem.fromJson does not throw on a stray entry; a value that is
 * not a list gives an empty one.
 */
function listOf(value: unknown): ReviewItem[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((r) => ReviewItem.fromJson(r)) : [];
}

/** The three home lists; a review may stand in several. */
export class ReviewsHomeSections {
  readonly featured: readonly ReviewItem[];
  readonly latest: readonly ReviewItem[];
  readonly mostInteracted: readonly ReviewItem[];

  constructor(
    featured: readonly ReviewItem[] = [],
    latest: readonly ReviewItem[] = [],
    mostInteracted: readonly ReviewItem[] = [],
  ) {
    this.featured = featured;
    this.latest = latest;
    this.mostInteracted = mostInteracted;
  }

  static fromJson(json: unknown): ReviewsHomeSections {
    // A malformed body shows as three empty lists, in contrast to ReviewItem.fromJson, which
    // throws.
    if (!isJsonObject(json)) return new ReviewsHomeSections();
    return new ReviewsHomeSections(listOf(json.featured), listOf(json.latest), listOf(json.most_interacted));
  }

  /** Every copy of the review, in all three lists, takes the new count. */
  updateLikes(reviewId: number, likesCount: number): ReviewsHomeSections {
    // Reviews with another id are passed on as the same instances, but each list is a new array
    // even when nothing matched.
    const update = (list: readonly ReviewItem[]) =>
      list.map((r) => (r.id === reviewId ? r.copyWith({ likesCount }) : r));
    return new ReviewsHomeSections(update(this.featured), update(this.latest), update(this.mostInteracted));
  }
}

export class ReviewLikeResponse {
  readonly reviewId: number;
  readonly likesCount: number;
  readonly liked: boolean;
  readonly alreadyLiked: boolean;

  /**
   * The defaults double as the answer for a body that is not an object: id 0, count 0 and both
   * flags false.
   */
  constructor(reviewId = 0, likesCount = 0, liked = false, alreadyLiked = false) {
    this.reviewId = reviewId;
    this.likesCount = likesCount;
    this.liked = liked;
    this.alreadyLiked = alreadyLiked;
  }

  static fromJson(json: unknown): ReviewLikeResponse {
    if (!isJsonObject(json)) return new ReviewLikeResponse();
    return new ReviewLikeResponse(
      toInt(json.review_id),
      toInt(json.likes_count),
      toBool(json.liked),
      toBool(json.already_liked),
    );
  }
}

/** An avatar address: absolute stays, a path goes under the API origin; blank is no picture. */
export function resolveMediaUrl(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  // Blank and absent both give an empty string, not null, so callers test for ''.
  if (text === '') return '';
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  // A slash is added only when the path lacks one: "a/b.png" and "/a/b.png" give the same address.
  // This relies on the base URL having no slash at its end.
  return text.startsWith('/') ? `${appConfig.apiBaseUrl}${text}` : `${appConfig.apiBaseUrl}/${text}`;
}
