// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { ApiException } from '../exceptions/api-exception';
import { CheckoutOrder, CheckoutPaymentMethod } from '../models/checkout-order';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { DirectCheckoutService } from './direct-checkout-service';

const server = setupApiServer();
let fake: FakePlatform;
// A new fake for each test, so an identifier kept in preferences by one test cannot leak into the
// next.
beforeEach(() => {
  fake = installFakePlatform();
});
/**
 * A new object per call, so an identifier that survives between two attempts cannot be living in
 * the `ApiService`.
 */
const api = () => new ApiService('tok');
const orderJson = { id: 88, total_amount: '15000', product_name: 'PUBG', variant_name: '60 UC' };

/**
 * The body is stored before the answer is made, so failed attempts are recorded as well. `answer`
 * is a function because a `Response` body can be read only once and each request needs its own.
 * The returned array starts empty and fills as requests arrive.
 */
function recordJson(path: string, answer: () => Response = () => HttpResponse.json(envelope(orderJson))) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/**
 * The smallest line an order needs. Tests spread it and override one member, so it must not be
 * changed in place.
 */
const line = { variant: { id: 4 }, playerData: { player_id: '5521' }, dynamicValues: {} };

describe('creating a direct-checkout order', () => {
  it.each<[CheckoutPaymentMethod, 'SDG' | 'USDT', string]>([
    [CheckoutPaymentMethod.sdgDirect, 'SDG', 'BANKAK'],
    [CheckoutPaymentMethod.usdtOnChain, 'USDT', 'USDT_ONCHAIN'],
    [CheckoutPaymentMethod.binanceId, 'USDT', 'BINANCE_UID'],
  ])(
    '%s sends its code with the player id at the top level and no quantity',
    async (method, currency, code) => {
      // The line passed in has `quantity: 3` and empty dynamic values. Comparing the full key list
      // proves that neither is sent, which `toMatchObject` alone would not show.
      const bodies = recordJson('/checkout/orders');
      const order = await DirectCheckoutService.createCheckoutOrder(
        api(),
        currency,
        { ...line, quantity: 3 } as never,
        method,
      );
      expect(order?.id).toBe(88);
      expect(Object.keys(bodies[0]!)).toEqual([
        'variant_id',
        'request_id',
        'currency',
        'payment_method',
        'player_id',
      ]);
      expect(bodies[0]).toMatchObject({ variant_id: 4, currency, payment_method: code, player_id: '5521' });
      // After a successful order no identifier is kept, so the next purchase starts with a new
      // one.
      expect(fake.preferences.values.has('active_purchase_request_id')).toBe(false);
    },
  );

  it('sends the field values nested', async () => {
    const bodies = recordJson('/checkout/orders');
    await DirectCheckoutService.createCheckoutOrder(
      api(),
      'SDG',
      { ...line, dynamicValues: { server: 'eu' } },
      CheckoutPaymentMethod.sdgDirect,
    );
    expect(bodies[0]!.dynamic_values).toEqual({ server: 'eu' });
  });

  // The last column tells whether the server may have stored the order despite the failure. The
  // 422 is a definite no, so the next attempt is a new submission. In the other five cases the
  // outcome is open, and repeating the identifier lets the server recognise the same order.
  it.each<[string, () => Response, boolean]>([
    ['a refusal', () => HttpResponse.json({ success: false, message: 'no' }, { status: 422 }), false],
    ['a broken connection', () => HttpResponse.error(), true],
    ['a log-in page with status 200', () => HttpResponse.html('<html>Wi-Fi</html>'), true],
    [
      'a truncated answer',
      () => HttpResponse.text('{"success":true,"da', { headers: { 'Content-Type': 'application/json' } }),
      true,
    ],
    ['an answer of the wrong shape', () => HttpResponse.json(envelope([1, 'two'])), true],
    ['a 502 page', () => HttpResponse.html('<h1>502</h1>', { status: 502 }), true],
  ])('a second attempt after %s reuses the identifier: %s', async (_, failure, reused) => {
    // The first request sees 0 and gets the failure; the second sees 1 and gets a normal order.
    let calls = 0;
    const bodies = recordJson('/checkout/orders', () =>
      calls++ === 0 ? failure() : HttpResponse.json(envelope(orderJson)),
    );
    // The first attempt has to reject, or the second call would be a separate order and not a
    // retry.
    await expect(
      DirectCheckoutService.createCheckoutOrder(api(), 'SDG', line, CheckoutPaymentMethod.sdgDirect),
    ).rejects.toThrow();
    await DirectCheckoutService.createCheckoutOrder(api(), 'SDG', line, CheckoutPaymentMethod.sdgDirect);
    // Comparing the equality with `reused` covers both directions: the same identifier for open
    // outcomes, a different one after the refusal.
    expect(bodies[1]!.request_id === bodies[0]!.request_id).toBe(reused);
  });

  // The envelope itself is valid and successful here; only its data, a text, is wrong. The failure
  // must carry this exact message.
  it('an answer that is not an object fails', async () => {
    recordJson('/checkout/orders', () => HttpResponse.json(envelope('done')));
    await expect(
      DirectCheckoutService.createCheckoutOrder(api(), 'SDG', line, CheckoutPaymentMethod.sdgDirect),
    ).rejects.toThrow('استجابة غير متوقعة من الخادم');
  });
});

describe('payment evidence', () => {
  // The note is trimmed before sending, and one of only spaces leaves the key out altogether. The
  // body was parsed from JSON, so a missing key here was really not sent.
  it.each<[string, string, Record<string, unknown>]>([
    ['a note', '  paid at noon ', { transaction_ref: 'REF123', note: 'paid at noon' }],
    ['a blank note', '   ', { transaction_ref: 'REF123' }],
  ])('Binance with %s', async (_, note, sent) => {
    const bodies = recordJson('/checkout/orders/88/payments/usdt/binance-id');
    await DirectCheckoutService.submitBinanceIdPayment(api(), note, 88, 'REF123');
    expect(bodies).toEqual([sent]);
  });

  // The recheck has nothing to say beyond its path, order 88 and payment 4, but must still send a
  // JSON body: parsing an empty one in `recordJson` would throw. The network comes before the
  // order id in the on-chain call.
  it('USDT on chain sends the network and hash; the recheck sends an empty object', async () => {
    const onchain = recordJson('/checkout/orders/88/payments/usdt/onchain');
    const recheck = recordJson('/checkout/orders/88/payments/4/recheck-usdt');
    await DirectCheckoutService.submitUsdtOnchainPayment(api(), 'BEP20', 88, '0xabc');
    await DirectCheckoutService.recheckUsdtPayment(api(), 88, 4);
    expect([onchain, recheck]).toEqual([[{ network: 'BEP20', tx_hash: '0xabc' }], [{}]]);
  });

  // Has its own handler because the request is a multipart form, which `recordJson` cannot read.
  // The caller gives only bytes and a name, so the JPEG type is added on the way; size 3 matches
  // the three bytes passed in.
  it('SDG direct uploads the receipt as "proof" (image/jpeg) with the receiving method', async () => {
    const seen: { method: unknown; type: string; size: number }[] = [];
    server.use(
      http.post(apiPath('/checkout/orders/88/payments/sdg-direct'), async ({ request }) => {
        const form = await request.formData();
        const proof = form.get('proof') as File;
        seen.push({ method: form.get('payment_method'), type: proof.type, size: proof.size });
        return HttpResponse.json(envelope(orderJson));
      }),
    );
    await DirectCheckoutService.submitSdgDirectPayment(api(), 88, 'MyCash', {
      bytes: new Uint8Array([1, 2, 3]),
      name: 'r.jpg',
    });
    expect(seen).toEqual([{ method: 'MyCash', type: 'image/jpeg', size: 3 }]);
  });

  it('passes a refusal on unchanged', async () => {
    recordJson('/checkout/orders/88/payments/usdt/onchain', () =>
      HttpResponse.json(
        { success: false, message: 'This transaction hash was already used' },
        { status: 422 },
      ),
    );
    // Turning the rejection into a value allows two checks on one error, its class and its text.
    // Had the call succeeded, the order would land here and fail the class check.
    const failure = await DirectCheckoutService.submitUsdtOnchainPayment(api(), 'TRC20', 88, 'x').catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe('Exception: This transaction hash was already used');
  });
});

describe('CheckoutOrder decoding', () => {
  // Bad values become defaults and do not throw: the id 'abc' and the amount 'x' both give 0, an
  // absent currency gives SDG, and an intent that is a text gives null. `toMatchObject` compares
  // only the members listed in each row.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a text id', { id: '15' }, { id: 15, paymentCurrency: 'SDG', paymentIntent: null }],
    ['an unparsable id', { id: 'abc', total_amount: 'x' }, { id: 0, totalAmount: 0 }],
    [
      'no intent object',
      { id: 1, payment_intent: 'pending', payment_currency: 'USDT' },
      { paymentIntent: null, paymentCurrency: 'USDT' },
    ],
  ])('%s', (_, json, expected) => {
    expect(CheckoutOrder.fromJson(json)).toMatchObject(expected);
  });

  // Loose server values are converted: the texts '4' and '12.5' become numbers, and the 1 in
  // `auto_confirmed` becomes true.
  it('reads the intent and drops its other members', () => {
    const order = CheckoutOrder.fromJson({
      ...orderJson,
      status: 'pending_payment',
      payment_intent: {
        id: '4',
        display_amount: '12.5',
        requested_amount: 12.5,
        network: 'TRC20',
        auto_confirmed: 1,
      },
    });
    expect(order.paymentIntent).toMatchObject({ id: 4, displayAmount: 12.5, autoConfirmed: true });
    // `orderJson` holds this amount as the text '15000'.
    expect(order.totalAmount).toBe(15000);
  });
});
