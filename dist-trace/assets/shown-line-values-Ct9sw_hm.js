// src/models/shown-line-values.ts
/** What a password reads as wherever a line lists its data. */
var maskedValue = "••••";
function isSecret(key, secretKeys) {
	return secretKeys.includes(key) || /password/i.test(key);
}
function textOfValue(value) {
	if (Array.isArray(value)) return value.map(textOfValue).join("، ");
	if (value === null || value === void 0) return "";
	return typeof value === "object" ? JSON.stringify(value) : String(value);
}
/**
* The "key: value" texts of a line's player data or field values, in order. A player password and
* the fields typed as passwords are masked where typed, so they are masked here too.
*/
function shownEntries(values, secretKeys = []) {
	return Object.entries(values).map(([key, value]) => `${key}: ${isSecret(key, secretKeys) ? maskedValue : textOfValue(value)}`);
}
export { shownEntries as t };
