/*
 * Walks through shop screens as a customer and checks details that are easy to lose: copyable
 * payment details, wording of failures, reading order, hint styling, layout stability, the weight
 * of pictures and answers, and readable seed data. Most checks go beyond visible text and measure
 * what the browser computed or drew, such as widths, fonts, positions and response headers. Tests
 * that interfere with requests or listen to responses set this up before the step that triggers
 * them. The payment test shares one helper for its copy buttons, which needs clipboard permission
 * granted first.
 */
import type { Page } from '@playwright/test';
import { expectIsolatedRuns } from './bidi';
import { type Driver, expect, expectAccessible, pageIn, test } from './driver';

/** Copies through the button named `button` and expects the clipboard to hold `text`, told by "تم النسخ". */
async function copies(page: Page, app: Driver, button: string, text: string): Promise<void> {
  await app.top().getByRole('button', { name: button }).click();
  await expect(page.getByText('تم النسخ', { exact: true })).toBeVisible();
  // Reads the real clipboard, as the message alone would also appear if the wrong text had been
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  // The message has to be gone before the next copy; otherwise a following call could take the old
  // message for its own.
  await app.letMessageBarGo('تم النسخ');
}

test.describe('direct payment details a customer types in another app', () => {
  test('the USDT address shows whole in a fixed-width face and copies; so do the Binance id and store name', async ({
    app,
    page,
  }) => {
    // Reading the clipboard from a script needs this permission, and it must be in place before
    // the first call of `copies`.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.signInFresh('copy');
    await app.buyNow('الاشتراكات الرقمية', 'سبوتيفاي', /شهر واحد/);
    await app.top().getByRole('button', { name: /^USDT/ }).click();
    await app.tap('إنشاء طلب الدفع المباشر');
    const address = app.top().getByTestId('usdt-address');
    await expect(address).toBeVisible();
    // The same element shows the address of the chosen network, so its text is read anew after
    // each switch and compared with what that network's own copy button delivers.
    for (const network of ['TRC20', 'BEP20']) {
      await app.top().getByRole('button', { name: network, exact: true }).click();
      const shown = (await address.textContent()) ?? '';
      // Rules out an empty or shortened text, which would fit its box and could match the
      // clipboard without being a usable address.
      expect(shown.length).toBeGreaterThan(30);
      // Whole: nothing cut off at the side, and every character in one width.
      const box = await address.evaluate((el) => ({
        cut: el.scrollWidth > el.clientWidth,
        font: getComputedStyle(el).fontFamily,
        right: el.getBoundingClientRect().right,
      }));
      // scrollWidth exceeds clientWidth when the content is wider than the box, which is how text
      // hidden at the side shows itself even though textContent is complete.
      expect(box.cut).toBe(false);
      expect(box.font).toMatch(/mono/i);
      expect(box.right).toBeLessThanOrEqual(412);
      await copies(page, app, `نسخ عنوان ${network}`, shown);
    }
    await expectAccessible(page);
    await expectIsolatedRuns(page);
    await app.shot('direct-usdt-copy-ar-light');

    // Goes back to the payment choice so the second method can be picked within the same purchase.
    await app.back();
    await app
      .top()
      .getByRole('button', { name: /Binance ID/ })
      .click();
    await app.tap('إنشاء طلب الدفع المباشر');
    await expect(app.top().getByLabel('مرجع التحويل')).toBeVisible();
    // The element shows label and value together, while the button is expected to copy the value
    // alone: "Binance UID: 123" becomes "123" before the comparison.
    const uid = ((await app.top().getByTestId('binance-uid').textContent()) ?? '').replace(
      'Binance UID: ',
      '',
    );
    const store = ((await app.top().getByTestId('binance-store').textContent()) ?? '').replace('Store: ', '');
    // Digits from start to end also prove that the label was stripped; had its wording changed,
    // the replace would have left it in place and this would fail.
    expect(uid).toMatch(/^\d+$/);
    await copies(page, app, 'نسخ Binance UID', uid);
    await copies(page, app, 'نسخ اسم المتجر على Binance', store);
    await expectAccessible(page);
    await expectIsolatedRuns(page);
    await app.shot('direct-binance-copy-ar-light');
  });
});

test.describe('failures in a customer’s words', () => {
  test('the notification centre tells a lost connection in Arabic, without the platform’s text', async ({
    app,
    page,
  }) => {
    await app.signInAs();
    // Kept in a constant because unroute has to be given the same matcher to remove the route
    // again. The path must match exactly, so requests beneath it are left alone.
    const notifications = (url: URL) => url.pathname === '/notifications';
    // Aborting gives the app a failed connection with no HTTP status at all, unlike an error
    // answer from the server. It is set after sign-in, so signing in is not affected.
    await page.route(notifications, (route) => route.abort('connectionrefused'));
    await page
      .getByRole('button', { name: /^(الإشعارات|Notifications)$/ })
      .first()
      .click();
    const failed = app.top().getByRole('alert');
    await expect(failed).toContainText('تعذر تحميل الإشعارات');
    await expect(failed).toContainText('تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت');
    // Ignoring case, none of the words a browser or runtime puts in its own error messages may
    // reach the customer.
    await expect(failed).not.toContainText(/Socket|fetch|Exception|Error/i);
    await expectAccessible(page);
    await app.shot('notifications-failed-ar-light');
    // The retry that follows a mended connection shows the list.
    await page.unroute(notifications);
    await failed.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(app.top().getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the product page in English', () => {
  test('its total reads like its option cards: the amount, then its unit', async ({
    newContext,
    driverFor,
  }) => {
    const page = await pageIn(newContext, 'en', 'light');
    const app = driverFor(page);
    await app.signInAs();
    await app.openProduct('شدات ببجي موبايل UC', 'ألعاب الجوال');
    await app
      .top()
      .getByRole('button', { name: /325 شدة/ })
      .first()
      .click();
    const total = app.top().getByRole('region', { name: 'إجمالي المبلغ' }).locator('bdi').first();
    // Matches text such as "1,250.50 SDG". This sees the order of characters in the text, which
    // says nothing yet about how they are drawn.
    await expect(total).toHaveText(/^[\d,.]+ SDG$/);
    // Drawn left to right: the amount's digits stand left of its unit.
    const order = await total.evaluate((el) => {
      const range = document.createRange();
      const text = el.firstChild as Text;
      const unit = text.data.indexOf('SDG');
      range.setStart(text, 0);
      range.setEnd(text, 1);
      const digit = range.getBoundingClientRect().left;
      range.setStart(text, unit);
      range.setEnd(text, unit + 1);
      return { digit, unit: range.getBoundingClientRect().left };
    });
    expect(order.digit).toBeLessThan(order.unit);
    await expectIsolatedRuns(page);
    await expectAccessible(page);
    await app.shot('product-details-en-light');
  });
});

test.describe('hints', () => {
  test('the top-up amount’s hint is drawn apart from a typed amount', async ({ app }) => {
    await app.signInAs();
    await app.openTab(/^(المحفظة|Wallet)$/);
    const field = app.top().getByLabel('المبلغ المحول');
    await expect(field).toHaveAttribute('placeholder', '1,000');
    // Passing null reads the field's own style, which applies to typed text; '::placeholder' reads
    // the hint's. Weight and size come back as text, "16px" for example, and are turned into
    // numbers to be compared.
    const look = (pseudo: string | null) =>
      field.evaluate((el, p) => {
        const s = getComputedStyle(el, p);
        return { weight: Number(s.fontWeight), size: Number.parseFloat(s.fontSize), color: s.color };
      }, pseudo);
    const hint = await look('::placeholder');
    await app.shot('wallet-topup-hint-ar-light');
    await field.fill('1000');
    const value = await look(null);
    // The hint has to be lighter, smaller and of another colour all at once, so it cannot pass for
    // an amount already entered.
    expect(hint.weight).toBeLessThan(value.weight);
    expect(hint.size).toBeLessThan(value.size);
    expect(hint.color).not.toBe(value.color);
    await app.shot('wallet-topup-typed-ar-light');
  });
});

test.describe('nothing moves under a finger', () => {
  test('the best sellers stay where they are when a slow lucky wheel arrives', async ({ app, page }) => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is the real resolver before the route can
    // use it. Until it is called, the wheel's request stays pending for as long as the test needs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname === '/lucky-wheel',
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    await app.signInAs();
    const bestSellers = app.top().getByRole('list', { name: 'الأكثر مبيعًا' });
    await expect(bestSellers.getByRole('listitem').first()).toBeVisible({ timeout: 15_000 });
    // Confirms that the wheel is still loading and its place is already taken up; without this the
    // test could start measuring after the card had arrived.
    await expect(app.top().locator('section[aria-label="عجلة الحظ"][aria-busy="true"]')).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { shifted: number };
      w.shifted = 0;
      // Adds up layout shifts from here on, leaving out those the browser ties to recent input.
      // Observing begins before the release, so movement during the initial load is not counted.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
          if (!entry.hadRecentInput) w.shifted += entry.value;
        }
      }).observe({ type: 'layout-shift' });
    });
    const before = await bestSellers.boundingBox();
    release();
    await expect(app.top().getByTestId('lucky-wheel')).toBeVisible();
    // Two frames after the card has drawn, a shift would have been reported.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The box covers position and size, and the shift total covers the rest of the page, including
    // a jump that was undone before this reading.
    expect(await bestSellers.boundingBox()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
  });
});

test.describe('pictures and answers as light as a store serves them', () => {
  test('home’s pictures come as WebP of a few KB, and its larger JSON answers compressed', async ({
    app,
    page,
  }) => {
    const pictures: { path: string; type: string; bytes: number }[] = [];
    const answers: { path: string; encoding: string | undefined }[] = [];
    // Registered before sign-in so the first home requests are included. The handler awaits
    // headers and bodies, so the arrays fill some time after the responses arrive and have to be
    // polled. The optional /api prefix is removed, making "/api/products/x" and "/products/x" the
    // same path.
    page.on('response', async (response) => {
      // The built app's API origin may carry a path of its own before the endpoint's.
      const path = new URL(response.url()).pathname.replace(/^\/api(?=\/)/, '');
      const headers = await response.allHeaders();
      if (path.startsWith('/uploads/')) {
        // A body that can no longer be read counts as zero bytes instead of throwing inside the
        // listener; for a checked picture, the size check below then fails.
        const body = await response.body().catch(() => Buffer.alloc(0));
        pictures.push({ path, type: headers['content-type'] ?? '', bytes: body.length });
      } else if ((headers['content-type'] ?? '').startsWith('application/json')) {
        answers.push({ path, encoding: headers['content-encoding'] });
      }
    });
    await app.signInAs();
    const bestSellers = app.top().getByRole('list', { name: 'الأكثر مبيعًا' });
    await expect(bestSellers.locator('img').first()).toBeVisible({ timeout: 15_000 });
    // Pictures load as they come into sight.
    await bestSellers.scrollIntoViewIfNeeded();
    // An img element can be visible before its file has loaded; naturalWidth stays 0 until there
    // is a picture with real dimensions.
    await expect
      .poll(() =>
        bestSellers
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Waits for at least four pictures, so the loop below has something to examine.
    await expect
      .poll(() => pictures.filter((p) => /\/(categories|products)\//.test(p.path)).length)
      .toBeGreaterThan(3);
    for (const picture of pictures.filter((p) => /\/(categories|products|variants)\//.test(p.path))) {
      expect(picture.type, picture.path).toBe('image/webp');
      expect(picture.bytes, picture.path).toBeGreaterThan(0);
      // The limit is 40,960 bytes for each picture; the path is passed along so a failure names
      // the file.
      expect(picture.bytes, picture.path).toBeLessThan(40 * 1024);
    }
    // The product lists on home run to several KB.
    const lists = answers.filter((a) => a.path.startsWith('/products/'));
    // Needed because `every` is true for an empty list, so the compression check would pass
    // without a single answer.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((a) => a.encoding === 'gzip')).toBe(true);
  });
});

test.describe('seeded data that reads like a shop', () => {
  test('an account offer names its statistics in words, not machine keys', async ({ app, page }) => {
    await app.signInAs();
    await app.openCategory('حسابات ألعاب جاهزة');
    await app.openProduct('حسابات ببجي موبايل');
    // Finds the offer by one translated statistic; the next check expects the second one in the
    // same element, so both belong to one offer.
    const offer = app.top().getByText(/نسبة القتل: 4\.2/);
    await offer.scrollIntoViewIfNeeded();
    await expect(offer).toContainText('مرات الفوز: 310');
    // The raw keys must be gone from the whole screen, not merely accompanied by their
    // translations.
    await expect(app.top().getByText(/\b(kd|wins):/)).toHaveCount(0);
    await expectIsolatedRuns(page);
    await app.shot('account-offers-ar-light');
  });
});
