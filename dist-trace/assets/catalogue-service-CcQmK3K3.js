import { At as strictTextOrNone, Dt as strictFlag, J as mapInSlices, Mt as textOf, Nt as DecodingException, Ot as strictIntOf, Vt as appConfig, _t as decimalOf, bt as lenientFlag, ht as normalizeImageUrl, jt as textForm, mt as extractImageValue, pt as Product, vt as firstPresent, wt as parseDecimal, xt as lenientIntOf, yt as isJsonObject } from "./index-pit42l5q.js";
import { n as queryValue, t as pathSegment } from "./request-path-CM7HTGU0.js";
// src/models/account-variant-item.ts
var imageKeys = [
	"images",
	"image_urls",
	"media",
	"photos",
	"image_url",
	"imageUrl",
	"image"
];
/** A value's text form trimmed; blank or none is "available" (the market status default). */
function normalizeText(value) {
	const text = (textForm(value) ?? "").trim();
	return text === "" ? "available" : text;
}
function absolute(text) {
	if (text.startsWith("http")) return text;
	return `${appConfig.apiBaseUrl}${text.startsWith("/") ? "" : "/"}${text}`;
}
function accountImages(value) {
	if (Array.isArray(value)) return value.map((element) => {
		const text = isJsonObject(element) ? textForm(element.image_url) ?? textForm(element.url) ?? "" : (textForm(element) ?? "").trim();
		return text === "" ? text : absolute(text);
	}).filter((text) => text.trim() !== "");
	const text = (textForm(value) ?? "").trim();
	return text === "" ? [] : [absolute(text)];
}
function dynamicValuesOf(value) {
	const values = /* @__PURE__ */ new Map();
	if (isJsonObject(value)) for (const [key, entry] of Object.entries(value)) if (Array.isArray(entry)) values.set(key, entry.map((e) => textOf(e)).join(", "));
	else if (isJsonObject(entry)) values.set(key, Object.entries(entry).map(([k, v]) => `${k}: ${textOf(v)}`).join(", "));
	else values.set(key, textOf(entry));
	else if (Array.isArray(value)) for (const element of value) {
		if (!isJsonObject(element)) continue;
		const key = textForm(element.key) ?? textForm(element.name) ?? "";
		const entry = textForm(element.value) ?? textForm(element.label) ?? "";
		if (key !== "" && entry !== "") values.set(key, entry);
	}
	return values;
}
/** A ready-made account offered for sale in an accounts-mode product. */
var AccountVariantItem = class AccountVariantItem {
	id;
	name;
	price;
	/** Lower case; "sold" cannot be requested. */
	marketStatus;
	images;
	/** In the order the backend lists them. */
	dynamicValues;
	sellerId;
	constructor(fields) {
		this.id = fields.id;
		this.name = fields.name;
		this.price = fields.price;
		this.marketStatus = fields.marketStatus ?? "available";
		this.images = fields.images ?? [];
		this.dynamicValues = fields.dynamicValues ?? /* @__PURE__ */ new Map();
		this.sellerId = fields.sellerId ?? 0;
	}
	static fromJson(json) {
		if (!isJsonObject(json)) throw new DecodingException("account: expected a JSON object");
		const map = { ...json };
		return new AccountVariantItem({
			id: lenientIntOf(map.id, 0),
			name: textOf(map.name),
			price: decimalOf(map.price, 0),
			marketStatus: normalizeText(map.market_status ?? map.marketStatus).toLowerCase(),
			images: accountImages(firstPresent(map, imageKeys)),
			dynamicValues: dynamicValuesOf(firstPresent(map, [
				"dynamic_values",
				"dynamicValues",
				"meta"
			])),
			sellerId: lenientIntOf(firstPresent(map, [
				"seller_id",
				"sellerId",
				"user_id"
			]), 0)
		});
	}
};
// src/models/category.ts
/** A category of the catalogue, shown on the home grid. */
var Category = class Category {
	id;
	name;
	imageUrl;
	constructor(fields) {
		this.id = fields.id;
		this.name = fields.name;
		this.imageUrl = fields.imageUrl;
	}
	static fromJson(json) {
		if (!isJsonObject(json)) throw new DecodingException("category: expected a JSON object");
		return new Category({
			id: textOf(json.id),
			name: strictTextOrNone(json.name, "name") ?? "",
			imageUrl: normalizeImageUrl(textForm(firstPresent(json, [
				"image",
				"image_url",
				"icon",
				"photo"
			])))
		});
	}
};
// src/models/order-form-field.ts
/** One choice of a select, radio or checkbox order field. */
var OrderFormFieldOption = class OrderFormFieldOption {
	optionValue;
	optionLabel;
	isActive;
	constructor(fields) {
		this.optionValue = fields.optionValue;
		this.optionLabel = fields.optionLabel;
		this.isActive = fields.isActive;
	}
	static fromJson(json) {
		if (!isJsonObject(json)) throw new DecodingException("order field option: expected a JSON object");
		return new OrderFormFieldOption({
			optionValue: textOf(json.option_value),
			optionLabel: textOf(json.option_label),
			isActive: strictFlag(json.is_active)
		});
	}
};
/** One input a product asks the buyer to fill; its value travels under `fieldName`. */
var OrderFormField = class OrderFormField {
	productId;
	fieldName;
	label;
	fieldType;
	isRequired;
	placeholder;
	helpText;
	isActive;
	options;
	constructor(fields) {
		this.productId = fields.productId ?? 0;
		this.fieldName = fields.fieldName;
		this.label = fields.label;
		this.fieldType = fields.fieldType ?? "text";
		this.isRequired = fields.isRequired ?? false;
		this.placeholder = fields.placeholder ?? null;
		this.helpText = fields.helpText ?? null;
		this.isActive = fields.isActive ?? true;
		this.options = fields.options ?? [];
	}
	static fromJson(json) {
		if (!isJsonObject(json)) throw new DecodingException("order field: expected a JSON object");
		const productId = json.product_id;
		return new OrderFormField({
			productId: typeof productId === "number" && Number.isFinite(productId) ? Math.trunc(productId) : lenientIntOf(productId, 0),
			fieldName: textOf(json.field_name),
			label: textOf(json.label),
			fieldType: textForm(json.field_type) ?? "text",
			isRequired: strictFlag(json.is_required),
			placeholder: textForm(json.placeholder),
			helpText: textForm(json.help_text),
			isActive: strictFlag(json.is_active),
			options: Array.isArray(json.options) ? json.options.filter(isJsonObject).map((o) => OrderFormFieldOption.fromJson(o)) : []
		});
	}
};
// src/models/product-variant.ts
/** One purchasable option of a product (a pack, an amount, a code). Prices are SDG. */
var ProductVariant = class ProductVariant {
	id;
	name;
	price;
	finalPrice;
	discountPercentage;
	isDiscountActive;
	imageUrl;
	variantType;
	availableQuantity;
	availability;
	requirePlayerId;
	requirePlayerName;
	requirePlayerEmail;
	requirePlayerPassword;
	constructor(fields) {
		this.id = fields.id;
		this.name = fields.name;
		this.price = fields.price;
		this.finalPrice = fields.finalPrice ?? 0;
		this.discountPercentage = fields.discountPercentage ?? null;
		this.isDiscountActive = fields.isDiscountActive ?? false;
		this.imageUrl = fields.imageUrl ?? null;
		this.variantType = fields.variantType ?? "service";
		this.availableQuantity = fields.availableQuantity ?? 0;
		this.availability = fields.availability ?? "unavailable";
		this.requirePlayerId = fields.requirePlayerId ?? false;
		this.requirePlayerName = fields.requirePlayerName ?? false;
		this.requirePlayerEmail = fields.requirePlayerEmail ?? false;
		this.requirePlayerPassword = fields.requirePlayerPassword ?? false;
	}
	/** What one unit costs: the final price while the discount is on. */
	get unitPrice() {
		return this.isDiscountActive ? this.finalPrice : this.price;
	}
	/** Service variants by their availability; stock items while at least one is left. */
	get isBuyable() {
		if (this.variantType === "service") return this.availability === "available" || this.availability === "on_request";
		return this.availableQuantity >= 1;
	}
	get requiresPlayerData() {
		return this.requirePlayerId || this.requirePlayerName || this.requirePlayerEmail || this.requirePlayerPassword;
	}
	static fromJson(json) {
		if (!isJsonObject(json)) throw new DecodingException("variant: expected a JSON object");
		const map = { ...json };
		const price = decimalOf(map.price, 0);
		const finalText = textForm(map.final_price);
		return new ProductVariant({
			id: strictIntOf(map.id, 0, "id"),
			name: textOf(map.name),
			price,
			finalPrice: finalText === null ? 0 : parseDecimal(finalText) ?? price,
			discountPercentage: decimalOf(map.discount_percentage, null),
			isDiscountActive: lenientFlag(map.is_discount_active),
			imageUrl: normalizeImageUrl(extractImageValue(map.image_url ?? map.imageUrl)),
			variantType: textForm(map.variant_type) ?? "service",
			availableQuantity: lenientIntOf(map.available_quantity, 0),
			availability: textForm(map.availability) ?? "unavailable",
			requirePlayerId: lenientFlag(map.require_player_id),
			requirePlayerName: lenientFlag(map.require_player_name),
			requirePlayerEmail: lenientFlag(map.require_player_email),
			requirePlayerPassword: lenientFlag(map.require_player_password)
		});
	}
};
// src/models/top-selling-entry.ts
/**
* One top-selling answer, read from the raw object as the home strip shows it. The entry stays raw
* until it is opened: the product is decoded then, so a malformed entry fails its own tap and the
* strip keeps the others.
*/
var TopSellingEntry = class TopSellingEntry {
	raw;
	imageValue;
	name;
	price;
	salesCount;
	constructor(raw) {
		this.raw = raw;
		this.imageValue = textForm(firstPresent(raw, [
			"image_url",
			"imageUrl",
			"image",
			"photo"
		])) ?? null;
		this.name = strictTextOrNone(raw.name, "name") ?? "";
		this.price = decimalOf(raw.price, 0);
		this.salesCount = textForm(raw.sales_count) ?? "0";
	}
	/** Fails for anything but an object, and for a name that is not text (the card cannot be drawn). */
	static fromJson(json) {
		if (!isJsonObject(json)) throw new DecodingException("top-selling: expected a JSON object");
		return new TopSellingEntry(json);
	}
	/** The product the entry opens: a copy with "product_id" under "id", decoded; may throw. */
	toProduct() {
		const copy = { ...this.raw };
		if (Object.hasOwn(this.raw, "product_id")) copy.id = this.raw.product_id;
		return Product.fromJson(copy);
	}
};
// src/services/catalogue-service.ts
/** Every element decoded; one bad element fails the whole list. */
function decodeAll(list, decode) {
	return list.map((element) => decode(element));
}
/** The list inside an account-variants answer, or the answer itself. */
function extractAccountVariantsPayload(answer) {
	if (Array.isArray(answer)) return answer;
	if (isJsonObject(answer)) {
		for (const key of [
			"data",
			"variants",
			"items",
			"account_variants"
		]) {
			const value = answer[key];
			if (value !== null && value !== void 0) return value;
		}
		return answer;
	}
	return answer;
}
function isAccountsMode(product) {
	return (textForm(product.market_mode) ?? "").trim().toLowerCase() === "accounts" || Object.hasOwn(product, "account_variants") || Object.hasOwn(product, "accountVariants");
}
var CatalogueService = {
	/** All categories; null when the answer is not a list (a format error, not a failed request). */
	async getCategories(api) {
		const answer = await api.get("/categories");
		if (!Array.isArray(answer)) return null;
		return decodeAll(answer, Category.fromJson);
	},
	/**
	* The products of a category. Pass an `ApiService` without a token: this request never carries one.
	* A product without an id cannot be opened and is left out; a list of nothing but such products is
	* a failed answer, not an empty category.
	*/
	async getProducts(api, categoryId) {
		const answer = await api.get(`/products?category=${queryValue(categoryId)}`);
		if (!Array.isArray(answer)) throw new DecodingException("products: expected a list");
		const products = await mapInSlices(answer, Product.fromJson);
		const openable = products.filter((product) => product.id.trim() !== "");
		if (products.length > 0 && openable.length === 0) throw new DecodingException("products: none has an id");
		return openable;
	},
	/**
	* The top-selling strip; null when the answer is not a list (the strip then stays as it was).
	* Entries stay raw: one the strip cannot draw (not an object, a name that is not text) is left
	* out alone, and a product that does not decode fails only when it is opened.
	*/
	async getTopSelling(api) {
		const answer = await api.get("/products/top-selling?limit=6");
		if (!Array.isArray(answer)) return null;
		return answer.flatMap((element) => {
			try {
				return [TopSellingEntry.fromJson(element)];
			} catch {
				return [];
			}
		});
	},
	/** The product with its variants and active order fields, or its accounts; all or nothing. */
	async loadPurchaseData(api, productId) {
		const id = pathSegment(productId);
		const product = await api.get(`/products/${id}`);
		if (!isJsonObject(product)) throw new DecodingException("product: expected a JSON object");
		if (isAccountsMode(product)) {
			const payload = extractAccountVariantsPayload(await api.get(`/products/${id}/account-variants`));
			return {
				mode: "accounts",
				accounts: decodeAll(Array.isArray(payload) ? payload : [], AccountVariantItem.fromJson)
			};
		}
		const rawVariants = product.variations ?? product.variants;
		const variantList = Array.isArray(rawVariants) ? rawVariants : [];
		if (variantList.length === 0) throw new DecodingException("product: no variants");
		let fields = await api.get(`/products/${id}/order-fields`);
		if (isJsonObject(fields) && fields.data !== null && fields.data !== void 0) fields = fields.data;
		const fieldList = Array.isArray(fields) ? fields : [];
		return {
			mode: "variants",
			variants: decodeAll(variantList, ProductVariant.fromJson),
			orderFields: fieldList.filter(isJsonObject).map((f) => OrderFormField.fromJson(f)).filter((f) => f.isActive)
		};
	},
	/** Asks the staff for a ready-made account; no balance is taken. */
	async requestAccountPurchase(api, accountId) {
		await api.post(`/accounts/variants/${pathSegment(String(accountId))}/request-purchase`, {});
	}
};
export { CatalogueService as t };
