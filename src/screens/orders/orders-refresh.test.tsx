/*
 * Runs the real orders page against a mocked HTTP backend and checks what makes it reload. Each
 * test fills a backend object, renders the page, then triggers an order event, a push or a
 * language switch. The handler reads that same object on each request, so a test changes the next
 * answer by changing the object first. The fetch counter shows which triggers reached the network
 * and which were ignored.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { orderEvents } from '../../core/state/order-events';
import { WalletBalanceCard } from '../../shared-views/wallet-balance-card';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { type RenderedScreen, renderScreen } from '../../test/render-screen';
import { OrdersPage } from './orders-page';

const server = setupApiServer();

/** The backend's list, newest first; `down` makes the next fetches fail. */
function backendOrders(count: number) {
  // Ids count down to 1, so a count of 3 gives 3, 2, 1.
  const backend = { ids: Array.from({ length: count }, (_, i) => count - i), fetches: 0, down: false };
  server.use(
    http.get(apiPath('/orders/my'), () => {
      // Counted before the failure check, so a failed request counts as well; the push test relies
      // on that to see its third fetch.
      backend.fetches += 1;
      if (backend.down) return HttpResponse.json({ success: false, message: 'down' }, { status: 500 });
      return HttpResponse.json(
        envelope(
          backend.ids.map((id) => ({
            id,
            status: 'processing',
            product_name: `منتج ${id}`,
            total_amount: '1500',
            created_at: '2025-03-05T10:00:00Z',
          })),
        ),
      );
    }),
  );
  // Handed out by reference: changes to `ids` or `down` show in the next answer without a new
  // handler.
  return backend;
}

/**
 * Matches come in document order and the query throws when there are none, so index 0 exists and
 * is the top card.
 */
const firstCardId = () => screen.getAllByTestId(/^order-card-/)[0]!.dataset.testid;

/**
 * Returns only after the first cards are drawn, so the opening load is already fetch number 1 when
 * a test starts to act.
 */
async function openOrders(): Promise<RenderedScreen> {
  const shown = await renderScreen(() => <OrdersPage />, { token: 'tok' });
  await shown.scope.pushes.initialize();
  await screen.findAllByTestId(/^order-card-/, {}, { timeout: 5_000 });
  return shown;
}

/**
 * Delivers the data to the fake's listeners synchronously. A reload it starts answers later, so
 * callers must wait for the result.
 */
function push(shown: RenderedScreen, data: Record<string, string>) {
  act(() => {
    for (const listener of shown.fake.push.messageListeners) listener({ messageId: 'm', data });
  });
}

beforeEach(() => {
  server.use(http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(0))));
});

describe('the orders tab stays current', { timeout: 20_000 }, () => {
  it('after an order is placed it reloads silently and shows the new order first, back on page 1', async () => {
    // Nine is one more than a page holds, the smallest count that gives a second page to leave.
    const backend = backendOrders(9);
    await openOrders();
    await userEvent.setup().click(screen.getByRole('button', { name: 'التالي' }));
    expect(screen.getByText('2 / 2')).toBeInTheDocument();
    // Must come before the event, since the event starts the fetch that should find order 10. Ten
    // orders still make two pages, hence the 1 / 2 below.
    backend.ids.unshift(10);
    act(() => orderEvents.orderPlaced());
    // Silent: the cards stay while it runs, no loading placeholder.
    expect(screen.queryByLabelText('جارٍ تحميل الطلبات')).not.toBeInTheDocument();
    expect(await screen.findByTestId('order-card-10')).toBeInTheDocument();
    expect(firstCardId()).toBe('order-card-10');
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
    // The opening load plus a single reload; a second reload for the same event would make it 3.
    expect(backend.fetches).toBe(2);
  });

  it('a push about an order reloads it on the page shown; other pushes do not; a failed reload keeps the list', async () => {
    const backend = backendOrders(9);
    const shown = await openOrders();
    await userEvent.setup().click(screen.getByRole('button', { name: 'التالي' }));
    // Neither of these two pushes names an order, so neither may fetch. The count of 2 further
    // down proves it.
    push(shown, { topup_id: '3', screen: 'wallet' });
    push(shown, { screen: 'orders' });
    // Order 1 is the only card on page 2, because page 1 holds 9 down to 2.
    backend.ids = backend.ids.filter((id) => id !== 1);
    push(shown, { type: 'order_completed', order_id: '9' });
    // Eight are left: page 2 no longer exists, so the one page shows without a pagination bar.
    await waitFor(() => expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(8));
    expect(screen.queryByText('2 / 2')).not.toBeInTheDocument();
    expect(backend.fetches).toBe(2);

    backend.down = true;
    push(shown, { order_id: '9' });
    await waitFor(() => expect(backend.fetches).toBe(3));
    // The counter rises when the request arrives, before the page has handled the 500. Without
    // this pause the checks below could pass before an error had any chance to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('order-card-9')).toBeInTheDocument();
    expect(screen.queryByText('عذراً، حدث خطأ ما')).not.toBeInTheDocument();
  });

  it('built cards and the balance card follow a switch to English: the SDG unit reads "SDG"', async () => {
    backendOrders(1);
    server.use(http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ id: 1, balance: 2500 }))));
    const { scope } = await renderScreen(
      () => (
        <>
          <WalletBalanceCard />
          <OrdersPage />
        </>
      ),
      { token: 'tok' },
    );
    // Loads the balance explicitly, so the wallet card has its 2500 before the texts are compared.
    await scope.wallet.refresh();
    const card = within(await screen.findByTestId('order-card-1'));
    expect(card.getByText('1,500 جنيه سوداني')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2,500 جنيه سوداني');
    // Only the locale changes here. `card` stays bound to the element found earlier, so English
    // text inside it shows that the existing card was redrawn.
    await act(() => scope.language.setLocale('en'));
    expect(card.getByText('1,500 SDG')).toBeInTheDocument();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('2,500 SDG');
  });
});
