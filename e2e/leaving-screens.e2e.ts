import type { Page, Request, Route } from '@playwright/test';
import { type Driver, expect, test } from './driver';

// Leaving a screen cancels the reads it started, and nothing of that cancel reaches the customer; a write
// it started goes on to the backend and its answer comes back, whatever screen is shown by then.

/** A request of `page` held at the network until `release()`; `request` resolves once it was sent. */
interface Held {
  readonly request: Promise<Request>;
  /** Lets the request go on to the worker's backend (a request the page gave up on goes nowhere). */
  release(): Promise<void>;
}

async function holdFirst(page: Page, method: string, path: RegExp): Promise<Held> {
  let sent: (request: Request) => void = () => {};
  const request = new Promise<Request>((resolve) => {
    sent = resolve;
  });
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  let taken = false;
  const handler = async (route: Route) => {
    const r = route.request();
    if (taken || r.method() !== method || !path.test(new URL(r.url()).pathname)) return route.fallback();
    taken = true;
    sent(r);
    await opened;
    await route.fallback().catch(() => {});
  };
  await page.route(() => true, handler);
  return {
    request,
    release: async () => {
      open();
      await page.unroute(() => true, handler).catch(() => {});
    },
  };
}

/** The error text of `request` once it fails (null until then). */
function failureOf(page: Page, request: Request): () => string | null {
  let failure: string | null = null;
  page.on('requestfailed', (failed) => {
    if (failed === request) failure = failed.failure()?.errorText ?? 'failed';
  });
  return () => failure;
}

/** Every message bar and alert the page has shown since it opened, by its text. */
async function recordFailuresShown(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownFailures: string[] }).shownFailures = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const found of [node, ...node.querySelectorAll('*')]) {
            if (found.matches('[data-snack-bar], [role="alert"]')) shown.push(found.textContent ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { shownFailures: string[] }).shownFailures]);
}

const messagesPath = /^\/chat\/conversations\/\d+\/messages$/;

const reads: {
  screen: string;
  path: RegExp;
  open(app: Driver): Promise<void>;
  /** The screen the back arrow leads to, by its heading. */
  under: string;
}[] = [
  {
    screen: 'a category’s products',
    path: /^\/products$/,
    open: async (app) => app.openCategory('ألعاب الجوال'),
    under: 'الأقسام',
  },
  {
    screen: 'a chat thread',
    path: messagesPath,
    open: async (app) => void (await app.openSupportChat()),
    under: 'الرسائل',
  },
];

test.describe('leaving a screen', () => {
  for (const read of reads) {
    test(`cancels the read of ${read.screen} and shows no failure`, async ({ app, page }) => {
      const failuresShown = await recordFailuresShown(page);
      await app.signInFresh('lvr');
      const held = await holdFirst(page, 'GET', read.path);
      await read.open(app);
      const request = await held.request;
      const failure = failureOf(page, request);
      await app.back();
      await expect(app.top().getByRole('heading', { name: read.under }).first()).toBeVisible();
      await expect.poll(failure).toBe('net::ERR_ABORTED');
      await held.release();
      // The screen opens again and loads: the cancelled read left nothing behind.
      await read.open(app);
      await expect(app.top().locator('[aria-busy="true"]')).toHaveCount(0);
      await app.settled();
      expect(await failuresShown()).toEqual([]);
    });
  }

  test('does not cancel a chat message on its way, which arrives once', async ({ app, page }) => {
    const failuresShown = await recordFailuresShown(page);
    const email = await app.signInFresh('lvw');
    const text = 'أرسلتها ثم رجعت';
    await app.openSupportChat();
    const input = app.top().getByLabel('اكتب رسالتك...');
    await expect(input).toBeVisible();
    const held = await holdFirst(page, 'POST', messagesPath);
    await input.fill(text);
    await input.press('Enter');
    const request = await held.request;
    const failure = failureOf(page, request);
    const finished = page.waitForEvent('requestfinished', { predicate: (done) => done === request });
    await app.back();
    await app.expectScreen('الرسائل');
    await app.settled();
    await held.release();
    await finished;
    expect(failure()).toBeNull();
    expect((await request.response())?.ok()).toBe(true);
    const mine = (await app.staff.chatMessagesOf(email)).filter((m) => m.from_customer === 1);
    expect(mine.map((m) => m.message)).toEqual([text]);
    expect(await failuresShown()).toEqual([]);
  });
});
