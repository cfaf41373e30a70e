/*
 * Asks the backend whether a spin is open today, draws the wheel card and shows the prize in a
 * dialog. The fetched state and the local justSpun flag are merged into three booleans, which pick
 * the card's texts and hub icon and, with the busy flag, whether the button works. A click runs
 * the spin request; on success the dialog opens and the flag turns the card to its thank-you form
 * without a second fetch. The dialog's button closes it and then refreshes the wallet.
 */
import { useState } from 'react';
import { pressFeedback } from '../../../core/controls/press-mark';
import { Spinner } from '../../../core/controls/spinner';
import {
  CalendarIcon,
  CheckIcon,
  DiceIcon,
  DiscountIcon,
  SadIcon,
  StarFilledIcon,
  TrophyIcon,
  WalletIcon,
} from '../../../core/design/icons';
import { useAction } from '../../../core/hooks/use-action';
import { useResource } from '../../../core/hooks/use-resource';
import { showDialog, showError } from '../../../core/overlays/overlay-host';
import { type PrizeIcon, prizeInfo, type WheelState, wheelStateOf } from '../../../models/lucky-wheel';
import type { WalletProvider } from '../../../providers/wallet-provider';
import { LuckyWheelService } from '../../../services/lucky-wheel-service';
import { useAppScope } from '../../../shared-views/app-scope';
import styles from './lucky-wheel-section.module.css';

/**
 * Stands in both for a missing token and for a failed fetch. With both flags false the card leaves
 * its loading form but keeps the button disabled, with the text that asks to come back tomorrow.
 */
const idle: WheelState = { canSpinToday: false, spun: false };

/** The daily wheel card of the home page; the backend decides whether and what one wins. */
export function LuckyWheelSection() {
  const { auth, wallet } = useAppScope();
  // Read once: the card asks again only when it is created anew.
  const [token] = useState(() => auth.token);
  const wheel = useResource(async (signal) => {
    if (!token) return idle;
    try {
      return wheelStateOf(await LuckyWheelService.getLuckyWheel(auth.api(), { signal }));
    } catch {
      // A failed fetch is silent: no spin is offered.
      return idle;
    }
  }, []);
  const [justSpun, setJustSpun] = useState(false);
  const spin = useAction(() => LuckyWheelService.spin(auth.api()));

  // This early return has to stay below the hooks, since React needs the same hooks called in the
  // same order on every render.
  if (wheel.state.status !== 'ready') {
    return (
      <section
        className={styles.card}
        aria-label="عجلة الحظ"
        aria-busy="true"
        data-testid="lucky-wheel-loading"
      >
        {/* The card's own contents, unseen, hold its place: what follows does not move when it arrives. */}
        <div className={styles.placeholder} aria-hidden="true" inert>
          <WheelContents spun={false} canSpin offered={false} busy={false} onSpin={() => {}} />
        </div>
        <span className={styles.loadingRing}>
          <Spinner size={32} onGradient />
        </span>
      </section>
    );
  }
  // The wheel state is not fetched again after a spin, so justSpun overrides it. With canSpinToday
  // true and spun false, offered starts as true; after a successful spin, spun is true while
  // canSpin and offered are false.
  const spun = wheel.state.value.spun || justSpun;
  const canSpin = wheel.state.value.canSpinToday && !justSpun;
  // If the fetched state has both canSpinToday and spun set, spun wins and no spin is offered.
  const offered = canSpin && !spun;

  const onSpin = async () => {
    if (!offered) return;
    const outcome = await spin.run();
    if (!outcome) return;
    // A failed spin leaves justSpun unset, so the button stays offered and the customer can try
    // again.
    if (!outcome.ok) {
      showError('حدث خطأ أثناء التدوير', { tone: 'danger', dir: 'rtl' });
      return;
    }
    // Not awaited, so the card takes its spent form at once behind the dialog and not only after
    // the dialog is closed.
    void showPrizeDialog(outcome.value, wallet);
    setJustSpun(true);
  };

  return (
    <section className={styles.card} aria-labelledby="wheel-title" data-testid="lucky-wheel">
      <WheelContents
        spun={spun}
        canSpin={canSpin}
        offered={offered}
        busy={spin.busy}
        onSpin={() => void onSpin()}
        titleId="wheel-title"
      />
    </section>
  );
}

/**
 * Drawn in two places: inert as the loading placeholder, and live. Only the live one passes
 * titleId, which the section's aria-labelledby points to.
 */
function WheelContents({
  spun,
  canSpin,
  offered,
  busy,
  onSpin,
  titleId,
}: {
  spun: boolean;
  canSpin: boolean;
  offered: boolean;
  busy: boolean;
  onSpin: () => void;
  titleId?: string;
}) {
  return (
    <>
      <header className={styles.header}>
        <span className={styles.headerIcon}>
          <DiceIcon size={24} />
        </span>
        <span className={styles.headerText}>
          <h2 id={titleId} className={styles.title}>
            عجلة الحظ
          </h2>
          <span className={styles.subtitle}>{spun ? 'شكراً للمشاركة' : 'جرب حظك الآن!'}</span>
        </span>
      </header>
      <div className={styles.chips}>
        <InfoChip icon={<CalendarIcon size={16} />} text={spun ? 'تم التدوير' : 'يومي'} />
        <InfoChip icon={<StarFilledIcon size={16} />} text="جرب حظك" />
      </div>
      <div className={styles.wheel} aria-hidden="true">
        {[0, 60, 120, 180, 240, 300].map((angle, i) => (
          <span
            key={angle}
            className={styles.spoke}
            data-spoke={i}
            style={{ transform: `rotate(${angle}deg)` }}
          />
        ))}
        <span className={styles.hub}>{offered ? <DiceIcon size={26} /> : <CheckIcon size={26} />}</span>
      </div>
      <button
        type="button"
        {...pressFeedback(styles.spinButton)}
        // Disabled while the spin request runs, so a second tap cannot send a second spin.
        disabled={!offered || busy}
        aria-busy={busy}
        onClick={onSpin}
      >
        {spun ? 'شكراً للمشاركة' : canSpin ? 'تدوير العجلة' : 'عد غداً للمزيد من الحظ'}
      </button>
    </>
  );
}

function InfoChip({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <span className={styles.chip}>
      {icon}
      {text}
    </span>
  );
}

/**
 * The Record type makes the compiler demand a picture for every PrizeIcon, so the lookup by
 * info.icon needs no fallback.
 */
const icons: Record<PrizeIcon, React.ReactNode> = {
  wallet: <WalletIcon size={36} />,
  trophy: <TrophyIcon size={36} />,
  discount: <DiscountIcon size={36} />,
  sad: <SadIcon size={36} />,
};

/**
 * Takes the wallet as a parameter because it runs from a click handler, where a hook such as
 * useAppScope cannot be called. The name 'no_luck' switches the heading, the aria label and the
 * wallet note; icon, title and description come from prizeInfo.
 */
function showPrizeDialog(name: string, wallet: WalletProvider): Promise<void> {
  const info = prizeInfo(name);
  const noLuck = name === 'no_luck';
  return showDialog<void>(
    (close) => (
      <div className={styles.dialog} data-no-luck={noLuck} data-testid="prize-dialog">
        <span className={styles.badge}>{icons[info.icon]}</span>
        <h2 className={styles.dialogHeading}>{noLuck ? 'حظ أوفر' : 'تهانينا!'}</h2>
        <p className={styles.prizeTitle}>{info.title}</p>
        <p className={styles.prizeText}>{info.description}</p>
        {!noLuck && <p className={styles.walletNote}>تم إضافة الجائزة إلى محفظتك</p>}
        <button
          type="button"
          {...pressFeedback(styles.thanks)}
          onClick={() => {
            // The wallet refresh hangs on this button, so another way of closing the dialog would
            // have to start it too. It also runs after 'no_luck'.
            close();
            void wallet.refresh({ force: true });
          }}
        >
          شكراً
        </button>
      </div>
    ),
    { barrierDismissible: false, ariaLabel: noLuck ? 'حظ أوفر' : 'تهانينا!', dir: 'rtl' },
  );
}
