/*
 * Draws the wallet top-up form and carries a funding request from typed input to the wallet
 * service. The screen component owns the form's state: the choice of currency, method and network,
 * the amount and hash texts, and the picked picture. The smaller components below it only draw
 * what they are given and report presses and edits through callbacks. Choices and amount edits
 * pass through the pure functions of funding-rules, which also decide whether a picture or a hash
 * is needed. Sending runs the checks, then one of two service calls, and turns the outcome into a
 * message; success also clears the fields and schedules the closing of the screen.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import {
  CheckCircleIcon,
  CheckIcon,
  CloseIcon,
  CopyIcon,
  ImageIcon,
  InfoIcon,
  WalletIcon,
} from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useNavigator, useRoute } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import { platform } from '../../platform/registry';
import type { PickedImage } from '../../platform/types';
import { fundingConfirmation, WalletService } from '../../services/wallet-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { WalletBalanceCard } from '../../shared-views/wallet-balance-card';
import { describeFailure } from '../../utils/error-message';
import {
  amountUnitLabel,
  checkFunding,
  chooseCurrency,
  chooseMethod,
  chooseNetwork,
  ensureJpgFormat,
  type FundingChoice,
  type FundingCurrency,
  type FundingMethod,
  type FundingNetwork,
  fundingFailure,
  fundingMessages,
  fundingMethodsOf,
  initialFundingChoice,
  isUsdtOnChain,
  requiresReceipt,
  sdgAmountEdit,
  selectedMethodOf,
  usdtAmountEdit,
} from './funding-rules';
import styles from './wallet-screen.module.css';

type Tone = 'error' | 'primary';

/**
 * The tone only picks the overlay: "error" goes to showError, "primary" to showNotice. The
 * direction is passed explicitly because the texts are Arabic. Leave keepOnLeave off unless the
 * message must outlive the screen, as the success confirmation does.
 */
function showMessage(text: string, tone: Tone, keepOnLeave = false): void {
  (tone === 'error' ? showError : showNotice)(text, { dir: 'rtl', keepOnLeave });
}

/** After a request succeeds the form waits this long before it closes. */
const closeDelayMs = 1000;

/**
 * The wallet top-up: the customer picks a currency and a method, transfers outside the app, and
 * tells the store with a picture of the transfer notice or, on chain, the transaction hash.
 */
export function WalletScreen() {
  const { auth, wallet } = useAppScope();
  const navigator = useNavigator();
  const route = useRoute();
  const lifetime = useScreenLifetime();
  // Starts on SDG with Bankak. A network is held even for SDG, where it has no meaning, so code
  // that sends it must look at the currency first.
  const [choice, setChoice] = useState<FundingChoice>(initialFundingChoice);
  // The text as shown, thousands commas included, such as "1,000"; it becomes a number only in
  // checkFunding.
  const [amount, setAmount] = useState('');
  const [hash, setHash] = useState('');
  const [receipt, setReceiptState] = useState<PickedImage | null>(null);
  // Held in a ref, not in state: nothing drawn depends on it, and the unmount cleanup has to read
  // the latest timer.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the preview URL of the current receipt. The unmount cleanup is created once, on the
  // first render, so it would see only the initial null if it read the receipt state.
  const shownPreview = useRef<string | null>(null);

  // Every change of the picture, clearing included, has to go through here. Calling
  // setReceiptState directly would leave shownPreview out of step and the old object URL
  // unreleased.
  const setReceipt = (next: PickedImage | null) => {
    // Each picked picture holds an object URL until it is replaced.
    if (shownPreview.current && shownPreview.current !== next?.previewUrl) {
      // Reached only when the URL really changes: setting the same picture again must not revoke
      // the URL that its image still shows.
      URL.revokeObjectURL(shownPreview.current);
    }
    shownPreview.current = next?.previewUrl ?? null;
    setReceiptState(next);
  };

  // The balance card shows the last balance fetched; a throttled refresh keeps it current.
  useEffect(() => {
    void wallet.refresh();
  }, [wallet]);

  // The empty dependency list keeps this cleanup for unmount. If it ran on ordinary renders, it
  // would cancel a pending close and revoke the preview still on screen.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      if (shownPreview.current) URL.revokeObjectURL(shownPreview.current);
    },
    [],
  );

  const method = selectedMethodOf(choice);
  // Not the same as usdt below: Binance ID is paid in USDT but is not on chain. SDG gives false
  // for both, Binance ID gives usdt alone, and the TRC20 and BEP20 methods give true for both.
  const onChain = isUsdtOnChain(choice);
  const usdt = choice.currency === 'usdt';

  // Sends a request that has already passed checkFunding. The checked values and the picture come
  // in as arguments, while the method, network and currency are read from the render that started
  // the run.
  const send = useAction(async (checked: { amount: number; txHash: string }, picture: PickedImage | null) => {
    const api = auth.api();
    // A missing token is returned as an ordinary value, not thrown, so the caller can ask for a
    // new login instead of reporting a failed request. Nothing has been sent at this point.
    if (!api.hasToken) return { session: false as const };
    if (onChain) {
      // The cast holds because onChain rules out SDG and BINANCE_UID, leaving the two chain
      // methods. The method and network agree because chooseMethod and chooseNetwork change them
      // together.
      const answer = await WalletService.submitOnchainFunding(api, {
        method: method.id as 'USDT_TRC20' | 'USDT_BEP20',
        amount: checked.amount,
        network: choice.network,
        txHash: checked.txHash,
      });
      return { session: true as const, answer };
    }
    // The picture cannot be null here: every method that is not on chain requires a receipt, and
    // checkFunding refuses the request without one. A picked "note.webp" goes out as "note.jpg"
    // when the conversion works, and unchanged when it does not.
    const file = await ensureJpgFormat(picture!, (bytes, quality) =>
      platform().imageCodec.toJpeg(bytes, quality),
    );
    const answer = await WalletService.submitReceiptFunding(api, {
      method: method.id,
      amount: checked.amount,
      currency: usdt ? 'USDT' : 'SDG',
      network: usdt ? choice.network : null,
      receipt: file,
    });
    return { session: true as const, answer };
  });

  // Check, send, then report. Each early return leaves the fields filled, so the customer can
  // correct or repeat the request without typing it again.
  const submitFundingRequest = async () => {
    // With a receipt attached, "1,000" SDG passes as the number 1000, while "999" is refused with
    // the minimum message. With both the amount and the receipt missing, only the missing amount
    // is reported.
    const checked = checkFunding(choice, {
      amountText: amount,
      hashText: hash,
      hasReceipt: receipt !== null,
    });
    if (!checked.ok) {
      showMessage(checked.message, 'error');
      return;
    }
    const outcome = await send.run(checked, receipt);
    // A run without an outcome ends silently: there is neither an answer nor an error to report.
    if (!outcome) return;
    if (!outcome.ok) {
      // Separates a request that may have reached the store from one that plainly failed. The
      // first gets a longer message with a button to the funding records, the second a plain
      // error.
      const failure = fundingFailure(outcome.error);
      if (!failure.mayHaveArrived) {
        showMessage(failure.text, 'error');
        return;
      }
      // The form keeps its contents: sending it again is answered with the request already made.
      showError(failure.text, {
        dir: 'rtl',
        duration: 10_000,
        action: { label: 'سجلات الشحن', onPress: () => void navigator.navigate('/wallet/transactions') },
      });
      return;
    }
    if (!outcome.value.session) {
      showMessage(fundingMessages.sessionMissing, 'error');
      return;
    }
    // The form closes a moment later: the confirmation stays on the page beneath.
    showMessage(fundingConfirmation(outcome.value.answer) ?? fundingMessages.sent, 'primary', true);
    // Cleared at once rather than when the screen closes. During the delay the button can still be
    // pressed, and the empty amount makes checkFunding refuse a second request. The chosen
    // currency and method stay.
    setAmount('');
    setHash('');
    setReceipt(null);
    // Keeping the handle lets the unmount cleanup cancel the close if the customer leaves within
    // the delay.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // On the wallet tab with nothing beneath, the cleared form stays.
      if (lifetime.isMounted() && route?.isCurrent && navigator.canPop()) navigator.pop();
    }, closeDelayMs);
  };

  // If the picker returns no picture, the one already attached stays. The mounted checks matter
  // because the customer may have left the screen before the picker answers.
  const pickImage = async () => {
    try {
      const picked = await platform().imagePicker.pickFromGallery({ imageQuality: 85 });
      if (picked && lifetime.isMounted()) setReceipt(picked);
    } catch (error) {
      if (lifetime.isMounted()) showMessage(describeFailure(error), 'error');
    }
  };

  // The confirmation waits for the clipboard write to finish, so a refused write shows its error
  // and never a "copied" message.
  const copyText = async (text: string, confirmation: string) => {
    try {
      await platform().clipboard.setText(text);
      if (lifetime.isMounted()) showMessage(confirmation, 'primary');
    } catch (error) {
      if (lifetime.isMounted()) showMessage(describeFailure(error), 'error');
    }
  };

  // The typed texts cannot carry over between currencies. An SDG amount such as "1,500" left in
  // the field would block USDT typing, since usdtAmountEdit rejects any text that still contains a
  // comma.
  const onCurrency = (next: FundingCurrency) => {
    setChoice((c) => chooseCurrency(c, next));
    setReceipt(null);
    setAmount('');
    setHash('');
  };
  // The amount stays because the currency does not change, but the picture belongs to a transfer
  // made by the previous method.
  const onMethod = (id: string) => {
    setChoice((c) => chooseMethod(c, id));
    setReceipt(null);
  };
  // Also moves the method: choosing BEP20 selects USDT_BEP20, so the tile, the deposit address and
  // the chip change together. The amount and any typed hash are kept.
  const onNetwork = (network: FundingNetwork) => setChoice((c) => chooseNetwork(c, network));

  // The amount input is controlled, so a refused edit simply redraws the previous text. Typing 5
  // after "1,000" gives "10,005" in SDG; a fifth decimal in USDT changes nothing. The receipt box
  // and the on-chain hint exclude each other through requiresReceipt.
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="إعادة شحن المحفظة" showSectionImage={false} backgroundColor="var(--color-surface)">
        <div className={styles.page} data-testid="wallet-screen">
          {/* The screen is the top-up itself: the card shows the balance without its top-up button. */}
          <WalletBalanceCard showTopUp={false} />

          <div className={styles.chips}>
            {(['sdg', 'usdt'] as const).map((code) => (
              <ChoiceChip
                key={code}
                label={code.toUpperCase()}
                selected={choice.currency === code}
                onSelect={() => onCurrency(code)}
              />
            ))}
          </div>

          <h2 className={styles.heading}>طريقة التحويل</h2>
          <div className={styles.methods}>
            {fundingMethodsOf(choice.currency).map((m) => (
              <MethodTile
                key={m.id}
                method={m}
                selected={m.id === method.id}
                onSelect={() => onMethod(m.id)}
              />
            ))}
          </div>

          {usdt ? (
            <UsdtFundingCard
              choice={choice}
              method={method}
              hash={hash}
              onHash={setHash}
              onNetwork={onNetwork}
              onCopy={(text, confirmation) => void copyText(text, confirmation)}
            />
          ) : null}

          <MethodCard
            key={method.id}
            method={method}
            onCopy={() => void copyText(method.account, 'تم نسخ رقم الحساب')}
          />

          <label className={styles.heading} htmlFor="wallet-amount">
            المبلغ المحول
          </label>
          <div className={styles.amountRow}>
            <input
              id="wallet-amount"
              className={styles.amountInput}
              inputMode="decimal"
              dir="ltr"
              autoComplete="off"
              placeholder={usdt ? '1.30' : '1,000'}
              value={amount}
              onChange={(e) =>
                setAmount(
                  usdt ? usdtAmountEdit(amount, e.target.value) : sdgAmountEdit(amount, e.target.value),
                )
              }
            />
            <span className={styles.unit}>{amountUnitLabel(choice)}</span>
          </div>

          {requiresReceipt(choice) ? (
            <>
              <h2 className={styles.heading}>{usdt ? 'إرفاق إثبات الدفع' : 'إرفاق إشعار التحويل'}</h2>
              <ReceiptBox
                receipt={receipt}
                usdt={usdt}
                onPick={() => void pickImage()}
                onClear={() => setReceipt(null)}
              />
            </>
          ) : (
            <p className={styles.infoBox}>
              <InfoIcon size={20} />
              <span>في الإيداع الشبكي لا تحتاج إلى رفع صورة. يكفي إرسال TX Hash الصحيح بعد التحويل.</span>
            </p>
          )}

          <AppButton
            label={usdt ? 'تأكيد طلب USDT' : 'تأكيد طلب الشحن'}
            icon={<CheckCircleIcon size={20} />}
            isLoading={send.busy}
            onPressed={() => void submitFundingRequest()}
          />
          <AppButton
            label="سجلات الشحن"
            variant="secondary"
            onPressed={() => void navigator.navigate('/wallet/transactions')}
          />
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Serves both the currency row and the network row. It keeps no selection of its own, and pressing
 * the selected chip still calls onSelect; for a currency chip that clears the form's fields again.
 */
function ChoiceChip({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      {...pressFeedback(styles.chip)}
      data-selected={selected}
      onClick={onSelect}
    >
      {selected ? <CheckIcon size={16} /> : null}
      <span>{label}</span>
    </button>
  );
}

function MethodTile({
  method,
  selected,
  onSelect,
}: {
  method: FundingMethod;
  selected: boolean;
  onSelect: () => void;
}) {
  // The colour reaches the stylesheet as a custom property; the cast is needed because
  // CSSProperties does not accept such names. The tile takes method.color, while MethodCard takes
  // cardColor.
  return (
    <button
      type="button"
      aria-pressed={selected}
      {...pressFeedback(styles.methodTile)}
      data-selected={selected}
      style={{ '--method-color': method.color } as CSSProperties}
      onClick={onSelect}
    >
      <span className={styles.methodIcon}>
        {selected ? <CheckIcon size={20} /> : <WalletIcon size={20} />}
      </span>
      <span className={styles.methodName}>{method.name}</span>
    </button>
  );
}

/**
 * Shown for both currencies. The account is isolated and set left to right so that its characters
 * keep their order inside the Arabic layout. The button passes no text: the screen copies the
 * account of the method it has selected.
 */
function MethodCard({ method, onCopy }: { method: FundingMethod; onCopy: () => void }) {
  return (
    <section
      className={styles.methodCard}
      style={{ '--method-color': method.cardColor } as CSSProperties}
      aria-label={method.name}
      data-testid="method-card"
    >
      <h3 className={styles.methodCardName}>{method.name}</h3>
      <span className={styles.methodCardLabel}>رقم الحساب</span>
      <div className={styles.accountRow}>
        <bdi className={styles.account} dir="ltr">
          {method.account}
        </bdi>
        <button type="button" {...pressFeedback(styles.copyButton)} onClick={onCopy}>
          <CopyIcon size={18} />
          <span>نسخ</span>
        </button>
      </div>
      <hr className={styles.cardDivider} />
      <span className={styles.methodCardLabel}>صاحب الحساب</span>
      <span className={styles.holder}>{method.holder}</span>
    </section>
  );
}

/**
 * The extra card for USDT, with two forms. Chain methods show a deposit address, the network chips
 * and the hash field; Binance ID shows the account and its holder, since that transfer is proved
 * by a picture.
 */
function UsdtFundingCard({
  choice,
  method,
  hash,
  onHash,
  onNetwork,
  onCopy,
}: {
  choice: FundingChoice;
  method: FundingMethod;
  hash: string;
  /**
   * Receives the raw text of every edit; surrounding spaces are removed later, in checkFunding.
   */
  onHash: (value: string) => void;
  onNetwork: (network: FundingNetwork) => void;
  onCopy: (text: string, confirmation: string) => void;
}) {
  const money = useMoneyFormat();
  const binance = choice.method === 'BINANCE_UID';
  // Empty when the build supplies no address for the network. The card then shows "-" and disables
  // copying, so the dash can never land on the clipboard as an address.
  const account = method.account;
  return (
    <section className={styles.usdtCard} aria-label="USDT Funding" data-testid="usdt-card">
      <h3 className={styles.usdtTitle} lang="en">
        USDT Funding
      </h3>
      <p className={styles.rate} dir="ltr" lang="en">{`1 USD = ${money.formatUsdtRate()} USDT`}</p>
      <span className={styles.methodCardLabel} lang="en">
        {binance ? 'Binance ID' : 'Deposit Address'}
      </span>
      <div className={styles.accountRow}>
        <bdi className={styles.address} dir="ltr" data-testid="deposit-address">
          {account === '' ? '-' : account}
        </bdi>
        <button
          type="button"
          {...pressFeedback(styles.copyButton)}
          disabled={account === ''}
          aria-label={binance ? 'نسخ Binance ID' : 'نسخ عنوان الإيداع'}
          onClick={() => onCopy(account, binance ? 'تم نسخ Binance ID' : 'تم نسخ عنوان الإيداع')}
        >
          <CopyIcon size={18} />
        </button>
      </div>
      {binance ? null : (
        <div className={styles.chips}>
          {(['TRC20', 'BEP20'] as const).map((network) => (
            <ChoiceChip
              key={network}
              label={network}
              selected={choice.network === network}
              onSelect={() => onNetwork(network)}
            />
          ))}
        </div>
      )}
      <p className={styles.note}>
        {binance
          ? 'يتم الاعتماد يدويًا من الأدمن بعد المراجعة.'
          : 'التمويل الشبكي سيُعتمد تلقائيًا بعد التأكيد لاحقًا.'}
      </p>
      {binance ? (
        <p className={styles.holder}>{method.holder}</p>
      ) : (
        <>
          <label className={styles.methodCardLabel} htmlFor="wallet-tx-hash" lang="en">
            TX Hash
          </label>
          <textarea
            id="wallet-tx-hash"
            className={styles.hashInput}
            rows={3}
            dir="ltr"
            spellCheck={false}
            autoComplete="off"
            placeholder="Paste the blockchain transaction hash here"
            value={hash}
            onChange={(e) => onHash(e.target.value)}
          />
          <p className={styles.note}>سيتم تسجيل الطلب ومراجعته بعد إرسال TX Hash.</p>
        </>
      )}
    </section>
  );
}

/**
 * Draws the picture step in its two states, empty or filled, from the receipt alone. The usdt flag
 * changes only the wording of the empty prompt.
 */
function ReceiptBox({
  receipt,
  usdt,
  onPick,
  onClear,
}: {
  receipt: PickedImage | null;
  usdt: boolean;
  onPick: () => void;
  onClear: () => void;
}) {
  // The picture is itself a button that opens the picker again, and the old one stays until
  // another is picked. Removing is a sibling button, because buttons must not be nested and a
  // press on it should not open the picker.
  if (receipt) {
    return (
      <div className={styles.receiptBox} data-testid="receipt-box">
        <button
          type="button"
          {...pressFeedback(styles.receiptPick)}
          onClick={onPick}
          aria-label="تغيير الصورة"
        >
          <img className={styles.receiptImage} src={receipt.previewUrl} alt="صورة الإشعار" />
        </button>
        <button
          type="button"
          {...pressFeedback(styles.receiptClear)}
          onClick={onClear}
          aria-label="إزالة الصورة"
        >
          <CloseIcon size={18} />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.receiptBox} data-testid="receipt-box">
      <button type="button" {...pressFeedback(styles.receiptEmpty)} onClick={onPick}>
        <ImageIcon size={36} />
        <span className={styles.receiptPrompt}>
          {usdt ? 'اضغط هنا لرفع صورة إثبات الدفع' : 'اضغط هنا لرفع صورة الإشعار'}
        </span>
        <span className={styles.receiptHint} dir="rtl">
          PNG, JPG حتى 10 ميجابايت
        </span>
      </button>
    </div>
  );
}
