/*
 * Factories here turn each write into an object of steps that share closure state, and the tests
 * run those steps under a fault, then count the backend's rows through staff reads. The order
 * matters: sign in, open the screen, ask for the request, inject the fault, send, check. Opening
 * comes before the request because some paths hold an id learnt there. The restart group runs open
 * and send twice on one object, so for those writes both must work again after a reload. The last
 * test builds its own race from route gates instead of using a ready fault.
 */
import type { Locator, Page } from '@playwright/test';
import { type Driver, expect, expectAccessible, test } from './driver';
import { injectFault } from './faults';
import { type DeliveryFault, injectDelivery } from './faults-delivery';
import { receiptPicture } from './receipt-picture';

// Every write a customer can repeat (a ticket, a reply, a top-up, a chat message, a review, the wheel's
// spin) under a network that delivers it twice, an answer lost after the backend acted, and the app
// closed and opened again (a reload with the same storage) before the customer sends it again: the
// backend ends with one record and the screen tells what happened.

async function records<T = { request_id: string | null }>(
  app: Driver,
  action: string,
  email: string,
): Promise<T[]> {
  // The message names the staff action and its status, so a failed read is told apart from a wrong
  // number of records.
  const response = await app.staff.action(action, [email]);
  expect(response.ok(), `${action} answered ${response.status()}`).toBeTruthy();
  return ((await response.json()) as { data: T[] }).data;
}

async function scrollTo(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/** A write through its screen: how to reach it, send it, and what the screen says once it is stored. */
interface Write {
  name: string;
  /** The staff read that lists this customer's records of it. */
  reads: string;
  /** What the screen says when the answer is lost after the backend stored it (the writes a restart test sends). */
  uncertain?: string | RegExp;
  /** The request that carries it, once the screen is open (the path may be known only then). */
  request(page: Page): Promise<{ method: string; path: string }>;
  /**
   * Runs before request, which may depend on what it learns. In the restart group it runs a second
   * time on the same object, after the reload.
   */
  open(app: Driver, page: Page): Promise<void>;
  /**
   * Must cope with a form that still holds its text as well as with an empty one, and send the
   * same content both times.
   */
  send(app: Driver, page: Page): Promise<void>;
  stored(app: Driver, page: Page): Promise<void>;
}

/** Sends the new-ticket sheet of the support screen (after a failure it still holds the text; after a restart it is typed again). */
async function sendTicket(app: Driver, page: Page, subject: string): Promise<void> {
  await app.tap('إنشاء تذكرة جديدة');
  const sheet = page.getByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
  // fill replaces what the field holds, so text kept from a failed attempt is not doubled.
  await sheet.getByLabel('عنوان المشكلة').fill(subject);
  await sheet.getByLabel('اكتب تفاصيل المشكلة').fill('اشتريت بطاقة ولم يصلني الكود');
  await sheet.getByRole('button', { name: 'إرسال التذكرة' }).click();
}

async function openSupport(app: Driver): Promise<void> {
  const drawer = await app.openDrawer();
  await drawer.getByRole('button', { name: 'الدعم الفني' }).click();
  await app.expectScreen('الدعم الفني');
}

function ticketWrite(): Write {
  // Drawn once per factory call, so a second send repeats the same subject and the check can look
  // for exactly that one. A draw of 0.4217 gives the suffix 421700.
  const subject = `لم يصل الكود ${Math.floor(Math.random() * 1e6)}`;
  return {
    name: 'a ticket',
    reads: 'list-tickets-of',
    uncertain:
      'تعذر التأكد من وصول التذكرة. حدّثنا القائمة لترى إن كانت وصلت؛ إعادة إرسالها لن تُنشئ تذكرة ثانية',
    request: async () => ({ method: 'POST', path: '/support/tickets' }),
    open: (app) => openSupport(app),
    send: (app, page) => sendTicket(app, page, subject),
    async stored(app) {
      await app.expectScreen('تفاصيل التذكرة');
      await expect(app.top().getByText(subject, { exact: true })).toBeVisible();
    },
  };
}

function replyWrite(): Write {
  // Stays 0 until open has read the number from the screen; asking for the request earlier would
  // give the path /support/tickets/0/replies and the fault would miss the reply.
  let ticket = 0;
  return {
    name: 'a ticket reply',
    reads: 'list-ticket-replies-of',
    request: async () => ({ method: 'POST', path: `/support/tickets/${ticket}/replies` }),
    // A reply needs a ticket, so this sends one first. Running it again would send another ticket,
    // and a repeated reply would then go to a different thread.
    async open(app, page) {
      await openSupport(app);
      await sendTicket(app, page, 'بطاقة لم تصل');
      await app.expectScreen('تفاصيل التذكرة');
      const number = await app
        .top()
        .getByText(/رقم التذكرة #\d+/)
        .textContent();
      // Dropping every non-digit leaves the number: a text ending in #57 gives 57. This holds as
      // long as the element shows no other digits.
      ticket = Number(number!.replace(/\D/g, ''));
    },
    async send(app) {
      await app.top().getByLabel('اكتب ردك هنا').fill('هل من جديد؟');
      await app.tap('إرسال');
    },
    async stored(app) {
      // The exact count makes a reply drawn twice fail, where a visibility check would not count
      // the copies.
      await expect(app.top().locator('[data-side="right"]').getByText('هل من جديد؟')).toHaveCount(1);
      await expect(app.top().getByLabel('اكتب ردك هنا')).toHaveValue('');
    },
  };
}

function topupWrite(): Write {
  // One picture for both attempts: its bytes name the submission.
  const picture = receiptPicture();
  return {
    name: 'a top-up',
    reads: 'list-topups-of',
    uncertain: /قد يكون طلب الشحن قد وصل.*تحقق منه في «سجلات الشحن»/,
    request: async () => ({ method: 'POST', path: '/wallet/topup' }),
    open: (app) => app.openTab('المحفظة'),
    async send(app, page) {
      const wallet = app.top().getByTestId('wallet-screen');
      const amount = wallet.getByLabel('المبلغ المحول');
      // An amount still in the field means the form was kept, and it is sent as it stands. An
      // empty one gets the same picture and the same 12000 again.
      if ((await amount.inputValue()) === '') {
        // The wait starts before the click, since the chooser event could otherwise pass unheard;
        // it is awaited after the click, which is what triggers it.
        const chooser = page.waitForEvent('filechooser');
        await wallet.getByRole('button', { name: /اضغط هنا لرفع صورة الإشعار/ }).click();
        await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
        await amount.pressSequentially('12000');
      }
      await wallet.getByRole('button', { name: 'تأكيد طلب الشحن' }).click();
    },
    async stored(_app, page) {
      await expect(page.getByText('تم إرسال طلب الشحن بنجاح، سيتم مراجعته من قبل الإدارة')).toBeVisible();
    },
  };
}

/**
 * The text is returned beside the steps because the stale-poll test has to find this very bubble
 * on the screen.
 */
function chatWrite(): Write & { text: string } {
  const text = `أين طلبي؟ ${Math.floor(Math.random() * 1e6)}`;
  let path = '';
  return {
    text,
    name: 'a chat message',
    reads: 'list-chat-messages-of',
    uncertain: 'تعذر التأكد من وصول الرسالة. ستظهر في المحادثة إن كانت وصلت، وإعادة إرسالها لن تكررها',
    // Reads the path when called, so it is an empty string until open has set it.
    request: async () => ({ method: 'POST', path }),
    async open(app) {
      path = await app.openSupportChat();
      await expect(app.top().getByLabel('اكتب رسالتك...')).toBeVisible();
    },
    async send(app) {
      const input = app.top().getByLabel('اكتب رسالتك...');
      // A message kept in the field is sent as it is; after a restart that left the field empty,
      // the same text is typed again.
      if ((await input.inputValue()) === '') await input.fill(text);
      await input.press('Enter');
    },
    async stored(app) {
      await expect(app.top().getByLabel('اكتب رسالتك...')).toHaveValue('');
      // Waits for exactly one bubble, so a local copy shown next to the stored one fails.
      await expect(app.top().getByTestId('chat-message').filter({ hasText: text })).toHaveCount(1);
    },
  };
}

function reviewWrite(): Write {
  const comment = `تجربة ممتازة وسريعة ${Math.floor(Math.random() * 1e6)}`;
  return {
    name: 'a review',
    reads: 'list-reviews-of',
    uncertain: 'تعذر التأكد من وصول رأيك. إن كان قد وصل فسيظهر بعد المراجعة، وإعادة إرساله لن تكرره',
    request: async () => ({ method: 'POST', path: '/reviews' }),
    // No navigation is needed: the field is on the screen shown after sign-in and after a reload,
    // so opening is a scroll.
    async open(app) {
      await scrollTo(app.top().getByPlaceholder('اكتب تجربتك مع المتجر...'));
    },
    async send(app) {
      const input = app.top().getByPlaceholder('اكتب تجربتك مع المتجر...');
      await input.fill(comment);
      await app.top().getByRole('button', { name: 'إرسال الرأي' }).click();
    },
    async stored(_app, page) {
      await expect(page.getByText('تم إرسال رأيك بنجاح، وسيظهر بعد مراجعة الإدارة.')).toBeVisible();
    },
  };
}

/**
 * The wheel must hold a single button, because a click on several matches is an error. Its label
 * tells the state: one text before the spin, another once it is used.
 */
const spinButton = (app: Driver) => app.top().getByTestId('lucky-wheel').getByRole('button');

function spinWrite(): Write {
  return {
    name: 'the wheel spin',
    reads: 'list-wheel-spins-of',
    request: async () => ({ method: 'POST', path: '/lucky-wheel/spin' }),
    async open(app) {
      await scrollTo(spinButton(app));
      // The spin must still be available; a customer who has already spun would fail here and not
      // later at the click.
      await expect(spinButton(app)).toHaveText('تدوير العجلة');
    },
    async send(app) {
      await spinButton(app).click();
    },
    async stored(app, page) {
      // The dialog comes first: a count of zero errors passes at once, so it means something only
      // after the outcome is on the screen. The step then closes the dialog, so it cannot be run
      // twice for one spin.
      await expect(page.getByTestId('prize-dialog')).toBeVisible();
      await expect(page.getByText('حدث خطأ أثناء التدوير')).toHaveCount(0);
      await page.getByTestId('prize-dialog').getByRole('button', { name: 'شكراً' }).click();
      await expect(spinButton(app)).toHaveText('شكراً للمشاركة');
    },
  };
}

/**
 * Factories and not ready objects, so that each test gets its own random text and its own ids. The
 * extra call that supplies a test's title is thrown away.
 */
const writes = [ticketWrite, replyWrite, topupWrite, chatWrite, reviewWrite, spinWrite];

test.describe('a write delivered twice by the network is stored once', () => {
  for (const make of writes) {
    test(make().name, async ({ app, page, backend }) => {
      const write = make();
      const email = await app.signInFresh('twice');
      await write.open(app, page);
      // Placed after open, which for a reply sends a ticket of its own and learns the path to
      // match.
      await injectDelivery(page, backend.origin, { ...(await write.request(page)), fault: 'twice' });
      await write.send(app, page);
      await write.stored(app, page);
      const stored = await records(app, write.reads, email);
      expect(stored).toHaveLength(1);
      // One row is not enough: it must also carry a request id, and null fails here.
      expect(stored[0]!.request_id).toEqual(expect.any(String));
    });
  }
});

test.describe('an answer lost, the app closed and opened again, the same write sent again: one record', () => {
  // These four have an uncertain text, which the test requires. The reply and the spin define
  // none.
  for (const make of [topupWrite, ticketWrite, chatWrite, reviewWrite]) {
    test(make().name, async ({ app, page, backend }) => {
      const write = make();
      const email = await app.signInFresh('restart');
      const count = async () => (await records(app, write.reads, email)).length;
      await write.open(app, page);
      const faulty = await injectFault(page, backend.origin, {
        ...(await write.request(page)),
        fault: 'cut-after',
      });
      await write.send(app, page);
      // Proves that the first attempt was stored. Without it, a first send that got lost and a
      // second that worked would also end at one record.
      await expect.poll(count).toBe(1);
      // The screen tells the customer it may have arrived, then the app is closed and opened again.
      await expect(page.getByText(write.uncertain!)).toBeVisible();
      // Lifted before the second attempt, which needs its answer to reach the success check.
      await faulty.stop();
      await page.reload();
      // open starts from the home screen, so the reloaded app has to be there first.
      await app.expectHomeFrame();
      await write.open(app, page);
      await write.send(app, page);
      await write.stored(app, page);
      expect(await count()).toBe(1);
    });
  }
});

const lostSpins: readonly (DeliveryFault | 'cut-after' | 'stall')[] = [
  'cut-after',
  'stall',
  '503-after',
  'twice',
];

test.describe('a spin whose answer was lost shows the prize it won', () => {
  for (const fault of lostSpins) {
    test(fault, async ({ app, page, backend }) => {
      // Installed before sign-in so that the app's later timers run on this clock and can be
      // jumped. The other faults need no jump and stay on real time.
      if (fault === 'stall') await page.clock.install();
      const email = await app.signInFresh('spin');
      // Taken before the spin for the sum at the end: with 1000 before and a prize of 500 the
      // balance must be 1500, and a prize credited twice would give 2000.
      const before = (await app.staff.money(email)).balance;
      const write = spinWrite();
      await write.open(app, page);
      const request = await write.request(page);
      // The two injectors know different faults. A new entry in the list that belongs to the first
      // must be named in this condition too.
      if (fault === 'cut-after' || fault === 'stall')
        await injectFault(page, backend.origin, { ...request, fault });
      else await injectDelivery(page, backend.origin, { ...request, fault });
      await write.send(app, page);
      const spins = () => records<{ prize: string; amount: number }>(app, write.reads, email);
      // The spin must be stored before the clock is jumped, or the deadline could pass on a
      // request the backend has not yet handled.
      await expect.poll(async () => (await spins()).length).toBe(1);
      // 11 s is just past the app's 10 s deadline for JSON.
      if (fault === 'stall') await page.clock.fastForward(11_000);
      // The prize comes from the backend's row, so the heading is checked against what was really
      // won, a losing spin included.
      const [spin] = await spins();
      const dialog = page.getByTestId('prize-dialog');
      await expect(dialog).toBeVisible();
      await expect(
        dialog.getByRole('heading', { name: spin!.prize === 'no_luck' ? 'حظ أوفر' : 'تهانينا!' }),
      ).toBeVisible();
      await expect(page.getByText('حدث خطأ أثناء التدوير')).toHaveCount(0);
      if (fault === 'cut-after') {
        await expectAccessible(page);
        await app.shot('faults-lost-spin-prize');
      }
      await dialog.getByRole('button', { name: 'شكراً' }).click();
      await expect(spinButton(app)).toHaveText('شكراً للمشاركة');
      await expect(spinButton(app)).toBeDisabled();
      // Counted again after the dialog: however the page learnt the prize, it must not have cost a
      // second spin.
      expect(await spins()).toHaveLength(1);
      // Credited once, whatever it won.
      expect((await app.staff.money(email)).balance).toBe(before + spin!.amount);
    });
  }
});

test('a sent chat message stays when an older poll lands after it was confirmed', async ({
  app,
  page,
  backend,
}) => {
  const email = await app.signInFresh('cstale');
  const write = chatWrite();
  await write.open(app, page);
  const { path } = await write.request(page);
  // The next poll is answered by the backend before the send and reaches the page after its confirmation,
  // while the thread's reload after the send is still on its way.
  const gate = () => {
    // A placeholder until the promise is built. The promise runs its function at once, so the open
    // returned below is already the real resolver.
    let open = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { open, opened };
  };
  // The gates force this order: the old poll is fetched, the message is sent and confirmed, the
  // reload is caught and held, the old poll is delivered, the bubble is counted, the reload goes
  // on.
  const [pollFetched, pollReleased, reloadSeen, reloadReleased] = [gate(), gate(), gate(), gate()];
  let gets = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Sends and any load after the second pass through untouched. The first load becomes the
      // stale poll and the second the held reload.
      if (route.request().method() !== 'GET' || gets >= 2) return route.fallback();
      gets += 1;
      if (gets === 2) {
        reloadSeen.open();
        await reloadReleased.opened;
        return route.fallback();
      }
      const url = new URL(route.request().url());
      // Fetched from the backend's own origin, keeping the path and query of the page's request.
      const answer = await route.fetch({ url: `${backend.origin}${url.pathname}${url.search}` });
      // The whole body is read before the gate opens, so the answer dates from before the send.
      await answer.body();
      pollFetched.open();
      await pollReleased.opened;
      await route.fulfill({ response: answer });
    },
  );
  await pollFetched.opened;
  // Listening starts before the send, so a quick confirmation is not missed.
  const confirmed = page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && r.request().method() === 'POST',
  );
  await write.send(app, page);
  await confirmed;
  // With the reload held, it cannot put the message into the thread before the count.
  await reloadSeen.opened;
  const stale = page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === path);
  pollReleased.open();
  await stale;
  // Let the page draw what it was given, then count at once (the reload would bring a dropped bubble back).
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  const bubbles = app.top().getByTestId('chat-message').filter({ hasText: write.text });
  // count reads once without retrying, so a bubble that vanished for a moment is not forgiven.
  expect(await bubbles.count()).toBe(1);
  reloadReleased.open();
  await write.stored(app, page);
  // Rows without a request id are left out, so the count covers messages that were sent with one.
  expect(
    (await records(app, 'list-chat-messages-of', email)).filter((m) => m.request_id !== null),
  ).toHaveLength(1);
});
