import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PriceText } from '../core/controls/price-text';
import { AuthProvider } from '../providers/auth-provider';
import { CartProvider } from '../providers/cart-provider';
import { CurrencyProvider } from '../providers/currency-provider';
import { LanguageProvider } from '../providers/language-provider';
import { ThemeProvider } from '../providers/theme-provider';
import { UserProvider } from '../providers/user-provider';
import { WalletProvider } from '../providers/wallet-provider';
import { LoyaltyService } from '../services/loyalty-service';
import { installFakePlatform } from '../test/fake-platform';
import { type AppScope, AppScopeProvider, useAppScope } from './app-scope';
import { useAppText } from './use-app-text';

function makeScope(): AppScope {
  return {
    theme: new ThemeProvider(),
    language: new LanguageProvider(),
    currency: new CurrencyProvider(),
    auth: new AuthProvider(),
    user: new UserProvider(),
    cart: new CartProvider(),
    wallet: new WalletProvider(),
    loyalty: new LoyaltyService(),
  };
}

function Title() {
  const text = useAppText();
  return <h1 dir={text.isEnglish ? 'ltr' : 'rtl'}>{text.of('الطلبات', 'Orders')}</h1>;
}

beforeEach(() => {
  installFakePlatform();
});

describe('useAppText', () => {
  it('redraws with the other text when the language changes', async () => {
    const scope = makeScope();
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

  it('names the missing provider outside the scope', () => {
    function Orphan() {
      useAppScope();
      return null;
    }
    const errors = console.error;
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
    const price = screen.getByText('15,000 SDG');
    expect(price).toHaveStyle({ fontWeight: '400', letterSpacing: '-0.15px', color: 'rgb(1, 2, 3)' });
    expect(price).toHaveAttribute('data-size', 'compact');
  });
});
