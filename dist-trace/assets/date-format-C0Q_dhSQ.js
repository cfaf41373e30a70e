// src/utils/date-format.ts
var arabicIndicDigits = "٠١٢٣٤٥٦٧٨٩";
/** Western digits written as Arabic-Indic ones ("2025" → "٢٠٢٥"). */
function toArabicDigits(text) {
	return text.replace(/[0-9]/g, (d) => arabicIndicDigits[Number(d)]);
}
function pad(value) {
	return String(value).padStart(2, "0");
}
/**
* "yyyy/MM/dd - hh:mm a" in local time, Arabic style: Arabic-Indic digits and "ص" / "م" for morning
* and evening. No date gives `empty`.
*/
function formatArabicDateTime(date, empty = "") {
	if (!date || Number.isNaN(date.getTime())) return empty;
	const hours = date.getHours();
	const hour12 = hours % 12 === 0 ? 12 : hours % 12;
	return `${toArabicDigits(`${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} - ${pad(hour12)}:${pad(date.getMinutes())}`)} ${hours < 12 ? "ص" : "م"}`;
}
export { formatArabicDateTime as t };
