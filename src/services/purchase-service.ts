import type { ApiService } from '../api/api-service';
import { orderEvents } from '../core/state/order-events';
import { PurchaseRequestManager } from '../core/storage/purchase-request-manager';
import { AppException } from '../exceptions/app-exception';
import { AppFailure, isIndefinite } from '../exceptions/app-failure';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import { errorMessageWithoutPrefix, errorText } from '../utils/error-message';
import { isJsonObject, parseLenientInt } from '../utils/json-values';
import { orderRequestBody, type PurchaseLine, purchaseUnit } from './order-request';

export const progressText = 'جاري معالجة الطلبات...';
export const cartSuccessText = 'تم تنفيذ جميع الطلبات بنجاح';
export const partialFailureText = 'تعذر إنشاء الطلب لبعض المنتجات';
export const unexpectedAnswerText = 'استجابة غير متوقعة من الخادم';
export const incompleteAnswerText = 'تعذر إنشاء الطلب: بيانات الاستجابة غير مكتملة';
export const buyNowSuccessText = 'تم تنفيذ الطلب بنجاح';
export const unexpectedErrorText = 'حدث خطأ غير متوقع، يرجى المحاولة لاحقاً';

const connectionText = 'تعذر الاتصال بالخادم، تأكد من اتصالك بالإنترنت';
const sessionText = 'انتهت جلسة الدخول، يرجى تسجيل الدخول مجدداً';
const shortTextLimit = 150;

/** What a purchase needs of the screen that started it. */
export interface PurchaseScreen {
  /** False once the screen has been closed. */
  isMounted(): boolean;
  /** A modal progress dialog that a tap outside does not close. */
  showProgress(message: string): { close(): void };
  /** A floating message bar: the error colour when `isError`, else the primary colour. */
  showMessage(message: string, options?: { isError?: boolean }): void;
  /** The session dialog; resolves when it closes (its button leads to sign-in). */
  showSessionExpired(message: string): Promise<void>;
  /** Replaces this screen by a named route. */
  replaceWithNamed(name: string, args?: unknown): void;
}

/** The app-wide state a purchase reads and changes. */
export interface PurchaseContext {
  /** A client with the current session token, one per request. */
  api(): ApiService;
  wallet: { refresh(options: { force: boolean }): Promise<void> };
  cart: {
    /** One unit of the line was ordered: its quantity goes down, or the line goes. */
    removeUnit(line: PurchaseLine): void;
    clear(): void;
  };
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
function parseErrorMessage(error: unknown): string {
  const full = errorText(error);
  const short = errorMessageWithoutPrefix(error);
  for (const [test, message] of messageRules) if (test(full, short)) return message;
  return short.length <= shortTextLimit ? short : `${short.slice(0, shortTextLimit)}...`;
}

/**
 * An order answer that names no order. The backend did answer, but whether it placed the order
 * cannot be told, so the identifier is kept like after a time-out.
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
  message: unknown;
}

/**
 * Sends one order request under the identifier rule: a definite answer (placed or refused) clears
 * the identifier; no answer, or one that names no order, keeps it for the retry of this unit.
 */
async function placeOrder(
  context: PurchaseContext,
  line: Pick<PurchaseLine, 'variant' | 'playerData' | 'dynamicValues'>,
  currency: string,
  remainingUnits: number,
  readAnswer: (answer: unknown) => PlacedOrder,
): Promise<PlacedOrder> {
  const unit = purchaseUnit('/orders', orderRequestBody(line, '', currency), remainingUnits);
  const requestId = await PurchaseRequestManager.requestIdFor(unit);
  let placed: PlacedOrder;
  try {
    const answer = await context.api().post('/orders', orderRequestBody(line, requestId, currency));
    placed = readAnswer(answer);
  } catch (error) {
    if (!isIndefinite(error) && !(error instanceof UnreadableOrderAnswer)) {
      await PurchaseRequestManager.clear();
    }
    throw error;
  }
  await PurchaseRequestManager.clear();
  return placed;
}

function readCartAnswer(answer: unknown): PlacedOrder {
  if (!isJsonObject(answer) || answer.order_id === null || answer.order_id === undefined) {
    throw new UnreadableOrderAnswer(partialFailureText);
  }
  return { orderId: orderIdOf(answer.order_id), message: answer.message };
}

function readBuyNowAnswer(answer: unknown): PlacedOrder {
  if (!isJsonObject(answer)) throw new UnreadableOrderAnswer(unexpectedAnswerText);
  if (answer.order_id === null || answer.order_id === undefined) {
    throw new UnreadableOrderAnswer(incompleteAnswerText);
  }
  return { orderId: orderIdOf(answer.order_id), message: answer.message };
}

/** Wallet purchases: one order per unit, paid from the wallet; every failure is shown, never thrown. */
export const PurchaseService = {
  /**
   * Places one wallet order per unit of every line, in order. Each unit leaves the cart as soon as
   * its order is accepted, so after a failure the cart holds exactly the units not placed.
   */
  async checkoutCart(context: PurchaseContext, items: readonly PurchaseLine[], screen: PurchaseScreen) {
    if (items.length === 0) return;
    await PurchaseRequestManager.exclusive(async () => {
      await context.wallet.refresh({ force: true });
      const progress = screen.showProgress(progressText);
      // Taken before the first unit: the cart's lines change while their units are placed.
      const plan = items.map((line) => ({ line, quantity: line.quantity }));
      try {
        for (const { line, quantity } of plan) {
          for (let unit = 0; unit < quantity; unit++) {
            await placeOrder(context, line, 'SDG', quantity - unit, readCartAnswer);
            context.cart.removeUnit(line);
            orderEvents.orderPlaced();
          }
        }
      } catch (error) {
        if (error instanceof SessionExpiredException) {
          context.cart.clear();
          if (screen.isMounted()) {
            progress.close();
            await screen.showSessionExpired(error.message);
          }
          return;
        }
        if (screen.isMounted()) {
          progress.close();
          const message = error instanceof AppFailure ? parseErrorMessage(error) : errorText(error);
          screen.showMessage(message, { isError: true });
        }
        await context.wallet.refresh({ force: true });
        return;
      }
      if (screen.isMounted()) progress.close();
      await PurchaseRequestManager.clear();
      await context.wallet.refresh({ force: true });
      // Every unit is placed: the cart empties even when the screen has been closed meanwhile.
      context.cart.clear();
      if (screen.isMounted()) {
        screen.showMessage(cartSuccessText);
        screen.replaceWithNamed('/orders');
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
    cartLine: PurchaseLine | null = null,
  ) {
    await PurchaseRequestManager.exclusive(async () => {
      try {
        await context.wallet.refresh({ force: true });
        const placed = await placeOrder(
          context,
          { variant, playerData, dynamicValues },
          currency,
          1,
          readBuyNowAnswer,
        );
        // Placed: a unit that came from the cart must not stay there to be bought again.
        if (cartLine) context.cart.removeUnit(cartLine);
        orderEvents.orderPlaced();
        const message = placed.message ?? buyNowSuccessText;
        if (typeof message !== 'string') throw new TypeError('order answer message is not a text');
        if (screen.isMounted()) screen.showMessage(message);
        await context.wallet.refresh({ force: true });
        if (screen.isMounted()) screen.replaceWithNamed('/order-details', placed.orderId);
      } catch (error) {
        if (error instanceof SessionExpiredException) {
          context.cart.clear();
          if (screen.isMounted()) await screen.showSessionExpired(error.message);
          return;
        }
        if (!screen.isMounted()) return;
        const text = error instanceof AppFailure ? parseErrorMessage(error) : unexpectedErrorText;
        screen.showMessage(text, { isError: true });
      }
    });
  },
};
