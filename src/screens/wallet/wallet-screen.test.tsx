/*
 * Drives the wallet top-up screen through its rendered controls against a mocked HTTP API, and
 * checks what is sent, what the customer reads and what the form keeps. A test registers its
 * answers with fundingServer before it renders, because the screen asks for a balance refresh as
 * soon as it mounts. Pictures come from the fake image picker, which has to be loaded before the
 * upload button is pressed. Requests are read back from the array fundingServer returns, and file
 * names from a spy on the upload method.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { toast } from 'sonner';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../config/env';
import { closeAllOverlays } from '../../core/overlays/overlay-store';
import { WalletService } from '../../services/wallet-service';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { expectPressFollowed } from '../../test/press';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { WalletScreen } from './wallet-screen';

const server = setupApiServer();
beforeAll(installOverlayPolyfills);
// Snack bars and toasts outlive a single render, so one left over could satisfy a text lookup in
// the next test. Restoring the spies matters too: the upload spy sits on the shared WalletService,
// and the tests read its first recorded call.
afterEach(() => {
  closeAllOverlays();
  toast.dismiss();
  vi.restoreAllMocks();
});

/** Records each funding request; the wallet answers a fixed balance. */
function fundingServer(
  answer: () => Response = () => HttpResponse.json(envelope({ message: 'وصل طلبك' }), { status: 201 }),
) {
  // Each call creates its own list and the handlers write into it later, so a test can keep the
  // reference from before the render and read it after submitting.
  const sent: { path: string; form?: FormData; json?: unknown }[] = [];
  server.use(
    http.get(apiPath('/wallet'), () => HttpResponse.json(envelope({ id: 1, balance: '5000' }))),
    http.post(apiPath('/wallet/topup'), async ({ request }) => {
      // The body is recorded before the answer is produced, so a request that gets refused or
      // answered unreadably still counts as sent.
      sent.push({ path: '/wallet/topup', form: await request.formData() });
      return answer();
    }),
    http.post(apiPath('/wallet/topup/usdt/onchain'), async ({ request }) => {
      // The hash route is read as JSON and the picture route as form data; the recorded path tells
      // a test which of the two the screen chose.
      sent.push({ path: '/wallet/topup/usdt/onchain', json: await request.json() });
      return answer();
    }),
  );
  return sent;
}

// jsdom's FormData drops a part's file name on its way to msw: read what the service was handed.
const spyOnUpload = () => vi.spyOn(WalletService, 'submitReceiptFunding');

/**
 * The bytes are the same for each picture, so the extension in the name is what decides the
 * outcome: "receipt.jpg" is uploaded as it is, while "scan.webp" passes through the codec.
 */
const picture = (name: string) => ({ bytes: new Uint8Array([1, 2, 3]), name, previewUrl: 'blob:receipt' });
/**
 * Looks the field up again on each call, so an assertion after a re-render reads the element now
 * on screen.
 */
const amountField = () => screen.getByLabelText('المبلغ المحول') as HTMLInputElement;

/** Opens the screen signed in, attaches a picture, types 5,000 SDG and sends it. */
async function sendSdgRequest() {
  const { fake } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
  const user = userEvent.setup();
  // The fake picker hands over whatever is in next, so this must come before the click.
  fake.imagePicker.next = picture('r.jpg');
  await user.click(screen.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }));
  await user.type(amountField(), '5000');
  await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
  // Returned so that the caller can go on pressing with the same user session, as the retry test
  // does.
  return user;
}

describe('WalletScreen', () => {
  it('refuses 999 SDG with the minimum message and sends nothing; 1,000 goes as 1000.0 with the picture', async () => {
    const sent = fundingServer();
    const uploaded = spyOnUpload();
    const { fake } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    fake.imagePicker.next = picture('receipt.jpg');
    await user.click(screen.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }));
    await user.type(amountField(), '999');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
    expect(await screen.findByText('الحد الأدنى للشحن هو 1,000 SDG')).toBeInTheDocument();
    // The refusal message is shown on the path that returns before anything is sent, so an empty
    // list here means no request was made, not one still on its way.
    expect(sent).toEqual([]);

    // Only the amount is typed again: the picture attached before the refusal is still held and
    // goes out with the second attempt.
    await user.clear(amountField());
    await user.type(amountField(), '1000');
    expect(amountField().value).toBe('1,000');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
    expect(await screen.findByText('وصل طلبك')).toBeInTheDocument();
    const form = sent[0]!.form!;
    // The comparison covers the complete set of remaining fields, so an extra one would fail it.
    // The grouping comma of "1,000" is gone and a decimal is added, giving "1000.0"; SDG has no
    // network, which travels as an empty field. The request id is new for each request, so just
    // its 36-character shape is matched.
    expect(Object.fromEntries([...form.entries()].filter(([k]) => k !== 'receipt'))).toEqual({
      method: 'Bankak',
      amount: '1000.0',
      currency: 'SDG',
      network: '',
      request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The second argument of the upload call is the request object; the first is the API client.
    expect(uploaded.mock.calls[0]![1].receipt.name).toBe('receipt.jpg');
    expect(fake.imageCodec.calls).toEqual([]);
    // The form is cleared for the next request.
    expect(amountField().value).toBe('');
    // The upload prompt is rendered only while no picture is held, so finding it proves that the
    // receipt was cleared as well.
    expect(screen.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ })).toBeInTheDocument();
  });

  it('caps the SDG field at 10,000,000 and keeps a fifth USDT decimal out', async () => {
    fundingServer();
    await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    // The eighth digit makes 12,345,678, the first value above the cap. The field ends at the cap
    // itself, so the excess is clamped; refusing the keystrokes would have left 1,234,567.
    await user.type(amountField(), '123456789');
    expect(amountField().value).toBe('10,000,000');
    // Changing the currency empties the field, so an amount typed in SDG is not carried over as
    // USDT.
    await user.click(screen.getByRole('button', { name: 'USDT' }));
    expect(amountField().value).toBe('');
    // The last keystroke would be the fifth decimal and is dropped, leaving the four already
    // there.
    await user.type(amountField(), '0.00012');
    expect(amountField().value).toBe('0.0001');
  });

  it('a WEBP receipt goes through the codec and is uploaded as ".jpg"; Binance ID carries USDT and a network', async () => {
    const sent = fundingServer();
    const uploaded = spyOnUpload();
    const { fake } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'USDT' }));
    // Picks the network first, because the card has no network chips once Binance ID is chosen.
    // The BEP20 set here is what the request below carries.
    await user.click(screen.getByRole('button', { name: 'USDT BEP20' }));
    await user.click(screen.getByRole('button', { name: 'Binance ID' }));
    expect(screen.queryByLabelText('TX Hash')).not.toBeInTheDocument();
    // Attached after the method is settled, since choosing a method clears the picture.
    fake.imagePicker.next = picture('scan.webp');
    await user.click(screen.getByRole('button', { name: /اضغط هنا لرفع صورة إثبات الدفع/ }));
    await user.type(amountField(), '12.5');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب USDT' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    const form = sent[0]!.form!;
    expect([form.get('method'), form.get('currency'), form.get('network'), form.get('amount')]).toEqual([
      'BINANCE_UID',
      'USDT',
      'BEP20',
      '12.5',
    ]);
    // The three picked bytes have been replaced by the four the fake codec returns, and the
    // extension changed to match. The name is checked on the spy, the bytes again on the request
    // itself.
    expect(uploaded.mock.calls[0]![1].receipt).toEqual({
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
      name: 'scan.jpg',
    });
    expect(new Uint8Array(await (form.get('receipt') as Blob).arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );
    // One conversion at quality 90, a separate setting from the 85 the screen asks of the picker.
    expect(fake.imageCodec.calls.map((c) => c.quality)).toEqual([90]);
  });

  it('on TRC20 asks for the hash before the amount, then sends the hash as JSON; a message that is not a text leaves the fixed confirmation', async () => {
    // The message is a number here, so no confirmation text can be taken from it and the screen
    // falls back to its own.
    const sent = fundingServer(() => HttpResponse.json(envelope({ message: 12345 }), { status: 201 }));
    await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'USDT' }));
    // With a zero amount and no hash both inputs are wrong, so the message that appears first
    // shows which rule is checked first.
    await user.type(amountField(), '0');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب USDT' }));
    expect(await screen.findByText('يرجى إدخال TX Hash بعد التحويل')).toBeInTheDocument();
    // The surrounding spaces are expected to be trimmed: "abc123" is what arrives.
    await user.type(screen.getByLabelText('TX Hash'), '  abc123  ');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب USDT' }));
    expect(await screen.findByText('يرجى إدخال مبلغ USDT صحيح')).toBeInTheDocument();
    await user.clear(amountField());
    await user.type(amountField(), '0.0001');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب USDT' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // On this route the amount is a JSON number, 0.0001, where the form upload sends text such as
    // "12.5".
    expect(sent[0]).toEqual({
      path: '/wallet/topup/usdt/onchain',
      json: {
        method: 'USDT_TRC20',
        amount: 0.0001,
        currency: 'USDT',
        network: 'TRC20',
        tx_hash: 'abc123',
        request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    });
    expect(await screen.findByText('تم إرسال طلب الشحن بنجاح')).toBeInTheDocument();
    expect(screen.queryByText('12345')).toBeNull();
  });

  it('BEP20, then SDG, then USDT is back on TRC20', async () => {
    fundingServer();
    await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'USDT' }));
    // A string name must match in full, so this finds the network chip and not the "USDT BEP20"
    // tile. The tile is asserted next because chip and tile have to move together.
    await user.click(screen.getByRole('button', { name: 'BEP20' }));
    expect(screen.getByRole('button', { name: 'USDT BEP20' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'SDG' }));
    await user.click(screen.getByRole('button', { name: 'USDT' }));
    // Both the method and the network are checked, since a reset of just one would leave them
    // contradicting each other.
    expect(screen.getByRole('button', { name: 'USDT TRC20' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'TRC20' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a refused request shows the fixed failure text and keeps the form', async () => {
    // The backend's own message is given so that the test can prove it is not the text shown for
    // this refusal.
    fundingServer(() => HttpResponse.json({ success: false, message: 'backend says no' }, { status: 422 }));
    const { fake } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    fake.imagePicker.next = picture('r.png');
    await user.click(screen.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }));
    await user.type(amountField(), '5000');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
    expect(await screen.findByText('فشل إرسال الطلب، حاول مرة أخرى')).toBeInTheDocument();
    expect(screen.queryByText('backend says no')).not.toBeInTheDocument();
    expect(amountField().value).toBe('5,000');
    expect(screen.getByRole('img', { name: 'صورة الإشعار' })).toBeInTheDocument();
  });

  it('an answer that cannot be read is no success: it says where to look, and the retry sends the same key', async () => {
    let answers = 0;
    // The first answer has a success status but an HTML body, so the status alone must not be
    // taken as confirmation; the second is a normal answer.
    const sent = fundingServer(() =>
      ++answers === 1
        ? new HttpResponse('<html><title>Sign in to Wi-Fi</title></html>', {
            status: 200,
            headers: { 'Content-Type': 'text/html' },
          })
        : HttpResponse.json(envelope({ message: 'وصل طلبك' }), { status: 200 }),
    );
    const user = await sendSdgRequest();
    expect(await screen.findByText(/تحقق منه في «سجلات الشحن»/)).toBeInTheDocument();
    expect(screen.queryByText('تم إرسال طلب الشحن بنجاح')).not.toBeInTheDocument();
    // The form is kept for the retry, and the bar leads to the history.
    expect(amountField().value).toBe('5,000');
    // One is the screen's permanent history button, the other the action inside the snack bar.
    expect(screen.getAllByRole('button', { name: 'سجلات الشحن' })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
    expect(await screen.findByText('وصل طلبك')).toBeInTheDocument();
    // An unchanged request id is what lets the retry be recognised as the same request instead of
    // a second top-up.
    const keys = sent.map((request) => request.form?.get('request_id'));
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it("a picture already used is refused with the backend's reason", async () => {
    // In contrast to the 422 case, this 409 carries a reason the customer needs, and the screen
    // shows it word for word.
    fundingServer(() =>
      HttpResponse.json(
        { success: false, message: 'صورة هذا الإشعار مستخدمة في طلب شحن سابق' },
        { status: 409 },
      ),
    );
    await sendSdgRequest();
    expect(await screen.findByText('صورة هذا الإشعار مستخدمة في طلب شحن سابق')).toBeInTheDocument();
  });

  it('without a session says so and sends nothing', async () => {
    const sent = fundingServer();
    const { fake } = await renderScreen(() => <WalletScreen />);
    const user = userEvent.setup();
    // Picture and amount are both valid, so the form passes its checks and the missing token is
    // what stops the request.
    fake.imagePicker.next = picture('r.jpg');
    await user.click(screen.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }));
    await user.type(amountField(), '1000');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
    expect(await screen.findByText('انتهت الجلسة، يرجى تسجيل الدخول مجددًا')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('goes back one second after a success when opened over another screen', async () => {
    fundingServer();
    // Something has to lie beneath the wallet screen, otherwise there is nothing to go back to and
    // the form stays open.
    const { navigator, fake } = await renderScreen(() => <p>below</p>, { token: 'tok' });
    const { pageRoute } = await import('../../core/navigation/view/page-route');
    // The push changes state outside a user event, hence act; void keeps its result from being
    // returned to act, which would wait on a promise.
    act(() => void navigator.push(pageRoute(() => <WalletScreen />)));
    const user = userEvent.setup();
    fake.imagePicker.next = picture('r.jpg');
    await user.click(await screen.findByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }));
    await user.type(amountField(), '1000');
    await user.click(screen.getByRole('button', { name: 'تأكيد طلب الشحن' }));
    expect(await screen.findByText('وصل طلبك')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    // The screen closes after 1000 ms, which is also the default limit of waitFor, so the limit is
    // raised to leave room.
    await waitFor(() => expect(navigator.routes).toHaveLength(1), { timeout: 4000 });
  });

  it('copies the account of the chosen method', async () => {
    fundingServer();
    const { fake } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'برافو' }));
    // The exact name matches the button of the method card, the only copy button shown while SDG
    // is selected.
    await user.click(screen.getByRole('button', { name: 'نسخ' }));
    expect(await screen.findByText('تم نسخ رقم الحساب')).toBeInTheDocument();
    expect(fake.clipboard.text).toBe('87654321');
  });

  it('an empty deposit address shows "-" and its copy button is disabled', async () => {
    fundingServer();
    // The cast makes the shared configuration writable. It is changed before the render and put
    // back in the finally block, so a failing assertion cannot pass the change on to later tests.
    const addresses = appConfig.funding.usdtAddresses as { TRC20: string };
    const kept = addresses.TRC20;
    addresses.TRC20 = '';
    try {
      const { fake } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'USDT' }));
      expect(screen.getByTestId('deposit-address')).toHaveTextContent('-');
      const copy = screen.getByRole('button', { name: 'نسخ عنوان الإيداع' });
      expect(copy).toBeDisabled();
      // Pressing the disabled button must leave the clipboard untouched, so the dash on display is
      // never copied.
      await user.click(copy);
      expect(fake.clipboard.text).toBeNull();
    } finally {
      addresses.TRC20 = kept;
    }
  });

  it('the history button opens the ledger', async () => {
    fundingServer();
    const { navigator } = await renderScreen(() => <WalletScreen />, { token: 'tok' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'سجلات الشحن' }));
    expect(topRouteName(navigator)).toBe('/wallet/transactions');
  });

  it('the method tiles and currency chips answer a press', async () => {
    fundingServer();
    await renderScreen(() => <WalletScreen />, { token: 'tok' });
    // The USDT tiles are not rendered while SDG is selected, so the two groups are checked on
    // either side of the currency change.
    for (const name of ['بنكك', 'مايكاشي', 'برافو', 'SDG', 'USDT']) {
      expectPressFollowed(screen.getByRole('button', { name }));
    }
    await userEvent.setup().click(screen.getByRole('button', { name: 'USDT' }));
    for (const name of ['USDT TRC20', 'USDT BEP20', 'Binance ID']) {
      expectPressFollowed(screen.getByRole('button', { name }));
    }
  });
});
