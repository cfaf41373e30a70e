/*
 * Exercises the chat thread and the inbox through rendered screens against a mocked HTTP server.
 * Each test installs its own handlers, renders with a token and usually user id 5, then acts
 * through the DOM and checks bubbles, request counts or request bodies. The thread tests cover
 * polling, slow loads and the three outcomes of a send: stored, refused and uncertain. Tests about
 * timing switch to fake timers, which are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Route } from '../../core/navigation/navigator';
import { ChatConversation } from '../../models/chat';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen } from '../../test/render-screen';
import { ChatInboxScreen } from './chat-inbox-screen';
import { ChatScreen, chatPollIntervalMs, chatSendUncertainText } from './chat-screen';

const server = setupApiServer();
beforeAll(installOverlayPolyfills);
// Runs even when a test fails midway, so fake timers cannot leak into tests that rely on real
// time.
afterEach(() => vi.useRealTimers());

/**
 * The id 3 must match the one in the messages path below, or the handlers would not see the
 * screen's requests.
 */
const conversation = new ChatConversation(3, 'الدعم الفني - زورفان', null, null, 0);
const path = apiPath('/chat/conversations/3/messages');

/**
 * The list measures its viewport to decide which rows to draw, and the test DOM has no layout. The
 * mock sizes supply it: 800 / 40 leaves room for 20 rows, more than any test here needs.
 */
function thread() {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
      <ChatScreen conversation={conversation} />
    </VirtuosoMockContext.Provider>
  );
}

/**
 * Reduces each bubble to its side and text in screen order, so one comparison checks ownership,
 * content, order and the absence of duplicates.
 */
const bubbles = () => screen.queryAllByTestId('chat-message').map((m) => [m.dataset.mine, m.textContent]);

describe('ChatScreen', () => {
  it('polls every 5 seconds while open and not after it closes', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so findBy queries and mocked
    // responses still progress, while the test can jump ahead by whole poll intervals.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let calls = 0;
    server.use(
      http.get(path, () => {
        calls += 1;
        const messages = [{ id: 1, sender_id: 5, message: 'مرحبا' }];
        // The second message exists only from the second request on, so seeing it proves that a
        // poll's answer reached the thread. Sender 5 is the signed-in user and sender 1 is not,
        // which gives 'true' and 'false' below.
        if (calls > 1) messages.push({ id: 2, sender_id: 1, message: 'أهلاً، كيف نساعدك؟' });
        return HttpResponse.json(envelope(messages));
      }),
    );
    // A home page lies underneath so that the chat can be popped later, as a real close would do.
    const { navigator } = await renderScreen(() => <p>home</p>, { token: 'tok', user: { id: 5 } });
    act(() => void navigator.push(new Route({ build: thread })));
    expect(await screen.findByText('مرحبا')).toBeInTheDocument();
    expect(calls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(chatPollIntervalMs));
    expect(await screen.findByText('أهلاً، كيف نساعدك؟')).toBeInTheDocument();
    expect(bubbles()).toEqual([
      ['true', 'مرحبا'],
      ['false', 'أهلاً، كيف نساعدك؟'],
    ]);
    expect(calls).toBe(2);

    // Three more intervals would bring the count from 2 to 5 if the timer outlived the screen.
    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(chatPollIntervalMs * 3));
    expect(calls).toBe(2);
  });

  it('on a line slower than the poll, a tick does not abort the load before it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let calls = 0;
    server.use(
      http.get(path, async () => {
        calls += 1;
        // Longer than the 5,000 ms poll interval, so a second request always starts while the
        // first is still waiting.
        await delay(7_000);
        return HttpResponse.json(envelope([{ id: 1, sender_id: 9, message: 'رد الدعم' }]));
      }),
    );
    await renderScreen(thread, { token: 'tok', user: { id: 5 } });
    // The first load starts near 0 and is due at about 7,000 ms; the tick at 5,000 starts the
    // second, due at about 12,000.
    await act(() => vi.advanceTimersByTimeAsync(chatPollIntervalMs));
    expect(calls).toBe(2);
    // 5,000 + 2,100 = 7,100 ms, just past the first answer and well before the second. The text
    // can therefore only come from the first load, which would be missing had the tick aborted it.
    await act(() => vi.advanceTimersByTimeAsync(2_100));
    expect(await screen.findByText('رد الدعم')).toBeInTheDocument();
  });

  it('a send whose answer cannot be read says it may have arrived, reloads, and resends with the same key', async () => {
    // Keeps every posted body, so the two attempts can be compared key by key.
    const sent: { message: string; request_id: string }[] = [];
    let loads = 0;
    server.use(
      http.get(path, () => {
        loads += 1;
        return HttpResponse.json(envelope([]));
      }),
      http.post(path, async ({ request }) => {
        sent.push((await request.json()) as (typeof sent)[number]);
        // A success status with a body that is not JSON: the app cannot tell whether the message
        // was stored, which is the uncertain outcome. The second attempt gets a proper answer.
        if (sent.length === 1) return new HttpResponse('<html>Sign in to Wi-Fi</html>', { status: 200 });
        return HttpResponse.json(envelope({ id: 4, sender_id: 5, message: 'أين طلبي؟' }), { status: 201 });
      }),
    );
    await renderScreen(thread, { token: 'tok', user: { id: 5 } });
    const input = await screen.findByLabelText('اكتب رسالتك...');
    fireEvent.change(input, { target: { value: 'أين طلبي؟' } });
    fireEvent.submit(input.closest('form')!);
    expect(await screen.findByText(chatSendUncertainText)).toBeInTheDocument();
    expect(input).toHaveValue('أين طلبي؟');
    // Load 1 is the opening one and load 2 follows the uncertain send, to show whether the message
    // arrived.
    await vi.waitFor(() => expect(loads).toBe(2));
    fireEvent.submit(input.closest('form')!);
    // The third load follows the confirmed resend.
    await vi.waitFor(() => expect(loads).toBe(3));
    expect(sent.map((body) => body.message)).toEqual(['أين طلبي؟', 'أين طلبي؟']);
    expect(sent[0]!.request_id).toMatch(/^[0-9a-f-]{36}$/);
    // An equal key is what lets a backend recognise the resend as the same message rather than a
    // second one.
    expect(sent[1]!.request_id).toBe(sent[0]!.request_id);
  });

  it('a send that fails removes its bubble, says so and puts the text back', async () => {
    server.use(
      http.get(path, () => HttpResponse.json(envelope([]))),
      http.post(path, () => HttpResponse.json({ success: false, message: 'refused' }, { status: 422 })),
    );
    await renderScreen(thread, { token: 'tok', user: { id: 5 } });
    const input = await screen.findByLabelText('اكتب رسالتك...');
    // The spaces around the text show that it is trimmed once, before sending: both the bubble and
    // the restored input hold the trimmed form.
    fireEvent.change(input, { target: { value: '  هل وصل طلبي؟ ' } });
    fireEvent.submit(input.closest('form')!);
    // Checked without waiting: the box is cleared and the bubble is drawn in the same step as the
    // submit, before any answer.
    expect(input).toHaveValue('');
    expect(bubbles()).toEqual([['true', 'هل وصل طلبي؟']]);
    expect(await screen.findByText('لم يتم إرسال الرسالة، حاول مرة أخرى')).toBeInTheDocument();
    expect(bubbles()).toEqual([]);
    expect(input).toHaveValue('هل وصل طلبي؟');
  });

  it('a sent message is confirmed by a reload; blanks send nothing and stay in the box', async () => {
    // Shared by both handlers, so a message posted once is part of every later load, as on a real
    // backend.
    const stored: { id: number; sender_id: number; message: string }[] = [];
    const posted: unknown[] = [];
    server.use(
      http.get(path, () => HttpResponse.json(envelope(stored))),
      http.post(path, async ({ request }) => {
        const body = (await request.json()) as { message: string };
        posted.push(body);
        // The POST answer and the next list carry the same id, 9. That match is what drops the
        // local bubble in favour of the server's copy.
        stored.push({ id: 9, sender_id: 5, message: body.message });
        return HttpResponse.json(envelope(stored[0]), { status: 201 });
      }),
    );
    await renderScreen(thread, { token: 'tok', user: { id: 5 } });
    const input = await screen.findByLabelText('اكتب رسالتك...');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.submit(input.closest('form')!);
    // Blank text returns before the input is cleared, so the spaces remain.
    expect(input).toHaveValue('   ');
    fireEvent.change(input, { target: { value: 'شكراً' } });
    fireEvent.submit(input.closest('form')!);
    await screen.findByText('شكراً');
    // The send goes once its key is kept, a moment after the bubble shows; the reload then confirms it.
    await vi.waitFor(() =>
      expect(posted).toEqual([{ message: 'شكراً', request_id: expect.stringMatching(/^[0-9a-f-]{36}$/) }]),
    );
    // Exactly one bubble: an unmatched id would leave the local and the stored copy side by side.
    await vi.waitFor(() => expect(bubbles()).toEqual([['true', 'شكراً']]));
  });
});

describe('ChatScreen in English', () => {
  it('names the send button in Arabic, as the rest of the screen', async () => {
    server.use(http.get(path, () => HttpResponse.json(envelope([]))));
    // The English locale is the point here: the label and its lang attribute must stay Arabic
    // regardless.
    await renderScreen(thread, { token: 'tok', user: { id: 5 }, locale: 'en' });
    const send = await screen.findByRole('button', { name: 'إرسال' });
    expect(send).toHaveAttribute('lang', 'ar');
  });
});

describe('ChatInboxScreen', () => {
  // The response's own title differs from both participants' names. With user 5 signed in, the
  // card is found by the name of participant 1, so the title comes from the other participant.
  it('titles conversations by the other participant and opens one by the "/chat" route', async () => {
    server.use(
      http.get(apiPath('/chat/conversations'), () =>
        HttpResponse.json(
          envelope([
            {
              id: 3,
              title: 'الدعم الفني',
              participants: [
                { id: 5, name: 'سارة' },
                { id: 1, name: 'فريق زورفان' },
              ],
              unread_count: 2,
            },
          ]),
        ),
      ),
    );
    const { navigator } = await renderScreen(() => <ChatInboxScreen />, { token: 'tok', user: { id: 5 } });
    const card = await screen.findByRole('button', { name: /فريق زورفان/ });
    // The response has no last message, so the preview falls back to its prompt text; the 2 is the
    // unread badge.
    expect(card).toHaveTextContent('اضغط لعرض المحادثة');
    expect(card).toHaveTextContent('2');
    fireEvent.click(card);
    expect(navigator.currentRoute?.settings.name).toBe('/chat');
    expect((navigator.currentRoute!.settings.arguments as ChatConversation).id).toBe(3);
  });

  it('a failed load offers a retry', async () => {
    server.use(http.get(apiPath('/chat/conversations'), () => HttpResponse.json({}, { status: 500 })));
    await renderScreen(() => <ChatInboxScreen />, { token: 'tok' });
    expect(await screen.findByText('حدث خطأ في تحميل الرسائل')).toBeInTheDocument();
    // A handler added later takes precedence over the earlier one, so the retry meets an empty
    // list instead of the 500.
    server.use(http.get(apiPath('/chat/conversations'), () => HttpResponse.json(envelope([]))));
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('لا توجد رسائل حالياً')).toBeInTheDocument();
  });
});
