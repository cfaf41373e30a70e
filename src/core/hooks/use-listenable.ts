import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../state/change-notifier';

/** Redraws the component whenever `notifier` notifies. */
export function useListenable<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => (notifier ? notifier.addListener(onChange) : () => {}),
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
  return notifier;
}

/**
 * Redraws only when `select(notifier)` changes (by `Object.is`), for screens that read one field
 * of a busy object.
 */
export function useSelector<N extends ChangeNotifier, R>(notifier: N, select: (n: N) => R): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const get = () => selectRef.current(notifier);
  return useSyncExternalStore(subscribe, get, get);
}
