import { BaseCard } from '../../core/controls/base-card';
import { BidiText } from '../../core/controls/bidi-text';
import { PriceText } from '../../core/controls/price-text';
import { StatusBadge } from '../../core/controls/status-badge';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import type { Order } from '../../models/order';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import styles from './order-card.module.css';
import { cardDate, cardStatus, cardSubtitle, cardTitle } from './orders-list-rules';

/** One order of the list: name, status pill, total, number and date; a tap opens its details. */
export function OrderCard({ order }: { order: Order }) {
  // Totals follow a change of display currency, rate or language, also inside a list kept from redrawing.
  const money = useMoneyFormat();
  const navigator = useNavigator();
  const title = cardTitle(order);
  const subtitle = cardSubtitle(order);
  const status = cardStatus(order);
  return (
    <BaseCard
      className={styles.card}
      padding={14}
      onTap={() => void navigator.navigate('/order-details', order.id)}
    >
      <div className={styles.content} data-testid={`order-card-${order.id}`}>
        <div className={styles.head}>
          <div className={styles.names}>
            <span className={styles.title}>{title}</span>
            {subtitle !== null && (
              <span className={styles.subtitle}>
                <BidiText text={subtitle} />
              </span>
            )}
          </div>
          <StatusBadge label={status.label} type={status.type} />
        </div>
        <div className={styles.totalRow}>
          {/* Amount and unit keep their own order ("4,000 SDG") inside the right-to-left card. */}
          <bdi className={styles.total}>
            <PriceText
              text={money.formatWithCurrency(order.totalAmount)}
              size="compact"
              color="var(--color-primary-text)"
            />
          </bdi>
          <span className={styles.number}>{`#${order.id}`}</span>
        </div>
        <span className={styles.date}>{cardDate(order)}</span>
      </div>
    </BaseCard>
  );
}
