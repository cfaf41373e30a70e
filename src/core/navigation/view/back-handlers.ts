import { useEffect, useRef } from 'react';
import { useRoute } from './use-navigator';

/** Answers true when it took the back press. */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/** Offers a back press to the screens that handle one themselves, the latest first. */
export function takeBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]!()) return true;
  return false;
}

/**
 * Lets a screen take Android's back press while its route is on top, before the navigator pops
 * (the home frame goes back to its first tab). Dialogs, sheets and drawers still close first.
 */
export function useBackHandler(handle: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    const handler: BackHandler = () => (route?.isCurrent ?? true) && latest.current();
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  }, [route]);
}
