/*
 * Turns a category into a page route whose screen code is fetched when the screen first renders,
 * with a loading view standing in until that module has arrived.
 */
import { lazy, Suspense } from 'react';
import { pageRoute } from '../../core/navigation/view/page-route';
import { LoadingView } from '../../shared-views/loading-view';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 */
const ProductsScreen = lazy(() => import('./products-screen').then((m) => ({ default: m.ProductsScreen })));

/** The route that lists a category's products. */
export function productsRoute(categoryId: string, categoryName: string) {
  return pageRoute(() => (
    <Suspense fallback={<LoadingView name="screen-loading" />}>
      <ProductsScreen categoryId={categoryId} categoryName={categoryName} />
    </Suspense>
  ));
}
