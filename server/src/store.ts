/*
 * Takes orders and settles payments and wallet top-ups, with all lasting state in SQLite. Both
 * ways of ordering first look for an order with the same request id, then check the body and
 * insert through one shared statement. A wallet purchase is paid at once, and a stock item is
 * delivered in the same step; a direct checkout waits until staff confirm the payment, and only
 * then is its stock taken. The state changes run in transactions and refuse by throwing, so a
 * refused step leaves no half-written order or balance.
 */
import { randomBytes } from 'node:crypto';
import { type Db, iso, money, sdgToUsdt } from './db';
import { ApiError, type FieldErrors, notFound, validationError } from './envelope';
import type { OrderRow } from './format';
import { notifyUser } from './push';
import { EMAIL_RE, isObject, type Json, type JsonObject } from './validate';

/**
 * A row of `variants` as SQLite returns it: the flags are numbers, with 0 for off, not booleans.
 */
export interface VariantRow {
  id: number;
  product_id: number;
  name: string;
  price: number;
  /**
   * A percentage, so 15 means 15% off; it has no effect on the price charged while
   * `is_discount_active` is 0.
   */
  discount_percentage: number;
  is_discount_active: number;
  image_url: string | null;
  variant_type: string;
  /**
   * Decides whether a stock item can be ordered; for a service it is ignored and `availability`
   * decides instead.
   */
  available_quantity: number;
  availability: string;
  require_player_id: number;
  require_player_name: number;
  require_player_email: number;
  require_player_password: number;
  sales_count: number;
}

/**
 * The price an order is charged, in SDG. Both order paths take it from here, never from the
 * request body, so a client cannot name its own price.
 */
export function unitPrice(v: VariantRow): number {
  return v.is_discount_active ? finalPrice(v) : v.price;
}

/**
 * Applies the discount whether or not it is active and rounds to a whole number: 999 at 15% off
 * gives 849.15, so 849. Callers that charge money go through `unitPrice`, which looks at the flag
 * first.
 */
export function finalPrice(v: VariantRow): number {
  return Math.round(v.price * (1 - v.discount_percentage / 100));
}

/** Stock items (any type but "service") are delivered at once with an activation code. */
export function isStockItem(v: VariantRow): boolean {
  return v.variant_type !== 'service';
}

/**
 * Builds a random code of three groups of four characters after the fixed prefix. The alphabet
 * leaves out I, O, 0 and 1, which are easily misread.
 */
export function licenseKey(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = randomBytes(16);
  // The alphabet has 32 characters and 256 is a multiple of 32, so the remainder favours no
  // character; byte 37, for example, gives index 5, "F". A change to the alphabet's length can
  // break this evenness. Of the 16 characters made here, the first 12 are used.
  const chars = [...bytes].map((b) => alphabet[b % alphabet.length]);
  return `ZRV-${chars.slice(0, 4).join('')}-${chars.slice(4, 8).join('')}-${chars.slice(8, 12).join('')}`;
}

/**
 * What `checkOrderInput` hands on once everything has passed. The variant is the row as read
 * during the check, so its quantity is a snapshot and the later stock update has to test the live
 * value again.
 */
interface OrderInput {
  variant: VariantRow;
  productName: string;
  playerData: Record<string, string>;
  dynamicValues: Record<string, string | string[]>;
}

/**
 * Ties each body key to the variant column that makes it required. `as const` keeps the flags as
 * literal names, which lets `variant[f.flag]` type-check as a column of `VariantRow`.
 */
const PLAYER_FIELDS = [
  { key: 'player_id', flag: 'require_player_id', message: 'Player ID is required' },
  { key: 'player_name', flag: 'require_player_name', message: 'Player name is required' },
  { key: 'player_email', flag: 'require_player_email', message: 'Player Email is required' },
  { key: 'player_password', flag: 'require_player_password', message: 'Player Password is required' },
] as const;

interface FieldRow {
  id: number;
  /**
   * The key under which the value is looked up in `dynamic_values`, stored and reported in errors;
   * `label` is used only in the wording of messages.
   */
  field_name: string;
  label: string;
  field_type: string;
  is_required: number;
}

/**
 * Checks an order body against the variant (availability, player data, order fields).
 * Throws 404 / 422 with the phrases the app maps to its own messages.
 */
export function checkOrderInput(db: Db, body: JsonObject, variantId: number): OrderInput {
  // A variant that is missing or cannot be ordered throws straight away. The two checks after it
  // collect their errors in one object instead, so the customer sees all the faulty fields in a
  // single answer.
  const { variant, productName } = orderableVariant(db, variantId);
  const errors: FieldErrors = {};
  const playerData = checkPlayerData(body, variant, errors);
  const dynamicValues = checkOrderFields(db, body, variant.product_id, errors);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { variant, productName, playerData, dynamicValues };
}

/** The variant and its product's name, when both exist and can be ordered now. */
function orderableVariant(db: Db, variantId: number): { variant: VariantRow; productName: string } {
  const variant = db.prepare('SELECT * FROM variants WHERE id = ?').get(variantId) as VariantRow | undefined;
  if (!variant) throw notFound('Variant');
  const product = db
    .prepare('SELECT name, is_available FROM products WHERE id = ?')
    .get(variant.product_id) as { name: string; is_available: number } | undefined;
  if (!product) throw notFound('Product');
  if (product.is_available !== 1) {
    throw validationError({ variant_id: ['This product is currently unavailable'] });
  }
  // Stock items are judged by quantity alone and services by `availability` alone. Nothing is
  // reserved here: the quantity goes down later, when the order is paid.
  if (isStockItem(variant)) {
    if (variant.available_quantity < 1) {
      throw validationError({ variant_id: ['This item is out of stock'] });
    }
  } else if (variant.availability === 'unavailable') {
    throw validationError({ variant_id: ['This item is currently unavailable'] });
  }
  return { variant, productName: product.name };
}

/** The player's id, name, e-mail and password that the variant asks for, trimmed; errors go to `errors`. */
function checkPlayerData(body: JsonObject, variant: VariantRow, errors: FieldErrors): Record<string, string> {
  const playerData: Record<string, string> = {};
  for (const f of PLAYER_FIELDS) {
    const raw = body[f.key];
    if (raw !== undefined && raw !== null && typeof raw !== 'string') {
      errors[f.key] = [`The ${f.key} field must be a string.`];
      continue;
    }
    const value = typeof raw === 'string' ? raw.trim() : '';
    // The flag only makes the field compulsory. A value sent for a field that the variant does not
    // require is still checked for type and length, and is kept when not empty.
    if (variant[f.flag] && value === '') {
      errors[f.key] = [f.message];
      continue;
    }
    if (value.length > 200) {
      errors[f.key] = [`The ${f.key} may not be greater than 200 characters.`];
      continue;
    }
    if (value !== '') playerData[f.key] = value;
  }
  // Runs after the loop, on the trimmed value, so it covers an optional e-mail address as well as
  // a required one. An address already refused in the loop never reached `playerData` and keeps
  // its first error.
  if (playerData.player_email && !EMAIL_RE.test(playerData.player_email) && !errors.player_email) {
    errors.player_email = ['Invalid email address for the player'];
  }
  return playerData;
}

/** The values of the product's active order fields, each checked by its type; errors go to `errors`. */
function checkOrderFields(
  db: Db,
  body: JsonObject,
  productId: number,
  errors: FieldErrors,
): Record<string, string | string[]> {
  const rawValues = body.dynamic_values;
  // The wrong type is recorded but does not stop the check: the values count as empty from here
  // on, so required fields are reported in the same answer.
  if (rawValues !== undefined && rawValues !== null && !isObject(rawValues)) {
    errors.dynamic_values = ['The dynamic_values field must be an object.'];
  }
  const given = isObject(rawValues) ? rawValues : {};
  const dynamicValues: Record<string, string | string[]> = {};
  const fields = db
    .prepare('SELECT * FROM order_fields WHERE product_id = ? AND is_active = 1 ORDER BY sort_order, id')
    .all(productId) as FieldRow[];
  const activeOptions = (fieldId: number) =>
    (
      db
        .prepare('SELECT option_value FROM order_field_options WHERE field_id = ? AND is_active = 1')
        .all(fieldId) as {
        option_value: string;
      }[]
    ).map((o) => o.option_value);
  // Goes through the product's fields, not the keys that were sent, so unknown or inactive keys in
  // the body are silently dropped and never stored.
  for (const field of fields) {
    // Passed as a function so that the options are queried only when a check really needs them; a
    // text or number field costs no extra query.
    const options = () => activeOptions(field.id);
    const raw = given[field.field_name];
    const checked =
      field.field_type === 'checkbox'
        ? checkTicked(field, raw, options)
        : checkFieldValue(field, raw, options);
    // Null means an optional field left empty: it gives no error, and its key is left out of the
    // stored values.
    if (checked === null) continue;
    if ('error' in checked) errors[`dynamic_values.${field.field_name}`] = [checked.error];
    else dynamicValues[field.field_name] = checked.value;
  }
  return dynamicValues;
}

/** What one order field's value comes to: the value to keep, an error, or nothing (left empty, not required). */
type FieldCheck = { value: string | string[] } | { error: string } | null;

/** A checkbox field: the list of ticked option values (a single text is taken as a one-element list). */
function checkTicked(field: FieldRow, raw: Json | undefined, options: () => string[]): FieldCheck {
  const list = raw === undefined || raw === null ? [] : Array.isArray(raw) ? raw : [raw];
  if (!list.every((x) => typeof x === 'string')) {
    return { error: `The field "${field.label}" must be a list of option values.` };
  }
  // Blank entries are dropped before the emptiness test, so a list such as `[" "]` does not
  // satisfy a required checkbox field.
  const ticked = (list as string[]).map((x) => x.trim()).filter((x) => x !== '');
  if (ticked.length === 0) {
    return field.is_required ? { error: `The field "${field.label}" is required.` } : null;
  }
  const allowed = options();
  if (!ticked.every((x) => allowed.includes(x))) {
    return { error: `A value ticked for "${field.label}" is not one of its options.` };
  }
  // Repeated ticks are merged in the order they first appear: `["a", "b", "a "]` is trimmed and
  // kept as `["a", "b"]`.
  return { value: [...new Set(ticked)] };
}

/** Any other field: one text, a number for number fields, one of the options for a select or radio. */
function checkFieldValue(field: FieldRow, raw: Json | undefined, options: () => string[]): FieldCheck {
  // Brings the raw value to one trimmed text. The empty string stands for "not given", while null
  // marks a type that cannot be used, such as a list or an object. Numbers and booleans become
  // text, so `0` and `false` count as given and satisfy a required field.
  const value =
    raw === undefined || raw === null
      ? ''
      : typeof raw === 'string'
        ? raw.trim()
        : typeof raw === 'number' || typeof raw === 'boolean'
          ? String(raw)
          : null;
  if (value === null) return { error: `The field "${field.label}" has a value of the wrong type.` };
  if (value === '') return field.is_required ? { error: `The field "${field.label}" is required.` } : null;
  if (value.length > 1000) return { error: `The field "${field.label}" is too long.` };
  // Accepts an optional minus sign and one decimal part after a dot or a comma: "-3", "2.5" and
  // "2,5" pass, while "+5", ".5" and "1e3" do not. The text is stored as typed, so whoever reads
  // it back must expect either separator.
  if (field.field_type === 'number' && !/^-?\d+([.,]\d+)?$/.test(value)) {
    return { error: `The field "${field.label}" must be a number.` };
  }
  if ((field.field_type === 'select' || field.field_type === 'radio') && !options().includes(value)) {
    return { error: `The value chosen for "${field.label}" is not one of its options.` };
  }
  return { value };
}

/**
 * Finds the order that an earlier request with the same id created. The search is limited to the
 * user, so two customers who happen to send the same id never receive each other's order.
 */
export function findOrderByRequest(db: Db, userId: number, requestId: string): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE user_id = ? AND request_id = ?').get(userId, requestId) as
    | OrderRow
    | undefined;
}

export function getOrder(db: Db, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** The one statement that writes an order, for a wallet purchase and for a direct checkout alike. */
function insertOrder(
  db: Db,
  o: {
    userId: number;
    requestId: string;
    input: OrderInput;
    /**
     * The SDG price, stored as `total_amount` even when the customer pays in USDT; the amount in
     * the payment currency is kept in the payment intent.
     */
    price: number;
    status: string;
    licenseKey: string | null;
    paymentMode: 'wallet' | 'direct';
    paymentStatus: string;
    currency: string;
    method: string;
    message: string;
    now: string;
    completedAt: string | null;
  },
): number {
  // The product and variant names are copied into the order, so it keeps the wording of the time
  // of purchase when the catalogue is edited. `now` is bound twice, for the creation and the
  // update time.
  const result = db
    .prepare(
      `INSERT INTO orders (user_id, request_id, variant_id, product_id, product_name, variant_name, total_amount,
         status, license_key, payment_mode, payment_status, payment_currency, payment_method, player_data,
         dynamic_values, message, created_at, updated_at, completed_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      o.userId,
      o.requestId,
      o.input.variant.id,
      o.input.variant.product_id,
      o.input.productName,
      o.input.variant.name,
      o.price,
      o.status,
      o.licenseKey,
      o.paymentMode,
      o.paymentStatus,
      o.currency,
      o.method,
      JSON.stringify(o.input.playerData),
      JSON.stringify(o.input.dynamicValues),
      o.message,
      o.now,
      o.now,
      o.completedAt,
    );
  return Number(result.lastInsertRowid);
}

/** Wallet purchase of one unit inside one transaction (debit, stock, ledger row, order). */
export function placeWalletOrder(
  db: Db,
  userId: number,
  body: JsonObject,
  variantId: number,
  requestId: string,
): { order: OrderRow; replayed: boolean } {
  return db.transaction(() => {
    // Comes before every check, so a repeated request gets its first order back even if the item
    // has since sold out or the balance is now too low. Moving it further down would turn such
    // retries into errors or second debits.
    const previous = findOrderByRequest(db, userId, requestId);
    if (previous) return { order: previous, replayed: true };
    const input = checkOrderInput(db, body, variantId);
    const price = unitPrice(input.variant);
    const wallet = db.prepare('SELECT balance FROM wallets WHERE user_id = ?').get(userId) as
      | { balance: number }
      | undefined;
    // The small tolerance absorbs floating-point residue in the balance: 99.9999999999 still pays
    // for a price of 100. A user without a wallet row is refused in the same way as one with too
    // little money.
    if (!wallet || wallet.balance + 1e-9 < price) {
      throw validationError(
        { balance: [`Insufficient balance: this order needs ${money(price)} SDG`] },
        'Insufficient balance',
      );
    }
    // One timestamp for the order, its completion and the ledger row, so the three agree exactly.
    const now = iso();
    const stock = isStockItem(input.variant);
    const key = stock ? licenseKey() : null;
    const message = stock ? 'تم تنفيذ الطلب بنجاح، كود التفعيل جاهز في تفاصيل الطلب' : 'تم تنفيذ الطلب بنجاح';
    // Inserted before the debit because the ledger row below needs the order's id, as in
    // `ORDER-42`. If the debit or the stock update then fails, the throw undoes this insert too. A
    // service starts as "processing" without a code and is finished later through `completeOrder`.
    const id = insertOrder(db, {
      userId,
      requestId,
      input,
      price,
      status: stock ? 'completed' : 'processing',
      licenseKey: key,
      paymentMode: 'wallet',
      paymentStatus: 'confirmed',
      currency: 'SDG',
      method: 'wallet',
      message,
      now,
      completedAt: stock ? now : null,
    });
    // Tests the balance again within the update itself, with the same tolerance as above, so the
    // debit and its condition cannot come apart. If the tolerances differed, an order could pass
    // the first test and fail here.
    const debited = db
      .prepare('UPDATE wallets SET balance = balance - ? WHERE user_id = ? AND balance >= ?')
      .run(price, userId, price - 1e-9);
    if (debited.changes !== 1)
      throw validationError({ balance: ['Insufficient balance'] }, 'Insufficient balance');
    db.prepare(
      `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, product_name,
         variant_name, order_id, created_at)
       VALUES (?, 'debit', ?, ?, 'completed', ?, ?, ?, ?, ?)`,
    ).run(
      userId,
      price,
      `ORDER-${id}`,
      `Purchase order #${id}`,
      input.productName,
      input.variant.name,
      id,
      now,
    );
    if (stock) {
      // The condition keeps the quantity from falling below zero. When no row changes, the throw
      // takes back the debit, the ledger row and the order.
      const taken = db
        .prepare(
          'UPDATE variants SET available_quantity = available_quantity - 1 WHERE id = ? AND available_quantity > 0',
        )
        .run(input.variant.id);
      if (taken.changes !== 1) throw validationError({ variant_id: ['This item is out of stock'] });
    }
    db.prepare('UPDATE variants SET sales_count = sales_count + 1 WHERE id = ?').run(input.variant.id);
    db.prepare('UPDATE products SET sales_count = sales_count + 1 WHERE id = ?').run(
      input.variant.product_id,
    );
    return { order: getOrder(db, id)!, replayed: false };
  })();
}

export const CHECKOUT_METHODS = ['BANKAK', 'USDT_ONCHAIN', 'BINANCE_UID'] as const;
/**
 * Derived from the list above, so a method added there joins the type as well; the currency rule
 * in `createCheckoutOrder` then treats it as a USDT method.
 */
export type CheckoutMethod = (typeof CHECKOUT_METHODS)[number];

/** Direct checkout: an order waiting for payment and its payment intent. */
export function createCheckoutOrder(
  db: Db,
  userId: number,
  body: JsonObject,
  checkout: { variantId: number; requestId: string; currency: 'SDG' | 'USDT'; method: CheckoutMethod },
): { order: OrderRow; replayed: boolean } {
  const { variantId, requestId, currency, method } = checkout;
  return db.transaction(() => {
    const previous = findOrderByRequest(db, userId, requestId);
    if (previous) return { order: previous, replayed: true };
    // BANKAK and SDG must come together or not at all. BANKAK with USDT compares true with false
    // and is refused, as is USDT_ONCHAIN with SDG; USDT_ONCHAIN with USDT compares false with
    // false and passes.
    if ((method === 'BANKAK') !== (currency === 'SDG')) {
      throw validationError({
        payment_method: [
          method === 'BANKAK'
            ? 'The BANKAK payment method needs the SDG currency'
            : `The ${method} payment method needs the USDT currency`,
        ],
      });
    }
    const input = checkOrderInput(db, body, variantId);
    const price = unitPrice(input.variant);
    const now = iso();
    // No stock is taken and no sale is counted at this point; `confirmPayment` does both, so an
    // unpaid order holds nothing back from other customers.
    const id = insertOrder(db, {
      userId,
      requestId,
      input,
      price,
      status: 'pending_payment',
      licenseKey: null,
      paymentMode: 'direct',
      paymentStatus: 'pending',
      currency,
      method,
      message: 'تم إنشاء الطلب، بانتظار الدفع',
      now,
      completedAt: null,
    });
    // What the customer has to pay, in the currency of the payment: converted for USDT, the plain
    // price for SDG. It is saved in the intent as a number and as text with two decimals.
    const requested = currency === 'USDT' ? sdgToUsdt(db, price) : price;
    db.prepare(
      `INSERT INTO payment_intents (order_id, currency, payment_method, requested_amount, display_amount, status,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 'pending', ?, ?)`,
    ).run(id, currency, method, requested, requested.toFixed(2), now, now);
    return { order: getOrder(db, id)!, replayed: false };
  })();
}

/** Staff: a direct payment is confirmed; stock items are delivered at once. */
export function confirmPayment(db: Db, orderId: number): OrderRow {
  return db.transaction(() => {
    const order = getOrder(db, orderId);
    if (!order) throw notFound('Order');
    if (order.payment_mode !== 'direct') throw new ApiError(422, 'This order was paid from the wallet');
    // Keeps a second confirmation from counting the sale twice or taking another unit of stock.
    if (order.payment_status === 'confirmed') throw new ApiError(422, 'The payment is already confirmed');
    // An order whose payment was rejected gets past this test, because `rejectPayment` puts its
    // status back to "pending_payment"; staff can therefore still confirm it later.
    if (['completed', 'cancelled', 'rejected', 'failed'].includes(order.status)) {
      throw new ApiError(422, `The order is already ${order.status}`);
    }
    const now = iso();
    db.prepare("UPDATE payment_intents SET status = 'confirmed', updated_at = ? WHERE order_id = ?").run(
      now,
      orderId,
    );
    // Must run before `completeOrder` is called below, which refuses a direct order whose payment
    // is not yet confirmed.
    db.prepare(
      "UPDATE orders SET payment_status = 'confirmed', status = 'processing', updated_at = ? WHERE id = ?",
    ).run(now, orderId);
    db.prepare('UPDATE variants SET sales_count = sales_count + 1 WHERE id = ?').run(order.variant_id);
    db.prepare('UPDATE products SET sales_count = sales_count + 1 WHERE id = ?').run(order.product_id);
    const variant = db.prepare('SELECT * FROM variants WHERE id = ?').get(order.variant_id) as VariantRow;
    if (isStockItem(variant)) {
      const taken = db
        .prepare(
          'UPDATE variants SET available_quantity = available_quantity - 1 WHERE id = ? AND available_quantity > 0',
        )
        .run(variant.id);
      // When the last unit went to someone else while this order waited for payment, no row
      // changes and the order is not refused, since the money has arrived. It stays in
      // "processing", the customer is told that the payment is confirmed, and staff can deliver
      // later with `completeOrder`. On direct delivery only the completion notice is sent.
      if (taken.changes === 1) return completeOrder(db, orderId, licenseKey());
    }
    notifyUser(db, order.user_id, {
      title: 'تم تأكيد الدفع',
      body: `تم تأكيد دفع طلبك رقم #${orderId} وهو قيد التنفيذ الآن`,
      type: 'payment_confirmed',
      data: { screen: 'order_details', order_id: String(orderId) },
    });
    return getOrder(db, orderId)!;
  })();
}

/** Staff: the order is fulfilled with an activation code; the customer gets a notification and a push. */
export function completeOrder(db: Db, orderId: number, code: string): OrderRow {
  return db.transaction(() => {
    const order = getOrder(db, orderId);
    if (!order) throw notFound('Order');
    if (order.status === 'completed') throw new ApiError(422, 'The order is already completed');
    // Applies to direct orders only; a wallet order was debited when it was placed.
    if (order.payment_mode === 'direct' && order.payment_status !== 'confirmed') {
      throw new ApiError(422, 'The payment of this order is not confirmed yet');
    }
    // The trimmed text is both measured and stored, so spaces pasted around a code neither count
    // towards the 500 characters nor reach the customer.
    const trimmed = code.trim();
    if (trimmed === '' || trimmed.length > 500)
      throw new ApiError(422, 'The activation code must be 1 to 500 characters');
    const now = iso();
    db.prepare(
      "UPDATE orders SET status = 'completed', license_key = ?, completed_at = ?, updated_at = ? WHERE id = ?",
    ).run(trimmed, now, now, orderId);
    notifyUser(db, order.user_id, {
      title: 'تم تنفيذ طلبك',
      body: `طلبك رقم #${orderId} (${order.product_name}) مكتمل، كود التفعيل في تفاصيل الطلب`,
      type: 'order_completed',
      data: { type: 'order_completed', order_id: String(orderId), screen: 'order_details' },
    });
    return getOrder(db, orderId)!;
  })();
}

export interface TopupRow {
  id: number;
  user_id: number;
  method: string;
  currency: string;
  network: string | null;
  amount: number;
  /**
   * The amount added to the balance on approval, in SDG. `amount` is not what the wallet receives,
   * so the two must not be swapped.
   */
  wallet_credit_amount: number;
  tx_hash: string | null;
  receipt_image: string | null;
  transaction_ref: string | null;
  source_type: string;
  status: string;
  admin_note: string | null;
  customer_note: string;
  created_at: string;
  reviewed_at: string | null;
  approved_at: string | null;
  request_id?: string | null;
  duplicate_hash?: string | null;
}

/**
 * Marks the request approved, raises the balance and writes the ledger row in one transaction, so
 * the wallet and its history move by the same `wallet_credit_amount`. A note replaces the default
 * text in `admin_note`; it is not part of the customer's notification.
 */
export function approveTopup(db: Db, topupId: number, note?: string): TopupRow {
  return db.transaction(() => {
    const t = db.prepare('SELECT * FROM topups WHERE id = ?').get(topupId) as TopupRow | undefined;
    if (!t) throw notFound('Top-up request');
    // Only a pending request can be decided, which is what keeps a top-up from being credited
    // twice or approved after a rejection.
    if (t.status !== 'pending') throw new ApiError(422, `The top-up request is already ${t.status}`);
    const now = iso();
    db.prepare(
      "UPDATE topups SET status = 'approved', admin_note = ?, reviewed_at = ?, approved_at = ? WHERE id = ?",
    ).run(note ?? 'تمت الموافقة على طلب الشحن', now, now, topupId);
    db.prepare('UPDATE wallets SET balance = balance + ? WHERE user_id = ?').run(
      t.wallet_credit_amount,
      t.user_id,
    );
    db.prepare(
      `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, topup_id, created_at)
       VALUES (?, 'credit', ?, ?, 'completed', ?, ?, ?)`,
    ).run(
      t.user_id,
      t.wallet_credit_amount,
      `TOPUP-${t.id}`,
      `Wallet funding from ${t.method} (#${t.id})`,
      t.id,
      now,
    );
    notifyUser(db, t.user_id, {
      title: 'تم شحن محفظتك',
      body: `تمت الموافقة على طلب الشحن رقم #${t.id} وإضافة ${money(t.wallet_credit_amount)} SDG إلى رصيدك`,
      type: 'topup_approved',
      data: { topup_id: String(t.id), screen: 'wallet' },
    });
    return db.prepare('SELECT * FROM topups WHERE id = ?').get(topupId) as TopupRow;
  })();
}

/**
 * Closes a pending request without touching the balance or the ledger. Unlike an approval note,
 * the reason is shown to the customer in the notification, so it should be written for them.
 */
export function rejectTopup(db: Db, topupId: number, reason?: string): TopupRow {
  return db.transaction(() => {
    const t = db.prepare('SELECT * FROM topups WHERE id = ?').get(topupId) as TopupRow | undefined;
    if (!t) throw notFound('Top-up request');
    if (t.status !== 'pending') throw new ApiError(422, `The top-up request is already ${t.status}`);
    // A missing, empty or blank reason falls back to the default text: "  " trims to an empty
    // string, which `||` replaces, whereas `??` would keep it.
    const note = reason?.trim() || 'تعذر التحقق من التحويل، يرجى التواصل مع الدعم';
    db.prepare("UPDATE topups SET status = 'rejected', admin_note = ?, reviewed_at = ? WHERE id = ?").run(
      note,
      iso(),
      topupId,
    );
    notifyUser(db, t.user_id, {
      title: 'تم رفض طلب الشحن',
      body: `تم رفض طلب الشحن رقم #${t.id}: ${note}`,
      type: 'topup_rejected',
      data: { topup_id: String(t.id), screen: 'wallet' },
    });
    return db.prepare('SELECT * FROM topups WHERE id = ?').get(topupId) as TopupRow;
  })();
}

/** Staff: the payment evidence is refused; the customer may send new evidence. */
export function rejectPayment(db: Db, orderId: number, reason?: string): OrderRow {
  return db.transaction(() => {
    const order = getOrder(db, orderId);
    if (!order) throw notFound('Order');
    if (order.payment_mode !== 'direct') throw new ApiError(422, 'This order was paid from the wallet');
    // Once confirmed, the sale has been counted and the stock may have been handed out, and
    // nothing below reverses either.
    if (order.payment_status === 'confirmed') throw new ApiError(422, 'The payment is already confirmed');
    const note = reason?.trim() || 'تعذر التحقق من الدفع، يرجى إرسال إثبات صحيح';
    const now = iso();
    db.prepare(
      "UPDATE payment_intents SET status = 'rejected', note = ?, updated_at = ? WHERE order_id = ?",
    ).run(note, now, orderId);
    // The refusal goes into `payment_status`, while `status` returns to waiting for payment.
    // Writing "rejected" into `status` instead would close the order, since `confirmPayment` turns
    // that value away.
    db.prepare(
      "UPDATE orders SET payment_status = 'rejected', status = 'pending_payment', updated_at = ? WHERE id = ?",
    ).run(now, orderId);
    notifyUser(db, order.user_id, {
      title: 'تم رفض الدفع',
      body: `تعذر تأكيد دفع الطلب رقم #${orderId}: ${note}`,
      type: 'payment_rejected',
      data: { screen: 'order_details', order_id: String(orderId) },
    });
    return getOrder(db, orderId)!;
  })();
}
