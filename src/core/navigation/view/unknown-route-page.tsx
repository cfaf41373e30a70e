import { pressFeedback } from '../../controls/press-mark';
import styles from './navigator-view.module.css';
import { useCanPop, useNavigator } from './use-navigator';

/** Shown for a route name nothing in the route table answers, instead of a blank screen. */
export function UnknownRoutePage({ name }: { name: string | undefined }) {
  return (
    <RouteProblemPage title="الصفحة غير موجودة">
      {name ? (
        <p className={styles.problemDetail} dir="ltr">
          {name}
        </p>
      ) : null}
    </RouteProblemPage>
  );
}

/** A centred message with a way back, for a route that cannot show its screen. */
export function RouteProblemPage({ title, children }: { title: string; children?: React.ReactNode }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <div className={styles.problemPage} dir="rtl">
      <h1 className={styles.problemTitle}>{title}</h1>
      {children}
      {canPop ? (
        <button type="button" {...pressFeedback(styles.problemButton)} onClick={() => navigator.pop()}>
          رجوع
        </button>
      ) : null}
    </div>
  );
}
