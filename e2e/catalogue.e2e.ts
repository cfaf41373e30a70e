/*
 * Walks a customer through the catalogue in a real browser: the home feeds, a product sold in
 * variants, a product sold as ready accounts, a review and the daily wheel. It then repeats the
 * main screens for screenshots in two languages and two colour schemes. Each test signs in first
 * and moves on through the `app` driver, and each step starts from the screen the previous one
 * left open. Controls of the current screen are mostly looked up under `app.top()`, while message
 * bars and dialogs are looked up on the whole `page`.
 */
import type { Locator } from '@playwright/test';
import { expect, expectAccessible, pageIn, test } from './driver';

/** Scrolls the home list until `target` is in view (the list is its own scroller). */
async function scrollTo(target: Locator): Promise<void> {
  // The scroll has to come first: `toBeVisible` also passes for an element outside the viewport,
  // so on its own it would move nothing.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test.describe('catalogue', () => {
  test('home feeds, a category, a variants product, player data and order fields, buy now', async ({
    app,
    page,
  }) => {
    await app.signInAs();
    // The first look after sign-in gets 15 seconds instead of the default wait, since the home
    // screen has to load before its heading appears.
    await expect(page.getByRole('heading', { name: 'تجربة رقمية فاخرة' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('5 قسم')).toBeVisible();
    await expect(page.getByRole('list', { name: 'الأكثر مبيعًا' }).getByRole('listitem')).toHaveCount(6);
    await expect(
      page.getByRole('list', { name: 'العروض والتخفيضات' }).getByRole('listitem').first(),
    ).toBeVisible();
    await expectAccessible(page);

    await app.openCategory('ألعاب الجوال');
    await expect(app.top().getByText('اضغط لعرض التفاصيل').first()).toBeVisible();
    await expectAccessible(page);

    await app.openProduct('شدات ببجي موبايل UC');
    await expect(app.top().getByText('رصيدك الحالي')).toBeVisible();
    // The pattern matches part of the button's name, so the button may carry more text than the
    // amount. The 10% discount expected next is read with this variant chosen.
    await app
      .top()
      .getByRole('button', { name: /325 شدة/ })
      .click();
    await expect(app.top().getByText('تخفيض 10%')).toBeVisible();
    await expectAccessible(page);

    // A locator is resolved anew at each use, so this one serves all three taps on the buy button
    // even if the bar is drawn again between them.
    const bar = app.top().getByRole('region', { name: 'إجمالي المبلغ' });
    // Both order fields are still empty here, and the message about the player's id is the one
    // expected. Once that is filled, the same tap gets as far as the missing server, so the two
    // messages pin the order in which the fields are checked.
    await bar.getByRole('button', { name: 'شراء الآن' }).click();
    await expect(page.getByText('يرجى إدخال معرف اللاعب')).toBeVisible();
    await app.fill('معرف اللاعب', '5123456789');
    await bar.getByRole('button', { name: 'شراء الآن' }).click();
    await expect(page.getByText('يرجى تعبئة السيرفر')).toBeVisible();
    await app.top().getByLabel('السيرفر').selectOption('europe');
    // A count of zero would also hold on a screen without the list, so this comes after
    // `selectOption` has found it. The stopped server must not be offered at all.
    await expect(app.top().getByRole('option', { name: 'كوريا (متوقف)' })).toHaveCount(0);
    // The message bars float over the bottom bar.
    await app.letMessageBarGo('يرجى تعبئة السيرفر');
    await bar.getByRole('button', { name: 'شراء الآن' }).click();
    // One line, one unit: the one-item checkout with the chosen variant.
    await expect(app.top().getByRole('heading', { name: 'إتمام الشراء', exact: true }).first()).toBeVisible();
    await expect(app.top().getByText('325 شدة').first()).toBeVisible();
    // Looked at only after the checkout heading and the chosen variant are visible; earlier, the
    // zero would hold simply because no checkout was open yet.
    await expect(page.locator('[data-view="invalid-checkout"]')).toHaveCount(0);
  });

  test('an accounts-mode product lists accounts and sends one purchase request', async ({ app, page }) => {
    await app.signInFresh('accounts');
    await app.openCategory('حسابات ألعاب جاهزة');
    await app.openProduct('حسابات ببجي موبايل');
    // Sold accounts stay in the list with a disabled button, next to those that can still be
    // requested.
    await expect(app.top().getByRole('button', { name: 'تم البيع' }).first()).toBeDisabled();
    await expectAccessible(page);
    await app.top().getByRole('button', { name: 'طلب شراء' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'تأكيد متابعة الشراء' });
    await expect(dialog.getByText('هذا الزر لا يقوم بخصم الرصيد حالياً.')).toBeVisible();
    await dialog.getByRole('button', { name: 'متابعة' }).click();
    await expect(page.getByText('تم إرسال طلب الشراء بنجاح، سيتواصل معك الأدمن')).toBeVisible();
  });

  test('a customer likes a review, writes one, and spins the wheel once a day', async ({ app, page }) => {
    await app.signInFresh('community');
    const like = app.top().getByRole('button', { name: 'إعجاب' }).first();
    await scrollTo(like);
    const counter = app.top().getByTestId('review-card').first().getByText(/👍/);
    // Read before the click, as the expected value is built from it. Dropping everything but
    // digits turns "👍 12" into 12, and after the like the counter must read "👍 13".
    const before = Number((await counter.textContent())?.replace(/\D/g, ''));
    await like.click();
    await expect(page.getByText('تم الإعجاب بنجاح.')).toBeVisible();
    await expect(counter).toHaveText(`👍 ${before + 1}`);

    await app.top().getByPlaceholder('اكتب تجربتك مع المتجر...').fill('تجربة ممتازة وسريعة جداً');
    await app.top().getByRole('button', { name: 'إرسال الرأي' }).click();
    await expect(page.getByText('تم إرسال رأيك بنجاح، وسيظهر بعد مراجعة الإدارة.')).toBeVisible();

    const spin = app.top().getByRole('button', { name: 'تدوير العجلة' });
    await scrollTo(spin);
    // Two clicks in quick succession stand for an impatient customer. The wheel must still show
    // its prize dialog, and the second click must not bring up the spin error.
    await spin.dblclick();
    const dialog = page.getByTestId('prize-dialog');
    await expect(dialog).toBeVisible();
    // Checked once the dialog is open, because a count of zero passes at once if nothing has
    // happened yet.
    await expect(page.getByText('حدث خطأ أثناء التدوير')).toHaveCount(0);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'شكراً' }).click();
    await expect(app.top().getByRole('button', { name: 'شكراً للمشاركة' })).toBeDisabled();

    // A new start asks the backend again: today's spin is used.
    await page.reload();
    await app.expectHomeFrame();
    // The locator is built afresh within the wheel's own element, and the button must be disabled
    // without any click since the reload.
    const done = app.top().getByTestId('lucky-wheel').getByRole('button', { name: 'شكراً للمشاركة' });
    await scrollTo(done);
    await expect(done).toBeDisabled();
  });
});

for (const locale of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots of home, products, details, reviews and the prize (${locale}, ${scheme})`, async ({
      newContext,
      driverFor,
    }) => {
      // One test visits many screens and takes a screenshot of each, so it gets two minutes.
      test.setTimeout(120_000);
      const page = await pageIn(newContext, locale, scheme);
      const app = driverFor(page);
      const tag = `${locale}-${scheme}`;
      // The label differs for each combination, for example `shotsardark`. The spin further down
      // needs a customer who has not used the wheel today, so the four tests must not share one.
      await app.signInFresh(`shots${locale}${scheme}`);
      await expect(page.getByRole('list', { name: 'الأكثر مبيعًا' })).toBeVisible();
      await app.shot(`home-top-${tag}`);
      await scrollTo(app.top().getByRole('list', { name: 'الأقسام' }));
      await app.shot(`home-categories-${tag}`);
      await scrollTo(app.top().getByRole('list', { name: 'العروض والتخفيضات' }));
      await app.shot(`home-offers-${tag}`);
      await scrollTo(app.top().getByRole('tablist', { name: 'آراء العملاء' }));
      await app.shot(`home-reviews-${tag}`);

      const spin = app.top().getByRole('button', { name: 'تدوير العجلة' });
      await scrollTo(spin);
      await spin.click();
      // The dialog must be open before the screenshot, and it is closed right after so that it
      // does not cover the category opened next.
      await expect(page.getByTestId('prize-dialog')).toBeVisible();
      await app.shot(`prize-${tag}`);
      await page.getByRole('button', { name: 'شكراً' }).click();

      await app.openCategory('ألعاب الجوال');
      await app.shot(`products-${tag}`);
      await expectAccessible(page);
      await app.openProduct('جواهر فري فاير');
      await app.shot(`details-variants-${tag}`);
      // Two steps back, from the details to the product list and from there to home, where the
      // next category is opened.
      await app.back();
      await app.back();
      await app.openCategory('حسابات ألعاب جاهزة');
      await app.openProduct('حسابات ببجي موبايل');
      await app.shot(`details-accounts-${tag}`);
      await expectAccessible(page);
      await app.back();
      await app.back();
      const drawer = await app.openDrawer();
      // The entry is matched by its Arabic or its English label, so the same step works in both
      // locales.
      await drawer.getByRole('button', { name: /المراجعات|Reviews/ }).click();
      await app.expectScreen('مراجعات العملاء');
      await app.shot(`reviews-page-${tag}`);
      await expectAccessible(page);
    });
  }
}
