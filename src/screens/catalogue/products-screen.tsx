import { useCallback, useState } from 'react';
import { ApiService } from '../../api/api-service';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { FixedRowList } from '../../core/controls/fixed-row-list';
import { pressFeedback } from '../../core/controls/press-mark';
import { StatusBadge } from '../../core/controls/status-badge';
import { AppAssets, assetUrl } from '../../core/design/app-assets';
import { useSelector } from '../../core/hooks/use-listenable';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import type { Product } from '../../models/product';
import { CatalogueService } from '../../services/catalogue-service';
import { useAppScope } from '../../shared-views/app-scope';
import { ChainImage } from '../../shared-views/chain-image';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateView } from '../../shared-views/state-view';
import { productImageCandidates } from '../../utils/picture-candidates';
import styles from './products-screen.module.css';

export interface ProductsScreenProps {
  categoryId: string;
  categoryName: string;
}

// The list places rows at this height without measuring them: a card of 120 px (its content fits
// at 130 % text) and the 12 px between cards.
const rowHeight = 132;

/**
 * The products of one category; only available ones open. A category may hold hundreds: the list
 * draws only the cards in view, reusing a card's element for the one that scrolls in.
 */
export function ProductsScreen({ categoryId, categoryName }: ProductsScreenProps) {
  const token = useSelector(useAppScope().auth, (a) => a.token);
  const navigator = useNavigator();
  // This list is always asked for without a session token.
  const load = useResource(
    (signal) => CatalogueService.getProducts(new ApiService(), categoryId, { signal }),
    [categoryId],
  );
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const renderRow = useCallback(
    (product: Product) => (
      <ProductCard
        product={product}
        token={token}
        onOpen={(tapped) => void navigator.navigate('/product-details', { product: tapped })}
      />
    ),
    [token, navigator],
  );

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title={categoryName}>
        <StateView
          state={load.state}
          failed={{ text: 'حدث خطأ ما' }}
          empty={{ when: (products) => products.length === 0, text: 'لا توجد منتجات' }}
        >
          {(products) => (
            <div ref={setScroller} className={styles.scroller} data-testid="products-scroller">
              <div className={styles.list}>
                {scroller ? (
                  <FixedRowList
                    scroller={scroller}
                    items={products}
                    rowHeight={rowHeight}
                    label={categoryName}
                    renderRow={renderRow}
                  />
                ) : null}
              </div>
            </div>
          )}
        </StateView>
      </AppScaffold>
    </DirectionFrame>
  );
}

/** One product's card; it keeps no state of its own, as the list hands its element to other products. */
function ProductCard({
  product,
  token,
  onOpen,
}: {
  product: Product;
  token: string | null;
  onOpen: (product: Product) => void;
}) {
  const available = product.isAvailable;
  const content = (
    <>
      <span className={styles.picture}>
        <ChainImage
          candidates={productImageCandidates(product.imageUrl)}
          token={token}
          alt=""
          fallback={<img className={styles.mascot} src={assetUrl(AppAssets.homeMascot)} alt="" />}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.name} data-available={available}>
          {product.name}
        </span>
        <span className={styles.statusRow}>
          {available ? (
            <StatusBadge label="متوفر" type="completed" />
          ) : (
            <span className={styles.unavailableChip}>غير متوفر</span>
          )}
          <span className={styles.hint}>{available ? 'اضغط لعرض التفاصيل' : 'غير متاح حالياً'}</span>
        </span>
      </span>
    </>
  );
  if (!available) {
    return (
      <div className={styles.card} data-available="false">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      {...pressFeedback(styles.card)}
      data-available="true"
      onClick={() => onOpen(product)}
    >
      {content}
    </button>
  );
}
