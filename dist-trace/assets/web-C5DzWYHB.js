/*
 * Signs users in on the web through one plugin interface, with one object per provider behind it.
 * SocialLoginWeb forwards each call by provider name; Apple and Facebook work through their
 * vendors' scripts, while LinkedIn and TikTok run on the general OAuth2 provider under fixed ids.
 * initialize has to finish before login, because it stores the ids and loads those scripts.
 * Redirect logins return as a new page load, where state saved in localStorage tells which
 * provider must read the address; in a popup the constructor completes that step and passes the
 * result on.
 */
import { i as WebPlugin } from "./dist-Bmtu87tW.js";
import { C as inferUserCancelledError, S as createUserCancelledError, _ as OAUTH_STATE_KEY, a as isTikTokOAuthResult, b as shouldAutoFinishOAuthRedirect, c as buildLinkedInLoginOptions, d as isLinkedInOAuthResult, f as markLinkedInRedirectPending, g as GoogleSocialLogin, h as OAuth2SocialLogin, i as buildTikTokOAuthConfig, l as buildLinkedInOAuthConfig, m as TelegramSocialLogin, n as asTikTokLoginResult, o as LINKEDIN_PROVIDER_ID, p as TwitterSocialLogin, r as buildTikTokLoginOptions, s as asLinkedInLoginResult, t as TIKTOK_PROVIDER_ID, u as consumeLinkedInRedirectPending, v as clearOAuthPopupMarker, x as BaseSocialLogin, y as deliverOAuthResult } from "./esm-C0ywi3ZN.js";
// node_modules/@capgo/capacitor-social-login/dist/esm/apple-provider.js
var AppleSocialLogin = class extends BaseSocialLogin {
	constructor() {
		super(...arguments);
		this.clientId = null;
		this.redirectUrl = null;
		this.scriptLoaded = false;
		this.scriptUrl = "https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js";
		// Decides where login puts the authorization code: false returns it as the access token's
		// `token`, true leaves accessToken null and returns the code as `authorizationCode`.
		this.useProperTokenExchange = false;
	}
	/**
	 * Without a client id no script is loaded and login will refuse to run. An empty redirect
	 * address becomes null, and login then uses the current page's address.
	 */
	async initialize(clientId, redirectUrl, useProperTokenExchange = false) {
		this.clientId = clientId;
		this.redirectUrl = redirectUrl || null;
		this.useProperTokenExchange = useProperTokenExchange;
		if (clientId) await this.loadAppleScript();
	}
	async login(options) {
		if (!this.clientId) throw new Error("Apple Client ID not set. Call initialize() first.");
		// AppleID is a global that the vendor script creates, so using it before the load has
		// finished would fail with a ReferenceError.
		if (!this.scriptLoaded) throw new Error("Apple Sign-In script not loaded.");
		return new Promise((resolve, reject) => {
			var _a, _b;
			// Repeated for each login, because scopes, state and nonce belong to the single
			// attempt. A missing or empty scope list joins to nothing and falls back to "name
			// email".
			AppleID.auth.init({
				clientId: (_a = this.clientId) !== null && _a !== void 0 ? _a : "",
				scope: ((_b = options.scopes) === null || _b === void 0 ? void 0 : _b.join(" ")) || "name email",
				redirectURI: this.redirectUrl || window.location.href,
				state: options.state,
				nonce: options.nonce,
				usePopup: true
			});
			AppleID.auth.signIn().then((res) => {
				var _a, _b, _c, _d, _e;
				let accessToken = null;
				if (this.useProperTokenExchange) accessToken = null;
				else accessToken = { token: res.authorization.code || "" };
				// Apple sends the user's details only with the first authorization, so on later
				// logins the profile holds "" and nulls while the tokens are still present.
				// Object.assign ignores a `false` source, so the authorizationCode key exists only
				// in token exchange mode.
				resolve({
					provider: "apple",
					result: Object.assign({
						profile: {
							user: res.user || "",
							email: ((_a = res.user) === null || _a === void 0 ? void 0 : _a.email) || null,
							givenName: ((_c = (_b = res.user) === null || _b === void 0 ? void 0 : _b.name) === null || _c === void 0 ? void 0 : _c.firstName) || null,
							familyName: ((_e = (_d = res.user) === null || _d === void 0 ? void 0 : _d.name) === null || _e === void 0 ? void 0 : _e.lastName) || null
						},
						accessToken,
						idToken: res.authorization.id_token || null
					}, this.useProperTokenExchange && { authorizationCode: res.authorization.code })
				});
			}).catch((error) => {
				var _a, _b, _c;
				// Takes the first of message, localizedDescription and error that is not null or
				// undefined. Apple can reject with a plain object that has only `error`, such as
				// "popup_closed_by_user", so the last step is needed for a cancel to be recognised
				// by its text.
				const message = (_c = (_b = (_a = error === null || error === void 0 ? void 0 : error.message) !== null && _a !== void 0 ? _a : error === null || error === void 0 ? void 0 : error.localizedDescription) !== null && _b !== void 0 ? _b : error === null || error === void 0 ? void 0 : error.error) !== null && _c !== void 0 ? _c : "Apple login failed";
				reject(inferUserCancelledError(message));
			});
		});
	}
	/**
	 * Resolves without contacting Apple or changing a field here; ending the session is left to
	 * the caller.
	 */
	async logout() {
		console.log("Apple logout: Session should be managed on the client side");
	}
	/**
	 * The answer is false even after a successful login, so it says nothing about the session.
	 */
	async isLoggedIn() {
		console.log("Apple login status should be managed on the client side");
		return { isLoggedIn: false };
	}
	/**
	 * Rejects on each call: the code is handed out once, in the result of login, and not kept
	 * here.
	 */
	async getAuthorizationCode() {
		console.log("Apple authorization code should be stored during login");
		throw new Error("Apple authorization code not available");
	}
	async refresh() {
		console.log("Apple refresh not available on web");
	}
	/**
	 * The flag is set only after the script has loaded, so a failed load can be tried again by
	 * calling initialize once more.
	 */
	async loadAppleScript() {
		if (this.scriptLoaded) return;
		return this.loadScript(this.scriptUrl).then(() => {
			this.scriptLoaded = true;
		});
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/facebook-provider.js
var FacebookSocialLogin = class extends BaseSocialLogin {
	constructor() {
		super(...arguments);
		this.appId = null;
		this.scriptLoaded = false;
		// Becomes part of the script address. initialize replaces it only when it is given a
		// locale.
		this.locale = "en_US";
	}
	/**
	 * Without an app id nothing is loaded, and login, getProfile and requestTracking throw.
	 */
	async initialize(appId, locale) {
		this.appId = appId;
		if (locale) this.locale = locale;
		if (appId) {
			await this.loadFacebookScript(this.locale);
			// FB is a global of the loaded script, so this call has to wait for the load above.
			FB.init({
				appId: this.appId,
				version: "v17.0",
				xfbml: true,
				cookie: true
			});
		}
	}
	/**
	 * Settles one promise from several callbacks. A connected answer leads to the profile request,
	 * a refused or unknown one counts as a cancel, and other answers start polling until the
	 * status is clear.
	 */
	async login(options) {
		if (!this.appId) throw new Error("Facebook App ID not set. Call initialize() first.");
		return new Promise((resolve, reject) => {
			var _a;
			// Raised by the path that finishes first; the later callbacks check it and return.
			let settled = false;
			let waitingForStatus = false;
			// Both the token and the user id must be present, or the login is rejected before a
			// profile is requested. On success `settled` is raised only when the profile arrives,
			// since that is when the promise resolves.
			const resolveWithProfile = (authResponse) => {
				if (settled) return;
				if (!(authResponse === null || authResponse === void 0 ? void 0 : authResponse.accessToken) || !authResponse.userID) {
					settled = true;
					reject(/* @__PURE__ */ new Error("Facebook login failed"));
					return;
				}
				const accessToken = authResponse.accessToken;
				const userId = authResponse.userID;
				// The profile request names only four fields. The others in the result, such as
				// birthday and friendIDs, are constants that keep its shape.
				FB.api("/me", { fields: "id,name,email,picture" }, (userInfo) => {
					var _a, _b;
					settled = true;
					resolve({
						provider: "facebook",
						result: {
							accessToken: {
								token: accessToken,
								userId
							},
							profile: {
								userID: userInfo.id,
								name: userInfo.name,
								email: userInfo.email || null,
								imageURL: ((_b = (_a = userInfo.picture) === null || _a === void 0 ? void 0 : _a.data) === null || _b === void 0 ? void 0 : _b.url) || null,
								friendIDs: [],
								birthday: null,
								ageRange: null,
								gender: null,
								location: null,
								hometown: null,
								profileURL: null
							},
							idToken: null
						}
					});
				});
			};
			// Starts at most one polling loop per login, and none once the login is settled.
			const waitForConnected = () => {
				if (settled || waitingForStatus) return;
				waitingForStatus = true;
				this.waitForConnection().then((statusResponse) => resolveWithProfile(statusResponse.authResponse)).catch((error) => {
					if (settled) return;
					settled = true;
					reject(error);
				});
			};
			// Permissions are joined with commas, so ["email", "public_profile"] is sent as
			// "email,public_profile". With none given, undefined is passed and Facebook applies
			// its defaults.
			FB.login((response) => {
				if (response.status === "connected") resolveWithProfile(response.authResponse);
				else if (response.status === "not_authorized" || response.status === "unknown") reject(createUserCancelledError("Facebook login was cancelled."));
				else waitForConnected();
			}, ((_a = options.permissions) === null || _a === void 0 ? void 0 : _a.length) ? { scope: options.permissions.join(",") } : void 0);
		});
	}
	/**
	 * Uses the FB global, as do the status methods below, so the script must have been loaded by
	 * initialize.
	 */
	async logout() {
		return new Promise((resolve) => {
			FB.logout(() => resolve());
		});
	}
	/**
	 * Asks Facebook instead of a stored flag. "connected" means that the user is logged in to
	 * Facebook and has also authorised this app.
	 */
	async isLoggedIn() {
		return new Promise((resolve) => {
			FB.getLoginStatus((response) => {
				resolve({ isLoggedIn: response.status === "connected" });
			});
		});
	}
	/**
	 * Resolves with the session's current access token under `accessToken`, or "" if the answer
	 * has none, and rejects when the user is not connected.
	 */
	async getAuthorizationCode() {
		return new Promise((resolve, reject) => {
			FB.getLoginStatus((response) => {
				var _a;
				if (response.status === "connected") resolve({ accessToken: ((_a = response.authResponse) === null || _a === void 0 ? void 0 : _a.accessToken) || "" });
				else reject(/* @__PURE__ */ new Error("No Facebook authorization code available"));
			});
		});
	}
	/**
	 * Runs the whole login again, so the dialog may appear. The new result is dropped, while a
	 * failure or a cancel reaches the caller.
	 */
	async refresh(options) {
		await this.login(options);
	}
	/**
	 * Anything but a non-empty array of fields means the four defaults. The login status is
	 * checked first, so a missing session gives a clear message and not a Graph API error.
	 */
	async getProfile(fields) {
		if (!this.appId) throw new Error("Facebook App ID not set. Call initialize() first.");
		const requestedFields = Array.isArray(fields) && fields.length > 0 ? fields : [
			"id",
			"name",
			"email",
			"picture"
		];
		return new Promise((resolve, reject) => {
			FB.getLoginStatus((statusResponse) => {
				if (statusResponse.status !== "connected") {
					reject(/* @__PURE__ */ new Error("User is not logged in. Call login() before fetching profile."));
					return;
				}
				FB.api("/me", { fields: requestedFields.join(",") }, (profile) => {
					var _a, _b, _c, _d, _e, _f, _g;
					// Keeps everything Facebook returned and makes sure that five common fields
					// exist: asking only for "id" still gives a profile with name: null and email:
					// null.
					if (profile && !profile.error) resolve({ profile: Object.assign(Object.assign({}, profile), {
						id: (_a = profile.id) !== null && _a !== void 0 ? _a : null,
						name: (_b = profile.name) !== null && _b !== void 0 ? _b : null,
						email: (_c = profile.email) !== null && _c !== void 0 ? _c : null,
						first_name: (_d = profile.first_name) !== null && _d !== void 0 ? _d : null,
						last_name: (_e = profile.last_name) !== null && _e !== void 0 ? _e : null
					}) });
					else {
						const errorMessage = (_g = (_f = profile === null || profile === void 0 ? void 0 : profile.error) === null || _f === void 0 ? void 0 : _f.message) !== null && _g !== void 0 ? _g : "Failed to fetch Facebook profile";
						reject(new Error(errorMessage));
					}
				});
			});
		});
	}
	/**
	 * Shows no prompt; with an app id set the answer is the same each time.
	 */
	async requestTracking() {
		if (!this.appId) throw new Error("Facebook App ID not set. Call initialize() first.");
		return { status: "authorized" };
	}
	/**
	 * Asks for the login status until it is decided, by default every 500 ms for up to 120
	 * seconds. The next question is scheduled only after the last one was answered, so questions
	 * do not overlap. The limit is checked only when an answer comes, so the wait can run somewhat
	 * past it.
	 */
	waitForConnection(timeoutMs = 12e4, pollIntervalMs = 500) {
		const start = Date.now();
		return new Promise((resolve, reject) => {
			let finished = false;
			const pollStatus = () => {
				if (finished) return;
				FB.getLoginStatus((response) => {
					var _a;
					if (finished) return;
					// A connected status without a token is not enough for login, so it falls
					// through and is asked again.
					if (response.status === "connected" && ((_a = response.authResponse) === null || _a === void 0 ? void 0 : _a.accessToken)) {
						finished = true;
						resolve(response);
						return;
					}
					// These two states end the wait at once as a cancel, without using up the time
					// limit.
					if (response.status === "not_authorized" || response.status === "unknown") {
						finished = true;
						reject(createUserCancelledError("Facebook login was cancelled."));
						return;
					}
					if (Date.now() - start >= timeoutMs) {
						finished = true;
						reject(/* @__PURE__ */ new Error("Facebook login failed or timed out"));
						return;
					}
					setTimeout(pollStatus, pollIntervalMs);
				});
			};
			pollStatus();
		});
	}
	async loadFacebookScript(locale) {
		if (this.scriptLoaded) return;
		// Removes an SDK tag that is already on the page, possibly for another locale, before the
		// wanted one is added. Once a load has succeeded the check above returns first, so a later
		// locale is not loaded.
		const existingScript = document.querySelector("script[src*=\"connect.facebook.net\"]");
		if (existingScript) existingScript.remove();
		return this.loadScript(`https://connect.facebook.net/${locale}/sdk.js`).then(() => {
			this.scriptLoaded = true;
		});
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/web.js
var SocialLoginWeb = class SocialLoginWeb extends WebPlugin {
	constructor() {
		super();
		this.googleProvider = new GoogleSocialLogin();
		this.appleProvider = new AppleSocialLogin();
		this.facebookProvider = new FacebookSocialLogin();
		this.twitterProvider = new TwitterSocialLogin();
		this.telegramProvider = new TelegramSocialLogin();
		this.oauth2Provider = new OAuth2SocialLogin();
		// If the page is the popup's redirect target, creating the plugin is enough to finish the
		// login. A constructor cannot await, so a failure is caught here, logged, and the window
		// closed.
		if (shouldAutoFinishOAuthRedirect()) this.finishOAuthRedirectInPopup().catch((error) => {
			console.error("Failed to finish OAuth redirect", error);
			try {
				window.close();
			} catch (_a) {}
		});
	}
	/**
	 * Reads what was saved before the redirect and lets the matching provider interpret the
	 * current address. Shared by the popup path and handleRedirectCallback, which differ only in
	 * what they do with the result.
	 */
	async parseRedirectResult() {
		var _a;
		const url = new URL(window.location.href);
		const stateRaw = localStorage.getItem(SocialLoginWeb.OAUTH_STATE_KEY);
		let provider = null;
		let state;
		let nonce;
		if (stateRaw) try {
			// The plain text "true" parses to a boolean without a provider, and text that is not
			// JSON lands in the catch; both end with a null provider and so with the Google branch
			// below.
			const parsed = JSON.parse(stateRaw);
			provider = (_a = parsed.provider) !== null && _a !== void 0 ? _a : null;
			state = parsed.state;
			nonce = parsed.nonce;
		} catch (_b) {
			provider = stateRaw === "true" ? "google" : null;
		}
		let result = null;
		switch (provider) {
			case "twitter":
				result = await this.twitterProvider.handleOAuthRedirect(url, state);
				break;
			case "telegram":
				result = await this.telegramProvider.handleOAuthRedirect(url, state);
				break;
			case "oauth2":
				result = await this.oauth2Provider.handleOAuthRedirect(url, state);
				break;
			// Google also covers the case where nothing was saved. Its handler is given the
			// address alone, without the saved state.
			default: result = this.googleProvider.handleOAuthRedirect(url);
		}
		return {
			provider,
			state,
			nonce,
			result
		};
	}
	/**
	 * Turns the redirect into one message: an error when the address held nothing usable, an error
	 * with a cancel code where one is recognised, or the login result flattened next to its type.
	 * The message is delivered before the window is closed, since closing first could lose it.
	 */
	async finishOAuthRedirectInPopup() {
		var _a, _b, _c;
		const parsed = await this.parseRedirectResult();
		// The saved nonce is preferred, and the state is used when there is none.
		const nonceOrState = (_a = parsed.nonce) !== null && _a !== void 0 ? _a : parsed.state;
		let message;
		if (!parsed.result) message = {
			type: "oauth-error",
			provider: parsed.provider,
			error: "OAuth redirect did not contain expected parameters."
		};
		else if ("error" in parsed.result) {
			const resolvedProvider = (_b = parsed.provider) !== null && _b !== void 0 ? _b : null;
			const error = inferUserCancelledError(parsed.result.error);
			message = Object.assign({
				type: "oauth-error",
				provider: resolvedProvider,
				error: error.message
			}, error.code ? { code: error.code } : null);
		} else message = Object.assign({
			type: "oauth-response",
			provider: parsed.result.provider
		}, parsed.result.result);
		// "google" stands in for a null provider, which matches the default branch of
		// parseRedirectResult.
		deliverOAuthResult((_c = parsed.provider) !== null && _c !== void 0 ? _c : "google", nonceOrState, message);
		clearOAuthPopupMarker();
		try {
			window.close();
		} catch (_d) {}
	}
	/**
	 * Sets up only the providers whose id is given. Those collected in initPromises run side by
	 * side, and the first failure rejects the call while the others carry on.
	 */
	async initialize(options) {
		var _a, _b, _c, _d, _e, _f;
		const initPromises = [];
		if ((_a = options.google) === null || _a === void 0 ? void 0 : _a.webClientId) initPromises.push(this.googleProvider.initialize(options.google.webClientId, options.google.mode, options.google.hostedDomain, options.google.redirectUrl));
		if ((_b = options.apple) === null || _b === void 0 ? void 0 : _b.clientId) initPromises.push(this.appleProvider.initialize(options.apple.clientId, options.apple.redirectUrl, options.apple.useProperTokenExchange));
		if ((_c = options.facebook) === null || _c === void 0 ? void 0 : _c.appId) initPromises.push(this.facebookProvider.initialize(options.facebook.appId, options.facebook.locale));
		if ((_d = options.twitter) === null || _d === void 0 ? void 0 : _d.clientId) initPromises.push(this.twitterProvider.initialize(options.twitter.clientId, options.twitter.redirectUrl, options.twitter.defaultScopes, options.twitter.forceLogin, options.twitter.audience));
		if ((_e = options.telegram) === null || _e === void 0 ? void 0 : _e.botId) this.telegramProvider.initialize(options.telegram.botId, options.telegram.requestAccess, options.telegram.redirectUrl, options.telegram.origin, options.telegram.languageCode);
		// Copied, so that adding LinkedIn and TikTok below does not change the caller's options
		// object.
		const oauth2Configs = Object.assign({}, (_f = options.oauth2) !== null && _f !== void 0 ? _f : {});
		// An oauth2 entry that the caller named "linkedin" wins over the one built here; the same
		// holds for "tiktok".
		if (options.linkedin && !oauth2Configs["linkedin"]) oauth2Configs[LINKEDIN_PROVIDER_ID] = buildLinkedInOAuthConfig(options.linkedin);
		if (options.tiktok) {
			// Checked even if the caller supplied an own "tiktok" entry under oauth2. The
			// providers started above are already initializing when this throws.
			if (!options.tiktok.clientKey || !options.tiktok.redirectUrl) throw new Error("tiktok.clientKey and tiktok.redirectUrl are required");
			if (!oauth2Configs["tiktok"]) oauth2Configs[TIKTOK_PROVIDER_ID] = buildTikTokOAuthConfig(options.tiktok);
		}
		if (Object.keys(oauth2Configs).length > 0) initPromises.push(this.oauth2Provider.initializeProviders(oauth2Configs));
		await Promise.all(initPromises);
	}
	/**
	 * Most providers get their options unchanged. LinkedIn and TikTok have theirs translated for
	 * the OAuth2 provider, and the answer is turned back into their own result shape.
	 */
	async login(options) {
		var _a;
		switch (options.provider) {
			case "google": return this.googleProvider.login(options.options);
			case "apple": return this.appleProvider.login(options.options);
			case "facebook": return this.facebookProvider.login(options.options);
			case "twitter": return this.twitterProvider.login(options.options);
			case "telegram": return this.telegramProvider.login(options.options);
			case "linkedin": {
				const linkedInOptions = (_a = options.options) !== null && _a !== void 0 ? _a : {};
				const oauthOptions = buildLinkedInLoginOptions(linkedInOptions);
				// Must come before login, because a redirect leaves the page and code after it may
				// not run. handleRedirectCallback uses the mark to recognise the returning result
				// as LinkedIn's.
				if (oauthOptions.flow === "redirect" && oauthOptions.state) markLinkedInRedirectPending(oauthOptions.state);
				const response = await this.oauth2Provider.login(oauthOptions);
				return asLinkedInLoginResult(response);
			}
			case "tiktok": {
				const response = await this.oauth2Provider.login(buildTikTokLoginOptions(options.options));
				return asTikTokLoginResult(response);
			}
			case "oauth2": return this.oauth2Provider.login(options.options);
			default: throw new Error(`Login for ${options.provider} is not implemented on web`);
		}
	}
	/**
	 * The OAuth2 provider can hold several configurations, so "oauth2" needs a providerId from the
	 * caller, while LinkedIn and TikTok use their fixed ids. isLoggedIn and getAuthorizationCode
	 * follow the same rule.
	 */
	async logout(options) {
		switch (options.provider) {
			case "google": return this.googleProvider.logout();
			case "apple": return this.appleProvider.logout();
			case "facebook": return this.facebookProvider.logout();
			case "twitter": return this.twitterProvider.logout();
			case "telegram": return this.telegramProvider.logout();
			case "linkedin": return this.oauth2Provider.logout(LINKEDIN_PROVIDER_ID);
			case "tiktok": return this.oauth2Provider.logout(TIKTOK_PROVIDER_ID);
			case "oauth2":
				if (!options.providerId) throw new Error("providerId is required for oauth2 logout");
				return this.oauth2Provider.logout(options.providerId);
			default: throw new Error(`Logout for ${options.provider} is not implemented`);
		}
	}
	async isLoggedIn(options) {
		switch (options.provider) {
			case "google": return this.googleProvider.isLoggedIn();
			case "apple": return this.appleProvider.isLoggedIn();
			case "facebook": return this.facebookProvider.isLoggedIn();
			case "twitter": return this.twitterProvider.isLoggedIn();
			case "telegram": return this.telegramProvider.isLoggedIn();
			case "linkedin": return this.oauth2Provider.isLoggedIn(LINKEDIN_PROVIDER_ID);
			case "tiktok": return this.oauth2Provider.isLoggedIn(TIKTOK_PROVIDER_ID);
			case "oauth2":
				if (!options.providerId) throw new Error("providerId is required for oauth2 isLoggedIn");
				return this.oauth2Provider.isLoggedIn(options.providerId);
			default: throw new Error(`isLoggedIn for ${options.provider} is not implemented`);
		}
	}
	/**
	 * Telegram has no case here, so asking for its code ends in the error at the bottom.
	 */
	async getAuthorizationCode(options) {
		switch (options.provider) {
			case "google": return this.googleProvider.getAuthorizationCode();
			case "apple": return this.appleProvider.getAuthorizationCode();
			case "facebook": return this.facebookProvider.getAuthorizationCode();
			case "twitter": return this.twitterProvider.getAuthorizationCode();
			case "linkedin": return this.oauth2Provider.getAuthorizationCode(LINKEDIN_PROVIDER_ID);
			case "tiktok": return this.oauth2Provider.getAuthorizationCode(TIKTOK_PROVIDER_ID);
			case "oauth2":
				if (!options.providerId) throw new Error("providerId is required for oauth2 getAuthorizationCode");
				return this.oauth2Provider.getAuthorizationCode(options.providerId);
			default: throw new Error(`getAuthorizationCode for ${options.provider} is not implemented`);
		}
	}
	/**
	 * Facebook is given login options because its refresh is a new login. For "oauth2" the
	 * providerId is read from the nested options, not from the top level as in logout.
	 */
	async refresh(options) {
		switch (options.provider) {
			case "google": return this.googleProvider.refresh();
			case "apple": return this.appleProvider.refresh();
			case "facebook": return this.facebookProvider.refresh(options.options);
			case "twitter": return this.twitterProvider.refresh();
			case "telegram": return this.telegramProvider.refresh();
			case "linkedin": return this.oauth2Provider.refresh(LINKEDIN_PROVIDER_ID);
			case "tiktok": return this.oauth2Provider.refresh(TIKTOK_PROVIDER_ID);
			case "oauth2": {
				const oauth2Options = options.options;
				if (!(oauth2Options === null || oauth2Options === void 0 ? void 0 : oauth2Options.providerId)) throw new Error("providerId is required for oauth2 refresh");
				return this.oauth2Provider.refresh(oauth2Options.providerId);
			}
			default: throw new Error(`Refresh for ${options.provider} is not implemented`);
		}
	}
	/**
	 * Call names have the form provider#method. The credential calls are listed so that web
	 * callers learn they exist only on Android, instead of getting the general error.
	 */
	async providerSpecificCall(options) {
		var _a;
		switch (options.call) {
			case "facebook#getProfile": {
				const fields = (_a = options.options) === null || _a === void 0 ? void 0 : _a.fields;
				return this.facebookProvider.getProfile(fields);
			}
			case "facebook#requestTracking": return this.facebookProvider.requestTracking();
			case "google#createRestoreCredential":
			case "google#getRestoreCredential":
			case "google#clearRestoreCredential": throw new Error(`${options.call} is only available on Android`);
			default: throw new Error(`Provider specific call for ${options.call} is not implemented`);
		}
	}
	/**
	 * Works with a refresh token passed in by the caller, whereas refresh is given only the
	 * provider's id.
	 */
	async refreshToken(options) {
		if (options.provider === "linkedin") return this.oauth2Provider.refreshToken(LINKEDIN_PROVIDER_ID, options.refreshToken, options.additionalParameters);
		if (options.provider === "tiktok") return this.oauth2Provider.refreshToken(TIKTOK_PROVIDER_ID, options.refreshToken, options.additionalParameters);
		if (options.provider !== "oauth2") throw new Error("refreshToken is only implemented for oauth2, linkedin, and tiktok on web");
		return this.oauth2Provider.refreshToken(options.providerId, options.refreshToken, options.additionalParameters);
	}
	/**
	 * Completes a redirect that used the whole page: the result goes back to the caller and not to
	 * another window. It gives null when the address holds no result and throws when it holds an
	 * error.
	 */
	async handleRedirectCallback() {
		var _a;
		const parsed = await this.parseRedirectResult();
		// The saved state comes first; the one in the address is used when none was saved. The
		// LinkedIn mark is looked up before the early exits, so this also happens for failed and
		// empty returns.
		const callbackState = (_a = parsed.state) !== null && _a !== void 0 ? _a : new URL(window.location.href).searchParams.get("state");
		const pendingLinkedInRedirect = consumeLinkedInRedirectPending(callbackState);
		const result = parsed.result;
		if (!result) return null;
		if ("error" in result) throw inferUserCancelledError(result.error);
		// LinkedIn needs both the mark and a matching result, TikTok is recognised by the result
		// alone, and anything else is returned as its provider made it.
		if (pendingLinkedInRedirect && isLinkedInOAuthResult(result)) return asLinkedInLoginResult(result);
		if (isTikTokOAuthResult(result)) return asTikTokLoginResult(result);
		return result;
	}
	async decodeIdToken(options) {
		var _a;
		// idToken comes before token. Only null and undefined fall through, so an empty idToken is
		// not replaced by token and leads to the error below.
		const token = (_a = options === null || options === void 0 ? void 0 : options.idToken) !== null && _a !== void 0 ? _a : options === null || options === void 0 ? void 0 : options.token;
		if (!token) throw new Error("idToken (or token) is required");
		return { claims: this.oauth2Provider.decodeIdToken(token) };
	}
	/**
	 * Takes milliseconds since 1970, so 0 gives "1970-01-01T00:00:00.000Z". NaN passes the type
	 * check but makes toISOString throw a RangeError.
	 */
	async getAccessTokenExpirationDate(options) {
		if (typeof (options === null || options === void 0 ? void 0 : options.accessTokenExpirationDate) !== "number") throw new Error("accessTokenExpirationDate is required");
		return { date: new Date(options.accessTokenExpirationDate).toISOString() };
	}
	/**
	 * Looks only for a non-empty string; whether the token has expired is answered by
	 * isAccessTokenExpired.
	 */
	async isAccessTokenAvailable(options) {
		var _a;
		const token = (_a = options === null || options === void 0 ? void 0 : options.accessToken) !== null && _a !== void 0 ? _a : null;
		return { isAvailable: typeof token === "string" && token.length > 0 };
	}
	async isAccessTokenExpired(options) {
		if (typeof (options === null || options === void 0 ? void 0 : options.accessTokenExpirationDate) !== "number") throw new Error("accessTokenExpirationDate is required");
		// The limit itself counts as expired: a token ending at 1000 is expired when the clock
		// reads 1000.
		return { isExpired: options.accessTokenExpirationDate <= Date.now() };
	}
	async isRefreshTokenAvailable(options) {
		var _a;
		const token = (_a = options === null || options === void 0 ? void 0 : options.refreshToken) !== null && _a !== void 0 ? _a : null;
		return { isAvailable: typeof token === "string" && token.length > 0 };
	}
	async getPluginVersion() {
		return { version: "web" };
	}
	/**
	 * Opens the sign-in page in a popup and waits for the redirect page to post its address on a
	 * BroadcastChannel. Both pages must use the same channel name, "oauth-channel" if none is
	 * given.
	 */
	async openSecureWindow(options) {
		const w = 600;
		const h = 550;
		// Centres the window on the screen. On 1920 by 1080 the text becomes
		// "width=600,height=550,left=660,top=265".
		const settings = [
			["width", w],
			["height", h],
			["left", screen.width / 2 - w / 2],
			["top", screen.height / 2 - h / 2]
		].map((x) => x.join("=")).join(",");
		const popup = window.open(options.authEndpoint, "Authorization", settings);
		if (typeof popup.focus === "function") popup.focus();
		return new Promise((resolve, reject) => {
			const bc = new BroadcastChannel(options.broadcastChannelName || "oauth-channel");
			bc.addEventListener("message", (event) => {
				// Compared by prefix, because the address that comes back has the login's
				// parameters after the redirect address. The first message decides either way,
				// since the channel is closed in both branches.
				if (event.data.startsWith(options.redirectUri)) {
					bc.close();
					resolve({ redirectedUri: event.data });
				} else {
					bc.close();
					reject(/* @__PURE__ */ new Error("Redirect URI does not match, expected " + options.redirectUri + " but got " + event.data));
				}
			});
			// Five minutes. The timer is not cancelled after a success, but by then the promise is
			// settled and closing the channel again has no effect.
			setTimeout(() => {
				bc.close();
				reject(/* @__PURE__ */ new Error("The sign-in flow timed out"));
			}, 3e5);
		});
	}
};
// Has to be set before the first instance is created, because the constructor can reach
// parseRedirectResult, which reads localStorage under this key.
SocialLoginWeb.OAUTH_STATE_KEY = OAUTH_STATE_KEY;
export { SocialLoginWeb };
