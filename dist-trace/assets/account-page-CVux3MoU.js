/*
 * Shows the customer's account page: a greeting with name, e-mail and balance, a list of shortcut
 * tiles, two legal buttons and a sign-out button. Its data comes from the stores in the app scope,
 * and the page subscribes to them instead of keeping copies, so a change made on another screen
 * shows up here. The tiles are drawn from one array of icon, text pair and open action, and each
 * press goes to the navigator. Signing out ends the session first, then empties the user and
 * wallet stores, then leaves for the login page.
 */
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { J as OrdersIcon, X as PersonIcon, gt as WalletIcon, h as ChevronEndIcon, lt as SupportIcon, st as StarIcon, x as CoinsIcon } from "./icons-B8XcDVtX.js";
import { H as require_jsx_runtime, L as useListenable, T as pageRoute, V as useAppScope, Wt as __exportAll, p as useScreenLifetime, rt as CurrencyFormatter, x as useNavigator } from "./index-pit42l5q.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as balanceText } from "./drawer-rules-DL7rpR5r.js";
import { AccountSettingsPage, s as settings_module_default } from "./account-settings-page-ZDFW0X-e.js";
// src/screens/settings/account-page.tsx
var account_page_exports = /* @__PURE__ */ __exportAll({ AccountPage: () => AccountPage });
var import_jsx_runtime = require_jsx_runtime();
/** The account summary with shortcuts to the customer's screens. */
function AccountPage() {
	const { user, wallet, language, currency, auth } = useAppScope();
	// The four `useListenable` calls are made for their subscription alone; their results are
	// dropped. Values such as `user.user` and `wallet.wallet` are read directly from the stores,
	// so without these calls a store change would not redraw the page.
	useListenable(user);
	useListenable(wallet);
	useListenable(language);
	// Nothing below reads `currency`, yet the subscription matters: the balance text is built
	// through `CurrencyFormatter`, and it is rebuilt only when this component renders again.
	useListenable(currency);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	// Takes one `[Arabic, English]` pair, so the order inside each pair matters: `of(["الحساب",
	// "Account"])` gives "Account" in English and "الحساب" otherwise. The `of` from `useAppText`
	// on the settings page takes two separate arguments instead.
	const of = ([ar, en]) => language.isEnglish ? en : ar;
	// Null while no user is loaded. The name then falls back to a general word, the e-mail to an
	// empty string, and the sign-out button is left out.
	const loaded = user.user;
	// The array order is the order on screen. `icon` holds a component rather than a rendered
	// element, because the tile sets its size, and the English title doubles as the React key, so
	// it has to be unique within the list.
	const actions = [
		{
			icon: WalletIcon,
			title: ["الرصيد والمحفظة", "Wallet"],
			subtitle: ["متابعة الرصيد والشحن وسجل العمليات", "Track your balance, top-ups, and transaction history"],
			open: () => void navigator.pushNamed("/wallet")
		},
		{
			icon: OrdersIcon,
			title: ["طلباتي", "Orders"],
			subtitle: ["عرض الطلبات وحالتها وتفاصيل الدفع", "View your orders, status, and payment details"],
			open: () => void navigator.pushNamed("/orders")
		},
		{
			icon: SupportIcon,
			title: ["الدعم الفني", "Support"],
			subtitle: ["فتح تذاكر ومتابعة الردود", "Open tickets and follow up with support"],
			open: () => void navigator.pushNamed("/support")
		},
		{
			icon: StarIcon,
			title: ["مراجعات العملاء", "Reviews"],
			subtitle: ["قراءة الآراء وإضافة رأيك", "Read customer feedback and add your own"],
			open: () => void navigator.pushNamed("/reviews")
		},
		{
			icon: CoinsIcon,
			title: ["الإحالات", "Referrals"],
			subtitle: ["متابعة عمولتك وسجل العمليات", "View earnings and transaction history"],
			open: () => void navigator.pushNamed("/referrals")
		},
		{
			icon: PersonIcon,
			title: ["الإعدادات الشخصية", "Settings"],
			subtitle: ["تحديث بيانات الحساب", "Update account data"],
			// Unlike the other tiles, this one pushes a route built on the spot, so the settings
			// page needs no route name here.
			open: () => void navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(AccountSettingsPage, {})))
		}
	];
	// The order matters. If `logout` rejects, the lines after it do not run, so the user and
	// wallet data stay and the page does not change. After a successful logout both stores are
	// emptied before the login page opens, so the next customer does not start with the previous
	// one's name or balance.
	const signOut = async () => {
		await auth.logout();
		user.clear();
		wallet.clear();
		// The customer may have left this page while `logout` was pending; the stores are cleared
		// either way, but only a page still mounted may navigate. The predicate answers false for
		// every route, so none is picked out to stay beneath `/login`.
		if (lifetime.isMounted()) navigator.pushNamedAndRemoveUntil("/login", () => false);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: language.textDirection,
		lang: language.locale,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: of(["الحساب", "Account"]),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: settings_module_default.body,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						className: settings_module_default.hero,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: of(["مرحباً بك", "Welcome back"]) }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: settings_module_default.heroName,
								children: loaded ? loaded.username : of(["مستخدم", "User"])
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: settings_module_default.heroEmail,
								children: loaded?.email ?? ""
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: settings_module_default.heroBalanceLabel,
								children: of(["الرصيد المتاح", "Available balance"])
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: settings_module_default.heroBalance,
								children: balanceText(wallet.wallet?.balance ?? 0, CurrencyFormatter)
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: settings_module_default.sectionCard,
						children: actions.map((action) => {
							const Icon = action.icon;
							// The last argument is the React key. It uses the English title in
							// both languages, so switching language updates the existing buttons
							// instead of replacing them, even though the array is rebuilt on each
							// render.
							return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: settings_module_default.tile,
								onClick: action.open,
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: settings_module_default.tileIcon,
										children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { size: 22 })
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: settings_module_default.tileText,
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: settings_module_default.tileTitle,
											children: of(action.title)
										}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: settings_module_default.tileSubtitle,
											children: of(action.subtitle)
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx(ChevronEndIcon, {
										size: 20,
										className: settings_module_default.chevron
									})
								]
							}, action.title[1]);
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						className: `${settings_module_default.sectionCard} ${settings_module_default.legalCard}`,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							className: settings_module_default.legalTitle,
							children: of(["قانوني", "Legal"])
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: settings_module_default.legalButtons,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
								label: "سياسة الخصوصية",
								variant: "secondary",
								onPressed: () => void navigator.pushNamed("/privacy")
							}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
								label: "الشروط والأحكام",
								variant: "secondary",
								onPressed: () => void navigator.pushNamed("/terms")
							})]
						})]
					}),
					loaded !== null && /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: "تسجيل الخروج",
						variant: "danger",
						onPressed: () => void signOut()
					})
				]
			})
		})
	});
}
export { account_page_exports as n, AccountPage as t };
