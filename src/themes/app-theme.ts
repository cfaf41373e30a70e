/**
 * The themes for code that needs a value rather than a `var(--…)` (the system bars' colour): read
 * from the document as it is drawn, so tokens.css stays the one source of every colour and size.
 */

/** The two themes, as the root writes them on the document (`data-theme`). */
export type Brightness = 'light' | 'dark';

/** The type roles of tokens.css (`--font-size-<role>`, `--font-weight-<role>`, `--line-height-<role>`). */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A design token's value where `element` sits (the theme its `data-theme` gives), e.g. `--color-background`. */
export function tokenValue(name: `--${string}`, element: Element = document.documentElement): string {
  return getComputedStyle(element).getPropertyValue(name).trim();
}
