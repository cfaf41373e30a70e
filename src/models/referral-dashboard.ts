/*
 * Decodes the referral dashboard answer into plain typed records, replacing absent or malformed
 * values with defaults. `ReferralDashboard.fromJson` picks the payload object and hands each
 * section to its own decoder, which reads fields through the small conversion functions at the
 * top. Sections that are not objects are decoded as empty ones, and list elements that are not
 * objects are dropped. The records keep statuses as text; `referralStatusTone` turns such a text
 * into a colour family separately. Nothing here holds state, so the decoders can be called in any
 * order.
 */
import { isJsonObject, type JsonObject, parseDateTime, parseDecimal, textForm } from '../utils/json-values';

/*
 * The dashboard's own tolerant conversions: nothing in it ever fails the decode; a wrong type
 * gives the default.
 */

/** A JSON integer as it is; anything else parsed from its text form; 0 when unparsable. */
export function referralInt(value: unknown): number {
  // A fraction such as 2.5 goes on to the text check below, fails it and ends as 0; it is not
  // rounded.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = (textForm(value) ?? '').trim();
  // The pattern comes first because `Number` alone would also accept forms such as "1e3". The
  // range check then rejects digits too large to be held exactly: " 7 " gives 7, while
  // "9007199254740993" gives 0.
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

/** A JSON number as it is; anything else parsed from its text form; 0 when unparsable. */
export function referralDouble(value: unknown): number {
  // Infinity, which `JSON.parse` produces for a literal like 1e999, must not pass straight through
  // into the amounts.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return parseDecimal(textForm(value) ?? '') ?? 0;
}

/** The trimmed text form; `fallback` when that is empty or the value is absent. */
export function referralString(value: unknown, fallback = ''): string {
  const text = (textForm(value) ?? '').trim();
  return text === '' ? fallback : text;
}

/**
 * Unlike `referralInt`, this keeps "no value" apart from zero: absent or unparsable input gives
 * null, while "0" gives 0.
 */
export function referralNullableInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = (textForm(value) ?? '').trim();
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/**
 * Blank, absent and unparsable texts all end as null, so callers cannot tell a missing date from a
 * bad one.
 */
export function referralDate(value: unknown): Date | null {
  const text = (textForm(value) ?? '').trim();
  return text === '' ? null : parseDateTime(text);
}

/**
 * The empty object lets a section decoder run as usual and fill in every default, so callers get a
 * complete record instead of null.
 */
function asMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function parseList<T>(value: unknown, decode: (json: JsonObject) => T): T[] {
  // Filtering before decoding means the result can be shorter than the input, so positions need
  // not match the answer's. The order of the remaining elements is kept.
  return Array.isArray(value) ? value.filter(isJsonObject).map(decode) : [];
}

/**
 * The interface shares its name with the constant holding its decoder further down. TypeScript
 * keeps types and values apart, so one import brings both; the other records here follow the same
 * pattern.
 */
export interface ReferralUser {
  id: number;
  username: string;
  referralCode: string;
  referralLink: string;
  referredByUserId: number | null;
  referredAt: Date | null;
  referralExpiresAt: Date | null;
}

export interface ReferralSettings {
  /**
   * Passed on exactly as sent, without any scaling between fraction and percent.
   */
  commissionRate: number;
  durationDays: number;
  minWithdrawAmount: number;
}

export interface ReferralStats {
  referralCount: number;
  /**
   * Read as a whole number, unlike the amounts below, so a fractional value becomes 0.
   */
  totalCommissions: number;
  pendingAmount: number;
  approvedAmount: number;
  processingAmount: number;
  paidAmount: number;
  cancelledAmount: number;
  totalAmount: number;
}

export interface ReferralCommissionItem {
  id: number;
  orderId: number;
  orderAmount: number;
  commissionRate: number;
  commissionAmount: number;
  /**
   * Keeps the letter case it was sent in; a blank or absent status becomes "pending".
   */
  status: string;
  pendingAt: Date | null;
  approvedAt: Date | null;
  paidAt: Date | null;
  /**
   * Read from "canceled_at" with one l, while the stats use "cancelled_amount" with two. A
   * misspelt key would not fail, it would just give the default.
   */
  canceledAt: Date | null;
  createdAt: Date | null;
  updatedAt: Date | null;
  referredUsername: string;
  referredEmail: string;
}

export interface ReferralUserItem {
  id: number;
  username: string;
  email: string;
  phone: string;
  /**
   * Has no "pending" default: a missing status stays an empty text, which `referralStatusTone`
   * shows as muted.
   */
  status: string;
  createdAt: Date | null;
  referredAt: Date | null;
  referralExpiresAt: Date | null;
  commissionCount: number;
  commissionTotal: number;
}

export interface ReferralWithdrawalItem {
  id: number;
  amount: number;
  status: string;
  paymentMethod: string;
  paymentDetails: string;
  adminNote: string;
  createdAt: Date | null;
  updatedAt: Date | null;
  paidAt: Date | null;
}

export const ReferralUser = {
  fromJson: (j: JsonObject): ReferralUser => ({
    id: referralInt(j.id),
    username: referralString(j.username, 'مستخدم'),
    referralCode: referralString(j.referral_code),
    referralLink: referralString(j.referral_link),
    referredByUserId: referralNullableInt(j.referred_by_user_id),
    referredAt: referralDate(j.referred_at),
    referralExpiresAt: referralDate(j.referral_expires_at),
  }),
};

export const ReferralSettings = {
  fromJson: (j: JsonObject): ReferralSettings => ({
    commissionRate: referralDouble(j.commission_rate),
    durationDays: referralInt(j.duration_days),
    minWithdrawAmount: referralDouble(j.min_withdraw_amount),
  }),
};

export const ReferralStats = {
  fromJson: (j: JsonObject): ReferralStats => ({
    referralCount: referralInt(j.referral_count),
    totalCommissions: referralInt(j.total_commissions),
    pendingAmount: referralDouble(j.pending_amount),
    approvedAmount: referralDouble(j.approved_amount),
    processingAmount: referralDouble(j.processing_amount),
    paidAmount: referralDouble(j.paid_amount),
    cancelledAmount: referralDouble(j.cancelled_amount),
    totalAmount: referralDouble(j.total_amount),
  }),
};

/**
 * `fromJson` is passed to `parseList` as a bare function, so it must not rely on `this`.
 */
export const ReferralCommissionItem = {
  fromJson: (j: JsonObject): ReferralCommissionItem => ({
    id: referralInt(j.id),
    orderId: referralInt(j.order_id),
    orderAmount: referralDouble(j.order_amount),
    commissionRate: referralDouble(j.commission_rate),
    commissionAmount: referralDouble(j.commission_amount),
    status: referralString(j.status, 'pending'),
    pendingAt: referralDate(j.pending_at),
    approvedAt: referralDate(j.approved_at),
    paidAt: referralDate(j.paid_at),
    canceledAt: referralDate(j.canceled_at),
    createdAt: referralDate(j.created_at),
    updatedAt: referralDate(j.updated_at),
    referredUsername: referralString(j.referred_username),
    referredEmail: referralString(j.referred_email),
  }),
};

export const ReferralUserItem = {
  fromJson: (j: JsonObject): ReferralUserItem => ({
    id: referralInt(j.id),
    username: referralString(j.username, 'مستخدم'),
    email: referralString(j.email),
    phone: referralString(j.phone),
    status: referralString(j.status),
    createdAt: referralDate(j.created_at),
    referredAt: referralDate(j.referred_at),
    referralExpiresAt: referralDate(j.referral_expires_at),
    commissionCount: referralInt(j.commission_count),
    commissionTotal: referralDouble(j.commission_total),
  }),
};

export const ReferralWithdrawalItem = {
  fromJson: (j: JsonObject): ReferralWithdrawalItem => ({
    id: referralInt(j.id),
    amount: referralDouble(j.amount),
    status: referralString(j.status, 'pending'),
    paymentMethod: referralString(j.payment_method),
    paymentDetails: referralString(j.payment_details),
    adminNote: referralString(j.admin_note),
    createdAt: referralDate(j.created_at),
    updatedAt: referralDate(j.updated_at),
    paidAt: referralDate(j.paid_at),
  }),
};

export interface ReferralDashboard {
  user: ReferralUser;
  settings: ReferralSettings;
  stats: ReferralStats;
  commissions: ReferralCommissionItem[];
  referredUsers: ReferralUserItem[];
  withdrawals: ReferralWithdrawalItem[];
}

export const ReferralDashboard = {
  /** The plain payload, or one wrapped once more in "data". */
  fromJson(json: JsonObject): ReferralDashboard {
    // When "data" is an object it replaces the outer one entirely, and sections beside it are
    // ignored. If "data" is absent, a list or a text, the outer object is read instead.
    const source = isJsonObject(json.data) ? json.data : json;
    return {
      user: ReferralUser.fromJson(asMap(source.user)),
      settings: ReferralSettings.fromJson(asMap(source.settings)),
      stats: ReferralStats.fromJson(asMap(source.stats)),
      commissions: parseList(source.commissions, ReferralCommissionItem.fromJson),
      referredUsers: parseList(source.referred_users, ReferralUserItem.fromJson),
      withdrawals: parseList(source.withdrawals, ReferralWithdrawalItem.fromJson),
    };
  },
};

export type ReferralStatusTone = 'success' | 'primary' | 'error' | 'muted';

/** The colour family of a commission, referral or withdrawal status. */
export function referralStatusTone(status: string): ReferralStatusTone {
  // Only letter case is evened out here, not blanks; decoded statuses were already trimmed by
  // `referralString`.
  switch (status.toLowerCase()) {
    case 'approved':
    case 'paid':
      return 'success';
    case 'processing':
    case 'pending':
      return 'primary';
    case 'cancelled':
    case 'canceled':
    case 'rejected':
      return 'error';
    // Unknown statuses land here too, so a new one from the backend shows as muted until it gets a
    // case.
    default:
      return 'muted';
  }
}
