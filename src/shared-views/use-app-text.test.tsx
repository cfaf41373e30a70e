/*
 * Checks which state changes make a view redraw, and how a drawn price is marked up. The language
 * tests mount small components in a fresh scope, change a provider inside `act`, then read the
 * result from the DOM or from counters. The remaining tests need no scope: one mounts a component
 * without the provider and expects the throw, the other draws a price directly.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PriceText } from '../core/controls/price-text';
import { AppCurrency } from '../core/services/currency-formatter';
import { installFakePlatform } from '../test/fake-platform';
import { makeTestScope } from '../test/render-screen';
import { AppScopeProvider, useAppScope } from './app-scope';
import { useAppText } from './use-app-text';
import { useMoneyFormat } from './use-money-format';

function Title() {
  const text = useAppText();
  return <h1 dir={text.isEnglish ? 'ltr' : 'rtl'}>{text.of('الطلبات', 'Orders')}</h1>;
}

beforeEach(() => {
  // Each test gets new fakes, so a preference stored by one test is not found by the next.
  installFakePlatform();
});

describe('useAppText', () => {
  it('redraws with the other text when the language changes', async () => {
    const scope = makeTestScope();
    render(
      <AppScopeProvider scope={scope}>
        <Title />
      </AppScopeProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('الطلبات');
    await act(() => scope.language.setLocale('en'));
    expect(screen.getByRole('heading')).toHaveTextContent('Orders');
    expect(screen.getByRole('heading')).toHaveAttribute('dir', 'ltr');
    await act(() => scope.language.setLocale('ar'));
  });

  it('redraws a view on what it reads only', async () => {
    const scope = makeTestScope();
    // The components raise these in their bodies, so they count renders, including one that would
    // leave the DOM unchanged.
    const draws = { text: 0, money: 0 };
    function Heading() {
      draws.text++;
      return <h1>{useAppText().of('الطلبات', 'Orders')}</h1>;
    }
    function Amount() {
      draws.money++;
      return <p>{useMoneyFormat().formatWithCurrency(15000)}</p>;
    }
    render(
      <AppScopeProvider scope={scope}>
        <Heading />
        <Amount />
      </AppScopeProvider>,
    );
    // With no backend to answer, the rate refresh notifies twice (its busy flag) and changes nothing drawn.
    await act(() => scope.currency.refreshRate());
    expect(draws).toEqual({ text: 1, money: 1 });
    await act(() => scope.currency.setCurrency(AppCurrency.usdt));
    expect(draws).toEqual({ text: 1, money: 2 });
    await act(() => scope.language.setLocale('en'));
    // Both views select `isEnglish`, the amount through `useMoneyFormat`, so both counters rise by
    // one: text 1 to 2, money 2 to 3.
    expect(draws).toEqual({ text: 2, money: 3 });
    expect(screen.getByText('15,000.00 USDT')).toBeInTheDocument();
  });

  it('names the missing provider outside the scope', () => {
    function Orphan() {
      useAppScope();
      return null;
    }
    const errors = console.error;
    // React reports a render error on the console as well, so the expected throw would clutter the
    // output. The `finally` puts the real function back even when the assertion fails.
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow(/AppScopeProvider/);
    } finally {
      console.error = errors;
    }
  });
});

describe('PriceText', () => {
  it('draws the price at normal weight in the chosen size and colour', () => {
    render(<PriceText text="15,000 SDG" size="compact" color="rgb(1, 2, 3)" />);
    const amount = screen.getByText('15,000 SDG');
    // Isolated, so "SDG" stays after the amount inside right-to-left text.
    expect(amount.tagName).toBe('BDI');
    // The text query finds the inner `bdi`, while the style and the size mark sit on the element
    // around it.
    const price = amount.parentElement!;
    expect(price).toHaveStyle({ fontWeight: '400', letterSpacing: '-0.15px', color: 'rgb(1, 2, 3)' });
    expect(price).toHaveAttribute('data-size', 'compact');
  });
});
