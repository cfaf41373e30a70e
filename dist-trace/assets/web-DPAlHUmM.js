/*
 * Implements Capacitor's local notifications on top of the browser's Notification API. Schedule
 * and update check support, then hand each item to sendNotification, which either shows it at once
 * through buildNotification or parks it in the pending list and sets a timer that runs
 * sendPending. Shown notifications are held as live browser objects in a second list, and the
 * query and removal methods work on these two in-memory lists. Click and show events travel back
 * to the app through notifyListeners. Channel, action type and exact-alarm methods reject as
 * unimplemented.
 */
import { i as WebPlugin } from "./dist-Bmtu87tW.js";
// node_modules/@capacitor/local-notifications/dist/esm/web.js
var LocalNotificationsWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		// Plain notification objects as the caller passed them, each waiting for its schedule.at
		// time. The list lives in this instance only, so it starts empty on each page load.
		this.pending = [];
		// Live browser Notification objects, kept so they can be closed later. Their tag holds the
		// id as a string, which is why lookups compare against String(id).
		this.deliveredNotifications = [];
		this.hasNotificationSupport = () => {
			if (!("Notification" in window) || !Notification.requestPermission) return false;
			// Some browsers expose Notification but throw a TypeError when a page constructs one,
			// so a trial construction detects them. With permission granted the trial is skipped,
			// because it would show a real, empty notification.
			if (Notification.permission !== "granted") try {
				new Notification("");
			} catch (e) {
				if (e instanceof Error && e.name === "TypeError") return false;
			}
			return true;
		};
	}
	async getDeliveredNotifications() {
		const deliveredSchemas = [];
		for (const notification of this.deliveredNotifications) {
			const deliveredSchema = {
				title: notification.title,
				id: parseInt(notification.tag),
				body: notification.body
			};
			deliveredSchemas.push(deliveredSchema);
		}
		return { notifications: deliveredSchemas };
	}
	async removeDeliveredNotifications(delivered) {
		for (const toRemove of delivered.notifications) {
			const found = this.deliveredNotifications.find((n) => n.tag === String(toRemove.id));
			found === null || found === void 0 || found.close();
			this.deliveredNotifications = this.deliveredNotifications.filter(() => !found);
		}
	}
	async removeDeliveredNotificationsById(options) {
		for (const id of options.ids) {
			const found = this.deliveredNotifications.find((n) => n.tag === String(id));
			found === null || found === void 0 || found.close();
			// Compares by object identity, so when no tag matched, found is undefined and the list
			// keeps all its entries.
			this.deliveredNotifications = this.deliveredNotifications.filter((n) => n !== found);
		}
	}
	async removeAllDeliveredNotifications() {
		for (const notification of this.deliveredNotifications) notification.close();
		this.deliveredNotifications = [];
	}
	async getByIds(options) {
		// Ids are compared as strings because pending items hold the caller's id while delivered
		// ones only have a string tag.
		const ids = options.ids.map((id) => String(id));
		const scheduled = this.pending.filter((n) => ids.includes(String(n.id)));
		const delivered = this.deliveredNotifications.filter((n) => ids.includes(n.tag)).map((n) => this.deliveredToSchema(n));
		return { notifications: [...scheduled, ...delivered] };
	}
	async getAll(options) {
		const scheduled = [...this.pending];
		const delivered = this.deliveredNotifications.map((n) => this.deliveredToSchema(n));
		if ((options === null || options === void 0 ? void 0 : options.state) === "SCHEDULED") return { notifications: scheduled };
		if ((options === null || options === void 0 ? void 0 : options.state) === "TRIGGERED") return { notifications: delivered };
		return { notifications: [...scheduled, ...delivered] };
	}
	deliveredToSchema(notification) {
		return {
			title: notification.title,
			id: parseInt(notification.tag),
			body: notification.body
		};
	}
	async createChannel() {
		throw this.unimplemented("Not implemented on web.");
	}
	async deleteChannel() {
		throw this.unimplemented("Not implemented on web.");
	}
	async listChannels() {
		throw this.unimplemented("Not implemented on web.");
	}
	async schedule(options) {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		for (const notification of options.notifications) this.sendNotification(notification);
		return { notifications: options.notifications.map((notification) => ({ id: notification.id })) };
	}
	async update(options) {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		const updated = [];
		for (const notification of options.notifications) {
			// Only a notification still pending can be updated; ids not found are skipped and left
			// out of the result. The old entry is removed before resending so that the id is not
			// queued twice.
			const index = this.pending.findIndex((n) => n.id === notification.id);
			if (index === -1) continue;
			this.pending.splice(index, 1);
			this.sendNotification(notification);
			updated.push(notification);
		}
		return { notifications: updated.map((notification) => ({ id: notification.id })) };
	}
	async getPending() {
		return { notifications: this.pending };
	}
	async cancelAll() {
		this.pending = [];
	}
	async registerActionTypes() {
		throw this.unimplemented("Not implemented on web.");
	}
	async cancel(pending) {
		// Timers are left running. When one fires, sendPending looks only at what is still in the
		// list, so a cancelled entry is not shown.
		this.pending = this.pending.filter((notification) => !pending.notifications.find((n) => n.id === notification.id));
	}
	async areEnabled() {
		const { display } = await this.checkPermissions();
		return { value: display === "granted" };
	}
	async changeExactNotificationSetting() {
		throw this.unimplemented("Not implemented on web.");
	}
	async checkExactNotificationSetting() {
		throw this.unimplemented("Not implemented on web.");
	}
	async requestPermissions() {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		return { display: this.transformNotificationPermission(await Notification.requestPermission()) };
	}
	async checkPermissions() {
		if (!this.hasNotificationSupport()) throw this.unavailable("Notifications not supported in this browser.");
		return { display: this.transformNotificationPermission(Notification.permission) };
	}
	transformNotificationPermission(permission) {
		switch (permission) {
			case "granted": return "granted";
			case "denied": return "denied";
			// The browser's "default" state, meaning the user has not decided yet, becomes
			// "prompt".
			default: return "prompt";
		}
	}
	/**
	 * Shows whatever is due now, not one particular item. If two entries share the same time, the
	 * first timer shows both and the second finds nothing left to do.
	 */
	sendPending() {
		var _a;
		const toRemove = [];
		const now = (/* @__PURE__ */ new Date()).getTime();
		for (const notification of this.pending) if (((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) && notification.schedule.at.getTime() <= now) {
			this.buildNotification(notification);
			toRemove.push(notification);
		}
		// Removal waits until the loop is over, so the list is not changed while it is being
		// iterated.
		this.pending = this.pending.filter((notification) => !toRemove.find((n) => n === notification));
	}
	sendNotification(notification) {
		var _a;
		if ((_a = notification.schedule) === null || _a === void 0 ? void 0 : _a.at) {
			// Milliseconds until the due time: 5000 for a time five seconds ahead. A time already
			// past gives a negative delay, which setTimeout treats as zero, so the item still goes
			// through the pending list.
			const diff = notification.schedule.at.getTime() - (/* @__PURE__ */ new Date()).getTime();
			this.pending.push(notification);
			setTimeout(() => {
				this.sendPending();
			}, diff);
			return;
		}
		this.buildNotification(notification);
	}
	buildNotification(notification) {
		const localNotification = new Notification(notification.title, {
			body: notification.body,
			tag: String(notification.id)
		});
		// Binding the original object as first argument gives listeners the caller's full
		// notification rather than the browser event.
		localNotification.addEventListener("click", this.onClick.bind(this, notification), false);
		localNotification.addEventListener("show", this.onShow.bind(this, notification), false);
		localNotification.addEventListener("close", () => {
			this.deliveredNotifications = this.deliveredNotifications.filter(() => !this);
		}, false);
		this.deliveredNotifications.push(localNotification);
		return localNotification;
	}
	onClick(notification) {
		const data = {
			actionId: "tap",
			notification
		};
		this.notifyListeners("localNotificationActionPerformed", data);
	}
	onShow(notification) {
		this.notifyListeners("localNotificationReceived", notification);
	}
};
export { LocalNotificationsWeb };
