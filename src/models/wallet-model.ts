/*
 * Decodes the wallet answer into an immutable record. Integers and texts go through two strict
 * readers that tolerate absence but throw on a wrong type, while the balance is read leniently and
 * falls back to 0.
 */
import { DecodingException } from '../exceptions/decoding-exception';
import { decimalOf, isJsonObject, parseDateTime } from '../utils/json-values';

/**
 * Absent or null gives 0; a text such as "1" or a fraction such as 1.5 throws, with the key named
 * in the message.
 */
function strictInt(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodingException(`wallet: "${key}" must be an integer`);
  }
  return value;
}

/**
 * Keeps absent apart from empty: null means no value was sent, and an empty text is returned
 * unchanged.
 */
function strictString(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new DecodingException(`wallet: "${key}" must be a text`);
  return value;
}

/** The customer's wallet as GET "/wallet" gives it; only `balance` is shown. */
export class WalletModel {
  readonly id: number;
  /** In SDG. */
  readonly balance: number;
  readonly walletNumber: string | null;
  readonly createdAt: Date | null;
  readonly totalTransactions: number;
  readonly pendingTopups: number;

  constructor(fields: {
    id: number;
    balance: number;
    walletNumber: string | null;
    createdAt: Date | null;
    totalTransactions: number;
    pendingTopups: number;
  }) {
    this.id = fields.id;
    this.balance = fields.balance;
    this.walletNumber = fields.walletNumber;
    this.createdAt = fields.createdAt;
    this.totalTransactions = fields.totalTransactions;
    this.pendingTopups = fields.pendingTopups;
  }

  static fromJson(json: unknown): WalletModel {
    if (!isJsonObject(json)) throw new DecodingException('wallet: expected a JSON object');
    // Two levels of tolerance apply: the number 5 throws here, but a text that is no date, such as
    // "soon", passes and becomes null below.
    const createdAt = strictString(json, 'created_at');
    return new WalletModel({
      id: strictInt(json, 'id'),
      balance: decimalOf(json.balance, 0),
      walletNumber: strictString(json, 'wallet_number'),
      createdAt: createdAt === null ? null : parseDateTime(createdAt),
      totalTransactions: strictInt(json, 'total_transactions'),
      pendingTopups: strictInt(json, 'pending_topups'),
    });
  }
}
