/*
 * Renders the orders page against a mocked backend and drives it as a customer would: paging,
 * pulling to refresh, retrying after a failure and opening a card. Each test registers its answer
 * for the orders request before rendering, because the page fetches as soon as it is shown. What
 * the page did is then read from the card test ids, the "1 / 2" text of the pagination bar and the
 * navigator's current route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { OrdersPage } from './orders-page';

const server = setupApiServer();

/**
 * Ids run from 1 in list order, so a card's id also tells its position: id 9 is the first card of
 * page 2.
 */
const orders = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    status: 'completed',
    product_name: `منتج ${i + 1}`,
    total_amount: '1500',
    created_at: '2025-03-05T10:00:00Z',
  }));

/** Answers each GET "/orders/my" with the next of `answers` (a number of orders, or 'fail'). */
function answerInTurn(...answers: (number | 'fail')[]) {
  // The counter belongs to one answerInTurn call, so every test starts again at its first answer.
  let call = 0;
  server.use(
    http.get(apiPath('/orders/my'), () => {
      // Once the answers run out the last one repeats: with (24, 10) the first request gets 24
      // orders and all later ones get 10.
      const answer = answers[Math.min(call, answers.length - 1)]!;
      call += 1;
      if (answer === 'fail') return HttpResponse.json({ success: false, message: 'down' }, { status: 500 });
      return HttpResponse.json(envelope(orders(answer)));
    }),
  );
}

/**
 * Null means that no pagination bar is on the screen, which is how a single page is recognised.
 */
const pageText = () => screen.queryByText(/^\d+ \/ \d+$/)?.textContent ?? null;
/**
 * Ids come back in document order, so the first entry is the top card. With no card on the screen
 * getAllByTestId throws instead of giving an empty list.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^order-card-/)
    .map((card) => Number(card.dataset.testid!.replace('order-card-', '')));

/**
 * Drags one finger 100 px down the scroller and lets go; the empty touch list at the end says that
 * no finger is left.
 */
function pull() {
  const list = screen.getByTestId('orders-scroller');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('OrdersPage', () => {
  it('8 orders: one page without a pagination bar', async () => {
    answerInTurn(8);
    await renderScreen(() => <OrdersPage />, { token: 'tok' });
    await screen.findByTestId('order-card-1');
    expect(cardIds()).toHaveLength(8);
    expect(pageText()).toBeNull();
    expect(screen.queryByRole('button', { name: 'التالي' })).not.toBeInTheDocument();
  });

  it('9 orders: two pages with disabled ends; paging does not fetch again', async () => {
    let calls = 0;
    // Registers its own handler instead of answerInTurn because this test has to count the
    // requests.
    server.use(
      http.get(apiPath('/orders/my'), () => {
        calls += 1;
        return HttpResponse.json(envelope(orders(9)));
      }),
    );
    await renderScreen(() => <OrdersPage />, { token: 'tok' });
    await screen.findByTestId('order-card-1');
    const user = userEvent.setup();
    expect(pageText()).toBe('1 / 2');
    expect(screen.getByRole('button', { name: 'السابق' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    // Waits for nothing after the click: the second page is cut from the list already in memory.
    expect(cardIds()).toEqual([9]);
    expect(pageText()).toBe('2 / 2');
    expect(screen.getByRole('button', { name: 'التالي' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'السابق' })).toBeEnabled();
    expect(calls).toBe(1);
  });

  it('on page 3 of 3 a pull to refresh answering 10 orders shows page 1 of 2', async () => {
    // 24 orders fill three pages; the refresh then answers 10, which fill two.
    answerInTurn(24, 10);
    await renderScreen(() => <OrdersPage />, { token: 'tok' });
    await screen.findByTestId('order-card-1');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    await user.click(screen.getByRole('button', { name: 'التالي' }));
    expect(pageText()).toBe('3 / 3');
    pull();
    // A refresh goes to page 1. Merely moving back to the last existing page would read "2 / 2"
    // here.
    await waitFor(() => expect(pageText()).toBe('1 / 2'));
    expect(cardIds()[0]).toBe(1);
  });

  it('a failed load shows the error card without its text; a retry loads the list', async () => {
    answerInTurn('fail', 10);
    await renderScreen(() => <OrdersPage />, { token: 'tok' });
    expect(await screen.findByText('عذراً، حدث خطأ ما')).toBeInTheDocument();
    // "down" is the message in the mocked 500 answer; the card shows its own fixed text instead.
    expect(screen.queryByText('down')).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(pageText()).toBe('1 / 2'));
  });

  it('no orders: the empty card', async () => {
    answerInTurn(0);
    await renderScreen(() => <OrdersPage />, { token: 'tok' });
    expect(await screen.findByText('لا توجد طلبات حالياً')).toBeInTheDocument();
    expect(screen.getByText('ابدأ بالتسوق الآن وستظهر طلباتك هنا')).toBeInTheDocument();
  });

  it('a card shows its pill, total, number and date, and opens the order details', async () => {
    server.use(
      http.get(apiPath('/orders/my'), () =>
        HttpResponse.json(
          envelope([
            {
              id: 57,
              status: 'pending_payment',
              product_name: '',
              variant_name: '60 UC',
              total_amount: 15000,
              created_at: '2025-03-05T10:00:00Z',
            },
            { id: 58, status: 'rejected', product_name: 'PUBG', created_at: '2025-03-05T10:00:00Z' },
          ]),
        ),
      ),
    );
    const { navigator } = await renderScreen(() => <OrdersPage />, { token: 'tok' });
    const card = within(await screen.findByTestId('order-card-57'));
    expect(card.getByText('60 UC')).toBeInTheDocument();
    // With a blank product name the variant name becomes the title, so it must not appear again as
    // the second line.
    expect(card.getAllByText('60 UC')).toHaveLength(1);
    // The card has no separate text for an unpaid order: pending_payment reads as in progress and
    // pulses, although the details page words it differently.
    expect(card.getByText('قيد التنفيذ')).toHaveAttribute('data-pulsing', 'true');
    expect(card.getByText('15,000 جنيه سوداني')).toBeInTheDocument();
    expect(card.getByText('#57')).toBeInTheDocument();
    expect(card.getByText('5/3/2025')).toBeInTheDocument();
    const refused = within(screen.getByTestId('order-card-58')).getByText('مرفوض');
    expect(refused).toHaveAttribute('data-status', 'refused');
    // A refused order must not pulse, since that would suggest it is still being worked on.
    expect(refused).toHaveAttribute('data-pulsing', 'false');
    await userEvent.setup().click(screen.getByTestId('order-card-57'));
    expect(topRouteName(navigator)).toBe('/order-details');
    // The details route receives the bare order id, not the order object.
    expect(navigator.currentRoute?.settings.arguments).toBe(57);
  });
});
