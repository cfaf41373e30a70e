/*
 * Shows a customer's wallet ledger and the details of its entries. Funding requests and wallet
 * movements are fetched together for one currency, merged by ledgerItems into light sorted items,
 * and turned into display entries only when a row renders. A pressed row hands its entry to a
 * bottom sheet, which can copy the details, go to support or open the receipt picture in a
 * zoomable dialog. The entry builders get time, language and currency through a context object, so
 * sorting and display rest on the same `now`.
 */
import { Bt as platform, C as pressFeedback, G as WalletService, Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, Vt as appConfig, _ as showModalBottomSheet, g as showDialog, ot as describeFailure, p as useScreenLifetime, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { n as sameProps, t as FixedRowList } from "./fixed-row-list-DNB_71uY.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { $ as RefreshIcon, E as DocumentIcon, Q as ReceiptIcon, S as CopyIcon, h as ChevronEndIcon, lt as SupportIcon, n as ArrowDownIcon, r as ArrowUpIcon, ut as SwapIcon, v as CloseIcon, y as CloudOffIcon, z as ImageIcon } from "./icons-B8XcDVtX.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { r as StateView } from "./state-view-CwUq5aJ6.js";
import { t as formatArabicDateTime } from "./date-format-C0Q_dhSQ.js";
// src/shared-views/zoomable-image.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var zoomable_image_module_default = {
	box: "_box_pxd2k_1",
	image: "_image_pxd2k_12"
};
// src/shared-views/zoomable-image.tsx
var import_jsx_runtime = require_jsx_runtime();
var minScale = 1;
var maxScale = 5;
/**
 * Zoom handlers return this whole object when the scale comes back to 1, so the offsets are
 * dropped together with the zoom and a fitted picture is not left off centre.
 */
var fitted = {
	scale: 1,
	x: 0,
	y: 0
};
/**
 * Bounds a zoom to the range 1 to 5, so 6 becomes 5 and 0.8 becomes exactly 1. The exact 1
 * matters, because the pinch and wheel handlers compare with === 1 to decide when to go back to
 * `fitted`.
 */
function clampScale(scale) {
	return Math.min(maxScale, Math.max(minScale, scale));
}
/**
* A picture fitted inside its box that two fingers zoom and one finger moves (the wheel and a
* double tap zoom with a mouse). A picture that does not load leaves the box empty.
*/
function ZoomableImage({ src, alt }) {
	const [view, setView] = import_react.useState(fitted);
	const [failed, setFailed] = import_react.useState(false);
	// Last known position of each pressed pointer by its id. It is a ref because tracking a finger
	// needs no render of its own; the size of the map tells panning from pinching.
	const pointers = import_react.useRef(/* @__PURE__ */ new Map());
	// Finger distance and scale at the moment the second pointer landed, or null while fewer than
	// two are down.
	const pinch = import_react.useRef(null);
	// Measures between the first two pointers in the order they landed. Without a second one it
	// gives 0, and `move` refuses a baseline of 0 because it divides by it.
	const distance = () => {
		const [a, b] = [...pointers.current.values()];
		return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
	};
	const down = (e) => {
		// Capture keeps move and up events coming to the box after the finger slides off it;
		// otherwise the pointer could stay in the map and the next single touch would count as a
		// second one.
		e.currentTarget.setPointerCapture?.(e.pointerId);
		pointers.current.set(e.pointerId, {
			x: e.clientX,
			y: e.clientY
		});
		if (pointers.current.size === 2) pinch.current = {
			distance: distance(),
			scale: view.scale
		};
	};
	const move = (e) => {
		// A mouse also sends moves with no button pressed. Those pointers were never stored, so
		// they are ignored.
		const last = pointers.current.get(e.pointerId);
		if (!last) return;
		// Stored before distance() runs, so a pinch is measured with the new position, while
		// `last` still holds the old one for panning.
		pointers.current.set(e.pointerId, {
			x: e.clientX,
			y: e.clientY
		});
		if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
			// The zoom is relative to the start of the pinch and not to the previous move, so
			// errors do not add up. Starting at scale 2 with fingers 100 px apart, moving them to
			// 150 px gives 2 * 150 / 100 = 3.
			const scale = clampScale(pinch.current.scale * distance() / pinch.current.distance);
			setView((v) => scale === 1 ? fitted : {
				...v,
				scale
			});
		} else if (pointers.current.size === 1 && view.scale > 1) {
			const dx = e.clientX - last.x;
			const dy = e.clientY - last.y;
			// The offsets are plain screen pixels: the style puts translate before scale, so the
			// picture follows the finger one to one at whatever zoom.
			setView((v) => ({
				...v,
				x: v.x + dx,
				y: v.y + dy
			}));
		}
	};
	const up = (e) => {
		pointers.current.delete(e.pointerId);
		// The finger that remains after a pinch can go on panning without a jump, since its stored
		// position is up to date.
		if (pointers.current.size < 2) pinch.current = null;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: zoomable_image_module_default.box,
		"data-scale": view.scale.toFixed(2),
		onPointerDown: down,
		onPointerMove: move,
		onPointerUp: up,
		onPointerCancel: up,
		onWheel: (e) => {
			// Turning the wheel up (negative deltaY) multiplies by 1.2 and turning it down divides
			// by the same factor: from 2, one step gives 2.4 or about 1.67.
			const scale = clampScale(view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2));
			setView((v) => scale === 1 ? fitted : {
				...v,
				scale
			});
		},
		onDoubleClick: () => setView((v) => v.scale > 1 ? fitted : {
			...v,
			scale: 2.5
		}),
		children: failed ? null : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: zoomable_image_module_default.image,
			src,
			alt,
			draggable: false,
			onError: () => setFailed(true),
			style: { transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }
		})
	});
}
// src/screens/wallet/ledger-rules.ts
function statusMeta(status) {
	switch (status.trim().toLowerCase()) {
		case "approved":
		case "paid":
		case "completed": return {
			label: "مكتمل",
			tone: "success"
		};
		case "pending":
		case "processing":
		case "in_progress": return {
			label: "قيد المراجعة",
			tone: "pending"
		};
		case "rejected":
		case "failed": return {
			label: "مرفوض",
			tone: "refused"
		};
		case "cancelled":
		case "canceled": return {
			label: "ملغي",
			tone: "neutral"
		};
		default: return {
			label: "قيد الانتظار",
			tone: "neutral"
		};
	}
}
/**
 * The USDT methods show the record's own network and fall back to the one in the method code when
 * it is null or empty, so "usdt_trc20" without a network ends in TRC20. Unknown methods are shown
 * as received, trimmed; a blank one gives "", which entryFromTopup tests for.
 */
function paymentMethodLabel(method, network) {
	const onNetwork = (fallback) => `تحويل شبكي ${network ? network : fallback}`;
	switch (method.trim().toUpperCase()) {
		case "BANKAK": return "بنكك";
		case "MYCASH": return "ماي كاش";
		case "BRAVO": return "برافو";
		case "BINANCE_UID": return "Binance ID";
		case "USDT_BEP20": return onNetwork("BEP20");
		case "USDT_TRC20": return onNetwork("TRC20");
		default: return method.trim();
	}
}
/**
 * Whole pounds, with halves rounded away from zero: 2.5 becomes 3 and -2.5 becomes -3.
 */
var sdgFormat = new Intl.NumberFormat("en", {
	maximumFractionDigits: 0,
	roundingMode: "halfExpand"
});
var usdtFormat = new Intl.NumberFormat("en", {
	minimumFractionDigits: 2,
	maximumFractionDigits: 2,
	roundingMode: "halfExpand"
});
/**
 * NaN and the infinities are shown as 0. USDT, in upper or lower case, keeps two decimals, so
 * 1234.5 reads "1,234.50 USDT"; other codes take the pound format, "1,235 SDG" in English.
 */
function formatLedgerAmount(currency, amount, isEnglish) {
	const value = Number.isFinite(amount) ? amount : 0;
	if (currency.toUpperCase() === "USDT") return `${usdtFormat.format(value)} USDT`;
	return `${sdgFormat.format(value)} ${isEnglish ? "SDG" : "جنيه سوداني"}`;
}
/** "yyyy/MM/dd - hh:mm a" in the Arabic locale: Arabic-Indic digits, "ص" and "م". */
function formatLedgerDate(time) {
	return formatArabicDateTime(time);
}
/**
 * Derives the heading from free text, and the first match wins. The refund reference is tested
 * before the description, so a refund whose text mentions a purchase order is still a refund. The
 * reference prefix is case sensitive, while the description is compared in lower case.
 */
function transactionTitle(tx) {
	const d = tx.description.trim().toLowerCase();
	if (tx.reference.trim().startsWith("REFUND-")) return {
		title: "استرداد",
		subtitle: "استرداد رصيد إلى المحفظة"
	};
	if (d.includes("purchase order") || d.includes("شراء من السلة")) {
		const product = tx.productName.trim();
		const variant = tx.variantName.trim();
		let subtitle = "شراء من الموقع";
		// A variant without a product name still needs something before the slash, so a general
		// word for the order takes its place. With neither name the plain subtitle stays.
		if (variant !== "") subtitle = `شراء من الموقع - ${product === "" ? "الطلب" : product} / ${variant}`;
		else if (product !== "") subtitle = `شراء من الموقع - ${product}`;
		return {
			title: "عملية شراء",
			subtitle
		};
	}
	if (d.includes("wallet funding from") || d.includes("wallet top-up")) return {
		title: "شحن رصيد",
		subtitle: "إيداع محفظة عبر إشعار دفع"
	};
	if (d.includes("cashback")) return {
		title: "استرداد نقدي",
		subtitle: "إضافة استرداد نقدي إلى المحفظة"
	};
	if (d.includes("admin manual adjustment")) return {
		title: "تسوية أدمن",
		subtitle: "تعديل رصيد عبر الأدمن"
	};
	// The unmatched description is shown as it was received; the lower-case copy only serves to
	// detect a blank one.
	return {
		title: "تفاصيل السجل",
		subtitle: d === "" ? "سجل مالي" : tx.description
	};
}
/** A backend file name as one path segment of the picture's address. */
function receiptUrlOf(apiOrigin, receiptImage) {
	// null makes LedgerDetails leave out the receipt button.
	if (receiptImage === null || receiptImage === "") return null;
	// Encoding keeps characters of the name from being read as part of the address: "a/b.jpg"
	// becomes "a%2Fb.jpg", one segment.
	return `${apiOrigin}/uploads/receipts/${encodeURIComponent(receiptImage)}`;
}
/**
 * Folds null, undefined and "" into null, so callers need a single test. Text made only of spaces
 * passes through unchanged.
 */
function nonEmpty(text) {
	return text === null || text === void 0 || text === "" ? null : text;
}
/**
 * Maps a funding request to the same shape that entryFromTransaction returns, so the row and the
 * details sheet need not know the kind. The amount is written in the request's own display
 * currency, not the page's.
 */
function entryFromTopup(topup, context) {
	const meta = topup.fundingMeta;
	// Only "approved" and "rejected" choose a special title, and only "rejected" changes the icon.
	// A "paid" request therefore has the completed label from statusMeta but keeps the general
	// title.
	const status = topup.status.trim().toLowerCase();
	const method = paymentMethodLabel(meta.paymentMethod, meta.network);
	const shown = statusMeta(topup.status);
	const extraLines = [];
	if (meta.network) extraLines.push(`الشبكة: ${meta.network}`);
	if (topup.sourceType !== "") extraLines.push(`المصدر: ${topup.sourceType}`);
	return {
		id: topup.id,
		kind: "topup",
		title: status === "rejected" ? "طلب شحن مرفوض" : status === "approved" ? "شحن محفظة مكتمل" : "طلب شحن",
		subtitle: method === "" ? "إيداع محفظة" : `إيداع محفظة عبر ${method}`,
		amountText: formatLedgerAmount(meta.displayCurrency, topup.amount, context.isEnglish),
		statusLabel: shown.label,
		statusTone: shown.tone,
		icon: status === "rejected" ? "refused" : "in",
		createdAt: topup.createdAt ?? context.now,
		reference: topup.transactionRef,
		productName: null,
		variantName: null,
		adminNote: topup.adminNote,
		customerNote: topup.customerNote,
		receiptUrl: receiptUrlOf(context.apiOrigin, topup.receiptImage),
		extraLines
	};
}
/**
 * The movement's own currency wins, and the page's currency fills in when it is empty. The arrow
 * follows isCredit alone, so a failed movement keeps its direction and shows the failure through
 * its label and tone.
 */
function entryFromTransaction(tx, context) {
	const { title, subtitle } = transactionTitle(tx);
	const status = tx.status.toLowerCase();
	const meta = statusMeta(tx.status);
	// For these statuses the raw description is passed on as the admin note, so the sheet still
	// shows it when transactionTitle has replaced it with a fixed subtitle.
	const failed = status === "failed" || status === "cancelled" || status === "canceled";
	const extraLines = [];
	if (tx.productName !== "") extraLines.push(`اسم المنتج: ${tx.productName}`);
	if (tx.walletNumber !== "") extraLines.push(`رقم المحفظة: ${tx.walletNumber}`);
	return {
		id: tx.id,
		kind: "transaction",
		title,
		subtitle,
		amountText: formatLedgerAmount(tx.currency === "" ? context.currency : tx.currency, tx.amount, context.isEnglish),
		statusLabel: meta.label,
		statusTone: meta.tone,
		icon: tx.isCredit ? "in" : "out",
		createdAt: tx.createdAt,
		reference: tx.reference,
		productName: nonEmpty(tx.productName),
		variantName: nonEmpty(tx.variantName),
		adminNote: failed && tx.description !== "" ? tx.description : null,
		customerNote: null,
		receiptUrl: null,
		extraLines
	};
}
/**
* Both lists as one ledger, newest first, without building the entries yet (a long history only
* ever shows a screenful). The sort is stable, so records of the same time keep funding requests
* before movements, each in the order received. A funding request without a time sorts at `now`.
*/
function ledgerItems(topups, transactions, filter, now) {
	const items = [];
	// Each list is left out only by the other list's filter, so "all" passes both tests and takes
	// both.
	if (filter !== "transactions") for (const record of topups) items.push({
		kind: "topup",
		record,
		time: (record.createdAt ?? now).getTime()
	});
	if (filter !== "topups") for (const record of transactions) items.push({
		kind: "transaction",
		record,
		time: record.createdAt.getTime()
	});
	// The array sorted here is a new one, so the fetched lists keep their order for the next
	// filter change.
	return items.sort((a, b) => b.time - a.time);
}
/**
 * Does the work that ledgerItems puts off. It runs for a rendered row through entryFor, with
 * `kind` telling which record the item holds.
 */
function entryOf(item, context) {
	return item.kind === "topup" ? entryFromTopup(item.record, context) : entryFromTransaction(item.record, context);
}
/** The entry's details as lines for the clipboard, without a trailing line feed. */
function entryCopyText(entry) {
	// These six lines are present for every entry; the ones below are added only when they have
	// text. The extra lines and the receipt address are not copied.
	const lines = [
		`رقم السجل: #${entry.id}`,
		`المبلغ: ${entry.amountText}`,
		`الحالة: ${entry.statusLabel}`,
		`التاريخ: ${formatLedgerDate(entry.createdAt)}`,
		`نوع السجل: ${entry.title}`,
		`التفاصيل: ${entry.subtitle}`
	];
	if (nonEmpty(entry.reference)) lines.push(`المرجع: ${entry.reference}`);
	if (nonEmpty(entry.productName)) lines.push(`اسم المنتج: ${entry.productName}`);
	if (nonEmpty(entry.variantName)) lines.push(`اسم الفاريانت: ${entry.variantName}`);
	if (nonEmpty(entry.adminNote)) lines.push(`رسالة الأدمن: ${entry.adminNote}`);
	if (nonEmpty(entry.customerNote)) lines.push(`ملاحظة العميل: ${entry.customerNote}`);
	return lines.join("\n");
}
var wallet_transactions_page_module_default = {
	top: "_top_1f9n2_1",
	header: "_header_1f9n2_12",
	headerIcon: "_headerIcon_1f9n2_18",
	headerTitle: "_headerTitle_1f9n2_30",
	headerText: "_headerText_1f9n2_36",
	chips: "_chips_1f9n2_42",
	chip: "_chip_1f9n2_42",
	currencyChip: "_currencyChip_1f9n2_49",
	row: "_row_1f9n2_75",
	rowIcon: "_rowIcon_1f9n2_97",
	detailsIcon: "_detailsIcon_1f9n2_98",
	rowText: "_rowText_1f9n2_118",
	rowTitle: "_rowTitle_1f9n2_125",
	rowSubtitle: "_rowSubtitle_1f9n2_126",
	rowEnd: "_rowEnd_1f9n2_142",
	amount: "_amount_1f9n2_151",
	amountIn: "_amountIn_1f9n2_152",
	detailsAmountIn: "_detailsAmountIn_1f9n2_159",
	chevron: "_chevron_1f9n2_163",
	pill: "_pill_1f9n2_169",
	toneSuccess: "_toneSuccess_1f9n2_180",
	tonePending: "_tonePending_1f9n2_185",
	toneRefused: "_toneRefused_1f9n2_190",
	toneNeutral: "_toneNeutral_1f9n2_195",
	details: "_details_1f9n2_98",
	detailsHead: "_detailsHead_1f9n2_208",
	detailsTitle: "_detailsTitle_1f9n2_215",
	detailsAmount: "_detailsAmount_1f9n2_159",
	dashed: "_dashed_1f9n2_226",
	detailBox: "_detailBox_1f9n2_233",
	detailRow: "_detailRow_1f9n2_243",
	detailLabel: "_detailLabel_1f9n2_250",
	detailValue: "_detailValue_1f9n2_256",
	detailActions: "_detailActions_1f9n2_265",
	preview: "_preview_1f9n2_271",
	previewClose: "_previewClose_1f9n2_280 _overPictureButton_18oq4_50"
};
// src/screens/wallet/wallet-transactions-page.tsx
var filters = [
	{
		filter: "all",
		label: "الكل"
	},
	{
		filter: "topups",
		label: "إيداعات المحفظة"
	},
	{
		filter: "transactions",
		label: "طلبات الشراء"
	}
];
/**
* The wallet's ledger: funding requests and wallet movements in one list, newest first, for one
* currency at a time. Long-time customers have thousands of entries, so only the rows in view are
* drawn.
*/
function WalletTransactionsPage() {
	const { auth, currency, language } = useAppScope();
	useListenable(language);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	// Starts from the app's currency, but from then on belongs to this page: the currency button
	// changes only this state, not the shared one.
	const [code, setCode] = import_react.useState(() => currency.currencyCode);
	const [filter, setFilter] = import_react.useState("all");
	// Kept in state and not in a ref, because the row list can be drawn only once the scrolling
	// element exists, and its arrival has to cause a render.
	const [scroller, setScroller] = import_react.useState(null);
	// The callback keeps one identity across renders. Setting the element in a transition gives
	// the first drawing of the rows low priority, so it does not hold up the header.
	const attachScroller = import_react.useCallback((element) => {
		import_react.startTransition(() => setScroller(element));
	}, []);
	// The two lists are requested side by side, and a failure of either rejects the pair, so the
	// ledger is not built from one of them alone.
	const history = useResource(() => {
		const api = auth.api();
		return Promise.all([WalletService.getMyTopups(api, code), WalletService.getMyTransactions(api, code)]);
	}, [code]);
	const isEnglish = language.isEnglish;
	const loaded = history.state.status === "ready" ? history.state.value : null;
	// One moment per loaded result. Requests without a time are sorted and dated by it, and a new
	// date on each render would rebuild the items and the entries every time.
	const now = import_react.useMemo(() => loaded ? /* @__PURE__ */ new Date() : null, [loaded]);
	const items = import_react.useMemo(() => loaded && now ? ledgerItems(loaded[0], loaded[1], filter, now) : [], [
		loaded,
		filter,
		now
	]);
	// Lets a pressed filter button respond at once while the rows follow in a later render; for
	// that short time the rows may still show the previous items.
	const shownItems = import_react.useDeferredValue(items);
	// Rows memoise their entry on this function, so its identity changes only with the currency,
	// the language or a new load. The fallback date serves the time before data arrives, when
	// `items` is empty.
	const entryFor = import_react.useMemo(() => {
		const context = {
			currency: code,
			isEnglish,
			apiOrigin: appConfig.apiBaseUrl,
			now: now ?? /* @__PURE__ */ new Date()
		};
		return (item) => entryOf(item, context);
	}, [
		code,
		isEnglish,
		now
	]);
	// The clipboard may answer after the screen has gone, hence the mounted check before either
	// message. A failed write ends in a snack bar, which lets the caller drop the promise.
	const copyEntryDetails = async (entry) => {
		try {
			await platform().clipboard.setText(entryCopyText(entry));
			if (lifetime.isMounted()) showSnackBar({
				content: "تم نسخ تفاصيل السجل",
				backgroundColor: "var(--color-primary)",
				dir: "rtl"
			});
		} catch (error) {
			if (lifetime.isMounted()) showSnackBar({
				content: describeFailure(error),
				backgroundColor: "var(--color-error)",
				dir: "rtl"
			});
		}
	};
	const showReceiptPreview = (url) => {
		showDialog((close) => /* @__PURE__ */ import_jsx_runtime.jsx(ReceiptPreview, {
			url,
			onClose: () => close()
		}), {
			ariaLabel: "إشعار التحويل",
			dir: "rtl"
		});
	};
	const openDetailsOf = (entry) => {
		showModalBottomSheet((close) => /* @__PURE__ */ import_jsx_runtime.jsx(LedgerDetails, {
			entry,
			// Copying leaves the sheet open, while the two actions below close it before they show
			// something else.
			onCopy: () => void copyEntryDetails(entry),
			onSupport: () => {
				close();
				navigator.pushNamed("/support");
			},
			onReceipt: (url) => {
				// The sheet is closed before the dialog is opened, so the preview is not stacked
				// on top of it.
				close();
				showReceiptPreview(url);
			}
		}), {
			showDragHandle: true,
			snapPoints: [.5, .95],
			initialSnap: .7,
			maxWidth: window.innerWidth >= 768 ? 700 : void 0,
			ariaLabel: entry.title,
			dir: "rtl"
		});
	};
	// Holds the handler of the newest render, so that openDetails can keep one identity and still
	// call current code. Passing openDetailsOf itself would hand the memoised rows a new prop on
	// each page render.
	const latestOpen = import_react.useRef(openDetailsOf);
	latestOpen.current = openDetailsOf;
	const openDetails = import_react.useCallback((entry) => latestOpen.current(entry), []);
	const state = history.state;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "سجلات شحن المحفظة",
			showSectionImage: false,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(PullToRefresh, {
				onRefresh: () => history.reload(),
				refreshing: state.status !== "loading" && state.refreshing,
				testId: "ledger-scroller",
				scrollerRef: attachScroller,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: wallet_transactions_page_module_default.top,
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
							className: wallet_transactions_page_module_default.header,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: wallet_transactions_page_module_default.headerIcon,
								children: /* @__PURE__ */ import_jsx_runtime.jsx(ReceiptIcon, { size: 26 })
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
								className: wallet_transactions_page_module_default.headerTitle,
								children: "سجلات شحن المحفظة"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
								className: wallet_transactions_page_module_default.headerText,
								children: "متابعة عمليات الشحن ومعاملات المحفظة."
							})] })]
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: wallet_transactions_page_module_default.chips,
							children: [filters.map((f) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								...pressFeedback(wallet_transactions_page_module_default.chip),
								"aria-pressed": filter === f.filter,
								// Works on the lists already loaded; unlike the currency button
								// next to it, it does not change what the request depends on.
								onClick: () => setFilter(f.filter),
								children: f.label
							}, f.filter)), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								...pressFeedback(wallet_transactions_page_module_default.currencyChip),
								// SDG goes to USDT and another code goes to SDG. The new code is a
								// dependency of the history resource.
								onClick: () => setCode((c) => c === "SDG" ? "USDT" : "SDG"),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(SwapIcon, { size: 16 }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `العملة: ${code}` })]
							})]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
						state,
						failed: {
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(CloudOffIcon, { size: 40 }),
							title: "عذراً، حدث خطأ",
							showFailure: true,
							card: true
						},
						retry: {
							onRetry: () => void history.reload({ reset: true }),
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshIcon, { size: 18 })
						},
						empty: {
							// Tests the filtered items and not the deferred ones, so the message
							// fits the chosen filter: it appears for a filter with no records even
							// if the other list has some.
							when: () => items.length === 0,
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(DocumentIcon, { size: 40 }),
							title: "لا توجد سجلات",
							text: "لم تقم بأي عمليات شحن أو تحويل بعد.",
							card: true
						},
						// Nothing is drawn here for loaded data, because the rows come from the
						// list below, which needs the scrolling element.
						children: () => null
					}),
					scroller ? /* @__PURE__ */ import_jsx_runtime.jsx(FixedRowList, {
						scroller,
						items: shownItems,
						rowHeight,
						label: "سجلات شحن المحفظة",
						// The row gets the bare item and builds the entry itself, which keeps the
						// cost to the rows that are really drawn.
						renderRow: (item) => /* @__PURE__ */ import_jsx_runtime.jsx(LedgerRow, {
							item,
							entryFor,
							onOpen: openDetails
						})
					}) : null
				]
			})
		})
	});
}
/**
 * Covers the tones that statusMeta returns. A new tone needs a line here, or the word "undefined"
 * would end up in the class name.
 */
var toneClass = {
	success: wallet_transactions_page_module_default.toneSuccess,
	pending: wallet_transactions_page_module_default.tonePending,
	refused: wallet_transactions_page_module_default.toneRefused,
	neutral: wallet_transactions_page_module_default.toneNeutral
};
/**
 * "refused" and "in" have their own icons; other values get the upward arrow of outgoing money.
 */
function EntryIcon({ icon, size }) {
	if (icon === "refused") return /* @__PURE__ */ import_jsx_runtime.jsx(CloseIcon, { size });
	return icon === "in" ? /* @__PURE__ */ import_jsx_runtime.jsx(ArrowDownIcon, { size }) : /* @__PURE__ */ import_jsx_runtime.jsx(ArrowUpIcon, { size });
}
function Pill({ label, tone }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `${wallet_transactions_page_module_default.pill} ${toneClass[tone]}`,
		children: label
	});
}
/** Rows have one height (the CSS says the same), so the list never measures them. */
var rowHeight = 78;
/**
 * Builds its entry again only when the item or entryFor changes. The page keeps item, entryFor and
 * onOpen stable between renders, which is what makes the memo useful; an inline function for one
 * of them would undo it.
 */
var LedgerRow = import_react.memo(function LedgerRow({ item, entryFor, onOpen }) {
	const entry = import_react.useMemo(() => entryFor(item), [entryFor, item]);
	// The icon decides on the plus sign, not the sign of the amount. A rejected funding request
	// has the refused icon and so gets no plus.
	const incoming = entry.icon === "in";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		...pressFeedback(wallet_transactions_page_module_default.row),
		onClick: () => onOpen(entry),
		"data-testid": "ledger-row",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: `${wallet_transactions_page_module_default.rowIcon} ${toneClass[entry.statusTone]}`,
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EntryIcon, {
					icon: entry.icon,
					size: 20
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: wallet_transactions_page_module_default.rowText,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: wallet_transactions_page_module_default.rowTitle,
					"data-truncates": "",
					children: entry.title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: wallet_transactions_page_module_default.rowSubtitle,
					"data-truncates": "",
					children: entry.subtitle
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: wallet_transactions_page_module_default.rowEnd,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
					className: incoming ? wallet_transactions_page_module_default.amountIn : wallet_transactions_page_module_default.amount,
					children: incoming ? `+ ${entry.amountText}` : entry.amountText
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Pill, {
					label: entry.statusLabel,
					tone: entry.statusTone
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: wallet_transactions_page_module_default.chevron,
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronEndIcon, { size: 18 })
			})
		]
	});
}, sameProps);
/**
 * bdi isolates the value's direction. In the right-to-left sheet, the sign of a value such as
 * "#12" or the punctuation in a Latin reference could otherwise move to the wrong side.
 */
function DetailRow({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: wallet_transactions_page_module_default.detailRow,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("dt", {
			className: wallet_transactions_page_module_default.detailLabel,
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
			className: wallet_transactions_page_module_default.detailValue,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: value })
		})]
	});
}
/**
 * Only displays an entry; the actions come from openDetailsOf, which owns closing the sheet and
 * navigating. The amount carries no plus sign here, so incoming money differs by its style alone.
 */
function LedgerDetails({ entry, onCopy, onSupport, onReceipt }) {
	const incoming = entry.icon === "in";
	// Pairs whose value is null, undefined or "" produce no row. The label is also the React key,
	// so the labels must stay different from each other.
	const optional = [
		["المرجع", entry.reference],
		["المنتج", entry.productName],
		["التفاصيل", entry.variantName],
		["ملاحظة الإدارة", entry.adminNote],
		["ملاحظتك", entry.customerNote]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: wallet_transactions_page_module_default.details,
		"data-testid": "ledger-details",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: wallet_transactions_page_module_default.detailsHead,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `${wallet_transactions_page_module_default.detailsIcon} ${toneClass[entry.statusTone]}`,
						"aria-hidden": "true",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(EntryIcon, {
							icon: entry.icon,
							size: 28
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: wallet_transactions_page_module_default.detailsTitle,
						children: entry.title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: incoming ? wallet_transactions_page_module_default.detailsAmountIn : wallet_transactions_page_module_default.detailsAmount,
						children: entry.amountText
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Pill, {
						label: entry.statusLabel,
						tone: entry.statusTone
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: wallet_transactions_page_module_default.dashed }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("dl", {
				className: wallet_transactions_page_module_default.detailBox,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
						label: "رقم السجل",
						value: `#${entry.id}`
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
						label: "التاريخ",
						value: formatLedgerDate(entry.createdAt)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
						label: "الوصف",
						value: entry.subtitle
					}),
					optional.map(([label, value]) => value ? /* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
						label,
						value
					}, label) : null),
					entry.extraLines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(DetailRow, {
						label: "معلومات إضافية",
						value: line
					}, line))
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: wallet_transactions_page_module_default.detailActions,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
					label: "نسخ",
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(CopyIcon, { size: 18 }),
					onPressed: onCopy
				}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
					label: "المساعدة",
					variant: "secondary",
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(SupportIcon, { size: 18 }),
					onPressed: onSupport
				})]
			}),
			entry.receiptUrl ? /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "عرض إشعار التحويل",
				variant: "ghost",
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(ImageIcon, { size: 18 }),
				// Reached only for funding requests with a picture, since entryFromTransaction
				// sets the address to null.
				onPressed: () => onReceipt(entry.receiptUrl)
			}) : null
		]
	});
}
/**
 * The close button is a sibling of the zoomable box and not its child, so pressing it does not
 * reach the box's pointer handlers, which would capture the pointer.
 */
function ReceiptPreview({ url, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: wallet_transactions_page_module_default.preview,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ZoomableImage, {
			src: url,
			alt: "إشعار التحويل"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			...pressFeedback(wallet_transactions_page_module_default.previewClose),
			onClick: onClose,
			"aria-label": "إغلاق",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseIcon, { size: 22 })
		})]
	});
}
export { WalletTransactionsPage };
