/*
 * Draws the app bar's bell from two shared sources in the app scope: the auth token decides
 * whether it appears at all, and the unread counter picks the icon and the badge. Any change to
 * either one redraws it, so pages that alter the counter need not know about this button. A press
 * navigates through the global navigator key and does nothing while no navigator is attached.
 */
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import { BellIcon, BellRingingIcon } from '../../core/design/icons';
import { useListenable, useSelector } from '../../core/hooks/use-listenable';
import { navigatorKey } from '../../core/navigation/navigator';
import { badgeText } from '../../models/user-notification-item';
import { useAppScope } from '../../shared-views/app-scope';
import { useAppText } from '../../shared-views/use-app-text';
import styles from './notifications.module.css';

/** The app bar's bell with the unread count; nothing at all while signed out. */
export function NotificationBadgeButton() {
  const { auth, unread: unreadCount } = useAppScope();
  const token = useSelector(auth, (a) => a.token);
  const unread = useListenable(unreadCount);
  const { of } = useAppText();
  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render, signed in or not.
  if (!token) return null;
  const count = unread.value;
  return (
    <span className={styles.bell}>
      <AppBarIconButton
        label={of('الإشعارات', 'Notifications')}
        tooltip="الإشعارات"
        onPress={() => void navigatorKey.current?.navigate('/notifications')}
      >
        {count >= 1 ? <BellRingingIcon /> : <BellIcon />}
      </AppBarIconButton>
      {count > 0 ? (
        <span className={styles.badge} aria-hidden="true" data-testid="notification-badge">
          {badgeText(count)}
        </span>
      ) : null}
    </span>
  );
}
