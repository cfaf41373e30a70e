/*
 * Shows the notification feed with pull-to-refresh and lets the user mark one item or all of them
 * read. Loads go through one resource, and the last successful list is kept in a ref so that a
 * later failure does not blank the page. Both mark actions go through the app scope's unread
 * counter, which the bell in the app bar also follows, and then reload the feed. The cards hold no
 * state: their read look comes from the loaded items alone.
 */
import { useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { BidiText } from '../../core/controls/bidi-text';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { BellIcon, BellRingingIcon, DoubleCheckIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { type AsyncValue, useResource } from '../../core/hooks/use-resource';
import type { UserNotificationItem } from '../../models/user-notification-item';
import { NotificationService } from '../../services/notification-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateView } from '../../shared-views/state-view';
import { useAppText } from '../../shared-views/use-app-text';
import styles from './notifications.module.css';

/** The newest notifications with their read state; a tap marks one read. */
export function NotificationsPage() {
  const { locale } = useAppText();
  const { auth, unread } = useAppScope();
  const feed = useResource((signal) => NotificationService.fetchNotifications(auth.api(), { signal }), []);
  // The items of the last load that succeeded; a failed reload shows them on, silently.
  const kept = useRef<readonly UserNotificationItem[]>([]);
  // Written during render, so the next line already sees the new list. Until a first load succeeds
  // the ref stays empty, and the page then shows the resource's own loading or failed state.
  if (feed.state.status === 'ready') kept.current = feed.state.value;
  const items = kept.current;
  const refresh = () => feed.reload();

  // Marking must finish before the reload, or the reload could still fetch the old read state. If
  // marking fails, the await throws and the reload is skipped, so the card stays unread.
  const markAsRead = useAction(async (item: UserNotificationItem) => {
    await unread.markRead(auth.api(), item.id);
    await refresh();
  });
  const markAll = useAction(async () => {
    await unread.markAllRead(auth.api());
    await refresh();
  });

  // State and not a ref, because Virtuoso can mount only once its scroll parent is known: the
  // first render puts up the bare div, its ref stores the parent element, and the render this
  // causes adds the list.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Dates follow the app's language, although the page around them is fixed to Arabic.
  const dateFormat = new Intl.DateTimeFormat(locale, { dateStyle: 'short' });

  // Kept items stay shown over a reload that runs or fails.
  const shown: AsyncValue<readonly UserNotificationItem[]> =
    items.length > 0 ? { status: 'ready', value: items, refreshing: false } : feed.state;

  // Taken from the kept items, so the button stays through a failed reload and is missing while
  // nothing has loaded.
  const anyUnread = items.some((item) => !item.isRead);
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold
        title="الإشعارات"
        floatingActionButton={
          anyUnread ? (
            <button type="button" {...pressFeedback(styles.fab)} onClick={() => void markAll.run()}>
              <DoubleCheckIcon size={22} />
              تعليم الكل مقروء
            </button>
          ) : null
        }
      >
        <PullToRefresh
          onRefresh={refresh}
          refreshing={false}
          testId="notifications-scroller"
          // Read notifications are no buttons: with all of them read the list holds nothing focusable.
          label="قائمة الإشعارات"
        >
          <StateView
            state={shown}
            failed={{ title: 'تعذر تحميل الإشعارات', showFailure: true }}
            retry={{ onRetry: () => void refresh() }}
            empty={{
              // Kept items are passed on only when there is at least one, so an empty list here is
              // a load that succeeded with nothing in it.
              when: (list) => list.length === 0,
              icon: <BellIcon size={88} />,
              tone: 'faint',
              title: 'لا توجد إشعارات حاليًا',
              text: 'ستظهر هنا إشعارات الطلبات والرصيد والتحديثات الجديدة.',
            }}
          >
            {(list) => (
              // The list scrolls with the pull-to-refresh area around it.
              <div ref={(element) => setScroller(element?.parentElement ?? null)} className={styles.list}>
                {scroller ? (
                  <Virtuoso
                    customScrollParent={scroller}
                    data={list}
                    computeItemKey={(index, item) => `${item.id}-${index}`}
                    itemContent={(_, item) => (
                      <div className={styles.item}>
                        <NotificationCard
                          item={item}
                          date={item.createdAt ? dateFormat.format(item.createdAt) : ''}
                          onTap={() => void markAsRead.run(item)}
                        />
                      </div>
                    )}
                  />
                ) : null}
              </div>
            )}
          </StateView>
        </PullToRefresh>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Builds the content once and wraps it in an article when read or a button when unread; onTap is
 * used only by the button.
 */
function NotificationCard({
  item,
  date,
  onTap,
}: {
  item: UserNotificationItem;
  /**
   * Already formatted; an empty string when the item has no creation date.
   */
  date: string;
  onTap: () => void;
}) {
  const content = (
    <>
      <span className={styles.icon}>
        {item.isRead ? <BellIcon size={22} /> : <BellRingingIcon size={22} />}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>
          <BidiText text={item.title} />
          {item.isRead ? null : <span className={styles.dot} role="img" aria-label="غير مقروء" />}
        </span>
        <span className={styles.body}>
          <BidiText text={item.body} />
        </span>
        <span className={styles.date}>{date}</span>
      </span>
    </>
  );
  // A read notification has nothing to do on a tap, so it is no button.
  if (item.isRead) {
    return (
      <article className={styles.card} data-read="true">
        {content}
      </article>
    );
  }
  return (
    <button type="button" {...pressFeedback(styles.card)} data-read="false" onClick={onTap}>
      {content}
    </button>
  );
}
