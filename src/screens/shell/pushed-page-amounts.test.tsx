/*
 * Checks that an amount already on screen follows changes of language, currency and exchange rate
 * on a page pushed over the first one. Each entry of the table supplies a page, the data it needs
 * and a way to find its 5,000 SDG amount, and a single test body runs for every entry. The body
 * renders a placeholder home, pushes the page, keeps the found element and then changes the shared
 * scope step by step. The data has to be prepared before the render, and the order of the steps
 * matters because each expected text builds on the settings left by the previous one.
 */
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { AppCurrency } from '../../core/services/currency-formatter';
import { Product } from '../../models/product';
import { ProductVariant } from '../../models/product-variant';
import type { AppScope } from '../../shared-views/app-scope';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { renderScreen } from '../../test/render-screen';
import { CartScreen } from '../cart/cart-screen';
import { ProductDetailsScreen } from '../catalogue/product-details-screen';

const server = setupApiServer();

const pubg = new Product({ id: '12', name: 'ببجي' });
const uc60 = new ProductVariant({ id: 101, name: '60 UC', price: 5000 });

interface PushedPage {
  name: string;
  page: () => ReactNode;
  prepare: (scope: AppScope) => void;
  /** Where a 5,000 SDG amount shows once the page has loaded. */
  amount: () => Promise<HTMLElement>;
}

const pages: PushedPage[] = [
  {
    name: 'product details',
    page: () => <ProductDetailsScreen product={pubg} />,
    prepare: () => {
      server.use(
        http.get(apiPath('/products/12'), () =>
          HttpResponse.json(
            envelope({
              id: 12,
              variations: [{ id: 101, name: '60 UC', price: 5000, availability: 'available' }],
            }),
          ),
        ),
        http.get(apiPath('/products/12/order-fields'), () => HttpResponse.json(envelope([]))),
        http.get(apiPath('/products/12/account-variants'), () => HttpResponse.json(envelope([]))),
      );
    },
    // The search stays inside the variant's button because getByText throws when the same text
    // matches twice.
    amount: async () =>
      within(await screen.findByRole('button', { name: /60 UC/ })).getByText('5,000 جنيه سوداني'),
  },
  {
    name: 'cart',
    page: () => <CartScreen />,
    prepare: (scope) =>
      scope.cart.addItem({
        id: '101',
        product: pubg,
        variant: uc60,
        playerData: { player_id: '5521' },
        dynamicValues: {},
        quantity: 1,
      }),
    amount: async () =>
      within(await screen.findByRole('region', { name: 'الإجمالي' })).getByText('5,000 جنيه سوداني'),
  },
];

describe('an amount on a pushed page', () => {
  it.each(pages)('follows the language, the currency and the rate on the $name page', async (page) => {
    server.use(
      http.get(apiPath('/settings/exchange-rate'), () =>
        HttpResponse.json(envelope({ usd_to_sdg: 500, usd_to_usdt: 1 })),
      ),
    );
    const { scope, navigator } = await renderScreen(() => <p>home</p>, {
      token: 't',
      beforeRender: async (s) => page.prepare(s),
    });
    act(() => void navigator.push(pageRoute(page.page)));
    // The element is looked up once and reused below, so the page must update this very node; a
    // remounted page would leave a detached node with the old text and fail the test.
    const amount = await page.amount();
    expect(amount).toHaveTextContent('5,000 جنيه سوداني');

    await act(() => scope.language.setLocale('en'));
    expect(amount).toHaveTextContent('5,000 SDG');

    // Until the rate is refreshed the number stays unconverted: only the unit and the two decimals
    // change.
    await act(() => scope.currency.setCurrency(AppCurrency.usdt));
    expect(amount).toHaveTextContent('5,000.00 USDT');
    // The refresh brings in the mocked rate of 500, so 5,000 / 500 gives 10.00 USDT.
    await act(() => scope.currency.refreshRate());
    expect(amount).toHaveTextContent('10.00 USDT');

    await act(() => scope.language.setLocale('ar'));
    await act(() => scope.currency.setCurrency(AppCurrency.sdg));
    expect(amount).toHaveTextContent('5,000 جنيه سوداني');
  });
});
