/*
 * Drives the order details page for order 57 through a mocked API, from first load to refresh,
 * payment recheck and reorder. A fixed clock is handed to the page, so rules that depend on an
 * order's age can be tested to the minute. Each test queues the answers for successive loads of
 * the order, opens the page, acts as a user would, and checks the texts, the navigator or the
 * requests made. The queue has to be set up before the page opens, as the first load takes the
 * first answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../core/navigation/navigator';
import { AppException } from '../../exceptions/app-exception';
import type { AppRoutes } from '../../models/app-routes';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { markerTable, renderScreen, topRouteName } from '../../test/render-screen';
import { ProductDetailsScreen } from '../catalogue/product-details-screen';
import { OrderDetailsPage } from './order-details-page';

const server = setupApiServer();
/**
 * Passed to the page as its clock. The ages below are counted back from it, so minutesAgo(30) is
 * exactly 11:30 UTC however long the test run takes.
 */
const now = new Date('2025-06-01T12:00:00Z');
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000).toISOString();

/**
 * Queues one answer per load of the order; the last one repeats, so with two answers a third load
 * gets the second again. Needs at least one answer. The returned object is updated in place, which
 * lets a test wait on its call count after the page is open.
 */
function answerOrder(...answers: (Record<string, unknown> | 'fail')[]) {
  let call = 0;
  const seen = { calls: 0 };
  server.use(
    http.get(apiPath('/orders/57'), () => {
      const answer = answers[Math.min(call, answers.length - 1)]!;
      call += 1;
      seen.calls = call;
      if (answer === 'fail') return HttpResponse.json({ success: false, message: 'down' }, { status: 500 });
      // The answer is spread last, so it can override the defaults; without its own created_at an
      // order is five minutes old.
      return HttpResponse.json(envelope({ id: 57, created_at: minutesAgo(5), ...answer }));
    }),
  );
  return seen;
}

/**
 * The real product screen is put behind /product-details, so the reorder tests can check which
 * variant ends up selected and not just that the route changed.
 */
const open = () =>
  renderScreen(() => <OrderDetailsPage orderId={57} now={() => now} />, {
    token: 'tok',
    table: markerTable({ '/product-details': (params) => <ProductDetailsScreen {...params} /> }),
  });

/** The product and variant the top route was opened with. */
function openedProduct(navigator: NavigatorState) {
  // The cast is sound only when /product-details is on top, so callers first wait for that route
  // name.
  const params = navigator.currentRoute?.settings.arguments as AppRoutes['/product-details'];
  return { productId: params.product.id, variantName: params.initialVariantName };
}
/**
 * A function, so each call searches the story card as it is now on screen, and texts elsewhere on
 * the page do not match.
 */
const story = () => within(screen.getByTestId('status-story'));

describe('OrderDetailsPage', () => {
  it('a completed order: hero, status story, rows, and the activation code copied', async () => {
    // The order is completed while its payment reads failed: the two statuses are shown
    // independently. With no payment_mode given, the payment counts as a wallet payment and has no
    // network row.
    answerOrder({
      status: 'completed',
      payment_status: 'failed',
      product: { id: 3, name: 'PUBG' },
      variant: { name: ' 60 UC ' },
      total_amount: '15000',
      created_at: '2025-03-05T10:00:00Z',
      license_key: 'AAAA-BBBB',
    });
    const { fake } = await open();
    expect(await screen.findByRole('heading', { name: 'PUBG' })).toBeInTheDocument();
    expect(screen.getByText('60 UC')).toBeInTheDocument();
    expect(screen.getByTestId('hero-status')).toHaveTextContent('مكتمل');
    expect(story().getByText('تم تنفيذ الطلب بنجاح')).toBeInTheDocument();
    expect(screen.queryByText('التواصل مع الدعم')).not.toBeInTheDocument();
    expect(screen.getByText('05/03/2025')).toBeInTheDocument();
    // The total appears in two places on the page.
    expect(screen.getAllByText('15,000 جنيه سوداني')).toHaveLength(2);
    expect(screen.getByText('فشل')).toBeInTheDocument();
    expect(screen.getByText('المحفظة')).toBeInTheDocument();
    expect(screen.queryByText('الشبكة')).not.toBeInTheDocument();
    expect(screen.getByTestId('activation-code')).toHaveTextContent('AAAA-BBBB');
    await userEvent.setup().click(screen.getByRole('button', { name: 'نسخ الكود' }));
    expect(await screen.findByText('تم نسخ الكود')).toBeInTheDocument();
    expect(fake.clipboard.text).toBe('AAAA-BBBB');
  });

  it('a copy the clipboard refuses says so instead of confirming', async () => {
    answerOrder({ status: 'completed', product_name: 'PUBG', license_key: 'AAAA' });
    const { fake } = await open();
    // Replaced after opening but before the click, so only the copy itself fails. The exception's
    // own message is what the user should read.
    fake.clipboard.setText = async () => {
      throw new AppException('تعذر النسخ إلى الحافظة');
    };
    await userEvent.setup().click(await screen.findByRole('button', { name: 'نسخ الكود' }));
    const bar = await screen.findByText('تعذر النسخ إلى الحافظة');
    // The colour is recognised by the danger variable in an inline style on the message or one of
    // its ancestors.
    expect(bar.closest('[style*="--color-danger"]')).not.toBeNull();
  });

  // The first two rows pin the limit for a late order: 29 minutes is still processing, 30 is late.
  // The last column says whether support is offered, which holds for the late and the rejected
  // order. The submitted proof keeps the default age of five minutes, so lateness plays no part
  // there.
  it.each([
    [
      'processing for 29 minutes',
      { status: 'processing', created_at: minutesAgo(29) },
      'جاري المعالجة',
      false,
    ],
    [
      'processing for 30 minutes',
      { status: 'processing', created_at: minutesAgo(30) },
      'تأخر بالمعالجة',
      true,
    ],
    ['a submitted proof', { status: 'processing', payment_status: 'submitted' }, 'مراجعة الدفع', false],
    ['rejected', { status: 'rejected' }, 'مرفوض', true],
  ])('%s reads %s; support tile %s', async (_case, json, label, support) => {
    answerOrder(json);
    await open();
    expect(await screen.findByTestId('hero-status')).toHaveTextContent(label);
    expect(screen.queryByText('التواصل مع الدعم') !== null).toBe(support);
  });

  it('the support tile of a late order opens the support tickets', async () => {
    answerOrder({ status: 'processing', created_at: minutesAgo(45) });
    const { navigator } = await open();
    await userEvent.setup().click(await screen.findByRole('button', { name: /التواصل مع الدعم/ }));
    expect(topRouteName(navigator)).toBe('/support');
  });

  it('a blank name gives the title with the number; blank codes give no code card', async () => {
    // Names and codes made only of spaces count as missing, so the title falls back to the order
    // number. The unknown status 'odd' must still produce a readable text.
    answerOrder({ product_name: '  ', license_key: '   ', status: 'odd' });
    await open();
    expect(await screen.findByRole('heading', { name: 'طلب #57' })).toBeInTheDocument();
    expect(screen.queryByText('كود التفعيل')).not.toBeInTheDocument();
    expect(screen.getByText('قيد المراجعة')).toBeInTheDocument();
  });

  it('a failed first load shows the error state; its retry loads the order', async () => {
    answerOrder('fail', { status: 'completed', product_name: 'PUBG' });
    await open();
    expect(await screen.findByText('تعذر تحميل الطلب')).toBeInTheDocument();
    // The server's message is left out here; the page shows only its own text.
    expect(screen.queryByText('down')).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByRole('heading', { name: 'PUBG' })).toBeInTheDocument();
  });

  it('a failed refresh keeps the order on screen silently', async () => {
    // The first load succeeds and every later one fails.
    const seen = answerOrder({ status: 'processing', product_name: 'PUBG' }, 'fail');
    await open();
    await screen.findByRole('heading', { name: 'PUBG' });
    const list = screen.getByTestId('order-details-scroller');
    // A downward drag of 100 pixels, from 100 to 200, is enough to trigger the pull-to-refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // Without this wait the checks below could pass before the refresh had been requested at all.
    await waitFor(() => expect(seen.calls).toBe(2));
    expect(screen.getByRole('heading', { name: 'PUBG' })).toBeInTheDocument();
    expect(screen.queryByText('تعذر تحميل الطلب')).not.toBeInTheDocument();
  });

  // An order for which the recheck button is offered. Later tests change one field at a time to
  // show which ones the button depends on; the intent id 4 also ends up in the recheck address.
  const usdt = {
    status: 'pending_payment',
    payment_mode: 'direct',
    payment_status: 'pending',
    payment_currency: 'USDT',
    payment_method: 'usdt_onchain',
    payment_intent_id: '4',
    payment_network: 'TRC20',
    payment_tx_hash: 'abc123',
  };

  it('a waiting USDT order rechecks, then shows the new status', async () => {
    // The recheck answer carries only the order's id, so the confirmed payment has to come from a
    // second load of the order.
    answerOrder(usdt, { ...usdt, status: 'processing', payment_status: 'confirmed' });
    let rechecked = 0;
    server.use(
      http.post(apiPath('/checkout/orders/57/payments/4/recheck-usdt'), () => {
        rechecked += 1;
        return HttpResponse.json(envelope({ id: 57 }));
      }),
    );
    await open();
    expect(await screen.findByText('دفع مباشر')).toBeInTheDocument();
    expect(screen.getByText('TRC20')).toBeInTheDocument();
    expect(screen.getByText('abc123')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'إعادة فحص تحويل USDT' }));
    await waitFor(() => expect(screen.getByText('مؤكد')).toBeInTheDocument());
    expect(rechecked).toBe(1);
    // The reloaded order is processing and no longer waits for a payment, so there is nothing left
    // to recheck.
    expect(screen.queryByRole('button', { name: 'إعادة فحص تحويل USDT' })).not.toBeInTheDocument();
  });

  it('a refused recheck shows its text in red and keeps the order', async () => {
    // A single answer repeats, so the order would still be waiting for payment even if it were
    // loaded again.
    answerOrder(usdt);
    server.use(
      http.post(apiPath('/checkout/orders/57/payments/4/recheck-usdt'), () =>
        HttpResponse.json({ success: false, message: 'لم يتم العثور على التحويل' }, { status: 422 }),
      ),
    );
    await open();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'إعادة فحص تحويل USDT' }));
    expect(await screen.findByText('لم يتم العثور على التحويل')).toBeInTheDocument();
    expect(screen.getByTestId('hero-status')).toHaveTextContent('بانتظار الدفع');
  });

  // Each row differs from the base order in one field: the button needs the exact status
  // pending_payment, and also an intent id to address.
  it.each([
    ['a pending (not pending_payment) order', { ...usdt, status: 'pending' }],
    ['no payment intent', { ...usdt, payment_intent_id: null }],
  ])('no recheck button for %s', async (_case, json) => {
    answerOrder(json);
    await open();
    // Waits for the order to be on screen first; the button is absent while loading too, and the
    // check would then prove nothing.
    await screen.findByText('دفع مباشر');
    expect(screen.queryByRole('button', { name: 'إعادة فحص تحويل USDT' })).not.toBeInTheDocument();
  });

  it('reorder opens the product the order carries, with its variant chosen', async () => {
    // The order names its variant only by text. "325 UC" has to be matched against the product's
    // two variations and come up pressed, with "60 UC" left unpressed.
    answerOrder({ status: 'completed', product: { id: 12, name: 'PUBG' }, variant: { name: '325 UC' } });
    server.use(
      http.get(apiPath('/products/12'), () =>
        HttpResponse.json(
          envelope({
            id: 12,
            name: 'PUBG',
            variations: [
              { id: 101, name: '60 UC', price: '1800', availability: 'available' },
              { id: 102, name: '325 UC', price: '7650', availability: 'available' },
            ],
          }),
        ),
      ),
      http.get(apiPath('/products/12/order-fields'), () => HttpResponse.json(envelope([]))),
    );
    const { navigator } = await open();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'إعادة الطلب' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/product-details'));
    // The API sends the id as the number 12, while the opened product carries it as a string.
    expect(openedProduct(navigator)).toEqual({ productId: '12', variantName: '325 UC' });
    expect(await screen.findByRole('button', { name: /325 UC/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /60 UC/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it('reorder finds the product by name, or says plainly it is gone; never asks for "/products/"', async () => {
    const requested: string[] = [];
    server.use(
      http.get(apiPath('/categories'), () => HttpResponse.json(envelope([{ id: 1, name: 'ألعاب' }]))),
      http.get(apiPath('/products'), ({ request }) => {
        requested.push(request.url);
        return HttpResponse.json(envelope([{ id: 31, name: 'Free Fire' }]));
      }),
      http.get(apiPath('/products/'), () => {
        // Leaves a mark if the page asks for a product with an empty id, which this order could
        // provoke because it carries only a name.
        requested.push('empty id');
        return HttpResponse.json(envelope({}));
      }),
    );
    answerOrder({ status: 'completed', product_name: 'Gone Game' });
    const { navigator } = await open();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'إعادة الطلب' }));
    expect(await screen.findByText(/تعذر العثور على هذا المنتج/)).toBeInTheDocument();
    // Still only the order's own route: a product that is not found opens nothing.
    expect(navigator.routes).toHaveLength(1);
    expect(requested).not.toContain('empty id');
    expect(requested).toHaveLength(1);
  });

  it('reorder of an order without a product id opens the product of the same name', async () => {
    server.use(
      http.get(apiPath('/categories'), () => HttpResponse.json(envelope([{ id: 1, name: 'ألعاب' }]))),
      http.get(apiPath('/products'), () => HttpResponse.json(envelope([{ id: 31, name: 'Free Fire' }]))),
      http.get(apiPath('/products/31'), () =>
        HttpResponse.json(envelope({ id: 31, name: 'Free Fire', variations: [] })),
      ),
    );
    // The name differs from "Free Fire" in case and has spaces around it, and must match all the
    // same. The product has no variations, yet the variant's name is still handed to the product
    // screen.
    answerOrder({ status: 'completed', product_name: ' free fire ', variant_name: '100 جوهرة' });
    const { navigator } = await open();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'إعادة الطلب' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/product-details'));
    expect(openedProduct(navigator)).toEqual({ productId: '31', variantName: '100 جوهرة' });
  });
});
