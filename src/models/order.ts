import { DecodingException } from '../exceptions/decoding-exception';
import {
  decimalOf,
  isJsonObject,
  type JsonObject,
  lenientIntOf,
  parseZonedDateTime,
  strictTextOrNone,
  textForm,
  textOf,
} from '../utils/json-values';

/** The two states the orders list tells apart. */
export enum OrderStatus {
  completed = 'completed',
  processing = 'processing',
}

/** "completed" in any letter case is completed; every other text, also "failed", is processing. */
export function orderStatusFrom(status: string): OrderStatus {
  return status.toLowerCase() === 'completed' ? OrderStatus.completed : OrderStatus.processing;
}

export interface OrderFields {
  id: number;
  status: string;
  productName: string;
  variantName: string;
  totalAmount: number;
  createdAt: Date;
  /** Whether "created_at" named a zone; the shown day is then the UTC day. */
  createdAtZoned: boolean;
  /** The activation code(s) delivered with the order. */
  licenseKey: string | null;
  paymentMode: string;
  paymentStatus: string;
  paymentCurrency: string;
  paymentMethod: string;
  paymentIntentId: number | null;
  paymentNetwork: string | null;
  paymentTxHash: string | null;
  paymentProofImage: string | null;
  /** The product's id when the answer carries one ("product" object's "id", or "product_id"); for a reorder. */
  productId: number | null;
}

/** The object under `key`, which must be a JSON object when present. */
function nestedObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new DecodingException(`order: "${key}" must be an object`);
  return value;
}

/** The first candidate that is not null, as a strict string. */
function firstStrictText(what: string, ...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (candidate !== null && candidate !== undefined) return strictTextOrNone(candidate, what) ?? '';
  }
  return '';
}

function positiveIdOf(value: unknown): number | null {
  const id = lenientIntOf(value, null);
  return id !== null && id > 0 ? id : null;
}

/** One purchase of the customer, as GET "/orders/my" and "/orders/{id}" answer it. */
export class Order implements OrderFields {
  readonly id: number;
  readonly status: string;
  readonly productName: string;
  readonly variantName: string;
  readonly totalAmount: number;
  readonly createdAt: Date;
  readonly createdAtZoned: boolean;
  readonly licenseKey: string | null;
  readonly paymentMode: string;
  readonly paymentStatus: string;
  readonly paymentCurrency: string;
  readonly paymentMethod: string;
  readonly paymentIntentId: number | null;
  readonly paymentNetwork: string | null;
  readonly paymentTxHash: string | null;
  readonly paymentProofImage: string | null;
  readonly productId: number | null;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.productName = fields.productName;
    this.variantName = fields.variantName;
    this.totalAmount = fields.totalAmount;
    this.createdAt = fields.createdAt;
    this.createdAtZoned = fields.createdAtZoned;
    this.licenseKey = fields.licenseKey;
    this.paymentMode = fields.paymentMode;
    this.paymentStatus = fields.paymentStatus;
    this.paymentCurrency = fields.paymentCurrency;
    this.paymentMethod = fields.paymentMethod;
    this.paymentIntentId = fields.paymentIntentId;
    this.paymentNetwork = fields.paymentNetwork;
    this.paymentTxHash = fields.paymentTxHash;
    this.paymentProofImage = fields.paymentProofImage;
    this.productId = fields.productId;
  }

  /** `now` gives the time of an order without "created_at" (the moment of decoding). */
  static fromJson(json: unknown, now: () => Date = () => new Date()): Order {
    if (!isJsonObject(json)) throw new DecodingException('order: expected a JSON object');
    const product = nestedObject(json, 'product');
    const variant = nestedObject(json, 'variant');
    const createdText = strictTextOrNone(json.created_at, 'order created_at');
    let createdAt = now();
    let createdAtZoned = false;
    if (createdText !== null) {
      const parsed = parseZonedDateTime(createdText);
      if (!parsed) throw new DecodingException('order: "created_at" is not an ISO-8601 date-time');
      createdAt = parsed.date;
      createdAtZoned = parsed.zoned;
    }
    return new Order({
      id: lenientIntOf(json.id, 0),
      status: strictTextOrNone(json.status, 'order status') ?? 'processing',
      productName: firstStrictText('order product name', product?.name, json.product_name, json.name),
      variantName: firstStrictText('order variant name', variant?.name, json.variant_name),
      totalAmount: decimalOf(json.total_amount, 0),
      createdAt,
      createdAtZoned,
      licenseKey: strictTextOrNone(json.license_key, 'order license_key'),
      paymentMode: textOf(json.payment_mode, 'wallet'),
      paymentStatus: textOf(json.payment_status, 'confirmed'),
      paymentCurrency: textOf(json.payment_currency, 'SDG'),
      paymentMethod: textOf(json.payment_method, 'wallet'),
      paymentIntentId: lenientIntOf(json.payment_intent_id, null),
      paymentNetwork: textForm(json.payment_network),
      paymentTxHash: textForm(json.payment_tx_hash),
      paymentProofImage: textForm(json.payment_proof_image),
      productId: positiveIdOf(product?.id) ?? positiveIdOf(json.product_id),
    });
  }
}
