import { useAppScope } from '../../app/app-scope';
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import { CartIcon } from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import styles from './cart-screen.module.css';

/** The header's cart button: opens the cart; a badge counts its units (no cap) while it has any. */
export function CartBadgeButton() {
  const { cart } = useAppScope();
  const navigator = useNavigator();
  const count = useSelector(cart, (c) => c.itemCount);
  return (
    <AppBarIconButton
      label={count > 0 ? `السلة، ${count}` : 'السلة'}
      onPress={() => void navigator.pushNamed('/cart')}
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
