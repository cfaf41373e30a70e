import { useEffect, useRef } from 'react';
import { orderEvents } from '../../core/state/order-events';
import { useAppScope } from '../../shared-views/app-scope';
import { isOrderPush } from './order-follow-rules';

/**
 * Keeps the orders list current while it stays built (the orders tab lives as long as the home
 * frame): a silent reload after an order is placed, back on the first page where the new order
 * stands, and a silent reload on a push about an order, on the page shown.
 */
export function useOrdersRefresh(reload: () => Promise<void>, toFirstPage: () => void): void {
  const { pushes } = useAppScope();
  const actions = useRef({ reload, toFirstPage });
  actions.current = { reload, toFirstPage };
  useEffect(() => {
    const stopPlaced = orderEvents.addListener(() => {
      actions.current.toFirstPage();
      void actions.current.reload();
    });
    const stopPushes = pushes.onPushData((data) => {
      if (isOrderPush(data)) void actions.current.reload();
    });
    return () => {
      stopPlaced();
      stopPushes();
    };
  }, [pushes]);
}
