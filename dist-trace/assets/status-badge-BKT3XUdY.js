import { H as require_jsx_runtime } from "./index-pit42l5q.js";
var status_badge_module_default = {
	badge: "_badge_1appo_1",
	completed: "_completed_1appo_14",
	processing: "_processing_1appo_20",
	refused: "_refused_1appo_26",
	pulsing: "_pulsing_1appo_33",
	pulse: "_pulse_1appo_44"
};
// src/core/controls/status-badge.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* An order status pill. A processing badge pulses without end; the pulse is a CSS animation
* bound to the type, so changing the type away from processing stops it at scale 1 and
* unmounting the badge ends it.
*/
function StatusBadge({ label, type, className }) {
	const pulsing = type === "processing";
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: [
			status_badge_module_default.badge,
			status_badge_module_default[type],
			pulsing ? status_badge_module_default.pulsing : "",
			className
		].filter(Boolean).join(" "),
		"data-status": type,
		"data-pulsing": pulsing,
		children: label
	});
}
export { StatusBadge as t };
