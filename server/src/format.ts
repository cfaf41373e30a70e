/*
 * Turns database rows into the objects sent to the app. toOrder and toCheckoutOrder look up the
 * order's payment intent themselves, so each call costs one query, while toUser and toIntent only
 * reshape the row they are given. On the way, 0/1 integers become booleans, order totals become
 * two-decimal strings and stored JSON text becomes objects.
 */
import { type Db, money } from './db';
import type { UserRow } from './users';

/** The signed-in user as the app decodes it, plus the role fields the drawer can use. */
export function toUser(u: UserRow) {
  // Fields are picked by name, so a column added to the users table stays out of the answer until
  // it is listed here.
  return {
    id: u.id,
    username: u.username,
    email: u.email,
    phone: u.phone,
    avatar_url: u.avatar_url ?? '',
    role: u.role,
    is_admin: u.role === 'admin',
    is_verified: u.is_verified === 1,
    profile_completed: u.profile_completed === 1,
    referral_code: u.referral_code,
    created_at: u.created_at,
    updated_at: u.updated_at,
  };
}

export interface OrderRow {
  id: number;
  user_id: number;
  request_id: string;
  variant_id: number;
  product_id: number;
  product_name: string;
  variant_name: string;
  total_amount: number;
  status: string;
  license_key: string | null;
  payment_mode: string;
  payment_status: string;
  payment_currency: string;
  payment_method: string;
  /**
   * JSON text as stored. It can include player_password, which toOrder removes, so do not send
   * this column as it is.
   */
  player_data: string;
  dynamic_values: string;
  message: string;
  created_at: string;
  updated_at: string;
  completed_at: string | null;
}

export interface IntentRow {
  id: number;
  order_id: number;
  currency: string;
  payment_method: string;
  network: string | null;
  requested_amount: number;
  display_amount: string;
  status: string;
  tx_hash: string | null;
  /**
   * A bare file name; the /uploads/receipts/ path is added when the row is formatted.
   */
  proof_image: string | null;
  sdg_method: string | null;
  transaction_ref: string | null;
  note: string | null;
  /**
   * SQLite has no boolean type: 1 means true.
   */
  auto_confirmed: number;
  created_at: string;
  updated_at: string;
}

/**
 * Falls back to an empty object, so one malformed column cannot fail a whole order. Text such as
 * "[1,2]" or "null" is valid JSON but also gives {}, because callers rely on a plain object.
 */
function parseObject(text: string): Record<string, unknown> {
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Undefined when the order has no payment intent; callers turn that into null fields.
 */
function intentOf(db: Db, orderId: number): IntentRow | undefined {
  return db.prepare('SELECT * FROM payment_intents WHERE order_id = ?').get(orderId) as IntentRow | undefined;
}

export function toIntent(p: IntentRow) {
  return {
    id: p.id,
    order_id: p.order_id,
    display_amount: p.display_amount,
    requested_amount: p.requested_amount,
    currency: p.currency,
    payment_method: p.payment_method,
    sdg_method: p.sdg_method,
    network: p.network,
    status: p.status,
    tx_hash: p.tx_hash,
    proof_image: p.proof_image ? `/uploads/receipts/${p.proof_image}` : null,
    transaction_ref: p.transaction_ref,
    note: p.note,
    auto_confirmed: p.auto_confirmed === 1,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

/** An order as the app decodes it. */
export function toOrder(db: Db, o: OrderRow) {
  const intent = intentOf(db, o.id);
  // Parsing makes a new object, so the delete below leaves the row itself untouched.
  const player = parseObject(o.player_data);
  // The player's password is never echoed back.
  delete player.player_password;
  return {
    id: o.id,
    status: o.status,
    product: { id: o.product_id, name: o.product_name },
    variant: { id: o.variant_id, name: o.variant_name },
    product_name: o.product_name,
    variant_name: o.variant_name,
    quantity: 1,
    total_amount: money(o.total_amount),
    created_at: o.created_at,
    updated_at: o.updated_at,
    completed_at: o.completed_at,
    license_key: o.license_key,
    payment_mode: o.payment_mode,
    payment_status: o.payment_status,
    payment_currency: o.payment_currency,
    payment_method: o.payment_method,
    payment_intent_id: intent ? intent.id : null,
    payment_network: intent?.network ?? null,
    payment_tx_hash: intent?.tx_hash ?? null,
    payment_proof_image: intent?.proof_image ? `/uploads/receipts/${intent.proof_image}` : null,
    player_data: player,
    dynamic_values: parseObject(o.dynamic_values),
  };
}

/** A direct-checkout order with its payment intents. */
export function toCheckoutOrder(db: Db, o: OrderRow) {
  const intent = intentOf(db, o.id);
  // settlement_status is derived, not stored: a payment_status of "confirmed" gives "settled" and
  // any other value "unsettled". id and order_id carry the same number.
  return {
    id: o.id,
    order_id: o.id,
    total_amount: money(o.total_amount),
    product_name: o.product_name,
    variant_name: o.variant_name,
    payment_currency: o.payment_currency,
    payment_intent: intent ? toIntent(intent) : null,
    status: o.status,
    payment_mode: o.payment_mode,
    payment_status: o.payment_status,
    payment_method: o.payment_method,
    settlement_status: o.payment_status === 'confirmed' ? 'settled' : 'unsettled',
    license_key: o.license_key,
    created_at: o.created_at,
  };
}
