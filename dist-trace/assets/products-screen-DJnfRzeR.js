/*
 * Loads the products of one category and draws them as cards, where a tap on an available product
 * pushes its details route. The data goes from the catalogue service through useResource into
 * StateView, which is handed the failure text, the empty text and a function that draws the loaded
 * products. The row list needs the scroller element, so it is drawn only after that element has
 * mounted and been put in state. The session token goes down to each card for its picture.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, ft as ApiService, x as useNavigator } from "./index-pit42l5q.js";
import { a as assetUrl, i as AppAssets, t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as FixedRowList } from "./fixed-row-list-DNB_71uY.js";
import { t as StatusBadge } from "./status-badge-BKT3XUdY.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { t as CatalogueService } from "./catalogue-service-CcQmK3K3.js";
import { n as productImageCandidates, r as ChainImage } from "./picture-candidates-C9fQLkjj.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { r as StateView } from "./state-view-CwUq5aJ6.js";
import { t as productDetailsRoute } from "./main-navigation-screen-ahTREuHz.js";
// src/screens/catalogue/products-screen.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var products_screen_module_default = {
	scroller: "_scroller_1osow_1",
	list: "_list_1osow_9",
	card: "_card_1osow_17",
	picture: "_picture_1osow_46",
	mascot: "_mascot_1osow_55",
	text: "_text_1osow_61",
	name: "_name_1osow_69",
	statusRow: "_statusRow_1osow_83",
	hint: "_hint_1osow_90",
	unavailableChip: "_unavailableChip_1osow_99"
};
// src/screens/catalogue/products-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * One height is handed to the list for all products, whatever a card holds.
 */
var rowHeight = 132;
/**
* The products of one category; only available ones open. A category may hold hundreds: the list
* draws only the cards in view, reusing a card's element for the one that scrolls in.
*/
function ProductsScreen({ categoryId, categoryName }) {
	const { auth } = useAppScope();
	// Reading auth.token below does not subscribe to anything; this hook redraws the screen when
	// auth reports a change.
	useListenable(auth);
	const navigator = useNavigator();
	// The key holds only the category, so a new token redraws the cards without asking for the
	// products again.
	const load = useResource(() => CatalogueService.getProducts(new ApiService(), categoryId), [categoryId]);
	// State rather than a ref: storing the element causes a second render, and only that one can
	// hand it to FixedRowList.
	const [scroller, setScroller] = import_react.useState(null);
	const token = auth.token;
	// Stays the same function until the token or navigator changes, so other renders give the list
	// an unchanged renderRow.
	const renderRow = import_react.useCallback((product) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductCard, {
		product,
		token,
		onOpen: (tapped) => void navigator.push(productDetailsRoute(tapped))
	}), [token, navigator]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: categoryName,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
				state: load.state,
				failed: { text: "حدث خطأ ما" },
				empty: {
					// Runs on the loaded array; a category with no products counts as empty, not
					// as failed.
					when: (products) => products.length === 0,
					text: "لا توجد منتجات"
				},
				// React calls setScroller with the element on mount and with null on unmount, so
				// the list never keeps a scroller that has left the page.
				children: (products) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					ref: setScroller,
					className: products_screen_module_default.scroller,
					"data-testid": "products-scroller",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: products_screen_module_default.list,
						children: scroller ? /* @__PURE__ */ import_jsx_runtime.jsx(FixedRowList, {
							scroller,
							items: products,
							rowHeight,
							label: categoryName,
							renderRow
						}) : null
					})
				})
			})
		})
	});
}
/** One product's card; it keeps no state of its own, as the list hands its element to other products. */
function ProductCard({ product, token, onOpen }) {
	const available = product.isAvailable;
	// Built once for both outcomes below, which differ only in the element wrapped around it.
	const content = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: products_screen_module_default.picture,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ChainImage, {
			candidates: productImageCandidates(product.imageUrl),
			token,
			alt: "",
			fallback: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: products_screen_module_default.mascot,
				src: assetUrl(AppAssets.homeMascot),
				alt: ""
			})
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: products_screen_module_default.text,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: products_screen_module_default.name,
			"data-available": available,
			children: product.name
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: products_screen_module_default.statusRow,
			children: [available ? /* @__PURE__ */ import_jsx_runtime.jsx(StatusBadge, {
				label: "متوفر",
				type: "completed"
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: products_screen_module_default.unavailableChip,
				children: "غير متوفر"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: products_screen_module_default.hint,
				children: available ? "اضغط لعرض التفاصيل" : "غير متاح حالياً"
			})]
		})]
	})] });
	// An unavailable product gets a plain div without a click handler, so neither a tap nor the
	// keyboard can open it.
	if (!available) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: products_screen_module_default.card,
		"data-available": "false",
		children: content
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		...pressFeedback(products_screen_module_default.card),
		"data-available": "true",
		// Takes the product of the latest render, so a reused element opens the product it shows
		// now.
		onClick: () => onOpen(product),
		children: content
	});
}
export { ProductsScreen };
