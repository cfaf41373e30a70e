/*
 * Shows the shared cart store as a list of line cards with a total and a checkout button, or an
 * empty view when it has no lines. The screen holds no copy of the cart: buttons in a card call
 * back to CartScreen, which asks the store to change, and the store's notification renders the new
 * lines and total. Checkout passes through login when there is no token.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, h as hideAllSnackBars, it as lineTotal, rt as CurrencyFormatter, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as PriceText } from "./price-text-DLiT5iU7.js";
import { G as MinusIcon, Z as PlusIcon, d as CartIcon, ft as TrashIcon } from "./icons-B8XcDVtX.js";
import { t as CheckoutRequest } from "./checkout-request-DBIROg-v.js";
import { t as shownEntries } from "./shown-line-values-Ct9sw_hm.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
import { t as cart_screen_module_default } from "./cart-screen.module-rUQhv0MH.js";
// src/screens/cart/cart-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The cart: its lines with quantity controls, the total, and the way to checkout. Arabic only. */
function CartScreen() {
	const { cart, auth, currency } = useAppScope();
	// These subscriptions drive every refresh of the screen. `currency` is not read again below,
	// but the price texts come from CurrencyFormatter calls that take no currency argument, so
	// without this listener a currency change would not render them anew.
	useListenable(cart);
	useListenable(currency);
	useListenable(auth);
	const navigator = useNavigator();
	// The empty dependency list ties this to opening the screen: bars left from earlier are
	// hidden, while bars raised later are not touched by this effect.
	import_react.useEffect(() => hideAllSnackBars(), []);
	// Reads the token and the cart lines when the button is pressed, not when the screen opened.
	// Without a token it only opens login: no request is built, and the cart stays as it was.
	const checkout = () => {
		if (auth.token === null) {
			navigator.pushNamed("/login");
			return;
		}
		// The lines travel as the route's argument, so the checkout route receives a request built
		// from the cart as it stands at this press.
		navigator.pushNamed("/checkout", CheckoutRequest.fromCartItems(cart.items));
	};
	// The direction and language are fixed here whatever the app's language. The empty check picks
	// between two whole views, so the total and the checkout button exist only when there is at
	// least one line.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "السلة",
			children: cart.items.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: cart_screen_module_default.empty,
				"data-view": "cart-empty",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CartIcon, {
						className: cart_screen_module_default.emptyIcon,
						size: 96
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: cart_screen_module_default.emptyTitle,
						children: "السلة فارغة"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: cart_screen_module_default.emptyText,
						children: "تصفح المنتجات وأضف ما يعجبك"
					})
				]
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: cart_screen_module_default.page,
				"data-view": "cart",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: cart_screen_module_default.list,
					children: cart.items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsx(CartLineCard, {
						item,
						// Both callbacks close over the item itself, so the card never needs to
						// know its position in the list.
						onRemove: () => cart.removeItem(item),
						onQuantity: (quantity) => cart.updateQuantity(item, quantity)
					}, index))
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: cart_screen_module_default.bottom,
					"aria-label": "الإجمالي",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: cart_screen_module_default.totalRow,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: cart_screen_module_default.totalLabel,
							children: "الإجمالي:"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
							className: cart_screen_module_default.price,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(PriceText, {
								textAlign: "match-parent",
								text: CurrencyFormatter.formatWithCurrency(cart.totalAmount),
								size: "normal",
								color: "var(--color-price-gold)",
								className: cart_screen_module_default.total
							})
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: "إتمام الشراء",
						onPressed: checkout
					})]
				})]
			})
		})
	});
}
/**
 * Falls back to the cart icon in the same picture box when the address is missing or empty, or
 * when the image fails to load, so the row keeps its picture slot in either case.
 */
function LinePicture({ url }) {
	const [failed, setFailed] = import_react.useState(false);
	if (!url || failed) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: cart_screen_module_default.picture,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CartIcon, {})
	});
	// The empty `alt` marks the picture as decorative; the product name stands as text beside it.
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: cart_screen_module_default.picture,
		src: url,
		alt: "",
		// Setting the flag renders again without the `img`, so the browser's broken-image mark
		// does not stay on the card.
		onError: () => setFailed(true)
	});
}
/**
 * Draws one cart line and changes nothing itself; removal and new quantities go out through the
 * two callbacks. `secretKeys` accompanies only the dynamic values, while the player data is passed
 * to `shownEntries` without it. Names and entries sit in `bdi` elements so that Latin text or
 * digits do not disturb the order of the Arabic around them. The button labels include the product
 * name, which tells the otherwise identical buttons of different lines apart for screen readers.
 */
function CartLineCard({ item, onRemove, onQuantity }) {
	const name = item.product.name;
	const { of } = useAppText();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
		className: cart_screen_module_default.line,
		"data-testid": "cart-line",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(LinePicture, { url: item.product.imageUrl }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: cart_screen_module_default.details,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: cart_screen_module_default.name,
						children: name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: cart_screen_module_default.variant,
						children: item.variant.name
					}),
					shownEntries(item.playerData).map((text) => /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: cart_screen_module_default.playerEntry,
						children: text
					}, text)),
					shownEntries(item.dynamicValues, item.secretKeys).map((text) => /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: cart_screen_module_default.fieldEntry,
						children: text
					}, text)),
					/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						className: cart_screen_module_default.price,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PriceText, {
							textAlign: "match-parent",
							text: CurrencyFormatter.formatWithCurrency(lineTotal(item)),
							size: "normal",
							color: "var(--color-primary-text)"
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: cart_screen_module_default.controls,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(cart_screen_module_default.delete),
					"aria-label": of(`حذف ${name}`, `Remove ${name}`),
					onClick: onRemove,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(TrashIcon, {})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: cart_screen_module_default.stepper,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							...pressFeedback(cart_screen_module_default.step),
							"aria-label": of(`إنقاص ${name}`, `Decrease ${name}`),
							// Sends the wanted quantity, not a difference, and applies no lower
							// bound: at quantity 1 it asks for 0, and `cart.updateQuantity`
							// decides what that means.
							onClick: () => onQuantity(item.quantity - 1),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(MinusIcon, {})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: cart_screen_module_default.quantity,
							"data-testid": "line-quantity",
							children: item.quantity
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							...pressFeedback(cart_screen_module_default.step),
							"aria-label": of(`زيادة ${name}`, `Increase ${name}`),
							// Likewise an absolute value: from 2 it asks for 3, with no upper
							// limit applied in the card.
							onClick: () => onQuantity(item.quantity + 1),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(PlusIcon, {})
						})
					]
				})]
			})
		]
	});
}
export { CartScreen };
