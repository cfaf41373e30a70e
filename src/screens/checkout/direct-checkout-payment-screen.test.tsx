/*
 * Exercises the direct payment screen through its visible controls, with a mock server answering
 * its requests. Each test opens the screen on top of a plain page with a signed-in session, fills
 * in the form and presses the send button. It then checks the message shown, the body the server
 * received, or the route on top. The orders are shared constants, while handlers and recorded
 * bodies belong to a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import {
  CheckoutOrder,
  CheckoutPaymentIntent,
  CheckoutPaymentMethod as M,
} from '../../models/checkout-order';
import type { PickImageOptions } from '../../platform/types';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { DirectCheckoutPaymentScreen } from './direct-checkout-payment-screen';

/**
 * One server for the whole file; tests that expect a request add their own handler through
 * server.use.
 */
const server = setupApiServer();
beforeAll(() => installOverlayPolyfills());

/**
 * Has no payment intent, so the amount on screen can come only from totalAmount.
 */
const sdgOrder = new CheckoutOrder({ id: 88, totalAmount: 15000, productName: 'ببجي', variantName: '60 UC' });
/**
 * Carries both a total of 15000 and an intent of 12.5, so a test can tell which of them the screen
 * displays.
 */
const usdtOrder = new CheckoutOrder({
  id: 88,
  totalAmount: 15000,
  productName: 'ببجي',
  variantName: '60 UC',
  paymentCurrency: 'USDT',
  paymentIntent: new CheckoutPaymentIntent({ id: 4, displayAmount: 12.5 }),
});

/**
 * Returns once the send button is present, so tests can act at once. The page underneath counts as
 * a route of its own.
 */
async function open(order: CheckoutOrder, method: M) {
  const rendered = await renderScreen(() => <p>checkout</p>, { token: 'tok' });
  // The braces and void keep the callback from returning the promise of push, which would turn act
  // into an asynchronous call that has to be awaited.
  act(() => {
    void rendered.navigator.push(
      pageRoute(() => <DirectCheckoutPaymentScreen order={order} method={method} />),
    );
  });
  await screen.findByRole('button', { name: 'إرسال الدفع' });
  return rendered;
}

/**
 * Returns the array before any request arrives; the handler fills it later. The answer is a
 * function because each request needs a new Response, whose body can be read only once.
 */
function recordJson(path: string, answer: () => Response = () => HttpResponse.json(envelope({ id: 88 }))) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      // Recorded before answering, so refused and failed attempts are in the list too.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Looks the button up on each press, so a redraw between two presses does not matter.
 */
const send = () => fireEvent.click(screen.getByRole('button', { name: 'إرسال الدفع' }));

describe('direct payment screen', () => {
  it('SDG: a missing receipt is reported and nothing is sent', async () => {
    await open(sdgOrder, M.sdgDirect);
    send();
    expect(await screen.findByText('يرجى رفع صورة إثبات الدفع')).toBeInTheDocument();
  });

  it('SDG: the receiving method changes the account shown and the code sent; the receipt is picked at quality 88', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(apiPath('/checkout/orders/88/payments/sdg-direct'), async ({ request }) => {
        // The receipt goes up as form data, which recordJson cannot read, hence the separate
        // handler.
        sent.push((await request.formData()).get('payment_method'));
        return HttpResponse.json(envelope({ id: 88 }));
      }),
    );
    const { fake, navigator } = await open(sdgOrder, M.sdgDirect);
    expect(screen.getByTestId('account-number')).toHaveTextContent('1234567');
    fireEvent.click(screen.getByRole('button', { name: 'Bravo' }));
    expect(screen.getByTestId('account-number')).toHaveTextContent('12345678');
    let quality: number | undefined;
    // Replaced before the upload button is pressed, so that the press reaches this version and its
    // options can be captured.
    fake.imagePicker.pickFromGallery = async (options?: PickImageOptions) => {
      quality = options?.imageQuality;
      return { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), name: 'r.jpg', previewUrl: 'data:,' };
    };
    fireEvent.click(screen.getByRole('button', { name: 'رفع صورة' }));
    // The new label shows that the image has been taken in. Sending earlier could end in the
    // missing-receipt message.
    expect(await screen.findByRole('button', { name: 'تغيير الصورة' })).toBeInTheDocument();
    expect(quality).toBe(88);
    send();
    await waitFor(() => expect(topRouteName(navigator)).toBe('/order-details'));
    expect(sent).toEqual(['Bravo']);
    // The details route receives the order's id as its argument.
    expect(navigator.currentRoute?.settings.arguments).toBe(88);
  });

  it('USDT: shows the intent amount, switches the network and keeps the hash after a refusal', async () => {
    const bodies = recordJson('/checkout/orders/88/payments/usdt/onchain', () =>
      HttpResponse.json(
        { success: false, message: 'A BEP20 transaction hash is 0x followed by 64 hex digits' },
        { status: 422 },
      ),
    );
    const { navigator } = await open(usdtOrder, M.usdtOnChain);
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('12.50 USDT');
    // The first press has an empty hash. The single body expected at the end proves that this
    // press sent nothing.
    send();
    expect(await screen.findByText('يرجى إدخال TX Hash')).toBeInTheDocument();
    // Compared with the later text instead of a fixed address, so the test holds whatever the
    // addresses are.
    const before = screen.getByTestId('usdt-address').textContent;
    fireEvent.click(screen.getByRole('button', { name: 'BEP20' }));
    expect(screen.getByTestId('usdt-address').textContent).not.toBe(before);
    fireEvent.change(screen.getByLabelText('TX Hash'), { target: { value: '  abc  ' } });
    send();
    expect(
      await screen.findByText('A BEP20 transaction hash is 0x followed by 64 hex digits'),
    ).toBeInTheDocument();
    expect(bodies).toEqual([{ network: 'BEP20', tx_hash: 'abc' }]);
    // Trimming applies to the request only: the server got "abc", while the field keeps the spaces
    // as typed.
    expect(screen.getByLabelText('TX Hash')).toHaveValue('  abc  ');
    // The two routes are the plain page and the payment screen, so the refusal opened nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('Binance: a blank reference is reported; a blank note is not sent', async () => {
    const bodies = recordJson('/checkout/orders/88/payments/usdt/binance-id');
    const { navigator } = await open(usdtOrder, M.binanceId);
    send();
    expect(await screen.findByText('يرجى إدخال مرجع التحويل أو رقم العملية')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('مرجع التحويل'), { target: { value: ' REF-991 ' } });
    fireEvent.change(screen.getByLabelText('ملاحظة اختيارية'), { target: { value: '   ' } });
    send();
    await waitFor(() => expect(topRouteName(navigator)).toBe('/order-details'));
    // An exact match: the reference is trimmed, and a note of three spaces leaves no key behind.
    expect(bodies).toEqual([{ transaction_ref: 'REF-991' }]);
  });

  it('Binance: a lost connection is told in Arabic; the retry sends the same reference and opens the order', async () => {
    let calls = 0;
    const bodies = recordJson('/checkout/orders/88/payments/usdt/binance-id', () =>
      calls++ === 0 ? HttpResponse.error() : HttpResponse.json(envelope({ id: 88 })),
    );
    const { navigator } = await open(usdtOrder, M.binanceId);
    fireEvent.change(screen.getByLabelText('مرجع التحويل'), { target: { value: 'BN-1234' } });
    send();
    // Waiting for the message ensures that the first attempt is over before the retry.
    expect(await screen.findByText('تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت')).toBeInTheDocument();
    send();
    await waitFor(() => expect(topRouteName(navigator)).toBe('/order-details'));
    // Two equal bodies without retyping show that the field kept its value after the failure.
    expect(bodies).toEqual([{ transaction_ref: 'BN-1234' }, { transaction_ref: 'BN-1234' }]);
  });

  it('an SDG order shows its total in the display currency', async () => {
    await open(sdgOrder, M.sdgDirect);
    // The total of 15000 appears with a thousands separator and the currency's Arabic name.
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('15,000 جنيه سوداني');
  });
});
