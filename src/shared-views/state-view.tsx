import type { ReactNode } from 'react';
import { AppButton } from '../core/controls/app-button';
import { pressMark } from '../core/controls/press-mark';
import { Spinner } from '../core/controls/spinner';
import type { AsyncValue } from '../core/hooks/use-resource';
import { describeFailure } from '../utils/error-message';
import styles from './state-view.module.css';

/** The colour of a note's sign. */
export type StateTone = 'danger' | 'primary' | 'muted' | 'faint';

/** What a screen says in place of its content: a sign, a title and a line, each optional. */
export interface StateNote {
  icon?: ReactNode;
  tone?: StateTone;
  title?: ReactNode;
  text?: ReactNode;
  /** Drawn on a raised card instead of the bare page. */
  card?: boolean;
  /** Tells the states apart in tests (`data-view`). */
  view?: string;
}

export interface StateRetry {
  onRetry: () => void;
  label?: string;
  /** `button` is the full primary button, `outlined` its secondary form, `text` a bare text button. */
  look?: 'button' | 'outlined' | 'text';
  icon?: ReactNode;
}

const retryLabel = 'إعادة المحاولة';

/**
 * A screen's waiting state: a turning ring centred in the room the screen leaves it, or laid
 * `below` a gap of that many pixels from the top.
 */
export function StateLoading({ view, below }: { view?: string; below?: number }) {
  return (
    <div
      className={below === undefined ? styles.loading : styles.loadingBelow}
      style={below === undefined ? undefined : { paddingTop: below }}
      data-view={view}
      aria-busy="true"
    >
      <Spinner />
    </div>
  );
}

/** A screen's failed or empty state, with a retry control when `retry` is given. */
export function StateMessage({
  note,
  retry,
  alert = false,
}: {
  note: StateNote;
  retry?: StateRetry | null;
  /** Announced to screen readers as it appears (failures). */
  alert?: boolean;
}) {
  return (
    <section
      className={note.card ? styles.card : styles.plain}
      data-view={note.view}
      role={alert ? 'alert' : undefined}
    >
      {note.icon ? (
        <span className={styles.icon} data-tone={note.tone ?? 'muted'} aria-hidden="true">
          {note.icon}
        </span>
      ) : null}
      {note.title ? <h2 className={styles.title}>{note.title}</h2> : null}
      {note.text ? <p className={styles.text}>{note.text}</p> : null}
      {retry ? <RetryControl retry={retry} /> : null}
    </section>
  );
}

function RetryControl({ retry }: { retry: StateRetry }) {
  const label = retry.label ?? retryLabel;
  if (retry.look === 'text') {
    return (
      <button type="button" className={styles.textButton} {...pressMark(true)} onClick={retry.onRetry}>
        {label}
      </button>
    );
  }
  return (
    <span className={styles.action}>
      <AppButton
        label={label}
        icon={retry.icon}
        variant={retry.look === 'outlined' ? 'secondary' : 'primary'}
        onPressed={retry.onRetry}
      />
    </span>
  );
}

export interface StateViewProps<T> {
  state: AsyncValue<T>;
  /** The content, drawn from the loaded value. */
  children: (value: T) => ReactNode;
  /** Drawn while loading; a centred ring unless given. */
  loading?: ReactNode;
  /** A reload over what is shown goes back to the loading state (the screens that say so). */
  loadingWhileRefreshing?: boolean;
  /** The failed state; `showFailure` adds the failure's own text as its line. */
  failed: StateNote & { showFailure?: boolean };
  /** Without it the failed state offers no retry. */
  retry?: StateRetry;
  /** The empty state, drawn instead of the content when `when` holds for the value. */
  empty?: StateNote & { when: (value: T) => boolean };
}

/** One feed's loading, failed, empty and loaded states. */
export function StateView<T>({
  state,
  children,
  loading,
  loadingWhileRefreshing = false,
  failed,
  retry,
  empty,
}: StateViewProps<T>) {
  if (state.status === 'loading' || (loadingWhileRefreshing && state.refreshing)) {
    return <>{loading ?? <StateLoading />}</>;
  }
  if (state.status === 'failed') {
    const { showFailure, ...note } = failed;
    const text = showFailure ? <bdi>{describeFailure(state.error)}</bdi> : note.text;
    return <StateMessage note={{ ...note, text }} retry={retry} alert />;
  }
  if (empty?.when(state.value)) return <StateMessage note={empty} />;
  return <>{children(state.value)}</>;
}
