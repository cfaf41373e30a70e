/*
 * Shows a full-page Arabic notice that an update is required, with the changelog and one button
 * that opens the download address. UpdateRequiredScreen gets the changelog and the address as
 * props and passes the address to the platform's URL launcher. It keeps no state, so the button
 * works the same on each press.
 */
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { Bt as platform, H as require_jsx_runtime } from "./index-pit42l5q.js";
var update_required_screen_module_default = {
	screen: "_screen_1bbdd_1",
	column: "_column_1bbdd_12",
	icon: "_icon_1bbdd_23",
	title: "_title_1bbdd_27",
	changelog: "_changelog_1bbdd_34"
};
// src/screens/shell/update-required-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The system-update picture: a phone with a downward arrow. */
function SystemUpdateIcon({ size }) {
	// Strokes use currentColor, so the icon follows the CSS text colour. It is hidden from screen
	// readers because the heading already carries the message.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		className: update_required_screen_module_default.icon,
		viewBox: "0 0 24 24",
		width: size,
		height: size,
		fill: "none",
		stroke: "currentColor",
		strokeWidth: 1.6,
		strokeLinecap: "round",
		strokeLinejoin: "round",
		"aria-hidden": "true",
		focusable: "false",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
			x: "6",
			y: "2.5",
			width: "12",
			height: "19",
			rx: "2.5"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M10.5 18.5h3M12 7v7m-3-3 3 3 3-3" })]
	});
}
/** The only screen of a build the store no longer accepts; there is no way back into the app. */
function UpdateRequiredScreen({ changelog, downloadUrl }) {
	const launchUpdate = () => {
		// The catch keeps a failed launch from becoming an unhandled rejection; its false is not
		// read, and the screen stays as it is.
		platform().urlLauncher.launch(downloadUrl, { allowMarket: true }).catch(() => false);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("main", {
		className: update_required_screen_module_default.screen,
		dir: "rtl",
		"data-view": "update-required",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: update_required_screen_module_default.column,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SystemUpdateIcon, { size: 80 }),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					className: update_required_screen_module_default.title,
					children: "تحديث مطلوب"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: update_required_screen_module_default.changelog,
					children: changelog
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
					label: "تحديث الآن",
					onPressed: launchUpdate
				})
			]
		})
	});
}
export { UpdateRequiredScreen };
