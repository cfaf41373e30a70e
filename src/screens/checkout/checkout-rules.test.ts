/*
 * Pins the pure checkout rules with tables: which payment methods each purchase offers, when the
 * cart button is enabled, and what text a failed direct payment shows. No screen or server is
 * involved, so each row is simply input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { AppCurrency } from '../../core/services/currency-formatter';
import { ApiException } from '../../exceptions/api-exception';
import { NetworkException, TimeoutException } from '../../exceptions/transport-exceptions';
import { CheckoutPaymentMethod as M } from '../../models/checkout-order';
import { canConfirmCart, defaultMethodFor, methodsFor, paymentFailureMessage } from './checkout-rules';

describe('checkout methods', () => {
  it.each<[boolean, AppCurrency, M[]]>([
    [false, AppCurrency.usdt, [M.wallet]],
    [false, AppCurrency.sdg, [M.wallet]],
    [true, AppCurrency.sdg, [M.wallet, M.sdgDirect]],
    [true, AppCurrency.usdt, [M.usdtOnChain, M.binanceId]],
  ])('single %s in %s offers %j, the first by default', (single, currency, methods) => {
    // Compared with order, because the first entry doubles as the default that the next line
    // checks.
    expect(methodsFor(single, currency)).toEqual(methods);
    expect(defaultMethodFor(single, currency)).toBe(methods[0]);
  });

  // The rows sit on the boundary: a total of 100 against 100 passes, 101 against 100 does not. A
  // guest passes even with 101 against 0, since the button then leads to sign-in.
  it.each([
    [true, 100, 100, true],
    [true, 101, 100, false],
    [false, 101, 0, true],
  ])('signed in %s, total %d, balance %d: enabled %s', (signedIn, total, balance, enabled) => {
    expect(canConfirmCart(signedIn, total, balance)).toBe(enabled);
  });
});

describe('what the direct payment screen says of a failed submission', () => {
  // 35 characters of text plus 200 more make 235, long enough to reveal any shortening on the way
  // to the screen.
  const long = `Order 401 already holds a payment: ${'x'.repeat(200)}`;
  it.each<[string, Error, string]>([
    [
      'a refusal naming order 401',
      new ApiException('Payment for order 401 was already submitted', 409),
      'Payment for order 401 was already submitted',
    ],
    ['a long refusal, uncut', new ApiException(long, 422), long],
    [
      'a gateway page',
      new ApiException('حدث خطأ غير متوقع، يرجى المحاولة لاحقًا', 502),
      'حدث خطأ غير متوقع، يرجى المحاولة لاحقًا',
    ],
    [
      'a lost connection',
      new NetworkException('SocketException: fetch failed'),
      'تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت',
    ],
    ['a time-out', new TimeoutException(30_000), 'انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى'],
  ])('%s', (_, error, shown) => {
    // Compares the whole string, so a kept prefix, a cut or a platform's raw connection text would
    // each fail.
    expect(paymentFailureMessage(error)).toBe(shown);
  });
});
