/*
 * Draws top-selling products as cards in a horizontal strip, with the sales count over each
 * picture, or a notice when there are none. Entries appear in the order the parent passes them;
 * nothing is sorted or cut here. A tap hands the entry back to the parent, and the card width
 * comes from HorizontalStrip through the render function.
 */
import { pressFeedback } from '../../../core/controls/press-mark';
import { FireIcon, ImageIcon } from '../../../core/design/icons';
import { normalizeImageUrl } from '../../../models/product';
import type { TopSellingEntry } from '../../../models/top-selling-entry';
import { ChainImage } from '../../../shared-views/chain-image';
import { useMoneyFormat } from '../../../shared-views/use-money-format';
import { productImageCandidates } from '../../../utils/picture-candidates';
import styles from './home-sections.module.css';
import { HorizontalStrip } from './horizontal-strip';

/** The top sellers strip. */
export function PopularProductsSection({
  entries,
  onOpen,
}: {
  entries: readonly TopSellingEntry[];
  onOpen: (entry: TopSellingEntry) => void;
}) {
  const money = useMoneyFormat();
  // The key is the place in the list, so repeated entries cannot clash; in return, a card's inner
  // state stays with the place and not with the product when the order changes. The picture value
  // has to pass through normalizeImageUrl first, and the candidates are built from that result.
  return (
    <div className={styles.feed}>
      <h3 className={styles.feedTitle}>
        <FireIcon size={18} color="var(--color-danger)" />
        الأكثر مبيعًا
      </h3>
      {entries.length === 0 ? (
        <p className={styles.emptyCard}>لا توجد منتجات حاليًا</p>
      ) : (
        <HorizontalStrip height={208} label="الأكثر مبيعًا">
          {(width) =>
            entries.map((entry, index) => (
              <li key={index} style={{ width, flex: 'none' }}>
                <button type="button" {...pressFeedback(styles.productCard)} onClick={() => onOpen(entry)}>
                  <span className={styles.productImage}>
                    <ChainImage
                      candidates={productImageCandidates(normalizeImageUrl(entry.imageValue))}
                      alt=""
                      fallback={
                        <span className={styles.placeholderImage}>
                          <ImageIcon size={32} color="var(--color-primary)" />
                        </span>
                      }
                    />
                    <span className={styles.salesBadge}>{`${entry.salesCount} مبيعة`}</span>
                  </span>
                  <span className={styles.productName} data-truncates="">
                    {entry.name}
                  </span>
                  <bdi className={styles.productPrice}>{money.formatWithCurrency(entry.price)}</bdi>
                </button>
              </li>
            ))
          }
        </HorizontalStrip>
      )}
    </div>
  );
}
