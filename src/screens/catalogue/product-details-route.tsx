import { lazy, Suspense } from 'react';
import { pageRoute } from '../../core/navigation/view/page-route';
import type { Product } from '../../models/product';
import { LoadingView } from '../../shared-views/loading-view';

// The details screen is its own chunk, fetched when a product is first opened.
const ProductDetailsScreen = lazy(() =>
  import('./product-details-screen').then((m) => ({ default: m.ProductDetailsScreen })),
);

/** The route that opens a product's details. */
export function productDetailsRoute(product: Product, initialVariantName?: string | null) {
  return pageRoute(() => (
    <Suspense fallback={<LoadingView name="screen-loading" />}>
      <ProductDetailsScreen product={product} initialVariantName={initialVariantName} />
    </Suspense>
  ));
}
