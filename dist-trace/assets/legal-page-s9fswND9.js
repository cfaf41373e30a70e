/*
 * Builds a static, right-to-left policy screen from a title and a list of sections. LegalPage
 * nests the app scaffold inside a direction frame and maps each section to a PolicyCard; it keeps
 * no state and loads nothing, so the caller supplies all of the text.
 */
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { H as require_jsx_runtime } from "./index-pit42l5q.js";
var legal_page_module_default = {
	list: "_list_1w8wh_1",
	card: "_card_1w8wh_8",
	heading: "_heading_1w8wh_15",
	paragraph: "_paragraph_1w8wh_23"
};
// src/screens/legal/legal-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A static policy page: the standard frame over a column of cards. Arabic in both languages. */
function LegalPage({ title, sections }) {
	// A section's heading is also its React key, so headings must differ within one page. An empty
	// `sections` array gives an empty column; null would throw on `map`.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: legal_page_module_default.list,
				children: sections.map((section) => /* @__PURE__ */ import_jsx_runtime.jsx(PolicyCard, { ...section }, section.heading))
			})
		})
	});
}
/**
 * The heading doubles as the section's aria-label, so the card is exposed as a region named after
 * its title.
 */
function PolicyCard({ heading, paragraph }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: legal_page_module_default.card,
		"aria-label": heading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: legal_page_module_default.heading,
			children: heading
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: legal_page_module_default.paragraph,
			children: paragraph
		})]
	});
}
export { LegalPage as t };
