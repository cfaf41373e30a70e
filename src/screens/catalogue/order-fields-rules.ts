import type { OrderFormField, OrderFormFieldOption } from '../../models/order-form-field';

/** A non-blank text (kept as typed) or a non-empty list of option values. */
export type OrderFieldValue = string | readonly string[];
export type OrderFieldValues = ReadonlyMap<string, OrderFieldValue>;

export type OrderFieldControl = 'select' | 'checkbox' | 'textarea' | 'password' | 'number' | 'text';

/** The control a field type is drawn with; "radio" is a drop-down too. */
export function controlOf(field: OrderFormField): OrderFieldControl {
  const type = field.fieldType.toLowerCase();
  if (type === 'select' || type === 'radio') return 'select';
  if (type === 'checkbox' || type === 'textarea' || type === 'password' || type === 'number') return type;
  return 'text';
}

export function activeOptions(field: OrderFormField): OrderFormFieldOption[] {
  return field.options.filter((option) => option.isActive);
}

function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/** The values with the field's entry set, or removed for none, a blank text or an empty list. */
export function withOrderFieldValue(
  values: OrderFieldValues,
  field: OrderFormField,
  value: OrderFieldValue | null,
): OrderFieldValues {
  const next = new Map(values);
  if (value === null || isBlank(value)) next.delete(field.fieldName);
  else next.set(field.fieldName, value);
  return next;
}

/** The drop-down's selection: a stored text that is one of the offered options, else none. */
export function selectedOption(field: OrderFormField, values: OrderFieldValues): string {
  const value = values.get(field.fieldName);
  if (typeof value !== 'string' || value.trim() === '') return '';
  return activeOptions(field).some((o) => o.optionValue === value) ? value : '';
}

/** The ticked option values (a stored text counts as none ticked). */
export function tickedOptions(field: OrderFormField, values: OrderFieldValues): readonly string[] {
  const value = values.get(field.fieldName);
  return Array.isArray(value) ? value : [];
}

/** The list after ticking (appended, in tick order) or unticking one option. */
export function toggledOptions(current: readonly string[], optionValue: string, ticked: boolean): string[] {
  if (ticked) return current.includes(optionValue) ? [...current] : [...current, optionValue];
  return current.filter((value) => value !== optionValue);
}

/** The text an input starts from. */
export function textValue(field: OrderFormField, values: OrderFieldValues): string {
  const value = values.get(field.fieldName);
  if (value === undefined) return '';
  return typeof value === 'string' ? value : value.join(', ');
}

/** The first required field without a value: "يرجى تعبئة " and its label (or its name). */
export function validateOrderFields(
  fields: readonly OrderFormField[],
  values: OrderFieldValues,
): string | null {
  for (const field of fields) {
    if (!field.isRequired) continue;
    if (isBlank(values.get(field.fieldName))) {
      return `يرجى تعبئة ${field.label.trim() === '' ? field.fieldName : field.label}`;
    }
  }
  return null;
}

/** What travels as "dynamic_values": the current fields' values, in field order, untrimmed. */
export function buildDynamicValues(
  fields: readonly OrderFormField[],
  values: OrderFieldValues,
): Record<string, OrderFieldValue> {
  const result: Record<string, OrderFieldValue> = {};
  for (const field of fields) {
    const value = values.get(field.fieldName);
    if (value !== undefined && !isBlank(value)) result[field.fieldName] = value;
  }
  return result;
}
