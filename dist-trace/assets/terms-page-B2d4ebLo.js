/*
 * Renders the Arabic terms of use by handing a fixed title and a constant list of heading and
 * paragraph pairs to the shared LegalPage component. TermsPage takes no props and keeps no state.
 */
import { t as LegalPage } from "./legal-page-s9fswND9.js";
import { H as require_jsx_runtime } from "./index-pit42l5q.js";
// src/screens/legal/terms-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Declared at module level, so every render passes the same array reference to LegalPage.
 */
var sections = [
	{
		heading: "استخدام الخدمة",
		paragraph: "باستخدامك للتطبيق فأنت توافق على الالتزام بالقوانين المحلية وسياسات المنصة، واستخدام الحساب بشكل مسؤول وآمن."
	},
	{
		heading: "الطلبات والمدفوعات",
		paragraph: "الطلبات تخضع للتوفر والتحقق من الدفع، وقد تتطلب بعض المنتجات بيانات إضافية أو مراجعة إدارية قبل الإكمال."
	},
	{
		heading: "الاسترجاع والتعديل",
		paragraph: "قد لا تكون بعض المنتجات قابلة للإلغاء أو الاسترجاع بعد بدء المعالجة، ويُراجع كل طلب بحسب حالته ونوعه."
	},
	{
		heading: "التحديثات",
		paragraph: "قد نحدّث الشروط أو السياسات عند الحاجة، ويُعتبر استمرارك في استخدام الخدمة موافقة على النسخة المحدّثة."
	}
];
/** The terms of use, route "/terms". */
function TermsPage() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LegalPage, {
		title: "الشروط والأحكام",
		sections
	});
}
export { TermsPage };
