import { fireEvent } from '@testing-library/react';
import { expect } from 'vitest';

/** The element is marked pressed while a pointer is down on it, and let go on release and on cancel. */
export function expectPressFollowed(element: HTMLElement): void {
  fireEvent.pointerDown(element);
  expect(element, 'pressed on pointer-down').toHaveAttribute('data-pressed', 'true');
  fireEvent.pointerUp(element);
  expect(element, 'let go on release').toHaveAttribute('data-pressed', 'false');
  fireEvent.pointerDown(element);
  fireEvent.pointerCancel(element);
  expect(element, 'let go on cancel (a scroll took the touch)').toHaveAttribute('data-pressed', 'false');
}
