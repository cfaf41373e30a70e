/*
 * Turns key-value calls into prefixed calls on internal methods, such as internalGetItem, that a
 * subclass has to supply. The prefix, sync and access fields are shared state: they fill in
 * whatever a call leaves out, so changing one affects later calls. get and set pass values through
 * JSON and can restore dates, while getItem and setItem move raw strings. Text saved with setItem
 * therefore fails in get unless it is valid JSON.
 */
import { i as WebPlugin, n as CapacitorException, t as Capacitor } from "./dist-Bmtu87tW.js";
import { KeychainAccess, StorageError, StorageErrorType } from "./esm-B8eibdYj.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
	return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class SecureStorageBase extends WebPlugin {
	constructor() {
		super(...arguments);
		this.prefix = "capacitor-storage_";
		this.sync = false;
		this.access = KeychainAccess.whenUnlocked;
	}
	async setSynchronize(sync) {
		this.sync = sync;
		// Only iOS is told at once; elsewhere the flag just travels with later calls.
		if (Capacitor.getPlatform() === "ios") return this.setSynchronizeKeychain({ sync });
	}
	async getSynchronize() {
		return this.sync;
	}
	async setDefaultKeychainAccess(access) {
		this.access = access;
	}
	async tryOperation(operation) {
		try {
			// Without this await a rejected operation would leave the try block before the catch
			// could translate it.
			return await operation();
		} catch (error) {
			if (error instanceof CapacitorException && isStorageErrorType(error.code)) throw new StorageError(error.message, error.code);
			throw error;
		}
	}
	async get(key, convertDate = true, sync) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			if (data === null) return null;
			if (convertDate) {
				// Dates are tried before JSON.parse, which would return them as strings. A stored
				// string in the same ISO form also comes back as a Date unless convertDate is
				// false.
				const date = parseISODate(data);
				if (date) return date;
			}
			try {
				return JSON.parse(data);
			} catch (_a) {
				throw new StorageError("Invalid data", StorageErrorType.invalidData);
			}
		}
		return SecureStorageBase.missingKey();
	}
	async getItem(key) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return data;
		}
		// An empty key reads as null here, whereas get, set and remove reject it.
		return null;
	}
	async set(key, data, convertDate = true, sync, access) {
		if (key) {
			let convertedData = data;
			if (convertDate && data instanceof Date) convertedData = data.toISOString();
			return this.tryOperation(async () => this.internalSetItem({
				prefixedKey: this.prefixedKey(key),
				data: JSON.stringify(convertedData),
				sync: sync !== null && sync !== void 0 ? sync : this.sync,
				access: access !== null && access !== void 0 ? access : this.access
			}));
		}
		return SecureStorageBase.missingKey();
	}
	async setItem(key, value) {
		if (key) return this.tryOperation(async () => this.internalSetItem({
			prefixedKey: this.prefixedKey(key),
			data: value,
			sync: this.sync,
			access: this.access
		}));
		return SecureStorageBase.missingKey();
	}
	async remove(key, sync) {
		if (key) {
			const { success } = await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			return success;
		}
		return SecureStorageBase.missingKey();
	}
	async removeItem(key) {
		if (key) {
			await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return;
		}
		SecureStorageBase.missingKey();
	}
	async clearItemsWithPrefix(options) {
		// The given prefix is used as it stands; the instance's own prefix is not put before it.
		const prefix = this.checkPrefix(options.prefix);
		await this.tryOperation(async () => this.internalClearItemsWithPrefix({
			prefix,
			sync: this.sync
		}));
	}
	checkPrefix(prefix) {
		if (prefix.trim().length === 0) throw new StorageError("Non-blank prefix provided", StorageErrorType.missingPrefix);
		return prefix;
	}
	async keys(sync) {
		const { keys } = await this.tryOperation(async () => this.internalGetPrefixedKeys({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
		const prefixLength = this.prefix.length;
		// The default prefix has 18 characters, so "capacitor-storage_token" becomes "token".
		return keys.map((key) => key.slice(prefixLength));
	}
	async getKeyPrefix() {
		return this.prefix;
	}
	async setKeyPrefix(prefix) {
		// Stored items are not renamed, so those saved under the old prefix are out of reach until
		// it is set again.
		this.prefix = this.checkPrefix(prefix);
	}
	prefixedKey(key) {
		return this.prefix + key;
	}
	static missingKey() {
		throw new StorageError("No key provided", StorageErrorType.missingKey);
	}
};
/**
 * The quotes belong to the pattern because it runs on the raw JSON text.
 */
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
	const match = isoDateRE.exec(isoDate);
	if (match) {
		const year = Number.parseInt(match[1], 10);
		// Date.UTC counts months from 0, so "03" becomes 2 for March.
		const month = Number.parseInt(match[2], 10) - 1;
		const day = Number.parseInt(match[3], 10);
		const hour = Number.parseInt(match[4], 10);
		const minute = Number.parseInt(match[5], 10);
		const second = Number.parseInt(match[6], 10);
		const millis = Number.parseInt(match[7], 10);
		return new Date(Date.UTC(year, month, day, hour, minute, second, millis));
	}
	return null;
}
export { SecureStorageBase as t };
