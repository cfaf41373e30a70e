import type { Platform } from './types';
import { webPlatform } from './web-platform';

/** True inside the Android shell, whose bridge is in the page before any script (as Capacitor tells). */
function isNativeShell(): boolean {
  return typeof window !== 'undefined' && 'androidBridge' in window;
}

/**
 * Builds the adapters of the platform the app runs on, decided once: the Capacitor ones inside the
 * Android shell, the browser ones everywhere else; install the result with `installPlatform`. The
 * Capacitor set (with Capacitor's own code) is a chunk of its own that only the phone loads, from
 * its local files; the browser's small set comes with the entry, as a chunk fetched after the
 * entry would hold up the first request. Plugin modules are loaded on first use.
 */
export function createPlatform(): Promise<Platform> {
  return isNativeShell()
    ? import('./capacitor-platform').then((m) => m.capacitorPlatform())
    : Promise.resolve(webPlatform());
}
