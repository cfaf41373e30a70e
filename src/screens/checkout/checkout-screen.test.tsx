import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { AppCurrency } from '../../core/services/currency-formatter';
import { CheckoutLineItem, CheckoutRequest } from '../../models/checkout-request';
import { Product } from '../../models/product';
import { ProductVariant } from '../../models/product-variant';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { CheckoutScreen } from './checkout-screen';

const server = setupApiServer();
beforeAll(() => installOverlayPolyfills());

const product = new Product({ id: '12', name: 'ببجي' });
const variant = new ProductVariant({ id: 101, name: '60 UC', price: 5000, finalPrice: 5000 });

function request(quantity: number, playerData: Record<string, unknown> = { player_id: '5521' }) {
  return new CheckoutRequest([
    new CheckoutLineItem({ product, variant, playerData, dynamicValues: {}, quantity }),
  ]);
}

function serveWallet(balance: number) {
  server.use(http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ id: 1, balance }))));
}

function recordOrders(answer: () => Response = () => HttpResponse.json(envelope({ order_id: 7 }))) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath('/orders'), async ({ request: r }) => {
      bodies.push((await r.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/** Opens the screen over a home page, with the app's display currency set first. */
async function open(
  req: CheckoutRequest,
  options: { token?: string; currency?: 'usdt'; locale?: 'ar' | 'en' } = {},
) {
  const rendered = await renderScreen(() => <p>home</p>, { token: options.token, locale: options.locale });
  if (options.currency) await rendered.scope.currency.setCurrency(AppCurrency.usdt);
  act(() => {
    void rendered.navigator.push(pageRoute(() => <CheckoutScreen request={req} />));
  });
  await screen.findByRole('button', {
    name: /^(إتمام الشراء بالمحفظة|إنشاء طلب الدفع المباشر|تأكيد ودفع|سجل الدخول للمتابعة|Complete purchase with wallet|Create direct payment order)$/,
  });
  return rendered;
}

const pressed = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('checkout screen, one item', () => {
  it('in USDT offers on-chain and Binance; switching to SDG offers the wallet and switches the app currency', async () => {
    serveWallet(100_000);
    const rendered = await open(request(1), { token: 'tok', currency: 'usdt' });
    expect(pressed('USDT on-chain')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: /المحفظة/ })).toBeNull();
    fireEvent.click(pressed('^SDG'));
    expect(pressed('^المحفظة')).toHaveAttribute('aria-pressed', 'true');
    expect(pressed('دفع مباشر بالجنيه')).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(rendered.scope.currency.currency).toBe(AppCurrency.sdg));
    expect(screen.getByRole('button', { name: 'إتمام الشراء بالمحفظة' })).toBeEnabled();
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
    const shown = within(group)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(shown).toEqual(cards.map(([title, line]) => `${title}${line}`));
  });

  it('a wallet purchase lands on the order details; a double tap places one order', async () => {
    serveWallet(100_000);
    const bodies = recordOrders(() => HttpResponse.json(envelope({ order_id: '57', message: 'تم' })));
    const { navigator } = await open(request(1, { player_id: '5521', player_password: 'pw1' }), {
      token: 'tok',
    });
    expect(screen.getByText('player_password: ••••')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'إتمام الشراء بالمحفظة' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(topRouteName(navigator)).toBe('/order-details'));
    expect(navigator.currentRoute?.settings.arguments).toBe(57);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ variant_id: 101, currency: 'SDG', player_password: 'pw1' });
  });

  it('a direct order opens the payment screen', async () => {
    serveWallet(100_000);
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
    expect(await screen.findByText('12.50 USDT')).toBeInTheDocument();
    expect(seen[0]).toMatchObject({ currency: 'USDT', payment_method: 'USDT_ONCHAIN', player_id: '5521' });
  });

  it('a refused direct order stays on the screen and says why', async () => {
    serveWallet(100_000);
    server.use(
      http.post(apiPath('/checkout/orders'), () =>
        HttpResponse.json({ success: false, message: 'This item is out of stock' }, { status: 422 }),
      ),
    );
    const { navigator } = await open(request(1), { token: 'tok', currency: 'usdt' });
    fireEvent.click(screen.getByRole('button', { name: 'إنشاء طلب الدفع المباشر' }));
    expect(await screen.findByText('This item is out of stock')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('checkout screen, cart', () => {
  it('a line of quantity 2 gets the cart view in SDG even when the app shows USDT', async () => {
    serveWallet(100_000);
    await open(request(2), { token: 'tok', currency: 'usdt' });
    expect(screen.getByText('تأكيد الطلب والدفع', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.getAllByText('10,000 جنيه سوداني').length).toBeGreaterThan(0);
    expect(await screen.findByText('100,000 جنيه سوداني')).toBeInTheDocument();
  });

  it('a total above the balance disables the button and offers the recharge link', async () => {
    serveWallet(5_000);
    const { navigator } = await open(request(2), { token: 'tok' });
    const link = await screen.findByRole('button', { name: 'شحن الرصيد' });
    expect(screen.getByRole('button', { name: 'تأكيد ودفع' })).toBeDisabled();
    fireEvent.click(link);
    expect(topRouteName(navigator)).toBe('/wallet');
  });

  it('for a guest the button leads to sign-in', async () => {
    const { navigator } = await open(request(2));
    fireEvent.click(screen.getByRole('button', { name: 'سجل الدخول للمتابعة' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
  });

  it('sends one order per unit with different identifiers and opens the orders list', async () => {
    serveWallet(100_000);
    const bodies = recordOrders();
    const { navigator, scope } = await open(request(3), { token: 'tok' });
    scope.cart.addItem({
      id: '101',
      product,
      variant,
      playerData: { player_id: '5521' },
      dynamicValues: {},
      quantity: 3,
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'تأكيد ودفع' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد ودفع' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/orders'));
    expect(new Set(bodies.map((b) => b.request_id)).size).toBe(3);
    expect(scope.cart.items).toHaveLength(0);
    expect(await screen.findByText('تم تنفيذ جميع الطلبات بنجاح')).toBeInTheDocument();
  });

  it('an expired session shows the dialog whose button opens sign-in with no way back', async () => {
    serveWallet(100_000);
    recordOrders(() =>
      HttpResponse.json({ success: false, message: 'انتهت صلاحية الجلسة' }, { status: 401 }),
    );
    const { navigator } = await open(request(2), { token: 'tok' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'تأكيد ودفع' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد ودفع' }));
    expect(await screen.findByRole('dialog', { name: 'انتهت الجلسة' })).toHaveTextContent(
      'انتهت صلاحية الجلسة',
    );
    expect(screen.queryByText('جاري معالجة الطلبات...')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
    expect(navigator.routes).toHaveLength(1);
  });
});
