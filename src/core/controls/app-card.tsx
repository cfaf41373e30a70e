import type { CSSProperties, ReactNode } from 'react';
import styles from './app-card.module.css';

export interface AppCardProps {
  children?: ReactNode;
  /** Inner padding in pixels (or any CSS padding); 16 by default. */
  padding?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** A surface-coloured card with the theme's border, corners and shadow; content is clipped to it. */
export function AppCard({ children, padding = 16, className, style }: AppCardProps) {
  return (
    <div className={[styles.card, className].filter(Boolean).join(' ')} style={{ padding, ...style }}>
      {children}
    </div>
  );
}
