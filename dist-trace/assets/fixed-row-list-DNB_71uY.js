import { Gt as __toESM, H as require_jsx_runtime, Ut as require_react } from "./index-pit42l5q.js";
// src/core/controls/fixed-row-list.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var fixed_row_list_module_default = {
	list: "_list_nn0dt_1",
	slot: "_slot_nn0dt_12"
};
// src/core/controls/fixed-row-window.ts
/**
* The rows a view of `viewportHeight` px needs, `overscan` px either side, when the list starts
* `listTop` px into the scrolled content. `size` depends on the view only, so a row that leaves the
* window hands its slot to the row coming in.
*/
function rowWindow(view) {
	const { scrollTop, listTop, viewportHeight, rowHeight, overscan } = view;
	return {
		first: Math.max(0, Math.floor((scrollTop - listTop - overscan) / rowHeight)),
		size: Math.ceil((Math.max(0, viewportHeight) + 2 * overscan) / rowHeight) + 1
	};
}
/** The rows drawn from a list of `count`: pulled back when the list is shorter than the scroll
* position the window was taken at (a filter just emptied it). */
function drawnRange(window, count) {
	const first = Math.max(0, Math.min(window.first, count - window.size));
	return {
		first,
		end: Math.min(count, first + window.size)
	};
}
/**
* The rows to draw, each with its slot, in slot order; at most `limit` of them (the first rows of
* the list). In slot order a slot's element keeps its place in the document however far the list
* scrolls: moving an element would rebuild its whole layout, which is most of a frame's work.
*/
function windowRows(window, count, limit = window.size) {
	const { first, end } = drawnRange(window, count);
	const last = Math.min(end, first + limit);
	const rows = [];
	for (let index = first; index < last; index++) rows.push({
		index,
		slot: index % window.size
	});
	return rows.sort((a, b) => a.slot - b.slot);
}
// src/core/controls/same-props.ts
/**
* `memo`'s comparison without its allocations: React's own lists both objects' keys on every call,
* which a list comparing each of its rows on every frame of a fling turns into steady garbage.
* Props objects of one component have the same keys, so walking one of them is enough.
*/
function sameProps(a, b) {
	for (const key in a) if (!Object.is(a[key], b[key])) return false;
	return true;
}
// src/core/controls/fixed-row-list.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A long list of rows of one height inside an outer scroller (`scroller`), drawing only the rows
* in view and `overscan` px either side. A row that scrolls out hands its element to the row that
* comes in, so scrolling changes a few texts and positions instead of building rows: at a fling's
* speed that is the difference between a smooth and a stuttering list on a slow phone. A row's
* element also keeps its place in the document (moving it would rebuild its layout); the list
* gives the keyboard and screen readers the list's order as the reading order instead.
*
* Rows are reused for other items, so what `renderRow` draws must keep no state of its own.
*/
function FixedRowList({ scroller, items, rowHeight, overscan = 200, label, renderRow }) {
	const host = import_react.useRef(null);
	const [drawn, setDrawn] = import_react.useState(() => rowWindow({
		scrollTop: 0,
		listTop: 0,
		viewportHeight: scroller.clientHeight,
		rowHeight,
		overscan
	}));
	const count = items.length;
	const [firstRows, setFirstRows] = import_react.useState({
		shown: false,
		limit: null
	});
	if (count > 0 !== firstRows.shown) setFirstRows({
		shown: count > 0,
		limit: count > 0 ? Math.ceil(drawn.size / 3) : null
	});
	import_react.useEffect(() => {
		if (firstRows.limit === null) return;
		const frame = requestAnimationFrame(() => setFirstRows({
			shown: true,
			limit: null
		}));
		return () => cancelAnimationFrame(frame);
	}, [firstRows]);
	import_react.useEffect(() => {
		const measure = () => {
			const list = host.current;
			if (!list) return;
			const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
			const next = rowWindow({
				scrollTop: scroller.scrollTop,
				listTop,
				viewportHeight: scroller.clientHeight,
				rowHeight,
				overscan
			});
			const active = document.activeElement;
			const row = active instanceof HTMLElement && list.contains(active) ? active.closest("[data-row-index]") : null;
			if (row) {
				const { first, end } = drawnRange(next, count);
				const index = Number(row.getAttribute("data-row-index"));
				if (index < first || index >= end) active.blur();
			}
			setDrawn((shown) => shown.first === next.first && shown.size === next.size ? shown : next);
		};
		measure();
		scroller.addEventListener("scroll", measure, { passive: true });
		const resizes = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
		resizes?.observe(scroller);
		return () => {
			scroller.removeEventListener("scroll", measure);
			resizes?.disconnect();
		};
	}, [
		scroller,
		rowHeight,
		overscan,
		count
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		ref: host,
		className: fixed_row_list_module_default.list,
		"aria-label": label,
		style: { height: count * rowHeight },
		children: windowRows(drawn, count, firstRows.limit ?? drawn.size).map(({ index, slot }) => /* @__PURE__ */ import_jsx_runtime.jsx(Slot, {
			index,
			item: items[index],
			count,
			rowHeight,
			renderRow
		}, slot))
	});
}
var Slot = import_react.memo(function Slot({ index, item, count, rowHeight, renderRow }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("li", {
		"aria-posinset": index + 1,
		"aria-setsize": count,
		"data-row-index": index,
		className: fixed_row_list_module_default.slot,
		style: {
			height: rowHeight,
			top: index * rowHeight,
			readingOrder: String(index)
		},
		children: renderRow(item, index)
	});
}, sameProps);
export { sameProps as n, FixedRowList as t };
