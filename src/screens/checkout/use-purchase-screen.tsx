import { useMemo } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { type Navigation, navigatorKey } from '../../core/navigation/navigator';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showDialog, showError, showNotice } from '../../core/overlays/overlay-host';
import {
  type BuyNowOrder,
  type CartOrder,
  type PurchaseContext,
  PurchaseService,
} from '../../services/purchase-service';
import styles from './purchase-dialogs.module.css';

export const progressText = 'جاري معالجة الطلبات...';
export const cartSuccessText = 'تم تنفيذ جميع الطلبات بنجاح';
export const buyNowSuccessText = 'تم تنفيذ الطلب بنجاح';
/** Said after a cart unit whose answer was lost: the backend may have placed it. */
export const uncertainUnitText =
  'قد يكون أحد الطلبات قد نُفذ رغم انقطاع الاتصال؛ تحقق منه في «طلباتي». الدفع مرة أخرى لن يخصمه مرتين';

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

/** The wallet purchases of this screen: each runs the purchase, then shows its outcome here. */
export interface ScreenPurchases {
  /** False once the screen has been closed. */
  isMounted(): boolean;
  /** Buys the cart's units; a success empties the cart and opens the orders list. */
  checkoutCart(context: PurchaseContext, order: Omit<CartOrder, 'onSending'>): Promise<void>;
  /** Buys one unit; a success opens its order's details. */
  buyNow(context: PurchaseContext, order: BuyNowOrder): Promise<void>;
}

/**
 * The purchases as this screen shows them: the progress dialog while a cart's units are sent, the
 * session dialog, the message bars (a success is told app-wide even once the screen has closed, a
 * failure only while it is shown), and the next page. The wallet is read again once the customer
 * has been told.
 */
export function usePurchaseScreen(): ScreenPurchases {
  const lifetime = useScreenLifetime();
  const navigator = useNavigator();
  return useMemo<ScreenPurchases>(() => {
    const isMounted = () => lifetime.isMounted();
    return {
      isMounted,
      async checkoutCart(context, order) {
        const progress: { dialog?: { close(): void } } = {};
        const outcome = await PurchaseService.checkoutCart(context, {
          ...order,
          onSending: () => {
            progress.dialog = showDialog(() => <ProgressDialog text={progressText} />, {
              barrierDismissible: false,
              ariaLabel: progressText,
            });
          },
        });
        const closeProgress = () => progress.dialog?.close();
        switch (outcome.kind) {
          case 'not-started':
            return;
          case 'session-ended':
            if (isMounted()) {
              closeProgress();
              await showSessionExpiredDialog(outcome.message, navigator);
            }
            return;
          case 'refused':
          case 'uncertain':
            if (isMounted()) {
              closeProgress();
              // The cart still lists that unit; the customer must not believe it unbought.
              if (outcome.kind === 'uncertain') {
                showPurchaseMessage(`${outcome.message}. ${uncertainUnitText}`, true, ordersLink);
              } else {
                showPurchaseMessage(outcome.message, true);
              }
            }
            await context.wallet.refresh({ force: true });
            return;
          case 'placed':
            if (isMounted()) closeProgress();
            await context.wallet.refresh({ force: true });
            // Told even when the screen has been closed meanwhile.
            showPurchaseMessage(cartSuccessText);
            if (isMounted()) void navigator.replace('/orders');
            return;
        }
      },
      async buyNow(context, order) {
        const outcome = await PurchaseService.buyNow(context, order);
        switch (outcome.kind) {
          case 'not-started':
            return;
          case 'session-ended':
            if (isMounted()) await showSessionExpiredDialog(outcome.message, navigator);
            return;
          case 'refused':
          case 'uncertain':
            if (isMounted()) showPurchaseMessage(outcome.message, true);
            return;
          case 'placed':
            // Told even when the customer has left the screen meanwhile: the order is placed and paid.
            showPurchaseMessage(outcome.message ?? buyNowSuccessText);
            await context.wallet.refresh({ force: true });
            if (isMounted()) void navigator.replace('/order-details', outcome.orderId);
            return;
        }
      },
    };
  }, [lifetime, navigator]);
}
