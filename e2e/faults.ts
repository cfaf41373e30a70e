import type { Page, Request, Route } from '@playwright/test';

/**
 * A phone's bad network between the page and the worker's backend, one request at a time.
 *
 * - `delay`: the backend handles the request; its answer arrives after `ms` (past the app's time-out).
 * - `cut-before`: the connection drops before the request reaches the backend.
 * - `cut-after`: the backend handles the request, then the connection drops before the answer.
 * - `truncated`: the backend handles it; the answer is cut half way through its body.
 * - `html-502`: a proxy's error page; the backend never sees the request.
 * - `portal-200`: a network's "log in to Wi-Fi" page with status 200; the backend never sees it.
 * - `wrong-shape`: the backend handles it; the answer is valid JSON of the wrong shape.
 * - `stall`: the backend handles it; the answer never comes (the body stalls until the page gives up).
 */
export type Fault =
  'delay' | 'cut-before' | 'cut-after' | 'truncated' | 'html-502' | 'portal-200' | 'wrong-shape' | 'stall';

/** Faults after which the backend has acted: a retry must not make a second record. */
export const faultsAfterTheBackendActed: readonly Fault[] = [
  'delay',
  'cut-after',
  'truncated',
  'wrong-shape',
  'stall',
];
/** Faults before the backend saw anything: a retry must make the one record. */
export const faultsBeforeTheBackend: readonly Fault[] = ['cut-before', 'html-502', 'portal-200'];
export const allFaults: readonly Fault[] = [...faultsAfterTheBackendActed, ...faultsBeforeTheBackend];

export interface FaultPlan {
  /** Which requests to hit, e.g. `{ method: 'POST', path: '/orders' }`; the path is matched exactly. */
  method: string;
  path: string;
  fault: Fault;
  /** Which matching requests to hit, counting from 1 (default: the first only). */
  hits?: readonly number[];
  /** For `delay`: how long the answer waits (default 12 s, past the app's 10 s limit). */
  delayMs?: number;
}

export interface FaultHandle {
  /** How many requests matched the plan so far (hit or passed on). */
  readonly seen: number;
  /** Stops injecting; later requests pass untouched. */
  stop(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const portalPage =
  '<!doctype html><html><head><title>Sign in to Wi-Fi</title></head><body><form>Log in to continue</form></body></html>';
const proxyErrorPage = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Installs `plan` on `page`. Requests that pass untouched go on with `route.fallback()`, so they still reach
 * the worker's backend through the context's routing; requests the backend must handle are fetched through
 * that same routing (`route.fetch` follows the context's handlers' rewrites only when given the URL, so the
 * caller passes the worker's backend origin).
 */
export async function injectFault(page: Page, backendOrigin: string, plan: FaultPlan): Promise<FaultHandle> {
  const hits = new Set(plan.hits ?? [1]);
  let seen = 0;
  let active = true;
  const matches = (request: Request) => {
    const url = new URL(request.url());
    return request.method() === plan.method && url.pathname === plan.path;
  };
  const handler = async (route: Route) => {
    const request = route.request();
    if (!active || !matches(request)) return route.fallback();
    seen += 1;
    if (!hits.has(seen)) return route.fallback();
    const url = new URL(request.url());
    const toBackend = () =>
      route.fetch({ url: `${backendOrigin}${url.pathname}${url.search}`, timeout: 60_000 });
    switch (plan.fault) {
      case 'cut-before':
        return route.abort('connectionreset');
      case 'html-502':
        return route.fulfill({ status: 502, contentType: 'text/html', body: proxyErrorPage });
      case 'portal-200':
        return route.fulfill({ status: 200, contentType: 'text/html', body: portalPage });
      case 'cut-after': {
        await toBackend();
        return route.abort('connectionreset');
      }
      case 'truncated': {
        const answer = await toBackend();
        const body = await answer.body();
        return route.fulfill({
          response: answer,
          body: body.subarray(0, Math.max(1, Math.floor(body.length / 2))),
        });
      }
      case 'wrong-shape': {
        const answer = await toBackend();
        return route.fulfill({
          response: answer,
          contentType: 'application/json',
          body: JSON.stringify({ success: true, data: [1, 'two', null] }),
        });
      }
      case 'delay': {
        const answer = await toBackend();
        await sleep(plan.delayMs ?? 12_000);
        return route.fulfill({ response: answer }).catch(() => {});
      }
      case 'stall': {
        await toBackend();
        // Never answered: the page's own deadline (or its leaving) ends the request.
        return;
      }
    }
  };
  await page.route(() => true, handler);
  return {
    get seen() {
      return seen;
    },
    async stop() {
      // The handler stays installed and passes everything on: unrouting it while one of its calls is in
      // flight can hand that request to the context's routing a second time.
      active = false;
    },
  };
}
