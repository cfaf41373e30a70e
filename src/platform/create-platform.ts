import type { Platform } from './types';

/** True inside the Android shell, whose bridge is in the page before any script (as Capacitor tells). */
function isNativeShell(): boolean {
  return typeof window !== 'undefined' && 'androidBridge' in window;
}

/**
 * Builds the adapters of the platform the app runs on, decided once: the Capacitor ones inside the
 * Android shell, the browser ones everywhere else. Each set is a chunk of its own, so neither
 * platform loads the other's code (nor the browser Capacitor's); install the result with
 * `installPlatform`. Plugin modules are loaded on first use.
 */
export function createPlatform(): Promise<Platform> {
  return isNativeShell()
    ? import('./capacitor-platform').then((m) => m.capacitorPlatform())
    : import('./web-platform').then((m) => m.webPlatform());
}
