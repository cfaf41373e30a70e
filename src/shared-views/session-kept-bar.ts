import { useEffect, useRef } from 'react';
import { hideSnackBar, showNotice } from '../core/overlays/overlay-host';
import type { FailureKind } from '../exceptions/app-failure';
import { platform } from '../platform/registry';
import { useAppText } from './use-app-text';

/** Failures that come from the phone's connection rather than from the store. */
const connectionKinds: readonly FailureKind[] = ['offline', 'network'];

/**
 * While the gate shows sign-in only because the kept session's profile could not load (`failure`),
 * a bar says why and that signing in is not needed; the load is tried again when the phone's
 * connection comes back or the customer asks.
 */
export function useSessionKeptBar(failure: FailureKind | null, retry: () => void): void {
  const { isEnglish } = useAppText();
  const latestRetry = useRef(retry);
  latestRetry.current = retry;
  useEffect(() => {
    if (failure === null) return;
    const of = (ar: string, en: string) => (isEnglish ? en : ar);
    const content = connectionKinds.includes(failure)
      ? of(
          'لا يوجد اتصال بالإنترنت. حسابك محفوظ: عند عودة الاتصال يفتح المتجر دون تسجيل الدخول.',
          "No internet connection. You're still signed in: the store opens without signing in once it's back.",
        )
      : of(
          'تعذر الوصول إلى المتجر الآن. حسابك محفوظ: أعد المحاولة بعد قليل دون تسجيل الدخول.',
          "The store can't be reached right now. You're still signed in: try again shortly, no need to sign in.",
        );
    const bar = showNotice(content, {
      duration: Number.POSITIVE_INFINITY,
      dir: isEnglish ? 'ltr' : 'rtl',
      action: { label: of('إعادة المحاولة', 'Retry'), onPress: () => latestRetry.current() },
    });
    const stopListening = platform().connectivity.onChange((kinds) => {
      if (!kinds.includes('none')) latestRetry.current();
    });
    return () => {
      stopListening();
      hideSnackBar(bar);
    };
  }, [failure, isEnglish]);
}
