/*
 * Shows where to send the money for a direct order and collects the proof that it was sent. The
 * method picks one of three cards: a receipt image for SDG, a transaction hash for USDT, or a
 * transfer reference for Binance. The screen component owns everything entered, and the cards only
 * display it and report changes. On submit, `evidenceGap` must pass first; then the evidence goes
 * to the service, and success replaces this page with the order's details while failure leaves the
 * form as it was.
 */
import { useEffect, useId, useState } from 'react';
import { appConfig } from '../../config/env';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { BidiText } from '../../core/controls/bidi-text';
import { pressFeedback } from '../../core/controls/press-mark';
import { CopyIcon, ImageIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import type { MoneyFormat } from '../../core/services/currency-formatter';
import { type CheckoutOrder, CheckoutPaymentMethod } from '../../models/checkout-order';
import { platform } from '../../platform/registry';
import type { PickedImage } from '../../platform/types';
import { DirectCheckoutService, type UsdtNetwork } from '../../services/direct-checkout-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { paymentFailureMessage } from './checkout-rules';
import styles from './direct-checkout-payment-screen.module.css';
import { showPurchaseMessage } from './use-purchase-screen';

/**
 * The receiving accounts, addresses and store details in the cards all come from here, not from
 * the order.
 */
const receipts = appConfig.directPayment;
/**
 * Handed to the image picker as its `imageQuality` option.
 */
const proofQuality = 88;
/**
 * Used when the sending finished after the customer had left; a customer who is still here is
 * taken to the order instead.
 */
const paymentSentText = 'تم إرسال إثبات الدفع، وطلبك قيد المراجعة';

/** The amount to pay: the intent's USDT amount for a USDT order, else the order's SDG total. */
function amountToPay(order: CheckoutOrder, money: MoneyFormat): string {
  // Goes by the order's payment currency, not by the chosen method. An intent amount of 12.5 reads
  // "12.50 USDT", and an order without an intent reads "0.00 USDT".
  if (order.paymentCurrency === 'USDT') {
    return `${(order.paymentIntent?.displayAmount ?? 0).toFixed(2)} USDT`;
  }
  // Any other currency falls through to the order's total.
  return money.formatWithCurrency(order.totalAmount);
}

/** Missing evidence for the chosen method, or null when there is enough to send. */
function evidenceGap(
  method: CheckoutPaymentMethod,
  proof: PickedImage | null,
  hash: string,
  reference: string,
): string | null {
  // Only the evidence of the current method is examined. This check is also what allows
  // `sendEvidence` to treat the image as present.
  if (method === CheckoutPaymentMethod.sdgDirect && proof === null) return 'يرجى رفع صورة إثبات الدفع';
  // Trimmed before the test, so a hash of spaces or line breaks alone counts as missing.
  if (method === CheckoutPaymentMethod.usdtOnChain && hash.trim() === '') return 'يرجى إدخال TX Hash';
  if (method === CheckoutPaymentMethod.binanceId && reference.trim() === '') {
    return 'يرجى إدخال مرجع التحويل أو رقم العملية';
  }
  // Null means ready to send. The optional note is not looked at, so leaving it empty holds
  // nothing back.
  return null;
}

/** Where to pay a direct-checkout order, and the evidence of the payment. Arabic, fixed texts. */
export function DirectCheckoutPaymentScreen({
  order,
  method,
}: {
  order: CheckoutOrder;
  method: CheckoutPaymentMethod;
}) {
  const { auth } = useAppScope();
  const money = useMoneyFormat();
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  // The fields of all three methods live here although one card is drawn, because validation and
  // sending happen in this component.
  const [hash, setHash] = useState('');
  const [reference, setReference] = useState('');
  const [note, setNote] = useState('');
  const [proofImage, setProofImage] = useState<PickedImage | null>(null);
  // The starting choice, matched by id against the configured methods in the SDG card.
  const [selectedSdgMethod, setSelectedSdgMethod] = useState('Bankak');
  // The same value selects the address shown and is sent with the hash, so the evidence names the
  // network whose address the customer saw.
  const [selectedNetwork, setSelectedNetwork] = useState<UsdtNetwork>('TRC20');

  // Sends the evidence for the method and returns the service's answer, whose id leads to the
  // order's details. Errors are not caught here; they reach `onSubmit` through the action's
  // outcome.
  const sendEvidence = async () => {
    const api = auth.api();
    switch (method) {
      case CheckoutPaymentMethod.sdgDirect:
        // The non-null mark relies on `onSubmit` having run `evidenceGap` first. Calling this
        // function from elsewhere without that check could send no image.
        return DirectCheckoutService.submitSdgDirectPayment(api, order.id, selectedSdgMethod, proofImage!);
      case CheckoutPaymentMethod.usdtOnChain:
        // The fields keep the text exactly as typed, so it is trimmed here: a hash pasted with a
        // trailing line break is sent without it.
        return DirectCheckoutService.submitUsdtOnchainPayment(api, selectedNetwork, order.id, hash.trim());
      default:
        return DirectCheckoutService.submitBinanceIdPayment(api, note.trim(), order.id, reference.trim());
    }
  };

  // Wraps the sending so that the button can show progress and a failure comes back as an outcome
  // instead of an exception.
  const submit = useAction(async () => {
    const sent = await sendEvidence();
    // The customer left while it was sent: the evidence is stored all the same, so say so, and where.
    if (!lifetime.isMounted()) {
      // Runs after the await, so the message appears only once the service has accepted the
      // evidence.
      showPurchaseMessage(paymentSentText, false, {
        label: 'عرض الطلب',
        open: (root) => root.navigate('/order-details', sent.id),
      });
    }
    // Becomes `outcome.value`, from which `onSubmit` takes the id.
    return sent;
  });

  // The order is fixed: stop if already sending, check the evidence, send, then act on the
  // outcome. A gap ends it before any request is made.
  const onSubmit = async () => {
    // Keeps a second tap during sending from submitting the same evidence twice.
    if (submit.busy) return;
    const gap = evidenceGap(method, proofImage, hash, reference);
    if (gap !== null) {
      showPurchaseMessage(gap, true);
      return;
    }
    const outcome = await submit.run();
    // A null outcome carries neither a value nor an error, so there is nowhere to go and nothing
    // to report.
    if (outcome === null) return;
    // Replaces this page instead of adding one on top, so going back does not return to a form
    // that has already been sent.
    if (outcome.ok) void navigator.replace('/order-details', outcome.value.id);
    // Everything entered stays, so the customer can correct it and send again.
    else showPurchaseMessage(paymentFailureMessage(outcome.error), true);
  };

  // Lets the customer choose a receipt image, which is kept in state until it is sent.
  const pickProof = async () => {
    const picked = await platform().imagePicker.pickFromGallery({ imageQuality: proofQuality });
    // Closing the picker without a choice keeps the earlier image. The mounted check is needed
    // because the picker can stay open longer than this screen.
    if (picked && lifetime.isMounted()) setProofImage(picked);
  };

  // Direction and language are fixed, as the texts here are Arabic. The last card is the fallback
  // for any method not named above it, matching the default case in `sendEvidence`.
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="إكمال الدفع">
        <div className={styles.page} data-view="direct-payment">
          <section className={styles.card} aria-label="ملخص الطلب">
            <bdi className={styles.productName}>{order.productName}</bdi>
            <bdi className={styles.muted}>
              <BidiText text={order.variantName} />
            </bdi>
            <bdi className={styles.amount} data-testid="amount-to-pay">
              {amountToPay(order, money)}
            </bdi>
          </section>
          {method === CheckoutPaymentMethod.sdgDirect ? (
            <SdgDirectCard
              selected={selectedSdgMethod}
              onSelect={setSelectedSdgMethod}
              proofImage={proofImage}
              onPick={() => void pickProof()}
            />
          ) : method === CheckoutPaymentMethod.usdtOnChain ? (
            <UsdtOnchainCard
              network={selectedNetwork}
              onNetwork={setSelectedNetwork}
              hash={hash}
              onHash={setHash}
            />
          ) : (
            <BinanceIdCard reference={reference} onReference={setReference} note={note} onNote={setNote} />
          )}
          <AppButton label="إرسال الدفع" isLoading={submit.busy} onPressed={() => void onSubmit()} />
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * A row of toggle buttons for a short list of names. The type parameter keeps the caller's exact
 * names, so the network chips can only report a known network.
 */
function ChoiceChips<T extends string>({
  label,
  options,
  selected,
  onSelect,
}: {
  label: string;
  /**
   * Each option serves as React key, visible text and reported value at once, so the options must
   * be distinct.
   */
  options: readonly T[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  const id = useId();
  return (
    <>
      <h2 id={id} className={styles.heading}>
        {label}
      </h2>
      <div className={styles.chips}>
        {options.map((option) => (
          <button
            key={option}
            type="button"
            aria-pressed={option === selected}
            data-selected={option === selected}
            {...pressFeedback(styles.chip)}
            onClick={() => onSelect(option)}
          >
            {option}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * Shows the account for the chosen SDG method and takes the receipt image; the choice and the
 * image both belong to the screen.
 */
function SdgDirectCard({
  selected,
  onSelect,
  proofImage,
  onPick,
}: {
  selected: string;
  onSelect: (id: string) => void;
  proofImage: PickedImage | null;
  onPick: () => void;
}) {
  // An id that matches no configured method shows the first entry's account, so the list must hold
  // at least one.
  const info = receipts.sdgMethods.find((m) => m.id === selected) ?? receipts.sdgMethods[0]!;
  return (
    <section className={styles.card} aria-label="دفع مباشر بالجنيه">
      <ChoiceChips
        label="اختر وسيلة الدفع"
        options={receipts.sdgMethods.map((m) => m.id)}
        selected={selected}
        onSelect={onSelect}
      />
      <div className={styles.accountBox}>
        <div className={styles.accountRow}>
          <span className={styles.muted}>رقم الحساب</span>
          <CopyButton text={info.account} label="نسخ رقم الحساب" done="تم نسخ رقم الحساب" />
        </div>
        <bdi className={styles.account} data-testid="account-number">
          {info.account}
        </bdi>
        <span className={styles.muted}>اسم الحساب</span>
        <span className={styles.owner}>{info.owner}</span>
      </div>
      <h2 className={styles.heading}>إرفاق إثبات الدفع</h2>
      <ProofPreview image={proofImage} />
      <button type="button" {...pressFeedback(styles.upload)} onClick={onPick}>
        <ImageIcon />
        <span>{proofImage ? 'تغيير الصورة' : 'رفع صورة'}</span>
      </button>
    </section>
  );
}

/** The chosen receipt; its object address is released when it is replaced or the screen closes. */
function ProofPreview({ image }: { image: PickedImage | null }) {
  // The cleanup belongs to the image it was made for. Choosing A and then B releases A's address
  // when B takes over, and closing the screen releases B's.
  useEffect(() => {
    if (!image) return;
    return () => {
      // Only `blob:` addresses hold browser memory that has to be released; other kinds of preview
      // address are left alone.
      if (image.previewUrl.startsWith('blob:')) URL.revokeObjectURL(image.previewUrl);
    };
  }, [image]);
  if (!image) return null;
  return <img className={styles.preview} src={image.previewUrl} alt="صورة إثبات الدفع" />;
}

/**
 * Shows the address for the chosen network and takes the transaction hash, which is passed up
 * untrimmed.
 */
function UsdtOnchainCard({
  network,
  onNetwork,
  hash,
  onHash,
}: {
  network: UsdtNetwork;
  onNetwork: (network: UsdtNetwork) => void;
  hash: string;
  onHash: (hash: string) => void;
}) {
  // Ties the label to its text area with an id that is unique on the page.
  const id = useId();
  // The copy button is drawn only when there is an address, so it cannot put an empty text on the
  // clipboard.
  const address = receipts.usdtAddresses[network] ?? '';
  return (
    <section className={styles.card} aria-label="USDT on-chain">
      <ChoiceChips
        label="اختر الشبكة"
        options={['TRC20', 'BEP20'] as const}
        selected={network}
        onSelect={onNetwork}
      />
      <div className={styles.accountBox}>
        <div className={styles.accountRow}>
          <span className={styles.muted}>
            عنوان المحفظة <bdi>{network}</bdi>
          </span>
          {address ? <CopyButton text={address} label={`نسخ عنوان ${network}`} /> : null}
        </div>
        <bdi className={styles.address} data-testid="usdt-address" dir="ltr">
          {address}
        </bdi>
      </div>
      <label className={styles.label} htmlFor={id}>
        TX Hash
      </label>
      <textarea
        id={id}
        className={styles.input}
        rows={2}
        dir="ltr"
        placeholder="Paste the blockchain transaction hash"
        value={hash}
        onChange={(event) => onHash(event.target.value)}
        spellCheck={false}
        autoCapitalize="off"
        autoComplete="off"
      />
    </section>
  );
}

/**
 * Shows the receiving id and store name, each with its own copy button that copies the bare value
 * without the "Binance UID:" or "Store:" prefix on screen.
 */
function BinanceIdCard({
  reference,
  onReference,
  note,
  onNote,
}: {
  reference: string;
  onReference: (value: string) => void;
  note: string;
  onNote: (value: string) => void;
}) {
  // Two fields need two ids, or both labels would point at the same input.
  const referenceId = useId();
  const noteId = useId();
  // The reference is required by `evidenceGap`, while the note may stay empty.
  return (
    <section className={styles.card} aria-label="Binance ID">
      <div className={styles.accountBox}>
        <div className={styles.accountRow}>
          <bdi
            className={styles.bold}
            dir="ltr"
            data-testid="binance-uid"
          >{`Binance UID: ${receipts.binanceUid}`}</bdi>
          <CopyButton text={receipts.binanceUid} label="نسخ Binance UID" />
        </div>
        <div className={styles.accountRow}>
          <bdi
            className={styles.ltrLine}
            dir="ltr"
            data-testid="binance-store"
          >{`Store: ${receipts.binanceStoreName}`}</bdi>
          <CopyButton text={receipts.binanceStoreName} label="نسخ اسم المتجر على Binance" />
        </div>
      </div>
      <label className={styles.label} htmlFor={referenceId}>
        مرجع التحويل
      </label>
      <input
        id={referenceId}
        className={styles.input}
        value={reference}
        onChange={(event) => onReference(event.target.value)}
        autoComplete="off"
      />
      <label className={styles.label} htmlFor={noteId}>
        ملاحظة اختيارية
      </label>
      <textarea
        id={noteId}
        className={styles.input}
        rows={3}
        value={note}
        onChange={(event) => onNote(event.target.value)}
      />
    </section>
  );
}

/** Puts what the customer must type in another app on the clipboard, and says so. */
function CopyButton({ text, label, done = 'تم النسخ' }: { text: string; label: string; done?: string }) {
  const lifetime = useScreenLifetime();
  const copy = async () => {
    // Awaited before the message, so a write that fails is not announced as a copy.
    await platform().clipboard.setText(text);
    // If the customer leaves during the write, the text is still copied but nothing is said on the
    // next screen.
    if (lifetime.isMounted()) showPurchaseMessage(done);
  };
  // The button holds only an icon, so the label is its accessible name; each copy button needs a
  // distinct one to be told apart.
  return (
    <button type="button" {...pressFeedback(styles.copy)} aria-label={label} onClick={() => void copy()}>
      <CopyIcon />
    </button>
  );
}
