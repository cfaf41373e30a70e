import { Bt as platform, Gt as __toESM, H as require_jsx_runtime, M as setSnackBarLift, Ut as require_react, Vt as appConfig, b as useIsCurrentRoute } from "./index-pit42l5q.js";
// src/core/overlays/use-snack-bar-lift.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* For a screen with a bar of its own at the bottom (the home frame's tabs, a product's buy
* buttons): while the screen is on top, message bars float above that bar instead of covering it.
* `bar` is that bar (from a callback ref), placed with a `bottom` offset (fixed, absolute or
* sticky); null while it is not drawn.
*/
function useSnackBarLift(bar) {
	const onTop = useIsCurrentRoute();
	import_react.useLayoutEffect(() => {
		if (!onTop || !bar) return;
		const update = () => {
			const offset = Number.parseFloat(getComputedStyle(bar).bottom) || 0;
			setSnackBarLift(Math.round(bar.offsetHeight + offset));
		};
		const frame = requestAnimationFrame(update);
		const observer = typeof ResizeObserver === "function" ? new ResizeObserver(update) : null;
		observer?.observe(bar);
		return () => {
			cancelAnimationFrame(frame);
			observer?.disconnect();
			setSnackBarLift(0);
		};
	}, [onTop, bar]);
}
var chain_image_module_default = {
	box: "_box_4a2se_1",
	fallback: "_fallback_4a2se_9",
	image: "_image_4a2se_17"
};
// src/shared-views/chain-image.tsx
var import_jsx_runtime = require_jsx_runtime();
function onOrigin(address, origin) {
	try {
		return new URL(address).origin === new URL(origin).origin;
	} catch {
		return false;
	}
}
function fetchOf(address, token) {
	if (address === void 0) return null;
	if (token && onOrigin(address, appConfig.apiBaseUrl)) return "with-token";
	if (address.startsWith("http:") && onOrigin(address, appConfig.imageMirrorOrigin) && platform().plainHttpPictures.fetchPicture !== null) return "outside-page";
	return null;
}
/**
* A catalogue picture that walks its fallback chain. It fills a box its parent sizes up front, so
* nothing below moves when a picture arrives, and loads lazily as it nears the screen.
*/
function ChainImage(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ChainImageWalk, { ...props }, props.candidates.join("\n"));
}
function ChainImageWalk({ candidates, fallback, alt = "", fit = "cover", token, className }) {
	const [index, setIndex] = import_react.useState(0);
	const [loaded, setLoaded] = import_react.useState(false);
	const candidate = candidates[index];
	const fetched = fetchOf(candidate, token);
	const blobUrl = useFetchedPicture(fetched ? candidate : void 0, fetched, fetched === "with-token" ? token ?? null : null, () => setIndex((i) => i + 1));
	const next = () => {
		setLoaded(false);
		setIndex((i) => i + 1);
	};
	const src = fetched ? blobUrl : candidate;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: [chain_image_module_default.box, className].filter(Boolean).join(" "),
		children: [(!loaded || candidate === void 0) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: chain_image_module_default.fallback,
			children: fallback
		}), candidate !== void 0 && src !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			className: chain_image_module_default.image,
			"data-fit": fit,
			"data-loaded": loaded,
			src,
			alt,
			loading: "lazy",
			decoding: "async",
			onLoad: () => setLoaded(true),
			onError: next
		})]
	});
}
/** Fetches a picture into a blob address (with the bearer token, or outside the page); the address
* is revoked after use. */
function useFetchedPicture(address, how, token, failed) {
	const [url, setUrl] = import_react.useState(void 0);
	import_react.useEffect(() => {
		if (address === void 0 || how === null) return;
		const controller = new AbortController();
		let made;
		const outsidePage = how === "outside-page" ? platform().plainHttpPictures.fetchPicture : null;
		(outsidePage ? outsidePage(address) : fetch(address, {
			headers: { Authorization: `Bearer ${token}` },
			signal: controller.signal
		}).then((response) => {
			if (!response.ok) throw new Error(`picture ${response.status}`);
			return response.blob();
		})).then((blob) => {
			if (controller.signal.aborted) return;
			made = URL.createObjectURL(blob);
			setUrl(made);
		}).catch(() => {
			if (!controller.signal.aborted) failed();
		});
		return () => {
			controller.abort();
			if (made) URL.revokeObjectURL(made);
			setUrl(void 0);
		};
	}, [
		address,
		how,
		token
	]);
	return url;
}
// src/utils/picture-candidates.ts
/**
* The addresses a catalogue picture is tried at, in order, before its fallback picture: the
* picture's own address, then the same path on the API origin, the store's web origin and the
* plain-HTTP image mirror.
*/
function isAbsolute(value) {
	return value.startsWith("http://") || value.startsWith("https://");
}
function unique(list) {
	return [...new Set(list)];
}
function onEveryOrigin(path) {
	return [
		appConfig.apiBaseUrl,
		appConfig.webOrigin,
		appConfig.imageMirrorOrigin
	].map((o) => `${o}${path}`);
}
function pathOf(address) {
	try {
		const path = new URL(address).pathname;
		return path === "/" ? "" : path;
	} catch {
		return "";
	}
}
function hostOf(origin) {
	try {
		return new URL(origin).host;
	} catch {
		return "";
	}
}
/** Product pictures (lists, top sellers, offers, accounts). */
function productImageCandidates(imageUrl) {
	const value = (imageUrl ?? "").trim();
	if (value === "") return [];
	if (!isAbsolute(value)) return onEveryOrigin(value.startsWith("/") ? value : `/${value}`);
	const path = pathOf(value);
	return unique([value, ...path === "" ? [] : onEveryOrigin(path)]);
}
/** Category pictures: an upload on the API host is also tried on the store's web host. */
function categoryImageCandidates(imageUrl) {
	const value = (imageUrl ?? "").trim();
	if (value === "") return [];
	if (!isAbsolute(value)) return unique(onEveryOrigin(value.startsWith("/") ? value : `/${value}`));
	const apiHost = hostOf(appConfig.apiBaseUrl);
	const candidates = [value];
	if (apiHost !== "" && value.includes(`${apiHost}/uploads/`)) candidates.push(value.replace(apiHost, hostOf(appConfig.webOrigin)));
	return unique(candidates);
}
export { useSnackBarLift as i, productImageCandidates as n, ChainImage as r, categoryImageCandidates as t };
