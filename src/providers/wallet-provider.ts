import { ApiService } from '../api/api-service';
import { ChangeNotifier } from '../core/state/change-notifier';
import { isTopupPush, type NotificationData, type PushDataSource, pushOrderId } from '../models/push-data';
import type { WalletModel } from '../models/wallet-model';
import { WalletService } from '../services/wallet-service';
import { errorText } from '../utils/error-message';

const throttleSeconds = 30;

/**
 * Whether a push may have moved the balance: a funding request approved or rejected, or anything
 * about an order (a completed one, and a rejected wallet order, which is refunded).
 */
export function pushMovesWallet(data: NotificationData): boolean {
  return isTopupPush(data) || pushOrderId(data) !== null;
}

/** The wallet balance for the current session token, with a throttled refresh. */
export class WalletProvider extends ChangeNotifier {
  #token: string | null = null;
  #wallet: WalletModel | null = null;
  #lastFetchedAt: Date | null = null;
  #running = 0;
  // Refreshes are numbered as they start: an answer older than the one shown is dropped.
  #started = 0;
  #shown = 0;

  /** With `pushes`, a push that moves the balance refreshes it at once. */
  constructor(pushes?: PushDataSource) {
    super();
    pushes?.onPushData((data) => {
      if (pushMovesWallet(data)) void this.refresh({ force: true });
    });
  }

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

  /** True while any fetch runs. */
  get isLoading(): boolean {
    return this.#running > 0;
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
    const number = ++this.#started;
    this.#running += 1;
    this.notifyListeners();
    try {
      const wallet = await WalletService.getWallet(new ApiService(token));
      // An answer for a session that has since ended must not come back as the new one's balance,
      // and one overtaken by a later request must not put back the balance before it.
      if (this.#token === token && number > this.#shown) {
        this.#shown = number;
        this.#wallet = wallet;
        this.#lastFetchedAt = new Date();
      }
    } catch (error) {
      console.debug(`Wallet error: ${errorText(error)}`);
    } finally {
      this.#running -= 1;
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
