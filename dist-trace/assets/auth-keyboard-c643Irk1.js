import { H as require_jsx_runtime, st as errorMessage, v as showSnackBar } from "./index-pit42l5q.js";
import { t as barColors$1 } from "./bar-colors-B7xWPUAG.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
var auth_screens_module_default = {
	body: "_body_11fop_1",
	card: "_card_11fop_11 _cardSurface_18oq4_2",
	heading: "_heading_11fop_19",
	line: "_line_11fop_26",
	form: "_form_11fop_32",
	row: "_row_11fop_38",
	check: "_check_11fop_46",
	textButton: "_textButton_11fop_62",
	divider: "_divider_11fop_72",
	footer: "_footer_11fop_88",
	center: "_center_11fop_98"
};
// src/screens/auth/bar-colors.ts
/** Message bar colours of the sign-in screens (the login screen's failures use the theme's error colour). */
var barColors = {
	failure: barColors$1.failure,
	codeSent: barColors$1.info,
	done: barColors$1.done
};
// src/screens/auth/auth-form-frame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The frame every sign-in screen shares: always right to left, a card around one form. */
function AuthFormFrame({ title, heading, line, onSubmit, children, cardEnd, footer, centred }) {
	const centre = centred ? ` ${auth_screens_module_default.center}` : "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: auth_screens_module_default.body,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: auth_screens_module_default.card,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
							className: `${auth_screens_module_default.heading}${centre}`,
							children: heading
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: `${auth_screens_module_default.line}${centre}`,
							children: line
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("form", {
							className: auth_screens_module_default.form,
							noValidate: true,
							onSubmit: (e) => {
								e.preventDefault();
								onSubmit();
							},
							children
						}),
						cardEnd
					]
				}), footer]
			})
		})
	});
}
/** The red bar with a failure's message, as every sign-in screen shows it. */
function showAuthFailure(error) {
	showSnackBar({
		content: errorMessage(error),
		backgroundColor: barColors.failure,
		dir: "rtl"
	});
}
// src/screens/auth/auth-keyboard.ts
/** Hides the on-screen keyboard by taking the focus off the typed field. */
function hideKeyboard() {
	const active = document.activeElement;
	if (active instanceof HTMLElement) active.blur();
}
export { auth_screens_module_default as a, barColors as i, AuthFormFrame as n, showAuthFailure as r, hideKeyboard as t };
