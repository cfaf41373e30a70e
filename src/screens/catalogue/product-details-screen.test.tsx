/*
 * Renders the product screen against a mocked HTTP server and drives it as a customer would, by
 * label, role and visible text. Each test first registers the server's answers with `serve`, then
 * renders, because the screen asks for its data as it appears. Results are read from the message
 * bars, the cart in the returned scope, and the navigator, whose top route and arguments show what
 * a purchase hands to checkout. One group covers variants with their player data and order fields,
 * the other ready-made accounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '../../core/navigation/navigator';
import { CheckoutRequest } from '../../models/checkout-request';
import { Product } from '../../models/product';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { markerTable, renderScreen, topRouteName } from '../../test/render-screen';
import { ProductDetailsScreen } from './product-details-screen';

const server = setupApiServer();

/**
 * Starts from the marker routes and puts plain paragraphs at `/checkout` and `/cart`, so a test
 * can see where a press leads without building those screens. The spread comes first so that these
 * two entries win over any base entry of the same path.
 */
function table(): RouteTable<ReactNode> {
  const base = markerTable();
  return {
    routes: { ...base.routes, '/checkout': () => <p>route:/checkout</p>, '/cart': () => <p>route:/cart</p> },
  };
}

const pubg = new Product({ id: '12', name: 'ببجي' });

/**
 * Answers the three GET requests for product 12, the id `pubg` carries. Order fields and accounts
 * default to empty lists, so a test passes just the part it is about.
 */
function serve(product: JsonBodyType, extra: { fields?: JsonBodyType; accounts?: JsonBodyType } = {}) {
  server.use(
    http.get(apiPath('/products/12'), () => HttpResponse.json(envelope(product))),
    http.get(apiPath('/products/12/order-fields'), () => HttpResponse.json(envelope(extra.fields ?? []))),
    http.get(apiPath('/products/12/account-variants'), () =>
      HttpResponse.json(envelope(extra.accounts ?? [])),
    ),
  );
}

/**
 * The tests pick entries by index, so the order matters. The first needs an id and a password,
 * with one flag sent as `true` and the other as `1`; the second has an active discount but no
 * percentage; the third cannot be bought.
 */
const variants = [
  {
    id: 101,
    name: '60 UC',
    price: 5000,
    availability: 'available',
    require_player_id: true,
    require_player_password: 1,
  },
  {
    id: 102,
    name: '325 UC',
    price: 20000,
    final_price: 18000,
    is_discount_active: true,
    availability: 'on_request',
    require_player_name: true,
  },
  { id: 103, name: '660 UC', price: 40000, availability: 'unavailable' },
];
/**
 * The radio field is expected as a drop-down. Its second option has no `is_active` and must not be
 * offered, and the inactive field must not be drawn at all.
 */
const fields = [
  {
    field_name: 'server',
    label: 'السيرفر',
    field_type: 'radio',
    is_required: true,
    is_active: true,
    options: [
      { option_value: 'eu', option_label: 'أوروبا', is_active: 1 },
      { option_value: 'as', option_label: 'آسيا' },
    ],
  },
  { field_name: 'hidden', label: 'مخفي', is_active: false },
];

/**
 * A function rather than a stored element, since the bar exists only once the data has loaded and
 * a variant is selected.
 */
const bar = () => screen.getByRole('region', { name: 'إجمالي المبلغ' });

describe('ProductDetailsScreen, variants', () => {
  it('checks player data, then order fields, and buys one line with both', async () => {
    serve({ id: 12, variations: variants }, { fields });
    const { navigator } = await renderScreen(() => <ProductDetailsScreen product={pubg} />, {
      token: 't',
      table: table(),
    });
    const user = userEvent.setup();
    await screen.findByText('اختر الخيار المناسب');
    expect(screen.queryByText('مخفي')).not.toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'أوروبا' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'آسيا' })).not.toBeInTheDocument();

    // Filling in the password alone leaves both the player id and the server field blank. The
    // message about the id then proves that player data is checked before order fields.
    await user.type(screen.getByLabelText('كلمة المرور'), 'pw');
    await user.click(within(bar()).getByRole('button', { name: 'شراء الآن' }));
    expect(await screen.findByText('يرجى إدخال معرف اللاعب')).toBeInTheDocument();

    // The blanks around the id are deliberate: checkout must receive `5123`, because player data
    // is trimmed when it is built.
    await user.type(screen.getByLabelText('معرف اللاعب'), ' 5123 ');
    await user.click(within(bar()).getByRole('button', { name: 'شراء الآن' }));
    expect(await screen.findByText('يرجى تعبئة السيرفر')).toBeInTheDocument();
    // A refused purchase must leave the customer on the product screen.
    expect(topRouteName(navigator)).toBe('/');

    await user.selectOptions(screen.getByLabelText('السيرفر'), 'eu');
    await user.click(within(bar()).getByRole('button', { name: 'شراء الآن' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/checkout'));
    const request = navigator.currentRoute?.settings.arguments as CheckoutRequest;
    expect(request).toBeInstanceOf(CheckoutRequest);
    // The first variant asks for an id and a password, so those are the player keys expected here.
    expect(request.items[0]).toMatchObject({
      quantity: 1,
      playerData: { player_id: '5123', player_password: 'pw' },
      dynamicValues: { server: 'eu' },
    });
    expect(request.items[0]!.variant.id).toBe(101);
  });

  it('keeps a leading blank typed key by key, and sends it with the value', async () => {
    const note = {
      field_name: 'note',
      label: 'ملاحظة',
      field_type: 'text',
      is_required: true,
      is_active: true,
    };
    // Serves the second variant alone, so it is pre-selected and the player name is the one player
    // input to fill.
    serve({ id: 12, variations: [variants[1]!] }, { fields: [note] });
    const { navigator } = await renderScreen(() => <ProductDetailsScreen product={pubg} />, {
      token: 't',
      table: table(),
    });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('اسم اللاعب'), 'Ali');
    const field = screen.getByLabelText('ملاحظة');
    // A lone blank is removed from the stored values, yet the input must go on showing it.
    // Otherwise a text that starts with a blank could not be typed one key at a time.
    await user.type(field, ' ');
    expect(field).toHaveValue(' ');
    await user.click(within(bar()).getByRole('button', { name: 'شراء الآن' }));
    expect(await screen.findByText('يرجى تعبئة ملاحظة')).toBeInTheDocument();
    await user.type(field, 'a b');
    expect(field).toHaveValue(' a b');
    await user.click(within(bar()).getByRole('button', { name: 'شراء الآن' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/checkout'));
    const request = navigator.currentRoute?.settings.arguments as CheckoutRequest;
    // Order-field text travels untrimmed, unlike player data, so the leading blank is still there.
    expect(request.items[0]!.dynamicValues).toEqual({ note: ' a b' });
  });

  it('keeps player inputs across variants, greys out an unavailable one, shows the ribbon', async () => {
    // The list is sent under `variants` here and under `variations` in the other tests; the screen
    // is expected to accept both.
    serve({ id: 12, variants });
    // The wanted name differs from `325 UC` in case and outer blanks, which the lookup ignores.
    await renderScreen(() => <ProductDetailsScreen product={pubg} initialVariantName=" 325 uc " />, {
      table: table(),
    });
    const user = userEvent.setup();
    expect(await screen.findByRole('button', { name: /325 UC/ })).toHaveAttribute('aria-pressed', 'true');
    // The answer gives no percentage, so the ribbon falls back to 0.
    expect(screen.getByText('تخفيض 0%')).toBeInTheDocument();
    await user.type(screen.getByLabelText('اسم اللاعب'), 'Ali');
    await user.click(screen.getByRole('button', { name: /660 UC/ }));
    // An unavailable variant can still be selected, but both bar buttons then carry the same
    // label, hence two matches.
    const buttons = within(bar()).getAllByRole('button', { name: 'غير متاح' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) expect(button).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /325 UC/ }));
    // The name input disappears while the third variant is selected, as that one does not ask for
    // it; the typed text must survive this.
    expect(screen.getByLabelText('اسم اللاعب')).toHaveValue('Ali');
  });

  it('adds to the cart signed out, and sends buy-now to the sign-in screen', async () => {
    // The unavailable variant comes first and is therefore pre-selected, so the test has to pick
    // the other one. That one needs no player data and is expected to be buyable with a quantity
    // of 3.
    serve({
      id: 12,
      variations: [
        variants[2]!,
        { id: 104, name: 'كود', price: 100, variant_type: 'code', available_quantity: 3 },
      ],
    });
    const { navigator, scope } = await renderScreen(() => <ProductDetailsScreen product={pubg} />, {
      table: table(),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /كود/ }));
    await user.click(within(bar()).getByRole('button', { name: 'أضف للسلة' }));
    expect(scope.cart.itemCount).toBe(1);
    expect(await screen.findByText('تم إضافة المنتج إلى السلة بنجاح')).toBeInTheDocument();
    await user.click(within(bar()).getByRole('button', { name: 'شراء الآن' }));
    await waitFor(() => expect(topRouteName(navigator)).toBe('/login'));
  });

  // Both answers must end in the load error; an empty variant list is not expected to show the
  // screen's "no options" text.
  it.each<[string, JsonBodyType]>([
    ['a failed load', { id: 12, variations: [] }],
    ['a product that is not an object', [1]],
  ])('shows the load error for %s', async (_, product) => {
    serve(product);
    await renderScreen(() => <ProductDetailsScreen product={pubg} />, { table: table() });
    expect(await screen.findByText('حدث خطأ أثناء تحميل المنتج')).toBeInTheDocument();
  });
});

describe('ProductDetailsScreen, accounts', () => {
  // Signed in as user 5, the customer owns the account whose `seller_id` is 5, may request the
  // first and finds the second sold.
  const accounts = [
    { id: 7, name: 'حساب مميز', price: 25000, dynamic_values: { server: 'EU' }, seller_id: 9 },
    { id: 8, name: 'حساب مباع', price: 1000, market_status: 'sold' },
    { id: 9, name: 'حسابي', price: 1000, seller_id: 5 },
  ];

  it('shows sold, own and requestable accounts and sends one request after confirming', async () => {
    serve({ id: 12, market_mode: 'accounts' }, { accounts: { data: accounts } });
    let requests = 0;
    let release: () => void = () => {};
    // Counts the requests and leaves the answer pending on a promise whose resolver goes into
    // `release`, so the sending state can be observed.
    server.use(
      http.post(apiPath('/accounts/variants/7/request-purchase'), async () => {
        requests++;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json(envelope({}));
      }),
    );
    await renderScreen(() => <ProductDetailsScreen product={pubg} />, {
      token: 't',
      user: { id: 5 },
      table: table(),
    });
    const user = userEvent.setup();
    const card = (name: string) => within(screen.getByRole('article', { name }));
    expect(await screen.findByText('server: EU')).toBeInTheDocument();
    expect(card('حساب مباع').getByRole('button', { name: 'تم البيع' })).toBeDisabled();
    expect(card('حسابي').getByText('هذا الحساب معروض بواسطة حسابك')).toBeInTheDocument();
    expect(card('حسابي').queryByRole('button')).not.toBeInTheDocument();

    await user.click(card('حساب مميز').getByRole('button', { name: 'طلب شراء' }));
    await user.click(await screen.findByRole('button', { name: 'متابعة' }));
    expect(await card('حساب مميز').findByRole('button', { name: /جاري إرسال الطلب/ })).toBeInTheDocument();
    // A second press during sending must not post again, which the count at the end confirms.
    fireEvent.click(card('حساب مميز').getByRole('button', { name: /جاري إرسال الطلب/ }));
    release();
    expect(await screen.findByText('تم إرسال طلب الشراء بنجاح، سيتواصل معك الأدمن')).toBeInTheDocument();
    expect(requests).toBe(1);
  });
});
