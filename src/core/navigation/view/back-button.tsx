import { useEffect } from 'react';
import { platform } from '../../../platform/registry';
import { closeTopEndDrawer } from '../../components/layout/open-end-drawers';
import { closeTopOverlay } from '../../overlays/overlay-store';
import { navigatorKey } from '../navigator';
import { takeBackPress } from './back-handlers';

/**
 * Android's back button: close the top dialog or sheet, else an open side drawer, else let the
 * screen on top take it (the home frame's tabs), else go back a screen, else leave the app.
 */
export function handleBackButton(): void {
  if (closeTopOverlay()) return;
  if (closeTopEndDrawer()) return;
  if (takeBackPress()) return;
  if (navigatorKey.current?.pop()) return;
  void platform()
    .systemNavigation.exitApp()
    .catch((error: unknown) => console.warn(`Could not leave the app: ${String(error)}`));
}

/** Listens to the system back button while mounted; the root mounts it once. */
export function useBackButton(): void {
  useEffect(() => platform().systemNavigation.onBackButton(handleBackButton), []);
}

export function BackButtonHandler() {
  useBackButton();
  return null;
}
