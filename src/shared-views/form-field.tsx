/*
 * Draws a single-line text input with an optional label, icon, error message and counter. The
 * parent owns the text: each edit goes out through onChange, cut to maxLength, and shows only once
 * it comes back as value. An error switches the box style, the accessibility attributes and the
 * message below together.
 */
import { type HTMLAttributes, type KeyboardEvent, type Ref, useId } from 'react';
import styles from './form-field.module.css';

export interface FormFieldProps {
  /**
   * When undefined, no label element is drawn and the input needs its name from elsewhere, such as
   * the placeholder.
   */
  label?: string;
  value: string;
  onChange: (value: string) => void;
  /** The rule message shown under the field (set when the main button was pressed). */
  error?: string | null;
  /** Masked entry. */
  masked?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** Runs when the keyboard's action key ("next" / "done") is pressed. */
  onSubmitKey?: () => void;
  autoComplete?: string;
  /**
   * Counted in UTF-16 units, as string length is, so many emoji take two. Text is also sliced
   * before onChange: with 4, "12345" is reported as "1234".
   */
  maxLength?: number;
  /** Shows "n/max" under the field. */
  showCounter?: boolean;
  centred?: boolean;
  /** Large type with wide letter spacing, for one-time codes. */
  codeStyle?: boolean;
  placeholder?: string;
  icon?: React.ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  dir?: 'rtl' | 'ltr' | 'auto';
}

/** A labelled text field with its rule message and optional character counter. */
export function FormField({
  label,
  value,
  onChange,
  error,
  masked,
  inputMode,
  enterKeyHint,
  onSubmitKey,
  autoComplete,
  maxLength,
  showCounter,
  centred,
  codeStyle,
  placeholder,
  icon,
  inputRef,
  dir,
}: FormFieldProps) {
  // Unique per mounted field, so two fields on one page never share the label's target or the
  // error's id.
  const id = useId();
  const errorId = `${id}-error`;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Without onSubmitKey, Enter keeps its normal browser behaviour.
    if (event.key === 'Enter' && onSubmitKey) {
      // Stops Enter from also submitting a surrounding form, which would run next to the callback.
      event.preventDefault();
      onSubmitKey();
    }
  };
  return (
    <div className={styles.field}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      <div className={`${styles.box} ${error ? styles.boxError : ''}`}>
        {icon !== undefined && <span className={styles.icon}>{icon}</span>}
        <input
          id={id}
          ref={inputRef}
          className={`${styles.input} ${centred ? styles.centred : ''} ${codeStyle ? styles.code : ''}`}
          type={masked ? 'password' : 'text'}
          value={value}
          onChange={(e) =>
            onChange(maxLength !== undefined ? e.target.value.slice(0, maxLength) : e.target.value)
          }
          onKeyDown={onKeyDown}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete}
          maxLength={maxLength}
          placeholder={placeholder}
          dir={dir}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          spellCheck={false}
        />
      </div>
      <div className={styles.below}>
        {error ? (
          <span id={errorId} className={styles.error} role="alert">
            {error}
          </span>
        ) : (
          <span />
        )}
        {showCounter && maxLength !== undefined && (
          <span className={styles.counter}>
            {value.length}/{maxLength}
          </span>
        )}
      </div>
    </div>
  );
}
