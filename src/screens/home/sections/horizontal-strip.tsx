import { type ReactNode, useRef } from 'react';
import { useElementWidth } from '../../../core/components/layout/use-element-width';
import { ChevronEndIcon, ChevronStartIcon } from '../../../core/design/icons';
import { stripLayout } from '../home-rules';
import { useStagedReveal } from '../use-staged-reveal';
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
  // The cards come a frame after the strip: by then the strip has its own width, so they are laid
  // out once, and not in the same frame as the section around them. The strip's height is fixed.
  const cardsShown = useStagedReveal(1, 0, null) === 1;
  return (
    <div ref={ref} className={styles.stripFrame} style={{ height }}>
      <ul className={styles.strip} aria-label={label}>
        {cardsShown && children(cardWidth)}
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
