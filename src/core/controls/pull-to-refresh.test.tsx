/*
 * Drives the pull gesture with mouse and touch events sent to a button inside the scroller, from
 * which they bubble up to the scroller's handlers. Timers are fake, so each test decides when the
 * refresh deferred by the release runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function renderPull() {
  const onRefresh = vi.fn(() => Promise.resolve());
  const onOpen = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} refreshing={false} testId="scroller">
      <button type="button" onClick={onOpen}>
        order
      </button>
    </PullToRefresh>,
  );
  return { onRefresh, onOpen, scroller: screen.getByTestId('scroller'), card: screen.getByText('order') };
}

/** A mouse pressed on the card, drawn down `by` px and released there, with the click that follows. */
function mousePull(scroller: HTMLElement, card: HTMLElement, by: number) {
  fireEvent.pointerDown(card, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(card, { pointerType: 'mouse', clientY: 100 + by / 2 });
  fireEvent.pointerMove(card, { pointerType: 'mouse', clientY: 100 + by });
  fireEvent.pointerUp(card, { pointerType: 'mouse', clientY: 100 + by });
  // `fireEvent` sends no click of its own after a release, so the one a browser would add is sent
  // by hand.
  fireEvent.click(card);
  return scroller;
}

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the refresh after the release, in a task of its own, and swallows the click the pull ends with', () => {
    const { onRefresh, onOpen, scroller, card } = renderPull();
    mousePull(scroller, card, 110);
    // The pull of 110 px is past the threshold of 70, but the refresh waits in a zero-delay timer
    // that has not run yet.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
    // Runs the refresh and also the timer that resets the click guard.
    act(() => vi.runAllTimers());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The next tap is a tap again.
    fireEvent.click(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // 30 px is past the 10 px slop but short of 70, so the click is swallowed without a refresh; 0
  // px leaves the click alone.
  it.each([
    ['a short drag', 30, 0],
    ['a tap', 0, 1],
  ])('after %s (%i px), no refresh; the card opens %i time(s)', (_name, by, opened) => {
    const { onRefresh, onOpen, scroller, card } = renderPull();
    mousePull(scroller, card, by);
    act(() => vi.runAllTimers());
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(opened);
  });

  it('refreshes after a finger pull drawn past the threshold', () => {
    const { onRefresh, card } = renderPull();
    fireEvent.touchStart(card, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(card, { touches: [{ clientY: 150 }] });
    // 190 - 100 gives a pull of 90 px, measured from the first touch and not from the previous
    // move.
    fireEvent.touchMove(card, { touches: [{ clientY: 190 }] });
    fireEvent.touchEnd(card, { touches: [] });
    act(() => vi.runAllTimers());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
