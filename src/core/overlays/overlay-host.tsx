import { useEffect, useState, useSyncExternalStore } from 'react';
import { type ErrorTone, errorColors, type NoticeTone, noticeColors } from './bar-colors';
import {
  currentSnackBar,
  type DialogOptions,
  dismissSnackBar,
  type OverlayBuilder,
  type OverlayPromise,
  openOverlay,
  openSnackBar,
  overlayEntries,
  overlaysRequested,
  type SheetOptions,
  type SnackBarOptions,
  subscribeOverlays,
} from './overlay-store';

export type { DialogOptions, OverlayPromise, SheetOptions, SnackBarOptions } from './overlay-store';
export { closeAllOverlays, closeTopOverlay, hasOpenOverlay } from './overlay-store';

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

/** Shows a floating message bar in place of the one on screen; answers its id. */
export function showSnackBar(options: SnackBarOptions): string | number {
  return openSnackBar(options);
}

/** What a failure's or a notice's bar takes besides its text; its colour comes from the palette. */
export type MessageBarOptions<Tone> = Omit<SnackBarOptions, 'content' | 'backgroundColor'> & { tone?: Tone };

/** A failure's message bar, in the palette's error colour (or the named red of its screen). */
export function showError(
  message: SnackBarOptions['content'],
  { tone = 'error', ...options }: MessageBarOptions<ErrorTone> = {},
): string | number {
  return openSnackBar({ ...options, content: message, backgroundColor: errorColors[tone] });
}

/** A notice's message bar (done, sent, copied), in the palette's notice colour or a named one. */
export function showNotice(
  message: SnackBarOptions['content'],
  { tone = 'notice', ...options }: MessageBarOptions<NoticeTone> = {},
): string | number {
  return openSnackBar({ ...options, content: message, backgroundColor: noticeColors[tone] });
}

/** Removes the message bar `id` answered by `showSnackBar`, if it is still the one on screen. */
export function hideSnackBar(id: string | number): void {
  if (typeof id === 'number') dismissSnackBar(id);
}

/** Removes the message bar on screen, if one is showing. */
export function hideCurrentSnackBar(): void {
  dismissSnackBar();
}

/**
 * Removes every message bar, for a screen that opens with its own main button where they sit.
 * There is only ever one on screen.
 */
export function hideAllSnackBars(): void {
  dismissSnackBar();
}

type Layer = typeof import('./overlay-layer');
let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;

/**
 * Loads the code that draws overlays (the dialog, sheet and message-bar libraries). The host does
 * it by itself on the first overlay; the app calls it once the first screen is up, and tests
 * before they render.
 */
export function preloadOverlays(): Promise<void> {
  loading ??= import('./overlay-layer').then(
    (module) => {
      layer = module;
      return module;
    },
    (error: unknown) => {
      // A failed download may work on the next overlay.
      loading = null;
      throw error;
    },
  );
  return loading.then(() => undefined);
}

/**
 * Mount once at the root, inside the app's providers: draws the open dialogs, sheets and message
 * bars. Until the first one is asked for it draws nothing and has loaded none of their code.
 */
export function OverlayHost() {
  const requested = useSyncExternalStore(subscribeOverlays, overlaysRequested, overlaysRequested);
  // Each new overlay tries again when the code could not be fetched the last time.
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
  const bar = useSyncExternalStore(subscribeOverlays, currentSnackBar, currentSnackBar);
  const [loaded, setLoaded] = useState<Layer | null>(layer);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new overlay (entries, bar) is the cue to try again
  useEffect(() => {
    if (loaded || !requested) return;
    let active = true;
    preloadOverlays().then(
      () => {
        if (active) setLoaded(layer);
      },
      (error: unknown) => console.error('Overlays could not be loaded', error),
    );
    return () => {
      active = false;
    };
  }, [loaded, requested, entries, bar]);
  const Layer = loaded ?? layer;
  return Layer ? <Layer.OverlayLayer /> : null;
}
