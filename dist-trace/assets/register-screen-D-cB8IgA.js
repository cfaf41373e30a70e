/*
 * Collects the details of a new account, checks them, registers through auth and hands the
 * returned user id to the code screen. The form frame and the button both call the same submit,
 * which stops early while auth is loading or when a field fails. Field messages live in errors,
 * while the loading flag belongs to the shared auth object.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, L as useListenable, T as pageRoute, Ut as require_react, V as useAppScope, p as useScreenLifetime, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { n as FormField } from "./bar-colors-B7xWPUAG.js";
import { a as auth_screens_module_default, i as barColors, n as AuthFormFrame, r as showAuthFailure, t as hideKeyboard } from "./auth-keyboard-c643Irk1.js";
import { a as requiredName, l as validateFields, n as registrationEmail, o as requiredPassword, r as registrationPhone } from "./auth-rules-CeIhxq5L.js";
import { t as GoogleButton } from "./google-button-CaQJe0bw.js";
import { OtpVerificationScreen } from "./otp-verification-screen-CyRU-iee.js";
// src/screens/auth/register-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A new account; the e-mailed code is checked on the next screen. */
function RegisterScreen() {
	const { auth } = useAppScope();
	// The button's loading state comes from auth, so the screen has to redraw when auth reports a
	// change.
	useListenable(auth);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const [name, setName] = import_react.useState("");
	const [email, setEmail] = import_react.useState("");
	const [phone, setPhone] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	// Keyed by the same names as the fields checked in submit; a missing key means no message.
	const [errors, setErrors] = import_react.useState({});
	async function submit() {
		// Both callers pass through this check, so a second submit during loading sends nothing.
		if (auth.isLoading) return;
		// Each entry pairs a value with its rule; a falsy result means that the form may be sent.
		const failed = validateFields({
			name: [name, requiredName],
			email: [email, registrationEmail],
			phone: [phone, registrationPhone],
			password: [password, requiredPassword]
		});
		// The empty object clears messages left from an earlier attempt, and it has to be set
		// before the return below so that new ones show.
		setErrors(failed ?? {});
		if (failed) return;
		hideKeyboard();
		try {
			// Spaces at the ends are cut only for sending: " Sara " goes out as "Sara", while the
			// field keeps what was typed.
			const userId = await auth.register(name.trim(), email.trim(), phone.trim(), password.trim());
			// The customer may have left during the request; without this check the replacement
			// below could act on another screen.
			if (!lifetime.isMounted()) return;
			showSnackBar({
				content: "تم إرسال رمز التحقق إلى بريدك الإلكتروني",
				backgroundColor: barColors.codeSent,
				dir: "rtl"
			});
			// Replaces this route, so going back from the code screen does not return to the
			// filled form.
			navigator.pushReplacement(pageRoute(() => /* @__PURE__ */ import_jsx_runtime.jsx(OtpVerificationScreen, { userId })));
		} catch (error) {
			// A failure that arrives after the screen has gone is dropped without a message.
			if (lifetime.isMounted()) showAuthFailure(error);
		}
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AuthFormFrame, {
		title: "إنشاء حساب جديد",
		heading: "إنشاء حساب",
		line: "أنشئ حسابك وابدأ باستخدام التطبيق",
		// The promise can be discarded because submit catches a failed registration itself.
		onSubmit: () => void submit(),
		cardEnd: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: auth_screens_module_default.divider,
			children: "أو"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(GoogleButton, { label: "إنشاء حساب باستخدام Google" })] }),
		footer: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: auth_screens_module_default.footer,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(`touch-target ${auth_screens_module_default.textButton}`),
				// Pushes on top, so this form stays underneath with its entries.
				onClick: () => navigator.pushNamed("/login"),
				children: "لديك حساب بالفعل؟ تسجيل الدخول"
			})
		}),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "الاسم",
				value: name,
				onChange: setName,
				error: errors.name,
				autoComplete: "name"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "البريد الإلكتروني",
				value: email,
				onChange: setEmail,
				error: errors.email,
				inputMode: "email",
				autoComplete: "email",
				dir: "ltr"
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
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "كلمة المرور",
				value: password,
				onChange: setPassword,
				error: errors.password,
				masked: true,
				autoComplete: "new-password"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "إنشاء الحساب",
				isLoading: auth.isLoading,
				onPressed: () => void submit()
			})
		]
	});
}
export { RegisterScreen };
