/*
 * Turns one decoded JSON value from the backend into an immutable ledger entry. Data enters
 * through the static factory, which rejects non-objects, passes each field through a converter and
 * hands the results to the constructor, which only copies them. The credit test is computed from
 * the stored type on each read.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import { decimalOf, isJsonObject, lenientIntOf, lenientTimeOf, textOf } from '../utils/json-values';

/** One movement of the wallet ledger. */
export class WalletTransaction {
  readonly id: number;
  readonly type: string;
  readonly amount: number;
  readonly reference: string;
  readonly status: string;
  readonly createdAt: Date;
  readonly walletNumber: string;
  /** Empty when the backend gave none; the history screen then uses its filter's currency. */
  readonly currency: string;
  readonly description: string;
  readonly productName: string;
  readonly variantName: string;

  /**
   * Omit drops the getter, which is part of the instance type, so callers pass plain fields and
   * cannot supply a conflicting credit flag.
   */
  constructor(fields: Omit<WalletTransaction, 'isCredit'>) {
    this.id = fields.id;
    this.type = fields.type;
    this.amount = fields.amount;
    this.reference = fields.reference;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.walletNumber = fields.walletNumber;
    this.currency = fields.currency;
    this.description = fields.description;
    this.productName = fields.productName;
    this.variantName = fields.variantName;
  }

  /** Money coming in ("credit" in any letter case); anything else is money going out. */
  get isCredit(): boolean {
    return this.type.toLowerCase() === 'credit';
  }

  /**
   * Snake-case keys such as created_at become camel-case fields here. When the time converter
   * yields null, createdAt becomes the moment of decoding, so decoding the same entry twice can
   * give two different times.
   */
  static fromJson(json: unknown): WalletTransaction {
    if (!isJsonObject(json)) throw new DecodingException('wallet transaction: expected a JSON object');
    return new WalletTransaction({
      id: lenientIntOf(json.id, 0),
      type: textOf(json.type),
      amount: decimalOf(json.amount, 0),
      reference: textOf(json.reference),
      status: textOf(json.status),
      createdAt: lenientTimeOf(json.created_at, null) ?? new Date(),
      walletNumber: textOf(json.wallet_number),
      currency: textOf(json.currency),
      description: textOf(json.description),
      productName: textOf(json.product_name),
      variantName: textOf(json.variant_name),
    });
  }
}
