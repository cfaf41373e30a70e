import { type RefObject, useLayoutEffect, useState } from 'react';

function windowWidth(): number {
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

/**
 * The width an element is given, following resizes. Until it is measured (and where the
 * browser has no ResizeObserver) the window's width stands in, which is what a full-width
 * header gets anyway.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(windowWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver((entries) => {
        const measured = entries[0]?.contentRect.width;
        if (measured) setWidth(measured);
      });
      observer.observe(element);
      return () => observer.disconnect();
    }
    const onResize = () => setWidth(windowWidth());
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [ref]);
  return width;
}
