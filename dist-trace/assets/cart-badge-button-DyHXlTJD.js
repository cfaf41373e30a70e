/*
 * Renders a header button that leads to the cart and shows how many units it holds. The count
 * comes from a selector on the shared cart store and feeds both the spoken label and the visible
 * badge.
 */
import { t as AppBarIconButton } from "./app-bar-icon-button-DvY-VNEP.js";
import { d as CartIcon } from "./icons-B8XcDVtX.js";
import { H as require_jsx_runtime, R as useSelector, V as useAppScope, x as useNavigator } from "./index-pit42l5q.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
import { t as cart_screen_module_default } from "./cart-screen.module-rUQhv0MH.js";
// src/screens/cart/cart-badge-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The header's cart button: opens the cart; a badge counts its units (no cap) while it has any. */
function CartBadgeButton() {
	const { cart } = useAppScope();
	const navigator = useNavigator();
	const count = useSelector(cart, (c) => c.itemCount);
	const { of } = useAppText();
	// The badge is hidden from screen readers because the label already carries the number. At
	// zero the label drops the number and no badge is rendered.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppBarIconButton, {
		label: count > 0 ? of(`السلة، ${count}`, `Cart, ${count}`) : of("السلة", "Cart"),
		onPress: () => void navigator.pushNamed("/cart"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CartIcon, {}), count > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: cart_screen_module_default.badge,
			"data-testid": "cart-badge",
			"aria-hidden": "true",
			children: count
		}) : null]
	});
}
export { CartBadgeButton };
