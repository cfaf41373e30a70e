import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  type APIRequestContext,
  type BrowserContext,
  type BrowserContextOptions,
  test as base,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import { type Backend, STAFF_KEY, startBackend } from './backend';
import { ports } from './ports';

export { expect };

/**
 * The origins baked into the production build (`VITE_API_BASE_URL`, `VITE_WEB_ORIGIN`). Each worker's pages
 * have every request to them rewritten onto the worker's own backend; event streams and pictures included.
 */
const bakedOrigins = new Set(
  [process.env.VITE_API_BASE_URL, process.env.VITE_WEB_ORIGIN].map(
    (value) => new URL(value?.trim() || 'http://localhost:8787').origin,
  ),
);

export const tokenKey = 'zorvan.secure.auth_token';

/** The seeded store's demo customer. */
export const demo = { email: 'demo@zorvan.test', password: 'demo1234' } as const;
export const localeKey = 'zorvan.pref.app_locale';

/**
 * Sends the context's requests for the baked API origin to `backend`. A test's own `page.route` handler
 * must end with `route.fallback()` (not `route.continue()`) so that its request still gets here.
 */
async function routeToBackend(context: BrowserContext, backend: Backend): Promise<void> {
  await context.route(
    (url) => bakedOrigins.has(url.origin),
    (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `${backend.origin}${url.pathname}${url.search}` });
    },
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

let seq = 0;
/** A fresh address the registration pattern accepts (one dot after the @). */
export function freshEmail(tag: string): string {
  seq += 1;
  return `e2e${tag}${Date.now()}${seq}@zorvan.test`;
}

export function freshPhone(): string {
  return `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

export interface CustomerMoney {
  balance: number;
  orders: {
    id: number;
    request_id: string;
    variant_name: string;
    total_amount: number;
    status: string;
    payment_mode: 'wallet' | 'direct';
    payment_status: string;
  }[];
  debits: { id: number; order_id: number; amount: number }[];
}

export interface TopupRecord {
  id: number;
  method: string;
  amount: number;
  status: string;
  request_id: string | null;
  duplicate_hash: string | null;
}

export interface TicketRecord {
  id: number;
  subject: string;
  body: string;
  request_id: string | null;
}

export interface ChatMessageRecord {
  id: number;
  from_customer: number;
  message: string;
  request_id: string | null;
}

/** Staff actions and direct calls on this worker's backend. */
export class Staff {
  constructor(
    private readonly request: APIRequestContext,
    readonly origin: string,
  ) {}

  url(pathname: string): string {
    return `${this.origin}${pathname}`;
  }

  /** One of the staff tool's actions, over the admin endpoint. */
  async action(name: string, args: string[]) {
    return this.request.post(this.url(`/admin/${name}`), {
      headers: { 'X-Staff-Key': STAFF_KEY, 'Content-Type': 'application/json' },
      data: { args },
    });
  }

  // Reads of the records a customer's submissions make, with their client keys (the fault tests count them).

  /** One customer's funding requests, oldest first. */
  async topupsOf(email: string): Promise<TopupRecord[]> {
    return this.records('list-topups-of', email);
  }

  /** One customer's support tickets, oldest first. */
  async ticketsOf(email: string): Promise<TicketRecord[]> {
    return this.records('list-tickets-of', email);
  }

  /** Every message of one customer's chat conversations, oldest first. */
  async chatMessagesOf(email: string): Promise<ChatMessageRecord[]> {
    return this.records('list-chat-messages-of', email);
  }

  private async records<T>(action: string, email: string): Promise<T[]> {
    const response = await this.action(action, [email]);
    expect(response.ok(), `${action} answered ${response.status()}`).toBeTruthy();
    return ((await response.json()) as { data: T[] }).data;
  }

  /** The last code e-mailed to `email`. */
  async lastCode(email: string): Promise<string> {
    const response = await this.action('last-code', [email]);
    expect(response.ok()).toBeTruthy();
    return ((await response.json()) as { data: { code: string } }).data.code;
  }

  /**
   * Registers through the API and confirms the code, so a test can start from a fresh account. User names
   * are unique on the backend, so the default one is made from the fresh address.
   */
  async registerCustomer(
    email: string,
    password: string,
    username = `عميل ${email.slice(0, email.indexOf('@'))}`,
  ): Promise<void> {
    const reg = await this.request.post(this.url('/register'), {
      data: { username, email, phone: freshPhone(), password },
    });
    expect(reg.ok()).toBeTruthy();
    const userId = ((await reg.json()) as { data: { user_id: number } }).data.user_id;
    const code = await this.lastCode(email);
    const verify = await this.request.post(this.url('/verify-otp'), { data: { user_id: userId, otp: code } });
    expect(verify.ok()).toBeTruthy();
  }

  /** The profile the backend holds for a login, as the app would load it. */
  async profile(login: string, password: string): Promise<{ username: string }> {
    const me = (await (
      await this.request.post(this.url('/login'), { data: { login, password } })
    ).json()) as {
      data: { token: string };
    };
    const profile = (await (
      await this.request.get(this.url('/user/me'), { headers: { Authorization: `Bearer ${me.data.token}` } })
    ).json()) as { data: { username: string } };
    return profile.data;
  }

  /** The money records the backend holds for a customer: orders (oldest first), wallet debits, balance. */
  async money(email: string): Promise<CustomerMoney> {
    const response = await this.action('customer-money', [email]);
    expect(response.ok()).toBeTruthy();
    return ((await response.json()) as { data: CustomerMoney }).data;
  }

  /** Sends a push message to every device of `email`. */
  async push(email: string, message: { notification: { title: string; body: string }; data?: object }) {
    const sent = await this.action('push', [email, JSON.stringify(message)]);
    expect(sent.ok()).toBeTruthy();
  }
}

/** A customer's steps on one page of the app. */
export class Driver {
  constructor(
    readonly page: Page,
    readonly staff: Staff,
  ) {}

  /**
   * The screen on top of the navigator (the ones below stay mounted but inert). While a navigator
   * is still drawing a change of its stack, none of its pages counts: the old top is leaving.
   */
  top(): Locator {
    return this.page.locator('[data-route-mode]:not([inert]):not([data-drawing] *)').last();
  }

  /** The home frame's bottom bar, in either language. */
  tabBar(): Locator {
    return this.page
      .locator('nav')
      .filter({ has: this.page.getByRole('button', { name: /الإعدادات|Settings/ }) })
      .last();
  }

  drawer(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Opens the app and waits past the splash for the sign-in screen. */
  async openToSignIn(): Promise<void> {
    await this.page.goto('/');
    await this.expectScreen('مرحباً بعودتك', { timeout: 15_000 });
  }

  /** Types into the field labelled `label` on the screen on top. */
  async fill(label: string, value: string): Promise<void> {
    await this.top().getByLabel(label).fill(value);
  }

  /** Taps the button named `name` on the screen on top. */
  async tap(name: string | RegExp): Promise<void> {
    await this.top().getByRole('button', { name }).click();
  }

  /** From the sign-in screen: the register form filled in and sent, then on the code screen. */
  async registerOnScreen(form: {
    name: string;
    email: string;
    phone: string;
    password: string;
  }): Promise<void> {
    await this.tap('أنشئ حساباً جديداً');
    await this.fill('الاسم', form.name);
    await this.fill('البريد الإلكتروني', form.email);
    await this.fill('رقم الهاتف', form.phone);
    await this.fill('كلمة المرور', form.password);
    await this.tap('إنشاء الحساب');
    await this.expectScreen('أدخل رمز التحقق');
  }

  /** On the code screen: types the code and confirms it. */
  async confirmCode(code: string): Promise<void> {
    await this.fill('رمز التحقق', code);
    await this.tap('تحقق الآن');
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.fill('البريد الإلكتروني', email);
    await this.fill('كلمة المرور', password);
    await this.tap('تسجيل الدخول');
  }

  /** Opens the app, signs in (the demo customer unless another account is given) and waits for home. */
  async signInAs(account: { email: string; password: string } = demo): Promise<void> {
    await this.openToSignIn();
    await this.signIn(account.email, account.password);
    await this.expectHomeFrame();
  }

  /** Registers a customer of its own for the test (email tagged `tag`), signs in, waits for home. */
  async signInFresh(tag: string): Promise<string> {
    const email = freshEmail(tag);
    await this.staff.registerCustomer(email, 'demo1234');
    await this.signInAs({ email, password: 'demo1234' });
    return email;
  }

  /** Taps the category card named `name` on the screen on top (home) and waits for its products list. */
  async openCategory(name: string): Promise<void> {
    const card = this.top().getByRole('button', { name }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(this.top().getByRole('heading', { name, exact: true })).toBeVisible();
  }

  /**
   * Taps the product card whose text holds `name` on the list on top (after opening the category
   * `from` on home, when given) and waits until the product's details have loaded.
   */
  /** Opens `product` from `category`, picks the option named by `variant` and taps "شراء الآن". */
  async buyNow(category: string, product: string, variant: string | RegExp): Promise<void> {
    await this.openProduct(product, category);
    await this.top()
      .getByRole('button', { name: typeof variant === 'string' ? new RegExp(variant) : variant })
      .first()
      .click();
    await this.top().getByRole('button', { name: 'شراء الآن' }).click();
    await expect(
      this.top()
        .getByRole('heading', { name: /إتمام الشراء|Checkout/ })
        .first(),
    ).toBeVisible();
  }

  /** From the chat inbox into the support conversation; answers its messages path, once the thread asks for it. */
  async openSupportChat(): Promise<string> {
    await this.page.getByRole('button', { name: 'الرسائل' }).first().click();
    await this.expectScreen('الرسائل');
    const firstLoad = this.page.waitForRequest((r) => /\/chat\/conversations\/\d+\/messages$/.test(r.url()));
    await this.top()
      .getByRole('button', { name: /الدعم الفني/ })
      .first()
      .click();
    return new URL((await firstLoad).url()).pathname;
  }

  async openProduct(name: string, from?: string): Promise<void> {
    if (from !== undefined) await this.openCategory(from);
    await this.top()
      .getByRole('button', { name: new RegExp(escapeRegExp(name)) })
      .first()
      .click();
    await expect(this.top().getByRole('heading', { name }).first()).toBeVisible();
    await expect(this.top().locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
  }

  /** Home → mobile games → PUBG Mobile UC with its 60 UC variant (1,800 SDG) chosen for a player on the Europe server. */
  async choosePubg60(): Promise<void> {
    await this.openProduct('شدات ببجي موبايل UC', 'ألعاب الجوال');
    await this.top()
      .getByRole('button', { name: /60 شدة/ })
      .first()
      .click();
    await this.fill('معرف اللاعب', '5123456789');
    await this.top().getByLabel('السيرفر').selectOption('europe');
  }

  async expectHomeFrame(): Promise<void> {
    await expect(this.tabBar()).toBeVisible({ timeout: 15_000 });
  }

  /** Taps a tab of the home frame's bottom bar. */
  async openTab(name: string | RegExp): Promise<void> {
    await this.tabBar().getByRole('button', { name }).click();
  }

  async openDrawer(): Promise<Locator> {
    await this.page
      .getByRole('button', { name: /^(القائمة|Menu)$/ })
      .first()
      .click();
    await expect(this.drawer()).toBeVisible();
    return this.drawer();
  }

  /**
   * Lets the message bar saying `text` go. Bars wait while the pointer is over them, and a click
   * leaves the pointer where it was; a finger lifts, so move the pointer away first.
   */
  async letMessageBarGo(text: string): Promise<void> {
    await this.page.mouse.move(200, 200);
    await expect(this.page.getByText(text)).toBeHidden({ timeout: 10_000 });
  }

  /** The back arrow of the screen on top. */
  async back(): Promise<void> {
    await this.top()
      .getByRole('button', { name: /رجوع|Back/ })
      .click();
  }

  async expectScreen(title: string, options: { exact?: boolean; timeout?: number } = {}): Promise<void> {
    const { timeout, ...name } = options;
    await expect(this.page.getByRole('heading', { name: title, ...name })).toBeVisible({ timeout });
  }

  async storedToken(): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), tokenKey);
  }

  /** Waits until the navigators have drawn their last change and nothing on the page is moving. */
  async settled(): Promise<void> {
    await settled(this.page);
  }

  /** A picture of the page under screenshots/, once entry transitions have settled. */
  async shot(name: string): Promise<void> {
    await screenshot(this.page, name);
  }
}

/**
 * Waits on the app's own state rather than the clock: no navigator is drawing a change of its stack
 * or sliding a page in or out, and every animation that ends (page transitions, sheets, bars) has
 * ended. Endless ones (spinners) are left running.
 */
export async function settled(page: Page): Promise<void> {
  await expect(
    page.locator('[data-drawing], [data-route-mode="entering"], [data-route-mode="exiting"]'),
  ).toHaveCount(0);
  await page.evaluate(() => {
    const hiddenPage = '[inert], [aria-hidden="true"]';
    const ending = document
      .getAnimations()
      .filter((animation) => {
        if (animation.playState !== 'running') return false;
        if (!Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))) return false;
        // Pages under the top one are not drawn: what runs there never ends on screen.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return !target?.closest(hiddenPage);
      })
      .map((animation) =>
        animation.finished.then(
          () => undefined,
          () => undefined,
        ),
      );
    return Promise.all(ending).then(() => undefined);
  });
}

/** A picture of the page under screenshots/; `settle: false` takes it as it is, mid-animation. */
export async function screenshot(page: Page, name: string, { settle = true } = {}): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  if (settle) {
    await settled(page);
    // Pictures on screen get a moment to come in; a picture never decides a verdict, so a slow
    // one only leaves a gap in the picture of the screen.
    await page
      .waitForFunction(
        () =>
          [...document.images].every((img) => {
            if (img.complete || img.closest('[inert], [aria-hidden="true"]')) return true;
            const box = img.getBoundingClientRect();
            return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
          }),
        undefined,
        { timeout: 3_000, polling: 100 },
      )
      .catch(() => undefined);
  }
  await page.screenshot({ path: path.join('screenshots', `${name}.png`) });
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

let axeScript: string | null = null;
function axeSource(): string {
  axeScript ??= readFileSync(path.resolve('node_modules/axe-core/axe.min.js'), 'utf8');
  return axeScript;
}

/** Runs axe-core on the page and fails on any violation, whatever its impact, naming each rule and target. */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours read mid-transition are not the screen's: wait for the finite animations to end.
  await settled(page);
  // Evaluated rather than added as a <script>: the page's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource());
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: unknown[] }> } })
      .axe;
    return (await axe.run(document)).violations;
  });
  const found = (violations as AxeViolation[]).map(
    (v) => `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
  expect(found, 'accessibility violations').toEqual([]);
}

export type NewContext = (options?: BrowserContextOptions) => Promise<BrowserContext>;

/** A page in a context of its own, whose app starts in `locale` and `scheme` (and `options`). */
export async function pageIn(
  newContext: NewContext,
  locale: 'ar' | 'en',
  scheme: 'light' | 'dark',
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await newContext({ ...options, colorScheme: scheme });
  await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: localeKey,
    value: locale,
  });
  return context.newPage();
}

export const test = base.extend<
  { staff: Staff; app: Driver; newContext: NewContext; driverFor: (page: Page) => Driver },
  { backend: Backend; backendGroup: string }
>({
  /**
   * Tests that read the demo customer's seeded orders as they were seeded set their own group
   * (`test.use({ backendGroup: 'orders' })`): Playwright then runs them in workers of their own, whose
   * backends no purchase test of another file has bought on.
   */
  backendGroup: ['shared', { scope: 'worker', option: true }],
  backend: [
    async ({ backendGroup: _group }, use, workerInfo) => {
      const appOrigins = [ports.app, ports.gallery].flatMap((p) => [
        `http://localhost:${p}`,
        `http://127.0.0.1:${p}`,
      ]);
      const backend = await startBackend(ports.backend(workerInfo.parallelIndex), appOrigins);
      await use({ origin: backend.origin, port: backend.port });
      await backend.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  context: async ({ context, backend }, use) => {
    await routeToBackend(context, backend);
    await use(context);
  },
  /** Opens further contexts (another locale, colour scheme…) that talk to this worker's backend too. */
  newContext: async ({ browser, backend }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (options) => {
      const context = await browser.newContext(options);
      opened.push(context);
      await routeToBackend(context, backend);
      return context;
    });
    for (const context of opened) await context.close().catch(() => {});
  },
  staff: async ({ request, backend }, use) => {
    await use(new Staff(request, backend.origin));
  },
  driverFor: async ({ staff }, use) => {
    await use((page) => new Driver(page, staff));
  },
  app: async ({ page, driverFor }, use) => {
    await use(driverFor(page));
  },
});
