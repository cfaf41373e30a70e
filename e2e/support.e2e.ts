/*
 * Plays the customer's side of tickets, chat, referrals and notifications in the browser, while
 * `app.staff.action` does the staff's part on the server. The tests sign in for themselves and
 * pass no values to one another. Ids link the two sides: a ticket's number is read off the screen
 * and a conversation's id from the API, so both must be known before staff can answer. The last
 * test visits the same screens in English and dark, where many labels are still looked up in
 * Arabic.
 */
import { type Driver, expect, expectAccessible, test } from './driver';

/**
 * The entry is looked up inside the drawer, so a button of the same name on the page beneath can't
 * match. A string name matches as a substring, and the click fails if two of the drawer's buttons
 * contain it.
 */
async function openFromDrawer(app: Driver, entry: string): Promise<void> {
  const drawer = await app.openDrawer();
  await drawer.getByRole('button', { name: entry }).click();
}

test.describe('support, chat, referrals and notifications', () => {
  test('a ticket: opened by the customer, answered by staff, replied to, closed', async ({ app, page }) => {
    await app.signInAs();
    await openFromDrawer(app, 'الدعم الفني');
    await app.expectScreen('الدعم الفني');
    await app.tap('إنشاء تذكرة جديدة');
    const sheet = page.getByRole('dialog', { name: 'إنشاء تذكرة جديدة' });
    await sheet.getByLabel('عنوان المشكلة').fill('بطاقة لم تصل');
    await sheet.getByLabel('اكتب تفاصيل المشكلة').fill('اشتريت بطاقة ولم يصلني الكود');
    await sheet.getByRole('button', { name: 'إرسال التذكرة' }).click();
    await app.expectScreen('تفاصيل التذكرة');
    const number = await app
      .top()
      .getByText(/رقم التذكرة #\d+/)
      .textContent();
    // Dropping the non-digits turns "رقم التذكرة #12" into "12", the form the staff action takes
    // as its first argument.
    const id = number!.replace(/\D/g, '');
    await expectAccessible(page);
    await app.shot('support-ticket-details-ar-light');

    // The reply goes out as three separate arguments and is expected on screen as one sentence
    // joined with spaces.
    const answered = await app.staff.action('answer-ticket', [id, 'نراجع', 'طلبك', 'الآن']);
    expect(answered.ok()).toBeTruthy();
    // The test goes to the list and opens the ticket again before looking for the reply, so it
    // doesn't depend on an open thread refreshing itself.
    await app.back();
    await expect(app.top().getByText('بطاقة لم تصل')).toBeVisible();
    await app.shot('support-tickets-ar-light');
    await expectAccessible(page);
    await app
      .top()
      .getByRole('button', { name: /بطاقة لم تصل/ })
      .click();
    await expect(app.top().getByText('نراجع طلبك الآن')).toBeVisible();
    // Sides tell the authors apart: the staff's reply sits on the left, the customer's own on the
    // right.
    await expect(app.top().locator('[data-side="left"]').getByText('نراجع طلبك الآن')).toBeVisible();

    await app.top().getByLabel('اكتب ردك هنا').fill('شكراً لكم');
    await app.tap('إرسال');
    await expect(app.top().locator('[data-side="right"]').getByText('شكراً لكم')).toBeVisible();
    await app.tap('إغلاق التذكرة');
    await expect(app.top().getByText('مغلقة')).toBeVisible();
    // Closing must take the reply field away, not just change the status label.
    await expect(app.top().getByLabel('اكتب ردك هنا')).toHaveCount(0);
  });

  test('a late order opens a prefilled ticket and lands in its conversation', async ({ app, page }) => {
    await app.signInAs();
    await app.openTab('طلباتي');
    // The seeded processing order older than 30 minutes is the late one.
    const late = app.top().getByRole('button').filter({ hasText: 'قيد التنفيذ' }).first();
    await late.click();
    await app.tap('تواصل مع الدعم');
    const sheet = page.getByRole('dialog', { name: 'فتح تذكرة لهذا الطلب' });
    await expect(sheet.getByLabel('عنوان التذكرة')).toHaveValue('أرجو مراجعة طلبي');
    // The order number differs between runs, so a pattern is matched. It needs to fit just part of
    // the value, which leaves the rest of the prefilled text free.
    await expect(sheet.getByLabel('تفاصيل المشكلة')).toHaveValue(/رقم الطلب: #\d+/);
    await expectAccessible(page);
    await app.shot('order-ticket-sheet-ar-light');
    await sheet.getByRole('button', { name: 'إرسال' }).click();
    await app.expectScreen('تفاصيل التذكرة');
    await expect(app.top().getByText('أرجو مراجعة طلبي', { exact: true })).toBeVisible();
  });

  test('chat: staff answers within one poll, and the poll stops when the chat closes', async ({
    app,
    page,
  }) => {
    // Installed before sign-in, so timers the page starts from then on belong to the clock this
    // test pauses and moves by hand.
    await page.clock.install();
    await app.signInAs();
    await page.getByRole('button', { name: 'الرسائل' }).first().click();
    await app.expectScreen('الرسائل');
    await expectAccessible(page);
    await app.shot('chat-inbox-ar-light');
    await app
      .top()
      .getByRole('button', { name: /الدعم الفني/ })
      .first()
      .click();
    const input = app.top().getByLabel('اكتب رسالتك...');
    await input.fill('مرحباً، أين طلبي؟');
    await input.press('Enter');
    await expect(app.top().getByText('مرحباً، أين طلبي؟')).toBeVisible();

    // Staff need the conversation's id, which the test doesn't read from the screen. A separate
    // API login gets a token, and the first conversation listed is taken as the one opened above.
    const conversations = await (
      await page.request.post(`${app.staff.origin}/login`, {
        data: { login: 'demo@zorvan.test', password: 'demo1234' },
      })
    ).json();
    const token = conversations.data.token as string;
    const list = await (
      await page.request.get(`${app.staff.origin}/chat/conversations`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    const conversationId = String(list.data[0].id);
    // The page's time stands still but for one poll's 5 seconds: the answer comes with that poll.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
    const answered = await app.staff.action('answer-chat', [conversationId, 'طلبك قيد التنفيذ']);
    expect(answered.ok()).toBeTruthy();
    // If the last poll ran 3 seconds before the pause, the next one fires 2 seconds into this run.
    // The wait for the text below runs on real time, so the response can still arrive.
    await page.clock.runFor(5_000);
    await expect(app.top().getByText('طلبك قيد التنفيذ')).toBeVisible();
    // Time must flow again, or the silence checked at the end would prove nothing: a frozen page
    // doesn't poll either.
    await page.clock.resume();
    await expectAccessible(page);
    await app.shot('chat-thread-ar-light');

    await app.back();
    await app.expectScreen('الرسائل');
    // A request still going out as the chat closes gets half a second to pass before the listener
    // starts counting.
    await page.waitForTimeout(500);
    const polled: string[] = [];
    page.on('request', (request) => {
      if (/\/chat\/conversations\/\d+\/messages/.test(request.url())) polled.push(request.url());
    });
    // A surviving 5-second timer would fire at least twice in 11 seconds.
    await page.waitForTimeout(11_000);
    expect(polled).toEqual([]);
  });

  test('the earnings tab shows the demo referrals and commissions', async ({ app, page }) => {
    await app.signInAs();
    await app.openTab('عمولتي');
    await app.expectScreen('سجل المعاملات');
    const overview = app.top().getByRole('region', { name: 'نظرة عامة' });
    await expect(overview.getByText('عدد الإحالات')).toBeVisible();
    // The negated count retries until an item appears, so the list may load late and the number of
    // demo entries isn't fixed here.
    await expect(app.top().getByRole('region', { name: 'العمولات' }).getByRole('listitem')).not.toHaveCount(
      0,
    );
    await expect(
      app.top().getByRole('region', { name: 'الإحالات الحديثة' }).getByRole('listitem'),
    ).not.toHaveCount(0);
    await expect(app.top().getByRole('region', { name: 'طلبات السحب' }).getByText('Bankak')).toBeVisible();
    await expect(overview.getByText(/جنيه سوداني/).first()).toBeVisible();
    await app.shot('referrals-tab-ar-light');
    // The same page at its own route, checked without the home frame around it.
    await app.openTab('الرئيسية');
    await openFromDrawer(app, 'عمولتي');
    await expect(app.top().getByRole('region', { name: 'نظرة عامة' })).toBeVisible();
    await expectAccessible(page);
    await app.shot('referrals-ar-light');
  });

  test('the bell count, the list, and mark-all-read setting the badge to 0', async ({ app, page }) => {
    await app.signInAs();
    const sent = await app.staff.action('notify', ['demo@zorvan.test', 'عرض خاص', 'خصم 10% اليوم']);
    expect(sent.ok()).toBeTruthy();
    // The notification was created on the server behind the open page; the reload makes the app
    // start again with it.
    await page.reload();
    await app.expectHomeFrame();
    const badge = page.getByTestId('notification-badge').first();
    await expect(badge).toHaveText(/^\d+\+?$/);
    await page.getByRole('button', { name: 'الإشعارات' }).first().click();
    await app.expectScreen('الإشعارات');
    await expect(app.top().getByText('عرض خاص')).toBeVisible();
    await expectAccessible(page);
    await app.shot('notifications-ar-light');
    await app.top().getByRole('button', { name: 'تعليم الكل مقروء' }).click();
    // Both counts retry until nothing matches: with nothing left unread, the button and the badge
    // are removed, and no "0" is shown.
    await expect(app.top().getByRole('button', { name: 'تعليم الكل مقروء' })).toHaveCount(0);
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  });
});

test('support, chat, earnings and notification screens in English and dark', async ({ app, page }) => {
  await app.signInAs();
  const drawer = await app.openDrawer();
  await drawer.getByRole('button', { name: 'English' }).click();
  // This button and the screen titles below are looked up in Arabic even after the switch to
  // English, while the tabs become Earnings and Home.
  await drawer.getByRole('button', { name: 'الوضع الليلي' }).click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  await page.keyboard.press('Escape');
  await app.openTab('Earnings');
  await app.expectScreen('سجل المعاملات');
  await app.shot('referrals-tab-en-dark');
  await app.openTab('Home');
  for (const [entry, title, name] of [
    ['الدعم الفني', 'الدعم الفني', 'support-tickets-en-dark'],
    ['عمولتي', 'سجل المعاملات', 'referrals-en-dark'],
  ] as const) {
    const menu = await app.openDrawer();
    await menu
      .getByRole('button', { name: new RegExp(entry) })
      .first()
      .click();
    await app.expectScreen(title);
    await expectAccessible(page);
    await app.shot(name);
    await app.back();
  }
  await page
    .getByRole('button', { name: /^(الرسائل|Messages)$/ })
    .first()
    .click();
  await app.expectScreen('الرسائل');
  await app
    .top()
    .getByRole('button', { name: /الدعم الفني/ })
    .first()
    .click();
  await expect(app.top().getByLabel('اكتب رسالتك...')).toBeVisible();
  await expectAccessible(page);
  await app.shot('chat-thread-en-dark');
  // The first back leaves the thread for the inbox, the second leaves the inbox.
  await app.back();
  await app.back();
  await page
    .getByRole('button', { name: /^(الإشعارات|Notifications)$/ })
    .first()
    .click();
  await app.expectScreen('الإشعارات');
  await expectAccessible(page);
  await app.shot('notifications-en-dark');
});
