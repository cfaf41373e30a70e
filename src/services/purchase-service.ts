import type { ApiService } from '../api/api-service';
import { orderEvents } from '../core/state/order-events';
import { PurchaseRequestManager } from '../core/storage/purchase-request-manager';
import { AppException } from '../exceptions/app-exception';
import { AppFailure } from '../exceptions/app-failure';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import { connectionFailureMessage } from '../exceptions/transport-exceptions';
import type { AppRouteArgs, AppRouteName } from '../models/app-routes';
import { answerMessage } from '../utils/answer-message';
import { errorMessageWithoutPrefix, errorText } from '../utils/error-message';
import { isJsonObject, parseLenientInt } from '../utils/json-values';
import { mayHaveBeenPlaced, orderRequestBody, type PurchaseLine, purchaseUnit } from './order-request';

export const progressText = 'جاري معالجة الطلبات...';
export const cartSuccessText = 'تم تنفيذ جميع الطلبات بنجاح';
export const partialFailureText = 'تعذر إنشاء الطلب لبعض المنتجات';
export const unexpectedAnswerText = 'استجابة غير متوقعة من الخادم';
export const incompleteAnswerText = 'تعذر إنشاء الطلب: بيانات الاستجابة غير مكتملة';
export const buyNowSuccessText = 'تم تنفيذ الطلب بنجاح';
export const unexpectedErrorText = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً';
/** Said after a cart unit whose answer was lost: the backend may have placed it. */
export const uncertainUnitText =
  'قد يكون أحد الطلبات قد نُفذ رغم انقطاع الاتصال؛ تحقق منه في «طلباتي». الدفع مرة أخرى لن يخصمه مرتين';

const connectionText = connectionFailureMessage;
const sessionText = 'انتهت جلسة الدخول، يرجى تسجيل الدخول مجدداً';
const shortTextLimit = 150;

/** What a purchase needs of the screen that started it. */
export interface PurchaseScreen {
  /** False once the screen has been closed. */
  isMounted(): boolean;
  /** A modal progress dialog that a tap outside does not close. */
  showProgress(message: string): { close(): void };
  /**
   * A floating message bar, shown app-wide even once this screen has closed: the error colour when
   * `isError`, else the primary colour; `linkToOrders` adds a tap to the orders list.
   */
  showMessage(message: string, options?: { isError?: boolean; linkToOrders?: boolean }): void;
  /** The session dialog; resolves when it closes (its button leads to sign-in). */
  showSessionExpired(message: string): Promise<void>;
  /** Replaces this screen by a named route. */
  replaceWithNamed<R extends AppRouteName>(name: R, ...params: AppRouteArgs<R>): void;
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

/**
 * The units of a cart checkout, one order each; an expired session leaves the cart as it is, and a
 * unit whose answer was lost is said to be maybe placed.
 */
async function placeCartUnits(
  context: PurchaseContext,
  items: readonly PurchaseLine[],
  screen: PurchaseScreen,
) {
  await context.wallet.refresh({ force: true });
  const progress = screen.showProgress(progressText);
  // The lines change while their units are placed: the quantities are those of the tap.
  const plan = items.map((line) => ({ line, quantity: line.quantity }));
  try {
    for (const { line, quantity } of plan) {
      for (let unit = 0; unit < quantity; unit++) {
        await placeOrder(context, line, 'SDG', cartLineIdentity(context.cart, line), readCartAnswer);
        context.cart.removeUnit(line);
        orderEvents.orderPlaced();
      }
    }
  } catch (error) {
    if (error instanceof SessionExpiredException) {
      if (screen.isMounted()) {
        progress.close();
        await screen.showSessionExpired(error.message);
      }
      return;
    }
    if (screen.isMounted()) {
      progress.close();
      const text = orderFailureMessage(error);
      // The cart still lists that unit; the customer must not believe it unbought.
      if (mayHaveBeenPlaced(error)) {
        screen.showMessage(`${text}. ${uncertainUnitText}`, { isError: true, linkToOrders: true });
      } else {
        screen.showMessage(text, { isError: true });
      }
    }
    await context.wallet.refresh({ force: true });
    return;
  }
  if (screen.isMounted()) progress.close();
  await context.wallet.refresh({ force: true });
  // Every unit is placed: the cart empties and the customer is told even when the screen has been closed meanwhile.
  context.cart.clear();
  screen.showMessage(cartSuccessText);
  if (screen.isMounted()) screen.replaceWithNamed('/orders');
}

/** Wallet purchases: one order per unit, paid from the wallet; every failure is shown, never thrown. */
export const PurchaseService = {
  /**
   * Places one wallet order per unit of every line, in order; the screen hands over the cart as it is
   * at the tap. Each unit leaves the cart as soon as its order is accepted, so after a failure the
   * cart holds exactly the units not placed, and the unit whose answer was lost keeps its identifier.
   */
  async checkoutCart(context: PurchaseContext, items: readonly PurchaseLine[], screen: PurchaseScreen) {
    if (items.length === 0) return;
    await PurchaseRequestManager.exclusive(async () => {
      context.cart.checkoutStarted();
      try {
        await placeCartUnits(context, items, screen);
      } finally {
        context.cart.checkoutEnded();
      }
    });
  },

  /** Places one wallet order for one unit and opens its details. */
  async buyNow(
    context: PurchaseContext,
    screen: PurchaseScreen,
    currency: string,
    dynamicValues: Readonly<Record<string, unknown>>,
    playerData: Readonly<Record<string, unknown>>,
    variant: { readonly id: number },
    /** The cart line this unit was taken from, when a one-unit cart is bought here. */
    cartLine: CartUnitKey | null = null,
  ) {
    await PurchaseRequestManager.exclusive(async () => {
      const line = { variant, playerData, dynamicValues };
      const identity = cartLine
        ? cartLineIdentity(context.cart, cartLine)
        : storedIdentity(purchaseUnit('/orders', orderRequestBody(line, '', currency)));
      let placed: PlacedOrder;
      try {
        await context.wallet.refresh({ force: true });
        placed = await placeOrder(context, line, currency, identity, readBuyNowAnswer);
      } catch (error) {
        if (error instanceof SessionExpiredException) {
          if (screen.isMounted()) await screen.showSessionExpired(error.message);
          return;
        }
        if (!screen.isMounted()) return;
        const text = error instanceof AppFailure ? parseErrorMessage(error) : unexpectedErrorText;
        screen.showMessage(text, { isError: true });
        return;
      }
      // Placed: nothing from here on is a failure, and the unit must not stay in the cart to be bought again.
      if (cartLine) context.cart.removeUnit(cartLine);
      orderEvents.orderPlaced();
      // Told even when the customer has left the screen meanwhile: the order is placed and paid.
      screen.showMessage(placed.message ?? buyNowSuccessText);
      await context.wallet.refresh({ force: true });
      if (screen.isMounted()) screen.replaceWithNamed('/order-details', placed.orderId);
    });
  },
};
