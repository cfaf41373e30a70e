/*
 * Lists the user's conversations and opens one on a tap. The session captured at first render
 * feeds the resource loader, and StateView turns the resource's state into the loading, failed,
 * empty or list view. Retry, pull-to-refresh and the return from a conversation share one reload
 * path, so they fetch with the same api object and user id.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, Ut as require_react, V as useAppScope, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { t as UserAvatar } from "./user-avatar-BN0UdjzU.js";
import { X as PersonIcon } from "./icons-B8XcDVtX.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { n as ChatService, t as chat_module_default } from "./chat.module-BFTq1QH1.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { r as StateView } from "./state-view-CwUq5aJ6.js";
// src/screens/chat/chat-inbox-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The customer's conversations with the store's staff. */
function ChatInboxScreen() {
	const { auth, user } = useAppScope();
	const navigator = useNavigator();
	// The lazy initialiser runs once per mount, so later changes to auth or user don't reach this
	// screen's requests. The id falls back to 0 when no user is loaded.
	const [session] = import_react.useState(() => ({
		api: auth.api(),
		userId: user.user?.id ?? 0
	}));
	const conversations = useResource(() => ChatService.getConversations(session.api, session.userId), []);
	const refresh = () => conversations.reload({ reset: true });
	// The reload waits for the pushNamed promise to settle; run before it, the reload would fetch
	// unread counts from before the conversation was opened.
	const open = async (conversation) => {
		await navigator.pushNamed("/chat", conversation);
		await refresh();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "الرسائل",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
				state: conversations.state,
				loadingWhileRefreshing: true,
				failed: { text: "حدث خطأ في تحميل الرسائل" },
				retry: {
					onRetry: () => void refresh(),
					look: "text"
				},
				empty: {
					when: (list) => list.length === 0,
					text: "لا توجد رسائل حالياً"
				},
				children: (list) => /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
					onRefresh: refresh,
					refreshing: false,
					testId: "chat-inbox-scroller",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: chat_module_default.list,
						children: list.map((conversation) => {
							// A count of 0 gives false, which leaves the badge out; 3 gives true
							// and shows "3". React writes the boolean into data-unread as the text
							// "true" or "false", so the attribute is present in both cases.
							const unread = conversation.unreadCount > 0;
							return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								...pressFeedback(chat_module_default.card),
								onClick: () => void open(conversation),
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx(UserAvatar, {
										size: 48,
										fallbackIcon: PersonIcon
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: chat_module_default.cardText,
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: chat_module_default.cardTitle,
											"data-unread": unread,
											children: conversation.title
										}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: chat_module_default.preview,
											"data-unread": unread,
											children: conversation.lastMessage ?? "اضغط لعرض المحادثة"
										})]
									}),
									unread ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: chat_module_default.unread,
										children: conversation.unreadCount
									}) : null
								]
							}, conversation.id);
						})
					})
				})
			})
		})
	});
}
export { ChatInboxScreen };
