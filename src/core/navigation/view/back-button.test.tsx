/*
 * Walks one app tree through the system back button: an open sheet takes the first press, a pushed
 * route the second, and with one route left the third leaves the app. A fake platform installed
 * before each test supplies the presses and counts the exits. The navigator and the back handler
 * share navigatorKey, which is how a press reaches the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetPlatform } from '../../../platform/registry';
import { type FakePlatform, installFakePlatform } from '../../../test/fake-platform';
import { installOverlayPolyfills } from '../../../test/overlay-polyfills';
import {
  closeAllOverlays,
  OverlayHost,
  preloadOverlays,
  showModalBottomSheet,
} from '../../overlays/overlay-host';
import { NavigatorState, navigatorKey } from '../navigator';
import { BackButtonHandler } from './back-button';
import { Navigator } from './navigator-view';

let fake: FakePlatform;

beforeAll(async () => {
  installOverlayPolyfills();
  await preloadOverlays();
});

beforeEach(() => {
  fake = installFakePlatform();
});

afterEach(async () => {
  await act(async () => closeAllOverlays());
  resetPlatform();
});

interface TestRoutes {
  '/': undefined;
  '/wallet': undefined;
}

function App({ state }: { state: NavigatorState<TestRoutes> }) {
  return (
    <>
      <Navigator
        state={state}
        navigatorKey={navigatorKey}
        table={{ routes: { '/': () => <p>الرئيسية</p>, '/wallet': () => <p>المحفظة</p> } }}
      />
      <OverlayHost />
      <BackButtonHandler />
    </>
  );
}

const press = () => act(() => fake.systemNavigation.pressBack());

describe('BackButtonHandler', () => {
  it('closes the sheet first, then pops, then leaves the app', async () => {
    const state = new NavigatorState<TestRoutes>();
    render(<App state={state} />);
    const sheet = { closed: false };
    act(() => {
      // Navigate before opening the sheet: this navigator holds navigatorKey, so a change of its
      // top route closes the open overlays.
      state.navigate('/wallet');
      void showModalBottomSheet(() => <p>ورقة</p>).then(() => {
        sheet.closed = true;
      });
    });

    press();
    // The sheet's promise settles in a microtask, so this empty async act lets the then callback
    // run before the flag is read.
    await act(async () => {});
    expect(sheet.closed).toBe(true);
    expect(state.routes).toHaveLength(2);

    press();
    expect(state.routes).toHaveLength(1);
    expect(fake.systemNavigation.exited).toBe(0);

    // With only the first route left, pop does not take the press, so handleBackButton falls
    // through to exitApp.
    press();
    expect(state.routes).toHaveLength(1);
    expect(fake.systemNavigation.exited).toBe(1);
    expect(screen.getByText('الرئيسية')).toBeInTheDocument();
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<App state={new NavigatorState<TestRoutes>()} />);
    expect(fake.systemNavigation.listeners.size).toBe(1);
    unmount();
    expect(fake.systemNavigation.listeners.size).toBe(0);
  });
});
