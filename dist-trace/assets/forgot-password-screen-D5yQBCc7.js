/*
 * Runs password recovery in two steps: the exported screen sends a reset code to an e-mail
 * address, then pushes a second screen that takes the code and a new password. The address travels
 * from the first screen to the second as a prop, already trimmed. Both screens share the auth
 * object from the app scope, whose isLoading flag blocks a repeated submit and drives the button.
 * Each submit validates first, then hides the keyboard, awaits the request, and checks that the
 * screen is still mounted before showing anything or navigating.
 */
import { Gt as __toESM, H as require_jsx_runtime, L as useListenable, T as pageRoute, Ut as require_react, V as useAppScope, p as useScreenLifetime, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { n as FormField } from "./bar-colors-B7xWPUAG.js";
import { i as barColors, n as AuthFormFrame, r as showAuthFailure, t as hideKeyboard } from "./auth-keyboard-c643Irk1.js";
import { c as resetNewPassword, i as requiredLoginEmail, l as validateFields, s as resetCode } from "./auth-rules-CeIhxq5L.js";
// src/screens/auth/reset-password-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The e-mailed code and a new password; afterwards the customer signs in again. */
function ResetPasswordScreen({ email }) {
	const { auth } = useAppScope();
	useListenable(auth);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const [code, setCode] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	// Messages keyed by field name; an empty object means no field has an error.
	const [errors, setErrors] = import_react.useState({});
	async function submit() {
		// The form and the button both call submit, so this stops a second request while one is
		// running.
		if (auth.isLoading) return;
		const failed = validateFields({
			code: [code, resetCode],
			password: [password, resetNewPassword]
		});
		// Set before the early return, so a passing check also wipes the messages of the previous
		// attempt.
		setErrors(failed ?? {});
		if (failed) return;
		hideKeyboard();
		try {
			// The validators saw the raw text but the request gets trimmed text: a password typed
			// as " pass word " is sent as "pass word".
			await auth.resetPassword(email, code.trim(), password.trim());
			// The customer may have left during the await; a late bar or navigation would then
			// disturb another screen.
			if (!lifetime.isMounted()) return;
			showSnackBar({
				content: "تمت إعادة تعيين كلمة المرور بنجاح",
				backgroundColor: barColors.done,
				dir: "rtl"
			});
			// The predicate accepts no route, so neither this screen nor the one beneath it is
			// named as a place to stop removing.
			navigator.pushNamedAndRemoveUntil("/login", () => false);
		} catch (error) {
			// Code and password stay in state after a failure, so the customer can correct them
			// and resubmit.
			if (lifetime.isMounted()) showAuthFailure(error);
		}
	}
	// The bdi element isolates the address, so its left-to-right text doesn't reorder the Arabic
	// around it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AuthFormFrame, {
		title: "عيّن كلمة المرور الجديدة",
		heading: "إعادة تعيين كلمة السر",
		line: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			"أدخل الرمز المرسل إلى ",
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: email }),
			" وكلمة المرور الجديدة"
		] }),
		onSubmit: () => void submit(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "رمز التحقق (OTP)",
				value: code,
				onChange: setCode,
				error: errors.code,
				inputMode: "numeric",
				autoComplete: "one-time-code",
				maxLength: 6,
				showCounter: true,
				centred: true,
				dir: "ltr"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "كلمة المرور الجديدة",
				value: password,
				onChange: setPassword,
				error: errors.password,
				masked: true,
				autoComplete: "new-password"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "تأكيد التغيير",
				isLoading: auth.isLoading,
				onPressed: () => void submit()
			})
		]
	});
}
// src/screens/auth/forgot-password-screen.tsx
/** Asks the backend to e-mail a reset code; this screen stays beneath the reset screen. */
function ForgotPasswordScreen() {
	const { auth } = useAppScope();
	useListenable(auth);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const [email, setEmail] = import_react.useState("");
	const [error, setError] = import_react.useState(null);
	async function submit() {
		if (auth.isLoading) return;
		const message = requiredLoginEmail(email);
		// Set before the test, so a valid address clears an earlier message.
		setError(message);
		if (message) return;
		hideKeyboard();
		// Trimmed once, so the request and the reset screen use the same address.
		const address = email.trim();
		try {
			await auth.forgotPassword(address);
			if (!lifetime.isMounted()) return;
			showSnackBar({
				content: "تم إرسال رمز إعادة التعيين إلى بريدك الإلكتروني",
				backgroundColor: barColors.codeSent,
				dir: "rtl"
			});
			// The closure holds this address; later edits to the field beneath don't reach the
			// pushed screen.
			navigator.push(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(ResetPasswordScreen, { email: address })));
		} catch (error) {
			// Here error is the caught exception, shadowing the field message of the same name.
			if (lifetime.isMounted()) showAuthFailure(error);
		}
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AuthFormFrame, {
		title: "نسيت كلمة السر",
		heading: "استعادة كلمة السر",
		line: "أدخل بريدك الإلكتروني لإرسال رمز التحقق",
		onSubmit: () => void submit(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
			label: "البريد الإلكتروني",
			value: email,
			onChange: setEmail,
			error,
			inputMode: "email",
			autoComplete: "email",
			dir: "ltr"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
			label: "إرسال الرمز",
			isLoading: auth.isLoading,
			onPressed: () => void submit()
		})]
	});
}
export { ForgotPasswordScreen };
