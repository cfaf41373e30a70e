import * as Dialog from '@radix-ui/react-dialog';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Toaster, toast } from 'sonner';
import { Drawer } from 'vaul';
import { type OverlayLifetime, OverlayLifetimeContext } from './overlay-context';
import styles from './overlay-host.module.css';
import {
  type DialogOptions,
  type OverlayBuilder,
  type OverlayEntry,
  type OverlayPromise,
  openOverlay,
  overlayEntries,
  type SheetOptions,
  subscribeOverlays,
} from './overlay-store';

export type { DialogOptions, OverlayPromise, SheetOptions } from './overlay-store';
export { closeAllOverlays, closeTopOverlay, hasOpenOverlay } from './overlay-store';

type Direction = 'rtl' | 'ltr';

function documentDir(): Direction {
  if (typeof document === 'undefined') return 'rtl';
  // The app is Arabic first: right to left unless the root says otherwise.
  return document.documentElement.dir === 'ltr' ? 'ltr' : 'rtl';
}

/** The document's reading direction, following changes of the `dir` attribute. */
function useDocumentDir(): Direction {
  const [dir, setDir] = useState(documentDir);
  useEffect(() => {
    const observer = new MutationObserver(() => setDir(documentDir()));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    return () => observer.disconnect();
  }, []);
  return dir;
}

/**
 * Opens a modal dialog; answers the result it is closed with (undefined when dismissed).
 * The builder gets `close`; the returned promise has `close` too, for the code that opened it.
 */
export function showDialog<T = unknown>(
  builder: OverlayBuilder<T>,
  options: DialogOptions = {},
): OverlayPromise<T> {
  return openOverlay('dialog', builder, options);
}

/** Opens a modal bottom sheet; answers the result it is closed with (undefined when dismissed). */
export function showModalBottomSheet<T = unknown>(
  builder: OverlayBuilder<T>,
  options: SheetOptions = {},
): OverlayPromise<T> {
  return openOverlay('sheet', builder, options);
}

export interface SnackBarOptions {
  content: ReactNode | string;
  backgroundColor?: string;
  /** Milliseconds on screen; `Infinity` keeps it until dismissed. Default 4 seconds. */
  duration?: number;
  showCloseIcon?: boolean;
  action?: { label: string; onPress(): void };
  dir?: Direction;
}

let currentSnackBar: string | number | null = null;

/** Shows a floating message bar; answers its id. */
export function showSnackBar(options: SnackBarOptions): string | number {
  const duration = options.duration ?? 4000;
  const id = toast.custom((toastId) => <SnackBar id={toastId} options={options} />, {
    duration,
    dismissible: true,
    onDismiss: (t) => {
      if (currentSnackBar === t.id) currentSnackBar = null;
    },
    onAutoClose: (t) => {
      if (currentSnackBar === t.id) currentSnackBar = null;
    },
  });
  currentSnackBar = id;
  return id;
}

/** Removes every message bar, for a screen that opens with its own main button where they sit. */
export function hideAllSnackBars(): void {
  toast.dismiss();
  currentSnackBar = null;
}

/** Removes the most recent message bar, if one is showing. */
export function hideCurrentSnackBar(): void {
  if (currentSnackBar === null) return;
  toast.dismiss(currentSnackBar);
  currentSnackBar = null;
}

function SnackBar({ id, options }: { id: string | number; options: SnackBarOptions }) {
  const { content, backgroundColor, showCloseIcon, action } = options;
  return (
    <div
      className={styles.snackBar}
      style={backgroundColor ? { background: backgroundColor } : undefined}
      dir={options.dir ?? documentDir()}
    >
      {/* A message in the other script keeps its own word order (a full stop stays at its end). */}
      <div className={styles.snackBarContent}>
        {typeof content === 'string' ? <bdi>{content}</bdi> : content}
      </div>
      {action ? (
        <button
          type="button"
          className={styles.snackBarAction}
          onClick={() => {
            action.onPress();
            toast.dismiss(id);
          }}
        >
          {action.label}
        </button>
      ) : null}
      {showCloseIcon ? (
        <button
          type="button"
          className={styles.snackBarClose}
          aria-label="إغلاق"
          onClick={() => toast.dismiss(id)}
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

/** Mount once at the root, inside the app's providers: draws the open dialogs, sheets and message bars. */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
  const dir = useDocumentDir();
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogEntry key={entry.id} entry={entry} dir={entry.options.dir ?? dir} />
        ) : (
          <SheetEntry key={entry.id} entry={entry} dir={entry.options.dir ?? dir} />
        ),
      )}
      <Toaster
        position="bottom-center"
        dir={dir}
        visibleToasts={3}
        gap={8}
        offset={16}
        mobileOffset={16}
        style={{ '--width': 'min(560px, calc(100vw - 32px))' } as CSSProperties}
      />
    </>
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
          <Dialog.Title className={styles.visuallyHidden}>{entry.options.ariaLabel ?? 'نافذة'}</Dialog.Title>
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
        <Drawer.Content className={classes} dir={dir} aria-describedby={undefined} style={sheetStyle}>
          <Drawer.Title className={styles.visuallyHidden}>{options.ariaLabel ?? 'نافذة سفلية'}</Drawer.Title>
          {options.showDragHandle ? <Drawer.Handle className={styles.dragHandle} /> : null}
          <div className={styles.sheetBody}>
            <EntryContent entry={entry} />
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
