/*
 * Opens a dialog saying that a cart payment was cut short, with one button to the cart and one to
 * the orders. It is a plain function that can be called outside a component, so language comes in
 * as an argument and navigation goes through the global navigatorKey instead of hooks.
 */
import { AppButton } from '../../core/controls/app-button';
import { navigatorKey } from '../../core/navigation/navigator';
import { showDialog } from '../../core/overlays/overlay-host';
import type { BareAppRoute } from '../../models/app-routes';
import dialogs from '../checkout/purchase-dialogs.module.css';
import styles from './cart-notices.module.css';

/**
 * Both languages carry the same keys, so the dialog can read any text without knowing which one
 * was picked.
 */
const texts = {
  ar: {
    title: 'عملية شراء لم تكتمل',
    body: 'أُغلق التطبيق أثناء الدفع من السلة. قد يكون بعض الطلبات قد نُفذ، فراجع «طلباتي». ما لم يتأكد بعد ما زال في السلة، والدفع مرة أخرى لن يخصم أي طلب مرتين.',
    cart: 'عرض السلة',
    orders: 'طلباتي',
  },
  en: {
    title: 'A purchase was interrupted',
    body: 'The app closed while your cart was being paid. Some orders may have been placed: check My Orders. What is not confirmed yet is still in your cart, and paying again will not charge any order twice.',
    cart: 'View cart',
    orders: 'My Orders',
  },
} as const;

/** Told once, on the first screen after a start that brought back a cart checkout cut short. */
export function showInterruptedCheckoutNotice(isEnglish: boolean): void {
  const t = isEnglish ? texts.en : texts.ar;
  // Looked up at the time of the press; if no navigator is attached then, the optional call does
  // nothing.
  const open = (route: BareAppRoute) => void navigatorKey.current?.navigate(route);
  // The title is passed as the dialog's aria label, so the visible copy is hidden from screen
  // readers.
  showDialog<void>(
    (close) => (
      <div className={dialogs.session} data-view="interrupted-checkout" dir={isEnglish ? 'ltr' : 'rtl'}>
        <p className={dialogs.sessionTitle} aria-hidden="true">
          {t.title}
        </p>
        <p className={dialogs.sessionText}>{t.body}</p>
        <div className={styles.dialogActions}>
          <AppButton
            label={t.cart}
            onPressed={() => {
              // Closes first, so the dialog does not remain over the screen being opened.
              close();
              open('/cart');
            }}
          />
          <AppButton
            label={t.orders}
            variant="secondary"
            onPressed={() => {
              close();
              open('/orders');
            }}
          />
        </div>
      </div>
    ),
    { ariaLabel: t.title },
  );
}
