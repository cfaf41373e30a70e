import type { ReactNode } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { showError } from '../../core/overlays/overlay-host';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { errorMessage } from '../../utils/error-message';
import styles from './auth-screens.module.css';

interface AuthFormFrameProps {
  /** The header's title. */
  title: string;
  heading: string;
  line: ReactNode;
  onSubmit: () => void;
  /** The fields and the main button. */
  children: ReactNode;
  /** Inside the card, below the form (the Google button). */
  cardEnd?: ReactNode;
  /** Below the card (the links to the other sign-in screens). */
  footer?: ReactNode;
  /** Centres the heading and its line (the code screen). */
  centred?: boolean;
}

/** The frame every sign-in screen shares: always right to left, a card around one form. */
export function AuthFormFrame({
  title,
  heading,
  line,
  onSubmit,
  children,
  cardEnd,
  footer,
  centred,
}: AuthFormFrameProps) {
  const centre = centred ? ` ${styles.center}` : '';
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title={title}>
        <div className={styles.body}>
          <div className={styles.card}>
            <h1 className={`${styles.heading}${centre}`}>{heading}</h1>
            <p className={`${styles.line}${centre}`}>{line}</p>
            <form
              className={styles.form}
              noValidate
              onSubmit={(e) => {
                e.preventDefault();
                onSubmit();
              }}
            >
              {children}
            </form>
            {cardEnd}
          </div>
          {footer}
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}

/** The red bar with a failure's message, as every sign-in screen shows it. */
export function showAuthFailure(error: unknown): void {
  showError(errorMessage(error), { tone: 'form', dir: 'rtl' });
}
