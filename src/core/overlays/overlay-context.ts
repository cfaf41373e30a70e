import { createContext } from 'react';

/** Given to the content of an open dialog or sheet: whether it is still open, and a signal for when it closes. */
export interface OverlayLifetime {
  isOpen(): boolean;
  readonly signal: AbortSignal;
}

export const OverlayLifetimeContext = createContext<OverlayLifetime | null>(null);
