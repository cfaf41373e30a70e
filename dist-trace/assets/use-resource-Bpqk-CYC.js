import { Gt as __toESM, Ut as require_react, p as useScreenLifetime } from "./index-pit42l5q.js";
// src/core/hooks/use-resource.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var loadingValue = { status: "loading" };
/** The value while a reload runs over `current`. */
function refreshingFrom(current, options) {
	if (options?.reset || current.status === "loading") return loadingValue;
	return {
		...current,
		refreshing: true
	};
}
/** The value after a silent reload failed: what was shown stays, no longer refreshing. */
function afterSilentFailure(current, error) {
	if (current.status === "loading") return {
		status: "failed",
		error,
		refreshing: false
	};
	return current.refreshing ? {
		...current,
		refreshing: false
	} : current;
}
/**
* Loads one feed for a screen: starts when the screen mounts and whenever `deps` change (then from
* `loading`), and drops every answer that arrives after the screen's route has left or after a
* newer load started, so a late answer never lands on the wrong screen or the wrong selection.
* Several independent feeds are several calls. `enabled: false` holds the load (state `loading`).
* `initial` (an answer already in hand, fetched ahead) is shown from the first frame in place of
* the first load; later loads run as usual.
*/
function useResource(load, deps, options = {}) {
	const lifetime = useScreenLifetime();
	const enabled = options.enabled ?? true;
	const [state, setState] = import_react.useState(() => options.initial ? {
		status: "ready",
		value: options.initial.value,
		refreshing: false
	} : loadingValue);
	const skipFirstLoad = import_react.useRef(Boolean(options.initial));
	const loadRef = import_react.useRef(load);
	loadRef.current = load;
	const run = import_react.useRef({
		id: 0,
		inFlight: /* @__PURE__ */ new Map(),
		applied: 0
	});
	const start = import_react.useCallback((reloadOptions) => {
		const runs = run.current;
		if (!reloadOptions?.overlap) {
			for (const earlier of runs.inFlight.values()) earlier.abort();
			runs.inFlight.clear();
		}
		runs.id += 1;
		const id = runs.id;
		const controller = new AbortController();
		runs.inFlight.set(id, controller);
		const gone = () => controller.abort();
		lifetime.signal.addEventListener("abort", gone, { once: true });
		if (lifetime.signal.aborted) controller.abort();
		const silent = reloadOptions?.silent === true;
		if (!silent) setState((current) => refreshingFrom(current, reloadOptions));
		const apply = (next) => {
			if (controller.signal.aborted || !lifetime.isMounted() || id < runs.applied) return;
			runs.applied = id;
			for (const [other, earlier] of runs.inFlight) if (other < id) earlier.abort();
			const later = [...runs.inFlight.keys()].some((other) => other > id);
			setState((shown) => {
				const after = next.status === "failed" && silent ? afterSilentFailure(shown, next.error) : next;
				return later && (shown.status === "loading" || shown.refreshing) && after.status !== "loading" ? {
					...after,
					refreshing: true
				} : after;
			});
		};
		return loadRef.current(controller.signal).then((value) => apply({
			status: "ready",
			value,
			refreshing: false
		}), (error) => apply({
			status: "failed",
			error,
			refreshing: false
		})).finally(() => {
			runs.inFlight.delete(id);
			lifetime.signal.removeEventListener("abort", gone);
		});
	}, [lifetime]);
	import_react.useEffect(() => {
		if (!enabled) return;
		if (skipFirstLoad.current) {
			skipFirstLoad.current = false;
			return;
		}
		start({ reset: true });
		return () => {
			for (const controller of run.current.inFlight.values()) controller.abort();
		};
	}, [
		enabled,
		start,
		...deps
	]);
	return {
		state,
		reload: import_react.useCallback((reloadOptions) => start(reloadOptions), [start]),
		update: import_react.useCallback((change) => {
			setState((current) => current.status === "ready" ? {
				...current,
				value: change(current.value)
			} : current);
		}, [])
	};
}
/** The ready value, or `fallback` while loading or failed. */
function valueOr(state, fallback) {
	return state.status === "ready" ? state.value : fallback;
}
export { valueOr as n, useResource as t };
