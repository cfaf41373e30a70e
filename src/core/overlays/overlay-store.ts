import type { ReactNode } from 'react';

export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  /** Tapping the barrier (or Escape) closes the dialog with no result; default true. */
  barrierDismissible?: boolean;
  ariaLabel?: string;
  /** Reading direction of the dialog; default the document's. */
  dir?: 'rtl' | 'ltr';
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
  dir?: 'rtl' | 'ltr';
}

interface EntryBase {
  id: number;
  /** Aborted the moment the entry is closed. */
  signal: AbortSignal;
  /** False while the closing animation runs. */
  open: boolean;
  close: (result?: unknown) => void;
  build: OverlayBuilder<unknown>;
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
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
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
