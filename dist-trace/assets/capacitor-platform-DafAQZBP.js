const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index-DdsbEMP3.css"])))=>i.map(i=>d[i]);
import { Vt as appConfig, Z as ListenerSet, a as PluginGoogleSignIn, i as CanvasImageCodec, n as pushDataFrom, o as deviceNameOf, r as pickedImageFrom, s as unknownDeviceName, t as launchableUrl, y as __vitePreload } from "./index-pit42l5q.js";
import { r as CapacitorHttp, t as Capacitor } from "./dist-Bmtu87tW.js";
// src/platform/clipboard/capacitor-clipboard.ts
var plugin$6 = () => __vitePreload(() => import("./esm-BVLSIRYS.js").then((module) => module.Clipboard), []);
/** The system clipboard on the phone. */
var CapacitorClipboard = class {
	async setText(text) {
		await (await plugin$6()).write({ string: text });
	}
};
// src/platform/connectivity/capacitor-connectivity.ts
var plugin$5 = () => __vitePreload(() => import("./esm-B3vkZrw-.js").then((module) => module.Network), __vite__mapDeps([0]));
function kindsOf(status) {
	if (!status.connected) return ["none"];
	switch (status.connectionType) {
		case "wifi": return ["wifi"];
		case "cellular": return ["mobile"];
		default: return ["other"];
	}
}
/** Connectivity on the phone through @capacitor/network. */
var CapacitorConnectivity = class {
	async checkConnectivity() {
		return kindsOf(await (await plugin$5()).getStatus());
	}
	onChange(listener) {
		let removed = false;
		const handle = plugin$5().then((network) => network.addListener("networkStatusChange", (status) => {
			if (!removed) listener(kindsOf(status));
		}));
		return () => {
			removed = true;
			handle.then((h) => h.remove());
		};
	}
};
// src/platform/device-info/capacitor-device-info.ts
var plugin$4 = () => __vitePreload(() => import("./esm-CMf9WqXN.js").then((module) => module.Device), __vite__mapDeps([0]));
/** The phone's manufacturer and model through @capacitor/device. */
var CapacitorDeviceInfo = class {
	source;
	constructor(source = plugin$4) {
		this.source = source;
	}
	async deviceName() {
		try {
			const info = await (await this.source()).getInfo();
			return deviceNameOf(info.manufacturer, info.model);
		} catch {
			return unknownDeviceName;
		}
	}
};
// src/platform/google-sign-in/capacitor-google-sign-in.ts
/** Google sign-in on the phone: the Android Credential Manager through the plugin. */
var CapacitorGoogleSignIn = class extends PluginGoogleSignIn {};
// src/platform/image-picker/capacitor-image-picker.ts
function isCancellation(error) {
	const message = error?.message;
	return typeof message === "string" && /cancel/i.test(message);
}
/**
* The phone's gallery through @capacitor/camera. The picture is re-encoded in the WebView afterwards so
* that the upload is a JPEG at the asked quality and width whatever the gallery handed over.
*/
var CapacitorImagePicker = class {
	async pickFromGallery(options = {}) {
		const { Camera, MediaTypeSelection } = await __vitePreload(async () => {
			const { Camera, MediaTypeSelection } = await import("./esm-r2Ha1_db.js");
			return {
				Camera,
				MediaTypeSelection
			};
		}, []);
		const quality = options.imageQuality ?? 100;
		let picked;
		try {
			picked = await Camera.chooseFromGallery({
				mediaType: MediaTypeSelection.Photo,
				allowMultipleSelection: false,
				quality,
				correctOrientation: true
			});
		} catch (error) {
			if (isCancellation(error)) return null;
			throw error;
		}
		const first = picked.results[0];
		if (!first?.webPath) return null;
		const blob = await (await fetch(first.webPath)).blob();
		return pickedImageFrom(blob, first.uri ?? first.webPath, quality, options.maxWidth);
	}
};
// src/platform/local-notifications/capacitor-local-notifications.ts
var plugin$3 = () => __vitePreload(() => import("./esm-QNMWEYUq.js").then((module) => module.LocalNotifications), __vite__mapDeps([0]));
/** Android's importance levels. */
var importanceLevel = {
	high: 4,
	default: 3,
	low: 2
};
/**
* The payload rides in the notification's `extra` under this key. The native messaging service builds
* its notifications the same way, so a tap on either kind reaches the same handler.
*/
var payloadExtraKey = "payload";
function payloadOf(extra) {
	if (typeof extra !== "object" || extra === null) return null;
	const payload = extra[payloadExtraKey];
	return typeof payload === "string" ? payload : null;
}
/** The phone's local-notification service through @capacitor/local-notifications. */
var CapacitorLocalNotifications = class {
	tapListener = null;
	async initialize(onTap) {
		if (this.tapListener) return;
		const notifications = await plugin$3();
		this.tapListener = notifications.addListener("localNotificationActionPerformed", (action) => {
			if (action.actionId === "tap") onTap(payloadOf(action.notification.extra));
		});
		await this.tapListener;
	}
	async createChannel(channel) {
		const notifications = await plugin$3();
		const { channels } = await notifications.listChannels();
		if (channels.some((existing) => existing.id === channel.id)) return;
		await notifications.createChannel({
			id: channel.id,
			name: channel.name,
			description: channel.description,
			importance: importanceLevel[channel.importance],
			vibration: true,
			lights: false
		});
	}
	async requestPermission() {
		const { display } = await (await plugin$3()).requestPermissions();
		return display === "granted";
	}
	async show(request) {
		await (await plugin$3()).schedule({ notifications: [{
			id: request.id,
			title: request.title,
			body: request.body,
			channelId: request.channelId,
			autoCancel: true,
			extra: { [payloadExtraKey]: request.payload },
			...request.icon ? { smallIcon: request.icon } : {}
		}] });
	}
};
// src/platform/package-info/capacitor-package-info.ts
/** The installed app's own name, id and version, as Android reports them. */
var CapacitorPackageInfo = class {
	async get() {
		const { App } = await __vitePreload(async () => {
			const { App } = await import("./esm-DiQMx-hY.js");
			return { App };
		}, __vite__mapDeps([0]));
		const info = await App.getInfo();
		return {
			appName: info.name,
			packageName: info.id,
			version: info.version,
			buildNumber: info.build
		};
	}
};
// src/platform/plain-http-pictures/picture-bytes.ts
/**
* A picture's bytes from the base64 text the phone's HTTP stack hands over (Android wraps it in
* lines). The type is the answer's own; the `<img>` that shows it decides whether it is a picture.
*/
function pictureFromBase64(data, contentType) {
	const binary = atob(data.replace(/\s+/g, ""));
	if (binary.length === 0) throw new Error("An empty picture");
	const bytes = new Uint8Array(binary.length);
	for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
	return new Blob([bytes], { type: contentType.split(";")[0]?.trim().toLowerCase() ?? "" });
}
/** A header of an answer whose header names may come in any case. */
function headerValue(headers, name) {
	const wanted = name.toLowerCase();
	for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === wanted) return value;
	return "";
}
// src/platform/plain-http-pictures/capacitor-plain-http-pictures.ts
/**
* Plain-HTTP pictures on the phone: the phone's own HTTP stack fetches them, outside the HTTPS page.
* Android allows clear text for the mirror's host only (res/xml/network_security_config.xml).
*/
var CapacitorPlainHttpPictures = class {
	fetchPicture = async (address) => {
		const response = await CapacitorHttp.get({
			url: address,
			responseType: "blob"
		});
		if (response.status < 200 || response.status >= 300) throw new Error(`Picture answered ${response.status}`);
		if (typeof response.data !== "string") throw new Error("Picture answered with no bytes");
		return pictureFromBase64(response.data, headerValue(response.headers, "Content-Type"));
	};
};
// src/platform/preferences/capacitor-preferences.ts
var plugin$2 = () => __vitePreload(() => import("./esm-B_UoAsHd.js").then((module) => module.Preferences), __vite__mapDeps([0]));
/** Preferences on the phone: the platform's shared preferences through @capacitor/preferences. */
var CapacitorPreferences = class {
	async getString(key) {
		const { value } = await (await plugin$2()).get({ key });
		return value;
	}
	async setString(key, value) {
		await (await plugin$2()).set({
			key,
			value
		});
	}
	async remove(key) {
		await (await plugin$2()).remove({ key });
	}
};
// src/platform/push/capacitor-push.ts
var firebaseMessaging = () => __vitePreload(() => import("./esm-DMQM3EbL.js").then((module) => module.FirebaseMessaging), __vite__mapDeps([0]));
/** Keys that Firebase adds to a tapped notification's extras; they are not the message's data. */
function isTransportKey(key) {
	return key.startsWith("google.") || key.startsWith("gcm.") || key === "from" || key === "collapse_key";
}
function pushMessageFromPlugin(notification) {
	const data = pushDataFrom(notification.data);
	for (const key of Object.keys(data)) if (isTransportKey(key)) delete data[key];
	const title = notification.title ?? null;
	const body = notification.body ?? null;
	return {
		messageId: notification.id ?? null,
		notification: title === null && body === null ? null : {
			title,
			body
		},
		data
	};
}
/**
* Firebase Cloud Messaging through @capacitor-firebase/messaging. On Android the native SDK starts
* itself from google-services.json; messages that arrive while the app is not in the foreground are
* shown by the app's native messaging service, not here.
*/
var CapacitorPush = class {
	messageListeners = new ListenerSet();
	openedListeners = new ListenerSet();
	tokenListeners = new ListenerSet();
	/** Events that came before anyone listened (the plugin replays them once its listener is added). */
	heldMessages = [];
	heldOpened = [];
	started = null;
	plugin;
	startSdk;
	constructor(plugin = firebaseMessaging, startSdk = startFirebaseSdk) {
		this.plugin = plugin;
		this.startSdk = startSdk;
	}
	initializeApp() {
		this.started ??= this.start().catch((error) => {
			this.started = null;
			throw error;
		});
		return this.started;
	}
	async requestPermission() {
		const { receive } = await (await this.plugin()).requestPermissions();
		if (receive === "granted") return "granted";
		if (receive === "denied") return "denied";
		return "notDetermined";
	}
	async getToken() {
		const { token } = await (await this.plugin()).getToken();
		return token ? token : null;
	}
	async deleteToken() {
		await (await this.plugin()).deleteToken();
	}
	onTokenRefresh(listener) {
		return this.tokenListeners.add(listener);
	}
	onMessage(listener) {
		const remove = this.messageListeners.add(listener);
		this.flush(this.heldMessages, this.messageListeners);
		return remove;
	}
	onMessageOpenedApp(listener) {
		const remove = this.openedListeners.add(listener);
		this.flush(this.heldOpened, this.openedListeners);
		return remove;
	}
	async getInitialMessage() {
		await this.initializeApp();
		return this.heldOpened.shift() ?? null;
	}
	async start() {
		await this.startSdk();
		const messaging = await this.plugin();
		await Promise.all([
			messaging.addListener("tokenReceived", ({ token }) => {
				if (token) this.tokenListeners.emit(token);
			}),
			messaging.addListener("notificationReceived", ({ notification }) => {
				this.deliver(pushMessageFromPlugin(notification), this.heldMessages, this.messageListeners);
			}),
			messaging.addListener("notificationActionPerformed", ({ notification }) => {
				this.deliver(pushMessageFromPlugin(notification), this.heldOpened, this.openedListeners);
			})
		]);
	}
	deliver(message, held, listeners) {
		if (listeners.size > 0) listeners.emit(message);
		else held.push(message);
	}
	flush(held, listeners) {
		if (held.length === 0) return;
		const pending = held.splice(0);
		queueMicrotask(() => {
			for (const message of pending) listeners.emit(message);
		});
	}
};
/**
* On the phone the native SDK has started itself. Only when this adapter runs in a browser does the
* web SDK need the project options.
*/
async function startFirebaseSdk() {
	if (Capacitor.isNativePlatform()) return;
	const options = appConfig.push;
	if (!options.apiKey || !options.appId || !options.projectId) throw new Error("Push project options are not set (VITE_PUSH_*)");
	const { getApps, initializeApp } = await __vitePreload(async () => {
		const { getApps, initializeApp } = await import("./index.esm-COgAT3yk.js");
		return {
			getApps,
			initializeApp
		};
	}, []);
	if (getApps().length === 0) initializeApp({ ...options });
}
// src/platform/secure-storage/capacitor-secure-storage.ts
var plugin$1 = () => __vitePreload(() => import("./esm-B8eibdYj.js").then((module) => module.SecureStorage), __vite__mapDeps([0]));
/** The credential store on the phone: values encrypted with a key held in the Android Keystore. */
var CapacitorSecureStorage = class {
	async read(key) {
		return (await plugin$1()).getItem(key);
	}
	async write(key, value) {
		await (await plugin$1()).setItem(key, value);
	}
	async delete(key) {
		await (await plugin$1()).removeItem(key);
	}
};
// src/platform/system-navigation/capacitor-system-navigation.ts
var plugin = () => __vitePreload(() => import("./esm-DiQMx-hY.js").then((module) => module.App), __vite__mapDeps([0]));
/**
* Android's back button through @capacitor/app. While a listener is registered the WebView no longer
* goes back on its own; the app's navigator decides (close an overlay, pop, or leave the app).
*/
var CapacitorSystemNavigation = class {
	onBackButton(listener) {
		let removed = false;
		const handle = plugin().then((app) => app.addListener("backButton", () => {
			if (!removed) listener();
		}));
		return () => {
			removed = true;
			handle.then((h) => h.remove());
		};
	}
	async exitApp() {
		await (await plugin()).exitApp();
	}
};
// src/platform/url-launcher/capacitor-url-launcher.ts
/**
* Opens http(s) addresses outside the app. Capacitor's WebView hands every navigation to a foreign
* host to the system (the browser or the app that owns the link), so opening a window is enough. An
* address on the app's own origin would replace the app's page instead, so it is refused.
*/
var CapacitorUrlLauncher = class {
	async launch(url, options = {}) {
		const address = launchableUrl(url, options);
		if (address === null) return false;
		if (new URL(address).origin === window.location.origin) return false;
		try {
			window.open(address, "_blank");
			return true;
		} catch {
			return false;
		}
	}
};
// src/platform/capacitor-platform.ts
/** The adapters of the Android shell. */
function capacitorPlatform() {
	return {
		preferences: new CapacitorPreferences(),
		secureStorage: new CapacitorSecureStorage(),
		connectivity: new CapacitorConnectivity(),
		push: new CapacitorPush(),
		localNotifications: new CapacitorLocalNotifications(),
		googleSignIn: new CapacitorGoogleSignIn(),
		imagePicker: new CapacitorImagePicker(),
		imageCodec: new CanvasImageCodec(),
		plainHttpPictures: new CapacitorPlainHttpPictures(),
		clipboard: new CapacitorClipboard(),
		urlLauncher: new CapacitorUrlLauncher(),
		packageInfo: new CapacitorPackageInfo(),
		deviceInfo: new CapacitorDeviceInfo(),
		systemNavigation: new CapacitorSystemNavigation()
	};
}
export { capacitorPlatform };
