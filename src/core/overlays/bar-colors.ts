/**
 * The message bars' one palette, as design tokens (tokens.css). A failure shows in the theme's error
 * colour and a notice in its primary colour; a screen whose design names another shade for the same
 * role picks it here by name. `showError` and `showNotice` are the only readers.
 */
export const errorColors = {
  /** The theme's error colour: every failure unless its screen names another red. */
  error: 'var(--color-error)',
  /** The red (F44336) of the sign-in forms and the welcome screen. */
  form: 'var(--color-bar-failure)',
  /** The bright red (EF4444) of the profile, order, support-sheet and lucky-wheel screens. */
  danger: 'var(--color-danger)',
} as const;

export const noticeColors = {
  /** The theme's primary colour: every notice unless its screen names another. */
  notice: 'var(--color-primary)',
  /** Blue of a code sent by e-mail (2196F3). */
  codeSent: 'var(--color-bar-info)',
  /** Green of a finished step on the sign-in forms and the welcome screen (4CAF50). */
  done: 'var(--color-bar-done)',
  /** The theme's success green (22C55E) of the profile pages. */
  success: 'var(--color-success)',
  /** The deep green under the white action of an item added to the cart. */
  added: 'var(--color-success-deep)',
} as const;

export type ErrorTone = keyof typeof errorColors;
export type NoticeTone = keyof typeof noticeColors;
