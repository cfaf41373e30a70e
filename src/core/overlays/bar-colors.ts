/** Message bar colours, as design tokens (tokens.css), for `showSnackBar`'s `backgroundColor`. */
export const barColors = {
  /** Red of a failure (F44336). */
  failure: 'var(--color-bar-failure)',
  /** Blue of a notice (2196F3). */
  info: 'var(--color-bar-info)',
  /** Green of a finished step (4CAF50). */
  done: 'var(--color-bar-done)',
  /** The theme's success green (22C55E). */
  success: 'var(--color-success)',
  /** The theme's danger red (EF4444). */
  danger: 'var(--color-danger)',
} as const;
