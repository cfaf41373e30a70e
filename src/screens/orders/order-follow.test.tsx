/*
 * Checks, through the rendered page and a mocked backend, when the open order is fetched again: on
 * a 15-second beat, on a push, after being covered or in the background, and not at all once final
 * or left. The backend helper counts fetches, and the tests move fake time forward and compare
 * that count. Pushes and app visibility are simulated by helpers that call the registered
 * listeners.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from '../../core/navigation/navigator';
import { pageRoute } from '../../core/navigation/view/page-route';
import type { PushMessage } from '../../platform/types';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { type RenderedScreen, renderScreen } from '../../test/render-screen';
import { OrderDetailsPage } from './order-details-page';

const server = setupApiServer();

type Answer = Record<string, unknown>;

/** The backend's order 57: each fetch takes the next answer (the last one repeats). */
function backendOrder(...answers: Answer[]) {
  // An object rather than a number, so the caller's reference keeps showing the current count
  // after the helper has returned.
  const fetches = { count: 0 };
  server.use(
    http.get(apiPath('/orders/57'), () => {
      // Read before the count goes up. With three answers, fetches 1, 2 and 3 take indexes 0, 1
      // and 2, and a fourth takes min(3, 2) = 2, the last one again.
      const answer = answers[Math.min(fetches.count, answers.length - 1)]!;
      fetches.count += 1;
      return HttpResponse.json(envelope({ id: 57, product_name: 'PUBG', ...answer }));
    }),
  );
  return fetches;
}

/**
 * Made now, so the order is under 30 minutes old and reads "جاري المعالجة" rather than late.
 */
const processing = { status: 'processing', created_at: new Date().toISOString() };
const completed = { status: 'completed', license_key: 'CODE-57' };

/** The details page pushed over a home screen, so it can be covered and left. */
async function openDetails(): Promise<RenderedScreen> {
  // The home page underneath gives `pop` somewhere to go back to when a test leaves the details
  // page.
  const shown = await renderScreen(() => <p>home</p>, { token: 'tok' });
  await shown.scope.pushes.initialize();
  act(() => void shown.navigator.push(pageRoute(() => <OrderDetailsPage orderId={57} />)));
  // Waiting for the heading means that the first fetch has been answered, so tests start from a
  // count of 1.
  expect(await screen.findByRole('heading', { name: 'PUBG' }, { timeout: 5_000 })).toBeInTheDocument();
  return shown;
}

/**
 * Delivers a message to each listener registered on the fake platform, inside `act` so that React
 * applies the resulting updates.
 */
function push(shown: RenderedScreen, data: Record<string, string>) {
  const message: PushMessage = { messageId: 'm', data, notification: { title: 'طلبك', body: 'تحديث' } };
  act(() => {
    for (const listener of shown.fake.push.messageListeners) listener(message);
  });
}

/**
 * The async variant also lets promises settle between timers, which a fetch started by a timer
 * needs.
 */
const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Shadows the document's own `visibilityState`; `configurable` allows it to be defined again on
 * the next call. The event is needed too, since changing the property alone notifies nobody.
 */
function setAppInFront(inFront: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (inFront ? 'visible' : 'hidden'),
  });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => {
  // Real time flows on as well: the checks below leave seconds of slack for a busy machine.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  server.use(http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(0))));
});

afterEach(() => {
  // The override sits on the shared document, so without this a test that ended in the background
  // would leave the next one hidden.
  setAppInFront(true);
  vi.useRealTimers();
});

describe('the open order follows its order', { timeout: 20_000 }, () => {
  it('fetches every 15 s while processing, shows the code untouched, and stops once completed', async () => {
    const fetches = backendOrder(processing, processing, completed);
    await openDetails();
    expect(fetches.count).toBe(1);
    await passes(10_000);
    expect(fetches.count).toBe(1);
    await passes(5_000);
    await waitFor(() => expect(fetches.count).toBe(2));
    await passes(15_000);
    expect(await screen.findByTestId('activation-code', {}, { timeout: 5_000 })).toHaveTextContent('CODE-57');
    expect(screen.getByTestId('hero-status')).toHaveTextContent('مكتمل');
    // Four more intervals pass without a fetch, because a completed order is final.
    await passes(60_000);
    expect(fetches.count).toBe(3);
  });

  it('a failed poll keeps the order shown, without a spinner or an error, and the next poll recovers', async () => {
    let fetches = 0;
    let failPoll!: () => void;
    server.use(
      http.get(apiPath('/orders/57'), async () => {
        fetches += 1;
        // Holding the second answer keeps the poll in flight, so the missing spinner is checked
        // while loading is really going on.
        if (fetches === 2) {
          // The first poll is held to look at the page while it runs, then fails.
          await new Promise<void>((resolve) => {
            failPoll = resolve;
          });
          return HttpResponse.json({ success: false, message: 'down' }, { status: 500 });
        }
        return HttpResponse.json(
          envelope({ id: 57, product_name: 'PUBG', ...(fetches === 1 ? processing : completed) }),
        );
      }),
    );
    await openDetails();
    await passes(15_000);
    await waitFor(() => expect(fetches).toBe(2));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    failPoll();
    await passes(10);
    expect(screen.getByTestId('hero-status')).toHaveTextContent('جاري المعالجة');
    expect(screen.queryByText('تعذر تحميل الطلب')).not.toBeInTheDocument();
    // The failed poll did not end the polling: a further interval brings the third fetch.
    await passes(15_000);
    expect(await screen.findByTestId('activation-code', {}, { timeout: 5_000 })).toHaveTextContent('CODE-57');
  });

  it('reloads at once on a push naming the order, also a final one, and not on a push about another', async () => {
    // A rejected order is final and is not polled, so a second fetch here can only come from the
    // push.
    const fetches = backendOrder({ status: 'rejected' }, completed);
    const shown = await openDetails();
    push(shown, { order_id: '58', screen: 'order_details' });
    await passes(100);
    expect(fetches.count).toBe(1);
    push(shown, { type: 'order_completed', order_id: '57', screen: 'order_details' });
    expect(await screen.findByTestId('activation-code', {}, { timeout: 5_000 })).toHaveTextContent('CODE-57');
    await waitFor(() => expect(fetches.count).toBe(2));
  });

  it('sends nothing while covered; uncovered after a push it missed, it reloads at once', async () => {
    const fetches = backendOrder(processing, completed);
    const shown = await openDetails();
    act(() => void shown.navigator.push(new Route({ build: () => <p>on top</p> })));
    // Long enough for four polls, had the covered page kept its timer.
    await passes(60_000);
    push(shown, { order_id: '57' });
    await passes(1_000);
    expect(fetches.count).toBe(1);
    act(() => shown.navigator.pop());
    expect(await screen.findByTestId('activation-code', {}, { timeout: 5_000 })).toHaveTextContent('CODE-57');
    await waitFor(() => expect(fetches.count).toBe(2));
  });

  it('sends nothing in the background; back in front after 15 s it reloads at once, sooner it waits out the rest', async () => {
    const fetches = backendOrder(processing);
    await openDetails();
    setAppInFront(false);
    await passes(40_000);
    expect(fetches.count).toBe(1);
    setAppInFront(true);
    await passes(50);
    await waitFor(() => expect(fetches.count).toBe(2));
    setAppInFront(false);
    await passes(5_000);
    setAppInFront(true);
    // After 5 s away, 10 s of the interval remain. At 7 s nothing has been sent yet; the next 5 s
    // pass the 10 s mark and bring the third fetch.
    await passes(7_000);
    expect(fetches.count).toBe(2);
    await passes(5_000);
    await waitFor(() => expect(fetches.count).toBe(3));
  });

  it('clears its timer and stops listening when the page is left', async () => {
    const fetches = backendOrder(processing);
    const shown = await openDetails();
    act(() => shown.navigator.pop());
    await passes(60_000);
    push(shown, { order_id: '57' });
    await passes(1_000);
    expect(fetches.count).toBe(1);
    // Counts every pending fake timer, so anything left running by the page would show up here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
