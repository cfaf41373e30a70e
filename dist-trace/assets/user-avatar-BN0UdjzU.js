/*
 * Draws a square avatar that holds the picture when its address can be used and an icon otherwise.
 * The address that last failed to load is kept in state, and each render works out from it which
 * of the two to show.
 */
import { Gt as __toESM, H as require_jsx_runtime, Ut as require_react } from "./index-pit42l5q.js";
import { X as PersonIcon } from "./icons-B8XcDVtX.js";
// src/core/controls/user-avatar.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var user_avatar_module_default = {
	avatar: "_avatar_x2lon_1",
	image: "_image_x2lon_11"
};
// src/core/controls/user-avatar.tsx
var import_jsx_runtime = require_jsx_runtime();
function UserAvatar({ imageUrl, size = 48, fallbackIcon: FallbackIcon = PersonIcon, backgroundColor = "var(--color-primary-tint)", iconColor = "var(--color-primary)", label = "الصورة الشخصية", className }) {
	const url = imageUrl?.trim() ?? "";
	const [failedUrl, setFailedUrl] = import_react.useState(null);
	// Remembering the failed address instead of a plain flag gives a new picture its own attempt:
	// after "a.png" fails, "b.png" is tried with no reset.
	const showImage = url !== "" && failedUrl !== url;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		role: "img",
		"aria-label": label,
		className: [user_avatar_module_default.avatar, className].filter(Boolean).join(" "),
		style: {
			width: size,
			height: size,
			background: showImage ? void 0 : backgroundColor
		},
		"data-state": showImage ? "image" : "fallback",
		children: showImage ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: user_avatar_module_default.image,
			src: url,
			alt: "",
			decoding: "async",
			onError: () => setFailedUrl(url)
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(FallbackIcon, {
			size: size / 2,
			color: iconColor
		})
	});
}
export { UserAvatar as t };
