import { ApiService } from '../../api/api-service';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { pressFeedback } from '../../core/controls/press-mark';
import { StatusBadge } from '../../core/controls/status-badge';
import { AppAssets, assetUrl } from '../../core/design/app-assets';
import { useListenable } from '../../core/hooks/use-listenable';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import type { Product } from '../../models/product';
import { CatalogueService } from '../../services/catalogue-service';
import { useAppScope } from '../../shared-views/app-scope';
import { ChainImage } from '../../shared-views/chain-image';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateView } from '../../shared-views/state-view';
import { productImageCandidates } from '../../utils/picture-candidates';
import { productDetailsRoute } from './product-details-route';
import styles from './products-screen.module.css';

export interface ProductsScreenProps {
  categoryId: string;
  categoryName: string;
}

/** The products of one category; only available ones open. */
export function ProductsScreen({ categoryId, categoryName }: ProductsScreenProps) {
  // This list is always asked for without a session token.
  const load = useResource(() => CatalogueService.getProducts(new ApiService(), categoryId), [categoryId]);

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title={categoryName}>
        <StateView
          state={load.state}
          failed={{ text: 'حدث خطأ ما' }}
          empty={{ when: (products) => products.length === 0, text: 'لا توجد منتجات' }}
        >
          {(products) => (
            <ul className={styles.list}>
              {products.map((product, index) => (
                // Ids may repeat in a bad answer; the place keeps keys apart.
                <li key={`${product.id}-${index}`}>
                  <ProductCard product={product} />
                </li>
              ))}
            </ul>
          )}
        </StateView>
      </AppScaffold>
    </DirectionFrame>
  );
}

function ProductCard({ product }: { product: Product }) {
  const { auth } = useAppScope();
  useListenable(auth);
  const navigator = useNavigator();
  const available = product.isAvailable;
  const content = (
    <>
      <span className={styles.picture}>
        <ChainImage
          candidates={productImageCandidates(product.imageUrl)}
          token={auth.token}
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
      onClick={() => void navigator.push(productDetailsRoute(product))}
    >
      {content}
    </button>
  );
}
