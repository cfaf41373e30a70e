import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import styles from './pull-to-refresh.module.css';

/**
 * A scrolling list that runs `onRefresh` when pulled down from its top. Fingers are followed
 * through touch events: once the browser takes a touch as a pan it cancels its pointer events,
 * while touch events keep coming. Pointer events serve the mouse and the pen.
 */
export function PullToRefresh({
  children,
  onRefresh,
  refreshing,
  testId,
  scrollerRef,
  label,
}: {
  children: ReactNode;
  onRefresh: () => Promise<void>;
  refreshing: boolean;
  testId?: string;
  /** Hands over the scrolling element, for a virtualised list that scrolls with it. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
  /**
   * Names the list and lets the keyboard reach it, for a list that may hold nothing focusable
   * (cards that are not buttons): a keyboard can then still scroll it.
   */
  label?: string;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const handOver = useRef(scrollerRef);
  handOver.current = scrollerRef;
  const attach = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    handOver.current?.(element);
  }, []);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const threshold = 70;
  const dragSlop = 10;
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    start.current = atTop() ? y : null;
    distance.current = 0;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    // Scrolling into the list ends the pull.
    if (!atTop()) start.current = null;
    distance.current = start.current === null ? 0 : Math.max(0, Math.min(120, y - start.current));
    setPull(distance.current);
  };
  // The refresh starts in a task of its own: the release's task stays short, and the redraw the
  // refresh brings (a list back to its loading view) is not added to it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A mouse or pen released after a pull also clicks what it let go over (a finger's pan does
  // not): that click belongs to the pull and opens nothing. It comes in the release's own task.
  const swallowClick = useRef(false);
  const clearSwallow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(pending.current);
      clearTimeout(clearSwallow.current);
    },
    [],
  );
  const end = (release: boolean) => {
    if (release && start.current !== null && distance.current >= threshold && !refreshing) {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => void onRefresh(), 0);
    }
    if (release && distance.current >= dragSlop) {
      swallowClick.current = true;
      clearTimeout(clearSwallow.current);
      clearSwallow.current = setTimeout(() => {
        swallowClick.current = false;
      }, 0);
    }
    start.current = null;
    distance.current = 0;
    setPull(0);
  };
  return (
    <div
      ref={attach}
      className={styles.scroller}
      data-testid={testId}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : null)}
      onTouchStart={(e) => {
        const finger = e.touches.length === 1 ? e.touches[0] : undefined;
        if (finger) begin(finger.clientY);
        else end(false);
      }}
      onTouchMove={(e) => {
        const finger = e.touches.length === 1 ? e.touches[0] : undefined;
        if (finger) move(finger.clientY);
      }}
      onTouchEnd={() => end(true)}
      onTouchCancel={() => end(false)}
      onPointerDown={(e) => {
        if (e.pointerType !== 'touch') begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType !== 'touch') move(e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end(true);
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end(false);
      }}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        className={styles.pullIndicator}
        style={{ height: refreshing ? 48 : pull * 0.6 }}
        aria-hidden={!refreshing}
      >
        {(refreshing || pull > 0) && (
          <span className={styles.smallSpinner} role={refreshing ? 'progressbar' : undefined} />
        )}
      </div>
      {children}
    </div>
  );
}
