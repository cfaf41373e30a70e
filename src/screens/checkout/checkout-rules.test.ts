/*
 * Checks the payment rules as plain functions, through tables of inputs and expected results
 * without any rendering. The order of each method list matters, because its first entry is the
 * default.
 */
import { describe, expect, it } from 'vitest';
import { AppCurrency } from '../../core/services/currency-formatter';
import { CheckoutPaymentMethod as M } from '../../models/checkout-order';
import { canConfirmCart, defaultMethodFor, methodsFor } from './checkout-rules';

describe('checkout methods', () => {
  it.each<[boolean, AppCurrency, M[]]>([
    [false, AppCurrency.usdt, [M.wallet]],
    [false, AppCurrency.sdg, [M.wallet]],
    [true, AppCurrency.sdg, [M.wallet, M.sdgDirect]],
    [true, AppCurrency.usdt, [M.usdtOnChain, M.binanceId]],
  ])('single %s in %s offers %j, the first by default', (single, currency, methods) => {
    expect(methodsFor(single, currency)).toEqual(methods);
    expect(defaultMethodFor(single, currency)).toBe(methods[0]);
  });

  // A balance equal to the total is enough, and one unit less is not. A guest stays enabled even
  // at balance 0.
  it.each([
    [true, 100, 100, true],
    [true, 101, 100, false],
    [false, 101, 0, true],
  ])('signed in %s, total %d, balance %d: enabled %s', (signedIn, total, balance, enabled) => {
    expect(canConfirmCart(signedIn, total, balance)).toBe(enabled);
  });
});
