import { dt as ChangeNotifier } from "./index-pit42l5q.js";
// src/core/state/order-events.ts
/**
* App-wide: an order was just placed (from the wallet, the cart or a direct checkout). The orders
* tab, built once at start-up, listens and reloads, so the new order is first when it is opened.
*/
var OrderEvents = class extends ChangeNotifier {
	/** Raised once per order the backend accepted. */
	orderPlaced() {
		this.notifyListeners();
	}
};
var orderEvents = new OrderEvents();
export { orderEvents as t };
