import { barColors as shared } from '../../core/overlays/bar-colors';

/** Message bar colours of the sign-in screens (the login screen's failures use the theme's error colour). */
export const barColors = {
  failure: shared.failure,
  codeSent: shared.info,
  done: shared.done,
} as const;
