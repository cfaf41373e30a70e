/*
 * Exercises the notifications page and the bell button against a mocked HTTP API. Handlers in each
 * test keep their own small server state, such as a list of items or a count of loads, so that a
 * reload after an action sees what the action changed. The tests then check both the screen and
 * the unread counter in the app scope, which the page and the bell share. Much of the care goes
 * into telling a failed first load, a failed reload and an empty list apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { type RenderScreenOptions, renderScreen } from '../../test/render-screen';
import { NotificationBadgeButton } from './notification-badge-button';
import { NotificationsPage } from './notifications-page';

const server = setupApiServer();
beforeAll(installOverlayPolyfills);

/**
 * Virtuoso draws only the rows that fit a measured viewport, and a test DOM has no layout to
 * measure. The mock context supplies the sizes: 800 / 80 gives room for ten rows, more than the
 * three used here.
 */
function page() {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <NotificationsPage />
    </VirtuosoMockContext.Provider>
  );
}

/** Signed in with `count` unread notifications. */
async function renderSignedIn(ui: () => ReactNode, count: number, options: RenderScreenOptions = {}) {
  return renderScreen(ui, {
    token: 'tok',
    ...options,
    // Sets the counter before the first render. It follows the options spread, so a beforeRender
    // given in the options is replaced, while a token given there wins over 'tok'.
    beforeRender: (scope) => {
      scope.unread.value = count;
      return undefined;
    },
  });
}

describe('NotificationsPage', () => {
  it('marks an unread item read on a tap, sends nothing for a read one, and marks all read', async () => {
    const read: string[] = [];
    // The read flag comes in three shapes on purpose: 0 and false must count as unread, the string
    // 'TRUE' as read. That makes two unread items, the same number the counter starts with below.
    let items = [
      { id: 1, title: 'تم شحن رصيدك', body: 'أضيف 5000', is_read: 0 },
      { id: 2, title: 'اكتمل طلبك', body: 'الكود جاهز', is_read: 'TRUE' },
      { id: 3, title: 'عرض جديد', body: 'خصم', is_read: false },
    ];
    server.use(
      http.get(apiPath('/notifications'), () => HttpResponse.json(envelope({ data: items }))),
      http.patch(apiPath('/notifications/:id/read'), ({ params }) => {
        read.push(String(params.id));
        // The change is kept in the items, so the page's reload after the tap gets card 1 back as
        // read. Path params are strings, hence the String() around the numeric id.
        items = items.map((n) => (String(n.id) === params.id ? { ...n, is_read: true } : n));
        return HttpResponse.json(envelope({ ok: true }));
      }),
      http.get(apiPath('/notifications/unread-count'), () =>
        HttpResponse.json(
          envelope({ count: items.filter((n) => n.is_read !== true && n.is_read !== 'TRUE').length }),
        ),
      ),
      http.patch(apiPath('/notifications/read-all'), () => {
        items = items.map((n) => ({ ...n, is_read: true }));
        return HttpResponse.json(envelope({ count: 0 }));
      }),
    );
    const { scope } = await renderSignedIn(page, 2);
    await screen.findByText('تم شحن رصيدك');
    expect(screen.getByText('اكتمل طلبك').closest('[data-read]')).toHaveAttribute('data-read', 'true');

    // The read card is clicked first, so a request for id 2 would have been started before the
    // awaited one for id 1, and would show up in the recorded list.
    fireEvent.click(screen.getByText('اكتمل طلبك'));
    fireEvent.click(screen.getByText('تم شحن رصيدك'));
    await waitFor(() =>
      expect(screen.getByText('تم شحن رصيدك').closest('[data-read]')).toHaveAttribute('data-read', 'true'),
    );
    expect(read).toEqual(['1']);
    // Started at 2; with item 1 now read, only item 3 is left unread.
    expect(scope.unread.value).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'تعليم الكل مقروء' }));
    // The button goes away only once the reload brings every item back as read. The page awaits
    // the counter's own update before that reload, so the counter can be checked right after.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'تعليم الكل مقروء' })).toBeNull());
    expect(scope.unread.value).toBe(0);
    // Every card read: no card is a button, and the keyboard still reaches the list to scroll it.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /تم شحن رصيدك|عرض جديد/ })).toEqual([]),
    );
    expect(screen.getByRole('region', { name: 'قائمة الإشعارات' })).toHaveAttribute('tabindex', '0');
  });

  it('shows a failed first load with its text and a retry; a failed reload keeps the items', async () => {
    let answers = 0;
    server.use(
      http.get(apiPath('/notifications'), () => {
        answers += 1;
        // Only the second answer succeeds: load 1 fails, the retry is load 2, and the reload after
        // marking all read is load 3, which fails again.
        if (answers === 2) {
          return HttpResponse.json(
            envelope({ data: [{ id: 1, title: 'طلبك جاهز', body: 'تم', is_read: false }] }),
          );
        }
        return HttpResponse.json({ success: false, message: 'الخدمة غير متاحة' }, { status: 503 });
      }),
      http.patch(apiPath('/notifications/read-all'), () => HttpResponse.json(envelope({}))),
    );
    await renderSignedIn(page, 1);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('تعذر تحميل الإشعارات');
    expect(alert).toHaveTextContent('الخدمة غير متاحة');
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('لا توجد إشعارات حاليًا')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('طلبك جاهز')).toBeInTheDocument();

    // The third answer fails: what was shown stays, with no error over it.
    fireEvent.click(screen.getByRole('button', { name: 'تعليم الكل مقروء' }));
    await waitFor(() => expect(answers).toBe(3));
    expect(screen.getByText('طلبك جاهز')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed first load is an error with a retry, not emptiness; a failed reload over items stays silent', async () => {
    let fail = true;
    let loads = 0;
    server.use(
      http.get(apiPath('/notifications'), () => {
        loads += 1;
        // The item carries no is_read at all. It must count as unread, since only an unread card
        // is a button whose tap leads to the third load.
        return fail
          ? HttpResponse.json({ success: false, message: 'down' }, { status: 500 })
          : HttpResponse.json(envelope({ data: [{ id: 1, title: 'تم شحن رصيدك', body: 'أضيف 5000' }] }));
      }),
      http.patch(apiPath('/notifications/1/read'), () => HttpResponse.json(envelope(null))),
      http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope({ count: 0 }))),
    );
    await renderSignedIn(page, 1);
    expect(await screen.findByText('تعذر تحميل الإشعارات')).toBeInTheDocument();
    expect(screen.queryByText('لا توجد إشعارات حاليًا')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('تم شحن رصيدك')).toBeInTheDocument();

    // Failure is switched back on before the tap, so marking succeeds but the reload that follows
    // it fails.
    fail = true;
    fireEvent.click(screen.getByText('تم شحن رصيدك'));
    await waitFor(() => expect(loads).toBe(3));
    // The load count rises when the request arrives, before the page has handled the answer. This
    // empty async act lets pending updates settle, so the checks below look at the page after the
    // failure.
    await act(async () => {});
    expect(screen.getByText('تم شحن رصيدك')).toBeInTheDocument();
    expect(screen.queryByText('تعذر تحميل الإشعارات')).toBeNull();
  });

  it('shows a failed load with its retry, not the empty state, when "data" is not a list', async () => {
    // The request itself succeeds with status 200, but "data" is an object where a list is
    // expected, which must surface as a failure.
    server.use(http.get(apiPath('/notifications'), () => HttpResponse.json(envelope({ data: { id: 1 } }))));
    await renderSignedIn(page, 0);
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(screen.getByText('استجابة غير متوقعة من الخادم')).toBeInTheDocument();
    expect(screen.queryByText('لا توجد إشعارات حاليًا')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تعليم الكل مقروء' })).toBeNull();
  });
});

describe('NotificationBadgeButton', () => {
  it('is absent while signed out and follows the count when signed in (99+ from 100)', async () => {
    const { scope } = await renderScreen(() => <NotificationBadgeButton />);
    expect(screen.queryByRole('button', { name: 'الإشعارات' })).toBeNull();

    server.use(
      http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope({ count: 7 }))),
    );
    // Signing in makes the bell appear; the counter is then refreshed from the server explicitly
    // and takes the 7. Both run inside act because they change state that the button listens to.
    await act(() => scope.auth.login('tok'));
    await act(() => scope.unread.refresh(scope.auth.api()));
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('7');
    // Written straight to the counter, without a request: the button has to follow the value
    // itself. 100 is the first count shortened to "99+", and 0 removes the badge but leaves the
    // bell.
    act(() => {
      scope.unread.value = 100;
    });
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('99+');
    act(() => {
      scope.unread.value = 0;
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'الإشعارات' })).toBeInTheDocument();
  });

  it('keeps the tooltip "الإشعارات" in English, where its name is English', async () => {
    // The label goes through the app's language, the tooltip is a fixed Arabic text, so in English
    // the two differ.
    await renderSignedIn(() => <NotificationBadgeButton />, 0, { locale: 'en' });
    expect(screen.getByRole('button', { name: 'Notifications' })).toHaveAttribute('title', 'الإشعارات');
  });
});
