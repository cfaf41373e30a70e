/*
 * Renders the page header in a test DOM and checks what a user would find in it: its sizes, its
 * picture, and which buttons appear, in what order and under which names. Width reaches the header
 * through the window or through a stubbed resize observer, so both must be in place before the
 * render. The back-arrow cases use a real `NavigatorState`, so a tap runs through the header into
 * the route stack and back out as a redraw. Window width and stubbed globals outlive a single
 * test, so they are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { NavigatorState, Route } from '../../navigation/navigator';
import { NavigatorContext, RouteContext } from '../../navigation/view/navigator-context';
import { AppBarIconButton } from './app-bar-icon-button';
import { AppBarSlotsProvider } from './app-bar-slots';
import { StandardAppBar } from './standard-app-bar';

/**
 * The property stays configurable so that a later call, including the reset after each test, can
 * define it again.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

function header() {
  return screen.getByRole('banner');
}

/**
 * Supplies both contexts the header reads to decide whether its screen can be closed; `route`
 * stands for the screen the header sits on.
 */
function inRoute(navigator: NavigatorState, route: Route, children: ReactNode) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

afterEach(() => {
  setWindowWidth(1024);
  vi.unstubAllGlobals();
});

describe('StandardAppBar', () => {
  // The two sides of the 360 breakpoint: 359 is below it and gets an 18px title and a 76px
  // picture, while 360 itself already gets 20px and 88px.
  it.each([
    [359, true, '18px', 76],
    [360, false, '20px', 88],
  ])('at %i px wide is compact: %s', (width, compact, titleSize, imageSize) => {
    setWindowWidth(width);
    render(<StandardAppBar title="طلباتي" sectionImage="assets/mascot/orders.webp" />);
    expect(header()).toHaveAttribute('data-compact', String(compact));
    expect(screen.getByRole('heading', { name: 'طلباتي' })).toHaveStyle({ fontSize: titleSize });
    expect(header().querySelector('img')).toHaveAttribute('width', String(imageSize));
  });

  it('follows the width the header is given when it is resized', () => {
    // Stays a no-op until the header creates its observer; from then on it delivers a width as if
    // the browser had measured the element.
    let report: (width: number) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = (width) =>
            callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<StandardAppBar title="الإعدادات" />);
    // `act` lets React apply the width change before the attribute is read.
    act(() => report(359));
    expect(header()).toHaveAttribute('data-compact', 'true');
    act(() => report(360));
    expect(header()).toHaveAttribute('data-compact', 'false');
  });

  it('starts with nothing on the first screen and without a leading button', () => {
    const navigator = new NavigatorState();
    const first = new Route({ build: () => null });
    navigator.push(first);
    render(inRoute(navigator, first, <StandardAppBar title="الرئيسية" />));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a back arrow on a later screen that closes it', async () => {
    const navigator = new NavigatorState();
    navigator.push(new Route({ build: () => null }));
    const second = new Route({ build: () => null });
    // `push` hands back a promise that settles when this route is popped; the arrow pops without a
    // result, hence undefined below.
    const popped = navigator.push(second);
    render(inRoute(navigator, second, <StandardAppBar title="تفاصيل الطلب" />));
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigator.routes).toHaveLength(1);
    await expect(popped).resolves.toBeUndefined();
    // Back on the first screen there is nothing left to close.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
  });

  // Without a navigator there is nothing to close, so `showBack` forces the arrow. An undefined
  // page name falls through to the provider's.
  it.each([
    ["the root's name", undefined, 'Back'],
    ["the page's own name first", 'Close', 'Close'],
  ])('names the back arrow with %s', (_, backLabel, name) => {
    render(
      <AppBarSlotsProvider backLabel="Back">
        <StandardAppBar title="My orders" showBack backLabel={backLabel} />
      </AppBarSlotsProvider>,
    );
    expect(screen.getByRole('button', { name })).toBeVisible();
  });

  // `leading` is tested before the back arrow, so it wins even though `showBack` is true.
  it('puts a given leading button in place of the back arrow', async () => {
    const onMenu = vi.fn();
    render(
      <StandardAppBar
        title="rovo dazezovi"
        showBack
        leading={
          <AppBarIconButton label="القائمة" onPress={onMenu}>
            ≡
          </AppBarIconButton>
        }
      />,
    );
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'القائمة' }));
    expect(onMenu).toHaveBeenCalledOnce();
  });

  it('draws the app-wide chat, cart and notification buttons, then the trailing control', () => {
    const slot = (name: string) => (
      <AppBarIconButton label={name} onPress={() => {}}>
        •
      </AppBarIconButton>
    );
    render(
      <AppBarSlotsProvider
        chatButton={slot('المحادثات')}
        cartButton={slot('السلة')}
        notificationButton={slot('الإشعارات')}
      >
        <StandardAppBar title="طلباتي" cartButton={slot('سلة الصفحة')} trailing={slot('الوضع الليلي')} />
      </AppBarSlotsProvider>,
    );
    // Buttons come back in document order, so this checks their sequence too, and that the page's
    // cart button replaces only the app-wide cart.
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['المحادثات', 'سلة الصفحة', 'الإشعارات', 'الوضع الليلي']);
  });

  it('shows no picture for a blank section image and a shorter header', () => {
    setWindowWidth(412);
    render(<StandardAppBar title="السلة" sectionImage="  " />);
    expect(header().querySelector('img')).toBeNull();
    // Height depends on the picture alone, not on the width: 140 without one, 232 with one.
    expect(header().style.height).toBe('calc(var(--safe-top) + 140px)');
  });
});
