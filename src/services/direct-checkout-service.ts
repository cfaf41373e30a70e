import type { ApiService, UploadFile } from '../api/api-service';
import { orderEvents } from '../core/state/order-events';
import { PurchaseRequestManager } from '../core/storage/purchase-request-manager';
import { CheckoutOrder, type CheckoutPaymentMethod, paymentMethodCode } from '../models/checkout-order';
import { mayHaveBeenPlaced, orderRequestBody, type PurchaseLine, purchaseUnit } from './order-request';

export type UsdtNetwork = 'TRC20' | 'BEP20';

const checkoutPath = '/checkout/orders';

/** A single item paid outside the wallet: the order first, then the evidence of the payment. */
export const DirectCheckoutService = {
  /**
   * Creates the order for one unit of the line. A definite answer clears the request identifier; after
   * a time-out, a broken connection or an answer that cannot be read it stays, so creating the same
   * order again is answered with the first one. Answers null while another purchase runs.
   */
  createCheckoutOrder(
    api: ApiService,
    currency: 'SDG' | 'USDT',
    line: Pick<PurchaseLine, 'variant' | 'playerData' | 'dynamicValues'>,
    method: CheckoutPaymentMethod,
  ): Promise<CheckoutOrder | null> {
    const code = paymentMethodCode(method);
    return PurchaseRequestManager.exclusive(async () => {
      const unit = purchaseUnit(checkoutPath, orderRequestBody(line, '', currency, code));
      const requestId = await PurchaseRequestManager.requestIdFor(unit);
      let order: CheckoutOrder;
      try {
        const answer = await api.post(checkoutPath, orderRequestBody(line, requestId, currency, code));
        order = CheckoutOrder.fromJson(answer);
      } catch (error) {
        if (!mayHaveBeenPlaced(error)) await PurchaseRequestManager.clear();
        throw error;
      }
      await PurchaseRequestManager.clear();
      orderEvents.orderPlaced();
      return order;
    });
  },

  /** `note` and `reference` come trimmed; a blank note is not sent. */
  async submitBinanceIdPayment(
    api: ApiService,
    note: string,
    orderId: number,
    reference: string,
  ): Promise<CheckoutOrder> {
    const body: Record<string, unknown> = { transaction_ref: reference };
    if (note.trim() !== '') body.note = note.trim();
    return CheckoutOrder.fromJson(
      await api.post(`${checkoutPath}/${orderId}/payments/usdt/binance-id`, body),
    );
  },

  async submitUsdtOnchainPayment(
    api: ApiService,
    network: UsdtNetwork,
    orderId: number,
    hash: string,
  ): Promise<CheckoutOrder> {
    return CheckoutOrder.fromJson(
      await api.post(`${checkoutPath}/${orderId}/payments/usdt/onchain`, { network, tx_hash: hash }),
    );
  },

  async submitSdgDirectPayment(
    api: ApiService,
    orderId: number,
    receivingMethod: string,
    proof: UploadFile,
  ): Promise<CheckoutOrder> {
    return CheckoutOrder.fromJson(
      await api.postMultipartWithField(
        `${checkoutPath}/${orderId}/payments/sdg-direct`,
        { payment_method: receivingMethod },
        proof,
        'proof',
      ),
    );
  },

  async recheckUsdtPayment(api: ApiService, orderId: number, paymentId: number): Promise<CheckoutOrder> {
    return CheckoutOrder.fromJson(
      await api.post(`${checkoutPath}/${orderId}/payments/${paymentId}/recheck-usdt`, {}),
    );
  },
};
