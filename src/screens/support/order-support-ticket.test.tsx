/*
 * Exercises the order ticket flow from the support button to the page it ends on, with the network
 * mocked. A small button component hosts the hook, and the route table contains the real tickets
 * list and conversation, so a test can tell where the customer landed by the text on screen.
 * Posted bodies are collected in an array, which lets a test prove that a ticket was sent once, or
 * not at all. The cases cover success, a sheet closed during sending, an unreadable answer, empty
 * text and a missing session.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeAllOverlays } from '../../core/overlays/overlay-store';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { markerTable, renderScreen } from '../../test/render-screen';
import { useOrderSupportTicket } from './order-support-ticket';
import type { OrderTicketFacts } from './order-ticket-rules';
import { SupportTicketDetailsPage } from './support-ticket-details-page';
import { SupportTicketsPage, ticketMayHaveArrivedText } from './support-tickets-page';

const server = setupApiServer();

/** Marker routes, with the real tickets list and conversation the sheet leads to. */
const pages = () =>
  markerTable({
    '/support': () => <SupportTicketsPage />,
    '/support/ticket': ({ ticketId }) => <SupportTicketDetailsPage ticketId={ticketId} />,
  });
beforeAll(installOverlayPolyfills);
// Overlays are kept in a store outside the rendered tree, so a sheet or message left open by one
// test would otherwise still be there for the next.
afterEach(closeAllOverlays);

/**
 * An amount of 12.5 makes the two-decimal formatting visible: the prefilled body must read 12.50
 * USDT.
 */
const order: OrderTicketFacts = {
  id: 12,
  productName: 'PUBG 60 UC',
  variantName: '',
  totalAmount: 12.5,
  paymentMode: 'direct',
  paymentMethod: 'USDT_ONCHAIN',
  paymentCurrency: 'USDT',
  paymentNetwork: 'TRC20',
  paymentTxHash: 'ab12',
  paymentProofImage: null,
};

/**
 * The label mirrors the hook's opening state, which lets the tests observe busy and idle through
 * the text.
 */
function SupportButton() {
  const ticket = useOrderSupportTicket();
  return (
    <button
      type="button"
      onClick={() => ticket.open(order, { status: 'تأخر', paymentStatus: 'بانتظار الدفع' })}
    >
      {ticket.opening ? 'جاري فتح تذكرة...' : 'تواصل مع الدعم'}
    </button>
  );
}

/**
 * Registers the successful creation of ticket 55 and the request its conversation page makes. The
 * wait keeps the creation pending long enough to look at, or act on, the busy state.
 */
function createAnswer(posted: unknown[], wait = 0) {
  server.use(
    http.post(apiPath('/support/tickets'), async ({ request }) => {
      // Recorded before the delay, so a request counts as posted even while its answer is still
      // pending.
      posted.push(await request.json());
      await delay(wait);
      return HttpResponse.json(envelope({ id: 55, subject: 'أرجو مراجعة طلبي', status: 'open' }), {
        status: 201,
      });
    }),
    http.get(apiPath('/support/tickets/55'), () =>
      HttpResponse.json(envelope({ id: 55, subject: 'أرجو مراجعة طلبي', status: 'open' })),
    ),
  );
}

describe('a support ticket from an order', () => {
  it('prefills the sheet, shows the busy button while sending and lands in the new conversation', async () => {
    const posted: unknown[] = [];
    // With 150 ms of delay the busy label and the disabled cancel button can be seen before the
    // conversation opens.
    createAnswer(posted, 150);
    await renderScreen(() => <SupportButton />, { token: 'tok', table: pages() });
    await userEvent.click(screen.getByRole('button', { name: 'تواصل مع الدعم' }));
    const sheet = await screen.findByRole('dialog', { name: 'فتح تذكرة لهذا الطلب' });
    expect(within(sheet).getByLabelText('عنوان التذكرة')).toHaveValue('أرجو مراجعة طلبي');
    const body = within(sheet).getByLabelText('تفاصيل المشكلة') as HTMLTextAreaElement;
    expect(body.value).toContain('المبلغ: 12.50 USDT\nالشبكة: TRC20\nTX Hash: ab12');

    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText('جاري فتح تذكرة...')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'إلغاء' })).toBeDisabled();
    expect(await screen.findByText('رقم التذكرة #55')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The body must equal the prefilled text as shown. The request id differs on each run, so only
    // its shape is checked: 36 characters of lowercase hex digits and dashes.
    expect(posted).toEqual([
      { subject: 'أرجو مراجعة طلبي', body: body.value, request_id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ]);
  });

  it('a sheet closed while the ticket is created still creates it but opens nothing', async () => {
    const posted: unknown[] = [];
    createAnswer(posted, 300);
    const { navigator } = await renderScreen(() => <SupportButton />, { token: 'tok', table: pages() });
    await userEvent.click(screen.getByRole('button', { name: 'تواصل مع الدعم' }));
    const sheet = await screen.findByRole('dialog', { name: 'فتح تذكرة لهذا الطلب' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال' }));
    // The cancel button is disabled during sending, but Escape still dismisses the sheet. The 300
    // ms delay leaves time to do so before the answer arrives.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The idle label returns once the action has settled, so the checks after this line run when
    // any navigation would already have begun.
    await waitFor(() => expect(screen.getByRole('button', { name: 'تواصل مع الدعم' })).toBeInTheDocument());
    expect(posted).toHaveLength(1);
    expect(navigator.currentRoute?.isFirst).toBe(true);
    expect(screen.queryByText('رقم التذكرة #55')).toBeNull();
  });

  // A captive portal answers with status 200 and HTML, so the client cannot tell whether the
  // ticket was created. The flow then has to show the list instead of claiming failure or opening
  // a conversation.
  it('a portal page in place of the answer opens the tickets list with a may-have-arrived text', async () => {
    server.use(
      http.post(apiPath('/support/tickets'), () =>
        HttpResponse.text('<html>Sign in to Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
      http.get(apiPath('/support/stats'), () => HttpResponse.json(envelope({ total_tickets: 0 }))),
      http.get(apiPath('/support/tickets'), () => HttpResponse.json(envelope({ data: [] }))),
    );
    await renderScreen(() => <SupportButton />, { token: 'tok', table: pages() });
    await userEvent.click(screen.getByRole('button', { name: 'تواصل مع الدعم' }));
    const sheet = await screen.findByRole('dialog', { name: 'فتح تذكرة لهذا الطلب' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText(ticketMayHaveArrivedText)).toBeInTheDocument();
    expect(await screen.findByText('لا توجد تذاكر حالياً')).toBeInTheDocument();
    // The partial match rules out a conversation heading with any ticket number.
    expect(screen.queryByText('رقم التذكرة', { exact: false })).toBeNull();
  });

  it('refuses empty texts with a message and sends nothing', async () => {
    const posted: unknown[] = [];
    // The handler is registered although no request is expected, so that a wrongly sent ticket
    // would land in posted and fail the last check.
    createAnswer(posted);
    await renderScreen(() => <SupportButton />, { token: 'tok', table: pages() });
    await userEvent.click(screen.getByRole('button', { name: 'تواصل مع الدعم' }));
    const sheet = await screen.findByRole('dialog', { name: 'فتح تذكرة لهذا الطلب' });
    // Clearing the subject alone is enough: the body is still prefilled, which shows that one
    // empty field blocks sending.
    await userEvent.clear(within(sheet).getByLabelText('عنوان التذكرة'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText('يرجى كتابة عنوان وتفاصيل التذكرة')).toBeInTheDocument();
    expect(posted).toEqual([]);
  });

  it('without a session asks to sign in first', async () => {
    // No token is passed here, so the button must show the message without opening a sheet.
    await renderScreen(() => <SupportButton />, { table: pages() });
    await userEvent.click(screen.getByRole('button', { name: 'تواصل مع الدعم' }));
    expect(await screen.findByText('يجب تسجيل الدخول أولاً')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
