import { Wt as __exportAll, ft as ApiService, tt as UserService } from "./index-pit42l5q.js";
import { t as CatalogueService } from "./catalogue-service-CcQmK3K3.js";
// src/core/state/prefetched-answer.ts
/** The freshness a prefetched answer may have when it is taken. */
var prefetchFreshMs = 3e4;
/**
* An answer asked for ahead of the screen that shows it (start-up asks for home's feeds while the
* splash is up). It is taken once, and only when it has come, succeeded and is still fresh; the
* taker loads by itself otherwise, and an answer that comes after that is dropped.
*/
var PrefetchedAnswer = class {
	#held = { status: "pending" };
	#now;
	constructor(request, now = Date.now) {
		this.#now = now;
		request.then((value) => {
			if (this.#held.status === "pending") this.#held = {
				status: "ready",
				value,
				at: now()
			};
		}, () => {
			this.#held = { status: "gone" };
		});
	}
	/** The answer, once; null while it has not come, after a failure, when stale or taken. */
	take(maxAgeMs = prefetchFreshMs) {
		const held = this.#held;
		this.#held = { status: "gone" };
		if (held.status !== "ready" || this.#now() - held.at > maxAgeMs) return null;
		return { value: held.value };
	}
};
// src/shared-views/signed-in-prefetch.ts
var signed_in_prefetch_exports = /* @__PURE__ */ __exportAll({ prefetchSignedIn: () => prefetchSignedIn });
var held = null;
/**
* Once start-up knows a session and the splash is drawn, asks for what the signed-in gate and the home screen load
* when they open (the profile, a forced wallet refresh, home's three feeds), each with its own
* client carrying `token` as their own loads do. They take the answers when they open: each once,
* only when it has come and is fresh, and load by themselves otherwise.
*/
function prefetchSignedIn(token, wallet, now = Date.now) {
	const api = () => new ApiService(token);
	const started = now();
	const walletStored = wallet.refresh({ force: true }).then(() => {
		const at = wallet.lastFetchedAt;
		if (wallet.token !== token || at === null || at.getTime() < started) throw new Error("no wallet stored");
		return true;
	});
	const requests = {
		profile: UserService.getCurrentUser(api()),
		wallet: walletStored,
		categories: CatalogueService.getCategories(api()),
		popular: CatalogueService.getTopSelling(api()),
		offers: api().getDiscountedOffers()
	};
	held = {
		token,
		profile: new PrefetchedAnswer(requests.profile, now),
		wallet: new PrefetchedAnswer(requests.wallet, now),
		categories: new PrefetchedAnswer(requests.categories, now),
		popular: new PrefetchedAnswer(requests.popular, now),
		offers: new PrefetchedAnswer(requests.offers, now)
	};
	return Promise.allSettled(Object.values(requests)).then(() => {});
}
function heldFor(token) {
	return held !== null && held.token === token ? held : null;
}
/** The profile asked for this session. */
function takePrefetchedProfile(token) {
	return heldFor(token)?.profile.take() ?? null;
}
/** True when the prefetch refreshed this session's wallet moments ago: nothing new to ask. */
function takePrefetchedWallet(token) {
	return (heldFor(token)?.wallet.take() ?? null) !== null;
}
/** Home's three feeds asked for this session. */
function takeHomeFeeds(token) {
	const prefetch = heldFor(token);
	return {
		categories: prefetch?.categories.take() ?? null,
		popular: prefetch?.popular.take() ?? null,
		offers: prefetch?.offers.take() ?? null
	};
}
export { takePrefetchedWallet as i, takeHomeFeeds as n, takePrefetchedProfile as r, signed_in_prefetch_exports as t };
