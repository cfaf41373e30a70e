/*
 * Builds the app's icon set as React components that share one SVG frame. Each constant calls
 * createIcon once at module load with a name, a drawing on a 24 by 24 grid and, for some, an
 * option to mirror or fill it; the component it gets back adds size, colour and accessibility when
 * rendered. Drawings take their colour from currentColor, so an icon follows the text around it
 * unless a color prop is given. Outline icons inherit a 1.9 unit stroke, which reaches 0.95 units
 * past each path and matters when placing shapes near one another.
 */
import { H as require_jsx_runtime } from "./index-pit42l5q.js";
/**
 * These strings must match the class names in the style sheet. A mismatch raises no error; the
 * rules just stop applying.
 */
var icons_module_default = {
	icon: "_icon_indsf_1",
	mirror: "_mirror_indsf_8"
};
// src/core/design/icons.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Body is a single React element made at load and reused by every instance and every render of
 * that icon, so it must not depend on props. Anything that varies has to go on the svg element,
 * from which the shapes inherit fill, stroke, width, caps and joins unless they set their own.
 */
function createIcon(name, body, options = {}) {
	// Worked out once per icon rather than per render, because mirror is fixed when the icon is
	// defined. Mirroring adds a class and leaves the path data alone.
	const baseClass = options.mirror ? `${icons_module_default.icon} ${icons_module_default.mirror}` : icons_module_default.icon;
	// The default of 24 draws one grid unit as one pixel. At size 48 the 1.9 stroke becomes 3.8
	// pixels, since the viewBox scales strokes together with shapes.
	function Icon({ size = 24, title, className, style, color }) {
		// The caller's class is appended, so it can't drop the base or mirror class.
		const classes = className ? `${baseClass} ${className}` : baseClass;
		// With a title the icon is announced as an image under that name; without one, or with an
		// empty one, it is hidden from screen readers. So an icon that is the sole content of a
		// button needs a title, or a label on the button. The color prop is spread after style and
		// therefore wins over style.color, and currentColor then resolves to it. Fill and stroke
		// swap roles by options.filled: a filled icon has no stroke, an outline icon no fill.
		return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
			viewBox: "0 0 24 24",
			width: size,
			height: size,
			fill: options.filled ? "currentColor" : "none",
			stroke: options.filled ? "none" : "currentColor",
			strokeWidth: 1.9,
			strokeLinecap: "round",
			strokeLinejoin: "round",
			className: classes,
			style: color ? {
				...style,
				color
			} : style,
			role: title ? "img" : void 0,
			"aria-label": title,
			"aria-hidden": title ? void 0 : true,
			focusable: "false",
			"data-icon": name,
			children: body
		});
	}
	// Without this, React's developer tools would list all of these components as "Icon";
	// "ArrowBack" becomes "ArrowBackIcon".
	Icon.displayName = `${name}Icon`;
	return Icon;
}
/**
 * Pairs after a lowercase m are relative lines: the shaft ends at 5,12, the pen moves to 11,6,
 * then draws to 5,12 and 11,18 for the head.
 */
var ArrowBackIcon = /* @__PURE__ */ createIcon("ArrowBack", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M19 12H5m6-6-6 6 6 6" }), { mirror: true });
/**
 * Drawn pointing left, from 15,6 through 9,12 to 15,18. The mirror class is what ties it to
 * reading direction.
 */
var ChevronStartIcon = /* @__PURE__ */ createIcon("ChevronStart", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m15 6-6 6 6 6" }), { mirror: true });
/**
 * The reflection of ChevronStart about x = 12, so the two line up when used as a pair.
 */
var ChevronEndIcon = /* @__PURE__ */ createIcon("ChevronEnd", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m9 6 6 6-6 6" }), { mirror: true });
/**
 * The door frame is left open on the right, where the arrow leaves it.
 */
var LogoutIcon = /* @__PURE__ */ createIcon("Logout", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M9 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h3M14 8l4 4-4 4M18 12H8" }), { mirror: true });
/**
 * Bars at y 7, 12 and 17, centred on the grid.
 */
var MenuIcon = /* @__PURE__ */ createIcon("Menu", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 7h16M4 12h16M4 17h16" }));
/**
 * The first stroke uses a relative line and the second an absolute one; both span 6 to 18.
 */
var CloseIcon = /* @__PURE__ */ createIcon("Close", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M6 6l12 12M18 6 6 18" }));
/**
 * The corner of the tick is at 9.5,17.
 */
var CheckIcon = /* @__PURE__ */ createIcon("Check", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m5 12.5 4.5 4.5L19 7.5" }));
var PlusIcon = /* @__PURE__ */ createIcon("Plus", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 5v14M5 12h14" }));
/**
 * The same horizontal bar as in PlusIcon, from 5 to 19, so exchanging the two doesn't shift it.
 */
var MinusIcon = /* @__PURE__ */ createIcon("Minus", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M5 12h14" }));
var ChatIcon = /* @__PURE__ */ createIcon("Chat", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M20 11.5a7.5 7.5 0 0 1-11.1 6.6L4 19.5l1.4-4.6A7.5 7.5 0 1 1 20 11.5Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
	d: "M8.5 11.5h.01M12 11.5h.01M15.5 11.5h.01",
	strokeWidth: 2.6
})] }));
/**
 * The wheels are outlined rings; with the stroke their radius is 1.3 + 0.95 = 2.25, which leaves a
 * small hole in the middle.
 */
var CartIcon = /* @__PURE__ */ createIcon("Cart", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3 4h2.2l2.1 10.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.1" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "9.5",
		cy: "19.5",
		r: "1.3"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "17",
		cy: "19.5",
		r: "1.3"
	})
] }));
/**
 * The clapper arc has sweep flag 0, which makes it hang below its end points; 1 would turn it
 * upwards. BellRingingIcon repeats both paths.
 */
var BellIcon = /* @__PURE__ */ createIcon("Bell", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M18 16.5H6l1.3-1.8V10a4.7 4.7 0 0 1 9.4 0v4.7l1.3 1.8Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M10 19.5a2.1 2.1 0 0 0 4 0" })] }));
/**
 * The shoulders are a half circle of radius 7.5 around 12,20, so their top is at 12.5, exactly
 * where the head ends (8.5 + 4).
 */
var PersonIcon = /* @__PURE__ */ createIcon("Person", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "8.5",
	r: "4"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4.5 20a7.5 7.5 0 0 1 15 0" })] }));
/**
 * The door is a notch in the one outline, from x 9.5 to 14.5, not a separate shape.
 */
var HomeIcon = /* @__PURE__ */ createIcon("Home", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1Z" }));
/**
 * The handle ends at y 9, two units below the bag's top edge at 7, so it reads as attached to the
 * front.
 */
var OrdersIcon = /* @__PURE__ */ createIcon("Orders", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M6 7h12l-1 13H7L6 7Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M9 9V6a3 3 0 0 1 6 0v3" })] }));
/**
 * The clasp is a 0.01 line with a 2.6 stroke, a dot around 16.5,13.5. WalletFilledIcon cuts its
 * hole at the same point.
 */
var WalletIcon = /* @__PURE__ */ createIcon("Wallet", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 7.5V17a2 2 0 0 0 2 2h14V8H6.5A2.5 2.5 0 0 1 4 7.5Z" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", {
		d: "M16.5 13.5h.01",
		strokeWidth: 2.6
	})
] }));
/**
 * The front stack's sides start at x 4 and 16, the ends of the ellipse (10 ± 6). The rear stack is
 * an open path that stops at the front one's edge, so no hidden line shows through.
 */
var CoinsIcon = /* @__PURE__ */ createIcon("Coins", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("ellipse", {
		cx: "10",
		cy: "7",
		rx: "6",
		ry: "2.5"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 7v5c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5V7" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 16.8c.6 1.5 3.1 2.7 6 2.7 3.3 0 6-1.1 6-2.5v-5c0-1.1-1.6-2-4-2.4" })
] }));
/**
 * SettingsFilledIcon contains this same gear outline; a change to the teeth has to be made in
 * both.
 */
var SettingsIcon = /* @__PURE__ */ createIcon("Settings", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "3"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.5-2-3.4-2.3.9a7.5 7.5 0 0 0-2.6-1.5L14 2.5h-4l-.5 2.5a7.5 7.5 0 0 0-2.6 1.5l-2.3-.9-2 3.4 2 1.5a7.6 7.6 0 0 0 0 3l-2 1.5 2 3.4 2.3-.9a7.5 7.5 0 0 0 2.6 1.5l.5 2.5h4l.5-2.5a7.5 7.5 0 0 0 2.6-1.5l2.3.9 2-3.4Z" })] }));
/**
 * With no stroke to widen it, the shape itself is drawn larger: its sides are at 3.2 and 20.8,
 * against 4 and 20 in HomeIcon, whose stroke reaches 3.05 and 20.95.
 */
var HomeFilledIcon = /* @__PURE__ */ createIcon("HomeFilled", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.2 10.1 12 3l8.8 7.1V19a1.9 1.9 0 0 1-1.9 1.9h-4.4v-6.2h-5v6.2H5.1A1.9 1.9 0 0 1 3.2 19Z" }), { filled: true });
/**
 * The handle sets its own fill and stroke because a filled icon inherits a solid fill and no
 * stroke; without them it would become a solid lump. Below y 6.1 it merges with the bag, being the
 * same colour.
 */
var OrdersFilledIcon = /* @__PURE__ */ createIcon("OrdersFilled", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M5 6.1h14l-1.1 14.9H6.1Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
	d: "M9 9V6a3 3 0 0 1 6 0v3",
	fill: "none",
	stroke: "currentColor",
	strokeWidth: 1.9,
	strokeLinecap: "round"
})] }), { filled: true });
/**
 * The evenodd rule turns the inner circle into a hole. After Z the relative move counts from the
 * subpath's start, 3.2,8.6, so the circle begins at 16.5,12.2 and is centred on 16.5,13.5, like
 * the dot in WalletIcon.
 */
var WalletFilledIcon = /* @__PURE__ */ createIcon("WalletFilled", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.2 7.5A3.3 3.3 0 0 1 6.5 4.2h12.3V7.2H6.5a.6.6 0 0 0 0 .1Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
	fillRule: "evenodd",
	d: "M3.2 8.6c.9.6 2 .9 3.3.9h14.3V17a2.8 2.8 0 0 1-2.8 2.8H6A2.8 2.8 0 0 1 3.2 17Zm13.3 3.6a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z"
})] }), { filled: true });
/**
 * Solid shapes of one colour need gaps to stay readable: at x 10 the lid ends at 9.8 and the body
 * starts at 11, leaving 1.2 units between them.
 */
var CoinsFilledIcon = /* @__PURE__ */ createIcon("CoinsFilled", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("ellipse", {
		cx: "10",
		cy: "6.8",
		rx: "6.8",
		ry: "3"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.2 9.1v3c0 1.7 3 3.1 6.8 3.1s6.8-1.4 6.8-3.1v-3c-1.4 1.2-4 1.9-6.8 1.9s-5.4-.7-6.8-1.9Z" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M18.2 9.6c1.7.5 2.6 1.3 2.6 2.1v5.2c0 1.7-3 3.1-6.8 3.1-2.9 0-5.4-.8-6.4-2 3.7.2 7.6-.6 9.6-2.3.7-.6 1-1.3 1-2.1Z" })
] }), { filled: true });
/**
 * The hub is a second subpath, which evenodd cuts out as a hole of radius 3.2. Without that rule
 * the result would depend on the direction in which the circle is drawn.
 */
var SettingsFilledIcon = /* @__PURE__ */ createIcon("SettingsFilled", /* @__PURE__ */ import_jsx_runtime.jsx("path", {
	fillRule: "evenodd",
	d: "M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.5-2-3.4-2.3.9a7.5 7.5 0 0 0-2.6-1.5L14 2.5h-4l-.5 2.5a7.5 7.5 0 0 0-2.6 1.5l-2.3-.9-2 3.4 2 1.5a7.6 7.6 0 0 0 0 3l-2 1.5 2 3.4 2.3-.9a7.5 7.5 0 0 0 2.6 1.5l.5 2.5h4l.5-2.5a7.5 7.5 0 0 0 2.6-1.5l2.3.9 2-3.4ZM12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4Z"
}), { filled: true });
/**
 * Rays end well short of the disc: the top one reaches 4.5, or 5.45 with its cap, while the disc's
 * stroke begins at 7.05.
 */
var SunIcon = /* @__PURE__ */ createIcon("Sun", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "4"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 2.5v2M12 19.5v2M4.6 4.6 6 6M18 18l1.4 1.4M2.5 12h2M19.5 12h2M4.6 19.4 6 18M18 6l1.4-1.4" })] }));
/**
 * Two arcs of radius 8 join the same two points; the large-arc flag sends the first the short way
 * and the second the long way, which leaves a crescent.
 */
var MoonIcon = /* @__PURE__ */ createIcon("Moon", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5Z" }));
/**
 * The equator runs from 3.5 to 20.5, exactly the circle's width (12 ± 8.5).
 */
var GlobeIcon = /* @__PURE__ */ createIcon("Globe", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.5 12h17M12 3.5c2.4 2.3 3.5 5.2 3.5 8.5s-1.1 6.2-3.5 8.5c-2.4-2.3-3.5-5.2-3.5-8.5S9.6 5.8 12 3.5Z" })] }));
/** Banknotes: a direct payment in cash currency. */
var PaymentsIcon = /* @__PURE__ */ createIcon("Payments", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
		x: "5.5",
		y: "5",
		width: "15",
		height: "10",
		rx: "1.5"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "13",
		cy: "10",
		r: "2.2"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3 8.5V17a1.5 1.5 0 0 0 1.5 1.5H17" })
] }));
/** The bitcoin sign, the usual mark of a crypto currency. */
var CurrencyBitcoinIcon = /* @__PURE__ */ createIcon("CurrencyBitcoin", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 5.5h5.5a3 3 0 0 1 0 6H8m0 0h6a3.25 3.25 0 0 1 0 6.5H8m0-12.5v12.5M10 3.5v2m3.5-2v2M10 18v2.5m3.5-2.5v2.5" }));
/** A shield with a tick: verified, trusted. */
var ShieldIcon = /* @__PURE__ */ createIcon("Shield", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 3 5 6v5.5c0 4.2 3 7.8 7 9.5 4-1.7 7-5.3 7-9.5V6l-7-3Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m9 12 2 2 4-4" })] }));
/**
 * The fold's corner lines meet the page outline at 14,3 and 19,8, the two ends of its slanted
 * edge.
 */
var DocumentIcon = /* @__PURE__ */ createIcon("Document", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M14 3v5h5M9 13h6M9 17h6" })] }));
/**
 * The ear pads mirror each other about x = 12; the microphone arm hangs from the right one alone.
 */
var SupportIcon = /* @__PURE__ */ createIcon("Support", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 14v-2a8 8 0 0 1 16 0v2" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 14a2 2 0 0 1 2-2h1v6H6a2 2 0 0 1-2-2v-2ZM20 14a2 2 0 0 0-2-2h-1v6h1a2 2 0 0 0 2-2v-2Z" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M17 18a3 3 0 0 1-3 3h-2" })
] }));
/**
 * The 8.5 radius recurs in the info, error, tick, clock and sad icons, so these keep one outer
 * size when exchanged.
 */
var CancelCircleIcon = /* @__PURE__ */ createIcon("CancelCircle", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m9 9 6 6M15 9l-6 6" })] }));
/**
 * Both side curves pass through 12,12, which forms the waist.
 */
var HourglassIcon = /* @__PURE__ */ createIcon("Hourglass", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M7 3.5h10M7 20.5h10M8 3.5c0 4.5 4 5.5 4 8.5s-4 4-4 8.5M16 3.5c0 4.5-4 5.5-4 8.5s4 4 4 8.5" }));
/**
 * A half turn about the centre maps each arc and arrowhead onto the other, so any change to one
 * half needs its counterpart: 19,10 pairs with 5,14.
 */
var SyncIcon = /* @__PURE__ */ createIcon("Sync", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M19 10a7.2 7.2 0 0 0-12.9-2.6M5 14a7.2 7.2 0 0 0 12.9 2.6" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M6 3.8v3.9h3.9M18 20.2v-3.9h-3.9" })] }));
/**
 * The page outline is open at the lower right to make room for the lens. It stops at y 11.5, or
 * 12.45 with its cap, and the lens stroke starts at 12.75.
 */
var ReviewIcon = /* @__PURE__ */ createIcon("Review", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M13 20.5H6.5a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h8l4 4v4" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 8.5h5M8 12h4" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "16.5",
		cy: "16.5",
		r: "2.8"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m18.6 18.6 2 2" })
] }));
/**
 * The torn edge is six steps of 2 units, back from x 18 to 6; changing the width means changing
 * the number or length of the steps.
 */
var ReceiptIcon = /* @__PURE__ */ createIcon("Receipt", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4v-17ZM9 8h6M9 11.5h6M9 15h3.5" }));
/**
 * The binding strokes run from y 3.5 to 7.5 and so straddle the page's top edge at 5.5.
 */
var CalendarIcon = /* @__PURE__ */ createIcon("Calendar", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
	x: "4",
	y: "5.5",
	width: "16",
	height: "15",
	rx: "2"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 10h16M8.5 3.5v4M15.5 3.5v4" })] }));
/**
 * Both uprights lean by 1.5 units over 16, which keeps them parallel.
 */
var HashIcon = /* @__PURE__ */ createIcon("Hash", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M9.5 4 8 20M16 4l-1.5 16M4.5 9h15M4 15h15" }));
var CardIcon = /* @__PURE__ */ createIcon("Card", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
	x: "3.5",
	y: "5.5",
	width: "17",
	height: "13",
	rx: "2"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.5 10h17M7 15h4" })] }));
/**
 * StarFilledIcon uses this same path, so edit the two together.
 */
var StarIcon = /* @__PURE__ */ createIcon("Star", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z" }));
/**
 * Shares its points with StarIcon but has no stroke, so at one size it looks about 0.95 units
 * slimmer all round than the outlined star.
 */
var StarFilledIcon = /* @__PURE__ */ createIcon("StarFilled", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z" }), { filled: true });
/**
 * The two bow loops are mirror images that meet at 12,9, where the ribbon starts.
 */
var GiftIcon = /* @__PURE__ */ createIcon("Gift", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 9h16v4H4zM5.5 13h13v7h-13zM12 9v11" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 9c-1.5-3.5-5.5-4-5.5-1.5C6.5 9 9 9 12 9Zm0 0c1.5-3.5 5.5-4 5.5-1.5C17.5 9 15 9 12 9Z" })] }));
var FireIcon = /* @__PURE__ */ createIcon("Fire", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 21a6.5 6.5 0 0 0 6.5-6.5c0-3.6-2.6-5.6-4-8.5-.5 2.1-1.6 3.3-3 3.8C11.8 7.1 10.8 4.6 9 3c0 3.8-3.5 6-3.5 11.5A6.5 6.5 0 0 0 12 21Z" }));
/**
 * The squares lie 2 units apart, but half a stroke from either side takes up 1.9 of that; a
 * heavier stroke would close the gap.
 */
var GridIcon = /* @__PURE__ */ createIcon("Grid", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" }));
/**
 * The rear sheet is an open path ending at 15.5,8.5 and 8.5,15.5, on the edges of the front sheet,
 * so it appears to lie behind.
 */
var CopyIcon = /* @__PURE__ */ createIcon("Copy", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
	x: "8.5",
	y: "8.5",
	width: "11.5",
	height: "11.5",
	rx: "2"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" })] }));
var CameraIcon = /* @__PURE__ */ createIcon("Camera", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2h5.6l1.5 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12.8",
	r: "3.3"
})] }));
var TrashIcon = /* @__PURE__ */ createIcon("Trash", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" }));
/**
 * Bar below, dot above. ErrorIcon has the reverse order with a bar of the same 5.5 length, so the
 * two are easily confused in code.
 */
var InfoIcon = /* @__PURE__ */ createIcon("Info", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 11v5.5M12 7.8h.01" })] }));
var ErrorIcon = /* @__PURE__ */ createIcon("Error", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 7.5v5.5M12 16.3h.01" })] }));
var CheckCircleIcon = /* @__PURE__ */ createIcon("CheckCircle", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m8.3 12.3 2.5 2.5 4.9-5" })] }));
/**
 * Both hands are one stroke that bends at the centre, 12,12.
 */
var ClockIcon = /* @__PURE__ */ createIcon("Clock", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 7.5V12l3 2" })] }));
/**
 * The shackle's legs end at y 10.5, the top edge of the body.
 */
var LockIcon = /* @__PURE__ */ createIcon("Lock", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
	x: "5",
	y: "10.5",
	width: "14",
	height: "10",
	rx: "2"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 10.5V8a4 4 0 0 1 8 0v2.5" })] }));
/**
 * The large-arc flag takes the long way round the circle from 19.5,12 to 17.3,6.7; with 0 there
 * only a short piece would be drawn.
 */
var RefreshIcon = /* @__PURE__ */ createIcon("Refresh", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M19.5 12a7.5 7.5 0 1 1-2.2-5.3" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M19.5 4.5v4h-4" })] }));
var EditIcon = /* @__PURE__ */ createIcon("Edit", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4" }));
/**
 * The slope starts on the frame's right edge, 20.5,16, and ends on its bottom edge, 7,19.5.
 */
var ImageIcon = /* @__PURE__ */ createIcon("Image", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
		x: "3.5",
		y: "4.5",
		width: "17",
		height: "15",
		rx: "2"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "9",
		cy: "10",
		r: "1.8"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m20.5 16-4.5-4.5-9 8" })
] }));
/**
 * Points to the upper right, and the mirror option lets it follow the text direction like the
 * arrows above.
 */
var SendIcon = /* @__PURE__ */ createIcon("Send", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M20.5 3.5 10 14M20.5 3.5 14 20.5l-4-6.5-6.5-4 17-6.5Z" }), { mirror: true });
/**
 * The ribbon starts at 8.5,13.3 and ends at 15.5,13.3, both about on the circle's rim, so it seems
 * to come from behind.
 */
var BadgeIcon = /* @__PURE__ */ createIcon("Badge", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "9",
	r: "5.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m8.5 13.3-1.5 7.2 5-2.5 5 2.5-1.5-7.2" })] }));
/**
 * The two links are half-turn copies of each other about the centre.
 */
var LinkIcon = /* @__PURE__ */ createIcon("Link", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" }));
/**
 * The pips need their own fill because an outline icon inherits none. They also inherit the
 * stroke, so each has a radius of 1.2 + 0.95 = 2.15.
 */
var DiceIcon = /* @__PURE__ */ createIcon("Dice", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
		x: "4",
		y: "4",
		width: "16",
		height: "16",
		rx: "3"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "9",
		cy: "9",
		r: "1.2",
		fill: "currentColor"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "15",
		cy: "15",
		r: "1.2",
		fill: "currentColor"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "15",
		cy: "9",
		r: "1.2",
		fill: "currentColor"
	}),
	/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: "9",
		cy: "15",
		r: "1.2",
		fill: "currentColor"
	})
] }));
var DiscountIcon = /* @__PURE__ */ createIcon("Discount", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.5 12.5 11 5h8v8l-7.5 7.5a1.4 1.4 0 0 1-2 0l-6-6a1.4 1.4 0 0 1 0-2Z" }), /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "15.5",
	cy: "8.5",
	r: "1.3"
})] }));
/**
 * The mouth's control points lie above its ends, which bends it into a frown.
 */
var SadIcon = /* @__PURE__ */ createIcon("Sad", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
	cx: "12",
	cy: "12",
	r: "8.5"
}), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8.5 16.5c2-2 5-2 7 0M9 10h.01M15 10h.01" })] }));
var TrophyIcon = /* @__PURE__ */ createIcon("Trophy", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4v3h-4z" }));
var HeartIcon = /* @__PURE__ */ createIcon("Heart", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z" }));
/**
 * Seal and tick share one path: after Z the relative move counts from 12,3, so the tick starts at
 * 9,12, the same place as in ShieldIcon.
 */
var VerifiedIcon = /* @__PURE__ */ createIcon("Verified", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m12 3 2.2 1.8 2.8-.3.9 2.7 2.4 1.5-.9 2.7.9 2.7-2.4 1.5-.9 2.7-2.8-.3L12 21l-2.2-1.8-2.8.3-.9-2.7-2.4-1.5.9-2.7-.9-2.7 2.4-1.5.9-2.7 2.8.3L12 3Zm-3 9 2 2 4-4" }));
/**
 * The first two paths repeat BellIcon, so the bell stays still when one replaces the other and
 * just the side waves appear.
 */
var BellRingingIcon = /* @__PURE__ */ createIcon("BellRinging", /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M18 16.5H6l1.3-1.8V10a4.7 4.7 0 0 1 9.4 0v4.7l1.3 1.8Z" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M10 19.5a2.1 2.1 0 0 0 4 0" }),
	/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3.5 9.5a8 8 0 0 1 2.3-4.6M20.5 9.5a8 8 0 0 0-2.3-4.6" })
] }));
/**
 * The second tick is the first moved 5 units right, with most of its short arm left out so that it
 * doesn't cross the first.
 */
var DoubleCheckIcon = /* @__PURE__ */ createIcon("DoubleCheck", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "m2.5 12.5 4.5 4.5L16.5 7.5M11 16l1 1 9.5-9.5" }));
var ArrowDownIcon = /* @__PURE__ */ createIcon("ArrowDown", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 5v14m-6-6 6 6 6-6" }));
var ArrowUpIcon = /* @__PURE__ */ createIcon("ArrowUp", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M12 19V5m-6 6 6-6 6 6" }));
var SwapIcon = /* @__PURE__ */ createIcon("Swap", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M7 4 3 8l4 4M3 8h14M17 20l4-4-4-4M21 16H7" }));
/**
 * The cloud is drawn in two open pieces, with gaps where the slash crosses its outline.
 */
var CloudOffIcon = /* @__PURE__ */ createIcon("CloudOff", /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M3 3l18 18M8.5 7.2A5.5 5.5 0 0 1 17 10.5h.5a3.5 3.5 0 0 1 2.6 5.8M17 18H7a4.5 4.5 0 0 1-1.3-8.8" }));
/**
 * Importers bind to the short aliases, not to the names. Exchanging two aliases would still load
 * without an error but show the wrong drawing, so the list and its importers have to change
 * together.
 */
export { RefreshIcon as $, FireIcon as A, InfoIcon as B, CurrencyBitcoinIcon as C, DoubleCheckIcon as D, DocumentIcon as E, HeartIcon as F, MinusIcon as G, LockIcon as H, HomeFilledIcon as I, OrdersIcon as J, MoonIcon as K, HomeIcon as L, GlobeIcon as M, GridIcon as N, EditIcon as O, HashIcon as P, ReceiptIcon as Q, HourglassIcon as R, CopyIcon as S, DiscountIcon as T, LogoutIcon as U, LinkIcon as V, MenuIcon as W, PersonIcon as X, PaymentsIcon as Y, PlusIcon as Z, ClockIcon as _, BellIcon as a, ShieldIcon as at, CoinsFilledIcon as b, CameraIcon as c, SunIcon as ct, CartIcon as d, SyncIcon as dt, ReviewIcon as et, ChatIcon as f, TrashIcon as ft, ChevronStartIcon as g, WalletIcon as gt, ChevronEndIcon as h, WalletFilledIcon as ht, BadgeIcon as i, SettingsIcon as it, GiftIcon as j, ErrorIcon as k, CancelCircleIcon as l, SupportIcon as lt, CheckIcon as m, VerifiedIcon as mt, ArrowDownIcon as n, SendIcon as nt, BellRingingIcon as o, StarFilledIcon as ot, CheckCircleIcon as p, TrophyIcon as pt, OrdersFilledIcon as q, ArrowUpIcon as r, SettingsFilledIcon as rt, CalendarIcon as s, StarIcon as st, ArrowBackIcon as t, SadIcon as tt, CardIcon as u, SwapIcon as ut, CloseIcon as v, DiceIcon as w, CoinsIcon as x, CloudOffIcon as y, ImageIcon as z };
