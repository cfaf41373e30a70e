/*
 * Keeps prefixed entries in the browser's localStorage by filling in the storage operations that
 * SecureStorageBase leaves to the platform. Single-item calls receive a key that already carries
 * its prefix, while clearing first lists the keys under the current prefix.
 */
import { t as SecureStorageBase } from "./base-kHlLAZGa.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(options) {
		return { data: localStorage.getItem(options.prefixedKey) };
	}
	async internalSetItem(options) {
		localStorage.setItem(options.prefixedKey, options.data);
	}
	async internalRemoveItem(options) {
		if (localStorage.getItem(options.prefixedKey) !== null) {
			localStorage.removeItem(options.prefixedKey);
			return { success: true };
		}
		return { success: false };
	}
	async clear() {
		// Collects the keys before removing any, since removals during an index walk would shift
		// later keys and skip some.
		const { keys } = await this.internalGetPrefixedKeys({ prefix: this.prefix });
		for (const key of keys) localStorage.removeItem(key);
	}
	async internalClearItemsWithPrefix(_options) {
		console.warn("internalClearItemsWithPrefix is native only");
	}
	async internalGetPrefixedKeys(options) {
		const keys = [];
		for (let i = 0; i < localStorage.length; i++) {
			const key = localStorage.key(i);
			if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) keys.push(key);
		}
		return { keys };
	}
};
export { SecureStorageWeb };
