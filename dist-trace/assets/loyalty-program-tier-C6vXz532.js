/*
 * Holds the fixed table of loyalty ranks and the small pure functions that turn a customer's
 * record into what the screens show. The table gives each rank's threshold, discount, colours and
 * texts, while the functions choose the points, round numbers, clamp progress and word the badge
 * and the note. `rankStatus` and `progressNote` build on the number helpers, so a change in
 * rounding reaches all of these texts.
 */
import { Vt as appConfig } from "./index-pit42l5q.js";
// src/models/loyalty-program-tier.ts
var rankPicture = (path) => `${appConfig.apiBaseUrl}${path}`;
/**
 * Listed from the lowest threshold to the highest, which is also the order the rank cards appear
 * in. `tier` must equal the key in the customer's record for the current rank to be found. The
 * picture addresses are built while this module loads, so the API base address must be configured
 * by then.
 */
var loyaltyProgramTiers = [
	{
		tier: "bronze",
		name: "جديد",
		minPoints: 0,
		discountPercent: 0,
		imageUrl: rankPicture("/uploads/studio/ranks/loggoartboard-1-result-webp-1774356152912-d5txj.webp"),
		accentColor: "#FB923C",
		deepColor: "#C2410C",
		softColor: "#FFF1E8",
		headline: "بداية رحلتك",
		description: "هذه هي نقطة البداية. كل عملية شراء تقرّبك من مزايا أعلى وتجعل كل طلب لاحق أكثر قيمة.",
		benefits: [
			"الدخول المباشر إلى نظام الولاء منذ أول طلب.",
			"متابعة تقدمك نحو أول خصم دائم داخل المتجر.",
			"الاستفادة من العروض الموسمية وبناء سجل نقاطك."
		]
	},
	{
		tier: "silver",
		name: "ممييز",
		minPoints: 500,
		discountPercent: 2,
		imageUrl: rankPicture("/uploads/studio/ranks/loggoartboard-1-result-webp-1774356209612-rta9t.webp"),
		accentColor: "#CBD5E1",
		deepColor: "#64748B",
		softColor: "#F8FAFC",
		headline: "خصم ثابت",
		description: "رتبة مخصّصة للعملاء الذين بدأوا يبنون علاقتهم مع المتجر بانتظام وثقة.",
		benefits: [
			"خصم 2% على الطلبات المؤهلة.",
			"بداية الانتقال إلى عميل منتظم يحصل على قيمة أعلى.",
			"رصيدك يبدأ هنا بإظهار أثره الواضح على مشترياتك."
		]
	},
	{
		tier: "gold",
		name: "النخبه",
		minPoints: 1500,
		discountPercent: 4,
		imageUrl: rankPicture("/uploads/studio/ranks/loggoartboard-1-png-1774355851128-4od0e.webp"),
		accentColor: "#FCD34D",
		deepColor: "#D97706",
		softColor: "#FFF7D6",
		headline: "أفضل قيمة",
		description: "هنا يتحول ولاؤك إلى ميزة حقيقية تشعر بها في كل طلب، مع خصومات أكثر جاذبية وقيمة مستمرة.",
		benefits: [
			"خصم 4% على الطلبات المؤهلة.",
			"مزايا أوضح على المدى الطويل مع كل عملية شراء جديدة.",
			"مكانة مميزة تعكس نشاطك وولاءك داخل المتجر."
		]
	},
	{
		tier: "vip",
		name: "ملكي vip",
		minPoints: 4e3,
		discountPercent: 7,
		imageUrl: rankPicture("/uploads/studio/ranks/loggoartboard-1-result-webp-1774356096004-ym4vh.webp"),
		accentColor: "#C084FC",
		deepColor: "#4F46E5",
		softColor: "#F5F0FF",
		headline: "أعلى امتياز",
		description: "هذه رتبة العملاء الأكثر وفاءً. كل عملية شراء هنا تؤكد مكانتك وتمنحك أفضل ميزة متاحة داخل النظام.",
		benefits: [
			"خصم 7% على الطلبات المؤهلة.",
			"أعلى رتبة داخل البرنامج بامتيازات أكثر قوة.",
			"مكانة تعكس وفاءك الكبير ونشاطك المستمر داخل المتجر."
		]
	}
];
/** Points the page shows: `points` when above 0, else `totalSpent`; 0 without a record. */
function shownPoints(record) {
	// Also protects the line below from reading fields of null.
	if (!record) return 0;
	return record.points > 0 ? record.points : record.totalSpent;
}
/** Rounds to zero decimals, halves away from zero (150.6 → "151", -2.5 → "-3"). */
function wholeNumber(value) {
	// `Math.round` alone takes -2.5 to -2, so the sign is set aside, the size rounded and the sign
	// put back.
	const rounded = Math.sign(value) * Math.round(Math.abs(value));
	// A value of -0.4 ends up as negative zero and is printed as "0".
	return String(Object.is(rounded, -0) ? 0 : rounded);
}
/** Share of a progress bar: the percent held between 0 and 100, as a fraction. */
function progressFraction(progress) {
	// 45 gives 0.45, 130 gives 1 and -5 gives 0, so a bar can neither overflow nor get a negative
	// width.
	return Math.min(100, Math.max(0, progress)) / 100;
}
/** The badge of a rank card: current (exact key match), reached, or the rank's discount. */
function rankStatus(row, record) {
	// Has to come before the points test: a customer usually has enough points for the current
	// rank too, and it would then read as merely open.
	if (record !== null && record.tier === row.tier) return { kind: "current" };
	// Without a record the points are 0, so bronze with its threshold of 0 is open and the other
	// ranks are locked.
	if (shownPoints(record) >= row.minPoints) return { kind: "open" };
	return {
		kind: "locked",
		label: `${wholeNumber(row.discountPercent)}% خصم`
	};
}
/** The note under the current rank's progress bar. */
function progressNote(record) {
	// At the top rank there is no next rank to name, so this case leaves before the next-rank
	// fields are used.
	if (!record.hasNextTier) return "لقد وصلت إلى أعلى رتبة!";
	// The test is against null, not truthiness, so a next discount of 0 is still written out.
	const bonus = record.nextDiscountPercent !== null ? ` بخصم ${wholeNumber(record.nextDiscountPercent)}%` : "";
	return `متبقي ${wholeNumber(record.remaining)} نقطة للوصول إلى ${record.nextTierLabel}${bonus}.`;
}
export { shownPoints as a, rankStatus as i, progressFraction as n, wholeNumber as o, progressNote as r, loyaltyProgramTiers as t };
