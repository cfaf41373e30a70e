/*
 * Draws the sign-in form and runs the e-mail and password login. Submitting checks the fields,
 * posts them to "/login", takes the session token from the answer, hands it to the shared auth
 * object and then replaces the navigation stack with "/auth". The loading flag lives on auth,
 * where it both blocks a second submit and drives the button's spinner. Failures after the field
 * check end in one error snack bar.
 */
import { C as pressFeedback, Gt as __toESM, H as require_jsx_runtime, It as AppException, L as useListenable, Ut as require_react, V as useAppScope, at as sessionTokenOf, ft as ApiService, p as useScreenLifetime, st as errorMessage, v as showSnackBar, x as useNavigator, yt as isJsonObject } from "./index-pit42l5q.js";
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { n as FormField } from "./bar-colors-B7xWPUAG.js";
import { a as auth_screens_module_default, n as AuthFormFrame, t as hideKeyboard } from "./auth-keyboard-c643Irk1.js";
import { i as requiredLoginEmail, l as validateFields, o as requiredPassword } from "./auth-rules-CeIhxq5L.js";
import { t as GoogleButton } from "./google-button-CaQJe0bw.js";
// src/screens/auth/login-screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Sign-in with e-mail and password, or Google. Always right to left. */
function LoginScreen() {
	const { auth } = useAppScope();
	// The spinner reads `auth.isLoading`, which is not React state, so the form relies on this
	// subscription to redraw when the flag changes.
	useListenable(auth);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const [email, setEmail] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	const [rememberMe, setRememberMe] = import_react.useState(true);
	const [errors, setErrors] = import_react.useState({});
	const passwordRef = import_react.useRef(null);
	async function submit() {
		// The frame's submit, the Enter key in the password field and the button can each call
		// this; the guard drops calls made while a request is running.
		if (auth.isLoading) return;
		const failed = validateFields({
			email: [email, requiredLoginEmail],
			password: [password, requiredPassword]
		});
		// Replaces the whole object, so messages from an earlier attempt disappear once their
		// fields pass. It has to run before the early return, or new messages would not show.
		setErrors(failed ?? {});
		if (failed) return;
		hideKeyboard();
		// Set before the first await, so a second tap already meets the guard above.
		auth.setLoading(true);
		try {
			const data = await new ApiService().post("/login", {
				login: email.trim(),
				password: password.trim()
			});
			// Thrown inside the try, so a malformed answer reaches the customer the same way as a
			// failed request.
			if (!isJsonObject(data)) throw new AppException("Invalid login response");
			const token = sessionTokenOf(data);
			if (token === null) throw new AppException("Token missing");
			await auth.login(token);
			// The predicate is false for every route, so no earlier route ends the removal.
			if (lifetime.isMounted()) navigator.pushNamedAndRemoveUntil("/auth", () => false);
		} catch (error) {
			// The customer may have left while the request ran; a late error then stays silent.
			if (lifetime.isMounted()) showSnackBar({
				content: errorMessage(error),
				backgroundColor: "var(--color-error)",
				dir: "rtl"
			});
		} finally {
			// Runs even after the screen is gone, because the flag belongs to the shared auth
			// object and would otherwise keep blocking submits.
			auth.setLoading(false);
		}
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AuthFormFrame, {
		title: "تسجيل الدخول",
		heading: "مرحباً بعودتك",
		line: "سجّل الدخول لإدارة متجرك ومتابعة طلباتك",
		onSubmit: () => void submit(),
		cardEnd: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: auth_screens_module_default.divider,
			children: "أو"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(GoogleButton, { label: "المتابعة باستخدام Google" })] }),
		footer: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: auth_screens_module_default.footer,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "ليس لديك حساب؟" }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				...pressFeedback(`touch-target ${auth_screens_module_default.textButton}`),
				onClick: () => navigator.pushNamed("/register"),
				children: "أنشئ حساباً جديداً"
			})]
		}),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "البريد الإلكتروني",
				value: email,
				onChange: setEmail,
				error: errors.email,
				inputMode: "email",
				enterKeyHint: "next",
				autoComplete: "email",
				dir: "ltr",
				// Enter in the e-mail field moves on to the password instead of submitting a
				// half-filled form.
				onSubmitKey: () => passwordRef.current?.focus()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
				label: "كلمة المرور",
				value: password,
				onChange: setPassword,
				error: errors.password,
				masked: true,
				enterKeyHint: "done",
				autoComplete: "current-password",
				inputRef: passwordRef,
				onSubmitKey: () => void submit()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: auth_screens_module_default.row,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: `touch-target ${auth_screens_module_default.check}`,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						type: "checkbox",
						checked: rememberMe,
						onChange: (e) => setRememberMe(e.target.checked)
					}), "تذكرني"]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					...pressFeedback(`touch-target ${auth_screens_module_default.textButton}`),
					onClick: () => navigator.pushNamed("/forgot-password"),
					children: "هل نسيت كلمة السر؟"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
				label: "تسجيل الدخول",
				isLoading: auth.isLoading,
				onPressed: () => void submit()
			})
		]
	});
}
export { LoginScreen };
