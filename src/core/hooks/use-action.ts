import { useCallback, useRef, useState } from 'react';
import { useScreenLifetime } from '../navigation/view/use-screen-lifetime';

/**
 * How an action ended, for a screen that is still shown. `null`: nothing to do, because the action
 * was already running (a second tap) or the screen has left meanwhile.
 */
export type ActionOutcome<R> = { ok: true; value: R } | { ok: false; error: unknown } | null;

export interface Action<A extends unknown[], R> {
  /** Runs the action unless it is already running. */
  run(...args: A): Promise<ActionOutcome<R>>;
  /** True while it runs: disable its button, show its spinner. */
  readonly busy: boolean;
}

/**
 * A screen's operation that must not run twice at once (submit, buy, spin, send). Taps while it
 * runs are ignored, and its outcome is dropped when the screen has left before it ended.
 */
export function useAction<A extends unknown[], R>(action: (...args: A) => Promise<R>): Action<A, R> {
  const lifetime = useScreenLifetime();
  const [busy, setBusy] = useState(false);
  // The ref, not the state, guards: two taps can arrive before React redraws.
  const running = useRef(false);
  const actionRef = useRef(action);
  actionRef.current = action;

  const run = useCallback(
    async (...args: A): Promise<ActionOutcome<R>> => {
      if (running.current) return null;
      running.current = true;
      setBusy(true);
      let outcome: ActionOutcome<R>;
      try {
        outcome = { ok: true, value: await actionRef.current(...args) };
      } catch (error) {
        outcome = { ok: false, error };
      } finally {
        running.current = false;
      }
      if (!lifetime.isMounted()) return null;
      setBusy(false);
      return outcome;
    },
    [lifetime],
  );

  return { run, busy };
}
