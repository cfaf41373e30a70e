/*
 * Lets the signed-in customer edit name, e-mail, phone and picture, and also holds the class names
 * and field rules that other screens import. The form works on local drafts copied from the shared
 * user store, so typing does not touch the store. Saving sends the drafts to the server and
 * reloads the store; a new picture puts the returned user into it. In both cases the drafts are
 * then copied again from the store, and failures are reported in a snack bar.
 */
import { Bt as platform, C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, ot as describeFailure, tt as UserService, v as showSnackBar } from "./index-pit42l5q.js";
import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { t as UserAvatar } from "./user-avatar-BN0UdjzU.js";
import { X as PersonIcon, c as CameraIcon } from "./icons-B8XcDVtX.js";
import { t as useAction } from "./use-action-DILSIPDp.js";
import { n as FormField, t as barColors } from "./bar-colors-B7xWPUAG.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as useAppText } from "./use-app-text-DJXJXzO-.js";
// src/screens/settings/settings.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Some values hold several classes separated by spaces, such as `sectionCard` and `formCard`. Use
 * them whole as a `className`; they do not work as a single name in a selector or `classList.add`.
 */
var settings_module_default = {
	body: "_body_jpmqx_1",
	section: "_section_jpmqx_11",
	sectionTitle: "_sectionTitle_jpmqx_17",
	sectionCard: "_sectionCard_jpmqx_24 _cardSurface_18oq4_2",
	tile: "_tile_jpmqx_35",
	sheetRow: "_sheetRow_jpmqx_36",
	tileIcon: "_tileIcon_jpmqx_56",
	tileText: "_tileText_jpmqx_68",
	tileTitle: "_tileTitle_jpmqx_75",
	tileSubtitle: "_tileSubtitle_jpmqx_79",
	chevron: "_chevron_jpmqx_85",
	sheet: "_sheet_jpmqx_36",
	sheetTextButton: "_sheetTextButton_jpmqx_96",
	dialog: "_dialog_jpmqx_113",
	dialogTitle: "_dialogTitle_jpmqx_120",
	dialogText: "_dialogText_jpmqx_125",
	dialogActions: "_dialogActions_jpmqx_129",
	dialogCancel: "_dialogCancel_jpmqx_135",
	dialogDanger: "_dialogDanger_jpmqx_136",
	hero: "_hero_jpmqx_157",
	heroName: "_heroName_jpmqx_168",
	heroEmail: "_heroEmail_jpmqx_174",
	heroBalanceLabel: "_heroBalanceLabel_jpmqx_180",
	heroBalance: "_heroBalance_jpmqx_180",
	legalCard: "_legalCard_jpmqx_192",
	legalButtons: "_legalButtons_jpmqx_196",
	legalTitle: "_legalTitle_jpmqx_204",
	avatarBlock: "_avatarBlock_jpmqx_210",
	avatarWrap: "_avatarWrap_jpmqx_218",
	cameraButton: "_cameraButton_jpmqx_222",
	spinner: "_spinner_jpmqx_244",
	spin: "_spin_jpmqx_244",
	avatarName: "_avatarName_jpmqx_259",
	muted: "_muted_jpmqx_266",
	formCard: "_formCard_jpmqx_271 _cardColumn_18oq4_10 _cardSurface_18oq4_2",
	formLabel: "_formLabel_jpmqx_275"
};
// src/screens/settings/settings-rules.ts
/** Field rules and labels of the account and settings screens. */
var requiredAccountEmail = (v) => v === "" ? "البريد مطلوب" : null;
/**
 * Like the other field rules here, it returns the message to show, or null when the value is
 * accepted. The value is not trimmed, so a password made of spaces counts as entered.
 */
var requiredCurrentPassword = (v) => v === "" ? "يرجى إدخال كلمة المرور الحالية" : null;
/**
 * Six characters is the lowest accepted length: "12345" gets the message and "123456" gives null.
 */
var newPasswordLength = (v) => v.length < 6 ? "يجب أن تكون 6 أحرف على الأقل" : null;
/**
 * Takes the new password first and returns a rule of the same shape as the others. The returned
 * rule keeps the password it was built with, so build it again whenever that field changes. Two
 * empty strings match and give null, which leaves the empty case to `newPasswordLength`.
 */
var passwordConfirmation = (newPassword) => (v) => v === newPassword ? null : "كلمة المرور غير متطابقة";
/** A rate that is not above 0 is shown as 1. */
var shownRate = (rate) => rate > 0 ? rate : 1;
/**
 * Rounds to whole pounds: 600.4 gives "1 USD = 600 SDG". A rate of 0, a negative one or NaN fails
 * the `> 0` test in `shownRate` and gives "1 USD = 1 SDG".
 */
var sdgRateText = (rate) => `1 USD = ${shownRate(rate).toFixed(0)} SDG`;
var usdtRateText = (rate) => `1 USD = ${shownRate(rate).toFixed(2)} USDT`;
/**
 * Rates of 600 and 1 give "1 USD = 600 SDG • 1 USD = 1.00 USDT"; the pound rate comes first in
 * both the arguments and the text.
 */
var currencyRowSubtitle = (sdgRate, usdtRate) => `${sdgRateText(sdgRate)} • ${usdtRateText(usdtRate)}`;
// src/screens/settings/account-settings-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Name, e-mail, phone and avatar of the signed-in customer. */
function AccountSettingsPage() {
	const { user, auth } = useAppScope();
	const { of } = useAppText();
	useListenable(user);
	const [username, setUsername] = import_react.useState("");
	const [email, setEmail] = import_react.useState("");
	const [phone, setPhone] = import_react.useState("");
	const [emailError, setEmailError] = import_react.useState(null);
	// Turns true after the first pass of the effect below, so later changes in the user store do
	// not overwrite what the customer is typing.
	const [filled, setFilled] = import_react.useState(false);
	// Reads `user.user` at the moment of the call, not at render time, so calling it straight
	// after a refresh or `setUser` picks up the new values. Without a loaded user it leaves the
	// drafts alone.
	const fillFromUser = import_react.useCallback(() => {
		const loaded = user.user;
		if (!loaded) return;
		setUsername(loaded.username);
		setEmail(loaded.email);
		setPhone(loaded.phone);
	}, [user]);
	import_react.useEffect(() => {
		if (filled) return;
		fillFromUser();
		setFilled(true);
	}, [filled, fillFromUser]);
	// The token is read before the first await, so the refresh uses the one that was current when
	// saving began. The refresh must follow the update, since it brings the stored user in line
	// with what the server now holds.
	const saving = useAction(async () => {
		const token = auth.token;
		// Only the sent copies are trimmed: " Ali " goes out as "Ali", while the field keeps its
		// spaces until the drafts are filled again.
		await UserService.updateUser(auth.api(), username.trim(), email.trim(), phone.trim());
		await user.refresh(token);
	});
	async function save() {
		const message = requiredAccountEmail(email);
		// Set even when the message is null, so a corrected address clears the earlier error. With
		// a message, the method stops before any request is made.
		setEmailError(message);
		if (message) return;
		const outcome = await saving.run();
		// A null outcome means there is no result to report, so no snack bar appears and the
		// drafts stay as they are.
		if (outcome === null) return;
		if (outcome.ok) {
			// Replaces the drafts with the refreshed user, so the form shows what was stored. The
			// failure branch does not do this, which keeps the typed values for another try.
			fillFromUser();
			showSnackBar({
				content: "تم تحديث البيانات بنجاح",
				backgroundColor: barColors.success
			});
		} else showSnackBar({
			content: describeFailure(outcome.error, "message"),
			backgroundColor: barColors.danger
		});
	}
	// Picking and uploading form one action, so `uploading.busy` covers the time in the gallery as
	// well as the transfer. The quality and width limits go to the picker, so the picture is to be
	// reduced before its bytes are uploaded.
	const uploading = useAction(async () => {
		const picked = await platform().imagePicker.pickFromGallery({
			imageQuality: 85,
			maxWidth: 1200
		});
		// Closing the gallery without a choice is not an error. Returning null lets `pickAvatar`
		// tell it apart from a failed upload and stay silent.
		if (!picked) return null;
		return UserService.uploadAvatar(auth.api(), {
			bytes: picked.bytes,
			name: picked.name
		});
	});
	async function pickAvatar() {
		const outcome = await uploading.run();
		if (outcome === null) return;
		if (!outcome.ok) showSnackBar({
			content: describeFailure(outcome.error, "message"),
			backgroundColor: barColors.danger
		});
		else if (outcome.value) {
			// The upload's result is itself the updated user, so it goes straight into the store
			// without the extra request that saving makes. The store has to be set first, because
			// `fillFromUser` reads from it.
			user.setUser(outcome.value);
			fillFromUser();
		}
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "بيانات الحساب",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: settings_module_default.body,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: settings_module_default.avatarBlock,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: settings_module_default.avatarWrap,
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(UserAvatar, {
								imageUrl: user.user?.avatarUrl,
								size: 96,
								fallbackIcon: PersonIcon,
								label: username
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								...pressFeedback(`touch-target ${settings_module_default.cameraButton}`),
								"aria-label": of("تغيير الصورة", "Change picture"),
								disabled: uploading.busy,
								onClick: () => void pickAvatar(),
								children: uploading.busy ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: settings_module_default.spinner,
									"aria-hidden": "true"
								}) : /* @__PURE__ */ import_jsx_runtime.jsx(CameraIcon, { size: 18 })
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: settings_module_default.avatarName,
							children: username
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: settings_module_default.muted,
							children: "يمكنك تعديل معلوماتك الشخصية أدناه"
						})
					]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
					className: settings_module_default.formCard,
					noValidate: true,
					// `preventDefault` keeps the browser from submitting the form itself and
					// reloading the page. The save button does not come through here, because
					// `AppButton` has type "button" unless told otherwise and calls `save` from
					// its own press handler.
					onSubmit: (e) => {
						e.preventDefault();
						// The button ignores presses while loading, but a submit event bypasses
						// it, so the busy check is repeated here to avoid a second save.
						if (!saving.busy) save();
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: settings_module_default.formLabel,
							children: "المعلومات العامة"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "الاسم",
							value: username,
							onChange: setUsername,
							autoComplete: "name"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "البريد الإلكتروني",
							value: email,
							onChange: setEmail,
							error: emailError,
							inputMode: "email",
							autoComplete: "email",
							dir: "ltr"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
							label: "رقم الهاتف",
							value: phone,
							onChange: setPhone,
							inputMode: "tel",
							autoComplete: "tel",
							dir: "ltr"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
							label: "حفظ التعديلات",
							isLoading: saving.busy,
							onPressed: () => void save()
						})
					]
				})]
			})
		})
	});
}
export { AccountSettingsPage, sdgRateText as a, requiredCurrentPassword as i, newPasswordLength as n, usdtRateText as o, passwordConfirmation as r, settings_module_default as s, currencyRowSubtitle as t };
