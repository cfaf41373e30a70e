import type { ApiService, ReadOptions } from '../api/api-service';
import { ReviewLikeResponse, ReviewsHomeSections } from '../models/review-item';
import { isJsonObject } from '../utils/json-values';
import { pathSegment } from '../utils/request-path';
import { withRequestId } from './client-request-key';

export const ReviewService = {
  /** The three home lists; an answer that is not an object gives three empty lists. */
  async getHomeSections(api: ApiService, options?: ReadOptions): Promise<ReviewsHomeSections> {
    const answer = await api.get('/reviews/home?limit=4', options);
    if (!isJsonObject(answer)) return new ReviewsHomeSections();
    return ReviewsHomeSections.fromJson(isJsonObject(answer.data) ? answer.data : answer);
  },

  /** A like cannot be taken back; a second one is answered as already liked. */
  async likeReview(api: ApiService, reviewId: number): Promise<ReviewLikeResponse> {
    return ReviewLikeResponse.fromJson(await api.post(`/reviews/${pathSegment(String(reviewId))}/like`, {}));
  },

  /**
   * A new review waits for the store's approval; the answer is not read. Carries a client key: the retry
   * after an uncertain failure is answered with the review already stored (see `withRequestId`).
   */
  async createReview(api: ApiService, comment: string, hideName: boolean, rating: number): Promise<void> {
    const body = { comment, rating, hide_name: hideName, source: 'app' };
    await withRequestId(`/reviews\n${JSON.stringify(body)}`, (requestId) =>
      api.post('/reviews', { ...body, request_id: requestId }),
    );
  },
};
