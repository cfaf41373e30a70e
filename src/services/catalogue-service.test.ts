// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { DecodingException } from '../exceptions/decoding-exception';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { CatalogueService } from './catalogue-service';

const server = setupApiServer();
beforeEach(() => installFakePlatform());

/**
 * msw tries the handler added last first, so answering the same path again replaces the earlier
 * answer within a test. Passing one `seen` array to several calls gives a single log in the order
 * the requests arrive.
 */
function answer(path: string, data: JsonBodyType, seen: string[] = []) {
  server.use(
    http.get(apiPath(path), ({ request }) => {
      const url = new URL(request.url);
      // One text per request, such as "/products/12 Bearer t"; a dash stands for a missing
      // authorization header.
      seen.push(`${url.pathname}${url.search} ${request.headers.get('authorization') ?? '-'}`);
      return HttpResponse.json(envelope(data));
    }),
  );
  return seen;
}

const variant = { id: 101, name: '60 UC', price: 5000, availability: 'available' };

describe('loading a product', () => {
  // Of the three elements only 'a' survives: 'b' has the text '1' where `true` is needed, and
  // 'junk' is filtered out before decoding, so it does not fail the load. The list is also
  // unwrapped from `data`.
  it('reads variants and only the active order fields, the fields after the product', async () => {
    const seen = answer('/products/12', { id: 12, market_mode: 'service', variations: [variant] });
    answer(
      '/products/12/order-fields',
      { data: [{ field_name: 'a', is_active: true }, { field_name: 'b', is_active: '1' }, 'junk'] },
      seen,
    );
    const data = await CatalogueService.loadPurchaseData(new ApiService('t'), '12');
    // The mode check narrows the union for TypeScript. In the other mode the expression is
    // `false`, which fails the comparison.
    expect(data.mode === 'variants' && data.orderFields.map((f) => f.fieldName)).toEqual(['a']);
    expect(seen).toEqual(['/products/12 Bearer t', '/products/12/order-fields Bearer t']);
  });

  // The mode is trimmed and lowercased, and for the key its presence is enough, even with null.
  // Both products also carry a variant, which shows that accounts mode wins.
  it.each<[string, Record<string, unknown>]>([
    ['"market_mode" " Accounts "', { market_mode: ' Accounts ' }],
    ['a null "accountVariants" key', { accountVariants: null }],
  ])('is in accounts mode by %s', async (_, product) => {
    answer('/products/5', { id: 5, variations: [variant], ...product });
    answer('/products/5/account-variants', { items: [{ id: 7, price: '25000' }] });
    const data = await CatalogueService.loadPurchaseData(new ApiService('t'), '5');
    expect(data.mode === 'accounts' && data.accounts.map((a) => a.price)).toEqual([25000]);
  });

  it.each<[string, JsonBodyType]>([
    ['no variants', { id: 12, variations: [] }],
    ['a list instead of an object', [variant]],
    ['a variant with a bad id', { id: 12, variants: [{ id: 'abc' }] }],
  ])('fails as a whole with %s', async (_, product) => {
    answer('/products/12', product);
    // Answered so that the bad-id case gets as far as decoding its variant; the other two fail
    // before this request.
    answer('/products/12/order-fields', []);
    await expect(CatalogueService.loadPurchaseData(new ApiService('t'), '12')).rejects.toThrow();
  });

  // Left raw, "?" would start a query and "#" would cut the rest off. The length stays 2, the
  // product and fields of the first call, because '..' is refused before any request.
  it('encodes the id as one path segment and refuses a dot segment', async () => {
    const seen = answer('/products/:id', { id: 1, variations: [variant] });
    answer('/products/:id/order-fields', [], seen);
    await CatalogueService.loadPurchaseData(new ApiService('t'), '1?x=2#y');
    expect(seen[0]).toBe('/products/1%3Fx%3D2%23y Bearer t');
    await expect(CatalogueService.loadPurchaseData(new ApiService('t'), '..')).rejects.toThrow();
    expect(seen).toHaveLength(2);
  });
});

describe('home and list feeds', () => {
  it('sends the category id as one query value and no token', async () => {
    const seen = answer('/products', [{ id: 1, name: 'x' }]);
    const products = await CatalogueService.getProducts(new ApiService(), '3&limit=1');
    expect(products).toHaveLength(1);
    expect(seen).toEqual(['/products?category=3%26limit%3D1 -']);
  });

  // A numeric id 4 comes out as '4'; missing, blank and null ids are dropped. Two products with
  // none left is an error, while zero products skips that check.
  it('leaves out products without an id; a list of only such products fails, an empty one does not', async () => {
    answer('/products', [{ id: 4, name: 'a' }, { name: 'no id' }, { id: '  ', name: 'blank' }, { id: null }]);
    expect((await CatalogueService.getProducts(new ApiService(), '1')).map((p) => p.id)).toEqual(['4']);
    answer('/products', [{ name: 'no id' }, { id: '' }]);
    await expect(CatalogueService.getProducts(new ApiService(), '1')).rejects.toThrow(DecodingException);
    answer('/products', []);
    await expect(CatalogueService.getProducts(new ApiService(), '1')).resolves.toEqual([]);
  });

  it('tells a categories answer that is not a list from a failed one', async () => {
    answer('/categories', { items: [] });
    await expect(CatalogueService.getCategories(new ApiService())).resolves.toBeNull();
    answer('/categories', [{ id: 1, name: 2 }]);
    await expect(CatalogueService.getCategories(new ApiService())).rejects.toThrow();
  });

  // The second offer lacks its product id, and the valid one before it is lost too, since nothing
  // catches a decoding error per element.
  it('gives no offers for an answer that is not a list, and fails a list with a bad offer', async () => {
    answer('/products/discounted', { offers: [] });
    await expect(CatalogueService.getDiscountedOffers(new ApiService())).resolves.toEqual([]);
    answer('/products/discounted', [{ product_id: 1, variant_id: 2 }, { variant_id: 3 }]);
    await expect(CatalogueService.getDiscountedOffers(new ApiService())).rejects.toThrow();
  });
});
