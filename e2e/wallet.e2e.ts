/*
 * Takes wallet top-ups from the form to the ledger, in SDG with a receipt picture and in USDT with
 * a transaction hash, then checks layout, reading order and appearance. The tests work on fresh
 * accounts, so balances and request lists start from a known state. What the screen claims is
 * compared with the staff's list of requests, and approval happens there too, after which the page
 * is reloaded to show the new balance. Tests that need a long ledger seed it before opening the
 * wallet.
 */
import type { Page } from '@playwright/test';
import { type Driver, expect, expectAccessible, pageIn, test } from './driver';

// A 24 x 16 PNG, the kind of picture a gallery hands over.
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAGklEQVR4nGM4cecDVRDDqEGjBo0aNGoQZQgAvN7eLtHiI+gAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Attaches the receipt through the browser's file chooser and waits for its preview. The wait for
 * the chooser starts before the click and is awaited after it: started later it could miss the
 * event, and awaited earlier it would block the click that triggers it.
 */
async function pickReceipt(page: Page, app: Driver, prompt: RegExp): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await app.top().getByRole('button', { name: prompt }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng });
  await expect(app.top().getByRole('img', { name: 'صورة الإشعار' })).toBeVisible();
}

/**
 * The staff list covers other accounts too, so rows are narrowed to one email. With a fresh
 * account, an empty result means that the form has sent nothing yet.
 */
async function topupsOf(app: Driver, email: string) {
  const res = await app.staff.action('list-topups', []);
  const rows = (
    (await res.json()) as { data: { id: number; email: string; status: string; tx_hash: string }[] }
  ).data;
  return rows.filter((r) => r.email === email);
}

test.describe('wallet', () => {
  test('funds the wallet in SDG with a receipt; staff approval raises the balance and the ledger shows it', async ({
    app,
    page,
  }) => {
    test.setTimeout(90_000);
    const email = await app.signInFresh('walletsdg');
    await app.openTab('المحفظة');
    await app.expectScreen('إعادة شحن المحفظة');
    const wallet = app.top().getByTestId('wallet-screen');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('5,000 جنيه سوداني');
    await expectAccessible(page);

    // A refused amount shows its message and sends nothing.
    await pickReceipt(page, app, /اضغط هنا لرفع صورة الإشعار/);
    // 999 is one below the minimum of 1,000. The receipt is already attached, so the amount is
    // what gets refused.
    await wallet.getByLabel('المبلغ المحول').fill('999');
    await wallet.getByRole('button', { name: 'تأكيد طلب الشحن' }).click();
    await expect(page.getByText('الحد الأدنى للشحن هو 1,000 SDG')).toBeVisible();
    expect(await topupsOf(app, email)).toEqual([]);

    await wallet.getByLabel('المبلغ المحول').fill('');
    // Typing key by key lets the field regroup the digits as they come, as it would for a person:
    // 12000 must end up as 12,000.
    await wallet.getByLabel('المبلغ المحول').pressSequentially('12000');
    await expect(wallet.getByLabel('المبلغ المحول')).toHaveValue('12,000');
    await wallet.getByRole('button', { name: 'تأكيد طلب الشحن' }).click();
    await expect(page.getByText('تم إرسال طلب الشحن بنجاح، سيتم مراجعته من قبل الإدارة')).toBeVisible();
    const [request] = await topupsOf(app, email);
    expect(request?.status).toBe('pending');

    const approved = await app.staff.action('approve-topup', [String(request!.id)]);
    expect(approved.ok()).toBeTruthy();

    // The balance is fetched again at the next start: the wallet card and the drawer show it.
    await page.reload();
    await app.expectHomeFrame();
    await app.openTab('المحفظة');
    // The opening 5,000 plus the approved 12,000.
    await expect(app.top().getByTestId('wallet-balance')).toHaveText('17,000 جنيه سوداني');
    await app.openTab('الرئيسية');
    const drawer = await app.openDrawer();
    await expect(drawer.getByTestId('drawer-balance')).toContainText('17,000');
    await drawer.getByRole('button', { name: 'سجلات الشحن' }).click();
    await expect(app.top().getByTestId('ledger-scroller')).toBeVisible();
    // The approval also writes its credit movement, which may be a second newer than the request.
    const rows = app.top().getByTestId('ledger-row').filter({ hasText: 'شحن محفظة' });
    await expect(rows.first()).toContainText('شحن محفظة مكتمل');
    await expect(rows.first()).toContainText('+ 12,000 جنيه سوداني');
    await expect(rows.first()).toContainText('مكتمل');
    await expectAccessible(page);

    // Details and copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await rows.first().click();
    const details = page.getByTestId('ledger-details');
    await expect(details.getByText('إيداع محفظة عبر بنكك')).toBeVisible();
    await expectAccessible(page);
    await details.getByRole('button', { name: 'نسخ' }).click();
    await expect(page.getByText('تم نسخ تفاصيل السجل')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied record number must be the id of the request that staff approved, which ties the
    // ledger row to it.
    expect(copied).toContain(`رقم السجل: #${request!.id}`);
    expect(copied).toContain('نوع السجل: شحن محفظة مكتمل');

    // The receipt picture opens from the details.
    await details.getByRole('button', { name: 'عرض إشعار التحويل' }).click();
    const picture = page.getByRole('img', { name: 'إشعار التحويل' });
    await expect(picture).toBeVisible();
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  test('a USDT TRC20 request goes with its hash; the pending request shows in the USDT ledger', async ({
    app,
    page,
  }) => {
    const email = await app.signInFresh('walletusdt');
    await app.openTab('المحفظة');
    const wallet = app.top().getByTestId('wallet-screen');
    await wallet.getByRole('button', { name: 'USDT', exact: true }).click();
    // A dash stands in the field until there is an address, so this waits for a real one.
    await expect(wallet.getByTestId('deposit-address')).not.toHaveText('-');
    await wallet.getByLabel('المبلغ المحول').fill('12.5');
    // The first press goes without a hash on purpose and must be answered with a request for it.
    await wallet.getByRole('button', { name: 'تأكيد طلب USDT' }).click();
    await expect(page.getByText('يرجى إدخال TX Hash بعد التحويل')).toBeVisible();
    // The current time in hex makes the hash differ between runs. It has 11 digits, so 53 leading
    // "a" characters fill it up to 64, and the whole stays valid hex.
    const hash = `${Date.now().toString(16)}`.padStart(64, 'a');
    await wallet.getByLabel('TX Hash').fill(hash);
    await expectAccessible(page);
    await wallet.getByRole('button', { name: 'تأكيد طلب USDT' }).click();
    await expect(page.getByText('تم استلام رقم المعاملة، سيتم إضافة الرصيد بعد التحقق')).toBeVisible();
    const [request] = await topupsOf(app, email);
    // The hash must reach the server unchanged, and the request must wait for a decision.
    expect([request?.tx_hash, request?.status]).toEqual([hash, 'pending']);

    // The bar can cover the history button at the bottom of the screen.
    await app.letMessageBarGo('تم استلام رقم المعاملة، سيتم إضافة الرصيد بعد التحقق');
    await wallet.getByRole('button', { name: 'سجلات الشحن' }).click();
    await expect(app.top().getByTestId('ledger-scroller')).toBeVisible();
    // Pressing the button that reads SDG moves the ledger to USDT, where the request was made.
    await app.top().getByRole('button', { name: 'العملة: SDG' }).click();
    const first = app.top().getByTestId('ledger-row').first();
    // The amount typed as 12.5 is shown with two decimals.
    await expect(first).toContainText('+ 12.50 USDT');
    await expect(first).toContainText('إيداع محفظة عبر تحويل شبكي TRC20');
    await expect(first).toContainText('قيد المراجعة');
  });
});

test('at 130 % type the top-up screen and the ledger keep to the screen width', async ({ app, page }) => {
  const email = await app.signInFresh('walletzoom');
  await app.staff.action('seed-ledger', [email, '30']);
  // Zooming the whole page by 1.3 is stricter than Android's text zoom: the type grows and the width shrinks.
  await page.evaluate(() => {
    // The style sits on the root element, so it lasts while the test moves between screens, but a
    // reload would lose it.
    document.documentElement.style.zoom = '1.3';
  });
  // `scrollWidth` includes content that sticks out sideways, `clientWidth` doesn't. One pixel is
  // allowed for rounding under zoom: content of 301 in a width of 300 passes, 302 fails.
  const fits = (testId: string) =>
    app
      .top()
      .getByTestId(testId)
      .evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
  await app.openTab('المحفظة');
  expect(await fits('wallet-screen')).toBe(true);
  await app.shot('wallet-zoom-130');
  await app.top().getByRole('button', { name: 'USDT', exact: true }).click();
  // The USDT form has different content, so it is measured again.
  expect(await fits('wallet-screen')).toBe(true);
  await app.shot('wallet-usdt-zoom-130');
  await app.top().getByRole('button', { name: 'سجلات الشحن' }).click();
  // `fits` measures once without retrying, so the rows have to be there first.
  await expect(app.top().getByTestId('ledger-row').first()).toBeVisible();
  expect(await fits('ledger-scroller')).toBe(true);
  await app.shot('ledger-zoom-130');
});

test('a long ledger keeps its rows in list order for the keyboard and screen readers', async ({
  app,
  page,
}) => {
  const email = await app.signInFresh('walletorder');
  await app.staff.action('seed-ledger', [email, '80']);
  await app.openTab('المحفظة');
  await app.top().getByRole('button', { name: 'سجلات الشحن' }).click();
  await expect(app.top().getByTestId('ledger-row').first()).toBeVisible();
  // Far enough down that the first rows' elements now show rows further on.
  await app
    .top()
    .getByTestId('ledger-scroller')
    .evaluate((el) => el.scrollBy(0, 30 * 78));
  // Rows are found by their position in the list, counted from 1, because the order of elements in
  // the document can't be relied on after scrolling.
  const row = (position: number) => app.top().locator(`li[aria-posinset="${position}"] button`);
  // Waiting for row 40 makes sure the list has redrawn after the scroll; the positions below are
  // read in one go, without retries.
  await expect(row(40)).toBeVisible();
  const positions = await app
    .top()
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => Number(item.getAttribute('aria-posinset'))));
  // The elements are no longer in list order in the document: a row whose successor is drawn but
  // is not the next element.
  const wrap = positions.find((p, i) => positions.includes(p + 1) && positions[i + 1] !== p + 1);
  // If the document holds 41, 42, 43, 34 to 40, then 40 is found: 41 is drawn but doesn't follow
  // it. Without such a break, document order and list order would agree and the checks below would
  // prove nothing.
  expect(wrap).toBeDefined();
  // Yet Tab walks the rows in list order...
  await row(wrap as number).focus();
  // The first Tab crosses the break, the second shows that the order carries on beyond it.
  for (const next of [1, 2]) {
    await page.keyboard.press('Tab');
    await expect(row((wrap as number) + next)).toBeFocused();
  }
  // ...and screen readers get them in the same order.
  const session = await page.context().newCDPSession(page);
  // The tree comes from the browser's own debugging protocol, which Playwright offers for
  // Chromium.
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  const list = nodes.find((n) => n.role?.value === 'list' && n.name?.value === 'سجلات شحن المحفظة');
  // The list's `childIds` give the reading order. The tree nodes don't carry the row position
  // here, so each child is traced to its DOM element.
  const read: number[] = [];
  for (const id of list?.childIds ?? []) {
    const backendNodeId = nodes.find((n) => n.nodeId === id)?.backendDOMNodeId;
    const { node } = await session.send('DOM.describeNode', { backendNodeId });
    // Attributes arrive as one flat list of names and values in turn. In ["class", "x",
    // "aria-posinset", "34"] the name is at index 2, so the value is read at 3.
    const attributes = node.attributes ?? [];
    read.push(Number(attributes[attributes.indexOf('aria-posinset') + 1]));
  }
  // Equal lengths mean that no drawn row is missing for screen readers.
  expect(read).toHaveLength(positions.length);
  // The numeric comparison matters, since a plain sort would put 10 before 9. Sorting a copy
  // leaves the document order in `positions` untouched.
  expect(read).toEqual([...positions].sort((a, b) => a - b));
});

for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of the top-up screen and the ledger (${locale}, ${scheme})`, async ({
      newContext,
      driverFor,
    }) => {
      test.setTimeout(90_000);
      // The page is made here for the given language and colour scheme, in place of the ready-made
      // `page` the other tests take.
      const page = await pageIn(newContext, locale, scheme);
      const app = driverFor(page);
      // The tag keeps the four runs from overwriting one another's pictures, as in
      // `ledger-ar-dark`.
      const tag = `${locale}-${scheme}`;
      const email = await app.signInFresh(`walletshot${locale}${scheme}`);
      await app.staff.action('seed-ledger', [email, '60']);
      // The tab is named in the page's language, while the labels inside the wallet are looked up
      // in Arabic in both.
      await app.openTab(locale === 'en' ? 'Wallet' : 'المحفظة');
      const wallet = app.top().getByTestId('wallet-screen');
      await expect(wallet.getByTestId('wallet-balance')).toBeVisible();
      await app.shot(`wallet-top-${tag}`);
      await pickReceipt(page, app, /اضغط هنا لرفع صورة الإشعار/);
      await wallet.getByLabel('المبلغ المحول').pressSequentially('25000');
      await app.shot(`wallet-bankak-${tag}`);
      await wallet.getByRole('button', { name: 'USDT', exact: true }).click();
      await app.shot(`wallet-trc20-${tag}`);
      await wallet.getByRole('button', { name: 'USDT BEP20' }).click();
      await app.shot(`wallet-bep20-${tag}`);
      await wallet.getByRole('button', { name: 'Binance ID' }).click();
      await app.shot(`wallet-binance-${tag}`);
      await expectAccessible(page);
      await wallet.getByRole('button', { name: 'سجلات الشحن' }).click();
      await expect(app.top().getByTestId('ledger-row').first()).toBeVisible();
      await app.shot(`ledger-${tag}`);
      // `nth` counts from 0, so this opens the second row.
      await app.top().getByTestId('ledger-row').nth(1).click();
      await expect(page.getByTestId('ledger-details')).toBeVisible();
      await app.shot(`ledger-details-${tag}`);
    });
  }
}
