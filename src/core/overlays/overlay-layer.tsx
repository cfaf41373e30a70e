import * as Dialog from '@radix-ui/react-dialog';
import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Toaster, toast } from 'sonner';
import { Drawer } from 'vaul';
import { pressFeedback } from '../controls/press-mark';
import { type Direction, documentDirection, interfaceIsEnglish } from '../navigation/view/page-direction';
import { returnFocusTo } from './focus-return';
import { type OverlayLifetime, OverlayLifetimeContext } from './overlay-context';
import styles from './overlay-layer.module.css';
import {
  currentSnackBar,
  currentSnackBarLift,
  dismissSnackBar,
  type OverlayEntry,
  overlayEntries,
  type SheetOptions,
  type SnackBarEntry,
  subscribeOverlays,
} from './overlay-store';
import { readableTextOn } from './readable-text';

/**
 * What the overlay host draws once the first overlay is asked for: the open dialogs (Radix), sheets
 * (vaul) and the one message bar (sonner). It is a chunk of its own, so none of these libraries is
 * loaded before the first screen.
 */
export function OverlayLayer() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogEntry key={entry.id} entry={entry} dir={entry.dir} />
        ) : (
          <SheetEntry key={entry.id} entry={entry} dir={entry.dir} />
        ),
      )}
      <SnackBarHost />
    </>
  );
}

/** How long sonner takes to slide a dismissed bar out. */
const snackBarExitMs = 220;

/**
 * One message bar at a time, as on the phone: a new bar takes the place of the one on screen
 * instead of stacking over it. It follows once the old one has slid out.
 */
function SnackBarHost() {
  const bar = useSyncExternalStore(subscribeOverlays, currentSnackBar, currentSnackBar);
  // A screen with a bar of its own at the bottom (the home frame's tabs) lifts the bars above it.
  const lift = useSyncExternalStore(subscribeOverlays, currentSnackBarLift, currentSnackBarLift);
  const barOffset = useMemo(() => ({ top: 16, left: 16, right: 16, bottom: 16 + lift }), [lift]);
  // Until when the bar just taken away is still sliding out; the next one waits for it.
  const leavingUntil = useRef(0);
  useEffect(() => {
    if (!bar) return;
    const gone = () => dismissSnackBar(bar.id);
    const id = `snack-bar-${bar.id}`;
    const show = () =>
      toast.custom(() => <SnackBar bar={bar} />, {
        id,
        duration: bar.options.duration ?? 4000,
        dismissible: true,
        onDismiss: gone,
        onAutoClose: gone,
      });
    const wait = leavingUntil.current - Date.now();
    const timer = wait > 0 ? setTimeout(show, wait) : null;
    if (!timer) show();
    return () => {
      if (timer) clearTimeout(timer);
      toast.dismiss(id);
      leavingUntil.current = Date.now() + snackBarExitMs;
    };
  }, [bar]);
  // The toaster's own offsets assume the document's direction; the bar inside takes the page's.
  const dir = useDocumentDirection();
  return (
    <Toaster
      position="bottom-center"
      dir={dir}
      visibleToasts={1}
      gap={8}
      offset={barOffset}
      mobileOffset={barOffset}
      containerAriaLabel={interfaceIsEnglish() ? 'Notifications' : 'الإشعارات'}
      style={{ '--width': 'min(560px, calc(100vw - 32px))' } as CSSProperties}
    />
  );
}

/** The document's reading direction, following changes of its `dir` attribute. */
function useDocumentDirection(): Direction {
  const [dir, setDir] = useState(() => documentDirection());
  useEffect(() => {
    const observer = new MutationObserver(() => setDir(documentDirection()));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    return () => observer.disconnect();
  }, []);
  return dir;
}

function SnackBar({ bar }: { bar: SnackBarEntry }) {
  const { content, backgroundColor, showCloseIcon, action } = bar.options;
  const close = () => dismissSnackBar(bar.id);
  const element = useRef<HTMLDivElement>(null);
  // White or dark ink, whichever reads better on the bar's colour: white on the bright greens
  // and reds of the screens' bars would be too faint to read.
  const [ink, setInk] = useState<'light' | 'dark'>('light');
  useLayoutEffect(() => {
    if (element.current) setInk(readableTextOn(getComputedStyle(element.current).backgroundColor));
  }, []);
  return (
    <div
      ref={element}
      className={styles.snackBar}
      style={backgroundColor ? { background: backgroundColor } : undefined}
      dir={bar.dir}
      data-snack-bar={bar.id}
      data-ink={ink}
    >
      {/* A message in the other script keeps its own word order (a full stop stays at its end). */}
      <div className={styles.snackBarContent}>
        {typeof content === 'string' ? <bdi>{content}</bdi> : content}
      </div>
      {action ? (
        <button
          type="button"
          {...pressFeedback(styles.snackBarAction)}
          onClick={() => {
            action.onPress();
            close();
          }}
        >
          {action.label}
        </button>
      ) : null}
      {showCloseIcon ? (
        <button
          type="button"
          {...pressFeedback(styles.snackBarClose)}
          aria-label={interfaceIsEnglish() ? 'Close' : 'إغلاق'}
          onClick={close}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              fill="none"
            />
          </svg>
        </button>
      ) : null}
    </div>
  );
}

/** The entry's content, built once so its own state survives redraws of the host. */
function EntryContent({ entry }: { entry: OverlayEntry }) {
  const content = useMemo(() => entry.build(entry.close), [entry.build, entry.close]);
  const signal = entry.signal;
  const lifetime = useMemo<OverlayLifetime>(() => ({ isOpen: () => !signal.aborted, signal }), [signal]);
  return <OverlayLifetimeContext.Provider value={lifetime}>{content}</OverlayLifetimeContext.Provider>;
}

function DialogEntry({ entry, dir }: { entry: Extract<OverlayEntry, { kind: 'dialog' }>; dir: Direction }) {
  const dismissible = entry.options.barrierDismissible !== false;
  return (
    <Dialog.Root
      open={entry.open}
      onOpenChange={(open) => {
        if (!open && dismissible) entry.close(undefined);
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} data-testid="dialog-barrier" />
        <Dialog.Content
          className={styles.dialog}
          dir={dir}
          aria-describedby={undefined}
          onCloseAutoFocus={returnFocusTo(entry.opener)}
          onPointerDownOutside={(event) => {
            if (!dismissible) event.preventDefault();
          }}
          onInteractOutside={(event) => {
            if (!dismissible) event.preventDefault();
          }}
          onEscapeKeyDown={(event) => {
            if (!dismissible) event.preventDefault();
          }}
        >
          <Dialog.Title className={styles.visuallyHidden}>
            {entry.options.ariaLabel ?? (interfaceIsEnglish() ? 'Dialog' : 'نافذة')}
          </Dialog.Title>
          <EntryContent entry={entry} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Snap points in rising order, with the opening height among them. */
function sheetSnapPoints(options: SheetOptions): number[] | undefined {
  const points = new Set(options.snapPoints ?? []);
  if (options.initialSnap !== undefined) points.add(options.initialSnap);
  if (points.size === 0) return undefined;
  return [...points].filter((p) => p > 0 && p <= 1).sort((a, b) => a - b);
}

function SheetEntry({ entry, dir }: { entry: Extract<OverlayEntry, { kind: 'sheet' }>; dir: Direction }) {
  const { options } = entry;
  const dismissible = options.dismissible !== false;
  const snapPoints = useMemo(() => sheetSnapPoints(options), [options]);
  const [activeSnap, setActiveSnap] = useState<number | string | null>(
    options.initialSnap ?? snapPoints?.[snapPoints.length - 1] ?? null,
  );
  const classes = [
    styles.sheet,
    snapPoints ? styles.sheetSnapping : options.isScrollControlled ? styles.sheetTall : styles.sheetShort,
  ].join(' ');
  // The sheet is screen-high and slid down to its snap point; its body only fills the part on
  // screen, so the last lines can still be scrolled to.
  const sheetStyle = {
    ...(options.maxWidth ? { maxInlineSize: options.maxWidth } : {}),
    ...(snapPoints && typeof activeSnap === 'number' ? { '--sheet-visible': `${activeSnap * 100}dvh` } : {}),
  } as CSSProperties;
  const snapProps = snapPoints
    ? { snapPoints, activeSnapPoint: activeSnap, setActiveSnapPoint: setActiveSnap, fadeFromIndex: 0 }
    : {};
  return (
    <Drawer.Root
      open={entry.open}
      onOpenChange={(open) => {
        if (!open) entry.close(undefined);
      }}
      dismissible={dismissible}
      {...snapProps}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.barrier} />
        <Drawer.Content
          className={classes}
          dir={dir}
          aria-describedby={undefined}
          style={sheetStyle}
          // Focus moves onto the sheet itself as it opens, so Tab stays inside it (the page behind
          // is hidden), without opening the keyboard on a first field.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            if (event.target instanceof HTMLElement) event.target.focus({ preventScroll: true });
          }}
          onCloseAutoFocus={returnFocusTo(entry.opener)}
        >
          <Drawer.Title className={styles.visuallyHidden}>
            {options.ariaLabel ?? (interfaceIsEnglish() ? 'Sheet' : 'نافذة سفلية')}
          </Drawer.Title>
          {options.showDragHandle ? <Drawer.Handle className={styles.dragHandle} /> : null}
          <div className={styles.sheetBody}>
            <EntryContent entry={entry} />
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
