import { AppException } from '../exceptions/app-exception';
import { decimalOf, isJsonObject, lenientIntOf, strictFlag, textForm, textOf } from '../utils/json-values';

/** How a checkout is paid; `code` is what "payment_method" carries. */
export enum CheckoutPaymentMethod {
  wallet = 'wallet',
  sdgDirect = 'sdgDirect',
  usdtOnChain = 'usdtOnChain',
  binanceId = 'binanceId',
}

const methodCodes: Record<CheckoutPaymentMethod, string> = {
  [CheckoutPaymentMethod.wallet]: 'wallet',
  [CheckoutPaymentMethod.sdgDirect]: 'BANKAK',
  [CheckoutPaymentMethod.usdtOnChain]: 'USDT_ONCHAIN',
  [CheckoutPaymentMethod.binanceId]: 'BINANCE_UID',
};

export function paymentMethodCode(method: CheckoutPaymentMethod): string {
  return methodCodes[method];
}

export const unexpectedCheckoutAnswer = 'استجابة غير متوقعة من الخادم';

/** An integer as JSON gives it, else its text form parsed, else 0. */
function idOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return lenientIntOf(value, 0);
}

/** What the customer must pay, in the payment currency. */
export class CheckoutPaymentIntent {
  readonly id: number;
  readonly displayAmount: number;
  readonly autoConfirmed: boolean;

  constructor(fields: { id?: number; displayAmount: number; autoConfirmed?: boolean }) {
    this.id = fields.id ?? 0;
    this.displayAmount = fields.displayAmount;
    this.autoConfirmed = fields.autoConfirmed ?? false;
  }

  static fromJson(json: Record<string, unknown>): CheckoutPaymentIntent {
    // The other members ("currency", "network", "status", "tx_hash", …) are read and dropped.
    for (const key of ['currency', 'payment_method', 'network', 'status', 'tx_hash', 'proof_image']) {
      textForm(json[key]);
    }
    decimalOf(json.requested_amount, 0);
    return new CheckoutPaymentIntent({
      id: idOf(json.id),
      displayAmount: decimalOf(json.display_amount, 0),
      autoConfirmed: strictFlag(json.auto_confirmed),
    });
  }
}

/** A direct-checkout order as the backend answers it. */
export class CheckoutOrder {
  readonly id: number;
  readonly totalAmount: number;
  readonly productName: string;
  readonly variantName: string;
  readonly paymentCurrency: string;
  readonly paymentIntent: CheckoutPaymentIntent | null;

  constructor(fields: {
    id: number;
    totalAmount: number;
    productName: string;
    variantName: string;
    paymentCurrency?: string;
    paymentIntent?: CheckoutPaymentIntent | null;
  }) {
    this.id = fields.id;
    this.totalAmount = fields.totalAmount;
    this.productName = fields.productName;
    this.variantName = fields.variantName;
    this.paymentCurrency = fields.paymentCurrency ?? 'SDG';
    this.paymentIntent = fields.paymentIntent ?? null;
  }

  /** An answer that is not a JSON object fails; nothing inside one can. */
  static fromJson(json: unknown): CheckoutOrder {
    if (!isJsonObject(json)) throw new AppException(unexpectedCheckoutAnswer, 'decoding');
    return new CheckoutOrder({
      id: idOf(json.id),
      totalAmount: decimalOf(json.total_amount, 0),
      productName: textOf(json.product_name),
      variantName: textOf(json.variant_name),
      paymentCurrency: textForm(json.payment_currency) ?? 'SDG',
      paymentIntent: isJsonObject(json.payment_intent)
        ? CheckoutPaymentIntent.fromJson(json.payment_intent)
        : null,
    });
  }
}
