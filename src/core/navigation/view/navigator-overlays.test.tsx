/*
 * Checks how overlays follow the navigator and what their content is told about being open. A
 * navigator given navigatorKey closes open overlays when its top route changes, which also settles
 * the promise of a dialog; one without the key leaves them open. Sheet content reads its lifetime
 * through a probe that stores it in a module variable, so a test can still ask it after the
 * overlay has closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installOverlayPolyfills } from '../../../test/overlay-polyfills';
import { OverlayLifetimeContext } from '../../overlays/overlay-context';
import {
  closeAllOverlays,
  OverlayHost,
  preloadOverlays,
  showDialog,
  showModalBottomSheet,
} from '../../overlays/overlay-host';
import { isFirst, NavigatorState, navigatorKey } from '../navigator';
import { Navigator } from './navigator-view';
import { type ScreenLifetime, useScreenLifetime } from './use-screen-lifetime';

beforeAll(async () => {
  installOverlayPolyfills();
  await preloadOverlays();
});

afterEach(async () => {
  await act(async () => closeAllOverlays());
});

/**
 * Replaced on each render of the probe and not cleared between tests, so a test must render a
 * probe before reading it.
 */
let sheetLifetime: ScreenLifetime | undefined;
function SheetProbe() {
  sheetLifetime = useScreenLifetime();
  return <p>محتوى الورقة</p>;
}

interface TestRoutes {
  '/': undefined;
  '/settings': undefined;
  '/login': undefined;
}

const table = {
  routes: { '/': () => <p>الرئيسية</p>, '/settings': () => <p>الإعدادات</p>, '/login': () => <p>الدخول</p> },
};

describe('Navigator with overlays', () => {
  it('closes the dialog opened over a screen when the stack goes back to the first route', async () => {
    const state = new NavigatorState<TestRoutes>();
    render(
      <>
        <Navigator state={state} table={table} navigatorKey={navigatorKey} />
        <OverlayHost />
      </>,
    );
    let answer: Promise<unknown> | undefined;
    act(() => {
      state.navigate('/settings');
    });
    // The dialog opens after the route change; opened before it, the navigator's listener would
    // already have closed it.
    act(() => {
      answer = showDialog(() => <p>هل أنت متأكد أنك تريد مغادرة الحساب؟</p>);
    });
    act(() => state.popUntil(isFirst));
    // Closing from outside carries no answer, so the caller's await ends with undefined instead of
    // hanging.
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('الرئيسية')).toBeInTheDocument();
  });

  it('leaves overlays alone for a navigator that is not the root', () => {
    const state = new NavigatorState<TestRoutes>();
    // Without navigatorKey, closeOverlaysOnNavigate defaults to false and no closing listener is
    // added.
    render(
      <>
        <Navigator state={state} table={table} />
        <OverlayHost />
      </>,
    );
    act(() => {
      showDialog(() => <p>حوار</p>);
    });
    act(() => {
      state.navigate('/settings');
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('حوار');
  });

  it('tells a sheet’s content it is no longer open once the sheet closes', async () => {
    render(<OverlayHost />);
    let sheet: ReturnType<typeof showModalBottomSheet> | undefined;
    act(() => {
      sheet = showModalBottomSheet(() => <SheetProbe />);
    });
    expect(sheetLifetime!.isMounted()).toBe(true);
    act(() => sheet!.close());
    expect(sheetLifetime!.isMounted()).toBe(false);
  });

  it('turns a lifetime false while the closed overlay is still drawn', () => {
    const closing = new AbortController();
    render(
      <OverlayLifetimeContext.Provider
        value={{ isOpen: () => !closing.signal.aborted, signal: closing.signal }}
      >
        <SheetProbe />
      </OverlayLifetimeContext.Provider>,
    );
    const lifetime = sheetLifetime!;
    expect(lifetime.isMounted()).toBe(true);
    // Aborting the controller changes no React state, so nothing redraws and the probe stays on
    // screen. The handle must therefore look up isOpen when asked, not keep the answer from its
    // render.
    closing.abort();
    expect(screen.getByText('محتوى الورقة')).toBeInTheDocument();
    expect(lifetime.isMounted()).toBe(false);
    expect(lifetime.signal.aborted).toBe(true);
  });
});
