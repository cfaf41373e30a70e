/*
 * Renders a sign-in button with a four-colour mark and starts the Google login held by the shared
 * auth object. The login gets its view of the screen through three callbacks: whether it is still
 * mounted, how to reset navigation to a named route, and how to show an error.
 */
import { t as AppButton } from "./app-button-Cv9S5s8Q.js";
import { H as require_jsx_runtime, L as useListenable, V as useAppScope, p as useScreenLifetime, v as showSnackBar, x as useNavigator } from "./index-pit42l5q.js";
// src/screens/auth/google-button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The outlined Google button of the login and registration screens. */
function GoogleButton({ label }) {
	const { auth } = useAppScope();
	useListenable(auth);
	const navigator = useNavigator();
	const lifetime = useScreenLifetime();
	const start = () => {
		// The promise, if there is one, isn't awaited here; results come back through the
		// callbacks.
		auth.loginWithGoogle({
			isMounted: lifetime.isMounted,
			// The predicate matches no route, so no earlier screen is kept as a stopping point.
			resetTo: (name) => navigator.pushNamedAndRemoveUntil(name, () => false),
			showError: (message) => showSnackBar({
				content: message,
				backgroundColor: "var(--color-error)",
				dir: "rtl"
			})
		});
	};
	// While auth is loading the handler is null, so a tap can't start a second login.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppButton, {
		label,
		variant: "secondary",
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(GoogleMark, {}),
		onPressed: auth.isLoading ? null : start
	});
}
/**
 * Hidden from assistive technology, since the button's label already names the action.
 */
function GoogleMark() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		viewBox: "0 0 24 24",
		width: "20",
		height: "20",
		"aria-hidden": "true",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				style: { fill: "var(--color-google-blue)" },
				d: "M22.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h5.9a5 5 0 0 1-2.2 3.3v2.7h3.5c2.1-1.9 3.3-4.8 3.3-8.1Z"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				style: { fill: "var(--color-google-green)" },
				d: "M12 23c3 0 5.4-1 7.2-2.7l-3.5-2.7c-1 .7-2.2 1.1-3.7 1.1-2.9 0-5.3-1.9-6.2-4.5H2.2v2.8A11 11 0 0 0 12 23Z"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				style: { fill: "var(--color-google-yellow)" },
				d: "M5.8 14.2a6.6 6.6 0 0 1 0-4.3V7.1H2.2a11 11 0 0 0 0 9.9l3.6-2.8Z"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				style: { fill: "var(--color-google-red)" },
				d: "M12 5.4c1.6 0 3.1.6 4.2 1.7l3.1-3.1A11 11 0 0 0 2.2 7.1l3.6 2.8C6.7 7.3 9.1 5.4 12 5.4Z"
			})
		]
	});
}
export { GoogleButton as t };
