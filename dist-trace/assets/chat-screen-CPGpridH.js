/*
 * Shows one conversation as a virtual list that joins the server's messages with local bubbles for
 * texts being sent. A send adds a local bubble, posts the text, then either marks the bubble as
 * sent and reloads, or removes it and puts the text back in the input. A new ready answer, from
 * the poll or a reload, replaces the server part and clears local bubbles no longer sending. Refs
 * hold what must outlast a render without causing one: the last ready messages, the next local key
 * and the pending scroll.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, Ut as require_react, V as useAppScope, p as useScreenLifetime, v as showSnackBar } from "./index-pit42l5q.js";
import { t as ss } from "./dist-C22hMDvU.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { nt as SendIcon } from "./icons-B8XcDVtX.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { n as ChatService, t as chat_module_default } from "./chat.module-BFTq1QH1.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as StateLoading } from "./state-view-CwUq5aJ6.js";
// src/screens/chat/chat-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var chatPollIntervalMs = 5e3;
var chatSendUncertainText = "تعذر التأكد من وصول الرسالة. ستظهر في المحادثة إن كانت وصلت، وإعادة إرسالها لن تكررها";
/**
* One conversation, kept current by a poll every 5 seconds from opening until the screen closes
* (also while another screen covers it).
*/
function ChatScreen({ conversation }) {
	const { auth, user } = useAppScope();
	const lifetime = useScreenLifetime();
	const [session] = import_react.useState(() => ({
		api: auth.api(),
		userId: user.user?.id ?? 0
	}));
	const messages = useResource(() => ChatService.getMessages(session.api, conversation.id, session.userId), [conversation.id]);
	// Holds the last ready answer, so a state that is neither ready nor loading still draws the
	// earlier messages instead of an empty list.
	const shown = import_react.useRef([]);
	if (messages.state.status === "ready") shown.current = messages.state.value;
	const [locals, setLocals] = import_react.useState([]);
	const [input, setInput] = import_react.useState("");
	const nextKey = import_react.useRef(1);
	const list = import_react.useRef(null);
	const scrollPending = import_react.useRef(true);
	const { reload } = messages;
	// The timer ends on whichever comes first, the lifetime's abort or the effect's cleanup. Both
	// may run, as clearing a cleared interval does nothing.
	import_react.useEffect(() => {
		const timer = setInterval(() => void reload({ overlap: true }), chatPollIntervalMs);
		const stop = () => clearInterval(timer);
		lifetime.signal.addEventListener("abort", stop, { once: true });
		return () => {
			stop();
			lifetime.signal.removeEventListener("abort", stop);
		};
	}, [reload, lifetime]);
	const answer = messages.state.status === "ready" ? messages.state.value : null;
	// A ready answer takes over from bubbles whose send has finished. Those still sending stay,
	// since the answer may not hold them yet.
	import_react.useEffect(() => {
		if (answer) setLocals((current) => current.filter((local) => local.sending));
	}, [answer]);
	// The prefixes keep server id 1 and local key 1 apart ("s1-0" and "l1"), and the index
	// separates repeated server ids. Local bubbles come last, below the server's messages.
	const items = [...shown.current.map((message, index) => ({
		kind: "server",
		message,
		key: `s${message.id}-${index}`
	})), ...locals.map((local) => ({
		kind: "local",
		local,
		key: `l${local.key}`
	}))];
	// Without a dependency list this runs after each render, and the flag limits it to one scroll
	// per request. While there are no items the flag stays set, so the first scroll waits for the
	// first messages.
	import_react.useEffect(() => {
		if (!scrollPending.current || items.length === 0) return;
		scrollPending.current = false;
		list.current?.scrollToIndex({
			index: items.length - 1,
			align: "end",
			behavior: "smooth"
		});
	});
	const scrollToBottom = () => {
		scrollPending.current = true;
	};
	const sendMessage = async () => {
		const text = input.trim();
		if (!text) return;
		setInput("");
		const key = nextKey.current++;
		setLocals((current) => [...current, {
			key,
			text,
			sending: true
		}]);
		scrollToBottom();
		const outcome = await ChatService.sendMessage(session.api, conversation.id, text, session.userId);
		// The screen may have closed during the request; nothing below should touch its state or
		// show a snack bar then.
		if (!lifetime.isMounted()) return;
		if (outcome.sent) {
			// The bubble is marked, not removed, so the text stays visible until the next ready
			// answer clears it.
			setLocals((current) => current.map((local) => local.key === key ? {
				...local,
				sending: false
			} : local));
			scrollToBottom();
			await reload({ overlap: true });
			return;
		}
		setLocals((current) => current.filter((local) => local.key !== key));
		// Text typed during the send is kept after the failed one: "hello" failing while "there"
		// was typed gives "hello there".
		setInput((current) => current ? `${text} ${current}` : text);
		showSnackBar({
			content: outcome.mayHaveArrived ? chatSendUncertainText : "لم يتم إرسال الرسالة، حاول مرة أخرى",
			backgroundColor: "var(--color-danger)"
		});
		// An uncertain send may already be stored, so a reload can bring the message in without
		// waiting for the next poll.
		if (outcome.mayHaveArrived) reload({ overlap: true });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: conversation.title,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: chat_module_default.thread,
				children: [messages.state.status === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
					ref: list,
					className: chat_module_default.messages,
					data: items,
					computeItemKey: (_, item) => item.key,
					initialTopMostItemIndex: items.length > 0 ? items.length - 1 : 0,
					followOutput: (atBottom) => atBottom ? "smooth" : false,
					itemContent: (_, item) => {
						const mine = item.kind === "local" ? true : item.message.isMine;
						const text = item.kind === "local" ? item.local.text : item.message.message;
						return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: chat_module_default.row,
							"data-mine": mine,
							"data-testid": "chat-message",
							children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: chat_module_default.bubble,
								children: text
							})
						});
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
					className: chat_module_default.bar,
					onSubmit: (event) => {
						event.preventDefault();
						sendMessage();
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						className: chat_module_default.input,
						value: input,
						"aria-label": "اكتب رسالتك...",
						placeholder: "اكتب رسالتك...",
						enterKeyHint: "send",
						onChange: (e) => setInput(e.target.value)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						...pressFeedback(chat_module_default.send),
						"aria-label": "إرسال",
						lang: "ar",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(SendIcon, { size: 22 })
					})]
				})]
			})
		})
	});
}
export { ChatScreen };
