/*
 * Shows the shared cart and lets the user change it. Lines and total are selected from the cart
 * object, and the line cards do not alter anything themselves: they report a removal or a new
 * quantity, the screen passes it to the cart, and the new state comes back through the selectors.
 * Checkout hands the lines to the next route, or sends a visitor without a token to sign in. The
 * page text is fixed Arabic, while the labels of the icon buttons follow the interface language.
 */
import { useEffect, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { BidiText } from '../../core/controls/bidi-text';
import { pressFeedback } from '../../core/controls/press-mark';
import { PriceText } from '../../core/controls/price-text';
import { CartIcon, MinusIcon, PlusIcon, TrashIcon } from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { hideAllSnackBars } from '../../core/overlays/overlay-host';
import { type CartItem, lineTotal } from '../../models/cart-item';
import { CheckoutRequest } from '../../models/checkout-request';
import { shownEntries } from '../../models/shown-line-values';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { useAppText } from '../../shared-views/use-app-text';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import styles from './cart-screen.module.css';
import { UncertainUnitNotice } from './uncertain-unit-notice';

/** The cart: its lines with quantity controls, the total, and the way to checkout. Arabic only. */
export function CartScreen() {
  const { cart, auth } = useAppScope();
  // Items and total are selected separately, so the sum is taken from the cart and not worked out
  // again here.
  const items = useSelector(cart, (c) => c.items);
  const total = useSelector(cart, (c) => c.totalAmount);
  const money = useMoneyFormat();
  const navigator = useNavigator();
  // Messages left by the screen before (the "added to cart" bar stays until used) would cover the
  // main button at the bottom of this one.
  useEffect(() => hideAllSnackBars(), []);

  const checkout = () => {
    // The token is read at the moment of the press and not subscribed to, since nothing drawn on
    // this screen depends on it. The cart can be filled and edited without signing in; only
    // checkout asks for a token.
    if (auth.token === null) {
      void navigator.navigate('/login');
      // Without this return, '/checkout' would be opened on top of the sign-in screen.
      return;
    }
    // Takes the lines from the cart at the time of the press, not from the last render, so a
    // quantity changed just before is included.
    void navigator.navigate('/checkout', CheckoutRequest.fromCartItems(cart.items));
  };

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="السلة">
        {items.length === 0 ? (
          <div className={styles.empty} data-view="cart-empty">
            <CartIcon className={styles.emptyIcon} size={96} />
            <h2 className={styles.emptyTitle}>السلة فارغة</h2>
            <p className={styles.emptyText}>تصفح المنتجات وأضف ما يعجبك</p>
          </div>
        ) : (
          <div className={styles.page} data-view="cart">
            <UncertainUnitNotice items={items} />
            <ul className={styles.list}>
              {items.map((item, index) => (
                <CartLineCard
                  // A line is its place in the cart; several may share the variant's id.
                  key={index}
                  item={item}
                  onRemove={() => cart.removeItem(item)}
                  onQuantity={(quantity) => cart.updateQuantity(item, quantity)}
                />
              ))}
            </ul>
            <section className={styles.bottom} aria-label="الإجمالي">
              <div className={styles.totalRow}>
                <span className={styles.totalLabel}>الإجمالي:</span>
                <bdi className={styles.price}>
                  <PriceText
                    textAlign="match-parent"
                    text={money.formatWithCurrency(total)}
                    size="normal"
                    color="var(--color-price-gold)"
                    className={styles.total}
                  />
                </bdi>
              </div>
              <AppButton label="إتمام الشراء" onPressed={checkout} />
            </section>
          </div>
        )}
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Draws the product image, or the cart icon in the same frame when there is no picture to show, so
 * the line keeps its layout.
 */
function LinePicture({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  // Null and an empty address both count as no picture. A load error sets failed, and the next
  // render then takes this branch too.
  if (!url || failed) {
    return (
      <span className={styles.picture}>
        <CartIcon />
      </span>
    );
  }
  // The alt text is empty because the product name stands right beside the picture; a screen
  // reader would otherwise announce it twice.
  return <img className={styles.picture} src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * One line of the cart, drawn purely from its item. It keeps no copy of the quantity: the steppers
 * report the current value plus or minus one, and the number shown changes only once the cart
 * supplies an updated item.
 */
function CartLineCard({
  item,
  onRemove,
  onQuantity,
}: {
  item: CartItem;
  onRemove: () => void;
  /**
   * Receives the wanted total, not a difference: with 3 in the line, plus passes 4 and minus
   * passes 2. The card sets no lower bound, so minus at 1 passes 0 and the cart decides what that
   * means.
   */
  onQuantity: (quantity: number) => void;
}) {
  // Also goes into the labels of the three icon buttons, so that a screen reader can tell the
  // buttons of one line from those of another.
  const name = item.product.name;
  // The line's buttons show only icons: their names follow the interface language.
  const { of } = useAppText();
  // The price shown is that of the whole line, from lineTotal, and not the price of one unit.
  const money = useMoneyFormat();
  return (
    <li className={styles.line} data-testid="cart-line">
      <LinePicture url={item.product.imageUrl} />
      <div className={styles.details}>
        <bdi className={styles.name}>{name}</bdi>
        <bdi className={styles.variant}>
          <BidiText text={item.variant.name} />
        </bdi>
        {shownEntries(item.playerData).map((text) => (
          <bdi key={text} className={styles.playerEntry}>
            {text}
          </bdi>
        ))}
        {shownEntries(item.dynamicValues, item.secretKeys).map((text) => (
          <bdi key={text} className={styles.fieldEntry}>
            {text}
          </bdi>
        ))}
        <bdi className={styles.price}>
          <PriceText
            textAlign="match-parent"
            text={money.formatWithCurrency(lineTotal(item))}
            size="normal"
            color="var(--color-primary-text)"
          />
        </bdi>
      </div>
      <div className={styles.controls}>
        <button
          type="button"
          {...pressFeedback(styles.delete)}
          aria-label={of(`حذف ${name}`, `Remove ${name}`)}
          onClick={onRemove}
        >
          <TrashIcon />
        </button>
        <div className={styles.stepper}>
          <button
            type="button"
            {...pressFeedback(styles.step)}
            aria-label={of(`إنقاص ${name}`, `Decrease ${name}`)}
            onClick={() => onQuantity(item.quantity - 1)}
          >
            <MinusIcon />
          </button>
          <span className={styles.quantity} data-testid="line-quantity">
            {item.quantity}
          </span>
          <button
            type="button"
            {...pressFeedback(styles.step)}
            aria-label={of(`زيادة ${name}`, `Increase ${name}`)}
            onClick={() => onQuantity(item.quantity + 1)}
          >
            <PlusIcon />
          </button>
        </div>
      </div>
    </li>
  );
}
