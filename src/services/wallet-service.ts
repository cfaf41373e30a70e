import type { ApiService, ReadOptions, UploadFile } from '../api/api-service';
import { AppException } from '../exceptions/app-exception';
import { DecodingException } from '../exceptions/decoding-exception';
import { WalletModel } from '../models/wallet-model';
import { WalletTopupRequest } from '../models/wallet-topup-request';
import { WalletTransaction } from '../models/wallet-transaction';
import { answerMessage } from '../utils/answer-message';
import { mapInSlices } from '../utils/in-slices';
import { isJsonObject } from '../utils/json-values';
import { bytesDigest, withRequestId } from './client-request-key';

export const notAuthenticatedMessage = 'User not authenticated';

/** "USDT" stays; anything else, also an empty text, is "SDG". */
export function normalizeCurrencyCode(currency: string): 'USDT' | 'SDG' {
  return currency.trim().toUpperCase() === 'USDT' ? 'USDT' : 'SDG';
}

/** The wallet history and funding requests need a session; without one nothing is sent. */
function requireSession(api: ApiService): ApiService {
  if (!api.hasToken) throw new AppException(notAuthenticatedMessage);
  return api;
}

/** Decodes every object element of a list answer, in order; anything but a list is empty. */
export function decodeList<T>(answer: unknown, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isJsonObject).map((element) => decode({ ...element }));
}

/**
 * `decodeList` a slice at a time (`mapInSlices`): a long-time customer's history has thousands of
 * records, and one long decode would hold up a frame.
 */
export async function decodeListInSlices<T>(answer: unknown, decode: (json: unknown) => T): Promise<T[]> {
  if (!Array.isArray(answer)) return [];
  return mapInSlices(answer.filter(isJsonObject), (element) => decode({ ...element }));
}

export type UsdtNetwork = 'TRC20' | 'BEP20';

export interface ReceiptFundingRequest {
  /** "Bankak", "MyCash", "Bravo" or "BINANCE_UID". */
  method: string;
  amount: number;
  currency: 'SDG' | 'USDT';
  /** The network of a USDT request; none for SDG. */
  network: UsdtNetwork | null;
  receipt: UploadFile;
}

export interface OnchainFundingRequest {
  method: 'USDT_TRC20' | 'USDT_BEP20';
  amount: number;
  network: UsdtNetwork;
  txHash: string;
}

/**
 * The shortest decimal that reads back to the same number, with at least one fractional digit:
 * 1000 → "1000.0", 1.30 → "1.3".
 */
export function fundingAmountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The backend's confirmation text of a funding request, when it sent a non-empty text. */
export function fundingConfirmation(answer: unknown): string | null {
  return answerMessage(answer);
}

export const WalletService = {
  /** The balance record of GET "/wallet". */
  async getWallet(api: ApiService, options?: ReadOptions): Promise<WalletModel> {
    const data = await api.get('/wallet', options);
    if (!isJsonObject(data)) throw new DecodingException('wallet: expected a JSON object');
    return WalletModel.fromJson(data);
  },

  async getMyTransactions(
    api: ApiService,
    currency: string,
    options?: ReadOptions,
  ): Promise<WalletTransaction[]> {
    const answer = await requireSession(api).get(
      `/wallet/transactions?currency=${normalizeCurrencyCode(currency)}`,
      options,
    );
    return decodeListInSlices(answer, WalletTransaction.fromJson);
  },

  async getMyTopups(api: ApiService, currency: string, options?: ReadOptions): Promise<WalletTopupRequest[]> {
    const answer = await requireSession(api).get(
      `/wallet/topups?currency=${normalizeCurrencyCode(currency)}`,
      options,
    );
    return decodeListInSlices(answer, WalletTopupRequest.fromJson);
  },

  /**
   * Multipart POST "/wallet/topup" with the receipt picture. Both funding requests carry a client
   * key: the retry of the same request after an uncertain failure is answered with the request
   * already made (see `withRequestId`).
   */
  async submitReceiptFunding(api: ApiService, request: ReceiptFundingRequest): Promise<unknown> {
    const session = requireSession(api);
    const fields = {
      method: request.method,
      amount: fundingAmountText(request.amount),
      currency: request.currency,
      network: request.currency === 'USDT' ? (request.network ?? '') : '',
    };
    const submission = ['/wallet/topup', ...Object.values(fields), await bytesDigest(request.receipt.bytes)];
    return withRequestId(submission.join('\n'), (requestId) =>
      session.postMultipartWithField(
        '/wallet/topup',
        { ...fields, request_id: requestId },
        request.receipt,
        'receipt',
      ),
    );
  },

  /** POST "/wallet/topup/usdt/onchain" identified by the transfer's hash. */
  async submitOnchainFunding(api: ApiService, request: OnchainFundingRequest): Promise<unknown> {
    const session = requireSession(api);
    const body = {
      method: request.method,
      amount: request.amount,
      currency: 'USDT',
      network: request.network,
      tx_hash: request.txHash.trim(),
    };
    return withRequestId(`/wallet/topup/usdt/onchain\n${JSON.stringify(body)}`, (requestId) =>
      session.post('/wallet/topup/usdt/onchain', { ...body, request_id: requestId }),
    );
  },
};
