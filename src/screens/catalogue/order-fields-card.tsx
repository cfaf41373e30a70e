/*
 * Draws the order fields of a product, choosing a control for each from its type. The values live
 * in the parent: a change goes up through onChange and comes back in the values map, which the
 * rules module reads for display. The one piece of state kept here is a blank draft, needed
 * because the map stores no blank text.
 */
import { useId, useState } from 'react';
import type { OrderFormField } from '../../models/order-form-field';
import {
  activeOptions,
  controlOf,
  type OrderFieldValue,
  type OrderFieldValues,
  selectedOption,
  textValue,
  tickedOptions,
  toggledOptions,
} from './order-fields-rules';
import styles from './product-details-screen.module.css';

/** The product's order fields as one card; nothing when the product asks for none. */
export function OrderFieldsCard({
  fields,
  values,
  onChange,
}: {
  fields: readonly OrderFormField[];
  values: OrderFieldValues;
  /**
   * Called with the raw value on each change: text as typed, a list for checkboxes, or null when a
   * select goes back to its empty choice.
   */
  onChange: (field: OrderFormField, value: OrderFieldValue | null) => void;
}) {
  if (fields.length === 0) return null;
  return (
    <section className={styles.card} aria-labelledby="order-fields-title">
      <h2 id="order-fields-title" className={styles.cardTitle}>
        تفاصيل الطلب
      </h2>
      <p className={styles.cardNote}>أكمل البيانات المطلوبة لهذا المنتج قبل الشراء أو الإضافة إلى السلة.</p>
      {fields.map((field) => (
        <OrderFieldControl key={field.fieldName} field={field} values={values} onChange={onChange} />
      ))}
    </section>
  );
}

function OrderFieldControl({
  field,
  values,
  onChange,
}: {
  field: OrderFormField;
  values: OrderFieldValues;
  onChange: (field: OrderFormField, value: OrderFieldValue | null) => void;
}) {
  // Unique for each control, so labels and help texts link to the right input when several fields
  // are on the page.
  const id = useId();
  // The map keeps no blank text, but the input keeps what was typed: a leading blank typed key by
  // key stays in the field and so in the value the next key stores.
  const [blankDraft, setBlankDraft] = useState('');
  const stored = textValue(field, values);
  // Typing a space stores nothing, so the draft ' ' is shown. Typing a next makes the input ' a',
  // which is stored whole and shown from the map.
  const text = stored === '' ? blankDraft : stored;
  const onText = (typed: string) => {
    // Cleared as soon as real text is typed; otherwise old blanks would reappear when the stored
    // text is deleted later.
    setBlankDraft(typed.trim() === '' ? typed : '');
    onChange(field, typed);
  };
  const control = controlOf(field);
  // Blank help counts as none, so no empty paragraph is drawn and aria-describedby doesn't point
  // to a missing element.
  const help = field.helpText !== null && field.helpText.trim() !== '' ? field.helpText : null;
  const helpId = help ? `${id}-help` : undefined;
  let input: React.ReactNode;
  if (control === 'select') {
    // selectedOption gives '' for a stored value that isn't an active option, so the select falls
    // back to the first, empty entry. Picking that entry reports null instead of an empty string.
    input = (
      <select
        id={id}
        className={styles.input}
        value={selectedOption(field, values)}
        aria-describedby={helpId}
        onChange={(event) => onChange(field, event.target.value === '' ? null : event.target.value)}
      >
        <option value="">{field.placeholder ?? 'اختر'}</option>
        {activeOptions(field).map((option) => (
          <option key={option.optionValue} value={option.optionValue}>
            {option.optionLabel}
          </option>
        ))}
      </select>
    );
  } else if (control === 'checkbox') {
    // The current ticks are the base for the next list: toggledOptions adds or removes one value,
    // and the whole list is reported.
    const ticked = tickedOptions(field, values);
    // Returns early because a group of checkboxes has no single input for the label below to point
    // at; fieldset and legend name the group instead.
    return (
      <fieldset className={styles.fieldGroup} aria-describedby={helpId}>
        <legend className={styles.fieldLabel}>{field.label}</legend>
        {activeOptions(field).map((option) => (
          <label key={option.optionValue} className={styles.checkRow}>
            <input
              type="checkbox"
              checked={ticked.includes(option.optionValue)}
              onChange={(event) =>
                onChange(field, toggledOptions(ticked, option.optionValue, event.target.checked))
              }
            />
            <span>{option.optionLabel}</span>
          </label>
        ))}
        {help && (
          <p id={helpId} className={styles.help}>
            {help}
          </p>
        )}
      </fieldset>
    );
  } else if (control === 'textarea') {
    input = (
      <textarea
        id={id}
        className={`${styles.input} ${styles.textarea}`}
        rows={4}
        value={text}
        placeholder={field.placeholder ?? undefined}
        aria-describedby={helpId}
        onChange={(event) => onText(event.target.value)}
      />
    );
  } else {
    // Also handles password and number. A number stays a text input with a decimal keyboard hint,
    // so the value remains exactly the text typed.
    input = (
      <input
        id={id}
        className={styles.input}
        type={control === 'password' ? 'password' : 'text'}
        inputMode={control === 'number' ? 'decimal' : undefined}
        value={text}
        placeholder={field.placeholder ?? undefined}
        aria-describedby={helpId}
        onChange={(event) => onText(event.target.value)}
      />
    );
  }
  // Shared frame for the kinds with one input: the label is tied to it by id, and the help text
  // follows it.
  return (
    <div className={styles.fieldGroup}>
      <label className={styles.fieldLabel} htmlFor={id}>
        {field.label}
      </label>
      {input}
      {help && (
        <p id={helpId} className={styles.help}>
          {help}
        </p>
      )}
    </div>
  );
}
