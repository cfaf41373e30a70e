import { AppCurrency } from '../../core/services/currency-formatter';
import { AppException } from '../../exceptions/app-exception';
import { CheckoutPaymentMethod } from '../../models/checkout-order';
import { orderFailureMessage } from '../../services/purchase-service';
import { errorText } from '../../utils/error-message';

/** The methods a checkout offers, in order: a cart pays from the wallet only. */
export function methodsFor(isSingleItemPurchase: boolean, currency: AppCurrency): CheckoutPaymentMethod[] {
  if (!isSingleItemPurchase) return [CheckoutPaymentMethod.wallet];
  return currency === AppCurrency.usdt
    ? [CheckoutPaymentMethod.usdtOnChain, CheckoutPaymentMethod.binanceId]
    : [CheckoutPaymentMethod.wallet, CheckoutPaymentMethod.sdgDirect];
}

export function defaultMethodFor(
  isSingleItemPurchase: boolean,
  currency: AppCurrency,
): CheckoutPaymentMethod {
  return methodsFor(isSingleItemPurchase, currency)[0]!;
}

/** The code the backend reads for a currency. */
export function currencyCode(currency: AppCurrency): 'SDG' | 'USDT' {
  return currency === AppCurrency.usdt ? 'USDT' : 'SDG';
}

/** The cart view's button works for a guest (it leads to sign-in) or when the balance covers the total. */
export function canConfirmCart(signedIn: boolean, total: number, balance: number): boolean {
  return !signedIn || total <= balance;
}

/**
 * What the direct payment screen says of a failed submission. A refusal (by the backend, or an answer
 * the app refuses) reads as its full message with its first "Exception: " removed, uncut; a lost
 * connection or a time-out keeps the wallet path's Arabic words instead of a platform's text.
 */
export function paymentFailureMessage(error: unknown): string {
  if (error instanceof AppException && error.kind === 'refused') {
    return errorText(error).replace('Exception: ', '');
  }
  return orderFailureMessage(error);
}
