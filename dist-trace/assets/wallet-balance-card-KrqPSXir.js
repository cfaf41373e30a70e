import { C as pressFeedback, H as require_jsx_runtime, L as useListenable, V as useAppScope, x as useNavigator } from "./index-pit42l5q.js";
import { gt as WalletIcon } from "./icons-B8XcDVtX.js";
import { t as useMoneyFormat } from "./use-money-format-BiAJSOAh.js";
var wallet_balance_card_module_default = {
	card: "_card_1fmjt_1",
	info: "_info_1fmjt_13",
	label: "_label_1fmjt_20",
	amount: "_amount_1fmjt_28",
	topUp: "_topUp_1fmjt_35"
};
// src/shared-views/wallet-balance-card.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The balance of the one `WalletProvider` in the display currency, with a way to the wallet tab to
* top it up. It redraws when the wallet, the currency or the language changes.
*/
function WalletBalanceCard({ showTopUp = true }) {
	const { wallet } = useAppScope();
	useListenable(wallet);
	const money = useMoneyFormat();
	const navigator = useNavigator();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: wallet_balance_card_module_default.card,
		"aria-label": "رصيدك الحالي",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: wallet_balance_card_module_default.info,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: wallet_balance_card_module_default.label,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(WalletIcon, { size: 20 }), "رصيدك الحالي"]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
				className: wallet_balance_card_module_default.amount,
				"data-testid": "wallet-balance",
				children: money.formatWithCurrency(wallet.balance)
			})]
		}), showTopUp ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			...pressFeedback(wallet_balance_card_module_default.topUp),
			onClick: () => void navigator.pushNamed("/home", 2),
			children: "شحن المحفظة"
		}) : null]
	});
}
export { WalletBalanceCard as t };
