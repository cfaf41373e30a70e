/*
 * Puts the home screen's reviews section on a separate page inside a fixed Arabic, right-to-left
 * frame. The page fetches nothing itself and only passes the session token down.
 */
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { useSelector } from '../../core/hooks/use-listenable';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { CustomerReviewsSection } from '../home/sections/customer-reviews-section';
import styles from './reviews-page.module.css';

/** The customer reviews on a page of their own; they reload when the session changes. */
export function ReviewsPage() {
  // Selects just the token, the one part of the session the section is given.
  const token = useSelector(useAppScope().auth, (a) => a.token);
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="مراجعات العملاء">
        <div className={styles.page}>
          <CustomerReviewsSection token={token} />
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
