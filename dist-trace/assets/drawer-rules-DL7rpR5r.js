// src/shared-views/drawer-rules.ts
/** The drawer's greeting for the device's local hour (0–23). */
function getGreeting(hour) {
	if (hour < 12) return "صباح الخير";
	if (hour > 17) return "مساء الخير";
	return "نهارك سعيد";
}
var adminNames = /* @__PURE__ */ new Set([
	"admin",
	"administrator",
	"zorvan",
	"zorvan admin",
	"store admin"
]);
/**
* Whether the drawer offers the welcome screen as an extra entry. It only adds that entry: nothing
* else in the app trusts this guess.
*/
function isAdminUser(name, email) {
	const n = (name ?? "").trim().toLowerCase();
	const e = (email ?? "").trim().toLowerCase();
	if (adminNames.has(n)) return true;
	return e.startsWith("admin@") || e.includes("admin");
}
/** A balance as the drawer and account page show it: a formatted amount, or "-- " and the label. */
function balanceText(balance, format) {
	return balance > 0 ? format.formatWithCurrency(balance) : `-- ${format.currencyLabel}`;
}
export { getGreeting as n, isAdminUser as r, balanceText as t };
