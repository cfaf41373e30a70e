import { ApiService } from '../api/api-service';
import { AuthStorage } from '../core/storage/auth-storage';
import { LoyaltyTier } from '../models/loyalty-tier';
import { isJsonObject } from '../utils/json-values';

/** The customer's loyalty rank. Keeps no state; one instance is shared app-wide, screens may make their own. */
export class LoyaltyService {
  /** The rank record, or null without a session or on any failure (it never fails towards the caller). */
  async fetchUserLoyalty(): Promise<LoyaltyTier | null> {
    try {
      const token = await AuthStorage.getToken();
      if (token === null) return null;
      const data = await new ApiService(token).get('/loyalty/me');
      return isJsonObject(data) ? LoyaltyTier.fromJson(data) : null;
    } catch (error) {
      console.warn(`Loyalty Error: ${error instanceof Error ? error.toString() : String(error)}`);
      return null;
    }
  }
}
