import type { ReactNode } from 'react';
import { type Direction, topPageDirection } from '../navigation/view/page-direction';
import { focusedOpener } from './focus-return';

export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  /** Tapping the barrier (or Escape) closes the dialog with no result; default true. */
  barrierDismissible?: boolean;
  ariaLabel?: string;
  /** Reading direction of the dialog; default the page's it opens over. */
  dir?: Direction;
}

export interface SheetOptions {
  /** The sheet may take the full height (for forms that rise with the keyboard); default false. */
  isScrollControlled?: boolean;
  /** Fraction of the screen height the sheet opens at, e.g. 0.7. */
  initialSnap?: number;
  /** Fractions of the screen height the sheet can be dragged between, e.g. [0.5, 0.95]. */
  snapPoints?: number[];
  showDragHandle?: boolean;
  /** Dragging down, tapping outside or Escape closes the sheet; default true. */
  dismissible?: boolean;
  /** Widest the sheet gets, in pixels; centred when the screen is wider. */
  maxWidth?: number;
  ariaLabel?: string;
  /** Reading direction of the sheet; default the page's it opens over. */
  dir?: Direction;
}

export interface SnackBarOptions {
  content: ReactNode | string;
  backgroundColor?: string;
  /** Milliseconds on screen; `Infinity` keeps it until dismissed. Default 4 seconds. */
  duration?: number;
  showCloseIcon?: boolean;
  action?: { label: string; onPress(): void };
  /** Reading direction of the bar; default the page's that shows it. */
  dir?: Direction;
  /**
   * The bar stays when its page is left: a finished step the page hands over as it goes (an order
   * placed, a profile saved). Other bars, failures first, belong to their page.
   */
  keepOnLeave?: boolean;
}

/** The message bar on screen: one at a time, a new one replaces it. */
export interface SnackBarEntry {
  id: number;
  options: SnackBarOptions;
  dir: Direction;
  /** The page on top when the bar was shown (null before the root navigator has told one). */
  page: unknown;
}

interface EntryBase {
  id: number;
  /** Aborted the moment the entry is closed. */
  signal: AbortSignal;
  /** False while the closing animation runs. */
  open: boolean;
  close: (result?: unknown) => void;
  build: OverlayBuilder<unknown>;
  /** Fixed when it opens: the option, else the direction of the page it opens over. */
  dir: Direction;
  /** What had focus when it opened; focus returns there when it closes. */
  opener: HTMLElement | null;
}

export type OverlayEntry =
  | (EntryBase & { kind: 'dialog'; options: DialogOptions })
  | (EntryBase & { kind: 'sheet'; options: SheetOptions });

/** A dialog's or sheet's result, which can also be closed by the code that opened it. */
export type OverlayPromise<T> = Promise<T | undefined> & {
  close(result?: T): void;
};

/** Closed entries stay drawn this long so their closing animation can run. */
export const overlayExitMs = 250;

let seed = 0;
let entries: readonly OverlayEntry[] = [];
let snackBar: SnackBarEntry | null = null;
/** The root navigator's top page, as it last told it. */
let topPage: unknown = null;
/** Set by the first overlay of the run: the host loads its libraries only from then on. */
let requested = false;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  requested = true;
  notify();
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

/** Whether anything has asked for an overlay yet this run. */
export function overlaysRequested(): boolean {
  return requested;
}

export function currentSnackBar(): SnackBarEntry | null {
  return snackBar;
}

/** Shows a message bar in place of the one on screen; answers its id. */
export function openSnackBar(options: SnackBarOptions): number {
  seed += 1;
  snackBar = { id: seed, options, dir: options.dir ?? topPageDirection(), page: topPage };
  requested = true;
  notify();
  return seed;
}

/**
 * The root navigator tells each new top page: a bar shown over another page closes (a failure on
 * sign-in does not follow the customer to the register screen), unless it was shown to stay.
 */
export function pageShown(page: unknown): void {
  topPage = page;
  const bar = snackBar;
  if (bar === null || bar.page === null || bar.page === page || bar.options.keepOnLeave) return;
  snackBar = null;
  notify();
}

let snackBarLift = 0;

/** How far above the bottom edge message bars float (the height of the top screen's own bottom bar). */
export function currentSnackBarLift(): number {
  return snackBarLift;
}

export function setSnackBarLift(px: number): void {
  if (px === snackBarLift) return;
  snackBarLift = px;
  notify();
}

/** Takes the bar `id` away (the one on screen when no id is given); a later bar stays. */
export function dismissSnackBar(id?: number): void {
  if (snackBar === null || (id !== undefined && snackBar.id !== id)) return;
  snackBar = null;
  notify();
}

export function openOverlay<T>(
  kind: OverlayEntry['kind'],
  build: OverlayBuilder<T>,
  options: DialogOptions | SheetOptions,
): OverlayPromise<T> {
  seed += 1;
  const id = seed;
  let settle!: (result: T | undefined) => void;
  const promise = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  const lifetime = new AbortController();
  const close = (result?: unknown) => {
    if (lifetime.signal.aborted) return;
    lifetime.abort();
    settle(result as T | undefined);
    publish(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
    setTimeout(() => publish(entries.filter((e) => e.id !== id)), overlayExitMs);
  };
  const entry = {
    id,
    signal: lifetime.signal,
    kind,
    open: true,
    close,
    build: build as OverlayBuilder<unknown>,
    options,
    dir: options.dir ?? topPageDirection(),
    opener: focusedOpener(),
  } as OverlayEntry;
  publish([...entries, entry]);
  return Object.assign(promise, { close: (result?: T) => close(result) });
}

function topOpenEntry(): OverlayEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.open) return entry;
  }
  return undefined;
}

function isDismissible(entry: OverlayEntry): boolean {
  return entry.kind === 'dialog'
    ? entry.options.barrierDismissible !== false
    : (entry.options as SheetOptions).dismissible !== false;
}

/**
 * The back button's first step: closes the topmost dialog or sheet and answers true. A dialog
 * that cannot be dismissed (a progress or session dialog) stays open, and the press is still
 * taken, so it does not close the screen underneath either.
 */
export function closeTopOverlay(): boolean {
  const top = topOpenEntry();
  if (!top) return false;
  if (isDismissible(top)) top.close(undefined);
  return true;
}

export function hasOpenOverlay(): boolean {
  return topOpenEntry() !== undefined;
}

/** Closes every dialog and sheet with no result (before the whole stack is replaced, say). */
export function closeAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.close(undefined);
}
