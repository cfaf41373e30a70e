/** Browser pieces that jsdom lacks and the dialog, sheet and message-bar libraries touch. */
export function installOverlayPolyfills(): void {
  // Each piece is added only where it is absent, so a real implementation is kept and repeated
  // calls do no harm.
  if (!window.matchMedia) {
    // Every query answers "no match" and the listeners are never called, so media-dependent code
    // stays on its non-matching branch.
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!globalThis.ResizeObserver) {
    globalThis.ResizeObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
  if (!globalThis.PointerEvent) {
    globalThis.PointerEvent = class extends MouseEvent {
      readonly pointerId: number;
      readonly pointerType: string;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        // `??` keeps an explicit id of 0; only a missing one becomes 1.
        this.pointerId = init.pointerId ?? 1;
        this.pointerType = init.pointerType ?? 'mouse';
      }
    } as unknown as typeof PointerEvent;
  }
  const proto = HTMLElement.prototype as HTMLElement & Partial<Record<string, unknown>>;
  proto.setPointerCapture ??= () => {};
  proto.releasePointerCapture ??= () => {};
  proto.hasPointerCapture ??= () => false;
  proto.scrollIntoView ??= () => {};
  // The sheet reads the computed transform while dragging; jsdom leaves it empty.
  if (!polyfilledComputedStyle) {
    polyfilledComputedStyle = true;
    // Bound to `window` because the function is later called on its own, without a receiver.
    const computed = window.getComputedStyle.bind(window);
    window.getComputedStyle = (element, pseudo) => {
      const style = computed(element, pseudo);
      if (!style.transform) Object.defineProperty(style, 'transform', { value: 'none' });
      return style;
    };
  }
}

/**
 * The other patches can test for a missing member, but `getComputedStyle` already exists. Without
 * this flag each call would wrap the previous wrapper again.
 */
let polyfilledComputedStyle = false;
