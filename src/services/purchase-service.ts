import type { ApiService } from '../api/api-service';
import { orderEvents } from '../core/state/order-events';
import { PurchaseRequestManager } from '../core/storage/purchase-request-manager';
import { AppException } from '../exceptions/app-exception';
import { AppFailure } from '../exceptions/app-failure';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import { connectionFailureMessage } from '../exceptions/transport-exceptions';
import { answerMessage } from '../utils/answer-message';
import { errorMessageWithoutPrefix, errorText } from '../utils/error-message';
import { isJsonObject, parseLenientInt } from '../utils/json-values';
import { mayHaveBeenPlaced, orderRequestBody, type PurchaseLine, purchaseUnit } from './order-request';

export const partialFailureText = 'تعذر إنشاء الطلب لبعض المنتجات';
export const unexpectedAnswerText = 'استجابة غير متوقعة من الخادم';
export const incompleteAnswerText = 'تعذر إنشاء الطلب: بيانات الاستجابة غير مكتملة';
export const unexpectedErrorText = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً';

const connectionText = connectionFailureMessage;
const sessionText = 'انتهت جلسة الدخول، يرجى تسجيل الدخول مجدداً';
const shortTextLimit = 150;

/**
 * How a purchase ended. `refused`: a definite answer, the unit is not bought and its next attempt is
 * another order. `uncertain`: no answer, or one that cannot be read; the backend may have placed the
 * unit, and its retry sends the same identifier. `session-ended`: the session expired, nothing
 * changed. `not-started`: another purchase was running, or there was nothing to buy.
 */
export type PurchaseFailure =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'uncertain'; readonly message: string }
  | { readonly kind: 'session-ended'; readonly message: string }
  | { readonly kind: 'not-started' };

/**
 * A cart checkout: every unit placed (the cart emptied), or the failure of the first unit that was
 * not placed, after `placedUnits` units were (they have left the cart, the rest stays in it).
 */
export type CartOutcome = { readonly kind: 'placed' } | (PurchaseFailure & { readonly placedUnits: number });

/** A unit bought now: its order and the answer's text, when it has one. */
export type BuyNowOutcome =
  { readonly kind: 'placed'; readonly orderId: number; readonly message: string | null } | PurchaseFailure;

export interface CartOrder {
  /** The cart's lines as they are at the tap. */
  items: readonly PurchaseLine[];
  /** The currency the units are paid in. */
  currency: string;
  /** Called once the wallet is read and the units are about to be sent. */
  onSending?: () => void;
}

export interface BuyNowOrder {
  currency: string;
  variant: { readonly id: number };
  playerData: Readonly<Record<string, unknown>>;
  dynamicValues: Readonly<Record<string, unknown>>;
  /** The cart line this unit was taken from, when a one-unit cart is bought here. */
  cartLine?: CartUnitKey | null;
}

/** The cart as a purchase sees it: lines are named by their variant and data. */
export interface PurchaseCart {
  /** The line as it is now, or null when it has left the cart. */
  lineFor(line: CartUnitKey): { readonly openRequestId?: string } | null;
  /** Keeps the identifier of the line's next unit (null: the next attempt is a new order). */
  setOpenRequestId(line: CartUnitKey, requestId: string | null): void;
  /** One unit of the line was ordered: its quantity goes down, or the line goes. */
  removeUnit(line: CartUnitKey): void;
  clear(): void;
  /** A checkout of the cart starts or ends: while it runs, the cart outlives a restart of the app. */
  checkoutStarted(): void;
  checkoutEnded(): void;
  /** Resolves once the cart's latest state is stored. */
  whenStored(): Promise<void>;
}

type CartUnitKey = Pick<PurchaseLine, 'variant' | 'playerData' | 'dynamicValues'>;

/** The app-wide state a purchase reads and changes. */
export interface PurchaseContext {
  /** A client with the current session token, one per request. */
  api(): ApiService;
  wallet: { refresh(options: { force: boolean }): Promise<void> };
  cart: PurchaseCart;
}

// Phrases of the backend and the platform, matched as they are written (case-sensitive).
const messageRules: [test: (full: string, short: string) => boolean, message: string][] = [
  [(full) => full.includes('SocketException'), connectionText],
  [(full) => full.includes('Connection refused'), connectionText],
  [(_, short) => short.includes('Player ID is required'), 'يرجى إدخال معرف اللاعب'],
  [(_, short) => short.includes('Player name is required'), 'يرجى إدخال اسم اللاعب'],
  [(_, short) => short.includes('Player Email is required'), 'يرجى إدخال البريد الإلكتروني'],
  [(_, short) => short.includes('Player Password is required'), 'يرجى إدخال كلمة السر'],
  [(_, short) => short.includes('Invalid email'), 'يرجى إدخال بريد إلكتروني صحيح'],
  [(_, short) => short.includes('401'), sessionText],
  [(_, short) => short.includes('Unauthorized'), sessionText],
  [(_, short) => short.includes('Insufficient balance'), 'رصيدك غير كافٍ لإتمام هذا الطلب'],
  [(_, short) => short.includes('out of stock'), 'المنتج نفذ من المخزون'],
];

/** The customer's message for a failed order request. */
function parseErrorMessage(error: AppFailure): string {
  const full = errorText(error);
  const short = errorMessageWithoutPrefix(error);
  for (const [test, message] of messageRules) if (test(full, short)) return message;
  return short.length <= shortTextLimit ? short : `${short.slice(0, shortTextLimit)}...`;
}

/** The customer's message for any failed order-creating request, wallet or direct. */
export function orderFailureMessage(error: unknown): string {
  return error instanceof AppFailure ? parseErrorMessage(error) : errorText(error);
}

/**
 * An order answer that names no order. The backend did answer, but whether it placed the order
 * cannot be told, so the unit keeps its identifier like after a time-out.
 */
class UnreadableOrderAnswer extends AppException {
  constructor(message: string) {
    super(message, 'decoding');
  }
}

function orderIdOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return parseLenientInt(typeof value === 'string' ? value : String(value)) ?? 0;
}

interface PlacedOrder {
  orderId: number;
  /** The answer's text to show, when it is a non-empty text. */
  message: string | null;
}

/** Where one unit's "request_id" lives from its first attempt until a definite answer. */
interface UnitIdentity {
  /** The unit's kept identifier, or a new one, kept before it is sent. */
  take(): Promise<string>;
  /** A definite answer (placed or refused): the next attempt is another order. */
  release(): Promise<void>;
}

/** A unit bought on its own: the identifier is stored, so it outlives the app. */
function storedIdentity(unit: string): UnitIdentity {
  return {
    take: () => PurchaseRequestManager.requestIdFor(unit),
    release: () => PurchaseRequestManager.clear(),
  };
}

/** The next unit of a cart line: the identifier rides on the line, so a retry reads it as it is now. */
function cartLineIdentity(cart: PurchaseCart, line: CartUnitKey): UnitIdentity {
  return {
    async take() {
      const kept = cart.lineFor(line)?.openRequestId;
      if (kept) return kept;
      const requestId = crypto.randomUUID();
      cart.setOpenRequestId(line, requestId);
      // Stored before it is sent: an app closed while the order is out pays it again with this identifier.
      await cart.whenStored();
      return requestId;
    },
    async release() {
      cart.setOpenRequestId(line, null);
    },
  };
}

/**
 * Sends one order request: a definite answer releases the unit's identifier; no answer, or one that
 * cannot be read, keeps it for the retry of this unit.
 */
async function placeOrder(
  context: PurchaseContext,
  line: CartUnitKey,
  currency: string,
  identity: UnitIdentity,
  readAnswer: (answer: unknown) => PlacedOrder,
): Promise<PlacedOrder> {
  const requestId = await identity.take();
  let placed: PlacedOrder;
  try {
    const answer = await context.api().post('/orders', orderRequestBody(line, requestId, currency));
    placed = readAnswer(answer);
  } catch (error) {
    if (!mayHaveBeenPlaced(error)) await identity.release();
    throw error;
  }
  await identity.release();
  return placed;
}

function readCartAnswer(answer: unknown): PlacedOrder {
  if (!isJsonObject(answer) || answer.order_id === null || answer.order_id === undefined) {
    throw new UnreadableOrderAnswer(partialFailureText);
  }
  return { orderId: orderIdOf(answer.order_id), message: null };
}

/** An answer that names an order is a placed order, whatever else it holds. */
function readBuyNowAnswer(answer: unknown): PlacedOrder {
  if (!isJsonObject(answer)) throw new UnreadableOrderAnswer(unexpectedAnswerText);
  if (answer.order_id === null || answer.order_id === undefined) {
    throw new UnreadableOrderAnswer(incompleteAnswerText);
  }
  return { orderId: orderIdOf(answer.order_id), message: answerMessage(answer) };
}

/** What a failed order request leaves: a session that ended, or a refusal or an open unit with its text. */
function failureOf(error: unknown, message: (error: unknown) => string): PurchaseFailure {
  if (error instanceof SessionExpiredException) return { kind: 'session-ended', message: error.message };
  return { kind: mayHaveBeenPlaced(error) ? 'uncertain' : 'refused', message: message(error) };
}

/**
 * The units of a cart checkout, one order each; the first failure stops it and is the outcome. The
 * wallet is read before; the caller reads it again once it has told the outcome.
 */
async function placeCartUnits(
  context: PurchaseContext,
  { items, currency, onSending }: CartOrder,
): Promise<CartOutcome> {
  await context.wallet.refresh({ force: true });
  onSending?.();
  // The lines change while their units are placed: the quantities are those of the tap.
  const plan = items.map((line) => ({ line, quantity: line.quantity }));
  let placedUnits = 0;
  try {
    for (const { line, quantity } of plan) {
      for (let unit = 0; unit < quantity; unit++) {
        await placeOrder(context, line, currency, cartLineIdentity(context.cart, line), readCartAnswer);
        context.cart.removeUnit(line);
        orderEvents.orderPlaced();
        placedUnits++;
      }
    }
  } catch (error) {
    return { ...failureOf(error, orderFailureMessage), placedUnits };
  }
  // Every unit is placed: the cart empties.
  context.cart.clear();
  return { kind: 'placed' };
}

/** Wallet purchases: one order per unit, paid from the wallet; every failure is an outcome, never thrown. */
export const PurchaseService = {
  /**
   * Places one wallet order per unit of every line, in order; the screen hands over the cart as it is
   * at the tap. Each unit leaves the cart as soon as its order is accepted, so after a failure the
   * cart holds exactly the units not placed, and the unit whose answer was lost keeps its identifier.
   */
  async checkoutCart(context: PurchaseContext, order: CartOrder): Promise<CartOutcome> {
    const notStarted = { kind: 'not-started', placedUnits: 0 } as const;
    if (order.items.length === 0) return notStarted;
    const outcome = await PurchaseRequestManager.exclusive(async () => {
      context.cart.checkoutStarted();
      try {
        return await placeCartUnits(context, order);
      } finally {
        context.cart.checkoutEnded();
      }
    });
    return outcome ?? notStarted;
  },

  /** Places one wallet order for one unit; the wallet is read before, and by the caller once told. */
  async buyNow(context: PurchaseContext, order: BuyNowOrder): Promise<BuyNowOutcome> {
    const { currency, variant, playerData, dynamicValues, cartLine = null } = order;
    const outcome = await PurchaseRequestManager.exclusive(async (): Promise<BuyNowOutcome> => {
      const line = { variant, playerData, dynamicValues };
      const identity = cartLine
        ? cartLineIdentity(context.cart, cartLine)
        : storedIdentity(purchaseUnit('/orders', orderRequestBody(line, '', currency)));
      let placed: PlacedOrder;
      try {
        await context.wallet.refresh({ force: true });
        placed = await placeOrder(context, line, currency, identity, readBuyNowAnswer);
      } catch (error) {
        return failureOf(error, (e) =>
          e instanceof AppFailure ? parseErrorMessage(e) : unexpectedErrorText,
        );
      }
      // Placed: nothing from here on is a failure, and the unit must not stay in the cart to be bought again.
      if (cartLine) context.cart.removeUnit(cartLine);
      orderEvents.orderPlaced();
      return { kind: 'placed', orderId: placed.orderId, message: placed.message };
    });
    return outcome ?? { kind: 'not-started' };
  },
};
