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
  type BuyNowOrder,
  type PurchaseContext,
  PurchaseService,
  partialFailureText,
} from './purchase-service';

type Step = unknown | Error;

/** A backend that answers each order request with the next scripted step, and records the bodies. */
function scriptedBackend(steps: Step[]) {
  const bodies: Record<string, unknown>[] = [];
  const api = {
    post: async (path: string, body: Record<string, unknown>) => {
      expect(path).toBe('/orders');
      bodies.push(body);
      const step = steps.shift() ?? { order_id: bodies.length };
      if (step instanceof Error) throw step;
      return step;
    },
  } as unknown as ApiService;
  return { api, bodies };
}

interface Line extends PurchaseLine {
  quantity: number;
}

function line(variantId: number, quantity: number, playerId = 'p1'): Line {
  return { variant: { id: variantId }, playerData: { player_id: playerId }, dynamicValues: {}, quantity };
}

interface CartLine extends Line {
  openRequestId?: string;
}

/** A cart double with the real cart's rules: a line is its variant and data; a placed unit leaves. */
function fakeCart(lines: Line[]) {
  const find = (target: PurchaseLine | Pick<PurchaseLine, 'variant' | 'playerData'>) =>
    cart.lines.findIndex(
      (l) => l.variant.id === target.variant.id && l.playerData.player_id === target.playerData.player_id,
    );
  const cart = {
    lines: lines.map((l): CartLine => ({ ...l })),
    lineFor: (target: PurchaseLine) => cart.lines[find(target)] ?? null,
    setOpenRequestId(target: PurchaseLine, requestId: string | null) {
      const i = find(target);
      if (i >= 0) cart.lines[i] = { ...cart.lines[i]!, openRequestId: requestId ?? undefined };
    },
    removeUnit(target: PurchaseLine) {
      const i = find(target);
      if (i < 0) return;
      const found = cart.lines[i]!;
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
    whenStored: async () => {},
    summary: () => cart.lines.map((l) => `${l.variant.id}x${l.quantity}`),
  };
  return cart;
}

function setUp(steps: Step[], lines: Line[] = []) {
  const backend = scriptedBackend(steps);
  const cart = fakeCart(lines);
  // What the purchase did, in order: wallet reads and the start of the sending.
  const events: string[] = [];
  const context: PurchaseContext = {
    api: () => backend.api,
    wallet: {
      refresh: async () => {
        events.push('refresh');
      },
    },
    cart,
  };
  const checkout = (items: readonly PurchaseLine[] = cart.lines) =>
    PurchaseService.checkoutCart(context, {
      items,
      currency: 'SDG',
      onSending: () => events.push('sending'),
    });
  const buyNow = (order: Partial<BuyNowOrder> = {}) =>
    PurchaseService.buyNow(context, {
      currency: 'SDG',
      variant: { id: 11 },
      playerData: { player_id: 'A1' },
      dynamicValues: { server: 'eu' },
      ...order,
    });
  return { ...backend, cart, context, events, checkout, buyNow };
}

const ids = (bodies: Record<string, unknown>[]) => bodies.map((b) => b.request_id);
const timeout = () => new TimeoutException(10_000);
const refused = (message: string) => new ApiException(message, 422);

beforeEach(() => {
  installFakePlatform();
});

describe('cart checkout', () => {
  it('reads the wallet, then sends one SDG order per unit, each with its own identifier, and empties the cart', async () => {
    const t = setUp([], [line(7, 3)]);
    expect(await t.checkout()).toEqual({ kind: 'placed' });
    expect(t.bodies.map((b) => [b.variant_id, b.currency, b.player_id])).toEqual([
      [7, 'SDG', 'p1'],
      [7, 'SDG', 'p1'],
      [7, 'SDG', 'p1'],
    ]);
    expect(new Set(ids(t.bodies)).size).toBe(3);
    expect(t.cart.summary()).toEqual([]);
    expect(t.events).toEqual(['refresh', 'sending']);
  });

  it('sends the currency it is given', async () => {
    const t = setUp([], [line(7, 1)]);
    await PurchaseService.checkoutCart(t.context, { items: t.cart.lines, currency: 'USDT' });
    expect(t.bodies.map((b) => b.currency)).toEqual(['USDT']);
  });

  // The cart after each run holds exactly the units that were not placed.
  it.each<[string, Step[], string[], object]>([
    ['all accepted', [], [], { kind: 'placed' }],
    [
      'unit 2 refused',
      [{ order_id: 1 }, refused('Insufficient balance')],
      ['7x1', '9x1'],
      { kind: 'refused', message: 'رصيدك غير كافٍ لإتمام هذا الطلب', placedUnits: 1 },
    ],
    [
      'unit 2 timed out',
      [{ order_id: 1 }, timeout()],
      ['7x1', '9x1'],
      { kind: 'uncertain', message: 'انتهت مهلة الاتصال بالخادم، يرجى المحاولة مرة أخرى', placedUnits: 1 },
    ],
    [
      'unit 3 without an order id',
      [{ order_id: 1 }, { order_id: 2 }, { message: 'x' }],
      ['9x1'],
      { kind: 'uncertain', message: partialFailureText, placedUnits: 2 },
    ],
    [
      'unit 1 refused',
      [refused('out of stock')],
      ['7x2', '9x1'],
      { kind: 'refused', message: 'المنتج نفذ من المخزون', placedUnits: 0 },
    ],
  ])('%s', async (_, steps, left, outcome) => {
    const t = setUp(steps, [line(7, 2), line(9, 1, 'p2')]);
    expect(await t.checkout()).toEqual(outcome);
    expect(t.cart.summary()).toEqual(left);
    expect([t.cart.ran, t.cart.running]).toEqual([true, false]);
  });

  it.each<[string, Step]>([
    ['a time-out', timeout()],
    ['an answer that cannot be read', '<html>portal</html>'],
    ['a 502 page', new ApiException('حدث خطأ غير متوقع، يرجى المحاولة لاحقًا', 502)],
    ['a broken connection', new NetworkException('fetch failed')],
  ])('after %s on unit 2 the retry sends unit 2 with its identifier, then unit 3', async (_, fault) => {
    const t = setUp([{ order_id: 1 }, fault], [line(7, 3)]);
    expect(await t.checkout()).toMatchObject({ kind: 'uncertain', placedUnits: 1 });
    expect(t.cart.lines).toEqual([
      expect.objectContaining({ quantity: 2, openRequestId: t.bodies[1]!.request_id }),
    ]);
    expect(await t.checkout()).toEqual({ kind: 'placed' });
    const [first, second, retry, third] = ids(t.bodies);
    expect(t.bodies).toHaveLength(4);
    expect(retry).toBe(second);
    expect(new Set([first, second, third]).size).toBe(3);
    expect(t.cart.summary()).toEqual([]);
  });

  it('a unit bought from a one-unit cart keeps its identifier on the line for the retry', async () => {
    const fromCart = line(11, 1, 'A1');
    const t = setUp([timeout(), { order_id: 5 }], [fromCart]);
    const buyIt = () => t.buyNow({ dynamicValues: {}, playerData: fromCart.playerData, cartLine: fromCart });
    expect(await buyIt()).toMatchObject({ kind: 'uncertain' });
    expect(t.cart.lines[0]!.openRequestId).toBe(t.bodies[0]!.request_id);
    expect(await buyIt()).toEqual({ kind: 'placed', orderId: 5, message: null });
    expect(t.bodies[1]!.request_id).toBe(t.bodies[0]!.request_id);
    expect(t.cart.summary()).toEqual([]);
  });

  it('a retry after a refusal sends a new identifier', async () => {
    const t = setUp([refused('Insufficient balance')], [line(7, 1), line(9, 1, 'p2')]);
    await t.checkout();
    await t.checkout();
    expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
  });

  it('an expired session ends it and leaves the cart as it is', async () => {
    const t = setUp([{ order_id: 1 }, new SessionExpiredException('انتهت صلاحية الجلسة')], [line(7, 3)]);
    expect(await t.checkout()).toEqual({
      kind: 'session-ended',
      message: 'انتهت صلاحية الجلسة',
      placedUnits: 1,
    });
    expect(t.cart.summary()).toEqual(['7x2']);
    expect(t.cart.lines[0]!.openRequestId).toBeUndefined();
    expect(t.events).toEqual(['refresh', 'sending']);
  });

  it('places one purchase when started twice at once', async () => {
    const t = setUp([], [line(7, 2)]);
    const lines = [...t.cart.lines];
    const outcomes = await Promise.all([t.checkout(lines), t.checkout(lines)]);
    expect(t.bodies).toHaveLength(2);
    expect(outcomes.map((o) => o.kind)).toEqual(['placed', 'not-started']);
  });

  it('an empty list sends nothing', async () => {
    const t = setUp([]);
    expect(await t.checkout([])).toEqual({ kind: 'not-started', placedUnits: 0 });
    expect([t.bodies.length, t.events.length]).toEqual([0, 0]);
  });
});

describe('buy now', () => {
  const variant = { id: 11 };

  it('a one-unit cart bought here leaves the cart once placed, and stays after a refusal', async () => {
    const fromCart = line(11, 1, 'A1');
    const fromThatCart = { dynamicValues: {}, playerData: fromCart.playerData, variant, cartLine: fromCart };
    const placed = setUp([{ order_id: 3 }], [fromCart, line(12, 2)]);
    await placed.buyNow(fromThatCart);
    expect(placed.cart.summary()).toEqual(['12x2']);

    const refused = setUp([new ApiException('Insufficient balance', 422)], [fromCart]);
    expect(await refused.buyNow(fromThatCart)).toEqual({
      kind: 'refused',
      message: 'رصيدك غير كافٍ لإتمام هذا الطلب',
    });
    expect(refused.cart.summary()).toEqual(['11x1']);

    const bought = setUp([{ order_id: 4 }], [fromCart]);
    await bought.buyNow();
    expect(bought.cart.summary()).toEqual(['11x1']);
  });

  it('an expired session ends it and leaves the one-unit cart it was bought from as it is', async () => {
    const fromCart = line(11, 1, 'A1');
    const t = setUp([new SessionExpiredException('انتهت صلاحية الجلسة')], [fromCart, line(12, 2)]);
    expect(
      await t.buyNow({ dynamicValues: {}, playerData: fromCart.playerData, cartLine: fromCart }),
    ).toEqual({ kind: 'session-ended', message: 'انتهت صلاحية الجلسة' });
    expect(t.cart.summary()).toEqual(['11x1', '12x2']);
  });

  it('reads the wallet, sends the body in order and answers the order named by a text "order_id" with its message', async () => {
    const t = setUp([{ order_id: '57', message: 'تم' }]);
    expect(await t.buyNow()).toEqual({ kind: 'placed', orderId: 57, message: 'تم' });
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
    expect(t.events).toEqual(['refresh']);
  });

  it('another purchase running leaves it unstarted', async () => {
    const t = setUp([]);
    const [first, second] = await Promise.all([t.buyNow(), t.buyNow()]);
    expect([first.kind, second.kind]).toEqual(['placed', 'not-started']);
    expect(t.bodies).toHaveLength(1);
  });

  it.each<[string, Step, string]>([
    ['an answer that is not an object', 'ok', 'استجابة غير متوقعة من الخادم'],
    ['a missing order id', { message: 'x' }, 'تعذر إنشاء الطلب: بيانات الاستجابة غير مكتملة'],
  ])('%s leaves it uncertain with its own text', async (_, answer, message) => {
    const t = setUp([answer]);
    expect(await t.buyNow()).toEqual({ kind: 'uncertain', message });
  });

  it.each<[string, unknown]>([
    ['a number', 7],
    ['an empty text', ''],
    ['an object', { text: 'x' }],
    ['null', null],
  ])(
    'an answer naming an order with %s as its message is placed with no text of its own, and a new identifier next time',
    async (_, message) => {
      const t = setUp([{ order_id: 3, message }, { order_id: 4 }]);
      expect(await t.buyNow()).toEqual({ kind: 'placed', orderId: 3, message: null });
      await t.buyNow();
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
    expect((await t.buyNow()).kind).toBe(reused ? 'uncertain' : 'refused');
    await t.buyNow();
    expect(t.bodies[1]!.request_id === t.bodies[0]!.request_id).toBe(reused);
  });

  it('a different item after a time-out gets a new identifier', async () => {
    const t = setUp([timeout(), { order_id: 1 }]);
    await t.buyNow();
    await t.buyNow({ playerData: { player_id: 'B2' } });
    expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
  });

  it('a success then the same item again gets a new identifier', async () => {
    const t = setUp([{ order_id: 1 }, { order_id: 2 }]);
    await t.buyNow();
    await t.buyNow();
    expect(t.bodies[1]!.request_id).not.toBe(t.bodies[0]!.request_id);
  });

  it('sends the currency it is given', async () => {
    const t = setUp([]);
    await t.buyNow({ currency: 'USDT' });
    expect(t.bodies[0]).toMatchObject({ currency: 'USDT' });
  });
});

describe('order failure messages', () => {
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
    const t = setUp([failure]);
    expect(await t.buyNow({ dynamicValues: {}, playerData: {}, variant: { id: 1 } })).toMatchObject({
      message: shown,
    });
  });
});
