import type { ApiService, ReadOptions } from '../api/api-service';
import { LoyaltyTier } from '../models/loyalty-tier';
import { errorText } from '../utils/error-message';
import { isJsonObject } from '../utils/json-values';

/** The customer's loyalty rank. Keeps no state; one instance is shared app-wide, screens may make their own. */
export class LoyaltyService {
  /** The rank record; null without a session (nothing is sent) or when the answer is not an object. */
  async fetchUserLoyalty(api: ApiService, options?: ReadOptions): Promise<LoyaltyTier | null> {
    if (!api.hasToken) return null;
    const data = await api.get('/loyalty/me', options);
    return isJsonObject(data) ? LoyaltyTier.fromJson(data) : null;
  }
}

/**
 * The rank for screens that show a missing record in place of any failure (the loyalty page, the
 * welcome screen, the drawer): the failure is logged and answered as none.
 */
export async function loyaltyOrNone(load: Promise<LoyaltyTier | null>): Promise<LoyaltyTier | null> {
  try {
    return await load;
  } catch (error) {
    console.warn(`Loyalty Error: ${errorText(error)}`);
    return null;
  }
}
