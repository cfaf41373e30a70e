import { Bt as platform, C as pressFeedback, Dt as strictFlag, Ft as ApiException, Gt as __toESM, H as require_jsx_runtime, It as AppException, L as useListenable, Lt as AppFailure, Mt as textOf, Pt as SessionExpiredException, Rt as failureKind, T as pageRoute, Tt as parseLenientInt, Ut as require_react, V as useAppScope, Vt as appConfig, _t as decimalOf, ct as errorMessageWithoutPrefix, et as navigatorKey, g as showDialog, h as hideAllSnackBars, jt as textForm, lt as errorText, nt as AppCurrency, p as useScreenLifetime, rt as CurrencyFormatter, ut as answerMessage, v as showSnackBar, x as useNavigator, xt as lenientIntOf, yt as isJsonObject } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as PriceText } from "./price-text-DLiT5iU7.js";
import { C as CurrencyBitcoinIcon, S as CopyIcon, Y as PaymentsIcon, at as ShieldIcon, gt as WalletIcon, p as CheckCircleIcon, z as ImageIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as CheckoutRequest } from "./checkout-request-DBIROg-v.js";
import { t as shownEntries } from "./shown-line-values-Ct9sw_hm.js";
import { t as orderEvents } from "./order-events-Dfv3XoZ0.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
// src/models/checkout-order.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** How a checkout is paid; `code` is what "payment_method" carries. */
var CheckoutPaymentMethod = /* @__PURE__ */ function(CheckoutPaymentMethod) {
	CheckoutPaymentMethod["wallet"] = "wallet";
	CheckoutPaymentMethod["sdgDirect"] = "sdgDirect";
	CheckoutPaymentMethod["usdtOnChain"] = "usdtOnChain";
	CheckoutPaymentMethod["binanceId"] = "binanceId";
	return CheckoutPaymentMethod;
}({});
var methodCodes = {
	["wallet"]: "wallet",
	["sdgDirect"]: "BANKAK",
	["usdtOnChain"]: "USDT_ONCHAIN",
	["binanceId"]: "BINANCE_UID"
};
function paymentMethodCode(method) {
	return methodCodes[method];
}
var unexpectedCheckoutAnswer = "استجابة غير متوقعة من الخادم";
/** An integer as JSON gives it, else its text form parsed, else 0. */
function idOf(value) {
	if (typeof value === "number" && Number.isInteger(value)) return value;
	return lenientIntOf(value, 0);
}
/** What the customer must pay, in the payment currency. */
var CheckoutPaymentIntent = class CheckoutPaymentIntent {
	id;
	displayAmount;
	autoConfirmed;
	constructor(fields) {
		this.id = fields.id ?? 0;
		this.displayAmount = fields.displayAmount;
		this.autoConfirmed = fields.autoConfirmed ?? false;
	}
	static fromJson(json) {
		for (const key of [
			"currency",
			"payment_method",
			"network",
			"status",
			"tx_hash",
			"proof_image"
		]) textForm(json[key]);
		decimalOf(json.requested_amount, 0);
		return new CheckoutPaymentIntent({
			id: idOf(json.id),
			displayAmount: decimalOf(json.display_amount, 0),
			autoConfirmed: strictFlag(json.auto_confirmed)
		});
	}
};
/** A direct-checkout order as the backend answers it. */
var CheckoutOrder = class CheckoutOrder {
	id;
	totalAmount;
	productName;
	variantName;
	paymentCurrency;
	paymentIntent;
	constructor(fields) {
		this.id = fields.id;
		this.totalAmount = fields.totalAmount;
		this.productName = fields.productName;
		this.variantName = fields.variantName;
		this.paymentCurrency = fields.paymentCurrency ?? "SDG";
		this.paymentIntent = fields.paymentIntent ?? null;
	}
	/** An answer that is not a JSON object fails; nothing inside one can. */
	static fromJson(json) {
		if (!isJsonObject(json)) throw new AppException(unexpectedCheckoutAnswer, "decoding");
		return new CheckoutOrder({
			id: idOf(json.id),
			totalAmount: decimalOf(json.total_amount, 0),
			productName: textOf(json.product_name),
			variantName: textOf(json.variant_name),
			paymentCurrency: textForm(json.payment_currency) ?? "SDG",
			paymentIntent: isJsonObject(json.payment_intent) ? CheckoutPaymentIntent.fromJson(json.payment_intent) : null
		});
	}
};
// src/core/storage/purchase-request-manager.ts
var requestIdKey = "active_purchase_request_id";
var requestUnitKey = "active_purchase_request_unit";
var purchaseRunning = false;
async function digest(text) {
	const bytes = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
	return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, "0")).join("");
}
/**
* The "request_id" of the order request in flight. A definite answer (placed or refused) clears it;
* after a time-out or a broken connection it stays, so that the customer's retry of the same unit
* sends the same identifier and the backend answers it from its replay store instead of charging
* twice. Any other unit gets a new identifier.
*/
var PurchaseRequestManager = {
	/** The stored identifier when there is a non-empty one; otherwise a new one, stored first. */
	async getOrCreateRequestId() {
		const prefs = platform().preferences;
		const stored = await prefs.getString(requestIdKey);
		if (stored) return stored;
		const id = crypto.randomUUID();
		await prefs.setString(requestIdKey, id);
		return id;
	},
	/**
	* The identifier for one order request. `unit` names what is bought (the request's path and its
	* body without the identifier): the stored identifier is reused only for the same unit.
	*/
	async requestIdFor(unit) {
		const prefs = platform().preferences;
		const fingerprint = await digest(unit);
		const stored = await prefs.getString(requestIdKey);
		if (stored && await prefs.getString(requestUnitKey) === fingerprint) return stored;
		await PurchaseRequestManager.clear();
		await prefs.setString(requestUnitKey, fingerprint);
		return PurchaseRequestManager.getOrCreateRequestId();
	},
	async clear() {
		const prefs = platform().preferences;
		await prefs.remove(requestIdKey);
		await prefs.remove(requestUnitKey);
	},
	/**
	* Runs one purchase at a time, app-wide: while one runs, another answers `null` without starting,
	* however fast the buttons are pressed.
	*/
	async exclusive(work) {
		if (purchaseRunning) return null;
		purchaseRunning = true;
		try {
			return await work();
		} finally {
			purchaseRunning = false;
		}
	}
};
// src/services/order-request.ts
/**
* The body of an order-creating request, keys in the backend's order: "variant_id", "request_id",
* "currency", the payment method when there is one, each player-data key at the top level, then
* "dynamic_values" (left out when empty).
*/
function orderRequestBody(line, requestId, currency, paymentMethod) {
	const body = {
		variant_id: line.variant.id,
		request_id: requestId,
		currency
	};
	if (paymentMethod !== void 0) body.payment_method = paymentMethod;
	for (const [key, value] of Object.entries(line.playerData)) body[key] = value;
	if (Object.keys(line.dynamicValues).length > 0) body.dynamic_values = { ...line.dynamicValues };
	return body;
}
/**
* Names a unit bought on its own, for its stored request identifier: the path and what the body asks
* for (without the identifier). A retry of the same purchase gives the same text; another item or kind
* of checkout gives another.
*/
function purchaseUnit(path, body) {
	const rest = { ...body };
	delete rest.request_id;
	return JSON.stringify([path, rest]);
}
/**
* Whether the backend may have made the order although the app did not learn of it. Only a refusal the
* backend itself answered (not a gateway's 5xx page), an attempt made offline and an expired session are
* definite; anything else (no answer, an answer that cannot be read, a failure of any other kind) leaves
* it open, and the retry must send the same identifier again.
*/
function mayHaveBeenPlaced(error) {
	switch (failureKind(error)) {
		case "offline":
		case "session-expired": return false;
		case "refused": return error instanceof ApiException && (error.statusCode ?? 0) >= 500;
		default: return true;
	}
}
// src/services/direct-checkout-service.ts
var checkoutPath = "/checkout/orders";
/** A single item paid outside the wallet: the order first, then the evidence of the payment. */
var DirectCheckoutService = {
	/**
	* Creates the order for one unit of the line. A definite answer clears the request identifier; after
	* a time-out, a broken connection or an answer that cannot be read it stays, so creating the same
	* order again is answered with the first one. Answers null while another purchase runs.
	*/
	createCheckoutOrder(api, currency, line, method) {
		const code = paymentMethodCode(method);
		return PurchaseRequestManager.exclusive(async () => {
			const unit = purchaseUnit(checkoutPath, orderRequestBody(line, "", currency, code));
			const requestId = await PurchaseRequestManager.requestIdFor(unit);
			let order;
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
	async submitBinanceIdPayment(api, note, orderId, reference) {
		const body = { transaction_ref: reference };
		if (note.trim() !== "") body.note = note.trim();
		return CheckoutOrder.fromJson(await api.post(`${checkoutPath}/${orderId}/payments/usdt/binance-id`, body));
	},
	async submitUsdtOnchainPayment(api, network, orderId, hash) {
		return CheckoutOrder.fromJson(await api.post(`${checkoutPath}/${orderId}/payments/usdt/onchain`, {
			network,
			tx_hash: hash
		}));
	},
	async submitSdgDirectPayment(api, orderId, receivingMethod, proof) {
		return CheckoutOrder.fromJson(await api.postMultipartWithField(`${checkoutPath}/${orderId}/payments/sdg-direct`, { payment_method: receivingMethod }, proof, "proof"));
	},
	async recheckUsdtPayment(api, orderId, paymentId) {
		return CheckoutOrder.fromJson(await api.post(`${checkoutPath}/${orderId}/payments/${paymentId}/recheck-usdt`, {}));
	}
};
// src/services/purchase-service.ts
var progressText = "جاري معالجة الطلبات...";
var cartSuccessText = "تم تنفيذ جميع الطلبات بنجاح";
var partialFailureText = "تعذر إنشاء الطلب لبعض المنتجات";
var unexpectedAnswerText = "استجابة غير متوقعة من الخادم";
var incompleteAnswerText = "تعذر إنشاء الطلب: بيانات الاستجابة غير مكتملة";
var unexpectedErrorText = "حدث خطأ غير متوقع، يرجى المحاولة لاحقاً";
var connectionText = "تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت";
var sessionText$1 = "انتهت جلسة الدخول، يرجى تسجيل الدخول مجدداً";
var shortTextLimit = 150;
var messageRules = [
	[(full) => full.includes("SocketException"), connectionText],
	[(full) => full.includes("Connection refused"), connectionText],
	[(_, short) => short.includes("Player ID is required"), "يرجى إدخال معرف اللاعب"],
	[(_, short) => short.includes("Player name is required"), "يرجى إدخال اسم اللاعب"],
	[(_, short) => short.includes("Player Email is required"), "يرجى إدخال البريد الإلكتروني"],
	[(_, short) => short.includes("Player Password is required"), "يرجى إدخال كلمة السر"],
	[(_, short) => short.includes("Invalid email"), "يرجى إدخال بريد إلكتروني صحيح"],
	[(_, short) => short.includes("401"), sessionText$1],
	[(_, short) => short.includes("Unauthorized"), sessionText$1],
	[(_, short) => short.includes("Insufficient balance"), "رصيدك غير كافٍ لإتمام هذا الطلب"],
	[(_, short) => short.includes("out of stock"), "المنتج نفذ من المخزون"]
];
/** The customer's message for a failed order request. */
function parseErrorMessage(error) {
	const full = errorText(error);
	const short = errorMessageWithoutPrefix(error);
	for (const [test, message] of messageRules) if (test(full, short)) return message;
	return short.length <= shortTextLimit ? short : `${short.slice(0, shortTextLimit)}...`;
}
/** The customer's message for any failed order-creating request, wallet or direct. */
function orderFailureMessage(error) {
	return error instanceof AppFailure ? parseErrorMessage(error) : errorText(error);
}
/**
* An order answer that names no order. The backend did answer, but whether it placed the order
* cannot be told, so the unit keeps its identifier like after a time-out.
*/
var UnreadableOrderAnswer = class extends AppException {
	constructor(message) {
		super(message, "decoding");
	}
};
function orderIdOf(value) {
	if (typeof value === "number" && Number.isInteger(value)) return value;
	return parseLenientInt(typeof value === "string" ? value : String(value)) ?? 0;
}
/** A unit bought on its own: the identifier is stored, so it outlives the app. */
function storedIdentity(unit) {
	return {
		take: () => PurchaseRequestManager.requestIdFor(unit),
		release: () => PurchaseRequestManager.clear()
	};
}
/** The next unit of a cart line: the identifier rides on the line, so a retry reads it as it is now. */
function cartLineIdentity(cart, line) {
	return {
		async take() {
			const kept = cart.lineFor(line)?.openRequestId;
			if (kept) return kept;
			const requestId = crypto.randomUUID();
			cart.setOpenRequestId(line, requestId);
			return requestId;
		},
		async release() {
			cart.setOpenRequestId(line, null);
		}
	};
}
/**
* Sends one order request: a definite answer releases the unit's identifier; no answer, or one that
* cannot be read, keeps it for the retry of this unit.
*/
async function placeOrder(context, line, currency, identity, readAnswer) {
	const requestId = await identity.take();
	let placed;
	try {
		placed = readAnswer(await context.api().post("/orders", orderRequestBody(line, requestId, currency)));
	} catch (error) {
		if (!mayHaveBeenPlaced(error)) await identity.release();
		throw error;
	}
	await identity.release();
	return placed;
}
function readCartAnswer(answer) {
	if (!isJsonObject(answer) || answer.order_id === null || answer.order_id === void 0) throw new UnreadableOrderAnswer(partialFailureText);
	return {
		orderId: orderIdOf(answer.order_id),
		message: null
	};
}
/** An answer that names an order is a placed order, whatever else it holds. */
function readBuyNowAnswer(answer) {
	if (!isJsonObject(answer)) throw new UnreadableOrderAnswer(unexpectedAnswerText);
	if (answer.order_id === null || answer.order_id === void 0) throw new UnreadableOrderAnswer(incompleteAnswerText);
	return {
		orderId: orderIdOf(answer.order_id),
		message: answerMessage(answer)
	};
}
/** Wallet purchases: one order per unit, paid from the wallet; every failure is shown, never thrown. */
var PurchaseService = {
	/**
	* Places one wallet order per unit of every line, in order; the screen hands over the cart as it is
	* at the tap. Each unit leaves the cart as soon as its order is accepted, so after a failure the
	* cart holds exactly the units not placed, and the unit whose answer was lost keeps its identifier.
	*/
	async checkoutCart(context, items, screen) {
		if (items.length === 0) return;
		await PurchaseRequestManager.exclusive(async () => {
			await context.wallet.refresh({ force: true });
			const progress = screen.showProgress(progressText);
			const plan = items.map((line) => ({
				line,
				quantity: line.quantity
			}));
			try {
				for (const { line, quantity } of plan) for (let unit = 0; unit < quantity; unit++) {
					await placeOrder(context, line, "SDG", cartLineIdentity(context.cart, line), readCartAnswer);
					context.cart.removeUnit(line);
					orderEvents.orderPlaced();
				}
			} catch (error) {
				if (error instanceof SessionExpiredException) {
					context.cart.clear();
					if (screen.isMounted()) {
						progress.close();
						await screen.showSessionExpired(error.message);
					}
					return;
				}
				if (screen.isMounted()) {
					progress.close();
					screen.showMessage(orderFailureMessage(error), { isError: true });
				}
				await context.wallet.refresh({ force: true });
				return;
			}
			if (screen.isMounted()) progress.close();
			await context.wallet.refresh({ force: true });
			context.cart.clear();
			if (screen.isMounted()) {
				screen.showMessage(cartSuccessText);
				screen.replaceWithNamed("/orders");
			}
		});
	},
	/** Places one wallet order for one unit and opens its details. */
	async buyNow(context, screen, currency, dynamicValues, playerData, variant, cartLine = null) {
		await PurchaseRequestManager.exclusive(async () => {
			const line = {
				variant,
				playerData,
				dynamicValues
			};
			const identity = cartLine ? cartLineIdentity(context.cart, cartLine) : storedIdentity(purchaseUnit("/orders", orderRequestBody(line, "", currency)));
			let placed;
			try {
				await context.wallet.refresh({ force: true });
				placed = await placeOrder(context, line, currency, identity, readBuyNowAnswer);
			} catch (error) {
				if (error instanceof SessionExpiredException) {
					context.cart.clear();
					if (screen.isMounted()) await screen.showSessionExpired(error.message);
					return;
				}
				if (!screen.isMounted()) return;
				const text = error instanceof AppFailure ? parseErrorMessage(error) : unexpectedErrorText;
				screen.showMessage(text, { isError: true });
				return;
			}
			if (cartLine) context.cart.removeUnit(cartLine);
			orderEvents.orderPlaced();
			if (screen.isMounted()) screen.showMessage(placed.message ?? "تم تنفيذ الطلب بنجاح");
			await context.wallet.refresh({ force: true });
			if (screen.isMounted()) screen.replaceWithNamed("/order-details", placed.orderId);
		});
	}
};
// src/screens/checkout/checkout-rules.ts
/** The methods a checkout offers, in order: a cart pays from the wallet only. */
function methodsFor(isSingleItemPurchase, currency) {
	if (!isSingleItemPurchase) return [CheckoutPaymentMethod.wallet];
	return currency === AppCurrency.usdt ? [CheckoutPaymentMethod.usdtOnChain, CheckoutPaymentMethod.binanceId] : [CheckoutPaymentMethod.wallet, CheckoutPaymentMethod.sdgDirect];
}
function defaultMethodFor(isSingleItemPurchase, currency) {
	return methodsFor(isSingleItemPurchase, currency)[0];
}
/** The code the backend reads for a currency. */
function currencyCode(currency) {
	return currency === AppCurrency.usdt ? "USDT" : "SDG";
}
/** The cart view's button works for a guest (it leads to sign-in) or when the balance covers the total. */
function canConfirmCart(signedIn, total, balance) {
	return !signedIn || total <= balance;
}
var checkout_screen_module_default = {
	page: "_page_1ghow_1",
	header: "_header_1ghow_12",
	headerIcon: "_headerIcon_1ghow_18",
	headerTitle: "_headerTitle_1ghow_23",
	headerText: "_headerText_1ghow_30",
	card: "_card_1ghow_36 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	cardTitle: "_cardTitle_1ghow_40 _cardTitle_18oq4_19",
	productName: "_productName_1ghow_44",
	variantName: "_variantName_1ghow_52",
	chips: "_chips_1ghow_59",
	chip: "_chip_1ghow_59",
	totalBox: "_totalBox_1ghow_74",
	balanceBox: "_balanceBox_1ghow_75",
	totalLabel: "_totalLabel_1ghow_92",
	amount: "_amount_1ghow_97",
	note: "_note_1ghow_101",
	pills: "_pills_1ghow_106",
	pill: "_pill_1ghow_106",
	method: "_method_1ghow_113",
	pillTitle: "_pillTitle_1ghow_147",
	methodTitle: "_methodTitle_1ghow_148",
	pillSubtitle: "_pillSubtitle_1ghow_152",
	methodSubtitle: "_methodSubtitle_1ghow_153",
	methods: "_methods_1ghow_158",
	methodIcon: "_methodIcon_1ghow_170",
	methodText: "_methodText_1ghow_182",
	lines: "_lines_1ghow_189",
	lineTile: "_lineTile_1ghow_198",
	lineText: "_lineText_1ghow_211",
	lineTotal: "_lineTotal_1ghow_219",
	summaryRow: "_summaryRow_1ghow_229",
	shortNotice: "_shortNotice_1ghow_238",
	rechargeLink: "_rechargeLink_1ghow_247",
	price: "_price_1ghow_260"
};
var direct_checkout_payment_screen_module_default = {
	page: "_page_10pyh_1",
	card: "_card_10pyh_12 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	productName: "_productName_10pyh_17",
	muted: "_muted_10pyh_25",
	amount: "_amount_10pyh_32",
	heading: "_heading_10pyh_39",
	chips: "_chips_10pyh_45",
	chip: "_chip_10pyh_45",
	accountBox: "_accountBox_10pyh_69",
	accountRow: "_accountRow_10pyh_78",
	copy: "_copy_10pyh_84",
	account: "_account_10pyh_69",
	owner: "_owner_10pyh_103",
	upload: "_upload_10pyh_107",
	preview: "_preview_10pyh_122",
	address: "_address_10pyh_130",
	label: "_label_10pyh_141",
	input: "_input_10pyh_146",
	bold: "_bold_10pyh_164",
	ltrLine: "_ltrLine_10pyh_169"
};
var purchase_dialogs_module_default = {
	progress: "_progress_18b1x_1",
	spinner: "_spinner_18b1x_8",
	spin: "_spin_18b1x_8",
	session: "_session_18b1x_30",
	sessionTitle: "_sessionTitle_18b1x_36",
	sessionText: "_sessionText_18b1x_42"
};
// src/screens/checkout/use-purchase-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var sessionTitle = "انتهت الجلسة";
function ProgressDialog({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: purchase_dialogs_module_default.progress,
		role: "status",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: purchase_dialogs_module_default.spinner,
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
	});
}
function SessionExpiredDialog({ message, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: purchase_dialogs_module_default.session,
		"data-view": "session-expired",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: purchase_dialogs_module_default.sessionTitle,
				"aria-hidden": "true",
				children: sessionTitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: purchase_dialogs_module_default.sessionText,
				children: message
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "تسجيل الدخول",
				onPressed: close
			})
		]
	});
}
/**
* The session dialog: it cannot be dismissed; its one button closes it and opens sign-in with
* every other screen removed, so there is no way back.
*/
async function showSessionExpiredDialog(message, navigator) {
	await showDialog((close) => /* @__PURE__ */ import_jsx_runtime.jsx(SessionExpiredDialog, {
		message,
		close: () => close()
	}), {
		barrierDismissible: false,
		ariaLabel: sessionTitle
	});
	(navigatorKey.current ?? navigator)?.pushNamedAndRemoveUntil("/login", () => false);
}
/** A floating message bar with a close icon: red for failures, blue otherwise. */
function showPurchaseMessage(message, isError = false) {
	showSnackBar({
		content: message,
		backgroundColor: isError ? "var(--color-danger-strong)" : "var(--color-notice-blue)",
		showCloseIcon: true
	});
}
/** This screen as a purchase sees it: its lifetime, its dialogs and messages, its route. */
function usePurchaseScreen() {
	const lifetime = useScreenLifetime();
	const navigator = useNavigator();
	return import_react.useMemo(() => ({
		isMounted: () => lifetime.isMounted(),
		showProgress: (text) => {
			const dialog = showDialog(() => /* @__PURE__ */ import_jsx_runtime.jsx(ProgressDialog, { text }), {
				barrierDismissible: false,
				ariaLabel: text
			});
			return { close: () => dialog.close() };
		},
		showMessage: (text, options) => showPurchaseMessage(text, options?.isError ?? false),
		showSessionExpired: (message) => showSessionExpiredDialog(message, navigator),
		replaceWithNamed: (name, args) => void navigator.pushReplacementNamed(name, args)
	}), [lifetime, navigator]);
}
// src/screens/checkout/direct-checkout-payment-screen.tsx
var receipts = appConfig.directPayment;
var proofQuality = 88;
/** The amount to pay: the intent's USDT amount for a USDT order, else the order's SDG total. */
function amountToPay(order) {
	if (order.paymentCurrency === "USDT") return `${(order.paymentIntent?.displayAmount ?? 0).toFixed(2)} USDT`;
	return CurrencyFormatter.formatWithCurrency(order.totalAmount);
}
/** Missing evidence for the chosen method, or null when there is enough to send. */
function evidenceGap(method, proof, hash, reference) {
	if (method === CheckoutPaymentMethod.sdgDirect && proof === null) return "يرجى رفع صورة إثبات الدفع";
	if (method === CheckoutPaymentMethod.usdtOnChain && hash.trim() === "") return "يرجى إدخال TX Hash";
	if (method === CheckoutPaymentMethod.binanceId && reference.trim() === "") return "يرجى إدخال مرجع التحويل أو رقم العملية";
	return null;
}
/** Where to pay a direct-checkout order, and the evidence of the payment. Arabic, fixed texts. */
function DirectCheckoutPaymentScreen({ order, method }) {
	const { auth } = useAppScope();
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const [hash, setHash] = import_react.useState("");
	const [reference, setReference] = import_react.useState("");
	const [note, setNote] = import_react.useState("");
	const [proofImage, setProofImage] = import_react.useState(null);
	const [selectedSdgMethod, setSelectedSdgMethod] = import_react.useState("Bankak");
	const [selectedNetwork, setSelectedNetwork] = import_react.useState("TRC20");
	const submit = useAction(async () => {
		const api = auth.api();
		switch (method) {
			case CheckoutPaymentMethod.sdgDirect: return DirectCheckoutService.submitSdgDirectPayment(api, order.id, selectedSdgMethod, proofImage);
			case CheckoutPaymentMethod.usdtOnChain: return DirectCheckoutService.submitUsdtOnchainPayment(api, selectedNetwork, order.id, hash.trim());
			default: return DirectCheckoutService.submitBinanceIdPayment(api, note.trim(), order.id, reference.trim());
		}
	});
	const onSubmit = async () => {
		if (submit.busy) return;
		const gap = evidenceGap(method, proofImage, hash, reference);
		if (gap !== null) {
			showPurchaseMessage(gap, true);
			return;
		}
		const outcome = await submit.run();
		if (outcome === null) return;
		if (outcome.ok) navigator.pushReplacementNamed("/order-details", outcome.value.id);
		else showPurchaseMessage(orderFailureMessage(outcome.error), true);
	};
	const pickProof = async () => {
		const picked = await platform().imagePicker.pickFromGallery({ imageQuality: proofQuality });
		if (picked && lifetime.isMounted()) setProofImage(picked);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "إكمال الدفع",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: direct_checkout_payment_screen_module_default.page,
				"data-view": "direct-payment",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						className: direct_checkout_payment_screen_module_default.card,
						"aria-label": "ملخص الطلب",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
								className: direct_checkout_payment_screen_module_default.productName,
								children: order.productName
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
								className: direct_checkout_payment_screen_module_default.muted,
								children: order.variantName
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
								className: direct_checkout_payment_screen_module_default.amount,
								"data-testid": "amount-to-pay",
								children: amountToPay(order)
							})
						]
					}),
					method === CheckoutPaymentMethod.sdgDirect ? /* @__PURE__ */ import_jsx_runtime.jsx(SdgDirectCard, {
						selected: selectedSdgMethod,
						onSelect: setSelectedSdgMethod,
						proofImage,
						onPick: () => void pickProof()
					}) : method === CheckoutPaymentMethod.usdtOnChain ? /* @__PURE__ */ import_jsx_runtime.jsx(UsdtOnchainCard, {
						network: selectedNetwork,
						onNetwork: setSelectedNetwork,
						hash,
						onHash: setHash
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(BinanceIdCard, {
						reference,
						onReference: setReference,
						note,
						onNote: setNote
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: "إرسال الدفع",
						isLoading: submit.busy,
						onPressed: () => void onSubmit()
					})
				]
			})
		})
	});
}
function ChoiceChips({ label, options, selected, onSelect }) {
	const id = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
		id,
		className: direct_checkout_payment_screen_module_default.heading,
		children: label
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: direct_checkout_payment_screen_module_default.chips,
		children: options.map((option) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-pressed": option === selected,
			"data-selected": option === selected,
			...pressFeedback(direct_checkout_payment_screen_module_default.chip),
			onClick: () => onSelect(option),
			children: option
		}, option))
	})] });
}
function SdgDirectCard({ selected, onSelect, proofImage, onPick }) {
	const info = receipts.sdgMethods.find((m) => m.id === selected) ?? receipts.sdgMethods[0];
	const lifetime = useScreenLifetime();
	const copy = async () => {
		await platform().clipboard.setText(info.account);
		if (lifetime.isMounted()) showPurchaseMessage("تم نسخ رقم الحساب");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: direct_checkout_payment_screen_module_default.card,
		"aria-label": "دفع مباشر بالجنيه",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceChips, {
				label: "اختر وسيلة الدفع",
				options: receipts.sdgMethods.map((m) => m.id),
				selected,
				onSelect
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: direct_checkout_payment_screen_module_default.accountBox,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: direct_checkout_payment_screen_module_default.accountRow,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: direct_checkout_payment_screen_module_default.muted,
							children: "رقم الحساب"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							...pressFeedback(direct_checkout_payment_screen_module_default.copy),
							"aria-label": "نسخ رقم الحساب",
							onClick: () => void copy(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(CopyIcon, {})
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: direct_checkout_payment_screen_module_default.account,
						"data-testid": "account-number",
						children: info.account
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: direct_checkout_payment_screen_module_default.muted,
						children: "اسم الحساب"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: direct_checkout_payment_screen_module_default.owner,
						children: info.owner
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: direct_checkout_payment_screen_module_default.heading,
				children: "إرفاق إثبات الدفع"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ProofPreview, { image: proofImage }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				...pressFeedback(direct_checkout_payment_screen_module_default.upload),
				onClick: onPick,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ImageIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: proofImage ? "تغيير الصورة" : "رفع صورة" })]
			})
		]
	});
}
/** The chosen receipt; its object address is released when it is replaced or the screen closes. */
function ProofPreview({ image }) {
	import_react.useEffect(() => {
		if (!image) return;
		return () => {
			if (image.previewUrl.startsWith("blob:")) URL.revokeObjectURL(image.previewUrl);
		};
	}, [image]);
	if (!image) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: direct_checkout_payment_screen_module_default.preview,
		src: image.previewUrl,
		alt: "صورة إثبات الدفع"
	});
}
function UsdtOnchainCard({ network, onNetwork, hash, onHash }) {
	const id = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: direct_checkout_payment_screen_module_default.card,
		"aria-label": "USDT on-chain",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceChips, {
				label: "اختر الشبكة",
				options: ["TRC20", "BEP20"],
				selected: network,
				onSelect: onNetwork
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
				className: direct_checkout_payment_screen_module_default.address,
				"data-testid": "usdt-address",
				dir: "ltr",
				children: receipts.usdtAddresses[network] ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("label", {
				className: direct_checkout_payment_screen_module_default.label,
				htmlFor: id,
				children: "TX Hash"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				id,
				className: direct_checkout_payment_screen_module_default.input,
				rows: 2,
				dir: "ltr",
				placeholder: "Paste the blockchain transaction hash",
				value: hash,
				onChange: (event) => onHash(event.target.value),
				spellCheck: false,
				autoCapitalize: "off",
				autoComplete: "off"
			})
		]
	});
}
function BinanceIdCard({ reference, onReference, note, onNote }) {
	const referenceId = import_react.useId();
	const noteId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: direct_checkout_payment_screen_module_default.card,
		"aria-label": "Binance ID",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
				className: direct_checkout_payment_screen_module_default.bold,
				dir: "ltr",
				children: `Binance UID: ${receipts.binanceUid}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
				className: direct_checkout_payment_screen_module_default.ltrLine,
				dir: "ltr",
				children: `Store: ${receipts.binanceStoreName}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("label", {
				className: direct_checkout_payment_screen_module_default.label,
				htmlFor: referenceId,
				children: "مرجع التحويل"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				id: referenceId,
				className: direct_checkout_payment_screen_module_default.input,
				value: reference,
				onChange: (event) => onReference(event.target.value),
				autoComplete: "off"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("label", {
				className: direct_checkout_payment_screen_module_default.label,
				htmlFor: noteId,
				children: "ملاحظة اختيارية"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				id: noteId,
				className: direct_checkout_payment_screen_module_default.input,
				rows: 3,
				value: note,
				onChange: (event) => onNote(event.target.value)
			})
		]
	});
}
// src/screens/checkout/checkout-screen.tsx
/** Each payment method's card: its sign, and its title and line in both languages. */
var methodCards = {
	[CheckoutPaymentMethod.wallet]: {
		icon: () => /* @__PURE__ */ import_jsx_runtime.jsx(WalletIcon, {}),
		title: ["المحفظة", "Wallet"],
		subtitle: ["يتم الخصم من المحفظة ثم الانتقال إلى تفاصيل الطلب.", "Deduct from wallet balance and proceed to order details."]
	},
	[CheckoutPaymentMethod.sdgDirect]: {
		icon: () => /* @__PURE__ */ import_jsx_runtime.jsx(PaymentsIcon, {}),
		title: ["دفع مباشر بالجنيه", "Direct SDG payment"],
		subtitle: ["يرفع المستخدم إثبات الدفع ويُراجع يدوياً أولاً.", "Submit proof of payment for manual review."]
	},
	[CheckoutPaymentMethod.usdtOnChain]: {
		icon: () => /* @__PURE__ */ import_jsx_runtime.jsx(CurrencyBitcoinIcon, {}),
		title: ["USDT on-chain", "USDT on-chain"],
		subtitle: ["إيداع USDT على الشبكة ثم التحقق تلقائيًا.", "Deposit USDT on the network and verify automatically."]
	},
	[CheckoutPaymentMethod.binanceId]: {
		icon: () => /* @__PURE__ */ import_jsx_runtime.jsx(ShieldIcon, {}),
		title: ["Binance ID", "Binance ID"],
		subtitle: ["يُنشأ الطلب أولًا ثم يُرسل مرجع التحويل من باينانس.", "Order is created, then submit your Binance transfer reference."]
	}
};
/** Confirms a purchase: one item with a choice of currency and method, or the whole cart from the wallet. */
function CheckoutScreen({ request }) {
	const { auth, wallet, currency, cart, language } = useAppScope();
	useListenable(auth);
	useListenable(wallet);
	useListenable(currency);
	useListenable(cart);
	const t = useAppText();
	const navigator = useNavigator();
	const screen = usePurchaseScreen();
	import_react.useEffect(() => hideAllSnackBars(), []);
	const single = request.isSingleItemPurchase;
	const shown = request.fromCart && !single ? CheckoutRequest.fromCartItems(cart.items) : request;
	const [selectedCurrency, setSelectedCurrency] = import_react.useState(() => single ? currency.currency : AppCurrency.sdg);
	const [selectedMethod, setSelectedMethod] = import_react.useState(() => defaultMethodFor(single, selectedCurrency));
	const displayCurrency = single ? selectedCurrency : AppCurrency.sdg;
	const formatAmount = (amount) => CurrencyFormatter.formatWithCurrencyFor(displayCurrency, amount);
	import_react.useEffect(() => {
		if (auth.token !== null) wallet.refresh();
	}, []);
	const changeCurrency = (next) => {
		if (next === selectedCurrency) return;
		setSelectedCurrency(next);
		setSelectedMethod(defaultMethodFor(single, next));
		currency.setCurrency(next);
	};
	const methods = methodsFor(single, selectedCurrency);
	const shownMethod = methods.includes(selectedMethod) ? selectedMethod : methods[0];
	const primary = useAction(async () => {
		if (auth.token === null) {
			navigator.pushNamed("/login");
			return;
		}
		const context = {
			api: () => auth.api(),
			wallet,
			cart
		};
		const line = request.items[0];
		if (shownMethod === CheckoutPaymentMethod.wallet) {
			if (single) await PurchaseService.buyNow(context, screen, currencyCode(selectedCurrency), line.dynamicValues, line.playerData, line.variant, request.fromCart ? line : null);
			else await PurchaseService.checkoutCart(context, request.fromCart ? cart.items : request.items, screen);
			return;
		}
		try {
			const order = await DirectCheckoutService.createCheckoutOrder(auth.api(), currencyCode(selectedCurrency), line, shownMethod);
			if (order === null) return;
			if (request.fromCart) cart.removeUnit(line);
			if (!screen.isMounted()) return;
			await navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(DirectCheckoutPaymentScreen, {
				order,
				method: shownMethod
			})));
		} catch (error) {
			if (screen.isMounted()) showPurchaseMessage(orderFailureMessage(error), true);
		}
	});
	const title = single ? t.of("إتمام الشراء", "Checkout") : t.of("تأكيد الطلب والدفع", "Confirm Order and Pay");
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: language.textDirection,
		lang: t.isEnglish ? "en" : "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: checkout_screen_module_default.page,
				"data-view": single ? "checkout-single" : "checkout-cart",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
						className: checkout_screen_module_default.header,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleIcon, {
							size: 28,
							className: checkout_screen_module_default.headerIcon
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							className: checkout_screen_module_default.headerTitle,
							children: title
						}), single ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: checkout_screen_module_default.headerText,
							children: t.of("اختر العملة وطريقة الدفع، ثم نكمل العملية حتى صفحة تفاصيل الطلب.", "Select currency and payment method.")
						}) : null] })]
					}),
					single ? /* @__PURE__ */ import_jsx_runtime.jsx(SingleItemView, {
						t,
						line: request.items[0],
						total: formatAmount(request.totalAmount),
						selectedCurrency,
						onCurrency: changeCurrency,
						methods,
						selectedMethod: shownMethod,
						onMethod: setSelectedMethod
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(CartView, {
						t,
						request: shown,
						formatAmount,
						walletLoading: wallet.isLoading,
						balance: wallet.balance,
						onRecharge: () => void navigator.pushNamed("/wallet")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: !single ? t.of("تأكيد ودفع", "Confirm and Pay") : auth.token === null ? t.of("سجل الدخول للمتابعة", "Log in to continue") : shownMethod === CheckoutPaymentMethod.wallet ? t.of("إتمام الشراء بالمحفظة", "Complete purchase with wallet") : t.of("إنشاء طلب الدفع المباشر", "Create direct payment order"),
						isLoading: primary.busy,
						onPressed: single || shown.items.length > 0 && canConfirmCart(auth.token !== null, shown.totalAmount, wallet.balance) ? () => void primary.run() : null
					})
				]
			})
		})
	});
}
function PlayerChips({ line }) {
	const entries = shownEntries(line.playerData);
	if (entries.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: checkout_screen_module_default.chips,
		children: entries.map((text) => /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			className: checkout_screen_module_default.chip,
			children: text
		}, text))
	});
}
function SingleItemView({ t, line, total, selectedCurrency, onCurrency, methods, selectedMethod, onMethod }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: checkout_screen_module_default.card,
			"aria-labelledby": "checkout-summary",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					id: "checkout-summary",
					className: checkout_screen_module_default.cardTitle,
					children: t.of("ملخص الطلب", "Order Summary")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: checkout_screen_module_default.productName,
					children: line.product.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: checkout_screen_module_default.variantName,
					children: line.variant.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PlayerChips, { line }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: checkout_screen_module_default.totalBox,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: checkout_screen_module_default.totalLabel,
							children: t.of("الإجمالي", "Total")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
							className: checkout_screen_module_default.price,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(PriceText, {
								textAlign: "match-parent",
								text: total,
								size: "normal",
								color: "var(--color-primary-text)",
								className: checkout_screen_module_default.amount
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: checkout_screen_module_default.note,
							children: t.of("الأسعار محدثة من السيرفر", "Rates updated from server")
						})
					]
				})
			]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: checkout_screen_module_default.card,
			"aria-labelledby": "checkout-currency",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				id: "checkout-currency",
				className: checkout_screen_module_default.cardTitle,
				children: t.of("العملة", "Currency")
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: checkout_screen_module_default.pills,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceButton, {
					title: "SDG",
					subtitle: t.of("الجنيه السوداني", "Sudanese Pound"),
					selected: selectedCurrency === AppCurrency.sdg,
					onTap: () => onCurrency(AppCurrency.sdg)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceButton, {
					title: "USDT",
					subtitle: t.of("تيثر", "Tether"),
					selected: selectedCurrency === AppCurrency.usdt,
					onTap: () => onCurrency(AppCurrency.usdt)
				})]
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: checkout_screen_module_default.card,
			"aria-labelledby": "checkout-method",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				id: "checkout-method",
				className: checkout_screen_module_default.cardTitle,
				children: t.of("طريقة الدفع", "Payment Method")
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: checkout_screen_module_default.methods,
				children: methods.map((method) => {
					const card = methodCards[method];
					return /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceButton, {
						icon: card.icon(),
						title: t.of(...card.title),
						subtitle: t.of(...card.subtitle),
						selected: method === selectedMethod,
						onTap: () => onMethod(method)
					}, method);
				})
			})]
		})
	] });
}
/** A choice among several: a currency pill, or a payment method card with its icon. */
function ChoiceButton({ icon, title, subtitle, selected, onTap }) {
	const card = icon !== void 0;
	const texts = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: card ? checkout_screen_module_default.methodTitle : checkout_screen_module_default.pillTitle,
		children: title
	}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: card ? checkout_screen_module_default.methodSubtitle : checkout_screen_module_default.pillSubtitle,
		children: subtitle
	})] });
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"aria-pressed": selected,
		...pressFeedback(card ? checkout_screen_module_default.method : checkout_screen_module_default.pill),
		"data-selected": selected,
		onClick: onTap,
		children: card ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: checkout_screen_module_default.methodIcon,
			children: icon
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: checkout_screen_module_default.methodText,
			children: texts
		})] }) : texts
	});
}
function CartView({ t, request, formatAmount, walletLoading, balance, onRecharge }) {
	const short = !walletLoading && request.totalAmount > balance;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: checkout_screen_module_default.card,
		"aria-labelledby": "checkout-review",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
			id: "checkout-review",
			className: checkout_screen_module_default.cardTitle,
			children: t.of("مراجعة المشتريات", "Review Purchases")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: checkout_screen_module_default.lines,
			children: request.items.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckoutLineTile, {
				line,
				total: formatAmount(line.totalPrice)
			}, index))
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: checkout_screen_module_default.card,
		"aria-labelledby": "checkout-payment",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				id: "checkout-payment",
				className: checkout_screen_module_default.cardTitle,
				children: t.of("ملخص الدفع", "Payment Summary")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: checkout_screen_module_default.summaryRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: t.of("الإجمالي المطلوب", "Total Amount") }), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: checkout_screen_module_default.price,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PriceText, {
						textAlign: "match-parent",
						text: formatAmount(request.totalAmount),
						size: "normal",
						color: "var(--color-primary-text)",
						className: checkout_screen_module_default.amount
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: checkout_screen_module_default.balanceBox,
				"data-testid": "wallet-balance",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: t.of("الرصيد في المحفظة", "Wallet Balance") }), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: checkout_screen_module_default.amount,
					children: walletLoading ? "..." : formatAmount(balance)
				})]
			}),
			short ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: checkout_screen_module_default.shortNotice,
				role: "alert",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: t.of("رصيدك غير كافٍ لإتمام العملية", "Insufficient balance") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(checkout_screen_module_default.rechargeLink),
					onClick: onRecharge,
					children: t.of("شحن الرصيد", "Recharge")
				})]
			}) : null
		]
	})] });
}
function CheckoutLineTile({ line, total }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: checkout_screen_module_default.lineTile,
		"data-testid": "checkout-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: checkout_screen_module_default.lineText,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: checkout_screen_module_default.productName,
					children: line.product.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: checkout_screen_module_default.variantName,
					children: line.variant.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: checkout_screen_module_default.variantName,
					children: `الكمية: ${line.quantity}`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PlayerChips, { line })
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			className: checkout_screen_module_default.lineTotal,
			children: total
		})]
	});
}
export { CheckoutScreen };
