import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

// The Android WebView turns the page hidden when the app goes to the background, as a browser tab does.
const inFront = () => document.visibilityState !== 'hidden';

/** Whether the app is in front; redraws when it goes to the background or comes back. */
export function useAppInFront(): boolean {
  return useSyncExternalStore(subscribe, inFront, () => true);
}
