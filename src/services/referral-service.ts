/*
 * Reads the user's referral dashboard in one GET: a client without a token fails before a request
 * is sent, and the answer's shape is checked before the model decodes it.
 */
import type { ApiService, ReadOptions } from '../api/api-service';
import { AppException } from '../exceptions/app-exception';
import { ReferralDashboard } from '../models/referral-dashboard';
import { isJsonObject } from '../utils/json-values';

export const ReferralService = {
  async getMyDashboard(api: ApiService, options?: ReadOptions): Promise<ReferralDashboard> {
    if (!api.hasToken) throw new AppException('User not authenticated');
    const answer = await api.get('/referrals/me', options);
    // An answer that is not an object is an error marked 'decoding', so the caller never gets an
    // empty dashboard in its place.
    if (!isJsonObject(answer)) throw new AppException('Failed to load referral dashboard', 'decoding');
    return ReferralDashboard.fromJson({ ...answer });
  },
};
