import type { CSSProperties } from 'react';

export type PriceTextSize = 'compact' | 'normal';

export interface PriceTextProps {
  /** An already formatted price ("15,000 جنيه سوداني"). */
  text: string;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  size?: PriceTextSize;
  className?: string;
}

const sizeVar: Record<PriceTextSize, string> = {
  compact: 'var(--font-size-title-small)',
  normal: 'var(--font-size-title-medium)',
};

/**
 * Keyed by the same sizes as `sizeVar`: a new size must be added to both tables, or the `Record`
 * types do not compile.
 */
const lineHeightVar: Record<PriceTextSize, string> = {
  compact: 'var(--line-height-title-small)',
  normal: 'var(--line-height-title-medium)',
};

/** A formatted price in a title style at normal weight. */
export function PriceText({ text, color, textAlign = 'start', size = 'normal', className }: PriceTextProps) {
  return (
    <span
      className={className}
      data-size={size}
      style={{
        display: 'block',
        fontSize: sizeVar[size],
        lineHeight: lineHeightVar[size],
        fontWeight: 400,
        letterSpacing: '-0.15px',
        textAlign,
        color,
      }}
    >
      {/* The amount and its unit keep their own order inside right-to-left text. */}
      <bdi>{text}</bdi>
    </span>
  );
}
