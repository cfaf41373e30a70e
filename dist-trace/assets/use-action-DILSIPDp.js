import { Gt as __toESM, Ut as require_react, p as useScreenLifetime } from "./index-pit42l5q.js";
// src/core/hooks/use-action.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* A screen's operation that must not run twice at once (submit, buy, spin, send). Taps while it
* runs are ignored, and its outcome is dropped when the screen has left before it ended.
*/
function useAction(action) {
	const lifetime = useScreenLifetime();
	const [busy, setBusy] = import_react.useState(false);
	const running = import_react.useRef(false);
	const actionRef = import_react.useRef(action);
	actionRef.current = action;
	return {
		run: import_react.useCallback(async (...args) => {
			if (running.current) return null;
			running.current = true;
			setBusy(true);
			let outcome;
			try {
				outcome = {
					ok: true,
					value: await actionRef.current(...args)
				};
			} catch (error) {
				outcome = {
					ok: false,
					error
				};
			} finally {
				running.current = false;
			}
			if (!lifetime.isMounted()) return null;
			setBusy(false);
			return outcome;
		}, [lifetime]),
		busy
	};
}
export { useAction as t };
