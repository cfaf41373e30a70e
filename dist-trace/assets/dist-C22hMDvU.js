/*
 * Renders long lists, tables and grids by mounting just the rows near the viewport and standing in
 * for the rest with padding or filler rows. State lives in small streams, which are functions
 * called with an action code, and systems of such streams are wired together once per mounted
 * component and then bound to React props, methods and events. ResizeObserver callbacks publish
 * measured sizes and scroll state, the sizes go into an immutable balanced tree, and the visible
 * pixel range is looked up in it to give the items to render. Rendering leads to new measurements,
 * so the data runs in a loop that settles when the sizes stop changing and the rendered rows cover
 * the viewport. The order of subscriptions matters throughout, because subscribers run
 * synchronously in the order they were added.
 */
import { Gt as __toESM, H as require_jsx_runtime, Ht as require_react_dom, Ut as require_react } from "./index-pit42l5q.js";
// node_modules/react-virtuoso/dist/index.mjs
var import_jsx_runtime = require_jsx_runtime();
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * These four codes are the whole protocol of a stream: 0 publishes a value, 1 subscribes and
 * returns an unsubscribe function, 2 drops the subscribers and 4 reads the current value. Just the
 * stateful streams built by y answer a read; a plain stream from j gives undefined.
 */
var ke = 0;
var Wt = 1;
var Qt = 2;
var _n = 4;
/**
 * Wrapping a value in a function matters for React state setters, which would call a stored
 * function as an updater if it were passed bare.
 */
function In(t) {
	return () => t;
}
function Co(t) {
	t();
}
/**
 * Composes two functions right to left: e runs first and t receives its result.
 */
function ie(t, e) {
	return (n) => t(e(n));
}
function Sn(t, e) {
	return () => t(e);
}
function wo(t, e) {
	return (n) => t(e, n);
}
function je(t) {
	return t !== void 0;
}
function yo(...t) {
	return () => {
		t.map(Co);
	};
}
function te() {}
/**
 * Runs e for its side effects and hands back t, so a stream can be created, wired up and returned
 * in one expression.
 */
function Le(t, e) {
	return e(t), t;
}
function bo(t, e) {
	return e(t);
}
function st(...t) {
	return t;
}
function X(t, e) {
	return t(Wt, e);
}
function N(t, e) {
	t(ke, e);
}
function Ke(t) {
	t(Qt);
}
/**
 * Reads a stateful stream synchronously, without subscribing. Used inside callbacks that need the
 * latest value but must not run again when it changes.
 */
function et(t) {
	return t(_n);
}
/**
 * Forwards what t emits into e and returns the unsubscribe function. If t is stateful, e receives
 * the current value at once, during this call.
 */
function z(t, e) {
	return X(t, wo(e, ke));
}
/**
 * Delivers one value and then unsubscribes, before e runs, so that e may publish to the same
 * stream without being called again. The source must not emit while it is being subscribed,
 * because n has no value until X returns; callers therefore put qt(1) in front of stateful
 * sources.
 */
function kt(t, e) {
	const n = t(Wt, (o) => {
		n(), e(o);
	});
	return n;
}
/**
 * Debounces: each value restarts the timer, so the latest value comes out t milliseconds after the
 * input goes quiet. Compare Mt, whose timer isn't restarted.
 */
function xn(t) {
	let e, n;
	return (o) => (r) => {
		e = r, n && clearTimeout(n), n = setTimeout(() => {
			o(e);
		}, t);
	};
}
function Nn(t, e) {
	return t === e;
}
/**
 * Drops a value that the comparator calls equal to the last one let through. The first comparison
 * is made against undefined, so custom comparators have to accept undefined as their first
 * argument, and with the default one a leading undefined is swallowed.
 */
function ot(t = Nn) {
	let e;
	return (n) => (o) => {
		t(e, o) || (e = o, n(o));
	};
}
function M(t) {
	return (e) => (n) => {
		t(n) && e(n);
	};
}
function k(t) {
	return (e) => ie(e, t);
}
function vt(t) {
	return (e) => () => {
		e(t);
	};
}
/**
 * Builds a derived stream that can be subscribed to or reset, but neither read nor published to.
 * The operators, and any state they hold, are created once here and not per subscriber, so a pipe
 * that uses ot, Et, qt or a timer should have a single subscriber. Ct and pt take that one
 * subscription and share the results.
 */
function v(t, ...e) {
	const n = Ro(...e);
	return ((o, r) => {
		switch (o) {
			case Qt:
				Ke(t);
				return;
			case Wt: return X(t, n(r));
		}
	});
}
/**
 * Folds values into an accumulator and emits the accumulator after each one. The accumulator is
 * kept between emissions, so reducers can compare the new input with what they returned before.
 */
function Et(t, e) {
	return (n) => (o) => {
		n(e = t(e, o));
	};
}
/**
 * Swallows the first t values. Its usual job here is qt(1) on a stateful source, where the value
 * replayed on subscription is not a change.
 */
function qt(t) {
	return (e) => (n) => {
		t > 0 ? t-- : e(n);
	};
}
/**
 * Throttles on the trailing edge: the first value starts a timer, later ones just replace the
 * stored value, and the latest is emitted when the timer ends. With a delay of 0 it moves the
 * emission to a later task and merges the synchronous updates before it.
 */
function Mt(t) {
	let e = null, n;
	return (o) => (r) => {
		e = r, !n && (n = setTimeout(() => {
			n = void 0, o(e);
		}, t));
	};
}
/**
 * Attaches the latest values of other streams to each value of the main one, giving [value,
 * ...others]. The other streams are tracked by one bit each, so three of them are complete at 2 **
 * 3 - 1 = 7. Until then a main value waits, and a newer one replaces it. The others don't trigger
 * an emission themselves, except to release that waiting value.
 */
function D(...t) {
	const e = Array.from({ length: t.length });
	let n = 0, o = null;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			const f = n;
			n |= l, e[i] = u, f !== r && n === r && o && (o(), o = null);
		});
	}), (s) => (i) => {
		const l = () => {
			s([i].concat(e));
		};
		n === r ? l() : o = l;
	};
}
/**
 * Composes operators from the right, so that the leftmost one is the first to see a value.
 */
function Ro(...t) {
	return (e) => t.reduceRight(bo, e);
}
/**
 * Keeps at most one handler on a stream, as React event props need. The same handler again changes
 * nothing, a different one replaces the old subscription, and an empty one ends it.
 */
function Ho(t) {
	let e, n;
	const o = () => e?.();
	return function(r, s) {
		switch (r) {
			case Wt: return s ? n === s ? void 0 : (o(), n = s, e = X(t, s), e) : (o(), te);
			case Qt:
				o(), n = null;
				return;
		}
	};
}
/**
 * A stream with a current value. The value is stored before the subscribers run, so a read inside
 * a subscriber sees the new one. A new subscriber is called at once with the current value and
 * then added to the list; a reset removes subscribers but keeps the value.
 */
function y(t) {
	let e = t;
	const n = j();
	return ((o, r) => {
		switch (o) {
			case ke:
				e = r;
				break;
			case Wt:
				r(e);
				break;
			case _n: return e;
		}
		return n(o, r);
	});
}
/**
 * Turns a derived pipe into a readable stream that starts at e. If the pipe emits while being
 * connected, that value has already replaced e when this returns.
 */
function pt(t, e) {
	return Le(y(e), (n) => z(t, n));
}
/**
 * A stream without memory: a value published before anyone subscribes is lost.
 */
function j() {
	const t = [];
	return ((e, n) => {
		switch (e) {
			case ke:
				// Iterates over a copy because one-shot subscribers remove themselves while being
				// called; on the live array the one after them would be skipped.
				t.slice().forEach((o) => {
					o(n);
				});
				return;
			case Qt:
				t.splice(0);
				return;
			case Wt: return t.push(n), () => {
				const o = t.indexOf(n);
				o > -1 && t.splice(o, 1);
			};
		}
	});
}
/**
 * Shares one subscription to a pipe among many listeners and, unlike pt, replays nothing to late
 * ones.
 */
function Ct(t) {
	return Le(j(), (e) => z(t, e));
}
var Eo = { singleton: !0 };
/**
 * Describes a system without building it: a constructor that receives its dependencies' streams as
 * one array, in the order listed. The unique symbol is what Lo uses to recognise a system that
 * several others depend on.
 */
function Y(t, e = [], n = Eo) {
	const { singleton: o } = n;
	return {
		constructor: t,
		dependencies: e,
		id: ko(),
		singleton: o
	};
}
var ko = () => /* @__PURE__ */ Symbol("id");
/**
 * Builds a system and its dependencies depth first. The map belongs to this call, so two mounted
 * components get separate streams, while inside one component a singleton that several systems
 * depend on is built once and shared.
 */
function Lo(t) {
	const e = /* @__PURE__ */ new Map(), n = ({ constructor: o, dependencies: r, id: s, singleton: i }) => {
		if (i && e.has(s)) return e.get(s);
		const l = o(r.map((u) => n(u)));
		return i && e.set(s, l), l;
	};
	return n(t);
}
/**
 * Combines streams: it emits once all of them have a value, and then on each change of any one. A
 * new subscriber gets the current combination if it is complete. The same array is reused and
 * overwritten between emissions, so a receiver that wants to keep old values must copy them out.
 */
function dt(...t) {
	const e = j(), n = Array.from({ length: t.length });
	let o = 0;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			n[i] = u, o |= l, o === r && N(e, n);
		});
	}), function(s, i) {
		switch (s) {
			case Qt:
				Ke(e);
				return;
			case Wt: return o === r && i(n), X(e, i);
		}
	};
}
function V(t, e = Nn) {
	return v(t, ot(e));
}
/**
 * Merges streams by subscribing the listener to each of them. A reset is ignored, so the sources
 * keep their other subscribers.
 */
function Re(...t) {
	return function(e, n) {
		switch (e) {
			case Qt: return;
			case Wt: return yo(...t.map((o) => X(o, n)));
		}
	};
}
var gt = {
	/** Detailed debugging information including item measurements */
	DEBUG: 0,
	/** General informational messages */
	INFO: 1,
	/** Warning messages for potential issues */
	WARN: 2,
	/** Error messages for failures (default level) */
	ERROR: 3
};
var Oo = {
	[gt.DEBUG]: "debug",
	[gt.ERROR]: "error",
	[gt.INFO]: "log",
	[gt.WARN]: "warn"
};
var Bo = () => typeof globalThis > "u" ? window : globalThis;
/**
 * Provides the log function as a stream value, so that consumers obtain it like any other
 * dependency. A message is printed when its level is at least the threshold; a global
 * VIRTUOSO_LOG_LEVEL takes precedence over the logLevel stream, which starts at ERROR and so hides
 * levels 0 to 2.
 */
var Gt = Y(() => {
	const t = y(gt.ERROR);
	return {
		log: y((n, o, r = gt.INFO) => {
			r >= (Bo().VIRTUOSO_LOG_LEVEL ?? et(t)) && console[Oo[r]]("%creact-virtuoso: %c%s %o", "color: #0253b3; font-weight: bold", "color: initial", n, o);
		}),
		logLevel: t
	};
}, [], { singleton: !0 });
function zo(t) {
	return "self" in t ? t.document.documentElement : t;
}
function Dn(t) {
	const e = zo(t);
	return e.ownerDocument.defaultView.getComputedStyle(e).direction === "rtl";
}
/**
 * Browsers report horizontal scroll positions as zero or negative in right-to-left content.
 * Flipping the sign here gives the rest of the code a distance from the start edge, so -120
 * becomes 120; vn flips it back before a scroll call.
 */
function Dt(t, e) {
	return Dn(t) ? -e : e;
}
function vn(t, e) {
	return Dn(t) ? -e : e;
}
function Ft(t, e, n) {
	return qe(t, e, n).callbackRef;
}
/**
 * Returns a callback ref that observes its element and calls t with it on resize. The ref function
 * is new on each render, so React detaches the old one and attaches the new one, and since
 * starting to observe triggers a first notification, the element is also measured after each
 * render and not just when its size changes.
 */
function qe(t, e, n) {
	const o = import_react.useRef(null);
	let r = (i) => {};
	const s = import_react.useMemo(() => typeof ResizeObserver < "u" ? new ResizeObserver((i) => {
		const l = () => {
			// One element is observed at a time, so the first entry is enough. An element without
			// an offsetParent, such as one under display: none, is skipped, because its zero sizes
			// would overwrite good measurements.
			const u = i[0].target;
			u.offsetParent !== null && t(u);
		};
		// Waiting for the next animation frame keeps layout changes made by the callback out of
		// the observer's own delivery loop; with n set the callback runs inside the notification
		// instead.
		n ? l() : requestAnimationFrame(l);
	}) : null, [t, n]);
	return r = (i) => {
		i && e ? (s?.observe(i), o.current = i) : (o.current && s?.unobserve(o.current), o.current = null);
	}, {
		callbackRef: r,
		ref: o
	};
}
/**
 * Measures the rendered rows and the scroller in one pass. It publishes the scroll state first,
 * then the gap, then the size ranges, so the new sizes are processed against an up-to-date
 * viewport and gap.
 */
function $n(t, e, n, o, r, s, i, l, u) {
	return qe(import_react.useCallback((d) => {
		const I = Fo(d.children, e, l ? "offsetWidth" : "offsetHeight", r);
		let h = d.parentElement;
		// The walk upwards relies on an ancestor that carries the data-virtuoso-scroller
		// attribute; the scroller components set it.
		for (; h.dataset.virtuosoScroller === void 0;) h = h.parentElement;
		const m = h.lastElementChild?.dataset.viewportType === "window";
		let T;
		m && (T = h.ownerDocument.defaultView);
		// Three scrollers are possible, tried in this order: a custom scroll parent, the window,
		// and the list's own element. The horizontal mode reads widths and left offsets under the
		// same vertical names, so the systems downstream don't need to know the direction.
		const b = i ? l ? i.scrollWidth : i.scrollHeight : m ? l ? T.document.documentElement.scrollWidth : T.document.documentElement.scrollHeight : l ? h.scrollWidth : h.scrollHeight, g = i ? l ? i.offsetWidth : i.offsetHeight : m ? l ? T.innerWidth : T.innerHeight : l ? h.offsetWidth : h.offsetHeight, x = i ? l ? Dt(i, i.scrollLeft) : i.scrollTop : m ? l ? Dt(T, T.scrollX || T.document.documentElement.scrollLeft) : T.scrollY || T.document.documentElement.scrollTop : l ? Dt(h, h.scrollLeft) : h.scrollTop;
		o({
			scrollHeight: b,
			scrollTop: Math.max(x, 0),
			viewportHeight: g
		}), s?.(l ? Tn("column-gap", getComputedStyle(d).columnGap, r) : Tn("row-gap", getComputedStyle(d).rowGap, r)), I !== null && t(I);
	}, [
		t,
		e,
		r,
		s,
		i,
		o,
		l
	]), n, u);
}
/**
 * Turns the rendered children into runs of equal size, leaving out those whose measured size
 * equals the data-known-size they were rendered with. Rows 3, 4 and 5 measured at 40, 40 and 60
 * become 3-4 at 40 and 5-5 at 60. No children at all gives null, while children without changes
 * give an empty array.
 */
function Fo(t, e, n, o) {
	const r = t.length;
	if (r === 0) return null;
	const s = [];
	for (let i = 0; i < r; i++) {
		const l = t.item(i);
		if (l.dataset.index === void 0) continue;
		const u = parseInt(l.dataset.index, 10), f = parseFloat(l.dataset.knownSize), d = e(l, n);
		if (d === 0 && o("Zero-sized element, this should not happen", { child: l }, gt.ERROR), d === f) continue;
		const I = s[s.length - 1];
		// A run grows when both the size matches and the index follows directly; a skipped row in
		// between starts a new run, so that its known size isn't overwritten.
		s.length === 0 || I.size !== d || I.endIndex !== u - 1 ? s.push({
			endIndex: u,
			size: d,
			startIndex: u
		}) : s[s.length - 1].endIndex++;
	}
	return s;
}
/**
 * Reads a computed gap as whole pixels: "normal" counts as 0, and a value that doesn't end in px
 * is logged before parseInt takes what it can. Fractions are cut, so "7.5px" gives 7.
 */
function Tn(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
/**
 * Without a document, as in server rendering, there is no layout phase, so the plain effect is
 * used instead.
 */
var he = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
function Ge(t) {
	return t?.currentCSSZoom ?? 1;
}
/**
 * Converts between zoomed and unzoomed pixels and rounds to 1/64 of a pixel, so repeated
 * conversions don't yield ever new fractions. Undoing a zoom of 1.5 on 100 gives 66.671875. A
 * factor of 1 returns the number untouched.
 */
function Ht(t, e) {
	return e === 1 ? t : Math.round(t * e * 64) / 64;
}
/**
 * getBoundingClientRect reports sizes with CSS zoom applied, so the zoom of the parent is divided
 * out to match layout pixels.
 */
function le(t, e, n = t.parentElement) {
	return Ht(t.getBoundingClientRect()[e], 1 / Ge(n));
}
function Lt(t, e, n = t.parentElement) {
	return Math.round(le(t, e, n));
}
/**
 * Tracks where the list sits in a scroller that it doesn't own, either the window or a custom
 * parent, and publishes that rectangle on resize and on scroll.
 */
function Ye(t, e, n) {
	const o = import_react.useRef(null), r = import_react.useRef(e);
	he(() => {
		r.current = e;
	}, [e]);
	const s = import_react.useCallback((f) => {
		if (!f?.offsetParent) return;
		const d = f.getBoundingClientRect(), I = Ge(f);
		let h, m, T;
		const b = r.current;
		if (b) {
			// The distance between the two top edges shrinks as the user scrolls, so adding
			// scrollTop gives an offset that doesn't depend on the scroll position. The offset is
			// in the scroller's pixels and the sizes are in the list's, which is why the ratio of
			// the two zooms is published too.
			const g = b.getBoundingClientRect(), x = d.top - g.top;
			m = Ge(b), T = Ht(g.height - Math.max(0, x), 1 / I), h = Ht(x, 1 / m) + b.scrollTop;
		} else {
			// For example, with a window 800 high, a list whose top edge is at 100 and scrollY at
			// 250, the visible height is 700 and the offset is 350.
			const g = l.current.ownerDocument.defaultView;
			m = 1, T = Ht(g.innerHeight - Math.max(0, d.top), 1 / I), h = d.top + g.scrollY;
		}
		o.current = {
			listHeight: Ht(d.height, 1 / I),
			offsetTop: h,
			visibleHeight: T,
			visibleWidth: Ht(d.width, 1 / I),
			zoomRatio: m / I
		}, t(o.current);
	}, [t, e]), { callbackRef: i, ref: l } = qe(s, !0, n), u = import_react.useCallback(() => {
		s(l.current);
	}, [s, l]);
	return import_react.useEffect(() => {
		if (e) {
			e.addEventListener("scroll", u);
			const d = new ResizeObserver(() => {
				requestAnimationFrame(u);
			});
			return d.observe(e), () => {
				e.removeEventListener("scroll", u), d.disconnect();
			};
		}
		const f = l.current?.ownerDocument.defaultView;
		return f?.addEventListener("scroll", u), f?.addEventListener("resize", u), () => {
			f?.removeEventListener("scroll", u), f?.removeEventListener("resize", u);
		};
	}, [
		u,
		e,
		l
	]), i;
}
/**
 * Holds the raw scroll and size streams that the other systems share. scrollTop has no memory, so
 * a one-shot subscription to it waits for the next scroll; statefulScrollTop keeps the same number
 * for code that must read it.
 */
var It = Y(() => {
	const t = j(), e = j(), n = y(0), o = j(), r = j(), s = y(0), i = j(), l = j(), u = y(0), f = y(0), d = y(0), I = y(0), h = j(), m = j(), T = y(!1), b = y(!1), g = y(!1);
	return z(v(t, k(({ scrollTop: x }) => x)), e), z(v(t, k(({ scrollHeight: x }) => x)), l), z(e, s), {
		deviation: n,
		deviationCommitted: o,
		fixedFooterHeight: d,
		fixedHeaderHeight: f,
		footerHeight: I,
		headerHeight: u,
		horizontalDirection: b,
		scrollBy: m,
		scrollContainerState: t,
		scrollHeight: l,
		scrollingInProgress: T,
		scrollTo: h,
		scrollTop: e,
		skipAnimationFrameInResizeObserver: g,
		smoothScrollTargetReached: r,
		statefulScrollTop: s,
		viewportHeight: i
	};
}, [], { singleton: !0 });
/**
 * The single empty node of the balanced tree, recognised by identity and not by shape. Nodes are
 * not changed in place: updates copy the path to the root, so comparing two roots by reference
 * tells whether anything was written.
 */
var ce = { lvl: 0 };
/**
 * Turns sorted points into adjoining ranges, each ending just before the next begins and the last
 * one open. Keys 0 and 5 with values 40 and 60 become 0-4 at 40 and 5 to Infinity at 60.
 */
function Un(t, e) {
	const n = t.length;
	if (n === 0) return [];
	let { index: o, value: r } = e(t[0]);
	const s = [];
	for (let i = 1; i < n; i++) {
		const { index: l, value: u } = e(t[i]);
		s.push({
			end: l - 1,
			start: o,
			value: r
		}), o = l, r = u;
	}
	return s.push({
		end: 1 / 0,
		start: o,
		value: r
	}), s;
}
function J(t) {
	return t === ce;
}
function ue(t, e) {
	if (!J(t)) return e === t.k ? t.v : e < t.k ? ue(t.l, e) : ue(t.r, e);
}
/**
 * Finds the entry with the largest key not above e, which is how a size stored at the start of a
 * run is found for any row in it: with 0:40 and 5:60, row 3 gives [0, 40]. With n set to "v" it
 * searches by value, which needs values that rise along with the keys. Nothing found gives
 * [-Infinity, undefined].
 */
function Ot(t, e, n = "k") {
	if (J(t)) return [-1 / 0, void 0];
	if (Number(t[n]) === e) return [t.k, t.v];
	if (Number(t[n]) < e) {
		const o = Ot(t.r, e, n);
		return o[0] === -1 / 0 ? [t.k, t.v] : o;
	}
	return Ot(t.l, e, n);
}
/**
 * Inserts or replaces a key and rebalances on the way back up. Writing a value that is already
 * there still returns a new root, so callers that rely on identity must check for a real change
 * first.
 */
function xt(t, e, n) {
	return J(t) ? qn(e, n, 1) : e === t.k ? ht(t, {
		k: e,
		v: n
	}) : e < t.k ? Cn(ht(t, { l: xt(t.l, e, n) })) : Cn(ht(t, { r: xt(t.r, e, n) }));
}
function $t() {
	return ce;
}
/**
 * Lists the runs that touch the interval from e to n. The first may start before e, since it
 * begins at the run that contains e, and the last has an open end even when further entries follow
 * beyond n.
 */
function Xt(t, e, n) {
	if (J(t)) return [];
	return Po(_e(t, Ot(t, e)[0], n));
}
/**
 * Removes a key, or returns an equivalent tree if it is missing. A node with two children takes
 * over the largest entry of its left subtree, which keeps the order, and each level is then
 * rebalanced.
 */
function Ae(t, e) {
	if (J(t)) return ce;
	const { k: n, l: o, r } = t;
	if (e === n) {
		if (J(o)) return r;
		if (J(r)) return o;
		const [s, i] = Kn(o);
		return ye(ht(t, {
			k: s,
			l: jn(o),
			v: i
		}));
	}
	return e < n ? ye(ht(t, { l: Ae(o, e) })) : ye(ht(t, { r: Ae(r, e) }));
}
function Ut(t) {
	return J(t) ? [] : [
		...Ut(t.l),
		{
			k: t.k,
			v: t.v
		},
		...Ut(t.r)
	];
}
function _e(t, e, n) {
	if (J(t)) return [];
	const { k: o, l: r, r: s, v: i } = t;
	let l = [];
	return o > e && (l = l.concat(_e(r, e, n))), o >= e && o <= n && l.push({
		k: o,
		v: i
	}), o <= n && (l = l.concat(_e(s, e, n))), l;
}
/**
 * Restores the level rule after a removal, under which a child may be at most one level below its
 * parent. A right side that is too low is repaired by lowering or by a rotation with the left
 * child, and a left side that is too low by the mirror steps. The errors mark shapes that a
 * well-formed tree can't reach.
 */
function ye(t) {
	const { l: e, lvl: n, r: o } = t;
	if (o.lvl >= n - 1 && e.lvl >= n - 1) return t;
	if (n > o.lvl + 1) {
		if (Fe(e)) return Yn(ht(t, { lvl: n - 1 }));
		if (!J(e) && !J(e.r)) return ht(e.r, {
			l: ht(e, { r: e.r.l }),
			lvl: n,
			r: ht(t, {
				l: e.r.r,
				lvl: n - 1
			})
		});
		throw new Error("Unexpected empty nodes");
	}
	if (Fe(t)) return Ne(ht(t, { lvl: n - 1 }));
	if (!J(o) && !J(o.l)) {
		const r = o.l, s = Fe(r) ? o.lvl - 1 : o.lvl;
		return ht(r, {
			l: ht(t, {
				lvl: n - 1,
				r: r.l
			}),
			lvl: r.lvl + 1,
			r: Ne(ht(o, {
				l: r.r,
				lvl: s
			}))
		});
	}
	throw new Error("Unexpected empty nodes");
}
/**
 * Copies a node with some fields replaced. An override of undefined means keep the old one, so a
 * stored value can't be set to undefined this way.
 */
function ht(t, e) {
	return qn(e.k === void 0 ? t.k : e.k, e.v === void 0 ? t.v : e.v, e.lvl === void 0 ? t.lvl : e.lvl, e.l === void 0 ? t.l : e.l, e.r === void 0 ? t.r : e.r);
}
function jn(t) {
	return J(t.r) ? t.l : ye(ht(t, { r: jn(t.r) }));
}
/**
 * True when the right child is on a lower level, meaning that the node has no horizontal link to
 * the right.
 */
function Fe(t) {
	return J(t) || t.lvl > t.r.lvl;
}
function Kn(t) {
	return J(t.r) ? [t.k, t.v] : Kn(t.r);
}
function qn(t, e, n, o = ce, r = ce) {
	return {
		k: t,
		l: o,
		lvl: n,
		r,
		v: e
	};
}
function Cn(t) {
	return Ne(Yn(t));
}
/**
 * Rotates to the right when the left child is on the same level, because horizontal links are
 * allowed on the right side alone.
 */
function Yn(t) {
	const { l: e } = t;
	return !J(e) && e.lvl === t.lvl ? ht(e, { r: ht(t, { l: e.r }) }) : t;
}
/**
 * Two right links in a row on one level are split by lifting the middle node a level. It has to
 * follow Yn, which can create such a chain.
 */
function Ne(t) {
	const { lvl: e, r: n } = t;
	return !J(n) && !J(n.r) && n.lvl === e && n.r.lvl === e ? ht(n, {
		l: ht(t, { r: n.l }),
		lvl: e + 1
	}) : t;
}
function Po(t) {
	return Un(t, ({ k: e, v: n }) => ({
		index: e,
		value: n
	}));
}
function Zn(t, e) {
	return !!(t && t.startIndex === e.startIndex && t.endIndex === e.endIndex);
}
function Jt(t, e) {
	return !!(t && t[0] === e[0] && t[1] === e[1]);
}
/**
 * While this flag is true the list state isn't recomputed. It covers the time between rows being
 * added at the front and the scroll position being corrected for them.
 */
var Ze = Y(() => ({ recalcInProgress: y(!1) }), [], { singleton: !0 });
function Xn(t, e, n) {
	return t[He(t, e, n)];
}
/**
 * Binary search for the last record that isn't above the target, so a target between two records
 * gives the lower one. A target before the first record gives one less than the lower bound, -1 by
 * default, and an empty array throws. The comparator returns -1 when the target lies before the
 * record.
 */
function He(t, e, n, o = 0) {
	let r = t.length - 1;
	for (; o <= r;) {
		const s = Math.floor((o + r) / 2), l = n(t[s], e);
		if (l === 0) return s;
		if (l === -1) {
			if (r - o < 2) return s - 1;
			r = s - 1;
		} else {
			if (r === o) return s;
			o = s + 1;
		}
	}
	throw new Error(`Failed binary finding record in array - ${t.join(",")}, searched for ${e}`);
}
/**
 * The second search starts from the first result, so n must not lie before e.
 */
function Mo(t, e, n, o) {
	const r = He(t, e, o), s = He(t, n, o, r);
	return t.slice(r, s + 1);
}
function Oe(t) {
	return !J(t.groupOffsetTree);
}
function Xe({ index: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
/**
 * sizeTree maps the first row of a run to the size of its rows, and offsetTree lists the pixel
 * offset at which each run starts. The last three numbers describe the final run, which extends to
 * the end of the list. groupOffsetTree maps the row of a group header to its offset.
 */
function wn() {
	return {
		groupIndices: [],
		groupOffsetTree: $t(),
		lastIndex: 0,
		lastOffset: 0,
		lastSize: 0,
		offsetTree: [],
		sizeTree: $t()
	};
}
/**
 * Writes measured ranges into the size tree and returns it with the lowest row touched, from which
 * offsets must be rebuilt. On an empty tree the first size is stored at row 0, so it serves as the
 * estimate for the whole list.
 */
function Vo(t, e) {
	let n = J(t) ? 0 : 1 / 0;
	for (const o of e) {
		const { endIndex: r, size: s, startIndex: i } = o;
		if (n = Math.min(n, i), J(t)) {
			t = xt(t, 0, s);
			continue;
		}
		const l = Xt(t, i - 1, r + 1);
		// A range that is already stored exactly is skipped, which leaves the tree identical and
		// lets callers see that nothing changed.
		if (l.some($o(o))) continue;
		let u = !1, f = !1;
		// Run starts that the new range covers, or that would repeat its size right after it, are
		// removed, and the old size resumes behind the range. Measuring row 3 at 60 in a tree of
		// 0:40 gives 0:40, 3:60, 4:40.
		for (const { end: d, start: I, value: h } of l) u ? (r >= I || s === h) && (t = Ae(t, I)) : (f = h !== s, u = !0), d > r && r >= I && h !== s && (t = xt(t, r + 1, h));
		f && (t = xt(t, i, s));
	}
	return [t, n];
}
function Wo(t) {
	return t.groupIndex !== void 0;
}
function Go({ offset: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
/**
 * Computes the pixel offset of a row from the run that contains it. For a run starting at row 5,
 * offset 200, size 60 and a gap of 10, row 7 lies at 200 + 2 * 70 = 340. Without any measured
 * sizes the result is 0.
 */
function ae(t, e, n) {
	if (e.length === 0) return 0;
	const { index: o, offset: r, size: s } = Xn(e, t, Xe);
	return r + (t - o) * (s + n);
}
/**
 * Converts an item index, which doesn't count group headers, into a row index, which does. With
 * headers at rows 0 and 4, item 3 first passes the header at 0 and then the one at 4, and ends at
 * row 5. The loop stops after the last header because a comparison with undefined is false.
 */
function Jn(t, e) {
	if (!Oe(e)) return t;
	let n = 0;
	for (; e.groupIndices[n] <= t + n;) n++;
	return t + n;
}
/**
 * Resolves a scroll location to a row. A group index leads to the row right after that group's
 * header; other indexes are clamped between 0 and n, with "LAST" standing for n.
 */
function Qn(t, e, n) {
	if (Wo(t)) return e.groupIndices[t.groupIndex] + 1;
	let r = Jn(t.index === "LAST" ? n : t.index, e);
	return r = Math.max(0, Math.min(n, r)), r;
}
/**
 * Finds the runs between two pixel offsets. When rows are pinned at the top, o is the first row
 * that may be listed, and the start is moved up to the run that holds it.
 */
function Ao(t, e, n, o = 0) {
	return o > 0 && (e = Math.max(e, Xn(t, o, Xe).offset)), Un(Mo(t, e, n, Go), Do);
}
/**
 * The reducer behind the sizes stream: it merges new ranges and rebuilds the offsets from the
 * lowest changed row.
 */
function _o(t, [e, n, o, r]) {
	e.length > 0 && o("received item sizes", e, gt.DEBUG);
	const s = t.sizeTree;
	let i = s, l = 0;
	// With groups present and nothing measured yet, exactly two ranges are read as the header size
	// and the item size, and are repeated for each group. Headers at 0 and 4 with sizes 30 and 50
	// give 0:30, 1:50, 4:30, 5:50.
	if (n.length > 0 && J(s) && e.length === 2) {
		const h = e[0].size, m = e[1].size;
		i = n.reduce((T, b) => xt(xt(T, b, h), b + 1, m), i);
	} else [i, l] = Vo(i, e);
	// Returning the same object lets the ot() behind this reducer stop the update, which ends the
	// cycle of measuring and rendering.
	if (i === s) return t;
	const { lastIndex: u, lastOffset: f, lastSize: d, offsetTree: I } = De(t.offsetTree, l, i, r);
	return {
		groupIndices: n,
		groupOffsetTree: n.reduce((h, m) => xt(h, m, ae(m, I, r)), $t()),
		lastIndex: u,
		lastOffset: f,
		lastSize: d,
		offsetTree: I,
		sizeTree: i
	};
}
function No(t) {
	return Ut(t).map(({ k: e, v: n }, o, r) => {
		const s = r[o + 1];
		return {
			endIndex: s === void 0 ? 1 / 0 : s.k - 1,
			size: n,
			startIndex: e
		};
	});
}
/**
 * Counts how many whole groups t items fill. With headers at rows 0, 4 and 8 there are three items
 * to a group, so 6 items give 2 and 5 items give 1.
 */
function yn(t, e) {
	let n = 0, o = 0;
	for (; n < t;) n += e[o + 1] - e[o] - 1, o++;
	return o - (n === t ? 0 : 1);
}
/**
 * Rebuilds the list of run offsets from row e onwards and keeps the records before it. Starting at
 * 0 rebuilds everything.
 */
function De(t, e, n, o) {
	let r = t, s = 0, i = 0, l = 0, u = 0;
	if (e === 0) r = [];
	else {
		u = He(r, e - 1, Xe), l = r[u].offset;
		const d = Ot(n, e - 1);
		// When the kept record has the same size as row e, it is dropped here, since the loop
		// below adds it again; otherwise the run would be listed twice.
		s = d[0], i = d[1], r.length && r[u].size === Ot(n, e)[1] && (u -= 1), r = r.slice(0, u + 1);
	}
	for (const { start: f, value: d } of Xt(n, e, 1 / 0)) {
		// The offset of a run is the previous offset plus its rows and the gap after each of them:
		// five rows of 40 with a gap of 10 put the next run at 250.
		const I = f - s, h = I * i + l + I * o;
		r.push({
			index: f,
			offset: h,
			size: d
		}), s = f, l = h, i = d;
	}
	return {
		lastIndex: s,
		lastOffset: l,
		lastSize: i,
		offsetTree: r
	};
}
function Do(t) {
	return {
		index: t.index,
		value: t
	};
}
/**
 * Recognises a stored run that already says the same as the new range. A stored run with an open
 * end also matches if start and size agree.
 */
function $o(t) {
	const { endIndex: e, size: n, startIndex: o } = t;
	return (r) => r.start === o && (r.end === e || r.end === 1 / 0) && r.value === n;
}
var Uo = {
	offsetHeight: "height",
	offsetWidth: "width"
};
/**
 * Owns the size state. Measurements, estimates, fixed sizes and changes at either end of the list
 * are all turned into size ranges or direct updates of the one sizes stream.
 */
var Pt = Y(([{ log: t }, { recalcInProgress: e }]) => {
	const n = j(), o = j(), r = pt(o, 0), s = j(), i = j(), l = y(0), u = y([]), f = y(void 0), d = y(void 0), I = y(void 0), h = y(void 0), m = y((a, p) => Lt(a, Uo[p])), T = y(void 0), b = y(0), g = wn(), x = j(), c = pt(v(Re(n, x), D(u, t, b), Et((a, [p, ...R]) => {
		// A null in place of ranges is the reset signal: the sizes are forgotten but the groups
		// stay. Their offsets aren't known at that point, so the headers get 0, 1, 2 and so on,
		// which keeps the values rising for searches by value.
		if (p === null) {
			const [O] = R;
			return {
				...wn(),
				groupIndices: O,
				groupOffsetTree: O.reduce((B, F, G) => xt(B, F, G), $t())
			};
		}
		return _o(a, [p, ...R]);
	}, g), ot()), g), C = pt(v(u, ot(), Et((a, p) => ({
		current: p,
		prev: a.current
	}), {
		current: [],
		prev: []
	}), k(({ prev: a }) => a)), []);
	// New group positions need new header offsets although no size changed. Where the offset comes
	// out as 0, the header's position in the list is used instead, so unmeasured headers still
	// have distinct values.
	z(v(u, M((a) => a.length > 0), D(c, b), k(([a, p, R]) => {
		const O = a.reduce((B, F, G) => xt(B, F, ae(F, p.offsetTree, R) || G), $t());
		return {
			...p,
			groupIndices: a,
			groupOffsetTree: O
		};
	})), c), z(v(o, D(c), M(([a, { lastIndex: p }]) => a < p), k(([a, { lastIndex: p, lastSize: R }]) => [{
		endIndex: p,
		size: R,
		startIndex: a
	}])), n), z(f, d);
	// With a fixed item size the rows needn't be observed, so this flag turns off the observer on
	// the list element.
	const S = pt(v(f, k((a) => a === void 0)), !0);
	// The default size seeds the tree while it is empty and doesn't replace measured sizes. With a
	// fixed group size two ranges are sent, matching the header and item case in _o; if the groups
	// aren't known yet, nothing is seeded.
	z(v(d, M((a) => a !== void 0 && J(et(c).sizeTree)), k((a) => {
		const p = et(I), R = et(u).length > 0;
		return p !== void 0 && p !== 0 ? R ? [{
			endIndex: 0,
			size: p,
			startIndex: 0
		}, {
			endIndex: 1,
			size: a,
			startIndex: 1
		}] : [] : [{
			endIndex: 0,
			size: a,
			startIndex: 0
		}];
	})), n), z(v(h, M((a) => a !== void 0 && a.length > 0 && J(et(c).sizeTree)), k((a) => {
		// Packs the estimates into runs before publishing them: [40, 40, 60] becomes rows 0-1 at
		// 40 and row 2 at 60.
		const p = [];
		let R = a[0], O = 0;
		for (let B = 1; B < a.length; B++) {
			const F = a[B];
			F !== R && (p.push({
				endIndex: B - 1,
				size: R,
				startIndex: O
			}), R = F, O = B);
		}
		return p.push({
			endIndex: a.length - 1,
			size: R,
			startIndex: O
		}), p;
	})), n), z(v(u, D(I, d), M(([, a, p]) => a !== void 0 && p !== void 0), k(([a, p, R]) => {
		// Gives the header rows the group size and the rows up to the next header the item size.
		// The rows after the last header get no range of their own and keep what the tree holds
		// for them.
		const O = [];
		for (let B = 0; B < a.length; B++) {
			const F = a[B], G = a[B + 1];
			O.push({
				startIndex: F,
				endIndex: F,
				size: p
			}), G !== void 0 && O.push({
				startIndex: F + 1,
				endIndex: G - 1,
				size: R
			});
		}
		return O;
	})), n);
	// Reports after each batch of ranges whether the sizes object was replaced. It depends on the
	// sizes stream having subscribed to the ranges earlier, so that the new state is in place when
	// it is read here.
	const w = Ct(v(n, D(c), Et(({ sizes: a }, [p, R]) => ({
		changed: R !== a,
		sizes: R
	}), {
		changed: !1,
		sizes: g
	}), k((a) => a.changed)));
	// A lower firstItemIndex means rows were added at the front: going from 1000 to 990 gives a
	// difference of 10. A higher one gives a negative difference, meaning rows were removed there.
	X(v(l, Et((a, p) => ({
		diff: a.prev - p,
		prev: p
	}), {
		diff: 0,
		prev: 0
	}), k((a) => a.diff)), (a) => {
		const { groupIndices: p } = et(c);
		// The difference counts items, while the tree counts rows, so the headers of the affected
		// groups are added. For a removal the previous group positions are used, because the
		// current ones no longer contain the removed groups.
		if (a > 0) N(e, !0), N(s, a + yn(a, p));
		else if (a < 0) {
			const R = et(C);
			R.length > 0 && (a -= yn(-a, R)), N(i, a);
		}
	}), X(v(l, D(t)), ([a, p]) => {
		a < 0 && p("`firstItemIndex` prop should not be set to less than zero. If you don't know the total count, just use a very high value", { firstItemIndex: l }, gt.ERROR);
	});
	// Must be subscribed before the pipeline below it, so that its listeners work out the height
	// of the new rows while the tree still has the old positions.
	const L = Ct(s);
	// Makes room for rows added at the front by publishing ranges that move the known sizes back.
	// The new rows are assumed to have the size of the last run until they are measured.
	z(v(s, D(c), k(([a, p]) => {
		const R = p.groupIndices.length > 0, O = [], B = p.lastSize;
		if (R) {
			const F = ue(p.sizeTree, 0);
			let G = 0, q = 0;
			for (; G < a;) {
				const Z = p.groupIndices[q], it = p.groupIndices.length === q + 1 ? 1 / 0 : p.groupIndices[q + 1] - Z - 1;
				O.push({
					endIndex: Z,
					size: F,
					startIndex: Z
				}), O.push({
					endIndex: Z + 1 + it - 1,
					size: B,
					startIndex: Z + 1
				}), q++, G += it + 1;
			}
			const P = Ut(p.sizeTree);
			// If the new rows don't end on a group boundary, the first old entry is dropped so
			// that it doesn't produce a range at the seam.
			return G !== a && P.shift(), P.reduce((Z, { k: it, v: ct }) => {
				let mt = Z.ranges;
				return Z.prevSize !== 0 && (mt = [...Z.ranges, {
					endIndex: it + a - 1,
					size: Z.prevSize,
					startIndex: Z.prevIndex
				}]), {
					prevIndex: it + a,
					prevSize: ct,
					ranges: mt
				};
			}, {
				prevIndex: a,
				prevSize: 0,
				ranges: O
			}).ranges;
		}
		// Adding 2 rows to 0:40, 3:60 gives rows 0-1 at 60 and rows 2-4 at 40. The last run needs
		// no range, because the size that follows the moved rows is restored when the ranges are
		// merged.
		return Ut(p.sizeTree).reduce((F, { k: G, v: q }) => ({
			prevIndex: G + a,
			prevSize: q,
			ranges: [...F.ranges, {
				endIndex: G + a - 1,
				size: F.prevSize,
				startIndex: F.prevIndex
			}]
		}), {
			prevIndex: 0,
			prevSize: B,
			ranges: []
		}).ranges;
	})), n);
	// Measures the height of the removed rows in the old offsets, so it has to be subscribed
	// before the update below trims the tree.
	const W = Ct(v(i, D(c, b), k(([a, { offsetTree: p }, R]) => {
		return ae(-a, p, R);
	})));
	// Drops rows from the front. The tree is written directly, not through size ranges, because
	// the positions change and not the measurements.
	return z(v(i, D(c, b), k(([a, p, R]) => {
		if (p.groupIndices.length > 0) {
			if (J(p.sizeTree)) return p;
			let F = $t();
			const G = et(C);
			let q = 0, P = 0, ft = 0;
			for (; q < -a;) {
				ft = G[P];
				const it = G[P + 1] - ft - 1;
				P++, q += it + 1;
			}
			if (F = Ut(p.sizeTree).reduce((it, { k: ct, v: mt }) => xt(it, Math.max(0, ct + a), mt), F), q !== -a) {
				const it = ue(p.sizeTree, ft);
				F = xt(F, 0, it);
				const ct = Ot(p.sizeTree, -a + 1)[1];
				F = xt(F, 1, ct);
			}
			return {
				...p,
				sizeTree: F,
				...De(p.offsetTree, 0, F, R)
			};
		}
		// Keys are moved forward and clamped at 0. They arrive in order and later ones overwrite,
		// so the run that contains the new first row wins: removing 5 rows from 0:40, 3:60, 8:40
		// leaves 0:60, 3:40.
		const B = Ut(p.sizeTree).reduce((F, { k: G, v: q }) => xt(F, Math.max(0, G + a), q), $t());
		return {
			...p,
			sizeTree: B,
			...De(p.offsetTree, 0, B, R)
		};
	})), c), {
		beforeUnshiftWith: L,
		data: T,
		defaultItemSize: d,
		firstItemIndex: l,
		fixedItemSize: f,
		fixedGroupSize: I,
		gap: b,
		groupIndices: u,
		heightEstimates: h,
		itemSize: m,
		listRefresh: w,
		resetSizes: x,
		shiftWith: i,
		shiftWithOffset: W,
		sizeRanges: n,
		sizes: c,
		statefulTotalCount: r,
		totalCount: o,
		trackItemSizes: S,
		unshiftWith: s
	};
}, st(Gt, Ze), { singleton: !0 });
/**
 * Converts items per group into header rows and a row total that includes the headers: [3, 2]
 * gives headers at 0 and 4 and a total of 7.
 */
function jo(t) {
	return t.reduce((e, n) => (e.groupIndices.push(e.totalCount), e.totalCount += n + 1, e), {
		groupIndices: [],
		totalCount: 0
	});
}
/**
 * Derives rows and headers from the group counts and picks the one header to pin, which is the
 * last one whose offset isn't below the scroll position less the page header.
 */
var to = Y(([{ groupIndices: t, resetSizes: e, sizeRanges: n, sizes: o, statefulTotalCount: r, totalCount: s, trackItemSizes: i }, { headerHeight: l, scrollTop: u }]) => {
	const f = j(), d = j(), I = Ct(v(f, k(jo))), h = pt(v(n, D(r, t), M(([, m, T]) => m > T.length), vt(!0)), !1);
	return z(v(I, Et(([, m], T) => [m, T], [{
		groupIndices: [],
		totalCount: 0
	}, {
		groupIndices: [],
		totalCount: 0
	}]), D(o, i, h), M(([[m, T], { sizeTree: b }, g, x]) => {
		// If the earlier groups were all empty, the size tree was filled from headers alone, and
		// items would inherit that size. The sizes are reset when items first appear, and this is
		// subscribed before the new total and header rows go out.
		const c = m.groupIndices.length > 0 && m.totalCount === m.groupIndices.length, C = T.totalCount > T.groupIndices.length;
		return g && !x && c && C && !J(b);
	}), vt(null)), e), z(v(I, k((m) => m.totalCount)), s), z(v(I, k((m) => m.groupIndices)), t), z(v(dt(u, o, l), M(([m, T]) => Oe(T)), k(([m, T, b]) => Ot(T.groupOffsetTree, Math.max(m - b, 0), "v")[0]), ot(), k((m) => [m])), d), {
		groupCounts: f,
		topItemsIndexes: d
	};
}, st(Pt, It));
var At = Y(([{ log: t }]) => {
	// propsReady drops to false and returns to true around each batch of props, but didMount fires
	// just for the first true, because repeated values are filtered out.
	const e = y(!1), n = Ct(v(e, M((o) => o), ot()));
	return X(e, (o) => {
		o && et(t)("props updated", {}, gt.DEBUG);
	}), {
		didMount: n,
		propsReady: e
	};
}, st(Gt), { singleton: !0 });
var Ko = typeof document < "u" && "scrollBehavior" in document.documentElement.style;
/**
 * Fills in the defaults of a scroll location on a copy, so the caller's object is left alone. The
 * behaviour becomes "auto" when it is missing or when the browser lacks smooth scrolling support.
 */
function eo(t) {
	const e = typeof t == "number" ? { index: t } : { ...t };
	return e.align || (e.align = "start"), (!e.behavior || !Ko) && (e.behavior = "auto"), e.offset === void 0 && (e.offset = 0), e;
}
/**
 * Turns a row location into a pixel position and repeats the scroll while new measurements keep
 * moving the target. Offsets of rows that were not rendered yet are estimates, so a single scroll
 * may land in the wrong place.
 */
var pe = Y(([{ gap: t, listRefresh: e, sizes: n, totalCount: o }, { fixedFooterHeight: r, fixedHeaderHeight: s, footerHeight: i, headerHeight: l, scrollingInProgress: u, scrollTo: f, smoothScrollTargetReached: d, viewportHeight: I }, { log: h }]) => {
	const m = j(), T = j(), b = y(0);
	let g = null, x = null, c = null;
	// Ends the current attempt by removing both one-shot listeners and the timer. It runs before
	// each new attempt, so two attempts don't retry against each other.
	function C() {
		g !== null && (g(), g = null), c !== null && (c(), c = null), x && (clearTimeout(x), x = null), N(u, !1);
	}
	return z(v(m, D(n, I, o, b, l, i, h), D(t, s, r), k(([[S, w, L, W, a, p, R, O], B, F, G]) => {
		const q = eo(S), { align: P, behavior: ft, offset: Z } = q, it = W - 1, ct = Qn(q, w, it);
		// For a row at offset 1000, 50 high, in a viewport of 400 with no headers or footers,
		// "start" gives 1000, "end" gives 650 and "center" 825. Aligning the last row to the end
		// adds the footer height, so that the footer comes into view as well.
		let mt = ae(ct, w.offsetTree, B) + p;
		P === "end" ? (mt += F + Ot(w.sizeTree, ct)[1] - L + G, ct === it && (mt += R)) : P === "center" ? mt += (F + Ot(w.sizeTree, ct)[1] - L + G) / 2 : mt -= a, Z !== void 0 && Z !== 0 && (mt += Z);
		// The argument says whether sizes changed after the scroll. If they did, the same location
		// is published again and recomputed with the better sizes; if not, the target counts as
		// reached.
		const Bt = (Rt) => {
			C(), Rt ? (O("retrying to scroll to", { location: S }, gt.DEBUG), N(m, S)) : (N(T, !0), O("list did not change, scroll successful", {}, gt.DEBUG));
		};
		// A smooth scroll may bring several measurements on its way, so they are collected and
		// judged when the target is reached. An instant one is judged at the first change or after
		// 150 ms without any.
		if (C(), ft === "smooth") {
			let Rt = !1;
			c = X(e, (wt) => {
				Rt = Rt || wt;
			}), g = kt(d, () => {
				Bt(Rt);
			});
		} else g = kt(v(e, qo(150)), Bt);
		// Gives up after 1200 ms so that the scrolling flag can't stay set when no event arrives.
		// The listeners are in place before the position is returned and goes on to scrollTo.
		return x = setTimeout(() => {
			C();
		}, 1200), N(u, !0), O("scrolling from index to", {
			behavior: ft,
			index: ct,
			top: mt
		}, gt.DEBUG), {
			behavior: ft,
			top: mt
		};
	})), f), {
		scrollTargetReached: T,
		scrollToIndex: m,
		topListHeight: b
	};
}, st(Pt, It, Gt), { singleton: !0 });
/**
 * Emits true at the first real size change, or false if none comes in time. The clock starts when
 * the operator is subscribed.
 */
function qo(t) {
	return (e) => {
		const n = setTimeout(() => {
			e(!1);
		}, t);
		return (o) => {
			o && (e(!0), clearTimeout(n));
		};
	};
}
/**
 * Calls e after t animation frames, or right away for 0.
 */
function Je(t, e) {
	t === 0 ? e() : requestAnimationFrame(() => {
		Je(t - 1, e);
	});
}
/**
 * Gives the starting row as a number clamped to the list. A missing location counts as 0, and
 * "LAST" as the last row.
 */
function Qe(t, e) {
	if (t === void 0) return 0;
	const n = e - 1, o = typeof t == "number" ? t : t.index === "LAST" ? n : t.index;
	return Math.max(0, Math.min(o, n));
}
/**
 * True when a location means the very top, so that no initial scroll is needed. An object counts
 * too if its index is 0 and its alignment and offset are absent or neutral.
 */
function $e(t) {
	return t === void 0 ? !0 : typeof t == "number" ? t === 0 : t.index === 0 && (t.align === void 0 || t.align === "start") && (t.offset === void 0 || t.offset === 0);
}
/**
 * Brings the list to its starting row. Both flags start as true and are lowered on mount if a real
 * scroll is needed; until they rise again the list renders no ordinary rows or keeps them hidden.
 */
var ge = Y(([{ defaultItemSize: t, listRefresh: e, sizes: n }, { scrollTop: o }, { scrollTargetReached: r, scrollToIndex: s }, { didMount: i }]) => {
	const l = y(!0), u = y(0), f = y(!0);
	return z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), l), z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), f), X(v(dt(e, i), D(l, n, t, f), M(([[, d], I, { sizeTree: h }, m, T]) => d && (!J(h) || je(m)) && !I && !T), D(u)), ([, d]) => {
		if (d === void 0) {
			N(l, !0), N(f, !0);
			return;
		}
		// The order matters: the listeners for the reached target and the first scroll are set
		// before the location is published, since either event may follow at once. The list shows
		// rows from the first scroll on, but is made visible when the target is confirmed.
		kt(r, () => {
			N(f, !0);
		}), Je(4, () => {
			kt(o, () => {
				N(l, !0);
			}), N(s, d);
		});
	}), {
		initialItemFinalLocationReached: f,
		initialTopMostItemIndex: u,
		scrolledToInitialItem: l
	};
}, st(Pt, It, pe, At), { singleton: !0 });
/**
 * Sizes that differ by about a pixel count as equal, because rounding of fractional layouts can
 * produce such differences.
 */
function no(t, e) {
	return Math.abs(t - e) < 1.01;
}
var de = "up";
var re = "down";
var Yo = "none";
var Zo = {
	atBottom: !1,
	notAtBottomBecause: "NOT_SHOWING_LAST_ITEM",
	state: {
		offsetBottom: 0,
		scrollHeight: 0,
		scrollTop: 0,
		viewportHeight: 0
	}
};
var Xo = 0;
/**
 * Derives edge, direction, speed and activity information from raw scroll state. Scrolling is
 * considered over 100 ms after the last position change, and a scrollBy is considered in effect
 * for 200 ms.
 */
var Ie = Y(([{ footerHeight: t, headerHeight: e, scrollBy: n, scrollContainerState: o, scrollTop: r, viewportHeight: s }]) => {
	const i = y(!1), l = y(!0), u = j(), f = j(), d = y(4), I = y(Xo), h = pt(v(Re(v(V(r), qt(1), vt(!0)), v(V(r), qt(1), vt(!1), xn(100))), ot()), !1), m = pt(v(Re(v(n, vt(!0)), v(n, vt(!1), xn(200))), ot()), !1);
	z(v(dt(V(r), V(I)), k(([c, C]) => c <= C), ot()), l), z(v(l, Mt(50)), f);
	const T = Ct(v(dt(o, V(s), V(e), V(t), V(d)), Et((c, [{ scrollHeight: C, scrollTop: S }, w, L, W, a]) => {
		// With the default threshold of 4, a viewport of 400 and content of 1000, position 597
		// counts as the bottom and 596 doesn't.
		const p = S + w - C > -a, R = {
			scrollHeight: C,
			scrollTop: S,
			viewportHeight: w
		};
		if (p) {
			let B, F;
			return S > c.state.scrollTop ? (B = "SCROLLED_DOWN", F = c.state.scrollTop - S) : (B = "SIZE_DECREASED", F = c.state.scrollTop - S || c.scrollTopDelta), {
				atBottom: !0,
				atBottomBecause: B,
				scrollTopDelta: F,
				state: R
			};
		}
		let O;
		// The causes are tested in order of priority, so growth of the content is reported even if
		// the viewport shrank as well. The follow-output code acts on this reason, not just on the
		// lost bottom position.
		return R.scrollHeight > c.state.scrollHeight ? O = "SIZE_INCREASED" : w < c.state.viewportHeight ? O = "VIEWPORT_HEIGHT_DECREASING" : S < c.state.scrollTop ? O = "SCROLLING_UPWARDS" : O = "NOT_FULLY_SCROLLED_TO_LAST_ITEM_BOTTOM", {
			atBottom: !1,
			notAtBottomBecause: O,
			state: R
		};
	}, Zo), ot((c, C) => c !== void 0 && c.atBottom === C.atBottom))), b = pt(v(o, Et((c, { scrollHeight: C, scrollTop: S, viewportHeight: w }) => {
		// When content shrinks at the bottom, the browser moves the scroll position itself. That
		// shift is recorded as a jump, for example -50 when the height goes from 1000 to 950 and
		// the position from 600 to 550, so that compensation can take it into account.
		if (!no(c.scrollHeight, C)) {
			const L = C - (S + w) < 1;
			return c.scrollTop !== S && L ? {
				changed: !0,
				jump: c.scrollTop - S,
				scrollHeight: C,
				scrollTop: S
			} : {
				changed: !0,
				jump: 0,
				scrollHeight: C,
				scrollTop: S
			};
		}
		return {
			changed: !1,
			jump: 0,
			scrollHeight: C,
			scrollTop: S
		};
	}, {
		changed: !1,
		jump: 0,
		scrollHeight: 0,
		scrollTop: 0
	}), M((c) => c.changed), k(({ jump: c }) => ({ jump: c }))), { jump: 0 });
	z(v(T, k((c) => c.atBottom)), i), z(v(i, Mt(50)), u);
	const g = y(re);
	// The direction is held while a scrollBy is in effect, because that movement didn't come from
	// the user. Some 50 ms after a scroll state arrives it falls back to none, until the next
	// position sets it again.
	z(v(o, k(({ scrollTop: c }) => c), ot(), Et((c, C) => et(m) ? {
		direction: c.direction,
		prevScrollTop: C
	} : {
		direction: C < c.prevScrollTop ? de : re,
		prevScrollTop: C
	}, {
		direction: re,
		prevScrollTop: 0
	}), k((c) => c.direction)), g), z(v(o, Mt(50), vt(Yo)), g);
	const x = y(0);
	// Speed is the distance between two samples taken about 100 ms apart during scrolling, and it
	// returns to 0 when scrolling ends.
	return z(v(h, M((c) => !c), vt(0)), x), z(v(r, Mt(100), D(h), M(([c, C]) => C), Et(([c, C], [S]) => [C, S], [0, 0]), k(([c, C]) => C - c)), x), {
		atBottomState: T,
		atBottomStateChange: u,
		atBottomThreshold: d,
		atTopStateChange: f,
		atTopThreshold: I,
		isAtBottom: i,
		isAtTop: l,
		isScrolling: h,
		lastJumpDueToItemResize: b,
		scrollDirection: g,
		scrollVelocity: x
	};
}, st(It));
var fe = "top";
var me = "bottom";
var bn = "none";
/**
 * Picks the overscan for one edge. A plain number applies just to the edge that scrolling heads
 * for; an object gives "main" to that edge and "reverse" to the other.
 */
function Rn(t, e, n) {
	return typeof t == "number" ? n === de && e === fe || n === re && e === me ? t : 0 : n === de ? e === fe ? t.main : t.reverse : e === me ? t.main : t.reverse;
}
function Hn(t, e) {
	return typeof t == "number" ? t : t[e] ?? 0;
}
/**
 * Decides which pixel range of the list should be rendered. The new range depends on the bounds of
 * what is rendered now, which the list state feeds back.
 */
var tn = Y(([{ deviation: t, fixedHeaderHeight: e, headerHeight: n, scrollTop: o, viewportHeight: r }]) => {
	const s = j(), i = y(0), l = y(0), u = y(0);
	return {
		increaseViewportBy: l,
		listBoundary: s,
		overscan: u,
		topListHeight: i,
		visibleRange: pt(v(dt(V(o), V(r), V(n), V(s, Jt), V(u), V(i), V(e), V(t), V(l)), k(([d, I, h, [m, T], b, g, x, c, C]) => {
			// Positions are corrected by the deviation, a margin that temporarily displaces the
			// list, and the part of the header still in view is subtracted from the space left for
			// rows.
			const S = d - c, w = g + x, L = Math.max(h - S, 0);
			let W = bn;
			const a = Hn(C, fe), p = Hn(C, me);
			// If the rendered rows still cover the viewport, the result is null and is filtered
			// out, so small scrolls cause no render. At position 500 with a viewport of 400 and an
			// overscan of 200, rows ending at 800 are too short, and the new range is 500 to 1100.
			return m -= c, m += h + x, T += h + x, T -= c, m > d + w - a && (W = de), T < d - L + I + p && (W = re), W !== bn ? [Math.max(S - h - Rn(b, fe, W) - a, 0), S - L - x + I + Rn(b, me, W) + p] : null;
		}), M((d) => d !== null), ot(Jt)), [0, 0])
	};
}, st(It), { singleton: !0 });
/**
 * Picks the rows to render while no size is known, so that there is something to measure. With
 * groups it takes a header as well as an item, because the two may differ in size; if there are
 * headers alone, the first one is enough.
 */
function Jo(t, e, n, o) {
	if (Oe(e)) {
		const r = o - e.groupIndices.length;
		if (r <= 0) return [{
			index: e.groupIndices[0],
			offset: 0,
			size: 0
		}];
		const s = Jn(Math.min(t, r - 1), e);
		return [{
			index: Ot(e.groupOffsetTree, s)[0],
			offset: 0,
			size: 0
		}, {
			data: n?.[0],
			index: s,
			offset: 0,
			size: 0
		}];
	}
	return [{
		data: n?.[0],
		index: t,
		offset: 0,
		size: 0
	}];
}
var Pe = {
	bottom: 0,
	firstItemIndex: 0,
	items: [],
	offsetBottom: 0,
	offsetTop: 0,
	top: 0,
	topItems: [],
	topListHeight: 0,
	totalCount: 0
};
/**
 * Packs rows and run data into the state that components render. The space below is the total
 * height less the bottom of the last row.
 */
function be(t, e, n, o, r, s) {
	const { lastIndex: i, lastOffset: l, lastSize: u } = r;
	let f = 0, d = 0;
	if (t.length > 0) {
		f = t[0].offset;
		const b = t[t.length - 1];
		d = b.offset + b.size;
	}
	// The final run holds the rows from lastIndex on, and the gap counts between rows but not
	// after the last. A run from row 5 at offset 250, size 60, gap 10 and 8 rows in all gives 250
	// + 180 + 20 = 450.
	const I = n - i, h = l + I * u + (I - 1) * o, m = f, T = h - d;
	return {
		bottom: d,
		firstItemIndex: s,
		items: En(t, r, s),
		offsetBottom: T,
		offsetTop: f,
		top: m,
		topItems: En(e, r, s),
		topListHeight: e.reduce((b, g) => g.size + b, 0),
		totalCount: n
	};
}
/**
 * Builds a state of unmeasured rows for an initial item count, so that content can be rendered
 * before any layout is known. The headers that fall among the first t items are added to the
 * count, and with data present the rows stop at its end.
 */
function oo(t, e, n, o, r, s) {
	let i = 0;
	if (n.groupIndices.length > 0) for (const m of n.groupIndices) {
		if (m - i >= t) break;
		i++;
	}
	const l = t + i, u = s !== void 0, f = s?.length ?? 0, d = Qe(e, u ? f : l), I = u ? Math.max(0, Math.min(l, f - d)) : l;
	return be(Array.from({ length: I }).map((m, T) => ({
		data: s?.[T + d],
		index: T + d,
		offset: 0,
		size: 0
	})), [], I, r, n, o);
}
/**
 * Translates rows into what the caller sees: items are numbered without headers and shifted by
 * firstItemIndex, while originalIndex keeps the row. With headers at 0 and 4, row 5 is item 3 of
 * group 1.
 */
function En(t, e, n) {
	if (t.length === 0) return [];
	if (!Oe(e)) return t.map((f) => ({
		...f,
		index: f.index + n,
		originalIndex: f.index
	}));
	const o = t[0].index, r = t[t.length - 1].index, s = [], i = Xt(e.groupOffsetTree, o, r);
	let l, u = 0;
	for (const f of t) {
		// The group ranges are consumed from the front, so the rows must be in ascending order.
		(!l || l.end < f.index) && (l = i.shift(), u = e.groupIndices.indexOf(l.start));
		let d;
		f.index === l.start ? d = {
			index: u,
			type: "group"
		} : d = {
			groupIndex: u,
			index: f.index - (u + 1) + n
		}, s.push({
			...d,
			data: f.data,
			offset: f.offset,
			originalIndex: f.index,
			size: f.size
		});
	}
	return s;
}
function kn(t, e) {
	return t === void 0 ? 0 : typeof t == "number" ? t : t[e] ?? 0;
}
/**
 * Computes the rows to render from the visible range and the sizes, and sends the resulting bounds
 * back to the range system.
 */
var Yt = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o, totalCount: r }, s, { listBoundary: i, topListHeight: l, visibleRange: u }, { initialTopMostItemIndex: f, scrolledToInitialItem: d }, { topListHeight: I }, h, { didMount: m }, { recalcInProgress: T }]) => {
	const b = y([]), g = y(0), x = pt(v(o, M(({ sizeTree: a }) => !J(a)), vt(!0)), !1), c = j(), C = y(0);
	z(s.topItemsIndexes, b);
	const S = pt(v(dt(m, T, V(u, Jt), V(r), V(o), V(f), d, V(b), V(e), V(n), V(C), t, V(g)), M(([a, p, , R, , , , , , , , O]) => {
		// The data array and the total count are published one after the other, so a state where
		// their lengths disagree is a moment in between and is passed over.
		const B = O !== void 0 && O.length !== R;
		return a && !p && !B;
	}), k(([, , [a, p], R, O, B, F, G, q, P, ft, Z, it]) => {
		const ct = O, { offsetTree: mt, sizeTree: Bt } = ct;
		if (R === 0) return {
			...Pe,
			totalCount: R
		};
		if (a === 0 && p === 0) return it === 0 ? {
			...Pe,
			totalCount: R
		} : oo(it, B, O, q, P, Z);
		// With nothing measured, a few rows are rendered as probes. If an initial item count was
		// given and no size has ever been known, null keeps the initial rows on screen instead.
		if (J(Bt)) return it > 0 && !et(x) ? null : be(Jo(Qe(B, R), ct, Z, R), [], R, P, ct, q);
		// Pinned rows get offsets of their own, stacked from 0, independent of where they lie in
		// the list.
		const Rt = [];
		if (G.length > 0) {
			const $ = G[0], K = G[G.length - 1];
			let lt = 0;
			for (const tt of Xt(Bt, $, K)) {
				const Q = tt.value, ut = Math.max(tt.start, $), St = Math.min(tt.end, K);
				for (let at = ut; at <= St; at++) Rt.push({
					data: Z?.[at],
					index: at,
					offset: lt,
					size: Q
				}), lt += Q;
			}
		}
		// Until the initial scroll has happened just the pinned rows are listed, as rows from the
		// top of the list would be rendered and measured for nothing.
		if (!F) return be([], Rt, R, P, ct, q);
		// Rows up to the last pinned one are left out of the normal part, so no row is rendered
		// twice.
		const wt = G.length > 0 ? G[G.length - 1] + 1 : 0, xe = Ao(mt, a, p, wt);
		if (xe.length === 0) return null;
		const ee = R - 1, zt = Le([], ($) => {
			for (const K of xe) {
				const lt = K.value;
				let tt = lt.offset, Q = K.start;
				const ut = lt.size;
				if (lt.offset < a) {
					// Jumps to the first row that reaches into the range instead of walking the
					// run. With rows of 40, a gap of 10 and a range starting at 175, floor(185 /
					// 50) is 3, and row 3 covers 150 to 190.
					Q += Math.floor((a - lt.offset + P) / (ut + P));
					const at = Q - K.start;
					tt += at * ut + at * P;
				}
				Q < wt && (tt += (wt - Q) * ut, Q = wt);
				const St = Math.min(K.end, ee);
				for (let at = Q; at <= St && !(tt >= p); at++) $.push({
					data: Z?.[at],
					index: at,
					offset: tt,
					size: ut
				}), tt += ut + P;
			}
		}), ne = kn(ft, fe), H = kn(ft, me);
		// A minimum count of extra rows is added on both sides of the pixel range, limited by the
		// pinned rows at the top and by the end of the list. It helps when a few tall rows fill
		// the whole viewport.
		if (zt.length > 0 && (ne > 0 || H > 0)) {
			const $ = zt[0], K = zt[zt.length - 1];
			if (ne > 0 && $.index > wt) {
				const lt = Math.min(ne, $.index - wt), tt = [];
				let Q = $.offset;
				for (let ut = $.index - 1; ut >= $.index - lt; ut--) {
					// A neighbour's size stands in when the tree has no entry, and the offset is
					// worked out backwards from the first visible row.
					const at = Xt(Bt, ut, ut)[0]?.value ?? $.size;
					Q -= at + P, tt.unshift({
						data: Z?.[ut],
						index: ut,
						offset: Q,
						size: at
					});
				}
				zt.unshift(...tt);
			}
			if (H > 0 && K.index < ee) {
				const lt = Math.min(H, ee - K.index);
				let tt = K.offset + K.size + P;
				for (let Q = K.index + 1; Q <= K.index + lt; Q++) {
					const St = Xt(Bt, Q, Q)[0]?.value ?? K.size;
					zt.push({
						data: Z?.[Q],
						index: Q,
						offset: tt,
						size: St
					}), tt += St + P;
				}
			}
		}
		return be(zt, Rt, R, P, ct, q);
	}), M((a) => a !== null), ot()), Pe);
	// The bounds published here return to the visible range system. The circle ends there, because
	// it stays silent when the bounds cover the viewport.
	z(v(t, M(je), k((a) => a?.length)), r), z(v(S, k((a) => a.topListHeight)), I), z(I, l), z(v(S, k((a) => [a.top, a.bottom])), i), z(v(S, k((a) => a.items)), c);
	// Fires when the last row is rendered and reports its index without headers. The data array is
	// compared along with the index, so replacing the data lets the event fire again for the same
	// index.
	const w = Ct(v(S, M(({ items: a }) => a.length > 0), D(r, t), M(([{ items: a }, p]) => a[a.length - 1].originalIndex === p - 1), k(([{ items: a }, p, R]) => {
		const O = a[a.length - 1], B = O.type === "group" ? O.index + 1 : (O.groupIndex ?? -1) + 1;
		return [p - 1 - B, R];
	}), ot(Jt), M(([a]) => a >= 0), k(([a]) => a))), L = Ct(v(S, Mt(200), M(({ items: a, topItems: p }) => a.length > 0 && a[0].originalIndex === p.length), k(({ items: a }) => a[0].index), ot()));
	return {
		endReached: w,
		initialItemCount: g,
		itemsRendered: c,
		listState: S,
		minOverscanItemCount: C,
		rangeChanged: Ct(v(S, M(({ items: a }) => a.length > 0), k(({ items: a }) => {
			// Headers at both ends are skipped, because the reported range is in item indexes. If
			// the range consists of headers alone, the two ends meet and that header's index is
			// used.
			let p = 0, R = a.length - 1;
			for (; a[p].type === "group" && p < R;) p++;
			for (; a[R].type === "group" && R > p;) R--;
			return {
				endIndex: a[R].index,
				startIndex: a[p].index
			};
		}), ot(Zn))),
		startReached: L,
		topItemsIndexes: b,
		...h
	};
}, st(Pt, to, tn, ge, pe, Ie, At, Ze), { singleton: !0 });
var ro = Y(([{ fixedFooterHeight: t, fixedHeaderHeight: e, footerHeight: n, headerHeight: o }, { listState: r }]) => {
	const s = j(), i = pt(v(dt(n, t, o, e, r), k(([l, u, f, d, I]) => l + u + f + d + I.offsetBottom + I.bottom)), 0);
	return z(V(i), s), {
		totalListHeight: i,
		totalListHeightChanged: s
	};
}, st(It, Yt), { singleton: !0 });
var Qo = Y(([{ viewportHeight: t }, { totalListHeight: e }]) => {
	const n = y(!1);
	return {
		alignToBottom: n,
		paddingTopAddition: pt(v(dt(n, t, e), M(([r]) => r), k(([, r, s]) => Math.max(0, r - s)), Mt(0), ot()), 0)
	};
}, st(It, ro), { singleton: !0 });
var so = Y(() => ({ context: y(null) }));
/**
 * Returns null when the row is already fully visible. A row above the view is aligned to its start
 * and one below to its end, unless the caller chose an alignment.
 */
var tr = ({ itemBottom: t, itemTop: e, locationParams: { align: n, behavior: o, ...r }, viewportBottom: s, viewportTop: i }) => e < i ? {
	...r,
	align: n ?? "start",
	...o === void 0 ? {} : { behavior: o }
} : t > s ? {
	...r,
	align: n ?? "end",
	...o === void 0 ? {} : { behavior: o }
} : null;
/**
 * Scrolls a row into view by the shortest way. The view used for the comparison leaves out the
 * fixed header and footer, since rows under them are covered.
 */
var io = Y(([{ gap: t, sizes: e, totalCount: n }, { fixedFooterHeight: o, fixedHeaderHeight: r, headerHeight: s, scrollingInProgress: i, scrollTop: l, viewportHeight: u }, { scrollToIndex: f }]) => {
	const d = j();
	return z(v(d, D(e, u, n, s, r, o, l), D(t), k(([[I, h, m, T, b, g, x, c], C]) => {
		const { calculateViewLocation: S = tr, done: w, ...L } = I, W = Qn(I, h, T - 1), a = ae(W, h.offsetTree, C) + b + g, p = a + Ot(h.sizeTree, W)[1], R = c + g, B = S({
			itemBottom: p,
			itemTop: a,
			locationParams: L,
			viewportBottom: c + m - x,
			viewportTop: R
		});
		// The done callback waits for the scroll to end, and earlier false values must be skipped.
		// Starting a scroll publishes false once while clearing the last attempt, and if no scroll
		// is running the replayed current value is a second one, hence 1 or 2.
		return B === null ? w?.() : w && kt(v(i, M((F) => !F), qt(et(i) ? 1 : 2)), w), B;
	}), M((I) => I !== null)), f), { scrollIntoView: d };
}, st(Pt, It, pe, Yt, Gt), { singleton: !0 });
function Ln(t) {
	return t === !1 ? !1 : t === "smooth" ? "smooth" : "auto";
}
/**
 * A function decides by itself from the bottom state; a plain setting applies just when the list
 * is at the bottom.
 */
var er = (t, e) => typeof t == "function" ? Ln(t(e)) : e && Ln(t);
/**
 * Keeps a list at its end while rows are added, the last row grows or the viewport shrinks, and
 * can bring a chosen row into view after a change.
 */
var nr = Y(([{ listRefresh: t, totalCount: e, fixedItemSize: n, data: o }, { atBottomState: r, isAtBottom: s }, { scrollToIndex: i }, { scrolledToInitialItem: l }, { didMount: u, propsReady: f }, { log: d }, { scrollingInProgress: I }, { context: h }, { scrollIntoView: m }]) => {
	const T = y(!1), b = j();
	let g = null;
	function x(w) {
		N(i, {
			align: "end",
			behavior: w,
			index: "LAST"
		});
	}
	// Reacts to a changed total after mounting and after the initial scroll. A scroll in progress
	// counts as being at the bottom, so rows arriving in quick succession don't break the
	// following.
	X(v(dt(v(V(e), qt(1)), u), D(V(T), s, l, I), k(([[w, L], W, a, p, R]) => {
		let O = L && p, B = "auto";
		return O && (B = er(W, a || R), O = O && B !== !1), {
			followOutputBehavior: B,
			shouldFollow: O,
			totalCount: w
		};
	}), M(({ shouldFollow: w }) => w)), ({ followOutputBehavior: w, totalCount: L }) => {
		// New rows have to be measured before the end is known, so the scroll waits for the next
		// list refresh. With a fixed size no measurement will come, and the next animation frame
		// is used. A follow-up still waiting from an earlier change is cancelled.
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w);
		});
	});
	// Watches for 100 ms whether the list lost the bottom because its content grew, and if so
	// scrolls back down. It stays out of the way if a follow-up scroll is already pending.
	function c(w) {
		const L = kt(r, (W) => {
			w && !W.atBottom && W.notAtBottomBecause === "SIZE_INCREASED" && g === null && (et(d)("scrolling to bottom due to increased size", {}, gt.DEBUG), x("auto"));
		});
		setTimeout(L, 100);
	}
	// Props were applied again with an unchanged total, as when the text of the last item gets
	// longer. No new row triggers the follow-up then, so the growth is watched for directly.
	X(v(dt(V(T), e, f), M(([w, , L]) => w !== !1 && L), Et(({ value: w }, [, L]) => ({
		refreshed: w === L,
		value: L
	}), {
		refreshed: !1,
		value: 0
	}), M(({ refreshed: w }) => w), D(T, e)), ([, w]) => {
		et(l) && c(w !== !1);
	}), X(b, () => {
		c(et(T) !== !1);
	}), X(dt(V(T), r), ([w, L]) => {
		// Keeps the end in view when the viewport gets lower, for example when an on-screen
		// keyboard opens.
		w !== !1 && !L.atBottom && L.notAtBottomBecause === "VIEWPORT_HEIGHT_DECREASING" && x("auto");
	});
	const C = y(null), S = j();
	// A custom callback may return a location to scroll to after the data or the total changed.
	// The call is put off to a later task, and a falsy result means no scroll.
	return z(Re(v(V(o), k((w) => w?.length ?? 0)), v(V(e))), S), X(v(dt(v(S, qt(1)), u), D(V(C), l, I, h), k(([[w, L], W, a, p, R]) => L && a && W?.({
		context: R,
		totalCount: w,
		scrollingInProgress: p
	})), M((w) => !!w), Mt(0)), (w) => {
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("scrolling into view", {}), N(m, w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("scrolling into view", {}), N(m, w);
		});
	}), {
		autoscrollToBottom: b,
		followOutput: T,
		scrollIntoViewOnChange: C
	};
}, st(Pt, Ie, pe, ge, At, Gt, It, so, io));
var or = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o }, { initialTopMostItemIndex: r }, { initialItemCount: s, listState: i }, { didMount: l }]) => (z(v(l, D(s), M(([, u]) => u !== 0), D(r, o, e, n, t), k(([[, u], f, d, I, h, m]) => oo(u, f, d, I, h, m))), i), {}), st(Pt, ge, Yt, At), { singleton: !0 });
var rr = Y(([{ didMount: t }, { scrollTo: e }, { listState: n }]) => {
	const o = y(0);
	// Waits until the list has more than one row, because a scroll offset has no effect before
	// there is enough height. The next frame gives the browser time to lay the rows out.
	return X(v(t, D(o), M(([, r]) => r !== 0), k(([, r]) => ({ top: r }))), (r) => {
		kt(v(n, qt(1), M((s) => s.items.length > 1)), () => {
			requestAnimationFrame(() => {
				N(e, r);
			});
		});
	}), { initialScrollTop: o };
}, st(At, It, Yt), { singleton: !0 });
var lo = Y(([{ scrollVelocity: t }]) => {
	const e = y(!1), n = j(), o = y(!1);
	// Seeking uses two conditions, so it doesn't flicker around one speed: enter is asked while it
	// is off and exit while it is on. Otherwise the present state stays.
	return z(v(t, D(o, e, n), M(([r, s]) => s !== !1 && s !== void 0), k(([r, s, i, l]) => {
		const { enter: u, exit: f } = s;
		if (i) {
			if (f(r, l)) return !1;
		} else if (u(r, l)) return !0;
		return i;
	}), ot()), e), X(v(dt(e, t, n), D(o)), ([[r, s, i], l]) => {
		r && l !== !1 && l !== void 0 && l.change && l.change(s, i);
	}), {
		isSeeking: e,
		scrollSeekConfiguration: o,
		scrollSeekRangeChanged: n,
		scrollVelocity: t
	};
}, st(Ie), { singleton: !0 });
/**
 * Translates between window and list positions when the list doesn't own its scroller. With the
 * list 300 below the top and no zoom, a window position of 900 is 600 in the list, and a scroll to
 * 600 goes to 900.
 */
var en = Y(([{ scrollBy: t, scrollContainerState: e, scrollTo: n }]) => {
	const o = j(), r = j(), s = j(), i = j(), l = y(!1), u = y(void 0), f = pt(v(r, k(({ zoomRatio: d }) => d ?? 1)), 1);
	return z(v(dt(o, r), k(([{ scrollTop: d, viewportHeight: I }, { listHeight: h, offsetTop: m, zoomRatio: T = 1 }]) => ({
		scrollHeight: h,
		scrollTop: Math.max(0, Ht(d - m, T)),
		viewportHeight: Ht(I, T)
	}))), e), z(v(n, D(r), k(([d, { offsetTop: I, zoomRatio: h = 1 }]) => ({
		...d,
		top: Ht(d.top, 1 / h) + I
	}))), s), z(v(t, D(f), k(([d, I]) => d.top === void 0 ? d : {
		...d,
		top: Ht(d.top, 1 / I)
	})), i), {
		customScrollParent: u,
		useWindowScroll: l,
		windowScrollContainerState: o,
		windowScrollBy: i,
		windowScrollTo: s,
		windowViewportRect: r
	};
}, st(It));
/**
 * Takes and restores a snapshot of sizes and scroll position. The header height is subtracted on
 * saving because the restore goes through the index scroll, which adds it again.
 */
var sr = Y(([{ sizeRanges: t, sizes: e }, { headerHeight: n, scrollTop: o }, { initialTopMostItemIndex: r }, { didMount: s }, { useWindowScroll: i, windowScrollContainerState: l, windowViewportRect: u }]) => {
	const f = j(), d = y(void 0), I = y(null), h = y(null);
	return z(l, I), z(u, h), X(v(f, D(e, o, i, I, h, n)), ([m, T, b, g, x, c, C]) => {
		const S = No(T.sizeTree);
		g && x !== null && c !== null && (b = Ht(x.scrollTop - c.offsetTop, c.zoomRatio ?? 1)), b -= C, m({
			ranges: S,
			scrollTop: b
		});
	}), z(v(d, M(je), k(ir)), r), z(v(s, D(d), M(([, m]) => m !== void 0), ot(), k(([, m]) => m.ranges)), t), {
		getState: f,
		restoreStateFrom: d
	};
}, st(Pt, It, ge, At, en));
function ir(t) {
	return {
		align: "start",
		index: 0,
		offset: t.scrollTop
	};
}
/**
 * Pins the first rows: a count of 3 publishes rows 0, 1 and 2.
 */
var lr = Y(([{ topItemsIndexes: t }]) => {
	const e = y(0);
	return z(v(e, M((n) => n >= 0), k((n) => Array.from({ length: n }).map((o, r) => r))), t), { topItemCount: e };
}, st(Yt));
/**
 * Evaluates t at the first call and keeps the result, so browser checks don't run when the module
 * loads.
 */
function co(t) {
	let e = !1, n;
	return (() => (e || (e = !0, n = t()), n));
}
var cr = co(() => /iP(ad|od|hone)/i.test(navigator.userAgent) && /WebKit/i.test(navigator.userAgent));
var uo = Y(([{ data: t, defaultItemSize: e, firstItemIndex: n, fixedItemSize: o, fixedGroupSize: r, gap: s, groupIndices: i, heightEstimates: l, itemSize: u, sizeRanges: f, sizes: d, statefulTotalCount: I, totalCount: h, trackItemSizes: m }, { initialItemFinalLocationReached: T, initialTopMostItemIndex: b, scrolledToInitialItem: g }, x, c, C, S, { scrollToIndex: w }, L, { topItemCount: W }, { groupCounts: a }, p]) => {
	const { listState: R, minOverscanItemCount: O, topItemsIndexes: B, rangeChanged: F, ...G } = S;
	// When the window scrolls, the viewport height is at least one pixel more than the two
	// headers, so the visible range isn't empty while the list is below the fold.
	return z(F, p.scrollSeekRangeChanged), z(v(dt(p.windowViewportRect, x.headerHeight, x.fixedHeaderHeight), k(([q, P, ft]) => Math.max(P + ft + 1, q.visibleHeight))), x.viewportHeight), {
		data: t,
		defaultItemHeight: e,
		firstItemIndex: n,
		fixedItemHeight: o,
		fixedGroupHeight: r,
		gap: s,
		groupCounts: a,
		heightEstimates: l,
		initialItemFinalLocationReached: T,
		initialTopMostItemIndex: b,
		scrolledToInitialItem: g,
		sizeRanges: f,
		topItemCount: W,
		topItemsIndexes: B,
		totalCount: h,
		...C,
		groupIndices: i,
		itemSize: u,
		listState: R,
		minOverscanItemCount: O,
		scrollToIndex: w,
		statefulTotalCount: I,
		trackItemSizes: m,
		rangeChanged: F,
		...G,
		...p,
		...x,
		sizes: d,
		...c
	};
}, st(Pt, ge, It, sr, nr, Yt, pe, Y(([{ deviation: t, deviationCommitted: e, scrollBy: n, scrollingInProgress: o, scrollTop: r }, { isAtBottom: s, isScrolling: i, lastJumpDueToItemResize: l, scrollDirection: u }, { listState: f }, { beforeUnshiftWith: d, gap: I, shiftWithOffset: h, sizes: m }, { log: T }, { recalcInProgress: b }]) => {
	// Moves a correction out of the deviation margin and into the real scroll position. The order
	// of the two steps depends on the sign and should be kept.
	function x(S) {
		S > 0 ? (N(n, {
			behavior: "auto",
			top: -S
		}), N(t, 0)) : (N(t, 0), N(n, {
			behavior: "auto",
			top: -S
		}));
	}
	// Corrects the position when rows above the view turn out to differ from their estimates
	// during upward scrolling. The change in total height is the correction: an item estimated at
	// 40 and measured at 60 moves the content by 20. It applies when the row count is unchanged
	// and scrolling is upward, not started by code and not at the very top.
	X(v(Ct(v(f, D(l), Et(([, S, w, L, W], [{ bottom: a, items: p, offsetBottom: R, totalCount: O }, B]) => {
		const F = a + R;
		let G = 0, q = W;
		return w === O && S.length > 0 && p.length > 0 && (p[0].originalIndex === 0 && S[0].originalIndex === 0 || (G = F - L, G !== 0 && B !== q && (G += B.jump, q = B))), [
			G,
			p,
			O,
			F,
			q
		];
	}, [
		0,
		[],
		0,
		0,
		void 0
	]), M(([S]) => S !== 0), D(r, u, o, s, T, b), M(([, S, w, L, , , W]) => !W && !L && S !== 0 && w === de), k(([[S], , , , , w]) => (w("Upward scrolling compensation", { amount: S }, gt.DEBUG), S)))), D(t, i)), ([S, w, L]) => {
		// During a scroll on iOS the correction is held as a margin, as setting the position there
		// would cut off the momentum. It becomes a real scroll when scrolling has stopped.
		L && cr() ? N(t, w - S) : x(-S);
	}), X(v(dt(pt(i, !1), t, b), M(([S, w, L]) => !S && !L && w !== 0), k(([S, w]) => w), Mt(1)), x), z(v(h, k((S) => ({ top: -S }))), n);
	let c = null;
	function C() {
		// Finishes a front insertion once, whichever trigger comes first. The next frame clears
		// the margin and the recalculation flag, and the list state is computed again with the new
		// rows.
		if (c === null) return;
		const { offset: S } = c;
		c = null, N(n, { top: S }), requestAnimationFrame(() => {
			N(t, 0), N(b, !1);
		});
	}
	return X(e, (S) => {
		// Goes on as soon as the margin has been rendered with the expected value. If the
		// deviation already had that value no render would announce it, so the entry is marked as
		// not acknowledgeable and the animation frame does the work alone.
		c === null || !c.acknowledgeable || S === c.offset && C();
	}), X(v(d, D(m, I), k(([S, { groupIndices: w, lastSize: L, sizeTree: W }, a]) => {
		// Estimates the height of rows added at the front from the size of the last run plus the
		// gap: 10 rows of 50 without a gap give 500.
		function p(G) {
			return G * (L + a);
		}
		if (w.length === 0) return p(S);
		let R = 0;
		const O = ue(W, 0);
		let B = 0, F = 0;
		for (; B < S;) {
			// Adds one header and then its items, group by group. If the new rows end inside a
			// group, the header counted for it is taken back and its place is counted as an item.
			B++, R += O;
			let G = w.length === F + 1 ? 1 / 0 : w[F + 1] - w[F] - 1;
			B + G > S && (R -= O, G = S - B + 1), B += G, R += p(G), F++;
		}
		return R;
	})), (S) => {
		c = {
			acknowledgeable: et(t) !== S,
			offset: S
		}, N(t, S), requestAnimationFrame(C);
	}), { deviation: t };
}, st(It, Ie, Yt, Pt, Gt, Ze)), lr, to, Y(([t, e, n, o, r, s, i, l, u, f, d]) => ({
	...t,
	...e,
	...n,
	...o,
	...r,
	...s,
	...i,
	...l,
	...u,
	...f,
	...d
}), st(tn, or, At, lo, ro, rr, Qo, en, io, Gt, so))));
/**
 * Copies an object without the listed keys, so that the props the systems consume don't end up on
 * the root element.
 */
function dr(t, e) {
	const n = {}, o = {};
	let r = 0;
	const s = t.length;
	for (; r < s;) o[t[r]] = 1, r += 1;
	for (const i in e) Object.hasOwn(o, i) || (n[i] = e[i]);
	return n;
}
var Ce = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
/**
 * Binds a system to React. It returns the component and the hooks its children use to read, follow
 * and publish streams, which are found by name through a context.
 */
function nn(t, e, n) {
	const o = Object.keys(e.required || {}), r = Object.keys(e.optional || {}), s = Object.keys(e.methods || {}), i = Object.keys(e.events || {}), l = import_react.createContext({});
	// Lowers propsReady before the props are published and raises it after, so systems can wait
	// for a consistent set. An optional prop is published just if it is present, so one that
	// disappears leaves its last value in place.
	function u(x, c) {
		x.propsReady !== void 0 && N(x.propsReady, !1);
		for (const C of o) N(x[e.required[C]], c[C]);
		for (const C of r) if (C in c) N(x[e.optional[C]], c[C]);
		x.propsReady !== void 0 && N(x.propsReady, !0);
	}
	function f(x) {
		return s.reduce((c, C) => (c[C] = (S) => {
			N(x[e.methods[C]], S);
		}, c), {});
	}
	function d(x) {
		return i.reduce((c, C) => (c[C] = Ho(x[e.events[C]]), c), {});
	}
	const I = import_react.forwardRef(function(c, C) {
		// The lazy initial state builds the streams once per mounted component and publishes the
		// props straight away, so the first render already sees them.
		const { children: S, ...w } = c, [L] = import_react.useState(() => Le(Lo(t), (p) => {
			u(p, w);
		})), [W] = import_react.useState(Sn(d, L));
		// Handlers are attached in this effect, before the next one publishes the props, so events
		// caused by those props are delivered. The rest object of props is new on each render, so
		// both effects run after each one.
		Ce(() => {
			for (const p of i) p in w && X(W[p], w[p]);
			return () => {
				Object.values(W).map(Ke);
			};
		}, [
			w,
			W,
			L
		]), Ce(() => {
			u(L, w);
		}), import_react.useImperativeHandle(C, In(f(L)));
		const a = n;
		return /* @__PURE__ */ import_jsx_runtime.jsx(l.Provider, {
			value: L,
			children: n === void 0 ? S : /* @__PURE__ */ import_jsx_runtime.jsx(a, {
				...dr([
					...o,
					...r,
					...i
				], w),
				children: S
			})
		});
	}), h = (x) => {
		const c = import_react.useContext(l);
		return import_react.useCallback((C) => {
			N(c[x], C);
		}, [c, x]);
	}, m = (x) => {
		// Reads a stream through React's external store hook, which needs a value at any time, so
		// it is meant for stateful streams.
		const C = import_react.useContext(l)[x], S = import_react.useCallback((w) => X(C, w), [C]);
		return import_react.useSyncExternalStore(S, () => et(C), () => et(C));
	}, T = (x) => {
		// Does the same with local state where that hook isn't used. Values may themselves be
		// functions, hence the wrapper before they are stored.
		const C = import_react.useContext(l)[x], [S, w] = import_react.useState(Sn(et, C));
		return Ce(() => X(C, (L) => {
			L !== S && w(In(L));
		}), [C, S]), S;
	};
	return {
		Component: I,
		useEmitter: (x, c) => {
			const S = import_react.useContext(l)[x];
			Ce(() => X(S, c), [c, S]);
		},
		useEmitterValue: parseInt("19.3.1", 10) >= 18 ? m : T,
		usePublisher: h
	};
}
/**
 * A value in this context supplies the viewport and item height in place of measurements, for
 * environments without layout. The grid has a context of its own because it needs widths as well.
 */
var Se = import_react.createContext(void 0);
var ao = import_react.createContext(void 0);
var Me = "-webkit-sticky";
var On = "sticky";
/**
 * An unsupported value isn't kept by the style object, so reading it back shows whether the
 * prefixed form of sticky is needed.
 */
var on = co(() => {
	if (typeof document > "u") return On;
	const t = document.createElement("div");
	return t.style.position = Me, t.style.position === Me ? Me : On;
});
function Ve(t) {
	return "self" in t;
}
function fr(t) {
	return "body" in t;
}
/**
 * Connects a scroller, which may be an element or the window, to the streams: it reports scroll
 * events, carries out scroll requests and tells when a smooth scroll has arrived.
 */
function fo(t, e, n, o = te, r, s) {
	const i = import_react.useRef(null), l = import_react.useRef(null), u = import_react.useRef(null), f = import_react.useCallback((h) => {
		let m, T, b;
		const g = h.target;
		if (fr(g) || Ve(g)) {
			const c = Ve(g) ? g : g.defaultView;
			b = s === !0 ? Dt(c, c.scrollX) : c.scrollY, m = s === !0 ? c.document.documentElement.scrollWidth : c.document.documentElement.scrollHeight, T = s === !0 ? c.innerWidth : c.innerHeight;
		} else b = s === !0 ? Dt(g, g.scrollLeft) : g.scrollTop, m = s === !0 ? g.scrollWidth : g.scrollHeight, T = s === !0 ? g.offsetWidth : g.offsetHeight;
		const x = () => {
			t({
				scrollHeight: m,
				scrollTop: Math.max(b, 0),
				viewportHeight: T
			});
		};
		// Flushing synchronously renders the new rows within the scroll event, before blank space
		// can be painted. The call made from the effect opts out, because React can't flush while
		// it is running effects. A smooth scroll is over within a pixel of its target, or at
		// either end of the content.
		h.suppressFlushSync === !0 ? x() : import_react_dom.flushSync(x), l.current !== null && (Math.abs(b - l.current) < 1 || b <= 0 || b === m - T) && (l.current = null, e(!0), u.current && (clearTimeout(u.current), u.current = null));
	}, [
		t,
		e,
		s
	]);
	import_react.useEffect(() => {
		const h = r ?? i.current;
		return o(r ?? i.current), f({
			suppressFlushSync: !0,
			target: h
		}), h.addEventListener("scroll", f, { passive: !0 }), () => {
			o(null), h.removeEventListener("scroll", f);
		};
	}, [
		i,
		f,
		n,
		o,
		r
	]);
	// Scrolls to a position given as top, also in horizontal mode, where it is turned into left at
	// the end. A hidden scroller with no size ignores the request.
	function d(h) {
		const m = i.current;
		if (!m || (s === !0 ? "offsetWidth" in m && m.offsetWidth === 0 : "offsetHeight" in m && m.offsetHeight === 0)) return;
		const T = h.behavior === "smooth";
		let b, g, x;
		Ve(m) ? (g = Math.max(Lt(m.document.documentElement, s === !0 ? "width" : "height"), s === !0 ? m.document.documentElement.scrollWidth : m.document.documentElement.scrollHeight), b = s === !0 ? m.innerWidth : m.innerHeight, x = s === !0 ? Dt(m, m.scrollX) : m.scrollY) : (g = m[s === !0 ? "scrollWidth" : "scrollHeight"], b = Lt(m, s === !0 ? "width" : "height", m), x = s === !0 ? Dt(m, m.scrollLeft) : m.scrollTop);
		const c = g - b;
		if (h.top === void 0) {
			m.scrollTo(h);
			return;
		}
		// Limits the target to what the scroller can reach: content of 1000 in a viewport of 400
		// turns a request for 700 into 600. The comparison below needs this, since the browser
		// would stop there too.
		const C = Math.ceil(Math.max(Math.min(c, h.top), 0));
		// If the content fits or the position is already right, the browser sends no scroll event.
		// The state and the arrival are therefore published by hand, or callers waiting for them
		// would hang.
		if (h.top = C, no(b, g) || C === x) {
			t({
				scrollHeight: g,
				scrollTop: x,
				viewportHeight: b
			}), T && e(!0);
			return;
		}
		// Remembers the target for the scroll handler and reports arrival after a second at the
		// latest, in case the user interrupts the animation.
		T ? (l.current = C, u.current && clearTimeout(u.current), u.current = setTimeout(() => {
			u.current = null, l.current = null, e(!0);
		}, 1e3)) : l.current = null, s === !0 && (h = {
			...h.behavior === void 0 ? {} : { behavior: h.behavior },
			left: vn(m, C)
		}), m.scrollTo(h);
	}
	return {
		scrollByCallback: import_react.useCallback((h) => {
			s === !0 && (h = {
				...h.behavior === void 0 ? {} : { behavior: h.behavior },
				...h.top === void 0 ? {} : { left: vn(i.current, h.top) }
			}), i.current.scrollBy(h);
		}, [s]),
		scrollerRef: i,
		scrollToCallback: d
	};
}
function rn(t) {
	return t;
}
var hr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	// Component slots are looked up by name in the components object. A missing entry emits
	// nothing on start, so the fallback stays in force.
	const t = y((l) => `Item ${l}`), e = y((l) => `Group ${l}`), n = y({}), o = y(rn), r = y("div"), s = y(te), i = (l, u = null) => pt(v(n, k((f) => f[l]), ot()), u);
	return {
		components: n,
		computeItemKey: o,
		EmptyPlaceholder: i("EmptyPlaceholder"),
		FooterComponent: i("Footer"),
		GroupComponent: i("Group", "div"),
		groupContent: e,
		HeaderComponent: i("Header"),
		HeaderFooterTag: r,
		ItemComponent: i("Item", "div"),
		itemContent: t,
		ListComponent: i("List", "div"),
		ScrollerComponent: i("Scroller", "div"),
		scrollerRef: s,
		ScrollSeekPlaceholder: i("ScrollSeekPlaceholder"),
		TopItemListComponent: i("TopItemList")
	};
})));
var pr = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: t } });
var gr = {
	overflowAnchor: "none",
	position: on(),
	zIndex: 1
};
/**
 * Browser scroll anchoring is turned off, because it would adjust the position in addition to the
 * corrections made here.
 */
var mo = { overflowAnchor: "none" };
var Ir = {
	...mo,
	display: "inline-block",
	height: "100%"
};
/**
 * Renders either the pinned rows or the normal ones. The ref measures the rows after rendering;
 * the pinned copy doesn't report scroll state, so the two don't publish it twice.
 */
var Bn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	const n = _("listState"), o = Tt("sizeRanges"), r = _("useWindowScroll"), s = _("customScrollParent"), i = Tt("windowScrollContainerState"), l = Tt("scrollContainerState"), u = s || r ? i : l, f = _("itemContent"), d = _("context"), I = _("groupContent"), h = _("trackItemSizes"), m = _("itemSize"), T = _("log"), b = Tt("gap"), g = _("horizontalDirection"), { callbackRef: x } = $n(o, m, h, e ? te : u, T, b, s, g, _("skipAnimationFrameInResizeObserver")), [c, C] = import_react.useState(0);
	un("deviation", (P) => {
		c !== P && C(P);
	});
	const S = Tt("deviationCommitted");
	// Reports the margin after the layout phase, when it is really in the DOM. Front insertion
	// waits for this before it moves the scroll position.
	he(() => {
		S(c);
	}, [c, S]);
	// Padding takes the place of the rows that aren't rendered, and the margin carries the
	// deviation. The list stays hidden, but laid out and measurable, until the initial row has
	// reached its place.
	const w = _("EmptyPlaceholder"), L = _("ScrollSeekPlaceholder") ?? pr, W = _("ListComponent"), a = _("ItemComponent"), p = _("GroupComponent"), R = _("computeItemKey"), O = _("isSeeking"), B = _("groupIndices").length > 0, F = _("alignToBottom"), G = _("initialItemFinalLocationReached"), q = e ? {} : {
		boxSizing: "border-box",
		...g ? {
			display: "inline-block",
			height: "100%",
			marginInlineStart: c === 0 ? F ? "auto" : 0 : c,
			paddingInlineEnd: n.offsetBottom,
			paddingInlineStart: n.offsetTop,
			whiteSpace: "nowrap"
		} : {
			marginTop: c === 0 ? F ? "auto" : 0 : c,
			paddingBottom: n.offsetBottom,
			paddingTop: n.offsetTop
		},
		...G ? {} : { visibility: "hidden" }
	};
	return !e && n.totalCount === 0 && w !== null && w !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(w, { ...rt(w, d) }) : /* @__PURE__ */ import_jsx_runtime.jsx(W, {
		...rt(W, d),
		"data-testid": e ? "virtuoso-top-item-list" : "virtuoso-item-list",
		ref: x,
		style: q,
		children: (e ? n.topItems : n.items).map((P) => {
			// Adding firstItemIndex keeps keys stable when rows are added in front: row 0 with a
			// first index of 100 becomes row 10 with 90, and both give 100. The data attributes on
			// the row are what the measuring code reads back.
			const ft = P.originalIndex, Z = R(ft + n.firstItemIndex, P.data, d);
			return O ? /* @__PURE__ */ import_react.createElement(L, {
				...rt(L, d),
				height: P.size,
				index: P.index,
				key: Z,
				type: P.type || "item",
				...P.type === "group" ? {} : { groupIndex: P.groupIndex }
			}) : P.type === "group" ? /* @__PURE__ */ import_react.createElement(p, {
				...rt(p, d),
				"data-index": ft,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: gr
			}, I(P.index, d)) : /* @__PURE__ */ import_react.createElement(a, {
				...rt(a, d),
				...ho(a, P.data),
				"data-index": ft,
				"data-item-group-index": P.groupIndex,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: g ? Ir : mo
			}, B ? f(P.index, P.groupIndex, P.data, d) : f(P.index, P.data, d));
		})
	});
});
var Sr = {
	height: "100%",
	outline: "none",
	overflowY: "auto",
	position: "relative",
	WebkitOverflowScrolling: "touch"
};
var xr = {
	outline: "none",
	overflowX: "auto",
	position: "relative"
};
var Be = (t) => ({
	height: "100%",
	position: "absolute",
	top: 0,
	width: "100%",
	...t ? {
		display: "flex",
		flexDirection: "column"
	} : void 0
});
var sn = (t, e, n = 0) => ({
	...Be(t),
	position: e ? "relative" : "absolute",
	top: e ? -n : 0
});
var vr = {
	position: on(),
	top: 0,
	width: "100%",
	zIndex: 1
};
/**
 * Custom components get the context as a prop, while plain tags such as "div" get nothing, as it
 * would land in the DOM as an attribute.
 */
function rt(t, e) {
	if (typeof t != "string") return { context: e };
}
function ho(t, e) {
	return { item: typeof t == "string" ? void 0 : e };
}
/**
 * Publishes the header's rendered height, which scroll targets and the visible range add to the
 * row offsets.
 */
var Tr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("HeaderComponent"), n = Tt("headerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
var Cr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("FooterComponent"), n = Tt("footerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
/**
 * Creates the scroller component for lists that scroll in their own element. The stream hooks are
 * passed in, so list, table and grid each get one bound to their own system.
 */
function ln({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("scrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("scrollerRef"), m = e("horizontalDirection") || !1, { scrollByCallback: T, scrollerRef: b, scrollToCallback: g } = fo(f, I, d, h, void 0, m), x = import_react.useContext(Se), c = import_react.useRef(0);
		t("totalListHeight", import_react.useCallback((L) => {
			c.current = L;
		}, []));
		// With sizes supplied by context there is no real scrolling, so the resulting state is
		// worked out from the total height and published directly.
		const S = import_react.useCallback((L) => {
			if (!x || L.top === void 0) return;
			const W = Math.max(c.current, x.viewportHeight), a = Math.ceil(Math.max(Math.min(W - x.viewportHeight, L.top), 0));
			f({
				scrollHeight: W,
				scrollTop: a,
				viewportHeight: x.viewportHeight
			}), L.behavior === "smooth" && I(!0);
		}, [
			x,
			f,
			I
		]);
		return t("scrollTo", x ? S : g), t("scrollBy", T), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			"data-testid": "virtuoso-scroller",
			"data-virtuoso-scroller": !0,
			ref: b,
			style: {
				...m ? xr : Sr,
				...i
			},
			tabIndex: 0,
			...u,
			...rt(d, l),
			children: s
		});
	});
}
/**
 * Creates the wrapper for lists scrolled by the window or a custom parent. The wrapper has an
 * explicit height equal to the list's total, because the outer scroller must see the full length.
 */
function cn({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("windowScrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("totalListHeight"), m = e("deviation"), T = e("customScrollParent"), b = import_react.useRef(null), { scrollByCallback: x, scrollerRef: c, scrollToCallback: C } = fo(f, I, d, e("scrollerRef"), T);
		// This layout effect runs before the ordinary effect in fo, which needs the ref to point
		// at the real scroller when it attaches its listener.
		return he(() => (c.current = T ?? b.current?.ownerDocument.defaultView, () => {
			c.current = null;
		}), [c, T]), t("windowScrollTo", C), t("windowScrollBy", x), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			ref: b,
			"data-virtuoso-scroller": !0,
			style: {
				position: "relative",
				...i,
				...h === 0 ? void 0 : { height: h + m }
			},
			...u,
			...rt(d, l),
			children: s
		});
	});
}
/**
 * Wraps the rows in an element that fills the scroller and measures the viewport through it. Its
 * data attribute tells the measuring code which kind of scroller is in use.
 */
var wr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = Tt("viewportHeight"), o = Tt("fixedItemHeight"), r = _("alignToBottom"), s = _("horizontalDirection"), l = Ft(import_react.useMemo(() => ie(n, (u) => Lt(u, s ? "width" : "height")), [n, s]), !0, _("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: l,
		style: Be(r),
		children: t
	});
}, yr = ({ children: t }) => {
	// The window variant reports the list's position on the page instead of a plain height.
	const e = import_react.useContext(Se), n = Tt("windowViewportRect"), o = Tt("fixedItemHeight"), r = _("customScrollParent"), s = _("useWindowScroll"), i = _("topListHeight"), l = Ye(n, r, _("skipAnimationFrameInResizeObserver")), u = _("alignToBottom");
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: l,
		style: sn(u, s, i),
		children: t
	});
}, br = ({ children: t }) => {
	const e = _("TopItemListComponent") ?? "div", n = _("headerHeight"), o = {
		...vr,
		marginTop: `${n}px`
	}, r = _("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(e, {
		style: o,
		...rt(e, r),
		children: t
	});
}, { Component: po, useEmitter: un, useEmitterValue: _, usePublisher: Tt } = /* @__PURE__ */ nn(hr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		scrollIntoViewOnChange: "scrollIntoViewOnChange",
		itemContent: "itemContent",
		groupContent: "groupContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		groupCounts: "groupCounts",
		topItemCount: "topItemCount",
		firstItemIndex: "firstItemIndex",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		heightEstimates: "heightEstimates",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "HeaderFooterTag",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		horizontalDirection: "horizontalDirection",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		autoscrollToBottom: "autoscrollToBottom",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	// A custom scroll parent is treated like window scrolling, since in both cases the list
	// doesn't own the scroller. Pinned rows go into a separate list in front of the viewport
	// element.
	const n = _("useWindowScroll"), o = _("topItemsIndexes").length > 0, r = _("customScrollParent"), s = _("context");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? Er : Hr, {
		...e,
		context: s,
		children: [o && /* @__PURE__ */ import_jsx_runtime.jsx(br, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Bn, { showTopList: !0 }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? yr : wr, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Tr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Bn, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Cr, {})
		] })]
	});
})), Hr = /* @__PURE__ */ ln({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), Er = /* @__PURE__ */ cn({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), ss = po, Lr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	const t = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", { children: ["Item $", f] })), e = y(null), n = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", {
		colSpan: 1e3,
		children: ["Group ", f]
	})), o = y(null), r = y(null), s = y({}), i = y(rn), l = y(te), u = (f, d = null) => pt(v(s, k((I) => I[f]), ot()), d);
	return {
		components: s,
		computeItemKey: i,
		context: e,
		EmptyPlaceholder: u("EmptyPlaceholder"),
		FillerRow: u("FillerRow"),
		fixedFooterContent: r,
		fixedHeaderContent: o,
		itemContent: t,
		groupContent: n,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder"),
		TableBodyComponent: u("TableBody", "tbody"),
		TableComponent: u("Table", "table"),
		TableFooterComponent: u("TableFoot", "tfoot"),
		TableHeadComponent: u("TableHead", "thead"),
		TableRowComponent: u("TableRow", "tr"),
		GroupComponent: u("Group", "tr")
	};
}))), Or = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: { height: t } }) }), Br = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: {
	border: 0,
	height: t,
	padding: 0
} }) }), zr = { overflowAnchor: "none" }, zn = {
	position: on(),
	zIndex: 2,
	overflowAnchor: "none"
}, Fn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	// Renders table rows. Pinned rows are sticky one by one, so the sums of their heights are
	// needed: sizes 30, 30 and 40 give 30, 60 and 100, and row 2 sticks 60 below the fixed header.
	const n = U("listState"), o = U("computeItemKey"), r = U("firstItemIndex"), s = U("context"), i = U("isSeeking"), l = U("fixedHeaderHeight"), u = U("groupIndices").length > 0, f = U("itemContent"), d = U("groupContent"), I = U("ScrollSeekPlaceholder") ?? Or, h = U("GroupComponent"), m = U("TableRowComponent"), T = (e ? n.topItems : []).reduce((g, x, c) => (c === 0 ? g.push(x.size) : g.push(g[c - 1] + x.size), g), []);
	return (e ? n.topItems : n.items).map((g) => {
		const x = g.originalIndex, c = o(x + r, g.data, s), C = e ? x === 0 ? 0 : T[x - 1] : 0;
		return i ? /* @__PURE__ */ import_react.createElement(I, {
			...rt(I, s),
			height: g.size,
			index: g.index,
			key: c,
			type: g.type || "item"
		}) : g.type === "group" ? /* @__PURE__ */ import_react.createElement(h, {
			...rt(h, s),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			key: c,
			style: {
				...zn,
				top: l
			}
		}, d(g.index, s)) : /* @__PURE__ */ import_react.createElement(m, {
			...rt(m, s),
			...ho(m, g.data),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			"data-item-group-index": g.groupIndex,
			key: c,
			style: e ? {
				...zn,
				top: l + C
			} : zr
		}, u ? f(g.index, g.groupIndex, g.data, s) : f(g.index, g.data, s));
	});
}), Fr = /* @__PURE__ */ import_react.memo(function() {
	// Renders the table body. Padding doesn't work on it, so filler rows of the right height stand
	// in for the rows left out.
	const e = U("listState"), n = U("topItemsIndexes").length > 0, o = yt("sizeRanges"), r = U("useWindowScroll"), s = U("customScrollParent"), i = yt("windowScrollContainerState"), l = yt("scrollContainerState"), u = s || r ? i : l, f = U("trackItemSizes"), { callbackRef: h, ref: m } = $n(o, U("itemSize"), f, u, U("log"), void 0, s, !1, U("skipAnimationFrameInResizeObserver")), [T, b] = import_react.useState(0);
	an("deviation", (B) => {
		// The margin is written to the element at once, and the state update adjusts the filler
		// row and triggers the commit message below.
		T !== B && (m.current.style.marginTop = `${B}px`, b(B));
	});
	const g = yt("deviationCommitted");
	he(() => {
		g(T);
	}, [T, g]);
	const x = U("EmptyPlaceholder"), c = U("FillerRow") ?? Br, C = U("TableBodyComponent"), S = U("paddingTopAddition"), w = U("statefulTotalCount"), L = U("context");
	if (w === 0 && x !== null && x !== void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(x, { ...rt(x, L) });
	// Pinned rows stay in the table flow and take up height, so it is subtracted from the filler
	// above the visible rows.
	const W = (n ? e.topItems : []).reduce((B, F) => B + F.size, 0), a = e.offsetTop + S + T - W, p = e.offsetBottom, R = a > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: a
	}, "padding-top") : null, O = p > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: p
	}, "padding-bottom") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(C, {
		"data-testid": "virtuoso-item-list",
		ref: h,
		...rt(C, L),
		children: [
			R,
			n && /* @__PURE__ */ import_jsx_runtime.jsx(Fn, { showTopList: !0 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Fn, {}),
			O
		]
	});
}), Pr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("viewportHeight"), o = yt("fixedItemHeight"), r = Ft(import_react.useMemo(() => ie(n, (s) => Lt(s, "height")), [n]), !0, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: r,
		style: Be(!1),
		children: t
	});
}, Mr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("windowViewportRect"), o = yt("fixedItemHeight"), r = U("customScrollParent"), s = U("useWindowScroll"), i = Ye(n, r, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: go, useEmitter: an, useEmitterValue: U, usePublisher: yt } = /* @__PURE__ */ nn(Lr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		firstItemIndex: "firstItemIndex",
		itemContent: "itemContent",
		groupContent: "groupContent",
		fixedHeaderContent: "fixedHeaderContent",
		fixedFooterContent: "fixedFooterContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		topItemCount: "topItemCount",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		groupCounts: "groupCounts",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	// The head and foot sections are measured as fixed heights, as they cover rows, and are
	// rendered just when their content functions are given.
	const n = U("useWindowScroll"), o = U("customScrollParent"), r = yt("fixedHeaderHeight"), s = yt("fixedFooterHeight"), i = U("fixedHeaderContent"), l = U("fixedFooterContent"), u = U("context"), f = Ft(import_react.useMemo(() => ie(r, (c) => Lt(c, "height")), [r]), !0, U("skipAnimationFrameInResizeObserver")), d = Ft(import_react.useMemo(() => ie(s, (c) => Lt(c, "height")), [s]), !0, U("skipAnimationFrameInResizeObserver")), I = o || n ? Gr : Wr, h = o || n ? Mr : Pr, m = U("TableComponent"), T = U("TableHeadComponent"), b = U("TableFooterComponent"), g = i ? /* @__PURE__ */ import_jsx_runtime.jsx(T, {
		ref: f,
		style: {
			position: "sticky",
			top: 0,
			zIndex: 2
		},
		...rt(T, u),
		children: i()
	}, "TableHead") : null, x = l ? /* @__PURE__ */ import_jsx_runtime.jsx(b, {
		ref: d,
		style: {
			bottom: 0,
			position: "sticky",
			zIndex: 1
		},
		...rt(b, u),
		children: l()
	}, "TableFoot") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(I, {
		...e,
		...rt(I, u),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(h, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(m, {
			style: {
				borderSpacing: 0,
				overflowAnchor: "none"
			},
			...rt(m, u),
			children: [
				g,
				/* @__PURE__ */ import_jsx_runtime.jsx(Fr, {}, "TableBody"),
				x
			]
		}) })
	});
})), Wr = /* @__PURE__ */ ln({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Gr = /* @__PURE__ */ cn({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Pn = {
	bottom: 0,
	itemHeight: 0,
	items: [],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, Ar = {
	bottom: 0,
	itemHeight: 0,
	items: [{ index: 0 }],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, { ceil: Mn, floor: Ee, max: se, min: We, round: Vn } = Math;
/**
 * Lists the cells from t to e, both included. An end one below the start gives an empty list,
 * which is how the grid says that nothing is visible.
 */
function Wn(t, e, n) {
	return Array.from({ length: e - t + 1 }).map((o, r) => ({
		data: n === null ? null : n[r + t],
		index: r + t
	}));
}
function _r(t) {
	return {
		...Ar,
		items: t
	};
}
function we(t, e) {
	return t !== void 0 && t.width === e.width && t.height === e.height;
}
function Nr(t, e) {
	return t !== void 0 && t.column === e.column && t.row === e.row;
}
/**
 * Works out the cells per row, at least one. Adding a gap to the width accounts for the last cell
 * having none: a width of 1000 with cells of 200 and a gap of 10 gives floor(1010 / 210) = 4.
 */
function Io(t, e, n) {
	return se(1, Ee((t + n) / (Ee(e) + n)));
}
function Gn(t, e, n, o) {
	const { height: r } = n;
	if (r === void 0 || o.length === 0) return {
		bottom: 0,
		top: 0
	};
	const s = Ue(t, e, n, o[0].index);
	return {
		bottom: Ue(t, e, n, o[o.length - 1].index) + r,
		top: s
	};
}
/**
 * Gives the top of the row that holds a cell, with one gap for each row above it: row 2 with cells
 * 100 high and a gap of 10 starts at 220.
 */
function Ue(t, e, n, o) {
	const s = Ee(o / Io(t.width, n.width, e.column)), i = s * n.height + se(0, s - 1) * e.row;
	return i > 0 ? i + e.row : i;
}
var Ur = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(/* @__PURE__ */ Y(([{ increaseViewportBy: t, listBoundary: e, overscan: n, visibleRange: o }, { footerHeight: r, headerHeight: s, scrollBy: i, scrollContainerState: l, scrollTo: u, scrollTop: f, smoothScrollTargetReached: d, viewportHeight: I }, h, m, { didMount: T, propsReady: b }, { customScrollParent: g, useWindowScroll: x, windowScrollBy: c, windowScrollContainerState: C, windowScrollTo: S, windowViewportRect: w }, L]) => {
	// Holds the grid state. All cells are taken to have one size, so positions follow from
	// arithmetic and no size tree is needed.
	const W = y(0), a = y(0), p = y(Pn), R = y({
		height: 0,
		width: 0
	}), O = y({
		height: 0,
		width: 0
	}), B = j(), F = j(), G = y(0), q = y(null), P = y({
		column: 0,
		row: 0
	}), ft = j(), Z = j(), it = y(!1), ct = y(0), mt = y(!0), Bt = y(!1), Rt = y(!1);
	X(v(T, D(ct), M(([H, $]) => !$e($))), () => {
		N(mt, !1);
	}), X(v(dt(T, mt, O, R, ct, Bt), M(([H, $, K, lt, , tt]) => H && !$ && K.height !== 0 && lt.height !== 0 && !tt)), ([, , , , H]) => {
		if (H === void 0) {
			N(mt, !0);
			return;
		}
		// The bounds are cleared at the first scroll, so that the visible range is computed again
		// for the new position before cells are shown.
		N(Bt, !0), Je(1, () => {
			N(B, H);
		}), kt(v(f), () => {
			N(e, [0, 0]), N(mt, !0);
		});
	}), z(v(Z, M((H) => H != null && H.scrollTop > 0), vt(0)), a), X(v(T, D(Z), M(([, H]) => H != null)), ([, H]) => {
		// Restores a snapshot. The stored sizes are published before the scroll, and the state is
		// held back until the position arrives, so the grid doesn't flash its first rows.
		H && (N(R, H.viewport), N(O, H.item), N(P, H.gap), H.scrollTop > 0 && (N(it, !0), kt(v(f, qt(1)), ($) => {
			N(it, !1);
		}), N(u, { top: H.scrollTop })));
	}), z(v(R, k(({ height: H }) => H)), I), z(v(dt(V(R, we), V(O, we), V(P, (H, $) => H !== void 0 && H.column === $.column && H.row === $.row), V(f)), k(([H, $, K, lt]) => ({
		gap: K,
		item: $,
		scrollTop: lt,
		viewport: H
	}))), ft), z(v(dt(V(W), o, V(P, Nr), V(O, we), V(R, we), V(q), V(a), V(it), V(mt), V(ct)), M(([, , , , , , , H]) => !H), k(([H, [$, K], lt, tt, Q, ut, St, , at, _t]) => {
		const { column: Vt, row: oe } = lt, { height: ve, width: ze } = tt, { width: dn } = Q;
		// Nothing can be laid out without a viewport width and a total, unless an initial item
		// count asks for cells anyway.
		if (St === 0 && (H === 0 || dn === 0)) return Pn;
		// Before a cell has been measured, one cell, or the initial count, is rendered from the
		// starting index to learn its size.
		if (ze === 0) {
			const gn = Qe(_t, H);
			return _r(Wn(gn, gn + Math.max(St - 1, 0), ut));
		}
		const Te = Io(dn, ze, Vt);
		let Zt, Nt;
		// Turns the pixel range into whole rows. With 4 columns, cells 100 high, a gap of 10 and a
		// range of 500 to 900, the first cell is 4 * floor(510 / 110) = 16 and the last is 4 *
		// ceil(910 / 110) - 1 = 35. Both are limited by the total count.
		at ? $ === 0 && K === 0 && St > 0 ? (Zt = 0, Nt = St - 1) : (Zt = Te * Ee(($ + oe) / (ve + oe)), Nt = Te * Mn((K + oe) / (ve + oe)) - 1, Nt = We(H - 1, se(Nt, Te - 1)), Zt = We(Nt, se(0, Zt))) : (Zt = 0, Nt = -1);
		const fn = Wn(Zt, Nt, ut), { bottom: mn, top: hn } = Gn(Q, lt, tt, fn), pn = Mn(H / Te);
		return {
			bottom: mn,
			itemHeight: ve,
			items: fn,
			itemWidth: ze,
			offsetBottom: pn * ve + (pn - 1) * oe - mn,
			offsetTop: hn,
			top: hn
		};
	})), p), z(v(q, M((H) => H !== null), k((H) => H.length)), W), z(v(dt(R, O, p, P), M(([H, $, { items: K }]) => K.length > 0 && $.height !== 0 && H.height !== 0), k(([H, $, { items: K }, lt]) => {
		const { bottom: tt, top: Q } = Gn(H, lt, $, K);
		return [Q, tt];
	}), ot(Jt)), e);
	const wt = y(!1);
	// Once the position has left 0 this flag stays true, so the end event can tell a user who
	// scrolled from a grid that has just mounted.
	z(v(f, D(wt), k(([H, $]) => $ || H !== 0)), wt);
	const xe = Ct(v(dt(p, W), M(([{ items: H }, $]) => {
		const K = et(q);
		return H.length > 0 && (K === null || K.length === $);
	}), D(wt), M(([[H, $], K]) => {
		// The end counts as reached when the last cell is rendered and either the grid was
		// scrolled or all cells fit without scrolling.
		const tt = H.items[H.items.length - 1].index === $ - 1;
		return (K || H.bottom > 0 && H.itemHeight > 0 && H.offsetBottom === 0 && H.items.length === $) && tt;
	}), k(([[, H]]) => [H - 1, et(q)]), ot(Jt), k(([H]) => H))), ee = Ct(v(V(p), M(({ items: H }) => H.length > 0 && H[0].index === 0), vt(0), ot())), zt = Ct(v(V(p), D(it), M(([{ items: H }, $]) => H.length > 0 && !$), k(([{ items: H }]) => ({
		endIndex: H[H.length - 1].index,
		startIndex: H[0].index
	})), ot(Zn), Mt(0)));
	z(zt, m.scrollSeekRangeChanged), z(v(B, D(R, O, W, P), k(([H, $, K, lt, tt]) => {
		const Q = eo(H), { align: ut, behavior: St, offset: at } = Q;
		let _t = Q.index;
		// The index is resolved and clamped here, since the grid has no groups and needs no row
		// conversion.
		_t === "LAST" && (_t = lt - 1), _t = se(0, We(lt - 1, _t));
		let Vt = Ue($, tt, K, _t);
		return ut === "end" ? Vt = Vn(Vt - $.height + K.height) : ut === "center" && (Vt = Vn(Vt - $.height / 2 + K.height / 2)), at !== void 0 && at !== 0 && (Vt += at), {
			behavior: St,
			top: Vt
		};
	})), u);
	const ne = pt(v(p, k((H) => H.offsetBottom + H.bottom)), 0);
	return z(v(w, k((H) => ({
		height: H.visibleHeight,
		width: H.visibleWidth
	}))), R), {
		customScrollParent: g,
		data: q,
		deviation: G,
		footerHeight: r,
		gap: P,
		headerHeight: s,
		increaseViewportBy: t,
		initialItemCount: a,
		itemDimensions: O,
		overscan: n,
		restoreStateFrom: Z,
		scrollBy: i,
		scrollContainerState: l,
		scrollHeight: F,
		scrollTo: u,
		scrollToIndex: B,
		scrollTop: f,
		smoothScrollTargetReached: d,
		totalCount: W,
		useWindowScroll: x,
		viewportDimensions: R,
		windowScrollBy: c,
		windowScrollContainerState: C,
		windowScrollTo: S,
		windowViewportRect: w,
		...m,
		gridState: p,
		horizontalDirection: Rt,
		initialTopMostItemIndex: ct,
		totalListHeight: ne,
		...h,
		endReached: xe,
		propsReady: b,
		rangeChanged: zt,
		startReached: ee,
		stateChanged: ft,
		stateRestoreInProgress: it,
		...L
	};
}, st(tn, It, Ie, lo, At, en, Gt)), /* @__PURE__ */ Y(() => {
	const t = y((I) => `Item ${I}`), e = y({}), n = y(null), o = y("virtuoso-grid-item"), r = y("virtuoso-grid-list"), s = y(rn), i = y("div"), l = y(te), u = (I, h = null) => pt(v(e, k((m) => m[I]), ot()), h), f = y(!1), d = y(!1);
	return z(V(d), f), {
		components: e,
		computeItemKey: s,
		context: n,
		FooterComponent: u("Footer"),
		HeaderComponent: u("Header"),
		headerFooterTag: i,
		itemClassName: o,
		ItemComponent: u("Item", "div"),
		itemContent: t,
		listClassName: r,
		ListComponent: u("List", "div"),
		readyStateChanged: f,
		reportReadyState: d,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder", "div")
	};
}))), jr = /* @__PURE__ */ import_react.memo(function() {
	const e = nt("gridState"), n = nt("listClassName"), o = nt("itemClassName"), r = nt("itemContent"), s = nt("computeItemKey"), i = nt("isSeeking"), l = bt("scrollHeight"), u = nt("ItemComponent"), f = nt("ListComponent"), d = nt("ScrollSeekPlaceholder"), I = nt("context"), h = bt("itemDimensions"), m = bt("gap"), T = nt("log"), b = nt("stateRestoreInProgress"), g = bt("reportReadyState"), x = Ft(import_react.useMemo(() => (c) => {
		// Depends on the nesting of the markup: the list lies in the viewport element, and that
		// lies in the scroller.
		const C = c.parentElement.parentElement.scrollHeight;
		l(C);
		// The first cell stands for all of them. With no cell rendered the last known dimensions
		// are kept.
		const S = c.firstChild;
		S !== null && h({
			height: le(S, "height"),
			width: le(S, "width")
		}), m({
			column: An("column-gap", getComputedStyle(c).columnGap, T),
			row: An("row-gap", getComputedStyle(c).rowGap, T)
		});
	}, [
		l,
		h,
		m,
		T
	]), !0, !1);
	return he(() => {
		// Readiness is reported when cell dimensions are known, that is, when the grid is past its
		// probe render.
		e.itemHeight > 0 && e.itemWidth > 0 && g(!0);
	}, [e]), b ? null : /* @__PURE__ */ import_jsx_runtime.jsx(f, {
		className: n,
		ref: x,
		...rt(f, I),
		"data-testid": "virtuoso-item-list",
		style: {
			paddingBottom: e.offsetBottom,
			paddingTop: e.offsetTop
		},
		children: e.items.map((c) => {
			const C = s(c.index, c.data, I);
			return i ? /* @__PURE__ */ import_jsx_runtime.jsx(d, {
				...rt(d, I),
				height: e.itemHeight,
				index: c.index,
				width: e.itemWidth
			}, C) : /* @__PURE__ */ import_react.createElement(u, {
				...rt(u, I),
				className: o,
				"data-index": c.index,
				key: C
			}, r(c.index, c.data, I));
		})
	});
}), Kr = import_react.memo(function() {
	const e = nt("HeaderComponent"), n = bt("headerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), qr = import_react.memo(function() {
	const e = nt("FooterComponent"), n = bt("footerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), Yr = ({ children: t }) => {
	// Measures the grid's viewport in both directions, as the number of columns depends on its
	// width. Values from the context replace both measurements.
	const e = import_react.useContext(ao), n = bt("itemDimensions"), o = bt("viewportDimensions"), r = Ft(import_react.useMemo(() => (s) => {
		o({
			height: le(s, "height"),
			width: le(s, "width")
		});
	}, [o]), !0, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.viewportHeight,
			width: e.viewportWidth
		}), n({
			height: e.itemHeight,
			width: e.itemWidth
		}));
	}, [
		e,
		o,
		n
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: r,
		style: Be(!1),
		children: t
	});
}, Zr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("windowViewportRect"), o = bt("itemDimensions"), r = nt("customScrollParent"), s = nt("useWindowScroll"), i = Ye(n, r, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.itemHeight,
			width: e.itemWidth
		}), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: e.viewportWidth
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: Jr, useEmitter: So, useEmitterValue: nt, usePublisher: bt } = /* @__PURE__ */ nn(Ur, {
	optional: {
		context: "context",
		totalCount: "totalCount",
		overscan: "overscan",
		itemContent: "itemContent",
		components: "components",
		computeItemKey: "computeItemKey",
		data: "data",
		initialItemCount: "initialItemCount",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "headerFooterTag",
		listClassName: "listClassName",
		itemClassName: "itemClassName",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		restoreStateFrom: "restoreStateFrom",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		increaseViewportBy: "increaseViewportBy"
	},
	methods: {
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		scrollToIndex: "scrollToIndex"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		stateChanged: "stateChanged",
		readyStateChanged: "readyStateChanged"
	}
}, /* @__PURE__ */ import_react.memo(function({ ...e }) {
	// Picks the scroller and the viewport wrapper together, because they publish matching streams:
	// the window pair reports window positions and the other pair element positions.
	const n = nt("useWindowScroll"), o = nt("customScrollParent"), r = o || n ? ts : Qr, s = o || n ? Zr : Yr, i = nt("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(r, {
		...e,
		...rt(r, i),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(s, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Kr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(jr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(qr, {})
		] })
	});
})), Qr = /* @__PURE__ */ ln({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
}), ts = /* @__PURE__ */ cn({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
});
/**
 * Reads a grid gap under the same rules as Tn: "normal" is 0, and other units are logged before
 * parsing.
 */
function An(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
export { ss as t };
