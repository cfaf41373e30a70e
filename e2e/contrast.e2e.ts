/*
 * Measures text contrast with `faintTexts`, first on a small page with known colours and then on
 * the app's own screens. A measurement covers just what the viewport shows at that moment, so the
 * tests wait for loading to end, measure, scroll or move on, and measure again.
 */
import type { Page } from '@playwright/test';
import { faintTexts } from './contrast';
import { type Driver, expect, expectAccessible, freshEmail, freshPhone, pageIn, test } from './driver';

/** Every text on the viewport reads at 4.5:1 at least (3:1 when large) on what is drawn behind it. */
async function expectReadable(page: Page, where: string): Promise<void> {
  // Comparing with an empty list, not a count, makes a failure print the faint texts themselves,
  // with `where` naming the screen.
  expect(await faintTexts(page), `texts too faint on ${where}`).toEqual([]);
}

const themes = [
  ['ar', 'light'],
  ['ar', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const;

test.describe('the contrast check', () => {
  test('finds white text on a light gradient and a faded one, and passes a readable one', async ({
    page,
  }) => {
    // None of these texts is large, so 4.5:1 applies. White on #2563eb has about 5.2:1 but drops
    // to about 2.1:1 at the gradient's #38bdf8 end. Fading to 70% over the white page brings the
    // second to about 3:1. The red button has about 3.8:1, and #1d4ed8 passes with about 6.7:1.
    await page.setContent(`<!doctype html><html lang="en"><body style="margin:0;font:14px sans-serif">
      <p style="padding:8px;background:linear-gradient(90deg,#2563eb,#38bdf8);color:#fff">On a light gradient</p>
      <p style="padding:8px;background:#2563eb;color:#fff;opacity:.7">Faded on blue</p>
      <p style="padding:8px;background:#1d4ed8;color:#fff">Readable on deep blue</p>
      <button style="padding:8px;background:#ef4444;color:#fff;border:0">Sign out</button>
      </body></html>`);
    const faint = (await faintTexts(page)).map((t) => t.text);
    // The comparison is exact, order included, so a wrongly reported readable paragraph fails the
    // test just as a missed faint one does.
    expect(faint).toEqual(['On a light gradient', 'Faded on blue', 'Sign out']);
  });
});

test.describe('every text reads on what is drawn behind it', () => {
  for (const [locale, scheme] of themes) {
    test(`home, the lucky wheel, the drawer, the ranks and account pages and the other tabs (${locale}, ${scheme})`, async ({
      newContext,
      driverFor,
    }) => {
      const page = await pageIn(newContext, locale, scheme);
      const app: Driver = driverFor(page);
      await app.signInAs();
      // Waits until nothing on the screen is marked busy, so that loaded text is measured and not
      // its placeholders.
      await expect(app.top().locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
      await expectReadable(page, 'home');

      const wheel = app.top().getByText('جرب حظك', { exact: true });
      await wheel.scrollIntoViewIfNeeded();
      await expectReadable(page, 'home at the lucky wheel');

      const drawer = await app.openDrawer();
      // Text with three dots must be gone first, or the check would measure it instead of the
      // values that take its place.
      await expect(drawer.getByText('...')).toHaveCount(0);
      await expectReadable(page, 'the drawer');
      await drawer.getByRole('button', { name: /برنامج الرتب|Ranks/ }).click();
      await expect(app.top().locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
      await expectReadable(page, 'the ranks page');
      await app.back();

      await app.openTab(/الإعدادات|Settings/);
      // Anchored at the start, so a button that merely mentions the word further on does not
      // match.
      await app
        .top()
        .getByRole('button', { name: /^(الحساب|Account)/ })
        .first()
        .click();
      const signOut = app.top().getByRole('button', { name: 'تسجيل الخروج' });
      await expect(signOut).toBeVisible();
      await expectReadable(page, 'the account page');
      // The button can exist below the visible part of the page, so it is scrolled into view and
      // the page measured a second time.
      await signOut.scrollIntoViewIfNeeded();
      await expectReadable(page, 'the account page at its sign-out button');
      await expectAccessible(page);
      await app.back();

      // Each pattern holds the Arabic and the English label, so one list serves both locales. Its
      // source also names the tab in a failure.
      for (const tab of [/طلباتي|Orders/, /المحفظة|Wallet/, /عمولتي|Earnings/, /الإعدادات|Settings/]) {
        await app.openTab(tab);
        await expect(app.top().locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
        await expectReadable(page, `the ${tab.source} tab`);
      }
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`the first-run welcome with its gift amount (${scheme})`, async ({
      newContext,
      driverFor,
      staff,
    }) => {
      const page = await pageIn(newContext, 'ar', scheme);
      const app = driverFor(page);
      const email = freshEmail('welcome');
      await app.openToSignIn();
      // The name typed here returns in the welcome heading expected below, and the code sent to
      // this new address is fetched through `staff`.
      await app.registerOnScreen({ name: 'ليلى', email, phone: freshPhone(), password: 'demo1234' });
      await app.confirmCode(await staff.lastCode(email));
      await app.expectScreen('مرحبًا بك ليلى', { timeout: 15_000 });
      await expect(page.getByText(/رصيد هدية الانضمام/)).toBeVisible();
      // The activation message has to leave first, or it would be measured along with the welcome
      // screen and could cover part of it.
      await app.letMessageBarGo('تم تفعيل الحساب بنجاح');
      await expectReadable(page, 'the welcome screen');
    });
  }
});
