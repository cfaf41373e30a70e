// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { DecodingException } from '../exceptions/decoding-exception';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { OrderService } from './order-service';

/**
 * One mock server serves the file; each test installs its own platform and handlers.
 */
const server = setupApiServer();

describe('OrderService', () => {
  it('lists the orders in the answer order with the session token', async () => {
    installFakePlatform();
    let auth: string | null = null;
    server.use(
      http.get(apiPath('/orders/my'), ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json(envelope([{ id: 2 }, { id: '1', status: 'completed' }]));
      }),
    );
    const orders = await OrderService.getMyOrders(new ApiService('tok'));
    // The ids stay 2, 1 as answered, which rules out sorting. The text id '1' is decoded to a
    // number, and the order without a status reads as 'processing'.
    expect(orders.map((o) => [o.id, o.status])).toEqual([
      [2, 'processing'],
      [1, 'completed'],
    ]);
    expect(auth).toBe('Bearer tok');
  });

  it.each([
    ['an object instead of a list', { id: 1 }],
    ['an element that is not an object', [{ id: 1 }, 'x']],
    ['one element with a bad date', [{ id: 1 }, { id: 2, created_at: 'soon' }]],
  ])('fails the whole list on %s', async (_case, data) => {
    installFakePlatform();
    server.use(http.get(apiPath('/orders/my'), () => HttpResponse.json(envelope(data))));
    // The service itself throws for the first two cases, while the bad date fails in
    // `Order.fromJson`. In the last two the first element is good, yet no partial list is
    // returned.
    await expect(OrderService.getMyOrders(new ApiService('tok'))).rejects.toBeInstanceOf(DecodingException);
  });

  it('fetches one order by its number and refuses a list answer', async () => {
    installFakePlatform();
    server.use(
      http.get(apiPath('/orders/57'), () => HttpResponse.json(envelope({ id: 57, status: 'completed' }))),
      http.get(apiPath('/orders/58'), () => HttpResponse.json(envelope([]))),
    );
    const api = new ApiService('tok');
    expect((await OrderService.getOrderDetails(api, 57)).status).toBe('completed');
    // An empty array is an object to `typeof`, so this case holds only while `isJsonObject` rules
    // arrays out.
    await expect(OrderService.getOrderDetails(api, 58)).rejects.toBeInstanceOf(DecodingException);
  });

  it('rechecks a USDT payment with an empty object', async () => {
    installFakePlatform();
    // Starts as null so that the comparison with `{}` fails if the handler never ran.
    let body: unknown = null;
    server.use(
      http.post(apiPath('/checkout/orders/7/payments/4/recheck-usdt'), async ({ request }) => {
        body = await request.json();
        // The answer has to be an object, or the recheck throws a `DecodingException` although its
        // content is not used.
        return HttpResponse.json(envelope({ id: 7 }));
      }),
    );
    await OrderService.recheckUsdtPayment(new ApiService('tok'), 7, 4);
    expect(body).toEqual({});
  });
});
