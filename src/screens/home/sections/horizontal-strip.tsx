import { type ReactNode, useRef } from 'react';
import { useElementWidth } from '../../../core/components/layout/use-element-width';
import { ChevronEndIcon, ChevronStartIcon } from '../../../core/design/icons';
import { stripLayout } from '../home-rules';
import styles from './home-sections.module.css';

/** Two cards at a time below 420 points of width, three from 420; faint chevrons over the ends. */
export function HorizontalStrip({
  height,
  label,
  children,
}: {
  height: number;
  label: string;
  children: (cardWidth: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const { cardWidth } = stripLayout(width);
  return (
    <div ref={ref} className={styles.stripFrame} style={{ height }}>
      <ul className={styles.strip} aria-label={label}>
        {children(cardWidth)}
      </ul>
      <span className={styles.chevronStart} aria-hidden="true">
        <ChevronStartIcon size={20} />
      </span>
      <span className={styles.chevronEnd} aria-hidden="true">
        <ChevronEndIcon size={20} />
      </span>
    </div>
  );
}
