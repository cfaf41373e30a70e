/*
 * Draws what can be bought from one product once its purchase data has loaded, either as variants
 * or as ready-made accounts. On the variants path the chosen variant, the player inputs and the
 * order-field values are held together, and both buy buttons run the same check before they build
 * their data from them. One button puts a line in the cart, the other carries a checkout request
 * to the next page. On the accounts path nothing goes through the cart: a confirmed press sends a
 * purchase request, and the id being sent decides how the buttons of the list look.
 */
import { useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { BidiText } from '../../core/controls/bidi-text';
import { pressFeedback } from '../../core/controls/press-mark';
import { PriceText } from '../../core/controls/price-text';
import { StatusBadge } from '../../core/controls/status-badge';
import { CheckCircleIcon, ImageIcon, InfoIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useSelector } from '../../core/hooks/use-listenable';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { showDialog, showError, showNotice } from '../../core/overlays/overlay-host';
import { useSnackBarLift } from '../../core/overlays/use-snack-bar-lift';
import type { AccountVariantItem } from '../../models/account-variant-item';
import { CheckoutRequest } from '../../models/checkout-request';
import type { OrderFormField } from '../../models/order-form-field';
import type { Product } from '../../models/product';
import type { ProductVariant } from '../../models/product-variant';
import { CatalogueService } from '../../services/catalogue-service';
import { useAppScope } from '../../shared-views/app-scope';
import { ChainImage } from '../../shared-views/chain-image';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateMessage, StateView } from '../../shared-views/state-view';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { WalletBalanceCard } from '../../shared-views/wallet-balance-card';
import { describeFailure } from '../../utils/error-message';
import { productImageCandidates } from '../../utils/picture-candidates';
import { OrderFieldsCard } from './order-fields-card';
import {
  buildDynamicValues,
  controlOf,
  type OrderFieldValue,
  type OrderFieldValues,
  validateOrderFields,
  withOrderFieldValue,
} from './order-fields-rules';
import {
  accountAction,
  accountChips,
  buildPlayerData,
  discountRibbon,
  emptyPlayerInputs,
  initialVariant,
  type PlayerInputs,
  playerItems,
  validatePlayerData,
} from './product-details-rules';
import styles from './product-details-screen.module.css';

export interface ProductDetailsScreenProps {
  /**
   * Its id loads the purchase data and its name is the title; the whole object then travels into
   * the cart line or the checkout request.
   */
  product: Product;
  /** The variant to pre-select (a re-order passes the ordered variant's name). */
  initialVariantName?: string | null;
}

/** Where a customer chooses what to buy from one product: its variants, or its ready-made accounts. */
export function ProductDetailsScreen({ product, initialVariantName }: ProductDetailsScreenProps) {
  const { auth } = useAppScope();
  // The product's id is the load's only dependency, so a new product object with the same id is
  // not a reason to load again.
  const load = useResource(
    (signal) => CatalogueService.loadPurchaseData(auth.api(), product.id, { signal }),
    [product.id],
  );

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title={product.name}>
        <StateView
          state={load.state}
          failed={{ text: 'حدث خطأ أثناء تحميل المنتج' }}
          empty={{
            // Accounts mode is left out here because AccountsBody draws its own message for an
            // empty list; without the mode test, an answer with accounts but no variants would
            // count as empty and hide them.
            when: (data) => data.mode !== 'accounts' && data.variants.length === 0,
            text: 'لا توجد خيارات متاحة لهذا المنتج',
          }}
        >
          {(data) =>
            data.mode === 'accounts' ? (
              <AccountsBody accounts={data.accounts} />
            ) : (
              <VariantsBody
                product={product}
                variants={data.variants}
                orderFields={data.orderFields}
                initialVariantName={initialVariantName ?? null}
              />
            )
          }
        </StateView>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Holds the customer's choices for a product sold by variants. The values stay in state as typed;
 * trimming and leaving out what the variant does not ask for happen only when a buy button builds
 * its data.
 */
function VariantsBody({
  product,
  variants,
  orderFields,
  initialVariantName,
}: {
  product: Product;
  variants: readonly ProductVariant[];
  orderFields: readonly OrderFormField[];
  initialVariantName: string | null;
}) {
  const { auth, cart } = useAppScope();
  const money = useMoneyFormat();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so a later change of the variants or the name
  // does not move the selection. It gives null only for an empty list. The object itself is
  // stored, as the grid marks the selected card by identity and not by id, which may repeat.
  const [selected, setSelected] = useState<ProductVariant | null>(() =>
    initialVariant(variants, initialVariantName),
  );
  // Text typed for one variant stays here after switching to another that does not ask for it.
  // Checking and building read only the selected variant's flags, so such leftovers neither block
  // a purchase nor travel with it.
  const [inputs, setInputs] = useState<PlayerInputs>(emptyPlayerInputs);
  const [fieldValues, setFieldValues] = useState<OrderFieldValues>(() => new Map());
  // Message bars ("added to the cart") float above the buy buttons instead of covering them.
  const [bottomBar, setBottomBar] = useState<HTMLElement | null>(null);
  useSnackBarLift(bottomBar);

  // The updater form builds on the latest map, so two changes in one batch both survive.
  // withOrderFieldValue returns a new map each time, which React needs to notice the change.
  const setFieldValue = (field: OrderFormField, value: OrderFieldValue | null) =>
    setFieldValues((values) => withOrderFieldValue(values, field, value));

  /** The first rule message, shown as a red bar; none when the line may be bought. */
  const check = (variant: ProductVariant): boolean => {
    // Player data goes first, and the order fields are looked at only when it passes. With a blank
    // required player ID and a blank required order field, only "يرجى إدخال معرف اللاعب" is shown;
    // the other message comes at the next press.
    const message = validatePlayerData(variant, inputs) ?? validateOrderFields(orderFields, fieldValues);
    if (message === null) return true;
    showError(message, { dir: 'rtl' });
    return false;
  };

  const addToCart = () => {
    // The first half covers both no selection and a variant that can't be bought, and ends
    // silently; only the rules in check show a message.
    if (!selected?.isBuyable || !check(selected)) return;
    // The line's id is the variant's id as text. The secret keys name every order field drawn as a
    // password, even one left blank, so a key may have no entry among the dynamic values.
    // controlOf ignores case, so a type of "Password" counts too.
    cart.addItem({
      id: String(selected.id),
      product,
      variant: selected,
      playerData: buildPlayerData(selected, inputs),
      dynamicValues: buildDynamicValues(orderFields, fieldValues),
      quantity: 1,
      secretKeys: orderFields.filter((f) => controlOf(f) === 'password').map((f) => f.fieldName),
    });
    // The infinite duration gives the bar no time limit, so the link to the cart does not vanish
    // while the customer goes on choosing.
    showNotice(
      <span className={styles.snackContent}>
        <CheckCircleIcon size={20} />
        تم إضافة المنتج إلى السلة بنجاح
      </span>,
      {
        tone: 'added',
        duration: Number.POSITIVE_INFINITY,
        action: { label: 'عرض السلة', onPress: () => void navigator.navigate('/cart') },
        dir: 'rtl',
      },
    );
  };

  const buyNow = () => {
    if (!selected?.isBuyable || !check(selected)) return;
    // The session is looked at after the field rules, so a signed-out customer first hears about
    // missing fields. The login page is opened without the request; the customer has to press the
    // buy button again afterwards.
    if (!auth.token) {
      void navigator.navigate('/login');
      return;
    }
    // The dynamic values come before the player data here. Both are built at the press, so the
    // request holds the inputs as they stand at that moment.
    const request = CheckoutRequest.fromProduct(
      buildDynamicValues(orderFields, fieldValues),
      buildPlayerData(selected, inputs),
      product,
      selected,
    );
    void navigator.navigate('/checkout', request);
  };

  // Filtering keeps the order of playerItems, so the inputs are drawn in the order they are
  // checked. With no selection the list is empty and the card is not drawn.
  const required = selected ? playerItems.filter((item) => selected[item.flag]) : [];
  const available = selected?.isBuyable ?? false;

  return (
    <>
      <div className={styles.list}>
        <WalletBalanceCard />
        <h2 className={styles.heading}>اختر الخيار المناسب</h2>
        <div className={styles.variantGrid}>
          {variants.map((variant, index) => (
            <VariantCard
              // Ids may repeat in a bad answer; the place keeps keys apart.
              key={`${variant.id}-${index}`}
              variant={variant}
              selected={variant === selected}
              onTap={() => setSelected(variant)}
            />
          ))}
        </div>
        {required.length > 0 && (
          <section className={styles.card} aria-labelledby="player-data-title">
            <h2 id="player-data-title" className={styles.cardTitle}>
              بيانات اللاعب
            </h2>
            {required.map((item) => (
              <div key={item.key} className={styles.fieldGroup}>
                <label className={styles.fieldLabel} htmlFor={`player-${item.key}`}>
                  {item.label}
                </label>
                <input
                  id={`player-${item.key}`}
                  className={styles.input}
                  type={
                    item.input === 'playerPassword'
                      ? 'password'
                      : item.input === 'playerEmail'
                        ? 'email'
                        : 'text'
                  }
                  inputMode={item.input === 'playerEmail' ? 'email' : undefined}
                  autoComplete="off"
                  value={inputs[item.input]}
                  onChange={(event) => {
                    // The text is read before the updater is queued, since React may run the
                    // updater later. Only the entry of this input is replaced; the other three are
                    // copied over.
                    const value = event.target.value;
                    setInputs((current) => ({ ...current, [item.input]: value }));
                  }}
                />
              </div>
            ))}
          </section>
        )}
        <OrderFieldsCard fields={orderFields} values={fieldValues} onChange={setFieldValue} />
      </div>
      {selected && (
        <section ref={setBottomBar} className={styles.bottomBar} aria-label="إجمالي المبلغ">
          <div className={styles.totalRow}>
            <span>إجمالي المبلغ:</span>
            <PriceText
              text={money.formatWithCurrency(selected.unitPrice)}
              size="normal"
              color="var(--color-price)"
              className={styles.totalPrice}
            />
          </div>
          <div className={styles.actions}>
            <AppButton label={available ? 'شراء الآن' : 'غير متاح'} onPressed={available ? buyNow : null} />
            <AppButton
              label={available ? 'أضف للسلة' : 'غير متاح'}
              variant="secondary"
              onPressed={available ? addToCart : null}
            />
          </div>
        </section>
      )}
    </>
  );
}

/**
 * A variant that can't be bought stays pressable: choosing it shows its price below, with both buy
 * buttons disabled.
 */
function VariantCard({
  variant,
  selected,
  onTap,
}: {
  variant: ProductVariant;
  selected: boolean;
  onTap: () => void;
}) {
  const money = useMoneyFormat();
  return (
    <button
      type="button"
      aria-pressed={selected}
      {...pressFeedback(styles.variantCard)}
      data-selected={selected}
      onClick={onTap}
    >
      {variant.isDiscountActive && <span className={styles.ribbon}>{discountRibbon(variant)}</span>}
      <span className={styles.variantName} data-truncates="">
        <BidiText text={variant.name} />
      </span>
      <bdi className={styles.variantPrice}>{money.formatWithCurrency(variant.unitPrice)}</bdi>
      {variant.isBuyable ? (
        <StatusBadge label="متوفر" type="completed" />
      ) : (
        <span className={styles.unavailableChip}>غير متوفر</span>
      )}
    </button>
  );
}

function AccountsBody({ accounts }: { accounts: readonly AccountVariantItem[] }) {
  const { auth, user } = useAppScope();
  // Null while no user is known, and null never equals a seller's id, so no account is then shown
  // as the customer's own.
  const userId = useSelector(user, (u) => u.user?.id ?? null);
  const money = useMoneyFormat();
  // The account whose request is on its way, or null. Its own button shows the sending state,
  // while the others are merely disabled.
  const [requestingId, setRequestingId] = useState<number | null>(null);

  // One request at a time, from the confirmation to the answer.
  const request = useAction(async (account: AccountVariantItem) => {
    const confirmed = await confirmAccountPurchase();
    if (!confirmed) return;
    // Read after the dialog closes, so a session that ended or began while it was open is taken
    // into account.
    const token = auth.token;
    if (!token) {
      showError('يجب تسجيل الدخول أولاً لطلب شراء الحساب', { duration: 4000, dir: 'rtl' });
      return;
    }
    // Set only after the confirmation and the token check, so cancelling never shows the sending
    // label.
    setRequestingId(account.id);
    try {
      await CatalogueService.requestAccountPurchase(auth.api(), account.id);
      showNotice('تم إرسال طلب الشراء بنجاح، سيتواصل معك الأدمن', { duration: 4000, dir: 'rtl' });
    } catch (error) {
      showError(describeFailure(error, 'full'), { duration: 4000, dir: 'rtl' });
    } finally {
      // Runs after success and failure alike; without it a failed request would leave every
      // request button disabled.
      setRequestingId(null);
    }
  });

  // This return has to stay below the hooks, as React needs the same hooks to run in every render.
  if (accounts.length === 0) return <StateMessage note={{ text: 'لا توجد حسابات متاحة لهذا المنتج' }} />;
  return (
    <div className={styles.list}>
      {accounts.map((account, index) => {
        // Ownership wins over sold, and sold over sending: for seller 7, user 7 sees the own
        // notice even on a sold account, while user 9 sees the disabled "تم البيع" button.
        const action = accountAction(account, userId, requestingId);
        return (
          <article key={`${account.id}-${index}`} className={styles.accountCard} aria-label={account.name}>
            <div className={styles.accountImage}>
              <ChainImage
                candidates={productImageCandidates(account.images[0])}
                alt={account.name}
                fallback={<ImageIcon size={40} color="var(--color-muted)" />}
              />
            </div>
            <div className={styles.accountBody}>
              <h2 className={styles.accountName}>{account.name}</h2>
              <bdi className={styles.accountPrice}>{money.formatWithCurrency(account.price)}</bdi>
              {accountChips(account).length > 0 && (
                <ul className={styles.chips}>
                  {accountChips(account).map((chip) => (
                    <li key={chip} className={styles.chip}>
                      {chip}
                    </li>
                  ))}
                </ul>
              )}
              {action === 'own' ? (
                <p className={styles.ownNotice}>
                  <InfoIcon size={18} />
                  هذا الحساب معروض بواسطة حسابك
                </p>
              ) : (
                <AppButton
                  label={
                    action === 'sold' ? 'تم البيع' : action === 'sending' ? 'جاري إرسال الطلب...' : 'طلب شراء'
                  }
                  isLoading={action === 'sending'}
                  onPressed={
                    action === 'request' && requestingId === null ? () => void request.run(account) : null
                  }
                />
              )}
            </div>
          </article>
        );
      })}
    </div>
  );
}

/**
 * Asks before a request is sent. Only the confirm button gives true; the final comparison turns
 * any other answer, such as none at all, into false.
 */
function confirmAccountPurchase(): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <div className={styles.dialog}>
        <h2 className={styles.dialogTitle}>تأكيد متابعة الشراء</h2>
        <p className={styles.dialogText}>
          هل تود بمتابع الشراء؟ سيتم فتح قناة تواصل مع الإدارة لإكمال إجراءات الشراء وتسليمك الحساب.
        </p>
        <p className={styles.dialogText}>هذا الزر لا يقوم بخصم الرصيد حالياً.</p>
        <div className={styles.dialogActions}>
          <button type="button" {...pressFeedback(styles.dialogCancel)} onClick={() => close(false)}>
            إلغاء
          </button>
          <button type="button" {...pressFeedback(styles.dialogConfirm)} onClick={() => close(true)}>
            متابعة
          </button>
        </div>
      </div>
    ),
    { ariaLabel: 'تأكيد متابعة الشراء', dir: 'rtl' },
  ).then((answer) => answer === true);
}
