import { useMemo } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { type Navigation, navigatorKey } from '../../core/navigation/navigator';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showDialog, showError, showNotice } from '../../core/overlays/overlay-host';
import type { PurchaseScreen } from '../../services/purchase-service';
import styles from './purchase-dialogs.module.css';

const sessionTitle = 'انتهت الجلسة';

function ProgressDialog({ text }: { text: string }) {
  return (
    <div className={styles.progress} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

function SessionExpiredDialog({ message, close }: { message: string; close: () => void }) {
  return (
    <div className={styles.session} data-view="session-expired">
      {/* The dialog is named by its hidden title; this is the visible one. */}
      <p className={styles.sessionTitle} aria-hidden="true">
        {sessionTitle}
      </p>
      <p className={styles.sessionText}>{message}</p>
      <AppButton label="تسجيل الدخول" onPressed={close} />
    </div>
  );
}

/**
 * The session dialog: it cannot be dismissed; its one button closes it and opens sign-in with
 * every other screen removed, so there is no way back.
 */
export async function showSessionExpiredDialog(message: string, navigator?: Navigation): Promise<void> {
  await showDialog<void>((close) => <SessionExpiredDialog message={message} close={() => close()} />, {
    barrierDismissible: false,
    ariaLabel: sessionTitle,
  });
  void (navigatorKey.current ?? navigator)?.reset('/login');
}

/**
 * A floating message bar with a close icon: a failure's or a notice's. `link` adds a tap to
 * another page (and the time to read it and tap). A failure belongs to this screen; the news of a
 * placed order stays over the order page that opens next.
 */
export function showPurchaseMessage(
  message: string,
  isError = false,
  link?: { label: string; open: (root: Navigation) => unknown },
): void {
  (isError ? showError : showNotice)(message, {
    showCloseIcon: true,
    ...(link
      ? {
          duration: 10_000,
          action: {
            label: link.label,
            onPress: () => {
              const root = navigatorKey.current;
              if (root) void link.open(root);
            },
          },
        }
      : {}),
    keepOnLeave: !isError,
  });
}

const ordersLink = { label: 'طلباتي', open: (root: Navigation) => root.navigate('/orders') };

/** This screen as a purchase sees it: its lifetime, its dialogs and messages, its route. */
export function usePurchaseScreen(): PurchaseScreen {
  const lifetime = useScreenLifetime();
  const navigator = useNavigator();
  return useMemo<PurchaseScreen>(
    () => ({
      isMounted: () => lifetime.isMounted(),
      showProgress: (text) => {
        const dialog = showDialog(() => <ProgressDialog text={text} />, {
          barrierDismissible: false,
          ariaLabel: text,
        });
        return { close: () => dialog.close() };
      },
      showMessage: (text, options) =>
        showPurchaseMessage(text, options?.isError ?? false, options?.linkToOrders ? ordersLink : undefined),
      showSessionExpired: (message) => showSessionExpiredDialog(message, navigator),
      replaceWithNamed: (name, ...params) => void navigator.replace(name, ...params),
    }),
    [lifetime, navigator],
  );
}
