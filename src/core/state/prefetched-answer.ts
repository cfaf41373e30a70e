/** The freshness a prefetched answer may have when it is taken. */
export const prefetchFreshMs = 30_000;

type Held<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly value: T; readonly at: number }
  | { readonly status: 'gone' };

/**
 * An answer asked for ahead of the screen that shows it (start-up asks for home's feeds while the
 * splash is up). It is taken once, and only when it has come, succeeded and is still fresh; the
 * taker loads by itself otherwise, and an answer that comes after that is dropped.
 */
export class PrefetchedAnswer<T> {
  #held: Held<T> = { status: 'pending' };
  readonly #now: () => number;

  constructor(request: Promise<T>, now: () => number = Date.now) {
    this.#now = now;
    request.then(
      (value) => {
        if (this.#held.status === 'pending') this.#held = { status: 'ready', value, at: now() };
      },
      () => {
        this.#held = { status: 'gone' };
      },
    );
  }

  /** The answer, once; null while it has not come, after a failure, when stale or taken. */
  take(maxAgeMs = prefetchFreshMs): { readonly value: T } | null {
    const held = this.#held;
    this.#held = { status: 'gone' };
    if (held.status !== 'ready' || this.#now() - held.at > maxAgeMs) return null;
    return { value: held.value };
  }
}
