import type { Page } from '@playwright/test';
import { type Driver, expect, expectAccessible, test } from './driver';
import { allFaults, type Fault, faultsAfterTheBackendActed, injectFault } from './faults';
import { receiptPicture } from './receipt-picture';

// Tickets, top-up requests and chat messages under a phone's bad network: the first submission meets the
// fault, the customer reads what the screen says and tries again, and the backend ends with one record.
//
// Time-outs are not waited for: each page runs on Playwright's clock, which flows like the real one until
// a case jumps it past the app's deadline (10 s for JSON, 30 s until the headers and 60 s for the whole
// answer of an upload), so the app's own timers fire as they would minutes later.

const acted = (fault: Fault) => faultsAfterTheBackendActed.includes(fault);

/** The record of the first attempt exists before the page's deadline is jumped past. */
async function untilRecorded(count: () => Promise<number>, fault: Fault): Promise<void> {
  if (acted(fault)) await expect.poll(count, { timeout: 15_000 }).toBe(1);
}

/** Lets the page's clock run past a deadline that the request is waiting on. */
async function pastDeadline(page: Page, fault: Fault, ms: number): Promise<void> {
  if (fault === 'delay' || fault === 'stall') await page.clock.fastForward(ms);
}

async function signIn(app: Driver, page: Page, tag: string): Promise<string> {
  await page.clock.install();
  return app.signInFresh(tag);
}

const topupMayHaveArrived = /قد يكون طلب الشحن قد وصل.*تحقق منه في «سجلات الشحن»/;
const ticketMayHaveArrived =
  'تعذر التأكد من وصول التذكرة. حدّثنا القائمة لترى إن كانت وصلت؛ إعادة إرسالها لن تُنشئ تذكرة ثانية';
const chatMayHaveArrived =
  'تعذر التأكد من وصول الرسالة. ستظهر في المحادثة إن كانت وصلت، وإعادة إرسالها لن تكررها';

test.describe('records under a bad network', () => {
  for (const fault of allFaults) {
    test(`a top-up with a receipt, ${fault}`, async ({ app, page, backend }) => {
      const email = await signIn(app, page, `tf${fault}`);
      const topups = async () => (await app.staff.topupsOf(email)).length;
      await app.openTab('المحفظة');
      const wallet = app.top().getByTestId('wallet-screen');
      const chooser = page.waitForEvent('filechooser');
      await wallet.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }).click();
      await (await chooser).setFiles({
        name: 'receipt.png',
        mimeType: 'image/png',
        buffer: receiptPicture(),
      });
      await wallet.getByLabel('المبلغ المحول').pressSequentially('12000');
      const faulty = await injectFault(page, backend.origin, {
        method: 'POST',
        path: '/wallet/topup',
        fault,
      });
      await wallet.getByRole('button', { name: 'تأكيد طلب الشحن' }).click();
      await untilRecorded(topups, fault);
      // Past 30 s without headers (60 s for the whole answer): the upload gives up. A delay of 12 s is
      // within them, so that answer is simply late.
      if (fault === 'stall') await page.clock.fastForward(61_000);

      if (fault === 'delay' || fault === 'wrong-shape') {
        // The backend's answer came (late, or of an unexpected shape): the request is made, once.
        await expect(page.getByText(/تم إرسال طلب الشحن بنجاح/).first()).toBeVisible({ timeout: 20_000 });
        await faulty.stop();
        expect(await topups()).toBe(1);
        return;
      }
      await expect(page.getByText(topupMayHaveArrived)).toBeVisible();
      await expect(page.getByText('تم إرسال طلب الشحن بنجاح')).toHaveCount(0);
      await faulty.stop();
      if (fault === 'portal-200') await app.shot('faults-topup-may-have-arrived');
      // The customer looks where the screen says, then sends the kept form again.
      await page.locator('[data-snack-bar]').getByRole('button', { name: 'سجلات الشحن' }).click();
      await expect(app.top().getByTestId('ledger-scroller')).toBeVisible();
      const pending = app.top().getByTestId('ledger-row').filter({ hasText: 'قيد المراجعة' });
      await expect(pending).toHaveCount(acted(fault) ? 1 : 0);
      await app.back();
      await app.top().getByTestId('wallet-screen').getByRole('button', { name: 'تأكيد طلب الشحن' }).click();
      await expect(page.getByText('تم إرسال طلب الشحن بنجاح، سيتم مراجعته من قبل الإدارة')).toBeVisible();
      const records = await app.staff.topupsOf(email);
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ status: 'pending', request_id: expect.any(String) });
      expect(records[0]!.duplicate_hash).toMatch(/^[0-9a-f]{64}$/);
    });

    test(`a support ticket, ${fault}`, async ({ app, page, backend }) => {
      const email = await signIn(app, page, `kf${fault}`);
      const subject = `لم يصل الكود ${fault}`;
      const tickets = async () => (await app.staff.ticketsOf(email)).length;
      const drawer = await app.openDrawer();
      await drawer.getByRole('button', { name: 'الدعم الفني' }).click();
      await app.expectScreen('الدعم الفني');
      await app.tap('إنشاء تذكرة جديدة');
      const sheet = page.getByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
      await sheet.getByLabel('عنوان المشكلة').fill(subject);
      await sheet.getByLabel('اكتب تفاصيل المشكلة').fill('اشتريت بطاقة ولم يصلني الكود');
      const faulty = await injectFault(page, backend.origin, {
        method: 'POST',
        path: '/support/tickets',
        fault,
      });
      await sheet.getByRole('button', { name: 'إرسال التذكرة' }).click();
      await untilRecorded(tickets, fault);
      await pastDeadline(page, fault, 11_000);

      // Whatever came back, the app cannot tell whether the ticket was made: it says so and shows the list.
      await expect(page.getByText(ticketMayHaveArrived)).toBeVisible();
      await faulty.stop();
      await expect(sheet).toBeHidden();
      if (acted(fault))
        await expect(app.top().getByRole('button', { name: new RegExp(subject) })).toBeVisible();
      else await expect(app.top().getByText('لا توجد تذاكر حالياً')).toBeVisible();
      if (fault === 'truncated') {
        await expectAccessible(page);
        await app.shot('faults-ticket-may-have-arrived');
      }
      // A hasty customer sends it again: the sheet still holds the text, and one ticket opens.
      await app.tap('إنشاء تذكرة جديدة');
      await expect(sheet.getByLabel('عنوان المشكلة')).toHaveValue(subject);
      await sheet.getByRole('button', { name: 'إرسال التذكرة' }).click();
      await app.expectScreen('تفاصيل التذكرة');
      await expect(app.top().getByText(subject, { exact: true })).toBeVisible();
      const records = await app.staff.ticketsOf(email);
      expect(records.map((r) => r.subject)).toEqual([subject]);
    });

    test(`a chat message, ${fault}`, async ({ app, page, backend }) => {
      const email = await signIn(app, page, `cf${fault}`);
      const text = `أين طلبي؟ ${fault}`;
      const mine = async () =>
        (await app.staff.chatMessagesOf(email)).filter((m) => m.from_customer === 1 && m.message === text);
      const messagesPath = await app.openSupportChat();
      const input = app.top().getByLabel('اكتب رسالتك...');
      await expect(input).toBeVisible();
      const faulty = await injectFault(page, backend.origin, { method: 'POST', path: messagesPath, fault });
      await input.fill(text);
      await input.press('Enter');
      await untilRecorded(async () => (await mine()).length, fault);
      await pastDeadline(page, fault, 11_000);

      await expect(page.getByText(chatMayHaveArrived)).toBeVisible();
      await faulty.stop();
      await expect(input).toHaveValue(text);
      const bubbles = app.top().getByTestId('chat-message').filter({ hasText: text });
      // The thread is loaded again: a message that arrived shows, one that did not does not.
      await expect(bubbles).toHaveCount(acted(fault) ? 1 : 0);
      if (fault === 'cut-after') await app.shot('faults-chat-may-have-arrived');
      await input.press('Enter');
      await expect(input).toHaveValue('');
      await expect(bubbles).toHaveCount(1);
      await page.clock.fastForward(5_000);
      await expect(bubbles).toHaveCount(1);
      expect(await mine()).toHaveLength(1);
    });
  }
});

// A failed load and an answer of the wrong shape are both failures, never "no notifications".
for (const [fault, tag] of [
  ['html-502', 'failed'],
  ['wrong-shape', 'wrong-shape'],
] as const) {
  test(`the notification centre: a first load answered ${fault} offers a retry, not an empty list`, async ({
    app,
    page,
    backend,
  }) => {
    await app.signInFresh(`n${tag.slice(0, 5)}`);
    const faulty = await injectFault(page, backend.origin, { method: 'GET', path: '/notifications', fault });
    await page.getByRole('button', { name: 'الإشعارات' }).first().click();
    await app.expectScreen('الإشعارات', { exact: true });
    await expect(app.top().getByText('تعذر تحميل الإشعارات')).toBeVisible();
    await expect(app.top().getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await expect(app.top().getByText('لا توجد إشعارات حاليًا')).toHaveCount(0);
    await expectAccessible(page);
    await app.shot(`notifications-${tag}-ar-light`);
    await page.evaluate(() => {
      document.documentElement.dataset.theme = 'dark';
    });
    await expectAccessible(page);
    await app.shot(`notifications-${tag}-ar-dark`);
    await faulty.stop();
    await app.tap('إعادة المحاولة');
    // A new customer has no notifications: now the empty state is true.
    await expect(app.top().getByText('لا توجد إشعارات حاليًا')).toBeVisible();
  });
}

test('the chat on a line slower than its 5-second poll still shows staff replies', async ({
  app,
  page,
  backend,
}) => {
  const email = await app.signInFresh('cslow');
  const inbox = page.waitForResponse((r) => new URL(r.url()).pathname === '/chat/conversations');
  await page.getByRole('button', { name: 'الرسائل' }).first().click();
  const conversation = ((await (await inbox).json()) as { data: { id: number }[] }).data[0]!.id;
  // Every load of the thread takes 7 s: each tick starts a new one while the one before is still out.
  const slow = await injectFault(page, backend.origin, {
    method: 'GET',
    path: `/chat/conversations/${conversation}/messages`,
    fault: 'delay',
    delayMs: 7_000,
    hits: Array.from({ length: 12 }, (_, i) => i + 1),
  });
  await app
    .top()
    .getByRole('button', { name: /الدعم الفني/ })
    .first()
    .click();
  const answered = await app.staff.action('answer-chat', [String(conversation), 'طلبك', 'قيد', 'التنفيذ']);
  expect(answered.ok()).toBeTruthy();
  await expect(app.top().getByText('طلبك قيد التنفيذ')).toBeVisible({ timeout: 20_000 });
  expect(slow.seen).toBeGreaterThan(1);
  await slow.stop();
  expect((await app.staff.chatMessagesOf(email)).filter((m) => m.from_customer === 0)).toHaveLength(1);
});
