/*
 * Drives NotificationBannerHost through the shared webNotificationBanner object, emitting events
 * as the platform side would and checking what is drawn and whether open runs.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webNotificationBanner } from '../platform/local-notifications/web-notification-banner';
import { NotificationBannerHost } from './notification-banner';

// The banner object is shared by the whole module, so a notification left from one test could show
// up in the next.
afterEach(() => webNotificationBanner.reset());

describe('NotificationBannerHost', () => {
  it('shows a notification made before it mounted, and opens it on tap', async () => {
    const open = vi.fn();
    webNotificationBanner.emit({ id: 1, title: 'اكتمل طلبك', body: 'طلب رقم 42', payload: '{}', open });
    render(<NotificationBannerHost />);

    // A pattern is used because the button's name joins title and body.
    await userEvent.click(screen.getByRole('button', { name: /اكتمل طلبك/ }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('اكتمل طلبك')).not.toBeInTheDocument();
  });

  it('reads each text in its own direction, whatever the language of the app', () => {
    render(
      <div dir="ltr">
        <NotificationBannerHost />
      </div>,
    );
    // The host is already mounted, so emitting sets its state; act lets React finish drawing
    // before the checks.
    act(() =>
      webNotificationBanner.emit({
        id: 3,
        title: 'اكتمل طلبك',
        body: 'Order 42',
        payload: '{}',
        open: vi.fn(),
      }),
    );
    expect(screen.getByText('اكتمل طلبك')).toHaveAttribute('dir', 'auto');
    expect(screen.getByText('Order 42')).toHaveAttribute('dir', 'auto');
  });

  it('closes without opening', async () => {
    const open = vi.fn();
    render(<NotificationBannerHost />);
    act(() => webNotificationBanner.emit({ id: 2, title: 'عرض', body: '', payload: '{}', open }));
    await userEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByText('عرض')).not.toBeInTheDocument();
    // The close button is a sibling of the opening one, so its click does not reach open.
    expect(open).not.toHaveBeenCalled();
  });
});
