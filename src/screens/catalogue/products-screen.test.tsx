/*
 * Runs the products screen against a mocked HTTP server and checks what the customer sees and what
 * was asked. Each test registers its answer before rendering, because the screen loads as soon as
 * it is mounted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { markerTable, renderScreen } from '../../test/render-screen';
import { ProductDetailsScreen } from './product-details-screen';
import { ProductsScreen } from './products-screen';

const server = setupApiServer();

/**
 * Answers the product list with the given data. The returned array is empty at first and fills as
 * requests arrive, so read it only after the screen has shown its result.
 */
function serve(data: JsonBodyType) {
  const seen: { search: string; auth: string | null }[] = [];
  server.use(
    http.get(apiPath('/products'), ({ request }) => {
      seen.push({ search: new URL(request.url).search, auth: request.headers.get('authorization') });
      return HttpResponse.json(envelope(data));
    }),
  );
  return seen;
}

describe('ProductsScreen', () => {
  // The last case shows that one product with a wrongly typed field fails the whole list instead
  // of being skipped.
  it.each<[string, JsonBodyType, string]>([
    ['an empty list', [], 'لا توجد منتجات'],
    ['an object', { items: [] }, 'حدث خطأ ما'],
    ['a product with a text "isAvailable"', [{ id: 1, name: 'x', isAvailable: 'no' }], 'حدث خطأ ما'],
  ])('shows %s as "%s"', async (_, data, text) => {
    serve(data);
    await renderScreen(() => <ProductsScreen categoryId="1" categoryName="ألعاب" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks without a token, greys out an unavailable product and opens only available ones', async () => {
    // The second product has no "isAvailable" and is still expected to open: a missing flag counts
    // as available.
    const seen = serve([
      { id: 6, name: 'بلايستيشن', isAvailable: false },
      { id: 1, name: 'ببجي', image_url: '/uploads/p/1.png' },
    ]);
    // The id contains "&" and "=" to prove it is encoded; unencoded, it would add a second
    // parameter, x. The token is set so that the null authorization below means something.
    await renderScreen(() => <ProductsScreen categoryId="3&x=1" categoryName="ألعاب" />, {
      token: 't',
      table: markerTable({ '/product-details': (params) => <ProductDetailsScreen {...params} /> }),
    });
    expect(await screen.findByText('غير متاح حالياً')).toBeInTheDocument();
    expect(screen.getByText('غير متوفر')).toBeInTheDocument();
    // An unavailable card is a plain div, so it has no button role.
    expect(screen.queryByRole('button', { name: /بلايستيشن/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /ببجي/ })).toHaveTextContent('اضغط لعرض التفاصيل');
    expect(seen).toEqual([{ search: '?category=3%26x%3D1', auth: null }]);
    // Registered before the click, because opening the details starts their load.
    server.use(
      http.get(apiPath('/products/1'), () => HttpResponse.json(envelope({ id: 1, variations: [] }))),
    );
    await userEvent.click(screen.getByRole('button', { name: /ببجي/ }));
    expect(await screen.findByText('حدث خطأ أثناء تحميل المنتج')).toBeInTheDocument();
  });

  it('draws only the cards in view of a category of 500 products, in the order received', async () => {
    serve(Array.from({ length: 500 }, (_, i) => ({ id: i + 1, name: `منتج ${i + 1}` })));
    await renderScreen(() => <ProductsScreen categoryId="1" categoryName="ألعاب" />);
    const list = await screen.findByRole('list', { name: 'ألعاب' });
    // A function, so each check queries the current rows again.
    const rows = () => within(list).getAllByRole('listitem');
    // Rows appear only after the scroller element has been stored in state, one render after the
    // list's container.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().length).toBeLessThanOrEqual(40);
    // Assistive technology still learns the full size, though at most 40 rows exist.
    expect(rows()[0]).toHaveAttribute('aria-setsize', '500');
    expect(rows()[0]).toHaveTextContent('منتج 1');
  });
});
