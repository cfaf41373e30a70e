/*
 * Draws the form for the code mailed after registration and runs its check. The typed text lives
 * in component state, is judged by `otpCode`, then goes with the user id to `auth.verifyOtp`;
 * success leads to "/auth", and a failure is shown while the screen is still open.
 */
import { Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, p as useScreenLifetime, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { n as FormField } from "./bar-colors-B7xWPUAG.js";
import { i as barColors, n as AuthFormFrame, r as showAuthFailure, t as hideKeyboard } from "./auth-keyboard-c643Irk1.js";
import { t as otpCode } from "./auth-rules-CeIhxq5L.js";
// src/screens/auth/otp-verification-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Checks the six-character code e-mailed after registration; signs the new customer in. */
function OtpVerificationScreen({ userId }) {
	const { auth } = useAppScope();
	useListenable(auth);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const [code, setCode] = import_react.useState("");
	const [error, setError] = import_react.useState(null);
	async function verify() {
		// The keyboard's submit key, the form and the button all end here, so a second trigger
		// during a running request is dropped.
		if (auth.isLoading) return;
		const message = otpCode(code);
		// A falsy result also clears the error of an earlier try; a text stops here, before any
		// request.
		setError(message);
		if (message) return;
		if (userId === void 0) {
			showSnackBar({
				content: "خطأ في بيانات المستخدم",
				backgroundColor: barColors.failure,
				duration: 4e3,
				dir: "rtl"
			});
			return;
		}
		hideKeyboard();
		try {
			await auth.verifyOtp(userId, code.trim());
			// The screen may have been left during the request; then neither the message nor the
			// navigation follows.
			if (!lifetime.isMounted()) return;
			showSnackBar({
				content: "تم تفعيل الحساب بنجاح",
				backgroundColor: barColors.done,
				dir: "rtl"
			});
			// The predicate answers false for every route, so it names none to keep.
			navigator.pushNamedAndRemoveUntil("/auth", () => false);
		} catch (error) {
			if (lifetime.isMounted()) showAuthFailure(error);
		}
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AuthFormFrame, {
		title: "التحقق من البريد الإلكتروني",
		heading: "أدخل رمز التحقق",
		line: "تم إرسال رمز مكون من 6 أرقام إلى بريدك الإلكتروني. يرجى إدخاله للمتابعة.",
		centred: true,
		onSubmit: () => void verify(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
			label: "رمز التحقق",
			value: code,
			onChange: setCode,
			error,
			inputMode: "numeric",
			enterKeyHint: "done",
			autoComplete: "one-time-code",
			maxLength: 6,
			showCounter: true,
			centred: true,
			codeStyle: true,
			placeholder: "000000",
			dir: "ltr",
			onSubmitKey: () => void verify()
		}), /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
			label: "تحقق الآن",
			isLoading: auth.isLoading,
			onPressed: () => void verify()
		})]
	});
}
export { OtpVerificationScreen };
