/*
 * Runs the accessibility check against small hand-written pages to prove that it reports faults
 * and accepts a page without them. The two faulty pages go through failureOf, which turns a
 * rejection into a returned Error whose message can be inspected. The faultless page calls the
 * check directly, so a rejection there fails the test by itself.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './driver';

/** What the check throws on the page, or null when it passes. */
const failureOf = (page: Page): Promise<Error | null> =>
  expectAccessible(page).then(
    () => null,
    (error: Error) => error,
  );

test.describe('the accessibility check', () => {
  test('fails on an unlabelled button and a missing text alternative, naming rules and targets', async ({
    page,
  }) => {
    await page.setContent(`<!doctype html><html lang="en"><head><title>Planted faults</title></head><body>
      <main><h1>Planted faults</h1>
        <button id="mute"><svg width="24" height="24" aria-hidden="true"><circle cx="12" cy="12" r="8"/></svg></button>
        <img id="logo" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="48" height="48">
      </main></body></html>`);
    const failure = await failureOf(page);
    expect(failure, 'the check let the planted faults through').not.toBeNull();
    // The non-null assertion holds because the expect above has already ended the test if failure
    // is null.
    expect(failure!.message).toContain('button-name (critical)');
    expect(failure!.message).toContain('#mute');
    expect(failure!.message).toContain('image-alt (critical)');
    expect(failure!.message).toContain('#logo');
  });

  test('fails on a moderate fault too: a main landmark inside another landmark', async ({ page }) => {
    // The aria-label makes the section a region landmark, which puts main inside another landmark.
    // Without that label the section would be no landmark and the planted fault would disappear.
    await page.setContent(`<!doctype html><html lang="en"><head><title>Nested main</title></head><body>
      <section aria-label="Home"><main id="page"><h1>Nested main</h1><button type="button">Mute</button></main></section>
      </body></html>`);
    const failure = await failureOf(page);
    expect(failure, 'the check let a moderate fault through').not.toBeNull();
    expect(failure!.message).toContain('landmark-main-is-top-level (moderate)');
    expect(failure!.message).toContain('#page');
  });

  test('passes a page without faults', async ({ page }) => {
    await page.setContent(`<!doctype html><html lang="en"><head><title>Clean</title></head><body>
      <main><h1>Clean</h1><button type="button">Mute</button></main></body></html>`);
    await expectAccessible(page);
  });
});
