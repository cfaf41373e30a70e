import { H as require_jsx_runtime } from "./index-pit42l5q.js";
var app_bar_icon_button_module_default = {
	button: "_button_c9p23_1",
	chip: "_chip_c9p23_24"
};
// src/core/components/layout/app-bar-icon-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A white icon button for the page header: the chat, cart, notification, menu and theme buttons. */
function AppBarIconButton({ label, tooltip = label, onPress, children, chip = false, className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"aria-label": label,
		title: tooltip,
		className: [
			"touch-target",
			app_bar_icon_button_module_default.button,
			chip ? app_bar_icon_button_module_default.chip : "",
			className
		].filter(Boolean).join(" "),
		onClick: onPress,
		children
	});
}
export { AppBarIconButton as t };
