/*
 * Drives the purchase hook through a real rendered screen with the purchase service faked, and
 * checks what the customer sees and in what order. The open helper puts a probe page over a home
 * page and returns a log that overlay, wallet and route listeners append to. A test then fakes one
 * service outcome, starts a checkout or a buy-now, and compares the log with the expected strings.
 * The probe hands the hook's result out through a module variable, so a purchase can start only
 * after open has resolved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { errorColors, noticeColors } from '../../core/overlays/bar-colors';
import {
  closeAllOverlays,
  currentSnackBar,
  overlayEntries,
  subscribeOverlays,
} from '../../core/overlays/overlay-store';
import {
  type BuyNowOutcome,
  type CartOutcome,
  type PurchaseContext,
  PurchaseService,
} from '../../services/purchase-service';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { type ScreenPurchases, uncertainUnitText, usePurchaseScreen } from './use-purchase-screen';

beforeAll(() => installOverlayPolyfills());

/**
 * A no-op at first, so the cleanup below can call it even when a test failed before it subscribed.
 */
let stopWatching = () => {};
afterEach(() => {
  // Unsubscribing comes first; otherwise closing the overlays would still run the finished test's
  // listener.
  stopWatching();
  act(() => closeAllOverlays());
  // The spies sit on the shared PurchaseService object, so without this a faked outcome would
  // carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * Set on each render of Probe. It keeps its last value after the page is popped, which lets a
 * purchase go on once the screen has been left.
 */
let purchases: ScreenPurchases;
function Probe() {
  purchases = usePurchaseScreen();
  return <p>checkout</p>;
}

/**
 * Opens a screen that uses the hook, over a home page, and records in order what the customer
 * sees: dialogs opening and closing, message bars (colour, text, link, whether it outlives the
 * page), wallet reads and routes.
 */
async function open() {
  // The home page gives leave() something to return to: after the pop exactly one route remains.
  const rendered = await renderScreen(() => <p>home</p>, { token: 'tok' });
  const { navigator, scope } = rendered;
  // With void the callback returns nothing, so act runs synchronously and does not treat push's
  // result as something to wait for.
  act(() => void navigator.push(pageRoute(() => <Probe />)));
  await screen.findByText('checkout');
  const seen: string[] = [];
  // Labels open at the previous store change, and the id of the last bar recorded. The listener
  // compares against both, because it is told that something changed but not what.
  let dialogs: string[] = [];
  let bar: number | null = null;
  stopWatching = subscribeOverlays(() => {
    const open = overlayEntries()
      .filter((e) => e.open)
      .map((e) => e.options.ariaLabel ?? '');
    // Openings are logged before closings when one change brings both. Dialogs are told apart by
    // label alone, so two open at once with the same label would count as one.
    for (const label of open) if (!dialogs.includes(label)) seen.push(`dialog:${label}`);
    for (const label of dialogs) if (!open.includes(label)) seen.push(`closed:${label}`);
    dialogs = open;
    const shown = currentSnackBar();
    // Compared by id, not by text: further store changes while a bar is up add nothing, while a
    // new bar with the same words is logged again.
    if (shown && shown.id !== bar) {
      bar = shown.id;
      const { backgroundColor, content, action, keepOnLeave, duration } = shown.options;
      // The duration is logged only for a bar with a link, as in "[طلباتي 10000ms]"; other bars
      // show no time in the expected strings.
      const link = action ? ` [${action.label} ${duration}ms]` : '';
      seen.push(`bar:${backgroundColor}:${String(content)}${link}${keepOnLeave ? ' (stays)' : ''}`);
    }
  });
  // String() turns the route's arguments into text, so order 57 is logged as
  // "route:/order-details:57" and a route without arguments ends in ":undefined".
  navigator.addListener(() =>
    seen.push(`route:${topRouteName(navigator)}:${String(navigator.currentRoute?.settings.arguments)}`),
  );
  // Replaces the wallet read with a log entry, which fixes its place among the bars and routes.
  vi.spyOn(scope.wallet, 'refresh').mockImplementation(async () => {
    seen.push('refresh');
  });
  const context: PurchaseContext = { api: () => scope.auth.api(), wallet: scope.wallet, cart: scope.cart };
  /** Leaves the screen while the purchase runs. */
  const leave = () => act(() => navigator.pop());
  return { ...rendered, seen, context, leave };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** The service answers `outcome` once it has said it sends; `during` runs between the two. */
function cartAnswers(outcome: CartOutcome, during: () => void = () => {}) {
  vi.spyOn(PurchaseService, 'checkoutCart').mockImplementation(async (_, order) => {
    // Unstarted, it sends nothing.
    if (outcome.kind !== 'not-started') order.onSending?.();
    // Runs after the sending signal and before the answer, so a test can leave the screen while
    // the purchase is still pending.
    during();
    return outcome;
  });
}

function buyNowAnswers(outcome: BuyNowOutcome, during: () => void = () => {}) {
  vi.spyOn(PurchaseService, 'buyNow').mockImplementation(async () => {
    during();
    return outcome;
  });
}

/**
 * The empty cart does not matter, since the faked service answers with the chosen outcome whatever
 * the order holds.
 */
const checkout = (t: Opened) => purchases.checkoutCart(t.context, { items: [], currency: 'SDG' });
const buy = (t: Opened) =>
  purchases.buyNow(t.context, { currency: 'SDG', variant: { id: 1 }, playerData: {}, dynamicValues: {} });

const red = errorColors.error;
const blue = noticeColors.notice;
/**
 * The same text names the progress dialog, so it appears in the log's "dialog:" and "closed:"
 * entries.
 */
const progress = 'جاري معالجة الطلبات...';

describe('a cart checkout as the screen shows it', () => {
  // Order is part of each expectation: a placed cart reads the wallet before its bar, a refused or
  // uncertain one after it.
  it.each<[string, CartOutcome, string[]]>([
    [
      'placed',
      { kind: 'placed' },
      [
        `dialog:${progress}`,
        `closed:${progress}`,
        'refresh',
        `bar:${blue}:تم تنفيذ جميع الطلبات بنجاح (stays)`,
        'route:/orders:undefined',
      ],
    ],
    [
      'refused',
      { kind: 'refused', message: 'رصيدك غير كافٍ لإتمام هذا الطلب', placedUnits: 1 },
      [`dialog:${progress}`, `closed:${progress}`, `bar:${red}:رصيدك غير كافٍ لإتمام هذا الطلب`, 'refresh'],
    ],
    [
      'uncertain',
      { kind: 'uncertain', message: 'انتهت مهلة الاتصال بالخادم', placedUnits: 1 },
      [
        `dialog:${progress}`,
        `closed:${progress}`,
        `bar:${red}:انتهت مهلة الاتصال بالخادم. ${uncertainUnitText} [طلباتي 10000ms]`,
        'refresh',
      ],
    ],
    ['not started', { kind: 'not-started', placedUnits: 0 }, []],
  ])('%s', async (_, outcome, shown) => {
    const t = await open();
    cartAnswers(outcome);
    await act(() => checkout(t));
    expect(t.seen).toEqual(shown);
  });

  it('an ended session closes the progress and shows the dialog, whose button opens sign-in alone; the wallet is not read', async () => {
    const t = await open();
    cartAnswers({ kind: 'session-ended', message: 'انتهت صلاحية الجلسة', placedUnits: 1 });
    // The promise is stored instead of awaited inside act, because the purchase waits on the
    // session dialog and the button that closes it is pressed only further down.
    let done = Promise.resolve();
    await act(async () => {
      done = checkout(t);
    });
    expect(await screen.findByRole('dialog', { name: 'انتهت الجلسة' })).toHaveTextContent(
      'انتهت صلاحية الجلسة',
    );
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    await act(() => done);
    await waitFor(() => expect(topRouteName(t.navigator)).toBe('/login'));
    expect(t.navigator.routes).toHaveLength(1);
    // Only the first four entries are pinned; the route entry for sign-in comes later and is
    // checked through the navigator.
    expect(t.seen.slice(0, 4)).toEqual([
      `dialog:${progress}`,
      `closed:${progress}`,
      'dialog:انتهت الجلسة',
      'closed:انتهت الجلسة',
    ]);
    expect(t.seen).not.toContain('refresh');
  });

  it.each<[string, CartOutcome, string[]]>([
    ['placed', { kind: 'placed' }, ['refresh', `bar:${blue}:تم تنفيذ جميع الطلبات بنجاح (stays)`]],
    ['refused', { kind: 'refused', message: 'المنتج نفذ من المخزون', placedUnits: 1 }, ['refresh']],
    ['ended', { kind: 'session-ended', message: 'x', placedUnits: 0 }, []],
  ])(
    '%s after the screen was left: a success is still told, and nothing opens',
    async (_, outcome, shown) => {
      const t = await open();
      // Emptying the array in place keeps the one the listeners write to, and drops everything
      // logged up to the departure, including the pop's own route entry.
      cartAnswers(outcome, () => {
        t.leave();
        t.seen.length = 0;
      });
      await act(() => checkout(t));
      expect(t.seen).toEqual(shown);
      expect(t.navigator.routes).toHaveLength(1);
    },
  );
});

describe('buy now as the screen shows it', () => {
  // No row expects a progress dialog, and here the success bar comes before the wallet read. The
  // order id travels as the route's argument.
  it.each<[string, BuyNowOutcome, string[]]>([
    [
      'placed with the answer’s text',
      { kind: 'placed', orderId: 57, message: 'تم' },
      [`bar:${blue}:تم (stays)`, 'refresh', 'route:/order-details:57'],
    ],
    [
      'placed without one',
      { kind: 'placed', orderId: 3, message: null },
      [`bar:${blue}:تم تنفيذ الطلب بنجاح (stays)`, 'refresh', 'route:/order-details:3'],
    ],
    ['refused', { kind: 'refused', message: 'NO_INTERNET' }, [`bar:${red}:NO_INTERNET`]],
    // Bought on its own, the unit is shown no notice: its retry from the same screen is the same order.
    [
      'uncertain',
      { kind: 'uncertain', message: 'استجابة غير متوقعة من الخادم' },
      [`bar:${red}:استجابة غير متوقعة من الخادم`],
    ],
    ['not started', { kind: 'not-started' }, []],
  ])('%s', async (_, outcome, shown) => {
    const t = await open();
    buyNowAnswers(outcome);
    await act(() => buy(t));
    expect(t.seen).toEqual(shown);
  });

  it('an ended session shows the dialog, whose button opens sign-in alone', async () => {
    const t = await open();
    buyNowAnswers({ kind: 'session-ended', message: 'انتهت صلاحية الجلسة' });
    // Held back for the same reason as in the cart test: the purchase finishes only after the
    // dialog's button is pressed.
    let done = Promise.resolve();
    await act(async () => {
      done = buy(t);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'تسجيل الدخول' }));
    await act(() => done);
    await waitFor(() => expect(topRouteName(t.navigator)).toBe('/login'));
    expect(t.navigator.routes).toHaveLength(1);
    expect(t.seen).not.toContain('refresh');
  });

  // Once the screen is left, a placed order still gives its bar and wallet read but no order page,
  // and a refusal leaves no trace at all.
  it.each<[string, BuyNowOutcome, string[]]>([
    [
      'placed',
      { kind: 'placed', orderId: 8, message: null },
      [`bar:${blue}:تم تنفيذ الطلب بنجاح (stays)`, 'refresh'],
    ],
    ['refused', { kind: 'refused', message: 'المنتج نفذ من المخزون' }, []],
  ])(
    '%s after the screen was left: a success is still told, and nothing opens',
    async (_, outcome, shown) => {
      const t = await open();
      buyNowAnswers(outcome, () => {
        t.leave();
        t.seen.length = 0;
      });
      await act(() => buy(t));
      expect(t.seen).toEqual(shown);
      expect(t.navigator.routes).toHaveLength(1);
    },
  );
});
