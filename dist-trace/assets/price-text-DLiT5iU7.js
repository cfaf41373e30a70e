/*
 * Draws an already formatted price string as a block-level span, looking up its font size and line
 * height by the `size` name.
 */
import { H as require_jsx_runtime } from "./index-pit42l5q.js";
// src/core/controls/price-text.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Needs the same keys as the line-height map, since PriceText indexes both with one `size` value.
 */
var sizeVar = {
	compact: "var(--font-size-title-small)",
	normal: "var(--font-size-title-medium)"
};
var lineHeightVar = {
	compact: "var(--line-height-title-small)",
	normal: "var(--line-height-title-medium)"
};
/** A formatted price in a title style at normal weight. */
function PriceText({ text, color, textAlign = "start", size = "normal", className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className,
		"data-size": size,
		style: {
			display: "block",
			fontSize: sizeVar[size],
			lineHeight: lineHeightVar[size],
			fontWeight: 400,
			letterSpacing: "-0.15px",
			textAlign,
			color
		},
		children: text
	});
}
export { PriceText as t };
