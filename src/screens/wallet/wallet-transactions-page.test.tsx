/*
 * Checks the ledger page, which loads top-ups and wallet transactions from two endpoints and shows
 * them as one list. The mocked handlers answer by the currency in the query, and a test can hold
 * the USDT answers back to control the order of arrival. The tests read whole rows as text and
 * cover merging, filtering, changing currency, details, failure, a missing session and an empty
 * history.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeAllOverlays } from '../../core/overlays/overlay-store';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen } from '../../test/render-screen';
import { WalletTransactionsPage } from './wallet-transactions-page';

const server = setupApiServer();
beforeAll(installOverlayPolyfills);
afterEach(() => closeAllOverlays());

function page() {
  return <WalletTransactionsPage />;
}

/**
 * One hour older than the purchase below, so it has to come second. The space and the "#" in the
 * picture name are there to show whether the receipt address gets encoded.
 */
const sdgTopup = {
  id: 1,
  amount: '200000',
  status: 'approved',
  receipt_image: 'seed receipt#1.png',
  transaction_ref: 'BK-1',
  created_at: '2025-01-01T10:00:00Z',
  verification_payload: { payment_method: 'Bankak', display_currency: 'SDG' },
};
const sdgPurchase = {
  id: 9,
  type: 'debit',
  amount: '3000',
  status: 'completed',
  description: 'Purchase order #9',
  product_name: 'PUBG',
  variant_name: '60 UC',
  currency: 'SDG',
  reference: 'ORD-9',
  created_at: '2025-01-01T11:00:00Z',
};
// A USDT movement whose currency is missing: shown under SDG it would read 25 as 25 SDG.
const usdtMove = {
  id: 30,
  type: 'credit',
  amount: '25',
  status: 'completed',
  currency: '',
  created_at: '2025-01-02T00:00:00Z',
};

/**
 * Builds the handlers for both lists. The optional gate delays just the USDT answers; SDG is
 * answered at once in either case.
 */
function ledgerHandlers(usdtGate?: Promise<void>) {
  return [
    http.get(apiPath('/wallet/topups'), async ({ request }) => {
      // Any other currency, or none, gets the SDG data.
      const usdt = new URL(request.url).searchParams.get('currency') === 'USDT';
      // Both endpoints wait on the same promise, so a single release lets the two answers go
      // together.
      if (usdt && usdtGate) await usdtGate;
      return HttpResponse.json(envelope(usdt ? [] : [sdgTopup]));
    }),
    http.get(apiPath('/wallet/transactions'), async ({ request }) => {
      const usdt = new URL(request.url).searchParams.get('currency') === 'USDT';
      if (usdt && usdtGate) await usdtGate;
      return HttpResponse.json(envelope(usdt ? [usdtMove] : [sdgPurchase]));
    }),
  ];
}

/**
 * The query form returns an empty list when there are no rows, so it can also assert that nothing
 * is shown. Each entry is the full text of a row, not just its title.
 */
const rowTitles = () => screen.queryAllByTestId('ledger-row').map((r) => r.textContent);

describe('WalletTransactionsPage', () => {
  it('merges both lists newest first and filters without reloading', async () => {
    let loads = 0;
    // Counts requests from here on. The two expected at the end are one per list, so pressing the
    // filters added none.
    server.events.on('request:start', () => loads++);
    server.use(...ledgerHandlers());
    await renderScreen(page, { token: 'tok' });
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    // The purchase at 11:00 stands before the top-up at 10:00, although they come from different
    // endpoints.
    expect(rowTitles()[0]).toContain('عملية شراء');
    expect(rowTitles()[0]).toContain('شراء من الموقع - PUBG / 60 UC');
    expect(rowTitles()[1]).toContain('شحن محفظة مكتمل');
    expect(rowTitles()[1]).toContain('+ 200,000 جنيه سوداني');

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'إيداعات المحفظة' }));
    expect(rowTitles()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'طلبات الشراء' }));
    expect(rowTitles()[0]).toContain('عملية شراء');
    expect(loads).toBe(2);
    // Removed so that the counter does not keep listening during the tests that follow.
    server.events.removeAllListeners();
  });

  it('drops the answer for a currency no longer selected (SDG → USDT → SDG)', async () => {
    // The assertion mark is needed because TypeScript cannot tell that the promise callback runs
    // immediately and assigns release.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(...ledgerHandlers(gate));
    await renderScreen(page, { token: 'tok' });
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    const user = userEvent.setup();
    // The button is a toggle labelled with the current currency, so its name changes after each
    // press.
    await user.click(screen.getByRole('button', { name: 'العملة: SDG' }));
    await user.click(screen.getByRole('button', { name: 'العملة: USDT' }));
    // The SDG rows are back while the USDT answers are still held; only then are those released,
    // which makes them arrive late.
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    release();
    // Gives the late answers time to reach the page. Without the pause the checks below could pass
    // before there was anything to drop.
    await delay(50);
    expect(screen.getByRole('button', { name: 'العملة: SDG' })).toBeInTheDocument();
    expect(rowTitles()).toHaveLength(2);
    expect(screen.queryByText(/^\+ 25/)).not.toBeInTheDocument();
  });

  it('shows a USDT movement without a currency as USDT', async () => {
    server.use(...ledgerHandlers());
    await renderScreen(page, { token: 'tok' });
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    await userEvent.setup().click(screen.getByRole('button', { name: 'العملة: SDG' }));
    // The USDT top-ups are empty, so the movement is the only row. Its blank currency is shown as
    // the selected one, and 25 gets two decimals.
    await waitFor(() => expect(rowTitles()).toEqual([expect.stringContaining('+ 25.00 USDT')]));
  });

  it('opens the details, copies them and shows the receipt address encoded', async () => {
    server.use(...ledgerHandlers());
    const { fake } = await renderScreen(page, { token: 'tok' });
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    const user = userEvent.setup();
    // The second row is the older entry, the top-up, which has a receipt to open.
    await user.click(screen.getAllByTestId('ledger-row')[1]!);
    const details = await screen.findByTestId('ledger-details');
    expect(within(details).getByText('BK-1')).toBeInTheDocument();
    expect(within(details).getByText('إيداع محفظة عبر بنكك')).toBeInTheDocument();
    await user.click(within(details).getByRole('button', { name: 'نسخ' }));
    expect(await screen.findByText('تم نسخ تفاصيل السجل')).toBeInTheDocument();
    // Compared line by line to fix the order of the copied text. The hour is left open because
    // 10:00 UTC reads differently depending on the time zone of the machine running the test.
    expect(fake.clipboard.text?.split('\n')).toEqual([
      'رقم السجل: #1',
      'المبلغ: 200,000 جنيه سوداني',
      'الحالة: مكتمل',
      expect.stringMatching(/^التاريخ: ٢٠٢٥\/٠١\/٠١ - [٠-٩]{2}:٠٠ [صم]$/),
      'نوع السجل: شحن محفظة مكتمل',
      'التفاصيل: إيداع محفظة عبر بنكك',
      'المرجع: BK-1',
    ]);
    await user.click(within(details).getByRole('button', { name: 'عرض إشعار التحويل' }));
    const picture = await screen.findByRole('img', { name: 'إشعار التحويل' });
    // The space becomes %20 and "#" becomes %23. Left as it is, the "#" would start a fragment and
    // the server would never see "1.png".
    expect(picture.getAttribute('src')).toMatch(/\/uploads\/receipts\/seed%20receipt%231\.png$/);
  });

  it('either list failing shows the error card; retry loads again', async () => {
    // Only one of the two lists fails. The page must then show no rows at all, as the top-ups
    // alone would pass for a complete history.
    server.use(
      http.get(apiPath('/wallet/topups'), () => HttpResponse.json(envelope([sdgTopup]))),
      http.get(apiPath('/wallet/transactions'), () =>
        HttpResponse.json({ success: false, message: 'الخدمة متوقفة' }, { status: 422 }),
      ),
    );
    await renderScreen(page, { token: 'tok' });
    expect(await screen.findByText('عذراً، حدث خطأ')).toBeInTheDocument();
    expect(screen.getByText('الخدمة متوقفة')).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
    // Handlers added later take precedence, so the retry meets working endpoints without a reset.
    server.use(...ledgerHandlers());
    await userEvent.setup().click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
  });

  it('without a session shows "User not authenticated"', async () => {
    // No token and no handlers are set up: the message has to appear without an answer from either
    // list.
    await renderScreen(page);
    expect(await screen.findByText('User not authenticated')).toBeInTheDocument();
  });

  it('an empty history shows the empty card', async () => {
    // Both lists succeed with nothing in them, which has to lead to the empty card and not to the
    // error card.
    server.use(
      http.get(apiPath('/wallet/topups'), () => HttpResponse.json(envelope([]))),
      http.get(apiPath('/wallet/transactions'), () => HttpResponse.json(envelope([]))),
    );
    await renderScreen(page, { token: 'tok' });
    expect(await screen.findByText('لا توجد سجلات')).toBeInTheDocument();
  });
});
