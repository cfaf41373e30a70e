/*
 * Drives the navigator with small screens and checks what it draws for a stack: which page takes
 * input, what survives being covered, and what appears for an unknown or failing route. Tests
 * either click through the screens, which push and pop via useNavigator, or change a
 * NavigatorState they passed in and then look at the page. The last group checks that a screen's
 * lifetime follows its route's place in the stack and not the animation or a remount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type RouteTable } from '../navigator';
import { Navigator } from './navigator-view';
import { useNavigator, useRouteArguments } from './use-navigator';
import { type ScreenLifetime, useScreenLifetime } from './use-screen-lifetime';

/** The route map of these screens. */
interface ViewRoutes {
  '/': undefined;
  '/details': string;
}

/**
 * The input is uncontrolled, so its text lives only in the DOM node: a remount would lose it,
 * which is what the first test detects.
 */
function FormScreen() {
  const navigator = useNavigator<ViewRoutes>();
  return (
    <div>
      <label>
        الاسم
        <input />
      </label>
      <button type="button" onClick={() => navigator.navigate('/details', 'order 7')}>
        التفاصيل
      </button>
    </div>
  );
}

function DetailsScreen() {
  const navigator = useNavigator();
  const label = useRouteArguments<string>();
  return (
    <div>
      <h1>{label}</h1>
      <button type="button" onClick={() => navigator.pop()}>
        رجوع
      </button>
    </div>
  );
}

const table: RouteTable<React.ReactNode, ViewRoutes> = {
  routes: { '/': () => <FormScreen />, '/details': () => <DetailsScreen /> },
};

/**
 * Throws when React renders it, not when the route builder runs, so the error has to travel
 * through the route's error boundary.
 */
function Broken(): React.ReactNode {
  throw new Error('boom');
}

let lifetime: ScreenLifetime | undefined;
function Probe() {
  lifetime = useScreenLifetime();
  return <p>probe</p>;
}

/**
 * Finds the wrapper the navigator draws around a route, which carries its mode, its inert state
 * and its focus.
 */
const entryOf = (element: HTMLElement) => element.closest('[data-route]') as HTMLElement;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Navigator', () => {
  it('keeps what was typed on a screen while another is pushed over it', async () => {
    const user = userEvent.setup();
    render(<Navigator table={table} />);
    await user.type(screen.getByLabelText('الاسم'), 'أحمد');
    await user.click(screen.getByRole('button', { name: 'التفاصيل' }));

    expect(screen.getByRole('heading', { name: 'order 7' })).toBeInTheDocument();
    // The covered screen is still mounted, but out of reach.
    const covered = entryOf(screen.getByLabelText('الاسم', { selector: 'input' }));
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip aria-hidden content while label queries do not, so this button is not
    // found although it is still in the document.
    expect(screen.queryByRole('button', { name: 'التفاصيل' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    const input = screen.getByLabelText('الاسم');
    expect(input).toHaveValue('أحمد');
    // A pop makes the page beneath top at once. The popped page is drawn over it as exiting, so
    // input works before the animation ends.
    expect(entryOf(input)).not.toHaveAttribute('inert');
  });

  it('shows a page naming a route that does not exist, with a way back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const user = userEvent.setup();
    const state = new NavigatorState<ViewRoutes>();
    render(<Navigator state={state} table={table} />);
    act(() => {
      state.push(state.routeFor('/no-such-page'));
    });
    expect(screen.getByRole('heading', { name: 'الصفحة غير موجودة' })).toBeInTheDocument();
    expect(screen.getByText('/no-such-page')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(state.routes).toHaveLength(1);
    expect(screen.getByLabelText('الاسم')).toBeInTheDocument();
  });

  it('shows the unknown page, not a blank screen, when the first route does not exist', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Navigator table={table} initialRoute="/missing" />);
    expect(screen.getByRole('heading', { name: 'الصفحة غير موجودة' })).toBeInTheDocument();
    // The missing route is the only entry, so there is nothing to go back to and no button is
    // offered.
    expect(screen.queryByRole('button', { name: 'رجوع' })).not.toBeInTheDocument();
  });

  it('contains a screen that fails to draw to its own route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<Navigator table={{ routes: { ...table.routes, '/details': () => <Broken /> } }} />);
    await user.click(screen.getByRole('button', { name: 'التفاصيل' }));
    expect(screen.getByRole('heading', { name: 'تعذر عرض هذه الصفحة' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(screen.getByLabelText('الاسم')).toBeInTheDocument();
  });

  it('opens one page for a double tap, and the page sliding in takes no input until it has arrived', async () => {
    const user = userEvent.setup();
    const state = new NavigatorState(table);
    render(<Navigator state={state} />);
    const open = screen.getByRole('button', { name: 'التفاصيل' });
    // Both clicks land on the first page's button. The first makes /details the top route, so the
    // second push comes from a page no longer on top and is ignored: two routes, not three.
    await user.dblClick(open);
    expect(state.routes.map((r) => r.settings.name)).toEqual(['/', '/details']);

    const entering = entryOf(screen.getByRole('heading', { name: 'order 7' }));
    expect(entering).toHaveAttribute('data-route-mode', 'entering');
    expect(entering).toHaveAttribute('inert');
    // Still announced while it slides in; only the page beneath is hidden.
    expect(entering).not.toHaveAttribute('aria-hidden');
    // The test DOM runs no CSS animations, so the end is fired by hand; the navigator would
    // otherwise wait for its timer, 300 + 100 = 400 ms.
    fireEvent.animationEnd(entering);
    expect(entering).toHaveAttribute('data-route-mode', 'top');
    expect(entering).not.toHaveAttribute('inert');
    // Focus moves in an animation frame after the mode changes, so it has to be waited for.
    await waitFor(() => expect(entering).toHaveFocus());
  });

  it('opens one page for a second tap that comes before the new page is drawn', async () => {
    const state = new NavigatorState(table);
    render(<Navigator state={state} />);
    const open = screen.getByRole('button', { name: 'التفاصيل' });
    // Outside act, React draws the new page later, between tasks, as it does in a browser.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Dispatched natively because fireEvent wraps the event in act, which would draw the page
      // before returning.
      open.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // What follows a tap in a browser before the next event: React's own microtasks.
      await Promise.resolve();
      await Promise.resolve();
      // The page is not drawn yet: the old one is still there, and the navigator says so.
      expect(screen.queryByRole('heading', { name: 'order 7' })).not.toBeInTheDocument();
      expect(entryOf(open).parentElement).toHaveAttribute('data-drawing');
      open.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(state.routes.map((r) => r.settings.name)).toEqual(['/', '/details']);
      expect(await screen.findByRole('heading', { name: 'order 7' })).toBeInTheDocument();
      await waitFor(() => expect(entryOf(open).parentElement).not.toHaveAttribute('data-drawing'));
    } finally {
      // The flag is global, so it is put back even when an expectation throws; later tests need
      // act to flush their updates.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('sets the navigator key while mounted', () => {
    const key = { current: null as NavigatorState | null };
    const { unmount } = render(<Navigator table={table} navigatorKey={key} />);
    expect(key.current?.currentRoute?.settings.name).toBe('/');
    unmount();
    expect(key.current).toBeNull();
  });
});

describe('useScreenLifetime', () => {
  it('turns false, and aborts, once the screen is popped', () => {
    const state = new NavigatorState({ routes: { '/': () => <p>home</p>, '/probe': () => <Probe /> } });
    render(<Navigator state={state} />);
    act(() => {
      state.navigate('/probe');
    });
    const handle = lifetime!;
    expect(handle.isMounted()).toBe(true);
    expect(handle.signal.aborted).toBe(false);

    act(() => {
      state.pop();
    });
    // False at once, while the page may still be animating out.
    expect(handle.isMounted()).toBe(false);
    expect(handle.signal.aborted).toBe(true);
  });

  it('survives the development remount of strict mode', () => {
    const state = new NavigatorState({ routes: { '/': () => <Probe /> } });
    render(
      <StrictMode>
        <Navigator state={state} />
      </StrictMode>,
    );
    // Strict mode calls the navigator's state initializer twice on the same stack. The first route
    // is pushed only while the stack is empty, so the count stays 1.
    expect(state.routes).toHaveLength(1);
    // The simulated unmount runs the effect cleanups and then the effects again, so the lifetime
    // must not stay ended after the first cleanup.
    expect(lifetime!.isMounted()).toBe(true);
    expect(lifetime!.signal.aborted).toBe(false);
  });

  it('stays true for a screen that is only covered', () => {
    const state = new NavigatorState({ routes: { '/': () => <Probe />, '/other': () => <p>other</p> } });
    render(<Navigator state={state} />);
    act(() => {
      state.navigate('/other');
    });
    // Pushing /other only covers the probe: its route is still in the stack, so work tied to its
    // lifetime may go on.
    expect(lifetime!.isMounted()).toBe(true);
  });
});
