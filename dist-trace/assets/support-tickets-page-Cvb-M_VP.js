/*
 * Shows a customer's support tickets and lets them open a ticket, read its thread, answer it,
 * close it or write a new one. Service calls fetch JSON and decode it into model objects whose
 * `fromJson` builders throw on a wrong top-level shape, and the screens receive those failures and
 * show them in a snack bar. The list page loads counters and tickets together for the chosen
 * filter and keeps two things across renders: the last loaded data and the unsent draft of a new
 * ticket. Opening a ticket pushes the details page, which holds its own copy and replaces it with
 * the whole ticket each reply or close answers. The list learns of such changes only by reloading
 * once that push has settled.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, Mt as textOf, Nt as DecodingException, St as lenientTimeOf, T as pageRoute, Ut as require_react, V as useAppScope, Wt as __exportAll, _ as showModalBottomSheet, jt as textForm, kt as strictNumberOf, lt as errorText, q as withRequestId, v as showSnackBar, x as useNavigator, yt as isJsonObject, zt as mayHaveArrived } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { H as LockIcon, f as ChatIcon, h as ChevronEndIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { n as StateMessage, t as StateLoading } from "./state-view-CwUq5aJ6.js";
import { t as formatArabicDateTime } from "./date-format-C0Q_dhSQ.js";
// src/models/support-ticket.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * For optional parts of an answer: a missing or malformed object becomes an empty one, so the
 * field readers after it see undefined fields instead of throwing on null.
 */
function objectOrEmpty(value) {
	return isJsonObject(value) ? value : {};
}
/** Every object element of a list in order; anything but a list is empty. */
function objectsOf(value) {
	return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
/**
 * For the parts an answer can't do without. `what` goes into the message only, as in "ticket:
 * expected a JSON object", to tell which decoder refused.
 */
function requireObject(json, what) {
	if (!isJsonObject(json)) throw new DecodingException(`${what}: expected a JSON object`);
	return json;
}
/** The writer of a ticket or a reply; "user" is the customer, any other role is staff. */
var SupportTicketAuthor = class SupportTicketAuthor {
	id;
	username;
	email;
	role;
	constructor(id, username, email, role) {
		this.id = id;
		this.username = username;
		this.email = email;
		this.role = role;
	}
	/**
	 * Never refuses a missing author, since `objectOrEmpty` stands in for it. The id is read
	 * leniently: 7.9 becomes 7, while "7", NaN or nothing becomes null.
	 */
	static fromJson(value) {
		const json = objectOrEmpty(value);
		const id = typeof json.id === "number" && Number.isFinite(json.id) ? Math.trunc(json.id) : null;
		return new SupportTicketAuthor(id, textForm(json.username), textForm(json.email), textOf(json.role, "user"));
	}
};
/**
 * One answer in a ticket's thread. It carries a role of its own beside the author's, but the
 * message bubbles choose their side from `author.role`.
 */
var SupportReply = class SupportReply {
	id;
	ticketId;
	userId;
	authorRole;
	body;
	createdAt;
	author;
	constructor(id, ticketId, userId, authorRole, body, createdAt, author) {
		this.id = id;
		this.ticketId = ticketId;
		this.userId = userId;
		this.authorRole = authorRole;
		this.body = body;
		this.createdAt = createdAt;
		this.author = author;
	}
	/**
	 * A number refused by `strictNumberOf` throws out of here and, as the ticket decoder maps
	 * replies without catching, fails the whole ticket and not just this reply.
	 */
	static fromJson(value) {
		const json = requireObject(value, "reply");
		return new SupportReply(strictNumberOf(json.id, null, "id"), strictNumberOf(json.ticket_id, null, "ticket_id"), strictNumberOf(json.user_id, null, "user_id"), textForm(json.author_role), textOf(json.body), lenientTimeOf(json.created_at, null), SupportTicketAuthor.fromJson(json.author));
	}
};
/** One support ticket with its thread; the first message is the ticket's own body. */
var SupportTicket = class SupportTicket {
	/**
	 * All decoded values sit in this one object and the getters below read from it. They have no
	 * setters, so a changed ticket is a new instance decoded from an answer. `userId`, `priority`,
	 * `closedAt`, `updatedAt` and `replyCount` have no getter and are reached through `fields`.
	 */
	fields;
	constructor(fields) {
		this.fields = fields;
	}
	get id() {
		return this.fields.id;
	}
	get subject() {
		return this.fields.subject;
	}
	get body() {
		return this.fields.body;
	}
	get status() {
		return this.fields.status;
	}
	get createdAt() {
		return this.fields.createdAt;
	}
	get lastMessageAt() {
		return this.fields.lastMessageAt;
	}
	get author() {
		return this.fields.author;
	}
	get replies() {
		return this.fields.replies;
	}
	/**
	 * Case doesn't matter, so "Closed" counts too. The details page relies on this to drop both
	 * the close button and the reply box.
	 */
	get isClosed() {
		return this.status.toLowerCase() === "closed";
	}
	/** Arabic in either language. */
	get statusLabel() {
		// "open" has no case of its own: it takes the default label, as does any status not listed
		// here. A new server status therefore shows as in progress until it gets a case.
		switch (this.status.toLowerCase()) {
			case "closed": return "مغلقة";
			case "replied": return "تمت الإجابة";
			case "pending_user": return "بانتظارك";
			default: return "قيد المتابعة";
		}
	}
	static fromJson(value) {
		const json = requireObject(value, "ticket");
		// Decoded before the ticket because the list's length is also the fallback handed in for
		// `reply_count`. Elements that aren't objects are dropped first, so two replies and a
		// stray null count as 2.
		const replies = objectsOf(json.replies).map((reply) => SupportReply.fromJson(reply));
		return new SupportTicket({
			id: strictNumberOf(json.id, 0, "id"),
			userId: strictNumberOf(json.user_id, 0, "user_id"),
			subject: textOf(json.subject),
			body: textOf(json.body),
			status: textOf(json.status, "open"),
			priority: textForm(json.priority),
			lastMessageAt: lenientTimeOf(json.last_message_at, null),
			closedAt: lenientTimeOf(json.closed_at, null),
			createdAt: lenientTimeOf(json.created_at, null),
			updatedAt: lenientTimeOf(json.updated_at, null),
			author: SupportTicketAuthor.fromJson(json.author),
			replies,
			replyCount: strictNumberOf(json.reply_count, replies.length, "reply_count")
		});
	}
};
/**
 * Counters for the customer's tickets. The list page draws the total, open and closed ones; the
 * replied count and the last activity are decoded but not drawn there.
 */
var SupportStats = class SupportStats {
	totalTickets;
	openTickets;
	repliedTickets;
	closedTickets;
	lastActivityAt;
	constructor(totalTickets, openTickets, repliedTickets, closedTickets, lastActivityAt) {
		this.totalTickets = totalTickets;
		this.openTickets = openTickets;
		this.repliedTickets = repliedTickets;
		this.closedTickets = closedTickets;
		this.lastActivityAt = lastActivityAt;
	}
	static fromJson(value) {
		const json = requireObject(value, "support stats");
		return new SupportStats(strictNumberOf(json.total_tickets, 0, "total_tickets"), strictNumberOf(json.open_tickets, 0, "open_tickets"), strictNumberOf(json.replied_tickets, null, "replied_tickets"), strictNumberOf(json.closed_tickets, 0, "closed_tickets"), lenientTimeOf(json.last_activity_at, null));
	}
};
var SupportTicketListResponse = class SupportTicketListResponse {
	data;
	pagination;
	constructor(data, pagination) {
		this.data = data;
		this.pagination = pagination;
	}
	/**
	 * Accepts an answer without a list or without paging: the tickets are then empty and the
	 * paging fields get their fallbacks, with the number of decoded tickets handed in for total
	 * and limit. A single ticket that fails to decode fails the whole list.
	 */
	static fromJson(value) {
		const json = requireObject(value, "ticket list");
		const data = objectsOf(json.data).map((ticket) => SupportTicket.fromJson(ticket));
		const paging = objectOrEmpty(json.pagination);
		return new SupportTicketListResponse(data, {
			total: strictNumberOf(paging.total, data.length, "total"),
			limit: strictNumberOf(paging.limit, data.length, "limit"),
			offset: strictNumberOf(paging.offset, null, "offset"),
			totalPages: strictNumberOf(paging.totalPages, null, "totalPages")
		});
	}
};
// src/services/support-ticket-service.ts
var ticketsPath = "/support/tickets";
/**
 * Drops any fraction before building the path, so 12.7 gives "/support/tickets/12".
 */
function ticketPath(id) {
	return `${ticketsPath}/${encodeURIComponent(String(Math.trunc(id)))}`;
}
/** The support ticket endpoints. Every failure, decoding included, reaches the caller. */
var SupportTicketService = {
	/** Only the first page of 20 is ever asked for. */
	async fetchTickets(api, filter) {
		const answer = await api.get(`${ticketsPath}?status=${encodeURIComponent(filter)}&limit=20&offset=0`);
		return SupportTicketListResponse.fromJson(answer);
	},
	async fetchStats(api) {
		return SupportStats.fromJson(await api.get("/support/stats"));
	},
	async fetchTicket(api, id) {
		return SupportTicket.fromJson(await api.get(ticketPath(id)));
	},
	/**
	* Carries a client key: the retry of the same ticket after an uncertain failure is answered with
	* the ticket already made (see `withRequestId`).
	*/
	async createTicket(api, subject, body) {
		// The key string is built from the path, subject and body, so sending the same texts again
		// gives the same key and changing one letter gives another. The sheet trims both texts
		// before calling, which keeps stray spaces at the ends from changing the key.
		return withRequestId(`${ticketsPath}\n${subject}\n${body}`, async (requestId) => SupportTicket.fromJson(await api.post(ticketsPath, {
			subject,
			body,
			request_id: requestId
		})));
	},
	/** Answers the whole ticket after the reply, with all its replies. */
	async addReply(api, id, body) {
		return SupportTicket.fromJson(await api.post(`${ticketPath(id)}/replies`, { body }));
	},
	async closeTicket(api, id) {
		return SupportTicket.fromJson(await api.patch(`${ticketPath(id)}/close`));
	}
};
/**
 * Class names by their key in the styles. Some values hold several names separated by spaces
 * (`header` has three), so use a value whole in `className` and don't treat it as a single class.
 */
var support_module_default = {
	list: "_list_hrfkp_1",
	stats: "_stats_hrfkp_12 _cardSurface_18oq4_2",
	statValue: "_statValue_hrfkp_20",
	statLabel: "_statLabel_hrfkp_27",
	chips: "_chips_hrfkp_33",
	chip: "_chip_hrfkp_33",
	ticket: "_ticket_hrfkp_58 _cardSurface_18oq4_2",
	ticketText: "_ticketText_hrfkp_72",
	ticketSubject: "_ticketSubject_hrfkp_80",
	ticketMeta: "_ticketMeta_hrfkp_85",
	chevron: "_chevron_hrfkp_90",
	sheet: "_sheet_hrfkp_95",
	sheetTitle: "_sheetTitle_hrfkp_102",
	fieldLabel: "_fieldLabel_hrfkp_108",
	input: "_input_hrfkp_116",
	textarea: "_textarea_hrfkp_117",
	sheetActions: "_sheetActions_hrfkp_142",
	linkButton: "_linkButton_hrfkp_151",
	details: "_details_hrfkp_168",
	thread: "_thread_hrfkp_175",
	header: "_header_hrfkp_181 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	headerRow: "_headerRow_hrfkp_185",
	headerSubject: "_headerSubject_hrfkp_191",
	statusChip: "_statusChip_hrfkp_199",
	ticketNumber: "_ticketNumber_hrfkp_209",
	outlined: "_outlined_hrfkp_214",
	bubble: "_bubble_hrfkp_236",
	own: "_own_hrfkp_247",
	staff: "_staff_hrfkp_252",
	bubbleAuthor: "_bubbleAuthor_hrfkp_257",
	bubbleBody: "_bubbleBody_hrfkp_261",
	bubbleDate: "_bubbleDate_hrfkp_266",
	replyBar: "_replyBar_hrfkp_271",
	replyButton: "_replyButton_hrfkp_284",
	spinner: "_spinner_hrfkp_290",
	spin: "_spin_hrfkp_290"
};
// src/screens/support/support-ticket-details-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One ticket's thread with a reply box and a close button. */
function SupportTicketDetailsPage({ ticketId }) {
	const { auth } = useAppScope();
	// Keyed on the ticket id, so the page loads again when it is given another ticket. The state
	// held here is what replies and closing replace through `ticket.update`.
	const ticket = useResource(() => SupportTicketService.fetchTicket(auth.api(), ticketId), [ticketId]);
	const [reply, setReply] = import_react.useState("");
	// Replying and closing are separate actions so that each has its own busy flag: sending a
	// reply doesn't put the spinner on the close button, nor the other way round.
	const send = useAction((text) => SupportTicketService.addReply(auth.api(), ticketId, text));
	const closing = useAction(() => SupportTicketService.closeTicket(auth.api(), ticketId));
	const failure = ticket.state.status === "failed" ? ticket.state.error : null;
	// Runs when the error changes, not on each render. Calling `showSnackBar` straight from the
	// render would repeat the message with every letter typed in the reply box.
	import_react.useEffect(() => {
		if (failure !== null) showSnackBar({ content: errorText(failure) });
	}, [failure]);
	const sendReply = async () => {
		const text = reply.trim();
		// A reply of spaces or line breaks only is dropped without a message.
		if (!text) return;
		const outcome = await send.run(text);
		// No outcome means there is nothing to report, neither a value nor an error, so the typed
		// text stays as it is.
		if (!outcome) return;
		if (outcome.ok) {
			// The box is emptied only after success, so a failed reply can be sent again without
			// retyping. The answer holds the ticket with all its replies, so it replaces the shown
			// one and no second fetch is needed.
			setReply("");
			ticket.update(() => outcome.value);
		} else showSnackBar({ content: errorText(outcome.error) });
	};
	const closeTicket = async () => {
		const outcome = await closing.run();
		if (!outcome) return;
		// The answered ticket carries its new status. Once that reads as closed, the same render
		// removes the close button and the reply box.
		if (outcome.ok) ticket.update(() => outcome.value);
		else showSnackBar({ content: errorText(outcome.error) });
	};
	let body;
	// A refresh also hides the thread and the reply box behind the ring. Text typed so far
	// survives because it lives in this component's state, not in the box. The failed state below
	// passes an empty note: its message went to the snack bar, so only the retry button is drawn.
	if (ticket.state.status === "loading" || ticket.state.refreshing) body = /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, {});
	else if (ticket.state.status === "failed") body = /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, {
		note: {},
		retry: {
			onRetry: () => void ticket.reload({ reset: true }),
			look: "outlined"
		}
	});
	else {
		const shown = ticket.state.value;
		// The ticket's own body is drawn as the first bubble and the replies follow in the order
		// received, keyed by position. The reply box grows with its line breaks between 1 and 4
		// rows: three lines give 3 rows, six lines give 4. Long lines that merely wrap don't
		// count.
		body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: support_module_default.details,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: support_module_default.thread,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: support_module_default.list,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(TicketHeader, {
							ticket: shown,
							closing: closing.busy,
							onClose: () => void closeTicket()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(MessageBubble, {
							body: shown.body,
							createdAt: shown.createdAt,
							author: shown.author
						}),
						shown.replies.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx(MessageBubble, {
							body: item.body,
							createdAt: item.createdAt,
							author: item.author
						}, index))
					]
				})
			}), shown.isClosed ? null : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: support_module_default.replyBar,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					className: support_module_default.textarea,
					"aria-label": "اكتب ردك هنا",
					placeholder: "اكتب ردك هنا",
					rows: Math.min(4, Math.max(1, reply.split("\n").length)),
					value: reply,
					onChange: (e) => setReply(e.target.value)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
					className: support_module_default.replyButton,
					label: "إرسال",
					isLoading: send.busy,
					onPressed: () => void sendReply()
				})]
			})]
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "تفاصيل التذكرة",
			children: body
		})
	});
}
/**
 * The close button is disabled while closing runs and swaps its lock for a spinner. A closed
 * ticket has no button at all.
 */
function TicketHeader({ ticket, closing, onClose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: support_module_default.header,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: support_module_default.headerRow,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: support_module_default.headerSubject,
					children: ticket.subject
				}), /* @__PURE__ */ import_jsx_runtime.jsx(StatusChip, { label: ticket.statusLabel })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: support_module_default.ticketNumber,
				children: ["رقم التذكرة #", ticket.id]
			}),
			ticket.isClosed ? null : /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: support_module_default.outlined,
				disabled: closing,
				onClick: onClose,
				children: [closing ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: support_module_default.spinner,
					role: "progressbar",
					"aria-label": "جارٍ الإغلاق"
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(LockIcon, { size: 20 }), "إغلاق التذكرة"]
			})
		]
	});
}
function StatusChip({ label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: support_module_default.statusChip,
		children: label
	});
}
/**
 * The match on "user" is exact, unlike the status checks, so any other spelling is drawn as staff.
 * The default names replace only a null or undefined username; an empty one is shown as it is.
 */
function MessageBubble({ body, createdAt, author }) {
	const isMine = author.role === "user";
	const name = author.username ?? (isMine ? "أنت" : "الدعم الفني");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: `${support_module_default.bubble} ${isMine ? support_module_default.own : support_module_default.staff}`,
		"data-side": isMine ? "right" : "left",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: support_module_default.bubbleAuthor,
				children: name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: support_module_default.bubbleBody,
				children: body
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: support_module_default.bubbleDate,
				children: formatArabicDateTime(createdAt)
			})
		]
	});
}
// src/screens/support/support-tickets-page.tsx
var support_tickets_page_exports = /* @__PURE__ */ __exportAll({ SupportTicketsPage: () => SupportTicketsPage });
/**
 * The promise in this text, that sending again makes no second ticket, rests on two things:
 * `createTicket` reusing its key for the same texts, and the draft being kept after an uncertain
 * failure. Changing either makes the text untrue.
 */
var ticketMayHaveArrivedText = "تعذر التأكد من وصول التذكرة. حدّثنا القائمة لترى إن كانت وصلت؛ إعادة إرسالها لن تُنشئ تذكرة ثانية";
/**
 * Each value is sent unchanged as the `status` query, "all" included. The page's starting filter
 * must be one of these values, or no chip is drawn as pressed.
 */
var filters = [
	{
		value: "all",
		label: "الكل"
	},
	{
		value: "open",
		label: "المفتوحة"
	},
	{
		value: "replied",
		label: "تمت الإجابة"
	},
	{
		value: "closed",
		label: "المغلقة"
	}
];
/** The customer's tickets with counters, a status filter and a sheet to open a new one. */
function SupportTicketsPage() {
	const { auth } = useAppScope();
	const navigator = useNavigator();
	const [filter, setFilter] = import_react.useState("all");
	// Both requests start together and the feed is ready only when both have succeeded; if either
	// fails, the whole load fails. The counters are asked for without the filter, only the tickets
	// follow it.
	const feed = useResource(async () => {
		const [stats, list] = await Promise.all([SupportTicketService.fetchStats(auth.api()), SupportTicketService.fetchTickets(auth.api(), filter)]);
		return {
			stats,
			tickets: list.data
		};
	}, [filter]);
	// The last data that loaded. A failed load still draws the list, from here, so the customer
	// keeps what was there; before any success that means zero counters and an empty list.
	const shown = import_react.useRef({
		stats: null,
		tickets: []
	});
	// Written during the render, not in an effect, because the same render reads it further down.
	// In an effect, the render that first has the data would still draw the previous data.
	if (feed.state.status === "ready") shown.current = feed.state.value;
	// Kept by the page, not the sheet, so text typed in a sheet that was dismissed is there when
	// it opens again. Being a ref, it changes without rendering the page.
	const draft = import_react.useRef({
		subject: "",
		body: ""
	});
	const failure = feed.state.status === "failed" ? feed.state.error : null;
	import_react.useEffect(() => {
		if (failure !== null) showSnackBar({ content: errorText(failure) });
	}, [failure]);
	const load = () => feed.reload({ reset: true });
	const chooseFilter = (value) => {
		// Setting the filter to the value it already has changes no dependency of the feed and
		// would load nothing, so tapping the pressed chip asks for a reload itself.
		if (value === filter) load();
		else setFilter(value);
	};
	const openTicket = async (id) => {
		await navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(SupportTicketDetailsPage, { ticketId: id })));
		// Replies and closing on the details page change only that page's copy, so the list and
		// counters are asked for again after it.
		await load();
	};
	// `created` is the ticket the sheet passes to `close`. When the sheet closes without one,
	// nothing opens.
	const showCreateTicketSheet = async () => {
		const created = await showModalBottomSheet((close) => /* @__PURE__ */ import_jsx_runtime.jsx(CreateTicketSheet, {
			draft: draft.current,
			onCreate: async (subject, body) => {
				const ticket = await SupportTicketService.createTicket(auth.api(), subject, body);
				// Reached only when the ticket was made; a rejected call skips it and keeps the
				// draft. A new object is put in place, so the next sheet starts empty whatever the
				// closing one still holds.
				draft.current = {
					subject: "",
					body: ""
				};
				return ticket;
			},
			// The draft is deliberately left alone here: the customer can reopen the sheet and
			// send the same texts, which gives the same request key. The reload lets them see
			// whether the ticket is already listed.
			onMayHaveArrived: () => {
				showSnackBar({
					content: ticketMayHaveArrivedText,
					duration: 8e3
				});
				load();
			},
			close
		}), {
			isScrollControlled: true,
			showDragHandle: true,
			ariaLabel: "إنشاء تذكرة جديدة",
			dir: "rtl"
		});
		if (created) await openTicket(created.id);
	};
	const { stats, tickets } = shown.current;
	// The ring replaces the whole list during any load, which is why the pull control is told
	// `refreshing: false`. A failed load takes the same branch as a ready one and draws the kept
	// data. Each ticket shows the time of its last message, or of its creation when there is none.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "الدعم الفني",
			children: feed.state.status === "loading" || feed.state.refreshing ? /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
				onRefresh: load,
				refreshing: false,
				testId: "support-scroller",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: support_module_default.list,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(StatsCard, { stats }),
						/* @__PURE__ */ import_jsx_runtime.jsx("fieldset", {
							className: support_module_default.chips,
							"aria-label": "تصفية التذاكر",
							children: filters.map((chip) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								...pressFeedback(support_module_default.chip),
								"aria-pressed": chip.value === filter,
								onClick: () => chooseFilter(chip.value),
								children: chip.label
							}, chip.value))
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
							label: "إنشاء تذكرة جديدة",
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(ChatIcon, { size: 20 }),
							onPressed: () => void showCreateTicketSheet()
						}),
						tickets.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, { note: { text: "لا توجد تذاكر حالياً" } }) : tickets.map((ticket) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							...pressFeedback(support_module_default.ticket),
							onClick: () => void openTicket(ticket.id),
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: support_module_default.ticketText,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: support_module_default.ticketSubject,
									children: ticket.subject
								}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: support_module_default.ticketMeta,
									children: [
										ticket.statusLabel,
										" •",
										" ",
										formatArabicDateTime(ticket.lastMessageAt ?? ticket.createdAt)
									]
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx(ChevronEndIcon, { className: support_module_default.chevron })]
						}, ticket.id))
					]
				})
			})
		})
	});
}
/**
 * `stats` is null until a first load succeeds, and each counter then reads 0.
 */
function StatsCard({ stats }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: support_module_default.stats,
		"aria-label": "إحصاءات التذاكر",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(StatItem, {
				value: stats?.totalTickets ?? 0,
				label: "الإجمالي"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(StatItem, {
				value: stats?.openTickets ?? 0,
				label: "مفتوحة"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(StatItem, {
				value: stats?.closedTickets ?? 0,
				label: "مغلقة"
			})
		]
	});
}
function StatItem({ value, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: support_module_default.statValue,
		children: value
	}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: support_module_default.statLabel,
		children: label
	})] });
}
/**
 * Each field is held twice: in state, to draw it, and in the page's `draft`, to outlive the sheet.
 * The state takes its start from `draft` only when the sheet mounts, so later changes to `draft`
 * don't reach the fields.
 */
function CreateTicketSheet({ draft, onCreate, onMayHaveArrived, close }) {
	const [subject, setSubject] = import_react.useState(draft.subject);
	const [body, setBody] = import_react.useState(draft.body);
	const create = useAction(onCreate);
	const createTicket = async () => {
		const s = subject.trim();
		const b = body.trim();
		// Both texts are required after trimming. With either one blank, nothing is sent and the
		// sheet stays open.
		if (!s || !b) return;
		const outcome = await create.run(s, b);
		if (!outcome) return;
		if (outcome.ok) {
			// Clears only the sheet's own fields; the page's draft was already replaced inside
			// `onCreate`. Passing the ticket to `close` is what makes the page open it.
			setSubject("");
			setBody("");
			close(outcome.value);
		} else if (mayHaveArrived(outcome.error)) {
			close();
			onMayHaveArrived();
		} else showSnackBar({ content: errorText(outcome.error) });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: support_module_default.sheet,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: support_module_default.sheetTitle,
				children: "إنشاء تذكرة جديدة"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: support_module_default.fieldLabel,
				children: ["عنوان المشكلة", /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: support_module_default.input,
					value: subject,
					enterKeyHint: "next",
					onChange: (e) => {
						setSubject(e.target.value);
						// Mutates the page's object on every change, so the draft is current
						// however the sheet gets closed. It stores the text untrimmed, as typed.
						draft.subject = e.target.value;
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
				className: support_module_default.fieldLabel,
				children: ["اكتب تفاصيل المشكلة", /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					className: support_module_default.textarea,
					rows: 5,
					value: body,
					onChange: (e) => {
						setBody(e.target.value);
						draft.body = e.target.value;
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "إرسال التذكرة",
				isLoading: create.busy,
				onPressed: () => void createTicket()
			})
		]
	});
}
export { support_module_default as a, SupportTicketDetailsPage as i, support_tickets_page_exports as n, SupportTicketService as o, ticketMayHaveArrivedText as r, SupportTicketsPage as t };
