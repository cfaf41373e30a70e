/*
 * Decodes the description of a product's order inputs into read-only objects.
 * OrderFormField.fromJson reads the field itself and passes the object entries of its "options" to
 * OrderFormFieldOption.fromJson. A value that is not a JSON object throws DecodingException, while
 * a missing or non-array "options" gives an empty list.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import { isJsonObject, lenientIntOf, strictFlag, textForm, textOf } from '../utils/json-values';

/** One choice of a select, radio or checkbox order field. */
export class OrderFormFieldOption {
  readonly optionValue: string;
  readonly optionLabel: string;
  readonly isActive: boolean;

  constructor(fields: { optionValue: string; optionLabel: string; isActive: boolean }) {
    this.optionValue = fields.optionValue;
    this.optionLabel = fields.optionLabel;
    this.isActive = fields.isActive;
  }

  static fromJson(json: unknown): OrderFormFieldOption {
    if (!isJsonObject(json)) throw new DecodingException('order field option: expected a JSON object');
    return new OrderFormFieldOption({
      optionValue: textOf(json.option_value),
      optionLabel: textOf(json.option_label),
      isActive: strictFlag(json.is_active),
    });
  }
}

/** One input a product asks the buyer to fill; its value travels under `fieldName`. */
export class OrderFormField {
  readonly productId: number;
  readonly fieldName: string;
  readonly label: string;
  readonly fieldType: string;
  readonly isRequired: boolean;
  readonly placeholder: string | null;
  readonly helpText: string | null;
  readonly isActive: boolean;
  /**
   * Never null: the constructor and the decoder both fall back to an empty list, so it can be
   * iterated without a check.
   */
  readonly options: readonly OrderFormFieldOption[];

  constructor(fields: {
    productId?: number;
    fieldName: string;
    label: string;
    fieldType?: string;
    isRequired?: boolean;
    placeholder?: string | null;
    helpText?: string | null;
    isActive?: boolean;
    options?: readonly OrderFormFieldOption[];
  }) {
    this.productId = fields.productId ?? 0;
    this.fieldName = fields.fieldName;
    this.label = fields.label;
    this.fieldType = fields.fieldType ?? 'text';
    this.isRequired = fields.isRequired ?? false;
    this.placeholder = fields.placeholder ?? null;
    this.helpText = fields.helpText ?? null;
    // A field built in code is active unless told otherwise. fromJson passes its own flag, so for
    // decoded fields strictFlag decides instead.
    this.isActive = fields.isActive ?? true;
    this.options = fields.options ?? [];
  }

  /**
   * Entries of "options" that are not objects are dropped before the option decoder sees them, so
   * one stray entry does not fail the whole field.
   */
  static fromJson(json: unknown): OrderFormField {
    if (!isJsonObject(json)) throw new DecodingException('order field: expected a JSON object');
    // A finite number is cut toward zero, so 7.9 gives 7. It must branch off before lenientIntOf,
    // which gives its default for a fraction; text such as "7" takes that second path.
    const productId = json.product_id;
    return new OrderFormField({
      productId:
        typeof productId === 'number' && Number.isFinite(productId)
          ? Math.trunc(productId)
          : lenientIntOf(productId, 0),
      fieldName: textOf(json.field_name),
      label: textOf(json.label),
      fieldType: textForm(json.field_type) ?? 'text',
      isRequired: strictFlag(json.is_required),
      placeholder: textForm(json.placeholder),
      helpText: textForm(json.help_text),
      isActive: strictFlag(json.is_active),
      options: Array.isArray(json.options)
        ? json.options.filter(isJsonObject).map((o) => OrderFormFieldOption.fromJson(o))
        : [],
    });
  }
}
