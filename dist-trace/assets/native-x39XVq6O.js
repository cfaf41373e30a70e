/*
 * Connects the secure storage base class to a native proxy: the constructor copies the proxy's
 * methods onto the instance, where they shadow the same-named placeholders in the class body.
 */
import { t as SecureStorageBase } from "./base-kHlLAZGa.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
	constructor(capProxy) {
		super();
		const proxy = capProxy;
		// A placeholder not overwritten here would still run, storing nothing yet resolving
		// normally, with empty data or success.
		this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
		this.internalGetItem = proxy.internalGetItem;
		this.internalSetItem = proxy.internalSetItem;
		this.internalRemoveItem = proxy.internalRemoveItem;
		this.internalClearItemsWithPrefix = proxy.internalClearItemsWithPrefix;
		this.internalGetPrefixedKeys = proxy.internalGetPrefixedKeys;
	}
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(_options) {
		return { data: "" };
	}
	async internalSetItem(_options) {}
	async internalRemoveItem(_options) {
		return { success: true };
	}
	async clear(sync) {
		// Only a null or undefined argument falls back to this.sync; an explicit false is kept.
		return this.tryOperation(async () => this.clearItemsWithPrefix({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
	}
	async internalClearItemsWithPrefix(_options) {}
	async internalGetPrefixedKeys(_options) {
		return { keys: [] };
	}
};
export { SecureStorageNative };
