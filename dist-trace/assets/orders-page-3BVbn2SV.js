import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, Ut as require_react, V as useAppScope, Y as NotificationService, gt as calendarDate, x as useNavigator } from "./index-pit42l5q.js";
import { r as useElementWidth, t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { d as CartIcon, k as ErrorIcon } from "./icons-B8XcDVtX.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { c as OrderStatus, l as orderStatusFrom, n as isOrderPush, s as OrderService } from "./order-follow-rules-CILhDh8d.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as AppCard } from "./app-card-BWt3QpaW.js";
import { t as PriceText } from "./price-text-DLiT5iU7.js";
import { t as StatusBadge } from "./status-badge-BKT3XUdY.js";
import { t as useMoneyFormat } from "./use-money-format-BiAJSOAh.js";
import { r as StateView } from "./state-view-CwUq5aJ6.js";
import { t as orderEvents } from "./order-events-Dfv3XoZ0.js";
// src/core/controls/base-card.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var base_card_module_default = { pressable: "_pressable_3folx_1" };
// src/core/controls/base-card.tsx
var import_jsx_runtime = require_jsx_runtime();
function BaseCard({ children, onTap, padding = 16, ariaLabel, className, style }) {
	if (!onTap) return /* @__PURE__ */ import_jsx_runtime.jsx(AppCard, {
		padding,
		className,
		style,
		children
	});
	const onKeyDown = (event) => {
		if (event.target !== event.currentTarget) return;
		if (event.key === "Enter" || event.key === " ") {
			event.preventDefault();
			onTap();
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "button",
		tabIndex: 0,
		"aria-label": ariaLabel,
		...pressFeedback(base_card_module_default.pressable),
		onClick: onTap,
		onKeyDown,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppCard, {
			padding,
			className,
			style,
			children
		})
	});
}
var maxPageCount = 9999;
/** Pages for `count` orders: rounded up, at least 1 and at most 9999. */
function pageCount(count) {
	return Math.min(maxPageCount, Math.max(1, Math.ceil(count / 8)));
}
/** The page shown for `count` orders: the wanted page, or the last page when it lies beyond it. */
function shownPage(page, count) {
	return Math.max(1, Math.min(page, pageCount(count)));
}
/** The orders of one page (counted from 1), in the backend's order. */
function pageOrders(orders, page) {
	const start = (page - 1) * 8;
	return orders.slice(start, Math.min(page * 8, orders.length));
}
/** A pull to refresh starts again at page 1; a retry after a failure keeps the page. */
function pageAfterReload(page, kind) {
	return kind === "refresh" ? 1 : page;
}
function isTwoColumns(width) {
	return width >= 760;
}
/** The product name, or the variant name when the product name is blank. */
function cardTitle(order) {
	return order.productName.trim() === "" ? order.variantName : order.productName;
}
/** The variant name under the title, when it is not blank and says something the title does not. */
function cardSubtitle(order) {
	const variant = order.variantName.trim();
	if (variant === "" || variant === cardTitle(order).trim()) return null;
	return order.variantName;
}
var refusedStatuses = /* @__PURE__ */ new Set([
	"failed",
	"rejected",
	"cancelled"
]);
/**
* The card's pill. Failed, rejected and cancelled orders read "مرفوض" (as on their details page)
* instead of a pulsing "in progress": the two-valued status alone would promise they are still
* being worked on.
*/
function cardStatus(order) {
	if (refusedStatuses.has(order.status.toLowerCase())) return {
		label: "مرفوض",
		type: "refused"
	};
	return orderStatusFrom(order.status) === OrderStatus.completed ? {
		label: "مكتمل",
		type: "completed"
	} : {
		label: "قيد التنفيذ",
		type: "processing"
	};
}
/** Day/month/year without leading zeros (5/3/2025), from the time as it was sent. */
function cardDate(order) {
	const { day, month, year } = calendarDate(order.createdAt, order.createdAtZoned);
	return `${day}/${month}/${year}`;
}
var order_card_module_default = {
	card: "_card_hvep9_1",
	content: "_content_hvep9_5",
	head: "_head_hvep9_12",
	names: "_names_hvep9_18",
	title: "_title_hvep9_25",
	subtitle: "_subtitle_hvep9_26",
	totalRow: "_totalRow_hvep9_45",
	total: "_total_hvep9_45",
	number: "_number_hvep9_57",
	date: "_date_hvep9_63"
};
// src/shared-views/order-card.tsx
/** One order of the list: name, status pill, total, number and date; a tap opens its details. */
function OrderCard({ order }) {
	const money = useMoneyFormat();
	const navigator = useNavigator();
	const title = cardTitle(order);
	const subtitle = cardSubtitle(order);
	const status = cardStatus(order);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BaseCard, {
		className: order_card_module_default.card,
		padding: 14,
		onTap: () => void navigator.pushNamed("/order-details", order.id),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: order_card_module_default.content,
			"data-testid": `order-card-${order.id}`,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: order_card_module_default.head,
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: order_card_module_default.names,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: order_card_module_default.title,
							children: title
						}), subtitle !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: order_card_module_default.subtitle,
							children: subtitle
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(StatusBadge, {
						label: status.label,
						type: status.type
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: order_card_module_default.totalRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: order_card_module_default.total,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PriceText, {
							text: money.formatWithCurrency(order.totalAmount),
							size: "compact",
							color: "var(--color-primary-text)"
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: order_card_module_default.number,
						children: `#${order.id}`
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: order_card_module_default.date,
					children: cardDate(order)
				})
			]
		})
	});
}
var orders_page_module_default = {
	frame: "_frame_1jgrh_1",
	content: "_content_1jgrh_8",
	column: "_column_1jgrh_15",
	grid: "_grid_1jgrh_16",
	cell: "_cell_1jgrh_35",
	skeleton: "_skeleton_1jgrh_51",
	bar: "_bar_1jgrh_60",
	pagination: "_pagination_1jgrh_68",
	pageButton: "_pageButton_1jgrh_75",
	pageText: "_pageText_1jgrh_94"
};
// src/screens/orders/use-orders-refresh.ts
/**
* Keeps the orders list current while it stays built (the orders tab lives as long as the home
* frame): a silent reload after an order is placed, back on the first page where the new order
* stands, and a silent reload on a push about an order, on the page shown.
*/
function useOrdersRefresh(reload, toFirstPage) {
	const actions = import_react.useRef({
		reload,
		toFirstPage
	});
	actions.current = {
		reload,
		toFirstPage
	};
	import_react.useEffect(() => {
		const stopPlaced = orderEvents.addListener(() => {
			actions.current.toFirstPage();
			actions.current.reload();
		});
		const stopPushes = NotificationService.instance.onPushData((data) => {
			if (isOrderPush(data)) actions.current.reload();
		});
		return () => {
			stopPlaced();
			stopPushes();
		};
	}, []);
}
// src/screens/orders/orders-page.tsx
/** The customer's orders, eight to a page, in the order the backend sends them. Arabic, right to left. */
function OrdersPage() {
	const { auth } = useAppScope();
	const orders = useResource(() => OrderService.getMyOrders(auth.api()), []);
	const [page, setPage] = import_react.useState(1);
	useOrdersRefresh(() => orders.reload({ silent: true }), () => setPage(1));
	const frame = import_react.useRef(null);
	const twoColumns = isTwoColumns(useElementWidth(frame));
	const reload = (kind) => {
		setPage((current) => pageAfterReload(current, kind));
		return orders.reload({ reset: true });
	};
	const { state } = orders;
	const shown = state.status === "ready" && state.value.length > 0 ? shownPage(page, state.value.length) : page;
	if (shown !== page) setPage(shown);
	const body = /* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
		state,
		loading: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingSkeleton, {}),
		failed: {
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorIcon, { size: 44 }),
			tone: "danger",
			title: "عذراً، حدث خطأ ما",
			card: true,
			view: "orders-error"
		},
		retry: {
			onRetry: () => void reload("retry"),
			look: "text"
		},
		empty: {
			when: (list) => list.length === 0,
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(CartIcon, { size: 44 }),
			tone: "primary",
			title: "لا توجد طلبات حالياً",
			text: "ابدأ بالتسوق الآن وستظهر طلباتك هنا",
			card: true,
			view: "orders-empty"
		},
		children: (list) => /* @__PURE__ */ import_jsx_runtime.jsx(OrdersList, {
			orders: list,
			page: shown,
			twoColumns,
			onPage: setPage
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "طلباتي",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: frame,
				className: orders_page_module_default.frame,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
					onRefresh: () => reload("refresh"),
					refreshing: false,
					testId: "orders-scroller",
					children: body
				})
			})
		})
	});
}
var OrdersList = import_react.memo(function OrdersList({ orders, page, twoColumns, onPage }) {
	const pages = pageCount(orders.length);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: orders_page_module_default.content,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			className: twoColumns ? orders_page_module_default.grid : orders_page_module_default.column,
			"data-columns": twoColumns ? 2 : 1,
			children: pageOrders(orders, page).map((order, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				className: orders_page_module_default.cell,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(OrderCard, { order })
			}, `${order.id}-${index}`))
		}), pages > 1 && /* @__PURE__ */ import_jsx_runtime.jsx(Pagination, {
			page,
			pages,
			onPage
		})]
	});
});
function Pagination({ page, pages, onPage }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
		className: orders_page_module_default.pagination,
		"aria-label": "صفحات الطلبات",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(orders_page_module_default.pageButton),
				disabled: page <= 1,
				onClick: () => onPage(page - 1),
				children: "السابق"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: orders_page_module_default.pageText,
				"aria-live": "polite",
				children: `${page} / ${pages}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(orders_page_module_default.pageButton),
				disabled: page >= pages,
				onClick: () => onPage(page + 1),
				children: "التالي"
			})
		]
	});
}
function LoadingSkeleton() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: orders_page_module_default.column,
		"aria-busy": "true",
		"aria-label": "جارٍ تحميل الطلبات",
		"data-view": "orders-loading",
		children: Array.from({ length: 8 }, (_, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
			className: orders_page_module_default.skeleton,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: orders_page_module_default.bar,
					style: { width: 150 }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: orders_page_module_default.bar,
					style: { width: 110 }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: orders_page_module_default.bar,
					style: { width: 90 }
				})
			]
		}, index))
	});
}
export { OrdersPage };
