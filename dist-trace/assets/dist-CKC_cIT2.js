/*
 * Builds an accessible React dialog from small layers and exports its parts. The root holds the
 * open state, ids and shared refs in a scoped context; the trigger, the close button and the
 * dismiss handling change that state, and the other parts render from it. When open, presence
 * tracking mounts the parts through portals, where the content joins a focus scope with a
 * dismissable layer; a modal dialog also hides the rest of the page from assistive technology and
 * locks scrolling. Layer sets, the focus scope stack, guard counts, scroll locks and hide counters
 * live at module level, so dialogs on one page share them and cleanups must balance mounts.
 */
import { Gt as __toESM, H as require_jsx_runtime, Ht as require_react_dom, Ut as require_react } from "./index-pit42l5q.js";
import { n as __rest, r as __spreadArray, t as __assign } from "./tslib.es6-DyqTjw9x.js";
// node_modules/@radix-ui/utils/dist/can-use-dom.mjs
var import_react$1 = /* @__PURE__ */ __toESM(require_react(), 1), import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Worked out once at load. The `typeof` test comes first because reading an undeclared `window`
 * during server rendering would throw.
 */
var canUseDOM = !!(typeof window !== "undefined" && window.document && window.document.createElement);
// node_modules/@radix-ui/utils/dist/dom.mjs
var __defProp$17 = Object.defineProperty;
/**
 * Sets a function's `name`, which is read-only to plain assignment but can be redefined through
 * `defineProperty`. The target is returned, so the call can wrap an expression in place. It keeps
 * readable names where a binding was renamed: `setRef$1` below still reports `setRef`. The same
 * helper is repeated for each bundled module.
 */
var __name$17 = (target, value) => __defProp$17(target, "name", {
	value,
	configurable: true
});
/**
 * Returns one handler that runs the caller's handler first and the library's second. Calling
 * `preventDefault()` in the first suppresses the second, which is how a consumer's `onClick` on
 * the dialog trigger can stop the toggle. Passing `checkForDefaultPrevented: false` makes the
 * second run regardless.
 */
function composeEventHandlers(originalEventHandler, ourEventHandler, { checkForDefaultPrevented = true } = {}) {
	return /* @__PURE__ */ __name$17(function handleEvent(event) {
		originalEventHandler?.(event);
		// A call without an event counts as not prevented, so the library handler still runs. Its
		// return value becomes the result; the caller's is dropped.
		if (checkForDefaultPrevented === false || !event || !event.defaultPrevented) return ourEventHandler?.(event);
	}, "handleEvent");
}
__name$17(composeEventHandlers, "composeEventHandlers");
/**
 * Falls back to the global window when the element is null or its document has no view, as with a
 * document that is not displayed.
 */
function getOwnerWindow(element) {
	if (!canUseDOM) throw new Error("Cannot access window outside of the DOM");
	return element?.ownerDocument?.defaultView ?? window;
}
__name$17(getOwnerWindow, "getOwnerWindow");
function getOwnerDocument(element) {
	if (!canUseDOM) throw new Error("Cannot access document outside of the DOM");
	return element?.ownerDocument ?? document;
}
__name$17(getOwnerDocument, "getOwnerDocument");
/**
 * Finds the element that really has focus by following iframes inward. A cross-origin frame
 * exposes a null `contentDocument`, so the search stops there and returns the frame itself. With
 * `activeDescendant` set, the element named by `aria-activedescendant` is preferred.
 */
function getActiveElement(node, activeDescendant = false) {
	const { activeElement } = getOwnerDocument(node);
	if (!activeElement?.nodeName) return null;
	// The inner body is passed so that `getOwnerDocument` resolves to the frame's document on the
	// next round.
	if (isFrame(activeElement) && activeElement.contentDocument) return getActiveElement(activeElement.contentDocument.body, activeDescendant);
	if (activeDescendant) {
		const id = activeElement.getAttribute("aria-activedescendant");
		if (id) {
			// The id is looked up in the focused element's own document. An id that matches
			// nothing falls through to the focused element.
			const element = getOwnerDocument(activeElement).getElementById(id);
			if (element) return element;
		}
	}
	return activeElement;
}
__name$17(getActiveElement, "getActiveElement");
function isFrame(element) {
	return element.tagName === "IFRAME";
}
__name$17(isFrame, "isFrame");
// node_modules/@radix-ui/react-compose-refs/dist/index.mjs
var __defProp$16 = Object.defineProperty;
var __name$16 = (target, value) => __defProp$16(target, "name", {
	value,
	configurable: true
});
/**
 * Passes back what a callback ref returns, because that may be a cleanup function that
 * `composeRefs` has to keep. Object refs yield undefined, and null or undefined refs are ignored.
 */
function setRef$1(ref, value) {
	if (typeof ref === "function") return ref(value);
	else if (ref !== null && ref !== void 0) ref.current = value;
}
__name$16(setRef$1, "setRef");
/**
 * Fans one node out to several refs. The results are kept by position, so `cleanups[i]` belongs to
 * `refs[i]` when the node is detached.
 */
function composeRefs(...refs) {
	return (node) => {
		let hasCleanup = false;
		const cleanups = refs.map((ref) => {
			const cleanup = setRef$1(ref, node);
			if (!hasCleanup && typeof cleanup == "function") hasCleanup = true;
			return cleanup;
		});
		// A cleanup is returned only when at least one ref supplied one. React then calls it
		// instead of calling the ref with null, so refs without their own cleanup must be set to
		// null by hand here. With no cleanups at all, React calls the composed ref with null and
		// the map above passes that on.
		if (hasCleanup) return () => {
			for (let i = 0; i < cleanups.length; i++) {
				const cleanup = cleanups[i];
				if (typeof cleanup == "function") cleanup();
				else setRef$1(refs[i], null);
			}
		};
	};
}
__name$16(composeRefs, "composeRefs");
/**
 * The refs double as the dependency list, so the callback keeps its identity while the refs do. A
 * ref that is a new function on each render makes React detach and reattach the node each time.
 * The number of refs must stay the same between renders.
 */
function useComposedRefs(...refs) {
	return import_react$1.useCallback(composeRefs(...refs), refs);
}
__name$16(useComposedRefs, "useComposedRefs");
// node_modules/@radix-ui/react-context/dist/index.mjs
var import_jsx_runtime = require_jsx_runtime();
var __defProp$15 = Object.defineProperty;
var __name$15 = (target, value) => __defProp$15(target, "name", {
	value,
	configurable: true
});
// @__NO_SIDE_EFFECTS__
function createContext2(rootComponentName, defaultContext) {
	const Context = import_react$1.createContext(defaultContext);
	Context.displayName = rootComponentName + "Context";
	const Provider = /* @__PURE__ */ __name$15((props) => {
		const { children, ...context } = props;
		// `context` is a new object on each render, so the memo depends on the prop values
		// instead. Consumers re-render only when one of those values changes; the set of props
		// passed must therefore keep its length and order.
		const value = import_react$1.useMemo(() => context, Object.values(context));
		return /* @__PURE__ */ import_jsx_runtime.jsx(Context.Provider, {
			value,
			children
		});
	}, "Provider");
	Provider.displayName = rootComponentName + "Provider";
	function useContext2(consumerName, options = {}) {
		const { optional = false } = options;
		const context = import_react$1.useContext(Context);
		// Lookup order: a truthy provided value, then the default, then undefined for optional
		// use, and finally an error naming both components. A default of undefined means no
		// default was given, so a forgotten provider is reported rather than passed over.
		if (context) return context;
		if (defaultContext !== void 0) return defaultContext;
		if (optional) return void 0;
		throw new Error(`\`${consumerName}\` must be used within \`${rootComponentName}\``);
	}
	__name$15(useContext2, "useContext");
	return [Provider, useContext2];
}
__name$15(createContext2, "createContext");
// @__NO_SIDE_EFFECTS__
function createContextScope(scopeName, createContextScopeDeps = []) {
	// Contexts made from this scope are tracked by position. `defaultContexts` grows by one per
	// `createContext3` call, and a scope object stores an array of React contexts in that same
	// order, so the order of creation is part of the contract.
	let defaultContexts = [];
	function createContext3(rootComponentName, defaultContext) {
		const BaseContext = import_react$1.createContext(defaultContext);
		BaseContext.displayName = rootComponentName + "Context";
		// The index ties a provider and its hook to a slot in the scope array. For the dialog
		// below, the `Dialog` context takes index 0 and the `DialogPortal` context takes index 1.
		const index = defaultContexts.length;
		defaultContexts = [...defaultContexts, defaultContext];
		const Provider = /* @__PURE__ */ __name$15((props) => {
			const { scope, children, ...context } = props;
			// Without a scope the lookup gives undefined and the shared `BaseContext` is used.
			// With one, the scope's own context at this index is used, which keeps a component
			// built on top of these parts from mixing with a plain instance around it.
			const Context = scope?.[scopeName]?.[index] || BaseContext;
			const value = import_react$1.useMemo(() => context, Object.values(context));
			return /* @__PURE__ */ import_jsx_runtime.jsx(Context.Provider, {
				value,
				children
			});
		}, "Provider");
		Provider.displayName = rootComponentName + "Provider";
		function useContext2(consumerName, scope, options = {}) {
			const { optional = false } = options;
			// Must resolve exactly as the provider does above, otherwise the hook would read a
			// context nobody provides.
			const Context = scope?.[scopeName]?.[index] || BaseContext;
			const context = import_react$1.useContext(Context);
			if (context) return context;
			if (defaultContext !== void 0) return defaultContext;
			if (optional) return void 0;
			throw new Error(`\`${consumerName}\` must be used within \`${rootComponentName}\``);
		}
		__name$15(useContext2, "useContext");
		return [Provider, useContext2];
	}
	__name$15(createContext3, "createContext");
	const createScope = /* @__PURE__ */ __name$15(() => {
		// Makes a fresh set of React contexts per `createScope` call, copied from the defaults
		// registered so far. A context registered later has no entry in that set and falls back to
		// its `BaseContext`.
		const scopeContexts = defaultContexts.map((defaultContext) => {
			return import_react$1.createContext(defaultContext);
		});
		return /* @__PURE__ */ __name$15(function useScope(scope) {
			// A scope handed in from a parent wins over the fresh contexts, so nested users share
			// the parent's set.
			const contexts = scope?.[scopeName] || scopeContexts;
			// The result is shaped to be spread as props: for scope name `Dialog` the key is
			// `__scopeDialog`, the prop the dialog parts read. The memo keeps the object stable
			// while the scope and contexts are unchanged.
			return import_react$1.useMemo(() => ({ [`__scope${scopeName}`]: {
				...scope,
				[scopeName]: contexts
			} }), [scope, contexts]);
		}, "useScope");
	}, "createScope");
	createScope.scopeName = scopeName;
	return [createContext3, composeContextScopes(createScope, ...createContextScopeDeps)];
}
__name$15(createContextScope, "createContextScope");
/**
 * Merges several scope creators into one that answers under the first one's name. A single creator
 * is returned unchanged, which is what happens for the dialog, since it is created with no
 * dependencies.
 */
function composeContextScopes(...scopes) {
	const baseScope = scopes[0];
	if (scopes.length === 1) return baseScope;
	const createScope = /* @__PURE__ */ __name$15(() => {
		const scopeHooks = scopes.map((createScope2) => ({
			useScope: createScope2(),
			scopeName: createScope2.scopeName
		}));
		return /* @__PURE__ */ __name$15(function useComposedScopes(overrideScopes) {
			// This calls hooks inside a loop, which is valid because `scopeHooks` is fixed when
			// the creator runs, so the number and order of hook calls do not vary between renders.
			const nextScopes = scopeHooks.reduce((nextScopes2, { useScope, scopeName }) => {
				const currentScope = useScope(overrideScopes)[`__scope${scopeName}`];
				return {
					...nextScopes2,
					...currentScope
				};
			}, {});
			return import_react$1.useMemo(() => ({ [`__scope${baseScope.scopeName}`]: nextScopes }), [nextScopes]);
		}, "useComposedScopes");
	}, "createScope");
	createScope.scopeName = baseScope.scopeName;
	return createScope;
}
__name$15(composeContextScopes, "composeContextScopes");
// node_modules/@radix-ui/react-use-layout-effect/dist/index.mjs
var useLayoutEffect2 = globalThis?.document ? import_react$1.useLayoutEffect : () => {};
// node_modules/@radix-ui/react-id/dist/index.mjs
var __defProp$14 = Object.defineProperty;
var __name$14 = (target, value) => __defProp$14(target, "name", {
	value,
	configurable: true
});
/**
 * Read by a computed key, so a React build without the hook gives undefined here, and `useId`
 * below then picks the legacy version.
 */
var useReactId = import_react$1[" useId ".trim().toString()];
var count$1 = 0;
/**
 * The hook runs before the given id is considered, because hooks must be called on each render. An
 * empty string counts as no id and yields the generated one.
 */
function useIdModern(deterministicId) {
	const id = useReactId();
	return deterministicId || `radix-${id}`;
}
__name$14(useIdModern, "useIdModern");
/**
 * Returns an empty string on the first render and the real id after the layout effect, so server
 * and client markup agree at first.
 */
function useIdLegacy(deterministicId) {
	const [id, setId] = import_react$1.useState(void 0);
	useLayoutEffect2(() => {
		// The counter moves only when no id exists yet, since `??` keeps an earlier one. The first
		// generated value is the string "0", which is truthy and gives `radix-0`.
		if (!deterministicId) setId((reactId) => reactId ?? String(count$1++));
	}, [deterministicId]);
	return deterministicId || (id ? `radix-${id}` : "");
}
__name$14(useIdLegacy, "useIdLegacy");
/**
 * Chosen once at load rather than per render, so the sequence of hook calls stays constant for
 * each component.
 */
var useId = typeof useReactId === "function" ? useIdModern : useIdLegacy;
// node_modules/@radix-ui/react-use-effect-event/dist/index.mjs
var __defProp$13 = Object.defineProperty;
var __name$13 = (target, value) => __defProp$13(target, "name", {
	value,
	configurable: true
});
var useReactEffectEvent = import_react$1[" useEffectEvent ".trim().toString()];
var useReactInsertionEffect$1 = import_react$1[" useInsertionEffect ".trim().toString()];
/**
 * Gives a function with a fixed identity that runs the latest `callback`. React's own hook is used
 * when present; otherwise a ref is refreshed in the earliest effect available.
 */
function useEffectEvent(callback) {
	if (typeof useReactEffectEvent === "function") return useReactEffectEvent(callback);
	// Until the first effect fills the ref, a call throws, which exposes use during the initial
	// render.
	const ref = import_react$1.useRef(() => {
		throw new Error("Cannot call an event handler while rendering.");
	});
	// Insertion effects run before layout effects, so layout effects in the same commit already
	// see the new callback.
	if (typeof useReactInsertionEffect$1 === "function") useReactInsertionEffect$1(() => {
		ref.current = callback;
	});
	else useLayoutEffect2(() => {
		ref.current = callback;
	});
	return import_react$1.useMemo(() => ((...args) => ref.current?.(...args)), []);
}
__name$13(useEffectEvent, "useEffectEvent");
// node_modules/@radix-ui/react-use-controllable-state/dist/index.mjs
var __defProp$12 = Object.defineProperty;
var __name$12 = (target, value) => __defProp$12(target, "name", {
	value,
	configurable: true
});
var useInsertionEffect = import_react$1[" useInsertionEffect ".trim().toString()] || useLayoutEffect2;
/**
 * Returns a value and setter pair that works in both modes. Any `prop` other than undefined, null
 * included, means controlled: the setter then reports through `onChange` and stores nothing, so
 * the value changes only once the parent passes it back.
 */
function useControllableState({ prop, defaultProp, onChange = /* @__PURE__ */ __name$12(() => {}, "onChange"), caller }) {
	const [uncontrolledProp, setUncontrolledProp, onChangeRef] = useUncontrolledState({
		defaultProp,
		onChange
	});
	const isControlled = prop !== void 0;
	return [isControlled ? prop : uncontrolledProp, import_react$1.useCallback((nextValue) => {
		if (isControlled) {
			// An updater function is resolved against the current prop. With `prop` false and the
			// toggle from the dialog root, `value2` becomes true and `onChange(true)` runs; an
			// equal result stays silent.
			const value2 = isFunction$1(nextValue) ? nextValue(prop) : nextValue;
			if (value2 !== prop) onChangeRef.current?.(value2);
		} else setUncontrolledProp(nextValue);
	}, [
		isControlled,
		prop,
		setUncontrolledProp,
		onChangeRef
	])];
}
__name$12(useControllableState, "useControllableState");
/**
 * Holds the value for uncontrolled use and shares `onChangeRef`, so the controlled path above
 * calls the newest handler too.
 */
function useUncontrolledState({ defaultProp, onChange }) {
	const [value, setValue] = import_react$1.useState(defaultProp);
	// Starts equal to the initial value, so mounting does not report a change.
	const prevValueRef = import_react$1.useRef(value);
	const onChangeRef = import_react$1.useRef(onChange);
	// The handler is held in a ref so that a new inline `onChange` does not count as a value
	// change in the effect below.
	useInsertionEffect(() => {
		onChangeRef.current = onChange;
	}, [onChange]);
	// Reports after the commit and once per real change. The previous value is stored afterwards,
	// so a re-run with the same value does nothing.
	import_react$1.useEffect(() => {
		if (prevValueRef.current !== value) {
			onChangeRef.current?.(value);
			prevValueRef.current = value;
		}
	}, [value, prevValueRef]);
	return [
		value,
		setValue,
		onChangeRef
	];
}
__name$12(useUncontrolledState, "useUncontrolledState");
function isFunction$1(value) {
	return typeof value === "function";
}
__name$12(isFunction$1, "isFunction");
/**
 * A private symbol as action type cannot collide with the action types of the caller's reducer.
 */
var SYNC_STATE = Symbol("RADIX:SYNC_STATE");
/**
 * Reducer form of the controllable state. The value lives in the `state` field beside the
 * reducer's other fields; a controlled value is laid over it for rendering and then copied into
 * the reducer by a sync action.
 */
function useControllableStateReducer(reducer, userArgs, initialArg, init) {
	const { prop: controlledState, defaultProp, onChange: onChangeProp, caller } = userArgs;
	const isControlled = controlledState !== void 0;
	const onChange = useEffectEvent(onChangeProp);
	const args = [{
		...initialArg,
		state: defaultProp
	}];
	if (init) args.push(init);
	const [internalState, dispatch] = import_react$1.useReducer((state2, action) => {
		// The sync action bypasses the caller's reducer and replaces just the `state` field,
		// leaving the other fields as they were.
		if (action.type === SYNC_STATE) return {
			...state2,
			state: action.state
		};
		const next = reducer(state2, action);
		if (isControlled && !Object.is(next.state, state2.state)) onChange(next.state);
		return next;
	}, ...args);
	const uncontrolledState = internalState.state;
	const prevValueRef = import_react$1.useRef(uncontrolledState);
	// Uncontrolled changes are reported here after the commit. In controlled mode the ref still
	// advances, but the report is made where the action is reduced.
	import_react$1.useEffect(() => {
		if (prevValueRef.current !== uncontrolledState) {
			prevValueRef.current = uncontrolledState;
			if (!isControlled) onChange(uncontrolledState);
		}
	}, [
		uncontrolledState,
		prevValueRef,
		isControlled
	]);
	// Lays the controlled value over the internal one during render, so consumers see the prop at
	// once instead of after the sync below.
	const state = import_react$1.useMemo(() => {
		if (controlledState !== void 0) return {
			...internalState,
			state: controlledState
		};
		return internalState;
	}, [internalState, controlledState]);
	// Brings the internal copy in line with the prop. The `Object.is` guard ends the cycle: after
	// the sync both sides match and nothing more is dispatched.
	import_react$1.useEffect(() => {
		if (isControlled && !Object.is(controlledState, internalState.state)) dispatch({
			type: SYNC_STATE,
			state: controlledState
		});
	}, [
		controlledState,
		internalState.state,
		isControlled
	]);
	return [state, dispatch];
}
__name$12(useControllableStateReducer, "useControllableStateReducer");
// node_modules/@radix-ui/utils/dist/type-checking.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
var __defProp$11 = Object.defineProperty;
var __name$11 = (target, value) => __defProp$11(target, "name", {
	value,
	configurable: true
});
function isFunction(value) {
	// Compares the built-in type tag, which is stricter than `typeof`: an async function has the
	// tag `[object AsyncFunction]` and gives false.
	return !(!value || "[object Function]" !== {}.toString.call(value));
}
__name$11(isFunction, "isFunction");
/**
 * Looks only for a `then` member on an object. Functions that carry a `then` are rejected by the
 * `typeof` test.
 */
function isPromiseLike(value) {
	return typeof value === "object" && value !== null && "then" in value;
}
__name$11(isPromiseLike, "isPromiseLike");
// node_modules/@radix-ui/utils/dist/react.mjs
var __defProp$10 = Object.defineProperty;
var __name$10 = (target, value) => __defProp$10(target, "name", {
	value,
	configurable: true
});
var use$1 = import_react$1[" use ".trim().toString()];
var REACT_LAZY_TYPE = Symbol.for("react.lazy");
/**
 * Accepts a `react.lazy` element only when its payload is itself a promise, because the payload is
 * what gets passed to React's `use`.
 */
function isLazyComponent(element) {
	return element != null && typeof element === "object" && "$$typeof" in element && element.$$typeof === REACT_LAZY_TYPE && "_payload" in element && isPromiseLike(element._payload);
}
__name$10(isLazyComponent, "isLazyComponent");
/**
 * Unwraps repeatedly, since a resolved lazy value can be lazy again. Unlike other hooks, `use` may
 * be called in loops and conditions; it suspends the component until the payload resolves. Without
 * `use` the value comes back unchanged.
 */
function useUnwrappedLazy(value) {
	let unwrapped = value;
	while (isLazyComponent(unwrapped) && typeof use$1 === "function") unwrapped = use$1(unwrapped._payload);
	return unwrapped;
}
__name$10(useUnwrappedLazy, "useUnwrappedLazy");
// node_modules/@radix-ui/react-slot/dist/index.mjs
var __defProp$9 = Object.defineProperty;
var __name$9 = (target, value) => __defProp$9(target, "name", {
	value,
	configurable: true
});
var use = import_react$1[" use ".trim().toString()];
// @__NO_SIDE_EFFECTS__
function createSlot(ownerName) {
	// Renders its single child element in place of a wrapper, merging its own props and ref into
	// that child. When one of the children is a `Slottable`, the element inside it becomes the
	// output and the siblings move inside that element.
	const Slot2 = import_react$1.forwardRef((props, forwardedRef) => {
		let { children, ...slotProps } = props;
		let slottableElement = null;
		let hasSlottable = false;
		const newChildren = [];
		children = useUnwrappedLazy(children);
		// Builds the new child list in order. For an icon followed by a `Slottable` holding a link
		// with the text "Go", `newChildren` ends as the icon and "Go", and the link is rendered
		// around both.
		import_react$1.Children.forEach(children, (maybeSlottable) => {
			if (isSlottable(maybeSlottable)) {
				hasSlottable = true;
				const slottable = maybeSlottable;
				let child = "child" in slottable.props ? slottable.props.child : slottable.props.children;
				while (isLazyComponent(child) && typeof use === "function") child = use(child._payload);
				slottableElement = getSlottableElementFromSlottable(slottable, child);
				newChildren.push(slottableElement?.props?.children);
			} else newChildren.push(maybeSlottable);
		});
		// The element is cloned with the rebuilt list, so the siblings of the `Slottable` are kept
		// as its children.
		if (slottableElement) slottableElement = import_react$1.cloneElement(slottableElement, void 0, newChildren);
		else if (!hasSlottable && import_react$1.Children.count(children) === 1 && import_react$1.isValidElement(children)) slottableElement = children;
		// The ref is worked out before the early exit below because `useComposedRefs` is a hook
		// and has to run on each render.
		const slottableElementRef = slottableElement ? getElementRef$1(slottableElement) : void 0;
		const composedRef = useComposedRefs(forwardedRef, slottableElementRef);
		// Empty children (null, undefined, false or an empty string) are returned as they are.
		// Anything else that gave no element, the number 0 included, is a usage error, and the
		// message depends on whether a `Slottable` was found.
		if (!slottableElement) {
			if (children || children === 0) throw new Error(hasSlottable ? createSlottableError(ownerName) : createSlotError(ownerName));
			return children;
		}
		const mergedProps = mergeProps(slotProps, slottableElement.props ?? {});
		// A fragment cannot take a ref. With no forwarded ref, the child's own ref is used
		// directly rather than a composed one.
		if (slottableElement.type !== import_react$1.Fragment) mergedProps.ref = forwardedRef ? composedRef : slottableElementRef;
		return import_react$1.cloneElement(slottableElement, mergedProps);
	});
	Slot2.displayName = `${ownerName}.Slot`;
	return Slot2;
}
__name$9(createSlot, "createSlot");
/**
 * Taken from the global symbol registry, so a `Slottable` from a second copy of the library is
 * recognised as well.
 */
var SLOTTABLE_IDENTIFIER = Symbol.for("radix.slottable");
// @__NO_SIDE_EFFECTS__
function createSlottable(ownerName) {
	// With a `child` prop, `children` is a function that receives it; otherwise the children are
	// rendered as given.
	const Slottable2 = /* @__PURE__ */ __name$9((props) => "child" in props ? props.children(props.child) : props.children, "Slottable");
	Slottable2.displayName = `${ownerName}.Slottable`;
	Slottable2.__radixId = SLOTTABLE_IDENTIFIER;
	return Slottable2;
}
__name$9(createSlottable, "createSlottable");
/**
 * Handles both forms of `Slottable`. With a `child` prop, the render function wraps that element's
 * own children; otherwise the child is the element. A value that is not an element gives null,
 * which makes the slot above raise its error.
 */
var getSlottableElementFromSlottable = /* @__PURE__ */ __name$9((slottable, child) => {
	if ("child" in slottable.props) {
		if (!import_react$1.isValidElement(child)) return null;
		return import_react$1.cloneElement(child, void 0, slottable.props.children(child.props.children));
	}
	return import_react$1.isValidElement(child) ? child : null;
}, "getSlottableElementFromSlottable");
/**
 * Child props win over slot props, with four exceptions that are combined: event handlers,
 * `style`, `className` and `aria-describedby`. Slot class "a" with child class "b" gives "a b".
 * Props present only on the slot pass through in the final spread.
 */
function mergeProps(slotProps, childProps) {
	const overrideProps = { ...childProps };
	for (const propName in childProps) {
		const slotPropValue = slotProps[propName];
		const childPropValue = childProps[propName];
		if (/^on[A-Z]/.test(propName)) {
			// The child's handler runs first and supplies the result, so a `preventDefault()` made
			// there is visible to the slot's handler.
			if (slotPropValue && childPropValue) overrideProps[propName] = (...args) => {
				const result = childPropValue(...args);
				slotPropValue(...args);
				return result;
			};
			else if (slotPropValue) overrideProps[propName] = slotPropValue;
		} else if (propName === "style") overrideProps[propName] = {
			...slotPropValue,
			...childPropValue
		};
		else if (propName === "className") overrideProps[propName] = [slotPropValue, childPropValue].filter(Boolean).join(" ");
		else if (propName === "aria-describedby") overrideProps[propName] = concatAriaDescribedby$1(childPropValue, slotPropValue);
	}
	return {
		...slotProps,
		...overrideProps
	};
}
__name$9(mergeProps, "mergeProps");
/**
 * React has kept an element's ref in two places, on the element and in its props. Development
 * builds put a getter flagged `isReactWarning` on the place that should not be read. Looking at
 * the property descriptor finds that flag without triggering the warning, and the ref is then
 * taken from the other place.
 */
function getElementRef$1(element) {
	let getter = Object.getOwnPropertyDescriptor(element.props, "ref")?.get;
	let mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.ref;
	getter = Object.getOwnPropertyDescriptor(element, "ref")?.get;
	mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.props.ref;
	return element.props.ref || element.ref;
}
__name$9(getElementRef$1, "getElementRef");
function isSlottable(child) {
	return import_react$1.isValidElement(child) && typeof child.type === "function" && "__radixId" in child.type && child.type.__radixId === SLOTTABLE_IDENTIFIER;
}
__name$9(isSlottable, "isSlottable");
/**
 * Joins id lists without repeats, keeping first-seen order: "a b" and "b c" give "a b c". Values
 * that are not strings are skipped, and no ids at all gives undefined so that the attribute is
 * left out.
 */
function concatAriaDescribedby$1(...values) {
	const ids = /* @__PURE__ */ new Set();
	for (const value of values) {
		if (typeof value !== "string") continue;
		for (const id of String(value).trim().split(/\s+/)) if (id) ids.add(id);
	}
	return ids.size > 0 ? Array.from(ids).join(" ") : void 0;
}
__name$9(concatAriaDescribedby$1, "concatAriaDescribedby");
var createSlotError = /* @__PURE__ */ __name$9((ownerName) => {
	return `${ownerName} failed to slot onto its children. Expected a single React element child or \`Slottable\`.`;
}, "createSlotError");
var createSlottableError = /* @__PURE__ */ __name$9((ownerName) => {
	return `${ownerName} failed to slot onto its \`Slottable\`. Expected \`Slottable\` to receive a single React element child.`;
}, "createSlottableError");
// node_modules/@radix-ui/react-primitive/dist/index.mjs
var __defProp$8 = Object.defineProperty;
var __name$8 = (target, value) => __defProp$8(target, "name", {
	value,
	configurable: true
});
/**
 * Maps each tag name to a component that renders the tag, or a slot when `asChild` is set.
 */
var Primitive = [
	"a",
	"button",
	"div",
	"form",
	"h2",
	"h3",
	"img",
	"input",
	"label",
	"li",
	"nav",
	"ol",
	"p",
	"select",
	"span",
	"svg",
	"ul"
].reduce((primitive, node) => {
	// The slot is created once per tag, outside render. Creating it while rendering would give a
	// new component type each time and make React remount the subtree.
	const Slot = /* @__PURE__ */ createSlot(`Primitive.${node}`);
	const Node = import_react$1.forwardRef((props, forwardedRef) => {
		const { asChild, ...primitiveProps } = props;
		const Comp = asChild ? Slot : node;
		if (typeof window !== "undefined") window[Symbol.for("radix-ui")] = true;
		return /* @__PURE__ */ import_jsx_runtime.jsx(Comp, {
			...primitiveProps,
			ref: forwardedRef
		});
	});
	Node.displayName = `Primitive.${node}`;
	return {
		...primitive,
		[node]: Node
	};
}, {});
/**
 * `flushSync` makes React apply the state updates caused by the event before the dispatch returns,
 * so code after it sees the updated DOM. A missing target is ignored.
 */
function dispatchDiscreteCustomEvent(target, event) {
	if (target) import_react_dom.flushSync(() => target.dispatchEvent(event));
}
__name$8(dispatchDiscreteCustomEvent, "dispatchDiscreteCustomEvent");
// node_modules/@radix-ui/react-use-callback-ref/dist/index.mjs
var __defProp$7 = Object.defineProperty;
var __name$7 = (target, value) => __defProp$7(target, "name", {
	value,
	configurable: true
});
var useReactInsertionEffect = import_react$1[" useInsertionEffect ".trim().toString()];
/**
 * Returns a function of fixed identity that forwards to the newest callback, so effects can list
 * it as a dependency without re-running. The ref starts with the callback, so a call before the
 * first effect works; an undefined callback makes it do nothing.
 */
function useCallbackRef$1(callback) {
	const callbackRef = import_react$1.useRef(callback);
	if (typeof useReactInsertionEffect === "function") useReactInsertionEffect(() => {
		callbackRef.current = callback;
	});
	else useLayoutEffect2(() => {
		callbackRef.current = callback;
	});
	return import_react$1.useMemo(() => ((...args) => callbackRef.current?.(...args)), []);
}
__name$7(useCallbackRef$1, "useCallbackRef");
// node_modules/@radix-ui/react-dismissable-layer/dist/index.mjs
var __defProp$6 = Object.defineProperty;
var __name$6 = (target, value) => __defProp$6(target, "name", {
	value,
	configurable: true
});
var CONTEXT_UPDATE = "dismissableLayer.update";
var POINTER_DOWN_OUTSIDE = "dismissableLayer.pointerDownOutside";
var FOCUS_OUTSIDE = "dismissableLayer.focusOutside";
/**
 * Kept at module level because the layer that saves the body's value and the layer that restores
 * it can be different ones.
 */
var originalBodyPointerEvents;
/**
 * No provider is rendered for this context here, so the layers share this one default object and
 * change its sets in place. React does not notice such changes, which is why a document event
 * tells the layers to render again. The order of `layers` is the stacking order, lowest first.
 */
var DismissableLayerContext = import_react$1.createContext({
	layers: /* @__PURE__ */ new Set(),
	layersWithOutsidePointerEventsDisabled: /* @__PURE__ */ new Set(),
	branches: /* @__PURE__ */ new Set(),
	dismissableSurfaces: /* @__PURE__ */ new Set(),
	parentLayerRefs: /* @__PURE__ */ new WeakMap()
});
var ParentLayerContext = import_react$1.createContext(null);
/**
 * One layer in the dismissable stack. It calls `onDismiss` on Escape, on a press outside or when
 * focus moves outside, unless a handler prevents the event. Its place in the shared stack decides
 * whether it reacts.
 */
var DismissableLayer = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name$6(function DismissableLayer2(props, forwardedRef) {
	const { disableOutsidePointerEvents = false, deferPointerDownOutside = false, onEscapeKeyDown, onPointerDownOutside, onFocusOutside, onInteractOutside, onDismiss, ...layerProps } = props;
	const context = import_react$1.useContext(DismissableLayerContext);
	const parentLayerRef = import_react$1.useContext(ParentLayerContext);
	const [node, setNode] = import_react$1.useState(null);
	const nodeRef = import_react$1.useRef(null);
	// The node is null on the first render, so the global document stands in until the ref sets
	// the state.
	const ownerDocument = node?.ownerDocument ?? globalThis?.document;
	const [, force] = import_react$1.useState({});
	const composedRefs = useComposedRefs(forwardedRef, setNode, nodeRef);
	const layers = Array.from(context.layers);
	// Layers below the highest one that disables outside pointer events must not react. With three
	// layers where the second disables them, the result is 1: the first (index 0) gets
	// `pointer-events: none`, the second and third get `auto`. With none disabling, the result is
	// -1 and all layers are enabled.
	const highestLayerWithOutsidePointerEventsDisabledIndex = Math.max(-1, ...Array.from(context.layersWithOutsidePointerEventsDisabled, (layer) => layers.indexOf(layer)));
	const index = node ? layers.indexOf(node) : -1;
	// The prop is tested beside the shared set because the set is filled only later, in an effect.
	const isBodyPointerEventsDisabled = context.layersWithOutsidePointerEventsDisabled.size > 0 || disableOutsidePointerEvents;
	const isPointerEventsEnabled = index >= highestLayerWithOutsidePointerEventsDisabledIndex;
	const isDeferredPointerDownOutsideRef = import_react$1.useRef(false);
	// Both callbacks run before the check, so either one can keep the layer open by preventing the
	// event.
	const pointerDownOutside = usePointerDownOutside((event) => {
		onPointerDownOutside?.(event);
		onInteractOutside?.(event);
		if (!event.defaultPrevented) onDismiss?.();
	}, {
		ownerDocument,
		deferPointerDownOutside,
		isDeferredPointerDownOutsideRef,
		dismissableSurfaces: context.dismissableSurfaces,
		shouldHandlePointerDownOutside: import_react$1.useCallback((target) => {
			if (!(target instanceof Node)) return false;
			// A branch is an element outside this layer's DOM that still counts as part of it, so
			// a press there is not an outside press.
			const isPointerDownOnBranch = [...context.branches].some((branch) => branch.contains(target));
			return isPointerEventsEnabled && !isPointerDownOnBranch;
		}, [context.branches, isPointerEventsEnabled])
	});
	const isMountingRef = import_react$1.useRef(true);
	import_react$1.useEffect(() => {
		isMountingRef.current = true;
		// The mounting flag drops one timer tick after mount; the focus handler below uses it to
		// ignore focus movement that belongs to opening.
		const timerId = window.setTimeout(() => {
			isMountingRef.current = false;
		}, 0);
		return () => window.clearTimeout(timerId);
	}, []);
	const focusOutside = useFocusOutside((event) => {
		// While a press is waiting for its click, the focus change it caused is ignored. Otherwise
		// the layer could be dismissed by focus before the click decides.
		if (deferPointerDownOutside && isDeferredPointerDownOutsideRef.current) return;
		const target = event.target;
		if ([...context.branches].some((branch) => branch.contains(target))) return;
		// Just after mounting, focus may still move within a parent layer; that must not close the
		// new child.
		if (isMountingRef.current && isInsideAncestorLayer(context.parentLayerRefs, parentLayerRef, target)) return;
		onFocusOutside?.(event);
		onInteractOutside?.(event);
		if (!event.defaultPrevented) onDismiss?.();
	}, ownerDocument);
	const isHighestLayer = node ? index === layers.length - 1 : false;
	const handleKeyDown = useCallbackRef$1((event) => {
		if (event.key !== "Escape") return;
		// An Escape that ends text composition belongs to the input method and must not close the
		// layer.
		if (event.isComposing || event.keyCode === 229) return;
		onEscapeKeyDown?.(event);
		if (!event.defaultPrevented && onDismiss) {
			// Marks the key press as used once it dismisses something, so code that checks
			// `defaultPrevented` can leave it alone.
			event.preventDefault();
			onDismiss();
		}
	});
	import_react$1.useEffect(() => {
		// Only the top layer listens, so one Escape closes one layer. The listener runs in the
		// capture phase, ahead of handlers deeper in the page, and must be removed with the same
		// capture flag.
		if (!isHighestLayer) return;
		ownerDocument.addEventListener("keydown", handleKeyDown, { capture: true });
		return () => ownerDocument.removeEventListener("keydown", handleKeyDown, { capture: true });
	}, [
		ownerDocument,
		isHighestLayer,
		handleKeyDown
	]);
	import_react$1.useEffect(() => {
		if (!node) return;
		if (disableOutsidePointerEvents) {
			// Only the first disabling layer saves the body style. With two such layers the second
			// skips this, closing one leaves the set at size 1, and closing the last restores the
			// saved value. Saving again for the second would store "none" and leave the page
			// unclickable.
			if (context.layersWithOutsidePointerEventsDisabled.size === 0) {
				originalBodyPointerEvents = ownerDocument.body.style.pointerEvents;
				ownerDocument.body.style.pointerEvents = "none";
			}
			context.layersWithOutsidePointerEventsDisabled.add(node);
		}
		addLayer(context, node, parentLayerRef);
		dispatchUpdate();
		return () => {
			if (disableOutsidePointerEvents) {
				context.layersWithOutsidePointerEventsDisabled.delete(node);
				if (context.layersWithOutsidePointerEventsDisabled.size === 0) ownerDocument.body.style.pointerEvents = originalBodyPointerEvents;
			}
		};
	}, [
		node,
		ownerDocument,
		disableOutsidePointerEvents,
		context,
		parentLayerRef
	]);
	// Removal from the stack has its own effect so that a change of `disableOutsidePointerEvents`
	// does not take the node out and put it back, which would change its place in the stacking
	// order.
	import_react$1.useEffect(() => {
		return () => {
			if (!node) return;
			context.layers.delete(node);
			context.layersWithOutsidePointerEventsDisabled.delete(node);
			context.parentLayerRefs.delete(node);
			dispatchUpdate();
		};
	}, [node, context]);
	import_react$1.useEffect(() => {
		// Passing a new object makes React render again even though the value is unused; the
		// render then re-reads the shared sets.
		const handleUpdate = /* @__PURE__ */ __name$6(() => force({}), "handleUpdate");
		document.addEventListener(CONTEXT_UPDATE, handleUpdate);
		return () => document.removeEventListener(CONTEXT_UPDATE, handleUpdate);
	}, []);
	// Nested layers receive this node's ref as their parent link. The caller's style is spread
	// last, so it can override the computed `pointerEvents`.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ParentLayerContext.Provider, {
		value: nodeRef,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			...layerProps,
			ref: composedRefs,
			style: {
				pointerEvents: isBodyPointerEventsDisabled ? isPointerEventsEnabled ? "auto" : "none" : void 0,
				...props.style
			},
			onFocusCapture: composeEventHandlers(props.onFocusCapture, focusOutside.onFocusCapture),
			onBlurCapture: composeEventHandlers(props.onBlurCapture, focusOutside.onBlurCapture),
			onPointerDownCapture: composeEventHandlers(props.onPointerDownCapture, pointerDownOutside.onPointerDownCapture)
		})
	});
}, "DismissableLayer"));
/**
 * Child effects run before parent effects, so a child opened together with its parent can register
 * first. The parent is then inserted ahead of its first descendant: with `layers` holding the
 * child, the index is 0 and the order becomes parent, child. A layer with no registered
 * descendants goes on top.
 */
function addLayer(context, layer, parentLayerRef) {
	if (parentLayerRef) context.parentLayerRefs.set(layer, parentLayerRef);
	if (context.layers.has(layer)) return;
	const layers = [...context.layers];
	const firstNestedLayerIndex = layers.findIndex((otherLayer) => isNestedLayer(context.parentLayerRefs, otherLayer, layer));
	if (firstNestedLayerIndex === -1) {
		context.layers.add(layer);
		return;
	}
	layers.splice(firstNestedLayerIndex, 0, layer);
	// A Set has no insert operation, so it is emptied and refilled in the new order. The same Set
	// object must stay because the context holds it.
	context.layers.clear();
	for (const orderedLayer of layers) context.layers.add(orderedLayer);
}
__name$6(addLayer, "addLayer");
/**
 * Follows the parent links upward, starting at the direct parent, and stops at a layer with no
 * recorded parent or an empty ref.
 */
function isInsideAncestorLayer(parentLayerRefs, parentLayerRef, target) {
	let ancestorLayer = parentLayerRef?.current;
	while (ancestorLayer) {
		if (ancestorLayer.contains(target)) return true;
		ancestorLayer = parentLayerRefs.get(ancestorLayer)?.current;
	}
	return false;
}
__name$6(isInsideAncestorLayer, "isInsideAncestorLayer");
/**
 * Starts at the parent, so a layer does not count as nested in itself.
 */
function isNestedLayer(parentLayerRefs, layer, ancestorLayer) {
	let parentLayer = parentLayerRefs.get(layer)?.current;
	while (parentLayer) {
		if (parentLayer === ancestorLayer) return true;
		parentLayer = parentLayerRefs.get(parentLayer)?.current;
	}
	return false;
}
__name$6(isNestedLayer, "isNestedLayer");
var NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS = /* @__PURE__ */ __name$6(() => {}, "NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS");
/**
 * Returns a ref setter that marks an element, such as the dialog overlay, as a surface whose press
 * should dismiss. The empty click listener is there because iOS Safari may send no click for a tap
 * on an element that has no click handler, and deferred dismissal waits for that click.
 */
function useDismissableLayerSurface() {
	const context = import_react$1.useContext(DismissableLayerContext);
	const [node, setNode] = import_react$1.useState(null);
	import_react$1.useEffect(() => {
		if (!node) return;
		context.dismissableSurfaces.add(node);
		node.addEventListener("click", NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS);
		return () => {
			context.dismissableSurfaces.delete(node);
			node.removeEventListener("click", NOOP_CLICK_LISTENER_FOR_IOS_SAFARI_TAPS);
		};
	}, [node, context.dismissableSurfaces]);
	return setNode;
}
__name$6(useDismissableLayerSurface, "useDismissableLayerSurface");
var IS_TRUE = /* @__PURE__ */ __name$6(() => true, "IS_TRUE");
/**
 * Reports a press outside the layer, either at once or, when deferred, after the click that
 * completes it. Deferring lets other code on the page stop the interaction first. Two kinds of
 * tracking work together: a flag set through React for presses inside, and a map that shows
 * whether an event was stopped on its way up.
 */
function usePointerDownOutside(onPointerDownOutside, args) {
	const { ownerDocument = globalThis?.document, deferPointerDownOutside = false, isDeferredPointerDownOutsideRef, dismissableSurfaces, shouldHandlePointerDownOutside = IS_TRUE } = args;
	const handlePointerDownOutside = useCallbackRef$1(onPointerDownOutside);
	// Set by a React capture handler, which runs before the document's native listener. Because
	// React events follow the component tree, a press in a portalled child counts as inside even
	// though its DOM node is elsewhere.
	const isPointerInsideReactTreeRef = import_react$1.useRef(false);
	const isPointerDownOutsideRef = import_react$1.useRef(false);
	// Maps an event type to whether it was stopped. The capture listener writes true and the
	// document's bubble listener writes false. If other code stops a `click` in between, its entry
	// stays true and the dismissal is dropped.
	const interceptedOutsideInteractionEventsRef = import_react$1.useRef(/* @__PURE__ */ new Map());
	const handleClickRef = import_react$1.useRef((_event) => {});
	import_react$1.useEffect(() => {
		let isListening = true;
		const timers = /* @__PURE__ */ new Set();
		function resetOutsideInteraction() {
			isPointerDownOutsideRef.current = false;
			isDeferredPointerDownOutsideRef.current = false;
			interceptedOutsideInteractionEventsRef.current.clear();
		}
		__name$6(resetOutsideInteraction, "resetOutsideInteraction");
		function isOutsideInteractionIntercepted() {
			return Array.from(interceptedOutsideInteractionEventsRef.current.values()).some(Boolean);
		}
		__name$6(isOutsideInteractionIntercepted, "isOutsideInteractionIntercepted");
		function handleInteractionCapture(event) {
			if (!isPointerDownOutsideRef.current) return;
			const target = event.target;
			// Events on a dismissable surface are not recorded, so stopping propagation there does
			// not prevent the dismissal.
			if (!(target instanceof Node && [...dismissableSurfaces].some((surface) => surface.contains(target)))) interceptedOutsideInteractionEventsRef.current.set(event.type, true);
			if (event.type === "click") {
				// If the click is stopped before it reaches the document, the one-time click
				// listener does not run. This timer runs the same handler once the dispatch is
				// over; if the listener has already run, the flag is false and nothing happens.
				const timerId2 = window.setTimeout(() => {
					timers.delete(timerId2);
					if (isPointerDownOutsideRef.current) handleClickRef.current(event);
				}, 0);
				timers.add(timerId2);
			}
		}
		__name$6(handleInteractionCapture, "handleInteractionCapture");
		function handleInteractionBubble(event) {
			if (isPointerDownOutsideRef.current) interceptedOutsideInteractionEventsRef.current.set(event.type, false);
		}
		__name$6(handleInteractionBubble, "handleInteractionBubble");
		const handlePointerDown = /* @__PURE__ */ __name$6((event) => {
			if (event.target && !isPointerInsideReactTreeRef.current) {
				let handleAndDispatchPointerDownOutsideEvent2 = function() {
					ownerDocument.removeEventListener("click", handleClickRef.current);
					// Must be read before the reset, which clears the map.
					const wasOutsideInteractionIntercepted = isOutsideInteractionIntercepted();
					resetOutsideInteraction();
					if (!wasOutsideInteractionIntercepted) handleAndDispatchCustomEvent(POINTER_DOWN_OUTSIDE, handlePointerDownOutside, eventDetail, { discrete: true });
				};
				__name$6(handleAndDispatchPointerDownOutsideEvent2, "handleAndDispatchPointerDownOutsideEvent");
				// A press that this layer should ignore also cancels one still pending, so an old
				// click listener cannot fire later.
				if (!shouldHandlePointerDownOutside(event.target)) {
					ownerDocument.removeEventListener("click", handleClickRef.current);
					resetOutsideInteraction();
					isPointerInsideReactTreeRef.current = false;
					return;
				}
				const eventDetail = { originalEvent: event };
				isPointerDownOutsideRef.current = true;
				// Only the primary button is deferred, because other buttons produce no `click` to
				// wait for.
				isDeferredPointerDownOutsideRef.current = deferPointerDownOutside && event.button === 0;
				interceptedOutsideInteractionEventsRef.current.clear();
				if (!deferPointerDownOutside || event.button !== 0) handleAndDispatchPointerDownOutsideEvent2();
				else {
					// The previous listener has to be removed before the ref is overwritten, since
					// the ref holds the only handle to it.
					ownerDocument.removeEventListener("click", handleClickRef.current);
					handleClickRef.current = (event2) => {
						// A real click is handled at once. A scripted one waits for a microtask so
						// that the code that triggered it finishes first, and the state is then
						// checked again.
						if (event2.isTrusted) {
							handleAndDispatchPointerDownOutsideEvent2();
							return;
						}
						queueMicrotask(() => {
							if (isListening && isPointerDownOutsideRef.current) handleAndDispatchPointerDownOutsideEvent2();
						});
					};
					// This is added after the bubble listeners registered below, so when a click
					// arrives at the document its entry has already been set to false before this
					// handler reads the map.
					ownerDocument.addEventListener("click", handleClickRef.current, { once: true });
				}
			} else {
				// A press inside the layer, or one with no target, abandons a pending outside
				// press.
				ownerDocument.removeEventListener("click", handleClickRef.current);
				resetOutsideInteraction();
			}
			// Clears the inside flag for the next press, as the React handler only ever sets it.
			isPointerInsideReactTreeRef.current = false;
		}, "handlePointerDown");
		const outsideInteractionEvents = [
			"pointerup",
			"mousedown",
			"mouseup",
			"touchstart",
			"touchend",
			"click"
		];
		for (const eventName of outsideInteractionEvents) {
			ownerDocument.addEventListener(eventName, handleInteractionCapture, true);
			ownerDocument.addEventListener(eventName, handleInteractionBubble);
		}
		// Waits one tick before listening. A layer opened by a `pointerdown` handler would
		// otherwise catch that same event as it bubbles to the document and close straight away.
		const timerId = window.setTimeout(() => {
			timers.delete(timerId);
			ownerDocument.addEventListener("pointerdown", handlePointerDown);
		}, 0);
		timers.add(timerId);
		return () => {
			// Stops a microtask that is already queued, which cannot be cancelled the way the
			// timers below can.
			isListening = false;
			resetOutsideInteraction();
			for (const timerId2 of timers) window.clearTimeout(timerId2);
			ownerDocument.removeEventListener("pointerdown", handlePointerDown);
			ownerDocument.removeEventListener("click", handleClickRef.current);
			for (const eventName of outsideInteractionEvents) {
				ownerDocument.removeEventListener(eventName, handleInteractionCapture, true);
				ownerDocument.removeEventListener(eventName, handleInteractionBubble);
			}
		};
	}, [
		ownerDocument,
		handlePointerDownOutside,
		deferPointerDownOutside,
		isDeferredPointerDownOutsideRef,
		dismissableSurfaces,
		shouldHandlePointerDownOutside
	]);
	return { onPointerDownCapture: /* @__PURE__ */ __name$6(() => isPointerInsideReactTreeRef.current = true, "onPointerDownCapture") };
}
__name$6(usePointerDownOutside, "usePointerDownOutside");
/**
 * Reports focus landing outside the layer. React's capture handlers keep a flag for focus inside
 * the component tree, portals included, and the native `focusin` listener acts only when that flag
 * is false.
 */
function useFocusOutside(onFocusOutside, ownerDocument = globalThis?.document) {
	const handleFocusOutside = useCallbackRef$1(onFocusOutside);
	const isFocusInsideReactTreeRef = import_react$1.useRef(false);
	// When the window regains focus, the browser focuses the earlier element again. Remembering
	// that element stops this from being taken for a move outside.
	const lastFocusedBeforeWindowBlurRef = import_react$1.useRef(null);
	import_react$1.useEffect(() => {
		const ownerWindow = ownerDocument.defaultView;
		let clearLastFocusedTimer;
		const handleFocus = /* @__PURE__ */ __name$6((event) => {
			if (event.target && !isFocusInsideReactTreeRef.current && event.target !== lastFocusedBeforeWindowBlurRef.current) handleAndDispatchCustomEvent(FOCUS_OUTSIDE, handleFocusOutside, { originalEvent: event }, { discrete: false });
		}, "handleFocus");
		ownerDocument.addEventListener("focusin", handleFocus);
		// A document without a window has no blur or focus events to track, so only the `focusin`
		// listener is set up and removed.
		if (!ownerWindow) return () => {
			ownerDocument.removeEventListener("focusin", handleFocus);
			lastFocusedBeforeWindowBlurRef.current = null;
		};
		const handleWindowBlur = /* @__PURE__ */ __name$6(() => {
			// Leaving the window again cancels the pending clear, which would otherwise erase the
			// element stored just below.
			if (clearLastFocusedTimer !== void 0) {
				ownerWindow.clearTimeout(clearLastFocusedTimer);
				clearLastFocusedTimer = void 0;
			}
			lastFocusedBeforeWindowBlurRef.current = ownerDocument.activeElement;
		}, "handleWindowBlur");
		const handleWindowFocus = /* @__PURE__ */ __name$6(() => {
			if (clearLastFocusedTimer !== void 0) ownerWindow.clearTimeout(clearLastFocusedTimer);
			// The element is forgotten one tick after the window regains focus, so a `focusin`
			// fired as part of that return is still recognised.
			clearLastFocusedTimer = ownerWindow.setTimeout(() => {
				lastFocusedBeforeWindowBlurRef.current = null;
				clearLastFocusedTimer = void 0;
			}, 0);
		}, "handleWindowFocus");
		ownerWindow.addEventListener("blur", handleWindowBlur);
		ownerWindow.addEventListener("focus", handleWindowFocus);
		return () => {
			ownerDocument.removeEventListener("focusin", handleFocus);
			ownerWindow.removeEventListener("blur", handleWindowBlur);
			ownerWindow.removeEventListener("focus", handleWindowFocus);
			if (clearLastFocusedTimer !== void 0) ownerWindow.clearTimeout(clearLastFocusedTimer);
			lastFocusedBeforeWindowBlurRef.current = null;
		};
	}, [ownerDocument, handleFocusOutside]);
	return {
		onFocusCapture: /* @__PURE__ */ __name$6(() => isFocusInsideReactTreeRef.current = true, "onFocusCapture"),
		onBlurCapture: /* @__PURE__ */ __name$6(() => isFocusInsideReactTreeRef.current = false, "onBlurCapture")
	};
}
__name$6(useFocusOutside, "useFocusOutside");
/**
 * Tells the mounted layers that the shared sets changed; each of them listens on the document and
 * renders again.
 */
function dispatchUpdate() {
	const event = new CustomEvent(CONTEXT_UPDATE);
	document.dispatchEvent(event);
}
__name$6(dispatchUpdate, "dispatchUpdate");
/**
 * Wraps a native event in a cancelable custom event sent to the same target. The handler is
 * attached to that target for one call and the event does not bubble, so `event.target` is the
 * outside element and the handler can veto through `preventDefault()`. The original event travels
 * in `detail`. Discrete events are flushed synchronously.
 */
function handleAndDispatchCustomEvent(name, handler, detail, { discrete }) {
	const target = detail.originalEvent.target;
	const event = new CustomEvent(name, {
		bubbles: false,
		cancelable: true,
		detail
	});
	if (handler) target.addEventListener(name, handler, { once: true });
	if (discrete) dispatchDiscreteCustomEvent(target, event);
	else target.dispatchEvent(event);
}
__name$6(handleAndDispatchCustomEvent, "handleAndDispatchCustomEvent");
// node_modules/@radix-ui/react-focus-scope/dist/index.mjs
var __defProp$5 = Object.defineProperty;
var __name$5 = (target, value) => __defProp$5(target, "name", {
	value,
	configurable: true
});
var AUTOFOCUS_ON_MOUNT = "focusScope.autoFocusOnMount";
var AUTOFOCUS_ON_UNMOUNT = "focusScope.autoFocusOnUnmount";
var EVENT_OPTIONS = {
	bubbles: false,
	cancelable: true
};
var ParentFocusScopeContext = import_react$1.createContext(null);
ParentFocusScopeContext.displayName = "ParentFocusScopeContext";
/**
 * Keeps keyboard focus within a container. `trapped` pulls focus back when it escapes, `loop`
 * wraps Tab at the edges, and mounting and unmounting move focus in and back out. A shared stack
 * pauses lower scopes while a newer one is active.
 */
var FocusScope = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name$5(function FocusScope2(props, forwardedRef) {
	const { loop = false, trapped = false, branches, onMountAutoFocus: onMountAutoFocusProp, onUnmountAutoFocus: onUnmountAutoFocusProp, ...scopeProps } = props;
	const [container, setContainer] = import_react$1.useState(null);
	const onMountAutoFocus = useCallbackRef$1(onMountAutoFocusProp);
	const onUnmountAutoFocus = useCallbackRef$1(onUnmountAutoFocusProp);
	const lastFocusedElementRef = import_react$1.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, setContainer);
	const branchesRef = import_react$1.useRef(branches);
	// Refreshed after each render so that `isTargetInScope` can read current branches without
	// changing its identity, which would re-run the effects that depend on it.
	import_react$1.useEffect(() => {
		branchesRef.current = branches;
	});
	// A target is in scope inside the container or inside a registered branch. A null target is
	// out of scope.
	const isTargetInScope = import_react$1.useCallback((target) => {
		if (!target) return false;
		if (container?.contains(target)) return true;
		const branches2 = branchesRef.current;
		if (!branches2) return false;
		return branches2.some((branch) => branch.contains(target));
	}, [container]);
	// One mutable object per scope. The stack identifies the scope by this object and switches
	// `paused` on it; the listeners read the flag when an event arrives, so no render is needed.
	const focusScope = import_react$1.useRef({
		paused: false,
		pause() {
			this.paused = true;
		},
		resume() {
			this.paused = false;
		}
	}).current;
	const parentMountState = import_react$1.useContext(ParentFocusScopeContext);
	// Lets scopes that mount together start from the outside in. Child effects run before the
	// parent's, so a nested scope leaves its mount function here until the parent is ready.
	const mountState = import_react$1.useRef({
		isMounted: false,
		pendingNestedMounts: /* @__PURE__ */ new Set()
	}).current;
	import_react$1.useEffect(() => {
		if (!trapped) return;
		let isRestoringFocus = false;
		function restoreFocus() {
			// Focusing fires `focusin` and `focusout` synchronously, which would call back into
			// this function. The flag breaks that loop, and `finally` clears it even if focusing
			// throws.
			if (isRestoringFocus) return;
			isRestoringFocus = true;
			try {
				focus(lastFocusedElementRef.current, { select: true });
			} finally {
				isRestoringFocus = false;
			}
		}
		__name$5(restoreFocus, "restoreFocus");
		function handleFocusIn(event) {
			if (focusScope.paused || !container) return;
			const target = event.target;
			if (isTargetInScope(target)) lastFocusedElementRef.current = target;
			else restoreFocus();
		}
		__name$5(handleFocusIn, "handleFocusIn");
		function handleFocusOut(event) {
			if (focusScope.paused || !container) return;
			const relatedTarget = event.relatedTarget;
			// A null related target means focus went to nothing, for instance because the window
			// lost focus or the element was removed. Pulling focus back would interfere with the
			// first case, and the mutation handler covers the second.
			if (relatedTarget === null) return;
			if (!isTargetInScope(relatedTarget)) restoreFocus();
		}
		__name$5(handleFocusOut, "handleFocusOut");
		function handleMutations(mutations) {
			// When the focused element is removed, browsers move focus to the body without a
			// usable focus event. If the last focused element is gone from the scope too, the
			// container takes focus so that Tab stays in the dialog.
			if (document.activeElement !== document.body) return;
			if (isTargetInScope(lastFocusedElementRef.current)) return;
			for (const mutation of mutations) if (mutation.removedNodes.length > 0) {
				focus(container);
				return;
			}
		}
		__name$5(handleMutations, "handleMutations");
		document.addEventListener("focusin", handleFocusIn);
		document.addEventListener("focusout", handleFocusOut);
		const mutationObserver = new MutationObserver(handleMutations);
		if (container) mutationObserver.observe(container, {
			childList: true,
			subtree: true
		});
		return () => {
			document.removeEventListener("focusin", handleFocusIn);
			document.removeEventListener("focusout", handleFocusOut);
			mutationObserver.disconnect();
		};
	}, [
		trapped,
		container,
		focusScope.paused,
		isTargetInScope
	]);
	import_react$1.useEffect(() => {
		let unmount;
		// Receives the parent's data when it was queued, so a nested scope records the element
		// focused before the whole group mounted instead of whatever the parent just focused.
		function mount(parentMount) {
			const focusedElementBeforeMount = parentMount ? parentMount.focusedElementBeforeMount : document.activeElement;
			if (container) unmount = mountFocusScope(container, focusedElementBeforeMount, Boolean(parentMount));
			mountState.isMounted = true;
			// Nested scopes mount after this one, so they end up above it in the stack.
			for (const mountNestedScope of mountState.pendingNestedMounts) mountNestedScope({ focusedElementBeforeMount });
			mountState.pendingNestedMounts.clear();
		}
		__name$5(mount, "mount");
		function mountFocusScope(container2, focusedElementBeforeMount, isMountingWithParent) {
			focusScopesStack.add(focusScope);
			const focusedElement = document.activeElement;
			const hasFocusedCandidate = container2.contains(focusedElementBeforeMount);
			// The element to return to on unmount. If focus is already inside the container, for
			// example through an `autoFocus` attribute, the current element would be useless
			// later, so the earlier one is kept.
			const previouslyFocusedElement = container2.contains(focusedElement) ? focusedElementBeforeMount : focusedElement;
			// Automatic focus is skipped when the container already held the focus. Otherwise a
			// cancelable event lets the consumer choose the target by preventing the default.
			if (!hasFocusedCandidate) {
				const mountEvent = new CustomEvent(AUTOFOCUS_ON_MOUNT, EVENT_OPTIONS);
				container2.addEventListener(AUTOFOCUS_ON_MOUNT, onMountAutoFocus);
				container2.dispatchEvent(mountEvent);
				if (!mountEvent.defaultPrevented) {
					// Links are passed over as the first target. In a container with a link and
					// then a button, the button gets focus; with links only, the list is empty and
					// the container itself is focused below.
					focusFirst(removeLinks(getTabbableCandidates(container2)), { select: true });
					if (document.activeElement === focusedElement && !container2.contains(focusedElement)) focus(container2);
				}
			}
			const ownerDocument = container2.ownerDocument;
			let stopWaitingForFocus;
			// A nested scope that mounted with its parent but did not get focus must not trap it.
			// It leaves the stack, which resumes the scope below, and waits until focus first
			// enters it.
			if (isMountingWithParent && !isTargetInScope(ownerDocument.activeElement)) {
				focusScopesStack.remove(focusScope);
				focusScope.pause();
				const activate = /* @__PURE__ */ __name$5(() => {
					stopWaitingForFocus?.();
					focusScope.resume();
					focusScopesStack.add(focusScope);
				}, "activate");
				const handleFocusOut = /* @__PURE__ */ __name$5((event) => {
					if (isTargetInScope(event.relatedTarget)) activate();
				}, "handleFocusOut");
				const handleFocusIn = /* @__PURE__ */ __name$5((event) => {
					if (isTargetInScope(event.target)) activate();
				}, "handleFocusIn");
				ownerDocument.addEventListener("focusout", handleFocusOut, { capture: true });
				ownerDocument.addEventListener("focusin", handleFocusIn, { capture: true });
				stopWaitingForFocus = /* @__PURE__ */ __name$5(() => {
					ownerDocument.removeEventListener("focusout", handleFocusOut, { capture: true });
					ownerDocument.removeEventListener("focusin", handleFocusIn, { capture: true });
					stopWaitingForFocus = void 0;
				}, "stopWaitingForFocus");
			}
			return () => {
				stopWaitingForFocus?.();
				container2.removeEventListener(AUTOFOCUS_ON_MOUNT, onMountAutoFocus);
				// The constructor is read now, so the delayed callback does not depend on the
				// global still being there.
				const UnmountEvent = CustomEvent;
				// Returning focus waits a tick so that React finishes removing the nodes first.
				// The unmount event still works on the detached container because it is sent to it
				// directly and does not bubble.
				setTimeout(() => {
					const unmountEvent = new UnmountEvent(AUTOFOCUS_ON_UNMOUNT, EVENT_OPTIONS);
					container2.addEventListener(AUTOFOCUS_ON_UNMOUNT, onUnmountAutoFocus);
					container2.dispatchEvent(unmountEvent);
					if (!unmountEvent.defaultPrevented) focus(previouslyFocusedElement ?? ownerDocument.body, { select: true });
					container2.removeEventListener(AUTOFOCUS_ON_UNMOUNT, onUnmountAutoFocus);
					// The scope leaves the stack only after focus has moved back, so the scope
					// below does not resume while focus is still in transit.
					focusScopesStack.remove(focusScope);
				}, 0);
			};
		}
		__name$5(mountFocusScope, "mountFocusScope");
		// If the parent has not mounted yet, mounting is queued. For two scopes opened together,
		// the child's effect runs first and queues, then the parent mounts and calls the child.
		if (parentMountState && !parentMountState.isMounted) parentMountState.pendingNestedMounts.add(mount);
		else mount();
		return () => {
			// Removing the queued function matters when a nested scope goes away before its parent
			// has mounted.
			parentMountState?.pendingNestedMounts.delete(mount);
			mountState.isMounted = false;
			unmount?.();
		};
	}, [
		container,
		onMountAutoFocus,
		onUnmountAutoFocus,
		focusScope,
		mountState,
		parentMountState,
		isTargetInScope
	]);
	// Wraps Tab at the edges. With three tabbable elements, Tab on the third goes to the first and
	// Shift+Tab on the first goes to the third. With `trapped` but no `loop`, the key press is
	// cancelled and focus stays where it is.
	const handleKeyDown = import_react$1.useCallback((event) => {
		if (!loop && !trapped) return;
		if (focusScope.paused) return;
		if (event.nativeEvent.isComposing || event.keyCode === 229) return;
		const isTabKey = event.key === "Tab" && !event.altKey && !event.ctrlKey && !event.metaKey;
		const focusedElement = document.activeElement;
		if (isTabKey && focusedElement) {
			const container2 = event.currentTarget;
			const [first, last] = getTabbableEdges(container2);
			// With nothing tabbable inside, Tab is blocked while the container itself has focus,
			// since there is nowhere in scope to go.
			if (!(first && last)) {
				if (focusedElement === container2) event.preventDefault();
			} else if (!event.shiftKey && focusedElement === last) {
				event.preventDefault();
				if (loop) focus(first, { select: true });
			} else if (event.shiftKey && focusedElement === first) {
				event.preventDefault();
				if (loop) focus(last, { select: true });
			}
		}
	}, [
		loop,
		trapped,
		focusScope.paused
	]);
	// `tabIndex` -1 lets the container take focus from code without becoming a Tab stop. It comes
	// before the spread, so a caller can override it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ParentFocusScopeContext.Provider, {
		value: mountState,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			tabIndex: -1,
			...scopeProps,
			ref: composedRefs,
			onKeyDown: handleKeyDown
		})
	});
}, "FocusScope"));
var FocusScopeBranchContext = import_react$1.createContext(null);
function FocusScopeBranchProvider({ registry, children }) {
	// Without a registry the children render directly, so a provider further up stays in effect.
	if (!registry) return children;
	return /* @__PURE__ */ import_jsx_runtime.jsx(FocusScopeBranchContext.Provider, {
		value: registry,
		children
	});
}
__name$5(FocusScopeBranchProvider, "FocusScopeBranchProvider");
/**
 * Nodes are kept in state so that adding one re-renders the owner. The registry object is memoized
 * with no dependencies, which keeps effects that depend on it from running again. Adding a node
 * twice returns the same array and causes no update.
 */
function useFocusScopeBranchRegistry() {
	const [nodes, setNodes] = import_react$1.useState([]);
	return {
		nodes,
		registry: import_react$1.useMemo(() => ({
			add: /* @__PURE__ */ __name$5((node) => setNodes((prev) => prev.includes(node) ? prev : [...prev, node]), "add"),
			remove: /* @__PURE__ */ __name$5((node) => setNodes((prev) => prev.filter((current) => current !== node)), "remove")
		}), [])
	};
}
__name$5(useFocusScopeBranchRegistry, "useFocusScopeBranchRegistry");
/**
 * Registers an element outside the container as part of the surrounding focus scope for as long as
 * it is mounted. With no node or no registry it does nothing.
 */
function useFocusScopeBranch(node) {
	const registry = import_react$1.useContext(FocusScopeBranchContext);
	import_react$1.useEffect(() => {
		if (!node || !registry) return;
		registry.add(node);
		return () => registry.remove(node);
	}, [node, registry]);
}
__name$5(useFocusScopeBranch, "useFocusScopeBranch");
/**
 * Tries the candidates in order until focus moves. An element that refuses focus leaves
 * `activeElement` as it was, so the next one is tried.
 */
function focusFirst(candidates, { select = false } = {}) {
	const previouslyFocusedElement = document.activeElement;
	for (const candidate of candidates) {
		focus(candidate, { select });
		if (document.activeElement !== previouslyFocusedElement) return;
	}
}
__name$5(focusFirst, "focusFirst");
function getTabbableEdges(container) {
	const candidates = getTabbableCandidates(container);
	// The reversal works in place, which is fine because the first search has finished by then.
	// With one visible candidate both edges are the same element; with none both are undefined.
	return [findVisible(candidates, container), findVisible(candidates.reverse(), container)];
}
__name$5(getTabbableEdges, "getTabbableEdges");
/**
 * Collects focusable elements in DOM order, so positive `tabindex` values do not change the
 * sequence. Visibility is not checked here but in `findVisible`. The container itself is not
 * included.
 */
function getTabbableCandidates(container) {
	const nodes = [];
	const walker = container.ownerDocument.createTreeWalker(container, NodeFilter.SHOW_ELEMENT, { acceptNode: /* @__PURE__ */ __name$5((node) => {
		const isHiddenInput = node.tagName === "INPUT" && node.type === "hidden";
		// Skipping, as opposed to rejecting, leaves out the node but still visits its children, so
		// a control inside a plain wrapper is found.
		if (node.disabled || node.hidden || isHiddenInput) return NodeFilter.FILTER_SKIP;
		return node.tabIndex >= 0 ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP;
	}, "acceptNode") });
	while (walker.nextNode()) nodes.push(walker.currentNode);
	return nodes;
}
__name$5(getTabbableCandidates, "getTabbableCandidates");
function findVisible(elements, container) {
	// The native check considers ancestors as well. If the container itself is reported as not
	// visible, it would rule out everything inside, so the manual check, which looks no further
	// than the container, is used in that case.
	const canUseCheckVisibility = typeof container.checkVisibility === "function" && container.checkVisibility({ checkVisibilityCSS: true });
	for (const element of elements) if (!(canUseCheckVisibility ? !element.checkVisibility({ checkVisibilityCSS: true }) : isHidden(element, { upTo: container }))) return element;
}
__name$5(findVisible, "findVisible");
/**
 * `visibility` is inherited, so one look at the node is enough. `display` is not, so the ancestors
 * are walked; `upTo` is tested first and is therefore not examined itself.
 */
function isHidden(node, { upTo }) {
	if (getComputedStyle(node).visibility === "hidden") return true;
	while (node) {
		if (upTo !== void 0 && node === upTo) return false;
		if (getComputedStyle(node).display === "none") return true;
		node = node.parentElement;
	}
	return false;
}
__name$5(isHidden, "isHidden");
function isSelectableInput(element) {
	return element.tagName === "INPUT" && typeof element.select === "function";
}
__name$5(isSelectableInput, "isSelectableInput");
function focus(element, { select = false } = {}) {
	if (element && element.focus) {
		const previouslyFocusedElement = (element.ownerDocument ?? document).activeElement;
		// Scrolling is suppressed so that moving focus by code does not make the page jump.
		element.focus({ preventScroll: true });
		// Text is selected only when focus has really moved to an input; selecting again in an
		// already focused field would overwrite the user's caret position.
		if (element !== previouslyFocusedElement && isSelectableInput(element) && select) element.select();
	}
}
__name$5(focus, "focus");
/**
 * Shared by all scopes on the page. The first entry is the active one.
 */
var focusScopesStack = createFocusScopesStack();
function createFocusScopesStack() {
	let stack = [];
	return {
		// Pauses the active scope and puts this one on top. Adding the first scope and then the
		// second gives second, first with the first paused; removing the second resumes the first.
		// An existing entry is taken out beforehand, so a scope appears once.
		add(focusScope) {
			const activeFocusScope = stack[0];
			if (focusScope !== activeFocusScope) activeFocusScope?.pause();
			stack = arrayRemove(stack, focusScope);
			stack.unshift(focusScope);
		},
		remove(focusScope) {
			stack = arrayRemove(stack, focusScope);
			stack[0]?.resume();
		}
	};
}
__name$5(createFocusScopesStack, "createFocusScopesStack");
/**
 * Works on a copy and removes the first match; a missing item leaves the copy unchanged.
 */
function arrayRemove(array, item) {
	const updatedArray = [...array];
	const index = updatedArray.indexOf(item);
	if (index !== -1) updatedArray.splice(index, 1);
	return updatedArray;
}
__name$5(arrayRemove, "arrayRemove");
function removeLinks(items) {
	return items.filter((item) => item.tagName !== "A");
}
__name$5(removeLinks, "removeLinks");
// node_modules/@radix-ui/react-portal/dist/index.mjs
var __defProp$4 = Object.defineProperty;
var __name$4 = (target, value) => __defProp$4(target, "name", {
	value,
	configurable: true
});
var PortalContext = import_react$1.createContext(null);
var Portal = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name$4(function Portal2(props, forwardedRef) {
	const { container: containerProp, ...portalProps } = props;
	const contextContainer = import_react$1.useContext(PortalContext);
	const registry = import_react$1.useContext(PortalRegistryContext);
	const unregisterRef = import_react$1.useRef(null);
	// Registers the portal's element when it attaches and unregisters the previous one first. A
	// detach arrives as null, which runs the cleanup and stores null.
	const composedRefs = useComposedRefs(forwardedRef, import_react$1.useCallback((element) => {
		unregisterRef.current?.();
		unregisterRef.current = element && registry ? registry.register(element) : null;
	}, [registry]));
	// Renders nothing until hydration is done, because a server cannot render a portal and the
	// first client render has to match its output. The hooks above run regardless.
	if (!useIsHydrated()) return null;
	// The explicit prop wins, then a container from context, then the document body.
	const container = containerProp || contextContainer || globalThis?.document?.body || null;
	return container ? import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
		...portalProps,
		ref: composedRefs
	}), container) : null;
}, "Portal"));
var PortalRegistryContext = import_react$1.createContext(null);
function PortalRegistryProvider({ registry, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalRegistryContext.Provider, {
		value: registry,
		children
	});
}
__name$4(PortalRegistryProvider, "PortalRegistryProvider");
/**
 * Tracks the elements portalled from within a subtree, so a modal can keep them visible to
 * assistive technology. The registry is made once in the state initializer and keeps its identity.
 */
function usePortalRegistry() {
	const parentRegistry = import_react$1.useContext(PortalRegistryContext);
	const [registry] = import_react$1.useState(() => {
		const elements = /* @__PURE__ */ new Set();
		const subscriptions = /* @__PURE__ */ new Set();
		return {
			elements,
			register(element) {
				elements.add(element);
				for (const subscription of subscriptions) notifySubscription(subscription, element);
				// Passes the element up as well, so an outer modal learns about portals opened
				// inside an inner one.
				const unregisterFromParent = parentRegistry?.register(element);
				return () => {
					elements.delete(element);
					// Each subscriber may have returned a cleanup for this element; it is run and
					// dropped here before the parent registry is told.
					for (const { cleanups } of subscriptions) {
						cleanups.get(element)?.();
						cleanups.delete(element);
					}
					unregisterFromParent?.();
				};
			},
			subscribe(listener) {
				const subscription = {
					listener,
					cleanups: /* @__PURE__ */ new Map()
				};
				subscriptions.add(subscription);
				// Replays the elements already present, so a late subscriber misses none.
				// Unsubscribing only drops the listener and does not run the cleanups it returned.
				for (const element of elements) notifySubscription(subscription, element);
				return () => {
					subscriptions.delete(subscription);
				};
			}
		};
	});
	return registry;
}
__name$4(usePortalRegistry, "usePortalRegistry");
function notifySubscription(subscription, element) {
	const cleanup = subscription.listener(element);
	if (cleanup) subscription.cleanups.set(element, cleanup);
}
__name$4(notifySubscription, "notifySubscription");
var useSyncExternalStore = import_react$1[" useSyncExternalStore ".trim().toString()];
function subscribe() {
	return () => {};
}
__name$4(subscribe, "subscribe");
function useIsHydratedModern() {
	// React uses the last function on the server and while hydrating, then switches to the second
	// one. The value is thus false in matching markup and true afterwards, and a purely
	// client-side render gets true from the start.
	return useSyncExternalStore(subscribe, () => true, () => false);
}
__name$4(useIsHydratedModern, "useIsHydratedModern");
/**
 * Starts false and turns true in a layout effect, so the extra render happens before the browser
 * paints.
 */
function useIsHydratedLegacy() {
	const [isHydrated, setIsHydrated] = import_react$1.useState(false);
	useLayoutEffect2(() => setIsHydrated(true), []);
	return isHydrated;
}
__name$4(useIsHydratedLegacy, "useIsHydratedLegacy");
var useIsHydrated = typeof useSyncExternalStore === "function" ? useIsHydratedModern : useIsHydratedLegacy;
// node_modules/@radix-ui/react-presence/dist/index.mjs
var __defProp$3 = Object.defineProperty;
var __name$3 = (target, value) => __defProp$3(target, "name", {
	value,
	configurable: true
});
/**
 * A small state machine whose current state is also held in a ref. The ref updates at once, so two
 * events sent in the same tick are judged against the newest state and not the last rendered one.
 * Events without a transition are ignored.
 */
function useStateMachine(initialState, machine) {
	const [state, setState] = import_react$1.useState(initialState);
	const stateRef = import_react$1.useRef(state);
	return [state, import_react$1.useCallback((event) => {
		const nextState = machine[stateRef.current][event];
		if (nextState !== void 0) {
			stateRef.current = nextState;
			setState(nextState);
		}
	}, [machine])];
}
__name$3(useStateMachine, "useStateMachine");
/**
 * Keeps a child mounted until its exit animation ends. A function child is rendered in each case
 * and told whether it is present; a plain element is rendered only while present and must be a
 * single child.
 */
var Presence = /* @__PURE__ */ __name$3((props) => {
	const { present, children } = props;
	const presence = usePresence(present);
	const child = typeof children === "function" ? children({ present: presence.isPresent }) : import_react$1.Children.only(children);
	const ref = useStableComposedRefs(presence.ref, getElementRef(child));
	return typeof children === "function" || presence.isPresent ? import_react$1.cloneElement(child, { ref }) : null;
}, "Presence");
/**
 * `unmountSuspended` is the time when `present` is already false but the exit animation still
 * plays. A new `MOUNT` from there returns straight to `mounted`, so reopening halfway does not
 * remount the child.
 */
var PRESENCE_MACHINE = {
	mounted: {
		UNMOUNT: "unmounted",
		ANIMATION_OUT: "unmountSuspended"
	},
	unmountSuspended: {
		MOUNT: "mounted",
		ANIMATION_END: "unmounted"
	},
	unmounted: { MOUNT: "mounted" }
};
function usePresence(present) {
	const [node, setNode] = import_react$1.useState();
	const stylesRef = import_react$1.useRef(null);
	const prevPresentRef = import_react$1.useRef(present);
	const prevAnimationNameRef = import_react$1.useRef("none");
	// Holds the animation name seen when the node was attached or shown, so the effect below need
	// not read a style that may have changed since.
	const mountAnimationNameRef = import_react$1.useRef(void 0);
	const [state, send] = useStateMachine(present ? "mounted" : "unmounted", PRESENCE_MACHINE);
	import_react$1.useEffect(() => {
		if (state === "mounted") {
			prevAnimationNameRef.current = mountAnimationNameRef.current ?? getAnimationName(stylesRef.current);
			mountAnimationNameRef.current = void 0;
		} else prevAnimationNameRef.current = "none";
	}, [state]);
	useLayoutEffect2(() => {
		// The stored computed style is a live object, so reading it after the commit shows the
		// animation chosen for the new `data-state`.
		const styles = stylesRef.current;
		const wasPresent = prevPresentRef.current;
		if (wasPresent !== present) {
			// On closing, a changed name means an exit animation has begun: from "fadeIn" to
			// "fadeOut" the unmount is suspended. With no animation, `display: none` or an
			// unchanged name there is no end event to wait for, so the child is unmounted at once.
			const prevAnimationName = prevAnimationNameRef.current;
			const currentAnimationName = getAnimationName(styles);
			if (present) {
				mountAnimationNameRef.current = currentAnimationName;
				send("MOUNT");
			} else if (currentAnimationName === "none" || styles?.display === "none") send("UNMOUNT");
			else if (wasPresent && prevAnimationName !== currentAnimationName) send("ANIMATION_OUT");
			else send("UNMOUNT");
			prevPresentRef.current = present;
		}
	}, [present, send]);
	useLayoutEffect2(() => {
		// When the node disappears by other means, the other branch reports the animation as
		// ended, so a suspended state cannot wait for an event that will not come.
		if (node) {
			let timeoutId;
			const ownerWindow = node.ownerDocument.defaultView ?? window;
			const handleAnimationEnd = /* @__PURE__ */ __name$3((event) => {
				// The computed name is escaped the way CSS writes identifiers while the event
				// carries the raw name, so the latter is escaped before comparing. `includes` is
				// used because several animations appear as one comma-separated string.
				const isCurrentAnimation = getAnimationName(stylesRef.current).includes(CSS.escape(event.animationName));
				// Animation events bubble up from children, so the target has to be the node
				// itself.
				if (event.target === node && isCurrentAnimation) {
					send("ANIMATION_END");
					if (!prevPresentRef.current) {
						const currentFillMode = node.style.animationFillMode;
						// Between the end of the animation and the removal of the node, the
						// element would snap back to its normal look for a moment. Filling
						// forwards holds the last frame; the timer restores the earlier value in
						// case the node stays mounted.
						node.style.animationFillMode = "forwards";
						timeoutId = ownerWindow.setTimeout(() => {
							if (node.style.animationFillMode === "forwards") node.style.animationFillMode = currentFillMode;
						});
					}
				}
			}, "handleAnimationEnd");
			const handleAnimationStart = /* @__PURE__ */ __name$3((event) => {
				if (event.target === node) prevAnimationNameRef.current = getAnimationName(stylesRef.current);
			}, "handleAnimationStart");
			node.addEventListener("animationstart", handleAnimationStart);
			// A cancelled animation sends no end event, so cancellation counts as an end.
			// Otherwise the child would stay suspended.
			node.addEventListener("animationcancel", handleAnimationEnd);
			node.addEventListener("animationend", handleAnimationEnd);
			return () => {
				ownerWindow.clearTimeout(timeoutId);
				node.removeEventListener("animationstart", handleAnimationStart);
				node.removeEventListener("animationcancel", handleAnimationEnd);
				node.removeEventListener("animationend", handleAnimationEnd);
			};
		} else send("ANIMATION_END");
	}, [node, send]);
	return {
		isPresent: ["mounted", "unmountSuspended"].includes(state),
		ref: import_react$1.useCallback((node2) => {
			// Style and animation name are read as soon as the node attaches, before the effects
			// that compare them.
			if (node2) {
				const styles = getComputedStyle(node2);
				stylesRef.current = styles;
				mountAnimationNameRef.current = getAnimationName(styles);
			} else stylesRef.current = null;
			setNode(node2);
		}, [])
	};
}
__name$3(usePresence, "usePresence");
function setRef(ref, value) {
	if (typeof ref === "function") return ref(value);
	else if (ref !== null && ref !== void 0) ref.current = value;
}
__name$3(setRef, "setRef");
/**
 * Unlike `useComposedRefs`, the returned callback keeps its identity even when the refs change.
 * This matters for presence: a reattached ref would briefly set its node to null and end a running
 * exit animation.
 */
function useStableComposedRefs(...refs) {
	const refsRef = import_react$1.useRef(refs);
	refsRef.current = refs;
	const attachedRefsRef = import_react$1.useRef([]);
	return import_react$1.useCallback((node) => {
		if (node === null) {
			// The refs that received the node are the ones cleared, even if later renders passed
			// different ones.
			const attachedRefs = attachedRefsRef.current;
			attachedRefsRef.current = [];
			for (const ref of attachedRefs) setRef(ref, null);
			return;
		}
		const currentRefs = refsRef.current;
		attachedRefsRef.current = currentRefs;
		let hasCleanup = false;
		const cleanups = currentRefs.map((ref) => {
			const cleanup = setRef(ref, node);
			if (!hasCleanup && typeof cleanup === "function") hasCleanup = true;
			return cleanup;
		});
		// Once this function is returned, React calls it instead of passing null, so refs without
		// their own cleanup are cleared here.
		if (hasCleanup) return () => {
			attachedRefsRef.current = [];
			for (let i = 0; i < cleanups.length; i++) {
				const cleanup = cleanups[i];
				if (typeof cleanup === "function") cleanup();
				else setRef(currentRefs[i], null);
			}
		};
	}, []);
}
__name$3(useStableComposedRefs, "useStableComposedRefs");
function getAnimationName(styles) {
	return styles?.animationName || "none";
}
__name$3(getAnimationName, "getAnimationName");
function getElementRef(element) {
	let getter = Object.getOwnPropertyDescriptor(element.props, "ref")?.get;
	let mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.ref;
	getter = Object.getOwnPropertyDescriptor(element, "ref")?.get;
	mayWarn = getter && "isReactWarning" in getter && getter.isReactWarning;
	if (mayWarn) return element.props.ref;
	return element.props.ref || element.ref;
}
__name$3(getElementRef, "getElementRef");
// node_modules/@radix-ui/react-focus-guards/dist/index.mjs
var __defProp$2 = Object.defineProperty;
var __name$2 = (target, value) => __defProp$2(target, "name", {
	value,
	configurable: true
});
/**
 * Counts the mounted users of the one shared pair of guards.
 */
var count = 0;
var guards = null;
function FocusGuards(props) {
	useFocusGuards();
	return props.children;
}
__name$2(FocusGuards, "FocusGuards");
/**
 * Puts a focusable element at each end of the body. Tabbing past the edge then lands on something
 * in the page, so focus events fire there and a focus trap can respond.
 */
function useFocusGuards() {
	import_react$1.useEffect(() => {
		if (!guards) guards = {
			start: createFocusGuard(),
			end: createFocusGuard()
		};
		const { start, end } = guards;
		// Checked on each mount because other elements, such as new portals, may have been added
		// outside the guards; inserting an existing guard moves it back to the edge.
		if (document.body.firstElementChild !== start) document.body.insertAdjacentElement("afterbegin", start);
		if (document.body.lastElementChild !== end) document.body.insertAdjacentElement("beforeend", end);
		count++;
		return () => {
			// The last user removes the guards. With two dialogs, closing one takes the count from
			// 2 to 1 and leaves them in place; closing the other removes them and brings it to 0.
			if (count === 1) {
				guards?.start.remove();
				guards?.end.remove();
				guards = null;
			}
			count = Math.max(0, count - 1);
		};
	}, []);
}
__name$2(useFocusGuards, "useFocusGuards");
/**
 * Invisible through opacity rather than `display: none`, since an element that is not displayed
 * cannot take focus. The fixed position keeps it out of the layout.
 */
function createFocusGuard() {
	const element = document.createElement("span");
	element.setAttribute("data-radix-focus-guard", "");
	element.tabIndex = 0;
	element.style.outline = "none";
	element.style.opacity = "0";
	element.style.position = "fixed";
	element.style.pointerEvents = "none";
	return element;
}
__name$2(createFocusGuard, "createFocusGuard");
// node_modules/react-remove-scroll-bar/dist/es2015/constants.js
var zeroRightClassName = "right-scroll-bar-position";
var fullWidthClassName = "width-before-scroll-bar";
var noScrollbarsClassName = "with-scroll-bars-hidden";
/**
* Name of a CSS variable containing the amount of "hidden" scrollbar
* ! might be undefined ! use will fallback!
*/
var removedBarSizeVariable = "--removed-body-scroll-bar-size";
// node_modules/use-callback-ref/dist/es2015/assignRef.js
/**
* Assigns a value for a given ref, no matter of the ref format
* @param {RefObject} ref - a callback function or ref object
* @param value - a new value
*
* @see https://github.com/theKashey/use-callback-ref#assignref
* @example
* const refObject = useRef();
* const refFn = (ref) => {....}
*
* assignRef(refObject, "refValue");
* assignRef(refFn, "refValue");
*/
function assignRef(ref, value) {
	if (typeof ref === "function") ref(value);
	else if (ref) ref.current = value;
	return ref;
}
// node_modules/use-callback-ref/dist/es2015/useRef.js
/**
* creates a MutableRef with ref change callback
* @param initialValue - initial ref value
* @param {Function} callback - a callback to run when value changes
*
* @example
* const ref = useCallbackRef(0, (newValue, oldValue) => console.log(oldValue, '->', newValue);
* ref.current = 1;
* // prints 0 -> 1
*
* @see https://reactjs.org/docs/hooks-reference.html#useref
* @see https://github.com/theKashey/use-callback-ref#usecallbackref---to-replace-reactuseref
* @returns {MutableRefObject}
*/
function useCallbackRef(initialValue, callback) {
	// The state is used only as a holder that lives as long as the component. `facade` looks like
	// a normal ref, but its setter calls back when the value really changes.
	var ref = import_react.useState(function() {
		return {
			value: initialValue,
			callback,
			facade: {
				get current() {
					return ref.value;
				},
				set current(value) {
					var last = ref.value;
					if (last !== value) {
						ref.value = value;
						ref.callback(value, last);
					}
				}
			}
		};
	})[0];
	// Refreshed on each render, so the callback works with the props of the latest render.
	ref.callback = callback;
	return ref.facade;
}
// node_modules/use-callback-ref/dist/es2015/useMergeRef.js
var useIsomorphicLayoutEffect = typeof window !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
 * Remembers which refs a merged ref was last synchronised with; the weak keys let entries go
 * together with their component.
 */
var currentValues = /* @__PURE__ */ new WeakMap();
/**
* Merges two or more refs together providing a single interface to set their value
* @param {RefObject|Ref} refs
* @returns {MutableRefObject} - a new ref, which translates all changes to {refs}
*
* @see {@link mergeRefs} a version without buit-in memoization
* @see https://github.com/theKashey/use-callback-ref#usemergerefs
* @example
* const Component = React.forwardRef((props, ref) => {
*   const ownRef = useRef();
*   const domRef = useMergeRefs([ref, ownRef]); // 👈 merge together
*   return <div ref={domRef}>...</div>
* }
*/
function useMergeRefs(refs, defaultValue) {
	var callbackRef = useCallbackRef(defaultValue || null, function(newValue) {
		return refs.forEach(function(ref) {
			return assignRef(ref, newValue);
		});
	});
	// Covers a changed list of refs while the node stays the same, when React does not call the
	// ref again: dropped refs get null and added ones get the current node. On the first run there
	// is no earlier list, and the setter has already delivered the node. A new array with the same
	// refs leads to no assignment.
	useIsomorphicLayoutEffect(function() {
		var oldValue = currentValues.get(callbackRef);
		if (oldValue) {
			var prevRefs_1 = new Set(oldValue);
			var nextRefs_1 = new Set(refs);
			var current_1 = callbackRef.current;
			prevRefs_1.forEach(function(ref) {
				if (!nextRefs_1.has(ref)) assignRef(ref, null);
			});
			nextRefs_1.forEach(function(ref) {
				if (!prevRefs_1.has(ref)) assignRef(ref, current_1);
			});
		}
		currentValues.set(callbackRef, refs);
	}, [refs]);
	return callbackRef;
}
// node_modules/use-sidecar/dist/es2015/medium.js
function ItoI(a) {
	return a;
}
/**
 * A channel between code that offers items and code that consumes them, in either order. Items are
 * buffered until a consumer is assigned; from then on they go to it directly or in a microtask.
 */
function innerCreateMedium(defaults, middleware) {
	if (middleware === void 0) middleware = ItoI;
	var buffer = [];
	var assigned = false;
	return {
		// Returns the newest buffered item, or the defaults when nothing was offered. After a
		// consumer has been assigned there is no buffer to read, so it throws.
		read: function() {
			if (assigned) throw new Error("Sidecar: could not `read` from an `assigned` medium. `read` could be used only with `useMedium`.");
			if (buffer.length) return buffer[buffer.length - 1];
			return defaults;
		},
		useMedium: function(data) {
			var item = middleware(data, assigned);
			buffer.push(item);
			return function() {
				buffer = buffer.filter(function(x) {
					return x !== item;
				});
			};
		},
		assignSyncMedium: function(cb) {
			assigned = true;
			// Drains in rounds. The buffer is swapped out before the callbacks run, so items they
			// add go into the next round and are not lost.
			while (buffer.length) {
				var cbs = buffer;
				buffer = [];
				cbs.forEach(cb);
			}
			// Stands in for the array with the two methods `useMedium` needs. `filter` returns the
			// object itself, so the remover's assignment to `buffer` leaves it in place.
			buffer = {
				push: function(x) {
					return cb(x);
				},
				filter: function() {
					return buffer;
				}
			};
		},
		assignMedium: function(cb) {
			assigned = true;
			// Items wait here until a microtask delivers them, so an item that is removed before
			// then does not reach the consumer.
			var pendingQueue = [];
			if (buffer.length) {
				var cbs = buffer;
				buffer = [];
				cbs.forEach(cb);
				pendingQueue = buffer;
			}
			var executeQueue = function() {
				var cbs = pendingQueue;
				pendingQueue = [];
				cbs.forEach(cb);
			};
			var cycle = function() {
				return Promise.resolve().then(executeQueue);
			};
			cycle();
			buffer = {
				push: function(x) {
					pendingQueue.push(x);
					cycle();
				},
				filter: function(filter) {
					pendingQueue = pendingQueue.filter(filter);
					return buffer;
				}
			};
		}
	};
}
function createSidecarMedium(options) {
	if (options === void 0) options = {};
	var medium = innerCreateMedium(null);
	// Options given by the caller override these defaults. The medium is made with a null default,
	// so reading it before anything is registered gives null.
	medium.options = __assign({
		async: true,
		ssr: false
	}, options);
	return medium;
}
// node_modules/use-sidecar/dist/es2015/exports.js
var SideCar = function(_a) {
	// Renders whichever component was last registered in the given medium and passes it the
	// remaining props. It throws when the medium is missing or empty.
	var sideCar = _a.sideCar, rest = __rest(_a, ["sideCar"]);
	if (!sideCar) throw new Error("Sidecar: please provide `sideCar` property to import the right car");
	var Target = sideCar.read();
	if (!Target) throw new Error("Sidecar medium not found");
	return import_react.createElement(Target, __assign({}, rest));
};
SideCar.isSideCarExport = true;
/**
 * Registers the component in the medium and returns the generic `SideCar`, which finds it again by
 * reading that medium. For scroll locking this happens while the module loads, before anything
 * renders.
 */
function exportSidecar(medium, exported) {
	medium.useMedium(exported);
	return SideCar;
}
// node_modules/react-remove-scroll/dist/es2015/medium.js
var effectCar = createSidecarMedium();
// node_modules/react-remove-scroll/dist/es2015/UI.js
var nothing = function() {};
/**
* Removes scrollbar from the page and contain the scroll within the Lock
*/
var RemoveScroll = import_react.forwardRef(function(props, parentRef) {
	var ref = import_react.useRef(null);
	// The scroll handlers come from the side-effect component, which passes them up through
	// `setCallbacks` after it mounts. Until then the container carries handlers that do nothing.
	var _a = import_react.useState({
		onScrollCapture: nothing,
		onWheelCapture: nothing,
		onTouchMoveCapture: nothing
	}), callbacks = _a[0], setCallbacks = _a[1];
	var forwardProps = props.forwardProps, children = props.children, className = props.className, removeScrollBar = props.removeScrollBar, enabled = props.enabled, shards = props.shards, sideCar = props.sideCar, noRelative = props.noRelative, noIsolation = props.noIsolation, inert = props.inert, allowPinchZoom = props.allowPinchZoom, _b = props.as, Container = _b === void 0 ? "div" : _b, gapMode = props.gapMode, rest = __rest(props, [
		"forwardProps",
		"children",
		"className",
		"removeScrollBar",
		"enabled",
		"shards",
		"sideCar",
		"noRelative",
		"noIsolation",
		"inert",
		"allowPinchZoom",
		"as",
		"gapMode"
	]);
	var SideCar = sideCar;
	// The node is needed twice: locally, as the boundary for scroll checks, and by the caller's
	// ref.
	var containerRef = useMergeRefs([ref, parentRef]);
	var containerProps = __assign(__assign({}, rest), callbacks);
	// The side-effect component is rendered next to the container and only while enabled, so
	// disabling removes the lock without remounting the content. With `forwardProps`, the single
	// child takes the props and no wrapper element is added.
	return import_react.createElement(import_react.Fragment, null, enabled && import_react.createElement(SideCar, {
		sideCar: effectCar,
		removeScrollBar,
		shards,
		noRelative,
		noIsolation,
		inert,
		setCallbacks,
		allowPinchZoom: !!allowPinchZoom,
		lockRef: ref,
		gapMode
	}), forwardProps ? import_react.cloneElement(import_react.Children.only(children), __assign(__assign({}, containerProps), { ref: containerRef })) : import_react.createElement(Container, __assign({}, containerProps, {
		className,
		ref: containerRef
	}), children));
});
RemoveScroll.defaultProps = {
	enabled: true,
	removeScrollBar: true,
	inert: false
};
RemoveScroll.classNames = {
	fullWidth: fullWidthClassName,
	zeroRight: zeroRightClassName
};
/**
 * `typeof` keeps the undeclared bundler global from throwing. Without a nonce the style tag gets
 * no such attribute.
 */
var getNonce = function() {
	if (typeof __webpack_nonce__ !== "undefined") return __webpack_nonce__;
};
// node_modules/react-style-singleton/dist/es2015/singleton.js
function makeStyleTag() {
	if (!document) return null;
	var tag = document.createElement("style");
	tag.type = "text/css";
	var nonce = getNonce();
	if (nonce) tag.setAttribute("nonce", nonce);
	return tag;
}
function injectStyles(tag, css) {
	if (tag.styleSheet) tag.styleSheet.cssText = css;
	else tag.appendChild(document.createTextNode(css));
}
function insertStyleTag(tag) {
	(document.head || document.getElementsByTagName("head")[0]).appendChild(tag);
}
/**
 * Shares one style tag among its users by counting them. The first `add` inserts the text, later
 * ones only raise the counter, and the tag goes when the count returns to 0. Each call to this
 * factory has its own counter.
 */
var stylesheetSingleton = function() {
	var counter = 0;
	var stylesheet = null;
	return {
		add: function(style) {
			if (counter == 0) {
				if (stylesheet = makeStyleTag()) {
					injectStyles(stylesheet, style);
					insertStyleTag(stylesheet);
				}
			}
			counter++;
		},
		remove: function() {
			counter--;
			// The tag may already have been removed from the page by other code, hence the check
			// for a parent.
			if (!counter && stylesheet) {
				stylesheet.parentNode && stylesheet.parentNode.removeChild(stylesheet);
				stylesheet = null;
			}
		}
	};
};
// node_modules/react-style-singleton/dist/es2015/hook.js
/**
* creates a hook to control style singleton
* @see {@link styleSingleton} for a safer component version
* @example
* ```tsx
* const useStyle = styleHookSingleton();
* ///
* useStyle('body { overflow: hidden}');
*/
var styleHookSingleton = function() {
	var sheet = stylesheetSingleton();
	return function(styles, isDynamic) {
		import_react.useEffect(function() {
			sheet.add(styles);
			return function() {
				sheet.remove();
			};
		}, [styles && isDynamic]);
	};
};
// node_modules/react-style-singleton/dist/es2015/component.js
/**
* create a Component to add styles on demand
* - styles are added when first instance is mounted
* - styles are removed when the last instance is unmounted
* - changing styles in runtime does nothing unless dynamic is set. But with multiple components that can lead to the undefined behavior
*/
var styleSingleton = function() {
	// Each call yields a separate component with its own sheet, while instances of the same
	// component share one.
	var useStyle = styleHookSingleton();
	var Sheet = function(_a) {
		useStyle(_a.styles, _a.dynamic);
		return null;
	};
	return Sheet;
};
// node_modules/react-remove-scroll-bar/dist/es2015/utils.js
var zeroGap = {
	left: 0,
	top: 0,
	right: 0,
	gap: 0
};
var parse = function(x) {
	// Drops the unit and any fraction: "12.5px" gives 12. An empty value or a word such as "auto"
	// gives 0.
	return parseInt(x || "", 10) || 0;
};
var getOffset = function(gapMode) {
	var cs = window.getComputedStyle(document.body);
	var left = cs[gapMode === "padding" ? "paddingLeft" : "marginLeft"];
	var top = cs[gapMode === "padding" ? "paddingTop" : "marginTop"];
	var right = cs[gapMode === "padding" ? "paddingRight" : "marginRight"];
	return [
		parse(left),
		parse(top),
		parse(right)
	];
};
/**
 * Measures the space that disappears with the scrollbar. It has to run before the page is locked,
 * because once the overflow is hidden the two widths are equal.
 */
var getGapWidth = function(gapMode) {
	if (gapMode === void 0) gapMode = "margin";
	if (typeof window === "undefined") return zeroGap;
	var offsets = getOffset(gapMode);
	var documentWidth = document.documentElement.clientWidth;
	var windowWidth = window.innerWidth;
	// With a window of 1280, a document width of 1265 and body margins of 8 on both sides, the gap
	// is 1280 - 1265 + 8 - 8 = 15. Scrollbars that take no space give 0, and the maximum keeps the
	// result from going negative.
	return {
		left: offsets[0],
		top: offsets[1],
		right: offsets[2],
		gap: Math.max(0, windowWidth - documentWidth + offsets[2] - offsets[0])
	};
};
// node_modules/react-remove-scroll-bar/dist/es2015/component.js
var Style = styleSingleton();
var lockAttribute = "data-scroll-locked";
var getStyles = function(_a, allowRelative, gapMode, important) {
	var left = _a.left, top = _a.top, right = _a.right, gap = _a.gap;
	if (gapMode === void 0) gapMode = "margin";
	// Body rules hang on the lock attribute, so they switch off with it. The array holds optional
	// parts, and false ones are filtered out before joining. An element with one of the gap
	// classes inside another with the same class is set back to 0, so the gap is not added twice.
	return "\n  .".concat(noScrollbarsClassName, " {\n   overflow: hidden ").concat(important, ";\n   padding-right: ").concat(gap, "px ").concat(important, ";\n  }\n  body[").concat(lockAttribute, "] {\n    overflow: hidden ").concat(important, ";\n    overscroll-behavior: contain;\n    ").concat([
		allowRelative && "position: relative ".concat(important, ";"),
		gapMode === "margin" && "\n    padding-left: ".concat(left, "px;\n    padding-top: ").concat(top, "px;\n    padding-right: ").concat(right, "px;\n    margin-left:0;\n    margin-top:0;\n    margin-right: ").concat(gap, "px ").concat(important, ";\n    "),
		gapMode === "padding" && "padding-right: ".concat(gap, "px ").concat(important, ";")
	].filter(Boolean).join(""), "\n  }\n  \n  .").concat(zeroRightClassName, " {\n    right: ").concat(gap, "px ").concat(important, ";\n  }\n  \n  .").concat(fullWidthClassName, " {\n    margin-right: ").concat(gap, "px ").concat(important, ";\n  }\n  \n  .").concat(zeroRightClassName, " .").concat(zeroRightClassName, " {\n    right: 0 ").concat(important, ";\n  }\n  \n  .").concat(fullWidthClassName, " .").concat(fullWidthClassName, " {\n    margin-right: 0 ").concat(important, ";\n  }\n  \n  body[").concat(lockAttribute, "] {\n    ").concat(removedBarSizeVariable, ": ").concat(gap, "px;\n  }\n");
};
/**
 * The count is kept in the DOM attribute, so it is shared by everything that uses that attribute
 * on the page. A missing or unreadable value counts as 0.
 */
var getCurrentUseCounter = function() {
	var counter = parseInt(document.body.getAttribute("data-scroll-locked") || "0", 10);
	return isFinite(counter) ? counter : 0;
};
/**
 * Counts the locks on the body. Two mounted locks give "2"; the first to unmount leaves "1", and
 * the second removes the attribute, which turns off the rules that depend on it.
 */
var useLockAttribute = function() {
	import_react.useEffect(function() {
		document.body.setAttribute(lockAttribute, (getCurrentUseCounter() + 1).toString());
		return function() {
			var newCounter = getCurrentUseCounter() - 1;
			if (newCounter <= 0) document.body.removeAttribute(lockAttribute);
			else document.body.setAttribute(lockAttribute, newCounter.toString());
		};
	}, []);
};
/**
* Removes page scrollbar and blocks page scroll when mounted
*/
var RemoveScrollBar = function(_a) {
	var noRelative = _a.noRelative, noImportant = _a.noImportant, _b = _a.gapMode, gapMode = _b === void 0 ? "margin" : _b;
	useLockAttribute();
	// Measured during render, before the effect above sets the attribute and before the style tag
	// is added, and then kept so that later renders do not measure the locked page.
	var gap = import_react.useMemo(function() {
		return getGapWidth(gapMode);
	}, [gapMode]);
	return import_react.createElement(Style, { styles: getStyles(gap, !noRelative, gapMode, !noImportant ? "!important" : "") });
};
// node_modules/react-remove-scroll/dist/es2015/aggresiveCapture.js
var passiveSupported = false;
if (typeof window !== "undefined") try {
	// Detects support for listener options: a browser that knows `passive` reads the getter while
	// the test listener is added.
	var options = Object.defineProperty({}, "passive", { get: function() {
		passiveSupported = true;
		return true;
	} });
	window.addEventListener("test", options, options);
	window.removeEventListener("test", options, options);
} catch (err) {
	passiveSupported = false;
}
/**
 * Browsers may treat wheel and touch listeners on the document as passive, and `preventDefault()`
 * then has no effect. Asking for a non-passive listener is what allows scrolling to be blocked;
 * without options support, `false` simply means no capture.
 */
var nonPassive = passiveSupported ? { passive: false } : false;
// node_modules/react-remove-scroll/dist/es2015/handleScroll.js
var alwaysContainsScroll = function(node) {
	return node.tagName === "TEXTAREA";
};
/**
 * Tells whether the overflow style permits scrolling on an axis. "hidden" rules it out, and so
 * does "visible" on both axes, except for a textarea, which scrolls its content even then.
 */
var elementCanBeScrolled = function(node, overflow) {
	if (!(node instanceof Element)) return false;
	var styles = window.getComputedStyle(node);
	return styles[overflow] !== "hidden" && !(styles.overflowY === styles.overflowX && !alwaysContainsScroll(node) && styles[overflow] === "visible");
};
var elementCouldBeVScrolled = function(node) {
	return elementCanBeScrolled(node, "overflowY");
};
var elementCouldBeHScrolled = function(node) {
	return elementCanBeScrolled(node, "overflowX");
};
/**
 * Climbs from the node towards the body and reports whether some element on the way can scroll on
 * this axis and has more content than room, for example a scroll height of 500 in a client height
 * of 300. A shadow root is replaced by its host, since it has no styles of its own.
 */
var locationCouldBeScrolled = function(axis, node) {
	var ownerDocument = node.ownerDocument;
	var current = node;
	do {
		if (typeof ShadowRoot !== "undefined" && current instanceof ShadowRoot) current = current.host;
		if (elementCouldBeScrolled(axis, current)) {
			var _a = getScrollVariables(axis, current);
			if (_a[1] > _a[2]) return true;
		}
		current = current.parentNode;
	} while (current && current !== ownerDocument.body);
	return false;
};
/**
 * Returns position, full size and visible size in that order; the callers rely on it and index
 * into the array.
 */
var getVScrollVariables = function(_a) {
	return [
		_a.scrollTop,
		_a.scrollHeight,
		_a.clientHeight
	];
};
var getHScrollVariables = function(_a) {
	return [
		_a.scrollLeft,
		_a.scrollWidth,
		_a.clientWidth
	];
};
var elementCouldBeScrolled = function(axis, node) {
	return axis === "v" ? elementCouldBeVScrolled(node) : elementCouldBeHScrolled(node);
};
var getScrollVariables = function(axis, node) {
	return axis === "v" ? getVScrollVariables(node) : getHScrollVariables(node);
};
var getDirectionFactor = function(axis, direction) {
	/**
	* If the element's direction is rtl (right-to-left), then scrollLeft is 0 when the scrollbar is at its rightmost position,
	* and then increasingly negative as you scroll towards the end of the content.
	* @see https://developer.mozilla.org/en-US/docs/Web/API/Element/scrollLeft
	*/
	return axis === "h" && direction === "rtl" ? -1 : 1;
};
/**
 * Decides whether a scroll should be blocked because nothing between the event target and
 * `endTarget` can move further that way. The room left is added up over the scrollable elements on
 * the path, so an inner list at its end can still pass the scroll to an outer one.
 */
var handleScroll = function(axis, endTarget, event, sourceDelta, noOverscroll) {
	var directionFactor = getDirectionFactor(axis, window.getComputedStyle(endTarget).direction);
	var delta = directionFactor * sourceDelta;
	var target = event.target;
	var targetInLock = endTarget.contains(target);
	var shouldCancelScroll = false;
	var isDeltaPositive = delta > 0;
	var availableScroll = 0;
	var availableScrollTop = 0;
	do {
		if (!target) break;
		var _a = getScrollVariables(axis, target), position = _a[0];
		// Scroll height 500, client height 300 and position 200 give 500 - 300 - 200 = 0: no room
		// further down, but 200 going up. Horizontally in right-to-left text the position is
		// negative, so -50 gives 500 - 300 - 50 = 150.
		var elementScroll = _a[1] - _a[2] - directionFactor * position;
		if (position || elementScroll) {
			if (elementCouldBeScrolled(axis, target)) {
				availableScroll += elementScroll;
				availableScrollTop += position;
			}
		}
		var parent_1 = target.parentNode;
		// The parent of a shadow tree's top node is a document fragment; stepping to its host
		// carries the walk on into the outer tree.
		target = parent_1 && parent_1.nodeType === Node.DOCUMENT_FRAGMENT_NODE ? parent_1.host : parent_1;
	} while (!targetInLock && target !== document.body || targetInLock && (endTarget.contains(target) || endTarget === target));
	// With `noOverscroll`, scrolling is blocked once less than one pixel is left, which allows for
	// fractional positions. Otherwise it is blocked when the movement exceeds the room left.
	if (isDeltaPositive && (noOverscroll && Math.abs(availableScroll) < 1 || !noOverscroll && delta > availableScroll)) shouldCancelScroll = true;
	else if (!isDeltaPositive && (noOverscroll && Math.abs(availableScrollTop) < 1 || !noOverscroll && -delta > availableScrollTop)) shouldCancelScroll = true;
	return shouldCancelScroll;
};
// node_modules/react-remove-scroll/dist/es2015/SideEffect.js
var getTouchXY = function(event) {
	// Uses the first changed touch; other events give 0, 0.
	return "changedTouches" in event ? [event.changedTouches[0].clientX, event.changedTouches[0].clientY] : [0, 0];
};
var getDeltaXY = function(event) {
	return [event.deltaX, event.deltaY];
};
/**
 * Accepts a ref object or a bare node, so shards can be passed in either form.
 */
var extractRef = function(ref) {
	return ref && "current" in ref ? ref.current : ref;
};
var deltaCompare = function(x, y) {
	return x[0] === y[0] && x[1] === y[1];
};
var generateStyle = function(id) {
	return "\n  .block-interactivity-".concat(id, " {pointer-events: none;}\n  .allow-interactivity-").concat(id, " {pointer-events: all;}\n");
};
var idCounter = 0;
/**
 * The last entry is the active lock; locks below it ignore events until it is removed.
 */
var lockStack = [];
function RemoveScrollSideCar(props) {
	var shouldPreventQueue = import_react.useRef([]);
	var touchStartRef = import_react.useRef([0, 0]);
	var activeAxis = import_react.useRef();
	// The counter rises on each render, but the state keeps the first value. The ids need to be
	// unique, not consecutive.
	var id = import_react.useState(idCounter++)[0];
	// The factory is passed as a state initializer, so each lock gets its own style component.
	// That component also serves as the lock's identity in `lockStack`.
	var Style = import_react.useState(styleSingleton)[0];
	var lastProps = import_react.useRef(props);
	// The callbacks below are memoized without dependencies, so they read current props through
	// this ref.
	import_react.useEffect(function() {
		lastProps.current = props;
	}, [props]);
	// In inert mode the body ignores pointer events, and the lock's container and shards are
	// switched back on by class. The elements are remembered, so the cleanup removes the class
	// from the same ones.
	import_react.useEffect(function() {
		if (props.inert) {
			document.body.classList.add("block-interactivity-".concat(id));
			var allow_1 = __spreadArray([props.lockRef.current], (props.shards || []).map(extractRef), true).filter(Boolean);
			allow_1.forEach(function(el) {
				return el.classList.add("allow-interactivity-".concat(id));
			});
			return function() {
				document.body.classList.remove("block-interactivity-".concat(id));
				allow_1.forEach(function(el) {
					return el.classList.remove("allow-interactivity-".concat(id));
				});
			};
		}
	}, [
		props.inert,
		props.lockRef.current,
		props.shards
	]);
	// Answers whether a scroll event should be blocked, taking `parent` as the boundary of the
	// region allowed to scroll.
	var shouldCancelEvent = import_react.useCallback(function(event, parent) {
		// Two fingers, or a wheel with Ctrl held, mean zooming. This is let through exactly when
		// `allowPinchZoom` is set, as the dialog overlay does.
		if ("touches" in event && event.touches.length === 2 || event.type === "wheel" && event.ctrlKey) return !lastProps.current.allowPinchZoom;
		var touch = getTouchXY(event);
		var touchStart = touchStartRef.current;
		// For touch, the movement is start minus current position: a finger moving from 200 up to
		// 170 gives 30, the same sign as a wheel scrolling down.
		var deltaX = "deltaX" in event ? event.deltaX : touchStart[0] - touch[0];
		var deltaY = "deltaY" in event ? event.deltaY : touchStart[1] - touch[1];
		var currentAxis;
		var target = event.target;
		var moveDirection = Math.abs(deltaX) > Math.abs(deltaY) ? "h" : "v";
		// Dragging a range input sideways moves its thumb, so it must not be treated as a scroll.
		if ("touches" in event && moveDirection === "h" && target.type === "range") return false;
		// When the target lies in the node where a text selection starts, the drag may be
		// extending that selection and is let through.
		var selection = window.getSelection();
		var anchorNode = selection && selection.anchorNode;
		if (anchorNode ? anchorNode === target || anchorNode.contains(target) : false) return false;
		var canBeScrolledInMainDirection = locationCouldBeScrolled(moveDirection, target);
		if (!canBeScrolledInMainDirection) return true;
		if (canBeScrolledInMainDirection) currentAxis = moveDirection;
		else {
			currentAxis = moveDirection === "v" ? "h" : "v";
			canBeScrolledInMainDirection = locationCouldBeScrolled(moveDirection, target);
		}
		if (!canBeScrolledInMainDirection) return false;
		// The first real movement fixes the axis for the rest of the gesture, so a slightly
		// diagonal swipe does not switch direction. `scrollTouchStart` clears it.
		if (!activeAxis.current && "changedTouches" in event && (deltaX || deltaY)) activeAxis.current = currentAxis;
		if (!currentAxis) return true;
		var cancelingAxis = activeAxis.current || currentAxis;
		return handleScroll(cancelingAxis, parent, event, cancelingAxis === "h" ? deltaX : deltaY, true);
	}, []);
	// Runs on the document for wheel and touch moves. React's handlers on the lock have seen an
	// inside event earlier and recorded a decision, which is looked up here; an event without a
	// record came from outside the lock.
	var shouldPrevent = import_react.useCallback(function(_event) {
		var event = _event;
		if (!lockStack.length || lockStack[lockStack.length - 1] !== Style) return;
		var delta = "deltaY" in event ? getDeltaXY(event) : getTouchXY(event);
		// Matches a record by type, target and movement. For an event from a shadow tree the
		// document sees the host as the target, so the recorded outermost host is compared as
		// well.
		var sourceEvent = shouldPreventQueue.current.filter(function(e) {
			return e.name === event.type && (e.target === event.target || event.target === e.shadowParent) && deltaCompare(e.delta, delta);
		})[0];
		if (sourceEvent && sourceEvent.should) {
			if (event.cancelable) event.preventDefault();
			return;
		}
		// Outside the lock, an event within a shard is judged with that shard as the boundary; the
		// rest is blocked unless `noIsolation` is set. A record that says not to block lets the
		// event through.
		if (!sourceEvent) {
			var shardNodes = (lastProps.current.shards || []).map(extractRef).filter(Boolean).filter(function(node) {
				return node.contains(event.target);
			});
			if (shardNodes.length > 0 ? shouldCancelEvent(event, shardNodes[0]) : !lastProps.current.noIsolation) {
				if (event.cancelable) event.preventDefault();
			}
		}
	}, []);
	var shouldCancel = import_react.useCallback(function(name, delta, target, should) {
		var event = {
			name,
			delta,
			target,
			should,
			shadowParent: getOutermostShadowParent(target)
		};
		shouldPreventQueue.current.push(event);
		// A record serves only the event being dispatched, so it is dropped right afterwards and
		// cannot match a later one.
		setTimeout(function() {
			shouldPreventQueue.current = shouldPreventQueue.current.filter(function(e) {
				return e !== event;
			});
		}, 1);
	}, []);
	var scrollTouchStart = import_react.useCallback(function(event) {
		touchStartRef.current = getTouchXY(event);
		activeAxis.current = void 0;
	}, []);
	var scrollWheel = import_react.useCallback(function(event) {
		shouldCancel(event.type, getDeltaXY(event), event.target, shouldCancelEvent(event, props.lockRef.current));
	}, []);
	var scrollTouchMove = import_react.useCallback(function(event) {
		shouldCancel(event.type, getTouchXY(event), event.target, shouldCancelEvent(event, props.lockRef.current));
	}, []);
	import_react.useEffect(function() {
		// Joining the stack makes this the active lock. The listeners must be removed with the
		// same options value, and the handlers are passed to the container from here.
		lockStack.push(Style);
		props.setCallbacks({
			onScrollCapture: scrollWheel,
			onWheelCapture: scrollWheel,
			onTouchMoveCapture: scrollTouchMove
		});
		document.addEventListener("wheel", shouldPrevent, nonPassive);
		document.addEventListener("touchmove", shouldPrevent, nonPassive);
		document.addEventListener("touchstart", scrollTouchStart, nonPassive);
		return function() {
			lockStack = lockStack.filter(function(inst) {
				return inst !== Style;
			});
			document.removeEventListener("wheel", shouldPrevent, nonPassive);
			document.removeEventListener("touchmove", shouldPrevent, nonPassive);
			document.removeEventListener("touchstart", scrollTouchStart, nonPassive);
		};
	}, []);
	var removeScrollBar = props.removeScrollBar, inert = props.inert;
	return import_react.createElement(import_react.Fragment, null, inert ? import_react.createElement(Style, { styles: generateStyle(id) }) : null, removeScrollBar ? import_react.createElement(RemoveScrollBar, {
		noRelative: props.noRelative,
		gapMode: props.gapMode
	}) : null);
}
/**
 * Keeps climbing after a match, so the result is the outermost host. Outside a shadow tree it is
 * null.
 */
function getOutermostShadowParent(node) {
	var shadowParent = null;
	while (node !== null) {
		if (node instanceof ShadowRoot) {
			shadowParent = node.host;
			node = node.host;
		}
		node = node.parentNode;
	}
	return shadowParent;
}
// node_modules/react-remove-scroll/dist/es2015/sidecar.js
var sidecar_default = exportSidecar(effectCar, RemoveScrollSideCar);
// node_modules/react-remove-scroll/dist/es2015/Combination.js
var ReactRemoveScroll = import_react.forwardRef(function(props, ref) {
	// Joins the scroll-lock markup with its side-effect component, so users need not pass
	// `sideCar` themselves.
	return import_react.createElement(RemoveScroll, __assign({}, props, {
		ref,
		sideCar: sidecar_default
	}));
});
ReactRemoveScroll.classNames = RemoveScroll.classNames;
// node_modules/@radix-ui/utils/dist/aria-hidden.mjs
var __defProp$1 = Object.defineProperty;
var __name$1 = (target, value) => __defProp$1(target, "name", {
	value,
	configurable: true
});
/**
 * Counts how many active calls hide a node, so overlapping dialogs do not reveal each other's
 * hidden content. `uncontrolledNodes` marks nodes that were hidden before the first call and must
 * stay so, and `markerMap` keeps a separate count per marker attribute.
 */
var counterMap = /* @__PURE__ */ new WeakMap();
var uncontrolledNodes = /* @__PURE__ */ new WeakMap();
var lockCount = 0;
var markerMap = /* @__PURE__ */ new Map();
/**
 * These elements show nothing to the user, so there is no point in hiding them.
 */
var SKIPPED_ELEMENTS = /* @__PURE__ */ new Set([
	"link",
	"meta",
	"noscript",
	"script",
	"style",
	"template"
]);
var EXCLUDED_SELECTOR = "[aria-live], [data-radix-aria-hidden-exclude]";
var EXCLUDED_ELEMENT_MOUNT_EVENT = "radix-aria-hidden-exclude-mount";
var EXCLUDED_ELEMENT_UNMOUNT_EVENT = "radix-aria-hidden-exclude-unmount";
/**
 * The event bubbles and crosses shadow boundaries, so it reaches the listener on the hiding root
 * from inside a shadow tree too.
 */
function notifyExcludedElementMounted(element) {
	dispatchEvent(element, new Event(EXCLUDED_ELEMENT_MOUNT_EVENT, {
		bubbles: true,
		composed: true
	}));
}
__name$1(notifyExcludedElementMounted, "notifyExcludedElementMounted");
function notifyExcludedElementUnmounting(element) {
	dispatchEvent(element, new Event(EXCLUDED_ELEMENT_UNMOUNT_EVENT, {
		bubbles: true,
		composed: true
	}));
}
__name$1(notifyExcludedElementUnmounting, "notifyExcludedElementUnmounting");
var nativeDom;
/**
 * Takes the DOM accessors from the prototypes. A form exposes its named controls as properties, so
 * one with a control called "parentNode" would return that control on a normal read; the prototype
 * getter returns the real parent.
 */
function getNativeDomMembers() {
	const getNativeGetter = /* @__PURE__ */ __name$1((prototype, name) => Object.getOwnPropertyDescriptor(prototype, name).get, "getNativeGetter");
	return {
		nodeType: getNativeGetter(Node.prototype, "nodeType"),
		parentNode: getNativeGetter(Node.prototype, "parentNode"),
		parentElement: getNativeGetter(Node.prototype, "parentElement"),
		isConnected: getNativeGetter(Node.prototype, "isConnected"),
		contains: Node.prototype.contains,
		localName: getNativeGetter(Element.prototype, "localName"),
		firstElementChild: getNativeGetter(Element.prototype, "firstElementChild"),
		nextElementSibling: getNativeGetter(Element.prototype, "nextElementSibling"),
		getAttribute: Element.prototype.getAttribute,
		setAttribute: Element.prototype.setAttribute,
		removeAttribute: Element.prototype.removeAttribute,
		querySelectorAll: Element.prototype.querySelectorAll,
		getElementsByTagName: Element.prototype.getElementsByTagName,
		addEventListener: EventTarget.prototype.addEventListener,
		removeEventListener: EventTarget.prototype.removeEventListener,
		dispatchEvent: EventTarget.prototype.dispatchEvent
	};
}
__name$1(getNativeDomMembers, "getNativeDomMembers");
function getNativeDom() {
	// Filled on first use, not at load, because `Node` and `Element` do not exist during server
	// rendering.
	nativeDom ??= getNativeDomMembers();
	return nativeDom;
}
__name$1(getNativeDom, "getNativeDom");
function isElement(node) {
	return getNativeDom().nodeType.call(node) === Node.ELEMENT_NODE;
}
__name$1(isElement, "isElement");
function getParentNode(node) {
	return getNativeDom().parentNode.call(node);
}
__name$1(getParentNode, "getParentNode");
function getParentElement(node) {
	return getNativeDom().parentElement.call(node);
}
__name$1(getParentElement, "getParentElement");
function isConnected(node) {
	return getNativeDom().isConnected.call(node);
}
__name$1(isConnected, "isConnected");
function contains(node, other) {
	return getNativeDom().contains.call(node, other);
}
__name$1(contains, "contains");
function getLocalName(element) {
	return getNativeDom().localName.call(element);
}
__name$1(getLocalName, "getLocalName");
function getFirstElementChild(parent) {
	// Shadow roots and documents are not elements, and the getter from `Element.prototype` would
	// throw on them, so their own property is read instead.
	return isElement(parent) ? getNativeDom().firstElementChild.call(parent) : parent.firstElementChild;
}
__name$1(getFirstElementChild, "getFirstElementChild");
function getNextElementSibling(element) {
	return getNativeDom().nextElementSibling.call(element);
}
__name$1(getNextElementSibling, "getNextElementSibling");
function getAttribute(element, name) {
	return getNativeDom().getAttribute.call(element, name);
}
__name$1(getAttribute, "getAttribute");
function setAttribute(element, name, value) {
	getNativeDom().setAttribute.call(element, name, value);
}
__name$1(setAttribute, "setAttribute");
function removeAttribute(element, name) {
	getNativeDom().removeAttribute.call(element, name);
}
__name$1(removeAttribute, "removeAttribute");
function querySelectorAll(parent, selectors) {
	return isElement(parent) ? getNativeDom().querySelectorAll.call(parent, selectors) : parent.querySelectorAll(selectors);
}
__name$1(querySelectorAll, "querySelectorAll");
/**
 * Finds slots that show content from outside the shadow tree. Such a slot has to stay visible,
 * since hiding it would hide the projected content along with it.
 */
function getRenderingSlots(root) {
	const renderingSlots = [];
	const addIfRendering = /* @__PURE__ */ __name$1((slot) => {
		if ("assignedNodes" in slot && typeof slot.assignedNodes === "function" && slot.assignedNodes().length > 0) renderingSlots.push(slot);
	}, "addIfRendering");
	if (isElement(root) && getLocalName(root) === "slot") addIfRendering(root);
	for (let child = getFirstElementChild(root); child !== null; child = getNextElementSibling(child)) {
		if (getLocalName(child) === "slot") addIfRendering(child);
		for (const slot of getNativeDom().getElementsByTagName.call(child, "slot")) addIfRendering(slot);
	}
	return renderingSlots;
}
__name$1(getRenderingSlots, "getRenderingSlots");
function addEventListener(target, type, listener) {
	getNativeDom().addEventListener.call(target, type, listener);
}
__name$1(addEventListener, "addEventListener");
function removeEventListener(target, type, listener) {
	getNativeDom().removeEventListener.call(target, type, listener);
}
__name$1(removeEventListener, "removeEventListener");
function dispatchEvent(target, event) {
	getNativeDom().dispatchEvent.call(target, event);
}
__name$1(dispatchEvent, "dispatchEvent");
/**
 * Climbs to the top of the tree. A fragment without a host is a plain document fragment and gives
 * null.
 */
function getContainingShadowRoot(node) {
	const parent = getParentNode(node);
	if (!parent) return null;
	if (getNativeDom().nodeType.call(parent) === Node.DOCUMENT_FRAGMENT_NODE) return parent.host ? parent : null;
	return getContainingShadowRoot(parent);
}
__name$1(getContainingShadowRoot, "getContainingShadowRoot");
function unwrapHost(node) {
	return getContainingShadowRoot(node)?.host ?? null;
}
__name$1(unwrapHost, "unwrapHost");
function getEventTarget(event) {
	// At a listener outside a shadow tree, `event.target` is the host; the first entry of the
	// composed path is the element that really sent the event.
	return event.composedPath()[0] ?? event.target;
}
__name$1(getEventTarget, "getEventTarget");
function getComposedParentElement(node) {
	const parent = getParentNode(node);
	if (parent && getNativeDom().nodeType.call(parent) === Node.DOCUMENT_FRAGMENT_NODE) return parent.host ?? null;
	return getParentElement(node);
}
__name$1(getComposedParentElement, "getComposedParentElement");
/**
 * Maps a target to something inside `parent`. An element in a shadow tree is not contained by the
 * outer tree, so its host stands in for it. A target with neither inside gives null and is dropped
 * by `correctTargets`.
 */
function getCorrectedTarget(parent, target) {
	if (contains(parent, target)) return target;
	const host = unwrapHost(target);
	return host && contains(parent, host) ? host : null;
}
__name$1(getCorrectedTarget, "getCorrectedTarget");
function correctTargets(parent, targets) {
	const correctedTargets = /* @__PURE__ */ new Map();
	for (const target of targets) {
		const correctedTarget = getCorrectedTarget(parent, target);
		if (correctedTarget) correctedTargets.set(target, correctedTarget);
	}
	return correctedTargets;
}
__name$1(correctTargets, "correctTargets");
/**
 * Hides the content around the targets by setting `controlAttribute`, and returns an undo function
 * with a `keep` method for elements added later. Only siblings along the path to a target are
 * marked, never the target or its ancestors, because hiding an ancestor would hide the target too.
 */
function applyAttributeToOthers(originalTargets, parentNode, markerName, controlAttribute) {
	const targets = correctTargets(parentNode, originalTargets);
	const markerCounter = markerMap.get(markerName) ?? /* @__PURE__ */ new WeakMap();
	markerMap.set(markerName, markerCounter);
	const hiddenNodes = /* @__PURE__ */ new Set();
	const visibleAncestors = /* @__PURE__ */ new WeakSet();
	// Live regions and elements marked as excluded are kept along with the real targets, so
	// announcements still reach the user.
	const keptTargets = new Map(targets);
	for (const target of querySelectorAll(parentNode, EXCLUDED_SELECTOR)) keptTargets.set(target, target);
	const shadowRoots = /* @__PURE__ */ new Set();
	for (const [target, correctedTarget] of targets) {
		// A target represented by its host lives in a shadow tree. The outer pass stops at the
		// host, so the content around the target within that tree needs a pass of its own.
		if (correctedTarget === target) continue;
		visibleAncestors.add(correctedTarget);
		const shadowRoot = getContainingShadowRoot(target);
		if (shadowRoot && !isInsideKeptElement(correctedTarget)) {
			shadowRoots.add(shadowRoot);
			keepExcludedElementsInShadowRoot(shadowRoot);
		}
	}
	let elementsToKeep = /* @__PURE__ */ new Set();
	let elementsToStop = /* @__PURE__ */ new Set();
	let isReleased = false;
	hideOutsideKeptTargets(parentNode, keptTargets.values());
	for (const shadowRoot of shadowRoots) hideInsideShadowRoot(shadowRoot);
	lockCount++;
	addEventListener(parentNode, EXCLUDED_ELEMENT_MOUNT_EVENT, handleExcludedElementMount);
	addEventListener(parentNode, EXCLUDED_ELEMENT_UNMOUNT_EVENT, handleExcludedElementUnmount);
	return Object.assign(/* @__PURE__ */ __name$1(() => {
		// Set first, so that a release still waiting in a microtask finds the call finished and
		// does not hide anything again.
		isReleased = true;
		removeEventListener(parentNode, EXCLUDED_ELEMENT_MOUNT_EVENT, handleExcludedElementMount);
		removeEventListener(parentNode, EXCLUDED_ELEMENT_UNMOUNT_EVENT, handleExcludedElementUnmount);
		for (const node of hiddenNodes) unhideNode(node);
		lockCount--;
		// When the last active call ends, the shared records are replaced, so no old counts carry
		// over.
		if (!lockCount) {
			counterMap = /* @__PURE__ */ new WeakMap();
			uncontrolledNodes = /* @__PURE__ */ new WeakMap();
			markerMap.clear();
		}
	}, "undo"), { keep(element) {
		// After the undo, nothing new is kept, but a release function is still returned so that
		// callers can treat both cases alike.
		if (!isReleased) keepAddedElement(element);
		return () => releaseRemovedElement(element);
	} });
	// Two sets steer the walk: targets with their ancestors are entered, and the targets
	// themselves end it. For a body with a header and a main part holding the dialog and an aside,
	// the body and main are entered, the header and aside are hidden, and the dialog is left
	// alone.
	function hideOutsideKeptTargets(root, targetsToKeep) {
		elementsToKeep = /* @__PURE__ */ new Set();
		elementsToStop = new Set(keptTargets.keys());
		for (const target of targetsToKeep) keep(target);
		deep(root);
		elementsToKeep.clear();
		elementsToStop.clear();
	}
	function keepExcludedElementsInShadowRoot(shadowRoot) {
		visibleAncestors.add(shadowRoot.host);
		for (const element of querySelectorAll(shadowRoot, EXCLUDED_SELECTOR)) if (!keptTargets.has(element)) keptTargets.set(element, shadowRoot.host);
	}
	function hideInsideShadowRoot(shadowRoot) {
		const targetsInShadowRoot = getRenderingSlots(shadowRoot);
		for (const target of keptTargets.keys()) if (contains(shadowRoot, target)) targetsInShadowRoot.push(target);
		hideOutsideKeptTargets(shadowRoot, targetsInShadowRoot);
	}
	function containsRenderingSlot(shadowRoot, node) {
		return shadowRoot !== null && contains(shadowRoot, node) && getRenderingSlots(node).length > 0;
	}
	function isInsideKeptElement(node) {
		for (const target of keptTargets.keys()) if (contains(target, node)) return true;
		return false;
	}
	// Raises the shared and the marker counter and sets the attributes when needed. Two dialogs
	// hiding the same header bring it to 2, so the first undo leaves it hidden.
	function hideNode(node) {
		const attr = getAttribute(node, controlAttribute);
		// `inert` applies by its mere presence, whereas `aria-hidden="false"` means not hidden.
		const alreadyHidden = controlAttribute === "inert" ? attr !== null : attr !== null && attr !== "false";
		const counterValue = (counterMap.get(node) || 0) + 1;
		const markerValue = (markerCounter.get(node) || 0) + 1;
		counterMap.set(node, counterValue);
		markerCounter.set(node, markerValue);
		hiddenNodes.add(node);
		// Checked only at the first hide; at a second one the attribute would be the one set here.
		if (counterValue === 1 && alreadyHidden) uncontrolledNodes.set(node, true);
		if (markerValue === 1) setAttribute(node, markerName, "true");
		if (!alreadyHidden) setAttribute(node, controlAttribute, "true");
	}
	function unhideNode(node) {
		const counterValue = counterMap.get(node) - 1;
		const markerValue = markerCounter.get(node) - 1;
		counterMap.set(node, counterValue);
		markerCounter.set(node, markerValue);
		hiddenNodes.delete(node);
		// At 0 the attribute is removed, unless the node was hidden before the first call. The
		// marker has its own counter and goes independently.
		if (!counterValue) {
			if (!uncontrolledNodes.has(node)) removeAttribute(node, controlAttribute);
			uncontrolledNodes.delete(node);
		}
		if (!markerValue) removeAttribute(node, markerName);
	}
	function containsKeptTarget(node) {
		// The second test covers targets in a shadow tree, which the node does not contain
		// directly; their host is checked instead.
		for (const [target, correctedTarget] of keptTargets) if (contains(node, target) || correctedTarget !== target && contains(node, correctedTarget)) return true;
		return false;
	}
	function handleExcludedElementMount(event) {
		keepAddedElement(getEventTarget(event));
	}
	function handleExcludedElementUnmount(event) {
		releaseRemovedElement(getEventTarget(event));
	}
	// Makes room for an element that appears while the page is hidden. If it sits in a hidden
	// region, that region is revealed and its other content hidden one by one: a region with a new
	// notice and some text ends with just the text hidden.
	function keepAddedElement(element) {
		if (keptTargets.has(element)) return;
		const correctedTarget = getCorrectedTarget(parentNode, element);
		if (!correctedTarget) return;
		let hiddenAncestor = null;
		let isInsideVisibleAncestor = false;
		let node = element;
		while (node) {
			if (hiddenNodes.has(node)) {
				hiddenAncestor = node;
				break;
			}
			if (visibleAncestors.has(node)) isInsideVisibleAncestor = true;
			node = getParentElementInside(node);
		}
		// Neither hidden nor below a visited ancestor means the element is already within
		// something kept, so there is nothing to change.
		if (!hiddenAncestor && !isInsideVisibleAncestor) return;
		keptTargets.set(element, correctedTarget);
		if (correctedTarget !== element) visibleAncestors.add(correctedTarget);
		if (!hiddenAncestor) return;
		unhideNode(hiddenAncestor);
		// The element is in the same tree as the hidden ancestor. If that ancestor is in a shadow
		// tree, its slots with projected content are kept as well.
		if (contains(hiddenAncestor, element)) {
			const isInsideShadowRoot = getContainingShadowRoot(hiddenAncestor) !== null;
			hideOutsideKeptTargets(hiddenAncestor, [element, ...isInsideShadowRoot ? getRenderingSlots(hiddenAncestor) : []]);
			return;
		}
		// Here the element is in a shadow tree below the hidden ancestor, so the outer tree is
		// opened up to the host and the shadow tree is handled separately.
		const shadowRoot = getContainingShadowRoot(element);
		if (shadowRoot) keepExcludedElementsInShadowRoot(shadowRoot);
		hideOutsideKeptTargets(hiddenAncestor, [correctedTarget]);
		if (shadowRoot) hideInsideShadowRoot(shadowRoot);
	}
	// Reverses the above when a kept element leaves: regions that were opened only for its sake
	// are hidden as a whole again.
	function releaseRemovedElement(element) {
		const correctedTarget = keptTargets.get(element);
		if (!correctedTarget) return;
		// The ancestors are collected now because a removed element no longer has parent links.
		const ancestors = [];
		let ancestor = getParentElementInside(element);
		while (ancestor) {
			ancestors.push(ancestor);
			ancestor = getParentElementInside(ancestor);
		}
		const shadowRoot = correctedTarget === element ? null : getContainingShadowRoot(element);
		// Waits until the current DOM work is done. An element that was only moved is connected
		// again by then and stays kept.
		queueMicrotask(() => {
			if (isReleased || isConnected(element)) return;
			keptTargets.delete(element);
			for (const [target, correctedTarget2] of keptTargets) if (correctedTarget2 !== target && !isConnected(target)) keptTargets.delete(target);
			let nodeToHide = null;
			// The loop goes from the inside out and stops at an ancestor that still holds or lies
			// within something kept, so `nodeToHide` ends as the outermost one that can be hidden.
			for (const ancestor2 of ancestors) {
				if (!isConnected(ancestor2)) continue;
				if (containsKeptTarget(ancestor2) || isInsideKeptElement(ancestor2)) break;
				if (visibleAncestors.has(ancestor2) && !containsRenderingSlot(shadowRoot, ancestor2)) nodeToHide = ancestor2;
			}
			if (!nodeToHide) return;
			const isShadowRootHidden = shadowRoot !== null && contains(nodeToHide, correctedTarget);
			// Nodes inside are released before the outer one is hidden, which keeps the counters
			// matched to the single entry that the undo will reverse.
			for (const node of hiddenNodes) if (contains(nodeToHide, node) || isShadowRootHidden && contains(shadowRoot, node)) unhideNode(node);
			hideNode(nodeToHide);
		});
	}
	// Ends the climb below the root of the hiding, so the root itself is not examined.
	function getParentElementInside(node) {
		return getParentNode(node) === parentNode ? null : getComposedParentElement(node);
	}
	// Marks the element and its ancestors, stopping where an earlier target already marked the
	// rest of the path.
	function keep(el) {
		if (!el || elementsToKeep.has(el)) return;
		elementsToKeep.add(el);
		keep(getParentNode(el));
	}
	// Enters elements on the way to a target and hides the others with their whole subtree.
	// Elements entered are remembered as visible ancestors for later additions and removals.
	function deep(parent) {
		if (!parent || elementsToStop.has(parent)) return;
		visibleAncestors.add(parent);
		for (let node = getFirstElementChild(parent); node !== null; node = getNextElementSibling(node)) {
			if (SKIPPED_ELEMENTS.has(getLocalName(node))) continue;
			if (elementsToKeep.has(node)) deep(node);
			else try {
				// A node whose attributes cannot be changed is passed over, so the remaining
				// siblings are still processed.
				hideNode(node);
			} catch (e) {}
		}
	}
}
__name$1(applyAttributeToOthers, "applyAttributeToOthers");
function hideOthers(originalTargets, parentNode, markerName = "data-aria-hidden") {
	return applyAttributeToOthers(originalTargets, parentNode, markerName, "aria-hidden");
}
__name$1(hideOthers, "hideOthers");
function inertOthers(originalTargets, parentNode, markerName = "data-inert-ed") {
	return applyAttributeToOthers(originalTargets, parentNode, markerName, "inert");
}
__name$1(inertOthers, "inertOthers");
function supportsInert() {
	return typeof HTMLElement !== "undefined" && HTMLElement.prototype.hasOwnProperty("inert");
}
__name$1(supportsInert, "supportsInert");
function suppressOthers(originalTargets, parentNode, markerName = "data-suppressed") {
	// Prefers `inert`, which also blocks focus and clicks, and uses `aria-hidden` where the
	// browser lacks it.
	return (supportsInert() ? inertOthers : hideOthers)(originalTargets, parentNode, markerName);
}
__name$1(suppressOthers, "suppressOthers");
// node_modules/@radix-ui/react-dialog/dist/index.mjs
var __defProp = Object.defineProperty;
var __name = (target, value) => __defProp(target, "name", {
	value,
	configurable: true
});
var DIALOG_NAME = "Dialog";
var [createDialogContext, createDialogScope] = /* @__PURE__ */ createContextScope(DIALOG_NAME);
var [DialogProvider, useDialogContext] = createDialogContext(DIALOG_NAME);
/**
 * Owns the state shared by the parts and renders no element of its own. The parts report back
 * through it: the content and title pass up their ids, and titles and descriptions announce that
 * they exist.
 */
var Dialog = /* @__PURE__ */ __name((props) => {
	const { __scopeDialog, children, open: openProp, defaultOpen, onOpenChange, modal = true } = props;
	const triggerRef = import_react$1.useRef(null);
	const contentRef = import_react$1.useRef(null);
	const { nodes: branchNodes, registry: branchRegistry } = useFocusScopeBranchRegistry();
	const [open, setOpen] = useControllableState({
		prop: openProp,
		defaultProp: defaultOpen ?? false,
		onChange: onOpenChange,
		caller: DIALOG_NAME
	});
	const defaultTitleId = useId();
	const defaultContentId = useId();
	// Holds the id the title reports. Unmounting or having no custom id resets it to undefined,
	// and the generated id is used instead.
	const [titleId, setTitleId] = import_react$1.useState(defaultTitleId);
	const [contentId, setContentId] = import_react$1.useState(defaultContentId);
	const [descriptionIds, setDescriptionIds] = import_react$1.useState(() => /* @__PURE__ */ new Set());
	// Counted rather than stored as a flag, so that when one title replaces another the order of
	// mount and unmount does not matter.
	const [titleCount, setTitleCount] = import_react$1.useState(0);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DialogProvider, {
		scope: __scopeDialog,
		triggerRef,
		contentRef,
		contentId: contentId || defaultContentId,
		setContentId,
		titleId: titleId || defaultTitleId,
		setTitleId,
		descriptionIds,
		setDescriptionIds,
		titlePresent: titleCount > 0,
		descriptionPresent: descriptionIds.size > 0,
		setTitleCount,
		open,
		onOpenChange: setOpen,
		onOpenToggle: import_react$1.useCallback(() => setOpen((prevOpen) => !prevOpen), [setOpen]),
		modal,
		branchNodes,
		branchRegistry,
		children
	});
}, "Dialog");
var TRIGGER_NAME = "DialogTrigger";
var DialogTrigger = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogTrigger2(props, forwardedRef) {
	const { __scopeDialog, ...triggerProps } = props;
	const context = useDialogContext(TRIGGER_NAME, __scopeDialog);
	const composedTriggerRef = useComposedRefs(forwardedRef, context.triggerRef);
	// `aria-controls` is set only while open, because a closed dialog usually has no element with
	// that id. The caller's props can override the attributes before the spread, whereas the ref
	// and `onClick` are combined and come after it.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.button, {
		type: "button",
		"aria-haspopup": "dialog",
		"aria-expanded": context.open,
		"aria-controls": context.open ? context.contentId : void 0,
		"data-state": getState(context.open),
		...triggerProps,
		ref: composedTriggerRef,
		onClick: composeEventHandlers(props.onClick, context.onOpenToggle)
	});
}, "DialogTrigger"));
var PORTAL_NAME = "DialogPortal";
var [PortalProvider, usePortalContext] = createDialogContext(PORTAL_NAME, { forceMount: void 0 });
var DialogPortal = /* @__PURE__ */ __name((props) => {
	const { __scopeDialog, forceMount, children, container } = props;
	const context = useDialogContext(PORTAL_NAME, __scopeDialog);
	// Each child gets its own presence and portal, so the overlay and the content can each finish
	// their own exit animation. `forceMount` is also put in context as the default for both.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalProvider, {
		scope: __scopeDialog,
		forceMount,
		children: import_react$1.Children.map(children, (child) => /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
			present: forceMount || context.open,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Portal, {
				asChild: true,
				container,
				children: child
			})
		}))
	});
}, "DialogPortal");
var OVERLAY_NAME = "DialogOverlay";
var DialogOverlay = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogOverlay2(props, forwardedRef) {
	const portalContext = usePortalContext(OVERLAY_NAME, props.__scopeDialog);
	const { forceMount = portalContext.forceMount, ...overlayProps } = props;
	const context = useDialogContext(OVERLAY_NAME, props.__scopeDialog);
	// Without `modal` there is no overlay, and with it no scroll lock, since the lock is rendered
	// by the overlay.
	return context.modal ? /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
		present: forceMount || context.open,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogOverlayImpl, {
			...overlayProps,
			ref: forwardedRef
		})
	}) : null;
}, "DialogOverlay"));
/**
 * Lets the scroll lock merge into the overlay's own element rather than add a wrapper.
 */
var Slot = /* @__PURE__ */ createSlot("DialogOverlay.RemoveScroll");
var DialogOverlayImpl = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogOverlayImpl2(props, forwardedRef) {
	const { __scopeDialog, ...overlayProps } = props;
	const context = useDialogContext(OVERLAY_NAME, __scopeDialog);
	// Registers the overlay as a dismissable surface, so a press on it closes the dialog even if
	// its events are stopped there.
	const composedRefs = useComposedRefs(forwardedRef, useDismissableLayerSurface());
	// The content is a sibling of the overlay, not a child, so it is passed as a shard to remain
	// scrollable, together with the registered branches. `pointerEvents: "auto"` is needed because
	// a modal layer turns pointer events off on the body.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReactRemoveScroll, {
		as: Slot,
		allowPinchZoom: true,
		shards: import_react$1.useMemo(() => [context.contentRef, ...context.branchNodes.map((node) => ({ current: node }))], [context.contentRef, context.branchNodes]),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.div, {
			"data-state": getState(context.open),
			...overlayProps,
			ref: composedRefs,
			style: {
				pointerEvents: "auto",
				...overlayProps.style
			}
		})
	});
}, "DialogOverlayImpl"));
var CONTENT_NAME = "DialogContent";
var DialogContent = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContent2(props, forwardedRef) {
	const portalContext = usePortalContext(CONTENT_NAME, props.__scopeDialog);
	const { forceMount = portalContext.forceMount, ...contentProps } = props;
	const context = useDialogContext(CONTENT_NAME, props.__scopeDialog);
	// Modal and non-modal content are separate components, so switching `modal` remounts the
	// content instead of changing its behaviour in place.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Presence, {
		present: forceMount || context.open,
		children: context.modal ? /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentModal, {
			...contentProps,
			ref: forwardedRef
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentNonModal, {
			...contentProps,
			ref: forwardedRef
		})
	});
}, "DialogContent"));
/**
 * Adds what makes the dialog modal: focus is trapped, outside pointer events are off and the rest
 * of the page is hidden from assistive technology. The trap and the pointer block follow `open`,
 * so both end when closing starts, even while an exit animation runs.
 */
var DialogContentModal = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContentModal2(props, forwardedRef) {
	const context = useDialogContext(CONTENT_NAME, props.__scopeDialog);
	const contentRef = import_react$1.useRef(null);
	const composedRefs = useComposedRefs(forwardedRef, context.contentRef, contentRef);
	const portalRegistry = usePortalRegistry();
	import_react$1.useEffect(() => {
		const content = contentRef.current;
		if (content) {
			const ownerDocument = content.ownerDocument;
			// Elements portalled into another document, such as an iframe's, are not under this
			// body and are left out.
			const portalledElements = [...portalRegistry.elements].filter((element) => element.ownerDocument === ownerDocument);
			const hiddenOthers = hideOthers(/* @__PURE__ */ new Set([content, ...portalledElements]), ownerDocument.body);
			// Subscribing replays the elements already registered. `keep` ignores those it holds
			// but still returns a release function, so they are let go when they unmount.
			const unsubscribe = portalRegistry.subscribe((element) => {
				if (element.ownerDocument === ownerDocument) return hiddenOthers.keep(element);
			});
			return () => {
				// Unsubscribing comes first so that no new element is kept while the hiding is
				// being undone.
				unsubscribe();
				hiddenOthers();
			};
		}
	}, [portalRegistry]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PortalRegistryProvider, {
		registry: portalRegistry,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentImpl, {
			...props,
			ref: composedRefs,
			trapFocus: context.open,
			disableOutsidePointerEvents: context.open,
			onCloseAutoFocus: composeEventHandlers(props.onCloseAutoFocus, (event) => {
				// Prevents the focus scope from returning focus to the earlier element, because
				// the trigger gets it instead.
				event.preventDefault();
				context.triggerRef.current?.focus();
			}),
			onPointerDownOutside: composeEventHandlers(props.onPointerDownOutside, (event) => {
				const originalEvent = event.detail.originalEvent;
				// A right click, or Ctrl with the left button as on a Mac, opens a context menu
				// and should leave the dialog open.
				const ctrlLeftClick = originalEvent.button === 0 && originalEvent.ctrlKey === true;
				if (originalEvent.button === 2 || ctrlLeftClick) event.preventDefault();
			}),
			onFocusOutside: composeEventHandlers(props.onFocusOutside, (event) => event.preventDefault())
		})
	});
}, "DialogContentModal"));
/**
 * Leaves the page usable: no focus trap, no pointer block and nothing hidden. The two refs
 * remember how the user left, which decides where focus goes on closing.
 */
var DialogContentNonModal = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContentNonModal2(props, forwardedRef) {
	const context = useDialogContext(CONTENT_NAME, props.__scopeDialog);
	const hasInteractedOutsideRef = import_react$1.useRef(false);
	const hasPointerDownOutsideRef = import_react$1.useRef(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DialogContentImpl, {
		...props,
		ref: forwardedRef,
		trapFocus: false,
		disableOutsidePointerEvents: false,
		onCloseAutoFocus: (event) => {
			props.onCloseAutoFocus?.(event);
			if (!event.defaultPrevented) {
				// If the user has already interacted elsewhere, focus stays there; otherwise it
				// returns to the trigger. In both cases the default return is prevented.
				if (!hasInteractedOutsideRef.current) context.triggerRef.current?.focus();
				event.preventDefault();
			}
			hasInteractedOutsideRef.current = false;
			hasPointerDownOutsideRef.current = false;
		},
		onInteractOutside: (event) => {
			props.onInteractOutside?.(event);
			if (!event.defaultPrevented) {
				hasInteractedOutsideRef.current = true;
				if (event.detail.originalEvent.type === "pointerdown") hasPointerDownOutsideRef.current = true;
			}
			const target = event.target;
			// A press on the trigger must not dismiss the dialog here, as the trigger's own click
			// would then toggle it open again.
			if (context.triggerRef.current?.contains(target)) event.preventDefault();
			// A press outside is usually followed by a focus change. Once the press has been
			// recorded, that focus event must not trigger a second dismissal.
			if (event.detail.originalEvent.type === "focusin" && hasPointerDownOutsideRef.current) event.preventDefault();
		}
	});
}, "DialogContentNonModal"));
/**
 * Common base of both kinds of content. The focus scope and the dismissable layer are joined with
 * `asChild`, so both act on a single element. The dismissal of outside presses is deferred until
 * the click.
 */
var DialogContentImpl = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogContentImpl2(props, forwardedRef) {
	const { __scopeDialog, trapFocus, onOpenAutoFocus, onCloseAutoFocus, "aria-describedby": ariaDescribedby, children, id: idProp, ...contentProps } = props;
	const context = useDialogContext(CONTENT_NAME, __scopeDialog);
	useFocusGuards();
	const { setContentId } = context;
	// Reports the content's id so that the trigger's `aria-controls` matches a custom one;
	// unmounting resets it to the generated id.
	useLayoutEffect2(() => {
		setContentId(toValidId(idProp) || void 0);
		return () => setContentId(void 0);
	}, [idProp, setContentId]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FocusScopeBranchProvider, {
		registry: context.branchRegistry,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FocusScope, {
			asChild: true,
			loop: true,
			trapped: trapFocus,
			branches: context.branchNodes,
			onMountAutoFocus: onOpenAutoFocus,
			onUnmountAutoFocus: onCloseAutoFocus,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(DismissableLayer, {
				role: "dialog",
				id: context.contentId,
				"aria-labelledby": context.titlePresent ? context.titleId : void 0,
				"aria-describedby": context.descriptionPresent ? concatAriaDescribedby(ariaDescribedby, ...context.descriptionIds) : ariaDescribedby,
				"data-state": getState(context.open),
				...contentProps,
				ref: forwardedRef,
				deferPointerDownOutside: true,
				// Escape, outside presses and outside focus end up here unless a handler has
				// prevented them.
				onDismiss: () => context.onOpenChange(false),
				children
			})
		})
	});
}, "DialogContentImpl"));
var DialogTitle = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogTitle2(props, forwardedRef) {
	const { __scopeDialog, id: idProp, ...titleProps } = props;
	const context = useDialogContext("DialogTitle", __scopeDialog);
	const { setTitleCount, setTitleId } = context;
	// Lets the content point to a title only while one is mounted. A layout effect is used so that
	// the attribute is right before the browser paints.
	useLayoutEffect2(() => {
		setTitleCount((count) => count + 1);
		return () => setTitleCount((count) => count - 1);
	}, [setTitleCount]);
	useLayoutEffect2(() => {
		setTitleId(toValidId(idProp) || void 0);
		return () => setTitleId(void 0);
	}, [idProp, setTitleId]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.h2, {
		id: context.titleId,
		...titleProps,
		ref: forwardedRef
	});
}, "DialogTitle"));
var DialogDescription = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogDescription2(props, forwardedRef) {
	const { __scopeDialog, id: idProp, ...descriptionProps } = props;
	const { setDescriptionIds } = useDialogContext("DialogDescription", __scopeDialog);
	const generatedId = useId();
	// A given id wins over the generated one; the number 0 becomes "0", which is truthy and
	// therefore kept.
	const id = toValidId(idProp) || generatedId;
	useLayoutEffect2(() => {
		// React compares state by identity, so a changed set must be a new one. Returning the old
		// set when the id is already there avoids a needless render; the removal below does the
		// same when nothing was deleted.
		setDescriptionIds((descriptionIds) => {
			if (descriptionIds.has(id)) return descriptionIds;
			const newDescriptionIds = new Set(descriptionIds);
			newDescriptionIds.add(id);
			return newDescriptionIds;
		});
		return () => {
			setDescriptionIds((descriptionIds) => {
				const newDescriptionIds = new Set(descriptionIds);
				newDescriptionIds.delete(id);
				return newDescriptionIds.size === descriptionIds.size ? descriptionIds : newDescriptionIds;
			});
		};
	}, [setDescriptionIds, id]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.p, {
		id,
		...descriptionProps,
		ref: forwardedRef
	});
}, "DialogDescription"));
var CLOSE_NAME = "DialogClose";
var DialogClose = /* @__PURE__ */ import_react$1.forwardRef(/* @__PURE__ */ __name(function DialogClose2(props, forwardedRef) {
	const { __scopeDialog, ...closeProps } = props;
	const context = useDialogContext(CLOSE_NAME, __scopeDialog);
	// `onClick` comes after the spread, so the caller's handler is combined with closing rather
	// than replacing it, and it can keep the dialog open by preventing the event.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Primitive.button, {
		type: "button",
		...closeProps,
		ref: forwardedRef,
		onClick: composeEventHandlers(props.onClick, () => context.onOpenChange(false))
	});
}, "DialogClose"));
/**
 * The ids given by the caller come first, followed by those of the mounted descriptions, without
 * repeats.
 */
function concatAriaDescribedby(...values) {
	const ids = /* @__PURE__ */ new Set();
	for (const value of values) {
		if (typeof value !== "string") continue;
		for (const id of value.trim().split(/\s+/)) if (id) ids.add(id);
	}
	return ids.size > 0 ? Array.from(ids).join(" ") : void 0;
}
__name(concatAriaDescribedby, "concatAriaDescribedby");
/**
 * Written to `data-state`, which styles can use to choose the opening and closing animations that
 * presence tracking waits for.
 */
function getState(open) {
	return open ? "open" : "closed";
}
__name(getState, "getState");
/**
 * Converts a number to a string, so the id 5 becomes "5"; other values pass unchanged, and
 * undefined leads callers to the generated id.
 */
function toValidId(value) {
	if (typeof value === "number") return String(value);
	return value;
}
__name(toValidId, "toValidId");
export { DialogOverlay as a, DialogTrigger as c, DialogDescription as i, DialogClose as n, DialogPortal as o, DialogContent as r, DialogTitle as s, Dialog as t };
