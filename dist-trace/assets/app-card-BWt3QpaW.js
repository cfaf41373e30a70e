import { H as require_jsx_runtime } from "./index-pit42l5q.js";
var app_card_module_default = { card: "_card_vxfru_1" };
// src/core/controls/app-card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A surface-coloured card with the theme's border, corners and shadow; content is clipped to it. */
function AppCard({ children, padding = 16, className, style }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: [app_card_module_default.card, className].filter(Boolean).join(" "),
		style: {
			padding,
			...style
		},
		children
	});
}
export { AppCard as t };
