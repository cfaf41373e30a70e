/*
 * Renders the page frame and drives its end drawer by three routes: the handle in `scaffoldRef`, a
 * button inside the drawer that finds the frame through context, and the module-wide list behind
 * `closeTopEndDrawer()`. The first two cases cover when the header gets a picture. The list
 * outlives a single render, and a frame leaves it only when its effect is cleaned up.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { assetUrl } from '../../design/app-assets';
import { AppScaffold, type AppScaffoldHandle, useAppScaffold } from './app-scaffold';
import { closeTopEndDrawer } from './open-end-drawers';

function DrawerContent() {
  const scaffold = useAppScaffold();
  return (
    <button type="button" onClick={() => scaffold?.closeEndDrawer()}>
      إغلاق القائمة
    </button>
  );
}

describe('AppScaffold', () => {
  it('shows no section image unless the flag is set, even when one is given', () => {
    render(
      <AppScaffold title="طلباتي" sectionImage="assets/mascot/wallet.webp">
        body
      </AppScaffold>,
    );
    expect(screen.getByRole('banner').querySelector('img')).toBeNull();
    expect(screen.getByRole('main')).toHaveTextContent('body');
  });

  it('with the flag set picks the picture from the title', () => {
    render(<AppScaffold title="سجل المعاملات" showSectionImage />);
    const img = screen.getByRole('banner').querySelector('img')!;
    expect(img).toHaveAttribute('src', assetUrl('assets/mascot/transection.webp'));
    // Guards the assertion above: if both paths resolved to one URL, a wrong picture would still
    // pass.
    expect(assetUrl('assets/mascot/transection.webp')).not.toBe(assetUrl('assets/mascot/orders.webp'));
  });

  it('opens its end drawer through the page key and reports each change', async () => {
    const ref = createRef<AppScaffoldHandle>();
    const changes: boolean[] = [];
    render(
      <AppScaffold
        title="rovo dazezovi"
        scaffoldRef={ref}
        endDrawer={<DrawerContent />}
        onEndDrawerChanged={(open) => changes.push(open)}
      >
        body
      </AppScaffold>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening from outside a React event needs `act`, so the state change is rendered before the
    // dialog is read.
    act(() => ref.current!.openEndDrawer());
    expect(screen.getByRole('dialog', { name: 'القائمة' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'إغلاق القائمة' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The initial closed state is not reported, and each later change is reported once.
    expect(changes).toEqual([true, false]);
  });

  it('lets the back button close an open end drawer first', async () => {
    const ref = createRef<AppScaffoldHandle>();
    render(
      <AppScaffold title="rovo dazezovi" scaffoldRef={ref} endDrawer={<DrawerContent />}>
        body
      </AppScaffold>,
    );
    expect(closeTopEndDrawer()).toBe(false);
    act(() => ref.current!.openEndDrawer());
    let closed = false;
    act(() => {
      // `act` gives back no value from its callback, so the answer is carried out in `closed`.
      closed = closeTopEndDrawer();
    });
    expect(closed).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The closer is dropped by the effect cleanup after the drawer closes, not by
    // `closeTopEndDrawer()` itself.
    expect(closeTopEndDrawer()).toBe(false);
  });
});
