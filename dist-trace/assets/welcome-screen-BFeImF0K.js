/*
 * Renders the welcome page for a new account: a greeting with the wallet balance, a short profile
 * form and a loyalty introduction. App-scope stores supply the user, wallet and loyalty data, and
 * the form fields are seeded once from the loaded user. Saving validates the fields, sends them
 * through UserService and puts the returned user back in the store. That success sets the
 * completed flag, which disables the save button and enables the continue button. Continuing
 * clears the new-user flag and opens the loyalty program.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, S as useRoute, Ut as require_react, V as useAppScope, W as loyaltyOrNone, ot as describeFailure, rt as CurrencyFormatter, tt as UserService, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as UserAvatar } from "./user-avatar-BN0UdjzU.js";
import { O as EditIcon, X as PersonIcon, j as GiftIcon, ot as StarFilledIcon, t as ArrowBackIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { n as valueOr, t as useResource } from "./use-resource-Bpqk-CYC.js";
import { n as FormField, t as barColors } from "./bar-colors-B7xWPUAG.js";
import { o as wholeNumber } from "./loyalty-program-tier-C6vXz532.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
import { l as validateFields } from "./auth-rules-CeIhxq5L.js";
// src/screens/shell/welcome-screen.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Maps the names used in the markup to the class names in the stylesheet. The card entry holds
 * three classes, its own plus two shared card styles, so it must be used as a whole string.
 */
var welcome_screen_module_default = {
	page: "_page_rj1o8_1",
	column: "_column_rj1o8_8",
	"continue": "_continue_rj1o8_19",
	hero: "_hero_rj1o8_23",
	avatarWrap: "_avatarWrap_rj1o8_36",
	editBadge: "_editBadge_rj1o8_40",
	heroTitle: "_heroTitle_rj1o8_55",
	heroSub: "_heroSub_rj1o8_61",
	heroText: "_heroText_rj1o8_66",
	gift: "_gift_rj1o8_72",
	card: "_card_rj1o8_83 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	cardTitle: "_cardTitle_rj1o8_87",
	muted: "_muted_rj1o8_92",
	loyaltyHead: "_loyaltyHead_rj1o8_98",
	chips: "_chips_rj1o8_104",
	chip: "_chip_rj1o8_104",
	chipLabel: "_chipLabel_rj1o8_121",
	chipValue: "_chipValue_rj1o8_126",
	back: "_back_rj1o8_132"
};
// src/screens/shell/welcome-screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Builds a validator that returns the message for blank input and null for valid input. Spaces
 * alone count as blank: "  " trims to "" and yields the message, while " Ali " passes.
 */
var requiredTrimmed = (message) => (v) => v.trim() === "" ? message : null;
/** First-run welcome: completes the profile and introduces the loyalty ranks. Arabic, right to left. */
function WelcomeScreen() {
	const { auth, user, wallet, loyalty, currency } = useAppScope();
	const { of } = useAppText();
	useListenable(user);
	useListenable(wallet);
	useListenable(currency);
	const navigator = useNavigator();
	const route = useRoute();
	// The empty dependency list ties the loyalty request to the mount of the screen rather than to
	// later renders.
	const loyaltyRecord = useResource(() => loyaltyOrNone(loyalty.fetchUserLoyalty(auth.api())), []);
	// Falls back to null when there is no loyalty value to show; LoyaltyIntroCard then displays
	// its newcomer defaults.
	const tier = valueOr(loyaltyRecord.state, null);
	const [name, setName] = import_react.useState("");
	const [phone, setPhone] = import_react.useState("");
	// Records that the form has been seeded from the user, so later changes to the user object do
	// not overwrite what was typed.
	const [filled, setFilled] = import_react.useState(false);
	// Set only after a successful save, and never reset while the screen stays mounted. It drives
	// both button labels, both button handlers and the scroll to the continue button.
	const [completed, setCompleted] = import_react.useState(false);
	const [errors, setErrors] = import_react.useState({});
	const continueButton = import_react.useRef(null);
	// Puts off the forced wallet refresh until the next animation frame. The cleanup cancels that
	// frame, so a screen unmounted before it runs starts no refresh.
	import_react.useEffect(() => {
		const frame = requestAnimationFrame(() => void wallet.refresh({ force: true }));
		return () => cancelAnimationFrame(frame);
	}, [wallet]);
	const loaded = user.user;
	import_react.useEffect(() => {
		// Waits while the user is still null, then copies the values a single time. Setting filled
		// in the same pass makes the next run of this effect stop here.
		if (filled || loaded === null) return;
		setName(loaded.username);
		setPhone(loaded.phone);
		setFilled(true);
	}, [filled, loaded]);
	// Runs after the render in which the continue button became active. With block "nearest" the
	// page scrolls only as far as needed, and not at all when the button is already in view.
	import_react.useEffect(() => {
		if (completed) continueButton.current?.scrollIntoView({
			block: "nearest",
			behavior: "smooth"
		});
	}, [completed]);
	// A missing user and a username of only spaces both get the generic "our new customer"
	// greeting. It reads the stored user, not the form field, so the heading does not change while
	// typing.
	const displayName = loaded && loaded.username.trim() !== "" ? loaded.username : "عميلنا الجديد";
	// Sends the trimmed values, matching the validators, which also judge the trimmed text. The
	// busy flag of this action drives the loading state of the save button.
	const saving = useAction(() => UserService.completeProfile(auth.api(), name.trim(), phone.trim()));
	// Runs validation, the token check and the request in that order, and each step can end the
	// save early. The user store and the completed flag change only when the outcome is ok; a
	// failed outcome leaves the form as it was, so the user can try again.
	async function completeProfile() {
		// Each entry pairs the current value with its validator, and the keys name the fields
		// whose messages are read back as errors.name and errors.phone.
		const failed = validateFields({
			name: [name, requiredTrimmed("الاسم مطلوب")],
			phone: [phone, requiredTrimmed("رقم الهاتف مطلوب")]
		});
		// Replaces the whole error object on each attempt, so messages from an earlier attempt
		// disappear once their field is valid.
		setErrors(failed ?? {});
		if (failed) return;
		// Without a session token there is nobody to save the profile for, so no request is made.
		if (auth.token === null) return;
		const outcome = await saving.run();
		// A null outcome carries neither a value nor an error, so it ends here without a message
		// and must be ruled out before outcome.ok is read.
		if (outcome === null) return;
		if (outcome.ok) {
			// Publishes the user returned by the service, so the greeting and other readers of the
			// store work from the saved profile rather than the typed text.
			user.setUser(outcome.value);
			setCompleted(true);
			showSnackBar({
				content: "تم إكمال بياناتك بنجاح",
				backgroundColor: barColors.done,
				duration: 4e3,
				dir: "rtl"
			});
		} else showSnackBar({
			content: describeFailure(outcome.error, "message"),
			backgroundColor: barColors.failure,
			dir: "rtl"
		});
	}
	// Reachable only after a successful save, since the button gets a null handler until then. The
	// new-user flag is cleared before the loyalty route is pushed.
	const continueToStore = () => {
		auth.clearNewUserFlag();
		navigator.pushNamed("/loyalty-program");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		dir: "rtl",
		lang: "ar",
		className: welcome_screen_module_default.page,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
			className: welcome_screen_module_default.column,
			children: [
				route !== null && !route.isFirst && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(`touch-target ${welcome_screen_module_default.back}`),
					"aria-label": of("رجوع", "Back"),
					// Removes this exact route instead of popping whatever is on top. The button
					// is rendered only when a route exists and is not the first one, so there is
					// always a screen to return to.
					onClick: () => navigator.removeRoute(route),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 22 })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(HeroWelcomeCard, {
					avatarUrl: loaded?.avatarUrl ?? null,
					displayName,
					gift: CurrencyFormatter.formatWithCurrency(wallet.wallet?.balance ?? 0)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: welcome_screen_module_default.card,
					"aria-labelledby": "complete-title",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							id: "complete-title",
							className: welcome_screen_module_default.cardTitle,
							children: "أكمل بياناتك"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: welcome_screen_module_default.muted,
							children: "أدخل الاسم ورقم الهاتف لإكمال التسجيل."
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "الاسم",
							value: name,
							onChange: setName,
							error: errors.name,
							autoComplete: "name"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "رقم الهاتف",
							value: phone,
							onChange: setPhone,
							error: errors.phone,
							inputMode: "tel",
							autoComplete: "tel",
							dir: "ltr"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
							label: completed ? "تم إكمال البيانات" : "حفظ وإكمال التسجيل",
							isLoading: saving.busy,
							onPressed: completed ? null : () => void completeProfile()
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(LoyaltyIntroCard, { tier }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					ref: continueButton,
					className: welcome_screen_module_default.continue,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
						label: completed ? "تعرف على برنامج الرتب" : "أكمل بياناتك أولاً",
						onPressed: completed ? continueToStore : null
					})
				})
			]
		})
	});
}
/**
 * Purely presentational: the gift amount arrives already formatted, with a missing wallet shown as
 * a zero balance. The amount sits in a bdi element so that its digits and currency sign keep their
 * own order inside the right-to-left sentence. The edit badge is decoration, hidden from screen
 * readers and without a click handler.
 */
function HeroWelcomeCard({ avatarUrl, displayName, gift }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: welcome_screen_module_default.hero,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: welcome_screen_module_default.avatarWrap,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(UserAvatar, {
					imageUrl: avatarUrl,
					size: 62,
					fallbackIcon: PersonIcon,
					backgroundColor: "var(--color-on-gradient-chip)",
					iconColor: "var(--color-on-primary)"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: welcome_screen_module_default.editBadge,
					"aria-hidden": "true",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(EditIcon, { size: 12 })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("h1", {
				className: welcome_screen_module_default.heroTitle,
				children: ["مرحبًا بك ", displayName]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: welcome_screen_module_default.heroSub,
				children: "بداية جديدة لحسابك"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
				className: welcome_screen_module_default.heroText,
				children: [
					"تجربة مميزة وسهلة وآمنة في انتظارك الآن.",
					/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
					"يمكنك التمتع بخدمات المتجر وشحن الألعاب وجميع خدماتك الرقمية بسهولة ويسر وأمان.",
					/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
					"مع طرق دفع متعددة."
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: welcome_screen_module_default.gift,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(GiftIcon, { size: 18 }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["رصيد هدية الانضمام: ", /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: gift })] })]
			})
		]
	});
}
/**
 * Accepts a null tier, which covers both a request still running and an account without a loyalty
 * record. The chips then read "new", 0% and "the next rank"; with a tier they show its name, its
 * discount as a whole number and its next rank label.
 */
function LoyaltyIntroCard({ tier }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: welcome_screen_module_default.card,
		"aria-labelledby": "loyalty-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: welcome_screen_module_default.loyaltyHead,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(StarFilledIcon, {
					size: 22,
					color: "var(--color-gold-deep)"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "loyalty-title",
					className: welcome_screen_module_default.cardTitle,
					children: "ابدأ رحلتك مع نظام الرتب"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: welcome_screen_module_default.muted,
				children: "كلما زاد نشاطك في المتجر، ارتفعت رتبتك وزادت خصوماتك. النقاط تحصل عليها من عمليات الشحن، ومع كل تقدم تقترب من مزايا حصرية وقيمة أعلى في كل طلب."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: welcome_screen_module_default.chips,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(WelcomeChip, {
						label: "رتبتك الحالية",
						value: tier ? tier.displayName : "جديد"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(WelcomeChip, {
						label: "الخصم الحالي",
						value: `${wholeNumber(tier?.discountPercent ?? 0)}%`
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(WelcomeChip, {
						label: "الرتبة القادمة",
						value: tier ? tier.nextTierLabel : "الرتبة التالية"
					})
				]
			})
		]
	});
}
/**
 * Shows one label above or beside its value, with layout left to the stylesheet. Callers pass
 * finished text, so fallbacks and the percent sign are added before it gets here.
 */
function WelcomeChip({ label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: welcome_screen_module_default.chip,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: welcome_screen_module_default.chipLabel,
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: welcome_screen_module_default.chipValue,
			children: value
		})]
	});
}
export { WelcomeScreen };
