import type { ReactNode } from 'react';
import styles from './app-button.module.css';
import { pressMark } from './press-mark';

export type AppButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger';

export const appButtonVariants: readonly AppButtonVariant[] = ['primary', 'secondary', 'ghost', 'danger'];

export interface AppButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | null;
  variant?: AppButtonVariant;
  /** Shows a progress indicator instead of the label and ignores taps, keeping its colours. */
  isLoading?: boolean;
  /** An optional icon before the label. */
  icon?: ReactNode;
  /** `submit` lets a form's Enter key run the same action; the action still runs on tap. */
  type?: 'button' | 'submit';
  className?: string;
}

/** The app's full-width button; shrinks slightly while pressed. */
export function AppButton({
  label,
  onPressed,
  variant = 'primary',
  isLoading = false,
  icon,
  type = 'button',
  className,
}: AppButtonProps) {
  const disabled = !onPressed;
  const inert = disabled || isLoading;
  return (
    <button
      type={type}
      className={[styles.button, styles[variant], className].filter(Boolean).join(' ')}
      disabled={disabled}
      aria-disabled={inert || undefined}
      aria-busy={isLoading || undefined}
      data-variant={variant}
      data-loading={isLoading || undefined}
      // Set here only to let go of a press when the button turns inert under the finger.
      data-pressed={inert ? false : undefined}
      {...pressMark(!inert)}
      onClick={(event) => {
        if (inert) {
          event.preventDefault();
          return;
        }
        onPressed();
      }}
    >
      {isLoading ? (
        <>
          <span className={styles.spinner} aria-hidden="true" />
          <span className="visually-hidden">{label}</span>
        </>
      ) : (
        <>
          {icon ? <span className={styles.icon}>{icon}</span> : null}
          <span className={styles.label}>{label}</span>
        </>
      )}
    </button>
  );
}
