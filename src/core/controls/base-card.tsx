import { type CSSProperties, type KeyboardEvent, type ReactNode, useState } from 'react';
import { AppCard } from './app-card';
import styles from './base-card.module.css';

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
  const [pressed, setPressed] = useState(false);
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
      className={styles.pressable}
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <AppCard padding={padding} className={className} style={style}>
        {children}
      </AppCard>
    </div>
  );
}
