/*
 * Renders the Arabic privacy policy by handing a title and a fixed list of sections to the shared
 * LegalPage.
 */
import { t as LegalPage } from "./legal-page-s9fswND9.js";
import { H as require_jsx_runtime } from "./index-pit42l5q.js";
// src/screens/legal/privacy-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Built once when the module loads and drawn from the same array on each render; a change of
 * wording needs an edit here only, with a heading and a paragraph per entry.
 */
var sections = [
	{
		heading: "جمع البيانات",
		paragraph: "نجمع البيانات اللازمة لتشغيل الحسابات والطلبات والدعم وتحسين التجربة، مثل معلومات الحساب وسجل الطلبات والتذاكر."
	},
	{
		heading: "استخدام البيانات",
		paragraph: "تُستخدم بياناتك لإتمام الشراء، متابعة الطلبات، التواصل معك، وإظهار المحتوى المناسب للحساب والعملة واللغة."
	},
	{
		heading: "مشاركة البيانات",
		paragraph: "لا نشارك بياناتك إلا عند الحاجة لتشغيل الخدمة أو الالتزام بالمتطلبات القانونية أو دعم المعاملات والطلبات."
	},
	{
		heading: "الأمان",
		paragraph: "نستخدم ضوابط تقنية وإدارية مناسبة لحماية الحسابات والمعاملات، لكن يظل من المهم الحفاظ على سرية بيانات الدخول."
	}
];
/** The privacy policy, route "/privacy". */
function PrivacyPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LegalPage, {
		title: "سياسة الخصوصية",
		sections
	});
}
export { PrivacyPage };
