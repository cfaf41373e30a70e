// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiService } from '../api/api-service';
import { ApiException } from '../exceptions/api-exception';
import { NoInternetException } from '../exceptions/no-internet-exception';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import { NetworkException, TimeoutException } from '../exceptions/transport-exceptions';
import { installFakePlatform } from '../test/fake-platform';
import type { PurchaseLine } from './order-request';
import {
  type PurchaseContext,
  type PurchaseScreen,
  PurchaseService,
  uncertainUnitText,
} from './purchase-service';

/**
 * One scripted reply: an `Error` is thrown from `post`, and any other value is returned as the
 * decoded answer. The union collapses to `unknown` for the compiler; naming `Error` only tells the
 * reader that both are meant.
 */
type Step = unknown | Error;

/** A backend that answers each order request with the next scripted step, and records the bodies. */
function scriptedBackend(steps: Step[]) {
  // Filled before the reply is chosen, so a request that fails is recorded too. The retry tests
  // depend on this to compare the identifier of a failed attempt with that of the next one.
  const bodies: Record<string, unknown>[] = [];
  const api = {
    post: async (path: string, body: Record<string, unknown>) => {
      expect(path).toBe('/orders');
      bodies.push(body);
      // Once the script runs out, each request is accepted with its own position as the order
      // number: with no steps, the first gets 1 and the second 2. `shift` uses up the caller's
      // array, so a list of steps serves one run.
      const step = steps.shift() ?? { order_id: bodies.length };
      if (step instanceof Error) throw step;
      return step;
    },
  } as unknown as ApiService;
  return { api, bodies };
}

/**
 * Redeclares `quantity` without `readonly`, which `PurchaseLine` has.
 */
interface Line extends PurchaseLine {
  quantity: number;
}

function line(variantId: number, quantity: number, playerId = 'p1'): Line {
  return { variant: { id: variantId }, playerData: { player_id: playerId }, dynamicValues: {}, quantity };
}

/**
 * The identifier of the line's unit whose outcome is still open; absent when the next unit is to
 * get a new one.
 */
interface CartLine extends Line {
  openRequestId?: string;
}

/** A cart double with the real cart's rules: a line is its variant and data; a placed unit leaves. */
function fakeCart(lines: Line[]) {
  // Matches on the variant id and `player_id` only, never on object identity, because the cart
  // replaces a line object whenever it changes. It gives -1 for an unknown line, which `lineFor`
  // turns into null and the two changing methods ignore.
  const find = (target: PurchaseLine | Pick<PurchaseLine, 'variant' | 'playerData'>) =>
    cart.lines.findIndex(
      (l) => l.variant.id === target.variant.id && l.playerData.player_id === target.playerData.player_id,
    );
  // The lines are copied, so changes made by a run do not reach the objects a test passed in.
  const cart = {
    lines: lines.map((l): CartLine => ({ ...l })),
    lineFor: (target: PurchaseLine) => cart.lines[find(target)] ?? null,
    setOpenRequestId(target: PurchaseLine, requestId: string | null) {
      const i = find(target);
      // Puts a new object in place of the line, so a reference taken earlier does not show the
      // identifier. Null removes it by storing `undefined`.
      if (i >= 0) cart.lines[i] = { ...cart.lines[i]!, openRequestId: requestId ?? undefined };
    },
    removeUnit(target: PurchaseLine) {
      const i = find(target);
      if (i < 0) return;
      const found = cart.lines[i]!;
      // A placed unit takes its identifier with it: a line of 3 becomes 2 with no open identifier,
      // so the next unit cannot be sent under the one already used. The last unit removes the
      // whole line.
      if (found.quantity > 1)
        cart.lines[i] = { ...found, quantity: found.quantity - 1, openRequestId: undefined };
      else cart.lines.splice(i, 1);
    },
    clear() {
      cart.lines = [];
    },
    /** Whether a checkout runs, and whether it ran at all. */
    running: false,
    ran: false,
    checkoutStarted() {
      cart.running = true;
      cart.ran = true;
    },
    checkoutEnded() {
      cart.running = false;
    },
    // Resolves at once, since this cart stores nothing beyond memory.
    whenStored: async () => {},
    summary: () => cart.lines.map((l) => `${l.variant.id}x${l.quantity}`),
  };
  return cart;
}

function fakeScreen(mounted = true) {
  // Holds all screen calls in one list, so a test can check their order as well as their text,
  // such as the progress closing before a message appears.
  const events: string[] = [];
  const screen: PurchaseScreen & { mounted: boolean } = {
    mounted,
    // Reads the property on each call, so changing `mounted` on the returned screen takes effect
    // during a run.
    isMounted: () => screen.mounted,
    showProgress: (text) => {
      events.push(`progress:${text}`);
      return { close: () => events.push('progress-closed') };
    },
    showMessage: (text, options) => events.push(`${options?.isError ? 'error' : 'message'}:${text}`),
    showSessionExpired: async (text) => {
      events.push(`session:${text}`);
    },
    replaceWithNamed: (name, args?: unknown) => {
      events.push(`route:${name}${args === undefined ? '' : `:${args}`}`);
    },
  };
  return { screen, events };
}

/**
 * Joins the scripted backend, the cart and a wallet that only counts its refreshes into one
 * context. The backend's `api` and `bodies` are spread into the result, so a test reads the sent
 * requests as `t.bodies`.
 */
function setUp(steps: Step[], lines: Line[] = []) {
  const backend = scriptedBackend(steps);
  const cart = fakeCart(lines);
  let refreshes = 0;
  const context: PurchaseContext = {
    api: () => backend.api,
    wallet: {
      refresh: async () => {
        refreshes++;
      },
    },
    cart,
  };
  return { ...backend, cart, context, refreshes: () => refreshes };
}

const ids = (bodies: Record<string, unknown>[]) => bodies.map((b) => b.request_id);
/**
 * Builds a new error per use. A time-out leaves the order open in `mayHaveBeenPlaced`, so its
 * identifier must be sent again.
 */
const timeout = () => new TimeoutException(10_000);
/**
 * Status 422 is below 500, which makes this a definite refusal: the order was not made, and a
 * retry is a new purchase.
 */
const refused = (message: string) => new ApiException(message, 422);

beforeEach(() => {
  installFakePlatform();
});

describe('cart checkout', () => {
  it('sends one SDG order per unit, each with its own identifier, then empties the cart and opens the orders', async () => {
    const t = setUp([], [line(7, 3)]);
    const { screen, events } = fakeScreen();
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    expect(t.bodies.map((b) => [b.variant_id, b.currency, b.player_id])).toEqual([
      [7, 'SDG', 'p1'],
      [7, 'SDG', 'p1'],
      [7, 'SDG', 'p1'],
    ]);
    // Three equal units differ in nothing but this identifier, so a repeated one would make the
    // backend take two units for the same order.
    expect(new Set(ids(t.bodies)).size).toBe(3);
    expect(t.cart.summary()).toEqual([]);
    expect(events).toEqual([
      'progress:جاري معالجة الطلبات...',
      'progress-closed',
      'message:تم تنفيذ جميع الطلبات بنجاح',
      'route:/orders',
    ]);
  });

  // The cart after each run holds exactly the units that were not placed.
  it.each<[string, Step[], boolean, string[], string | null]>([
    ['all accepted', [], true, [], null],
    [
      'unit 2 refused',
      [{ order_id: 1 }, refused('Insufficient balance')],
      true,
      ['7x1', '9x1'],
      'error:رصيدك غير كافٍ لإتمام هذا الطلب',
    ],
    [
      'unit 2 timed out',
      [{ order_id: 1 }, timeout()],
      true,
      ['7x1', '9x1'],
      `error:انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى. ${uncertainUnitText}`,
    ],
    [
      'unit 3 without an order id',
      [{ order_id: 1 }, { order_id: 2 }, { message: 'x' }],
      true,
      ['9x1'],
      `error:تعذر إنشاء الطلب لبعض المنتجات. ${uncertainUnitText}`,
    ],
    ['all accepted after the screen closed', [], false, [], null],
    [
      'unit 2 refused after the screen closed',
      [{ order_id: 1 }, refused('out of stock')],
      false,
      ['7x1', '9x1'],
      null,
    ],
  ])('%s', async (_, steps, mounted, left, shown) => {
    // Three units in all: 7, 7, 9. When the second fails, the first has already left and the run
    // stops, giving 7x1 and 9x1; when the third fails, only 9x1 is left.
    const t = setUp(steps, [line(7, 2), line(9, 1, 'p2')]);
    const { screen, events } = fakeScreen(mounted);
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    expect(t.cart.summary()).toEqual(left);
    expect(events.filter((e) => e.startsWith('error:'))).toEqual(shown ? [shown] : []);
    // A success is told wherever the customer is; the screen's own route changes only while it is shown.
    if (left.length === 0) expect(events).toContain('message:تم تنفيذ جميع الطلبات بنجاح');
    if (!mounted) expect(events.filter((e) => e.startsWith('route:'))).toEqual([]);
    // The end must be reported after a failed run too, or the cart would go on counting as being
    // in checkout.
    expect([t.cart.ran, t.cart.running]).toEqual([true, false]);
  });

  it.each<[string, Step]>([
    ['a time-out', timeout()],
    ['an answer that cannot be read', '<html>portal</html>'],
    ['a 502 page', new ApiException('حدث خطأ غير متوقع، يرجى المحاولة لاحقًا', 502)],
    ['a broken connection', new NetworkException('fetch failed')],
  ])('after %s on unit 2 the retry sends unit 2 with its identifier, then unit 3', async (_, fault) => {
    // Unit 1 is accepted and unit 2 fails with its outcome unknown. The line then holds 2 units
    // and the identifier of the second request, and the next run finds no steps left, so its
    // requests are accepted.
    const t = setUp([{ order_id: 1 }, fault], [line(7, 3)]);
    const { screen } = fakeScreen();
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    expect(t.cart.lines).toEqual([
      expect.objectContaining({ quantity: 2, openRequestId: t.bodies[1]!.request_id }),
    ]);
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    // The four requests in order: unit 1, unit 2, unit 2 again, unit 3.
    const [first, second, retry, third] = ids(t.bodies);
    expect(t.bodies).toHaveLength(4);
    expect(retry).toBe(second);
    // Unit 3 comes from the same line as the retried unit and must not inherit its identifier.
    expect(new Set([first, second, third]).size).toBe(3);
    expect(t.cart.summary()).toEqual([]);
  });

  it('a unit bought from a one-unit cart keeps its identifier on the line for the retry', async () => {
    const fromCart = line(11, 1, 'A1');
    const t = setUp([timeout(), { order_id: 5 }], [fromCart]);
    const { screen } = fakeScreen();
    // `fromCart` itself never carries the identifier, because the cart works on a copy. The second
    // call passes the same arguments as the first, so the service has to find the kept identifier
    // by itself.
    const buyIt = () =>
      PurchaseService.buyNow(t.context, screen, 'SDG', {}, fromCart.playerData, { id: 11 }, fromCart);
    await buyIt();
    expect(t.cart.lines[0]!.openRequestId).toBe(t.bodies[0]!.request_id);
    await buyIt();
    expect(t.bodies[1]!.request_id).toBe(t.bodies[0]!.request_id);
    expect(t.cart.summary()).toEqual([]);
  });

  it('a retry after a refusal sends a new identifier', async () => {
    const t = setUp([refused('Insufficient balance')], [line(7, 1), line(9, 1, 'p2')]);
    const { screen } = fakeScreen();
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    // The first run stops at the refusal of variant 7, so the second request is that same unit
    // again and not variant 9.
    expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
  });

  it('an expired session closes the progress, leaves the cart as it is, shows the session dialog and skips the refresh', async () => {
    const t = setUp([{ order_id: 1 }, new SessionExpiredException('انتهت صلاحية الجلسة')], [line(7, 3)]);
    const { screen, events } = fakeScreen();
    await PurchaseService.checkoutCart(t.context, t.cart.lines, screen);
    expect(events).toEqual([
      'progress:جاري معالجة الطلبات...',
      'progress-closed',
      'session:انتهت صلاحية الجلسة',
    ]);
    // Unit 1 was placed before the session ended, so 2 of the 3 units remain. The refused unit
    // leaves no open identifier, as an expired session is a definite answer.
    expect(t.cart.summary()).toEqual(['7x2']);
    expect(t.cart.lines[0]!.openRequestId).toBeUndefined();
    // A placed buy-now purchase refreshes the wallet twice; here the count stays at one.
    expect(t.refreshes()).toBe(1);
  });

  it('places one purchase when started twice at once', async () => {
    const t = setUp([], [line(7, 2)]);
    const { screen } = fakeScreen();
    // A copy, so that lines removed by one call do not shorten the list given to the other.
    const lines = [...t.cart.lines];
    await Promise.all([
      PurchaseService.checkoutCart(t.context, lines, screen),
      PurchaseService.checkoutCart(t.context, lines, screen),
    ]);
    // Two units, two requests: a second run at the same time would have sent its own two.
    expect(t.bodies).toHaveLength(2);
  });

  it('an empty list sends nothing', async () => {
    const t = setUp([]);
    const { screen, events } = fakeScreen();
    await PurchaseService.checkoutCart(t.context, [], screen);
    // Not even the progress or a wallet refresh is started.
    expect([t.bodies.length, events.length, t.refreshes()]).toEqual([0, 0, 0]);
  });
});

describe('buy now', () => {
  const variant = { id: 11 };
  // Passes no cart line as the last argument, so these purchases are not tied to the cart.
  const buy = (t: ReturnType<typeof setUp>, screen: PurchaseScreen, playerData = { player_id: 'A1' }) =>
    PurchaseService.buyNow(t.context, screen, 'SDG', { server: 'eu' }, playerData, variant);

  it('a one-unit cart bought here leaves the cart once placed, and stays after a refusal', async () => {
    const fromCart = line(11, 1, 'A1');
    const placed = setUp([{ order_id: 3 }], [fromCart, line(12, 2)]);
    await PurchaseService.buyNow(
      placed.context,
      fakeScreen().screen,
      'SDG',
      {},
      fromCart.playerData,
      variant,
      fromCart,
    );
    expect(placed.cart.summary()).toEqual(['12x2']);

    // The constant hides the `refused` helper within this test, and calling the helper here would
    // read the constant before it is set; the exception is therefore built directly.
    const refused = setUp([new ApiException('Insufficient balance', 422)], [fromCart]);
    await PurchaseService.buyNow(
      refused.context,
      fakeScreen().screen,
      'SDG',
      {},
      fromCart.playerData,
      variant,
      fromCart,
    );
    expect(refused.cart.summary()).toEqual(['11x1']);

    const bought = setUp([{ order_id: 4 }], [fromCart]);
    await buy(bought, fakeScreen().screen);
    // The cart holds the same variant and player, but the purchase was not started from its line,
    // so nothing is removed.
    expect(bought.cart.summary()).toEqual(['11x1']);
  });

  it('an expired session leaves the one-unit cart it was bought from as it is', async () => {
    const fromCart = line(11, 1, 'A1');
    const t = setUp([new SessionExpiredException('انتهت صلاحية الجلسة')], [fromCart, line(12, 2)]);
    const { screen, events } = fakeScreen();
    await PurchaseService.buyNow(t.context, screen, 'SDG', {}, fromCart.playerData, variant, fromCart);
    // The dialog is the only thing shown: no error message comes with it.
    expect(events).toEqual(['session:انتهت صلاحية الجلسة']);
    expect(t.cart.summary()).toEqual(['11x1', '12x2']);
  });

  it('a purchase placed after its screen was left is still told, and opens nothing', async () => {
    const t = setUp([{ order_id: 8 }]);
    // The screen is unmounted from the start. The answer has no message of its own, so the fixed
    // text is shown, and no route follows it.
    const { screen, events } = fakeScreen(false);
    await buy(t, screen);
    expect(events).toEqual(['message:تم تنفيذ الطلب بنجاح']);
  });

  it('sends the body in order, shows the message and opens the order named by a text "order_id"', async () => {
    const t = setUp([{ order_id: '57', message: 'تم' }]);
    const { screen, events } = fakeScreen();
    await buy(t, screen);
    // `Object.keys` gives text keys in the order they were added, so this checks the order of the
    // sent body. There is no `payment_method`, as that key is added only when a method is given.
    expect(Object.keys(t.bodies[0]!)).toEqual([
      'variant_id',
      'request_id',
      'currency',
      'player_id',
      'dynamic_values',
    ]);
    expect(t.bodies[0]).toMatchObject({
      variant_id: 11,
      currency: 'SDG',
      player_id: 'A1',
      dynamic_values: { server: 'eu' },
    });
    expect(events).toEqual(['message:تم', 'route:/order-details:57']);
    expect(t.refreshes()).toBe(2);
  });

  it.each<[string, Step, string]>([
    ['an answer that is not an object', 'ok', 'error:استجابة غير متوقعة من الخادم'],
    ['a missing order id', { message: 'x' }, 'error:تعذر إنشاء الطلب: بيانات الاستجابة غير مكتملة'],
  ])('%s shows its own text', async (_, answer, shown) => {
    const t = setUp([answer]);
    const { screen, events } = fakeScreen();
    await buy(t, screen);
    // Only the text itself is expected, without the `uncertainUnitText` that a cart checkout adds
    // for an answer lacking an order id.
    expect(events).toEqual([shown]);
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['an empty text', ''],
    ['an object', { text: 'x' }],
    ['null', null],
  ])(
    'an answer naming an order with %s as its message is placed: the fixed text, the order, a new identifier next time',
    async (_, message) => {
      const t = setUp([{ order_id: 3, message }, { order_id: 4 }]);
      const { screen, events } = fakeScreen();
      await buy(t, screen);
      expect(events).toEqual(['message:تم تنفيذ الطلب بنجاح', 'route:/order-details:3']);
      await buy(t, screen);
      // The order id alone decides that the purchase was placed. If an odd message counted as an
      // unreadable answer, the identifier would be kept and the second purchase answered with the
      // first order.
      expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
    },
  );

  it.each<[string, Error, boolean]>([
    ['a time-out', timeout(), true],
    ['a broken connection', new NetworkException('fetch failed'), true],
    ['a refusal', refused('Insufficient balance'), false],
    ['an offline write', ApiException.offlineWrite(), false],
  ])('a retry after %s reuses the identifier: %s', async (_, failure, reused) => {
    const t = setUp([failure, { order_id: 1 }]);
    const { screen } = fakeScreen();
    await buy(t, screen);
    await buy(t, screen);
    // The first two failures leave the outcome open and keep the identifier; a refusal and an
    // attempt made offline are definite and drop it.
    expect(t.bodies[1]!.request_id === t.bodies[0]!.request_id).toBe(reused);
  });

  it('a different item after a time-out gets a new identifier', async () => {
    const t = setUp([timeout(), { order_id: 1 }]);
    const { screen } = fakeScreen();
    await buy(t, screen);
    await buy(t, screen, { player_id: 'B2' });
    // The player id is part of the body, so `purchaseUnit` gives different texts for A1 and B2.
    // Reusing the identifier would tie the second player's purchase to the first one's order.
    expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
  });

  it('a success then the same item again gets a new identifier', async () => {
    const t = setUp([{ order_id: 1 }, { order_id: 2 }]);
    const { screen } = fakeScreen();
    await buy(t, screen);
    await buy(t, screen);
    expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
  });
});

describe('order failure messages', () => {
  // Longer than the 150 characters shown: 200 are cut to 150 plus '...', while a text of exactly
  // 150 passes unchanged.
  const long = 'x'.repeat(200);
  it.each<[Error, string]>([
    [new NetworkException('fetch failed'), 'تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت'],
    [new NetworkException('connect ECONNREFUSED', true), 'تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت'],
    [refused('Player ID is required'), 'يرجى إدخال معرف اللاعب'],
    [refused('Player name is required'), 'يرجى إدخال اسم اللاعب'],
    [refused('Player Email is required'), 'يرجى إدخال البريد الإلكتروني'],
    [refused('Player Password is required'), 'يرجى إدخال كلمة السر'],
    [refused('Invalid email address'), 'يرجى إدخال بريد إلكتروني صحيح'],
    [refused('Error 401'), 'انتهت جلسة الدخول، يرجى تسجيل الدخول مجدداً'],
    [refused('Unauthorized'), 'انتهت جلسة الدخول، يرجى تسجيل الدخول مجدداً'],
    [refused('Insufficient balance'), 'رصيدك غير كافٍ لإتمام هذا الطلب'],
    [refused('This item is out of stock'), 'المنتج نفذ من المخزون'],
    [refused('insufficient balance'), 'insufficient balance'],
    [refused('y'.repeat(150)), 'y'.repeat(150)],
    [refused(long), `${'x'.repeat(150)}...`],
    [ApiException.offlineWrite(), 'NO_INTERNET'],
    [new NoInternetException(), 'لا يوجد اتصال بالإنترنت. يرجى التحقق من الاتصال والمحاولة مرة أخرى.'],
  ])('%s → %s', async (failure, shown) => {
    // Each failure is the answer to a single buy-now request. The known texts are matched with
    // their case, so 'insufficient balance' in small letters is shown as it came, and 'Error 401'
    // is recognised by its text, since its status here is 422.
    const t = setUp([failure]);
    const { screen, events } = fakeScreen();
    await PurchaseService.buyNow(t.context, screen, 'SDG', {}, {}, { id: 1 });
    expect(events).toEqual([`error:${shown}`]);
  });
});
