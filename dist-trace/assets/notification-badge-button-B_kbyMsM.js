/*
 * Draws the app bar's bell and the unread badge over it. Both the auth object from the app scope
 * and the notification service's shared unread counter are listened to, so a sign-in or a new
 * count can redraw the button. A press goes through the global navigator key to the notifications
 * route.
 */
import { t as AppBarIconButton } from "./app-bar-icon-button-DvY-VNEP.js";
import { a as BellIcon, o as BellRingingIcon } from "./icons-B8XcDVtX.js";
import { H as require_jsx_runtime, L as useListenable, Q as badgeText, V as useAppScope, Y as NotificationService, et as navigatorKey } from "./index-pit42l5q.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
import { t as notifications_module_default } from "./notifications.module-CBXPOTzM.js";
// src/screens/notifications/notification-badge-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The app bar's bell with the unread count; nothing at all while signed out. */
function NotificationBadgeButton() {
	const { auth } = useAppScope();
	useListenable(auth);
	const unread = useListenable(NotificationService.instance.unreadCount);
	const { of } = useAppText();
	// Leaves only after the hooks above have run, because React needs the same hooks in the same
	// order on each render.
	if (!auth.token) return null;
	// A count of 0 gives the plain bell and no badge; 1 gives the ringing bell and the badge.
	const count = unread.value;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: notifications_module_default.bell,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppBarIconButton, {
			label: of("الإشعارات", "Notifications"),
			tooltip: "الإشعارات",
			onPress: () => void navigatorKey.current?.pushNamed("/notifications"),
			children: count >= 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(BellRingingIcon, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(BellIcon, {})
		}), count > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: notifications_module_default.badge,
			"aria-hidden": "true",
			"data-testid": "notification-badge",
			children: badgeText(count)
		}) : null]
	});
}
export { NotificationBadgeButton };
