/*
 * Runs browser logins for Google, generic OAuth2, Telegram and Twitter, and wraps the registered
 * plugin in a client that maps LinkedIn and TikTok onto the OAuth2 provider. A login stores a
 * pending record in localStorage, opens a popup and waits for a message. When the redirect page
 * loads this module, it reads that record, lets the matching provider parse the URL, sends the
 * outcome to the opener and closes. Importing the module therefore has side effects. The providers
 * share one pending key, so a newer login replaces the marker of an older one.
 */
import { n as __rest } from "./tslib.es6-DyqTjw9x.js";
import { a as registerPlugin, i as WebPlugin } from "./dist-Bmtu87tW.js";
import { y as __vitePreload } from "./index-pit42l5q.js";
// node_modules/@capgo/capacitor-social-login/dist/esm/errors.js
var USER_CANCELLED_CODE = "USER_CANCELLED";
/**
 * Entries must stay lower case, because inferUserCancelledError lower-cases the message before it
 * searches for them as substrings.
 */
var CANCELLED_PATTERNS = [
	"access_denied",
	"access denied",
	"user_cancelled_authorize",
	"user_cancelled",
	"user cancelled",
	"user canceled",
	"login cancelled",
	"login canceled",
	"popup closed",
	"window was closed"
];
/**
 * Callers recognise a cancellation by the code property, not by the class or the wording.
 * buildOAuthMessage copies that code into a plain object so it can cross from the popup to the
 * opener.
 */
function createUserCancelledError(message) {
	const error = new Error(message);
	error.code = USER_CANCELLED_CODE;
	return error;
}
/**
* Detects cancellation-like messages and marks them with USER_CANCELLED.
* Falls back to a regular Error when the message doesn't look like a user cancellation.
*/
function inferUserCancelledError(message) {
	// The message must be a string. "Popup closed by user" becomes "popup closed by user",
	// contains "popup closed" and gets the code; "OAuth timeout" matches no pattern and stays a
	// plain Error.
	const normalized = message.toLowerCase();
	if (CANCELLED_PATTERNS.some((pattern) => normalized.includes(pattern))) return createUserCancelledError(message);
	return new Error(message);
}
// node_modules/@capgo/capacitor-social-login/dist/esm/base.js
var BaseSocialLogin = class extends WebPlugin {
	constructor() {
		super();
	}
	/**
	 * Reads the claims from the second dot-separated part of the token. The base64url letters are
	 * mapped back to plain base64, and atob accepts the missing padding. A token without a second
	 * part, or with a payload that is not JSON, makes this throw, so callers that need a yes or no
	 * must catch.
	 */
	parseJwt(token) {
		const base64 = token.split(".")[1].replace(/-/g, "+").replace(/_/g, "/");
		// atob yields one character per byte, so multi-byte UTF-8 text has to be rebuilt. The
		// bytes C3 A9 become "%c3%a9", which decodeURIComponent turns into a single "é".
		const jsonPayload = decodeURIComponent(atob(base64).split("").map((c) => {
			// The zero prefix keeps two hex digits per byte: 10 gives "a", then "00a", then "0a".
			// A lone digit would be an invalid percent escape.
			return "%" + ("00" + c.charCodeAt(0).toString(16)).slice(-2);
		}).join(""));
		return JSON.parse(jsonPayload);
	}
	/**
	 * Each call appends a new script element, even for a source that was loaded before. The
	 * document body must already exist. On failure the promise rejects with the browser's error
	 * event, not with an Error.
	 */
	async loadScript(src) {
		return new Promise((resolve, reject) => {
			const script = document.createElement("script");
			script.src = src;
			script.async = true;
			script.onload = () => {
				resolve();
			};
			script.onerror = reject;
			document.body.appendChild(script);
		});
	}
};
// Must equal the OAUTH_STATE_KEY constant below: the logins write the pending record through this
// property, while parseRedirectResult reads it through the constant.
BaseSocialLogin.OAUTH_STATE_KEY = "social_login_oauth_pending";
// node_modules/@capgo/capacitor-social-login/dist/esm/oauth-popup-bridge.js
/**
* COOP-safe OAuth popup communication bridge.
*
* When Cross-Origin-Opener-Policy severs window.opener, postMessage and popup.closed
* checks fail. This module uses localStorage + storage events and BroadcastChannel
* as reliable fallbacks that work across same-origin popup windows.
*/
var OAUTH_STATE_KEY = "social_login_oauth_pending";
/**
 * Kept in sessionStorage, which belongs to one tab. A window opened by script starts with a copy
 * of its opener's session data, and that is how the marker reaches the popup.
 */
var OAUTH_POPUP_SESSION_KEY = "social_login_oauth_popup";
/**
 * Followed by the nonce or state of one login, so results of parallel logins do not overwrite each
 * other.
 */
var OAUTH_RESULT_KEY_PREFIX = "social_login_oauth_result_";
/**
 * One-shot flag that stops deliverOAuthResult from sending twice within the same tab session.
 */
var OAUTH_DELIVERED_KEY = "social_login_oauth_delivered";
/**
 * Four of these names are the ones the providers below pass to window.open. Renaming a popup there
 * without changing this set removes one of the signals isOAuthPopupContext uses.
 */
var POPUP_WINDOW_NAMES = /* @__PURE__ */ new Set([
	"OAuth2Login",
	"XLogin",
	"Google Sign In",
	"Authorization",
	"TelegramLogin"
]);
/**
 * The popup writes and the opener reads under this key, so both must pass the same identifier:
 * "abc" gives "social_login_oauth_result_abc".
 */
function getOAuthResultKey(nonce) {
	return `${OAUTH_RESULT_KEY_PREFIX}${nonce}`;
}
/**
 * Both windows must arrive at the same channel name. The OAuth2 and Twitter logins build theirs
 * inline with the same prefixes, so a prefix has to change in both places. A provider that is not
 * matched here gets the Google prefix.
 */
function getBroadcastChannelName(provider, nonceOrState) {
	if (provider === "oauth2") return `oauth2_${nonceOrState}`;
	if (provider === "twitter") return `twitter_oauth_${nonceOrState}`;
	if (provider === "telegram") return `telegram_oauth_${nonceOrState}`;
	return `google_oauth_${nonceOrState}`;
}
/**
 * Has to run before window.open, so that the popup's copied session data carries the marker. The
 * delivered flag is removed first, because a flag left from an earlier login would make
 * deliverOAuthResult return without sending. Storage errors are ignored, since the opener and the
 * window name can still identify the popup.
 */
function markOAuthPopup(nonce) {
	try {
		sessionStorage.removeItem(OAUTH_DELIVERED_KEY);
		sessionStorage.setItem(OAUTH_POPUP_SESSION_KEY, nonce);
	} catch (_a) {}
}
/**
 * Called once a redirect has been handled, so later pages in this window no longer count as a
 * login popup because of the session marker.
 */
function clearOAuthPopupMarker() {
	try {
		sessionStorage.removeItem(OAUTH_POPUP_SESSION_KEY);
	} catch (_a) {}
}
function hasOAuthRedirectParams() {
	const search = new URLSearchParams(window.location.search);
	// URLSearchParams strips a leading "?" but not a leading "#". Without the replace, the first
	// fragment name would be read as "#access_token" and not be found.
	const hash = new URLSearchParams(window.location.hash.replace(/^#/, ""));
	// The && binds tighter than the ||, so "hash" in the query counts just together with
	// "auth_date", the pair a Telegram return carries. Google's online tokens arrive in the
	// fragment, authorization codes in the query.
	return search.has("code") || search.has("error") || search.has("hash") && search.has("auth_date") || hash.has("access_token") || hash.has("id_token") || hash.has("error");
}
/**
 * One signal is enough. A Cross-Origin-Opener-Policy can leave window.opener null, in which case
 * the window name or the session marker has to identify the popup.
 */
function isOAuthPopupContext() {
	if (typeof window === "undefined") return false;
	return !!window.opener || POPUP_WINDOW_NAMES.has(window.name) || !!sessionStorage.getItem("social_login_oauth_popup");
}
/**
 * The pending record is required first, so an ordinary page that happens to have "code" or "error"
 * in its address is left alone. With a record present, either the popup signals or the redirect
 * parameters suffice.
 */
function shouldAutoFinishOAuthRedirect() {
	if (!localStorage.getItem("social_login_oauth_pending")) return false;
	return isOAuthPopupContext() || hasOAuthRedirectParams();
}
/**
* Deliver OAuth result from popup to opener via all available channels.
*/
function deliverOAuthResult(provider, nonceOrState, message) {
	try {
		// The flag is set before anything is sent, so a second call in this tab session returns at
		// once. If sessionStorage throws, delivery goes on without this guard.
		if (sessionStorage.getItem("social_login_oauth_delivered")) return;
		sessionStorage.setItem(OAUTH_DELIVERED_KEY, "1");
	} catch (_a) {}
	try {
		// Passing our own origin as the target makes the browser drop the message when the opener
		// has moved to a different origin.
		if (window.opener) window.opener.postMessage(message, window.location.origin);
	} catch (_b) {}
	// The channel name and the storage key both depend on the identifier. Without one, postMessage
	// to the opener is the sole route.
	if (nonceOrState) try {
		const channel = new BroadcastChannel(getBroadcastChannelName(provider, nonceOrState));
		channel.postMessage(message);
		channel.close();
	} catch (_c) {}
	if (nonceOrState) try {
		// The timestamp makes each stored value differ, which matters because writing an identical
		// value raises no storage event. The Telegram login strips this extra field again before
		// it resolves.
		localStorage.setItem(getOAuthResultKey(nonceOrState), JSON.stringify(Object.assign(Object.assign({}, message), { _ts: Date.now() })));
	} catch (_d) {}
}
/**
* Listen for OAuth results from popup via postMessage, BroadcastChannel, and localStorage.
* Returns a cleanup function.
*/
function listenForOAuthResult(provider, nonceOrState, handlers) {
	// Derived from the same provider and identifier that the popup passes to deliverOAuthResult; a
	// difference in either would leave both sides on separate keys and channels.
	const resultKey = getOAuthResultKey(nonceOrState);
	const channelName = getBroadcastChannelName(provider, nonceOrState);
	let broadcastChannel = null;
	// Where BroadcastChannel cannot be created, the variable stays null and the window message,
	// the storage event and the poll still work.
	try {
		broadcastChannel = new BroadcastChannel(channelName);
	} catch (_a) {}
	// The same result can arrive over several routes, so the handlers must tolerate being called
	// more than once. The Google and Telegram logins do this with a "settled" flag. Data that is
	// null or has another type is ignored.
	const processData = (data) => {
		// Messages whose source starts with "angular" are dropped before their type is looked at.
		if ((data === null || data === void 0 ? void 0 : data.source) && String(data.source).startsWith("angular")) return false;
		if ((data === null || data === void 0 ? void 0 : data.type) === "oauth-response") {
			handlers.onResponse(data);
			return true;
		}
		if ((data === null || data === void 0 ? void 0 : data.type) === "oauth-error") {
			// The default text contains "user cancelled", so inferUserCancelledError classifies an
			// error without a message as a cancellation.
			handlers.onError(data.error || "User cancelled the OAuth flow", data.code);
			return true;
		}
		return false;
	};
	const handleMessage = (event) => {
		// Any window may post to this one, so messages from a different origin are discarded.
		if (event.origin !== window.location.origin) return;
		processData(event.data);
	};
	const handleStorage = (event) => {
		// Removing a key also raises a storage event, with a null newValue; the second test
		// filters those out.
		if (event.key !== resultKey || !event.newValue) return;
		try {
			const data = JSON.parse(event.newValue);
			// Removed before processing, so the poll below does not pick up the same result again.
			localStorage.removeItem(resultKey);
			processData(data);
		} catch (_a) {}
	};
	const handleBroadcast = (event) => {
		processData(event.data);
	};
	window.addEventListener("message", handleMessage);
	window.addEventListener("storage", handleStorage);
	if (broadcastChannel) broadcastChannel.onmessage = handleBroadcast;
	// Catches what the storage event misses, such as a result written before the listener was
	// attached. The value is removed before parsing, so a malformed one is read once and then
	// forgotten rather than failing every 300 ms.
	const pollInterval = window.setInterval(() => {
		try {
			const raw = localStorage.getItem(resultKey);
			if (!raw) return;
			localStorage.removeItem(resultKey);
			const data = JSON.parse(raw);
			processData(data);
		} catch (_a) {}
	}, 300);
	// The caller must run this when the login ends, otherwise the poll and the listeners live on.
	// It also deletes a result that was stored but not yet read, so it does not stay behind in
	// localStorage.
	return () => {
		window.removeEventListener("message", handleMessage);
		window.removeEventListener("storage", handleStorage);
		clearInterval(pollInterval);
		if (broadcastChannel) broadcastChannel.close();
		try {
			localStorage.removeItem(resultKey);
		} catch (_a) {}
	};
}
// node_modules/@capgo/capacitor-social-login/dist/esm/google-provider.js
var GOOGLE_OFFLINE_REFRESH_MESSAGE$1 = "Google refresh() is not available when using offline mode. Offline mode only returns serverAuthCode for backend token exchange. Send serverAuthCode to your backend and refresh tokens there, or switch google.mode to 'online' for client-side refresh.";
/**
 * Google login through a popup. In online mode the access token and ID token are kept in
 * localStorage; in offline mode the caller receives a serverAuthCode, nothing is stored, and
 * logout, isLoggedIn and getAuthorizationCode reject. The redirect page creates an instance
 * without calling initialize, so handleOAuthRedirect must not depend on clientId or loginType.
 */
var GoogleSocialLogin = class extends BaseSocialLogin {
	constructor() {
		super(...arguments);
		this.clientId = null;
		this.loginType = "online";
		this.GOOGLE_TOKEN_REQUEST_URL = "https://www.googleapis.com/oauth2/v3/tokeninfo";
		this.GOOGLE_STATE_KEY = "capgo_social_login_google_state";
	}
	/**
	 * Leaving out the mode keeps the current one, "online" at first. The hosted domain and
	 * redirect URL are overwritten on every call, also with undefined.
	 */
	async initialize(clientId, mode, hostedDomain, redirectUrl) {
		this.clientId = clientId;
		if (mode) this.loginType = mode;
		this.hostedDomain = hostedDomain;
		this.redirectUrl = redirectUrl;
	}
	async login(options) {
		if (!this.clientId) throw new Error("Google Client ID not set. Call initialize() first.");
		// Scopes are compared as exact strings, so a caller that passes "email" still gets the
		// full userinfo.email scope added. Missing entries are pushed onto the caller's own array;
		// an absent or empty list is replaced by the three defaults.
		let scopes = options.scopes || [];
		if (scopes.length > 0) {
			if (!scopes.includes("https://www.googleapis.com/auth/userinfo.email")) scopes.push("https://www.googleapis.com/auth/userinfo.email");
			if (!scopes.includes("https://www.googleapis.com/auth/userinfo.profile")) scopes.push("https://www.googleapis.com/auth/userinfo.profile");
			if (!scopes.includes("openid")) scopes.push("openid");
		} else scopes = [
			"https://www.googleapis.com/auth/userinfo.email",
			"https://www.googleapis.com/auth/userinfo.profile",
			"openid"
		];
		// Besides going to Google, this value names the channel and the storage key on which the
		// opener waits for the popup's answer.
		const nonce = options.nonce || Math.random().toString(36).substring(2);
		return this.traditionalOAuth({
			scopes,
			nonce,
			hostedDomain: this.hostedDomain,
			prompt: options.prompt
		});
	}
	/**
	 * Without stored tokens this does nothing. Otherwise rawLogoutGoogle first finds out whether
	 * the access token is still accepted, because the second argument is left out.
	 */
	async logout() {
		if (this.loginType === "offline") return Promise.reject("Offline login doesn't store tokens. logout is not available");
		const state = this.getGoogleState();
		if (!state) return;
		await this.rawLogoutGoogle(state.accessToken);
	}
	/**
	 * Combines a request to Google for the access token with a local expiry check of the ID token.
	 * Both must pass. A failed request or an unusable answer rejects instead of reporting "not
	 * logged in", so a network problem does not wipe the stored tokens.
	 */
	async isLoggedIn() {
		if (this.loginType === "offline") return Promise.reject("Offline login doesn't store tokens. isLoggedIn is not available");
		const state = this.getGoogleState();
		if (!state) return { isLoggedIn: false };
		try {
			const isValidAccessToken = await this.accessTokenIsValid(state.accessToken);
			const isValidIdToken = this.idTokenValid(state.idToken);
			if (isValidAccessToken && isValidIdToken) return { isLoggedIn: true };
			else {
				try {
					// The false argument skips another token lookup and the revoke request, so
					// just the local state is cleared.
					await this.rawLogoutGoogle(state.accessToken, false);
				} catch (e) {
					console.error("Access token is not valid, but cannot logout", e);
				}
				return { isLoggedIn: false };
			}
		} catch (e) {
			return Promise.reject(e);
		}
	}
	/**
	 * Returns the stored access token and, as jwt, the ID token, after the same two checks as
	 * isLoggedIn. When either check fails, the stored state is cleared and the error thrown below
	 * passes through the outer catch as a rejection.
	 */
	async getAuthorizationCode() {
		if (this.loginType === "offline") return Promise.reject("Offline login doesn't store tokens. getAuthorizationCode is not available");
		const state = this.getGoogleState();
		if (!state) throw new Error("No Google authorization code available");
		try {
			const isValidAccessToken = await this.accessTokenIsValid(state.accessToken);
			const isValidIdToken = this.idTokenValid(state.idToken);
			if (isValidAccessToken && isValidIdToken) return {
				accessToken: state.accessToken,
				jwt: state.idToken
			};
			else {
				try {
					await this.rawLogoutGoogle(state.accessToken, false);
				} catch (e) {
					console.error("Access token is not valid, but cannot logout", e);
				}
				throw new Error("No Google authorization code available");
			}
		} catch (e) {
			return Promise.reject(e);
		}
	}
	/**
	 * Rejects in both modes. Offline mode also logs a warning, because there the refresh belongs
	 * on the backend that holds the serverAuthCode.
	 */
	async refresh() {
		if (this.loginType === "offline") {
			console.warn(`[SocialLogin] ${GOOGLE_OFFLINE_REFRESH_MESSAGE$1}`);
			return Promise.reject(/* @__PURE__ */ new Error(GOOGLE_OFFLINE_REFRESH_MESSAGE$1));
		}
		return Promise.reject(/* @__PURE__ */ new Error("Google refresh is not implemented on web. Use login() again to obtain a new token."));
	}
	/**
	 * Synchronous, unlike the same method in the other providers. It tries a query error, then a
	 * code, then the fragment. Null means that the URL holds no Google answer, which
	 * finishOAuthRedirectInPopup takes as a reason to look again.
	 */
	handleOAuthRedirect(url) {
		const paramsRaw = url.searchParams;
		const errorInParams = paramsRaw.get("error");
		if (errorInParams) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: paramsRaw.get("error_description") || errorInParams };
		}
		const code = paramsRaw.get("code");
		// A code is accepted as a Google answer when "scope" is in the query too; a code alone
		// goes on to the fragment check.
		if (code && paramsRaw.has("scope")) return {
			provider: "google",
			result: {
				serverAuthCode: code,
				responseType: "offline"
			}
		};
		// Online logins ask for "token id_token", and Google returns those in the fragment.
		// substring(1) drops the leading "#".
		const hash = url.hash.substring(1);
		if (!hash) return null;
		const params = new URLSearchParams(hash);
		const error = params.get("error");
		if (error) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: params.get("error_description") || error };
		}
		const accessToken = params.get("access_token");
		const idToken = params.get("id_token");
		// Both tokens are needed; with just one of them the method falls through to null.
		if (accessToken && idToken) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			const profile = this.parseJwt(idToken);
			// The shape matters: buildOAuthMessage flattens "result" into the message, and the
			// opener reads accessToken.token and idToken from it.
			return {
				provider: "google",
				result: {
					accessToken: { token: accessToken },
					idToken,
					profile: {
						email: profile.email || null,
						familyName: profile.family_name || null,
						givenName: profile.given_name || null,
						id: profile.sub || null,
						name: profile.name || null,
						imageUrl: profile.picture || null
					},
					responseType: "online"
				}
			};
		}
		return null;
	}
	/**
	 * Has three outcomes. A non-success HTTP status means false, a network failure or a malformed
	 * body throws, and otherwise the remaining lifetime decides. Callers rely on the difference to
	 * keep stored tokens when Google could not be asked.
	 */
	async accessTokenIsValid(accessToken) {
		const url = `${this.GOOGLE_TOKEN_REQUEST_URL}?access_token=${encodeURIComponent(accessToken)}`;
		try {
			const response = await fetch(url);
			if (!response.ok) {
				console.log(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response not successful. Status code: ${response.status}. Assuming that the token is not valid`);
				return false;
			}
			const responseBody = await response.text();
			if (!responseBody) {
				console.error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response body is null`);
				throw new Error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response body is null`);
			}
			let jsonObject;
			try {
				jsonObject = JSON.parse(responseBody);
			} catch (e) {
				console.error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response body is not valid JSON. Error: ${e}`);
				throw new Error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response body is not valid JSON. Error: ${e}`);
			}
			const expiresInStr = jsonObject["expires_in"];
			if (expiresInStr === void 0 || expiresInStr === null) {
				console.error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response JSON does not include 'expires_in'.`);
				throw new Error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. Response JSON does not include 'expires_in'.`);
			}
			let expiresInInt;
			try {
				expiresInInt = parseInt(expiresInStr, 10);
				// Thrown inside the try so that a non-numeric value gets the same logging and
				// wrapping as the other bad answers.
				if (isNaN(expiresInInt)) throw new Error(`'expires_in' is not a valid integer`);
			} catch (e) {
				console.error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. 'expires_in': ${expiresInStr} is not a valid integer. Error: ${e}`);
				throw new Error(`Invalid response from ${this.GOOGLE_TOKEN_REQUEST_URL}. 'expires_in': ${expiresInStr} is not a valid integer. Error: ${e}`);
			}
			// Keeps a margin of five seconds so a token does not expire right after the check:
			// "3599" is valid, "5" is not.
			return expiresInInt > 5;
		} catch (error) {
			console.error(error);
			throw error;
		}
	}
	idTokenValid(idToken) {
		try {
			const parsed = this.parseJwt(idToken);
			// Rounds up to whole seconds and adds five as a margin. At 1700000000200 ms this gives
			// 1700000001 + 5 = 1700000006, so a token with exp 1700000006 is refused and one with
			// 1700000007 is accepted.
			const currentTime = Math.ceil(Date.now() / 1e3) + 5;
			// A token without exp yields undefined rather than false; callers just test for
			// truthiness.
			return parsed.exp && currentTime < parsed.exp;
		} catch (e) {
			return false;
		}
	}
	/**
	 * A null tokenValid means "not known yet" and triggers the lookup. A valid token is revoked at
	 * Google before the local state is cleared; an invalid one is cleared locally with no request.
	 * fetch resolves for HTTP error statuses too, so the state is cleared then as well, but it
	 * stays in place when the request itself fails.
	 */
	async rawLogoutGoogle(accessToken, tokenValid = null) {
		if (tokenValid === null) tokenValid = await this.accessTokenIsValid(accessToken);
		if (tokenValid === true) {
			try {
				await fetch(`https://accounts.google.com/o/oauth2/revoke?token=${encodeURIComponent(accessToken)}`);
				this.clearStateGoogle();
			} catch (e) {}
			return;
		} else {
			this.clearStateGoogle();
			return;
		}
	}
	/**
	 * A storage failure is logged and not passed on, so the login still resolves with its tokens
	 * even if they could not be saved.
	 */
	persistStateGoogle(accessToken, idToken) {
		try {
			window.localStorage.setItem(this.GOOGLE_STATE_KEY, JSON.stringify({
				accessToken,
				idToken
			}));
		} catch (e) {
			console.error("Cannot persist state google", e);
		}
	}
	clearStateGoogle() {
		try {
			window.localStorage.removeItem(this.GOOGLE_STATE_KEY);
		} catch (e) {
			console.error("Cannot clear state google", e);
		}
	}
	/**
	 * Missing and unreadable state both come back as null, so callers treat either as logged out.
	 */
	getGoogleState() {
		try {
			const state = window.localStorage.getItem(this.GOOGLE_STATE_KEY);
			if (!state) return null;
			const { accessToken, idToken } = JSON.parse(state);
			return {
				accessToken,
				idToken
			};
		} catch (e) {
			console.error("Cannot get state google", e);
			return null;
		}
	}
	async traditionalOAuth({ scopes, hostedDomain, nonce, prompt }) {
		var _a;
		// The Set removes duplicates while keeping order, so adding "openid" here is harmless when
		// login already did.
		const uniqueScopes = [.../* @__PURE__ */ new Set([...scopes || [], "openid"])];
		// The response type follows the mode: "code" for offline, "token id_token" for online.
		// Without a configured redirect URL, the current page is used without its query and
		// fragment. An empty nonce is left out, since Object.assign ignores falsy sources.
		const params = new URLSearchParams(Object.assign(Object.assign({
			client_id: (_a = this.clientId) !== null && _a !== void 0 ? _a : "",
			redirect_uri: this.redirectUrl || window.location.origin + window.location.pathname,
			response_type: this.loginType === "offline" ? "code" : "token id_token",
			scope: uniqueScopes.join(" ")
		}, nonce && { nonce }), {
			include_granted_scopes: "true",
			state: "popup"
		}));
		if (hostedDomain !== void 0) params.append("hd", hostedDomain);
		if (prompt !== void 0) params.append("prompt", prompt);
		const url = `https://accounts.google.com/o/oauth2/v2/auth?${params.toString()}`;
		const width = 500;
		const height = 600;
		// Centres the popup over the browser window: with screenX 100 and outerWidth 1500, left is
		// 100 + (1500 - 500) / 2 = 600.
		const left = window.screenX + (window.outerWidth - width) / 2;
		const top = window.screenY + (window.outerHeight - height) / 2;
		// Written before the popup opens, because the redirect page reads the provider and the
		// nonce from this record to decide how to parse its URL and where to send the result.
		localStorage.setItem(BaseSocialLogin.OAUTH_STATE_KEY, JSON.stringify({
			provider: "google",
			loginType: this.loginType,
			nonce
		}));
		// Must come before window.open, which is when the popup receives its copy of the session
		// data.
		markOAuthPopup(nonce);
		const popup = window.open(url, "Google Sign In", `width=${width},height=${height},left=${left},top=${top},popup=1`);
		let popupClosedInterval;
		let timeoutHandle;
		let removeOAuthListener = null;
		return new Promise((resolve, reject) => {
			if (!popup) {
				reject(/* @__PURE__ */ new Error("Failed to open popup"));
				return;
			}
			let settled = false;
			let coopErrorDetected = false;
			// Stops both timers and detaches the listeners. Setting the remover to null prevents a
			// second removal if cleanup runs again.
			const cleanup = (shouldClose = false) => {
				clearInterval(popupClosedInterval);
				clearTimeout(timeoutHandle);
				if (removeOAuthListener) {
					removeOAuthListener();
					removeOAuthListener = null;
				}
				if (shouldClose) try {
					popup.close();
				} catch (_a) {}
			};
			// The message routes, the timeout and the closed-window check race each other. The
			// first one to get here wins, and the flag is set before the action so later ones do
			// nothing.
			const settle = (shouldClose, action) => {
				if (settled) return;
				settled = true;
				cleanup(shouldClose);
				action();
			};
			const processOAuthResponse = (data) => {
				// The fields sit directly on the message because buildOAuthMessage flattens the
				// provider's result. Which ones are expected depends on the mode of this opener
				// instance.
				if (this.loginType === "online") {
					const { accessToken, idToken } = data;
					if (accessToken && idToken) {
						// Decoded before the state is saved, so an ID token that cannot be parsed
						// leaves nothing in storage.
						const profile = this.parseJwt(idToken);
						this.persistStateGoogle(accessToken.token, idToken);
						settle(true, () => {
							resolve({
								provider: "google",
								result: {
									accessToken: { token: accessToken.token },
									idToken,
									profile: {
										email: profile.email || null,
										familyName: profile.family_name || null,
										givenName: profile.given_name || null,
										id: profile.sub || null,
										name: profile.name || null,
										imageUrl: profile.picture || null
									},
									responseType: "online"
								}
							});
						});
					} else settle(true, () => {
						reject(/* @__PURE__ */ new Error("Invalid OAuth response: missing accessToken or idToken"));
					});
				} else {
					const { serverAuthCode } = data;
					if (!serverAuthCode) {
						settle(true, () => {
							reject(/* @__PURE__ */ new Error("Invalid OAuth response: missing serverAuthCode"));
						});
						return;
					}
					settle(true, () => {
						resolve({
							provider: "google",
							result: {
								responseType: "offline",
								serverAuthCode
							}
						});
					});
				}
			};
			// Attached after the popup has opened. A result that was already written to
			// localStorage by then is found by the listener's poll.
			removeOAuthListener = listenForOAuthResult("google", nonce, {
				onResponse: processOAuthResponse,
				onError: (errorMessage) => {
					settle(true, () => {
						reject(inferUserCancelledError(errorMessage));
					});
				}
			});
			// 3e5 ms is five minutes. It bounds the wait when neither a result nor a closed window
			// is ever seen.
			timeoutHandle = setTimeout(() => {
				settle(true, () => {
					reject(/* @__PURE__ */ new Error("OAuth timeout"));
				});
			}, 3e5);
			popupClosedInterval = setInterval(() => {
				if (coopErrorDetected) return;
				try {
					// Passes false because there is no window left to close.
					if (popup.closed) settle(false, () => {
						reject(createUserCancelledError("Popup closed"));
					});
				} catch (_a) {
					// If reading popup.closed throws, this check gives up for good, and the
					// message routes or the timeout decide the outcome.
					coopErrorDetected = true;
				}
			}, 1e3);
		});
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/oauth2-provider.js
var normalizeOAuthParamName = (value, fallback) => {
	// Trims the configured name: " client_key " gives "client_key", while blank text or a
	// non-string gives the fallback. This keeps an empty parameter name out of the requests.
	if (typeof value !== "string") return fallback;
	const trimmed = value.trim();
	return trimmed.length > 0 ? trimmed : fallback;
};
/**
* OAuth2 Social Login Manager
* Supports multiple OAuth2 provider configurations
*/
var OAuth2SocialLogin = class extends BaseSocialLogin {
	constructor() {
		super();
		// Holds normalised configurations by provider id. ensureDiscovered changes these objects
		// in place.
		this.providers = /* @__PURE__ */ new Map();
		this.TOKENS_KEY_PREFIX = "capgo_social_login_oauth2_tokens_";
		this.STATE_PREFIX = "capgo_social_login_oauth2_state_";
		this.CONFIG_KEY_PREFIX = "capgo_social_login_oauth2_config_";
		// Must run after the key prefixes are set, as it reads CONFIG_KEY_PREFIX. Restoring here
		// lets a freshly loaded redirect page finish the token exchange although
		// initializeProviders was not called there.
		this.restoreConfigurationsFromStorage();
	}
	/**
	 * Arrays are joined by spaces without empty entries: ["openid", "", "email"] gives "openid
	 * email". A string passes through untouched, which keeps TikTok's comma-separated scopes
	 * intact. Other types give an empty string.
	 */
	normalizeScopeValue(scope) {
		if (!scope) return "";
		if (typeof scope === "string") return scope;
		if (Array.isArray(scope)) return scope.filter(Boolean).join(" ");
		return "";
	}
	/**
	 * Folds the alternative option names into one shape and fills in defaults: response type
	 * "code", PKCE on, logging off. The first name of each pair wins unless it is null or
	 * undefined, so an empty appId is not replaced by clientId and ends in the error below.
	 */
	normalizeConfig(providerId, config) {
		var _a, _b, _c, _d, _e, _f, _g, _h;
		const appId = (_a = config.appId) !== null && _a !== void 0 ? _a : config.clientId;
		const authorizationBaseUrl = (_b = config.authorizationBaseUrl) !== null && _b !== void 0 ? _b : config.authorizationEndpoint;
		const accessTokenEndpoint = (_c = config.accessTokenEndpoint) !== null && _c !== void 0 ? _c : config.tokenEndpoint;
		const logoutUrl = (_d = config.logoutUrl) !== null && _d !== void 0 ? _d : config.endSessionEndpoint;
		const scopeSource = (_e = config.scope) !== null && _e !== void 0 ? _e : config.scopes;
		if (!appId) throw new Error(`OAuth2 provider '${providerId}' requires appId (or clientId).`);
		if (!config.redirectUrl) throw new Error(`OAuth2 provider '${providerId}' requires redirectUrl.`);
		// An issuer is enough here because discovery can supply the endpoints later. A missing
		// token endpoint is not an error yet; it is checked when a token request is made.
		if (!authorizationBaseUrl && !config.issuerUrl) throw new Error(`OAuth2 provider '${providerId}' requires authorizationBaseUrl (or authorizationEndpoint) or issuerUrl.`);
		return {
			appId,
			clientSecret: config.clientSecret,
			clientIdParamName: normalizeOAuthParamName(config.clientIdParamName, "client_id"),
			clientSecretParamName: normalizeOAuthParamName(config.clientSecretParamName, "client_secret"),
			issuerUrl: config.issuerUrl,
			authorizationBaseUrl,
			accessTokenEndpoint,
			redirectUrl: config.redirectUrl,
			resourceUrl: config.resourceUrl,
			responseType: (_f = config.responseType) !== null && _f !== void 0 ? _f : "code",
			pkceEnabled: (_g = config.pkceEnabled) !== null && _g !== void 0 ? _g : true,
			scope: this.normalizeScopeValue(scopeSource),
			additionalParameters: config.additionalParameters,
			loginHint: config.loginHint,
			prompt: config.prompt,
			additionalTokenParameters: config.additionalTokenParameters,
			additionalResourceHeaders: config.additionalResourceHeaders,
			logoutUrl,
			postLogoutRedirectUrl: config.postLogoutRedirectUrl,
			additionalLogoutParameters: config.additionalLogoutParameters,
			logsEnabled: (_h = config.logsEnabled) !== null && _h !== void 0 ? _h : false
		};
	}
	/**
	 * Fills in missing endpoints from the issuer's OpenID discovery document. It returns quietly
	 * for an unknown provider or one without an issuer, so callers may run it before they look up
	 * the configuration. Network failures and non-success answers throw.
	 */
	async ensureDiscovered(providerId) {
		const config = this.providers.get(providerId);
		if (!(config === null || config === void 0 ? void 0 : config.issuerUrl)) return;
		// The logout URL is not part of this test: with both endpoints configured no discovery
		// happens, and a missing logout URL stays missing.
		if (config.authorizationBaseUrl && config.accessTokenEndpoint) return;
		// Trailing slashes are removed so the issuer and the well-known path are joined by exactly
		// one.
		const discoveryUrl = `${config.issuerUrl.replace(/\/+$/, "")}/.well-known/openid-configuration`;
		const resp = await fetch(discoveryUrl);
		if (!resp.ok) {
			// Reading the error body is best effort; if it fails or is empty, the message shows
			// the discovery URL instead.
			const text = await resp.text().catch(() => "");
			throw new Error(`OAuth2 discovery failed (${resp.status}): ${text || discoveryUrl}`);
		}
		const payload = await resp.json();
		const authorizationEndpoint = payload["authorization_endpoint"];
		const tokenEndpoint = payload["token_endpoint"];
		const endSessionEndpoint = payload["end_session_endpoint"];
		// Configured values take precedence. Discovery fills gaps, and then just with strings.
		if (!config.authorizationBaseUrl && typeof authorizationEndpoint === "string") config.authorizationBaseUrl = authorizationEndpoint;
		if (!config.accessTokenEndpoint && typeof tokenEndpoint === "string") config.accessTokenEndpoint = tokenEndpoint;
		if (!config.logoutUrl && typeof endSessionEndpoint === "string") config.logoutUrl = endSessionEndpoint;
		if (config.logsEnabled) console.log(`[OAuth2:${providerId}] Discovery resolved`, {
			authorizationBaseUrl: config.authorizationBaseUrl,
			accessTokenEndpoint: config.accessTokenEndpoint,
			logoutUrl: config.logoutUrl
		});
		this.persistConfiguration(providerId, config);
	}
	/**
	* Initialize multiple OAuth2 providers
	*/
	async initializeProviders(configs) {
		for (const [providerId, config] of Object.entries(configs)) {
			// Throws on an invalid entry and ends the loop; providers handled before it stay
			// registered.
			const internalConfig = this.normalizeConfig(providerId, config);
			this.providers.set(providerId, internalConfig);
			if (internalConfig.logsEnabled) console.log(`[OAuth2:${providerId}] Initialized with config:`, {
				appId: internalConfig.appId,
				issuerUrl: internalConfig.issuerUrl,
				authorizationBaseUrl: internalConfig.authorizationBaseUrl,
				redirectUrl: internalConfig.redirectUrl,
				responseType: internalConfig.responseType,
				pkceEnabled: internalConfig.pkceEnabled
			});
			// Providers are handled one after another, so a failing discovery also stops those
			// that follow.
			await this.ensureDiscovered(providerId);
			// This is the same object that ensureDiscovered filled in, so the saved copy has the
			// discovered endpoints. The call is still needed when discovery returned early and
			// saved nothing.
			this.persistConfiguration(providerId, internalConfig);
		}
	}
	/**
	 * Returns a copy in which stored entries without the two parameter names get the standard
	 * ones.
	 */
	normalizeStoredConfig(config) {
		return Object.assign(Object.assign({}, config), {
			clientIdParamName: normalizeOAuthParamName(config.clientIdParamName, "client_id"),
			clientSecretParamName: normalizeOAuthParamName(config.clientSecretParamName, "client_secret")
		});
	}
	/**
	 * Throws for an unknown id, unlike a plain map lookup; logout and handleOAuthRedirect read the
	 * map directly because they deal with a missing entry themselves. The parameter names are
	 * normalised again on the stored object.
	 */
	getProvider(providerId) {
		const config = this.providers.get(providerId);
		if (!config) throw new Error(`OAuth2 provider '${providerId}' not configured. Call initialize() first.`);
		config.clientIdParamName = normalizeOAuthParamName(config.clientIdParamName, "client_id");
		config.clientSecretParamName = normalizeOAuthParamName(config.clientSecretParamName, "client_secret");
		return config;
	}
	getTokensKey(providerId) {
		return `${this.TOKENS_KEY_PREFIX}${providerId}`;
	}
	getConfigKey(providerId) {
		return `${this.CONFIG_KEY_PREFIX}${providerId}`;
	}
	/**
	 * A storage failure is just a warning: the configuration still works from memory, but a newly
	 * loaded page will not find it.
	 */
	persistConfiguration(providerId, config) {
		try {
			localStorage.setItem(this.getConfigKey(providerId), JSON.stringify(config));
		} catch (err) {
			console.warn(`Failed to persist OAuth2 configuration for provider '${providerId}'`, err);
		}
	}
	restoreConfigurationsFromStorage() {
		// Takes a list of the keys up front; those of other features are skipped by the prefix
		// test.
		const keys = Object.keys(localStorage);
		for (const key of keys) if (key.startsWith(this.CONFIG_KEY_PREFIX)) {
			// The rest of the key is the provider id: "capgo_social_login_oauth2_config_main"
			// gives "main".
			const providerId = key.substring(this.CONFIG_KEY_PREFIX.length);
			try {
				const raw = localStorage.getItem(key);
				if (raw) {
					const config = this.normalizeStoredConfig(JSON.parse(raw));
					this.providers.set(providerId, config);
				}
			} catch (err) {
				// A damaged entry is skipped, so the remaining configurations are still restored.
				console.warn(`Failed to restore OAuth2 configuration for provider '${providerId}'`, err);
			}
		}
	}
	async login(options) {
		var _a, _b, _c, _d, _e, _f, _g, _h, _j;
		const { providerId } = options;
		const config = this.getProvider(providerId);
		// The endpoints must be known before the authorization URL is built; config is the object
		// that discovery updates.
		await this.ensureDiscovered(providerId);
		// Options of this call win over the configured value, here and for scope, login hint and
		// prompt.
		const redirectUri = (_a = options.redirectUrl) !== null && _a !== void 0 ? _a : config.redirectUrl;
		const scope = this.normalizeScopeValue((_c = (_b = options.scope) !== null && _b !== void 0 ? _b : options.scopes) !== null && _c !== void 0 ? _c : config.scope);
		// The state links the parts of one login: it goes to the provider, keys the pending record
		// and names the broadcast channel.
		const state = (_d = options.state) !== null && _d !== void 0 ? _d : this.generateState();
		// Created and stored even when PKCE is off; in that case it is not sent.
		const codeVerifier = (_e = options.codeVerifier) !== null && _e !== void 0 ? _e : this.generateCodeVerifier();
		const params = new URLSearchParams({
			response_type: config.responseType,
			[config.clientIdParamName]: config.appId,
			redirect_uri: redirectUri,
			state
		});
		if (scope) params.set("scope", scope);
		// Parameters given for this call replace configured ones of the same name.
		const mergedAdditionalParams = Object.assign(Object.assign({}, (_f = config.additionalParameters) !== null && _f !== void 0 ? _f : {}), (_g = options.additionalParameters) !== null && _g !== void 0 ? _g : {});
		const loginHint = (_h = options.loginHint) !== null && _h !== void 0 ? _h : config.loginHint;
		const prompt = (_j = options.prompt) !== null && _j !== void 0 ? _j : config.prompt;
		// An explicit "login_hint" or "prompt" among the additional parameters takes precedence
		// over the dedicated option.
		if (loginHint && !("login_hint" in mergedAdditionalParams)) mergedAdditionalParams.login_hint = loginHint;
		if (prompt && !("prompt" in mergedAdditionalParams)) mergedAdditionalParams.prompt = prompt;
		if (config.responseType === "code" && config.pkceEnabled) {
			// The provider receives the hash now and the verifier itself during the token
			// exchange, which lets it tie both requests together.
			const codeChallenge = await this.generateCodeChallenge(codeVerifier);
			params.set("code_challenge", codeChallenge);
			params.set("code_challenge_method", "S256");
		}
		// Applied last, so an additional parameter replaces a standard one with the same name.
		// Undefined values are skipped, as they would otherwise be sent as the text "undefined".
		for (const [key, value] of Object.entries(mergedAdditionalParams)) if (value !== void 0) params.set(key, value);
		// Saved before the browser leaves for the provider. handleOAuthRedirect looks this record
		// up by state to get the provider id, the verifier and the redirect URI for the token
		// request.
		this.persistPendingLogin(state, {
			providerId,
			codeVerifier,
			redirectUri,
			scope
		});
		// Tells the redirect page which provider has to parse its URL.
		localStorage.setItem(BaseSocialLogin.OAUTH_STATE_KEY, JSON.stringify({
			provider: "oauth2",
			providerId,
			state
		}));
		// Can still be empty here when the issuer's document contained no usable authorization
		// endpoint.
		if (!config.authorizationBaseUrl) throw new Error(`OAuth2 provider '${providerId}' is missing authorizationBaseUrl (discovery may have failed).`);
		// The "?" is added unconditionally, so the configured base URL must not contain a query of
		// its own.
		const authUrl = `${config.authorizationBaseUrl}?${params.toString()}`;
		if (config.logsEnabled) console.log(`[OAuth2:${providerId}] Opening authorization URL:`, authUrl);
		if (options.flow === "redirect") {
			window.location.assign(authUrl);
			// The page is about to be replaced. A promise that does not settle keeps the caller
			// from continuing as if the login had finished.
			return new Promise(() => {});
		}
		const width = 500;
		const height = 650;
		const left = window.screenX + (window.outerWidth - width) / 2;
		const top = window.screenY + (window.outerHeight - height) / 2;
		const popup = window.open(authUrl, "OAuth2Login", `width=${width},height=${height},left=${left},top=${top},popup=1`);
		return new Promise((resolve, reject) => {
			if (!popup) {
				reject(/* @__PURE__ */ new Error("Unable to open login window. Please allow popups."));
				return;
			}
			// Must match getBroadcastChannelName for "oauth2", which the popup uses when it
			// delivers.
			const channelName = `oauth2_${state}`;
			let broadcastChannel = null;
			try {
				broadcastChannel = new BroadcastChannel(channelName);
			} catch (_a) {
				if (config.logsEnabled) console.log(`[OAuth2:${providerId}] BroadcastChannel not supported, using postMessage only`);
			}
			// Takes the handles as arguments because they are declared further down. The callbacks
			// that call it run after this executor has finished, when those constants have their
			// values.
			const cleanup = (messageHandler, timeoutHandle, intervalHandle) => {
				window.removeEventListener("message", messageHandler);
				clearTimeout(timeoutHandle);
				clearInterval(intervalHandle);
				if (broadcastChannel) broadcastChannel.close();
			};
			// Handles messages from both routes. A response naming another provider or provider id
			// belongs to a different login on the same page and is left alone; one without these
			// fields is accepted.
			const handleOAuthMessage = (data) => {
				if ((data === null || data === void 0 ? void 0 : data.type) === "oauth-response") {
					if ((data === null || data === void 0 ? void 0 : data.provider) && data.provider !== "oauth2") return false;
					if ((data === null || data === void 0 ? void 0 : data.providerId) && data.providerId !== providerId) return false;
					cleanup(messageHandler, timeoutHandle, popupClosedInterval);
					// __rest drops the two envelope fields, so the caller receives just the
					// provider's payload.
					const _a = data, { provider: _ignoredProvider, type: _ignoredType } = _a;
					resolve({
						provider: "oauth2",
						result: __rest(_a, ["provider", "type"])
					});
					return true;
				} else if ((data === null || data === void 0 ? void 0 : data.type) === "oauth-error") {
					if ((data === null || data === void 0 ? void 0 : data.provider) && data.provider !== "oauth2") return false;
					cleanup(messageHandler, timeoutHandle, popupClosedInterval);
					reject(inferUserCancelledError(data.error || "OAuth2 login was cancelled."));
					return true;
				}
				return false;
			};
			// Needs no origin check, because a BroadcastChannel connects same-origin contexts
			// only.
			if (broadcastChannel) broadcastChannel.onmessage = (event) => {
				handleOAuthMessage(event.data);
			};
			const messageHandler = (event) => {
				if (event.origin !== window.location.origin) return;
				handleOAuthMessage(event.data);
			};
			window.addEventListener("message", messageHandler);
			// Five minutes, after which the popup is closed and the login fails.
			const timeoutHandle = window.setTimeout(() => {
				cleanup(messageHandler, timeoutHandle, popupClosedInterval);
				try {
					popup.close();
				} catch (_a) {}
				reject(/* @__PURE__ */ new Error("OAuth2 login timed out."));
			}, 3e5);
			const popupClosedInterval = window.setInterval(() => {
				try {
					if (popup.closed) {
						cleanup(messageHandler, timeoutHandle, popupClosedInterval);
						reject(createUserCancelledError("OAuth2 login window was closed."));
					}
				} catch (_a) {
					// When popup.closed cannot be read, polling stops, and a message or the
					// timeout ends the login.
					clearInterval(popupClosedInterval);
					if (config.logsEnabled) console.log(`[OAuth2:${providerId}] Cannot check popup.closed due to cross-origin restrictions. Relying on message handlers and timeout.`);
				}
			}, 1e3);
		});
	}
	async logout(providerId) {
		await this.ensureDiscovered(providerId);
		const config = this.providers.get(providerId);
		// Read before the removal below, since the ID token is still needed as a hint for the
		// provider's logout page.
		const stored = this.getStoredTokens(providerId);
		localStorage.removeItem(this.getTokensKey(providerId));
		// The local tokens are already gone at this point, so a provider without a logout URL is
		// simply logged out locally. Otherwise the end-session page opens in a new tab, with the
		// additional parameters applied last.
		if (config === null || config === void 0 ? void 0 : config.logoutUrl) try {
			const url = new URL(config.logoutUrl);
			if (stored === null || stored === void 0 ? void 0 : stored.idToken) url.searchParams.set("id_token_hint", stored.idToken);
			const postLogout = config.postLogoutRedirectUrl;
			if (postLogout) url.searchParams.set("post_logout_redirect_uri", postLogout);
			if (config.additionalLogoutParameters) for (const [k, v] of Object.entries(config.additionalLogoutParameters)) url.searchParams.set(k, v);
			window.open(url.toString(), "_blank");
		} catch (_a) {
			// Reached when the logout URL cannot be parsed, for instance because it is relative;
			// it is then opened as configured, without extra parameters.
			window.open(config.logoutUrl, "_blank");
		}
	}
	/**
	 * Decides from the stored expiry, without a request. An expired record is deleted as a whole,
	 * including its refresh token, so a caller that wants to refresh should do so before asking
	 * here.
	 */
	async isLoggedIn(providerId) {
		const tokens = this.getStoredTokens(providerId);
		if (!tokens) return { isLoggedIn: false };
		const isValid = tokens.expiresAt > Date.now();
		if (!isValid) localStorage.removeItem(this.getTokensKey(providerId));
		return { isLoggedIn: isValid };
	}
	/**
	 * Returns the stored access token and ID token as they are, without testing their expiry.
	 */
	async getAuthorizationCode(providerId) {
		const tokens = this.getStoredTokens(providerId);
		if (!tokens) throw new Error(`OAuth2 access token is not available for provider '${providerId}'.`);
		return {
			accessToken: tokens.accessToken,
			jwt: tokens.idToken
		};
	}
	/**
	 * Uses the stored refresh token and drops the new token set; callers that need it use
	 * refreshToken.
	 */
	async refresh(providerId) {
		await this.refreshToken(providerId);
	}
	/**
	 * Trades a refresh token for new tokens, saves them and returns them in the shape of a login
	 * result. An explicitly passed token wins over the stored one, so this also works without a
	 * stored session.
	 */
	async refreshToken(providerId, refreshToken, additionalParameters) {
		var _a, _b, _c, _d, _e, _f;
		await this.ensureDiscovered(providerId);
		const config = this.getProvider(providerId);
		const stored = this.getStoredTokens(providerId);
		const effectiveRefreshToken = refreshToken !== null && refreshToken !== void 0 ? refreshToken : stored === null || stored === void 0 ? void 0 : stored.refreshToken;
		if (!effectiveRefreshToken) throw new Error(`No OAuth2 refresh token is available for provider '${providerId}'. Include offline_access scope to receive one.`);
		if (!config.accessTokenEndpoint) throw new Error(`No accessTokenEndpoint configured for provider '${providerId}'.`);
		const tokenResponse = await this.refreshWithRefreshToken(providerId, effectiveRefreshToken, additionalParameters);
		// expires_in counts seconds, the stored value is epoch milliseconds: 3600 adds 3,600,000.
		// A missing or zero lifetime is taken as one hour (36e5 ms).
		const expiresAt = tokenResponse.expires_in ? Date.now() + tokenResponse.expires_in * 1e3 : Date.now() + 36e5;
		// "openid  email" gives ["openid", "email"]. When the answer names no scope, the stored
		// list is kept, or an empty one if nothing is stored.
		const scopeArray = (_c = (_b = (_a = tokenResponse.scope) === null || _a === void 0 ? void 0 : _a.split(" ").filter(Boolean)) !== null && _b !== void 0 ? _b : stored === null || stored === void 0 ? void 0 : stored.scope) !== null && _c !== void 0 ? _c : [];
		let resourceData = null;
		// Runs before the tokens are saved, so a failing resource request rejects and leaves the
		// stored record as it was.
		if (config.resourceUrl) resourceData = await this.fetchResource(providerId, tokenResponse.access_token);
		// Servers may omit a new refresh token; the one just used is then kept for the next time.
		const nextRefreshToken = (_d = tokenResponse.refresh_token) !== null && _d !== void 0 ? _d : effectiveRefreshToken;
		this.persistTokens(providerId, {
			accessToken: tokenResponse.access_token,
			refreshToken: nextRefreshToken,
			idToken: tokenResponse.id_token,
			expiresAt,
			scope: scopeArray,
			tokenType: tokenResponse.token_type
		});
		return {
			providerId,
			accessToken: {
				token: tokenResponse.access_token,
				tokenType: tokenResponse.token_type,
				expires: new Date(expiresAt).toISOString(),
				refreshToken: nextRefreshToken
			},
			idToken: (_e = tokenResponse.id_token) !== null && _e !== void 0 ? _e : null,
			refreshToken: nextRefreshToken !== null && nextRefreshToken !== void 0 ? nextRefreshToken : null,
			resourceData,
			scope: scopeArray,
			tokenType: tokenResponse.token_type,
			expiresIn: (_f = tokenResponse.expires_in) !== null && _f !== void 0 ? _f : null
		};
	}
	async handleOAuthRedirect(url, expectedState) {
		var _a, _b, _c, _d, _e;
		// Query and fragment are merged, so the code flow and the token-in-fragment flow share the
		// code below. A fragment value replaces a query value of the same name.
		const params = new URLSearchParams(url.search);
		new URLSearchParams(url.hash.slice(1)).forEach((value, key) => {
			params.set(key, value);
		});
		const stateFromUrl = expectedState !== null && expectedState !== void 0 ? expectedState : params.get("state");
		if (!stateFromUrl) return null;
		// Looking the record up also deletes it, so handling the same redirect a second time ends
		// in the session-expired error.
		const pending = this.consumePendingLogin(stateFromUrl);
		if (!pending) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: "OAuth2 login session expired or state mismatch." };
		}
		const { providerId } = pending;
		// This may be a freshly loaded page whose configuration came from storage, so the
		// endpoints are completed again if needed.
		await this.ensureDiscovered(providerId);
		const config = this.providers.get(providerId);
		if (!config) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: `OAuth2 provider '${providerId}' configuration not found.` };
		}
		const error = params.get("error");
		if (error) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: params.get("error_description") || error };
		}
		// Failures in here become an error result instead of a rejection, which lets
		// buildOAuthMessage report them to the opener.
		try {
			let tokenResponse;
			if (params.has("code")) {
				const code = params.get("code");
				if (!code) {
					localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
					return { error: "OAuth2 authorization code missing from redirect." };
				}
				tokenResponse = await this.exchangeAuthorizationCode(providerId, code, pending);
			} else if (params.has("access_token")) tokenResponse = {
				access_token: params.get("access_token"),
				token_type: params.get("token_type") || "bearer",
				expires_in: params.has("expires_in") ? parseInt(params.get("expires_in"), 10) : void 0,
				scope: params.get("scope") || void 0,
				id_token: params.get("id_token") || void 0
			};
			else {
				localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
				return { error: "No authorization code or access token in redirect." };
			}
			// Same one-hour default as in refreshToken when the lifetime is missing or zero.
			const expiresAt = tokenResponse.expires_in ? Date.now() + tokenResponse.expires_in * 1e3 : Date.now() + 36e5;
			const scopeArray = (_b = (_a = tokenResponse.scope) === null || _a === void 0 ? void 0 : _a.split(" ").filter(Boolean)) !== null && _b !== void 0 ? _b : [];
			let resourceData = null;
			if (config.resourceUrl) resourceData = await this.fetchResource(providerId, tokenResponse.access_token);
			// localStorage is shared between same-origin windows, so tokens saved in the popup are
			// visible to the opener's isLoggedIn.
			this.persistTokens(providerId, {
				accessToken: tokenResponse.access_token,
				refreshToken: tokenResponse.refresh_token,
				idToken: tokenResponse.id_token,
				expiresAt,
				scope: scopeArray,
				tokenType: tokenResponse.token_type
			});
			return {
				provider: "oauth2",
				result: {
					providerId,
					accessToken: {
						token: tokenResponse.access_token,
						tokenType: tokenResponse.token_type,
						expires: new Date(expiresAt).toISOString(),
						refreshToken: tokenResponse.refresh_token
					},
					idToken: (_c = tokenResponse.id_token) !== null && _c !== void 0 ? _c : null,
					refreshToken: (_d = tokenResponse.refresh_token) !== null && _d !== void 0 ? _d : null,
					resourceData,
					scope: scopeArray,
					tokenType: tokenResponse.token_type,
					expiresIn: (_e = tokenResponse.expires_in) !== null && _e !== void 0 ? _e : null
				}
			};
		} catch (err) {
			if (err instanceof Error) return { error: err.message };
			return { error: "OAuth2 login failed unexpectedly." };
		} finally {
			// Clears the shared marker on success, on failure and on the early returns above, so a
			// later page load does not take itself for a redirect.
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
		}
	}
	/**
	 * Swaps the one-time code for tokens. The redirect URI comes from the pending record, since it
	 * has to equal the one sent with the authorization request, which a per-call option may have
	 * changed.
	 */
	async exchangeAuthorizationCode(providerId, code, pending) {
		const config = this.getProvider(providerId);
		if (!config.accessTokenEndpoint) throw new Error(`No accessTokenEndpoint configured for provider '${providerId}'.`);
		const params = new URLSearchParams({
			grant_type: "authorization_code",
			[config.clientIdParamName]: config.appId,
			code,
			redirect_uri: pending.redirectUri
		});
		// The provider hashes this value and compares it with the challenge sent at login.
		if (config.pkceEnabled) params.set("code_verifier", pending.codeVerifier);
		if (config.clientSecret) params.set(config.clientSecretParamName, config.clientSecret);
		// Applied last, so configured extras replace standard fields of the same name.
		if (config.additionalTokenParameters) for (const [k, v] of Object.entries(config.additionalTokenParameters)) params.set(k, v);
		if (config.logsEnabled) console.log(`[OAuth2:${providerId}] Exchanging code at:`, config.accessTokenEndpoint);
		const response = await fetch(config.accessTokenEndpoint, {
			method: "POST",
			headers: { "Content-Type": "application/x-www-form-urlencoded" },
			body: params.toString()
		});
		if (!response.ok) {
			const text = await response.text();
			throw new Error(`OAuth2 token exchange failed (${response.status}): ${text}`);
		}
		return await response.json();
	}
	/**
	 * Configured token parameters are applied before those of this call, so the latter win. A
	 * non-success answer throws with the status and body, and the caller then stores nothing.
	 */
	async refreshWithRefreshToken(providerId, refreshToken, additionalParameters) {
		const config = this.getProvider(providerId);
		if (!config.accessTokenEndpoint) throw new Error(`No accessTokenEndpoint configured for provider '${providerId}'.`);
		const params = new URLSearchParams({
			grant_type: "refresh_token",
			refresh_token: refreshToken,
			[config.clientIdParamName]: config.appId
		});
		if (config.clientSecret) params.set(config.clientSecretParamName, config.clientSecret);
		if (config.additionalTokenParameters) for (const [k, v] of Object.entries(config.additionalTokenParameters)) params.set(k, v);
		if (additionalParameters) for (const [k, v] of Object.entries(additionalParameters)) params.set(k, v);
		const response = await fetch(config.accessTokenEndpoint, {
			method: "POST",
			headers: { "Content-Type": "application/x-www-form-urlencoded" },
			body: params.toString()
		});
		if (!response.ok) {
			const text = await response.text();
			throw new Error(`OAuth2 refresh failed (${response.status}): ${text}`);
		}
		return await response.json();
	}
	async fetchResource(providerId, accessToken) {
		const config = this.getProvider(providerId);
		if (!config.resourceUrl) throw new Error(`No resourceUrl configured for provider '${providerId}'.`);
		const headers = { Authorization: `Bearer ${accessToken}` };
		// Assigned after the bearer header, so a configured "Authorization" entry replaces it.
		if (config.additionalResourceHeaders) Object.assign(headers, config.additionalResourceHeaders);
		const response = await fetch(config.resourceUrl, { headers });
		if (!response.ok) {
			const text = await response.text();
			throw new Error(`Unable to fetch OAuth2 resource (${response.status}): ${text}`);
		}
		return await response.json();
	}
	/**
	 * Storage errors are not caught here. In handleOAuthRedirect they turn into an error result,
	 * in refreshToken into a rejection.
	 */
	persistTokens(providerId, tokens) {
		localStorage.setItem(this.getTokensKey(providerId), JSON.stringify(tokens));
	}
	/**
	 * Missing and malformed records both give null, so callers see either as "no tokens".
	 */
	getStoredTokens(providerId) {
		const raw = localStorage.getItem(this.getTokensKey(providerId));
		if (!raw) return null;
		try {
			return JSON.parse(raw);
		} catch (err) {
			console.warn(`Failed to parse stored OAuth2 tokens for provider '${providerId}'`, err);
			return null;
		}
	}
	/**
	 * Keyed by state, so several logins can be pending without overwriting one another.
	 */
	persistPendingLogin(state, payload) {
		localStorage.setItem(`${this.STATE_PREFIX}${state}`, JSON.stringify(payload));
	}
	consumePendingLogin(state) {
		const key = `${this.STATE_PREFIX}${state}`;
		const raw = localStorage.getItem(key);
		// Removed before parsing, so a record can be used once at most, even if it turns out to be
		// malformed.
		localStorage.removeItem(key);
		if (!raw) return null;
		try {
			return JSON.parse(raw);
		} catch (err) {
			console.warn("Failed to parse pending OAuth2 login payload", err);
			return null;
		}
	}
	/**
	 * Sixteen random bytes become 32 hex characters; padStart keeps two digits per byte, so 10 is
	 * written as "0a".
	 */
	generateState() {
		return [...crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(16))].map((b) => b.toString(16).padStart(2, "0")).join("");
	}
	/**
	 * Gives 64 characters, within the 43 to 128 that PKCE allows.
	 */
	generateCodeVerifier() {
		const array = /* @__PURE__ */ new Uint8Array(64);
		crypto.getRandomValues(array);
		// The alphabet holds the 66 characters permitted in a verifier (26 + 26 + 10 + 4), hence
		// the modulus. Byte 200 gives 200 - 198 = 2, which is "c".
		return Array.from(array).map((b) => "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-._~"[b % 66]).join("");
	}
	/**
	 * Builds the S256 challenge. The 32-byte digest becomes 43 characters once the padding is
	 * removed.
	 */
	async generateCodeChallenge(codeVerifier) {
		const data = new TextEncoder().encode(codeVerifier);
		const digest = await crypto.subtle.digest("SHA-256", data);
		return this.base64UrlEncode(new Uint8Array(digest));
	}
	/**
	 * Makes base64 usable in URLs by replacing "+" and "/" and dropping the padding: the bytes FB
	 * FF give "+/8=" and then "-_8".
	 */
	base64UrlEncode(buffer) {
		let binary = "";
		buffer.forEach((b) => binary += String.fromCharCode(b));
		return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
	}
	decodeIdToken(idToken) {
		const parts = idToken.split(".");
		if (parts.length < 2) throw new Error("Invalid JWT: missing parts");
		const normalized = parts[1].replace(/-/g, "+").replace(/_/g, "/");
		// Restores the padding that JWTs leave out: length 6 gets (4 - 2) % 4 = 2 signs, while
		// length 8 gets (4 - 0) % 4 = 0, which is what the outer modulus is for.
		const padded = normalized + "=".repeat((4 - normalized.length % 4) % 4);
		const json = atob(padded);
		return JSON.parse(json);
	}
	/**
	 * Converts the stored epoch milliseconds to an ISO string, or gives null when no expiry is
	 * stored.
	 */
	getAccessTokenExpirationDate(providerId) {
		const tokens = this.getStoredTokens(providerId);
		if (!(tokens === null || tokens === void 0 ? void 0 : tokens.expiresAt)) return { expirationDate: null };
		return { expirationDate: new Date(tokens.expiresAt).toISOString() };
	}
	/**
	 * Tests for presence only; an expired token still counts as available. isAccessTokenExpired
	 * answers the other question.
	 */
	isAccessTokenAvailable(providerId) {
		const tokens = this.getStoredTokens(providerId);
		return { isAvailable: !!(tokens === null || tokens === void 0 ? void 0 : tokens.accessToken) };
	}
	/**
	 * No stored expiry counts as expired. A token is expired at the exact millisecond of
	 * expiresAt, which agrees with the strict comparison in isLoggedIn. Unlike isLoggedIn, this
	 * leaves the record in place.
	 */
	isAccessTokenExpired(providerId) {
		const tokens = this.getStoredTokens(providerId);
		if (!(tokens === null || tokens === void 0 ? void 0 : tokens.expiresAt)) return { isExpired: true };
		return { isExpired: tokens.expiresAt <= Date.now() };
	}
	isRefreshTokenAvailable(providerId) {
		const tokens = this.getStoredTokens(providerId);
		return { isAvailable: !!(tokens === null || tokens === void 0 ? void 0 : tokens.refreshToken) };
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/telegram-provider.js
var TelegramSocialLogin = class extends BaseSocialLogin {
	constructor() {
		super(...arguments);
		this.botId = null;
		this.redirectUrl = null;
		this.origin = null;
		this.requestAccess = "write";
		this.languageCode = null;
		this.TOKENS_KEY = "capgo_social_login_telegram_session_v1";
		this.STATE_PREFIX = "capgo_social_login_telegram_state_";
		// 864e5 ms is 24 hours. The period starts at Telegram's auth_date, not at the moment the
		// redirect is handled.
		this.SESSION_TTL_MS = 864e5;
	}
	/**
	 * Optional arguments that are left out reset their fields to the defaults, so a second call
	 * does not inherit earlier settings.
	 */
	initialize(botId, requestAccess, redirectUrl, origin, languageCode) {
		this.botId = botId;
		this.requestAccess = requestAccess !== null && requestAccess !== void 0 ? requestAccess : "write";
		this.redirectUrl = redirectUrl !== null && redirectUrl !== void 0 ? redirectUrl : null;
		this.origin = origin !== null && origin !== void 0 ? origin : null;
		this.languageCode = languageCode !== null && languageCode !== void 0 ? languageCode : null;
	}
	async login(options) {
		var _a, _b, _c, _d, _e;
		if (!this.botId) throw new Error("Telegram botId is not configured. Call initialize() first.");
		// Prefers the option of this call, then the configured URL, then the current page without
		// query and fragment.
		const redirectUri = (_b = (_a = options.redirectUrl) !== null && _a !== void 0 ? _a : this.redirectUrl) !== null && _b !== void 0 ? _b : window.location.origin + window.location.pathname;
		const state = (_c = options.state) !== null && _c !== void 0 ? _c : this.generateState();
		const requestAccess = (_d = options.requestAccess) !== null && _d !== void 0 ? _d : this.requestAccess;
		// A redirect URL with an app-specific scheme has no http origin, so this becomes undefined
		// and the next check asks for an explicit one.
		const origin = (_e = this.origin) !== null && _e !== void 0 ? _e : this.getOriginFromRedirect(redirectUri);
		if (!this.isHttpOrigin(origin)) throw new Error("Telegram origin must be a valid http(s) URL registered with BotFather. Pass origin when redirectUrl is not http(s).");
		// The authorization URL built below has no state parameter of its own, so the state
		// travels inside the return address and comes back with it.
		const returnTo = this.appendStateToRedirect(redirectUri, state);
		// The granted access level is saved because handleOAuthRedirect copies it from here into
		// the result.
		this.persistPendingLogin(state, {
			redirectUri,
			requestAccess
		});
		localStorage.setItem(BaseSocialLogin.OAUTH_STATE_KEY, JSON.stringify({
			provider: "telegram",
			state
		}));
		const authUrl = this.buildAuthUrl(origin, requestAccess, returnTo);
		const popup = this.openPopup(authUrl);
		return new Promise((resolve, reject) => {
			if (!popup) {
				// With no popup no redirect will follow, so the records written above are taken
				// back.
				this.clearPendingTelegramState(state);
				reject(/* @__PURE__ */ new Error("Unable to open login window. Please allow popups."));
				return;
			}
			let settled = false;
			let timeoutHandle = 0;
			let popupClosedInterval = 0;
			let removeOAuthListener = null;
			// Ends the wait on every outcome. Clearing the pending state also covers logins that
			// time out or are closed by the user, where no redirect page has consumed it.
			const cleanup = (shouldClose = false) => {
				clearTimeout(timeoutHandle);
				clearInterval(popupClosedInterval);
				if (removeOAuthListener) {
					removeOAuthListener();
					removeOAuthListener = null;
				}
				this.clearPendingTelegramState(state);
				if (shouldClose) try {
					popup.close();
				} catch (_a) {}
			};
			// Lets the first outcome win; a result can arrive over several routes and may race the
			// timeout.
			const settle = (shouldClose, action) => {
				if (settled) return;
				settled = true;
				cleanup(shouldClose);
				action();
			};
			removeOAuthListener = listenForOAuthResult("telegram", state, {
				onResponse: (data) => {
					// Ignores a response that names another provider; one without a provider is
					// accepted.
					if ((data === null || data === void 0 ? void 0 : data.provider) && data.provider !== "telegram") return;
					// Removes the envelope fields and the timestamp that the localStorage route
					// adds, so the result is the same whichever route delivered it.
					const _a = data, { provider: _ignoredProvider, type: _ignoredType, _ts: _ignoredTs } = _a, payload = __rest(_a, [
						"provider",
						"type",
						"_ts"
					]);
					settle(true, () => {
						resolve({
							provider: "telegram",
							result: payload
						});
					});
				},
				onError: (error, code) => {
					const message = error || "Telegram login was cancelled.";
					settle(true, () => {
						// A code sent by the popup is trusted first; without it the wording of the
						// message decides whether this was a cancellation.
						reject(code === "USER_CANCELLED" ? createUserCancelledError(message) : inferUserCancelledError(message));
					});
				}
			});
			// Gives up after five minutes and closes the popup.
			timeoutHandle = window.setTimeout(() => {
				settle(true, () => {
					reject(/* @__PURE__ */ new Error("Telegram login timed out."));
				});
			}, 3e5);
			popupClosedInterval = window.setInterval(() => {
				try {
					if (popup.closed) settle(false, () => {
						reject(createUserCancelledError("Telegram login window was closed."));
					});
				} catch (_a) {
					// Once popup.closed cannot be read, the result listener and the timeout take
					// over.
					clearInterval(popupClosedInterval);
				}
			}, 1e3);
		});
	}
	/**
	 * Forgets the local session; no request goes to Telegram.
	 */
	async logout() {
		localStorage.removeItem(this.TOKENS_KEY);
	}
	/**
	 * The stored session consists of an expiry time alone, so this is a purely local check. An
	 * expired session is removed on the way.
	 */
	async isLoggedIn() {
		const session = this.getStoredSession();
		if (!session) return { isLoggedIn: false };
		const isValid = session.expiresAt > Date.now();
		if (!isValid) localStorage.removeItem(this.TOKENS_KEY);
		return { isLoggedIn: isValid };
	}
	/**
	 * This provider's login result holds a profile, a date and a hash but no tokens, so there is
	 * nothing to return here.
	 */
	async getAuthorizationCode() {
		throw new Error("getAuthorizationCode is not available for Telegram.");
	}
	async refresh() {
		throw new Error("Telegram refresh is not supported. Call login() again.");
	}
	async handleOAuthRedirect(url, expectedState) {
		var _a;
		const params = url.searchParams;
		const stateFromUrl = params.get("state");
		if (!stateFromUrl) return null;
		// Returns before the pending record is consumed, so a redirect with a different state
		// leaves the expected login untouched.
		if (expectedState && expectedState !== stateFromUrl) return { error: "Telegram login session expired or state mismatch." };
		const pending = this.consumePendingLogin(stateFromUrl);
		if (!pending) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: "Telegram login session expired or state mismatch." };
		}
		// Checked after the record is consumed, so a refused login cannot be completed later with
		// the same state.
		const error = params.get("error");
		if (error) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: params.get("error_description") || error };
		}
		const id = params.get("id");
		const authDateRaw = params.get("auth_date");
		const hash = params.get("hash");
		// These three are required; the names, username and photo are optional. An empty value
		// counts as missing.
		if (!id || !authDateRaw || !hash) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: "Telegram login payload is incomplete." };
		}
		const profile = {
			id,
			firstName: (_a = params.get("first_name")) !== null && _a !== void 0 ? _a : "",
			lastName: params.get("last_name"),
			username: params.get("username"),
			photoUrl: params.get("photo_url")
		};
		const authDate = Number(authDateRaw);
		// auth_date must be whole seconds: "abc" gives NaN and "12.5" a fraction, and both are
		// refused, since either would corrupt the expiry computed below.
		if (!Number.isInteger(authDate)) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: "Telegram auth_date is invalid." };
		}
		const result = {
			profile,
			authDate,
			hash,
			requestAccess: pending.requestAccess
		};
		// Seconds become milliseconds before the day is added: 1700000000 gives 1700000000000 +
		// 86400000 = 1700086400000.
		this.persistSession({ expiresAt: authDate * 1e3 + this.SESSION_TTL_MS });
		localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
		return {
			provider: "telegram",
			result
		};
	}
	buildAuthUrl(origin, requestAccess, returnTo) {
		var _a;
		const params = new URLSearchParams({
			bot_id: (_a = this.botId) !== null && _a !== void 0 ? _a : "",
			origin,
			request_access: requestAccess,
			return_to: returnTo,
			embed: "1",
			mobile: "1"
		});
		if (this.languageCode) params.set("lang", this.languageCode);
		return `https://oauth.telegram.org/auth?${params.toString()}`;
	}
	openPopup(authUrl) {
		const width = 500;
		const height = 650;
		const left = window.screenX + (window.outerWidth - width) / 2;
		const top = window.screenY + (window.outerHeight - height) / 2;
		return window.open(authUrl, "TelegramLogin", `width=${width},height=${height},left=${left},top=${top},popup=1`);
	}
	/**
	 * Replaces an existing "state" parameter and keeps the others. Text that cannot be parsed as
	 * an absolute URL is returned unchanged.
	 */
	appendStateToRedirect(redirectUri, state) {
		try {
			const redirect = new URL(redirectUri);
			redirect.searchParams.set("state", state);
			return redirect.toString();
		} catch (_a) {
			return redirectUri;
		}
	}
	/**
	 * Empty or unparseable values and other schemes give false, so callers need no try of their
	 * own.
	 */
	isHttpOrigin(value) {
		if (!value) return false;
		try {
			const url = new URL(value);
			return url.protocol === "http:" || url.protocol === "https:";
		} catch (_a) {
			return false;
		}
	}
	/**
	 * Cuts path and query off an http(s) URL. The check comes first because the URL constructor
	 * throws on invalid text.
	 */
	getOriginFromRedirect(redirectUri) {
		return this.isHttpOrigin(redirectUri) ? new URL(redirectUri).origin : void 0;
	}
	persistSession(session) {
		localStorage.setItem(this.TOKENS_KEY, JSON.stringify(session));
	}
	/**
	 * Missing and unreadable sessions both give null and count as logged out.
	 */
	getStoredSession() {
		const raw = localStorage.getItem(this.TOKENS_KEY);
		if (!raw) return null;
		try {
			return JSON.parse(raw);
		} catch (err) {
			console.warn("Failed to parse stored Telegram session", err);
			return null;
		}
	}
	persistPendingLogin(state, payload) {
		localStorage.setItem(`${this.STATE_PREFIX}${state}`, JSON.stringify(payload));
	}
	consumePendingLogin(state) {
		const key = `${this.STATE_PREFIX}${state}`;
		const raw = localStorage.getItem(key);
		// Deleted before parsing, so each state works once at most.
		localStorage.removeItem(key);
		if (!raw) return null;
		try {
			return JSON.parse(raw);
		} catch (err) {
			console.warn("Failed to parse pending Telegram login payload", err);
			return null;
		}
	}
	clearPendingTelegramState(state) {
		try {
			localStorage.removeItem(`${this.STATE_PREFIX}${state}`);
			const raw = localStorage.getItem(BaseSocialLogin.OAUTH_STATE_KEY);
			if (!raw) return;
			const parsed = JSON.parse(raw);
			// The marker is shared by the providers, so it is removed just when it still names
			// this login; a newer login may have replaced it meanwhile.
			if (parsed.provider === "telegram" && parsed.state === state) localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
		} catch (_a) {}
	}
	generateState() {
		return [...crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(16))].map((b) => b.toString(16).padStart(2, "0")).join("");
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/twitter-provider.js
var TwitterSocialLogin = class extends BaseSocialLogin {
	constructor() {
		super(...arguments);
		this.clientId = null;
		this.redirectUrl = null;
		// Apply when neither initialize nor login names any scopes.
		this.defaultScopes = ["tweet.read", "users.read"];
		this.forceLogin = false;
		this.TOKENS_KEY = "capgo_social_login_twitter_tokens_v1";
		this.STATE_PREFIX = "capgo_social_login_twitter_state_";
	}
	/**
	 * An empty or missing scope list keeps the present defaults, while the redirect URL, the
	 * forced login and the audience are reset when left out.
	 */
	async initialize(clientId, redirectUrl, defaultScopes, forceLogin, audience) {
		this.clientId = clientId;
		this.redirectUrl = redirectUrl !== null && redirectUrl !== void 0 ? redirectUrl : null;
		if (defaultScopes === null || defaultScopes === void 0 ? void 0 : defaultScopes.length) this.defaultScopes = defaultScopes;
		this.forceLogin = forceLogin !== null && forceLogin !== void 0 ? forceLogin : false;
		this.audience = audience !== null && audience !== void 0 ? audience : void 0;
	}
	async login(options) {
		var _a, _b, _c, _d, _e, _f;
		if (!this.clientId) throw new Error("Twitter Client ID not configured. Call initialize() first.");
		const redirectUri = (_b = (_a = options.redirectUrl) !== null && _a !== void 0 ? _a : this.redirectUrl) !== null && _b !== void 0 ? _b : window.location.origin + window.location.pathname;
		// An empty list counts as not given and falls back to the defaults.
		const scopes = ((_c = options.scopes) === null || _c === void 0 ? void 0 : _c.length) ? options.scopes : this.defaultScopes;
		const state = (_d = options.state) !== null && _d !== void 0 ? _d : this.generateState();
		const codeVerifier = (_e = options.codeVerifier) !== null && _e !== void 0 ? _e : this.generateCodeVerifier();
		// PKCE is always used here. The verifier stays in the pending record until the code is
		// exchanged.
		const codeChallenge = await this.generateCodeChallenge(codeVerifier);
		// The client id is saved as well, because the redirect page works with an instance on
		// which initialize was not called; exchangeAuthorizationCode reads it from this record.
		this.persistPendingLogin(state, {
			clientId: this.clientId,
			codeVerifier,
			redirectUri,
			scopes
		});
		// Lets the redirect page choose this provider for its URL.
		localStorage.setItem(BaseSocialLogin.OAUTH_STATE_KEY, JSON.stringify({
			provider: "twitter",
			state
		}));
		const params = new URLSearchParams({
			response_type: "code",
			client_id: this.clientId,
			redirect_uri: redirectUri,
			scope: scopes.join(" "),
			state,
			code_challenge: codeChallenge,
			code_challenge_method: "S256"
		});
		// A false given for this call overrides a configured true, as just null and undefined fall
		// back.
		if (((_f = options.forceLogin) !== null && _f !== void 0 ? _f : this.forceLogin) === true) params.set("force_login", "true");
		if (this.audience) params.set("audience", this.audience);
		const authUrl = `https://x.com/i/oauth2/authorize?${params.toString()}`;
		const width = 500;
		const height = 650;
		const left = window.screenX + (window.outerWidth - width) / 2;
		const top = window.screenY + (window.outerHeight - height) / 2;
		const popup = window.open(authUrl, "XLogin", `width=${width},height=${height},left=${left},top=${top},popup=1`);
		return new Promise((resolve, reject) => {
			if (!popup) {
				reject(/* @__PURE__ */ new Error("Unable to open login window. Please allow popups."));
				return;
			}
			// Must match getBroadcastChannelName for "twitter", which the popup uses when it
			// delivers.
			const channelName = `twitter_oauth_${state}`;
			let broadcastChannel = null;
			try {
				broadcastChannel = new BroadcastChannel(channelName);
			} catch (_a) {}
			// The handles are passed in because they are declared below; the callbacks run after
			// the executor has completed.
			const cleanup = (messageHandler, timeoutHandle, intervalHandle) => {
				window.removeEventListener("message", messageHandler);
				clearTimeout(timeoutHandle);
				clearInterval(intervalHandle);
				if (broadcastChannel) broadcastChannel.close();
			};
			// Shared by the window message and the broadcast channel. Answers that name another
			// provider are left for their own login.
			const handleOAuthMessage = (data) => {
				if ((data === null || data === void 0 ? void 0 : data.type) === "oauth-response") {
					if ((data === null || data === void 0 ? void 0 : data.provider) && data.provider !== "twitter") return false;
					cleanup(messageHandler, timeoutHandle, popupClosedInterval);
					const _a = data, { provider: _ignoredProvider, type: _ignoredType } = _a;
					resolve({
						provider: "twitter",
						result: __rest(_a, ["provider", "type"])
					});
					return true;
				} else if ((data === null || data === void 0 ? void 0 : data.type) === "oauth-error") {
					if ((data === null || data === void 0 ? void 0 : data.provider) && data.provider !== "twitter") return false;
					cleanup(messageHandler, timeoutHandle, popupClosedInterval);
					reject(inferUserCancelledError(data.error || "Twitter login was cancelled."));
					return true;
				}
				return false;
			};
			if (broadcastChannel) broadcastChannel.onmessage = (event) => {
				handleOAuthMessage(event.data);
			};
			const messageHandler = (event) => {
				// Messages can come from any window; those from other origins are dropped.
				if (event.origin !== window.location.origin) return;
				handleOAuthMessage(event.data);
			};
			window.addEventListener("message", messageHandler);
			// Five minutes until the login is abandoned and the popup closed.
			const timeoutHandle = window.setTimeout(() => {
				cleanup(messageHandler, timeoutHandle, popupClosedInterval);
				try {
					popup.close();
				} catch (_a) {}
				reject(/* @__PURE__ */ new Error("Twitter login timed out."));
			}, 3e5);
			const popupClosedInterval = window.setInterval(() => {
				try {
					if (popup.closed) {
						cleanup(messageHandler, timeoutHandle, popupClosedInterval);
						reject(createUserCancelledError("Twitter login window was closed."));
					}
				} catch (_a) {
					// An unreadable popup.closed ends the polling, not the login.
					clearInterval(popupClosedInterval);
				}
			}, 1e3);
		});
	}
	/**
	 * Deletes the local tokens; no revoke request is sent.
	 */
	async logout() {
		localStorage.removeItem(this.TOKENS_KEY);
	}
	/**
	 * Compares the stored expiry with the clock, without a request. An expired record is removed
	 * as a whole, with its refresh token.
	 */
	async isLoggedIn() {
		const tokens = this.getStoredTokens();
		if (!tokens) return { isLoggedIn: false };
		const isValid = tokens.expiresAt > Date.now();
		if (!isValid) localStorage.removeItem(this.TOKENS_KEY);
		return { isLoggedIn: isValid };
	}
	/**
	 * Returns the stored access token as it is, without an expiry check. There is no ID token in
	 * this flow, so jwt is absent.
	 */
	async getAuthorizationCode() {
		const tokens = this.getStoredTokens();
		if (!tokens) throw new Error("Twitter access token is not available.");
		return { accessToken: tokens.accessToken };
	}
	/**
	 * Reads the refresh token from storage, so it cannot work after isLoggedIn has removed an
	 * expired record. The new tokens are stored, not returned.
	 */
	async refresh() {
		const tokens = this.getStoredTokens();
		if (!(tokens === null || tokens === void 0 ? void 0 : tokens.refreshToken)) throw new Error("No Twitter refresh token is available. Include offline.access scope to receive one.");
		await this.refreshWithRefreshToken(tokens.refreshToken);
	}
	async handleOAuthRedirect(url, expectedState) {
		const params = url.searchParams;
		const stateFromUrl = expectedState !== null && expectedState !== void 0 ? expectedState : params.get("state");
		if (!stateFromUrl) return null;
		// Also deletes the record, so the same redirect cannot be handled twice.
		const pending = this.consumePendingLogin(stateFromUrl);
		if (!pending) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: "Twitter login session expired or state mismatch." };
		}
		const error = params.get("error");
		if (error) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: params.get("error_description") || error };
		}
		const code = params.get("code");
		if (!code) {
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
			return { error: "Twitter authorization code missing from redirect." };
		}
		try {
			const tokens = await this.exchangeAuthorizationCode(code, pending);
			// The profile is fetched before anything is saved, so a failure in either request
			// leaves no partial session behind.
			const profile = await this.fetchProfile(tokens.access_token);
			// Seconds become milliseconds: 7200 adds 7,200,000. There is no default lifetime here,
			// so the answer has to contain expires_in, and scope as well for the next line.
			const expiresAt = Date.now() + tokens.expires_in * 1e3;
			const scopeArray = tokens.scope.split(" ").filter(Boolean);
			this.persistTokens({
				accessToken: tokens.access_token,
				refreshToken: tokens.refresh_token,
				expiresAt,
				scope: scopeArray,
				tokenType: tokens.token_type,
				userId: profile.id,
				profile
			});
			return {
				provider: "twitter",
				result: {
					accessToken: {
						token: tokens.access_token,
						tokenType: tokens.token_type,
						expires: new Date(expiresAt).toISOString(),
						userId: profile.id
					},
					refreshToken: tokens.refresh_token,
					scope: scopeArray,
					tokenType: tokens.token_type,
					expiresIn: tokens.expires_in,
					profile
				}
			};
		} catch (err) {
			// Errors are returned rather than thrown, so the popup can forward them to the opener.
			if (err instanceof Error) return { error: err.message };
			return { error: "Twitter login failed unexpectedly." };
		} finally {
			// Runs on success and failure alike, so the next page load is not taken for a
			// redirect.
			localStorage.removeItem(BaseSocialLogin.OAUTH_STATE_KEY);
		}
	}
	/**
	 * Sends no client secret; the verifier proves that the code belongs to this login. Client id
	 * and redirect URI come from the pending record so that they equal those of the authorization
	 * request.
	 */
	async exchangeAuthorizationCode(code, pending) {
		const params = new URLSearchParams({
			grant_type: "authorization_code",
			client_id: pending.clientId,
			code,
			redirect_uri: pending.redirectUri,
			code_verifier: pending.codeVerifier
		});
		const response = await fetch("https://api.x.com/2/oauth2/token", {
			method: "POST",
			headers: { "Content-Type": "application/x-www-form-urlencoded" },
			body: params.toString()
		});
		if (!response.ok) {
			const text = await response.text();
			throw new Error(`Twitter token exchange failed (${response.status}): ${text}`);
		}
		return await response.json();
	}
	/**
	 * Takes the client id from this instance, unlike the code exchange, so initialize must have
	 * been called. The profile is fetched again, and a failure there leaves the old tokens in
	 * storage.
	 */
	async refreshWithRefreshToken(refreshToken) {
		var _a, _b;
		const params = new URLSearchParams({
			grant_type: "refresh_token",
			refresh_token: refreshToken,
			client_id: (_a = this.clientId) !== null && _a !== void 0 ? _a : ""
		});
		const response = await fetch("https://api.x.com/2/oauth2/token", {
			method: "POST",
			headers: { "Content-Type": "application/x-www-form-urlencoded" },
			body: params.toString()
		});
		if (!response.ok) {
			const text = await response.text();
			throw new Error(`Twitter refresh failed (${response.status}): ${text}`);
		}
		const tokens = await response.json();
		const profile = await this.fetchProfile(tokens.access_token);
		const expiresAt = Date.now() + tokens.expires_in * 1e3;
		const scopeArray = tokens.scope.split(" ").filter(Boolean);
		this.persistTokens({
			accessToken: tokens.access_token,
			refreshToken: (_b = tokens.refresh_token) !== null && _b !== void 0 ? _b : refreshToken,
			expiresAt,
			scope: scopeArray,
			tokenType: tokens.token_type,
			userId: profile.id,
			profile
		});
	}
	/**
	 * Optional fields become null, or false for "verified", so the stored profile always has the
	 * same keys. The id and username are taken as they come.
	 */
	async fetchProfile(accessToken) {
		var _a, _b, _c, _d;
		const response = await fetch(`https://api.x.com/2/users/me?user.fields=${[
			"profile_image_url",
			"verified",
			"name",
			"username"
		].join(",")}`, { headers: { Authorization: `Bearer ${accessToken}` } });
		if (!response.ok) {
			const text = await response.text();
			throw new Error(`Unable to fetch Twitter profile (${response.status}): ${text}`);
		}
		const payload = await response.json();
		if (!payload.data) throw new Error("Twitter profile payload is missing data.");
		return {
			id: payload.data.id,
			username: payload.data.username,
			name: (_a = payload.data.name) !== null && _a !== void 0 ? _a : null,
			profileImageUrl: (_b = payload.data.profile_image_url) !== null && _b !== void 0 ? _b : null,
			verified: (_c = payload.data.verified) !== null && _c !== void 0 ? _c : false,
			email: (_d = payload.data.email) !== null && _d !== void 0 ? _d : null
		};
	}
	persistTokens(tokens) {
		localStorage.setItem(this.TOKENS_KEY, JSON.stringify(tokens));
	}
	/**
	 * Missing or unreadable data gives null, which callers treat as logged out.
	 */
	getStoredTokens() {
		const raw = localStorage.getItem(this.TOKENS_KEY);
		if (!raw) return null;
		try {
			return JSON.parse(raw);
		} catch (err) {
			console.warn("Failed to parse stored Twitter tokens", err);
			return null;
		}
	}
	persistPendingLogin(state, payload) {
		localStorage.setItem(`${this.STATE_PREFIX}${state}`, JSON.stringify(payload));
	}
	consumePendingLogin(state) {
		const key = `${this.STATE_PREFIX}${state}`;
		const raw = localStorage.getItem(key);
		// Removed before parsing, so the record serves a single redirect.
		localStorage.removeItem(key);
		if (!raw) return null;
		try {
			return JSON.parse(raw);
		} catch (err) {
			console.warn("Failed to parse pending Twitter login payload", err);
			return null;
		}
	}
	/**
	 * 32 hex characters from 16 random bytes, as in the OAuth2 provider.
	 */
	generateState() {
		return [...crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(16))].map((b) => b.toString(16).padStart(2, "0")).join("");
	}
	/**
	 * Same scheme as in the OAuth2 provider: 64 characters from the 66 that PKCE permits.
	 */
	generateCodeVerifier() {
		const array = /* @__PURE__ */ new Uint8Array(64);
		crypto.getRandomValues(array);
		return Array.from(array).map((b) => "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-._~"[b % 66]).join("");
	}
	/**
	 * SHA-256 of the verifier in base64url, matching the "S256" method announced in the
	 * authorization URL.
	 */
	async generateCodeChallenge(codeVerifier) {
		const data = new TextEncoder().encode(codeVerifier);
		const digest = await crypto.subtle.digest("SHA-256", data);
		return this.base64UrlEncode(new Uint8Array(digest));
	}
	base64UrlEncode(buffer) {
		let binary = "";
		buffer.forEach((b) => binary += String.fromCharCode(b));
		return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/oauth-popup-redirect.js
async function parseRedirectResult() {
	var _a;
	const url = new URL(window.location.href);
	const stateRaw = localStorage.getItem(OAUTH_STATE_KEY);
	let provider = null;
	let state;
	let nonce;
	// The nonce is present for Google and the state for the other providers. Both go back to the
	// caller, which needs them to address the waiting opener.
	if (stateRaw) try {
		const parsed = JSON.parse(stateRaw);
		provider = (_a = parsed.provider) !== null && _a !== void 0 ? _a : null;
		state = parsed.state;
		nonce = parsed.nonce;
	} catch (_b) {
		provider = stateRaw === "true" ? "google" : null;
	}
	// These instances have not been initialised. The OAuth2 one restores its configurations in its
	// constructor, the Twitter and Telegram ones rely on their pending records, and Google needs
	// the URL alone.
	const googleProvider = new GoogleSocialLogin();
	const oauth2Provider = new OAuth2SocialLogin();
	const twitterProvider = new TwitterSocialLogin();
	const telegramProvider = new TelegramSocialLogin();
	let result = null;
	switch (provider) {
		case "twitter":
			result = await twitterProvider.handleOAuthRedirect(url, state);
			break;
		case "telegram":
			result = await telegramProvider.handleOAuthRedirect(url, state);
			break;
		case "oauth2":
			result = await oauth2Provider.handleOAuthRedirect(url, state);
			break;
		// Also taken when there is no pending record or it names no known provider.
		default: result = googleProvider.handleOAuthRedirect(url);
	}
	return {
		provider,
		state,
		nonce,
		result
	};
}
/**
 * Null means that the URL held no recognisable answer, as opposed to an answer that reports an
 * error.
 */
function buildOAuthMessage(parsed) {
	const { result } = parsed;
	if (!result) return null;
	if ("error" in result) {
		// Classified here and sent as text plus code, because a custom property on an Error would
		// be lost when the message is turned into JSON.
		const error = inferUserCancelledError(result.error);
		return Object.assign({
			type: "oauth-error",
			provider: parsed.provider,
			error: error.message
		}, error.code ? { code: error.code } : null);
	}
	// Spreads the result's fields next to the type, where the opener's handlers read them. For
	// OAuth2 this also places providerId on the message, which the waiting login compares with its
	// own.
	return Object.assign({
		type: "oauth-response",
		provider: result.provider
	}, result.result);
}
async function finishOAuthRedirectInPopup() {
	var _a, _b, _c, _d, _e;
	const parsed = await parseRedirectResult();
	// Has to be the value the opener listens on: the nonce for Google, the state for the others.
	const nonceOrState = (_a = parsed.nonce) !== null && _a !== void 0 ? _a : parsed.state;
	const message = buildOAuthMessage(parsed);
	if (!message) {
		if (shouldAutoFinishOAuthRedirect()) {
			// Waits 100 ms and parses the address once more before reporting a failure, in case it
			// was not complete on the first pass.
			await new Promise((resolve) => setTimeout(resolve, 100));
			const retryParsed = await parseRedirectResult();
			const retryMessage = buildOAuthMessage(retryParsed);
			// Uses the identifiers of the second parse, since the pending record was read again
			// along with the URL.
			if (retryMessage) deliverOAuthResult((_b = retryParsed.provider) !== null && _b !== void 0 ? _b : "google", (_c = retryParsed.nonce) !== null && _c !== void 0 ? _c : retryParsed.state, retryMessage);
			else deliverOAuthResult((_d = parsed.provider) !== null && _d !== void 0 ? _d : "google", nonceOrState, {
				type: "oauth-error",
				provider: parsed.provider,
				error: "OAuth redirect did not contain expected parameters."
			});
		}
	} else deliverOAuthResult((_e = parsed.provider) !== null && _e !== void 0 ? _e : "google", nonceOrState, message);
	// Done after delivery and before closing, so the marker is gone even if the browser keeps the
	// window open.
	clearOAuthPopupMarker();
	try {
		// Browsers may refuse to close a window that was not opened by script; the page then
		// simply stays.
		window.close();
	} catch (_f) {}
}
/**
 * Covers answers that arrive as a fragment change, which does not load the page again and so would
 * not run the check at import.
 */
function onHashChange() {
	if (!shouldAutoFinishOAuthRedirect()) return;
	finishOAuthRedirectInPopup();
}
function initOAuthPopupRedirectHandler() {
	// Allows the module to be imported where there is no window, such as during server rendering.
	if (typeof window === "undefined") return;
	// Not awaited, so importing the module is not held up by token requests.
	if (shouldAutoFinishOAuthRedirect()) finishOAuthRedirectInPopup();
	window.addEventListener("hashchange", onHashChange);
}
// Runs on import: a redirect page just has to load this module to complete the login.
initOAuthPopupRedirectHandler();
// node_modules/@capgo/capacitor-social-login/dist/esm/linkedin-provider.js
var LINKEDIN_PROVIDER_ID = "linkedin";
/**
 * Kept in sessionStorage, so it survives a redirect within the tab without being visible to other
 * tabs.
 */
var LINKEDIN_REDIRECT_PENDING_KEY = "capgo_social_login_linkedin_redirect";
var LINKEDIN_AUTH_URL = "https://www.linkedin.com/oauth/v2/authorization";
var LINKEDIN_TOKEN_URL = "https://www.linkedin.com/oauth/v2/accessToken";
var LINKEDIN_RESOURCE_URL = "https://api.linkedin.com/v2/userinfo";
var LINKEDIN_DEFAULT_SCOPE = "openid profile email";
/**
 * A missing or empty scope gives the default. An array is joined by spaces, and an empty array
 * yields an empty string rather than the default.
 */
var normalizeScope = (scope) => {
	if (!scope) return LINKEDIN_DEFAULT_SCOPE;
	if (Array.isArray(scope)) return scope.filter(Boolean).join(" ");
	return scope;
};
/**
 * Turns LinkedIn options into a configuration for the generic OAuth2 provider. The given options
 * are copied first, so redirectUrl and others are kept, and the known endpoints fill in whatever
 * was not specified.
 */
var buildLinkedInOAuthConfig = (config) => {
	var _a, _b, _c, _d, _e, _f, _g, _h, _j;
	const scope = normalizeScope((_a = config.scope) !== null && _a !== void 0 ? _a : config.scopes);
	return Object.assign(Object.assign({}, config), {
		appId: (_b = config.appId) !== null && _b !== void 0 ? _b : config.clientId,
		clientSecret: config.clientSecret,
		authorizationBaseUrl: (_d = (_c = config.authorizationBaseUrl) !== null && _c !== void 0 ? _c : config.authorizationEndpoint) !== null && _d !== void 0 ? _d : LINKEDIN_AUTH_URL,
		accessTokenEndpoint: (_f = (_e = config.accessTokenEndpoint) !== null && _e !== void 0 ? _e : config.tokenEndpoint) !== null && _f !== void 0 ? _f : LINKEDIN_TOKEN_URL,
		resourceUrl: (_g = config.resourceUrl) !== null && _g !== void 0 ? _g : LINKEDIN_RESOURCE_URL,
		responseType: (_h = config.responseType) !== null && _h !== void 0 ? _h : "code",
		pkceEnabled: (_j = config.pkceEnabled) !== null && _j !== void 0 ? _j : true,
		scope
	});
};
/**
 * 32 hex characters from 16 random bytes, the same form the OAuth2 provider creates itself.
 */
var createOAuthState = () => [...crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(16))].map((b) => b.toString(16).padStart(2, "0")).join("");
/**
 * The provider id is set after the caller's options, so it cannot be overridden. "scopes" is
 * folded into "scope", which is left out when neither is given, so the configured one applies.
 */
var buildLinkedInLoginOptions = (options = {}) => {
	var _a;
	const scope = (_a = options.scope) !== null && _a !== void 0 ? _a : options.scopes;
	const loginOptions = Object.assign(Object.assign(Object.assign({}, options), { providerId: LINKEDIN_PROVIDER_ID }), scope === void 0 ? {} : { scope });
	// In the redirect flow the state is fixed here rather than inside the provider, because the
	// client has to store it before the page navigates away.
	if (loginOptions.flow === "redirect" && !loginOptions.state) loginOptions.state = createOAuthState();
	return loginOptions;
};
/**
 * LinkedIn logins run through the generic provider, so the provider id inside the result is what
 * tells them apart.
 */
var isLinkedInOAuthResult = (result) => result.provider === "oauth2" && result.result.providerId === "linkedin";
var asLinkedInLoginResult = (result) => ({
	provider: "linkedin",
	result: result.result
});
/**
 * Records which redirect belongs to LinkedIn. A storage failure is ignored and the login goes
 * ahead without the marker.
 */
var markLinkedInRedirectPending = (state) => {
	try {
		sessionStorage.setItem(LINKEDIN_REDIRECT_PENDING_KEY, state);
	} catch (_a) {}
};
/**
 * The marker is removed whatever the outcome, so it can match once at most. The result is true
 * when both states are non-empty and equal.
 */
var consumeLinkedInRedirectPending = (state) => {
	try {
		const pending = sessionStorage.getItem(LINKEDIN_REDIRECT_PENDING_KEY);
		sessionStorage.removeItem(LINKEDIN_REDIRECT_PENDING_KEY);
		return Boolean(pending && state && pending === state);
	} catch (_a) {
		return false;
	}
};
// node_modules/@capgo/capacitor-social-login/dist/esm/tiktok-provider.js
var TIKTOK_PROVIDER_ID = "tiktok";
var TIKTOK_AUTH_URL = "https://www.tiktok.com/v2/auth/authorize/";
var TIKTOK_TOKEN_URL = "https://open.tiktokapis.com/v2/oauth/token/";
var TIKTOK_DEFAULT_SCOPE = "user.info.basic";
/**
 * Joins with commas, not spaces: ["user.info.basic", "video.list"] gives
 * "user.info.basic,video.list". Undefined means "not given", so callers can fall back to a default
 * or leave the field out.
 */
var serializeTikTokScope = (scope) => {
	if (scope === void 0 || scope === null || scope === "") return;
	if (Array.isArray(scope)) return scope.filter(Boolean).join(",");
	return scope;
};
/**
 * Expresses TikTok in terms of the generic OAuth2 provider. The client key becomes appId and is
 * sent under the name "client_key". Unlike for LinkedIn, the endpoints are fixed and just the
 * listed options are carried over.
 */
var buildTikTokOAuthConfig = (config) => {
	var _a, _b, _c, _d;
	return {
		appId: config.clientKey,
		clientSecret: config.clientSecret,
		authorizationBaseUrl: TIKTOK_AUTH_URL,
		accessTokenEndpoint: TIKTOK_TOKEN_URL,
		redirectUrl: config.redirectUrl,
		responseType: "code",
		pkceEnabled: (_a = config.pkceEnabled) !== null && _a !== void 0 ? _a : true,
		scope: (_c = serializeTikTokScope((_b = config.scope) !== null && _b !== void 0 ? _b : config.scopes)) !== null && _c !== void 0 ? _c : TIKTOK_DEFAULT_SCOPE,
		clientIdParamName: "client_key",
		clientSecretParamName: "client_secret",
		logsEnabled: (_d = config.logsEnabled) !== null && _d !== void 0 ? _d : false
	};
};
/**
 * Forwards just scope, state, verifier and redirect URL. Undefined entries are harmless, since the
 * OAuth2 login replaces them with generated or configured values.
 */
var buildTikTokLoginOptions = (options = {}) => {
	var _a;
	const scope = serializeTikTokScope((_a = options.scope) !== null && _a !== void 0 ? _a : options.scopes);
	return Object.assign(Object.assign({ providerId: TIKTOK_PROVIDER_ID }, scope === void 0 ? {} : { scope }), {
		state: options.state,
		codeVerifier: options.codeVerifier,
		redirectUrl: options.redirectUrl
	});
};
/**
 * Recognises TikTok by the provider id, because its results are labelled "oauth2".
 */
var isTikTokOAuthResult = (result) => result.provider === "oauth2" && result.result.providerId === "tiktok";
var asTikTokLoginResult = (result) => ({
	provider: "tiktok",
	result: result.result
});
// node_modules/@capgo/capacitor-social-login/dist/esm/social-login.js
var GOOGLE_OFFLINE_REFRESH_MESSAGE = "Google refresh() is not available when using offline mode. Offline mode only returns serverAuthCode for backend token exchange. Send serverAuthCode to your backend and refresh tokens there, or switch google.mode to 'online' for client-side refresh.";
/**
 * The web implementation is imported lazily when the plugin needs it; native platforms use their
 * own.
 */
var rawSocialLogin = registerPlugin("SocialLogin", { web: () => __vitePreload(() => import("./web-C5DzWYHB.js").then((m) => new m.SocialLoginWeb()), []) });
/**
 * Front for the registered plugin. LinkedIn and TikTok calls are rewritten into "oauth2" calls
 * with a fixed provider id, and login results are relabelled on the way back; other providers pass
 * through unchanged.
 */
var SocialLoginClient = class {
	/**
	 * Adds OAuth2 entries for LinkedIn and TikTok without changing the caller's object. The TikTok
	 * step works on the output of the LinkedIn step, so both entries end up side by side. An
	 * explicit oauth2 entry under the same id wins over the generated one.
	 */
	normalizeInitializeOptions(options) {
		var _a, _b;
		let next = options;
		if (next.linkedin) {
			const { linkedin, oauth2 } = next, rest = __rest(next, ["linkedin", "oauth2"]);
			next = Object.assign(Object.assign({}, rest), {
				linkedin,
				oauth2: Object.assign(Object.assign({}, oauth2 !== null && oauth2 !== void 0 ? oauth2 : {}), { [LINKEDIN_PROVIDER_ID]: (_a = oauth2 === null || oauth2 === void 0 ? void 0 : oauth2["linkedin"]) !== null && _a !== void 0 ? _a : buildLinkedInOAuthConfig(linkedin) })
			});
		}
		if (next.tiktok) {
			// Checked here, in TikTok's own terms; the generic provider would complain about appId
			// instead.
			if (!next.tiktok.clientKey || !next.tiktok.redirectUrl) throw new Error("tiktok.clientKey and tiktok.redirectUrl are required");
			const { tiktok, oauth2 } = next, rest = __rest(next, ["tiktok", "oauth2"]);
			next = Object.assign(Object.assign({}, rest), {
				tiktok,
				oauth2: Object.assign(Object.assign({}, oauth2 !== null && oauth2 !== void 0 ? oauth2 : {}), { [TIKTOK_PROVIDER_ID]: (_b = oauth2 === null || oauth2 === void 0 ? void 0 : oauth2["tiktok"]) !== null && _b !== void 0 ? _b : buildTikTokOAuthConfig(tiktok) })
			});
		}
		return next;
	}
	constructor() {
		// Bound so that these two methods keep working when passed around without their object;
		// both use this.
		this.initialize = this.initialize.bind(this);
		this.refresh = this.refresh.bind(this);
	}
	async initialize(options) {
		const normalized = this.normalizeInitializeOptions(options);
		await rawSocialLogin.initialize(normalized);
		// Stored after the plugin has accepted the options, so refresh does not act on settings
		// that failed. refresh reads the Google mode from here.
		this.initializeOptions = normalized;
	}
	async login(options) {
		var _a;
		if (options.provider === "linkedin") {
			const oauthOptions = buildLinkedInLoginOptions((_a = options.options) !== null && _a !== void 0 ? _a : {});
			// Must happen before the plugin call: in the redirect flow the page leaves during it,
			// and nothing after the await would run.
			if (oauthOptions.flow === "redirect" && oauthOptions.state) markLinkedInRedirectPending(oauthOptions.state);
			return asLinkedInLoginResult(await rawSocialLogin.login({
				provider: "oauth2",
				options: oauthOptions
			}));
		}
		// The plugin answers as "oauth2"; the label is changed back so callers see the provider
		// they asked for.
		if (options.provider === "tiktok") return asTikTokLoginResult(await rawSocialLogin.login({
			provider: "oauth2",
			options: buildTikTokLoginOptions(options.options)
		}));
		return rawSocialLogin.login(options);
	}
	async logout(options) {
		if (options.provider === "linkedin") return rawSocialLogin.logout({
			provider: "oauth2",
			providerId: LINKEDIN_PROVIDER_ID
		});
		if (options.provider === "tiktok") return rawSocialLogin.logout({
			provider: "oauth2",
			providerId: TIKTOK_PROVIDER_ID
		});
		return rawSocialLogin.logout(options);
	}
	async isLoggedIn(options) {
		if (options.provider === "linkedin") return rawSocialLogin.isLoggedIn({
			provider: "oauth2",
			providerId: LINKEDIN_PROVIDER_ID
		});
		if (options.provider === "tiktok") return rawSocialLogin.isLoggedIn({
			provider: "oauth2",
			providerId: TIKTOK_PROVIDER_ID
		});
		return rawSocialLogin.isLoggedIn(options);
	}
	async getAuthorizationCode(options) {
		if (options.provider === "linkedin") return rawSocialLogin.getAuthorizationCode({
			provider: "oauth2",
			providerId: LINKEDIN_PROVIDER_ID
		});
		if (options.provider === "tiktok") return rawSocialLogin.getAuthorizationCode({
			provider: "oauth2",
			providerId: TIKTOK_PROVIDER_ID
		});
		return rawSocialLogin.getAuthorizationCode(options);
	}
	/**
	 * LinkedIn and TikTok pass their options rebuilt for the generic provider, because that is
	 * where the provider id travels in this call; logout and isLoggedIn take it at the top level.
	 */
	async refresh(options) {
		var _a, _b, _c;
		// Just a warning: the call is still forwarded, and the plugin decides how it fails.
		// Optional access covers a refresh before initialize.
		if (options.provider === "google" && ((_b = (_a = this.initializeOptions) === null || _a === void 0 ? void 0 : _a.google) === null || _b === void 0 ? void 0 : _b.mode) === "offline") console.warn(`[SocialLogin] ${GOOGLE_OFFLINE_REFRESH_MESSAGE}`);
		if (options.provider === "linkedin") return rawSocialLogin.refresh({
			provider: "oauth2",
			options: buildLinkedInLoginOptions((_c = options.options) !== null && _c !== void 0 ? _c : {})
		});
		if (options.provider === "tiktok") return rawSocialLogin.refresh({
			provider: "oauth2",
			options: buildTikTokLoginOptions(options.options)
		});
		return rawSocialLogin.refresh(options);
	}
	/**
	 * For LinkedIn and TikTok just the token and the additional parameters are passed along,
	 * together with the provider id that selects the stored configuration.
	 */
	async refreshToken(options) {
		if (options.provider === "linkedin") return rawSocialLogin.refreshToken({
			provider: "oauth2",
			providerId: LINKEDIN_PROVIDER_ID,
			refreshToken: options.refreshToken,
			additionalParameters: options.additionalParameters
		});
		if (options.provider === "tiktok") return rawSocialLogin.refreshToken({
			provider: "oauth2",
			providerId: TIKTOK_PROVIDER_ID,
			refreshToken: options.refreshToken,
			additionalParameters: options.additionalParameters
		});
		return rawSocialLogin.refreshToken(options);
	}
	/**
	 * Relabels TikTok results; anything else, including an empty result, is returned as it came
	 * from the plugin.
	 */
	async handleRedirectCallback() {
		const result = await rawSocialLogin.handleRedirectCallback();
		if (result && isTikTokOAuthResult(result)) return asTikTokLoginResult(result);
		return result;
	}
	async decodeIdToken(options) {
		return rawSocialLogin.decodeIdToken(options);
	}
	async getAccessTokenExpirationDate(options) {
		return rawSocialLogin.getAccessTokenExpirationDate(options);
	}
	async isAccessTokenAvailable(options) {
		return rawSocialLogin.isAccessTokenAvailable(options);
	}
	async isAccessTokenExpired(options) {
		return rawSocialLogin.isAccessTokenExpired(options);
	}
	async isRefreshTokenAvailable(options) {
		return rawSocialLogin.isRefreshTokenAvailable(options);
	}
	async providerSpecificCall(options) {
		return rawSocialLogin.providerSpecificCall(options);
	}
	async getPluginVersion() {
		return rawSocialLogin.getPluginVersion();
	}
	async openSecureWindow(options) {
		return rawSocialLogin.openSecureWindow(options);
	}
};
/**
 * One shared instance, so the options remembered by initialize are seen by later refresh calls
 * from anywhere in the app.
 */
var SocialLogin = new SocialLoginClient();
export { inferUserCancelledError as C, createUserCancelledError as S, SocialLogin, OAUTH_STATE_KEY as _, isTikTokOAuthResult as a, shouldAutoFinishOAuthRedirect as b, buildLinkedInLoginOptions as c, isLinkedInOAuthResult as d, markLinkedInRedirectPending as f, GoogleSocialLogin as g, OAuth2SocialLogin as h, buildTikTokOAuthConfig as i, buildLinkedInOAuthConfig as l, TelegramSocialLogin as m, asTikTokLoginResult as n, LINKEDIN_PROVIDER_ID as o, TwitterSocialLogin as p, buildTikTokLoginOptions as r, asLinkedInLoginResult as s, TIKTOK_PROVIDER_ID as t, consumeLinkedInRedirectPending as u, clearOAuthPopupMarker as v, BaseSocialLogin as x, deliverOAuthResult as y };
