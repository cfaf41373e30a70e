/*
 * Draws the app's dialogs, bottom sheets and single message bar, on top of the sonner toast and
 * vaul drawer code that stands first. `OverlayLayer` reads the overlay store and renders one
 * component per entry, plus `SnackBarHost`. A message bar goes from the store through
 * `toast.custom` into the shared `ToastState`, which publishes it to the mounted `Toaster`; its
 * end is reported back with `dismissSnackBar`. A sheet is run by `Root`, which hands its refs,
 * state and drag handlers to `Overlay`, `Content` and `Handle` through `DrawerContext`. Both style
 * sheets are inserted while the module loads, before any component renders.
 */
import { a as DialogOverlay, c as DialogTrigger, i as DialogDescription, n as DialogClose, o as DialogPortal, r as DialogContent, s as DialogTitle, t as Dialog } from "./dist-CKC_cIT2.js";
import { A as dismissSnackBar, C as pressFeedback, F as interfaceIsEnglish, Gt as __toESM, H as require_jsx_runtime, Ht as require_react_dom, N as subscribeOverlays, O as currentSnackBar, P as documentDirection, Ut as require_react, j as overlayEntries, k as currentSnackBarLift, m as OverlayLifetimeContext } from "./index-pit42l5q.js";
// node_modules/sonner/dist/index.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * `Toaster` needs react-dom for `flushSync`, which puts a new toast into the page at once.
 */
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * Appends a style element with `code` to the document head. Without a document, as on a server, or
 * with empty code it returns before touching the DOM.
 */
function __insertCSS$1(code) {
	if (!code || typeof document == "undefined") return;
	let head = document.head || document.getElementsByTagName("head")[0];
	let style = document.createElement("style");
	style.type = "text/css";
	head.appendChild(style);
	// `styleSheet.cssText` is the way old Internet Explorer filled a style element; other browsers
	// get the rules as a text node.
	style.styleSheet ? style.styleSheet.cssText = code : style.appendChild(document.createTextNode(code));
}
/**
 * Built-in icon for a toast type. Types without one, such as "loading" or an undefined type, give
 * null; `Toast` asks here last, after the toast's own icon and the toaster's icon set.
 */
var getAsset = (type) => {
	switch (type) {
		case "success": return SuccessIcon;
		case "info": return InfoIcon;
		case "warning": return WarningIcon;
		case "error": return ErrorIcon;
		default: return null;
	}
};
/**
 * One entry per spinner bar. The style sheet has twelve nth-child rules that turn each bar 30
 * degrees further and shift its delay by 0.1 s, so the length has to stay at 12. The fill matters
 * because `map` skips the holes of an empty array.
 */
var bars = Array(12).fill(0);
/**
 * `visible` is passed on as `data-visible` and does not unmount anything: the spinner has to stay
 * in the page for the style sheet to fade it out.
 */
var Loader = ({ visible, className }) => {
	return /*#__PURE__*/ import_react.createElement("div", {
		className: ["sonner-loading-wrapper", className].filter(Boolean).join(" "),
		"data-visible": visible
	}, /*#__PURE__*/ import_react.createElement("div", { className: "sonner-spinner" }, bars.map((_, i) => /*#__PURE__*/ import_react.createElement("div", {
		className: "sonner-loading-bar",
		key: `spinner-bar-${i}`
	}))));
};
/**
 * The icons are elements created once and reused by all toasts. `currentColor` gives them the text
 * colour of the toast they stand in, and `aria-hidden` keeps them away from screen readers.
 */
var SuccessIcon = /*#__PURE__*/ import_react.createElement("svg", {
	xmlns: "http://www.w3.org/2000/svg",
	viewBox: "0 0 20 20",
	fill: "currentColor",
	height: "20",
	width: "20",
	"aria-hidden": "true"
}, /*#__PURE__*/ import_react.createElement("path", {
	fillRule: "evenodd",
	d: "M10 18a8 8 0 100-16 8 8 0 000 16zm3.857-9.809a.75.75 0 00-1.214-.882l-3.483 4.79-1.88-1.88a.75.75 0 10-1.06 1.061l2.5 2.5a.75.75 0 001.137-.089l4-5.5z",
	clipRule: "evenodd"
}));
var WarningIcon = /*#__PURE__*/ import_react.createElement("svg", {
	xmlns: "http://www.w3.org/2000/svg",
	viewBox: "0 0 24 24",
	fill: "currentColor",
	height: "20",
	width: "20",
	"aria-hidden": "true"
}, /*#__PURE__*/ import_react.createElement("path", {
	fillRule: "evenodd",
	d: "M9.401 3.003c1.155-2 4.043-2 5.197 0l7.355 12.748c1.154 2-.29 4.5-2.599 4.5H4.645c-2.309 0-3.752-2.5-2.598-4.5L9.4 3.003zM12 8.25a.75.75 0 01.75.75v3.75a.75.75 0 01-1.5 0V9a.75.75 0 01.75-.75zm0 8.25a.75.75 0 100-1.5.75.75 0 000 1.5z",
	clipRule: "evenodd"
}));
var InfoIcon = /*#__PURE__*/ import_react.createElement("svg", {
	xmlns: "http://www.w3.org/2000/svg",
	viewBox: "0 0 20 20",
	fill: "currentColor",
	height: "20",
	width: "20",
	"aria-hidden": "true"
}, /*#__PURE__*/ import_react.createElement("path", {
	fillRule: "evenodd",
	d: "M18 10a8 8 0 11-16 0 8 8 0 0116 0zm-7-4a1 1 0 11-2 0 1 1 0 012 0zM9 9a.75.75 0 000 1.5h.253a.25.25 0 01.244.304l-.459 2.066A1.75 1.75 0 0010.747 15H11a.75.75 0 000-1.5h-.253a.25.25 0 01-.244-.304l.459-2.066A1.75 1.75 0 009.253 9H9z",
	clipRule: "evenodd"
}));
var ErrorIcon = /*#__PURE__*/ import_react.createElement("svg", {
	xmlns: "http://www.w3.org/2000/svg",
	viewBox: "0 0 20 20",
	fill: "currentColor",
	height: "20",
	width: "20",
	"aria-hidden": "true"
}, /*#__PURE__*/ import_react.createElement("path", {
	fillRule: "evenodd",
	d: "M18 10a8 8 0 11-16 0 8 8 0 0116 0zm-8-5a.75.75 0 01.75.75v4.5a.75.75 0 01-1.5 0v-4.5A.75.75 0 0110 5zm0 10a1 1 0 100-2 1 1 0 000 2z",
	clipRule: "evenodd"
}));
/**
 * A cross made of two diagonal lines. `Toast` uses it when the icon set has no `close` entry.
 */
var CloseIcon = /*#__PURE__*/ import_react.createElement("svg", {
	xmlns: "http://www.w3.org/2000/svg",
	width: "12",
	height: "12",
	viewBox: "0 0 24 24",
	fill: "none",
	stroke: "currentColor",
	strokeWidth: "1.5",
	strokeLinecap: "round",
	strokeLinejoin: "round",
	"aria-hidden": "true"
}, /*#__PURE__*/ import_react.createElement("line", {
	x1: "18",
	y1: "6",
	x2: "6",
	y2: "18"
}), /*#__PURE__*/ import_react.createElement("line", {
	x1: "6",
	y1: "6",
	x2: "18",
	y2: "18"
}));
/**
 * Follows the page's visibility and redraws its user on each change. `Toast` pauses its closing
 * timer while this is true, so a message does not run out in a tab nobody is looking at.
 */
var useIsDocumentHidden = () => {
	const [isDocumentHidden, setIsDocumentHidden] = import_react.useState(document.hidden);
	import_react.useEffect(() => {
		const callback = () => {
			setIsDocumentHidden(document.hidden);
		};
		document.addEventListener("visibilitychange", callback);
		return () => document.removeEventListener("visibilitychange", callback);
	}, []);
	return isDocumentHidden;
};
/**
 * The next automatic toast id, shared by the whole module and counted up from 1. String ids, such
 * as the `snack-bar-…` ones of `SnackBarHost`, cannot equal one of these numbers.
 */
var toastsCounter = 1;
/**
 * Above this many stored toasts `trimHistory` starts to drop dismissed ones. Active toasts are
 * kept, so the stored list can still be longer than this.
 */
var MAX_HISTORY_SIZE = 100;
/**
 * A number counts as an id, also 0, and so does a string that is not empty. Otherwise the counter
 * supplies one, which makes each call without an id a new toast.
 */
var getToastId = (data) => {
	var _data_id;
	return typeof (data == null ? void 0 : data.id) === "number" || (data == null ? void 0 : (_data_id = data.id) == null ? void 0 : _data_id.length) > 0 ? data.id : toastsCounter++;
};
/**
 * The store behind the toast functions: the toasts created so far, the ids that were dismissed and
 * the dismissals that wait for a frame. It draws nothing and just informs its subscribers. The
 * methods are arrow functions set in the constructor, because they are later copied onto `toast`
 * and called without this object in front.
 */
var Observer = class {
	constructor() {
		// Adds a listener and replays the active toasts to it, so a `Toaster` that mounts after a
		// toast was created still shows it. The returned function takes the listener out again.
		this.subscribe = (subscriber) => {
			this.subscribers.push(subscriber);
			this.getActiveToasts().forEach((toast) => subscriber(toast));
			return () => {
				// Looked up at the moment of leaving, since the position shifts when earlier
				// subscribers have gone.
				const index = this.subscribers.indexOf(subscriber);
				this.subscribers.splice(index, 1);
			};
		};
		// Calls the listeners synchronously, in the order they subscribed.
		this.publish = (data) => {
			this.subscribers.forEach((subscriber) => subscriber(data));
		};
		// The list is replaced and not changed in place, so an array handed out earlier by
		// `getHistory` stays as it was.
		this.addToast = (data) => {
			this.publish(data);
			this.toasts = [...this.toasts, data];
			this.trimHistory();
		};
		// Drops the oldest dismissed toasts until the list is back at the limit, and forgets their
		// ids so that the set of dismissed ids does not grow on. With 103 toasts of which 2 are
		// dismissed, `toRemove` starts at 3, both dismissed ones go and 101 remain.
		this.trimHistory = () => {
			let toRemove = this.toasts.length - MAX_HISTORY_SIZE;
			if (toRemove <= 0) return;
			this.toasts = this.toasts.filter((toast) => {
				if (toRemove > 0 && this.dismissedToasts.has(toast.id)) {
					this.dismissedToasts.delete(toast.id);
					toRemove--;
					return false;
				}
				return true;
			});
		};
		// Creates a toast, or updates the one that already has this id. The other toast functions
		// end here. It returns the id, which a later `dismiss` or a further `create` takes to
		// address the same toast.
		this.create = (data) => {
			const { message, ...rest } = data;
			const id = getToastId(data);
			// Dismissing an id and creating it again before the next frame cancels the dismissal.
			// The toast on screen is then updated, where otherwise the waiting frame would remove
			// it just after its new content arrived.
			const pendingDismissal = this.pendingDismissals.get(id);
			if (pendingDismissal !== void 0) {
				cancelAnimationFrame(pendingDismissal);
				this.pendingDismissals.delete(id);
				this.dismissedToasts.delete(id);
			}
			// Still marked after the step above means that the dismissal has already been
			// announced. Such an id starts afresh: its old entry is removed, so that no field of
			// the former toast is merged into the new one.
			const wasDismissed = this.dismissedToasts.has(id);
			const dismissible = data.dismissible === void 0 ? true : data.dismissible;
			if (wasDismissed) {
				this.dismissedToasts.delete(id);
				this.toasts = this.toasts.filter((toast) => toast.id !== id);
			}
			if (wasDismissed ? void 0 : this.toasts.find((toast) => {
				return toast.id === id;
			})) this.toasts = this.toasts.map((toast) => {
				// New fields win over stored ones and fields not given stay as they were, so a
				// loading toast can become a success toast in place. Subscribers get the merged
				// toast, with `message` under the name `title` that `Toast` draws.
				if (toast.id === id) {
					this.publish({
						...toast,
						...data,
						id,
						title: message
					});
					return {
						...toast,
						...data,
						id,
						dismissible,
						title: message
					};
				}
				return toast;
			});
			else this.addToast({
				title: message,
				...rest,
				dismissible,
				id
			});
			return id;
		};
		// Without an id, each active toast is marked and announced at once. With an id the mark is
		// set now and the announcement waits for the next frame, which leaves `create` the chance
		// to take it back. The id is returned unchanged.
		this.dismiss = (id) => {
			if (id === void 0 || id === null) {
				this.getActiveToasts().forEach((toast) => {
					this.dismissedToasts.add(toast.id);
					this.subscribers.forEach((subscriber) => subscriber({
						id: toast.id,
						dismiss: true
					}));
				});
				return id;
			}
			// Marked before the frame comes, so `getActiveToasts` leaves the toast out from this
			// moment.
			this.dismissedToasts.add(id);
			const alreadyPending = this.pendingDismissals.get(id);
			// A second call within the same frame replaces the first, so the subscribers hear of
			// the dismissal once.
			if (alreadyPending !== void 0) cancelAnimationFrame(alreadyPending);
			this.pendingDismissals.set(id, requestAnimationFrame(() => {
				this.pendingDismissals.delete(id);
				this.subscribers.forEach((subscriber) => subscriber({
					id,
					dismiss: true
				}));
			}));
			return id;
		};
		// `type` comes after the spread of `data`, so a type given by the caller is overruled
		// here; the functions below do the same with their own type.
		this.message = (message, data) => {
			return this.create({
				...data,
				message,
				type: void 0
			});
		};
		this.error = (message, data) => {
			return this.create({
				...data,
				message,
				type: "error"
			});
		};
		this.success = (message, data) => {
			return this.create({
				...data,
				type: "success",
				message
			});
		};
		this.info = (message, data) => {
			return this.create({
				...data,
				type: "info",
				message
			});
		};
		this.warning = (message, data) => {
			return this.create({
				...data,
				type: "warning",
				message
			});
		};
		this.loading = (message, data) => {
			return this.create({
				...data,
				type: "loading",
				message
			});
		};
		// Follows a promise with one toast: an optional loading toast turns into a success or
		// error toast under the same id. Without `data` nothing is done, not even calling a
		// function passed as `promise`. The result carries `unwrap`, which gives the caller the
		// original outcome as a promise.
		this.promise = (promise, data) => {
			if (!data) return;
			let id = void 0;
			// Without a loading text no toast is shown while waiting, and `id` stays undefined
			// until a result creates one. A description that is a function is held back, because
			// it is to be called with the outcome.
			if (data.loading !== void 0) id = this.create({
				...data,
				promise,
				type: "loading",
				message: data.loading,
				description: typeof data.description !== "function" ? data.description : void 0
			});
			// Accepts a promise, a function that returns one, or a plain value, which counts as
			// resolved.
			const p = Promise.resolve(promise instanceof Function ? promise() : promise);
			// Stays true as long as no outcome below has taken over the loading toast; the final
			// step then dismisses it, so that no spinner is left standing.
			let shouldDismiss = id !== void 0;
			let result;
			const originalPromise = p.then(async (response) => {
				// Recorded before anything else, so that `unwrap` can report the outcome whichever
				// toast is shown.
				result = ["resolve", response];
				// A promise that resolves with a React element supplies the content of the toast
				// itself.
				if (import_react.isValidElement(response)) {
					shouldDismiss = false;
					this.create({
						id,
						type: "default",
						message: response
					});
				} else if (isHttpResponse(response) && !response.ok) {
					// `fetch` also resolves for answers such as 404 or 500, so a response whose
					// `ok` is false is shown as an error. The callbacks get a text in place of the
					// response, for example "HTTP error! status: 404".
					shouldDismiss = false;
					const promiseData = typeof data.error === "function" ? await data.error(`HTTP error! status: ${response.status}`) : data.error;
					const description = typeof data.description === "function" ? await data.description(`HTTP error! status: ${response.status}`) : data.description;
					// A callback may return plain content or an object of toast fields. A React
					// element is an object too, so it has to be told apart. The fields are spread
					// last below and can replace the type and the description.
					const toastSettings = typeof promiseData === "object" && !import_react.isValidElement(promiseData) ? promiseData : { message: promiseData };
					this.create({
						id,
						type: "error",
						description,
						...toastSettings
					});
				} else if (response instanceof Error) {
					// An Error that arrives as a resolved value gets the error toast, while
					// `unwrap` still resolves with it, because `result` was recorded as resolved.
					shouldDismiss = false;
					const promiseData = typeof data.error === "function" ? await data.error(response) : data.error;
					const description = typeof data.description === "function" ? await data.description(response) : data.description;
					const toastSettings = typeof promiseData === "object" && !import_react.isValidElement(promiseData) ? promiseData : { message: promiseData };
					this.create({
						id,
						type: "error",
						description,
						...toastSettings
					});
				} else if (data.success !== void 0) {
					// With no `success` given, this branch is passed over and the loading toast is
					// simply dismissed at the end.
					shouldDismiss = false;
					const promiseData = typeof data.success === "function" ? await data.success(response) : data.success;
					const description = typeof data.description === "function" ? await data.description(response) : data.description;
					const toastSettings = typeof promiseData === "object" && !import_react.isValidElement(promiseData) ? promiseData : { message: promiseData };
					this.create({
						id,
						type: "success",
						description,
						...toastSettings
					});
				}
			}).catch(async (error) => {
				// Also reached when one of the callbacks above throws; the recorded outcome then
				// changes from resolved to rejected. Without `data.error` the failure shows no
				// toast, but `unwrap` still rejects with it.
				result = ["reject", error];
				if (data.error !== void 0) {
					shouldDismiss = false;
					const promiseData = typeof data.error === "function" ? await data.error(error) : data.error;
					const description = typeof data.description === "function" ? await data.description(error) : data.description;
					const toastSettings = typeof promiseData === "object" && !import_react.isValidElement(promiseData) ? promiseData : { message: promiseData };
					this.create({
						id,
						type: "error",
						description,
						...toastSettings
					});
				}
			}).finally(() => {
				// No outcome used the loading toast, so it has to go. Clearing `id` marks that it
				// is no longer there.
				if (shouldDismiss) {
					this.dismiss(id);
					id = void 0;
				}
				data.finally == null || data.finally.call(data);
			});
			// The chain above has already caught the original failure, so the outcome is read from
			// `result` and turned back into a resolve or a reject. The last `catch` passes on an
			// error thrown by the error or final callbacks.
			const unwrap = () => new Promise((resolve, reject) => originalPromise.then(() => result[0] === "reject" ? reject(result[1]) : resolve(result[1])).catch(reject));
			// An id is a primitive and cannot hold a property. `Object.assign` wraps it in a
			// Number or String object that carries `unwrap`; that object is not strictly equal to
			// the plain id. Without a loading toast there is no id to wrap.
			if (typeof id !== "string" && typeof id !== "number") return { unwrap };
			else return Object.assign(id, { unwrap });
		};
		// The id is settled first, because the builder `jsx` receives it, and is then passed to
		// `create`, which would otherwise draw a second number. This is the way `SnackBarHost`
		// shows the app's own bar.
		this.custom = (jsx, data) => {
			const id = getToastId(data);
			this.create({
				...data,
				jsx: jsx(id),
				id,
				type: void 0
			});
			return id;
		};
		// The stored list also keeps dismissed toasts until it is trimmed, so the marks decide
		// what still counts as shown.
		this.getActiveToasts = () => {
			return this.toasts.filter((toast) => !this.dismissedToasts.has(toast.id));
		};
		this.subscribers = [];
		this.toasts = [];
		this.dismissedToasts = /* @__PURE__ */ new Set();
		this.pendingDismissals = /* @__PURE__ */ new Map();
	}
};
/**
 * The one store of the module: the toast functions write to it and each mounted `Toaster` listens
 * to it, so a message can be raised from code outside React.
 */
var ToastState = new Observer();
var toastFunction = (message, data) => {
	return ToastState.message(message, data);
};
/**
 * Judges by shape and not by class, so an answer of another `fetch` implementation is recognised
 * as well. An empty value gives itself back, which is falsy.
 */
var isHttpResponse = (data) => {
	return data && typeof data === "object" && "ok" in data && typeof data.ok === "boolean" && "status" in data && typeof data.status === "number";
};
var basicToast = toastFunction;
var getHistory = () => ToastState.toasts;
var getToasts = () => ToastState.getActiveToasts();
/**
 * `toast` can be called directly for a plain message and also carries the typed variants. The
 * methods are copied off the store, which works because they are bound to it.
 */
var toast = Object.assign(basicToast, {
	success: ToastState.success,
	info: ToastState.info,
	warning: ToastState.warning,
	error: ToastState.error,
	custom: ToastState.custom,
	message: ToastState.message,
	promise: ToastState.promise,
	dismiss: ToastState.dismiss,
	loading: ToastState.loading
}, {
	getHistory,
	getToasts
});
// The rules work on the `data-*` attributes and custom properties that `Toast` and `Toaster`
// write, such as `data-mounted`, `--offset` and `--swipe-amount-x`. Renaming one in the code
// breaks the look or the motion without raising an error.
__insertCSS$1("[data-sonner-toaster][dir=ltr],html[dir=ltr]{--toast-icon-margin-start:-3px;--toast-icon-margin-end:4px;--toast-svg-margin-start:-1px;--toast-svg-margin-end:0px;--toast-button-margin-start:auto;--toast-button-margin-end:0;--toast-close-button-start:0;--toast-close-button-end:unset;--toast-close-button-transform:translate(-35%, -35%)}[data-sonner-toaster][dir=rtl],html[dir=rtl]{--toast-icon-margin-start:4px;--toast-icon-margin-end:-3px;--toast-svg-margin-start:0px;--toast-svg-margin-end:-1px;--toast-button-margin-start:0;--toast-button-margin-end:auto;--toast-close-button-start:unset;--toast-close-button-end:0;--toast-close-button-transform:translate(35%, -35%)}[data-sonner-toaster]{position:fixed;width:var(--width);font-family:ui-sans-serif,system-ui,-apple-system,BlinkMacSystemFont,Segoe UI,Roboto,Helvetica Neue,Arial,Noto Sans,sans-serif,Apple Color Emoji,Segoe UI Emoji,Segoe UI Symbol,Noto Color Emoji;--gray1:hsl(0, 0%, 99%);--gray2:hsl(0, 0%, 97.3%);--gray3:hsl(0, 0%, 95.1%);--gray4:hsl(0, 0%, 93%);--gray5:hsl(0, 0%, 90.9%);--gray6:hsl(0, 0%, 88.7%);--gray7:hsl(0, 0%, 85.8%);--gray8:hsl(0, 0%, 78%);--gray9:hsl(0, 0%, 56.1%);--gray10:hsl(0, 0%, 52.3%);--gray11:hsl(0, 0%, 43.5%);--gray12:hsl(0, 0%, 9%);--border-radius:8px;box-sizing:border-box;padding:0;margin:0;list-style:none;outline:0;z-index:999999999;transition:transform .4s ease}@media (hover:none) and (pointer:coarse){[data-sonner-toaster][data-lifted=true]{transform:none}}[data-sonner-toaster][data-x-position=right]{right:var(--offset-right)}[data-sonner-toaster][data-x-position=left]{left:var(--offset-left)}[data-sonner-toaster][data-x-position=center]{left:50%;transform:translateX(-50%)}[data-sonner-toaster][data-y-position=top]{top:var(--offset-top)}[data-sonner-toaster][data-y-position=bottom]{bottom:var(--offset-bottom)}[data-sonner-toast]{--y:translateY(100%);--lift-amount:calc(var(--lift) * var(--gap));z-index:var(--z-index);position:absolute;opacity:0;transform:var(--y);touch-action:none;transition:transform .4s,opacity .4s,height .4s,box-shadow .2s;box-sizing:border-box;outline:0;overflow-wrap:anywhere}[data-sonner-toast][data-styled=true]{padding:16px;background:var(--normal-bg);border:1px solid var(--normal-border);color:var(--normal-text);border-radius:var(--border-radius);box-shadow:0 4px 12px rgba(0,0,0,.1);width:var(--width);font-size:13px;display:flex;align-items:center;gap:6px}[data-sonner-toast]:focus-visible{box-shadow:0 4px 12px rgba(0,0,0,.1),0 0 0 2px rgba(0,0,0,.2)}[data-sonner-toast][data-y-position=top]{top:0;--y:translateY(-100%);--lift:1;--lift-amount:calc(1 * var(--gap))}[data-sonner-toast][data-y-position=bottom]{bottom:0;--y:translateY(100%);--lift:-1;--lift-amount:calc(var(--lift) * var(--gap))}[data-sonner-toast][data-styled=true] [data-description]{font-weight:400;line-height:1.4;color:#3f3f3f}[data-rich-colors=true][data-sonner-toast][data-styled=true] [data-description]{color:inherit}[data-sonner-toaster][data-sonner-theme=dark] [data-description]{color:#e8e8e8}[data-sonner-toast][data-styled=true] [data-title]{font-weight:500;line-height:1.5;color:inherit}[data-sonner-toast][data-styled=true] [data-icon]{display:flex;height:16px;width:16px;position:relative;justify-content:flex-start;align-items:center;flex-shrink:0;margin-left:var(--toast-icon-margin-start);margin-right:var(--toast-icon-margin-end)}[data-sonner-toast][data-promise=true] [data-icon]>svg{opacity:0;transform:scale(.8);transform-origin:center;animation:sonner-fade-in .3s ease forwards}[data-sonner-toast][data-styled=true] [data-icon]>*{flex-shrink:0}[data-sonner-toast][data-styled=true] [data-icon] svg{margin-left:var(--toast-svg-margin-start);margin-right:var(--toast-svg-margin-end)}[data-sonner-toast][data-styled=true] [data-content]{display:flex;flex-direction:column;gap:2px;flex:1;min-width:0}[data-sonner-toast][data-styled=true] [data-button]{border-radius:4px;padding-left:8px;padding-right:8px;height:24px;font-size:12px;color:var(--normal-bg);background:var(--normal-text);margin-left:var(--toast-button-margin-start);margin-right:var(--toast-button-margin-end);border:none;font-weight:500;cursor:pointer;outline:0;display:flex;align-items:center;flex-shrink:0;transition:opacity .4s,box-shadow .2s}[data-sonner-toast][data-styled=true] [data-button]:focus-visible{box-shadow:0 0 0 2px rgba(0,0,0,.4)}[data-sonner-toast][data-styled=true] [data-button]:first-of-type{margin-left:var(--toast-button-margin-start);margin-right:var(--toast-button-margin-end)}[data-sonner-toast][data-styled=true] [data-cancel]{color:var(--normal-text);background:rgba(0,0,0,.08)}[data-sonner-toaster][data-sonner-theme=dark] [data-sonner-toast][data-styled=true] [data-cancel]{background:rgba(255,255,255,.3)}[data-sonner-toast][data-styled=true] [data-close-button]{position:absolute;left:var(--toast-close-button-start);right:var(--toast-close-button-end);top:0;height:20px;width:20px;display:flex;justify-content:center;align-items:center;padding:0;color:var(--normal-text);background:var(--normal-bg);border:1px solid var(--normal-border);transform:var(--toast-close-button-transform);border-radius:50%;cursor:pointer;z-index:1;transition:opacity .1s,background .2s,border-color .2s}[data-sonner-toast][data-styled=true] [data-close-button]:focus-visible{box-shadow:0 4px 12px rgba(0,0,0,.1),0 0 0 2px rgba(0,0,0,.2)}[data-sonner-toast][data-styled=true] [data-disabled=true]{cursor:not-allowed}[data-sonner-toast][data-styled=true]:hover [data-close-button]:hover{background:var(--gray2);border-color:var(--gray5)}[data-sonner-toast][data-swiping=true]::before{content:'';position:absolute;left:-100%;right:-100%;height:100%;z-index:-1}[data-sonner-toast][data-y-position=top][data-swiping=true]::before{bottom:50%;transform:scaleY(3) translateY(50%)}[data-sonner-toast][data-y-position=bottom][data-swiping=true]::before{top:50%;transform:scaleY(3) translateY(-50%)}[data-sonner-toast][data-swiping=false][data-removed=true]::before{content:'';position:absolute;inset:0;transform:scaleY(2)}[data-sonner-toast][data-expanded=true]::after{content:'';position:absolute;left:0;height:calc(var(--gap) + 1px);bottom:100%;width:100%}[data-sonner-toast][data-mounted=true]{--y:translateY(0);opacity:1}[data-sonner-toast][data-expanded=false][data-front=false]{--scale:var(--toasts-before) * 0.05 + 1;--y:translateY(calc(var(--lift-amount) * var(--toasts-before))) scale(calc(-1 * var(--scale)));height:var(--front-toast-height)}[data-sonner-toast]>*{transition:opacity .4s}[data-sonner-toast][data-x-position=right]{right:0}[data-sonner-toast][data-x-position=left]{left:0}[data-sonner-toast][data-expanded=false][data-front=false][data-styled=true]>*{opacity:0}[data-sonner-toast][data-visible=false]{opacity:0;pointer-events:none}[data-sonner-toast][data-mounted=true][data-expanded=true]{--y:translateY(calc(var(--lift) * var(--offset)));height:var(--initial-height)}[data-sonner-toast][data-removed=true][data-front=true][data-swipe-out=false]{--y:translateY(calc(var(--lift) * -100%));opacity:0}[data-sonner-toast][data-removed=true][data-front=false][data-swipe-out=false][data-expanded=true]{--y:translateY(calc(var(--lift) * var(--offset) + var(--lift) * -100%));opacity:0}[data-sonner-toast][data-removed=true][data-front=false][data-swipe-out=false][data-expanded=false]{--y:translateY(40%);opacity:0;transition:transform .5s,opacity .2s}[data-sonner-toast][data-removed=true][data-front=false]::before{height:calc(var(--initial-height) + 20%)}[data-sonner-toast][data-swiping=true]{transform:var(--y) translateY(var(--swipe-amount-y,0)) translateX(var(--swipe-amount-x,0));transition:none}[data-sonner-toast][data-swiped=true]{-webkit-user-select:none;user-select:none}[data-sonner-toast][data-swipe-out=true][data-y-position=bottom],[data-sonner-toast][data-swipe-out=true][data-y-position=top]{animation-duration:.2s;animation-timing-function:ease-out;animation-fill-mode:forwards}[data-sonner-toast][data-swipe-out=true][data-swipe-direction=left]{animation-name:swipe-out-left}[data-sonner-toast][data-swipe-out=true][data-swipe-direction=right]{animation-name:swipe-out-right}[data-sonner-toast][data-swipe-out=true][data-swipe-direction=up]{animation-name:swipe-out-up}[data-sonner-toast][data-swipe-out=true][data-swipe-direction=down]{animation-name:swipe-out-down}@keyframes swipe-out-left{from{transform:var(--y) translateX(var(--swipe-amount-x));opacity:1}to{transform:var(--y) translateX(calc(var(--swipe-amount-x) - 100%));opacity:0}}@keyframes swipe-out-right{from{transform:var(--y) translateX(var(--swipe-amount-x));opacity:1}to{transform:var(--y) translateX(calc(var(--swipe-amount-x) + 100%));opacity:0}}@keyframes swipe-out-up{from{transform:var(--y) translateY(var(--swipe-amount-y));opacity:1}to{transform:var(--y) translateY(calc(var(--swipe-amount-y) - 100%));opacity:0}}@keyframes swipe-out-down{from{transform:var(--y) translateY(var(--swipe-amount-y));opacity:1}to{transform:var(--y) translateY(calc(var(--swipe-amount-y) + 100%));opacity:0}}@media (max-width:600px){[data-sonner-toaster]{position:fixed;right:var(--mobile-offset-right);left:var(--mobile-offset-left);width:100%}[data-sonner-toaster][dir=rtl]{left:calc(var(--mobile-offset-left) * -1)}[data-sonner-toaster] [data-sonner-toast]{left:0;right:0;width:calc(100% - var(--mobile-offset-left) * 2)}[data-sonner-toaster][data-x-position=left]{left:var(--mobile-offset-left)}[data-sonner-toaster][data-y-position=bottom]{bottom:var(--mobile-offset-bottom)}[data-sonner-toaster][data-y-position=top]{top:var(--mobile-offset-top)}[data-sonner-toaster][data-x-position=center]{left:var(--mobile-offset-left);right:var(--mobile-offset-right);transform:none}}[data-sonner-toaster][data-sonner-theme=light]{--normal-bg:#fff;--normal-border:var(--gray4);--normal-text:var(--gray12);--success-bg:hsl(143, 85%, 96%);--success-border:hsl(145, 92%, 87%);--success-text:hsl(140, 100%, 27%);--info-bg:hsl(208, 100%, 97%);--info-border:hsl(221, 91%, 93%);--info-text:hsl(210, 92%, 45%);--warning-bg:hsl(49, 100%, 97%);--warning-border:hsl(49, 91%, 84%);--warning-text:hsl(31, 92%, 45%);--error-bg:hsl(359, 100%, 97%);--error-border:hsl(359, 100%, 94%);--error-text:hsl(360, 100%, 45%)}[data-sonner-toaster][data-sonner-theme=light] [data-sonner-toast][data-invert=true]{--normal-bg:#000;--normal-border:hsl(0, 0%, 20%);--normal-text:var(--gray1)}[data-sonner-toaster][data-sonner-theme=dark] [data-sonner-toast][data-invert=true]{--normal-bg:#fff;--normal-border:var(--gray3);--normal-text:var(--gray12)}[data-sonner-toaster][data-sonner-theme=dark]{--normal-bg:#000;--normal-bg-hover:hsl(0, 0%, 12%);--normal-border:hsl(0, 0%, 20%);--normal-border-hover:hsl(0, 0%, 25%);--normal-text:var(--gray1);--success-bg:hsl(150, 100%, 6%);--success-border:hsl(147, 100%, 12%);--success-text:hsl(150, 86%, 65%);--info-bg:hsl(215, 100%, 6%);--info-border:hsl(223, 43%, 17%);--info-text:hsl(216, 87%, 65%);--warning-bg:hsl(64, 100%, 6%);--warning-border:hsl(60, 100%, 9%);--warning-text:hsl(46, 87%, 65%);--error-bg:hsl(358, 76%, 10%);--error-border:hsl(357, 89%, 16%);--error-text:hsl(358, 100%, 81%)}[data-sonner-toaster][data-sonner-theme=dark] [data-sonner-toast] [data-close-button]{background:var(--normal-bg);border-color:var(--normal-border);color:var(--normal-text)}[data-sonner-toaster][data-sonner-theme=dark] [data-sonner-toast] [data-close-button]:hover{background:var(--normal-bg-hover);border-color:var(--normal-border-hover)}[data-rich-colors=true][data-sonner-toast][data-type=success]{background:var(--success-bg);border-color:var(--success-border);color:var(--success-text)}[data-rich-colors=true][data-sonner-toast][data-type=success] [data-close-button]{background:var(--success-bg);border-color:var(--success-border);color:var(--success-text)}[data-rich-colors=true][data-sonner-toast][data-type=info]{background:var(--info-bg);border-color:var(--info-border);color:var(--info-text)}[data-rich-colors=true][data-sonner-toast][data-type=info] [data-close-button]{background:var(--info-bg);border-color:var(--info-border);color:var(--info-text)}[data-rich-colors=true][data-sonner-toast][data-type=warning]{background:var(--warning-bg);border-color:var(--warning-border);color:var(--warning-text)}[data-rich-colors=true][data-sonner-toast][data-type=warning] [data-close-button]{background:var(--warning-bg);border-color:var(--warning-border);color:var(--warning-text)}[data-rich-colors=true][data-sonner-toast][data-type=error]{background:var(--error-bg);border-color:var(--error-border);color:var(--error-text)}[data-rich-colors=true][data-sonner-toast][data-type=error] [data-close-button]{background:var(--error-bg);border-color:var(--error-border);color:var(--error-text)}.sonner-loading-wrapper{--size:16px;height:var(--size);width:var(--size);position:absolute;inset:0;z-index:10}.sonner-loading-wrapper[data-visible=false]{transform-origin:center;animation:sonner-fade-out .2s ease forwards}.sonner-spinner{position:relative;top:50%;left:50%;height:var(--size);width:var(--size)}.sonner-loading-bar{animation:sonner-spin 1.2s linear infinite;background:var(--gray11);border-radius:6px;height:8%;left:-10%;position:absolute;top:-3.9%;width:24%}.sonner-loading-bar:first-child{animation-delay:-1.2s;transform:rotate(.0001deg) translate(146%)}.sonner-loading-bar:nth-child(2){animation-delay:-1.1s;transform:rotate(30deg) translate(146%)}.sonner-loading-bar:nth-child(3){animation-delay:-1s;transform:rotate(60deg) translate(146%)}.sonner-loading-bar:nth-child(4){animation-delay:-.9s;transform:rotate(90deg) translate(146%)}.sonner-loading-bar:nth-child(5){animation-delay:-.8s;transform:rotate(120deg) translate(146%)}.sonner-loading-bar:nth-child(6){animation-delay:-.7s;transform:rotate(150deg) translate(146%)}.sonner-loading-bar:nth-child(7){animation-delay:-.6s;transform:rotate(180deg) translate(146%)}.sonner-loading-bar:nth-child(8){animation-delay:-.5s;transform:rotate(210deg) translate(146%)}.sonner-loading-bar:nth-child(9){animation-delay:-.4s;transform:rotate(240deg) translate(146%)}.sonner-loading-bar:nth-child(10){animation-delay:-.3s;transform:rotate(270deg) translate(146%)}.sonner-loading-bar:nth-child(11){animation-delay:-.2s;transform:rotate(300deg) translate(146%)}.sonner-loading-bar:nth-child(12){animation-delay:-.1s;transform:rotate(330deg) translate(146%)}@keyframes sonner-fade-in{0%{opacity:0;transform:scale(.8)}100%{opacity:1;transform:scale(1)}}@keyframes sonner-fade-out{0%{opacity:1;transform:scale(1)}100%{opacity:0;transform:scale(.8)}}@keyframes sonner-spin{0%{opacity:1}100%{opacity:.15}}@media (prefers-reduced-motion){.sonner-loading-bar,[data-sonner-toast],[data-sonner-toast]>*{transition:none!important;animation:none!important}}.sonner-loader{position:absolute;top:50%;left:50%;transform:translate(-50%,-50%);transform-origin:center;transition:opacity .2s,transform .2s}.sonner-loader[data-visible=false]{opacity:0;transform:scale(.8) translate(-50%,-50%)}");
/**
 * Tells a button description from other content: an object with a `label` is drawn as a button.
 */
function isAction(action) {
	return action.label !== void 0;
}
/**
 * Toasts past this number stay mounted, but get `data-visible` false, which makes them transparent
 * and deaf to the pointer. `SnackBarHost` sets its own limit of 1.
 */
var VISIBLE_TOASTS_AMOUNT = 3;
var VIEWPORT_OFFSET = "24px";
var MOBILE_VIEWPORT_OFFSET = "16px";
/**
 * Milliseconds a toast stays when neither it nor the toaster names a duration.
 */
var TOAST_LIFETIME = 4e3;
var TOAST_WIDTH = 356;
var GAP = 14;
/**
 * Pixels a swipe has to cover to dismiss a toast; a shorter one can still do it by its speed.
 */
var SWIPE_THRESHOLD = 45;
/**
 * Milliseconds between marking a toast as removed and taking it out of the list. It matches the
 * 0.2 s swipe-out animation of the style sheet; a shorter time would cut that motion off.
 */
var TIME_BEFORE_UNMOUNT = 200;
/**
 * Joins class names and leaves out undefined, null and empty ones, which is why the callers can
 * pass optional lookups as they are.
 */
function cn(...classes) {
	return classes.filter(Boolean).join(" ");
}
/**
 * Allows swiping toward the edges the toaster sits at: "bottom-right" gives "bottom" and "right",
 * so a toast is pushed off the screen by the nearest way.
 */
function getDefaultSwipeDirections(position) {
	const [y, x] = position.split("-");
	const directions = [];
	if (y) directions.push(y);
	if (x) directions.push(x);
	return directions;
}
/**
 * One toast on screen: it measures itself for the stack, runs its closing timer, follows swipes
 * and plays its exit. The list of measured heights belongs to `Toaster` and is shared by all
 * toasts, since each one's offset depends on those before it. `removeToast` is called at the very
 * end, after the exit.
 */
var Toast = (props) => {
	var _toast_classNames, _toast_classNames1, _toast_classNames2, _toast_classNames3, _toast_classNames4, _toast_classNames5, _toast_classNames6, _toast_classNames7, _toast_classNames8;
	const { invert: ToasterInvert, toast, unstyled, interacting, setHeights, visibleToasts, heights, index, toasts, expanded, removeToast, defaultRichColors, closeButton: closeButtonFromToaster, style, cancelButtonStyle, actionButtonStyle, className = "", descriptionClassName = "", duration: durationFromToaster, position, gap, expandByDefault, classNames, icons, closeButtonAriaLabel = "Close toast" } = props;
	const [swipeDirection, setSwipeDirection] = import_react.useState(null);
	const [swipeOutDirection, setSwipeOutDirection] = import_react.useState(null);
	const [mounted, setMounted] = import_react.useState(false);
	const [removed, setRemoved] = import_react.useState(false);
	const [swiping, setSwiping] = import_react.useState(false);
	const [swipeOut, setSwipeOut] = import_react.useState(false);
	const [isSwiped, setIsSwiped] = import_react.useState(false);
	const [offsetBeforeRemove, setOffsetBeforeRemove] = import_react.useState(0);
	const [initialHeight, setInitialHeight] = import_react.useState(0);
	// Milliseconds left before closing, kept across pauses. A duration of 0 is falsy, so it falls
	// through to the toaster's duration and then to the default of 4000.
	const remainingTime = import_react.useRef(toast.duration || durationFromToaster || TOAST_LIFETIME);
	const dragStartTime = import_react.useRef(null);
	const toastRef = import_react.useRef(null);
	const isFront = index === 0;
	// With 3 visible toasts the indexes 0, 1 and 2 pass; index 0 is the newest and stands in
	// front.
	const isVisible = index + 1 <= visibleToasts;
	const toastType = toast.type;
	const toastTypeKey = toastType != null ? toastType : "default";
	const dismissible = toast.dismissible !== false;
	const toastClassname = toast.className || "";
	const toastDescriptionClassname = toast.descriptionClassName || "";
	const heightIndex = import_react.useMemo(() => heights.findIndex((height) => height.toastId === toast.id) || 0, [heights, toast.id]);
	// Falls back to the toaster's setting on null or undefined alone, so a toast can say false and
	// go without a close button.
	const closeButton = import_react.useMemo(() => {
		var _toast_closeButton;
		return (_toast_closeButton = toast.closeButton) != null ? _toast_closeButton : closeButtonFromToaster;
	}, [toast.closeButton, closeButtonFromToaster]);
	const duration = import_react.useMemo(() => toast.duration || durationFromToaster || TOAST_LIFETIME, [toast.duration, durationFromToaster]);
	const closeTimerStartTimeRef = import_react.useRef(0);
	const offset = import_react.useRef(0);
	const lastCloseTimerStartTimeRef = import_react.useRef(0);
	const pointerStartRef = import_react.useRef(null);
	const [y, x] = position.split("-");
	// Sums the heights of the toasts that come before this one in the list, which is how far this
	// one is pushed away from the edge.
	const toastsHeightBefore = import_react.useMemo(() => {
		return heights.reduce((prev, curr, reducerIndex) => {
			if (reducerIndex >= heightIndex) return prev;
			return prev + curr.height;
		}, 0);
	}, [heights, heightIndex]);
	const isDocumentHidden = useIsDocumentHidden();
	// Directions set on the toaster win; otherwise they follow from its position.
	const swipeDirections = import_react.useMemo(() => {
		var _props_swipeDirections;
		return (_props_swipeDirections = props.swipeDirections) != null ? _props_swipeDirections : getDefaultSwipeDirections(position);
	}, [props.swipeDirections, position]);
	const invert = toast.invert || ToasterInvert;
	// A loading toast cannot be swiped away and its close button does nothing, as its outcome is
	// still to come.
	const disabled = toastType === "loading";
	// Distance from the edge in the expanded stack: two toasts before this one, 50 and 60 pixels
	// high, with a gap of 14 give 2 * 14 + 110 = 138. It sits in a ref so that pointer handlers
	// and `deleteToast` read the current value.
	offset.current = import_react.useMemo(() => heightIndex * gap + toastsHeightBefore, [heightIndex, toastsHeightBefore]);
	// A toast whose duration is changed by an update starts with the full new time.
	import_react.useEffect(() => {
		remainingTime.current = duration;
	}, [duration]);
	// Set in an effect, so the first drawing has `data-mounted` false and the next one true. The
	// style sheet needs both states to slide the toast in.
	import_react.useEffect(() => {
		setMounted(true);
	}, []);
	// Enters the measured height at the head of the list, matching the newest-first order of the
	// toasts. The cleanup takes it out, so that an unmounted toast leaves no space in the stack.
	import_react.useEffect(() => {
		const toastNode = toastRef.current;
		if (toastNode) {
			const height = toastNode.getBoundingClientRect().height;
			setInitialHeight(height);
			setHeights((h) => [{
				toastId: toast.id,
				height,
				position: toast.position
			}, ...h]);
			return () => setHeights((h) => h.filter((height) => height.toastId !== toast.id));
		}
	}, [setHeights, toast.id]);
	// Measures again when the content changes. A collapsed stack forces the front toast's height
	// on those behind it, so the inline height is set to "auto" for the measurement and then put
	// back. As a layout effect this happens before painting and is not seen.
	import_react.useLayoutEffect(() => {
		if (!mounted) return;
		const toastNode = toastRef.current;
		const originalHeight = toastNode.style.height;
		toastNode.style.height = "auto";
		const newHeight = toastNode.getBoundingClientRect().height;
		toastNode.style.height = originalHeight;
		setInitialHeight(newHeight);
		// A known entry is replaced in place, because the offsets depend on the order of the list;
		// a missing one is added at the front.
		setHeights((heights) => {
			if (!heights.find((height) => height.toastId === toast.id)) return [{
				toastId: toast.id,
				height: newHeight,
				position: toast.position
			}, ...heights];
			else return heights.map((height) => height.toastId === toast.id ? {
				...height,
				height: newHeight
			} : height);
		});
	}, [
		mounted,
		toast.title,
		toast.description,
		setHeights,
		toast.id,
		toast.jsx,
		toast.action,
		toast.cancel
	]);
	// Starts the exit. The height leaves the list at once, so the other toasts close up while this
	// one is still moving, and its own offset is frozen first, as it would otherwise jump with the
	// changed list. 200 ms later the toast is handed to `removeToast`.
	const deleteToast = import_react.useCallback(() => {
		setRemoved(true);
		setOffsetBeforeRemove(offset.current);
		setHeights((h) => h.filter((height) => height.toastId !== toast.id));
		setTimeout(() => {
			removeToast(toast);
		}, TIME_BEFORE_UNMOUNT);
	}, [
		toast,
		removeToast,
		setHeights,
		offset
	]);
	// Runs the closing timer. `1e400` overflows to Infinity and means that the toast stays until
	// it is dismissed; `setTimeout` would turn Infinity into 0 and fire at once. Loading toasts
	// have no timer either.
	import_react.useEffect(() => {
		if (toast.promise && toastType === "loading" || toast.duration === 1e400 || toast.type === "loading") return;
		let timeoutId;
		const pauseTimer = () => {
			// Deducts the time once per start. A second pause without a start in between finds the
			// later stamp and takes nothing away. A 4000 ms toast that is paused after 1500 ms has
			// 2500 ms left.
			if (lastCloseTimerStartTimeRef.current < closeTimerStartTimeRef.current) {
				const elapsedTime = (/* @__PURE__ */ new Date()).getTime() - closeTimerStartTimeRef.current;
				remainingTime.current = remainingTime.current - elapsedTime;
			}
			lastCloseTimerStartTimeRef.current = (/* @__PURE__ */ new Date()).getTime();
		};
		const startTimer = () => {
			if (remainingTime.current === 1e400) return;
			closeTimerStartTimeRef.current = (/* @__PURE__ */ new Date()).getTime();
			timeoutId = setTimeout(() => {
				// Running out of time reports `onAutoClose`, not `onDismiss`. A caller who wants
				// to hear of each ending has to pass both, as `SnackBarHost` does.
				toast.onAutoClose == null || toast.onAutoClose.call(toast, toast);
				deleteToast();
			}, remainingTime.current);
		};
		// Opening the stack, holding the pointer down or hiding the page stops the clock; when
		// none of them holds any more, it goes on with the time that is left.
		if (expanded || interacting || isDocumentHidden) pauseTimer();
		else startTimer();
		return () => clearTimeout(timeoutId);
	}, [
		expanded,
		interacting,
		toast,
		toastType,
		isDocumentHidden,
		deleteToast
	]);
	// `delete` is set by `Toaster` after a dismissal through the store. Going this way lets the
	// toast play its exit instead of vanishing from the list.
	import_react.useEffect(() => {
		if (toast.delete) {
			deleteToast();
			toast.onDismiss == null || toast.onDismiss.call(toast, toast);
		}
	}, [deleteToast, toast.delete]);
	// A custom loading icon or the built-in spinner. Either one stays in the page with
	// `data-visible` false once the toast is no longer loading, so that it can fade out under the
	// new icon.
	function getLoadingIcon() {
		var _toast_classNames;
		if (icons == null ? void 0 : icons.loading) {
			var _toast_classNames1;
			return /*#__PURE__*/ import_react.createElement("div", {
				className: cn(classNames == null ? void 0 : classNames.loader, toast == null ? void 0 : (_toast_classNames1 = toast.classNames) == null ? void 0 : _toast_classNames1.loader, "sonner-loader"),
				"data-visible": toastType === "loading"
			}, icons.loading);
		}
		return /*#__PURE__*/ import_react.createElement(Loader, {
			className: cn(classNames == null ? void 0 : classNames.loader, toast == null ? void 0 : (_toast_classNames = toast.classNames) == null ? void 0 : _toast_classNames.loader),
			visible: toastType === "loading"
		});
	}
	// The toast's own icon comes first, then the toaster's set, then the built-in one.
	const icon = toast.icon || (icons == null ? void 0 : icons[toastType]) || getAsset(toastType);
	var _toast_richColors, _icons_close;
	// The state goes into attributes, and the style sheet does the moving. Content passed as `jsx`
	// turns `data-styled` off, so the app's own bar gets no default box. The z-index falls with
	// the index: of three toasts the front one gets 3 and the last one 1. While leaving,
	// `--offset` uses the frozen value.
	return /*#__PURE__*/ import_react.createElement("li", {
		tabIndex: 0,
		ref: toastRef,
		className: cn(className, toastClassname, classNames == null ? void 0 : classNames.toast, toast == null ? void 0 : (_toast_classNames = toast.classNames) == null ? void 0 : _toast_classNames.toast, classNames == null ? void 0 : classNames[toastTypeKey], toast == null ? void 0 : (_toast_classNames1 = toast.classNames) == null ? void 0 : _toast_classNames1[toastTypeKey]),
		"data-sonner-toast": "",
		"data-rich-colors": (_toast_richColors = toast.richColors) != null ? _toast_richColors : defaultRichColors,
		"data-styled": !Boolean(toast.jsx || toast.unstyled || unstyled),
		"data-mounted": mounted,
		"data-promise": Boolean(toast.promise),
		"data-swiped": isSwiped,
		"data-removed": removed,
		"data-visible": isVisible,
		"data-y-position": y,
		"data-x-position": x,
		"data-index": index,
		"data-front": isFront,
		"data-swiping": swiping,
		"data-dismissible": dismissible,
		"data-type": toastType,
		"data-invert": invert,
		"data-swipe-out": swipeOut,
		"data-swipe-direction": swipeOutDirection,
		"data-expanded": Boolean(expanded || expandByDefault && mounted),
		"data-testid": toast.testId,
		style: {
			"--index": index,
			"--toasts-before": index,
			"--z-index": toasts.length - index,
			"--offset": `${removed ? offsetBeforeRemove : offset.current}px`,
			"--initial-height": expandByDefault ? "auto" : `${initialHeight}px`,
			...style,
			...toast.style
		},
		onDragEnd: () => {
			setSwiping(false);
			setSwipeDirection(null);
			pointerStartRef.current = null;
		},
		// A right click, a loading toast and one that may not be dismissed start no swipe.
		onPointerDown: (event) => {
			if (event.button === 2) return;
			if (disabled || !dismissible) return;
			dragStartTime.current = /* @__PURE__ */ new Date();
			setOffsetBeforeRemove(offset.current);
			// Captures the pointer, so the moves keep arriving when the finger leaves the toast.
			event.target.setPointerCapture(event.pointerId);
			// A press on a button inside the toast is left to be a click; without a start point
			// the move handler ignores it.
			if (event.target.tagName === "BUTTON") return;
			setSwiping(true);
			pointerStartRef.current = {
				x: event.clientX,
				y: event.clientY
			};
		},
		// Decides between dismissing and springing back. A swipe counts when it goes in an allowed
		// direction and is either long enough or fast enough.
		onPointerUp: () => {
			var _toastRef_current, _toastRef_current1, _dragStartTime_current;
			if (swipeOut || !dismissible) return;
			pointerStartRef.current = null;
			// The distance is read from the custom property, where the move handler writes it
			// without a redraw: "30px" becomes 30, and an unset property becomes 0.
			const swipeAmountX = Number(((_toastRef_current = toastRef.current) == null ? void 0 : _toastRef_current.style.getPropertyValue("--swipe-amount-x").replace("px", "")) || 0);
			const swipeAmountY = Number(((_toastRef_current1 = toastRef.current) == null ? void 0 : _toastRef_current1.style.getPropertyValue("--swipe-amount-y").replace("px", "")) || 0);
			const timeTaken = (/* @__PURE__ */ new Date()).getTime() - ((_dragStartTime_current = dragStartTime.current) == null ? void 0 : _dragStartTime_current.getTime());
			const swipeAmount = swipeDirection === "x" ? swipeAmountX : swipeAmountY;
			// Pixels per millisecond. A swipe of 30 pixels is below the threshold of 45, but done
			// in 200 ms its speed is 0.15, above the limit of 0.11, so it dismisses.
			const velocity = Math.abs(swipeAmount) / timeTaken;
			if ((swipeDirection === "x" ? swipeDirections.includes(swipeAmountX > 0 ? "right" : "left") : swipeDirections.includes(swipeAmountY > 0 ? "bottom" : "top")) && (Math.abs(swipeAmount) >= SWIPE_THRESHOLD || velocity > .11)) {
				// Keeps the place in the stack for the exit animation, which starts from the
				// offset and the swiped distance.
				setOffsetBeforeRemove(offset.current);
				toast.onDismiss == null || toast.onDismiss.call(toast, toast);
				if (swipeDirection === "x") setSwipeOutDirection(swipeAmountX > 0 ? "right" : "left");
				else setSwipeOutDirection(swipeAmountY > 0 ? "down" : "up");
				deleteToast();
				setSwipeOut(true);
				return;
			} else {
				var _toastRef_current2, _toastRef_current3;
				// Not far or fast enough: a distance of zero lets the toast slide back, as the
				// transition works again once `swiping` is false.
				(_toastRef_current2 = toastRef.current) == null || _toastRef_current2.style.setProperty("--swipe-amount-x", `0px`);
				(_toastRef_current3 = toastRef.current) == null || _toastRef_current3.style.setProperty("--swipe-amount-y", `0px`);
			}
			setIsSwiped(false);
			setSwiping(false);
			setSwipeDirection(null);
		},
		onPointerMove: (event) => {
			var _window_getSelection, _toastRef_current, _toastRef_current1;
			if (!pointerStartRef.current || !dismissible) return;
			// Text is being selected in the toast, so the movement belongs to the selection.
			if (((_window_getSelection = window.getSelection()) == null ? void 0 : _window_getSelection.toString().length) > 0) return;
			const yDelta = event.clientY - pointerStartRef.current.y;
			const xDelta = event.clientX - pointerStartRef.current.x;
			// The axis is fixed by the first movement of more than 1 pixel and holds until
			// release. It is state, so that first event still moves nothing; the following ones
			// do.
			if (!swipeDirection && (Math.abs(xDelta) > 1 || Math.abs(yDelta) > 1)) setSwipeDirection(Math.abs(xDelta) > Math.abs(yDelta) ? "x" : "y");
			let swipeAmount = {
				x: 0,
				y: 0
			};
			// Resistance that grows with the distance: 40 pixels give a factor of 1 / (1.5 + 2),
			// about 0.29, so the toast moves some 11 pixels.
			const getDampening = (delta) => {
				return 1 / (1.5 + Math.abs(delta) / 20);
			};
			if (swipeDirection === "y") {
				if (swipeDirections.includes("top") || swipeDirections.includes("bottom")) {
					// In an allowed direction the toast follows the pointer one to one; the
					// opposite way it gives just a little.
					if (swipeDirections.includes("top") && yDelta < 0 || swipeDirections.includes("bottom") && yDelta > 0) swipeAmount.y = yDelta;
					else {
						const dampenedDelta = yDelta * getDampening(yDelta);
						swipeAmount.y = Math.abs(dampenedDelta) < Math.abs(yDelta) ? dampenedDelta : yDelta;
					}
				}
			} else if (swipeDirection === "x") {
				if (swipeDirections.includes("left") || swipeDirections.includes("right")) {
					if (swipeDirections.includes("left") && xDelta < 0 || swipeDirections.includes("right") && xDelta > 0) swipeAmount.x = xDelta;
					else {
						// The same resistance for the horizontal axis, against the directions that
						// are not allowed.
						const dampenedDelta = xDelta * getDampening(xDelta);
						swipeAmount.x = Math.abs(dampenedDelta) < Math.abs(xDelta) ? dampenedDelta : xDelta;
					}
				}
			}
			if (Math.abs(swipeAmount.x) > 0 || Math.abs(swipeAmount.y) > 0) setIsSwiped(true);
			// Written straight to the element, so following the pointer costs no redraw per move.
			(_toastRef_current = toastRef.current) == null || _toastRef_current.style.setProperty("--swipe-amount-x", `${swipeAmount.x}px`);
			(_toastRef_current1 = toastRef.current) == null || _toastRef_current1.style.setProperty("--swipe-amount-y", `${swipeAmount.y}px`);
		}
	}, closeButton && !toast.jsx && toastType !== "loading" ? /*#__PURE__*/ import_react.createElement("button", {
		"aria-label": closeButtonAriaLabel,
		"data-disabled": disabled,
		"data-close-button": true,
		onClick: disabled || !dismissible ? () => {} : () => {
			// Closing by hand reports `onDismiss`, in contrast to the timer.
			deleteToast();
			toast.onDismiss == null || toast.onDismiss.call(toast, toast);
		},
		className: cn(classNames == null ? void 0 : classNames.closeButton, toast == null ? void 0 : (_toast_classNames2 = toast.classNames) == null ? void 0 : _toast_classNames2.closeButton)
	}, (_icons_close = icons == null ? void 0 : icons.close) != null ? _icons_close : CloseIcon) : null, (toastType || toast.icon || toast.promise) && toast.icon !== null && ((icons == null ? void 0 : icons[toastType]) !== null || toast.icon) ? /*#__PURE__*/ import_react.createElement("div", {
		"data-icon": "",
		className: cn(classNames == null ? void 0 : classNames.icon, toast == null ? void 0 : (_toast_classNames3 = toast.classNames) == null ? void 0 : _toast_classNames3.icon)
	}, toastType === "loading" ? toast.icon || getLoadingIcon() : toast.promise ? getLoadingIcon() : null, toastType !== "loading" ? icon : null) : null, /*#__PURE__*/ import_react.createElement("div", {
		"data-content": "",
		className: cn(classNames == null ? void 0 : classNames.content, toast == null ? void 0 : (_toast_classNames4 = toast.classNames) == null ? void 0 : _toast_classNames4.content)
	}, /*#__PURE__*/ import_react.createElement("div", {
		"data-title": "",
		className: cn(classNames == null ? void 0 : classNames.title, toast == null ? void 0 : (_toast_classNames5 = toast.classNames) == null ? void 0 : _toast_classNames5.title)
	}, toast.jsx ? toast.jsx : typeof toast.title === "function" ? toast.title() : toast.title), toast.description ? /*#__PURE__*/ import_react.createElement("div", {
		"data-description": "",
		className: cn(descriptionClassName, toastDescriptionClassname, classNames == null ? void 0 : classNames.description, toast == null ? void 0 : (_toast_classNames6 = toast.classNames) == null ? void 0 : _toast_classNames6.description)
	}, typeof toast.description === "function" ? toast.description() : toast.description) : null), /*#__PURE__*/ import_react.isValidElement(toast.cancel) ? toast.cancel : toast.cancel && isAction(toast.cancel) ? /*#__PURE__*/ import_react.createElement("button", {
		"data-button": true,
		"data-cancel": true,
		style: toast.cancelButtonStyle || cancelButtonStyle,
		onClick: (event) => {
			if (!isAction(toast.cancel)) return;
			// On a toast that may not be dismissed, the cancel button does nothing and its handler
			// is not called.
			if (!dismissible) return;
			toast.cancel.onClick == null || toast.cancel.onClick.call(toast.cancel, event);
			deleteToast();
		},
		className: cn(classNames == null ? void 0 : classNames.cancelButton, toast == null ? void 0 : (_toast_classNames7 = toast.classNames) == null ? void 0 : _toast_classNames7.cancelButton)
	}, toast.cancel.label) : null, /*#__PURE__*/ import_react.isValidElement(toast.action) ? toast.action : toast.action && isAction(toast.action) ? /*#__PURE__*/ import_react.createElement("button", {
		"data-button": true,
		"data-action": true,
		style: toast.actionButtonStyle || actionButtonStyle,
		onClick: (event) => {
			if (!isAction(toast.action)) return;
			toast.action.onClick == null || toast.action.onClick.call(toast.action, event);
			// The action's handler can keep the toast open by calling `preventDefault` on the
			// event; otherwise the toast closes after it.
			if (event.defaultPrevented) return;
			deleteToast();
		},
		className: cn(classNames == null ? void 0 : classNames.actionButton, toast == null ? void 0 : (_toast_classNames8 = toast.classNames) == null ? void 0 : _toast_classNames8.actionButton)
	}, toast.action.label) : null);
};
/**
 * Gives "ltr" without a browser. A missing or "auto" `dir` attribute says nothing definite, so the
 * browser's computed direction is taken.
 */
function getDocumentDirection() {
	if (typeof window === "undefined") return "ltr";
	if (typeof document === "undefined") return "ltr";
	const dirAttribute = document.documentElement.getAttribute("dir");
	if (dirAttribute === "auto" || !dirAttribute) return window.getComputedStyle(document.documentElement).direction;
	return dirAttribute;
}
/**
 * Builds the eight offset properties, four sides for wide and four for narrow screens. An offset
 * of { bottom: 80 } gives `--offset-bottom: 80px` and leaves the other three sides at the default
 * of 24px; the narrow-screen set falls back to 16px. `Toaster` spreads the result into the style
 * of its lists.
 */
function assignOffset(defaultOffset, mobileOffset) {
	const styles = {};
	[defaultOffset, mobileOffset].forEach((offset, index) => {
		const isMobile = index === 1;
		const prefix = isMobile ? "--mobile-offset" : "--offset";
		const defaultValue = isMobile ? MOBILE_VIEWPORT_OFFSET : VIEWPORT_OFFSET;
		// A number means pixels, while a string is taken as it is, so other CSS units work too.
		function assignAll(offset) {
			[
				"top",
				"right",
				"bottom",
				"left"
			].forEach((key) => {
				styles[`${prefix}-${key}`] = typeof offset === "number" ? `${offset}px` : offset;
			});
		}
		if (typeof offset === "number" || typeof offset === "string") assignAll(offset);
		else if (typeof offset === "object") [
			"top",
			"right",
			"bottom",
			"left"
		].forEach((key) => {
			// Sides left out of the object keep their default. A number of 0 is not undefined and
			// is honoured as 0px.
			if (offset[key] === void 0) styles[`${prefix}-${key}`] = defaultValue;
			else styles[`${prefix}-${key}`] = typeof offset[key] === "number" ? `${offset[key]}px` : offset[key];
		});
		else assignAll(defaultValue);
	});
	return styles;
}
/**
 * Draws the toasts of the store as stacks, one list per position. It copies them into its own
 * state, keeps the shared heights, and decides when the stack is expanded and when the timers
 * rest.
 */
var Toaster = /*#__PURE__*/ import_react.forwardRef(function Toaster(props, ref) {
	const { id, invert, position = "bottom-right", hotkey = ["altKey", "KeyT"], expand, closeButton, className, offset, mobileOffset, theme = "light", richColors, duration, style, visibleToasts = VISIBLE_TOASTS_AMOUNT, toastOptions, dir = getDocumentDirection(), gap = GAP, icons, customAriaLabel, containerAriaLabel = "Notifications" } = props;
	const [toasts, setToasts] = import_react.useState([]);
	// A toaster with an id shows the toasts addressed to it; one without shows those that name no
	// toaster. Two toasters on one page thus do not repeat each other's messages.
	const filteredToasts = import_react.useMemo(() => {
		if (id) return toasts.filter((toast) => toast.toasterId === id);
		return toasts.filter((toast) => !toast.toasterId);
	}, [toasts, id]);
	// The toaster's own position comes first and is followed by any that single toasts ask for;
	// the Set keeps one list per position.
	const possiblePositions = import_react.useMemo(() => {
		return Array.from(new Set([position].concat(filteredToasts.filter((toast) => toast.position).map((toast) => toast.position))));
	}, [filteredToasts, position]);
	const [heights, setHeights] = import_react.useState([]);
	const [expanded, setExpanded] = import_react.useState(false);
	const [interacting, setInteracting] = import_react.useState(false);
	// The system theme is resolved for the first drawing already, so a dark page does not start
	// with a light toast.
	const [actualTheme, setActualTheme] = import_react.useState(theme !== "system" ? theme : typeof window !== "undefined" ? window.matchMedia && window.matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light" : "light");
	const listRef = import_react.useRef(null);
	// Spoken name of the shortcut: ["altKey", "KeyT"] becomes "alt+T".
	const hotkeyLabel = hotkey.join("+").replace(/Key/g, "").replace(/Digit/g, "");
	const lastFocusedElementRef = import_react.useRef(null);
	const isFocusWithinRef = import_react.useRef(false);
	// Takes the toast out of the list after its exit. If it ended by its timer, a swipe or a
	// button, the store does not know yet and is told to dismiss it; with `delete` set the
	// dismissal came from the store. Left untold, the store would count it as active and replay it
	// to the next subscriber.
	const removeToast = import_react.useCallback((toastToRemove) => {
		setToasts((toasts) => {
			var _toasts_find;
			if (!((_toasts_find = toasts.find((toast) => toast.id === toastToRemove.id)) == null ? void 0 : _toasts_find.delete)) ToastState.dismiss(toastToRemove.id);
			return toasts.filter(({ id }) => id !== toastToRemove.id);
		});
	}, []);
	import_react.useEffect(() => {
		return ToastState.subscribe((toast) => {
			if (toast.dismiss) {
				// A dismissal does not remove the toast here. It is flagged in the next frame, and
				// `Toast` answers the flag by playing its exit.
				requestAnimationFrame(() => {
					setToasts((toasts) => toasts.map((t) => t.id === toast.id ? {
						...t,
						delete: true
					} : t));
				});
				return;
			}
			// The timeout leaves the caller's stack before `flushSync`, which React cannot carry
			// out while it is still rendering or running effects, and toasts are often raised from
			// there.
			setTimeout(() => {
				import_react_dom.flushSync(() => {
					setToasts((toasts) => {
						// A known id is merged in place and keeps its rank in the stack. A new
						// toast goes to the front, since index 0 is the one drawn foremost.
						const indexOfExistingToast = toasts.findIndex((t) => t.id === toast.id);
						if (indexOfExistingToast !== -1) return [
							...toasts.slice(0, indexOfExistingToast),
							{
								...toasts[indexOfExistingToast],
								...toast
							},
							...toasts.slice(indexOfExistingToast + 1)
						];
						return [toast, ...toasts];
					});
				});
			});
		});
	}, []);
	import_react.useEffect(() => {
		// A fixed theme needs no watching of the system setting.
		if (theme !== "system") {
			setActualTheme(theme);
			return;
		}
		if (theme === "system") {
			if (window.matchMedia && window.matchMedia("(prefers-color-scheme: dark)").matches) setActualTheme("dark");
			else setActualTheme("light");
		}
		if (typeof window === "undefined") return;
		const darkMediaQuery = window.matchMedia("(prefers-color-scheme: dark)");
		try {
			darkMediaQuery.addEventListener("change", ({ matches }) => {
				if (matches) setActualTheme("dark");
				else setActualTheme("light");
			});
		} catch (error) {
			// Older Safari versions lack `addEventListener` on media queries and land here, with
			// the former `addListener`.
			darkMediaQuery.addListener(({ matches }) => {
				try {
					if (matches) setActualTheme("dark");
					else setActualTheme("light");
				} catch (e) {
					console.error(e);
				}
			});
		}
	}, [theme]);
	// One toast alone has nothing to unfold. Without this the stack would still be open when the
	// next toast arrives after the others have gone.
	import_react.useEffect(() => {
		if (toasts.length <= 1) setExpanded(false);
	}, [toasts]);
	import_react.useEffect(() => {
		const handleKeyDown = (event) => {
			var _listRef_current;
			// An entry matches either as a modifier flag on the event, such as `altKey`, or as a
			// key code, such as "KeyT"; all have to hold together. An empty list turns the
			// shortcut off, which needs the length test because `every` is true for an empty
			// array.
			if (hotkey.length > 0 && hotkey.every((key) => event[key] || event.code === key)) {
				var _listRef_current1;
				setExpanded(true);
				(_listRef_current1 = listRef.current) == null || _listRef_current1.focus();
			}
			// Escape folds the stack while the focus is inside it; elsewhere the key is left to
			// the page.
			if (event.code === "Escape" && (document.activeElement === listRef.current || ((_listRef_current = listRef.current) == null ? void 0 : _listRef_current.contains(document.activeElement)))) setExpanded(false);
		};
		document.addEventListener("keydown", handleKeyDown);
		return () => document.removeEventListener("keydown", handleKeyDown);
	}, [hotkey]);
	// When the list disappears with the focus in it, the focus goes back to the element that had
	// it before. `preventScroll` keeps the page from jumping there.
	import_react.useEffect(() => {
		if (listRef.current) return () => {
			if (lastFocusedElementRef.current) {
				lastFocusedElementRef.current.focus({ preventScroll: true });
				lastFocusedElementRef.current = null;
				isFocusWithinRef.current = false;
			}
		};
	}, [listRef.current]);
	// The section stays in the page even without toasts: screen readers announce additions to a
	// live region that already exists.
	return /*#__PURE__*/ import_react.createElement("section", {
		ref,
		"aria-label": customAriaLabel != null ? customAriaLabel : `${containerAriaLabel} ${hotkeyLabel}`,
		tabIndex: -1,
		"aria-live": "polite",
		"aria-relevant": "additions text",
		"aria-atomic": "false",
		suppressHydrationWarning: true,
		"data-react-aria-top-layer": true
	}, possiblePositions.map((position, index) => {
		var _heights_;
		const [y, x] = position.split("-");
		if (!filteredToasts.length) return null;
		// `--front-toast-height` comes from the first measured height, which the collapsed toasts
		// behind it take over. The caller's `style` follows the defaults and so can replace
		// `--width`; the offsets come last and win over both.
		return /*#__PURE__*/ import_react.createElement("ol", {
			key: position,
			dir: dir === "auto" ? getDocumentDirection() : dir,
			tabIndex: -1,
			ref: listRef,
			className,
			"data-sonner-toaster": true,
			"data-sonner-theme": actualTheme,
			"data-y-position": y,
			"data-x-position": x,
			style: {
				"--front-toast-height": `${((_heights_ = heights[0]) == null ? void 0 : _heights_.height) || 0}px`,
				"--width": `${TOAST_WIDTH}px`,
				"--gap": `${gap}px`,
				...style,
				...assignOffset(offset, mobileOffset)
			},
			onBlur: (event) => {
				// Focus that moves between elements of the list is not a departure; just a target
				// outside it hands the focus back.
				if (isFocusWithinRef.current && !event.currentTarget.contains(event.relatedTarget)) {
					isFocusWithinRef.current = false;
					if (lastFocusedElementRef.current) {
						lastFocusedElementRef.current.focus({ preventScroll: true });
						lastFocusedElementRef.current = null;
					}
				}
			},
			onFocus: (event) => {
				if (event.target instanceof HTMLElement && event.target.dataset.dismissible === "false") return;
				// Remembers where the focus came from on entering the list, and not again while it
				// moves around inside.
				if (!isFocusWithinRef.current) {
					isFocusWithinRef.current = true;
					lastFocusedElementRef.current = event.relatedTarget;
				}
			},
			onMouseEnter: () => setExpanded(true),
			onMouseMove: () => setExpanded(true),
			onMouseLeave: () => {
				// During a press the stack stays open, as a swipe may well leave the list.
				if (!interacting) setExpanded(false);
			},
			onDragEnd: () => setExpanded(false),
			onPointerDown: (event) => {
				if (event.target instanceof HTMLElement && event.target.dataset.dismissible === "false") return;
				// Holding the pointer down pauses the timers, so a toast does not close under the
				// finger.
				setInteracting(true);
			},
			onPointerUp: () => setInteracting(false)
		}, filteredToasts.filter((toast) => !toast.position && index === 0 || toast.position === position).map((toast, index) => {
			var _toastOptions_duration, _toastOptions_closeButton;
			// Settings in `toastOptions` win over the toaster's own props. Toasts without a
			// position go into the first list. The heights are narrowed to toasts with the same
			// position, so that one stack does not push another away from its edge.
			return /*#__PURE__*/ import_react.createElement(Toast, {
				key: toast.id,
				icons,
				index,
				toast,
				defaultRichColors: richColors,
				duration: (_toastOptions_duration = toastOptions == null ? void 0 : toastOptions.duration) != null ? _toastOptions_duration : duration,
				className: toastOptions == null ? void 0 : toastOptions.className,
				descriptionClassName: toastOptions == null ? void 0 : toastOptions.descriptionClassName,
				invert,
				visibleToasts,
				closeButton: (_toastOptions_closeButton = toastOptions == null ? void 0 : toastOptions.closeButton) != null ? _toastOptions_closeButton : closeButton,
				interacting,
				position,
				style: toastOptions == null ? void 0 : toastOptions.style,
				unstyled: toastOptions == null ? void 0 : toastOptions.unstyled,
				classNames: toastOptions == null ? void 0 : toastOptions.classNames,
				cancelButtonStyle: toastOptions == null ? void 0 : toastOptions.cancelButtonStyle,
				actionButtonStyle: toastOptions == null ? void 0 : toastOptions.actionButtonStyle,
				closeButtonAriaLabel: toastOptions == null ? void 0 : toastOptions.closeButtonAriaLabel,
				removeToast,
				toasts: filteredToasts.filter((t) => t.position == toast.position),
				heights: heights.filter((h) => h.position == toast.position),
				setHeights,
				expandByDefault: expand,
				gap,
				expanded,
				swipeDirections: props.swipeDirections
			});
		}));
	}));
});
// node_modules/vaul/dist/index.mjs
function __insertCSS(code) {
	if (!code || typeof document == "undefined") return;
	let head = document.head || document.getElementsByTagName("head")[0];
	let style = document.createElement("style");
	style.type = "text/css";
	head.appendChild(style);
	style.styleSheet ? style.styleSheet.cssText = code : style.appendChild(document.createTextNode(code));
}
/**
 * The values a drawer part gets without a `Root` above it: the handlers do nothing and the drawer
 * counts as closed. `Root` supplies the working set.
 */
var DrawerContext = import_react.createContext({
	drawerRef: { current: null },
	overlayRef: { current: null },
	onPress: () => {},
	onRelease: () => {},
	onDrag: () => {},
	onNestedDrag: () => {},
	onNestedOpenChange: () => {},
	onNestedRelease: () => {},
	openProp: void 0,
	dismissible: false,
	isOpen: false,
	isDragging: false,
	keyboardIsOpen: { current: false },
	snapPointsOffset: null,
	snapPoints: null,
	handleOnly: false,
	modal: false,
	shouldFade: false,
	activeSnapPoint: null,
	onOpenChange: () => {},
	setActiveSnapPoint: () => {},
	closeDrawer: () => {},
	direction: "bottom",
	shouldAnimate: { current: true },
	shouldScaleBackground: false,
	setBackgroundColorOnScale: true,
	noBodyStyles: false,
	container: null,
	autoFocus: false
});
var useDrawerContext = () => {
	const context = import_react.useContext(DrawerContext);
	if (!context) throw new Error("useDrawerContext must be used within a Drawer.Root");
	return context;
};
// Without snap points the drawer is moved by keyframes, with them by a transition toward
// `--snap-point-height`. Both take 0.5 s, the same as `TRANSITIONS.DURATION`, for which timers in
// `Root` wait; the two have to be changed together.
__insertCSS("[data-vaul-drawer]{touch-action:none;will-change:transform;transition:transform .5s cubic-bezier(.32, .72, 0, 1);animation-duration:.5s;animation-timing-function:cubic-bezier(0.32,0.72,0,1)}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=bottom][data-state=open]{animation-name:slideFromBottom}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=bottom][data-state=closed]{animation-name:slideToBottom}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=top][data-state=open]{animation-name:slideFromTop}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=top][data-state=closed]{animation-name:slideToTop}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=left][data-state=open]{animation-name:slideFromLeft}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=left][data-state=closed]{animation-name:slideToLeft}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=right][data-state=open]{animation-name:slideFromRight}[data-vaul-drawer][data-vaul-snap-points=false][data-vaul-drawer-direction=right][data-state=closed]{animation-name:slideToRight}[data-vaul-drawer][data-vaul-snap-points=true][data-vaul-drawer-direction=bottom]{transform:translate3d(0,var(--initial-transform,100%),0)}[data-vaul-drawer][data-vaul-snap-points=true][data-vaul-drawer-direction=top]{transform:translate3d(0,calc(var(--initial-transform,100%) * -1),0)}[data-vaul-drawer][data-vaul-snap-points=true][data-vaul-drawer-direction=left]{transform:translate3d(calc(var(--initial-transform,100%) * -1),0,0)}[data-vaul-drawer][data-vaul-snap-points=true][data-vaul-drawer-direction=right]{transform:translate3d(var(--initial-transform,100%),0,0)}[data-vaul-drawer][data-vaul-delayed-snap-points=true][data-vaul-drawer-direction=top]{transform:translate3d(0,var(--snap-point-height,0),0)}[data-vaul-drawer][data-vaul-delayed-snap-points=true][data-vaul-drawer-direction=bottom]{transform:translate3d(0,var(--snap-point-height,0),0)}[data-vaul-drawer][data-vaul-delayed-snap-points=true][data-vaul-drawer-direction=left]{transform:translate3d(var(--snap-point-height,0),0,0)}[data-vaul-drawer][data-vaul-delayed-snap-points=true][data-vaul-drawer-direction=right]{transform:translate3d(var(--snap-point-height,0),0,0)}[data-vaul-overlay][data-vaul-snap-points=false]{animation-duration:.5s;animation-timing-function:cubic-bezier(0.32,0.72,0,1)}[data-vaul-overlay][data-vaul-snap-points=false][data-state=open]{animation-name:fadeIn}[data-vaul-overlay][data-state=closed]{animation-name:fadeOut}[data-vaul-animate=false]{animation:none!important}[data-vaul-overlay][data-vaul-snap-points=true]{opacity:0;transition:opacity .5s cubic-bezier(.32, .72, 0, 1)}[data-vaul-overlay][data-vaul-snap-points=true]{opacity:1}[data-vaul-drawer]:not([data-vaul-custom-container=true])::after{content:'';position:absolute;background:inherit;background-color:inherit}[data-vaul-drawer][data-vaul-drawer-direction=top]::after{top:initial;bottom:100%;left:0;right:0;height:200%}[data-vaul-drawer][data-vaul-drawer-direction=bottom]::after{top:100%;bottom:initial;left:0;right:0;height:200%}[data-vaul-drawer][data-vaul-drawer-direction=left]::after{left:initial;right:100%;top:0;bottom:0;width:200%}[data-vaul-drawer][data-vaul-drawer-direction=right]::after{left:100%;right:initial;top:0;bottom:0;width:200%}[data-vaul-overlay][data-vaul-snap-points=true]:not([data-vaul-snap-points-overlay=true]):not(\n[data-state=closed]\n){opacity:0}[data-vaul-overlay][data-vaul-snap-points-overlay=true]{opacity:1}[data-vaul-handle]{display:block;position:relative;opacity:.7;background:#e2e2e4;margin-left:auto;margin-right:auto;height:5px;width:32px;border-radius:1rem;touch-action:pan-y}[data-vaul-handle]:active,[data-vaul-handle]:hover{opacity:1}[data-vaul-handle-hitarea]{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:max(100%,2.75rem);height:max(100%,2.75rem);touch-action:inherit}@media (hover:hover) and (pointer:fine){[data-vaul-drawer]{user-select:none}}@media (pointer:fine){[data-vaul-handle-hitarea]:{width:100%;height:100%}}@keyframes fadeIn{from{opacity:0}to{opacity:1}}@keyframes fadeOut{to{opacity:0}}@keyframes slideFromBottom{from{transform:translate3d(0,var(--initial-transform,100%),0)}to{transform:translate3d(0,0,0)}}@keyframes slideToBottom{to{transform:translate3d(0,var(--initial-transform,100%),0)}}@keyframes slideFromTop{from{transform:translate3d(0,calc(var(--initial-transform,100%) * -1),0)}to{transform:translate3d(0,0,0)}}@keyframes slideToTop{to{transform:translate3d(0,calc(var(--initial-transform,100%) * -1),0)}}@keyframes slideFromLeft{from{transform:translate3d(calc(var(--initial-transform,100%) * -1),0,0)}to{transform:translate3d(0,0,0)}}@keyframes slideToLeft{to{transform:translate3d(calc(var(--initial-transform,100%) * -1),0,0)}}@keyframes slideFromRight{from{transform:translate3d(var(--initial-transform,100%),0,0)}to{transform:translate3d(0,0,0)}}@keyframes slideToRight{to{transform:translate3d(var(--initial-transform,100%),0,0)}}");
/**
 * Firefox on iOS names itself FxiOS, so it needs a pattern of its own. `Root` asks this before it
 * puts the drawer's height back after the keyboard closes.
 */
function isMobileFirefox() {
	const userAgent = navigator.userAgent;
	return typeof window !== "undefined" && (/Firefox/.test(userAgent) && /Mobile/.test(userAgent) || /FxiOS/.test(userAgent));
}
function isMac() {
	return testPlatform(/^Mac/);
}
function isIPhone() {
	return testPlatform(/^iPhone/);
}
/**
 * Chrome and the browsers of Android also carry "Safari" in their user agent, so the pattern
 * refuses any text in which "chrome" or "android" stands before it.
 */
function isSafari() {
	return /^((?!chrome|android).)*safari/i.test(navigator.userAgent);
}
/**
 * Newer iPads report the platform of a Mac. More than one touch point gives them away, as Macs
 * have no touch screen.
 */
function isIPad() {
	return testPlatform(/^iPad/) || isMac() && navigator.maxTouchPoints > 1;
}
function isIOS() {
	return isIPhone() || isIPad();
}
/**
 * Gives undefined without a browser, which the callers treat as no.
 */
function testPlatform(re) {
	return typeof window !== "undefined" && window.navigator != null ? re.test(window.navigator.platform) : void 0;
}
/**
 * Pixels a field may lie below the lower edge of its scroller before `scrollIntoView` moves it.
 */
var KEYBOARD_BUFFER = 24;
/**
 * On a server React warns about layout effects, so the plain effect is used there; neither of them
 * runs there.
 */
var useIsomorphicLayoutEffect = typeof window !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
 * Combines several functions into one that calls them in order and passes over entries that are
 * not functions.
 */
function chain$1(...callbacks) {
	return (...args) => {
		for (let callback of callbacks) if (typeof callback === "function") callback(...args);
	};
}
/**
 * False without a document and undefined in browsers that lack the feature; its users test it
 * before use.
 */
var visualViewport = typeof document !== "undefined" && window.visualViewport;
/**
 * The three overflow values are joined into one text, so "auto" or "scroll" on either axis is
 * enough.
 */
function isScrollable(node) {
	let style = window.getComputedStyle(node);
	return /(auto|scroll)/.test(style.overflow + style.overflowX + style.overflowY);
}
/**
 * Nearest scrollable ancestor. A node that scrolls itself is skipped, so that climbing on from a
 * scroller leads outward. Without a match the page's own scroller is returned, so the result is
 * not null in a page.
 */
function getScrollParent(node) {
	if (isScrollable(node)) node = node.parentElement;
	while (node && !isScrollable(node)) node = node.parentElement;
	return node || document.scrollingElement || document.documentElement;
}
/**
 * Input types that open no on-screen keyboard; `isInput` leaves them out.
 */
var nonTextInputTypes = /* @__PURE__ */ new Set([
	"checkbox",
	"radio",
	"range",
	"color",
	"file",
	"image",
	"button",
	"submit",
	"reset"
]);
/**
 * Number of drawers that hold the lock at this moment. The first one sets it and the last one to
 * leave lifts it, so closing a nested drawer does not free the page under its parent.
 */
var preventScrollCount = 0;
/**
 * Undoes the iOS lock. Elsewhere it is not set, hence the optional call when the last lock goes.
 */
var restore;
/**
* Prevents scrolling on the document body on mount, and
* restores it on unmount. Also ensures that content does not
* shift due to the scrollbars disappearing.
*/ function usePreventScroll(options = {}) {
	let { isDisabled } = options;
	useIsomorphicLayoutEffect(() => {
		if (isDisabled) return;
		preventScrollCount++;
		// Just the first lock on an iOS device installs the handlers; on other platforms nothing
		// but the count changes.
		if (preventScrollCount === 1) {
			if (isIOS()) restore = preventScrollMobileSafari();
		}
		return () => {
			preventScrollCount--;
			if (preventScrollCount === 0) restore?.();
		};
	}, [isDisabled]);
}
/**
 * Keeps the page still on iOS, where the browser scrolls it on touch and when a field gets the
 * focus. Touch handlers stop moves that would reach the page, the focus handlers do the scrolling
 * to a field themselves, and the returned function undoes all of it.
 */
function preventScrollMobileSafari() {
	let scrollable;
	let lastY = 0;
	let onTouchStart = (e) => {
		scrollable = getScrollParent(e.target);
		if (scrollable === document.documentElement && scrollable === document.body) return;
		lastY = e.changedTouches[0].pageY;
	};
	let onTouchMove = (e) => {
		// Nothing between the finger and the page can scroll, so the move would scroll the page
		// itself.
		if (!scrollable || scrollable === document.documentElement || scrollable === document.body) {
			e.preventDefault();
			return;
		}
		let y = e.changedTouches[0].pageY;
		let scrollTop = scrollable.scrollTop;
		// The largest possible `scrollTop`: content of 900 pixels in a box of 600 gives 300.
		let bottom = scrollable.scrollHeight - scrollable.clientHeight;
		if (bottom === 0) return;
		// Pulling down at the very top or pushing up at the very end would pass the scroll on to
		// the page. `lastY` is updated afterwards, because the comparison needs the position of
		// the previous move.
		if (scrollTop <= 0 && y > lastY || scrollTop >= bottom && y < lastY) e.preventDefault();
		lastY = y;
	};
	// Tapping a field that has no focus yet: the browser's own focusing, which scrolls the page,
	// is replaced. The field is shifted 2000 pixels up while it takes the focus, so Safari sees no
	// need to scroll, and is back one frame later.
	let onTouchEnd = (e) => {
		let target = e.target;
		if (isInput(target) && target !== document.activeElement) {
			e.preventDefault();
			target.style.transform = "translateY(-2000px)";
			target.focus();
			requestAnimationFrame(() => {
				target.style.transform = "";
			});
		}
	};
	// The same shift for focus that comes without a tap, such as from the next-field key of the
	// keyboard. Afterwards the field is brought into view inside its own scroller.
	let onFocus = (e) => {
		let target = e.target;
		if (isInput(target)) {
			target.style.transform = "translateY(-2000px)";
			requestAnimationFrame(() => {
				target.style.transform = "";
				if (visualViewport) {
					// A visual viewport smaller than the window means that the keyboard is already
					// open, so the field can be placed in the next frame. Otherwise its final
					// place is known after the resize that the opening keyboard causes; the
					// listener runs once.
					if (visualViewport.height < window.innerHeight) requestAnimationFrame(() => {
						scrollIntoView(target);
					});
					else visualViewport.addEventListener("resize", () => scrollIntoView(target), { once: true });
				}
			});
		}
	};
	// Any scroll of the window that still gets through is taken back to the top.
	let onWindowScroll = () => {
		window.scrollTo(0, 0);
	};
	// Read before the page is sent to the top, or there would be nothing to return to.
	let scrollX = window.pageXOffset;
	let scrollY = window.pageYOffset;
	// Fills the width of a vanished scroll bar so that the content does not shift: a window of
	// 1024 with a client width of 1009 gives 15px, and an overlaid scroll bar gives 0px.
	let restoreStyles = chain$1(setStyle(document.documentElement, "paddingRight", `${window.innerWidth - document.documentElement.clientWidth}px`));
	window.scrollTo(0, 0);
	// `passive: false` is needed, as browsers ignore `preventDefault` in passive touch listeners.
	// Capturing lets these handlers act before those of inner elements.
	let removeEvents = chain$1(addEvent(document, "touchstart", onTouchStart, {
		passive: false,
		capture: true
	}), addEvent(document, "touchmove", onTouchMove, {
		passive: false,
		capture: true
	}), addEvent(document, "touchend", onTouchEnd, {
		passive: false,
		capture: true
	}), addEvent(document, "focus", onFocus, true), addEvent(window, "scroll", onWindowScroll));
	return () => {
		restoreStyles();
		// The listeners have to be gone before the scroll below; the window's scroll handler would
		// send the page back to the top.
		removeEvents();
		window.scrollTo(scrollX, scrollY);
	};
}
/**
 * Sets one inline style and returns a function that puts the former inline value back; an empty
 * former value removes it.
 */
function setStyle(element, style, value) {
	let cur = element.style[style];
	element.style[style] = value;
	return () => {
		element.style[style] = cur;
	};
}
/**
 * Adds a listener and returns its removal. Both use the same options, since a listener is found
 * again by its capture flag as well.
 */
function addEvent(target, event, handler, options) {
	target.addEventListener(event, handler, options);
	return () => {
		target.removeEventListener(event, handler, options);
	};
}
/**
 * Climbs from scroller to scroller and moves each one whose lower edge hides the field, so nested
 * scrolling areas are handled too. It ends at the page's own scroller, which stays where it is.
 */
function scrollIntoView(target) {
	let root = document.scrollingElement || document.documentElement;
	while (target && target !== root) {
		let scrollable = getScrollParent(target);
		if (scrollable !== document.documentElement && scrollable !== document.body && scrollable !== target) {
			let scrollableTop = scrollable.getBoundingClientRect().top;
			let targetTop = target.getBoundingClientRect().top;
			// Moves the field's top to the top of the scroller once its bottom lies more than 24
			// pixels below. With tops at 500 and 100 the scroller moves by 400.
			if (target.getBoundingClientRect().bottom > scrollable.getBoundingClientRect().bottom + KEYBOARD_BUFFER) scrollable.scrollTop += targetTop - scrollableTop;
		}
		target = scrollable.parentElement;
	}
}
/**
 * Elements that take typed text and so bring up a keyboard: inputs except the types listed above,
 * text areas and editable elements.
 */
function isInput(target) {
	return target instanceof HTMLInputElement && !nonTextInputTypes.has(target.type) || target instanceof HTMLTextAreaElement || target instanceof HTMLElement && target.isContentEditable;
}
/**
* Set a given ref to a given value
* This utility takes care of different types of refs: callback refs and RefObject(s)
*/ function setRef(ref, value) {
	if (typeof ref === "function") ref(value);
	else if (ref !== null && ref !== void 0) ref.current = value;
}
/**
* A utility to compose multiple refs together
* Accepts callback refs and RefObject(s)
*/ function composeRefs(...refs) {
	// React calls this with the node on mounting and with null on unmounting, and both reach each
	// of the refs.
	return (node) => refs.forEach((ref) => setRef(ref, node));
}
/**
* A custom hook that composes multiple refs
* Accepts callback refs and RefObject(s)
*/ function useComposedRefs(...refs) {
	// The refs themselves are the dependencies. As long as they stay the same the callback does
	// too; a new callback would make React detach and attach the node again.
	return import_react.useCallback(composeRefs(...refs), refs);
}
/**
 * Inline styles an element had before its latest remembered `set`. The keys are held weakly, so
 * removed elements can be freed.
 */
var cache = /* @__PURE__ */ new WeakMap();
/**
 * Writes inline styles and remembers the values they replace, for `reset`. A call replaces the
 * whole record of the element, so `reset` leads back to the state before the latest such call and
 * no further. With `ignoreCache` the record stays as it is, which suits the many writes of a drag.
 * A missing element is passed over.
 */
function set(el, styles, ignoreCache = false) {
	if (!el || !(el instanceof HTMLElement)) return;
	let originalStyles = {};
	Object.entries(styles).forEach(([key, value]) => {
		// Custom properties have to go through `setProperty`, and they are not remembered.
		if (key.startsWith("--")) {
			el.style.setProperty(key, value);
			return;
		}
		originalStyles[key] = el.style[key];
		el.style[key] = value;
	});
	if (ignoreCache) return;
	cache.set(el, originalStyles);
}
/**
 * Puts one property back to its remembered value. An element without a record is left alone.
 */
function reset(el, prop) {
	if (!el || !(el instanceof HTMLElement)) return;
	let originalStyles = cache.get(el);
	if (!originalStyles) return;
	el.style[prop] = originalStyles[prop];
}
/**
 * True for the directions in which the drawer moves along the y axis; the callers choose between
 * height and width by it.
 */
var isVertical = (direction) => {
	switch (direction) {
		case "top":
		case "bottom": return true;
		case "left":
		case "right": return false;
		default: return direction;
	}
};
/**
 * Reads how far the element is really moved at this moment, also in the middle of a transition. In
 * a 2D matrix x and y stand at places 4 and 5, in a 3D one at 12 and 13: `matrix(1, 0, 0, 1, 0,
 * 120)` gives 120 for a bottom drawer. Without a transform the result is null.
 */
function getTranslate(element, direction) {
	if (!element) return null;
	const style = window.getComputedStyle(element);
	const transform = style.transform || style.webkitTransform || style.mozTransform;
	let mat = transform.match(/^matrix3d\((.+)\)$/);
	if (mat) return parseFloat(mat[1].split(", ")[isVertical(direction) ? 13 : 12]);
	mat = transform.match(/^matrix\((.+)\)$/);
	return mat ? parseFloat(mat[1].split(", ")[isVertical(direction) ? 5 : 4]) : null;
}
/**
 * Logarithmic resistance for pulling a drawer past its open position: 100 pixels give about 21.
 * Below some 6.4 pixels the result is negative, which the caller cuts off at 0.
 */
function dampenValue(v) {
	return 8 * (Math.log(v + 1) - 2);
}
/**
 * Returns an undo function that restores the whole inline style text, so inline changes made in
 * between are lost with it. A missing element gives an undo that does nothing.
 */
function assignStyle(element, style) {
	if (!element) return () => {};
	const prevStyle = element.style.cssText;
	Object.assign(element.style, style);
	return () => {
		element.style.cssText = prevStyle;
	};
}
/**
 * The duration is in seconds, as CSS wants it; timers multiply it by 1000. The curve is the one in
 * the style sheet.
 */
var TRANSITIONS = {
	DURATION: .5,
	EASE: [
		.32,
		.72,
		0,
		1
	]
};
/**
 * Pixels per millisecond: a release faster than this counts as a flick, whatever the distance.
 */
var VELOCITY_THRESHOLD = .4;
/**
 * Share of the drawer's visible size that a slow drag has to pass in order to close it.
 */
var CLOSE_THRESHOLD = .25;
/**
 * Milliseconds after a refused drag in which a drawer at rest still refuses to move.
 */
var SCROLL_LOCK_TIMEOUT = 100;
var BORDER_RADIUS = 8;
/**
 * Pixels by which a parent drawer gets narrower behind an open nested one.
 */
var NESTED_DISPLACEMENT = 16;
/**
 * Pixels taken off the page's width when it is scaled down behind a drawer, and the room left at
 * the top when the keyboard limits the drawer's height.
 */
var WINDOW_TOP_OFFSET = 26;
var DRAG_CLASS = "vaul-dragging";
/**
 * Gives a function whose identity stays the same while it calls the newest `callback`, so effects
 * can depend on it without running again for each new closure. The ref is renewed after each
 * render.
 */
function useCallbackRef(callback) {
	const callbackRef = import_react.useRef(callback);
	import_react.useEffect(() => {
		callbackRef.current = callback;
	});
	return import_react.useMemo(() => (...args) => callbackRef.current == null ? void 0 : callbackRef.current.call(callbackRef, ...args), []);
}
/**
 * State that reports its changes. The report comes from an effect that compares with the previous
 * value, so the initial value is not reported and setting an equal value reports nothing.
 */
function useUncontrolledState({ defaultProp, onChange }) {
	const uncontrolledState = import_react.useState(defaultProp);
	const [value] = uncontrolledState;
	const prevValueRef = import_react.useRef(value);
	const handleChange = useCallbackRef(onChange);
	import_react.useEffect(() => {
		if (prevValueRef.current !== value) {
			handleChange(value);
			prevValueRef.current = value;
		}
	}, [
		value,
		prevValueRef,
		handleChange
	]);
	return uncontrolledState;
}
/**
 * State owned either here or by the parent. With `prop` given, the setter changes nothing itself:
 * it reports the wanted value, and the parent has to pass it back. Without `prop` the value is
 * kept here and reported after it has changed.
 */
function useControllableState({ prop, defaultProp, onChange = () => {} }) {
	const [uncontrolledProp, setUncontrolledProp] = useUncontrolledState({
		defaultProp,
		onChange
	});
	const isControlled = prop !== void 0;
	const value = isControlled ? prop : uncontrolledProp;
	const handleChange = useCallbackRef(onChange);
	return [value, import_react.useCallback((nextValue) => {
		if (isControlled) {
			// An updater function is resolved against the current prop, as React would do with its
			// own state; a value equal to it is not reported.
			const value = typeof nextValue === "function" ? nextValue(prop) : nextValue;
			if (value !== prop) handleChange(value);
		} else setUncontrolledProp(nextValue);
	}, [
		isControlled,
		prop,
		setUncontrolledProp,
		handleChange
	])];
}
/**
 * Turns snap points into pixel offsets and moves the drawer between them. A number is a share of
 * the container's size and a string is a size in pixels. The points are expected from the lowest
 * to the highest, because the last one is taken as fully open. `Root` passes its drag and release
 * on to the functions returned here.
 */
function useSnapPoints({ activeSnapPointProp, setActiveSnapPointProp, snapPoints, drawerRef, overlayRef, fadeFromIndex, onSnapPointChange, direction = "bottom", container, snapToSequentialPoint }) {
	const [activeSnapPoint, setActiveSnapPoint] = useControllableState({
		prop: activeSnapPointProp,
		defaultProp: snapPoints == null ? void 0 : snapPoints[0],
		onChange: setActiveSnapPointProp
	});
	// Held as state so that a resize leads to a redraw and to new offsets.
	const [windowDimensions, setWindowDimensions] = import_react.useState(typeof window !== "undefined" ? {
		innerWidth: window.innerWidth,
		innerHeight: window.innerHeight
	} : void 0);
	import_react.useEffect(() => {
		function onResize() {
			setWindowDimensions({
				innerWidth: window.innerWidth,
				innerHeight: window.innerHeight
			});
		}
		window.addEventListener("resize", onResize);
		return () => window.removeEventListener("resize", onResize);
	}, []);
	const isLastSnapPoint = import_react.useMemo(() => activeSnapPoint === (snapPoints == null ? void 0 : snapPoints[snapPoints.length - 1]) || null, [snapPoints, activeSnapPoint]);
	const activeSnapPointIndex = import_react.useMemo(() => {
		var _snapPoints_findIndex;
		return (_snapPoints_findIndex = snapPoints == null ? void 0 : snapPoints.findIndex((snapPoint) => snapPoint === activeSnapPoint)) != null ? _snapPoints_findIndex : null;
	}, [snapPoints, activeSnapPoint]);
	// Whether dragging fades the backdrop: at the point `fadeFromIndex`, and throughout for a
	// drawer without snap points. Index 0 is falsy and so needs its own test.
	const shouldFade = snapPoints && snapPoints.length > 0 && (fadeFromIndex || fadeFromIndex === 0) && !Number.isNaN(fadeFromIndex) && snapPoints[fadeFromIndex] === activeSnapPoint || !snapPoints;
	// An offset is the distance from fully open. In a container 800 high, a bottom drawer at 0.5
	// has 800 - 400 = 400, at 1 it has 0, and "300px" gives 500. From the top the signs turn: 0.5
	// gives -400. Without points the list is empty.
	const snapPointsOffset = import_react.useMemo(() => {
		const containerSize = container ? {
			width: container.getBoundingClientRect().width,
			height: container.getBoundingClientRect().height
		} : typeof window !== "undefined" ? {
			width: window.innerWidth,
			height: window.innerHeight
		} : {
			width: 0,
			height: 0
		};
		var _snapPoints_map;
		return (_snapPoints_map = snapPoints == null ? void 0 : snapPoints.map((snapPoint) => {
			const isPx = typeof snapPoint === "string";
			let snapPointAsNumber = 0;
			if (isPx) snapPointAsNumber = parseInt(snapPoint, 10);
			if (isVertical(direction)) {
				const height = isPx ? snapPointAsNumber : windowDimensions ? snapPoint * containerSize.height : 0;
				if (windowDimensions) return direction === "bottom" ? containerSize.height - height : -containerSize.height + height;
				return height;
			}
			const width = isPx ? snapPointAsNumber : windowDimensions ? snapPoint * containerSize.width : 0;
			if (windowDimensions) return direction === "right" ? containerSize.width - width : -containerSize.width + width;
			return width;
		})) != null ? _snapPoints_map : [];
	}, [
		snapPoints,
		windowDimensions,
		container
	]);
	const activeSnapPointOffset = import_react.useMemo(() => activeSnapPointIndex !== null ? snapPointsOffset == null ? void 0 : snapPointsOffset[activeSnapPointIndex] : null, [snapPointsOffset, activeSnapPointIndex]);
	// Moves the drawer to one of the computed offsets, sets the backdrop to match and makes the
	// point the active one. `dimension` has to be a value out of `snapPointsOffset`, since its
	// index is found by exact comparison.
	const snapToPoint = import_react.useCallback((dimension) => {
		var _snapPointsOffset_findIndex;
		const newSnapPointIndex = (_snapPointsOffset_findIndex = snapPointsOffset == null ? void 0 : snapPointsOffset.findIndex((snapPointDim) => snapPointDim === dimension)) != null ? _snapPointsOffset_findIndex : null;
		onSnapPointChange(newSnapPointIndex);
		set(drawerRef.current, {
			transition: `transform ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`,
			transform: isVertical(direction) ? `translate3d(0, ${dimension}px, 0)` : `translate3d(${dimension}px, 0, 0)`
		});
		// Below the point `fadeFromIndex` the backdrop is invisible, and from there on it is full.
		if (snapPointsOffset && newSnapPointIndex !== snapPointsOffset.length - 1 && fadeFromIndex !== void 0 && newSnapPointIndex !== fadeFromIndex && newSnapPointIndex < fadeFromIndex) set(overlayRef.current, {
			transition: `opacity ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`,
			opacity: "0"
		});
		else set(overlayRef.current, {
			transition: `opacity ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`,
			opacity: "1"
		});
		// An offset that is not in the list has index -1 and falls back to the first point.
		setActiveSnapPoint(snapPoints == null ? void 0 : snapPoints[Math.max(newSnapPointIndex, 0)]);
	}, [
		drawerRef.current,
		snapPoints,
		snapPointsOffset,
		fadeFromIndex,
		overlayRef,
		setActiveSnapPoint
	]);
	// Moves the drawer when the active point is changed from outside, and also when a resize gives
	// the same point another offset.
	import_react.useEffect(() => {
		if (activeSnapPoint || activeSnapPointProp) {
			var _snapPoints_findIndex;
			const newIndex = (_snapPoints_findIndex = snapPoints == null ? void 0 : snapPoints.findIndex((snapPoint) => snapPoint === activeSnapPointProp || snapPoint === activeSnapPoint)) != null ? _snapPoints_findIndex : -1;
			if (snapPointsOffset && newIndex !== -1 && typeof snapPointsOffset[newIndex] === "number") snapToPoint(snapPointsOffset[newIndex]);
		}
	}, [
		activeSnapPoint,
		activeSnapPointProp,
		snapPoints,
		snapPointsOffset,
		snapToPoint
	]);
	// Chooses where the drawer goes after a drag: a very fast one to the end of the way, a flick
	// to the neighbouring point, and a slow one to the closest point. `draggedDistance` is
	// positive toward open, and `velocity` is in pixels per millisecond.
	function onRelease({ draggedDistance, closeDrawer, velocity, dismissible }) {
		if (fadeFromIndex === void 0) return;
		// Where the drag has left the drawer: a bottom drawer with offset 400, pulled up by 100,
		// is at 300.
		const currentPosition = direction === "bottom" || direction === "right" ? (activeSnapPointOffset != null ? activeSnapPointOffset : 0) - draggedDistance : (activeSnapPointOffset != null ? activeSnapPointOffset : 0) + draggedDistance;
		const isOverlaySnapPoint = activeSnapPointIndex === fadeFromIndex - 1;
		const isFirst = activeSnapPointIndex === 0;
		const hasDraggedUp = draggedDistance > 0;
		if (isOverlaySnapPoint) set(overlayRef.current, { transition: `opacity ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})` });
		// Faster than 2 toward closed skips the points in between: the drawer closes or, if it may
		// not be dismissed, goes to the lowest one.
		if (!snapToSequentialPoint && velocity > 2 && !hasDraggedUp) {
			if (dismissible) closeDrawer();
			else snapToPoint(snapPointsOffset[0]);
			return;
		}
		// As fast toward open goes straight to the highest point.
		if (!snapToSequentialPoint && velocity > 2 && hasDraggedUp && snapPointsOffset && snapPoints) {
			snapToPoint(snapPointsOffset[snapPoints.length - 1]);
			return;
		}
		// With the offsets 600, 400 and 0 and a position of 450, the differences are 150, 50 and
		// 450, so 400 is chosen.
		const closestSnapPoint = snapPointsOffset == null ? void 0 : snapPointsOffset.reduce((prev, curr) => {
			if (typeof prev !== "number" || typeof curr !== "number") return prev;
			return Math.abs(curr - currentPosition) < Math.abs(prev - currentPosition) ? curr : prev;
		});
		const dim = isVertical(direction) ? window.innerHeight : window.innerWidth;
		// A flick moves one point in its direction, even if the closest point is the one it came
		// from. A drag over 40 percent of the window or more is judged by its position instead.
		if (velocity > VELOCITY_THRESHOLD && Math.abs(draggedDistance) < dim * .4) {
			const dragDirection = hasDraggedUp ? 1 : -1;
			// There is no point above the last one, so the drawer returns to it.
			if (dragDirection > 0 && isLastSnapPoint && snapPoints) {
				snapToPoint(snapPointsOffset[snapPoints.length - 1]);
				return;
			}
			if (isFirst && dragDirection < 0 && dismissible) closeDrawer();
			if (activeSnapPointIndex === null) return;
			snapToPoint(snapPointsOffset[activeSnapPointIndex + dragDirection]);
			return;
		}
		snapToPoint(closestSnapPoint);
	}
	// Follows the finger from the active point. Moves beyond the last point are ignored, so a
	// drawer with snap points cannot be pulled further than fully open.
	function onDrag({ draggedDistance }) {
		if (activeSnapPointOffset === null) return;
		const newValue = direction === "bottom" || direction === "right" ? activeSnapPointOffset - draggedDistance : activeSnapPointOffset + draggedDistance;
		if ((direction === "bottom" || direction === "right") && newValue < snapPointsOffset[snapPointsOffset.length - 1]) return;
		if ((direction === "top" || direction === "left") && newValue > snapPointsOffset[snapPointsOffset.length - 1]) return;
		set(drawerRef.current, { transform: isVertical(direction) ? `translate3d(0, ${newValue}px, 0)` : `translate3d(${newValue}px, 0, 0)` });
	}
	// Share by which the backdrop is faded; the caller uses 1 minus this as opacity, and null
	// leaves the caller's own share in place. `isDraggingDown` receives a value that is true when
	// the drag goes toward open, which is upward for a bottom drawer.
	function getPercentageDragged(absDraggedDistance, isDraggingDown) {
		if (!snapPoints || typeof activeSnapPointIndex !== "number" || !snapPointsOffset || fadeFromIndex === void 0) return null;
		const isOverlaySnapPoint = activeSnapPointIndex === fadeFromIndex - 1;
		// The backdrop is already full here, and going further open keeps it full.
		if (activeSnapPointIndex >= fadeFromIndex && isDraggingDown) return 0;
		// One point below the fading point and moving away from it: the backdrop stays invisible.
		if (isOverlaySnapPoint && !isDraggingDown) return 1;
		if (!shouldFade && !isOverlaySnapPoint) return null;
		const targetSnapPointIndex = isOverlaySnapPoint ? activeSnapPointIndex + 1 : activeSnapPointIndex - 1;
		// Distance between the two points concerned. With the offsets 600 and 300, the fade at
		// index 1 and the drawer at index 0, a pull of 150 covers half of 300. The result is 1 -
		// 0.5, so the backdrop is half visible.
		const snapPointDistance = isOverlaySnapPoint ? snapPointsOffset[targetSnapPointIndex] - snapPointsOffset[targetSnapPointIndex - 1] : snapPointsOffset[targetSnapPointIndex + 1] - snapPointsOffset[targetSnapPointIndex];
		const percentageDragged = absDraggedDistance / Math.abs(snapPointDistance);
		if (isOverlaySnapPoint) return 1 - percentageDragged;
		else return percentageDragged;
	}
	return {
		isLastSnapPoint,
		activeSnapPoint,
		shouldFade,
		getPercentageDragged,
		setActiveSnapPoint,
		activeSnapPointIndex,
		onRelease,
		onDrag,
		snapPointsOffset
	};
}
/**
 * Shrinks the page behind an open drawer and gives it rounded corners. It works on the element
 * marked as drawer wrapper and does nothing in a page without one.
 */
function useScaleBackground() {
	const { direction, isOpen, shouldScaleBackground, setBackgroundColorOnScale, noBodyStyles } = useDrawerContext();
	const timeoutIdRef = import_react.useRef(null);
	// Read once on the first render, before a drawer has turned the body black, so that it can be
	// put back later.
	const initialBackgroundColor = import_react.useMemo(() => document.body.style.backgroundColor, []);
	// A window 390 wide gives 364 / 390, about 0.93.
	function getScale() {
		return (window.innerWidth - WINDOW_TOP_OFFSET) / window.innerWidth;
	}
	import_react.useEffect(() => {
		if (isOpen && shouldScaleBackground) {
			// Reopening within half a second cancels the return of the old background, which would
			// otherwise hit the open drawer.
			if (timeoutIdRef.current) clearTimeout(timeoutIdRef.current);
			const wrapper = document.querySelector("[data-vaul-drawer-wrapper]") || document.querySelector("[vaul-drawer-wrapper]");
			if (!wrapper) return;
			// The undo functions of these two calls are not kept. The transition settings thus
			// remain on the wrapper, and growing back to full size is animated too.
			setBackgroundColorOnScale && !noBodyStyles && assignStyle(document.body, { background: "black" }), assignStyle(wrapper, {
				transformOrigin: isVertical(direction) ? "top" : "left",
				transitionProperty: "transform, border-radius",
				transitionDuration: `${TRANSITIONS.DURATION}s`,
				transitionTimingFunction: `cubic-bezier(${TRANSITIONS.EASE.join(",")})`
			});
			const wrapperStylesCleanup = assignStyle(wrapper, {
				borderRadius: `${BORDER_RADIUS}px`,
				overflow: "hidden",
				...isVertical(direction) ? { transform: `scale(${getScale()}) translate3d(0, calc(env(safe-area-inset-top) + 14px), 0)` } : { transform: `scale(${getScale()}) translate3d(calc(env(safe-area-inset-top) + 14px), 0, 0)` }
			});
			return () => {
				wrapperStylesCleanup();
				// The black background stays until the page has grown back, or its edges would
				// change colour during the motion.
				timeoutIdRef.current = window.setTimeout(() => {
					if (initialBackgroundColor) document.body.style.background = initialBackgroundColor;
					else document.body.style.removeProperty("background");
				}, TRANSITIONS.DURATION * 1e3);
			};
		}
	}, [
		isOpen,
		shouldScaleBackground,
		initialBackgroundColor
	]);
}
/**
 * Inline styles of the body from before it was pinned, or null while it is not pinned. It is
 * shared by all drawers, so a second one neither pins again nor overwrites the saved values.
 */
var previousBodyPosition = null;
/**
* This hook is necessary to prevent buggy behavior on iOS devices (need to test on Android).
* I won't get into too much detail about what bugs it solves, but so far I've found that setting the body to `position: fixed` is the most reliable way to prevent those bugs.
* Issues that this hook solves:
* https://github.com/emilkowalski/vaul/issues/435
* https://github.com/emilkowalski/vaul/issues/433
* And more that I discovered, but were just not reported.
*/ function usePositionFixed({ isOpen, modal, nested, hasBeenOpened, preventScrollRestoration, noBodyStyles }) {
	// The address the saved scroll position belongs to. With `preventScrollRestoration` set, a
	// changed address means that another page is shown, and the old position is not applied to it.
	const [activeUrl, setActiveUrl] = import_react.useState(() => typeof window !== "undefined" ? window.location.href : "");
	const scrollPos = import_react.useRef(0);
	// Pins the body while a drawer is open, in Safari alone. The scroll position goes into a
	// negative `top`, so the visible part of the page stays where it is: scrolled by 500 gives
	// -500px.
	const setPositionFixed = import_react.useCallback(() => {
		if (!isSafari()) return;
		if (previousBodyPosition === null && isOpen && !noBodyStyles) {
			previousBodyPosition = {
				position: document.body.style.position,
				top: document.body.style.top,
				left: document.body.style.left,
				height: document.body.style.height,
				right: "unset"
			};
			const { scrollX, innerHeight } = window;
			document.body.style.setProperty("position", "fixed", "important");
			Object.assign(document.body.style, {
				top: `${-scrollPos.current}px`,
				left: `${-scrollX}px`,
				right: "0px",
				height: "auto"
			});
			// After 300 ms the browser's lower bar may have changed the height of the window; a
			// page scrolled down at least one window height is then shifted by the difference.
			window.setTimeout(() => window.requestAnimationFrame(() => {
				const bottomBarHeight = innerHeight - window.innerHeight;
				if (bottomBarHeight && scrollPos.current >= innerHeight) document.body.style.top = `${-(scrollPos.current + bottomBarHeight)}px`;
			}), 300);
		}
	}, [isOpen]);
	const restorePositionSetting = import_react.useCallback(() => {
		if (!isSafari()) return;
		if (previousBodyPosition !== null && !noBodyStyles) {
			// The scroll position comes back out of the pinned style, where -500px gives 500. It
			// has to be read before the saved styles are written over it.
			const y = -parseInt(document.body.style.top, 10);
			const x = -parseInt(document.body.style.left, 10);
			Object.assign(document.body.style, previousBodyPosition);
			// A frame later the body is in normal flow again and can be scrolled.
			window.requestAnimationFrame(() => {
				if (preventScrollRestoration && activeUrl !== window.location.href) {
					setActiveUrl(window.location.href);
					return;
				}
				window.scrollTo(x, y);
			});
			// Frees the body for the next pinning.
			previousBodyPosition = null;
		}
	}, [activeUrl]);
	// Keeps the latest scroll position at hand. It is read once on mounting as well, since a page
	// may already be scrolled before the first event.
	import_react.useEffect(() => {
		function onScroll() {
			scrollPos.current = window.scrollY;
		}
		onScroll();
		window.addEventListener("scroll", onScroll);
		return () => {
			window.removeEventListener("scroll", onScroll);
		};
	}, []);
	// When the hook goes away the body is released, unless another drawer is still in the page and
	// relies on it.
	import_react.useEffect(() => {
		if (!modal) return;
		return () => {
			if (typeof document === "undefined") return;
			if (!!document.querySelector("[data-vaul-drawer]")) return;
			restorePositionSetting();
		};
	}, [modal, restorePositionSetting]);
	import_react.useEffect(() => {
		if (nested || !hasBeenOpened) return;
		if (isOpen) {
			// A page installed as an app has no browser bars that come and go, so it is not
			// pinned.
			!window.matchMedia("(display-mode: standalone)").matches && setPositionFixed();
			// The page behind a non-modal drawer has to stay usable, so it is released again after
			// half a second.
			if (!modal) window.setTimeout(() => {
				restorePositionSetting();
			}, 500);
		} else restorePositionSetting();
	}, [
		isOpen,
		hasBeenOpened,
		activeUrl,
		modal,
		nested,
		setPositionFixed,
		restorePositionSetting
	]);
	return { restorePositionSetting };
}
/**
 * The drawer itself: it holds the open state, follows the drag, decides on release whether to
 * close, and adapts to the keyboard. A gesture runs from `onPress` through `onDrag` to
 * `onRelease`; `Content` calls them, or `Handle` with `handleOnly`. Most of a drag writes styles
 * straight to the elements, so the drawer follows the finger without redrawing. With snap points,
 * moving and settling is handed to `useSnapPoints`.
 */
function Root({ open: openProp, onOpenChange, children, onDrag: onDragProp, onRelease: onReleaseProp, snapPoints, shouldScaleBackground = false, setBackgroundColorOnScale = true, closeThreshold = CLOSE_THRESHOLD, scrollLockTimeout = SCROLL_LOCK_TIMEOUT, dismissible = true, handleOnly = false, fadeFromIndex = snapPoints && snapPoints.length - 1, activeSnapPoint: activeSnapPointProp, setActiveSnapPoint: setActiveSnapPointProp, fixed, modal = true, onClose, nested, noBodyStyles = false, direction = "bottom", defaultOpen = false, disablePreventScroll = true, snapToSequentialPoint = false, preventScrollRestoration = false, repositionInputs = true, onAnimationEnd, container, autoFocus = false }) {
	var _drawerRef_current, _drawerRef_current1;
	const [isOpen = false, setIsOpen] = useControllableState({
		defaultProp: defaultOpen,
		prop: openProp,
		// Runs after each change of the open state: the owner hears first, the page is released on
		// closing, and `onAnimationEnd` follows once the half second of motion is over. A nested
		// drawer leaves the page to its parent.
		onChange: (o) => {
			onOpenChange?.(o);
			if (!o && !nested) restorePositionSetting();
			setTimeout(() => {
				onAnimationEnd?.(o);
			}, TRANSITIONS.DURATION * 1e3);
			if (o && !modal) {
				if (typeof window !== "undefined") window.requestAnimationFrame(() => {
					// A dialog can switch off pointer events on the body. Setting them in the next
					// frame comes after that and leaves the page behind a non-modal drawer
					// clickable.
					document.body.style.pointerEvents = "auto";
				});
			}
			if (!o) document.body.style.pointerEvents = "auto";
		}
	});
	// Stays true after the first opening; until then neither scroll locking nor pinning is active.
	const [hasBeenOpened, setHasBeenOpened] = import_react.useState(false);
	const [isDragging, setIsDragging] = import_react.useState(false);
	// True for 200 ms after a release with some speed, during which the scroll lock is off.
	const [justReleased, setJustReleased] = import_react.useState(false);
	const overlayRef = import_react.useRef(null);
	// Moment of opening; `shouldDrag` refuses drags for the first 500 ms after it.
	const openTime = import_react.useRef(null);
	const dragStartTime = import_react.useRef(null);
	const dragEndTime = import_react.useRef(null);
	const lastTimeDragPrevented = import_react.useRef(null);
	// Set once a gesture has been accepted as a drag. For the rest of it `shouldDrag` is not asked
	// again, so a drag does not break off halfway.
	const isAllowedToDrag = import_react.useRef(false);
	const nestedOpenChangeTimer = import_react.useRef(null);
	const pointerStart = import_react.useRef(0);
	const keyboardIsOpen = import_react.useRef(false);
	// A drawer that is open from the start appears without sliding in; an effect turns animation
	// on one frame later.
	const shouldAnimate = import_react.useRef(!defaultOpen);
	const previousDiffFromInitial = import_react.useRef(0);
	const drawerRef = import_react.useRef(null);
	const drawerHeightRef = import_react.useRef(((_drawerRef_current = drawerRef.current) == null ? void 0 : _drawerRef_current.getBoundingClientRect().height) || 0);
	const drawerWidthRef = import_react.useRef(((_drawerRef_current1 = drawerRef.current) == null ? void 0 : _drawerRef_current1.getBoundingClientRect().width) || 0);
	// Height before the keyboard first changed it, so that it can be given back.
	const initialDrawerHeight = import_react.useRef(0);
	const { activeSnapPoint, activeSnapPointIndex, setActiveSnapPoint, onRelease: onReleaseSnapPoints, snapPointsOffset, onDrag: onDragSnapPoints, shouldFade, getPercentageDragged: getSnapPointsPercentageDragged } = useSnapPoints({
		snapPoints,
		activeSnapPointProp,
		setActiveSnapPointProp,
		drawerRef,
		fadeFromIndex,
		overlayRef,
		onSnapPointChange: import_react.useCallback((activeSnapPointIndex) => {
			if (snapPoints && activeSnapPointIndex === snapPointsOffset.length - 1) openTime.current = /* @__PURE__ */ new Date();
		}, []),
		direction,
		container,
		snapToSequentialPoint
	});
	// The scroll lock holds while a modal drawer is open and at rest; it is lifted during a drag
	// and shortly after one.
	usePreventScroll({ isDisabled: !isOpen || isDragging || !modal || justReleased || !hasBeenOpened || !repositionInputs || !disablePreventScroll });
	const { restorePositionSetting } = usePositionFixed({
		isOpen,
		modal,
		nested: nested != null ? nested : false,
		hasBeenOpened,
		preventScrollRestoration,
		noBodyStyles
	});
	function getScale() {
		return (window.innerWidth - WINDOW_TOP_OFFSET) / window.innerWidth;
	}
	// Begins a gesture: measures the drawer, notes the time and the pointer's position, and
	// captures the pointer. A drawer that may not be dismissed and has no snap points has nowhere
	// to go, so it is not started.
	function onPress(event) {
		var _drawerRef_current, _drawerRef_current1;
		if (!dismissible && !snapPoints) return;
		// Events also bubble up from React children that stand elsewhere in the page, such as a
		// dialog opened from the drawer; those do not move it.
		if (drawerRef.current && !drawerRef.current.contains(event.target)) return;
		drawerHeightRef.current = ((_drawerRef_current = drawerRef.current) == null ? void 0 : _drawerRef_current.getBoundingClientRect().height) || 0;
		drawerWidthRef.current = ((_drawerRef_current1 = drawerRef.current) == null ? void 0 : _drawerRef_current1.getBoundingClientRect().width) || 0;
		setIsDragging(true);
		dragStartTime.current = /* @__PURE__ */ new Date();
		// On iOS the end of the touch also ends the permission to drag, so that it is not carried
		// into the next gesture.
		if (isIOS()) window.addEventListener("touchend", () => isAllowedToDrag.current = false, { once: true });
		event.target.setPointerCapture(event.pointerId);
		pointerStart.current = isVertical(direction) ? event.pageY : event.pageX;
	}
	// Decides whether a movement drags the drawer or belongs to its content, such as scrolling or
	// selecting text. The order of the tests matters: a drawer that is already out of place keeps
	// moving, before selection and scroll position are asked.
	function shouldDrag(el, isDraggingInDirection) {
		var _window_getSelection;
		let element = el;
		const highlightedText = (_window_getSelection = window.getSelection()) == null ? void 0 : _window_getSelection.toString();
		const swipeAmount = drawerRef.current ? getTranslate(drawerRef.current, direction) : null;
		const date = /* @__PURE__ */ new Date();
		if (element.tagName === "SELECT") return false;
		// An element, or any of its ancestors, can exclude itself from dragging with this
		// attribute.
		if (element.hasAttribute("data-vaul-no-drag") || element.closest("[data-vaul-no-drag]")) return false;
		// Side drawers move across the usual scrolling direction, so the scroll tests below do not
		// concern them.
		if (direction === "right" || direction === "left") return true;
		// Keeps a finger that is still moving from the opening tap from dragging the drawer during
		// its slide.
		if (openTime.current && date.getTime() - openTime.current.getTime() < 500) return false;
		// The drawer is displaced toward closed, so a drag is under way or was interrupted, and it
		// goes on.
		if (swipeAmount !== null) {
			if (direction === "bottom" ? swipeAmount > 0 : swipeAmount < 0) return true;
		}
		if (highlightedText && highlightedText.length > 0) return false;
		// Content that has just been scrolled to its top would otherwise pass the rest of the
		// movement on to the drawer. Each refusal renews the 100 ms, so the finger has to pause
		// before the drawer moves.
		if (lastTimeDragPrevented.current && date.getTime() - lastTimeDragPrevented.current.getTime() < scrollLockTimeout && swipeAmount === 0) {
			lastTimeDragPrevented.current = date;
			return false;
		}
		// At rest, a movement toward open is left to the content, which can scroll with it.
		if (isDraggingInDirection) {
			lastTimeDragPrevented.current = date;
			return false;
		}
		// Climbs from the touched element. Content that is scrolled down keeps the movement for
		// itself; if everything up to the dialog is at its top, the drawer may move. The climb
		// ends at the document, whose parent is null.
		while (element) {
			if (element.scrollHeight > element.clientHeight) {
				if (element.scrollTop !== 0) {
					lastTimeDragPrevented.current = /* @__PURE__ */ new Date();
					return false;
				}
				if (element.getAttribute("role") === "dialog") return true;
			}
			element = element.parentNode;
		}
		return true;
	}
	// Moves the drawer with the finger and adjusts the backdrop and the page behind. The early
	// returns come before any style is written, so a refused movement leaves no trace.
	function onDrag(event) {
		if (!drawerRef.current) return;
		if (isDragging) {
			// Makes the distance positive toward open in each direction. A bottom drawer pressed
			// at 500 and moved to 420 gives 80, so it is being pulled up.
			const directionMultiplier = direction === "bottom" || direction === "right" ? 1 : -1;
			const draggedDistance = (pointerStart.current - (isVertical(direction) ? event.pageY : event.pageX)) * directionMultiplier;
			const isDraggingInDirection = draggedDistance > 0;
			const noCloseSnapPointsPreCondition = snapPoints && !dismissible && !isDraggingInDirection;
			// At the lowest point, a drawer that may not be dismissed does not go further down.
			if (noCloseSnapPointsPreCondition && activeSnapPointIndex === 0) return;
			const absDraggedDistance = Math.abs(draggedDistance);
			const wrapper = document.querySelector("[data-vaul-drawer-wrapper]");
			// Share of the drawer's own size. Snap points measure between neighbouring points and
			// replace this value when they have one.
			let percentageDragged = absDraggedDistance / (direction === "bottom" || direction === "top" ? drawerHeightRef.current : drawerWidthRef.current);
			const snapPointPercentageDragged = getSnapPointsPercentageDragged(absDraggedDistance, isDraggingInDirection);
			if (snapPointPercentageDragged !== null) percentageDragged = snapPointPercentageDragged;
			if (noCloseSnapPointsPreCondition && percentageDragged >= 1) return;
			if (!isAllowedToDrag.current && !shouldDrag(event.target, isDraggingInDirection)) return;
			drawerRef.current.classList.add(DRAG_CLASS);
			isAllowedToDrag.current = true;
			// Without transitions the drawer follows at once instead of trailing half a second
			// behind.
			set(drawerRef.current, { transition: "none" });
			set(overlayRef.current, { transition: "none" });
			if (snapPoints) onDragSnapPoints({ draggedDistance });
			if (isDraggingInDirection && !snapPoints) {
				// Fully open already, so pulling on meets resistance: 100 pixels move a bottom
				// drawer by about -21. The limit at 0 removes the wrong sign that the formula
				// gives for the first few pixels.
				const dampenedDraggedDistance = dampenValue(draggedDistance);
				const translateValue = Math.min(dampenedDraggedDistance * -1, 0) * directionMultiplier;
				set(drawerRef.current, { transform: isVertical(direction) ? `translate3d(0, ${translateValue}px, 0)` : `translate3d(${translateValue}px, 0, 0)` });
				return;
			}
			const opacityValue = 1 - percentageDragged;
			if (shouldFade || fadeFromIndex && activeSnapPointIndex === fadeFromIndex - 1) {
				onDragProp?.(event, percentageDragged);
				// Written past the record, so that the values remembered for `reset` are not
				// replaced by a state of the drag.
				set(overlayRef.current, {
					opacity: `${opacityValue}`,
					transition: "none"
				}, true);
			}
			if (wrapper && overlayRef.current && shouldScaleBackground) {
				// The page grows back as the drawer is pulled away. With a scale of 0.93 and half
				// the way dragged, it is 0.93 + 0.5 * 0.07 = 0.965, the corners go from 8 to 4
				// pixels and the shift from 14 to 7. The limits keep it from passing its normal
				// size.
				const scaleValue = Math.min(getScale() + percentageDragged * (1 - getScale()), 1);
				const borderRadiusValue = 8 - percentageDragged * 8;
				const translateValue = Math.max(0, 14 - percentageDragged * 14);
				set(wrapper, {
					borderRadius: `${borderRadiusValue}px`,
					transform: isVertical(direction) ? `scale(${scaleValue}) translate3d(0, ${translateValue}px, 0)` : `scale(${scaleValue}) translate3d(${translateValue}px, 0, 0)`,
					transition: "none"
				}, true);
			}
			// Without snap points, a movement toward closed is followed pixel by pixel.
			if (!snapPoints) {
				const translateValue = absDraggedDistance * directionMultiplier;
				set(drawerRef.current, { transform: isVertical(direction) ? `translate3d(0, ${translateValue}px, 0)` : `translate3d(${translateValue}px, 0, 0)` });
			}
		}
	}
	import_react.useEffect(() => {
		window.requestAnimationFrame(() => {
			shouldAnimate.current = true;
		});
	}, []);
	// Keeps the drawer above the on-screen keyboard, which shrinks the visual viewport and not
	// always the window. It adjusts height and lower edge, and acts while a text field has the
	// focus or the keyboard counts as open.
	import_react.useEffect(() => {
		var _window_visualViewport;
		function onVisualViewportChange() {
			if (!drawerRef.current || !repositionInputs) return;
			if (isInput(document.activeElement) || keyboardIsOpen.current) {
				var _window_visualViewport;
				const visualViewportHeight = ((_window_visualViewport = window.visualViewport) == null ? void 0 : _window_visualViewport.height) || 0;
				const totalHeight = window.innerHeight;
				// Height the keyboard takes up: a window of 800 with a visual viewport of 500
				// gives 300.
				let diffFromInitial = totalHeight - visualViewportHeight;
				const drawerHeight = drawerRef.current.getBoundingClientRect().height || 0;
				const isTallEnough = drawerHeight > totalHeight * .8;
				if (!initialDrawerHeight.current) initialDrawerHeight.current = drawerHeight;
				const offsetFromTop = drawerRef.current.getBoundingClientRect().top;
				// A jump of more than 60 pixels means that the keyboard has opened or closed, so
				// the flag is flipped. Smaller changes come from the browser's bars.
				if (Math.abs(previousDiffFromInitial.current - diffFromInitial) > 60) keyboardIsOpen.current = !keyboardIsOpen.current;
				if (snapPoints && snapPoints.length > 0 && snapPointsOffset && activeSnapPointIndex) {
					const activeSnapPointHeight = snapPointsOffset[activeSnapPointIndex] || 0;
					// The part of the drawer below the screen at this snap point is added to the
					// space the keyboard takes.
					diffFromInitial += activeSnapPointHeight;
				}
				previousDiffFromInitial.current = diffFromInitial;
				if (drawerHeight > visualViewportHeight || keyboardIsOpen.current) {
					const height = drawerRef.current.getBoundingClientRect().height;
					let newDrawerHeight = height;
					// A drawer taller than the visible part is cut to fit. One that filled over 80
					// percent of the window keeps its distance from the top, others leave 26
					// pixels.
					if (height > visualViewportHeight) newDrawerHeight = visualViewportHeight - (isTallEnough ? offsetFromTop : WINDOW_TOP_OFFSET);
					// A `fixed` drawer loses just the height of the keyboard; the others are sized
					// to what is visible and fill the room below their upper edge.
					if (fixed) drawerRef.current.style.height = `${height - Math.max(diffFromInitial, 0)}px`;
					else drawerRef.current.style.height = `${Math.max(newDrawerHeight, visualViewportHeight - offsetFromTop)}px`;
				} else if (!isMobileFirefox()) drawerRef.current.style.height = `${initialDrawerHeight.current}px`;
				// Lifts the lower edge by the height of the keyboard, so 300 gives `bottom:
				// 300px`. With snap points and the keyboard closed, the drawer returns to the
				// edge.
				if (snapPoints && snapPoints.length > 0 && !keyboardIsOpen.current) drawerRef.current.style.bottom = `0px`;
				else drawerRef.current.style.bottom = `${Math.max(diffFromInitial, 0)}px`;
			}
		}
		(_window_visualViewport = window.visualViewport) == null || _window_visualViewport.addEventListener("resize", onVisualViewportChange);
		return () => {
			var _window_visualViewport;
			return (_window_visualViewport = window.visualViewport) == null ? void 0 : _window_visualViewport.removeEventListener("resize", onVisualViewportChange);
		};
	}, [
		activeSnapPointIndex,
		snapPoints,
		snapPointsOffset
	]);
	// Closes the drawer. `fromWithin` says that the caller sets the open state itself, as the
	// dialog's change handler does. `onClose` is called either way, which is how a nested drawer
	// informs its parent.
	function closeDrawer(fromWithin) {
		cancelDrag();
		onClose?.();
		if (!fromWithin) setIsOpen(false);
		// Back to the first snap point for the next opening, after the exit, so that the drawer
		// does not jump while it is leaving.
		setTimeout(() => {
			if (snapPoints) setActiveSnapPoint(snapPoints[0]);
		}, TRANSITIONS.DURATION * 1e3);
	}
	// Slides a drawer that was not closed back to its open position and makes the backdrop full
	// again.
	function resetDrawer() {
		if (!drawerRef.current) return;
		const wrapper = document.querySelector("[data-vaul-drawer-wrapper]");
		const currentSwipeAmount = getTranslate(drawerRef.current, direction);
		set(drawerRef.current, {
			transform: "translate3d(0, 0, 0)",
			transition: `transform ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`
		});
		set(overlayRef.current, {
			transition: `opacity ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`,
			opacity: "1"
		});
		// The page behind was enlarged during the drag toward closed, so it is scaled down again.
		// The displacement was read before the transform above was written, since that would
		// change the answer.
		if (shouldScaleBackground && currentSwipeAmount && currentSwipeAmount > 0 && isOpen) set(wrapper, {
			borderRadius: `${BORDER_RADIUS}px`,
			overflow: "hidden",
			...isVertical(direction) ? {
				transform: `scale(${getScale()}) translate3d(0, calc(env(safe-area-inset-top) + 14px), 0)`,
				transformOrigin: "top"
			} : {
				transform: `scale(${getScale()}) translate3d(calc(env(safe-area-inset-top) + 14px), 0, 0)`,
				transformOrigin: "left"
			},
			transitionProperty: "transform, border-radius",
			transitionDuration: `${TRANSITIONS.DURATION}s`,
			transitionTimingFunction: `cubic-bezier(${TRANSITIONS.EASE.join(",")})`
		}, true);
	}
	// Drops a running drag without judging it, for a drawer that closes in the middle of one.
	function cancelDrag() {
		if (!isDragging || !drawerRef.current) return;
		drawerRef.current.classList.remove(DRAG_CLASS);
		isAllowedToDrag.current = false;
		setIsDragging(false);
		dragEndTime.current = /* @__PURE__ */ new Date();
	}
	// Ends the gesture and decides: toward open or too slow and too short, the drawer goes back;
	// flicked or moved past the threshold toward closed, it closes. `onReleaseProp` is told
	// whether it stays open. Calls without a running drag do nothing, so several handlers may
	// report the same release.
	function onRelease(event) {
		if (!isDragging || !drawerRef.current) return;
		drawerRef.current.classList.remove(DRAG_CLASS);
		isAllowedToDrag.current = false;
		setIsDragging(false);
		dragEndTime.current = /* @__PURE__ */ new Date();
		const swipeAmount = getTranslate(drawerRef.current, direction);
		// Without an event, or with a drawer that has not left its place, there is nothing to
		// decide. The drag state has been cleared before, so these exits leave no drag hanging.
		if (!event || !shouldDrag(event.target, false) || !swipeAmount || Number.isNaN(swipeAmount)) return;
		if (dragStartTime.current === null) return;
		const timeTaken = dragEndTime.current.getTime() - dragStartTime.current.getTime();
		// Start minus end: positive is upward or leftward, whatever side the drawer is on.
		const distMoved = pointerStart.current - (isVertical(direction) ? event.pageY : event.pageX);
		const velocity = Math.abs(distMoved) / timeTaken;
		if (velocity > .05) {
			// Keeps the scroll lock off for another 200 ms after a movement that was more than a
			// tap.
			setJustReleased(true);
			setTimeout(() => {
				setJustReleased(false);
			}, 200);
		}
		if (snapPoints) {
			// Settling among snap points is decided in `useSnapPoints`, which gets the distance
			// with the sign turned toward open.
			onReleaseSnapPoints({
				draggedDistance: distMoved * (direction === "bottom" || direction === "right" ? 1 : -1),
				closeDrawer,
				velocity,
				dismissible
			});
			onReleaseProp?.(event, true);
			return;
		}
		// Released while moving toward open, so it stays open.
		if (direction === "bottom" || direction === "right" ? distMoved > 0 : distMoved < 0) {
			resetDrawer();
			onReleaseProp?.(event, true);
			return;
		}
		// A flick toward closed faster than 0.4 pixels per millisecond closes, however short it
		// was.
		if (velocity > VELOCITY_THRESHOLD) {
			closeDrawer();
			onReleaseProp?.(event, false);
			return;
		}
		var _drawerRef_current_getBoundingClientRect_height;
		// A drawer taller than the window is measured by what can be seen, or its threshold could
		// lie out of reach.
		const visibleDrawerHeight = Math.min((_drawerRef_current_getBoundingClientRect_height = drawerRef.current.getBoundingClientRect().height) != null ? _drawerRef_current_getBoundingClientRect_height : 0, window.innerHeight);
		var _drawerRef_current_getBoundingClientRect_width;
		const visibleDrawerWidth = Math.min((_drawerRef_current_getBoundingClientRect_width = drawerRef.current.getBoundingClientRect().width) != null ? _drawerRef_current_getBoundingClientRect_width : 0, window.innerWidth);
		// With a height of 400 and the default of 0.25, a displacement of 100 pixels or more
		// closes.
		if (Math.abs(swipeAmount) >= (direction === "left" || direction === "right" ? visibleDrawerWidth : visibleDrawerHeight) * closeThreshold) {
			closeDrawer();
			onReleaseProp?.(event, false);
			return;
		}
		onReleaseProp?.(event, true);
		resetDrawer();
	}
	import_react.useEffect(() => {
		if (isOpen) {
			// Overrides a smooth-scrolling rule of the page while the drawer is open, so that a
			// scroll position set by code applies at once. The cleanup restores the former value.
			set(document.documentElement, { scrollBehavior: "auto" });
			openTime.current = /* @__PURE__ */ new Date();
		}
		return () => {
			reset(document.documentElement, "scrollBehavior");
		};
	}, [isOpen]);
	// Called by a nested drawer when it opens or closes: this one steps back behind it, or comes
	// forward again. In a window 390 wide it is scaled to 374 / 390, about 0.96, and moved by 16
	// pixels.
	function onNestedOpenChange(o) {
		const scale = o ? (window.innerWidth - NESTED_DISPLACEMENT) / window.innerWidth : 1;
		const initialTranslate = o ? -16 : 0;
		if (nestedOpenChangeTimer.current) window.clearTimeout(nestedOpenChangeTimer.current);
		set(drawerRef.current, {
			transition: `transform ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`,
			transform: isVertical(direction) ? `scale(${scale}) translate3d(0, ${initialTranslate}px, 0)` : `scale(${scale}) translate3d(${initialTranslate}px, 0, 0)`
		});
		// When the motion forward is over, the transform is replaced by a plain translation
		// without the scale, with transitions off so that it is not seen.
		if (!o && drawerRef.current) nestedOpenChangeTimer.current = setTimeout(() => {
			const translateValue = getTranslate(drawerRef.current, direction);
			set(drawerRef.current, {
				transition: "none",
				transform: isVertical(direction) ? `translate3d(0, ${translateValue}px, 0)` : `translate3d(${translateValue}px, 0, 0)`
			});
		}, 500);
	}
	// Brings this drawer forward in step with the nested one being dragged away: at 0 it stands at
	// the small scale and -16 pixels, at 1 at full size and 0.
	function onNestedDrag(_event, percentageDragged) {
		if (percentageDragged < 0) return;
		const initialScale = (window.innerWidth - NESTED_DISPLACEMENT) / window.innerWidth;
		const newScale = initialScale + percentageDragged * (1 - initialScale);
		const newTranslate = -16 + percentageDragged * NESTED_DISPLACEMENT;
		set(drawerRef.current, {
			transform: isVertical(direction) ? `scale(${newScale}) translate3d(0, ${newTranslate}px, 0)` : `scale(${newScale}) translate3d(${newTranslate}px, 0, 0)`,
			transition: "none"
		});
	}
	// The nested drawer stays open after its drag, so this one steps back again. If it closes,
	// `onNestedOpenChange` does the work and nothing happens here.
	function onNestedRelease(_event, o) {
		const dim = isVertical(direction) ? window.innerHeight : window.innerWidth;
		const scale = o ? (dim - NESTED_DISPLACEMENT) / dim : 1;
		const translate = o ? -16 : 0;
		if (o) set(drawerRef.current, {
			transition: `transform ${TRANSITIONS.DURATION}s cubic-bezier(${TRANSITIONS.EASE.join(",")})`,
			transform: isVertical(direction) ? `scale(${scale}) translate3d(0, ${translate}px, 0)` : `scale(${scale}) translate3d(${translate}px, 0, 0)`
		});
	}
	import_react.useEffect(() => {
		if (!modal) window.requestAnimationFrame(() => {
			document.body.style.pointerEvents = "auto";
		});
	}, [modal]);
	return /*#__PURE__*/ import_react.createElement(Dialog, {
		defaultOpen,
		onOpenChange: (open) => {
			// Requests of the dialog to close, such as by Escape or a press outside, are ignored
			// if the drawer may not be dismissed.
			if (!dismissible && !open) return;
			// `true` tells `closeDrawer` to leave the open state alone, as it is set right below.
			if (open) setHasBeenOpened(true);
			else closeDrawer(true);
			setIsOpen(open);
		},
		open: isOpen
	}, /*#__PURE__*/ import_react.createElement(DrawerContext.Provider, { value: {
		activeSnapPoint,
		snapPoints,
		setActiveSnapPoint,
		drawerRef,
		overlayRef,
		onOpenChange,
		onPress,
		onRelease,
		onDrag,
		dismissible,
		shouldAnimate,
		handleOnly,
		isOpen,
		isDragging,
		shouldFade,
		closeDrawer,
		onNestedDrag,
		onNestedOpenChange,
		onNestedRelease,
		keyboardIsOpen,
		modal,
		snapPointsOffset,
		activeSnapPointIndex,
		direction,
		shouldScaleBackground,
		setBackgroundColorOnScale,
		noBodyStyles,
		container,
		autoFocus
	} }, children));
}
/**
 * The backdrop, which a non-modal drawer does not have. Its ref is shared with `Root`, which fades
 * it during a drag, and a mouse button released over it ends the drag.
 */
var Overlay = /*#__PURE__*/ import_react.forwardRef(function({ ...rest }, ref) {
	const { overlayRef, snapPoints, onRelease, shouldFade, isOpen, modal, shouldAnimate } = useDrawerContext();
	const composedRef = useComposedRefs(ref, overlayRef);
	const hasSnapPoints = snapPoints && snapPoints.length > 0;
	if (!modal) return null;
	const onMouseUp = import_react.useCallback((event) => onRelease(event), [onRelease]);
	return /*#__PURE__*/ import_react.createElement(DialogOverlay, {
		onMouseUp,
		ref: composedRef,
		"data-vaul-overlay": "",
		"data-vaul-snap-points": isOpen && hasSnapPoints ? "true" : "false",
		"data-vaul-snap-points-overlay": isOpen && shouldFade ? "true" : "false",
		"data-vaul-animate": (shouldAnimate == null ? void 0 : shouldAnimate.current) ? "true" : "false",
		...rest
	});
});
Overlay.displayName = "Drawer.Overlay";
/**
 * The visible panel. It turns pointer events into the press, drag and release of `Root`, and
 * filters out small or sideways movements first. Handlers passed by the caller for the same
 * pointer events are called as well.
 */
var Content = /*#__PURE__*/ import_react.forwardRef(function({ onPointerDownOutside, style, onOpenAutoFocus, ...rest }, ref) {
	const { drawerRef, onPress, onRelease, onDrag, keyboardIsOpen, snapPointsOffset, activeSnapPointIndex, modal, isOpen, direction, snapPoints, container, handleOnly, shouldAnimate, autoFocus } = useDrawerContext();
	// False for the first frame, so a drawer with snap points starts outside the screen; then the
	// style sheet moves it to `--snap-point-height`, which makes it slide in.
	const [delayedSnapPoints, setDelayedSnapPoints] = import_react.useState(false);
	const composedRef = useComposedRefs(ref, drawerRef);
	const pointerStartRef = import_react.useRef(null);
	const lastKnownPointerEventRef = import_react.useRef(null);
	const wasBeyondThePointRef = import_react.useRef(false);
	const hasSnapPoints = snapPoints && snapPoints.length > 0;
	useScaleBackground();
	// Tells whether a movement may drag the drawer. Within the threshold toward closed it has to
	// run mainly along the drawer's axis: 6 down and 2 sideways passes, 6 down and 8 sideways does
	// not. Past the threshold, or toward open, the answer is yes and stays so until release.
	const isDeltaInDirection = (delta, direction, threshold = 0) => {
		if (wasBeyondThePointRef.current) return true;
		const deltaY = Math.abs(delta.y);
		const deltaX = Math.abs(delta.x);
		const isDeltaX = deltaX > deltaY;
		const dFactor = ["bottom", "right"].includes(direction) ? 1 : -1;
		if (direction === "left" || direction === "right") {
			if (!(delta.x * dFactor < 0) && deltaX >= 0 && deltaX <= threshold) return isDeltaX;
		} else if (!(delta.y * dFactor < 0) && deltaY >= 0 && deltaY <= threshold) return !isDeltaX;
		wasBeyondThePointRef.current = true;
		return true;
	};
	import_react.useEffect(() => {
		if (hasSnapPoints) window.requestAnimationFrame(() => {
			setDelayedSnapPoints(true);
		});
	}, []);
	function handleOnPointerUp(event) {
		// Clears both marks before reporting, so the next gesture begins with its own threshold.
		pointerStartRef.current = null;
		wasBeyondThePointRef.current = false;
		onRelease(event);
	}
	return /*#__PURE__*/ import_react.createElement(DialogContent, {
		"data-vaul-drawer-direction": direction,
		"data-vaul-drawer": "",
		"data-vaul-delayed-snap-points": delayedSnapPoints ? "true" : "false",
		"data-vaul-snap-points": isOpen && hasSnapPoints ? "true" : "false",
		"data-vaul-custom-container": container ? "true" : "false",
		"data-vaul-animate": (shouldAnimate == null ? void 0 : shouldAnimate.current) ? "true" : "false",
		...rest,
		ref: composedRef,
		style: snapPointsOffset && snapPointsOffset.length > 0 ? {
			"--snap-point-height": `${snapPointsOffset[activeSnapPointIndex != null ? activeSnapPointIndex : 0]}px`,
			...style
		} : style,
		onPointerDown: (event) => {
			// With `handleOnly` the panel starts no drag and leaves that to `Handle`.
			if (handleOnly) return;
			rest.onPointerDown == null || rest.onPointerDown.call(rest, event);
			pointerStartRef.current = {
				x: event.pageX,
				y: event.pageY
			};
			onPress(event);
		},
		onOpenAutoFocus: (e) => {
			onOpenAutoFocus?.(e);
			// Unless asked for, the first field does not get the focus on opening, which would
			// bring up the keyboard on a phone.
			if (!autoFocus) e.preventDefault();
		},
		onPointerDownOutside: (e) => {
			onPointerDownOutside?.(e);
			// Prevented events do not close the dialog: pressing on the page is normal use beside
			// a non-modal drawer, and the caller may have refused as well.
			if (!modal || e.defaultPrevented) {
				e.preventDefault();
				return;
			}
			if (keyboardIsOpen.current) keyboardIsOpen.current = false;
		},
		onFocusOutside: (e) => {
			// For the same reason, focus that moves out of a non-modal drawer does not close it.
			if (!modal) {
				e.preventDefault();
				return;
			}
		},
		onPointerMove: (event) => {
			// Kept for the handlers below, which end a gesture with the last movement and not with
			// their own event.
			lastKnownPointerEventRef.current = event;
			if (handleOnly) return;
			rest.onPointerMove == null || rest.onPointerMove.call(rest, event);
			if (!pointerStartRef.current) return;
			const yPosition = event.pageY - pointerStartRef.current.y;
			const xPosition = event.pageX - pointerStartRef.current.x;
			// A finger is less steady than a mouse, so it gets 10 pixels in place of 2.
			const swipeStartThreshold = event.pointerType === "touch" ? 10 : 2;
			// A movement that passes the threshold in the wrong direction gives up the gesture:
			// without a start point the following moves are ignored until the next press.
			if (isDeltaInDirection({
				x: xPosition,
				y: yPosition
			}, direction, swipeStartThreshold)) onDrag(event);
			else if (Math.abs(xPosition) > swipeStartThreshold || Math.abs(yPosition) > swipeStartThreshold) pointerStartRef.current = null;
		},
		onPointerUp: (event) => {
			rest.onPointerUp == null || rest.onPointerUp.call(rest, event);
			pointerStartRef.current = null;
			wasBeyondThePointRef.current = false;
			onRelease(event);
		},
		onPointerOut: (event) => {
			rest.onPointerOut == null || rest.onPointerOut.call(rest, event);
			// Leaving the panel ends the drag as a release would. Without any earlier movement the
			// event is null, which `onRelease` accepts.
			handleOnPointerUp(lastKnownPointerEventRef.current);
		},
		onContextMenu: (event) => {
			rest.onContextMenu == null || rest.onContextMenu.call(rest, event);
			// A long press that opens the context menu may bring no release of its own, so the
			// drag is ended here.
			if (lastKnownPointerEventRef.current) handleOnPointerUp(lastKnownPointerEventRef.current);
		}
	});
});
Content.displayName = "Drawer.Content";
/**
 * Milliseconds after which a press on the handle no longer counts as a tap.
 */
var LONG_HANDLE_PRESS_TIMEOUT = 250;
/**
 * Milliseconds between a tap on the handle and its effect.
 */
var DOUBLE_TAP_TIMEOUT = 120;
/**
 * The grip: a tap moves the drawer to the next snap point, and with `handleOnly` it is the one
 * place where a drag starts. It is hidden from screen readers.
 */
var Handle = /*#__PURE__*/ import_react.forwardRef(function({ preventCycle = false, children, ...rest }, ref) {
	const { closeDrawer, isDragging, snapPoints, activeSnapPoint, setActiveSnapPoint, dismissible, handleOnly, isOpen, onPress, onDrag } = useDrawerContext();
	const closeTimeoutIdRef = import_react.useRef(null);
	const shouldCancelInteractionRef = import_react.useRef(false);
	function handleStartCycle() {
		// The press lasted longer than 250 ms, so its click is not a tap; the mark is cleared for
		// the next one.
		if (shouldCancelInteractionRef.current) {
			handleCancelInteraction();
			return;
		}
		window.setTimeout(() => {
			handleCycleSnapPoints();
		}, DOUBLE_TAP_TIMEOUT);
	}
	function handleCycleSnapPoints() {
		// Asked again after the delay, because a drag or a long press may have begun in the
		// meantime.
		if (isDragging || preventCycle || shouldCancelInteractionRef.current) {
			handleCancelInteraction();
			return;
		}
		handleCancelInteraction();
		if (!snapPoints || snapPoints.length === 0) {
			if (!dismissible) closeDrawer();
			return;
		}
		// A tap at the highest point has nowhere further to go and closes the drawer.
		if (activeSnapPoint === snapPoints[snapPoints.length - 1] && dismissible) {
			closeDrawer();
			return;
		}
		const currentSnapIndex = snapPoints.findIndex((point) => point === activeSnapPoint);
		// The active point is not in the list, so there is no next one.
		if (currentSnapIndex === -1) return;
		// With the points 0.4 and 0.9, a tap at 0.4 leads to 0.9. A drawer at its last point that
		// may not be dismissed finds no further entry.
		const nextSnapPoint = snapPoints[currentSnapIndex + 1];
		setActiveSnapPoint(nextSnapPoint);
	}
	// Starts the clock that tells a long press from a tap.
	function handleStartInteraction() {
		closeTimeoutIdRef.current = window.setTimeout(() => {
			shouldCancelInteractionRef.current = true;
		}, LONG_HANDLE_PRESS_TIMEOUT);
	}
	// Stops the clock and clears the mark; it serves both an interrupted press and a finished tap.
	function handleCancelInteraction() {
		if (closeTimeoutIdRef.current) window.clearTimeout(closeTimeoutIdRef.current);
		shouldCancelInteractionRef.current = false;
	}
	return /*#__PURE__*/ import_react.createElement("div", {
		onClick: handleStartCycle,
		onPointerCancel: handleCancelInteraction,
		onPointerDown: (e) => {
			// Without `handleOnly` the event bubbles up to `Content`, which starts the drag
			// itself.
			if (handleOnly) onPress(e);
			handleStartInteraction();
		},
		onPointerMove: (e) => {
			if (handleOnly) onDrag(e);
		},
		ref,
		"data-vaul-drawer-visible": isOpen ? "true" : "false",
		"data-vaul-handle": "",
		"aria-hidden": "true",
		...rest
	}, /*#__PURE__*/ import_react.createElement("span", {
		"data-vaul-handle-hitarea": "",
		"aria-hidden": "true"
	}, children));
});
Handle.displayName = "Drawer.Handle";
/**
 * A drawer inside another one. It is a `Root` that reports its drag, release and closing to the
 * parent, so that the parent can step back and come forward. The caller's remaining props are
 * spread last and can replace these connections.
 */
function NestedRoot({ onDrag, onOpenChange, open: nestedIsOpen, ...rest }) {
	const { onNestedDrag, onNestedOpenChange, onNestedRelease } = useDrawerContext();
	if (!onNestedDrag) throw new Error("Drawer.NestedRoot must be placed in another drawer");
	return /*#__PURE__*/ import_react.createElement(Root, {
		nested: true,
		open: nestedIsOpen,
		onClose: () => {
			// Closing is reported through `onClose`, which `Root` calls for each way of closing
			// from inside.
			onNestedOpenChange(false);
		},
		onDrag: (e, p) => {
			onNestedDrag(e, p);
			onDrag?.(e, p);
		},
		onOpenChange: (o) => {
			// Just the opening is passed to the parent here, as `onClose` has already told it
			// about the closing.
			if (o) onNestedOpenChange(o);
			onOpenChange?.(o);
		},
		onRelease: onNestedRelease,
		...rest
	});
}
/**
 * A container given here wins over the one set on `Root`; with neither, the dialog's portal
 * decides the place.
 */
function Portal(props) {
	const context = useDrawerContext();
	const { container = context.container, ...portalProps } = props;
	return /*#__PURE__*/ import_react.createElement(DialogPortal, {
		container,
		...portalProps
	});
}
/**
 * The parts under one name, as `SheetEntry` uses them. Trigger, Close, Title and Description are
 * the dialog's own parts, without any drawer logic.
 */
var Drawer = {
	Root,
	NestedRoot,
	Content,
	Overlay,
	Trigger: DialogTrigger,
	Portal,
	Handle,
	Close: DialogClose,
	Title: DialogTitle,
	Description: DialogDescription
};
/**
 * Class names as they stand in the style sheet of this layer. The keys are what the components
 * below use.
 */
var overlay_layer_module_default = {
	barrier: "_barrier_kpqix_2",
	"fade-in": "_fade-in_kpqix_191",
	"fade-out": "_fade-out_kpqix_191",
	dialog: "_dialog_kpqix_17",
	"dialog-in": "_dialog-in_kpqix_191",
	sheet: "_sheet_kpqix_44",
	sheetShort: "_sheetShort_kpqix_65",
	sheetTall: "_sheetTall_kpqix_69",
	sheetSnapping: "_sheetSnapping_kpqix_74",
	sheetBody: "_sheetBody_kpqix_78",
	dragHandle: "_dragHandle_kpqix_93",
	snackBar: "_snackBar_kpqix_102",
	snackBarContent: "_snackBarContent_kpqix_124",
	snackBarAction: "_snackBarAction_kpqix_131",
	snackBarClose: "_snackBarClose_kpqix_132",
	visuallyHidden: "_visuallyHidden_kpqix_155"
};
// src/core/overlays/readable-text.ts
/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
function luminance([r, g, b]) {
	// Undoes the sRGB curve for one channel. Dark values lie on a straight part: 10 gives 0.039 /
	// 12.92, about 0.003. Brighter ones follow the power, and 255 gives 1.
	const linear = (c) => {
		const s = c / 255;
		return s <= .03928 ? s / 12.92 : ((s + .055) / 1.055) ** 2.4;
	};
	// Green weighs most, as the eye is most sensitive to it. The weights add up to 1, so white
	// gives 1 and black 0.
	return .2126 * linear(r) + .7152 * linear(g) + .0722 * linear(b);
}
/**
 * Contrast ratio of two luminances in either order, from 1 for equal ones to 1.05 / 0.05 = 21 for
 * white on black.
 */
var contrast = (a, b) => (Math.max(a, b) + .05) / (Math.min(a, b) + .05);
/** The ink the light and dark text tokens stand for: white, and the dark ink (0F172A). */
var lightText = luminance([
	255,
	255,
	255
]);
/**
 * Comes to about 0.009, so it is nearly black, and is computed once at load.
 */
var darkText = luminance([
	15,
	23,
	42
]);
/**
* Which text reads better on a background given as a computed CSS colour (`rgb(…)` or `rgba(…)`):
* white or the dark ink, whichever has the higher contrast. Anything unparsed keeps white text.
*/
function readableTextOn(background) {
	// Takes the first three numbers, separated by commas or spaces; the alpha value is not looked
	// at. A fully transparent `rgba(0, 0, 0, 0)` thus counts as black and gets white text.
	const match = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(background.trim());
	if (!match) return "light";
	const bg = luminance([
		Number(match[1]),
		Number(match[2]),
		Number(match[3])
	]);
	// On white the dark ink reaches about 17.9 against 1 and wins. An equal contrast keeps the
	// light text.
	return contrast(bg, darkText) > contrast(bg, lightText) ? "dark" : "light";
}
// src/core/overlays/overlay-layer.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* What the overlay host draws once the first overlay is asked for: the open dialogs (Radix), sheets
* (vaul) and the one message bar (sonner). It is a chunk of its own, so none of these libraries is
* loaded before the first screen.
*/
function OverlayLayer() {
	// React compares the results by identity, so `overlayEntries` has to return the same array
	// until something changes. The third argument is the version for rendering without a browser.
	const entries = import_react.useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
	// The id as key keeps each entry's component, and with it the state of its content, when
	// others open or close around it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [entries.map((entry) => entry.kind === "dialog" ? /* @__PURE__ */ import_jsx_runtime.jsx(DialogEntry, {
		entry,
		dir: entry.dir
	}, entry.id) : /* @__PURE__ */ import_jsx_runtime.jsx(SheetEntry, {
		entry,
		dir: entry.dir
	}, entry.id)), /* @__PURE__ */ import_jsx_runtime.jsx(SnackBarHost, {})] });
}
/** How long sonner takes to slide a dismissed bar out. */
var snackBarExitMs = 220;
/**
* One message bar at a time, as on the phone: a new bar takes the place of the one on screen
* instead of stacking over it. It follows once the old one has slid out.
*/
function SnackBarHost() {
	// Bar and lift are read apart, so a change of the lift moves the bar on screen without showing
	// it anew.
	const bar = import_react.useSyncExternalStore(subscribeOverlays, currentSnackBar, currentSnackBar);
	const lift = import_react.useSyncExternalStore(subscribeOverlays, currentSnackBarLift, currentSnackBarLift);
	// The lift raises the lower edge alone: a lift of 64 gives 80 pixels from the bottom.
	const barOffset = import_react.useMemo(() => ({
		top: 16,
		left: 16,
		right: 16,
		bottom: 16 + lift
	}), [lift]);
	// Time at which the last bar will have slid out. It starts at 0, so the first bar does not
	// wait.
	const leavingUntil = import_react.useRef(0);
	// Hands the current bar to sonner and takes it back when the store names another one. The
	// cleanup of the old bar runs before the effect of the new one, so the waiting time is already
	// set when the new one reads it.
	import_react.useEffect(() => {
		if (!bar) return;
		// Names this bar's id, because the call can come when a later bar is already the current
		// one.
		const gone = () => dismissSnackBar(bar.id);
		const id = `snack-bar-${bar.id}`;
		// The id is fixed, so the cleanup can dismiss exactly this toast. `gone` is passed twice,
		// since sonner reports running out of time and being dismissed separately.
		const show = () => toast.custom(() => /* @__PURE__ */ import_jsx_runtime.jsx(SnackBar, { bar }), {
			id,
			duration: bar.options.duration ?? 4e3,
			dismissible: true,
			onDismiss: gone,
			onAutoClose: gone
		});
		// With a bar that has just been replaced, about 220 ms are left and the new one is delayed
		// by them; zero or less shows it directly.
		const wait = leavingUntil.current - Date.now();
		const timer = wait > 0 ? setTimeout(show, wait) : null;
		if (!timer) show();
		return () => {
			// A bar that is replaced while still waiting is not shown at all.
			if (timer) clearTimeout(timer);
			toast.dismiss(id);
			leavingUntil.current = Date.now() + snackBarExitMs;
		};
	}, [bar]);
	const dir = useDocumentDirection();
	// One visible bar, with the same distances on wide and narrow screens; left out, the narrow
	// ones would use sonner's own 16px and ignore the lift. The width replaces sonner's fixed 356
	// pixels by up to 560, with 16 pixels kept free on each side.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Toaster, {
		position: "bottom-center",
		dir,
		visibleToasts: 1,
		gap: 8,
		offset: barOffset,
		mobileOffset: barOffset,
		containerAriaLabel: interfaceIsEnglish() ? "Notifications" : "الإشعارات",
		style: { "--width": "min(560px, calc(100vw - 32px))" }
	});
}
/** The document's reading direction, following changes of its `dir` attribute. */
function useDocumentDirection() {
	const [dir, setDir] = import_react.useState(() => documentDirection());
	import_react.useEffect(() => {
		// A changed attribute raises no ordinary event, so an observer watches the root element,
		// limited to `dir`.
		const observer = new MutationObserver(() => setDir(documentDirection()));
		observer.observe(document.documentElement, {
			attributes: true,
			attributeFilter: ["dir"]
		});
		return () => observer.disconnect();
	}, []);
	return dir;
}
/**
 * The app's own bar, drawn inside an unstyled sonner toast. Closing goes through the store; the
 * changed store then makes `SnackBarHost` dismiss the toast.
 */
function SnackBar({ bar }) {
	const { content, backgroundColor, showCloseIcon, action } = bar.options;
	const close = () => dismissSnackBar(bar.id);
	const element = import_react.useRef(null);
	const [ink, setInk] = import_react.useState("light");
	// The colour may be a CSS variable or come from the style sheet, so it is read from the drawn
	// element. As a layout effect the ink is set before painting, and no wrong colour flashes up.
	import_react.useLayoutEffect(() => {
		if (element.current) setInk(readableTextOn(getComputedStyle(element.current).backgroundColor));
	}, []);
	// A plain text is isolated in `bdi`, so that its own direction does not disturb the order of
	// the buttons. `data-ink` tells the style sheet which text colour to use.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: element,
		className: overlay_layer_module_default.snackBar,
		style: backgroundColor ? { background: backgroundColor } : void 0,
		dir: bar.dir,
		"data-snack-bar": bar.id,
		"data-ink": ink,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: overlay_layer_module_default.snackBarContent,
				children: typeof content === "string" ? /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: content }) : content
			}),
			action ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(overlay_layer_module_default.snackBarAction),
				onClick: () => {
					// The action runs before the bar is closed; if it throws, the bar stays.
					action.onPress();
					close();
				},
				children: action.label
			}) : null,
			showCloseIcon ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(overlay_layer_module_default.snackBarClose),
				"aria-label": interfaceIsEnglish() ? "Close" : "إغلاق",
				onClick: close,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
					viewBox: "0 0 24 24",
					width: "20",
					height: "20",
					"aria-hidden": "true",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
						d: "M6 6l12 12M18 6L6 18",
						stroke: "currentColor",
						strokeWidth: "2",
						strokeLinecap: "round",
						fill: "none"
					})
				})
			}) : null
		]
	});
}
/** The entry's content, built once so its own state survives redraws of the host. */
function EntryContent({ entry }) {
	// `build` gets the entry's `close`, so the content can end its own overlay with a result.
	// Building again on each redraw could hand React new component types and lose what was typed.
	const content = import_react.useMemo(() => entry.build(entry.close), [entry.build, entry.close]);
	const signal = entry.signal;
	// `isOpen` asks the signal at the moment of the call, so code that returns from a long wait
	// gets the present answer. The object itself stays the same and causes no redraws.
	const lifetime = import_react.useMemo(() => ({
		isOpen: () => !signal.aborted,
		signal
	}), [signal]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(OverlayLifetimeContext.Provider, {
		value: lifetime,
		children: content
	});
}
function DialogEntry({ entry, dir }) {
	// Dialogs can be dismissed unless the option is exactly false.
	const dismissible = entry.options.barrierDismissible !== false;
	// The entry owns the open state; the dialog merely asks for a change. The hidden title gives
	// screen readers a name for the dialog, and the explicit undefined for `aria-describedby`
	// states that there is no description.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
		open: entry.open,
		onOpenChange: (open) => {
			// Closed by a press outside or by Escape, the dialog ends with undefined, so its
			// opener can tell this from a chosen result.
			if (!open && dismissible) entry.close(void 0);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogPortal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlay, {
			className: overlay_layer_module_default.barrier,
			"data-testid": "dialog-barrier"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, {
			className: overlay_layer_module_default.dialog,
			dir,
			"aria-describedby": void 0,
			onPointerDownOutside: (event) => {
				// The three handlers below stop the closing at its source, for a press outside,
				// any other interaction outside, and Escape.
				if (!dismissible) event.preventDefault();
			},
			onInteractOutside: (event) => {
				if (!dismissible) event.preventDefault();
			},
			onEscapeKeyDown: (event) => {
				if (!dismissible) event.preventDefault();
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
				className: overlay_layer_module_default.visuallyHidden,
				children: entry.options.ariaLabel ?? (interfaceIsEnglish() ? "Dialog" : "نافذة")
			}), /* @__PURE__ */ import_jsx_runtime.jsx(EntryContent, { entry })]
		})] })
	});
}
/** Snap points in rising order, with the opening height among them. */
function sheetSnapPoints(options) {
	// The Set removes a doubled value: the points 0.5 and 0.9 with an opening height of 0.7 give
	// 0.5, 0.7 and 0.9, and with 0.5 they stay as they are.
	const points = new Set(options.snapPoints ?? []);
	if (options.initialSnap !== void 0) points.add(options.initialSnap);
	// No points at all means a sheet of ordinary height; `Root` tells the two kinds apart by
	// undefined.
	if (points.size === 0) return void 0;
	// Shares of the height above 0 and up to 1 are kept. The order matters, because the drawer
	// takes the last point as fully open.
	return [...points].filter((p) => p > 0 && p <= 1).sort((a, b) => a - b);
}
function SheetEntry({ entry, dir }) {
	const { options } = entry;
	const dismissible = options.dismissible !== false;
	// Keeps the same array between redraws. A new one would count as changed snap points and make
	// the drawer run its snapping effect again.
	const snapPoints = import_react.useMemo(() => sheetSnapPoints(options), [options]);
	// Opens at the given height, else at the highest point; null stands for a sheet without
	// points.
	const [activeSnap, setActiveSnap] = import_react.useState(options.initialSnap ?? snapPoints?.[snapPoints.length - 1] ?? null);
	// Snap points decide first, then scroll control, and the short form is the rest.
	const classes = [overlay_layer_module_default.sheet, snapPoints ? overlay_layer_module_default.sheetSnapping : options.isScrollControlled ? overlay_layer_module_default.sheetTall : overlay_layer_module_default.sheetShort].join(" ");
	// `--sheet-visible` tells the style sheet how much of the sheet is on screen: a point of 0.5
	// gives 50dvh. It follows the active point, so it changes as the sheet is dragged to another
	// one.
	const sheetStyle = {
		...options.maxWidth ? { maxInlineSize: options.maxWidth } : {},
		...snapPoints && typeof activeSnap === "number" ? { "--sheet-visible": `${activeSnap * 100}dvh` } : {}
	};
	// Passed on as a group or not at all. Index 0 for the fade keeps the backdrop full at each
	// point, so it fades just when the sheet is pulled away below the lowest one.
	const snapProps = snapPoints ? {
		snapPoints,
		activeSnapPoint: activeSnap,
		setActiveSnapPoint: setActiveSnap,
		fadeFromIndex: 0
	} : {};
	// The entry owns the open state here as well: a drag, a tap on the backdrop or Escape asks for
	// closing, and the store's answer comes back through `entry.open`.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Drawer.Root, {
		open: entry.open,
		onOpenChange: (open) => {
			// Ends the entry without a result, as for a dismissed dialog. `Root` already holds
			// back the requests of a sheet that may not be dismissed.
			if (!open) entry.close(void 0);
		},
		dismissible,
		...snapProps,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Drawer.Portal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Drawer.Overlay, { className: overlay_layer_module_default.barrier }), /* @__PURE__ */ import_jsx_runtime.jsxs(Drawer.Content, {
			className: classes,
			dir,
			"aria-describedby": void 0,
			style: sheetStyle,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Drawer.Title, {
					className: overlay_layer_module_default.visuallyHidden,
					children: options.ariaLabel ?? (interfaceIsEnglish() ? "Sheet" : "نافذة سفلية")
				}),
				options.showDragHandle ? /* @__PURE__ */ import_jsx_runtime.jsx(Drawer.Handle, { className: overlay_layer_module_default.dragHandle }) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: overlay_layer_module_default.sheetBody,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EntryContent, { entry })
				})
			]
		})] })
	});
}
export { OverlayLayer };
