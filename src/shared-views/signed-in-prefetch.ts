import { ApiService } from '../api/api-service';
import { PrefetchedAnswer } from '../core/state/prefetched-answer';
import type { Category } from '../models/category';
import type { DiscountedOffer } from '../models/discounted-offer';
import type { TopSellingEntry } from '../models/top-selling-entry';
import type { UserModel } from '../models/user-model';
import type { WalletProvider } from '../providers/wallet-provider';
import { CatalogueService } from '../services/catalogue-service';
import { UserService } from '../services/user-service';

/** One answer taken from the prefetch; null when it has not come, failed, went stale or was taken. */
export type Taken<T> = { readonly value: T } | null;

interface Prefetch {
  readonly token: string;
  readonly profile: PrefetchedAnswer<UserModel>;
  /** Settles when the forced wallet refresh started with the others stored a wallet. */
  readonly wallet: PrefetchedAnswer<true>;
  readonly categories: PrefetchedAnswer<Category[] | null>;
  readonly popular: PrefetchedAnswer<TopSellingEntry[] | null>;
  readonly offers: PrefetchedAnswer<DiscountedOffer[]>;
}

let held: Prefetch | null = null;

/**
 * Once start-up knows a session and the splash is drawn, asks for what the signed-in gate and the home screen load
 * when they open (the profile, a forced wallet refresh, home's three feeds), each with its own
 * client carrying `token` as their own loads do. They take the answers when they open: each once,
 * only when it has come and is fresh, and load by themselves otherwise.
 */
export function prefetchSignedIn(
  token: string,
  wallet: WalletProvider,
  now: () => number = Date.now,
): Promise<void> {
  const api = () => new ApiService(token);
  const started = now();
  const walletStored = wallet.refresh({ force: true }).then(() => {
    const at = wallet.lastFetchedAt;
    if (wallet.token !== token || at === null || at.getTime() < started) throw new Error('no wallet stored');
    return true as const;
  });
  const requests = {
    profile: UserService.getCurrentUser(api()),
    wallet: walletStored,
    categories: CatalogueService.getCategories(api()),
    popular: CatalogueService.getTopSelling(api()),
    offers: CatalogueService.getDiscountedOffers(api()),
  };
  held = {
    token,
    profile: new PrefetchedAnswer(requests.profile, now),
    wallet: new PrefetchedAnswer(requests.wallet, now),
    categories: new PrefetchedAnswer(requests.categories, now),
    popular: new PrefetchedAnswer(requests.popular, now),
    offers: new PrefetchedAnswer(requests.offers, now),
  };
  // Settles once every answer has come or failed.
  return Promise.allSettled(Object.values(requests)).then(() => {});
}

/** A sign-out drops whatever was asked for the session that ended. */
export function dropPrefetched(): void {
  held = null;
}

function heldFor(token: string | null): Prefetch | null {
  return held !== null && held.token === token ? held : null;
}

/** The profile asked for this session. */
export function takePrefetchedProfile(token: string | null): Taken<UserModel> {
  return heldFor(token)?.profile.take() ?? null;
}

/** True when the prefetch refreshed this session's wallet moments ago: nothing new to ask. */
export function takePrefetchedWallet(token: string | null): boolean {
  return (heldFor(token)?.wallet.take() ?? null) !== null;
}

/** Home's three feeds asked for this session. */
export function takeHomeFeeds(token: string | null): {
  categories: Taken<Category[] | null>;
  popular: Taken<TopSellingEntry[] | null>;
  offers: Taken<DiscountedOffer[]>;
} {
  const prefetch = heldFor(token);
  return {
    categories: prefetch?.categories.take() ?? null,
    popular: prefetch?.popular.take() ?? null,
    offers: prefetch?.offers.take() ?? null,
  };
}
