import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { AppCard } from './app-card';
import styles from './base-card.module.css';
import { pressFeedback } from './press-mark';

export interface BaseCardProps {
  children?: ReactNode;
  /** With an action the card is one tap target that shrinks slightly while pressed. */
  onTap?: (() => void) | null;
  padding?: number | string;
  /** Accessible name of the tap target when its content does not say it well. */
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
}

export function BaseCard({ children, onTap, padding = 16, ariaLabel, className, style }: BaseCardProps) {
  if (!onTap) {
    return (
      <AppCard padding={padding} className={className} style={style}>
        {children}
      </AppCard>
    );
  }
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds block content, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      {...pressFeedback(styles.pressable)}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <AppCard padding={padding} className={className} style={style}>
        {children}
      </AppCard>
    </div>
  );
}
