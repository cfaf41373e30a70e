import { ApiService } from '../api/api-service';
import { ChangeNotifier } from '../core/state/change-notifier';
import { DecodingException } from '../exceptions/decoding-exception';
import { WalletModel } from '../models/wallet-model';
import { errorText } from '../utils/error-message';
import { isJsonObject } from '../utils/json-values';

const throttleSeconds = 30;

/** The wallet balance for the current session token, with a throttled refresh. */
export class WalletProvider extends ChangeNotifier {
  private _token: string | null = null;
  private _wallet: WalletModel | null = null;
  private _isLoading = false;
  private _lastFetchedAt: Date | null = null;

  get token(): string | null {
    return this._token;
  }

  get wallet(): WalletModel | null {
    return this._wallet;
  }

  /** In SDG; 0 while no wallet is loaded. */
  get balance(): number {
    return this._wallet?.balance ?? 0;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get lastFetchedAt(): Date | null {
    return this._lastFetchedAt;
  }

  /** A new token (or none) drops the wallet held for the old one. */
  updateToken(token: string | null): void {
    if (token === this._token) return;
    this._token = token;
    this._wallet = null;
    this._lastFetchedAt = null;
    this.notifyListeners();
  }

  /** Never fails; without `force` it sends nothing within 30 whole seconds of the last fetch. */
  async refresh({ force = false }: { force?: boolean } = {}): Promise<void> {
    const token = this._token;
    if (token === null) return;
    if (!force && this._lastFetchedAt !== null) {
      const elapsedSeconds = Math.floor((Date.now() - this._lastFetchedAt.getTime()) / 1000);
      if (elapsedSeconds < throttleSeconds) return;
    }
    this._isLoading = true;
    this.notifyListeners();
    try {
      const data = await new ApiService(token).get('/wallet');
      if (!isJsonObject(data)) throw new DecodingException('wallet: expected a JSON object');
      const wallet = WalletModel.fromJson(data);
      // An answer for a session that has since ended must not come back as the new one's balance.
      if (this._token === token) {
        this._wallet = wallet;
        this._lastFetchedAt = new Date();
      }
    } catch (error) {
      console.debug(`Wallet error: ${errorText(error)}`);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Drops the wallet but keeps the token. */
  clear(): void {
    this._wallet = null;
    this._lastFetchedAt = null;
    this.notifyListeners();
  }
}
