/*
 * Lays out a title and a list of headed paragraphs as cards inside a right-to-left Arabic frame;
 * the pages using it supply only the texts.
 */
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { DirectionFrame } from '../../shared-views/direction-frame';
import styles from './legal-page.module.css';

export interface PolicySection {
  /**
   * Also serves as the card's React key and its aria-label, so headings must differ within one
   * page.
   */
  heading: string;
  paragraph: string;
}

/** A static policy page: the standard frame over a column of cards. Arabic in both languages. */
export function LegalPage({ title, sections }: { title: string; sections: readonly PolicySection[] }) {
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title={title}>
        <div className={styles.list}>
          {sections.map((section) => (
            <PolicyCard key={section.heading} {...section} />
          ))}
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * The aria-label turns the section into a region that can be found by its name.
 */
function PolicyCard({ heading, paragraph }: PolicySection) {
  return (
    <section className={styles.card} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.paragraph}>{paragraph}</p>
    </section>
  );
}
