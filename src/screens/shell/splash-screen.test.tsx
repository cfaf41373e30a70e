/*
 * Checks the splash's two clocks on fake time: the early signal that the first frame is drawn, and
 * the later hand-over to '/auth'. The helper renders the splash as the home page of a real
 * navigator and returns its state, so tests can read the route list directly. Time moves just when
 * a test advances it inside act, which lets React apply the resulting updates before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../core/navigation/navigator';
import { Navigator } from '../../core/navigation/view/navigator-view';
import { pageRoute } from '../../core/navigation/view/page-route';
import { installFakePlatform } from '../../test/fake-platform';
import { SplashScreen, splashDurationMs } from './splash-screen';

describe('SplashScreen', () => {
  beforeEach(() => {
    installFakePlatform();
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function renderSplash(onShown?: () => void) {
    const state = new NavigatorState();
    render(
      <Navigator
        state={state}
        table={{ routes: { '/auth': () => <p>بوابة الدخول</p> } }}
        home={<SplashScreen onShown={onShown} />}
      />,
    );
    return state;
  }

  it('reports itself shown once its first frame is drawn, not while it is being built', () => {
    const onShown = vi.fn();
    renderSplash(onShown);
    expect(onShown).not.toHaveBeenCalled();
    // 50 ms leaves room for the animation frame and for the zero-delay timer set inside it; both
    // must run before onShown is called.
    act(() => vi.advanceTimersByTime(50));
    expect(onShown).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(splashDurationMs));
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('shows the brand texts, then replaces itself with the auth gate after 3 seconds', () => {
    const state = renderSplash();
    expect(screen.getByRole('heading', { name: 'rovo dazezovi' })).toBeInTheDocument();
    expect(screen.getByText('بوابتك للخدمات والمنتجات الرقمية')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // At 2999 ms the route is still '/'; the single millisecond that follows reaches 3000 and
    // fires the hand-over.
    act(() => vi.advanceTimersByTime(splashDurationMs - 1));
    expect(state.routes.map((r) => r.settings.name)).toEqual(['/']);

    act(() => vi.advanceTimersByTime(1));
    expect(state.routes.map((r) => r.settings.name)).toEqual(['/auth']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('بوابة الدخول')).toBeInTheDocument();
    expect(screen.queryByText('rovo dazezovi')).not.toBeInTheDocument();
  });

  it('does nothing when it is no longer shown at the hand-over', () => {
    const state = renderSplash();
    act(() => {
      // Takes the splash's place before its timer is due, so running 4000 ms must not put '/auth'
      // over the new page.
      state.pushReplacement(pageRoute(() => <p>تحديث</p>, { name: '/elsewhere' }));
    });
    act(() => vi.advanceTimersByTime(splashDurationMs + 1000));
    expect(state.routes.map((r) => r.settings.name)).toEqual(['/elsewhere']);
  });
});
