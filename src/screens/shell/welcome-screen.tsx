/*
 * Shows a new customer a greeting with the wallet balance, a form for name and phone, and an
 * introduction to the loyalty ranks. The user and wallet come from shared stores, while the
 * loyalty record is fetched for this screen. The profile seeds the form once, and after that the
 * typed text belongs to the screen. A successful save writes the returned user back to the shared
 * store and sets the completed state, which locks the save button and unlocks the one leading to
 * the loyalty program. The cards below the main component only display what they are given.
 */
import { useEffect, useRef, useState } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import { UserAvatar } from '../../core/controls/user-avatar';
import { ArrowBackIcon, EditIcon, GiftIcon, PersonIcon, StarFilledIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useSelector } from '../../core/hooks/use-listenable';
import { useResource, valueOr } from '../../core/hooks/use-resource';
import { useNavigator, useRoute } from '../../core/navigation/view/use-navigator';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import { wholeNumber } from '../../models/loyalty-program-tier';
import type { LoyaltyTier } from '../../models/loyalty-tier';
import { LoyaltyService, loyaltyOrNone } from '../../services/loyalty-service';
import { UserService } from '../../services/user-service';
import { useAppScope } from '../../shared-views/app-scope';
import { FormField } from '../../shared-views/form-field';
import { useAppText } from '../../shared-views/use-app-text';
import { useMoneyFormat } from '../../shared-views/use-money-format';
import { describeFailure } from '../../utils/error-message';
import { validateFields } from '../auth/auth-rules';
import styles from './welcome-screen.module.css';

/**
 * Builds a validator around a message: it returns the message for blank text and null for valid
 * text. Text of spaces alone counts as blank, so "  " fails while " Ali " passes and is trimmed
 * later, when it is sent.
 */
const requiredTrimmed = (message: string) => (v: string) => (v.trim() === '' ? message : null);

/** First-run welcome: completes the profile and introduces the loyalty ranks. Arabic, right to left. */
export function WelcomeScreen() {
  const { auth, user, wallet } = useAppScope();
  const { of } = useAppText();
  const loaded = useSelector(user, (u) => u.user);
  // A wallet that has not loaded yet counts as a balance of 0, so the gift line has an amount from
  // the first render.
  const gift = useSelector(wallet, (w) => w.wallet?.balance ?? 0);
  const money = useMoneyFormat();
  const navigator = useNavigator();
  const route = useRoute();
  // Loaded once when the screen is created.
  const [loyalty] = useState(() => new LoyaltyService());
  // The empty dependency list ties the request to the screen's creation. The signal is handed to
  // the service so that the request can be aborted.
  const loyaltyRecord = useResource(
    (signal) => loyaltyOrNone(loyalty.fetchUserLoyalty(auth.api(), { signal })),
    [],
  );
  // Null stands for having no tier to show, and the loyalty card then falls back to its newcomer
  // texts.
  const tier = valueOr(loyaltyRecord.state, null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [filled, setFilled] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
  const continueButton = useRef<HTMLDivElement>(null);

  // The forced refresh waits for the next animation frame instead of running inside the effect.
  // Leaving the screen before that frame cancels it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void wallet.refresh({ force: true }));
    return () => cancelAnimationFrame(frame);
  }, [wallet]);

  // Copies the profile into the form the first time a user is available. Once filled is set, later
  // changes of the user, such as the setUser call after a save, no longer overwrite what is in the
  // fields.
  useEffect(() => {
    if (filled || loaded === null) return;
    setName(loaded.username);
    setPhone(loaded.phone);
    setFilled(true);
  }, [filled, loaded]);

  // The button completion enables comes into view above the success bar, not under it.
  useEffect(() => {
    if (completed) continueButton.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [completed]);

  // A missing user and a username made only of spaces both give the generic greeting name.
  const displayName = loaded && loaded.username.trim() !== '' ? loaded.username : 'عميلنا الجديد';

  // Trims both values at the moment of sending, so the fields keep the text exactly as typed.
  const saving = useAction(() => UserService.completeProfile(auth.api(), name.trim(), phone.trim()));

  // Runs in a fixed order: validate, check the session, send, then publish the result. A failed
  // save leaves completed false, so the save button stays usable and the entered text remains for
  // another try.
  async function completeProfile() {
    const failed = validateFields({
      name: [name, requiredTrimmed('الاسم مطلوب')],
      phone: [phone, requiredTrimmed('رقم الهاتف مطلوب')],
    });
    // Setting an empty object when validation passes clears the messages left by an earlier
    // attempt.
    setErrors(failed ?? {});
    if (failed) return;
    if (auth.token === null) return;
    const outcome = await saving.run();
    // A null outcome carries neither a value nor an error, so there is nothing to store or report.
    if (outcome === null) return;
    if (outcome.ok) {
      // The shared store takes the user returned by the server rather than the typed values, so
      // the greeting above and other readers of the store show what was saved.
      user.setUser(outcome.value);
      setCompleted(true);
      showNotice('تم إكمال بياناتك بنجاح', { tone: 'done', duration: 4000, dir: 'rtl' });
    } else {
      showError(describeFailure(outcome.error, 'message'), { tone: 'form', dir: 'rtl' });
    }
  }

  // Reachable only after completion, since the button has no handler before that. The new-user
  // flag is cleared before leaving, so the loyalty page opens with the flag already gone.
  const continueToStore = () => {
    auth.clearNewUserFlag();
    void navigator.navigate('/loyalty-program');
  };

  return (
    <div dir="rtl" lang="ar" className={styles.page}>
      <main className={styles.column}>
        {route !== null && !route.isFirst && (
          // Opened from the drawer as a page of its own: a way back besides the system button.
          <button
            type="button"
            {...pressFeedback(`touch-target ${styles.back}`)}
            aria-label={of('رجوع', 'Back')}
            onClick={() => navigator.removeRoute(route)}
          >
            <ArrowBackIcon size={22} />
          </button>
        )}
        <HeroWelcomeCard
          avatarUrl={loaded?.avatarUrl ?? null}
          displayName={displayName}
          gift={money.formatWithCurrency(gift)}
        />
        <section className={styles.card} aria-labelledby="complete-title">
          <h2 id="complete-title" className={styles.cardTitle}>
            أكمل بياناتك
          </h2>
          <p className={styles.muted}>أدخل الاسم ورقم الهاتف لإكمال التسجيل.</p>
          <FormField label="الاسم" value={name} onChange={setName} error={errors.name} autoComplete="name" />
          <FormField
            label="رقم الهاتف"
            value={phone}
            onChange={setPhone}
            error={errors.phone}
            inputMode="tel"
            autoComplete="tel"
            dir="ltr"
          />
          <AppButton
            label={completed ? 'تم إكمال البيانات' : 'حفظ وإكمال التسجيل'}
            isLoading={saving.busy}
            onPressed={completed ? null : () => void completeProfile()}
          />
        </section>
        <LoyaltyIntroCard tier={tier} />
        <div ref={continueButton} className={styles.continue}>
          <AppButton
            label={completed ? 'تعرف على برنامج الرتب' : 'أكمل بياناتك أولاً'}
            onPressed={completed ? continueToStore : null}
          />
        </div>
      </main>
    </div>
  );
}

/**
 * The gift arrives as finished text with its currency. The bdi element around it keeps its digits
 * and unit from being reordered by the surrounding right-to-left sentence.
 */
function HeroWelcomeCard({
  avatarUrl,
  displayName,
  gift,
}: {
  avatarUrl: string | null;
  displayName: string;
  gift: string;
}) {
  return (
    <section className={styles.hero}>
      <div className={styles.avatarWrap}>
        <UserAvatar
          imageUrl={avatarUrl}
          size={62}
          fallbackIcon={PersonIcon}
          backgroundColor="var(--color-on-gradient-chip)"
          iconColor="var(--color-on-primary)"
        />
        <span className={styles.editBadge} aria-hidden="true">
          <EditIcon size={12} />
        </span>
      </div>
      <h1 className={styles.heroTitle}>مرحبًا بك {displayName}</h1>
      <p className={styles.heroSub}>بداية جديدة لحسابك</p>
      <p className={styles.heroText}>
        تجربة مميزة وسهلة وآمنة في انتظارك الآن.
        <br />
        يمكنك التمتع بخدمات المتجر وشحن الألعاب وجميع خدماتك الرقمية بسهولة ويسر وأمان.
        <br />
        مع طرق دفع متعددة.
      </p>
      <div className={styles.gift}>
        <GiftIcon size={18} />
        <span>
          رصيد هدية الانضمام: <bdi>{gift}</bdi>
        </span>
      </div>
    </section>
  );
}

/**
 * Without a tier the chips show a newcomer's rank, a 0% discount and a generic next rank, so the
 * card keeps its layout while loading and for customers without a loyalty record.
 */
function LoyaltyIntroCard({ tier }: { tier: LoyaltyTier | null }) {
  return (
    <section className={styles.card} aria-labelledby="loyalty-title">
      <div className={styles.loyaltyHead}>
        <StarFilledIcon size={22} color="var(--color-gold-deep)" />
        <h2 id="loyalty-title" className={styles.cardTitle}>
          ابدأ رحلتك مع نظام الرتب
        </h2>
      </div>
      <p className={styles.muted}>
        كلما زاد نشاطك في المتجر، ارتفعت رتبتك وزادت خصوماتك. النقاط تحصل عليها من عمليات الشحن، ومع كل تقدم
        تقترب من مزايا حصرية وقيمة أعلى في كل طلب.
      </p>
      <div className={styles.chips}>
        <WelcomeChip label="رتبتك الحالية" value={tier ? tier.displayName : 'جديد'} />
        <WelcomeChip label="الخصم الحالي" value={`${wholeNumber(tier?.discountPercent ?? 0)}%`} />
        <WelcomeChip label="الرتبة القادمة" value={tier ? tier.nextTierLabel : 'الرتبة التالية'} />
      </div>
    </section>
  );
}

function WelcomeChip({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.chip}>
      <span className={styles.chipLabel}>{label}</span>
      <span className={styles.chipValue}>{value}</span>
    </div>
  );
}
