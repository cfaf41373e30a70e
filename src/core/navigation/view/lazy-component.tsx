import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

export interface LazyScreen<P> {
  Screen: ComponentType<P>;
  /** Starts loading the screen's code, so it opens without a progress view. */
  preload(): Promise<unknown>;
}

/** A thenable that hands over `value` at once, so React.lazy renders without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    // biome-ignore lint/suspicious/noThenProperty: a thenable on purpose
    then: (resolve: (v: T) => void) => resolve(value),
  };
  return thenable as unknown as Promise<T>;
}

/**
 * A screen in its own chunk, drawn as `fallback` until the chunk arrives; a screen whose code was loaded ahead draws at once. The tree has the same shape either
 * way, so a screen never remounts (and loses what was typed) when its chunk settles.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed download may succeed on the next attempt.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => {
    const ready = loaded;
    if (ready) return settled({ default: ready });
    return preload().then((component) => ({ default: component }));
  });
  function Screen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}
