import { useEffect, useRef } from 'react';
import { useAppInFront } from '../../core/hooks/use-app-in-front';
import { useIsCurrentRoute } from '../../core/navigation/view/use-navigator';
import type { Order } from '../../models/order';
import { useAppScope } from '../../shared-views/app-scope';
import {
  followIntervalMs,
  isWatching,
  nextFetchDelay,
  pushNamesOrder,
  shouldPoll,
} from './order-follow-rules';

/**
 * Keeps the open order current without a touch: a silent reload on a push naming it, and every
 * 15 s while it is not final. Nothing runs while the page is covered, left or in the background;
 * when it is seen again, a push it missed or a stale answer reloads it at once.
 */
export function useOrderFollow(orderId: number, order: Order | null, reload: () => Promise<void>): void {
  const { pushes } = useAppScope();
  const onTop = useIsCurrentRoute();
  const inFront = useAppInFront();
  const state = { order, onTop, inFront };
  const watching = isWatching(state);
  const polling = shouldPoll(state);

  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const watchingRef = useRef(watching);
  watchingRef.current = watching;
  const missedPush = useRef(false);
  const lastAnswerAt = useRef(Date.now());
  // Every new answer (a poll, a pull, a push) restarts the wait.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new order object is the cue, not a value read here
  useEffect(() => {
    lastAnswerAt.current = Date.now();
  }, [order]);

  useEffect(
    () =>
      pushes.onPushData((data) => {
        if (!pushNamesOrder(data, orderId)) return;
        if (watchingRef.current) void reloadRef.current();
        else missedPush.current = true;
      }),
    [pushes, orderId],
  );

  useEffect(() => {
    if (!watching) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const fetchNow = async () => {
      timer = undefined;
      missedPush.current = false;
      await reloadRef.current();
      if (!stopped && polling) timer = setTimeout(() => void fetchNow(), followIntervalMs);
    };
    if (missedPush.current || polling) {
      timer = setTimeout(
        () => void fetchNow(),
        nextFetchDelay(lastAnswerAt.current, Date.now(), missedPush.current),
      );
    }
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [watching, polling]);
}
