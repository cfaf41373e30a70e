import { ApiService } from '../api/api-service';
import { AuthStorage } from '../core/storage/auth-storage';
import { AppException } from '../exceptions/app-exception';
import { WalletTransaction } from '../models/wallet-transaction';
import { isJsonObject } from '../utils/json-values';

export const notAuthenticatedMessage = 'User not authenticated';

/** "USDT" stays; anything else, also an empty text, is "SDG". */
export function normalizeCurrencyCode(currency: string): 'USDT' | 'SDG' {
  return currency.trim().toUpperCase() === 'USDT' ? 'USDT' : 'SDG';
}

/** The stored session token; the wallet history and funding requests need one. */
export async function requireStoredToken(): Promise<string> {
  const token = await AuthStorage.getToken();
  if (token === null) throw new AppException(notAuthenticatedMessage);
  return token;
}

/** Decodes every object element of a list answer, in order; anything but a list is empty. */
export function decodeList<T>(answer: unknown, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isJsonObject).map((element) => decode({ ...element }));
}

export const WalletTransactionService = {
  async getMyTransactions(currency: string): Promise<WalletTransaction[]> {
    const api = new ApiService(await requireStoredToken());
    const answer = await api.get(`/wallet/transactions?currency=${normalizeCurrencyCode(currency)}`);
    return decodeList(answer, WalletTransaction.fromJson);
  },
};
