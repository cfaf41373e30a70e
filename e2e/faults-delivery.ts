import type { Page, Route } from '@playwright/test';

/**
 * Answers that say the opposite of what the backend did, for the first request matching `method` and
 * `path` (later ones pass untouched):
 *
 * - `twice`: the network delivers the request twice; the backend handles both, the page gets the second
 *   answer (a write without a client key is stored twice; a once-a-day spin is refused the second time).
 * - `503-after`: the backend handles it; a proxy in between answers 503.
 */
export type DeliveryFault = 'twice' | '503-after';

export async function injectDelivery(
  page: Page,
  backendOrigin: string,
  plan: { method: string; path: string; fault: DeliveryFault },
): Promise<void> {
  let done = false;
  await page.route(
    () => true,
    async (route: Route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (done || request.method() !== plan.method || url.pathname !== plan.path) return route.fallback();
      done = true;
      // The same method, headers and body (a multipart upload included) each time.
      const toBackend = () =>
        route.fetch({ url: `${backendOrigin}${url.pathname}${url.search}`, timeout: 60_000 });
      const first = await toBackend();
      if (plan.fault === '503-after') {
        return route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'Service Unavailable' }),
        });
      }
      await first.body();
      return route.fulfill({ response: await toBackend() });
    },
  );
}
