/*
 * Loads the customer's orders in one request and pages through them in memory, so turning a page
 * fetches nothing. useResource holds the list and StateView picks the view for its state; a ready
 * list goes to OrdersList, which draws one page of cards. The page number lives in OrdersPage and
 * comes back from the pagination buttons through onPage. Reloads have two forms: silent ones from
 * useOrdersRefresh, and resetting ones from the pull gesture or the retry button.
 */
import { memo, useRef, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { useElementWidth } from '../../core/components/layout/use-element-width';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { CartIcon, ErrorIcon } from '../../core/design/icons';
import { useResource } from '../../core/hooks/use-resource';
import type { Order } from '../../models/order';
import { OrderService } from '../../services/order-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateView } from '../../shared-views/state-view';
import { OrderCard } from './order-card';
import { isTwoColumns, pageAfterReload, pageCount, pageOrders, shownPage } from './orders-list-rules';
import styles from './orders-page.module.css';
import { useOrdersRefresh } from './use-orders-refresh';

/** The customer's orders, eight to a page, in the order the backend sends them. Arabic, right to left. */
export function OrdersPage() {
  const { auth } = useAppScope();
  const orders = useResource((signal) => OrderService.getMyOrders(auth.api(), { signal }), []);
  const [page, setPage] = useState(1);
  // Both callbacks are new on each render. The hook keeps the latest pair in a ref, so they need
  // no memoising and do not renew its subscriptions. After a placed order it calls the page
  // callback first, then the reload.
  useOrdersRefresh(
    () => orders.reload({ silent: true }),
    () => setPage(1),
  );
  // Sits on the wrapper outside StateView, so the width is measured in the loading, failed and
  // empty states too, not just once cards exist.
  const frame = useRef<HTMLDivElement>(null);
  const twoColumns = isTwoColumns(useElementWidth(frame));

  const reload = (kind: 'refresh' | 'retry') => {
    // The updater form works from the page current when React applies it, not the one captured by
    // this render. The kind is passed on because pageAfterReload chooses the page by it.
    setPage((current) => pageAfterReload(current, kind));
    return orders.reload({ reset: true });
  };

  const { state } = orders;
  // The page is only checked against a ready, non-empty list; in other states it stays as it is,
  // so a load in progress does not lose it. With nine orders on page 2, an answer of eight gives
  // page 1. Setting state during render makes React draw again at once, and the comparison ends
  // that after one extra pass.
  const shown =
    state.status === 'ready' && state.value.length > 0 ? shownPage(page, state.value.length) : page;
  // A shorter answer moves the page back to the last one.
  if (shown !== page) setPage(shown);
  const body = (
    <StateView
      state={state}
      loading={<LoadingSkeleton />}
      failed={{
        icon: <ErrorIcon size={44} />,
        tone: 'danger',
        title: 'عذراً، حدث خطأ ما',
        card: true,
        view: 'orders-error',
      }}
      retry={{ onRetry: () => void reload('retry'), look: 'text' }}
      empty={{
        when: (list) => list.length === 0,
        icon: <CartIcon size={44} />,
        tone: 'primary',
        title: 'لا توجد طلبات حالياً',
        text: 'ابدأ بالتسوق الآن وستظهر طلباتك هنا',
        card: true,
        view: 'orders-empty',
      }}
    >
      {(list) => <OrdersList orders={list} page={shown} twoColumns={twoColumns} onPage={setPage} />}
    </StateView>
  );

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="طلباتي">
        <div ref={frame} className={styles.frame}>
          <PullToRefresh onRefresh={() => reload('refresh')} refreshing={false} testId="orders-scroller">
            {body}
          </PullToRefresh>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

// Kept out of the pull gesture's redraws: only new orders, a page or a column change draw the cards.
const OrdersList = memo(function OrdersList({
  orders,
  page,
  twoColumns,
  onPage,
}: {
  orders: readonly Order[];
  page: number;
  twoColumns: boolean;
  /**
   * Receives setPage itself, whose identity React keeps stable. An inline arrow here would be new
   * on each render and defeat the memo.
   */
  onPage: (page: number) => void;
}) {
  // Counted from the full list, not from the slice on show: nine orders make two pages, eight make
  // one and the bar is left out.
  const pages = pageCount(orders.length);
  return (
    <div className={styles.content}>
      <ul className={twoColumns ? styles.grid : styles.column} data-columns={twoColumns ? 2 : 1}>
        {pageOrders(orders, page).map((order, index) => (
          // Ids may repeat or be 0 in a tolerant decode; the position keeps keys unique.
          <li key={`${order.id}-${index}`} className={styles.cell}>
            <OrderCard order={order} />
          </li>
        ))}
      </ul>
      {pages > 1 && <Pagination page={page} pages={pages} onPage={onPage} />}
    </div>
  );
});

/**
 * Holds no state of its own: each button asks the owner for the neighbouring page. Disabling them
 * at the ends keeps requests within 1 to `pages`; on 2 / 2 only the previous button works.
 */
function Pagination({
  page,
  pages,
  onPage,
}: {
  page: number;
  pages: number;
  onPage: (page: number) => void;
}) {
  return (
    <nav className={styles.pagination} aria-label="صفحات الطلبات">
      <button
        type="button"
        {...pressFeedback(styles.pageButton)}
        disabled={page <= 1}
        onClick={() => onPage(page - 1)}
      >
        السابق
      </button>
      <span className={styles.pageText} aria-live="polite">{`${page} / ${pages}`}</span>
      <button
        type="button"
        {...pressFeedback(styles.pageButton)}
        disabled={page >= pages}
        onClick={() => onPage(page + 1)}
      >
        التالي
      </button>
    </nav>
  );
}

/**
 * Eight placeholders match a full page of orders. The list never changes order, so the index
 * serves as key. The tests find this view by its Arabic label.
 */
function LoadingSkeleton() {
  return (
    <ul className={styles.column} aria-busy="true" aria-label="جارٍ تحميل الطلبات" data-view="orders-loading">
      {Array.from({ length: 8 }, (_, index) => (
        <li key={index} className={styles.skeleton}>
          <span className={styles.bar} style={{ width: 150 }} />
          <span className={styles.bar} style={{ width: 110 }} />
          <span className={styles.bar} style={{ width: 90 }} />
        </li>
      ))}
    </ul>
  );
}
