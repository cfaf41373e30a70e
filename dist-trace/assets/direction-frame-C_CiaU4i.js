import { H as require_jsx_runtime } from "./index-pit42l5q.js";
var direction_frame_module_default = { frame: "_frame_15c5a_1" };
// src/shared-views/direction-frame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A full-height page wrapper that fixes the reading direction and language of what it holds. */
function DirectionFrame({ dir, lang, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: direction_frame_module_default.frame,
		dir,
		lang,
		children
	});
}
export { DirectionFrame as t };
