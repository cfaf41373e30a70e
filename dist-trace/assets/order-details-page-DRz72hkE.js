/*
 * Shows one order and keeps it current, with actions to reorder, contact support, recheck a USDT
 * payment and copy an activation code. The page loads the order as a resource and keeps the last
 * good answer in a ref; pure rule functions turn that order into labels, tones and icons for the
 * cards below. A follow hook reloads it silently on pushes and on a timer while the page is seen.
 * Reordering finds a product and opens its details page, while support opens a prefilled sheet
 * whose busy state travels through a small notifier.
 */
import { Bt as platform, C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, T as pageRoute, Ut as require_react, V as useAppScope, Y as NotificationService, _ as showModalBottomSheet, b as useIsCurrentRoute, dt as ChangeNotifier, ft as ApiService, gt as calendarDate, ot as describeFailure, p as useScreenLifetime, pt as Product, rt as CurrencyFormatter, v as showSnackBar, x as useNavigator, zt as mayHaveArrived } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { $ as RefreshIcon, J as OrdersIcon, M as GlobeIcon, P as HashIcon, Q as ReceiptIcon, R as HourglassIcon, S as CopyIcon, V as LinkIcon, d as CartIcon, dt as SyncIcon, et as ReviewIcon, gt as WalletIcon, l as CancelCircleIcon, lt as SupportIcon, p as CheckCircleIcon, s as CalendarIcon, u as CardIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { a as pushNamesOrder, i as nextFetchDelay, o as shouldPoll, r as isWatching, s as OrderService, t as followIntervalMs } from "./order-follow-rules-CILhDh8d.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { n as StateMessage, t as StateLoading } from "./state-view-CwUq5aJ6.js";
import { t as useMoneyFormat } from "./use-money-format-BiAJSOAh.js";
import { a as support_module_default, i as SupportTicketDetailsPage, o as SupportTicketService, r as ticketMayHaveArrivedText, t as SupportTicketsPage } from "./support-tickets-page-Cvb-M_VP.js";
import { t as CatalogueService } from "./catalogue-service-CcQmK3K3.js";
import { t as ProductDetailsScreen } from "./product-details-screen-CQazfkox.js";
// src/screens/support/order-ticket-rules.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var orderTicketSubject = "أرجو مراجعة طلبي";
/**
 * Accepts null and undefined as well as text; a text of spaces only counts as blank.
 */
function notBlank(text) {
	return text !== null && text !== void 0 && text.trim() !== "";
}
/** Two decimals for USDT, a whole number otherwise; never grouped. */
function orderTicketAmount(totalAmount, currency) {
	// An amount that is not a finite number becomes 0, so the ticket never reads "NaN". For
	// example, 12.5 gives "12.50" in USDT, and 1234.5 in another currency gives "1235".
	const amount = Number.isFinite(totalAmount) ? totalAmount : 0;
	return currency === "USDT" ? amount.toFixed(2) : Math.round(amount).toFixed(0);
}
/** The prefilled message of a ticket about an order, one fact per line. */
function buildSupportTicketBody(order, labels) {
	// Upper case is needed here because orderTicketAmount compares with "USDT" exactly; an order
	// carrying "usdt" would otherwise lose its decimals.
	const currency = order.paymentCurrency.toUpperCase();
	const amount = `${orderTicketAmount(order.totalAmount, currency)} ${currency}`;
	const lines = [
		"مرحباً فريق الدعم،",
		"أرجو مراجعة طلبي ومتابعة حالته.",
		"",
		`رقم الطلب: #${order.id}`,
		`المنتج: ${order.productName}`
	];
	// Optional facts are left out entirely when blank, so the message has no label without a
	// value.
	if (notBlank(order.variantName)) lines.push(`النسخة: ${order.variantName}`);
	lines.push(`حالة الطلب: ${labels.status}`, `حالة الدفع: ${labels.paymentStatus}`);
	// Only the exact mode "direct" adds the network, transaction hash and proof lines. Any other
	// mode is written as a wallet payment, even if the order carries those fields.
	if (order.paymentMode === "direct") {
		lines.push("نوع الدفع: دفع مباشر", `طريقة الدفع: ${order.paymentMethod}`, `العملة: ${currency}`, `المبلغ: ${amount}`);
		if (notBlank(order.paymentNetwork)) lines.push(`الشبكة: ${order.paymentNetwork}`);
		if (notBlank(order.paymentTxHash)) lines.push(`TX Hash: ${order.paymentTxHash}`);
		// States only that a proof is attached; its value is not written into the message.
		if (notBlank(order.paymentProofImage)) lines.push("إثبات الدفع: مرفق");
	} else lines.push("نوع الدفع: المحفظة", `طريقة الدفع: ${order.paymentMethod}`, `العملة: ${currency}`, `المبلغ: ${amount}`);
	// Ends on the heading for extra notes, so the customer can go on typing at the end of the
	// text.
	lines.push("", "ملاحظات إضافية:");
	return lines.join("\n");
}
// src/screens/support/order-support-ticket.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Mirrors the screen's busy state into the sheet, which lives outside the screen's tree. */
var OpeningFlag = class extends ChangeNotifier {
	current = false;
	get value() {
		return this.current;
	}
	set value(next) {
		// Writing the same value again notifies nobody, which spares the sheet a needless redraw.
		if (next === this.current) return;
		this.current = next;
		this.notifyListeners();
	}
};
/**
* A support ticket about an order, from the order details screen: a prefilled sheet, then the new
* ticket's conversation on top of the details screen.
*/
function useOrderSupportTicket() {
	const { auth } = useAppScope();
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	// Created once through the state initialiser, so the same notifier lives as long as the screen
	// and an open sheet keeps listening to the right one.
	const [flag] = import_react.useState(() => new OpeningFlag());
	// Creates the ticket and then decides what to show. After the request it asks again whether
	// the sheet is open and the screen mounted, since the customer may have left either one while
	// waiting.
	const send = useAction(async (api, subject, body, sheet) => {
		let ticketId;
		try {
			ticketId = (await SupportTicketService.createTicket(api, subject, body)).id;
		} catch (error) {
			// With the sheet already dismissed, a failure is dropped without a message.
			if (!sheet.isOpen()) return;
			// A failure that rules out arrival leaves the sheet open with its text, so the
			// customer can simply send again.
			if (!mayHaveArrived(error)) {
				showSnackBar({
					content: describeFailure(error),
					backgroundColor: "var(--color-danger)"
				});
				return;
			}
			// The ticket may exist although the answer was lost. The sheet is closed so that the
			// same text is not sent twice, and the ticket list opens so the customer can look for
			// it there.
			sheet.close();
			if (!lifetime.isMounted()) return;
			showSnackBar({
				content: ticketMayHaveArrivedText,
				duration: 8e3
			});
			await navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(SupportTicketsPage, {})));
			return;
		}
		// A ticket created after the sheet was dismissed does not pull the customer into its
		// conversation.
		if (!sheet.isOpen()) return;
		// The sheet goes first, so that the conversation is not opened with the sheet still up.
		sheet.close();
		if (!lifetime.isMounted()) return;
		await navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(SupportTicketDetailsPage, { ticketId })));
	});
	// Copies the busy state after each change of it. The sheet gets its props once, when it is
	// opened, so it would not see a plain boolean change; it listens to the flag instead.
	import_react.useEffect(() => {
		flag.value = send.busy;
	}, [flag, send.busy]);
	const open = (order, labels) => {
		// No second sheet opens while a ticket is still being sent, which can happen when the
		// first sheet was dismissed during the request.
		if (send.busy) return;
		if (!auth.token) {
			showSnackBar({
				content: "يجب تسجيل الدخول أولاً",
				duration: 4e3
			});
			return;
		}
		// The client is taken when the sheet opens and used for the send, so it belongs to the
		// session that was checked just above.
		const api = auth.api();
		// Belongs to this one opening of the sheet. The send action reads it through a function,
		// so it sees the value at the time the answer arrives and not the one at the time of the
		// press.
		let sheetOpen = true;
		showModalBottomSheet((close) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderTicketSheet, {
			flag,
			initialSubject: orderTicketSubject,
			initialBody: buildSupportTicketBody(order, labels),
			onCancel: () => close(),
			onAllTickets: () => {
				// Closes the sheet without sending; what was typed in it is lost.
				close();
				navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(SupportTicketsPage, {})));
			},
			onSend: (subject, body) => void send.run(api, subject, body, {
				isOpen: () => sheetOpen,
				close: () => close()
			})
		}), {
			isScrollControlled: true,
			showDragHandle: true,
			ariaLabel: "فتح تذكرة لهذا الطلب",
			dir: "rtl"
		}).finally(() => {
			// Runs however the sheet's promise settles. From here on, a send still under way finds
			// the sheet closed and neither shows a message nor opens a page.
			sheetOpen = false;
		});
	};
	return {
		opening: send.busy,
		open
	};
}
/**
 * The form in the sheet. The initial subject and body only seed its state, so later edits stay
 * when the busy flag redraws it. It checks the input and hands the trimmed texts to `onSend`;
 * closing and navigating are left to the caller.
 */
function OrderTicketSheet({ flag, initialSubject, initialBody, onCancel, onAllTickets, onSend }) {
	useListenable(flag);
	const busy = flag.value;
	const [subject, setSubject] = import_react.useState(initialSubject);
	const [body, setBody] = import_react.useState(initialBody);
	const submit = () => {
		// Guards the submit itself as well as the buttons, which lose their handlers while busy.
		if (busy) return;
		const s = subject.trim();
		const b = body.trim();
		// The texts were trimmed first, so a subject or body of spaces only is refused too, and
		// the sheet stays open.
		if (!s || !b) {
			showSnackBar({
				content: "يرجى كتابة عنوان وتفاصيل التذكرة",
				duration: 4e3
			});
			return;
		}
		onSend(s, b);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: support_module_default.sheet,
		dir: "rtl",
		lang: "ar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: support_module_default.sheetTitle,
				children: "فتح تذكرة لهذا الطلب"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: support_module_default.fieldLabel,
				children: ["عنوان التذكرة", /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: support_module_default.input,
					value: subject,
					placeholder: "مثال: أرجو مراجعة طلبي",
					enterKeyHint: "next",
					onChange: (e) => setSubject(e.target.value),
					onKeyDown: (e) => {
						// Enter moves on to the message instead of submitting. The nearest
						// enclosing div is the sheet's root, as only a label lies between, so the
						// lookup finds the textarea in the next label. Another div around the
						// input would break this.
						if (e.key !== "Enter") return;
						e.preventDefault();
						e.currentTarget.closest("div")?.querySelector("textarea")?.focus();
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: support_module_default.fieldLabel,
				children: ["تفاصيل المشكلة", /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					className: support_module_default.textarea,
					rows: 8,
					value: body,
					placeholder: "أضف أي ملاحظات إضافية قبل الإرسال",
					onChange: (e) => setBody(e.target.value)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: support_module_default.sheetActions,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
					label: "إلغاء",
					variant: "secondary",
					onPressed: busy ? null : onCancel
				}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
					label: "إرسال",
					isLoading: busy,
					onPressed: busy ? null : submit
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: support_module_default.linkButton,
				disabled: busy,
				onClick: onAllTickets,
				children: "عرض كل تذاكر الدعم"
			})
		]
	});
}
/**
 * Some entries hold several classes: `hero` and `section` add the shared card column and surface
 * to their own class.
 */
var order_details_page_module_default = {
	list: "_list_ohpjz_1",
	muted: "_muted_ohpjz_8",
	hero: "_hero_ohpjz_16 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	heroHead: "_heroHead_ohpjz_21",
	heroIcon: "_heroIcon_ohpjz_27",
	heroNames: "_heroNames_ohpjz_39",
	heroTitle: "_heroTitle_ohpjz_43",
	heroVariant: "_heroVariant_ohpjz_52",
	heroFoot: "_heroFoot_ohpjz_59",
	metric: "_metric_ohpjz_67",
	metricLabel: "_metricLabel_ohpjz_77",
	metricValue: "_metricValue_ohpjz_82",
	heroBadge: "_heroBadge_ohpjz_89",
	ring: "_ring_ohpjz_127",
	spin: "_spin_ohpjz_283",
	section: "_section_ohpjz_149 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	sectionTitle: "_sectionTitle_ohpjz_153",
	timeline: "_timeline_ohpjz_161",
	timelineMark: "_timelineMark_ohpjz_167",
	timelineText: "_timelineText_ohpjz_179",
	timelineHeadline: "_timelineHeadline_ohpjz_186",
	supportTile: "_supportTile_ohpjz_197",
	supportIcon: "_supportIcon_ohpjz_213",
	supportText: "_supportText_ohpjz_218",
	supportTitle: "_supportTitle_ohpjz_224",
	rows: "_rows_ohpjz_230",
	row: "_row_ohpjz_230",
	rowLabel: "_rowLabel_ohpjz_244",
	rowIcon: "_rowIcon_ohpjz_253",
	rowValue: "_rowValue_ohpjz_257",
	divider: "_divider_ohpjz_266",
	code: "_code_ohpjz_271"
};
/**
 * Both sets hold lower-case words, so a value must be lower-cased before the lookup, as
 * orderStatusMeta does.
 */
var refusedStatuses = /* @__PURE__ */ new Set([
	"failed",
	"cancelled",
	"rejected"
]);
var refusedPayments = /* @__PURE__ */ new Set(["rejected", "failed"]);
/** Whole minutes since the order was made; a time in the future counts as 0. */
function minutesSince(createdAt, now) {
	// Rounds down: 90 seconds count as 1 minute, and 29 minutes 59 seconds as 29. The lower bound
	// covers a device clock that runs behind the order's time.
	return Math.max(0, Math.floor((now.getTime() - createdAt.getTime()) / 6e4));
}
/** The plain-language status of an order at `now`: the first rule that matches. */
function orderStatusMeta(order, now) {
	// The order of the rules matters, since status and payment are judged together and several
	// rules can fit the same order. `inProgress` selects the ring instead of an icon, and
	// `showSupport` adds the support tile to the timeline.
	const status = order.status.toLowerCase();
	const payment = order.paymentStatus.toLowerCase();
	// Comes first, so a completed order reads as done whatever its payment status says.
	if (status === "completed") return {
		label: "مكتمل",
		headline: "تم تنفيذ الطلب بنجاح",
		description: "طلبك اكتمل بنجاح، ويمكنك الآن مراجعة التفاصيل أو استخدام كود التفعيل إن وُجد.",
		icon: "tick",
		tone: "completed",
		inProgress: false,
		showSupport: false
	};
	// Either side is enough: a pending order whose payment was rejected is shown as refused.
	if (refusedStatuses.has(status) || refusedPayments.has(payment)) return {
		label: "مرفوض",
		headline: "تم إلغاء الطلب أو رفضه",
		description: "تعذر إكمال طلبك في الوقت الحالي. يرجى مراجعة بيانات الدفع أو التواصل مع فريق الدعم إذا كنت تعتقد أن هناك خطأ.",
		icon: "cross",
		tone: "refused",
		inProgress: false,
		showSupport: true
	};
	// Stands before the awaiting-payment rule on purpose of precedence: an order in
	// "pending_payment" with a "submitted" payment is under review, not waiting for the customer.
	if (payment === "submitted") return {
		label: "مراجعة الدفع",
		headline: "بانتظار مراجعة إثبات الدفع",
		description: "تم استلام بيانات الدفع الخاصة بك وهي قيد المراجعة اليدوية من قبل الإدارة.",
		icon: "review",
		tone: "review",
		inProgress: true,
		showSupport: false
	};
	if (status === "pending_payment") return {
		label: "بانتظار الدفع",
		headline: "الطلب بانتظار تأكيد الدفع",
		description: "نحن بانتظار اكتمال التحويل الشبكي (لـ USDT) أو إتمام الدفع المباشر للبدء في المعالجة.",
		icon: "hourglass",
		tone: "awaiting",
		inProgress: true,
		showSupport: false
	};
	// Every remaining status ends up here, including unknown ones, and only age separates the two
	// outcomes. An order 29 minutes old is processing; at 30 minutes it falls through to the late
	// message below.
	if (minutesSince(order.createdAt, now) < 30) return {
		label: "جاري المعالجة",
		headline: "جاري معالجة طلبك",
		description: "طلبك قيد المعالجة الآن. بمجرد اكتمال التنفيذ ستتحدث الحالة تلقائيًا داخل هذه الصفحة.",
		icon: "sync",
		tone: "processing",
		inProgress: true,
		showSupport: false
	};
	// Not marked as in progress, so the support icon is drawn in place of the ring and the support
	// tile appears.
	return {
		label: "تأخر بالمعالجة",
		headline: "يبدو أن معالجة طلبك أخذت وقتًا أكثر من المعتاد",
		description: "ما زال طلبك تحت المراجعة أو التنفيذ. يمكنك فتح تذكرة دعم الآن ليقوم الفريق بمتابعة الطلب والتحقق من حالته.",
		icon: "agent",
		tone: "processing",
		inProgress: false,
		showSupport: true
	};
}
/** The text and colour of the order status row. */
function statusRow(status) {
	// Maps the status word alone, without payment or age, so it can differ from the hero badge: a
	// "processing" order that is 45 minutes old is late in the hero but still in progress here.
	// The ticket message uses this text too.
	switch (status.toLowerCase()) {
		case "completed": return {
			text: "مكتمل",
			tone: "success"
		};
		case "pending_payment": return {
			text: "بانتظار الدفع",
			tone: "warning"
		};
		case "pending":
		case "processing":
		case "in_progress": return {
			text: "قيد التنفيذ",
			tone: "warning"
		};
		case "failed":
		case "cancelled":
		case "rejected": return {
			text: "مرفوض",
			tone: "danger"
		};
		// An unknown status reads as under review, so the row is never empty.
		default: return {
			text: "قيد المراجعة",
			tone: "info"
		};
	}
}
/** The text and colour of the payment status row. */
function paymentStatusRow(paymentStatus) {
	// Ignores letter case, like statusRow, and its text also goes into the ticket message.
	switch (paymentStatus.toLowerCase()) {
		case "confirmed": return {
			text: "مؤكد",
			tone: "success"
		};
		case "submitted": return {
			text: "تم الإرسال",
			tone: "warning"
		};
		case "rejected": return {
			text: "مرفوض",
			tone: "danger"
		};
		case "failed": return {
			text: "فشل",
			tone: "danger"
		};
		// Everything not listed, "pending" for example, reads as awaiting payment.
		default: return {
			text: "بانتظار الدفع",
			tone: "info"
		};
	}
}
/** "دفع مباشر" only for the exact mode "direct". */
function paymentModeText(paymentMode) {
	return paymentMode === "direct" ? "دفع مباشر" : "المحفظة";
}
/** The hero title: the product name, or "طلب #" and the number when the name is blank. */
function heroTitle(order) {
	return order.productName.trim() === "" ? `طلب #${order.id}` : order.productName;
}
/** A waiting on-chain USDT payment that the backend can look for again. */
function canRecheckUsdt(order) {
	// The intent id must be present because the recheck request passes it on. Status and method
	// are compared regardless of letter case.
	return order.status.toLowerCase() === "pending_payment" && order.paymentMethod.toUpperCase() === "USDT_ONCHAIN" && order.paymentIntentId !== null;
}
/** The activation code to show, or null for none or blanks only. */
function activationCode(order) {
	const key = order.licenseKey;
	// The blank test uses a trimmed copy, but the code is returned exactly as it came, for showing
	// and copying.
	return key !== null && key.trim() !== "" ? key : null;
}
/** Two-digit day and month (05/03/2025), from the time as it was sent. */
function detailsDate(order) {
	const { day, month, year } = calendarDate(order.createdAt, order.createdAtZoned);
	return `${String(day).padStart(2, "0")}/${String(month).padStart(2, "0")}/${year}`;
}
// src/screens/orders/reorder.ts
/** What the customer reads when the ordered product cannot be found in the store any more. */
var reorderNotFoundMessage = "تعذر العثور على هذا المنتج في المتجر حالياً، ربما لم يعد متوفراً.";
/** Names compared the way a customer reads them: trimmed, blanks collapsed, any letter case. */
function sameProductName(a, b) {
	// For example, "  Gift   Card " and "gift card" both become "gift card" and match.
	const norm = (s) => s.trim().replace(/\s+/g, " ").toLowerCase();
	// Two blank names are not a match; without the first test, a nameless order would fit a
	// nameless product.
	return norm(a) !== "" && norm(a) === norm(b);
}
/** The id of the first product named like `name`, or null. */
function matchProductByName(products, name) {
	// Products with a blank id are skipped, because the id is what the details page is opened
	// with. If several names match, the earliest in the list wins.
	const found = products.find((product) => product.id.trim() !== "" && sameProductName(product.name, name));
	return found ? found.id : null;
}
/**
* Which product a reorder opens: the product id the order carries, else the product found by the
* order's product name, else none (the screen then says so). Never an empty id: a blank name
* looks nothing up.
*/
async function reorderProductId(order, findByName) {
	// An id of 0 or below counts as missing and leads to the search by name. A usable number
	// becomes text, 42 giving "42", since product ids in the catalogue are text.
	if (order.productId !== null && order.productId > 0) return String(order.productId);
	if (order.productName.trim() === "") return null;
	// The search is passed in as a function, which keeps this rule free of requests.
	const id = await findByName(order.productName);
	return id !== null && id.trim() !== "" ? id : null;
}
// src/screens/orders/reorder-flow.tsx
/**
* The catalogue's product named `name`, looked up category by category (the store has no search
* request). The product lists are public: they go without the session token.
*/
async function findProductIdByName(name) {
	const guest = new ApiService();
	// A null answer is treated as no categories, so the search ends with no match.
	const categories = await CatalogueService.getCategories(guest) ?? [];
	// The categories are fetched in parallel, but Promise.all keeps their order, so the first
	// match does not depend on which answer comes first. A category that fails counts as empty and
	// does not spoil the others; a failure of the category list itself still reaches the caller.
	return matchProductByName((await Promise.all(categories.map((category) => CatalogueService.getProducts(guest, category.id).catch(() => [])))).flat(), name);
}
/** The product a reorder opens, or null when the store has no such product any more. */
function resolveReorderProduct(order) {
	return reorderProductId(order, findProductIdByName);
}
/**
* Opens the product details for a reorder, with the order's variant chosen. The customer picks the
* fields and pays there as usual; nothing goes into the cart here.
*/
function openReorderedProduct(navigator, productId, order) {
	// Filled from the order alone: the id and name are what is known here, and the picture and
	// availability are fixed values, not facts looked up in the store.
	const product = new Product({
		id: productId,
		name: order.productName,
		imageUrl: null,
		isAvailable: true
	});
	// The variant goes along by name, both to the screen and in the route's arguments, which
	// describe the same product.
	navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(ProductDetailsScreen, {
		product,
		initialVariantName: order.variantName
	}), {
		name: "/product-details",
		arguments: {
			productId,
			variantName: order.variantName
		}
	}));
}
// src/core/hooks/use-app-in-front.ts
function subscribe(onChange) {
	// Defined outside the hook so that it stays the same function on each render; React would
	// otherwise unsubscribe and subscribe again every time.
	document.addEventListener("visibilitychange", onChange);
	return () => document.removeEventListener("visibilitychange", onChange);
}
/**
 * Returns a plain boolean, so React can compare snapshots by value and redraws only on a real
 * change.
 */
var inFront = () => document.visibilityState !== "hidden";
/** Whether the app is in front; redraws when it goes to the background or comes back. */
function useAppInFront() {
	// The last function is the snapshot for server rendering and hydration, where the app counts
	// as in front.
	return import_react.useSyncExternalStore(subscribe, inFront, () => true);
}
// src/screens/orders/use-order-follow.ts
/**
* Keeps the open order current without a touch: a silent reload on a push naming it, and every
* 15 s while it is not final. Nothing runs while the page is covered, left or in the background;
* when it is seen again, a push it missed or a stale answer reloads it at once.
*/
function useOrderFollow(orderId, order, reload) {
	// Two of these fields are hooks, so the object must be built on every render and before any
	// early return.
	const state = {
		order,
		onTop: useIsCurrentRoute(),
		inFront: useAppInFront()
	};
	const watching = isWatching(state);
	const polling = shouldPoll(state);
	// Refs carry the newest reload function and watching state into the long-lived push listener
	// and timers. As effect dependencies they would restart the timer or the subscription, since
	// the caller passes a new function on each render.
	const reloadRef = import_react.useRef(reload);
	reloadRef.current = reload;
	const watchingRef = import_react.useRef(watching);
	watchingRef.current = watching;
	// Set when a push names this order while the page is not watched, and used up by the next
	// fetch.
	const missedPush = import_react.useRef(false);
	const lastAnswerAt = import_react.useRef(Date.now());
	import_react.useEffect(() => {
		// Any new order object counts as a fresh answer, whether it came from the timer, a push, a
		// pull or a recheck.
		lastAnswerAt.current = Date.now();
	}, [order]);
	// The value onPushData returns is handed to React as the effect's cleanup, so a change of
	// order id replaces the listener.
	import_react.useEffect(() => NotificationService.instance.onPushData((data) => {
		if (!pushNamesOrder(data, orderId)) return;
		// A watched page reloads at once; otherwise the push is only remembered, and the effect
		// below catches up on return.
		if (watchingRef.current) reloadRef.current();
		else missedPush.current = true;
	}), [orderId]);
	import_react.useEffect(() => {
		if (!watching) return;
		// These two belong to one run of the effect, so an old run can be stopped without touching
		// the timer of the next.
		let timer;
		let stopped = false;
		const fetchNow = async () => {
			timer = void 0;
			// Cleared before the request and not after it, so a push that is missed while the
			// answer is on its way stays recorded.
			missedPush.current = false;
			await reloadRef.current();
			// The next round is set only after the answer, so the rounds of this timer never
			// overlap, and the interval counts from the end of a reload. `stopped` is tested
			// because the page may have been left during the wait.
			if (!stopped && polling) timer = setTimeout(() => void fetchNow(), followIntervalMs);
		};
		// A missed push causes one fetch even when polling is off, as with a finished order; after
		// it, no further round is set. The delay is worked out from the time of the last answer
		// and the missed push.
		if (missedPush.current || polling) timer = setTimeout(() => void fetchNow(), nextFetchDelay(lastAnswerAt.current, Date.now(), missedPush.current));
		return () => {
			// Clearing the timer is not enough: while a fetch is under way there is no timer to
			// clear, and without this flag it would set a new one after the page was left.
			stopped = true;
			if (timer !== void 0) clearTimeout(timer);
		};
	}, [watching, polling]);
}
// src/screens/orders/order-details-page.tsx
var statusIcons = {
	tick: CheckCircleIcon,
	cross: CancelCircleIcon,
	review: ReviewIcon,
	hourglass: HourglassIcon,
	sync: SyncIcon,
	agent: SupportIcon
};
/**
 * Keyed by the tones that statusRow and paymentStatusRow return. A tone added there needs an entry
 * here, or its row is drawn without a colour of its own.
 */
var toneColor = {
	success: "var(--color-order-row-success)",
	warning: "var(--color-order-row-warning)",
	danger: "var(--color-order-row-danger)",
	info: "var(--color-order-row-info)"
};
/** One order: its status story, totals and payment data, activation code and actions. Arabic, right to left. */
function OrderDetailsPage({ orderId, now = () => /* @__PURE__ */ new Date(), onOpenSupportTicket, openingTicket = false }) {
	const { auth } = useAppScope();
	useMoneyFormat();
	const navigator = useNavigator();
	const details = useResource(() => OrderService.getOrderDetails(auth.api(), orderId), [orderId]);
	// Keeps the last loaded order through reloads and failures, so the page goes on showing it
	// instead of falling back to the spinner or the error.
	const lastOrder = import_react.useRef(null);
	if (details.state.status === "ready") lastOrder.current = details.state.value;
	const order = lastOrder.current;
	// Asks for silent reloads, unlike the pull gesture and the retry button, which call reload
	// without options.
	useOrderFollow(orderId, order, () => details.reload({ silent: true }));
	// Asks the backend to look for the payment and then reads the order again, so the action's
	// value is the order after the check. If the first request fails, the order is not read.
	const recheck = useAction(async (shown) => {
		await OrderService.recheckUsdtPayment(auth.api(), shown.id, shown.paymentIntentId);
		return OrderService.getOrderDetails(auth.api(), orderId);
	});
	const runRecheck = async (shown) => {
		const outcome = await recheck.run(shown);
		if (outcome === null) return;
		if (outcome.ok) {
			lastOrder.current = outcome.value;
			// The resource has to get the new order as well: on the next render a ready resource
			// is copied into the ref, and its older value would undo the line above.
			details.update(() => outcome.value);
		} else showSnackBar({
			content: describeFailure(outcome.error),
			backgroundColor: "var(--color-danger)",
			dir: "rtl"
		});
	};
	// Runs as an action, so a refused clipboard write comes back as an outcome and is reported
	// like any other failure.
	const copy = useAction((code) => platform().clipboard.setText(code));
	const copyCode = async (code) => {
		const outcome = await copy.run(code);
		if (outcome === null) return;
		if (outcome.ok) showSnackBar({
			content: "تم نسخ الكود",
			duration: 4e3,
			dir: "rtl"
		});
		else showSnackBar({
			content: describeFailure(outcome.error),
			backgroundColor: "var(--color-danger)",
			dir: "rtl"
		});
	};
	const reorder = useAction((shown) => resolveReorderProduct(shown));
	// Three results are told apart: a failed lookup shows its reason, a null id means the store
	// has no such product, and an id opens the details page.
	const runReorder = async (shown) => {
		const outcome = await reorder.run(shown);
		if (outcome === null) return;
		if (!outcome.ok) showSnackBar({
			content: describeFailure(outcome.error),
			backgroundColor: "var(--color-danger)",
			dir: "rtl"
		});
		else if (outcome.value === null) showSnackBar({
			content: reorderNotFoundMessage,
			dir: "rtl"
		});
		else openReorderedProduct(navigator, outcome.value, shown);
	};
	const supportTicket = useOrderSupportTicket();
	// A handler given by the parent replaces the built-in sheet. Otherwise the ticket gets the row
	// texts, not the hero's label, so a late order is described by its status word alone.
	const openSupport = (shown) => {
		if (onOpenSupportTicket) onOpenSupportTicket(shown);
		else supportTicket.open(shown, {
			status: statusRow(shown.status).text,
			paymentStatus: paymentStatusRow(shown.paymentStatus).text
		});
	};
	// Either source of the ticket flow can be busy: the parent through its prop, or the hook used
	// here.
	const ticketBusy = openingTicket || supportTicket.opening;
	let body;
	// The spinner and the error message are for a page that has no order yet. Once one has loaded,
	// the last branch is used whatever state the resource is in.
	if (order === null && details.state.status === "loading") body = /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, {});
	else if (order === null) body = /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, {
		note: {
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(ReceiptIcon, { size: 48 }),
			tone: "danger",
			title: "تعذر تحميل الطلب",
			text: "حدثت مشكلة أثناء جلب تفاصيل الطلب. يمكنك المحاولة مرة أخرى الآن.",
			card: true,
			view: "order-error"
		},
		retry: { onRetry: () => void details.reload() },
		alert: true
	});
	else {
		// The time is read on each render, so the change to the late message after 30 minutes
		// shows with the next redraw. `now` is a parameter, so a fixed clock can be passed in.
		const meta = orderStatusMeta(order, now());
		const code = activationCode(order);
		body = /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
			onRefresh: () => details.reload(),
			refreshing: details.state.status !== "loading" && details.state.refreshing,
			testId: "order-details-scroller",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: order_details_page_module_default.list,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(OrderHeroCard, {
						order,
						meta
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ReorderCard, {
						busy: reorder.busy,
						onReorder: () => void runReorder(order)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: ticketBusy ? "جاري فتح تذكرة..." : "تواصل مع الدعم",
						variant: "secondary",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(SupportIcon, { size: 20 }),
						isLoading: ticketBusy,
						onPressed: () => openSupport(order)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(OrderStatusTimeline, {
						meta,
						// Leads to the general support page, while the button above opens a ticket
						// about this order.
						onSupport: () => void navigator.pushNamed("/support")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(OrderFacts, { order }),
					/* @__PURE__ */ import_jsx_runtime.jsx(PaymentFacts, { order }),
					canRecheckUsdt(order) && /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: "إعادة فحص تحويل USDT",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshIcon, { size: 20 }),
						isLoading: recheck.busy,
						onPressed: () => void runRecheck(order)
					}),
					code !== null && /* @__PURE__ */ import_jsx_runtime.jsx(ActivationCodeCard, {
						code,
						onCopy: () => void copyCode(code)
					})
				]
			})
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "تفاصيل الطلب",
			children: body
		})
	});
}
function OrderHeroCard({ order, meta }) {
	// A variant of spaces only is treated as none, and its line is left out.
	const variant = order.variantName.trim();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: order_details_page_module_default.hero,
		"aria-label": "ملخص الطلب",
		"data-status": order.status,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: order_details_page_module_default.heroHead,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: order_details_page_module_default.heroIcon,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(OrdersIcon, { size: 26 })
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: order_details_page_module_default.heroNames,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: order_details_page_module_default.heroTitle,
					children: heroTitle(order)
				}), variant !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: order_details_page_module_default.heroVariant,
					children: variant
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: order_details_page_module_default.heroFoot,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(MetricTile, {
				label: "إجمالي الطلب",
				value: CurrencyFormatter.formatWithCurrency(order.totalAmount)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(HeroStatusBadge, { meta })]
		})]
	});
}
/**
 * The amount sits in a bdi element, so its digits and currency sign keep their own direction
 * inside the Arabic text.
 */
function MetricTile({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: order_details_page_module_default.metric,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: order_details_page_module_default.metricLabel,
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			className: order_details_page_module_default.metricValue,
			children: value
		})]
	});
}
function StatusGlyph({ meta, size }) {
	// The ring replaces the icon for any status in progress. With the current rules, the tick,
	// cross and support icons are drawn here, while review, hourglass and sync always give way to
	// the ring.
	if (meta.inProgress) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: order_details_page_module_default.ring,
		style: {
			width: size,
			height: size
		},
		"aria-hidden": "true"
	});
	const Icon = statusIcons[meta.icon];
	return /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { size });
}
/**
 * Shares its meta object with the timeline, so badge and story cannot disagree about the order.
 */
function HeroStatusBadge({ meta }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: order_details_page_module_default.heroBadge,
		"data-tone": meta.tone,
		"data-testid": "hero-status",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(StatusGlyph, {
			meta,
			size: 16
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: meta.label })]
	});
}
function ReorderCard({ busy, onReorder }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SectionCard, {
		title: "إعادة الطلب",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: order_details_page_module_default.muted,
			children: "اطلب نفس المنتج بنفس المواصفات مرة أخرى"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
			label: "إعادة الطلب",
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(CartIcon, { size: 20 }),
			isLoading: busy,
			onPressed: onReorder
		})]
	});
}
/**
 * Tells the status in words. The support tile is added for refused and late orders, the two cases
 * where the rules set `showSupport`.
 */
function OrderStatusTimeline({ meta, onSupport }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SectionCard, {
		title: "حالة الطلب",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: order_details_page_module_default.timeline,
			"data-testid": "status-story",
			"data-tone": meta.tone,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: order_details_page_module_default.timelineMark,
				"data-in-progress": meta.inProgress,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StatusGlyph, {
					meta,
					size: 26
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: order_details_page_module_default.timelineText,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: order_details_page_module_default.timelineHeadline,
					children: meta.headline
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: order_details_page_module_default.muted,
					children: meta.description
				})]
			})]
		}), meta.showSupport && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			...pressFeedback(order_details_page_module_default.supportTile),
			onClick: onSupport,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SupportIcon, {
				size: 24,
				className: order_details_page_module_default.supportIcon
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: order_details_page_module_default.supportText,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: order_details_page_module_default.supportTitle,
					children: "التواصل مع الدعم"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: order_details_page_module_default.muted,
					children: "افتح تذكرة دعم لمراجعة طلبك بشكل أسرع إذا استغرقت المعالجة وقتًا أطول من المتوقع."
				})]
			})]
		})]
	});
}
/**
 * The status row takes its text and colour from statusRow, so it may differ from the hero: a
 * pending order with a submitted payment is under review there and in progress here.
 */
function OrderFacts({ order }) {
	const status = statusRow(order.status);
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionCard, {
		title: "تفاصيل الطلب",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: order_details_page_module_default.rows,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: HashIcon,
					label: "رقم الطلب",
					value: `#${order.id}`
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: CalendarIcon,
					label: "تاريخ الإنشاء",
					value: detailsDate(order)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: ReceiptIcon,
					label: "حالة الطلب",
					value: status.text,
					color: toneColor[status.tone]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: WalletIcon,
					label: "إجمالي المبلغ",
					value: CurrencyFormatter.formatWithCurrency(order.totalAmount),
					color: "var(--color-primary-text)"
				})
			]
		})
	});
}
function PaymentFacts({ order }) {
	const payment = paymentStatusRow(order.paymentStatus);
	// A missing network or hash becomes an empty text, so one comparison below decides whether its
	// row exists. Each optional row brings its own divider in a fragment, which leaves no stray
	// line when it is absent.
	const network = order.paymentNetwork ?? "";
	const hash = order.paymentTxHash ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionCard, {
		title: "بيانات الدفع",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: order_details_page_module_default.rows,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: CardIcon,
					label: "نوع الدفع",
					value: paymentModeText(order.paymentMode)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: ReviewIcon,
					label: "حالة الدفع",
					value: payment.text,
					color: toneColor[payment.tone]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: WalletIcon,
					label: "العملة",
					value: order.paymentCurrency
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}),
				/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: CardIcon,
					label: "طريقة الدفع",
					value: order.paymentMethod
				}),
				network !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}), /* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: GlobeIcon,
					label: "الشبكة",
					value: network
				})] }),
				hash !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionDivider, {}), /* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
					icon: LinkIcon,
					label: "TX Hash",
					value: hash
				})] })
			]
		})
	});
}
/**
 * The pre element keeps line breaks and spaces of the code, and the fixed left-to-right direction
 * stops the Arabic page from reordering its characters.
 */
function ActivationCodeCard({ code, onCopy }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SectionCard, {
		title: "كود التفعيل",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("pre", {
				className: order_details_page_module_default.code,
				"data-testid": "activation-code",
				dir: "ltr",
				children: code
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: order_details_page_module_default.muted,
				children: "احتفظ بهذا الكود في مكان آمن، ويمكنك نسخه مباشرة من الزر التالي."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "نسخ الكود",
				variant: "secondary",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(CopyIcon, { size: 20 }),
				onPressed: onCopy
			})
		]
	});
}
/**
 * The title serves both as the visible heading and as the name of the section for screen readers.
 */
function SectionCard({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: order_details_page_module_default.section,
		"aria-label": title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: order_details_page_module_default.sectionTitle,
			children: title
		}), children]
	});
}
/**
 * Takes the icon as a component and not as a finished element, so the row sets its size and class.
 * Without a colour no inline style is set and the stylesheet decides. The bdi element keeps values
 * such as "#15" or a hash from being reordered by the text around them.
 */
function DetailRow({ icon: Icon, label, value, color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: order_details_page_module_default.row,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: order_details_page_module_default.rowLabel,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
				size: 18,
				className: order_details_page_module_default.rowIcon
			}), label]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: order_details_page_module_default.rowValue,
			style: color ? { color } : void 0,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: value })
		})]
	});
}
/**
 * A purely visual line, hidden from screen readers; the rows place it between themselves.
 */
function SectionDivider() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: order_details_page_module_default.divider,
		"aria-hidden": "true"
	});
}
export { OrderDetailsPage };
