import styles from './status-badge.module.css';

/** `refused` (failed, rejected, cancelled orders) uses the error colours and does not pulse. */
export type AppStatusType = 'completed' | 'processing' | 'refused';

export interface StatusBadgeProps {
  label: string;
  type: AppStatusType;
  className?: string;
}

/**
 * An order status pill. A processing badge pulses without end; the pulse is a CSS animation
 * bound to the type, so changing the type away from processing stops it at scale 1 and
 * unmounting the badge ends it.
 */
export function StatusBadge({ label, type, className }: StatusBadgeProps) {
  const pulsing = type === 'processing';
  return (
    <span
      className={[styles.badge, styles[type], pulsing ? styles.pulsing : '', className]
        .filter(Boolean)
        .join(' ')}
      data-status={type}
      data-pulsing={pulsing}
    >
      {label}
    </span>
  );
}
