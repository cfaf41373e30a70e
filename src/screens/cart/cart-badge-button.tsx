/*
 * Shows how many units the cart holds on a header button that leads to '/cart'. The number is
 * selected from the shared cart, so it follows changes made on other screens. It is also part of
 * the button's label, which is why the visible badge is hidden from screen readers: otherwise the
 * count could be read twice.
 */
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import { CartIcon } from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useAppScope } from '../../shared-views/app-scope';
import { useAppText } from '../../shared-views/use-app-text';
import styles from './cart-screen.module.css';

/** The header's cart button: opens the cart; a badge counts its units (no cap) while it has any. */
export function CartBadgeButton() {
  const { cart } = useAppScope();
  const navigator = useNavigator();
  const count = useSelector(cart, (c) => c.itemCount);
  const { of } = useAppText();
  return (
    <AppBarIconButton
      label={count > 0 ? of(`السلة، ${count}`, `Cart, ${count}`) : of('السلة', 'Cart')}
      onPress={() => void navigator.navigate('/cart')}
    >
      <CartIcon />
      {count > 0 ? (
        <span className={styles.badge} data-testid="cart-badge" aria-hidden="true">
          {count}
        </span>
      ) : null}
    </AppBarIconButton>
  );
}
