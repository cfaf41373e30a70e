import { ApiService, type UploadFile } from '../api/api-service';
import { WalletTopupRequest } from '../models/wallet-topup-request';
import { isJsonObject, textForm } from '../utils/json-values';
import { decodeList, normalizeCurrencyCode, requireStoredToken } from './wallet-transaction-service';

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

/** The backend's confirmation text of a funding request, when it sent one. */
export function fundingConfirmation(answer: unknown): string | null {
  return isJsonObject(answer) ? textForm(answer.message) : null;
}

export const WalletTopupService = {
  async getMyTopups(currency: string): Promise<WalletTopupRequest[]> {
    const api = new ApiService(await requireStoredToken());
    const answer = await api.get(`/wallet/topups?currency=${normalizeCurrencyCode(currency)}`);
    return decodeList(answer, WalletTopupRequest.fromJson);
  },

  /** Multipart POST "/wallet/topup" with the receipt picture. */
  async submitReceiptFunding(request: ReceiptFundingRequest): Promise<unknown> {
    const api = new ApiService(await requireStoredToken());
    return api.postMultipart(
      {
        method: request.method,
        amount: fundingAmountText(request.amount),
        currency: request.currency,
        network: request.currency === 'USDT' ? (request.network ?? '') : '',
      },
      request.receipt,
    );
  },

  /** POST "/wallet/topup/usdt/onchain" identified by the transfer's hash. */
  async submitOnchainFunding(request: OnchainFundingRequest): Promise<unknown> {
    const api = new ApiService(await requireStoredToken());
    return api.post('/wallet/topup/usdt/onchain', {
      method: request.method,
      amount: request.amount,
      currency: 'USDT',
      network: request.network,
      tx_hash: request.txHash.trim(),
    });
  },
};
