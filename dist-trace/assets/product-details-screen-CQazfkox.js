/*
 * Lets a customer order from one product. Purchase data are loaded by product id, and their mode
 * picks the body: ready-made accounts, requested through a dialog and a service call, or variants,
 * which go to the cart or to checkout. The variant body keeps the chosen variant, the player
 * inputs and a Map of order-field values in its own state. Plain rule functions check these values
 * first and then build what is sent, so the cart and checkout paths apply the same rules. Both
 * bodies format prices while rendering and so listen to the currency.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, Wt as __exportAll, g as showDialog, lt as errorText, rt as CurrencyFormatter, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as PriceText } from "./price-text-DLiT5iU7.js";
import { t as StatusBadge } from "./status-badge-BKT3XUdY.js";
import { B as InfoIcon, p as CheckCircleIcon, z as ImageIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { t as useResource } from "./use-resource-Bpqk-CYC.js";
import { i as useSnackBarLift, n as productImageCandidates, r as ChainImage } from "./picture-candidates-C9fQLkjj.js";
import { t as CheckoutRequest } from "./checkout-request-DBIROg-v.js";
import { t as CatalogueService } from "./catalogue-service-CcQmK3K3.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { n as StateMessage, r as StateView } from "./state-view-CwUq5aJ6.js";
import { t as WalletBalanceCard } from "./wallet-balance-card-KrqPSXir.js";
// src/screens/catalogue/order-fields-rules.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The control a field type is drawn with; "radio" is a drop-down too. */
function controlOf(field) {
	// Lower-cased first, so "Select" and "select" give the same control.
	const type = field.fieldType.toLowerCase();
	if (type === "select" || type === "radio") return "select";
	if (type === "checkbox" || type === "textarea" || type === "password" || type === "number") return type;
	// A type not listed above, "date" for instance, is drawn as a plain text input instead of
	// failing.
	return "text";
}
/**
 * Used for the drop-down's entries, the check boxes and the test of a stored selection, so an
 * inactive option is neither drawn nor shown as selected.
 */
function activeOptions(field) {
	return field.options.filter((option) => option.isActive);
}
/**
 * The shared meaning of "no value" when storing, validating and sending: null, undefined, blank
 * text such as "  " and an empty list. Other types, such as a number, count as filled.
 */
function isBlank(value) {
	if (value === null || value === void 0) return true;
	if (typeof value === "string") return value.trim() === "";
	if (Array.isArray(value)) return value.length === 0;
	return false;
}
/** The values with the field's entry set, or removed for none, a blank text or an empty list. */
function withOrderFieldValue(values, field, value) {
	// The Map is copied because React compares state by reference: changing the old Map in place
	// and returning it would leave the screen undrawn.
	const next = new Map(values);
	if (value === null || isBlank(value)) next.delete(field.fieldName);
	else next.set(field.fieldName, value);
	// Text is stored as typed: " ab " stays " ab ", while "   " removes the entry. So a key in the
	// Map means that the field has a value.
	return next;
}
/** The drop-down's selection: a stored text that is one of the offered options, else none. */
function selectedOption(field, values) {
	const value = values.get(field.fieldName);
	if (typeof value !== "string" || value.trim() === "") return "";
	// The empty string is also the value of the placeholder option, so a stored text that is not
	// among the active options makes the drop-down show its placeholder.
	return activeOptions(field).some((o) => o.optionValue === value) ? value : "";
}
/** The ticked option values (a stored text counts as none ticked). */
function tickedOptions(field, values) {
	const value = values.get(field.fieldName);
	// This is the stored array itself, not a copy, so callers must not change it; toggledOptions
	// returns a new array in each case.
	return Array.isArray(value) ? value : [];
}
/** The list after ticking (appended, in tick order) or unticking one option. */
function toggledOptions(current, optionValue, ticked) {
	// Ticking an option that is already in the list adds no duplicate. From ["a"], ticking "b"
	// gives ["a", "b"], and unticking "a" then gives ["b"].
	if (ticked) return current.includes(optionValue) ? [...current] : [...current, optionValue];
	return current.filter((value) => value !== optionValue);
}
/** The text an input starts from. */
function textValue(field, values) {
	const value = values.get(field.fieldName);
	if (value === void 0) return "";
	// A stored list is flattened for a text input, so ["a", "b"] reads "a, b".
	return typeof value === "string" ? value : value.join(", ");
}
/** The first required field without a value: "يرجى تعبئة " and its label (or its name). */
function validateOrderFields(fields, values) {
	for (const field of fields) {
		if (!field.isRequired) continue;
		// A field never filled in has no Map entry; the lookup gives undefined, which isBlank
		// counts as blank. Returning at once means the customer sees one message at a time, in
		// field order.
		if (isBlank(values.get(field.fieldName))) return `يرجى تعبئة ${field.label.trim() === "" ? field.fieldName : field.label}`;
	}
	return null;
}
/** What travels as "dynamic_values": the current fields' values, in field order, untrimmed. */
function buildDynamicValues(fields, values) {
	const result = {};
	for (const field of fields) {
		const value = values.get(field.fieldName);
		// An optional field left blank is omitted as a key rather than sent as an empty text.
		// Walking the fields instead of the Map also leaves out entries whose field is not in the
		// list.
		if (value !== void 0 && !isBlank(value)) result[field.fieldName] = value;
	}
	return result;
}
/**
 * The components use the keys; the values have to match the stylesheet's class names. An entry
 * with two names applies both classes.
 */
var product_details_screen_module_default = {
	list: "_list_oa8jd_1",
	heading: "_heading_oa8jd_12 _cardTitle_18oq4_19",
	variantGrid: "_variantGrid_oa8jd_16",
	variantCard: "_variantCard_oa8jd_22",
	ribbon: "_ribbon_oa8jd_55",
	variantName: "_variantName_oa8jd_73",
	variantPrice: "_variantPrice_oa8jd_82",
	unavailableChip: "_unavailableChip_oa8jd_88",
	card: "_card_oa8jd_97",
	cardTitle: "_cardTitle_oa8jd_108 _cardTitle_18oq4_19",
	cardNote: "_cardNote_oa8jd_112 _cardNote_18oq4_26",
	fieldGroup: "_fieldGroup_oa8jd_116",
	fieldLabel: "_fieldLabel_oa8jd_126",
	input: "_input_oa8jd_133",
	textarea: "_textarea_oa8jd_150",
	checkRow: "_checkRow_oa8jd_156",
	help: "_help_oa8jd_170 _cardNote_18oq4_26",
	bottomBar: "_bottomBar_oa8jd_174",
	totalRow: "_totalRow_oa8jd_188",
	totalPrice: "_totalPrice_oa8jd_197",
	actions: "_actions_oa8jd_201",
	snackContent: "_snackContent_oa8jd_207",
	accountCard: "_accountCard_oa8jd_213",
	accountImage: "_accountImage_oa8jd_221",
	accountBody: "_accountBody_oa8jd_226",
	accountName: "_accountName_oa8jd_233",
	accountPrice: "_accountPrice_oa8jd_239",
	chips: "_chips_oa8jd_245",
	chip: "_chip_oa8jd_245",
	ownNotice: "_ownNotice_oa8jd_263",
	dialog: "_dialog_oa8jd_274",
	dialogTitle: "_dialogTitle_oa8jd_281",
	dialogText: "_dialogText_oa8jd_287",
	dialogActions: "_dialogActions_oa8jd_292",
	dialogCancel: "_dialogCancel_oa8jd_298",
	dialogConfirm: "_dialogConfirm_oa8jd_299"
};
// src/screens/catalogue/order-fields-card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The product's order fields as one card; nothing when the product asks for none. */
function OrderFieldsCard({ fields, values, onChange }) {
	if (fields.length === 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: product_details_screen_module_default.card,
		"aria-labelledby": "order-fields-title",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: "order-fields-title",
				className: product_details_screen_module_default.cardTitle,
				children: "تفاصيل الطلب"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: product_details_screen_module_default.cardNote,
				children: "أكمل البيانات المطلوبة لهذا المنتج قبل الشراء أو الإضافة إلى السلة."
			}),
			fields.map((field) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderFieldControl, {
				field,
				values,
				onChange
			}, field.fieldName))
		]
	});
}
/**
 * Draws one field as a controlled input: the shown value comes from the parent's Map and each edit
 * goes back through `onChange`. Only blank typing is kept locally, because the Map does not hold
 * it.
 */
function OrderFieldControl({ field, values, onChange }) {
	// An id per instance links label, input and help text without depending on field names being
	// unique or valid as ids.
	const id = import_react.useId();
	// Holds text made only of blanks. withOrderFieldValue drops such text, so without this draft
	// the input would jump back to empty and a leading space could not be typed.
	const [blankDraft, setBlankDraft] = import_react.useState("");
	const stored = textValue(field, values);
	// Typing " " stores nothing and shows the draft " ". Typing on to " a" stores " a" and empties
	// the draft, so the stored text is shown from then on.
	const text = stored === "" ? blankDraft : stored;
	const onText = (typed) => {
		// The draft is reset once there is real text; otherwise old blanks could reappear when the
		// stored entry goes away.
		setBlankDraft(typed.trim() === "" ? typed : "");
		onChange(field, typed);
	};
	// A "number" field becomes a text input with a decimal keypad hint, so its value stays a
	// string and is not checked to be numeric.
	const control = controlOf(field);
	// Blank help counts as none. Then `helpId` is undefined and React leaves out aria-describedby,
	// which would otherwise point at an element that is not drawn.
	const help = field.helpText !== null && field.helpText.trim() !== "" ? field.helpText : null;
	const helpId = help ? `${id}-help` : void 0;
	let input;
	if (control === "select") input = /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
		id,
		className: product_details_screen_module_default.input,
		value: selectedOption(field, values),
		"aria-describedby": helpId,
		// Choosing the placeholder sends null, which removes the entry, so a required drop-down is
		// reported by validateOrderFields again.
		onChange: (event) => onChange(field, event.target.value === "" ? null : event.target.value),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
			value: "",
			children: field.placeholder ?? "اختر"
		}), activeOptions(field).map((option) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
			value: option.optionValue,
			children: option.optionLabel
		}, option.optionValue))]
	});
	else if (control === "checkbox") {
		const ticked = tickedOptions(field, values);
		// Returned directly, past the shared wrapper at the end: a group of check boxes is named
		// by a legend, while that wrapper's label can point at one input only.
		return /* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
			className: product_details_screen_module_default.fieldGroup,
			"aria-describedby": helpId,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("legend", {
					className: product_details_screen_module_default.fieldLabel,
					children: field.label
				}),
				activeOptions(field).map((option) => /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: product_details_screen_module_default.checkRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						type: "checkbox",
						checked: ticked.includes(option.optionValue),
						// Sends the whole new list, not the single change. Unticking the last
						// option gives an empty list, which withOrderFieldValue removes from the
						// Map.
						onChange: (event) => onChange(field, toggledOptions(ticked, option.optionValue, event.target.checked))
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: option.optionLabel })]
				}, option.optionValue)),
				help && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					id: helpId,
					className: product_details_screen_module_default.help,
					children: help
				})
			]
		});
	} else if (control === "textarea") input = /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
		id,
		className: `${product_details_screen_module_default.input} ${product_details_screen_module_default.textarea}`,
		rows: 4,
		value: text,
		placeholder: field.placeholder ?? void 0,
		"aria-describedby": helpId,
		// Free-text controls go through `onText` to keep the blank draft; the drop-down and the
		// check boxes have no such draft and call `onChange` directly.
		onChange: (event) => onText(event.target.value)
	});
	else input = /* @__PURE__ */ import_jsx_runtime.jsx("input", {
		id,
		className: product_details_screen_module_default.input,
		type: control === "password" ? "password" : "text",
		inputMode: control === "number" ? "decimal" : void 0,
		value: text,
		placeholder: field.placeholder ?? void 0,
		"aria-describedby": helpId,
		onChange: (event) => onText(event.target.value)
	});
	// Shared layout of the single-input controls. The label's htmlFor must equal the `id` given to
	// each input above.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: product_details_screen_module_default.fieldGroup,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("label", {
				className: product_details_screen_module_default.fieldLabel,
				htmlFor: id,
				children: field.label
			}),
			input,
			help && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				id: helpId,
				className: product_details_screen_module_default.help,
				children: help
			})
		]
	});
}
// src/screens/catalogue/product-details-rules.ts
var emptyPlayerInputs = {
	playerId: "",
	playerName: "",
	playerEmail: "",
	playerPassword: ""
};
/** In the order they are checked and drawn. */
var playerItems = [
	{
		flag: "requirePlayerId",
		input: "playerId",
		key: "player_id",
		label: "معرف اللاعب",
		message: "يرجى إدخال معرف اللاعب"
	},
	{
		flag: "requirePlayerName",
		input: "playerName",
		key: "player_name",
		label: "اسم اللاعب",
		message: "يرجى إدخال اسم اللاعب"
	},
	{
		flag: "requirePlayerEmail",
		input: "playerEmail",
		key: "player_email",
		label: "البريد الإلكتروني",
		message: "يرجى إدخال البريد الإلكتروني"
	},
	{
		flag: "requirePlayerPassword",
		input: "playerPassword",
		key: "player_password",
		label: "كلمة المرور",
		message: "يرجى إدخال كلمة المرور"
	}
];
/** The first required player input that is blank, or none. The e-mail's form is not checked. */
function validatePlayerData(variant, inputs) {
	// `inputs` needs a string for each `input` name in playerItems, as emptyPlayerInputs provides;
	// a missing one would throw on trim. An input whose flag is off is skipped, even when blank.
	for (const item of playerItems) if (variant[item.flag] && inputs[item.input].trim() === "") return item.message;
	return null;
}
/** Trimmed inputs of the variant's own flags only; data for other flags are not sent. */
function buildPlayerData(variant, inputs) {
	const data = {};
	// With only requirePlayerId set, a player id of " 42 " and a name typed earlier for another
	// variant give { player_id: "42" }.
	for (const item of playerItems) if (variant[item.flag]) data[item.key] = inputs[item.input].trim();
	return data;
}
/** The re-ordered variant by name (case and surrounding blanks ignored), else the first one. */
function initialVariant(variants, initialVariantName) {
	// A missing name becomes "" and skips the search, so it cannot match a variant whose own name
	// is blank.
	const wanted = (initialVariantName ?? "").trim().toLowerCase();
	if (wanted !== "") {
		// " Gold " finds "gold". When several variants share a name, the first in the list wins.
		const match = variants.find((v) => v.name.trim().toLowerCase() === wanted);
		if (match) return match;
	}
	// An empty list gives null, which VariantsBody treats as nothing selected.
	return variants[0] ?? null;
}
/** "تخفيض 15%": the percentage with no decimals, 0 when absent. */
function discountRibbon(variant) {
	// 14.6 is shown as 15%. Rounding affects this label only; the price shown comes from the
	// variant's unitPrice.
	return `تخفيض ${Math.round(variant.discountPercentage ?? 0)}%`;
}
/**
 * The order of the tests decides: the seller sees "own" even on a sold account, and a sold account
 * stays "sold" even if its request is under way. A sellerId of 0 never counts as the user's own.
 */
function accountAction(account, userId, requestingAccountId) {
	if (account.sellerId !== 0 && userId === account.sellerId) return "own";
	if (account.marketStatus === "sold") return "sold";
	if (requestingAccountId === account.id) return "sending";
	return "request";
}
/** Up to ten entries with a non-blank value, as "key: value" chips. */
function accountChips(account) {
	// Blank values are dropped before the cut, so they use up none of the ten places: 12 entries
	// with 3 blank give 9 chips. Values must be strings, since trim is called on each.
	return [...account.dynamicValues].filter(([, value]) => value.trim() !== "").slice(0, 10).map(([key, value]) => `${key}: ${value}`);
}
// src/screens/catalogue/product-details-screen.tsx
var product_details_screen_exports = /* @__PURE__ */ __exportAll({ ProductDetailsScreen: () => ProductDetailsScreen });
var errorBar = "var(--color-error)";
/** Where a customer chooses what to buy from one product: its variants, or its ready-made accounts. */
function ProductDetailsScreen({ product, initialVariantName }) {
	const { auth } = useAppScope();
	// The API client is obtained inside the loader, when a load runs, rather than while rendering.
	// The product id is the only dependency named, so a new product object with the same id does
	// not change the key.
	const load = useResource(() => CatalogueService.loadPurchaseData(auth.api(), product.id), [product.id]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: product.name,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StateView, {
				state: load.state,
				failed: { text: "حدث خطأ أثناء تحميل المنتج" },
				empty: {
					// An empty account list is left out here because AccountsBody shows its own
					// message for it.
					when: (data) => data.mode !== "accounts" && data.variants.length === 0,
					text: "لا توجد خيارات متاحة لهذا المنتج"
				},
				// Any mode other than "accounts" is drawn as variants.
				children: (data) => data.mode === "accounts" ? /* @__PURE__ */ import_jsx_runtime.jsx(AccountsBody, { accounts: data.accounts }) : /* @__PURE__ */ import_jsx_runtime.jsx(VariantsBody, {
					product,
					variants: data.variants,
					orderFields: data.orderFields,
					initialVariantName: initialVariantName ?? null
				})
			})
		})
	});
}
/**
 * Holds everything the customer enters for a purchase and offers two ways out, the cart and
 * checkout. Both run `check` first and build their data from the same state.
 */
function VariantsBody({ product, variants, orderFields, initialVariantName }) {
	const { auth, currency, cart } = useAppScope();
	// formatWithCurrency is given only an amount, so nothing in the props changes with the
	// currency; this subscription is what redraws the prices.
	useListenable(currency);
	const navigator = useNavigator();
	// The initializer runs on mount only, so later changes to `variants` or `initialVariantName`
	// do not move the customer's choice.
	const [selected, setSelected] = import_react.useState(() => initialVariant(variants, initialVariantName));
	// All four inputs are kept when the variant changes, so a player id typed for one variant is
	// still there for the next. The flags decide which are drawn, checked and sent.
	const [inputs, setInputs] = import_react.useState(emptyPlayerInputs);
	const [fieldValues, setFieldValues] = import_react.useState(() => /* @__PURE__ */ new Map());
	// State rather than a ref object: React calls the setter with the element when the bar mounts
	// and with null when it goes, and the resulting render passes it to useSnackBarLift. A ref
	// object would not cause that render.
	const [bottomBar, setBottomBar] = import_react.useState(null);
	useSnackBarLift(bottomBar);
	// The updater form builds on the latest Map, so two changes made before a render do not
	// overwrite each other.
	const setFieldValue = (field, value) => setFieldValues((values) => withOrderFieldValue(values, field, value));
	/** The first rule message, shown as a red bar; none when the line may be bought. */
	const check = (variant) => {
		// Order fields are checked only when the player data pass, which matches the order of the
		// two cards on screen.
		const message = validatePlayerData(variant, inputs) ?? validateOrderFields(orderFields, fieldValues);
		if (message === null) return true;
		showSnackBar({
			content: message,
			backgroundColor: errorBar,
			dir: "rtl"
		});
		return false;
	};
	const addToCart = () => {
		// `check` comes last because it shows a message: with no selection, or with a variant that
		// cannot be bought, the handler ends silently.
		if (!selected?.isBuyable || !check(selected)) return;
		// The line takes the variant's id as text. `secretKeys` carries the names of the
		// password-type order fields, not their values, and includes a field that was left blank.
		cart.addItem({
			id: String(selected.id),
			product,
			variant: selected,
			playerData: buildPlayerData(selected, inputs),
			dynamicValues: buildDynamicValues(orderFields, fieldValues),
			quantity: 1,
			secretKeys: orderFields.filter((f) => controlOf(f) === "password").map((f) => f.fieldName)
		});
		showSnackBar({
			content: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: product_details_screen_module_default.snackContent,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleIcon, { size: 20 }), "تم إضافة المنتج إلى السلة بنجاح"]
			}),
			backgroundColor: "var(--color-success-deep)",
			duration: Number.POSITIVE_INFINITY,
			action: {
				label: "عرض السلة",
				onPress: () => void navigator.pushNamed("/cart")
			},
			dir: "rtl"
		});
	};
	const buyNow = () => {
		if (!selected?.isBuyable || !check(selected)) return;
		// Signing in is asked for only after the inputs pass, so a guest sees input messages
		// first. This handler does not go on to checkout after the login page.
		if (!auth.token) {
			navigator.pushNamed("/login");
			return;
		}
		// The order-field values come before the player data. Both are plain objects, so swapping
		// them would raise no error here. The cart is not touched on this path.
		const request = CheckoutRequest.fromProduct(buildDynamicValues(orderFields, fieldValues), buildPlayerData(selected, inputs), product, selected);
		navigator.pushNamed("/checkout", request);
	};
	// Uses the same list and flags as validatePlayerData, so each input that can be reported as
	// missing is also drawn.
	const required = selected ? playerItems.filter((item) => selected[item.flag]) : [];
	// False without a selection too. It sets the label and the handler of both buttons together.
	const available = selected?.isBuyable ?? false;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: product_details_screen_module_default.list,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(WalletBalanceCard, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: product_details_screen_module_default.heading,
				children: "اختر الخيار المناسب"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: product_details_screen_module_default.variantGrid,
				children: variants.map((variant, index) => /* @__PURE__ */ import_jsx_runtime.jsx(VariantCard, {
					variant,
					selected: variant === selected,
					// Stores the variant object itself, and the highlight compares by identity, so
					// two variants with the same id do not light up together. The index in the key
					// covers that case as well.
					onTap: () => setSelected(variant)
				}, `${variant.id}-${index}`))
			}),
			required.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: product_details_screen_module_default.card,
				"aria-labelledby": "player-data-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					id: "player-data-title",
					className: product_details_screen_module_default.cardTitle,
					children: "بيانات اللاعب"
				}), required.map((item) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: product_details_screen_module_default.fieldGroup,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
						className: product_details_screen_module_default.fieldLabel,
						htmlFor: `player-${item.key}`,
						children: item.label
					}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						id: `player-${item.key}`,
						className: product_details_screen_module_default.input,
						type: item.input === "playerPassword" ? "password" : item.input === "playerEmail" ? "email" : "text",
						inputMode: item.input === "playerEmail" ? "email" : void 0,
						autoComplete: "off",
						value: inputs[item.input],
						onChange: (event) => {
							// Read before the updater, which React may run later. The updater
							// replaces one input and copies the other three.
							const value = event.target.value;
							setInputs((current) => ({
								...current,
								[item.input]: value
							}));
						}
					})]
				}, item.key))]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(OrderFieldsCard, {
				fields: orderFields,
				values: fieldValues,
				onChange: setFieldValue
			})
		]
	}), selected && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		ref: setBottomBar,
		className: product_details_screen_module_default.bottomBar,
		"aria-label": "إجمالي المبلغ",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: product_details_screen_module_default.totalRow,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "إجمالي المبلغ:" }), /* @__PURE__ */ import_jsx_runtime.jsx(PriceText, {
				text: CurrencyFormatter.formatWithCurrency(selected.unitPrice),
				size: "normal",
				color: "var(--color-price)",
				className: product_details_screen_module_default.totalPrice
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: product_details_screen_module_default.actions,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: available ? "شراء الآن" : "غير متاح",
				onPressed: available ? buyNow : null
			}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: available ? "أضف للسلة" : "غير متاح",
				variant: "secondary",
				onPressed: available ? addToCart : null
			})]
		})]
	})] });
}
/**
 * A variant that cannot be bought can still be selected; its price then shows in the bottom bar
 * with both buttons disabled. The ribbon follows isDiscountActive alone, so an active discount
 * without a percentage reads 0%.
 */
function VariantCard({ variant, selected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"aria-pressed": selected,
		...pressFeedback(product_details_screen_module_default.variantCard),
		"data-selected": selected,
		onClick: onTap,
		children: [
			variant.isDiscountActive && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: product_details_screen_module_default.ribbon,
				children: discountRibbon(variant)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: product_details_screen_module_default.variantName,
				"data-truncates": "",
				children: variant.name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
				className: product_details_screen_module_default.variantPrice,
				children: CurrencyFormatter.formatWithCurrency(variant.unitPrice)
			}),
			variant.isBuyable ? /* @__PURE__ */ import_jsx_runtime.jsx(StatusBadge, {
				label: "متوفر",
				type: "completed"
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: product_details_screen_module_default.unavailableChip,
				children: "غير متوفر"
			})
		]
	});
}
function AccountsBody({ accounts }) {
	const { auth, user, currency } = useAppScope();
	// A change of user can turn a request button into the "own" notice or back, so the list must
	// redraw with it.
	useListenable(user);
	useListenable(currency);
	// One id for the whole list: while it is set, no account's button has a handler, which keeps
	// requests from running side by side.
	const [requestingId, setRequestingId] = import_react.useState(null);
	const request = useAction(async (account) => {
		// Cancelling ends here, before any state is set or request sent. The token is read after
		// the dialog closes, so it is the current one.
		if (!await confirmAccountPurchase()) return;
		if (!auth.token) {
			showSnackBar({
				content: "يجب تسجيل الدخول أولاً لطلب شراء الحساب",
				duration: 4e3,
				dir: "rtl"
			});
			return;
		}
		// Set only after the confirmation and the token test, so the button does not read as
		// sending while the dialog is open.
		setRequestingId(account.id);
		try {
			await CatalogueService.requestAccountPurchase(auth.api(), account.id);
			showSnackBar({
				content: "تم إرسال طلب الشراء بنجاح، سيتواصل معك الأدمن",
				duration: 4e3,
				dir: "rtl"
			});
		} catch (error) {
			// The error is handled here and not thrown on, so a failed request ends as a red
			// message bar.
			showSnackBar({
				content: errorText(error),
				backgroundColor: errorBar,
				duration: 4e3,
				dir: "rtl"
			});
		} finally {
			// Runs after success and failure alike; without it the buttons would stay disabled for
			// the rest of the screen's life.
			setRequestingId(null);
		}
	});
	// Must stay below the hooks: returning earlier would change the number of hooks called when
	// the list goes from empty to filled.
	if (accounts.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(StateMessage, { note: { text: "لا توجد حسابات متاحة لهذا المنتج" } });
	const userId = user.user?.id ?? null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: product_details_screen_module_default.list,
		children: accounts.map((account, index) => {
			// Decides notice, label, spinner and handler. With requestingId 7, account 7 is
			// "sending"; account 8 stays "request" and keeps its label, but its handler is null
			// until the id is cleared.
			const action = accountAction(account, userId, requestingId);
			// An account without pictures gives images[0] as undefined, hence an empty candidate
			// list, and ChainImage then shows the icon. `images` itself must be an array.
			return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
				className: product_details_screen_module_default.accountCard,
				"aria-label": account.name,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: product_details_screen_module_default.accountImage,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ChainImage, {
						candidates: productImageCandidates(account.images[0]),
						alt: account.name,
						fallback: /* @__PURE__ */ import_jsx_runtime.jsx(ImageIcon, {
							size: 40,
							color: "var(--color-muted)"
						})
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: product_details_screen_module_default.accountBody,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							className: product_details_screen_module_default.accountName,
							children: account.name
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
							className: product_details_screen_module_default.accountPrice,
							children: CurrencyFormatter.formatWithCurrency(account.price)
						}),
						accountChips(account).length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: product_details_screen_module_default.chips,
							children: accountChips(account).map((chip) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
								className: product_details_screen_module_default.chip,
								children: chip
							}, chip))
						}),
						action === "own" ? /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
							className: product_details_screen_module_default.ownNotice,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(InfoIcon, { size: 18 }), "هذا الحساب معروض بواسطة حسابك"]
						}) : /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
							label: action === "sold" ? "تم البيع" : action === "sending" ? "جاري إرسال الطلب..." : "طلب شراء",
							isLoading: action === "sending",
							onPressed: action === "request" && requestingId === null ? () => void request.run(account) : null
						})
					]
				})]
			}, `${account.id}-${index}`);
		})
	});
}
function confirmAccountPurchase() {
	// Only an explicit true counts as consent; any other result, such as undefined, resolves to
	// false, so the caller can test a plain boolean.
	return showDialog((close) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: product_details_screen_module_default.dialog,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: product_details_screen_module_default.dialogTitle,
				children: "تأكيد متابعة الشراء"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: product_details_screen_module_default.dialogText,
				children: "هل تود بمتابع الشراء؟ سيتم فتح قناة تواصل مع الإدارة لإكمال إجراءات الشراء وتسليمك الحساب."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: product_details_screen_module_default.dialogText,
				children: "هذا الزر لا يقوم بخصم الرصيد حالياً."
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: product_details_screen_module_default.dialogActions,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(product_details_screen_module_default.dialogCancel),
					onClick: () => close(false),
					children: "إلغاء"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(product_details_screen_module_default.dialogConfirm),
					onClick: () => close(true),
					children: "متابعة"
				})]
			})
		]
	}), {
		ariaLabel: "تأكيد متابعة الشراء",
		dir: "rtl"
	}).then((answer) => answer === true);
}
export { product_details_screen_exports as n, ProductDetailsScreen as t };
