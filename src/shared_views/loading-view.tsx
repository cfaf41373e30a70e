import styles from './loading-view.module.css';

/** A centred circular progress indicator. */
export function ProgressIndicator({ className }: { className?: string }) {
  return (
    <div
      role="progressbar"
      aria-label="جارٍ التحميل"
      className={className ? `${styles.indicator} ${className}` : styles.indicator}
    />
  );
}

/** A full-screen view with only a centred progress indicator; `name` tells the views apart in tests. */
export function LoadingView({ name }: { name?: string }) {
  return (
    <div className={styles.view} data-view={name} aria-busy="true">
      <ProgressIndicator />
    </div>
  );
}
