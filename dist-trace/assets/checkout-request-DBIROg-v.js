import { Wt as __exportAll } from "./index-pit42l5q.js";
// src/models/checkout-request.ts
var checkout_request_exports = /* @__PURE__ */ __exportAll({
	CheckoutLineItem: () => CheckoutLineItem,
	CheckoutRequest: () => CheckoutRequest
});
/** One line of a checkout: a product variant with its own player data and field values. */
var CheckoutLineItem = class CheckoutLineItem {
	product;
	variant;
	playerData;
	dynamicValues;
	quantity;
	/** Keys of `dynamicValues` typed as passwords. */
	secretKeys;
	constructor(fields) {
		this.product = fields.product;
		this.variant = fields.variant;
		this.playerData = { ...fields.playerData };
		this.dynamicValues = { ...fields.dynamicValues };
		this.quantity = fields.quantity;
		this.secretKeys = [...fields.secretKeys ?? []];
	}
	static fromCartItem(item) {
		return new CheckoutLineItem(item);
	}
	/** Unit price × quantity, in SDG. */
	get totalPrice() {
		return this.variant.unitPrice * this.quantity;
	}
};
/** What the checkout screen works on: the whole cart, or one item bought at once. */
var CheckoutRequest = class CheckoutRequest {
	items;
	/** Made from the cart: a unit bought from it leaves the cart, whichever view bought it. */
	fromCart;
	constructor(items, fromCart = false) {
		this.items = items;
		this.fromCart = fromCart;
	}
	static fromCartItems(items) {
		return new CheckoutRequest(items.map((item) => CheckoutLineItem.fromCartItem(item)), true);
	}
	/** One line of quantity 1 (the buy-now action). */
	static fromProduct(dynamicValues, playerData, product, variant) {
		return new CheckoutRequest([new CheckoutLineItem({
			product,
			variant,
			playerData,
			dynamicValues,
			quantity: 1
		})]);
	}
	get totalAmount() {
		return this.items.reduce((sum, item) => sum + item.totalPrice, 0);
	}
	get isSingleItemPurchase() {
		return this.items.length === 1 && this.items[0].quantity === 1;
	}
};
export { checkout_request_exports as n, CheckoutRequest as t };
