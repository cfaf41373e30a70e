/*
 * Fetches the signed-in user's referral dashboard and shows it as a card of four figures followed
 * by three short ledgers. The request needs a token, and its JSON answer passes through tolerant
 * decoders that swap malformed numbers, strings and lists for defaults, so the components can read
 * those without checks. TransactionsPage owns the resource and its reloading, StateView stands
 * between the load state and the content, and DashboardCards receives the decoded value. Status
 * strings keep the server's wording until a ledger row maps them to a tone, which picks the colour
 * of its dot.
 */
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppCard } from "./app-card-BWt3QpaW.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { Ct as parseDateTime, H as require_jsx_runtime, It as AppException, V as useAppScope, jt as textForm, nt as AppCurrency, rt as CurrencyFormatter, wt as parseDecimal, yt as isJsonObject } from "./index-pit42l5q.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { r as StateView, t as StateLoading } from "./state-view-CwUq5aJ6.js";
import { t as formatArabicDateTime } from "./date-format-C0Q_dhSQ.js";
// src/models/referral-dashboard.ts
/** A JSON integer as it is; anything else parsed from its text form; 0 when unparsable. */
function referralInt(value) {
	// Fractions and integers beyond 2^53 - 1 fail this check and go on to the text path.
	if (typeof value === "number" && Number.isSafeInteger(value)) return value;
	const text = (textForm(value) ?? "").trim();
	// The pattern takes an optional sign and digits only, so the texts "12.0", "1e3" and "" give
	// 0, while " +7 " is trimmed first and gives 7. The second safe-integer check turns away digit
	// strings too long to be held exactly.
	return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}
/** A JSON number as it is; anything else parsed from its text form; 0 when unparsable. */
function referralDouble(value) {
	// JSON.parse turns an oversized literal such as 1e999 into Infinity, so only finite numbers
	// may be returned directly.
	if (typeof value === "number" && Number.isFinite(value)) return value;
	return parseDecimal(textForm(value) ?? "") ?? 0;
}
/** The trimmed text form; `fallback` when that is empty or the value is absent. */
function referralString(value, fallback = "") {
	const text = (textForm(value) ?? "").trim();
	return text === "" ? fallback : text;
}
/**
 * Parses like the text path of referralInt, but absent or unparsable input gives null instead of
 * 0, so a missing id can't be mistaken for the id 0. The text "42" gives 42 and "abc" gives null.
 */
function referralNullableInt(value) {
	if (value === null || value === void 0) return null;
	const text = (textForm(value) ?? "").trim();
	return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}
/**
 * Blank or absent input gives null without reaching parseDateTime. Code that uses these dates has
 * to accept null.
 */
function referralDate(value) {
	const text = (textForm(value) ?? "").trim();
	return text === "" ? null : parseDateTime(text);
}
/**
 * Puts an empty object in place of a missing or malformed section, so the section's decoder reads
 * undefined keys and fills in its defaults instead of throwing on property access.
 */
function asMap(value) {
	return isJsonObject(value) ? value : {};
}
/**
 * Drops entries that are not JSON objects and decodes the rest in their original order; a value
 * that is no array gives an empty list. map also passes an index and the array to decode, which
 * the decoders used here ignore because they take one parameter.
 */
function parseList(value, decode) {
	return Array.isArray(value) ? value.filter(isJsonObject).map(decode) : [];
}
/**
 * Only referredByUserId and the two dates can be null here; the other fields fall back to 0, an
 * empty string or, for the username, a generic Arabic word for a user.
 */
var ReferralUser = { fromJson: (j) => ({
	id: referralInt(j.id),
	username: referralString(j.username, "مستخدم"),
	referralCode: referralString(j.referral_code),
	referralLink: referralString(j.referral_link),
	referredByUserId: referralNullableInt(j.referred_by_user_id),
	referredAt: referralDate(j.referred_at),
	referralExpiresAt: referralDate(j.referral_expires_at)
}) };
/**
 * An absent key decodes to 0, so a commissionRate of 0 may be a real zero or a value the server
 * left out.
 */
var ReferralSettings = { fromJson: (j) => ({
	commissionRate: referralDouble(j.commission_rate),
	durationDays: referralInt(j.duration_days),
	minWithdrawAmount: referralDouble(j.min_withdraw_amount)
}) };
/**
 * The figures are taken as sent and never recomputed from the lists, so entries dropped by
 * parseList or cut off for display don't change them.
 */
var ReferralStats = { fromJson: (j) => ({
	referralCount: referralInt(j.referral_count),
	totalCommissions: referralInt(j.total_commissions),
	pendingAmount: referralDouble(j.pending_amount),
	approvedAmount: referralDouble(j.approved_amount),
	processingAmount: referralDouble(j.processing_amount),
	paidAmount: referralDouble(j.paid_amount),
	cancelledAmount: referralDouble(j.cancelled_amount),
	totalAmount: referralDouble(j.total_amount)
}) };
/**
 * A missing status counts as "pending", which gets the primary tone. Keys are matched exactly as
 * spelled: canceled_at has one "l" here while cancelled_amount in the stats has two, and a key
 * that doesn't match quietly becomes null, 0 or an empty string.
 */
var ReferralCommissionItem = { fromJson: (j) => ({
	id: referralInt(j.id),
	orderId: referralInt(j.order_id),
	orderAmount: referralDouble(j.order_amount),
	commissionRate: referralDouble(j.commission_rate),
	commissionAmount: referralDouble(j.commission_amount),
	status: referralString(j.status, "pending"),
	pendingAt: referralDate(j.pending_at),
	approvedAt: referralDate(j.approved_at),
	paidAt: referralDate(j.paid_at),
	canceledAt: referralDate(j.canceled_at),
	createdAt: referralDate(j.created_at),
	updatedAt: referralDate(j.updated_at),
	referredUsername: referralString(j.referred_username),
	referredEmail: referralString(j.referred_email)
}) };
/**
 * Unlike commissions and withdrawals, status has no "pending" default here; a missing one becomes
 * an empty string and ends in the muted tone.
 */
var ReferralUserItem = { fromJson: (j) => ({
	id: referralInt(j.id),
	username: referralString(j.username, "مستخدم"),
	email: referralString(j.email),
	phone: referralString(j.phone),
	status: referralString(j.status),
	createdAt: referralDate(j.created_at),
	referredAt: referralDate(j.referred_at),
	referralExpiresAt: referralDate(j.referral_expires_at),
	commissionCount: referralInt(j.commission_count),
	commissionTotal: referralDouble(j.commission_total)
}) };
var ReferralWithdrawalItem = { fromJson: (j) => ({
	id: referralInt(j.id),
	amount: referralDouble(j.amount),
	status: referralString(j.status, "pending"),
	paymentMethod: referralString(j.payment_method),
	paymentDetails: referralString(j.payment_details),
	adminNote: referralString(j.admin_note),
	createdAt: referralDate(j.created_at),
	updatedAt: referralDate(j.updated_at),
	paidAt: referralDate(j.paid_at)
}) };
var ReferralDashboard = { 
/** The plain payload, or one wrapped once more in "data". */
fromJson(json) {
	// Unwraps one level only. If data is absent or not a JSON object, the sections are read from
	// the outer object.
	const source = isJsonObject(json.data) ? json.data : json;
	return {
		user: ReferralUser.fromJson(asMap(source.user)),
		settings: ReferralSettings.fromJson(asMap(source.settings)),
		stats: ReferralStats.fromJson(asMap(source.stats)),
		commissions: parseList(source.commissions, ReferralCommissionItem.fromJson),
		referredUsers: parseList(source.referred_users, ReferralUserItem.fromJson),
		withdrawals: parseList(source.withdrawals, ReferralWithdrawalItem.fromJson)
	};
} };
/** The colour family of a commission, referral or withdrawal status. */
function referralStatusTone(status) {
	// Lower-casing makes "Approved" and "approved" equal, and an unknown or empty status ends in
	// the default. The argument must be a string, which referralString ensures for decoded items.
	switch (status.toLowerCase()) {
		case "approved":
		case "paid": return "success";
		case "processing":
		case "pending": return "primary";
		case "cancelled":
		case "canceled":
		case "rejected": return "error";
		default: return "muted";
	}
}
/**
 * Created once and reused for every amount. With both limits at 2 the decimals are fixed: 1234.5
 * becomes "1,234.50" and 0 becomes "0.00".
 */
var amountFormat = new Intl.NumberFormat("en-US", {
	minimumFractionDigits: 2,
	maximumFractionDigits: 2
});
/**
* A dashboard amount: "#,##0.00" with English digits and the SDG label. The amounts are sums in
* Sudanese pounds, so they keep that label whatever the display currency.
*/
function referralAmountText(amount) {
	return `${amountFormat.format(amount)} ${CurrencyFormatter.labelFor(AppCurrency.sdg)}`;
}
// src/services/referral-service.ts
var ReferralService = { async getMyDashboard(api) {
	// Stops before a request is sent. Because the method is async, the throw reaches the caller as
	// a rejected promise.
	if (!api.hasToken) throw new AppException("User not authenticated");
	const answer = await api.get("/referrals/me");
	// Only the outer shape is enforced: an empty object still passes and decodes to zeros, default
	// strings and empty lists.
	if (!isJsonObject(answer)) throw new AppException("Failed to load referral dashboard", "decoding");
	return ReferralDashboard.fromJson({ ...answer });
} };
/**
 * Local style names mapped to the scoped class names of the stylesheet. A value changed here but
 * not there leaves its element unstyled.
 */
var transactions_page_module_default = {
	list: "_list_16u37_1",
	card: "_card_16u37_12",
	cardTitle: "_cardTitle_16u37_18",
	tiles: "_tiles_16u37_24",
	tile: "_tile_16u37_24",
	tileValue: "_tileValue_16u37_42",
	tileLabel: "_tileLabel_16u37_48",
	ledger: "_ledger_16u37_53",
	dot: "_dot_16u37_65",
	ledgerText: "_ledgerText_16u37_72",
	ledgerTitle: "_ledgerTitle_16u37_80",
	ledgerSubtitle: "_ledgerSubtitle_16u37_85",
	ledgerDate: "_ledgerDate_16u37_86",
	ledgerEnd: "_ledgerEnd_16u37_92",
	ledgerAmount: "_ledgerAmount_16u37_101",
	empty: "_empty_16u37_106",
	entries: "_entries_16u37_111"
};
// src/screens/referrals/transactions-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Upper limit of rows in each ledger. The first five in the server's order are shown, since
 * nothing here sorts them.
 */
var shownEntries = 5;
/**
 * Needs a key for each tone referralStatusTone can return; otherwise the dot gets an undefined
 * background.
 */
var toneColour = {
	success: "var(--color-referral-success)",
	primary: "var(--color-primary)",
	error: "var(--color-error)",
	muted: "var(--color-muted)"
};
/** The referral earnings: an overview and the latest commissions, referrals and withdrawals. */
function TransactionsPage() {
	const { auth } = useAppScope();
	// auth.api() is called inside the loader, so each load asks for it again instead of reusing
	// one from an earlier render.
	const dashboard = useResource(() => ReferralService.getMyDashboard(auth.api()), []);
	// Shared by the pull gesture and the retry action, so both take the same reset path.
	const refresh = () => dashboard.reload({ reset: true });
	const { state } = dashboard;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "سجل المعاملات",
			showSectionImage: true,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
				onRefresh: refresh,
				refreshing: false,
				testId: "referrals-scroller",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
					state,
					loading: /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, { below: 240 }),
					loadingWhileRefreshing: true,
					failed: {
						title: "تعذر تحميل البيانات",
						showFailure: true,
						card: true
					},
					retry: { onRetry: () => void refresh() },
					children: (value) => /* @__PURE__ */ import_jsx_runtime.jsx(DashboardCards, { dashboard: value })
				})
			})
		})
	});
}
/**
 * Relies on the decoder's guarantee that the lists are arrays and calls slice on them unchecked.
 * Each item.id becomes the React key of its row, so ids must be unique within a list. A referral
 * row shows the phone only when the email is empty.
 */
function DashboardCards({ dashboard }) {
	const { stats } = dashboard;
	// tabIndex 0 lets keyboard users focus the list as a whole, and the label gives that stop a
	// name.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: transactions_page_module_default.list,
		tabIndex: 0,
		"aria-label": "سجل المعاملات",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: transactions_page_module_default.card,
				"aria-label": "نظرة عامة",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: transactions_page_module_default.cardTitle,
					children: "نظرة عامة"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: transactions_page_module_default.tiles,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(StatTile, {
							value: String(stats.referralCount),
							label: "عدد الإحالات",
							colour: "var(--color-primary)"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(StatTile, {
							value: String(stats.totalCommissions),
							label: "عدد العمولات",
							colour: "var(--color-referral-teal)"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(StatTile, {
							value: referralAmountText(stats.totalAmount),
							label: "إجمالي العمولات",
							colour: "var(--color-referral-deep-orange)"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(StatTile, {
							value: referralAmountText(stats.pendingAmount),
							label: "المستحق",
							colour: "var(--color-referral-amber)"
						})
					]
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(LedgerCard, {
				title: "العمولات",
				empty: "لا توجد عمولات حتى الآن",
				children: dashboard.commissions.slice(0, shownEntries).map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(LedgerTile, {
					title: `طلب #${item.orderId}`,
					subtitle: `${item.referredUsername} - ${item.status}`,
					amount: item.commissionAmount,
					date: item.createdAt,
					status: item.status
				}, item.id))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LedgerCard, {
				title: "الإحالات الحديثة",
				empty: "لا يوجد مستخدمون محالون بعد",
				children: dashboard.referredUsers.slice(0, shownEntries).map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(LedgerTile, {
					title: item.username,
					subtitle: item.email || item.phone,
					amount: item.commissionTotal,
					date: item.createdAt,
					status: item.status
				}, item.id))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LedgerCard, {
				title: "طلبات السحب",
				empty: "لا توجد طلبات سحب",
				children: dashboard.withdrawals.slice(0, shownEntries).map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(LedgerTile, {
					title: item.paymentMethod,
					subtitle: item.paymentDetails,
					amount: item.amount,
					date: item.createdAt,
					status: item.status
				}, item.id))
			})
		]
	});
}
/**
 * children must be an array, because its length decides between the empty text and the list.
 */
function LedgerCard({ title, empty, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppCard, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: transactions_page_module_default.card,
		"aria-label": title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: transactions_page_module_default.cardTitle,
			children: title
		}), children.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: transactions_page_module_default.empty,
			children: empty
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: transactions_page_module_default.entries,
			children
		})]
	}) });
}
/**
 * value arrives as finished text, so plain counts and currency amounts can share this tile.
 */
function StatTile({ value, label, colour }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: transactions_page_module_default.tile,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: transactions_page_module_default.tileValue,
			style: { color: colour },
			children: value
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: transactions_page_module_default.tileLabel,
			children: label
		})]
	});
}
/**
 * For status "paid" and amount 1500 the row gets the success tone and reads "1,500.00" plus the
 * currency label. The dot is hidden from screen readers because it carries colour alone.
 */
function LedgerTile({ title, subtitle, amount, date, status }) {
	const tone = referralStatusTone(status);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: transactions_page_module_default.ledger,
		"data-tone": tone,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: transactions_page_module_default.dot,
				style: { background: toneColour[tone] },
				"aria-hidden": "true"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: transactions_page_module_default.ledgerText,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: transactions_page_module_default.ledgerTitle,
					children: title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: transactions_page_module_default.ledgerSubtitle,
					children: subtitle
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: transactions_page_module_default.ledgerEnd,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: transactions_page_module_default.ledgerAmount,
					children: referralAmountText(amount)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: transactions_page_module_default.ledgerDate,
					children: formatArabicDateTime(date, "--")
				})]
			})
		]
	});
}
export { TransactionsPage };
