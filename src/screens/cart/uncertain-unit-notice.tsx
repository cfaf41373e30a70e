import { pressFeedback } from '../../core/controls/press-mark';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import type { CartItem } from '../../models/cart-item';
import { uncertainUnitText } from '../../services/purchase-service';
import styles from './cart-notices.module.css';

/**
 * While a line's next unit was sent without a definite answer: that unit may be placed already, and
 * paying again is answered with its order. Arabic, as the purchase texts.
 */
export function UncertainUnitNotice({ items }: { items: readonly CartItem[] }) {
  const navigator = useNavigator();
  if (!items.some((line) => line.openRequestId)) return null;
  return (
    <div className={styles.notice} role="status" data-testid="uncertain-unit">
      <span>{uncertainUnitText}</span>
      <button
        type="button"
        {...pressFeedback(`touch-target ${styles.noticeLink}`)}
        onClick={() => void navigator.navigate('/orders')}
      >
        طلباتي
      </button>
    </div>
  );
}
