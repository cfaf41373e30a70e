import type { ApiService, ReadOptions } from '../api/api-service';
import { DecodingException } from '../exceptions/decoding-exception';
import { Order } from '../models/order';
import { mapInSlices } from '../utils/in-slices';
import { isJsonObject } from '../utils/json-values';

/** The customer's orders. Every failure, also one bad element of the list, reaches the caller. */
export const OrderService = {
  /** GET "/orders/my": all the customer's orders at once, in the backend's order. */
  async getMyOrders(api: ApiService, options?: ReadOptions): Promise<Order[]> {
    const answer = await api.get('/orders/my', options);
    if (!Array.isArray(answer)) throw new DecodingException('orders: expected a JSON array');
    // Hundreds of orders: decoded a slice at a time, off the task that parsed the answer.
    return mapInSlices(answer, (element) => {
      if (!isJsonObject(element)) throw new DecodingException('orders: an element is not an object');
      return Order.fromJson(element);
    });
  },

  /** GET "/orders/{id}". */
  async getOrderDetails(api: ApiService, orderId: number, options?: ReadOptions): Promise<Order> {
    const answer = await api.get(`/orders/${encodeURIComponent(String(orderId))}`, options);
    if (!isJsonObject(answer)) throw new DecodingException('order: expected a JSON object');
    return Order.fromJson(answer);
  },

  /**
   * Asks the backend to look for the on-chain transfer of a USDT payment again. The answer (the
   * checkout order) is not used; an answer that is not an object is a failure.
   */
  async recheckUsdtPayment(api: ApiService, orderId: number, paymentId: number): Promise<void> {
    const order = encodeURIComponent(String(orderId));
    const payment = encodeURIComponent(String(paymentId));
    const answer = await api.post(`/checkout/orders/${order}/payments/${payment}/recheck-usdt`, {});
    if (!isJsonObject(answer)) throw new DecodingException('recheck: expected a JSON object');
  },
};
