/*
 * Checks that each copy button of the direct payment screen puts the exact configured value on the
 * clipboard and confirms it. `open` shows the screen for one method and returns the fake
 * clipboard; `copies` then presses a button and compares. Expected values come from the same
 * configuration the screen reads, so changing an account there does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../../config/env';
import { pageRoute } from '../../core/navigation/view/page-route';
import {
  CheckoutOrder,
  CheckoutPaymentIntent,
  CheckoutPaymentMethod as M,
} from '../../models/checkout-order';
import { setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen } from '../../test/render-screen';
import { DirectCheckoutPaymentScreen } from './direct-checkout-payment-screen';

setupApiServer();
beforeAll(() => installOverlayPolyfills());

const receipts = appConfig.directPayment;
/**
 * One order serves all three methods, since the copied values come from configuration and not from
 * the order.
 */
const order = new CheckoutOrder({
  id: 88,
  totalAmount: 15000,
  productName: 'ببجي',
  variantName: '60 UC',
  paymentCurrency: 'USDT',
  paymentIntent: new CheckoutPaymentIntent({ id: 4, displayAmount: 12.5 }),
});

async function open(method: M) {
  const rendered = await renderScreen(() => <p>checkout</p>, { token: 'tok' });
  // The push updates React state, so it runs inside `act`.
  act(() => {
    void rendered.navigator.push(
      pageRoute(() => <DirectCheckoutPaymentScreen order={order} method={method} />),
    );
  });
  // This button is present for every method, which makes it a common sign that the screen is
  // ready.
  await screen.findByRole('button', { name: 'إرسال الدفع' });
  return rendered.fake.clipboard;
}

async function copies(
  button: string,
  clipboard: { text: string | null },
  expected: string,
  message = 'تم النسخ',
) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  // The screen confirms only after its clipboard write has finished, so the text has to be waited
  // for.
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(clipboard.text).toBe(expected);
}

describe('copying what is typed in another app', () => {
  it('USDT: copies the address of the network shown, whole', async () => {
    const clipboard = await open(M.usdtOnChain);
    expect(screen.getByTestId('usdt-address')).toHaveTextContent(receipts.usdtAddresses.TRC20!);
    await copies('نسخ عنوان TRC20', clipboard, receipts.usdtAddresses.TRC20!);
    // Switching the network changes both the address and the button's label.
    fireEvent.click(screen.getByRole('button', { name: 'BEP20' }));
    await copies('نسخ عنوان BEP20', clipboard, receipts.usdtAddresses.BEP20!);
  });

  it('Binance: copies the id and the store name, each alone', async () => {
    const clipboard = await open(M.binanceId);
    await copies('نسخ Binance UID', clipboard, receipts.binanceUid);
    await copies('نسخ اسم المتجر على Binance', clipboard, receipts.binanceStoreName);
  });

  it('SDG: the account number keeps its own message', async () => {
    const clipboard = await open(M.sdgDirect);
    // This button has its own confirmation, so the default message is overridden.
    await copies('نسخ رقم الحساب', clipboard, receipts.sdgMethods[0]!.account, 'تم نسخ رقم الحساب');
  });
});
