/*
 * Turns a downward drag at the top of a scrolling box into a call of onRefresh. Touch and pointer
 * handlers feed the same three steps: begin notes where the drag starts, move measures it, and end
 * decides whether to refresh and then resets. The distance is kept twice, in a ref for the
 * decision and in state for drawing the indicator.
 */
import { Gt as __toESM, H as require_jsx_runtime, Ut as require_react } from "./index-pit42l5q.js";
// src/core/controls/pull-to-refresh.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var pull_to_refresh_module_default = {
	scroller: "_scroller_1d48d_1",
	pullIndicator: "_pullIndicator_1d48d_11",
	smallSpinner: "_smallSpinner_1d48d_19",
	"pull-spin": "_pull-spin_1d48d_33"
};
// src/core/controls/pull-to-refresh.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A scrolling list that runs `onRefresh` when pulled down from its top. Fingers are followed
* through touch events: once the browser takes a touch as a pan it cancels its pointer events,
* while touch events keep coming. Pointer events serve the mouse and the pen.
*/
function PullToRefresh({ children, onRefresh, refreshing, testId, scrollerRef, label }) {
	const scroller = import_react.useRef(null);
	// Holds the latest scrollerRef so that attach can keep one identity; if attach changed, React
	// would detach and reattach the element on that render.
	const handOver = import_react.useRef(scrollerRef);
	handOver.current = scrollerRef;
	const attach = import_react.useCallback((element) => {
		scroller.current = element;
		handOver.current?.(element);
	}, []);
	// Null means that no pull is being followed, which makes move return at once, as for a mouse
	// that only hovers.
	const start = import_react.useRef(null);
	const distance = import_react.useRef(0);
	const [pull, setPull] = import_react.useState(0);
	const threshold = 70;
	const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
	const begin = (y) => {
		start.current = atTop() ? y : null;
		distance.current = 0;
	};
	const move = (y) => {
		if (start.current === null) return;
		// Scrolling away from the top drops the pull for good; only a new begin can start another.
		if (!atTop()) start.current = null;
		// Kept within 0 and 120: from a start at 200, y 290 gives 90, y 180 gives 0 and y 400
		// gives 120.
		distance.current = start.current === null ? 0 : Math.max(0, Math.min(120, y - start.current));
		setPull(distance.current);
	};
	const end = (release) => {
		// A pull of 70 refreshes and one of 69 does not; a cancelled pull or a refresh already
		// running never calls onRefresh.
		if (release && start.current !== null && distance.current >= threshold && !refreshing) onRefresh();
		start.current = null;
		distance.current = 0;
		setPull(0);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: attach,
		className: pull_to_refresh_module_default.scroller,
		"data-testid": testId,
		...label ? {
			role: "region",
			"aria-label": label,
			tabIndex: 0
		} : null,
		onTouchStart: (e) => {
			// A second finger ends the pull without a refresh.
			const finger = e.touches.length === 1 ? e.touches[0] : void 0;
			if (finger) begin(finger.clientY);
			else end(false);
		},
		onTouchMove: (e) => {
			const finger = e.touches.length === 1 ? e.touches[0] : void 0;
			if (finger) move(finger.clientY);
		},
		onTouchEnd: () => end(true),
		onTouchCancel: () => end(false),
		onPointerDown: (e) => {
			if (e.pointerType !== "touch") begin(e.clientY);
		},
		onPointerMove: (e) => {
			if (e.pointerType !== "touch") move(e.clientY);
		},
		onPointerUp: (e) => {
			if (e.pointerType !== "touch") end(true);
		},
		onPointerCancel: (e) => {
			if (e.pointerType !== "touch") end(false);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: pull_to_refresh_module_default.pullIndicator,
			style: { height: refreshing ? 48 : pull * .6 },
			"aria-hidden": !refreshing,
			children: (refreshing || pull > 0) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: pull_to_refresh_module_default.smallSpinner,
				role: refreshing ? "progressbar" : void 0
			})
		}), children]
	});
}
export { PullToRefresh as t };
