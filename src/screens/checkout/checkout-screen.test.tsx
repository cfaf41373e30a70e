/*
 * Drives the checkout screen from opening to its outcome, against mocked wallet and order
 * endpoints and a table of marker routes. Small helpers build a request, serve a balance and
 * record posted bodies; open then pushes the screen over a home page and waits for its main
 * button. The first group covers the single-item view, the second the cart view, and the last runs
 * a cart whose second unit fails and is retried. That last group uses a stateful backend which
 * remembers request ids, so it can tell a repeated unit from a new one. Handlers must be installed
 * before the screen opens, because requests may start at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { AppCurrency } from '../../core/services/currency-formatter';
import type { CartItem } from '../../models/cart-item';
import { CheckoutLineItem, CheckoutRequest } from '../../models/checkout-request';
import { Product } from '../../models/product';
import { ProductVariant } from '../../models/product-variant';
import { uncertainUnitText } from '../../services/purchase-service';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { markerTable, renderScreen, topRouteName } from '../../test/render-screen';
import { CheckoutScreen } from './checkout-screen';
import { DirectCheckoutPaymentScreen } from './direct-checkout-payment-screen';

const server = setupApiServer();
beforeAll(() => installOverlayPolyfills());

const product = new Product({ id: '12', name: 'ببجي' });
/**
 * Every total below builds on this price: 2 units make 10,000 and 3 make 15,000.
 */
const variant = new ProductVariant({ id: 101, name: '60 UC', price: 5000, finalPrice: 5000 });

/**
 * The quantity selects the view under test: 1 opens the single-item view, 2 or more the cart view.
 */
function request(quantity: number, playerData: Record<string, unknown> = { player_id: '5521' }) {
  return new CheckoutRequest([
    new CheckoutLineItem({ product, variant, playerData, dynamicValues: {}, quantity }),
  ]);
}

function serveWallet(balance: number) {
  server.use(http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ id: 1, balance }))));
}

/**
 * Returns the array at once and fills it as requests arrive, so callers keep the reference and
 * read it after acting. The default answer gives every request order id 7; tests about failures or
 * ids pass their own.
 */
function recordOrders(answer: () => Response = () => HttpResponse.json(envelope({ order_id: 7 }))) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath('/orders'), async ({ request: r }) => {
      // The body is recorded before the answer is built, so refused requests are counted too.
      bodies.push((await r.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/** Marker routes, with the real payment screen a direct order opens. */
const pages = () =>
  markerTable({ '/checkout/payment': (params) => <DirectCheckoutPaymentScreen {...params} /> });

/** Opens the screen over a home page, with the app's display currency set first. */
async function open(
  req: CheckoutRequest,
  options: { token?: string; currency?: 'usdt'; locale?: 'ar' | 'en' } = {},
) {
  // The home page makes the route count meaningful: 2 means that checkout is still open, 1 that
  // only a single page is left.
  const rendered = await renderScreen(() => <p>home</p>, {
    token: options.token,
    locale: options.locale,
    table: pages(),
  });
  if (options.currency) await rendered.scope.currency.setCurrency(AppCurrency.usdt);
  act(() => {
    void rendered.navigator.push(pageRoute(() => <CheckoutScreen request={req} />));
  });
  // The main button's label depends on view, method, sign-in and language. Accepting any of these
  // labels lets one helper wait for whichever variant the options produce.
  await screen.findByRole('button', {
    name: /^(إتمام الشراء بالمحفظة|إنشاء طلب الدفع المباشر|تأكيد ودفع|سجل الدخول للمتابعة|Complete purchase with wallet|Create direct payment order)$/,
  });
  return rendered;
}

/**
 * The name becomes a pattern because a card's accessible name includes its description line.
 * Callers anchor it with ^ where needed: the wallet card's title also occurs inside the wallet
 * purchase button's label, and two matches would make getByRole throw.
 */
const pressed = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('checkout screen, one item', () => {
  it('in USDT offers on-chain and Binance; switching to SDG offers the wallet and switches the app currency', async () => {
    serveWallet(100_000);
    const rendered = await open(request(1), { token: 'tok', currency: 'usdt' });
    expect(pressed('USDT on-chain')).toHaveAttribute('aria-pressed', 'true');
    // Unanchored on purpose: it rules out the wallet card and the wallet purchase button together.
    expect(screen.queryByRole('button', { name: /المحفظة/ })).toBeNull();
    fireEvent.click(pressed('^SDG'));
    expect(pressed('^المحفظة')).toHaveAttribute('aria-pressed', 'true');
    expect(pressed('دفع مباشر بالجنيه')).toHaveAttribute('aria-pressed', 'false');
    // Awaited because the app-wide currency is not asserted to change within the click itself,
    // unlike the cards checked above.
    await waitFor(() => expect(rendered.scope.currency.currency).toBe(AppCurrency.sdg));
    expect(screen.getByRole('button', { name: 'إتمام الشراء بالمحفظة' })).toBeEnabled();
  });

  it('draws each method with its own icon', async () => {
    serveWallet(100_000);
    await open(request(1), { token: 'tok', currency: 'usdt' });
    // Reads the drawn icon's data-icon attribute, so the test fails if two methods swap icons
    // while their texts stay right.
    const icon = (name: string) => pressed(name).querySelector('svg')?.getAttribute('data-icon');
    expect([icon('USDT on-chain'), icon('Binance ID')]).toEqual(['CurrencyBitcoin', 'Shield']);
    fireEvent.click(pressed('^SDG'));
    expect([icon('^المحفظة'), icon('دفع مباشر بالجنيه')]).toEqual(['Wallet', 'Payments']);
  });

  it.each([
    [
      'ar',
      undefined,
      [
        ['المحفظة', 'يتم الخصم من المحفظة ثم الانتقال إلى تفاصيل الطلب.'],
        ['دفع مباشر بالجنيه', 'يرفع المستخدم إثبات الدفع ويُراجع يدوياً أولاً.'],
      ],
    ],
    [
      'en',
      undefined,
      [
        ['Wallet', 'Deduct from wallet balance and proceed to order details.'],
        ['Direct SDG payment', 'Submit proof of payment for manual review.'],
      ],
    ],
    [
      'ar',
      'usdt',
      [
        ['USDT on-chain', 'إيداع USDT على الشبكة ثم التحقق تلقائيًا.'],
        ['Binance ID', 'يُنشأ الطلب أولًا ثم يُرسل مرجع التحويل من باينانس.'],
      ],
    ],
    [
      'en',
      'usdt',
      [
        ['USDT on-chain', 'Deposit USDT on the network and verify automatically.'],
        ['Binance ID', 'Order is created, then submit your Binance transfer reference.'],
      ],
    ],
  ] as const)('names each method card by its title and line (%s, %s)', async (locale, currency, cards) => {
    serveWallet(100_000);
    await open(request(1), { token: 'tok', currency, locale });
    const group = screen.getByRole('heading', { name: locale === 'en' ? 'Payment Method' : 'طريقة الدفع' })
      .parentElement!;
    // Limited to the payment method section, so the currency buttons and the main button stay out
    // of the comparison.
    const shown = within(group)
      .getAllByRole('button')
      .map((button) => button.textContent);
    // Title and line are joined without a space because textContent adds none between elements.
    // The array comparison also fixes the order and number of cards.
    expect(shown).toEqual(cards.map(([title, line]) => `${title}${line}`));
  });

  it('a wallet purchase lands on the order details; a double tap places one order', async () => {
    serveWallet(100_000);
    // The id arrives as the string '57', while the details route must receive the number 57.
    const bodies = recordOrders(() => HttpResponse.json(envelope({ order_id: '57', message: 'تم' })));
    const { navigator } = await open(request(1, { player_id: '5521', player_password: 'pw1' }), {
      token: 'tok',
    });
    // The password is masked on the screen, yet the posted body checked below must carry its real
    // value.
    expect(screen.getByText('player_password: ••••')).toBeInTheDocument();
    // The element is looked up once and clicked twice with no wait between, so the second tap
    // lands before any answer can.
    const button = screen.getByRole('button', { name: 'إتمام الشراء بالمحفظة' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(topRouteName(navigator)).toBe('/order-details'));
    expect(navigator.currentRoute?.settings.arguments).toBe(57);
    // The guard against a second order is visible only here, since the navigation would look the
    // same with two orders.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ variant_id: 101, currency: 'SDG', player_password: 'pw1' });
  });

  it('a direct order opens the payment screen', async () => {
    serveWallet(100_000);
    // Collects the body so that the chosen method and currency can be checked after the payment
    // screen has opened.
    const seen: Record<string, unknown>[] = [];
    server.use(
      http.post(apiPath('/checkout/orders'), async ({ request: r }) => {
        seen.push((await r.json()) as Record<string, unknown>);
        return HttpResponse.json(
          envelope({
            id: 88,
            product_name: 'ببجي',
            payment_currency: 'USDT',
            payment_intent: { display_amount: '12.5' },
          }),
        );
      }),
    );
    await open(request(1), { token: 'tok', currency: 'usdt' });
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء طلب الدفع المباشر' }));
    // The display amount '12.5' is shown with two decimals, and it appears only on the payment
    // screen, so finding it also proves the navigation.
    expect(await screen.findByText('12.50 USDT')).toBeInTheDocument();
    expect(seen[0]).toMatchObject({ currency: 'USDT', payment_method: 'USDT_ONCHAIN', player_id: '5521' });
  });

  it('a refused direct order stays on the screen and says why in the words of the wallet path', async () => {
    serveWallet(100_000);
    server.use(
      http.post(apiPath('/checkout/orders'), () =>
        HttpResponse.json({ success: false, message: 'This item is out of stock' }, { status: 422 }),
      ),
    );
    const { navigator } = await open(request(1), { token: 'tok', currency: 'usdt' });
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء طلب الدفع المباشر' }));
    // The English refusal from the server is shown in the app's own Arabic wording for an item out
    // of stock.
    expect(await screen.findByText('المنتج نفذ من المخزون')).toBeInTheDocument();
    // Home plus checkout: the refusal neither closed the screen nor opened the payment page.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a direct order made after the screen was left is still told, with the way to it', async () => {
    serveWallet(100_000);
    // Holds the function that releases the response, which lets the test decide when the backend
    // answers.
    let answer: (() => void) | null = null;
    server.use(
      http.post(
        apiPath('/checkout/orders'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(envelope({ id: 91, product_name: 'ببجي' })));
          }),
      ),
    );
    const { navigator } = await open(request(1), { token: 'tok', currency: 'usdt' });
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء طلب الدفع المباشر' }));
    // Waits until the request has reached the handler. Popping sooner could leave the screen
    // before any order was on its way, which is another case.
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => navigator.pop());
    // The order succeeds only now, with the checkout already gone, so the message and its button
    // must come from outside that screen.
    act(() => answer!());
    expect(
      await screen.findByText('تم إنشاء طلب الدفع المباشر، ويمكنك متابعته من «طلباتي»'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'عرض الطلب' })).toBeInTheDocument();
    // The late answer must not push the payment page over whatever the user is looking at; only
    // home remains.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('checkout screen, cart', () => {
  // The currency is set to USDT, yet 2 × 5,000 is shown as 10,000 in SDG, because a cart pays from
  // the wallet only.
  it('a line of quantity 2 gets the cart view in SDG even when the app shows USDT', async () => {
    serveWallet(100_000);
    await open(request(2), { token: 'tok', currency: 'usdt' });
    expect(screen.getByText('تأكيد الطلب والدفع', { selector: 'h2' })).toBeInTheDocument();
    // The total may appear in more than one place, so the check asks for at least one match
    // instead of exactly one.
    expect(screen.getAllByText('10,000 جنيه سوداني').length).toBeGreaterThan(0);
    // The balance comes from the wallet request, hence the wait; the total above needs none.
    expect(await screen.findByText('100,000 جنيه سوداني')).toBeInTheDocument();
  });

  it('a total above the balance disables the button and offers the recharge link', async () => {
    // 5,000 covers one unit but not the two requested, so 10,000 > 5,000 blocks the purchase.
    serveWallet(5_000);
    const { navigator } = await open(request(2), { token: 'tok' });
    const link = await screen.findByRole('button', { name: 'شحن الرصيد' });
    expect(screen.getByRole('button', { name: 'تأكيد ودفع' })).toBeDisabled();
    fireEvent.click(link);
    expect(topRouteName(navigator)).toBe('/wallet');
  });

  // No token and no wallet handler: the balance counts as insufficient for the notice, while the
  // enabling rule lets a guest through because the button only leads to sign-in.
  it('for a guest the button keeps its label and leads to sign-in, under the insufficient-balance notice', async () => {
    const { navigator } = await open(request(2));
    expect(screen.getByText('رصيدك غير كافٍ لإتمام العملية')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'شحن الرصيد' })).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'تأكيد ودفع' });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
  });

  it('sends one order per unit with different identifiers and opens the orders list', async () => {
    serveWallet(100_000);
    const bodies = recordOrders();
    const { navigator, scope } = await open(request(3), { token: 'tok' });
    // This request is built directly rather than from the cart, so the cart is given the matching
    // line to show that completed units are taken out of it.
    act(() => scope.cart.addItem(cartLine(3)));
    // The button stays disabled until the loaded balance covers 15,000; a click before that would
    // do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'تأكيد ودفع' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد ودفع' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/orders'));
    // A set of the ids collapses repeats, so a size of 3 means three distinct identifiers. Sharing
    // one would make a backend that matches ids treat the units as the same order.
    expect(new Set(bodies.map((b) => b.request_id)).size).toBe(3);
    expect(scope.cart.items).toHaveLength(0);
    expect(await screen.findByText('تم تنفيذ جميع الطلبات بنجاح')).toBeInTheDocument();
  });

  it('an expired session shows the dialog whose button opens sign-in with no way back', async () => {
    serveWallet(100_000);
    // A 401 on the order itself, after the wallet loaded normally, stands for a session that ends
    // while the checkout is open.
    recordOrders(() =>
      HttpResponse.json({ success: false, message: 'انتهت صلاحية الجلسة' }, { status: 401 }),
    );
    const { navigator } = await open(request(2), { token: 'tok' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'تأكيد ودفع' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد ودفع' }));
    expect(await screen.findByRole('dialog', { name: 'انتهت الجلسة' })).toHaveTextContent(
      'انتهت صلاحية الجلسة',
    );
    // The progress display must be gone by the time the dialog shows, or it would go on covering
    // the screen.
    expect(screen.queryByText('جاري معالجة الطلبات...')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
    // A single route means that sign-in replaced the whole stack, so going back cannot return to
    // the checkout of the ended session.
    expect(navigator.routes).toHaveLength(1);
  });
});

/**
 * The three ways the second unit can fail: a clear refusal, no answer at all, and an answer that
 * leaves the outcome unclear.
 */
type SecondUnitFault = 'refused' | 'timeout' | 'html-502';

/**
 * The backend's side of wallet orders: a new "request_id" places one order (and its debit), a repeated
 * one is answered with the order it placed. The second request meets `fault`: a refusal and a 502 page
 * place nothing; a time-out places the order and never answers.
 */
function walletBackend(fault: SecondUnitFault) {
  // Maps each request id to its order number. Its size is the number of orders really placed,
  // which can differ from the number of requests.
  const placed = new Map<string, number>();
  let requests = 0;
  server.use(
    http.post(apiPath('/orders'), async ({ request: r }) => {
      const requestId = String(((await r.json()) as { request_id: unknown }).request_id);
      // Counted after the body is read; the fault conditions below compare against this count, so
      // it must rise before them.
      requests += 1;
      // Idempotent by request id: the first call for an id assigns the next number, and a repeat
      // returns the same one. With two orders placed, a new id gets 3, while the second id sent
      // again still gets 2.
      const place = () => {
        if (!placed.has(requestId)) placed.set(requestId, placed.size + 1);
        return placed.get(requestId)!;
      };
      // Returns before place runs, so the refused unit leaves no order behind and its retry is a
      // first placement.
      if (requests === 2 && fault === 'refused') {
        return HttpResponse.json({ success: false, message: 'Insufficient balance' }, { status: 422 });
      }
      // Nothing is placed here either, but the client sees only an HTML error page and cannot know
      // that.
      if (requests === 2 && fault === 'html-502') {
        return new HttpResponse('<html><body>Bad gateway</body></html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        });
      }
      // Must come before the hanging answer below: in the time-out case the order exists although
      // the client never hears of it.
      const orderId = place();
      // Only the time-out case gets here on the second request, as the other two faults have
      // already returned. The promise never settles, so the client has to give up by itself.
      if (requests === 2) return new Promise<Response>(() => {});
      return HttpResponse.json(envelope({ order_id: orderId, message: 'تم' }));
    }),
  );
  // The count is exposed as a function because a plain number would be copied at its value of 0;
  // the map is shared by reference and stays current.
  return { placed, requests: () => requests };
}

/** Opens the checkout as the cart screen does: with a request made from the cart at the tap. */
function openFromCart(rendered: Awaited<ReturnType<typeof renderScreen>>) {
  // The request is a product of the cart at this moment, so the cart must be filled before this
  // helper is called.
  const req = CheckoutRequest.fromCartItems(rendered.scope.cart.items);
  act(() => {
    void rendered.navigator.push(pageRoute(() => <CheckoutScreen request={req} />));
  });
}

/**
 * Uses the same product, variant and player data as the request helper, so a line can stand for
 * the same units in the cart and in the checkout.
 */
function cartLine(quantity: number): CartItem {
  return { id: '101', product, variant, playerData: { player_id: '5521' }, dynamicValues: {}, quantity };
}

describe('checkout screen, a cart retried after its second unit failed', () => {
  // The fake clock is turned on inside each case below, and this restores the real one even if a
  // case fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A unit whose answer was lost may be placed: the bar and the screen say so, and where to look.
  it.each<[SecondUnitFault, string, boolean]>([
    ['refused', 'رصيدك غير كافٍ لإتمام هذا الطلب', false],
    ['timeout', `انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى. ${uncertainUnitText}`, true],
    ['html-502', `حدث خطأ غير متوقع، يرجى المحاولة لاحقًا. ${uncertainUnitText}`, true],
  ])(
    '%s: the screen follows the cart and the retry orders only the units not placed',
    async (fault, shown, uncertain) => {
      // Lets the time-out case skip the long wait, while the clock still follows real time so that
      // waitFor and the mocked answers can proceed.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      serveWallet(100_000);
      const backend = walletBackend(fault);
      const rendered = await renderScreen(() => <p>home</p>, { token: 'tok', table: pages() });
      rendered.scope.cart.addItem(cartLine(3));
      openFromCart(rendered);
      // Looks the button up again on each use, since its element may be replaced while orders run
      // or after the failure.
      const confirm = () => screen.getByRole('button', { name: 'تأكيد ودفع' });
      await waitFor(() => expect(confirm()).toBeEnabled());
      expect(screen.getByText('الكمية: 3')).toBeInTheDocument();
      fireEvent.click(confirm());
      // The jump in time makes sense only once the second request is pending; jumping earlier
      // could time out the wrong one.
      await waitFor(() => expect(backend.requests()).toBe(2));
      // Needed for the hanging answer only, where it carries the clock past the client's own time
      // limit; the other two faults answer at once.
      if (fault === 'timeout') await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // One unit placed (two when the lost answer's order was placed); the screen shows what is left.
      expect(await screen.findByText('الكمية: 2')).toBeInTheDocument();
      // Two units remain, so the shown total falls from 15,000 to 2 × 5,000 = 10,000.
      expect(screen.getAllByText('10,000 جنيه سوداني').length).toBeGreaterThan(0);
      expect(rendered.scope.cart.itemCount).toBe(2);
      // A refusal is a definite no and gets no mark. The other two faults leave one unit whose
      // fate is unknown, and exactly that one is marked.
      expect(screen.queryAllByTestId('uncertain-unit')).toHaveLength(uncertain ? 1 : 0);

      await waitFor(() => expect(confirm()).toBeEnabled());
      fireEvent.click(confirm());
      await waitFor(() => expect(topRouteName(rendered.navigator)).toBe('/orders'));
      // All three faults end with 3 orders. After a refusal or a 502 the retry places units 2 and
      // 3. After the time-out order 2 already exists, so the repeated id returns it and only order
      // 3 is new; a fresh id there would have given 4 orders.
      expect(backend.placed.size).toBe(3);
      // Two requests in the first run and two in the retry: the unit already confirmed is not sent
      // again.
      expect(backend.requests()).toBe(4);
      expect(rendered.scope.cart.items).toHaveLength(0);
    },
  );

  it('a one-unit cart opens the single-item view; a direct order takes the unit out of the cart once it exists', async () => {
    serveWallet(100_000);
    // The handler calls whatever this variable holds when a request arrives, so reassigning it
    // later turns the refusal into a success without a new handler.
    let answer: () => Response = () => HttpResponse.json({ success: false, message: 'out' }, { status: 422 });
    server.use(http.post(apiPath('/checkout/orders'), () => answer()));
    const rendered = await renderScreen(() => <p>home</p>, { token: 'tok', table: pages() });
    rendered.scope.cart.addItem(cartLine(1));
    openFromCart(rendered);
    // The wallet is the default for one item in SDG, so the direct method has to be picked before
    // its button appears.
    fireEvent.click(await screen.findByRole('button', { name: /دفع مباشر بالجنيه/ }));
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء طلب الدفع المباشر' }));
    expect(await screen.findByText('out')).toBeInTheDocument();
    // A refused order leaves the unit in the cart; removing it when the button was pressed would
    // lose it here.
    expect(rendered.scope.cart.itemCount).toBe(1);
    answer = () => HttpResponse.json(envelope({ id: 88, product_name: 'ببجي', total_amount: '5000' }));
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء طلب الدفع المباشر' }));
    // The payment screen slides in over this one.
    expect(await screen.findByRole('button', { name: 'إرسال الدفع' }, { timeout: 3000 })).toBeInTheDocument();
    // The cart is emptied when the order is created, before any payment is submitted on the screen
    // that has just opened.
    expect(rendered.scope.cart.items).toHaveLength(0);
  });
});
