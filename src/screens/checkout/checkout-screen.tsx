/*
 * Draws the last step of a purchase and carries it out with one button. The request decides the
 * form: a single item, with a choice of currency and payment method, or a list of lines set
 * against the wallet balance. Currency and method are local state, while the token, balance and
 * cart lines come from shared app services, so the page follows them as they change. The button's
 * action sends a guest to login, hands wallet purchases to the purchase hook, or creates a direct
 * order itself and moves on to the payment page. The views under the screen component hold no
 * state: values come down as props and taps go back up through callbacks.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { BidiText } from '../../core/controls/bidi-text';
import { pressFeedback } from '../../core/controls/press-mark';
import { PriceText } from '../../core/controls/price-text';
import {
  CheckCircleIcon,
  CurrencyBitcoinIcon,
  PaymentsIcon,
  ShieldIcon,
  WalletIcon,
} from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { AppCurrency } from '../../core/services/currency-formatter';
import { CheckoutPaymentMethod } from '../../models/checkout-order';
import { type CheckoutLineItem, CheckoutRequest } from '../../models/checkout-request';
import { shownEntries } from '../../models/shown-line-values';
import { DirectCheckoutService } from '../../services/direct-checkout-service';
import { orderFailureMessage, type PurchaseContext } from '../../services/purchase-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { useAppText } from '../../shared-views/use-app-text';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { UncertainUnitNotice } from '../cart/uncertain-unit-notice';
import { canConfirmCart, currencyCode, defaultMethodFor, methodsFor } from './checkout-rules';
import styles from './checkout-screen.module.css';
import { showPurchaseMessage, usePurchaseScreen } from './use-purchase-screen';

/**
 * Taken from the hook's return type, so the views that receive the text helper as a prop stay in
 * step with it.
 */
type Texts = ReturnType<typeof useAppText>;

/**
 * Shown only when a direct order was created after the customer had left this screen. It is a
 * fixed Arabic text, not a pair run through the language helper.
 */
const directOrderMadeText = 'تم إنشاء طلب الدفع المباشر، ويمكنك متابعته من «طلباتي»';
/**
 * The order matters: a pair is spread straight into `t.of`, which takes the Arabic text first and
 * the English second.
 */
type Pair = readonly [arabic: string, english: string];

/** Each payment method's card: its sign, and its title and line in both languages. */
const methodCards: Record<CheckoutPaymentMethod, { icon: () => ReactNode; title: Pair; subtitle: Pair }> = {
  [CheckoutPaymentMethod.wallet]: {
    // The icon is a function, so its element is made when the card is drawn and not when the
    // module loads. As the table is a Record over the payment methods, a method added to the enum
    // without a card here fails to compile.
    icon: () => <WalletIcon />,
    title: ['المحفظة', 'Wallet'],
    subtitle: [
      'يتم الخصم من المحفظة ثم الانتقال إلى تفاصيل الطلب.',
      'Deduct from wallet balance and proceed to order details.',
    ],
  },
  [CheckoutPaymentMethod.sdgDirect]: {
    icon: () => <PaymentsIcon />,
    title: ['دفع مباشر بالجنيه', 'Direct SDG payment'],
    subtitle: ['يرفع المستخدم إثبات الدفع ويُراجع يدوياً أولاً.', 'Submit proof of payment for manual review.'],
  },
  [CheckoutPaymentMethod.usdtOnChain]: {
    icon: () => <CurrencyBitcoinIcon />,
    title: ['USDT on-chain', 'USDT on-chain'],
    subtitle: [
      'إيداع USDT على الشبكة ثم التحقق تلقائيًا.',
      'Deposit USDT on the network and verify automatically.',
    ],
  },
  [CheckoutPaymentMethod.binanceId]: {
    // The verified-user shield.
    icon: () => <ShieldIcon />,
    title: ['Binance ID', 'Binance ID'],
    subtitle: [
      'يُنشأ الطلب أولًا ثم يُرسل مرجع التحويل من باينانس.',
      'Order is created, then submit your Binance transfer reference.',
    ],
  },
};

/** Confirms a purchase: one item with a choice of currency and method, or the whole cart from the wallet. */
export function CheckoutScreen({ request }: { request: CheckoutRequest }) {
  // The services themselves are kept as well as the values selected from them below: the selected
  // values drive the drawing, while the action reads the services again at the tap.
  const { auth, wallet, currency, cart } = useAppScope();
  // The button's label and the cart check need only to know whether a token exists, so the token
  // itself is not selected.
  const signedIn = useSelector(auth, (a) => a.token !== null);
  const walletLoading = useSelector(wallet, (w) => w.isLoading);
  const balance = useSelector(wallet, (w) => w.balance);
  // The cart's lines feed both the list of a cart checkout and the notice above it, so a unit
  // removed during checkout disappears from the page.
  const cartItems = useSelector(cart, (c) => c.items);
  const money = useMoneyFormat();
  const t = useAppText();
  const navigator = useNavigator();
  const screen = usePurchaseScreen();
  // This is independent of `request.fromCart`: one unit can be bought out of the cart. Such a
  // purchase has both flags true, is drawn from the request's own line, and touches the cart only
  // to take that unit out.
  const single = request.isSingleItemPurchase;
  // A cart checkout shows the cart as it is now: placed units leave it while the screen is shown.
  const shown = request.fromCart && !single ? CheckoutRequest.fromCartItems(cartItems) : request;
  // The initializer runs once. A single purchase starts in the app's current currency, and a later
  // change made elsewhere does not move the selection here; a cart checkout starts in SDG and is
  // offered no control to change it.
  const [selectedCurrency, setSelectedCurrency] = useState(() =>
    single ? currency.currency : AppCurrency.sdg,
  );
  // Uses the currency chosen just above, so the two states must stay in this order for the first
  // method to suit the first currency.
  const [selectedMethod, setSelectedMethod] = useState(() => defaultMethodFor(single, selectedCurrency));
  // A cart checkout is shown and ordered in SDG whatever currency the app is set to; only a single
  // purchase follows the pills.
  const displayCurrency = single ? selectedCurrency : AppCurrency.sdg;
  // Both views print their amounts through this, so one page cannot mix currencies. It yields text
  // for display only: the check of total against balance works on the raw numbers.
  const formatAmount = (amount: number) => money.formatWithCurrencyFor(displayCurrency, amount);

  // Read into a local so that the effect can depend on it.
  const token = auth.token;
  // The balance is fetched again on opening, and again when a render sees a different token, for
  // example after a guest returns from login. Without a token nothing is requested.
  useEffect(() => {
    if (token !== null) void wallet.refresh();
  }, [token, wallet]);

  // Moves the screen to another currency together with a method that suits it. For example, going
  // from SDG to USDT replaces the chosen method with the USDT default, even if the old method is
  // offered there too.
  const changeCurrency = (next: AppCurrency) => {
    // Without this return, a tap on the pill already selected would throw away the customer's
    // choice of method.
    if (next === selectedCurrency) return;
    setSelectedCurrency(next);
    setSelectedMethod(defaultMethodFor(single, next));
    // Also changes the currency of the whole app, not just of this purchase. The call is not
    // awaited, so the pills and methods switch at once.
    void currency.setCurrency(next);
  };

  // Worked out on each render from the current currency, so the list cannot lag behind the pills.
  const methods = methodsFor(single, selectedCurrency);
  // A selected method that the current currency does not offer gives way to the first one offered.
  // The highlighted card, the button's label and the order sent all use this value, so they agree.
  // It relies on the list having at least one method.
  const shownMethod = methods.includes(selectedMethod) ? selectedMethod : methods[0]!;

  // Runs the purchase for the button, whose loading state comes from this action. There are three
  // ways through: login for a guest, the purchase hook for the wallet, and a direct order for the
  // other methods.
  const primary = useAction(async () => {
    // Read from the service at the tap rather than from the last render. Nothing is ordered on
    // this path; after login the customer has to press the button again.
    if (auth.token === null) {
      void navigator.navigate('/login');
      return;
    }
    // The api is passed as a function, so it is obtained when the purchase needs it and not when
    // the context is built. The wallet and cart are the shared instances, not copies.
    const context: PurchaseContext = { api: () => auth.api(), wallet, cart };
    // The single-item and direct paths work on this line. The cart path does not use it, so an
    // empty cart list does no harm here.
    const line = request.items[0]!;
    if (shownMethod === CheckoutPaymentMethod.wallet) {
      // A single purchase sends the line's own variant and player data. `cartLine` is set only
      // when the unit came from the cart; null tells the hook that there is no cart line behind
      // this purchase.
      if (single) {
        await screen.buyNow(context, {
          currency: currencyCode(selectedCurrency),
          variant: line.variant,
          playerData: line.playerData,
          dynamicValues: line.dynamicValues,
          cartLine: request.fromCart ? line : null,
        });
      } else {
        // Each attempt orders what the cart holds at the tap, never what it held when the screen opened.
        await screen.checkoutCart(context, {
          items: request.fromCart ? cart.items : request.items,
          currency: currencyCode(displayCurrency),
        });
      }
      // Wallet purchases end here. Without this return a paid purchase would go on to create a
      // direct order as well.
      return;
    }
    try {
      // Sends one line with the chosen currency and method. Payment has not happened yet at this
      // point: it is made and proven on the next page.
      const order = await DirectCheckoutService.createCheckoutOrder(
        auth.api(),
        currencyCode(selectedCurrency),
        line,
        shownMethod,
      );
      // Without an order there is nothing to pay for, so the cart keeps its unit and the customer
      // stays on this screen. This check must come before the unit is removed.
      if (order === null) return;
      // The order exists: its unit must not stay in the cart to be bought again.
      if (request.fromCart) cart.removeUnit(line);
      if (!screen.isMounted()) {
        // The customer left while it was made: say that it exists, and where it waits for its payment.
        showPurchaseMessage(directOrderMadeText, false, {
          label: 'عرض الطلب',
          // Uses the navigator handed to the callback, because the screen that started the order
          // is already gone when the label is tapped.
          open: (root) => root.navigate('/order-details', order.id),
        });
        return;
      }
      // Passes the whole order and the method, so the payment page can show the amount and the
      // right form. `shownMethod` is the value from the render in which the button was pressed,
      // the same one the order was created with.
      await navigator.navigate('/checkout/payment', { order, method: shownMethod });
    } catch (error) {
      // The order was not created: the customer may press again.
      // In the words of the wallet path: a lost connection is not shown as a platform's error text.
      if (screen.isMounted()) showPurchaseMessage(orderFailureMessage(error), true);
    }
  });

  const title = single
    ? t.of('إتمام الشراء', 'Checkout')
    : t.of('تأكيد الطلب والدفع', 'Confirm Order and Pay');
  // For a single item the button can be pressed even by a guest, whose label then speaks of
  // logging in. A cart needs at least one line as well as `canConfirmCart`: an empty cart totals
  // nothing, so the balance check alone would not be enough to hold it back. A null handler is how
  // the button is given no action.
  return (
    <DirectionFrame dir={t.direction} lang={t.locale}>
      <AppScaffold title={title}>
        <div className={styles.page} data-view={single ? 'checkout-single' : 'checkout-cart'}>
          <header className={styles.header}>
            <CheckCircleIcon size={28} className={styles.headerIcon} />
            <div>
              <h2 className={styles.headerTitle}>{title}</h2>
              {single ? (
                <p className={styles.headerText}>
                  {t.of(
                    'اختر العملة وطريقة الدفع، ثم نكمل العملية حتى صفحة تفاصيل الطلب.',
                    'Select currency and payment method.',
                  )}
                </p>
              ) : null}
            </div>
          </header>
          {single ? (
            <SingleItemView
              t={t}
              line={request.items[0]!}
              total={formatAmount(request.totalAmount)}
              selectedCurrency={selectedCurrency}
              onCurrency={changeCurrency}
              methods={methods}
              selectedMethod={shownMethod}
              onMethod={setSelectedMethod}
            />
          ) : (
            <CartView
              t={t}
              request={shown}
              notice={request.fromCart ? <UncertainUnitNotice items={cartItems} /> : null}
              formatAmount={formatAmount}
              walletLoading={walletLoading}
              balance={balance}
              onRecharge={() => void navigator.navigate('/wallet')}
            />
          )}
          <AppButton
            label={
              !single
                ? t.of('تأكيد ودفع', 'Confirm and Pay')
                : !signedIn
                  ? t.of('سجل الدخول للمتابعة', 'Log in to continue')
                  : shownMethod === CheckoutPaymentMethod.wallet
                    ? t.of('إتمام الشراء بالمحفظة', 'Complete purchase with wallet')
                    : t.of('إنشاء طلب الدفع المباشر', 'Create direct payment order')
            }
            isLoading={primary.busy}
            onPressed={
              single || (shown.items.length > 0 && canConfirmCart(signedIn, shown.totalAmount, balance))
                ? () => void primary.run()
                : null
            }
          />
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Draws the player data entered for a line as small chips, for the single view and for each cart
 * line.
 */
function PlayerChips({ line }: { line: CheckoutLineItem }) {
  const entries = shownEntries(line.playerData);
  // Returns nothing at all instead of an empty container, which would still take part in the
  // layout.
  if (entries.length === 0) return null;
  return (
    <div className={styles.chips}>
      {entries.map((text) => (
        <bdi key={text} className={styles.chip}>
          {text}
        </bdi>
      ))}
    </div>
  );
}

/**
 * Currency and method are controlled by the screen: a tap only calls back, and the selection
 * changes when new props arrive.
 */
function SingleItemView({
  t,
  line,
  total,
  selectedCurrency,
  onCurrency,
  methods,
  selectedMethod,
  onMethod,
}: {
  t: Texts;
  line: CheckoutLineItem;
  /**
   * Already formatted by the screen in the selected currency, so it changes along with the pills.
   */
  total: string;
  selectedCurrency: AppCurrency;
  onCurrency: (currency: AppCurrency) => void;
  /**
   * The methods for the current currency, in the order in which the cards are drawn.
   */
  methods: CheckoutPaymentMethod[];
  selectedMethod: CheckoutPaymentMethod;
  onMethod: (method: CheckoutPaymentMethod) => void;
}) {
  // The two currency pills are written out, while the method cards come from the list. Each
  // section is labelled by its own heading through a fixed id, so this view must appear only once
  // on a page.
  return (
    <>
      <section className={styles.card} aria-labelledby="checkout-summary">
        <h3 id="checkout-summary" className={styles.cardTitle}>
          {t.of('ملخص الطلب', 'Order Summary')}
        </h3>
        <bdi className={styles.productName}>{line.product.name}</bdi>
        <bdi className={styles.variantName}>
          <BidiText text={line.variant.name} />
        </bdi>
        <PlayerChips line={line} />
        <div className={styles.totalBox}>
          <span className={styles.totalLabel}>{t.of('الإجمالي', 'Total')}</span>
          <bdi className={styles.price}>
            <PriceText
              textAlign="match-parent"
              text={total}
              size="normal"
              color="var(--color-primary-text)"
              className={styles.amount}
            />
          </bdi>
          <span className={styles.note}>{t.of('الأسعار محدثة من السيرفر', 'Rates updated from server')}</span>
        </div>
      </section>
      <section className={styles.card} aria-labelledby="checkout-currency">
        <h3 id="checkout-currency" className={styles.cardTitle}>
          {t.of('العملة', 'Currency')}
        </h3>
        <div className={styles.pills}>
          <ChoiceButton
            title="SDG"
            subtitle={t.of('الجنيه السوداني', 'Sudanese Pound')}
            selected={selectedCurrency === AppCurrency.sdg}
            onTap={() => onCurrency(AppCurrency.sdg)}
          />
          <ChoiceButton
            title="USDT"
            subtitle={t.of('تيثر', 'Tether')}
            selected={selectedCurrency === AppCurrency.usdt}
            onTap={() => onCurrency(AppCurrency.usdt)}
          />
        </div>
      </section>
      <section className={styles.card} aria-labelledby="checkout-method">
        <h3 id="checkout-method" className={styles.cardTitle}>
          {t.of('طريقة الدفع', 'Payment Method')}
        </h3>
        <div className={styles.methods}>
          {methods.map((method) => {
            // The list decides which cards appear and the table how they look, so a change to the
            // rules needs no change here.
            const card = methodCards[method];
            return (
              <ChoiceButton
                key={method}
                icon={card.icon()}
                title={t.of(...card.title)}
                subtitle={t.of(...card.subtitle)}
                selected={method === selectedMethod}
                onTap={() => onMethod(method)}
              />
            );
          })}
        </div>
      </section>
    </>
  );
}

/** A choice among several: a currency pill, or a payment method card with its icon. */
function ChoiceButton({
  icon,
  title,
  subtitle,
  selected,
  onTap,
}: {
  /** Given for a payment method, which is drawn as a card. */
  icon?: ReactNode;
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The presence of an icon is the only switch between the two looks. A currency pill passes none,
  // so it gets the pill classes and no icon column.
  const card = icon !== undefined;
  // Built once and placed in either layout below, which keeps the title above the subtitle in
  // both.
  const texts = (
    <>
      <span className={card ? styles.methodTitle : styles.pillTitle}>{title}</span>
      <span className={card ? styles.methodSubtitle : styles.pillSubtitle}>{subtitle}</span>
    </>
  );
  // `aria-pressed` tells assistive technology which choice is active, and `data-selected` carries
  // the same state as an attribute.
  return (
    <button
      type="button"
      aria-pressed={selected}
      {...pressFeedback(card ? styles.method : styles.pill)}
      data-selected={selected}
      onClick={onTap}
    >
      {card ? (
        <>
          <span className={styles.methodIcon}>{icon}</span>
          <span className={styles.methodText}>{texts}</span>
        </>
      ) : (
        texts
      )}
    </button>
  );
}

/**
 * Shows the lines, their total and the wallet balance. It decides only whether to warn about the
 * balance; whether the order may be confirmed is settled by the screen.
 */
function CartView({
  t,
  request,
  formatAmount,
  walletLoading,
  balance,
  onRecharge,
  notice,
}: {
  t: Texts;
  /**
   * For a cart this is rebuilt from the live cart on each render, so the lines and the total
   * shrink together as units leave.
   */
  request: CheckoutRequest;
  /** Said over the lines, when the cart has something to say about them. */
  notice: ReactNode;
  formatAmount: (amount: number) => string;
  /**
   * While true, the balance reads as dots and the shortage notice is held back, so that an old or
   * empty balance is not reported as a lack of money.
   */
  walletLoading: boolean;
  balance: number;
  onRecharge: () => void;
}) {
  // A guest has no wallet loaded, so a balance of 0: the notice shows, and the button still leads to sign-in.
  const short = !walletLoading && request.totalAmount > balance;
  // The notice needs a total strictly above the balance: 15000 against 12000 shows it, 15000
  // against 15000 does not. Lines are keyed by position, which is enough because the tiles hold no
  // state of their own.
  return (
    <>
      {notice}
      <section className={styles.card} aria-labelledby="checkout-review">
        <h3 id="checkout-review" className={styles.cardTitle}>
          {t.of('مراجعة المشتريات', 'Review Purchases')}
        </h3>
        <ul className={styles.lines}>
          {request.items.map((line, index) => (
            <CheckoutLineTile key={index} line={line} total={formatAmount(line.totalPrice)} />
          ))}
        </ul>
      </section>
      <section className={styles.card} aria-labelledby="checkout-payment">
        <h3 id="checkout-payment" className={styles.cardTitle}>
          {t.of('ملخص الدفع', 'Payment Summary')}
        </h3>
        <div className={styles.summaryRow}>
          <span>{t.of('الإجمالي المطلوب', 'Total Amount')}</span>
          <bdi className={styles.price}>
            <PriceText
              textAlign="match-parent"
              text={formatAmount(request.totalAmount)}
              size="normal"
              color="var(--color-primary-text)"
              className={styles.amount}
            />
          </bdi>
        </div>
        <div className={styles.balanceBox} data-testid="wallet-balance">
          <span>{t.of('الرصيد في المحفظة', 'Wallet Balance')}</span>
          <bdi className={styles.amount}>{walletLoading ? '...' : formatAmount(balance)}</bdi>
        </div>
        {short ? (
          <div className={styles.shortNotice} role="alert">
            <span>{t.of('رصيدك غير كافٍ لإتمام العملية', 'Insufficient balance')}</span>
            <button type="button" {...pressFeedback(styles.rechargeLink)} onClick={onRecharge}>
              {t.of('شحن الرصيد', 'Recharge')}
            </button>
          </div>
        ) : null}
      </section>
    </>
  );
}

/**
 * The total is formatted by the caller from the line's `totalPrice`, so it must not be multiplied
 * by the quantity again here.
 */
function CheckoutLineTile({ line, total }: { line: CheckoutLineItem; total: string }) {
  return (
    <li className={styles.lineTile} data-testid="checkout-line">
      <div className={styles.lineText}>
        <bdi className={styles.productName}>{line.product.name}</bdi>
        <bdi className={styles.variantName}>
          <BidiText text={line.variant.name} />
        </bdi>
        <span className={styles.variantName}>{`الكمية: ${line.quantity}`}</span>
        <PlayerChips line={line} />
      </div>
      <bdi className={styles.lineTotal}>{total}</bdi>
    </li>
  );
}
