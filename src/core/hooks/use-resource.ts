import { type DependencyList, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useScreenLifetime } from '../navigation/view/use-screen-lifetime';

/**
 * What a screen knows of one remote feed. `refreshing` is true while a reload runs over what is
 * already shown (pull to refresh, a retry that keeps the error on screen).
 */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T; readonly refreshing: boolean }
  | { readonly status: 'failed'; readonly error: unknown; readonly refreshing: boolean };

export interface ReloadOptions {
  /** Go back to `loading` instead of keeping what is shown. */
  reset?: boolean;
  /**
   * A refresh the customer did not ask for: no refreshing flag while it runs, and a failure keeps
   * what is shown (a failure is shown only when nothing was).
   */
  silent?: boolean;
  /**
   * Leave the loads in flight running (a poll over a slow connection): each answer is applied
   * unless one of a later-started load was applied already.
   */
  overlap?: boolean;
}

export interface Resource<T> {
  readonly state: AsyncValue<T>;
  /** Runs the load again; resolves when it ends or a newer load replaces it. */
  reload(options?: ReloadOptions): Promise<void>;
  /** Changes the shown value in place (after an action the screen made); nothing while not ready. */
  update(change: (value: T) => T): void;
}

/** The load's signal: aborted when the screen leaves or a newer load of the same feed starts. */
export type Load<T> = (signal: AbortSignal) => Promise<T>;

const loadingValue: AsyncValue<never> = { status: 'loading' };

/** The value while a reload runs over `current`. */
export function refreshingFrom<T>(current: AsyncValue<T>, options?: ReloadOptions): AsyncValue<T> {
  if (options?.reset || current.status === 'loading') return loadingValue;
  return { ...current, refreshing: true };
}

/** The value after a silent reload failed: what was shown stays, no longer refreshing. */
export function afterSilentFailure<T>(current: AsyncValue<T>, error: unknown): AsyncValue<T> {
  if (current.status === 'loading') return { status: 'failed', error, refreshing: false };
  return current.refreshing ? { ...current, refreshing: false } : current;
}

/**
 * Loads one feed for a screen: starts when the screen mounts and whenever `deps` change (then from
 * `loading`), and drops every answer that arrives after the screen's route has left or after a
 * newer load started, so a late answer never lands on the wrong screen or the wrong selection.
 * Several independent feeds are several calls. `enabled: false` holds the load (state `loading`).
 * `initial` (an answer already in hand, fetched ahead) is shown from the first frame in place of
 * the first load; later loads run as usual.
 */
export function useResource<T>(
  load: Load<T>,
  deps: DependencyList,
  options: { enabled?: boolean; initial?: { readonly value: T } | null } = {},
): Resource<T> {
  const lifetime = useScreenLifetime();
  const enabled = options.enabled ?? true;
  const [state, setState] = useState<AsyncValue<T>>(() =>
    options.initial ? { status: 'ready', value: options.initial.value, refreshing: false } : loadingValue,
  );
  const skipFirstLoad = useRef(Boolean(options.initial));
  const loadRef = useRef(load);
  loadRef.current = load;
  // Every load in flight by its id, and the id of the newest-started load whose answer was applied.
  const run = useRef({ id: 0, inFlight: new Map<number, AbortController>(), applied: 0 });

  const start = useCallback(
    (reloadOptions?: ReloadOptions): Promise<void> => {
      const runs = run.current;
      if (!reloadOptions?.overlap) {
        for (const earlier of runs.inFlight.values()) earlier.abort();
        runs.inFlight.clear();
      }
      runs.id += 1;
      const id = runs.id;
      const controller = new AbortController();
      runs.inFlight.set(id, controller);
      const gone = () => controller.abort();
      lifetime.signal.addEventListener('abort', gone, { once: true });
      if (lifetime.signal.aborted) controller.abort();
      const silent = reloadOptions?.silent === true;
      if (!silent) setState((current) => refreshingFrom(current, reloadOptions));
      const apply = (next: AsyncValue<T>) => {
        if (controller.signal.aborted || !lifetime.isMounted() || id < runs.applied) return;
        runs.applied = id;
        // Loads started earlier can no longer land; a later one still in flight keeps its spinner.
        for (const [other, earlier] of runs.inFlight) if (other < id) earlier.abort();
        const later = [...runs.inFlight.keys()].some((other) => other > id);
        // An answer can redraw a long page (a list of hundreds): drawn in an interruptible render,
        // in short slices, so a tap or a scroll meanwhile is not held up behind it.
        startTransition(() =>
          setState((shown) => {
            const after = next.status === 'failed' && silent ? afterSilentFailure(shown, next.error) : next;
            const spinning = later && (shown.status === 'loading' || shown.refreshing);
            return spinning && after.status !== 'loading' ? { ...after, refreshing: true } : after;
          }),
        );
      };
      return loadRef
        .current(controller.signal)
        .then(
          (value) => apply({ status: 'ready', value, refreshing: false }),
          (error: unknown) => apply({ status: 'failed', error, refreshing: false }),
        )
        .finally(() => {
          runs.inFlight.delete(id);
          lifetime.signal.removeEventListener('abort', gone);
        });
    },
    [lifetime],
  );

  // The caller's deps decide when to load again.
  useEffect(() => {
    if (!enabled) return;
    if (skipFirstLoad.current) {
      skipFirstLoad.current = false;
      return;
    }
    void start({ reset: true });
    return () => {
      for (const controller of run.current.inFlight.values()) controller.abort();
    };
  }, [enabled, start, ...deps]);

  const reload = useCallback((reloadOptions?: ReloadOptions) => start(reloadOptions), [start]);
  const update = useCallback((change: (value: T) => T) => {
    setState((current) =>
      current.status === 'ready' ? { ...current, value: change(current.value) } : current,
    );
  }, []);

  return { state, reload, update };
}

/** The ready value, or `fallback` while loading or failed. */
export function valueOr<T, F>(state: AsyncValue<T>, fallback: F): T | F {
  return state.status === 'ready' ? state.value : fallback;
}
