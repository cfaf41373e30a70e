/**
 * Gates the started app. AuthWrapper listens to the auth and user stores, and gateFor turns their
 * state plus a local waiting flag into one of four views, three of them lazily loaded screens.
 * When a token appears, an effect schedules bootstrapAuthenticatedUser, which fills the user
 * store, starts the wallet and then handles pending navigation. The waiting flag holds the gate on
 * progress until the profile attempt has settled, so it must be raised before the bootstrap and
 * lowered by it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index-DdsbEMP3.css","assets/app-button-CXqVugji.css","assets/bar-colors-bBzkPRJt.css","assets/icons--aVuSDd2.css","assets/app-bar-icon-button-DJviVpUc.css","assets/app-scaffold-KQORdZSa.css","assets/direction-frame-BjnLFa8e.css","assets/auth-keyboard-BcpLqPAs.css","assets/user-avatar-CyutUpEH.css","assets/welcome-screen-Ciqn6pd0.css","assets/picture-candidates-BZFP8JH0.css","assets/pull-to-refresh-DzvbxSu7.css","assets/state-view-BN3zWE-F.css","assets/customer-reviews-section-DUsXALcs.css","assets/main-navigation-screen-CAUjtvXw.css"])))=>i.map(i=>d[i]);
import { Gt as __toESM, H as require_jsx_runtime, L as useListenable, Ut as require_react, V as useAppScope, Y as NotificationService, d as lazyComponent, p as useScreenLifetime, y as __vitePreload } from "./index-pit42l5q.js";
import { i as takePrefetchedWallet, r as takePrefetchedProfile } from "./signed-in-prefetch-CZlX10e_.js";
// src/shared-views/auth-wrapper.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var auth_wrapper_module_default = {
	progress: "_progress_11huv_1",
	spinner: "_spinner_11huv_10",
	spin: "_spin_11huv_10"
};
// src/shared-views/auth-wrapper.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The number lists are positions in the asset array of `__vite__mapDeps`: welcome's [0,1,3,8,2,9]
 * ends with entry 9, the welcome screen's stylesheet. Reordering that array would make these lists
 * name other files.
 */
var screens = {
	login: lazyComponent(() => __vitePreload(() => import("./login-screen-VSFBPm_Z.js").then((m) => m.LoginScreen), __vite__mapDeps([0,1,2,3,4,5,6,7])), /* @__PURE__ */ import_jsx_runtime.jsx(ProgressView, {})),
	welcome: lazyComponent(() => __vitePreload(() => import("./welcome-screen-BFeImF0K.js").then((m) => m.WelcomeScreen), __vite__mapDeps([0,1,3,8,2,9])), /* @__PURE__ */ import_jsx_runtime.jsx(ProgressView, {})),
	home: lazyComponent(() => __vitePreload(() => import("./main-navigation-screen-ahTREuHz.js").then((m) => m.MainNavigationScreen), __vite__mapDeps([0,3,10,4,5,11,8,1,12,13,14])), /* @__PURE__ */ import_jsx_runtime.jsx(ProgressView, {}))
};
var LoginScreen = screens.login.Screen;
var WelcomeScreen = screens.welcome.Screen;
var MainNavigationScreen = screens.home.Screen;
/** Loads the code of the screen the gate will show first: the home frame with a session, else sign-in. */
function preloadGateScreen(signedIn) {
	// Goes through the same `screens` entries that AuthWrapper renders, so the preloaded code is
	// the code the gate asks for.
	return (signedIn ? screens.home : screens.login).preload();
}
/**
* Decides what a started app shows: progress, sign-in, the first-run welcome or the home frame.
* With a token it loads the profile and wallet once per token, then any navigation a tapped
* notification left pending.
*/
function AuthWrapper() {
	const { auth, user, wallet } = useAppScope();
	useListenable(auth);
	useListenable(user);
	const lifetime = useScreenLifetime();
	// A ref rather than state: it has to be readable at once inside the listener, and changing it
	// needs no render.
	const bootstrapped = import_react.useRef(false);
	// Starts true when a token already exists, so the first render shows progress instead of
	// falling through to login while no user is loaded.
	const [awaitingBootstrap, setAwaitingBootstrap] = import_react.useState(() => auth.token !== null);
	import_react.useEffect(() => {
		const onAuthChanged = () => {
			if (auth.token === null) {
				// Losing the token rearms the bootstrap, so the next sign-in loads its own
				// profile.
				bootstrapped.current = false;
				return;
			}
			if (bootstrapped.current) return;
			bootstrapped.current = true;
			setAwaitingBootstrap(true);
			// The frame callback followed by a zero timeout lets the browser paint the progress
			// view before the loading work starts. The screen may be gone by then, hence the
			// mounted check inside.
			requestAnimationFrame(() => {
				setTimeout(() => {
					if (!lifetime.isMounted()) return;
					bootstrapAuthenticatedUser(auth, user, wallet, lifetime.isMounted, () => setAwaitingBootstrap(false));
				}, 0);
			});
		};
		// Handles a token that was there before the listener was attached.
		onAuthChanged();
		return auth.addListener(onAuthChanged);
	}, [
		auth,
		user,
		wallet,
		lifetime
	]);
	const gate = gateFor(auth, user, awaitingBootstrap);
	const deferred = import_react.useDeferredValue(gate);
	// Only the move to home is deferred. When the gate goes from progress to home, the urgent
	// render still shows progress while React prepares the home frame in the background. Leaving
	// home uses `gate` directly, so a logout shows login without that delay.
	switch (gate === "home" ? deferred : gate) {
		case "progress": return /* @__PURE__ */ import_jsx_runtime.jsx(ProgressView, {});
		case "login": return /* @__PURE__ */ import_jsx_runtime.jsx(LoginScreen, {});
		case "welcome": return /* @__PURE__ */ import_jsx_runtime.jsx(WelcomeScreen, {});
		case "home": return /* @__PURE__ */ import_jsx_runtime.jsx(MainNavigationScreen, { initialIndex: 0 });
	}
}
/**
 * The order of the checks matters. With a token, waiting and a first profile load come before the
 * new-user and home checks. A reload with a user already present does not return to progress,
 * because `isLoading` counts only while `user.user` is null. A token without a user after the
 * bootstrap ends at login.
 */
function gateFor(auth, user, awaitingBootstrap) {
	if (!auth.isInitialized) return "progress";
	if (auth.token === null) return "login";
	if (awaitingBootstrap || user.isLoading && user.user === null) return "progress";
	if (auth.isNewUser) return "welcome";
	if (user.user !== null) return "home";
	return "login";
}
async function bootstrapAuthenticatedUser(auth, user, wallet, isMounted, profileSettled) {
	try {
		try {
			// The wrapper object is tested, not its value; the network refresh runs only when no
			// prefetched profile was handed over.
			const profile = takePrefetchedProfile(auth.token);
			if (profile) user.setUser(profile.value);
			else await user.refresh(auth.token);
		} finally {
			// Runs on success and on failure, so the gate cannot stay on progress because the
			// profile load threw.
			profileSettled();
		}
		// Not awaited, so pending navigation does not wait for the wallet.
		if (!takePrefetchedWallet(auth.token)) wallet.refresh({ force: true });
		await NotificationService.instance.handlePendingNavigation();
	} catch {
		// After an unmount, a failure leaves the user store and the session as they are.
		if (!isMounted()) return;
		user.clear();
		await auth.logout();
	}
}
function ProgressView() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: auth_wrapper_module_default.progress,
		role: "progressbar",
		"aria-label": "جارٍ التحميل",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: auth_wrapper_module_default.spinner })
	});
}
export { AuthWrapper, preloadGateScreen };
