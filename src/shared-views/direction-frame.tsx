import type { ReactNode } from 'react';
import styles from './direction-frame.module.css';

/** A full-height page wrapper that fixes the reading direction and language of what it holds. */
export function DirectionFrame({
  dir,
  lang,
  children,
}: {
  dir: 'rtl' | 'ltr';
  lang: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.frame} dir={dir} lang={lang}>
      {children}
    </div>
  );
}
