/*
 * Shows the notification feed as a virtual list inside a pull-to-refresh scroller, with loading,
 * failure and empty views around it. The feed comes from the shared notification service, and the
 * last list that loaded is kept in a ref, so that later reloads do not blank the screen. Marking
 * one or all as read goes to the service first and then reloads the feed, so the read state on
 * screen is the one the service returns. The list itself is drawn only once its scrolling parent
 * element is known.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, Ut as require_react, V as useAppScope, Y as NotificationService } from "./index-pit42l5q.js";
import { t as ss } from "./dist-C22hMDvU.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { D as DoubleCheckIcon, a as BellIcon, o as BellRingingIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { r as StateView } from "./state-view-CwUq5aJ6.js";
import { t as notifications_module_default } from "./notifications.module-CBXPOTzM.js";
// src/screens/notifications/notifications-page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The newest notifications with their read state; a tap marks one read. */
function NotificationsPage() {
	const { language } = useAppScope();
	const service = NotificationService.instance;
	const feed = useResource(() => service.fetchNotifications(), []);
	const kept = import_react.useRef([]);
	// The ref changes only when a load has succeeded, so during a reload or after a failed one
	// `items` is still the previous list.
	if (feed.state.status === "ready") kept.current = feed.state.value;
	const items = kept.current;
	const refresh = () => feed.reload();
	const markAsRead = useAction(async (item) => {
		await service.markNotificationAsRead(item.id);
		// Waits for the mark to finish before fetching again; in the other order the reload could
		// still bring the item as unread. If the mark fails, no reload follows.
		await refresh();
	});
	const markAll = useAction(async () => {
		await service.markAllNotificationsAsRead();
		await refresh();
	});
	const [scroller, setScroller] = import_react.useState(null);
	const dateFormat = new Intl.DateTimeFormat(language.locale, { dateStyle: "short" });
	// A kept list is always presented as ready: with 12 items on screen, a failed reload leaves
	// those 12 in place. The feed's own state gets through only while nothing is kept, which is
	// when the loading, failure and empty views can appear.
	const shown = items.length > 0 ? {
		status: "ready",
		value: items,
		refreshing: false
	} : feed.state;
	// The button that marks everything as read exists only while at least one item is unread.
	const anyUnread = items.some((item) => !item.isRead);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "الإشعارات",
			floatingActionButton: anyUnread ? /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				...pressFeedback(notifications_module_default.fab),
				onClick: () => void markAll.run(),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(DoubleCheckIcon, { size: 22 }), "تعليم الكل مقروء"]
			}) : null,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
				onRefresh: refresh,
				refreshing: false,
				testId: "notifications-scroller",
				label: "قائمة الإشعارات",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
					state: shown,
					failed: {
						title: "تعذر تحميل الإشعارات",
						showFailure: true
					},
					retry: { onRetry: () => void refresh() },
					empty: {
						when: (list) => list.length === 0,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(BellIcon, { size: 88 }),
						tone: "faint",
						title: "لا توجد إشعارات حاليًا",
						text: "ستظهر هنا إشعارات الطلبات والرصيد والتحديثات الجديدة."
					},
					children: (list) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						// The list scrolls in the parent of this div, which is unknown until the
						// div is mounted. The first pass therefore draws the div empty, and
						// storing the parent in state causes the second pass that draws the list.
						ref: (element) => setScroller(element?.parentElement ?? null),
						className: notifications_module_default.list,
						children: scroller ? /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
							customScrollParent: scroller,
							data: list,
							// The index makes keys differ even when an id occurs twice: id 7 at
							// places 0 and 3 gives "7-0" and "7-3".
							computeItemKey: (index, item) => `${item.id}-${index}`,
							// An item without a creation time gets an empty date text instead of a
							// formatted one.
							itemContent: (_, item) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: notifications_module_default.item,
								children: /* @__PURE__ */ import_jsx_runtime.jsx(NotificationCard, {
									item,
									date: item.createdAt ? dateFormat.format(item.createdAt) : "",
									onTap: () => void markAsRead.run(item)
								})
							})
						}) : null
					})
				})
			})
		})
	});
}
/**
 * Builds the card's content once and wraps it in one of two elements, depending on the read state.
 */
function NotificationCard({ item, date, onTap }) {
	const content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: notifications_module_default.icon,
		children: item.isRead ? /* @__PURE__ */ import_jsx_runtime.jsx(BellIcon, { size: 22 }) : /* @__PURE__ */ import_jsx_runtime.jsx(BellRingingIcon, { size: 22 })
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: notifications_module_default.text,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: notifications_module_default.title,
				children: [item.title, item.isRead ? null : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: notifications_module_default.dot,
					role: "img",
					"aria-label": "غير مقروء"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: notifications_module_default.body,
				children: item.body
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: notifications_module_default.date,
				children: date
			})
		]
	})] });
	// A read item becomes a plain article without a click handler, so it cannot be marked a second
	// time.
	if (item.isRead) return /* @__PURE__ */ import_jsx_runtime.jsx("article", {
		className: notifications_module_default.card,
		"data-read": "true",
		children: content
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		...pressFeedback(notifications_module_default.card),
		"data-read": "false",
		onClick: onTap,
		children: content
	});
}
export { NotificationsPage };
