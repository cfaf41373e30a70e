/*
 * Decodes wallet top-up requests together with the funding details carried in their verification
 * payload. `WalletTopupRequest.fromJson` first normalises the payload to a plain object, whatever
 * form it arrived in, and stores that object. The `fundingMeta` getter later derives the typed
 * details from it on demand. Decoding is lenient throughout: a request that is not an object
 * throws, while an unreadable payload just becomes empty.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import {
  decimalOf,
  isJsonObject,
  type JsonObject,
  lenientIntOf,
  lenientTimeOf,
  textForm,
  textOf,
} from '../utils/json-values';

/** Funding details the backend records in a request's verification payload. */
export class WalletTopupFundingMeta {
  readonly paymentMethod: string;
  /**
   * In capitals, so "usdt" arrives as "USDT"; "SDG" when the payload names none.
   */
  readonly displayCurrency: string;
  readonly walletCreditCurrency: string;
  readonly network: string | null;
  readonly txHash: string | null;
  /**
   * Null when absent or unreadable, so a 0 here was really sent.
   */
  readonly displayAmount: number | null;
  readonly walletCreditAmount: number | null;

  constructor(fields: {
    paymentMethod: string;
    displayCurrency: string;
    walletCreditCurrency: string;
    network: string | null;
    txHash: string | null;
    displayAmount: number | null;
    walletCreditAmount: number | null;
  }) {
    this.paymentMethod = fields.paymentMethod;
    this.displayCurrency = fields.displayCurrency;
    this.walletCreditCurrency = fields.walletCreditCurrency;
    this.network = fields.network;
    this.txHash = fields.txHash;
    this.displayAmount = fields.displayAmount;
    this.walletCreditAmount = fields.walletCreditAmount;
  }

  /** `amount` is the request's own amount; no field shown depends on it, so it is not used. */
  static fromPayload(payload: JsonObject, _amount: number): WalletTopupFundingMeta {
    // Keys of the payload that are not listed here are ignored but remain available in the
    // request's `verificationPayload`.
    return new WalletTopupFundingMeta({
      paymentMethod: textOf(payload.payment_method),
      displayCurrency: textOf(payload.display_currency, 'SDG').toUpperCase(),
      walletCreditCurrency: textOf(payload.wallet_credit_currency, 'SDG').toUpperCase(),
      network: textForm(payload.network),
      txHash: textForm(payload.tx_hash),
      displayAmount: decimalOf(payload.display_amount, null),
      walletCreditAmount: decimalOf(payload.wallet_credit_amount, null),
    });
  }
}

/**
 * Map keys can be of any type, while the readers look fields up by text. Two keys with the same
 * text form collapse into one, and the later entry wins.
 */
function withTextKeys(entries: Iterable<[unknown, unknown]>): JsonObject {
  const result: JsonObject = {};
  for (const [key, value] of entries) result[textForm(key) ?? 'null'] = value;
  return result;
}

/** The raw "verification_payload" as a map: an object, a map, or a JSON text of an object. */
function parsePayload(raw: unknown): JsonObject {
  // Handed back without copying, so the request shares this object with the answer it was decoded
  // from and changes to one show in the other.
  if (isJsonObject(raw)) return raw;
  if (raw instanceof Map) return withTextKeys(raw.entries());
  if (typeof raw === 'string' && raw.trim() !== '') {
    try {
      const decoded: unknown = JSON.parse(raw);
      // Valid JSON can still be the wrong shape: "[1,2]" parses, fails this check and falls
      // through to the empty payload.
      if (isJsonObject(decoded)) return decoded;
    } catch {
      // Not JSON: an empty payload.
    }
  }
  // Reached by numbers, null, blank texts and anything else unusable, so the result is always an
  // object and `fundingMeta` needs no null check.
  return {};
}

/** One wallet funding request. */
export class WalletTopupRequest {
  /**
   * The normalised payload, not the raw value: a payload sent as JSON text is already parsed here.
   */
  readonly verificationPayload: JsonObject;
  readonly id: number;
  readonly amount: number;
  readonly status: string;
  readonly receiptImage: string | null;
  readonly receiptOcrText: string | null;
  readonly transactionRef: string | null;
  readonly duplicateHash: string | null;
  readonly confidenceScore: number | null;
  readonly sourceType: string;
  /**
   * Null when no duplicate is recorded; unlike `id`, it does not fall back to 0.
   */
  readonly duplicateOfTopupId: number | null;
  readonly adminNote: string | null;
  readonly createdAt: Date | null;
  readonly approvedAt: Date | null;
  readonly reviewedAt: Date | null;
  readonly customerNote: string;

  /**
   * The parameter type is taken from the class itself, so a field added above becomes required
   * here and in `fromJson`. `fundingMeta` is left out because it is computed, and another public
   * getter would need the same exclusion.
   */
  constructor(fields: Omit<WalletTopupRequest, 'fundingMeta'>) {
    this.verificationPayload = fields.verificationPayload;
    this.id = fields.id;
    this.amount = fields.amount;
    this.status = fields.status;
    this.receiptImage = fields.receiptImage;
    this.receiptOcrText = fields.receiptOcrText;
    this.transactionRef = fields.transactionRef;
    this.duplicateHash = fields.duplicateHash;
    this.confidenceScore = fields.confidenceScore;
    this.sourceType = fields.sourceType;
    this.duplicateOfTopupId = fields.duplicateOfTopupId;
    this.adminNote = fields.adminNote;
    this.createdAt = fields.createdAt;
    this.approvedAt = fields.approvedAt;
    this.reviewedAt = fields.reviewedAt;
    this.customerNote = fields.customerNote;
  }

  /**
   * Builds a new object on every read, so two reads are never identical by reference; keep the
   * result when using several fields.
   */
  get fundingMeta(): WalletTopupFundingMeta {
    return WalletTopupFundingMeta.fromPayload(this.verificationPayload, this.amount);
  }

  /**
   * An absent id or amount reads as 0 and an absent time as null, so a sparse object still gives a
   * request.
   */
  static fromJson(json: unknown): WalletTopupRequest {
    if (!isJsonObject(json)) throw new DecodingException('wallet top-up: expected a JSON object');
    return new WalletTopupRequest({
      verificationPayload: parsePayload(json.verification_payload),
      id: lenientIntOf(json.id, 0),
      amount: decimalOf(json.amount, 0),
      status: textOf(json.status),
      receiptImage: textForm(json.receipt_image),
      receiptOcrText: textForm(json.receipt_ocr_text),
      transactionRef: textForm(json.transaction_ref),
      duplicateHash: textForm(json.duplicate_hash),
      confidenceScore: decimalOf(json.confidence_score, null),
      sourceType: textOf(json.source_type),
      duplicateOfTopupId: lenientIntOf(json.duplicate_of_topup_id, null),
      adminNote: textForm(json.admin_note),
      createdAt: lenientTimeOf(json.created_at, null),
      approvedAt: lenientTimeOf(json.approved_at, null),
      reviewedAt: lenientTimeOf(json.reviewed_at, null),
      customerNote: textOf(json.customer_note),
    });
  }
}
