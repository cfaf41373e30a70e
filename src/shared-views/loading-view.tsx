import styles from './loading-view.module.css';

/** A centred circular progress indicator. */
export function ProgressIndicator({ className }: { className?: string }) {
  return (
    <svg
      role="progressbar"
      aria-label="جارٍ التحميل"
      viewBox="0 0 48 48"
      className={className ? `${styles.indicator} ${className}` : styles.indicator}
    >
      <circle className={styles.track} cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
      <circle
        className={styles.arc}
        cx="24"
        cy="24"
        r="20"
        fill="none"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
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
