/*
 * Draws the app's button from a label, an optional icon and a style variant, and decides when a
 * press counts. A missing `onPressed` disables it natively, whereas loading only makes it inert:
 * it stays focusable, is announced as busy and swallows clicks. While loading, a spinner replaces
 * the visible content and the label remains for screen readers.
 */
import { H as require_jsx_runtime, w as pressMark } from "./index-pit42l5q.js";
var app_button_module_default = {
	button: "_button_5zq4x_1",
	label: "_label_5zq4x_40",
	icon: "_icon_5zq4x_47",
	primary: "_primary_5zq4x_52",
	secondary: "_secondary_5zq4x_65",
	ghost: "_ghost_5zq4x_71",
	danger: "_danger_5zq4x_76",
	spinner: "_spinner_5zq4x_89",
	spin: "_spin_5zq4x_89"
};
// src/core/controls/app-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The app's full-width button; shrinks slightly while pressed. */
function AppButton({ label, onPressed, variant = "primary", isLoading = false, icon, type = "button", className }) {
	const disabled = !onPressed;
	const inert = disabled || isLoading;
	// `void 0` leaves an attribute out altogether, so styles can test for its presence.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type,
		className: [
			app_button_module_default.button,
			app_button_module_default[variant],
			className
		].filter(Boolean).join(" "),
		disabled,
		"aria-disabled": inert || void 0,
		"aria-busy": isLoading || void 0,
		"data-variant": variant,
		"data-loading": isLoading || void 0,
		"data-pressed": inert ? false : void 0,
		...pressMark(!inert),
		onClick: (event) => {
			if (inert) {
				// A loading button is not natively disabled, so one with type "submit" would still
				// submit its form without this.
				event.preventDefault();
				return;
			}
			// Called without the click event, so handlers must not expect an argument.
			onPressed();
		},
		children: isLoading ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: app_button_module_default.spinner,
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "visually-hidden",
			children: label
		})] }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [icon ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: app_button_module_default.icon,
			children: icon
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: app_button_module_default.label,
			children: label
		})] })
	});
}
export { AppButton as t };
