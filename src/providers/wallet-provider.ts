import { ApiService } from '../api/api-service';
import { ChangeNotifier } from '../core/state/change-notifier';
import type { WalletModel } from '../models/wallet-model';
import { WalletService } from '../services/wallet-service';
import { errorText } from '../utils/error-message';

const throttleSeconds = 30;

/** The wallet balance for the current session token, with a throttled refresh. */
export class WalletProvider extends ChangeNotifier {
  #token: string | null = null;
  #wallet: WalletModel | null = null;
  #isLoading = false;
  #lastFetchedAt: Date | null = null;

  get token(): string | null {
    return this.#token;
  }

  get wallet(): WalletModel | null {
    return this.#wallet;
  }

  /** In SDG; 0 while no wallet is loaded. */
  get balance(): number {
    return this.#wallet?.balance ?? 0;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  get lastFetchedAt(): Date | null {
    return this.#lastFetchedAt;
  }

  /** A new token (or none) drops the wallet held for the old one. */
  updateToken(token: string | null): void {
    if (token === this.#token) return;
    this.#token = token;
    this.#wallet = null;
    this.#lastFetchedAt = null;
    this.notifyListeners();
  }

  /** Never fails; without `force` it sends nothing within 30 whole seconds of the last fetch. */
  async refresh({ force = false }: { force?: boolean } = {}): Promise<void> {
    const token = this.#token;
    if (token === null) return;
    if (!force && this.#lastFetchedAt !== null) {
      const elapsedSeconds = Math.floor((Date.now() - this.#lastFetchedAt.getTime()) / 1000);
      if (elapsedSeconds < throttleSeconds) return;
    }
    this.#isLoading = true;
    this.notifyListeners();
    try {
      const wallet = await WalletService.getWallet(new ApiService(token));
      // An answer for a session that has since ended must not come back as the new one's balance.
      if (this.#token === token) {
        this.#wallet = wallet;
        this.#lastFetchedAt = new Date();
      }
    } catch (error) {
      console.debug(`Wallet error: ${errorText(error)}`);
    } finally {
      this.#isLoading = false;
      this.notifyListeners();
    }
  }

  /** Drops the wallet but keeps the token. */
  clear(): void {
    this.#wallet = null;
    this.#lastFetchedAt = null;
    this.notifyListeners();
  }
}
