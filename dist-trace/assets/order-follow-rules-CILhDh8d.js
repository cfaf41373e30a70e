import { At as strictTextOrNone, Et as parseZonedDateTime, J as mapInSlices, Mt as textOf, Nt as DecodingException, X as pushOrderId, _t as decimalOf, jt as textForm, xt as lenientIntOf, yt as isJsonObject } from "./index-pit42l5q.js";
// src/models/order.ts
/** The two states the orders list tells apart. */
var OrderStatus = /* @__PURE__ */ function(OrderStatus) {
	OrderStatus["completed"] = "completed";
	OrderStatus["processing"] = "processing";
	return OrderStatus;
}({});
/** "completed" in any letter case is completed; every other text, also "failed", is processing. */
function orderStatusFrom(status) {
	return status.toLowerCase() === "completed" ? "completed" : "processing";
}
/** The object under `key`, which must be a JSON object when present. */
function nestedObject(json, key) {
	const value = json[key];
	if (value === null || value === void 0) return null;
	if (!isJsonObject(value)) throw new DecodingException(`order: "${key}" must be an object`);
	return value;
}
/** The first candidate that is not null, as a strict string. */
function firstStrictText(what, ...candidates) {
	for (const candidate of candidates) if (candidate !== null && candidate !== void 0) return strictTextOrNone(candidate, what) ?? "";
	return "";
}
function positiveIdOf(value) {
	const id = lenientIntOf(value, null);
	return id !== null && id > 0 ? id : null;
}
/** One purchase of the customer, as GET "/orders/my" and "/orders/{id}" answer it. */
var Order = class Order {
	id;
	status;
	productName;
	variantName;
	totalAmount;
	createdAt;
	createdAtZoned;
	licenseKey;
	paymentMode;
	paymentStatus;
	paymentCurrency;
	paymentMethod;
	paymentIntentId;
	paymentNetwork;
	paymentTxHash;
	paymentProofImage;
	productId;
	constructor(fields) {
		this.id = fields.id;
		this.status = fields.status;
		this.productName = fields.productName;
		this.variantName = fields.variantName;
		this.totalAmount = fields.totalAmount;
		this.createdAt = fields.createdAt;
		this.createdAtZoned = fields.createdAtZoned;
		this.licenseKey = fields.licenseKey;
		this.paymentMode = fields.paymentMode;
		this.paymentStatus = fields.paymentStatus;
		this.paymentCurrency = fields.paymentCurrency;
		this.paymentMethod = fields.paymentMethod;
		this.paymentIntentId = fields.paymentIntentId;
		this.paymentNetwork = fields.paymentNetwork;
		this.paymentTxHash = fields.paymentTxHash;
		this.paymentProofImage = fields.paymentProofImage;
		this.productId = fields.productId;
	}
	/** `now` gives the time of an order without "created_at" (the moment of decoding). */
	static fromJson(json, now = () => /* @__PURE__ */ new Date()) {
		if (!isJsonObject(json)) throw new DecodingException("order: expected a JSON object");
		const product = nestedObject(json, "product");
		const variant = nestedObject(json, "variant");
		const createdText = strictTextOrNone(json.created_at, "order created_at");
		let createdAt = now();
		let createdAtZoned = false;
		if (createdText !== null) {
			const parsed = parseZonedDateTime(createdText);
			if (!parsed) throw new DecodingException("order: \"created_at\" is not an ISO-8601 date-time");
			createdAt = parsed.date;
			createdAtZoned = parsed.zoned;
		}
		return new Order({
			id: lenientIntOf(json.id, 0),
			status: strictTextOrNone(json.status, "order status") ?? "processing",
			productName: firstStrictText("order product name", product?.name, json.product_name, json.name),
			variantName: firstStrictText("order variant name", variant?.name, json.variant_name),
			totalAmount: decimalOf(json.total_amount, 0),
			createdAt,
			createdAtZoned,
			licenseKey: strictTextOrNone(json.license_key, "order license_key"),
			paymentMode: textOf(json.payment_mode, "wallet"),
			paymentStatus: textOf(json.payment_status, "confirmed"),
			paymentCurrency: textOf(json.payment_currency, "SDG"),
			paymentMethod: textOf(json.payment_method, "wallet"),
			paymentIntentId: lenientIntOf(json.payment_intent_id, null),
			paymentNetwork: textForm(json.payment_network),
			paymentTxHash: textForm(json.payment_tx_hash),
			paymentProofImage: textForm(json.payment_proof_image),
			productId: positiveIdOf(product?.id) ?? positiveIdOf(json.product_id)
		});
	}
};
// src/services/order-service.ts
/** The customer's orders. Every failure, also one bad element of the list, reaches the caller. */
var OrderService = {
	/** GET "/orders/my": all the customer's orders at once, in the backend's order. */
	async getMyOrders(api) {
		const answer = await api.get("/orders/my");
		if (!Array.isArray(answer)) throw new DecodingException("orders: expected a JSON array");
		return mapInSlices(answer, (element) => {
			if (!isJsonObject(element)) throw new DecodingException("orders: an element is not an object");
			return Order.fromJson(element);
		});
	},
	/** GET "/orders/{id}". */
	async getOrderDetails(api, orderId) {
		const answer = await api.get(`/orders/${encodeURIComponent(String(orderId))}`);
		if (!isJsonObject(answer)) throw new DecodingException("order: expected a JSON object");
		return Order.fromJson(answer);
	},
	/**
	* Asks the backend to look for the on-chain transfer of a USDT payment again. The answer (the
	* checkout order) is not used; an answer that is not an object is a failure.
	*/
	async recheckUsdtPayment(api, orderId, paymentId) {
		const order = encodeURIComponent(String(orderId));
		const payment = encodeURIComponent(String(paymentId));
		const answer = await api.post(`/checkout/orders/${order}/payments/${payment}/recheck-usdt`, {});
		if (!isJsonObject(answer)) throw new DecodingException("recheck: expected a JSON object");
	}
};
// src/screens/orders/order-follow-rules.ts
/** How often an open order that is not final is fetched again. */
var followIntervalMs = 15e3;
var finalStatuses = /* @__PURE__ */ new Set([
	"completed",
	"failed",
	"cancelled",
	"rejected"
]);
/** An order whose status can no longer change: completed, failed, cancelled or rejected (any case). */
function isFinalOrder(order) {
	return finalStatuses.has(order.status.trim().toLowerCase());
}
/** The page is seen: it takes pushes about its order at once. */
function isWatching({ order, onTop, inFront }) {
	return order !== null && onTop && inFront;
}
/** The page fetches its order every `followIntervalMs` while it is seen and the order is not final. */
function shouldPoll(state) {
	return isWatching(state) && !isFinalOrder(state.order);
}
/**
* How long to wait before the next fetch once the page is seen again: at once after a push that
* came while it was not seen, or when the last answer is a full interval old; else the remainder.
*/
function nextFetchDelay(lastAnswerAt, now, missedPush) {
	if (missedPush) return 0;
	return Math.max(0, Math.min(followIntervalMs, followIntervalMs - (now - lastAnswerAt)));
}
/** Whether a push names the order `orderId` ("order_id" in its data). */
function pushNamesOrder(data, orderId) {
	return pushOrderId(data) === orderId;
}
/** Whether a push is about any order: the orders list reloads on it. */
function isOrderPush(data) {
	return pushOrderId(data) !== null;
}
export { pushNamesOrder as a, OrderStatus as c, nextFetchDelay as i, orderStatusFrom as l, isOrderPush as n, shouldPoll as o, isWatching as r, OrderService as s, followIntervalMs as t };
