/** Below this width (logical pixels) the page header uses its compact sizes. */
export const compactBreakpoint = 360;

export interface AppBarMetrics {
  compact: boolean;
  sidePadding: number;
  titlePadding: number;
  titleSize: number;
  imageSize: number;
  /** Height under the status bar. */
  height: number;
}

export function appBarMetrics(availableWidth: number, withImage: boolean): AppBarMetrics {
  const compact = availableWidth < compactBreakpoint;
  return {
    compact,
    sidePadding: compact ? 16 : 24,
    titlePadding: compact ? 24 : 44,
    titleSize: compact ? 18 : 20,
    imageSize: compact ? 76 : 88,
    height: withImage ? 232 : 140,
  };
}
