import { ChangeNotifier } from './change-notifier';

/**
 * App-wide: an order was just placed (from the wallet, the cart or a direct checkout). Every orders
 * list already built (the orders tab once first opened, the orders page) listens and reloads, so the
 * new order is first when it is shown.
 */
class OrderEvents extends ChangeNotifier {
  /** Raised once per order the backend accepted. */
  orderPlaced(): void {
    this.notifyListeners();
  }
}

export const orderEvents = new OrderEvents();
