/*
 * Shows customer reviews in three tabs, lets signed-in customers like them, and takes new ones
 * through a form. `CustomerReviewsSection` loads all three lists in a single request and keeps
 * them in one resource, so changing tabs asks the server for nothing. A like goes to the server
 * first, and the count it answers with is then written into the loaded lists. `Composer` holds the
 * unsent review in its own state and shares just the API factory and the signed-in flag with the
 * section. Failures are reported as short messages and leave the section on screen.
 */
import { format } from 'date-fns';
import { ar } from 'date-fns/locale';
import { type ComponentType, useId, useState } from 'react';
import { ApiService } from '../../../api/api-service';
import { pressFeedback } from '../../../core/controls/press-mark';
import {
  ClockIcon,
  FireIcon,
  HeartIcon,
  type IconProps,
  SendIcon,
  StarFilledIcon,
  StarIcon,
  VerifiedIcon,
} from '../../../core/design/icons';
import { useAction } from '../../../core/hooks/use-action';
import { useResource } from '../../../core/hooks/use-resource';
import { showError, showNotice } from '../../../core/overlays/overlay-host';
import { mayHaveArrived } from '../../../exceptions/app-failure';
import { type ReviewItem, ReviewsHomeSections, resolveMediaUrl } from '../../../models/review-item';
import { ReviewService } from '../../../services/review-service';
import { useAppText } from '../../../shared-views/use-app-text';
import styles from './customer-reviews-section.module.css';

/**
 * Each key needs an entry in `tabs` and a branch where the list is chosen in
 * `CustomerReviewsSection`. A key without a tab entry would break the lookup of the current tab,
 * and one without a branch would show the most-interacted list.
 */
type ReviewSectionKey = 'featured' | 'latest' | 'mostInteracted';

const tabs: readonly { key: ReviewSectionKey; label: string; icon: ComponentType<IconProps> }[] = [
  { key: 'featured', label: 'مختارات', icon: VerifiedIcon },
  { key: 'latest', label: 'الأحدث', icon: ClockIcon },
  { key: 'mostInteracted', label: 'الأكثر تفاعلًا', icon: FireIcon },
];

/** A review whose answer was lost may be stored: the customer is told so, and that sending it again is safe. */
export const reviewMayHaveArrivedText =
  'تعذر التأكد من وصول رأيك. إن كان قد وصل فسيظهر بعد المراجعة، وإعادة إرساله لن تكرره';

function showMessage(text: string, isError = false) {
  (isError ? showError : showNotice)(text, { dir: 'rtl' });
}

/** "d MMM y" in Arabic, from the date's own (UTC) fields; "-" without a date. */
function formatDate(date: Date | null): string {
  if (!date) return '-';
  const utcFields = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return format(utcFields, 'd MMM y', { locale: ar });
}

/** The store's reviews in three tabs, likes, and the composer. A guest reads only. */
export function CustomerReviewsSection({ token }: { token: string | null }) {
  const signedIn = token !== null && token !== '';
  // A factory rather than one shared instance: each request gets a service built with the token of
  // the render that made it, and a guest's service gets null.
  const api = () => new ApiService(signedIn ? token : null);
  const sections = useResource(
    async (signal) => {
      // A failure becomes an empty set of sections, so the tabs and the composer stay usable and
      // the message is the only sign of it. An aborted load shows no message, because it was
      // cancelled and did not fail.
      try {
        return await ReviewService.getHomeSections(api(), { signal });
      } catch {
        if (!signal.aborted) showMessage('تعذر تحميل آراء العملاء.', true);
        return new ReviewsHomeSections();
      }
    },
    [token],
  );
  const [tab, setTab] = useState<ReviewSectionKey>('featured');
  // Records which review the running like belongs to. The action's own `busy` only says that some
  // like is running, which disables the buttons but cannot place the spinner.
  const [likingId, setLikingId] = useState<number | null>(null);

  // The id is set inside the action, so the spinner moves only when a run actually starts. The
  // `finally` clears it on failure too; otherwise the card would go on spinning after the error
  // message.
  const like = useAction(async (reviewId: number) => {
    setLikingId(reviewId);
    try {
      return await ReviewService.likeReview(api(), reviewId);
    } finally {
      setLikingId(null);
    }
  });

  const onLike = async (reviewId: number) => {
    // Guests already get a disabled button; this check keeps the rule with the action itself,
    // whatever calls it.
    if (!signedIn) {
      showMessage('يرجى تسجيل الدخول للتفاعل مع الآراء.', true);
      return;
    }
    const outcome = await like.run(reviewId);
    // Without an outcome there is no result to report, so neither the success nor the failure
    // message is shown.
    if (!outcome) return;
    if (!outcome.ok) {
      showMessage('تعذر تنفيذ الإعجاب.', true);
      return;
    }
    const answer = outcome.value;
    // Uses the server's count instead of adding one locally. When the like had been recorded
    // before, the number shown is still the server's. The update goes through the whole set of
    // sections, so the same review changes in each tab that lists it.
    sections.update((current) => current.updateLikes(reviewId, answer.likesCount));
    showMessage(answer.alreadyLiked ? 'تم تسجيل إعجابك سابقًا على هذا الرأي.' : 'تم الإعجاب بنجاح.');
  };

  // Until the answer is in, an empty set stands in for it, so the code below can read the three
  // lists without checking the state again.
  const loaded = sections.state.status === 'ready' ? sections.state.value : new ReviewsHomeSections();
  const list =
    tab === 'featured' ? loaded.featured : tab === 'latest' ? loaded.latest : loaded.mostInteracted;
  // The assertion holds because `tab` can only be one of the three keys and `tabs` has an entry
  // for each.
  const current = tabs.find((t) => t.key === tab)!;
  const CurrentIcon = current.icon;

  return (
    <div className={styles.section} dir="rtl" lang="ar">
      <h2 className={styles.heading}>آراء العملاء</h2>
      <p className={styles.intro}>في هذا القسم نعرض تجارب عملاء المتجر، ويسعدنا مشاركتك أنت أيضًا.</p>
      <Composer api={api} signedIn={signedIn} />
      <div className={styles.tabs} role="tablist" aria-label="آراء العملاء">
        {tabs.map((t) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={t.key === tab}
            {...pressFeedback(styles.tab)}
            onClick={() => setTab(t.key)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className={styles.block} role="tabpanel" aria-label={current.label}>
        <div className={styles.blockHeader}>
          <CurrentIcon size={20} color="var(--color-primary)" />
          <h3 className={styles.blockTitle}>{current.label}</h3>
          <span className={styles.counter}>{list.length}</span>
        </div>
        {list.length === 0 ? (
          <p className={styles.empty}>لا توجد آراء في هذا القسم حاليًا.</p>
        ) : (
          list.map((review, index) => (
            <ReviewCard
              key={`${review.id}-${index}`}
              review={review}
              signedIn={signedIn}
              liking={likingId === review.id}
              likeBusy={like.busy}
              onLike={() => void onLike(review.id)}
            />
          ))
        )}
      </div>
      {sections.state.status === 'loading' && (
        <p className={styles.loading}>
          <span className={styles.smallSpinner} role="progressbar" aria-label="جارٍ التحميل" />
          جارٍ تحميل آراء العملاء...
        </p>
      )}
    </div>
  );
}

/**
 * Fills each star whose number is not above the rating: 4 gives four filled and one empty, 0 gives
 * none, and anything over 5 still gives five. The icons are read out as one image through `label`.
 */
function Stars({ rating, label }: { rating: number; label: string }) {
  return (
    <span className={styles.stars} role="img" aria-label={label}>
      {[1, 2, 3, 4, 5].map((i) =>
        i <= rating ? (
          <StarFilledIcon key={i} size={18} color="var(--color-star)" />
        ) : (
          <StarIcon key={i} size={18} color="var(--color-star-empty)" />
        ),
      )}
    </span>
  );
}

function ReviewCard({
  review,
  signedIn,
  liking,
  likeBusy,
  onLike,
}: {
  review: ReviewItem;
  signedIn: boolean;
  /**
   * True for the review whose like is running; it puts the spinner on that card.
   */
  liking: boolean;
  /**
   * True while any like is running; it disables the button on each card, so a second like cannot
   * be started from another review meanwhile.
   */
  likeBusy: boolean;
  onLike: () => void;
}) {
  const avatar = resolveMediaUrl(review.avatarUrl);
  // Remembers a picture that failed to load, so the card falls back to the initial instead of
  // leaving a broken image. It lasts as long as the card stays mounted.
  const [avatarFailed, setAvatarFailed] = useState(false);
  // `Array.from` splits by code point, so a name that starts with an emoji gives the whole
  // character, where `displayName[0]` would give half of a surrogate pair.
  const initial = review.displayName === '' ? 'م' : Array.from(review.displayName)[0]!;
  return (
    <article className={styles.card} data-testid="review-card">
      <div className={styles.cardHeader}>
        <span className={styles.avatar}>
          {avatar !== '' && !avatarFailed ? (
            <img src={avatar} alt="" loading="lazy" onError={() => setAvatarFailed(true)} />
          ) : (
            <span aria-hidden="true">{initial}</span>
          )}
        </span>
        <span className={styles.who}>
          <span className={styles.name}>{review.displayName}</span>
          <span className={styles.rank}>{review.reviewerRank}</span>
        </span>
        <span className={styles.date}>{formatDate(review.createdAt)}</span>
      </div>
      <Stars rating={review.rating} label={`${review.rating} من 5`} />
      <p className={styles.comment}>{review.comment}</p>
      <div className={styles.cardFooter}>
        <span className={styles.likes}>{`👍 ${review.likesCount}`}</span>
        <button
          type="button"
          {...pressFeedback(styles.likeButton)}
          disabled={!signedIn || likeBusy}
          aria-busy={liking}
          onClick={onLike}
        >
          {signedIn &&
            (liking ? <span className={styles.smallSpinner} aria-hidden="true" /> : <HeartIcon size={18} />)}
          {signedIn ? 'إعجاب' : 'عرض فقط'}
        </button>
      </div>
    </article>
  );
}

/**
 * Because the draft lives here and not in the section, typing re-renders the form without drawing
 * the review cards again.
 */
function Composer({ api, signedIn }: { api: () => ApiService; signedIn: boolean }) {
  // The star buttons show only icons: their names follow the interface language.
  const { of } = useAppText();
  // Starts at 5 and is changed only by the star buttons, which set 1 to 5, so a review cannot be
  // sent without a rating.
  const [rating, setRating] = useState(5);
  const [hideName, setHideName] = useState(false);
  const [comment, setComment] = useState('');
  const inputId = useId();
  // Text, name choice and rating are passed as arguments, so a request carries the values from the
  // moment of sending even if the form is edited while it runs.
  const submit = useAction((text: string, hide: boolean, stars: number) =>
    ReviewService.createReview(api(), text, hide, stars),
  );

  const onSubmit = async () => {
    if (!signedIn) {
      showMessage('يرجى تسجيل الدخول أولًا.', true);
      return;
    }
    // The trimmed text is both measured and sent. "  1234567  " has eleven characters but counts
    // as 7 and is refused; one more digit makes 8 and passes.
    const text = comment.trim();
    if (text.length < 8) {
      showMessage('اكتب رأيًا مفيدًا لا يقل عن 8 أحرف.', true);
      return;
    }
    const outcome = await submit.run(text, hideName, rating);
    if (!outcome) return;
    if (!outcome.ok) {
      // A lost answer differs from a refusal: the review may already be stored, so the customer
      // reads that instead of a plain failure. In both cases the form keeps its content, ready to
      // be sent again.
      showMessage(mayHaveArrived(outcome.error) ? reviewMayHaveArrivedText : 'تعذر إرسال الرأي.', true);
      return;
    }
    // Cleared only after a confirmed success, with the rating and the name choice returned to the
    // values the form starts with.
    setComment('');
    setRating(5);
    setHideName(false);
    showMessage('تم إرسال رأيك بنجاح، وسيظهر بعد مراجعة الإدارة.');
  };

  return (
    <div className={styles.composer}>
      <span className={styles.composerBadge}>
        <SendIcon size={16} />
        أضف رأيك
      </span>
      <p className={styles.note}>رأيك مهم جدًا، وسيظهر بعد المراجعة للحفاظ على جودة المحتوى.</p>
      <div className={styles.ratingRow}>
        <span className={styles.ratingLabel}>التقييم</span>
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            key={i}
            type="button"
            {...pressFeedback(styles.starButton)}
            aria-label={of(`${i} من 5`, `${i} of 5`)}
            aria-pressed={rating >= i}
            onClick={() => setRating(i)}
          >
            {rating >= i ? (
              <StarFilledIcon size={26} color="var(--color-star)" />
            ) : (
              <StarIcon size={26} color="var(--color-star-empty)" />
            )}
          </button>
        ))}
      </div>
      <label className={styles.visuallyHidden} htmlFor={inputId}>
        رأيك
      </label>
      <textarea
        id={inputId}
        className={styles.input}
        rows={4}
        placeholder="اكتب تجربتك مع المتجر..."
        value={comment}
        onChange={(event) => setComment(event.target.value)}
      />
      <label className={styles.checkRow}>
        <input type="checkbox" checked={hideName} onChange={(event) => setHideName(event.target.checked)} />
        <span>إخفاء اسمي (مع إبقاء صورة البروفايل والرتبة)</span>
      </label>
      {!signedIn && <p className={styles.guestNotice}>للتعليق أو الإعجاب، يرجى تسجيل الدخول أولًا.</p>}
      <button
        type="button"
        {...pressFeedback(styles.send)}
        disabled={!signedIn || submit.busy}
        aria-busy={submit.busy}
        onClick={() => void onSubmit()}
      >
        {submit.busy ? <span className={styles.smallSpinner} aria-hidden="true" /> : <SendIcon size={18} />}
        {submit.busy ? 'جارٍ الإرسال...' : 'إرسال الرأي'}
      </button>
    </div>
  );
}
