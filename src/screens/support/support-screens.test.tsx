/*
 * Drives the support list and ticket pages through real rendering while msw answers their HTTP
 * calls, so the checks rest on visible text, controls and the requests sent. Each test registers
 * its handlers before it renders. A handler added later takes precedence over an earlier one for
 * the same path, which is how an answer changes in the middle of a test. Handlers push what they
 * receive into arrays local to the test, and the assertions then read those arrays for order,
 * count and content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { markerTable, renderScreen } from '../../test/render-screen';
import { replyMayHaveArrivedText, SupportTicketDetailsPage } from './support-ticket-details-page';
import { SupportTicketsPage, ticketMayHaveArrivedText } from './support-tickets-page';

/** Marker routes, with the real conversation a ticket opens. */
const ticketPages = () =>
  markerTable({ '/support/ticket': ({ ticketId }) => <SupportTicketDetailsPage ticketId={ticketId} /> });

const server = setupApiServer();
beforeAll(installOverlayPolyfills);

/**
 * The total is 2 open + 1 replied + 1 closed = 4. The page has no counter for replied tickets, so
 * the first test looks for 4, 2 and 1.
 */
const stats = { total_tickets: 4, open_tickets: 2, replied_tickets: 1, closed_tickets: 1 };
/**
 * A ticket as the API sends it, in snake_case. `over` is spread last and replaces whole keys
 * rather than merging into them: passing `author: { role: 'user' }` also drops the username, which
 * the fallback name test depends on.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  id: 7,
  subject: 'الكود لم يصل',
  body: 'طلبت بطاقة ولم يصلني الكود',
  status: 'replied',
  created_at: '2025-01-05T10:00:00Z',
  author: { username: 'سارة', role: 'user' },
  replies: [],
  ...over,
});

/**
 * Answers the two requests that one load of the list page makes. Calling it again puts new
 * handlers in front of the old ones, and passing the same `seen` array continues the same log.
 */
function ticketsApi(list: unknown[], seen: string[] = []) {
  server.use(
    http.get(apiPath('/support/stats'), () => HttpResponse.json(envelope(stats))),
    http.get(apiPath('/support/tickets'), ({ request }) => {
      // Only the list request is logged, not the one for the counters, so one entry stands for one
      // load of the page.
      seen.push(new URL(request.url).search);
      return HttpResponse.json(envelope({ data: list, pagination: { total: list.length } }));
    }),
  );
}

describe('SupportTicketsPage', () => {
  it('shows the counters and tickets, and each chip asks for its filter (the selected one again too)', async () => {
    const seen: string[] = [];
    ticketsApi([ticket()], seen);
    await renderScreen(() => <SupportTicketsPage />, { token: 'tok', table: ticketPages() });
    expect(await screen.findByText('الكود لم يصل')).toBeInTheDocument();
    // The number is rendered in the element right before its label, so the label's previous
    // sibling holds the counter.
    expect(screen.getByText('الإجمالي').previousSibling).toHaveTextContent('4');
    expect(screen.getByText('مفتوحة').previousSibling).toHaveTextContent('2');
    expect(screen.getByText('مغلقة').previousSibling).toHaveTextContent('1');
    // The bullet is part of the pattern because a filter chip carries the same words without it;
    // only the ticket's own line matches.
    expect(screen.getByText(/تمت الإجابة •/)).toBeInTheDocument();

    // From here the list comes back empty while the counters stay the same, so the empty text
    // proves that the new answer was used.
    ticketsApi([], seen);
    await userEvent.click(screen.getByRole('button', { name: 'المغلقة' }));
    expect(await screen.findByText('لا توجد تذاكر حالياً')).toBeInTheDocument();
    expect(screen.getByText('الإجمالي').previousSibling).toHaveTextContent('4');
    // The filter state does not change on this second press, so the request can only come from the
    // explicit reload of the selected chip.
    await userEvent.click(screen.getByRole('button', { name: 'المغلقة' }));
    await waitFor(() => expect(seen).toHaveLength(3));
    // First load, change of filter, then the repeated press. The page hands over only the filter;
    // limit and offset are added by the service.
    expect(seen).toEqual([
      '?status=all&limit=20&offset=0',
      '?status=closed&limit=20&offset=0',
      '?status=closed&limit=20&offset=0',
    ]);
  });

  // Follows one draft through three stages: refused locally for its blank subject, kept across a
  // dismissal, then sent and opened as ticket 31.
  it('keeps typed text when the sheet is dismissed, sends nothing for a blank subject, then opens the new ticket', async () => {
    ticketsApi([]);
    const posted: unknown[] = [];
    server.use(
      http.post(apiPath('/support/tickets'), async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json(envelope(ticket({ id: 31, subject: 'مشكلة دفع', status: 'open' })), {
          status: 201,
        });
      }),
      http.get(apiPath('/support/tickets/31'), () =>
        HttpResponse.json(envelope(ticket({ id: 31, subject: 'مشكلة دفع', status: 'open' }))),
      ),
    );
    await renderScreen(() => <SupportTicketsPage />, { token: 'tok', table: ticketPages() });
    await userEvent.click(await screen.findByRole('button', { name: 'إنشاء تذكرة جديدة' }));
    let sheet = await screen.findByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
    // Three spaces trim to an empty string, so the send button must return before any request is
    // made even though the body is filled in.
    await userEvent.type(within(sheet).getByLabelText('عنوان المشكلة'), '   ');
    await userEvent.type(within(sheet).getByLabelText('اكتب تفاصيل المشكلة'), 'الدفع لم يظهر');
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال التذكرة' }));
    expect(posted).toEqual([]);

    await userEvent.keyboard('{Escape}');
    // The old dialog has to be gone before the sheet is opened again, otherwise the next lookup
    // could find the one that is closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'إنشاء تذكرة جديدة' }));
    // Reassigned because reopening mounts a new sheet; the earlier element is no longer in the
    // document.
    sheet = await screen.findByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
    expect(within(sheet).getByLabelText('اكتب تفاصيل المشكلة')).toHaveValue('الدفع لم يظهر');

    // The three spaces came back with the draft, so this text is added to them. The posted subject
    // below has none, which shows that the trimmed value is sent.
    await userEvent.type(within(sheet).getByLabelText('عنوان المشكلة'), 'مشكلة دفع');
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال التذكرة' }));
    // This text belongs to the details page, so finding it shows that the sheet closed, the route
    // changed and ticket 31 was loaded.
    expect(await screen.findByText('رقم التذكرة #31')).toBeInTheDocument();
    // The page passes only subject and body. The request id is added on the way out, and its value
    // differs from run to run, so only its shape is checked: 36 characters of lower-case hex
    // digits and dashes.
    expect(posted).toEqual([
      { subject: 'مشكلة دفع', body: 'الدفع لم يظهر', request_id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ]);
  });

  it('a ticket whose answer is cut may have arrived: the list reloads, and the retry sends the same key', async () => {
    const seen: string[] = [];
    ticketsApi([], seen);
    const posted: { request_id: string }[] = [];
    server.use(
      http.post(apiPath('/support/tickets'), async ({ request }) => {
        posted.push((await request.json()) as (typeof posted)[number]);
        // Half of a JSON text does not parse, so the client gets a success status with an unusable
        // body and cannot tell whether the ticket exists.
        const made = JSON.stringify(envelope(ticket({ id: 40, subject: 'تأخر الطلب', status: 'open' })));
        // The backend made the ticket; the answer arrives cut in half.
        return new HttpResponse(made.slice(0, made.length / 2), {
          status: 201,
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );
    await renderScreen(() => <SupportTicketsPage />, { token: 'tok', table: ticketPages() });
    await userEvent.click(await screen.findByRole('button', { name: 'إنشاء تذكرة جديدة' }));
    let sheet = await screen.findByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
    await userEvent.type(within(sheet).getByLabelText('عنوان المشكلة'), 'تأخر الطلب');
    await userEvent.type(within(sheet).getByLabelText('اكتب تفاصيل المشكلة'), 'لم يصل بعد');
    // Swapped before the send, so that the reload triggered by the cut answer finds ticket 40. The
    // same `seen` array keeps the count running.
    ticketsApi([ticket({ id: 40, subject: 'تأخر الطلب', status: 'open' })], seen);
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال التذكرة' }));
    expect(await screen.findByText(ticketMayHaveArrivedText)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('تأخر الطلب')).toBeInTheDocument();
    // One load on opening and one after the uncertain send. The successful path, which opens the
    // ticket, was not taken.
    expect(seen).toHaveLength(2);

    // The customer tries again anyway: the typed text is still there, and the key is the same.
    await userEvent.click(screen.getByRole('button', { name: 'إنشاء تذكرة جديدة' }));
    sheet = await screen.findByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
    expect(within(sheet).getByLabelText('عنوان المشكلة')).toHaveValue('تأخر الطلب');
    await userEvent.click(within(sheet).getByRole('button', { name: 'إرسال التذكرة' }));
    await waitFor(() => expect(posted).toHaveLength(2));
    // Both sends carry the same subject and body. An equal key is what lets the second be
    // recognised as a repeat instead of a new ticket.
    expect(posted[1]!.request_id).toBe(posted[0]!.request_id);
  });

  it('shows a failed load in a message bar with its full text and keeps the list', async () => {
    ticketsApi([ticket()]);
    await renderScreen(() => <SupportTicketsPage />, { token: 'tok', table: ticketPages() });
    await screen.findByText('الكود لم يصل');
    // Only the list request fails from now on; the counters still answer. One failing half is
    // enough to fail the whole load.
    server.use(
      http.get(apiPath('/support/tickets'), () =>
        HttpResponse.json({ success: false, message: 'الخادم مشغول' }, { status: 500 }),
      ),
    );
    // This chip is already selected by default, so the press reloads without changing the filter.
    await userEvent.click(screen.getByRole('button', { name: 'الكل' }));
    expect(await screen.findByText('Exception: الخادم مشغول')).toBeInTheDocument();
    // The ticket is still shown because the page draws from the last load that succeeded, not from
    // the failed one.
    expect(screen.getByText('الكود لم يصل')).toBeInTheDocument();
  });
});

describe('SupportTicketDetailsPage', () => {
  it('puts the customer on the right and staff on the left, by role, with the fallback names', async () => {
    server.use(
      http.get(apiPath('/support/tickets/7'), () =>
        HttpResponse.json(
          envelope(
            ticket({
              author: { role: 'user' },
              replies: [
                { body: 'نراجع طلبك', author: { role: 'admin' } },
                { body: 'شكراً', author: { username: 'سارة', role: 'user' } },
              ],
            }),
          ),
        ),
      ),
    );
    await renderScreen(() => <SupportTicketDetailsPage ticketId={7} />, { token: 'tok' });
    // The ticket's own body is drawn as the first bubble, so two replies give three articles.
    const bubbles = await screen.findAllByRole('article');
    // The first child of a bubble is its author name. Without a username the role decides: `user`
    // gives the first row and `admin` the second. In the third row the given username wins over
    // the fallback.
    expect(bubbles.map((b) => [b.dataset.side, b.firstChild?.textContent])).toEqual([
      ['right', 'أنت'],
      ['left', 'الدعم الفني'],
      ['right', 'سارة'],
    ]);
  });

  it('sends a trimmed reply, shows the returned thread, then closes and hides the reply box', async () => {
    const replies: unknown[] = [];
    server.use(
      http.get(apiPath('/support/tickets/7'), () => HttpResponse.json(envelope(ticket()))),
      http.post(apiPath('/support/tickets/7/replies'), async ({ request }) => {
        replies.push(await request.json());
        return HttpResponse.json(
          envelope(
            ticket({ status: 'open', replies: [{ body: 'ما زال لم يصل', author: { role: 'user' } }] }),
          ),
        );
      }),
      http.patch(apiPath('/support/tickets/7/close'), () =>
        HttpResponse.json(envelope(ticket({ status: 'closed' }))),
      ),
    );
    await renderScreen(() => <SupportTicketDetailsPage ticketId={7} />, { token: 'tok' });
    const box = await screen.findByLabelText('اكتب ردك هنا');
    await userEvent.type(box, '  ما زال لم يصل  ');
    await userEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    // The box empties once the answer is in (until then it holds the typed text itself).
    await waitFor(() => expect(box).toHaveValue(''));
    // The GET handler still answers with no replies, so this text can only come from the ticket
    // returned by the POST. The box is already empty and cannot match either.
    expect(screen.getByText('ما زال لم يصل')).toBeInTheDocument();
    // The two spaces typed on each side are gone, and nothing but the text and a request id is
    // sent.
    expect(replies).toEqual([{ body: 'ما زال لم يصل', request_id: expect.any(String) }]);

    await userEvent.click(screen.getByRole('button', { name: 'إغلاق التذكرة' }));
    // The PATCH answer replaces the shown ticket. Its closed status changes the chip and removes
    // both the close button and the reply box.
    expect(await screen.findByText('مغلقة')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إغلاق التذكرة' })).toBeNull();
    expect(screen.queryByLabelText('اكتب ردك هنا')).toBeNull();
  });

  it('a reply whose answer was lost says it may have arrived and reads the thread again; a refusal says why', async () => {
    // Plays the backend's storage: the GET handler returns one reply for each entry, so a stored
    // reply shows up at the next read.
    const stored: unknown[] = [];
    let answer: 'lost' | 'refused' = 'lost';
    server.use(
      http.get(apiPath('/support/tickets/7'), () =>
        HttpResponse.json(
          envelope(
            ticket({ replies: stored.map(() => ({ body: 'ما زال لم يصل', author: { role: 'user' } })) }),
          ),
        ),
      ),
      http.post(apiPath('/support/tickets/7/replies'), async ({ request }) => {
        // A refusal returns before the push, so `stored` still has one entry at the end of the
        // test.
        if (answer === 'refused')
          return HttpResponse.json({ success: false, message: 'التذكرة مغلقة' }, { status: 422 });
        // Stored, then the answer is lost on the way back.
        stored.push(await request.json());
        // Makes the request fail as a network error, with no status or body for the client to
        // judge by.
        return HttpResponse.error();
      }),
    );
    await renderScreen(() => <SupportTicketDetailsPage ticketId={7} />, { token: 'tok' });
    const box = await screen.findByLabelText('اكتب ردك هنا');
    await userEvent.type(box, 'ما زال لم يصل');
    await userEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText(replyMayHaveArrivedText)).toBeInTheDocument();
    // The box holds the same words, so the selector limits the match to the inside of a bubble.
    expect(await screen.findByText('ما زال لم يصل', { selector: 'article *' })).toBeInTheDocument();
    expect(box).toHaveValue('ما زال لم يصل');

    answer = 'refused';
    // Sent without typing again, since the uncertain first attempt left the text in the box.
    await userEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText(/التذكرة مغلقة/)).toBeInTheDocument();
    expect(stored).toHaveLength(1);
  });

  it('a failed first load shows only the retry button, which loads again', async () => {
    let calls = 0;
    server.use(
      http.get(apiPath('/support/tickets/7'), () => {
        calls += 1;
        // Call 1 fails with 404 and later calls succeed, so the ticket can appear only if the
        // button really loads again.
        return calls === 1
          ? HttpResponse.json({ success: false, message: 'غير موجودة' }, { status: 404 })
          : HttpResponse.json(envelope(ticket({ status: 'Closed' })));
      }),
    );
    await renderScreen(() => <SupportTicketDetailsPage ticketId={7} />, { token: 'tok' });
    await userEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('رقم التذكرة #7')).toBeInTheDocument();
    // "Closed" in capitals counts as closed.
    expect(screen.queryByRole('button', { name: 'إغلاق التذكرة' })).toBeNull();
  });
});
