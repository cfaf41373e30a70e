/*
 * Turns a list of discounted offers into tappable cards in a horizontal strip, or into a short
 * notice when the list is empty. The parent owns the list and decides what a tap does; the code
 * here formats and draws. HorizontalStrip measures itself and calls the render function with a
 * card width, which every list item takes as its fixed size.
 */
import { BidiText } from '../../../core/controls/bidi-text';
import { pressFeedback } from '../../../core/controls/press-mark';
import { GiftIcon, ImageIcon } from '../../../core/design/icons';
import type { DiscountedOffer } from '../../../models/discounted-offer';
import { ChainImage } from '../../../shared-views/chain-image';
import { useMoneyFormat } from '../../../shared-views/use-money-format';
import { productImageCandidates } from '../../../utils/picture-candidates';
import { offerDiscountText } from '../home-rules';
import styles from './home-sections.module.css';
import { HorizontalStrip } from './horizontal-strip';

/** The discounted offers strip. */
export function OffersSection({
  offers,
  onOpen,
}: {
  offers: readonly DiscountedOffer[];
  /**
   * Receives the whole tapped offer, not just its product id, so two offers on one product stay
   * distinct for the receiver.
   */
  onOpen: (offer: DiscountedOffer) => void;
}) {
  const money = useMoneyFormat();
  // The key joins product id and index, so a product listed twice still gets two keys: id 7 at
  // places 0 and 2 gives 7-0 and 7-2. The picture's alt is empty because the product name already
  // stands as text in the same button.
  return (
    <div className={styles.feed}>
      <h3 className={styles.feedTitle}>
        <GiftIcon size={18} color="var(--color-tertiary)" />
        العروض والتخفيضات
      </h3>
      {offers.length === 0 ? (
        <p className={styles.emptyCard}>لا توجد عروض حاليًا</p>
      ) : (
        <HorizontalStrip height={224} label="العروض والتخفيضات">
          {(width) =>
            offers.map((offer, index) => (
              <li key={`${offer.productId}-${index}`} style={{ width, flex: 'none' }}>
                <button type="button" {...pressFeedback(styles.productCard)} onClick={() => onOpen(offer)}>
                  <span className={styles.productImage}>
                    <ChainImage
                      candidates={productImageCandidates(offer.imageUrl)}
                      alt=""
                      fallback={<ImageIcon size={32} color="var(--color-muted)" />}
                    />
                    <span className={styles.variantLabel} data-truncates="">
                      <BidiText text={offer.variantName} />
                    </span>
                  </span>
                  <span className={styles.productName} data-truncates="">
                    {offer.productName}
                  </span>
                  <span className={styles.offerRow}>
                    <span className={styles.discount}>{offerDiscountText(offer.discountPercentage)}</span>
                    <bdi className={styles.productPrice}>{money.formatWithCurrency(offer.finalPrice)}</bdi>
                  </span>
                </button>
              </li>
            ))
          }
        </HorizontalStrip>
      )}
    </div>
  );
}
