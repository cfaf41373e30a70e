/*
 * Supplies a controlled text field and the shared colour tokens for message bars. FormField keeps
 * no value of its own: each edit goes out through `onChange`, and the text, error and counter
 * shown come from the props of the next render. The colours are CSS variable references, so the
 * actual shades are resolved by the stylesheet in force.
 */
import { Gt as __toESM, H as require_jsx_runtime, Ut as require_react } from "./index-pit42l5q.js";
// src/shared-views/form-field.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var form_field_module_default = {
	field: "_field_sgxzd_1",
	label: "_label_sgxzd_7",
	box: "_box_sgxzd_12",
	boxError: "_boxError_sgxzd_29",
	icon: "_icon_sgxzd_33",
	input: "_input_sgxzd_38",
	centred: "_centred_sgxzd_57",
	code: "_code_sgxzd_61",
	below: "_below_sgxzd_69",
	error: "_error_sgxzd_76",
	counter: "_counter_sgxzd_80"
};
// src/shared-views/form-field.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A labelled text field with its rule message and optional character counter. */
function FormField({ label, value, onChange, error, masked, inputMode, enterKeyHint, onSubmitKey, autoComplete, maxLength, showCounter, centred, codeStyle, placeholder, icon, inputRef, dir }) {
	// Unique for each field instance, so several fields on one screen keep their label and error
	// links apart.
	const id = import_react.useId();
	const errorId = `${id}-error`;
	const onKeyDown = (event) => {
		// Enter is taken over only when a handler is given; preventing the default then keeps the
		// browser from also submitting the surrounding form. Without a handler, Enter keeps its
		// normal effect.
		if (event.key === "Enter" && onSubmitKey) {
			event.preventDefault();
			onSubmitKey();
		}
	};
	// An empty or null `error` counts as no error. `aria-describedby` is set only with an error,
	// because the element it points to exists only then. Without one, an empty span takes its
	// place, so the counter stays the second child of the row. The counter also needs `maxLength`:
	// three characters of six read 3/6.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: form_field_module_default.field,
		children: [
			label !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("label", {
				className: form_field_module_default.label,
				htmlFor: id,
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: `${form_field_module_default.box} ${error ? form_field_module_default.boxError : ""}`,
				children: [icon !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: form_field_module_default.icon,
					children: icon
				}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					id,
					ref: inputRef,
					className: `${form_field_module_default.input} ${centred ? form_field_module_default.centred : ""} ${codeStyle ? form_field_module_default.code : ""}`,
					type: masked ? "password" : "text",
					value,
					// Cuts the text before the parent sees it, in addition to the input's own
					// `maxLength`. With a limit of 6, "1234567" is reported as "123456". Length is
					// counted in UTF-16 units, as in the counter.
					onChange: (e) => onChange(maxLength !== void 0 ? e.target.value.slice(0, maxLength) : e.target.value),
					onKeyDown,
					inputMode,
					enterKeyHint,
					autoComplete,
					maxLength,
					placeholder,
					dir,
					"aria-invalid": error ? true : void 0,
					"aria-describedby": error ? errorId : void 0,
					spellCheck: false
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: form_field_module_default.below,
				children: [error ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					id: errorId,
					className: form_field_module_default.error,
					role: "alert",
					children: error
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), showCounter && maxLength !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: form_field_module_default.counter,
					children: [
						value.length,
						"/",
						maxLength
					]
				})]
			})
		]
	});
}
// src/core/overlays/bar-colors.ts
/** Message bar colours, as design tokens (tokens.css), for `showSnackBar`'s `backgroundColor`. */
var barColors = {
	/** Red of a failure (F44336). */
	failure: "var(--color-bar-failure)",
	/** Blue of a notice (2196F3). */
	info: "var(--color-bar-info)",
	/** Green of a finished step (4CAF50). */
	done: "var(--color-bar-done)",
	/** The theme's success green (22C55E). */
	success: "var(--color-success)",
	/** The theme's danger red (EF4444). */
	danger: "var(--color-danger)"
};
export { FormField as n, barColors as t };
