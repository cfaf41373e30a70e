import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { H as require_jsx_runtime, ot as describeFailure, w as pressMark } from "./index-pit42l5q.js";
var spinner_module_default = {
	spinner: "_spinner_13w1j_1",
	"spinner-turn": "_spinner-turn_13w1j_20",
	onGradient: "_onGradient_13w1j_11"
};
// src/core/controls/spinner.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The turning ring of a page or section that waits for its data. 40 px with a 4 px ring for a page,
* 32 px with a 3 px ring inside a section; `onGradient` for a section drawn on a gradient.
*/
function Spinner({ size = 40, label = "جارٍ التحميل", onGradient = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: onGradient ? `${spinner_module_default.spinner} ${spinner_module_default.onGradient}` : spinner_module_default.spinner,
		style: {
			width: size,
			height: size,
			borderWidth: size === 40 ? 4 : 3
		},
		role: "progressbar",
		"aria-label": label
	});
}
var state_view_module_default = {
	loading: "_loading_j6cdw_2 _centered_18oq4_33",
	loadingBelow: "_loadingBelow_j6cdw_6",
	plain: "_plain_j6cdw_11",
	card: "_card_j6cdw_23 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	icon: "_icon_j6cdw_30",
	title: "_title_j6cdw_50",
	text: "_text_j6cdw_57",
	action: "_action_j6cdw_64",
	textButton: "_textButton_j6cdw_73"
};
// src/shared-views/state-view.tsx
var retryLabel = "إعادة المحاولة";
/**
* A screen's waiting state: a turning ring centred in the room the screen leaves it, or laid
* `below` a gap of that many pixels from the top.
*/
function StateLoading({ view, below }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: below === void 0 ? state_view_module_default.loading : state_view_module_default.loadingBelow,
		style: below === void 0 ? void 0 : { paddingTop: below },
		"data-view": view,
		"aria-busy": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Spinner, {})
	});
}
/** A screen's failed or empty state, with a retry control when `retry` is given. */
function StateMessage({ note, retry, alert = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: note.card ? state_view_module_default.card : state_view_module_default.plain,
		"data-view": note.view,
		role: alert ? "alert" : void 0,
		children: [
			note.icon ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: state_view_module_default.icon,
				"data-tone": note.tone ?? "muted",
				"aria-hidden": "true",
				children: note.icon
			}) : null,
			note.title ? /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: state_view_module_default.title,
				children: note.title
			}) : null,
			note.text ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: state_view_module_default.text,
				children: note.text
			}) : null,
			retry ? /* @__PURE__ */ import_jsx_runtime.jsx(RetryControl, { retry }) : null
		]
	});
}
function RetryControl({ retry }) {
	const label = retry.label ?? retryLabel;
	if (retry.look === "text") return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: state_view_module_default.textButton,
		...pressMark(true),
		onClick: retry.onRetry,
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: state_view_module_default.action,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
			label,
			icon: retry.icon,
			variant: retry.look === "outlined" ? "secondary" : "primary",
			onPressed: retry.onRetry
		})
	});
}
/** One feed's loading, failed, empty and loaded states. */
function StateView({ state, children, loading, loadingWhileRefreshing = false, failed, retry, empty }) {
	if (state.status === "loading" || loadingWhileRefreshing && state.refreshing) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: loading ?? /* @__PURE__ */ import_jsx_runtime.jsx(StateLoading, {}) });
	if (state.status === "failed") {
		const { showFailure, ...note } = failed;
		const text = showFailure ? /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: describeFailure(state.error) }) : note.text;
		return /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, {
			note: {
				...note,
				text
			},
			retry,
			alert: true
		});
	}
	if (empty?.when(state.value)) return /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, { note: empty });
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: children(state.value) });
}
export { Spinner as i, StateMessage as n, StateView as r, StateLoading as t };
