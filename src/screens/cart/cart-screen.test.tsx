/*
 * Renders the cart screen together with the header's cart button, so one change to the shared cart
 * can be checked in both. Tests put items straight into scope.cart inside act, then press the real
 * buttons or change currency and sign-in state, and read the redrawn text. Amounts are expected in
 * Sudanese pounds unless a test switches the currency.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { AppCurrency } from '../../core/services/currency-formatter';
import type { CartItem } from '../../models/cart-item';
import { CheckoutRequest } from '../../models/checkout-request';
import { Product } from '../../models/product';
import { ProductVariant } from '../../models/product-variant';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { CartBadgeButton } from './cart-badge-button';
import { CartScreen } from './cart-screen';

const pubg = new Product({ id: '12', name: 'ببجي موبايل' });
/**
 * The discount isn't switched on, so this variant is charged at 5000 and its finalPrice of 4000 is
 * ignored.
 */
const uc60 = new ProductVariant({ id: 101, name: '60 UC', price: 5000, finalPrice: 4000 });
/**
 * With the discount active, the finalPrice of 18000 is what counts.
 */
const uc325 = new ProductVariant({
  id: 102,
  name: '325 UC',
  price: 20000,
  finalPrice: 18000,
  isDiscountActive: true,
});

/**
 * Builds one cart line with a quantity of 1; extra is spread last, so a test can override any of
 * the defaults.
 */
function item(variant: ProductVariant, playerId: string, extra: Partial<CartItem> = {}): CartItem {
  return {
    id: String(variant.id),
    product: pubg,
    variant,
    playerData: { player_id: playerId },
    dynamicValues: {},
    quantity: 1,
    ...extra,
  };
}

/**
 * Passing a token starts the screen signed in; without one the customer is signed out.
 */
async function open(token?: string) {
  const rendered = await renderScreen(
    () => (
      <>
        <CartBadgeButton />
        <CartScreen />
      </>
    ),
    { token },
  );
  return rendered;
}

/**
 * A function, so each call reads the current list again after a change. The query form returns an
 * empty array, not an error, when the cart has no lines.
 */
const lines = () => screen.queryAllByTestId('cart-line');

describe('cart screen', () => {
  it('merges equal lines, totals at the final price, counts units on the badge', async () => {
    const { scope } = await open();
    act(() => {
      scope.cart.addItem(item(uc60, '5521'));
      scope.cart.addItem(item(uc60, '5521'));
      scope.cart.addItem(item(uc325, '5521'));
    });
    // The first two items have the same variant and player, so they become one line of quantity 2.
    expect(lines()).toHaveLength(2);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    // 2 × 5000 = 10,000 on the first line; with 18,000 on the second the total is 28,000.
    expect(within(lines()[0]!).getByText('10,000 جنيه سوداني')).toBeInTheDocument();
    expect(within(lines()[1]!).getByText('18,000 جنيه سوداني')).toBeInTheDocument();
    expect(screen.getByText('28,000 جنيه سوداني')).toBeInTheDocument();
  });

  it('plus, minus and delete change their own line only; the last removal shows the empty view', async () => {
    const { scope } = await open();
    act(() => {
      // Same variant, so the same line id, but different players: these stay two lines, and the
      // controls must tell them apart.
      scope.cart.addItem(item(uc60, 'A'));
      scope.cart.addItem(item(uc60, 'B'));
    });
    fireEvent.click(within(lines()[1]!).getByRole('button', { name: /زيادة/ }));
    expect(lines().map((l) => within(l).getByTestId('line-quantity').textContent)).toEqual(['1', '2']);
    // Taking one from a quantity of 1 gives 0, which removes line A and leaves line B.
    fireEvent.click(within(lines()[0]!).getByRole('button', { name: /إنقاص/ }));
    expect(lines()).toHaveLength(1);
    expect(screen.getByText('player_id: B')).toBeInTheDocument();
    fireEvent.click(within(lines()[0]!).getByRole('button', { name: /حذف/ }));
    expect(screen.getByText('السلة فارغة')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('redraws every amount when the display currency changes', async () => {
    const { scope } = await open();
    act(() => scope.cart.addItem(item(uc60, 'A', { quantity: 3 })));
    // setCurrency is asynchronous, so act is awaited to let the redraw finish before the check.
    await act(() => scope.currency.setCurrency(AppCurrency.usdt));
    // Rates default to 1 until the backend's arrive.
    expect(screen.getAllByText('15,000.00 USDT')).toHaveLength(2);
  });

  it('shows passwords masked', async () => {
    const { scope } = await open();
    // player_password is masked without being listed, while pin is masked because secretKeys names
    // it.
    act(() =>
      scope.cart.addItem(
        item(uc60, 'A', {
          playerData: { player_id: 'A', player_password: 'hunter2' },
          dynamicValues: { pin: '9876' },
          secretKeys: ['pin'],
        }),
      ),
    );
    expect(screen.getByText('player_password: ••••')).toBeInTheDocument();
    expect(screen.getByText('pin: ••••')).toBeInTheDocument();
    // Searches the text of the whole page, so neither value may turn up anywhere else either.
    expect(document.body.textContent).not.toMatch(/hunter2|9876/);
  });

  it.each([
    ['signed out', undefined, '/login'],
    ['signed in', 'tok', '/checkout'],
  ])('checkout while %s opens %s and keeps the cart', async (_, token, route) => {
    const { scope, navigator } = await open(token);
    act(() => scope.cart.addItem(item(uc60, 'A', { quantity: 2 })));
    fireEvent.click(screen.getByRole('button', { name: 'إتمام الشراء' }));
    expect(topRouteName(navigator)).toBe(route);
    // Opening either route leaves the two units in place; checkout doesn't empty the cart.
    expect(scope.cart.itemCount).toBe(2);
    if (token) {
      // Route arguments carry no precise type, so the cast is for the compiler and the instanceof
      // check below does the real test.
      const request = navigator.currentRoute?.settings.arguments as CheckoutRequest;
      expect(request).toBeInstanceOf(CheckoutRequest);
      expect(request.items.map((l) => l.quantity)).toEqual([2]);
    }
  });

  it('is emptied when the customer signs out', async () => {
    const { scope } = await open('tok');
    act(() => scope.cart.addItem(item(uc60, 'A')));
    // Only logout is called here; the cart has to empty itself in response.
    await act(() => scope.auth.logout());
    expect(screen.getByText('السلة فارغة')).toBeInTheDocument();
  });
});
