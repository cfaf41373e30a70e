import type { PointerEvent } from 'react';
import styles from './press-mark.module.css';

type PressHandlers = {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
};

function handlers(enabled: boolean): PressHandlers {
  const mark = (pressed: boolean) => (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.dataset.pressed = String(pressed && enabled);
  };
  return {
    onPointerDown: mark(true),
    onPointerUp: mark(false),
    onPointerLeave: mark(false),
    onPointerCancel: mark(false),
  };
}

const pressable = handlers(true);
const inert = handlers(false);

/**
 * Pointer handlers that mark the element `data-pressed="true"` while a pointer is down on it, for
 * the pressed look. The mark is written on the element rather than kept in state: a press then
 * draws nothing, so the tap it belongs to does not wait on a render of the control.
 */
export function pressMark(enabled: boolean): PressHandlers {
  return enabled ? pressable : inert;
}

/**
 * The press mark with the controls' pressed look (slightly smaller while pressed), for a tappable
 * surface of a screen that is not an `AppButton` or `BaseCard`: spread it on the element, with the
 * element's own class. A class that sets its own `transition` lists `transform` in it too.
 */
export function pressFeedback(className?: string): PressHandlers & { className: string } {
  return { className: [styles.pressable, className].filter(Boolean).join(' '), ...pressable };
}
