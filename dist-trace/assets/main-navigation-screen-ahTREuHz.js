/**
 * Draws the signed-in frame: five tabs with a floating bar, including the home shop page, its side
 * drawer and the lucky wheel. MainNavigationScreen mounts the chosen tab first and the others in
 * idle time, and afterwards only hides them. HomeScreen starts from prefetched feeds where there
 * are some and passes its lists to HomeList, which reveals the page in steps. Taps travel up
 * through callbacks to the navigator, whose product and category routes load their screens on
 * demand. Auth, wallet, language, currency and theme are shared objects from the app scope.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index-DdsbEMP3.css","assets/icons--aVuSDd2.css","assets/app-bar-icon-button-DJviVpUc.css","assets/app-scaffold-KQORdZSa.css","assets/app-button-CXqVugji.css","assets/status-badge-BgcwATIg.css","assets/picture-candidates-BZFP8JH0.css","assets/direction-frame-BjnLFa8e.css","assets/state-view-BN3zWE-F.css","assets/wallet-balance-card-RUAjW6zB.css","assets/product-details-screen-Boht7EPm.css","assets/user-avatar-CyutUpEH.css","assets/bar-colors-bBzkPRJt.css","assets/account-settings-page-Cc10w5Wm.css","assets/pull-to-refresh-DzvbxSu7.css","assets/loyalty-program-page-jiNsMod2.css","assets/welcome-screen-Ciqn6pd0.css","assets/fixed-row-list-B-ZZBQc-.css","assets/products-screen-DvCnfLpu.css","assets/app-card-C1csAZwA.css","assets/orders-page-BI5gNkp5.css","assets/wallet-screen-BVjdjdYK.css","assets/transactions-page-B8Oe3Grh.css"])))=>i.map(i=>d[i]);
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, S as useRoute, T as pageRoute, U as LoyaltyService, Ut as require_react, V as useAppScope, W as loyaltyOrNone, d as lazyComponent, f as LoadingView, g as showDialog, ht as normalizeImageUrl, jt as textForm, nt as AppCurrency, rt as CurrencyFormatter, v as showSnackBar, x as useNavigator, y as __vitePreload, yt as isJsonObject } from "./index-pit42l5q.js";
import { A as FireIcon, E as DocumentIcon, I as HomeFilledIcon, J as OrdersIcon, K as MoonIcon, L as HomeIcon, N as GridIcon, O as EditIcon, T as DiscountIcon, U as LogoutIcon, W as MenuIcon, X as PersonIcon, at as ShieldIcon, b as CoinsFilledIcon, ct as SunIcon, g as ChevronStartIcon, gt as WalletIcon, h as ChevronEndIcon, ht as WalletFilledIcon, i as BadgeIcon, it as SettingsIcon, j as GiftIcon, k as ErrorIcon, lt as SupportIcon, m as CheckIcon, ot as StarFilledIcon, pt as TrophyIcon, q as OrdersFilledIcon, rt as SettingsFilledIcon, s as CalendarIcon, st as StarIcon, tt as SadIcon, w as DiceIcon, x as CoinsIcon, z as ImageIcon } from "./icons-B8XcDVtX.js";
import { i as useSnackBarLift, n as productImageCandidates, r as ChainImage, t as categoryImageCandidates } from "./picture-candidates-C9fQLkjj.js";
import { t as AppBarIconButton } from "./app-bar-icon-button-DvY-VNEP.js";
import { a as assetUrl, i as AppAssets, n as useAppScaffold, r as useElementWidth, t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as PullToRefresh } from "./pull-to-refresh-C0mieqi-.js";
import { n as valueOr, t as useResource } from "./use-resource-Bpqk-CYC.js";
import { t as CatalogueService } from "./catalogue-service-CcQmK3K3.js";
import { t as UserAvatar } from "./user-avatar-BN0UdjzU.js";
import { n as progressFraction, o as wholeNumber } from "./loyalty-program-tier-C6vXz532.js";
import { n as getGreeting, r as isAdminUser, t as balanceText } from "./drawer-rules-DL7rpR5r.js";
import { n as takeHomeFeeds } from "./signed-in-prefetch-CZlX10e_.js";
import { i as Spinner, n as StateMessage } from "./state-view-CwUq5aJ6.js";
import { t as CustomerReviewsSection } from "./customer-reviews-section-C-91dwWL.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as useMoneyFormat } from "./use-money-format-BiAJSOAh.js";
// src/screens/catalogue/product-details-route.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * `React.lazy` expects a module with a default export, so the named screen is wrapped as one. The
 * numbers are positions in the stylesheet list at the top of the module; reordering that list
 * would preload the wrong styles.
 */
var ProductDetailsScreen = import_react.lazy(() => __vitePreload(() => import("./product-details-screen-CQazfkox.js").then((n) => n.n).then((m) => ({ default: m.ProductDetailsScreen })), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10])));
/** The route that opens a product's details. */
function productDetailsRoute(product, initialVariantName) {
	// The Suspense boundary sits inside the route, so the loading view fills the new page while
	// the screen's code arrives and the page underneath is left alone. The home page passes no
	// variant name, which leaves `initialVariantName` undefined.
	return pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { name: "screen-loading" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductDetailsScreen, {
			product,
			initialVariantName
		})
	}));
}
var modern_card_tile_module_default = {
	tile: "_tile_ad84s_1",
	leading: "_leading_ad84s_19",
	title: "_title_ad84s_24",
	trailing: "_trailing_ad84s_35",
	ripple: "_ripple_ad84s_41"
};
// src/core/controls/modern-card-tile.tsx
/** A tappable row: leading control, 12 px gap, title; a ripple spreads from the touch point. */
function ModernCardTile({ leading, title, onTap, trailing, titleStyle, className }) {
	// The ripples now on screen, oldest first; several can overlap when the tile is tapped
	// quickly.
	const [ripples, setRipples] = import_react.useState([]);
	const onPointerDown = (event) => {
		// The box turns window coordinates into coordinates within the tile: a touch at clientX
		// 130 on a tile whose left edge is at 100 starts its ripple at x 30.
		const box = event.currentTarget.getBoundingClientRect();
		// The event's time stamp serves as React key and as the handle for removing this ripple
		// later.
		const ripple = {
			id: event.timeStamp,
			x: event.clientX - box.left,
			y: event.clientY - box.top
		};
		// Keeps the last two and adds the new one, so at most three ripples exist even if an
		// animation never reports its end.
		setRipples((list) => [...list.slice(-2), ripple]);
	};
	// Parts inside the button are spans, since a button may not contain block elements. `leading`
	// and `trailing` leave no empty wrapper behind when they are missing.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: [modern_card_tile_module_default.tile, className].filter(Boolean).join(" "),
		onClick: onTap,
		onPointerDown,
		children: [
			leading ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: modern_card_tile_module_default.leading,
				children: leading
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: modern_card_tile_module_default.title,
				style: titleStyle,
				children: title
			}),
			trailing ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: modern_card_tile_module_default.trailing,
				children: trailing
			}) : null,
			ripples.map((r) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: modern_card_tile_module_default.ripple,
				style: {
					left: r.x,
					top: r.y
				},
				// Each ripple removes itself by id. The list is filtered in its latest form, so a
				// ripple added meanwhile survives.
				onAnimationEnd: () => setRipples((list) => list.filter((x) => x.id !== r.id))
			}, r.id))
		]
	});
}
/**
 * `rankCard` also carries the shared card surface class next to its own.
 */
var app_drawer_module_default = {
	drawer: "_drawer_1x5ko_1",
	profile: "_profile_1x5ko_16",
	greeting: "_greeting_1x5ko_32",
	name: "_name_1x5ko_38",
	email: "_email_1x5ko_39",
	editChip: "_editChip_1x5ko_56",
	rankCard: "_rankCard_1x5ko_67 _cardSurface_18oq4_2",
	rankRow: "_rankRow_1x5ko_75",
	rankPicture: "_rankPicture_1x5ko_81",
	rankText: "_rankText_1x5ko_99",
	rankName: "_rankName_1x5ko_106",
	rankSub: "_rankSub_1x5ko_111",
	pill: "_pill_1x5ko_116",
	progressBlock: "_progressBlock_1x5ko_125",
	track: "_track_1x5ko_131",
	fill: "_fill_1x5ko_138",
	walletRow: "_walletRow_1x5ko_144",
	walletText: "_walletText_1x5ko_152",
	walletLabel: "_walletLabel_1x5ko_159",
	balance: "_balance_1x5ko_164",
	topUp: "_topUp_1x5ko_170",
	sectionTitle: "_sectionTitle_1x5ko_181",
	menuCard: "_menuCard_1x5ko_188",
	menuIcon: "_menuIcon_1x5ko_197",
	footer: "_footer_1x5ko_213",
	switches: "_switches_1x5ko_221",
	outlined: "_outlined_1x5ko_228",
	version: "_version_1x5ko_238"
};
// src/shared-views/app-drawer.tsx
var pages = {
	account: lazyComponent(() => __vitePreload(() => import("./account-settings-page-ZDFW0X-e.js").then((m) => m.AccountSettingsPage), __vite__mapDeps([0,1,2,3,4,11,12,7,13])), /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { name: "screen-loading" })),
	loyalty: lazyComponent(() => __vitePreload(() => import("./loyalty-program-page-DrpgXiry.js").then((m) => m.LoyaltyProgramPage), __vite__mapDeps([0,1,2,3,4,14,7,8,11,12,13,15])), /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { name: "screen-loading" })),
	welcome: lazyComponent(() => __vitePreload(() => import("./welcome-screen-BFeImF0K.js").then((m) => m.WelcomeScreen), __vite__mapDeps([0,4,1,11,12,16])), /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { name: "screen-loading" }))
};
/**
 * Taken out once at module level so the component identity stays the same between renders; a new
 * lazy component on each render would remount the page and lose its state.
 */
var AccountSettingsPage = pages.account.Screen;
var LoyaltyProgramPage = pages.loyalty.Screen;
var WelcomeScreen = pages.welcome.Screen;
/** The side menu of the home screen: profile, rank and balance, the menus and the footer switches. */
function AppDrawer() {
	const { auth, user, wallet, language, currency, theme } = useAppScope();
	// Profile, balance, language and currency are read straight from shared mutable objects while
	// rendering, so the drawer depends on these subscriptions to stay current.
	useListenable(user);
	useListenable(language);
	useListenable(currency);
	useListenable(wallet);
	const navigator = useNavigator();
	// The route that holds the drawer, kept so that `signOut` can tell after its wait whether it
	// is still active.
	const hostRoute = useRoute();
	const scaffold = useAppScaffold();
	const [loyaltyService] = import_react.useState(() => new LoyaltyService());
	// Fetched on mount and not again when the drawer is opened, because the dependency list is
	// empty.
	const loyaltyData = useResource(() => loyaltyOrNone(loyaltyService.fetchUserLoyalty(auth.api())), []);
	// Needed beside `tier`, which is null both while loading and when there is no rank. The pill
	// shows "..." in the first case and "0%" in the second.
	const loading = loyaltyData.state.status === "loading";
	const tier = valueOr(loyaltyData.state, null);
	// Does nothing when no scaffold surrounds the drawer, so the menu handlers can call it without
	// checking.
	const close = () => scaffold?.closeEndDrawer();
	// Closes first, so that coming back from the opened page finds the home screen and not an open
	// menu.
	const closeAndPush = (name) => {
		close();
		navigator.pushNamed(name);
	};
	// The counterpart of `closeAndPush` for pages opened from a builder function instead of a
	// route name.
	const closeAndOpen = (build) => {
		close();
		navigator.push(pageRoute(build));
	};
	const openUserInfo = () => closeAndOpen(() => /* @__PURE__ */ import_jsx_runtime.jsx(AccountSettingsPage, {}));
	// The order matters: the drawer closes at once, logout is awaited, and only then are the
	// profile and wallet emptied and the login page shown, so the next customer does not start
	// with this one's name or balance.
	const signOut = async () => {
		close();
		await auth.logout();
		user.clear();
		wallet.clear();
		// Logout takes time, and the host route may have been left by then; a second stack reset
		// would disturb whatever is showing. Without a host route the test counts as active and
		// the login page opens.
		if (hostRoute?.isActive ?? true) navigator.pushNamedAndRemoveUntil("/login", () => false);
	};
	// Has no value until the profile is loaded, hence the optional chaining wherever it is used.
	const loaded = user.user;
	const isEnglish = language.isEnglish;
	// The whole header is one button that opens the account settings, which is why its parts are
	// spans.
	const buildProfileSection = () => {
		// A missing profile and a name of only blanks both end as an empty string, and both show
		// the general word for a user. Once a profile exists, its username and e-mail must be
		// strings, since `trim` is called on them directly.
		const name = loaded?.username.trim() ?? "";
		const email = loaded?.email.trim() ?? "";
		// The greeting follows the hour of the device clock and is worked out on each render. The
		// e-mail is forced left to right so its punctuation keeps its place within Arabic text,
		// and it is left out when empty.
		return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			...pressFeedback(app_drawer_module_default.profile),
			onClick: openUserInfo,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(UserAvatar, {
					imageUrl: loaded?.avatarUrl,
					size: 96,
					fallbackIcon: PersonIcon,
					backgroundColor: "var(--color-on-gradient-chip)",
					iconColor: "var(--color-on-primary)",
					label: name || "مستخدم"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: app_drawer_module_default.greeting,
					children: getGreeting((/* @__PURE__ */ new Date()).getHours())
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: app_drawer_module_default.name,
					children: name === "" ? "مستخدم" : name
				}),
				email !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: app_drawer_module_default.email,
					dir: "ltr",
					children: email
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: app_drawer_module_default.editChip,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(EditIcon, { size: 16 }), "تعديل الملف الشخصي"]
				})
			]
		});
	};
	// Puts rank and wallet in one card: the rank part comes from the loyalty request, the balance
	// from the shared wallet, so the balance shows without waiting for the rank.
	const buildLoyaltyAndWalletSection = () => {
		// The progress block needs a next rank to aim for and vanishes at the top rank or without
		// a record. The clamped fraction sets both the bar and its aria value: a progress of 45
		// gives a width of 45% and a value of 45. The balance is turned into text by
		// `balanceText`, which is given the shared currency formatter.
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: app_drawer_module_default.rankCard,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: app_drawer_module_default.rankRow,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(RankPicture, {
							url: tier?.iconUrl ?? "",
							loading
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: app_drawer_module_default.rankText,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: app_drawer_module_default.rankName,
								children: tier ? tier.displayName : "الرتبة"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: app_drawer_module_default.rankSub,
								children: tier === null || !tier.hasNextTier ? "أعلى رتبة حالية" : `الهدف: ${tier.nextTierLabel}`
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: app_drawer_module_default.pill,
							children: loading ? "..." : `${wholeNumber(tier?.discountPercent ?? 0)}%`
						})
					]
				}),
				tier?.hasNextTier && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: app_drawer_module_default.progressBlock,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: app_drawer_module_default.rankSub,
							children: "التقدم نحو الرتبة التالية"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: app_drawer_module_default.track,
							role: "progressbar",
							"aria-label": "التقدم نحو الرتبة التالية",
							"aria-valuemin": 0,
							"aria-valuemax": 100,
							"aria-valuenow": Math.round(progressFraction(tier.progress) * 100),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: app_drawer_module_default.fill,
								style: { width: `${progressFraction(tier.progress) * 100}%` }
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: app_drawer_module_default.rankSub,
							children: `متبقي ${wholeNumber(tier.remaining)} للوصول إلى ${tier.nextTierLabel}`
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: app_drawer_module_default.walletRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: app_drawer_module_default.walletText,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: app_drawer_module_default.walletLabel,
							children: isEnglish ? "Available balance" : "الرصيد المتاح"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: app_drawer_module_default.balance,
							"data-testid": "drawer-balance",
							children: balanceText(wallet.balance, CurrencyFormatter)
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						...pressFeedback(`touch-target ${app_drawer_module_default.topUp}`),
						onClick: () => closeAndPush("/wallet"),
						children: "شحن"
					})]
				})
			]
		});
	};
	// Titles are also the React keys of the rows, so they must be unique within each menu.
	const mainMenu = [
		{
			icon: OrdersIcon,
			title: "طلباتي",
			onTap: () => closeAndPush("/orders")
		},
		{
			icon: CoinsIcon,
			title: "عمولتي",
			onTap: () => closeAndPush("/referrals")
		},
		{
			icon: WalletIcon,
			title: "سجلات الشحن",
			onTap: () => closeAndPush("/wallet/transactions")
		},
		{
			icon: SupportIcon,
			title: "الدعم الفني",
			onTap: () => closeAndPush("/support")
		},
		{
			icon: StarIcon,
			title: "برنامج الرتب",
			// Opened from a builder, so this page's code is loaded only when the customer asks for
			// it.
			onTap: () => closeAndOpen(() => /* @__PURE__ */ import_jsx_runtime.jsx(LoyaltyProgramPage, {}))
		}
	];
	// The spread adds the welcome entry only when `isAdminUser` accepts the name and e-mail;
	// otherwise it spreads an empty array, which adds nothing. Before the profile loads, both
	// arguments are undefined.
	const settingsMenu = [
		...isAdminUser(loaded?.username, loaded?.email) ? [{
			icon: GiftIcon,
			title: "شاشة الترحيب",
			onTap: () => closeAndOpen(() => /* @__PURE__ */ import_jsx_runtime.jsx(WelcomeScreen, {}))
		}] : [],
		{
			icon: MoonIcon,
			title: "الوضع الليلي",
			// Leaves the drawer open, unlike the entries around it, so the customer sees the new
			// theme in place.
			onTap: () => theme.toggleTheme()
		},
		{
			icon: SettingsIcon,
			title: "الإعدادات",
			onTap: () => closeAndPush("/settings")
		},
		{
			icon: StarIcon,
			title: "المراجعات",
			onTap: () => closeAndPush("/reviews")
		},
		{
			icon: ShieldIcon,
			title: "الخصوصية",
			onTap: () => closeAndPush("/privacy")
		},
		{
			icon: DocumentIcon,
			title: "الشروط والأحكام",
			onTap: () => closeAndPush("/terms")
		},
		{
			icon: LogoutIcon,
			title: "تسجيل الخروج",
			// `signOut` closes the drawer itself. The destructive mark colours the row's title in
			// the error colour and is passed on to its icon as a data attribute.
			onTap: () => void signOut(),
			isDestructive: true
		}
	];
	const buildSectionTitle = (title) => /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
		className: app_drawer_module_default.sectionTitle,
		children: title
	});
	// Passed to `map` directly by both menus, so its key must be set here on the tile it returns.
	const buildMenuCard = (item) => {
		// The component is stored in the item and put in a variable here, so one row layout serves
		// every icon.
		const Icon = item.icon;
		return /* @__PURE__ */ import_jsx_runtime.jsx(ModernCardTile, {
			title: item.title,
			onTap: item.onTap,
			leading: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: app_drawer_module_default.menuIcon,
				"data-destructive": item.isDestructive ?? false,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { size: 20 })
			}),
			titleStyle: {
				fontWeight: 500,
				...item.isDestructive ? { color: "var(--color-error)" } : {}
			}
		}, item.title);
	};
	const buildMenuSection = () => /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		buildSectionTitle("القائمة"),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: app_drawer_module_default.menuCard,
			children: mainMenu.map(buildMenuCard)
		}),
		buildSectionTitle("الإعدادات"),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: app_drawer_module_default.menuCard,
			children: settingsMenu.map(buildMenuCard)
		})
	] });
	// Both switches are labelled with what a press leads to, not with what is set: "English" is
	// shown while the drawer is in Arabic, and "USDT" while amounts are in SDG.
	const buildFooter = () => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: app_drawer_module_default.footer,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: app_drawer_module_default.switches,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(`touch-target ${app_drawer_module_default.outlined}`),
				onClick: () => void language.toggleLocale(),
				children: isEnglish ? "العربية" : "English"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(`touch-target ${app_drawer_module_default.outlined}`),
				// Anything other than SDG switches to SDG, so the toggle always lands on one of
				// the two currencies.
				onClick: () => void currency.setCurrency(currency.currency === AppCurrency.sdg ? AppCurrency.usdt : AppCurrency.sdg),
				children: currency.currency === AppCurrency.sdg ? "USDT" : "SDG"
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: app_drawer_module_default.version,
			children: "rovo dazezovi v1.0.0"
		})]
	});
	// Direction and language follow the chosen language here, while the home page's own content
	// stays right to left.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: app_drawer_module_default.drawer,
		dir: language.textDirection,
		lang: language.locale,
		children: [
			buildProfileSection(),
			buildLoyaltyAndWalletSection(),
			buildMenuSection(),
			buildFooter()
		]
	});
}
/** The rank picture; a white star while it loads, when there is none, or when it fails. */
function RankPicture({ url, loading }) {
	// Holds the address that failed, not a flag, so that a different picture after a reload is
	// tried afresh.
	const [failedUrl, setFailedUrl] = import_react.useState(null);
	// `loading` is tested as well, so the star stays until the request is done; an empty address
	// never reaches the img element, where it would be a pointless source.
	const showPicture = !loading && url !== "" && failedUrl !== url;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: app_drawer_module_default.rankPicture,
		children: showPicture ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: "",
			width: 40,
			height: 40,
			onError: () => setFailedUrl(url)
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(StarFilledIcon, {
			size: 26,
			color: "var(--color-on-primary)"
		})
	});
}
// src/screens/catalogue/products-route.tsx
var ProductsScreen = import_react.lazy(() => __vitePreload(() => import("./products-screen-DJnfRzeR.js").then((m) => ({ default: m.ProductsScreen })), __vite__mapDeps([0,1,2,3,17,5,6,7,4,8,18])));
/** The route that lists a category's products. */
function productsRoute(categoryId, categoryName) {
	// Same pattern as `productDetailsRoute`: the code of the list screen is fetched when the route
	// is first drawn, behind its own loading view.
	return pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { name: "screen-loading" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductsScreen, {
			categoryId,
			categoryName
		})
	}));
}
// src/screens/home/home-rules.ts
/** Cards visible at once in a horizontal strip of width `width`, and each card's width. */
function stripLayout(width) {
	// The 16 is the gap between neighbouring cards. A width of 400 gives 2 cards of (400 - 16) / 2
	// = 192, and a width of 600 gives 3 cards of (600 - 32) / 3, about 189.3. An unmeasured width
	// of 0 would give -8, which the lower bound turns into 0.
	const count = width < 420 ? 2 : 3;
	return {
		count,
		cardWidth: Math.max(0, (width - (count - 1) * 16) / count)
	};
}
/** The categories feed's error text: a format error, a failed request, or none. */
function categoriesError(state) {
	// A feed that is still loading falls through both tests and gives null, so callers must check
	// for loading separately.
	if (state.status === "failed") return "حدث خطأ أثناء تحميل الأقسام";
	// Ready with a null value means that an answer came but held no category list; an empty list
	// is not an error.
	if (state.status === "ready" && state.value === null) return "صيغة البيانات غير صحيحة";
	return null;
}
/** "خصم 15%": the percentage with no decimals. */
function offerDiscountText(percentage) {
	// 14.6 becomes 15 and 2.5 becomes 3.
	return `خصم ${Math.round(percentage)}%`;
}
var home_screen_module_default = {
	list: "_list_s9f3d_1",
	grid: "_grid_s9f3d_12",
	skeleton: "_skeleton_s9f3d_29",
	boneRow: "_boneRow_s9f3d_36",
	bone: "_bone_s9f3d_36",
	pulse: "_pulse_s9f3d_75",
	errorWrap: "_errorWrap_s9f3d_64"
};
var home_sections_module_default = {
	hero: "_hero_1tiyi_1",
	heroTitle: "_heroTitle_1tiyi_12",
	heroText: "_heroText_1tiyi_18",
	heroChips: "_heroChips_1tiyi_24",
	heroChip: "_heroChip_1tiyi_24",
	stats: "_stats_1tiyi_39",
	stat: "_stat_1tiyi_39",
	statValue: "_statValue_1tiyi_57",
	statLabel: "_statLabel_1tiyi_63",
	promo: "_promo_1tiyi_68",
	promoText: "_promoText_1tiyi_84",
	promoTitle: "_promoTitle_1tiyi_93",
	promoLine: "_promoLine_1tiyi_98",
	promoPill: "_promoPill_1tiyi_103",
	promoBadge: "_promoBadge_1tiyi_111",
	shell: "_shell_1tiyi_122",
	headline: "_headline_1tiyi_148",
	headlineIcon: "_headlineIcon_1tiyi_154",
	headlineText: "_headlineText_1tiyi_166",
	headlineTitle: "_headlineTitle_1tiyi_172",
	headlineSubtitle: "_headlineSubtitle_1tiyi_179",
	progress: "_progress_1tiyi_184",
	feed: "_feed_1tiyi_192",
	feedTitle: "_feedTitle_1tiyi_198",
	emptyCard: "_emptyCard_1tiyi_208",
	stripFrame: "_stripFrame_1tiyi_217",
	strip: "_strip_1tiyi_217",
	chevronStart: "_chevronStart_1tiyi_241",
	chevronEnd: "_chevronEnd_1tiyi_242",
	productCard: "_productCard_1tiyi_265",
	productImage: "_productImage_1tiyi_283",
	placeholderImage: "_placeholderImage_1tiyi_293",
	salesBadge: "_salesBadge_1tiyi_302",
	variantLabel: "_variantLabel_1tiyi_314",
	productName: "_productName_1tiyi_328",
	productPrice: "_productPrice_1tiyi_338",
	offerRow: "_offerRow_1tiyi_344",
	discount: "_discount_1tiyi_350",
	categoryCard: "_categoryCard_1tiyi_356",
	iconContainer: "_iconContainer_1tiyi_374",
	mascotOval: "_mascotOval_1tiyi_384",
	categoryName: "_categoryName_1tiyi_391",
	indicatorBar: "_indicatorBar_1tiyi_402"
};
// src/screens/home/sections/category-card.tsx
/** One category of the home grid; opens its products. */
function CategoryCard({ category, onTap }) {
	// The name may be cut off by the styles, so it carries the truncation mark; the bar underneath
	// is pure decoration and hidden from assistive technology.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		...pressFeedback(home_sections_module_default.categoryCard),
		onClick: onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IconContainer, { imageUrl: category.imageUrl }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.categoryName,
				"data-truncates": "",
				children: category.name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.indicatorBar,
				"aria-hidden": "true"
			})
		]
	});
}
/**
 * Hands the possible addresses of the category picture to ChainImage, with the mascot as the
 * fallback. The alternative text is empty because the category's name stands right below.
 */
function IconContainer({ imageUrl }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: home_sections_module_default.iconContainer,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ChainImage, {
			candidates: categoryImageCandidates(imageUrl),
			alt: "",
			fallback: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: home_sections_module_default.mascotOval,
				src: assetUrl(AppAssets.homeMascot),
				alt: ""
			})
		})
	});
}
// src/screens/home/sections/home-blocks.tsx
/** The welcome banner with the three counts. */
function HomeHero({ popular, categories, offers }) {
	// Only displays the counts it is given; while a feed is loading its count arrives as 0. The
	// section is named through a fixed element id, so just one hero may be in the document at a
	// time.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: home_sections_module_default.hero,
		"aria-labelledby": "home-hero-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: "home-hero-title",
				className: home_sections_module_default.heroTitle,
				children: "تجربة رقمية فاخرة"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: home_sections_module_default.heroText,
				children: "اشحن ألعابك وبطاقاتك بسرعة وأمان مع متابعة ذكية للطلبات."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: home_sections_module_default.heroChips,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(HeroChip, { label: `${popular} منتج رائج` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(HeroChip, { label: `${categories} قسم` }),
					/* @__PURE__ */ import_jsx_runtime.jsx(HeroChip, { label: `${offers} عرض متاح` })
				]
			})
		]
	});
}
function HeroChip({ label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: home_sections_module_default.heroChip,
		children: label
	});
}
/**
 * Shows the same three counts as the hero, from the same props, so the two blocks cannot disagree.
 */
function QuickStatsRow({ categories, popular, offers }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: home_sections_module_default.stats,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(MiniStatCard, {
				icon: GridIcon,
				value: categories,
				label: "الأقسام"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MiniStatCard, {
				icon: FireIcon,
				value: popular,
				label: "رائج"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(MiniStatCard, {
				icon: GiftIcon,
				value: offers,
				label: "عروض"
			})
		]
	});
}
/**
 * The prop is renamed to a capitalised variable so it can be used as a component.
 */
function MiniStatCard({ icon: Icon, value, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: home_sections_module_default.stat,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
				size: 20,
				color: "var(--color-primary)"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.statValue,
				children: value
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.statLabel,
				children: label
			})
		]
	});
}
/**
 * The entire card is a single button, hence the spans; its badge is decoration and hidden from
 * assistive technology.
 */
function LoyaltyPromoCard({ onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		...pressFeedback(home_sections_module_default.promo),
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: home_sections_module_default.promoText,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: home_sections_module_default.promoTitle,
					children: "تعرف على نظام الرتب"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: home_sections_module_default.promoLine,
					children: "اشحن باستمرار، اجمع نقاطك، وارفع رتبتك لتحصل على خصومات وامتيازات أفضل داخل المتجر."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: home_sections_module_default.promoPill,
					children: "اكتشف المميزات الآن"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: home_sections_module_default.promoBadge,
			"aria-hidden": "true",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BadgeIcon, { size: 34 })
		})]
	});
}
/**
 * Frames one block of the page; `tone` only becomes a data attribute for the styles to pick up.
 */
function SectionShell({ tone, icon, title, subtitle, children }) {
	// The headline needs both a title and an icon. The reviews block passes neither, so it gets no
	// headline, and an undefined aria-label leaves the attribute out.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: home_sections_module_default.shell,
		"data-tone": tone,
		"aria-label": title,
		children: [title !== void 0 && icon && /* @__PURE__ */ import_jsx_runtime.jsx(SectionHeadline, {
			icon,
			title,
			subtitle
		}), children]
	});
}
/**
 * The subtitle is optional: undefined or an empty text draws no second line.
 */
function SectionHeadline({ icon: Icon, title, subtitle }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: home_sections_module_default.headline,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: home_sections_module_default.headlineIcon,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { size: 20 })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: home_sections_module_default.headlineText,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: home_sections_module_default.headlineTitle,
				children: title
			}), subtitle && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.headlineSubtitle,
				children: subtitle
			})]
		})]
	});
}
/** A fixed-height progress area, so the page does not jump when the strip arrives. */
function SectionProgress({ height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: home_sections_module_default.progress,
		style: { height },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Spinner, { size: 32 })
	});
}
// src/models/lucky-wheel.ts
/** Only the JSON value true allows a spin; any non-null last prize means today's spin is used. */
function wheelStateOf(answer) {
	// An answer that is not a JSON object, null included, closes the wheel instead of throwing.
	if (!isJsonObject(answer)) return {
		canSpinToday: false,
		spun: false
	};
	// The strict comparison refuses "true" and 1. For the last prize only null and undefined mean
	// none, so an empty string or 0 would still count as a used spin.
	return {
		canSpinToday: answer.can_spin_today === true,
		spun: answer.last_prize !== null && answer.last_prize !== void 0
	};
}
/** The prize name of a spin answer; "no_luck" without one. */
function prizeNameOf(answer) {
	// The answer is expected in the form { prize: { name: ... } }; each level is checked, so a
	// missing or misshapen one leads to "no_luck" and not to an exception.
	const prize = isJsonObject(answer) ? answer.prize : void 0;
	return (isJsonObject(prize) ? textForm(prize.name) : null) ?? "no_luck";
}
/**
 * The keys are the prize names found in the spin answer. Each `icon` must be a key of the `icons`
 * table further down, or the dialog's badge stays empty.
 */
var prizes = {
	wallet_5: {
		icon: "wallet",
		title: "5 SDG",
		description: "لقد فزت بـ 5 جنيهات سودانية!"
	},
	wallet_10: {
		icon: "wallet",
		title: "10 SDG",
		description: "لقد فزت بـ 10 جنيهات سودانية!"
	},
	wallet_20: {
		icon: "wallet",
		title: "20 SDG",
		description: "مبلغ رائع! فزت بـ 20 جنيه سوداني!"
	},
	wallet_50: {
		icon: "wallet",
		title: "50 SDG",
		description: "مبلغ رائع! فزت بـ 50 جنيه سوداني!"
	},
	wallet_10000: {
		icon: "trophy",
		title: "10,000 SDG",
		description: "الجائزة الكبرى! تهانينا! 🎊"
	},
	discount_1: {
		icon: "discount",
		title: "خصم 1%",
		description: "تم إضافة خصم 1% على مشترياتك"
	}
};
var noLuck = {
	icon: "sad",
	title: "حظ أوفر",
	description: "لم تتحقق اليوم، حاول مرة أخرى غداً!"
};
/** Looked up by exact name; anything else reads as no luck. */
function prizeInfo(name) {
	// The own-property test matters because a plain object also answers to inherited names:
	// `prizes["toString"]` would return a function instead of a prize.
	return Object.hasOwn(prizes, name) ? prizes[name] : noLuck;
}
var lucky_wheel_section_module_default = {
	card: "_card_1hkci_1",
	header: "_header_1hkci_21",
	headerIcon: "_headerIcon_1hkci_27",
	headerText: "_headerText_1hkci_37",
	title: "_title_1hkci_42",
	subtitle: "_subtitle_1hkci_48",
	chips: "_chips_1hkci_52",
	chip: "_chip_1hkci_52",
	wheel: "_wheel_1hkci_69",
	spoke: "_spoke_1hkci_79",
	hub: "_hub_1hkci_108",
	spinButton: "_spinButton_1hkci_122",
	dialog: "_dialog_1hkci_144",
	badge: "_badge_1hkci_153",
	dialogHeading: "_dialogHeading_1hkci_168",
	prizeTitle: "_prizeTitle_1hkci_174",
	prizeText: "_prizeText_1hkci_185",
	walletNote: "_walletNote_1hkci_190",
	thanks: "_thanks_1hkci_199"
};
// src/screens/home/sections/lucky-wheel-section.tsx
var idle = {
	canSpinToday: false,
	spun: false
};
/** The daily wheel card of the home page; the backend decides whether and what one wins. */
function LuckyWheelSection() {
	// Combines what the server said at load time with a local mark for a spin made since then,
	// because the wheel's state is not fetched again after spinning.
	const { auth, wallet } = useAppScope();
	// Fixed when the card is mounted, so a later change of the token does not alter which branch
	// the loader takes.
	const [token] = import_react.useState(() => auth.token);
	// The loader handles both problem cases itself by returning `idle`, so a missing token or
	// failed request shows a wheel that cannot be spun and the rest of the home page is
	// unaffected.
	const wheel = useResource(async () => {
		if (!token) return idle;
		try {
			// The `await` inside the try is needed: returning the promise unawaited would let its
			// rejection escape the catch.
			return wheelStateOf(await auth.api().getLuckyWheel());
		} catch {
			return idle;
		}
	}, []);
	const [justSpun, setJustSpun] = import_react.useState(false);
	const spin = useAction(() => auth.api().spinLuckyWheel());
	// This return must stay below the hooks, so that React meets the same hooks in the same order
	// on every render.
	if (wheel.state.status !== "ready") return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: lucky_wheel_section_module_default.card,
		"aria-label": "عجلة الحظ",
		"aria-busy": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Spinner, {
			size: 32,
			onGradient: true
		})
	});
	// Right after loading { canSpinToday: true, spun: false } the wheel is offered. Once
	// `justSpun` is set, `spun` turns true and `canSpin` false without another request.
	const spun = wheel.state.value.spun || justSpun;
	const canSpin = wheel.state.value.canSpinToday && !justSpun;
	// Both conditions are needed, since the server may report a prize already won and still allow
	// a spin; the wheel is then not offered.
	const offered = canSpin && !spun;
	// Runs one spin and shows its result; the prize is whatever the answer names, and the drawn
	// wheel has no part in choosing it.
	const onSpin = async () => {
		if (!offered) return;
		const outcome = await spin.run();
		// An empty outcome ends quietly, with no message and with the wheel left as it was.
		if (!outcome) return;
		// A failed spin returns before `justSpun` is set, so the button stays usable for another
		// try.
		if (!outcome.ok) {
			showSnackBar({
				content: "حدث خطأ أثناء التدوير",
				backgroundColor: "var(--color-danger)",
				dir: "rtl"
			});
			return;
		}
		// The wallet travels along because the dialog refreshes it when it is closed.
		showPrizeDialog(prizeNameOf(outcome.value), wallet);
		// Set for any completed spin, "no_luck" included, because the daily turn is used up either
		// way.
		setJustSpun(true);
	};
	// The six spokes stand 60 degrees apart and are only decoration. The hub shows dice while a
	// spin is offered and a check mark otherwise. The button has three texts: thanks after a spin,
	// the invitation when one is possible, and "come back tomorrow" when neither holds, which is
	// also what the `idle` state shows.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: lucky_wheel_section_module_default.card,
		"aria-labelledby": "wheel-title",
		"data-testid": "lucky-wheel",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: lucky_wheel_section_module_default.header,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: lucky_wheel_section_module_default.headerIcon,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(DiceIcon, { size: 24 })
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: lucky_wheel_section_module_default.headerText,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						id: "wheel-title",
						className: lucky_wheel_section_module_default.title,
						children: "عجلة الحظ"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: lucky_wheel_section_module_default.subtitle,
						children: spun ? "شكراً للمشاركة" : "جرب حظك الآن!"
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: lucky_wheel_section_module_default.chips,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoChip, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(CalendarIcon, { size: 16 }),
					text: spun ? "تم التدوير" : "يومي"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(InfoChip, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(StarFilledIcon, { size: 16 }),
					text: "جرب حظك"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: lucky_wheel_section_module_default.wheel,
				"aria-hidden": "true",
				children: [[
					0,
					60,
					120,
					180,
					240,
					300
				].map((angle, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: lucky_wheel_section_module_default.spoke,
					"data-spoke": i,
					style: { transform: `rotate(${angle}deg)` }
				}, angle)), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: lucky_wheel_section_module_default.hub,
					children: offered ? /* @__PURE__ */ import_jsx_runtime.jsx(DiceIcon, { size: 26 }) : /* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, { size: 26 })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(lucky_wheel_section_module_default.spinButton),
				disabled: !offered || spin.busy,
				"aria-busy": spin.busy,
				// `onSpin` deals with a failed outcome itself, so the promise is dropped here.
				onClick: () => void onSpin(),
				children: spun ? "شكراً للمشاركة" : canSpin ? "تدوير العجلة" : "عد غداً للمزيد من الحظ"
			})
		]
	});
}
/**
 * Takes a finished icon element, not a component, so the caller decides its size.
 */
function InfoChip({ icon, text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: lucky_wheel_section_module_default.chip,
		children: [icon, text]
	});
}
/**
 * Built once for the module and looked up by the `icon` of a prize; the keys must cover every icon
 * named in `prizes` and `noLuck`.
 */
var icons = {
	wallet: /* @__PURE__ */ import_jsx_runtime.jsx(WalletIcon, { size: 36 }),
	trophy: /* @__PURE__ */ import_jsx_runtime.jsx(TrophyIcon, { size: 36 }),
	discount: /* @__PURE__ */ import_jsx_runtime.jsx(DiscountIcon, { size: 36 }),
	sad: /* @__PURE__ */ import_jsx_runtime.jsx(SadIcon, { size: 36 })
};
/**
 * Opens the result dialog and returns what `showDialog` returns; the caller above does not wait
 * for it.
 */
function showPrizeDialog(name, wallet) {
	const info = prizeInfo(name);
	// A boolean that hides the module's `noLuck` record inside this function. It picks the
	// heading, the styling and whether the wallet note appears.
	const noLuck = name === "no_luck";
	// The backdrop does not dismiss this dialog, so the customer is led to the thanks button,
	// which also brings the balance up to date.
	return showDialog((close) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: lucky_wheel_section_module_default.dialog,
		"data-no-luck": noLuck,
		"data-testid": "prize-dialog",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: lucky_wheel_section_module_default.badge,
				children: icons[info.icon]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: lucky_wheel_section_module_default.dialogHeading,
				children: noLuck ? "حظ أوفر" : "تهانينا!"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: lucky_wheel_section_module_default.prizeTitle,
				children: info.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: lucky_wheel_section_module_default.prizeText,
				children: info.description
			}),
			!noLuck && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: lucky_wheel_section_module_default.walletNote,
				children: "تم إضافة الجائزة إلى محفظتك"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(lucky_wheel_section_module_default.thanks),
				// Closes before refreshing, so the dialog does not stay up while the balance is
				// fetched.
				onClick: () => {
					close();
					wallet.refresh({ force: true });
				},
				children: "شكراً"
			})
		]
	}), {
		barrierDismissible: false,
		ariaLabel: noLuck ? "حظ أوفر" : "تهانينا!",
		dir: "rtl"
	});
}
// src/screens/home/use-staged-reveal.ts
/**
* How many of `total` blocks to draw: `first` at once, then `step` more after each frame, so a long
* page built in one go does not hold the main thread in one long task. Blocks are revealed top to
* bottom, so what moves is below what the customer sees first.
*/
function useStagedReveal(total, first, restartKey, step = 1) {
	// The count is stored together with the key it belongs to, so a count left over from older
	// content can be recognised.
	const [state, setState] = import_react.useState({
		key: restartKey,
		count: first
	});
	// When the key has changed, this render already uses `first`; the old count must not reveal
	// new content all at once.
	const count = state.key === restartKey ? state.count : first;
	// Setting state while rendering makes React render again right away, before anything is
	// committed. The condition stops it from repeating, because the stored key then matches.
	if (state.key !== restartKey) setState({
		key: restartKey,
		count: first
	});
	// Each step changes `count`, which runs the effect again and schedules the next one, until
	// everything is shown. `total` is a dependency, so a list that grows later resumes the steps.
	import_react.useEffect(() => {
		if (count >= total) return;
		let timer;
		// The timeout inside the frame callback moves the work past that frame, so the browser can
		// paint the blocks revealed so far before more are built.
		const frame = requestAnimationFrame(() => {
			timer = setTimeout(() => {
				// Marked as a transition so that a tap or scroll can take priority over it. The
				// updater keeps the key as it finds it and raises only the count.
				import_react.startTransition(() => setState((s) => ({
					key: s.key,
					count: s.count + step
				})));
			}, 0);
		});
		// Covers both stages of the wait; if the frame has not fired yet, `timer` is undefined and
		// clearing it has no effect.
		return () => {
			cancelAnimationFrame(frame);
			clearTimeout(timer);
		};
	}, [count, total]);
	// The last step can overshoot: with a total of 10, a start of 0 and steps of 3, the count runs
	// 0, 3, 6, 9, 12, and the caller gets 10.
	return Math.min(count, total);
}
// src/screens/home/sections/horizontal-strip.tsx
/** Two cards at a time below 420 points of width, three from 420; faint chevrons over the ends. */
function HorizontalStrip({ height, label, children }) {
	// The frame element is measured through this ref, and the card width follows from its width.
	const ref = import_react.useRef(null);
	const { cardWidth } = stripLayout(useElementWidth(ref));
	// A reveal of a single block starting at 0: the first render draws just the empty frame and
	// the cards follow after a frame. The key stays null, so this does not start over.
	const cardsShown = useStagedReveal(1, 0, null) === 1;
	// `children` is a function that gets the card width and returns the list items. The height is
	// fixed by the caller, so the page keeps its layout while the strip is still empty.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		className: home_sections_module_default.stripFrame,
		style: { height },
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: home_sections_module_default.strip,
				"aria-label": label,
				children: cardsShown && children(cardWidth)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.chevronStart,
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronStartIcon, { size: 20 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_sections_module_default.chevronEnd,
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronEndIcon, { size: 20 })
			})
		]
	});
}
// src/screens/home/sections/offers-section.tsx
/** The discounted offers strip. */
function OffersSection({ offers, onOpen }) {
	// The result is not used. Prices below are formatted while rendering, so they change only when
	// this component redraws.
	useMoneyFormat();
	// Expects an array; the caller shows a progress area while offers are null. An empty array
	// draws a short text in place of the strip.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: home_sections_module_default.feed,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h3", {
			className: home_sections_module_default.feedTitle,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(GiftIcon, {
				size: 18,
				color: "var(--color-tertiary)"
			}), "العروض والتخفيضات"]
		}), offers.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: home_sections_module_default.emptyCard,
			children: "لا توجد عروض حاليًا"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(HorizontalStrip, {
			height: 224,
			label: "العروض والتخفيضات",
			// `flex: none` keeps each card at the computed width, so the row overflows and scrolls
			// instead of squeezing its cards. The index is part of the key because one product can
			// have several offers, for example one per variant.
			children: (width) => offers.map((offer, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				style: {
					width,
					flex: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					...pressFeedback(home_sections_module_default.productCard),
					// Passes the whole offer up; turning it into a product is the caller's job.
					onClick: () => onOpen(offer),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: home_sections_module_default.productImage,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChainImage, {
								candidates: productImageCandidates(offer.imageUrl),
								alt: "",
								fallback: /* @__PURE__ */ import_jsx_runtime.jsx(ImageIcon, {
									size: 32,
									color: "var(--color-muted)"
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: home_sections_module_default.variantLabel,
								"data-truncates": "",
								children: offer.variantName
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: home_sections_module_default.productName,
							"data-truncates": "",
							children: offer.productName
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: home_sections_module_default.offerRow,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: home_sections_module_default.discount,
								children: offerDiscountText(offer.discountPercentage)
							}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
								className: home_sections_module_default.productPrice,
								children: CurrencyFormatter.formatWithCurrency(offer.finalPrice)
							})]
						})
					]
				})
			}, `${offer.productId}-${index}`))
		})]
	});
}
// src/screens/home/sections/popular-products-section.tsx
/** The top sellers strip. */
function PopularProductsSection({ entries, onOpen }) {
	// Called for the same reason as in OffersSection: the prices are formatted during rendering.
	useMoneyFormat();
	// As with the offers, loading is handled by the caller, and this component tells an empty list
	// from a filled one.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: home_sections_module_default.feed,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h3", {
			className: home_sections_module_default.feedTitle,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(FireIcon, {
				size: 18,
				color: "var(--color-danger)"
			}), "الأكثر مبيعًا"]
		}), entries.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: home_sections_module_default.emptyCard,
			children: "لا توجد منتجات حاليًا"
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(HorizontalStrip, {
			height: 208,
			label: "الأكثر مبيعًا",
			// The raw image value is normalised before candidates are made from it, a step the
			// offers strip does not take. Keys are plain positions, so cards are matched by their
			// place in the list.
			children: (width) => entries.map((entry, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				style: {
					width,
					flex: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					...pressFeedback(home_sections_module_default.productCard),
					// Hands over the entry undecoded; `openTopSelling` turns it into a product and
					// deals with one that cannot be read.
					onClick: () => onOpen(entry),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: home_sections_module_default.productImage,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChainImage, {
								candidates: productImageCandidates(normalizeImageUrl(entry.imageValue)),
								alt: "",
								fallback: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: home_sections_module_default.placeholderImage,
									children: /* @__PURE__ */ import_jsx_runtime.jsx(ImageIcon, {
										size: 32,
										color: "var(--color-primary)"
									})
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: home_sections_module_default.salesBadge,
								children: `${entry.salesCount} مبيعة`
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: home_sections_module_default.productName,
							"data-truncates": "",
							children: entry.name
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
							className: home_sections_module_default.productPrice,
							children: CurrencyFormatter.formatWithCurrency(entry.price)
						})
					]
				})
			}, index))
		})]
	});
}
// src/screens/home/home-screen.tsx
/** The shop window: the first tab of the home frame. Its content reads right to left in Arabic. */
function HomeScreen() {
	// Owns the three feeds and decides what fills the page. The categories feed alone chooses
	// between skeleton, error and content, while the other two only fill their own blocks.
	const { auth, wallet } = useAppScope();
	useListenable(auth);
	const navigator = useNavigator();
	// The initializer runs on mount and not on each render, so the prefetched feeds are taken for
	// the token that holds at that moment.
	const [prefetched] = import_react.useState(() => takeHomeFeeds(auth.token));
	// Failures are not caught here, because they have to reach the state for `categoriesError` to
	// turn them into the error page.
	const categories = useResource(() => CatalogueService.getCategories(auth.api()), [], { initial: prefetched.categories });
	// The last good list, kept in a ref so the loader can fall back to it after a failure without
	// causing a redraw. It starts from the prefetched list, or empty.
	const keptPopular = import_react.useRef(prefetched.popular?.value ?? []);
	// Does not report failure: an exception or a null answer leaves the earlier list in place, so
	// a refresh on a bad connection does not empty the strip.
	const popular = useResource(async () => {
		try {
			keptPopular.current = await CatalogueService.getTopSelling(auth.api()) ?? keptPopular.current;
		} catch {}
		// The initial value is rebuilt from the ref, so a prefetched null reaches the page as an
		// empty list. Without a prefetched feed there is no initial value.
		return keptPopular.current;
	}, [], { initial: prefetched.popular && { value: keptPopular.current } });
	// Works like the popular feed, except that a null answer is not replaced here.
	const keptOffers = import_react.useRef(prefetched.offers?.value ?? []);
	const offers = useResource(async () => {
		try {
			keptOffers.current = await auth.api().getDiscountedOffers();
		} catch {}
		return keptOffers.current;
	}, [], { initial: prefetched.offers });
	// Used by both the pull gesture and the retry button. The four requests run side by side, and
	// the promise resolves when the last one is done.
	const refreshHome = async () => {
		await Promise.all([
			categories.reload({ reset: true }),
			popular.reload({ reset: true }),
			offers.reload({ reset: true }),
			wallet.refresh({ force: true })
		]);
	};
	// Also null while the feed is loading, which is why loading is tested first below.
	const error = categoriesError(categories.state);
	let body;
	if (categories.state.status === "loading") body = /* @__PURE__ */ import_jsx_runtime.jsx(LoadingHome, {});
	else if (error !== null) body = /* @__PURE__ */ import_jsx_runtime.jsx(ErrorHome, {
		message: error,
		onRetry: () => void refreshHome()
	});
	else {
		// Past the two tests above the state is ready with a list; the fallbacks merely keep
		// `categoryList` an array.
		const categoryList = categories.state.status === "ready" ? categories.state.value ?? [] : [];
		const popularList = popular.state.status === "ready" ? popular.state.value : [];
		const offerList = offers.state.status === "ready" ? offers.state.value : [];
		// Null and an empty list mean different things to HomeList: null draws a progress area, an
		// empty list the "nothing here" text.
		body = /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
			onRefresh: refreshHome,
			refreshing: false,
			testId: "home-scroller",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(HomeList, {
				categories: categoryList,
				popular: popular.state.status === "loading" ? null : popularList,
				offers: offers.state.status === "loading" ? null : offerList,
				token: auth.token,
				onOpenLoyalty: () => void navigator.pushNamed("/loyalty-program"),
				// The name goes along with the id, so the list screen has it from the start.
				onOpenCategory: (category) => void navigator.push(productsRoute(category.id, category.name)),
				onOpenProduct: (product) => void navigator.push(productDetailsRoute(product))
			})
		});
	}
	// Bar, drawer and buttons are drawn in every state, so the menu can be reached even when the
	// categories fail to load.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
		title: "rovo dazezovi",
		trailing: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ThemeButton, {}), /* @__PURE__ */ import_jsx_runtime.jsx(DrawerButton, {})] }),
		endDrawer: /* @__PURE__ */ import_jsx_runtime.jsx(AppDrawer, {}),
		// The drawer shows the balance, so it is refreshed on opening; closing asks for nothing.
		onEndDrawerChanged: (opened) => {
			if (opened) wallet.refresh({ force: true });
		},
		showBack: false,
		children: body
	});
}
/**
 * How many category cards count as one step of the staged reveal.
 */
var categoriesPerBlock = 6;
/** The page's blocks, drawn a few at a time (see `useStagedReveal`). */
function HomeList({ categories, popular, offers, token, onOpenLoyalty, onOpenCategory, onOpenProduct }) {
	// A feed that is still loading counts as 0 in the hero and the stats row.
	const popularCount = popular?.length ?? 0;
	const offerCount = offers?.length ?? 0;
	const chunks = [];
	// 14 categories give chunks of 6, 6 and 2; no categories give no chunks.
	for (let i = 0; i < categories.length; i += categoriesPerBlock) chunks.push(categories.slice(i, i + categoriesPerBlock));
	// The blocks above the category grid, in page order. They are rendered from an array, so each
	// needs its key, which also keeps a mounted block in place as later ones appear.
	const blocks = [
		/* @__PURE__ */ import_jsx_runtime.jsx(HomeHero, {
			popular: popularCount,
			categories: categories.length,
			offers: offerCount
		}, "hero"),
		/* @__PURE__ */ import_jsx_runtime.jsx(QuickStatsRow, {
			categories: categories.length,
			popular: popularCount,
			offers: offerCount
		}, "stats"),
		/* @__PURE__ */ import_jsx_runtime.jsx(LoyaltyPromoCard, { onTap: onOpenLoyalty }, "loyalty"),
		/* @__PURE__ */ import_jsx_runtime.jsx(LuckyWheelSection, {}, "wheel"),
		/* @__PURE__ */ import_jsx_runtime.jsx(SectionShell, {
			tone: "primary",
			icon: FireIcon,
			title: "الأكثر مبيعاً",
			subtitle: "منتجات رائجة بتحديث مستمر",
			children: popular === null ? /* @__PURE__ */ import_jsx_runtime.jsx(SectionProgress, { height: 190 }) : /* @__PURE__ */ import_jsx_runtime.jsx(PopularProductsSection, {
				entries: popular,
				// Goes through `openTopSelling`, since an entry may fail to decode into a product.
				onOpen: (entry) => openTopSelling(entry, onOpenProduct)
			})
		}, "popular")
	];
	// Five blocks come before the grid, so this is 5. The null pushed next holds the grid's place
	// in the array, which puts the offers at position 6.
	const gridAt = blocks.length;
	blocks.push(null);
	// Kept apart from `blocks` because the chunks are revealed separately yet drawn inside one
	// shared list element.
	const chunkBlocks = chunks.map((chunk, index) => /* @__PURE__ */ import_jsx_runtime.jsx(CategoryChunk, {
		categories: chunk,
		onOpen: onOpenCategory
	}, index));
	// Must be read before the push below, while the array's length still equals the position of
	// the offers block.
	const offersAt = blocks.length;
	blocks.push(/* @__PURE__ */ import_jsx_runtime.jsx(SectionShell, {
		tone: "tertiary",
		icon: GiftIcon,
		title: "العروض",
		subtitle: "خصومات مختارة لفترة محدودة",
		children: offers === null ? /* @__PURE__ */ import_jsx_runtime.jsx(SectionProgress, { height: 220 }) : /* @__PURE__ */ import_jsx_runtime.jsx(OffersSection, {
			offers,
			onOpen: (offer) => onOpenProduct(offer.toProduct())
		})
	}, "offers"), /* @__PURE__ */ import_jsx_runtime.jsx(SectionShell, {
		tone: "secondary",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomerReviewsSection, { token })
	}, "reviews"));
	// The category array is the restart key, so a refresh that brings a new array starts the
	// reveal again from 0. With 14 categories the total is 8 + 3 = 11 and the count runs 0, 3, 6,
	// 9, 11.
	const revealed = useStagedReveal(blocks.length + chunkBlocks.length, 0, categories, 3);
	// What is revealed beyond the first five blocks goes to the chunks: at a count of 6 that is
	// one chunk, and at 9 all three.
	const shownChunks = Math.max(0, Math.min(chunkBlocks.length, revealed - gridAt));
	// The rest goes to the blocks after the grid: at 9 the offers, at 11 a surplus of 3, which
	// `slice` cuts down to the two blocks that exist.
	const shownAfter = Math.max(0, revealed - gridAt - chunkBlocks.length);
	// The grid's shell appears together with its first chunk. Its position between the two slices
	// is fixed here, which is why the null placeholder itself is never drawn. Direction and
	// language are set on this element, because the content is Arabic in both languages.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: home_screen_module_default.list,
		dir: "rtl",
		lang: "ar",
		children: [
			blocks.slice(0, Math.min(revealed, gridAt)),
			revealed > gridAt && /* @__PURE__ */ import_jsx_runtime.jsx(SectionShell, {
				tone: "secondary",
				icon: GridIcon,
				title: "الأقسام",
				subtitle: "اختيارات مرتبة حسب النوع",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					className: home_screen_module_default.grid,
					"aria-label": "الأقسام",
					children: chunkBlocks.slice(0, shownChunks)
				})
			}),
			shownAfter > 0 && blocks.slice(offersAt, offersAt + shownAfter)
		]
	});
}
/** Opens a top-selling entry's product; one whose product does not decode says so instead. */
function openTopSelling(entry, open) {
	let product;
	// Only the decoding is inside the try. Opening the page stays outside, so an error there is
	// not reported as an unreadable product.
	try {
		product = entry.toProduct();
	} catch {
		showSnackBar({
			content: "تعذر فتح هذا المنتج حالياً",
			backgroundColor: "var(--color-danger)",
			dir: "rtl"
		});
		// Returns without opening anything; the customer stays on the home page with the message.
		return;
	}
	open(product);
}
/**
 * Returns the list items as a bare array, with no wrapper, so the cards of all chunks become
 * direct children of the single grid list.
 */
function CategoryChunk({ categories, onOpen }) {
	// The index joins the id in the key, so a category listed twice in one chunk does not produce
	// a clash.
	return categories.map((category, index) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsx(CategoryCard, {
		category,
		onTap: () => onOpen(category)
	}) }, `${category.id}-${index}`));
}
/**
 * A rough outline of the coming page: a banner, a row of three counts and three taller blocks. The
 * container is a status region with a label, since the grey bones themselves say nothing to
 * assistive technology.
 */
function LoadingHome() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: home_screen_module_default.skeleton,
		"aria-busy": "true",
		"aria-label": "جارٍ التحميل",
		role: "status",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_screen_module_default.bone,
				style: { height: 146 }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: home_screen_module_default.boneRow,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: home_screen_module_default.bone,
						style: { height: 64 }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: home_screen_module_default.bone,
						style: { height: 64 }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: home_screen_module_default.bone,
						style: { height: 64 }
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_screen_module_default.bone,
				style: { height: 180 }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_screen_module_default.bone,
				style: { height: 180 }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: home_screen_module_default.bone,
				style: { height: 180 }
			})
		]
	});
}
/**
 * Sets direction and language itself, because it is shown in place of HomeList, which would
 * otherwise set them. An empty message falls back to a general one.
 */
function ErrorHome({ message, onRetry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: home_screen_module_default.errorWrap,
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, {
			note: {
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorIcon, { size: 40 }),
				tone: "danger",
				text: message || "حدث خطأ غير متوقع",
				card: true
			},
			retry: {
				onRetry,
				label: "إعادة التحميل"
			},
			alert: true
		})
	});
}
function ThemeButton() {
	const { theme, language } = useAppScope();
	useListenable(theme);
	// The theme may depend on the system's setting, so that preference is handed in. Where
	// `matchMedia` does not exist, the preference counts as not dark.
	const dark = theme.isDarkWith(typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches);
	// Icon and label both name the theme a press leads to: in the dark theme the button shows a
	// sun and offers the light one.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppBarIconButton, {
		label: language.isEnglish ? dark ? "Light theme" : "Dark theme" : dark ? "الوضع الفاتح" : "الوضع الداكن",
		onPress: () => theme.toggleTheme(),
		children: dark ? /* @__PURE__ */ import_jsx_runtime.jsx(SunIcon, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(MoonIcon, {})
	});
}
function DrawerButton() {
	// Comes from the surrounding AppScaffold, so the button has to be rendered inside it;
	// elsewhere the optional call makes a press do nothing.
	const scaffold = useAppScaffold();
	const { language } = useAppScope();
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppBarIconButton, {
		label: language.isEnglish ? "Menu" : "القائمة",
		onPress: () => scaffold?.openEndDrawer(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(MenuIcon, {})
	});
}
var main_navigation_screen_module_default = {
	frame: "_frame_1rjnc_1",
	tabs: "_tabs_1rjnc_11",
	tab: "_tab_1rjnc_11",
	bar: "_bar_1rjnc_27",
	item: "_item_1rjnc_42",
	iconBox: "_iconBox_1rjnc_58",
	label: "_label_1rjnc_66"
};
// src/screens/shell/main-navigation-screen.tsx
var tabs = [
	{
		ar: "الرئيسية",
		en: "Home",
		icon: HomeIcon,
		selectedIcon: HomeFilledIcon
	},
	{
		ar: "طلباتي",
		en: "Orders",
		icon: OrdersIcon,
		selectedIcon: OrdersFilledIcon
	},
	{
		ar: "المحفظة",
		en: "Wallet",
		icon: WalletIcon,
		selectedIcon: WalletFilledIcon
	},
	{
		ar: "عمولتي",
		en: "Earnings",
		icon: CoinsIcon,
		selectedIcon: CoinsFilledIcon
	},
	{
		ar: "الإعدادات",
		en: "Settings",
		icon: SettingsIcon,
		selectedIcon: SettingsFilledIcon
	}
];
/**
* The signed-in home frame: five tabs behind a floating bottom bar. Every tab is built once and
* kept mounted, so switching keeps each tab's scroll position and loaded data.
*/
function MainNavigationScreen({ initialIndex = 0 }) {
	const { language } = useAppScope();
	useListenable(language);
	// `initialIndex` counts only on the first render; changing the prop later does not switch
	// tabs.
	const [selectedIndex, setSelectedIndex] = import_react.useState(initialIndex);
	// An array of flags parallel to `tabs`; true means that the tab's screen is mounted.
	const built = useTabsBuiltInTurn(selectedIndex);
	const isEnglish = language.isEnglish;
	// Tabs that are not selected stay mounted but `hidden` and `inert`, which takes them out of
	// view and out of focus and touch. Each tab has its own Suspense boundary, so one whose code
	// is still loading does not replace the others. An unbuilt tab is an empty container, which
	// keeps the positions stable.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: main_navigation_screen_module_default.frame,
		dir: language.textDirection,
		lang: language.locale,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: main_navigation_screen_module_default.tabs,
			children: tabScreens.map((Screen, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: main_navigation_screen_module_default.tab,
				hidden: index !== selectedIndex,
				inert: index !== selectedIndex,
				children: built[index] ? /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
					fallback: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, { name: "tab-loading" }),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {})
				}) : null
			}, tabs[index].en))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(TabBar, {
			selectedIndex,
			onSelect: setSelectedIndex,
			isEnglish
		})]
	});
}
/**
* The floating bottom bar. Message bars float above it while the frame is on top; that follows
* the navigator, and only the bar redraws for it (a page pushed over the frame would otherwise
* redraw all five tabs within the tap).
*/
function TabBar({ selectedIndex, onSelect, isEnglish }) {
	// The element is kept in state, not in a ref, because attaching it must cause a render: the
	// first pass hands null to `useSnackBarLift`, and the second hands it the real bar.
	const [bar, setBar] = import_react.useState(null);
	useSnackBarLift(bar);
	// Drawn from the same `tabs` table and index as the tab containers, so button and screen match
	// by position. The selected button is announced through `aria-current`, which is left out on
	// the others.
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		ref: setBar,
		className: main_navigation_screen_module_default.bar,
		"aria-label": isEnglish ? "Main navigation" : "التنقل الرئيسي",
		children: tabs.map((tab, index) => {
			const selected = index === selectedIndex;
			// The selected tab differs by both a filled icon and its size, 30 against 21.5.
			const Icon = selected ? tab.selectedIcon : tab.icon;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				...pressFeedback(main_navigation_screen_module_default.item),
				"data-selected": selected,
				"aria-current": selected ? "page" : void 0,
				// Only reports the index; the selection itself is state of the frame above.
				onClick: () => onSelect(index),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: main_navigation_screen_module_default.iconBox,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, { size: selected ? 30 : 21.5 })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: main_navigation_screen_module_default.label,
					children: isEnglish ? tab.en : tab.ar
				})]
			}, tab.en);
		})
	});
}
/**
 * Adapts a loader that yields a component to the default-export shape that `React.lazy` requires.
 */
var lazyTab = (load) => import_react.lazy(() => load().then((component) => ({ default: component })));
/**
 * The order must match `tabs`, since both are read with the same index. Home is a direct reference
 * because its code is in this module, while the other four are fetched when they are first built.
 */
var tabScreens = [
	HomeScreen,
	lazyTab(() => __vitePreload(() => import("./orders-page-3BVbn2SV.js").then((m) => m.OrdersPage), __vite__mapDeps([0,1,2,3,14,7,19,5,4,8,20]))),
	lazyTab(() => __vitePreload(() => import("./wallet-screen-BjYGxvRE.js").then((m) => m.WalletScreen), __vite__mapDeps([0,1,2,3,4,7,9,21]))),
	lazyTab(() => __vitePreload(() => import("./transactions-page-DGoV9dew.js").then((m) => m.TransactionsPage), __vite__mapDeps([0,1,2,3,19,14,7,4,8,22]))),
	lazyTab(() => __vitePreload(() => import("./settings-page-Dpy01cIn.js").then((m) => m.SettingsPage), __vite__mapDeps([0,1,2,3,7,4,11,12,13])))
];
/**
* Which tabs are built: the shown one at once, then the others one at a time, each in a task of
* its own once the page is idle (the first tab has drawn what it shows first), and within two
* seconds at the latest. Once built a tab stays built (and loaded); a tapped tab is built at once.
*/
function useTabsBuiltInTurn(selectedIndex) {
	// Only the starting tab is marked as built, so the first render does not carry the cost of the
	// other four.
	const [built, setBuilt] = import_react.useState(() => tabs.map((_, index) => index === selectedIndex));
	// Handles a tap on a tab whose turn has not come. React renders again with the new flags
	// before committing, so the customer never sees the empty container.
	if (!built[selectedIndex]) setBuilt(built.map((b, index) => b || index === selectedIndex));
	// The leftmost tab not built yet, or -1 once all are done. Starting on tab 0 gives the order
	// 1, 2, 3, 4.
	const next = built.indexOf(false);
	// Builds a single tab per run. That changes `next`, which runs the effect again for the
	// following one, so each tab gets an idle slot of its own.
	import_react.useEffect(() => {
		if (next < 0) return;
		// As a transition the build can be interrupted by a tap. The updater works on the latest
		// flags, so a tab opened in the meantime is kept.
		const build = () => import_react.startTransition(() => setBuilt((b) => b.map((x, index) => x || index === next)));
		// `requestIdleCallback` is not available in every browser, so a plain timeout stands in
		// for it below.
		if (typeof requestIdleCallback === "function") {
			const idle = requestIdleCallback(build, { timeout: 2e3 });
			// Cancels a build still waiting when its turn is overtaken by a tap or the frame is
			// unmounted.
			return () => cancelIdleCallback(idle);
		}
		// A delay of 0 still moves the build into a task of its own, after the current work.
		const timer = setTimeout(build, 0);
		return () => clearTimeout(timer);
	}, [next]);
	return built;
}
export { MainNavigationScreen, productDetailsRoute as t };
