import { a as DialogOverlay, o as DialogPortal, r as DialogContent, s as DialogTitle, t as Dialog } from "./dist-CKC_cIT2.js";
import { B as AppScopeContext, D as RouteContext, E as NavigatorContext, Gt as __toESM, H as require_jsx_runtime, I as registerOpenEndDrawer, L as useListenable, Ut as require_react, et as navigatorKey, z as useAppBarSlots } from "./index-pit42l5q.js";
import { t as ArrowBackIcon } from "./icons-B8XcDVtX.js";
import { t as AppBarIconButton } from "./app-bar-icon-button-DvY-VNEP.js";
// src/core/components/layout/app-scaffold.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var app_scaffold_module_default = {
	scaffold: "_scaffold_14wdu_1",
	body: "_body_14wdu_11",
	fab: "_fab_14wdu_23",
	scrim: "_scrim_14wdu_30",
	fadeIn: "_fadeIn_14wdu_96",
	fadeOut: "_fadeOut_14wdu_96",
	drawer: "_drawer_14wdu_43",
	slideIn: "_slideIn_14wdu_96",
	slideOut: "_slideOut_14wdu_96"
};
// src/core/components/layout/resolve-section-image.ts
/** Which mascot picture a page header shows, chosen from its title when the page names none. */
var homeMascot = "assets/mascot/home_mascot.webp";
var byExactTitle = /* @__PURE__ */ new Map([
	["rovo dazezovi", homeMascot],
	["طلباتي", "assets/mascot/orders.webp"],
	["تفاصيل الطلب", "assets/mascot/order details.webp"],
	["سجل المعاملات", "assets/mascot/transection.webp"],
	["إعادة شحن المحفظة", "assets/mascot/wallet.webp"],
	["إنشاء حساب جديد", "assets/mascot/signup.webp"],
	["تسجيل الدخول", "assets/mascot/login.webp"],
	["الإعدادات", "assets/mascot/settings.webp"],
	["بيانات الحساب", "assets/mascot/settings.webp"],
	["تغيير كلمة المرور", "assets/mascot/signup.webp"],
	["الدعم الفني", "assets/mascot/settings.webp"],
	["تعرف على نظام الرتب", "assets/mascot/settings.webp"]
]);
/** Checked in this order; the first word the title contains wins. */
var byContainedWord = [
	["محفظ", "assets/mascot/wallet.webp"],
	["معامل", "assets/mascot/transection.webp"],
	["طلب", "assets/mascot/orders.webp"],
	["الدعم", "assets/mascot/settings.webp"],
	["رتب", "assets/mascot/settings.webp"],
	["تسجيل", "assets/mascot/login.webp"],
	["دخول", "assets/mascot/login.webp"],
	["حساب", "assets/mascot/signup.webp"],
	["إنشاء", "assets/mascot/signup.webp"],
	["تفاصيل", "assets/mascot/order details.webp"]
];
/**
* The given section image when it is not blank; otherwise the picture the trimmed title maps
* to, then the first word rule the title matches, then the home mascot.
*/
function resolveSectionImage(title, sectionImage) {
	if (sectionImage && sectionImage.trim() !== "") return sectionImage;
	const trimmed = title.trim();
	const exact = byExactTitle.get(trimmed);
	if (exact) return exact;
	for (const [word, image] of byContainedWord) if (trimmed.includes(word)) return image;
	return homeMascot;
}
// src/assets/mascot/home-mascot.svg?no-inline
var home_mascot_default = "/assets/home-mascot-C_iikFn2.svg";
// src/assets/mascot/login.svg?no-inline
var login_default = "/assets/login-CwZPP4wv.svg";
// src/assets/mascot/logo.svg?no-inline
var logo_default = "/assets/logo-BbFvrr57.svg";
// src/assets/mascot/order-details.svg?no-inline
var order_details_default = "/assets/order-details-DFWTYXm6.svg";
// src/assets/mascot/orders.svg?no-inline
var orders_default = "/assets/orders-DSykJY3K.svg";
// src/assets/mascot/settings.svg?no-inline
var settings_default = "/assets/settings-jaDTx2-X.svg";
// src/assets/mascot/signup.svg?no-inline
var signup_default = "/assets/signup-DGCVYk_m.svg";
// src/assets/mascot/transaction.svg?no-inline
var transaction_default = "/assets/transaction-BitW8Xd4.svg";
// src/assets/mascot/wallet.svg?no-inline
var wallet_default = "/assets/wallet-D_Z5fdJ5.svg";
// src/core/design/app-assets.ts
/**
* The app's own pictures under the names screens use for them ("assets/mascot/orders.webp").
* The drawings are SVG files in src/assets; each stays its own cached file (not inlined into
* the first screen's JavaScript) under a hashed URL.
*/
var AppAssets = {
	homeMascot: "assets/mascot/home_mascot.webp",
	orders: "assets/mascot/orders.webp",
	orderDetails: "assets/mascot/order details.webp",
	transactions: "assets/mascot/transection.webp",
	wallet: "assets/mascot/wallet.webp",
	signup: "assets/mascot/signup.webp",
	login: "assets/mascot/login.webp",
	settings: "assets/mascot/settings.webp",
	logo: "assets/mascot/logo.png"
};
var urls = {
	[AppAssets.homeMascot]: home_mascot_default,
	[AppAssets.orders]: orders_default,
	[AppAssets.orderDetails]: order_details_default,
	[AppAssets.transactions]: transaction_default,
	[AppAssets.wallet]: wallet_default,
	[AppAssets.signup]: signup_default,
	[AppAssets.login]: login_default,
	[AppAssets.settings]: settings_default,
	[AppAssets.logo]: logo_default
};
/**
* The URL of an asset path. Unknown paths are taken as URLs already (a screen may hand over
* a picture of its own), so nothing is silently swapped for a different picture.
*/
function assetUrl(path) {
	return urls[path.trim()] ?? path;
}
function appBarMetrics(availableWidth, withImage) {
	const compact = availableWidth < 360;
	return {
		compact,
		sidePadding: compact ? 16 : 24,
		titlePadding: compact ? 24 : 44,
		titleSize: compact ? 18 : 20,
		imageSize: compact ? 76 : 88,
		height: withImage ? 232 : 140
	};
}
var standard_app_bar_module_default = {
	appBar: "_appBar_60vl9_1",
	topRow: "_topRow_60vl9_25",
	start: "_start_60vl9_34",
	end: "_end_60vl9_35",
	chip: "_chip_60vl9_43",
	title: "_title_60vl9_56",
	image: "_image_60vl9_72"
};
// src/core/components/layout/use-element-width.ts
function windowWidth() {
	return typeof window === "undefined" ? 412 : window.innerWidth;
}
/**
* The width an element is given, following resizes. Until it is measured (and where the
* browser has no ResizeObserver) the window's width stands in, which is what a full-width
* header gets anyway.
*/
function useElementWidth(ref) {
	const [width, setWidth] = import_react.useState(windowWidth);
	import_react.useLayoutEffect(() => {
		const element = ref.current;
		if (element && typeof ResizeObserver !== "undefined") {
			const observer = new ResizeObserver((entries) => {
				const measured = entries[0]?.contentRect.width;
				if (measured) setWidth(measured);
			});
			observer.observe(element);
			return () => observer.disconnect();
		}
		const onResize = () => setWidth(windowWidth());
		onResize();
		window.addEventListener("resize", onResize);
		return () => window.removeEventListener("resize", onResize);
	}, [ref]);
	return width;
}
// src/core/components/layout/standard-app-bar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The back arrow's name in the app's language; Arabic where no app scope is mounted. */
function useDefaultBackLabel() {
	return useListenable(import_react.useContext(AppScopeContext)?.language ?? null)?.isEnglish ? "Back" : "رجوع";
}
/**
* Whether the screen this header sits on can be closed, and how. Works outside a navigator too
* (the development gallery, tests), where there is nothing to close.
*/
function useCloseRoute() {
	const navigator = import_react.useContext(NavigatorContext) ?? navigatorKey.current;
	const route = import_react.useContext(RouteContext);
	const subscribe = import_react.useCallback((onChange) => navigator ? navigator.addListener(onChange) : () => {}, [navigator]);
	const read = () => {
		if (!navigator?.canPop()) return false;
		return route ? route.isActive && !route.isFirst : true;
	};
	return {
		canClose: import_react.useSyncExternalStore(subscribe, read, read),
		close: import_react.useCallback(() => {
			if (!navigator) return;
			if (route && !route.isCurrent) return;
			navigator.maybePop();
		}, [navigator, route])
	};
}
function StandardAppBar({ title, sectionImage, leading, trailing, chatButton, cartButton, notificationButton, showBack, onBack, backLabel }) {
	const defaultBackLabel = useDefaultBackLabel();
	const ref = import_react.useRef(null);
	const width = useElementWidth(ref);
	const image = sectionImage?.trim() ? sectionImage : null;
	const metrics = appBarMetrics(width, image !== null);
	const slots = useAppBarSlots();
	const { canClose, close } = useCloseRoute();
	const backVisible = showBack ?? canClose;
	let start = null;
	if (leading) start = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: standard_app_bar_module_default.chip,
		children: leading
	});
	else if (backVisible) start = /* @__PURE__ */ import_jsx_runtime.jsx(AppBarIconButton, {
		label: backLabel ?? defaultBackLabel,
		chip: true,
		onPress: onBack ?? close,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {})
	});
	const chat = chatButton ?? slots.chatButton;
	const cart = cartButton ?? slots.cartButton;
	const notification = notificationButton ?? slots.notificationButton;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		ref,
		className: standard_app_bar_module_default.appBar,
		"data-compact": metrics.compact,
		style: { height: `calc(var(--safe-top) + ${metrics.height}px)` },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: standard_app_bar_module_default.topRow,
				style: { paddingInline: metrics.sidePadding },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: standard_app_bar_module_default.start,
					children: start
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: standard_app_bar_module_default.end,
					children: [
						chat,
						cart,
						notification,
						trailing ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: standard_app_bar_module_default.chip,
							children: trailing
						}) : null
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: standard_app_bar_module_default.title,
				style: {
					fontSize: metrics.titleSize,
					paddingInline: metrics.titlePadding
				},
				title,
				children: title
			}),
			image ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: standard_app_bar_module_default.image,
				src: assetUrl(image),
				alt: "",
				width: metrics.imageSize,
				height: metrics.imageSize,
				style: {
					width: metrics.imageSize,
					height: metrics.imageSize
				}
			}) : null
		]
	});
}
// src/core/components/layout/app-scaffold.tsx
var ScaffoldContext = import_react.createContext(null);
/** The nearest page frame, so a drawer's entries can close the drawer; null outside one. */
function useAppScaffold() {
	return import_react.useContext(ScaffoldContext);
}
/** The standard page: gradient header over a body that fills (and scrolls in) the rest. */
function AppScaffold({ children, title, sectionImage, showSectionImage = false, endDrawer, onEndDrawerChanged, endDrawerLabel = "القائمة", scaffoldRef, backgroundColor = "var(--color-surface)", floatingActionButton, className, ...appBar }) {
	const [drawerOpen, setDrawerOpen] = import_react.useState(false);
	const reported = import_react.useRef(false);
	const onChanged = import_react.useRef(onEndDrawerChanged);
	onChanged.current = onEndDrawerChanged;
	const changeDrawer = import_react.useCallback((open) => {
		setDrawerOpen(open);
		if (reported.current === open) return;
		reported.current = open;
		onChanged.current?.(open);
	}, []);
	import_react.useEffect(() => drawerOpen ? registerOpenEndDrawer(() => changeDrawer(false)) : void 0, [drawerOpen, changeDrawer]);
	const handle = import_react.useMemo(() => ({
		openEndDrawer: () => {
			if (endDrawer) changeDrawer(true);
		},
		closeEndDrawer: () => changeDrawer(false),
		isEndDrawerOpen: () => drawerOpen
	}), [
		changeDrawer,
		drawerOpen,
		endDrawer
	]);
	import_react.useImperativeHandle(scaffoldRef, () => handle, [handle]);
	const image = showSectionImage ? resolveSectionImage(title, sectionImage) : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ScaffoldContext.Provider, {
		value: handle,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: [app_scaffold_module_default.scaffold, className].filter(Boolean).join(" "),
			style: { background: backgroundColor },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(StandardAppBar, {
					title,
					sectionImage: image,
					...appBar
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("main", {
					className: app_scaffold_module_default.body,
					children
				}),
				floatingActionButton ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: app_scaffold_module_default.fab,
					children: floatingActionButton
				}) : null,
				endDrawer ? /* @__PURE__ */ import_jsx_runtime.jsx(Dialog, {
					open: drawerOpen,
					onOpenChange: changeDrawer,
					children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogPortal, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlay, { className: app_scaffold_module_default.scrim }), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogContent, {
						className: app_scaffold_module_default.drawer,
						"aria-describedby": void 0,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogTitle, {
							className: "visually-hidden",
							children: endDrawerLabel
						}), endDrawer]
					})] })
				}) : null
			]
		})
	});
}
export { assetUrl as a, AppAssets as i, useAppScaffold as n, useElementWidth as r, AppScaffold as t };
