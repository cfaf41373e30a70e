/*
 * Reports browser connectivity to plugin listeners and to callers who ask. The constructor hooks
 * the window's online and offline events and relays each as networkStatusChange, while getStatus
 * reads the current state on demand. When online, both take the connection type from one shared
 * mapping.
 */
import { i as WebPlugin } from "./dist-Bmtu87tW.js";
// node_modules/@capacitor/network/dist/esm/web.js
function translatedConnection() {
	const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
	let result = "unknown";
	// A missing or empty type falls back to effectiveType, so a browser giving only an
	// effectiveType of 3g yields cellular; with neither, the result stays unknown.
	const type = connection ? connection.type || connection.effectiveType : null;
	if (type && typeof type === "string") switch (type) {
		case "bluetooth":
		case "cellular":
			result = "cellular";
			break;
		case "none":
			result = "none";
			break;
		case "ethernet":
		case "wifi":
		case "wimax":
			result = "wifi";
			break;
		case "other":
		case "unknown":
			result = "unknown";
			break;
		case "slow-2g":
		case "2g":
		case "3g":
			result = "cellular";
			break;
		case "4g": result = "wifi";
	}
	return result;
}
var NetworkWeb = class extends WebPlugin {
	constructor() {
		super();
		this.handleOnline = () => {
			const status = {
				connected: true,
				connectionType: translatedConnection()
			};
			this.notifyListeners("networkStatusChange", status);
		};
		this.handleOffline = () => {
			this.notifyListeners("networkStatusChange", {
				connected: false,
				connectionType: "none"
			});
		};
		if (typeof window !== "undefined") {
			window.addEventListener("online", this.handleOnline);
			window.addEventListener("offline", this.handleOffline);
		}
	}
	async getStatus() {
		if (!window.navigator) throw this.unavailable("Browser does not support the Network Information API");
		const connected = window.navigator.onLine;
		const connectionType = translatedConnection();
		// An offline browser reports none whatever the mapping found, matching the offline event.
		return {
			connected,
			connectionType: connected ? connectionType : "none"
		};
	}
};
new NetworkWeb();
export { NetworkWeb };
