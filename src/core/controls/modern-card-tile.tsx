import { type CSSProperties, type PointerEvent, type ReactNode, useState } from 'react';
import styles from './modern-card-tile.module.css';

export interface ModernCardTileProps {
  leading?: ReactNode;
  title: string;
  onTap: () => void;
  /** An optional control at the end of the row (a chevron, a switch). */
  trailing?: ReactNode;
  /** Overrides for the title, e.g. the error colour of a destructive entry. */
  titleStyle?: CSSProperties;
  className?: string;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
}

/** A tappable row: leading control, 12 px gap, title; a ripple spreads from the touch point. */
export function ModernCardTile({
  leading,
  title,
  onTap,
  trailing,
  titleStyle,
  className,
}: ModernCardTileProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const ripple = { id: event.timeStamp, x: event.clientX - box.left, y: event.clientY - box.top };
    setRipples((list) => [...list.slice(-2), ripple]);
  };
  return (
    <button
      type="button"
      className={[styles.tile, className].filter(Boolean).join(' ')}
      onClick={onTap}
      onPointerDown={onPointerDown}
    >
      {leading ? <span className={styles.leading}>{leading}</span> : null}
      <span className={styles.title} style={titleStyle}>
        {title}
      </span>
      {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
      {ripples.map((r) => (
        <span
          key={r.id}
          className={styles.ripple}
          style={{ left: r.x, top: r.y }}
          onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
        />
      ))}
    </button>
  );
}
