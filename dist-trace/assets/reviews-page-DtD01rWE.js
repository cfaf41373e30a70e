import { t as AppScaffold } from "./app-scaffold-BoNhGszH.js";
import { H as require_jsx_runtime, L as useListenable, V as useAppScope } from "./index-pit42l5q.js";
import { t as DirectionFrame } from "./direction-frame-C_CiaU4i.js";
import { t as CustomerReviewsSection } from "./customer-reviews-section-C-91dwWL.js";
var reviews_page_module_default = { page: "_page_zdbjo_1" };
// src/screens/reviews/reviews-page.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The customer reviews on a page of their own; they reload when the session changes. */
function ReviewsPage() {
	const { auth } = useAppScope();
	useListenable(auth);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DirectionFrame, {
		dir: "rtl",
		lang: "ar",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppScaffold, {
			title: "مراجعات العملاء",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: reviews_page_module_default.page,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomerReviewsSection, { token: auth.token })
			})
		})
	});
}
export { ReviewsPage };
