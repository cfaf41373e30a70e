import styles from './spinner.module.css';

/**
 * The turning ring of a page or section that waits for its data. 40 px with a 4 px ring for a page,
 * 32 px with a 3 px ring inside a section; `onGradient` for a section drawn on a gradient.
 */
export function Spinner({
  size = 40,
  label = 'جارٍ التحميل',
  onGradient = false,
}: {
  size?: 32 | 40;
  label?: string;
  onGradient?: boolean;
}) {
  return (
    <span
      className={onGradient ? `${styles.spinner} ${styles.onGradient}` : styles.spinner}
      style={{ width: size, height: size, borderWidth: size === 40 ? 4 : 3 }}
      role="progressbar"
      aria-label={label}
    />
  );
}
