import { type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { assetUrl } from '../../design/app-assets';
import { ArrowBackIcon } from '../../design/icons';
import { navigatorKey } from '../../navigation/navigator';
import { NavigatorContext, RouteContext } from '../../navigation/view/navigator-context';
import { AppBarIconButton } from './app-bar-icon-button';
import { appBarMetrics } from './app-bar-metrics';
import { useAppBarSlots } from './app-bar-slots';
import styles from './standard-app-bar.module.css';
import { useElementWidth } from './use-element-width';

export interface StandardAppBarProps {
  title: string;
  /** An asset path or URL; blank or absent shows no picture. */
  sectionImage?: string | null;
  /** Replaces the back arrow at the start of the top row. */
  leading?: ReactNode;
  /** Drawn after the chat, cart and notification buttons, in the translucent chip. */
  trailing?: ReactNode;
  /** Override the app-wide buttons from `AppBarSlotsProvider` for this header. */
  chatButton?: ReactNode;
  cartButton?: ReactNode;
  notificationButton?: ReactNode;
  /**
   * Forces the back arrow on (true) or off (false); by default it shows when the screen's
   * route can be closed.
   */
  showBack?: boolean;
  /** Runs instead of closing the route when the back arrow is tapped. */
  onBack?: () => void;
  /** Accessible name of the back arrow; by default the one of `AppBarSlotsProvider`, else "رجوع". */
  backLabel?: string;
}

/**
 * Whether the screen this header sits on can be closed, and how. Works outside a navigator too
 * (the development gallery, tests), where there is nothing to close.
 */
function useCloseRoute(): { canClose: boolean; close: () => void } {
  const navigator = useContext(NavigatorContext) ?? navigatorKey.current;
  const route = useContext(RouteContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigator ? navigator.addListener(onChange) : () => {}),
    [navigator],
  );
  const read = () => {
    if (!navigator?.canPop()) return false;
    return route ? route.isActive && !route.isFirst : true;
  };
  const canClose = useSyncExternalStore(subscribe, read, read);
  const close = useCallback(() => {
    if (!navigator) return;
    // A covered screen's header is hidden and inert; never pop someone else's route.
    if (route && !route.isCurrent) return;
    navigator.pop();
  }, [navigator, route]);
  return { canClose, close };
}

export function StandardAppBar({
  title,
  sectionImage,
  leading,
  trailing,
  chatButton,
  cartButton,
  notificationButton,
  showBack,
  onBack,
  backLabel,
}: StandardAppBarProps) {
  const ref = useRef<HTMLElement>(null);
  const width = useElementWidth(ref);
  const image = sectionImage?.trim() ? sectionImage : null;
  const metrics = appBarMetrics(width, image !== null);
  const slots = useAppBarSlots();
  const { canClose, close } = useCloseRoute();

  const backVisible = showBack ?? canClose;
  let start: ReactNode = null;
  if (leading) {
    start = <span className={styles.chip}>{leading}</span>;
  } else if (backVisible) {
    start = (
      <AppBarIconButton label={backLabel ?? slots.backLabel ?? 'رجوع'} chip onPress={onBack ?? close}>
        <ArrowBackIcon />
      </AppBarIconButton>
    );
  }

  const chat = chatButton ?? slots.chatButton;
  const cart = cartButton ?? slots.cartButton;
  const notification = notificationButton ?? slots.notificationButton;

  return (
    <header
      ref={ref}
      className={styles.appBar}
      data-compact={metrics.compact}
      style={{ height: `calc(var(--safe-top) + ${metrics.height}px)` }}
    >
      <div className={styles.topRow} style={{ paddingInline: metrics.sidePadding }}>
        <div className={styles.start}>{start}</div>
        <div className={styles.end}>
          {chat}
          {cart}
          {notification}
          {trailing ? <span className={styles.chip}>{trailing}</span> : null}
        </div>
      </div>
      <h1
        className={styles.title}
        style={{ fontSize: metrics.titleSize, paddingInline: metrics.titlePadding }}
        title={title}
      >
        {title}
      </h1>
      {image ? (
        <img
          className={styles.image}
          src={assetUrl(image)}
          alt=""
          width={metrics.imageSize}
          height={metrics.imageSize}
          style={{ width: metrics.imageSize, height: metrics.imageSize }}
        />
      ) : null}
    </header>
  );
}
