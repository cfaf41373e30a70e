/*
 * Answers the shop's read requests from the database and takes one kind of write, a user's request
 * to buy a listed account. A product sells either variants or, when its market_mode is 'accounts',
 * rows of account_variants, and its detail route answers differently for each. Handlers read rows,
 * shape them for the client and wrap them with ok(); the app version alone goes out bare.
 * product() is the shared lookup that turns an unknown id into a not-found error, and minPrice
 * supplies the "from" price wherever products are listed.
 */
import { Hono } from 'hono';
import { currentUser, optionalUser, requireUser } from '../auth';
import type { AppEnv } from '../context';
import { type Db, exchangeRates, getSetting, iso, money } from '../db';
import { ApiError, notFound, ok } from '../envelope';
import { finalPrice, isStockItem, unitPrice, type VariantRow } from '../store';
import { idParam } from '../validate';

export const catalogueRoutes = new Hono<AppEnv>();

/**
 * A row of the products table as stored: is_available is 0 or 1 and becomes a boolean only when
 * sent.
 */
interface ProductRow {
  id: number;
  category_id: number;
  name: string;
  description: string;
  image_url: string | null;
  market_mode: string;
  is_available: number;
  sales_count: number;
}

/**
 * A stock item's availability follows its count: 3 left gives 'available', 0 gives 'unavailable',
 * and the stored availability is ignored. Other items send their stored availability and a
 * quantity of 0, which does not mean sold out. While the discount is inactive, final_price equals
 * price and the percentage is sent as 0, whatever the row holds.
 */
function toVariant(v: VariantRow) {
  const stock = isStockItem(v);
  return {
    id: v.id,
    product_id: v.product_id,
    name: v.name,
    price: money(v.price),
    final_price: money(v.is_discount_active ? finalPrice(v) : v.price),
    discount_percentage: v.is_discount_active ? v.discount_percentage : 0,
    is_discount_active: v.is_discount_active === 1,
    image_url: v.image_url,
    variant_type: v.variant_type,
    available_quantity: stock ? v.available_quantity : 0,
    availability: stock ? (v.available_quantity > 0 ? 'available' : 'unavailable') : v.availability,
    require_player_id: v.require_player_id === 1,
    require_player_name: v.require_player_name === 1,
    require_player_email: v.require_player_email === 1,
    require_player_password: v.require_player_password === 1,
  };
}

/**
 * Finds the lowest price a product is offered at. Variants count whether or not they are
 * available; accounts count only while 'available'.
 */
function minPrice(db: Db, productId: number): number {
  const variants = db.prepare('SELECT * FROM variants WHERE product_id = ?').all(productId) as VariantRow[];
  if (variants.length === 0) {
    // MIN over no rows gives NULL, so a product with neither variants nor available accounts is
    // priced 0.
    const acc = db
      .prepare(
        "SELECT MIN(price) AS p FROM account_variants WHERE product_id = ? AND market_status = 'available'",
      )
      .get(productId) as { p: number | null };
    return acc.p ?? 0;
  }
  // The list cannot be empty here; Math.min without arguments would give Infinity.
  return Math.min(...variants.map(unitPrice));
}

/**
 * minPrice runs its own queries, so a list of 40 products costs at least 40 more queries than the
 * one that read the rows.
 */
function toProductItem(db: Db, p: ProductRow) {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    image_url: p.image_url,
    isAvailable: p.is_available === 1,
    category_id: p.category_id,
    market_mode: p.market_mode,
    min_price: money(minPrice(db, p.id)),
  };
}

/**
 * Throws instead of returning undefined, so the routes below can use the row without a check of
 * their own.
 */
function product(db: Db, id: number): ProductRow {
  const p = db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
  if (!p) throw notFound('Product');
  return p;
}

// Each value has a default for when nothing is stored. Settings are text, so force_update is on
// only for exactly 'true'; '1' or 'TRUE' would leave it off.
catalogueRoutes.get('/api/app/version', (c) => {
  const { db } = c.var.ctx;
  // The update check reads this body without the envelope.
  return c.json({
    latest_version: getSetting(db, 'app_latest_version', '1.0.0'),
    min_version: getSetting(db, 'app_min_version', '1.0.0'),
    force_update: getSetting(db, 'app_force_update', 'false') === 'true',
    apk_url: getSetting(db, 'app_apk_url', 'http://localhost:8787/downloads/zorvan-store.apk'),
    changelog: getSetting(db, 'app_changelog', 'تحسينات عامة في الأداء وإصلاح أخطاء.'),
  });
});

// `rate` repeats usd_to_sdg under a second name. When no update time is stored, the current time
// is sent, so updated_at then changes with each request.
catalogueRoutes.get('/settings/exchange-rate', (c) => {
  const { db } = c.var.ctx;
  const { usdToSdg, usdToUsdt } = exchangeRates(db);
  return ok(c, {
    usd_to_sdg: usdToSdg,
    usd_to_usdt: usdToUsdt,
    rate: usdToSdg,
    updated_at: getSetting(db, 'rate_updated_at', iso()),
  });
});

// The count takes in unavailable products too, and a category without products stays in the list
// with 0. The picture is sent under both `image` and `image_url`.
catalogueRoutes.get('/categories', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const rows = db
    .prepare(
      `SELECT c.*, (SELECT COUNT(*) FROM products p WHERE p.category_id = c.id) AS products_count
       FROM categories c ORDER BY c.sort_order, c.id`,
    )
    .all() as { id: number; name: string; image: string | null; products_count: number }[];
  return ok(
    c,
    rows.map((r) => ({
      id: r.id,
      name: r.name,
      image: r.image,
      image_url: r.image,
      products_count: r.products_count,
    })),
  );
});

catalogueRoutes.get('/products', (c) => {
  const { db } = c.var.ctx;
  const category = c.req.query('category');
  let rows: ProductRow[];
  // A missing or blank category means no filter, not an error.
  if (category === undefined || category.trim() === '') {
    rows = db.prepare('SELECT * FROM products ORDER BY sort_order, id').all() as ProductRow[];
  } else {
    // Digits only, so '-1' and '1e3' are not found rather than converted. Twelve digits stay well
    // below the largest integer a number holds exactly.
    if (!/^\d{1,12}$/.test(category.trim())) throw notFound('Category');
    const id = Number(category.trim());
    // Tells an unknown category, which is an error, from an existing one without products, which
    // answers an empty list.
    if (!db.prepare('SELECT id FROM categories WHERE id = ?').get(id)) throw notFound('Category');
    rows = db
      .prepare('SELECT * FROM products WHERE category_id = ? ORDER BY sort_order, id')
      .all(id) as ProductRow[];
  }
  return ok(
    c,
    rows.map((p) => toProductItem(db, p)),
  );
});

// This route and /products/top-selling must be registered before /products/:id: Hono tries
// handlers in the order of registration, and ':id' would match 'discounted' as well.
catalogueRoutes.get('/products/discounted', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const rows = db
    .prepare(
      `SELECT v.*, p.name AS product_name, p.image_url AS product_image FROM variants v
       JOIN products p ON p.id = v.product_id
       WHERE v.is_discount_active = 1 AND v.discount_percentage > 0 AND p.is_available = 1
       ORDER BY v.discount_percentage DESC, v.id`,
    )
    .all() as (VariantRow & { product_name: string; product_image: string | null })[];
  // Only variants with an active discount reach this point, so finalPrice is used without the
  // check that toVariant makes. A variant without a picture shows its product's.
  return ok(
    c,
    rows.map((v) => ({
      variant_id: v.id,
      product_id: v.product_id,
      variant_name: v.name,
      product_name: v.product_name,
      discount_percentage: v.discount_percentage,
      price: money(v.price),
      final_price: money(finalPrice(v)),
      image_url: v.image_url ?? v.product_image,
    })),
  );
});

catalogueRoutes.get('/products/top-selling', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const raw = c.req.query('limit') ?? '6';
  // The pattern comes first, so Number never sees text that would give NaN. '05' passes as 5,
  // while '0', '51' and '2.5' are refused.
  if (!/^\d{1,3}$/.test(raw) || Number(raw) < 1 || Number(raw) > 50) {
    throw new ApiError(422, 'The limit must be an integer from 1 to 50.', {
      limit: ['The limit must be an integer from 1 to 50.'],
    });
  }
  // Products that have not sold are left out, so the answer may hold fewer than the limit. The id
  // settles ties, which keeps the order stable between requests.
  const rows = db
    .prepare(
      'SELECT * FROM products WHERE sales_count > 0 AND is_available = 1 ORDER BY sales_count DESC, id LIMIT ?',
    )
    .all(Number(raw)) as ProductRow[];
  // The price goes out as a number here, whereas min_price in the product list stays as money()
  // formats it.
  return ok(
    c,
    rows.map((p) => ({
      product_id: p.id,
      name: p.name,
      price: Number(money(minPrice(db, p.id))),
      sales_count: p.sales_count,
      image_url: p.image_url,
      isAvailable: p.is_available === 1,
      category_id: p.category_id,
    })),
  );
});

catalogueRoutes.get('/products/:id', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const p = product(db, idParam(c, 'id'));
  const base = toProductItem(db, p);
  // An accounts product sends only how many accounts it has, sold ones included; the accounts
  // themselves come from /products/:id/account-variants.
  if (p.market_mode === 'accounts') {
    const count = db.prepare('SELECT COUNT(*) AS n FROM account_variants WHERE product_id = ?').get(p.id) as {
      n: number;
    };
    return ok(c, { ...base, market_mode: 'accounts', account_variants_count: count.n });
  }
  const variants = db
    .prepare('SELECT * FROM variants WHERE product_id = ? ORDER BY sort_order, id')
    .all(p.id) as VariantRow[];
  return ok(c, { ...base, variations: variants.map(toVariant) });
});

catalogueRoutes.get('/products/:id/account-variants', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const p = product(db, idParam(c, 'id'));
  // The CASE gives 0 to 'available' and 1 to any other status, so accounts that can still be
  // bought come first, each group by id.
  const rows = db
    .prepare(
      `SELECT * FROM account_variants WHERE product_id = ?
       ORDER BY CASE market_status WHEN 'available' THEN 0 ELSE 1 END, id`,
    )
    .all(p.id) as {
    id: number;
    name: string;
    price: number;
    market_status: string;
    images: string;
    dynamic_values: string;
    seller_id: number | null;
    created_at: string;
  }[];
  // images and dynamic_values are stored as JSON text and parsed here; one row with invalid JSON
  // would fail the whole answer. An account without a seller is sent with seller_id 0.
  return ok(
    c,
    rows.map((a) => ({
      id: a.id,
      product_id: p.id,
      name: a.name,
      price: Number(money(a.price)),
      market_status: a.market_status,
      images: JSON.parse(a.images) as unknown,
      dynamic_values: JSON.parse(a.dynamic_values) as unknown,
      seller_id: a.seller_id ?? 0,
      created_at: a.created_at,
    })),
  );
});

catalogueRoutes.get('/products/:id/order-fields', optionalUser, (c) => {
  const { db } = c.var.ctx;
  const p = product(db, idParam(c, 'id'));
  const fields = db
    .prepare('SELECT * FROM order_fields WHERE product_id = ? ORDER BY sort_order, id')
    .all(p.id) as {
    id: number;
    product_id: number;
    field_name: string;
    label: string;
    field_type: string;
    is_required: number;
    placeholder: string | null;
    help_text: string | null;
    is_active: number;
    sort_order: number;
  }[];
  // Prepared once and run again for each field inside the map below.
  const options = db.prepare('SELECT * FROM order_field_options WHERE field_id = ? ORDER BY sort_order, id');
  // Inactive fields and options are sent too, marked by is_active. A field's is_active goes out as
  // a boolean, an option's as the stored number, so a client has to expect both forms.
  return ok(
    c,
    fields.map((f) => ({
      id: f.id,
      product_id: f.product_id,
      field_name: f.field_name,
      label: f.label,
      field_type: f.field_type,
      is_required: f.is_required === 1,
      placeholder: f.placeholder,
      help_text: f.help_text,
      is_active: f.is_active === 1,
      sort_order: f.sort_order,
      options: (
        options.all(f.id) as {
          option_value: string;
          option_label: string;
          is_active: number;
          sort_order: number;
        }[]
      ).map((o) => ({
        option_value: o.option_value,
        option_label: o.option_label,
        is_active: o.is_active,
        sort_order: o.sort_order,
      })),
    })),
  );
});

// The checks run from the account to the user: it exists, it is available, it is not the user's
// own, and this user has not asked before. The request leaves the account's status unchanged, so
// several users can ask for the same one.
catalogueRoutes.post('/accounts/variants/:id/request-purchase', requireUser, (c) => {
  const { db } = c.var.ctx;
  const user = currentUser(c);
  const id = idParam(c, 'id');
  const account = db.prepare('SELECT * FROM account_variants WHERE id = ?').get(id) as
    | { id: number; name: string; market_status: string; seller_id: number | null }
    | undefined;
  if (!account) throw notFound('Account');
  if (account.market_status !== 'available') throw new ApiError(422, 'هذا الحساب تم بيعه ولم يعد متاحاً');
  // seller_id is null for an account without a seller and then equals no user's id.
  if (account.seller_id === user.id) throw new ApiError(422, 'لا يمكنك طلب شراء حساب معروض بواسطة حسابك');
  // The status of the earlier request is not looked at, so one that is already dealt with also
  // blocks a new one.
  const existing = db
    .prepare('SELECT id FROM account_requests WHERE account_variant_id = ? AND user_id = ?')
    .get(id, user.id) as { id: number } | undefined;
  if (existing) throw new ApiError(422, 'لقد أرسلت طلب شراء لهذا الحساب مسبقاً، سيتواصل معك فريق الدعم');
  // The row id may arrive as a bigint, which JSON.stringify cannot write, so it is converted to a
  // number.
  const requestId = Number(
    db
      .prepare(
        "INSERT INTO account_requests (account_variant_id, user_id, status, created_at) VALUES (?, ?, 'pending', ?)",
      )
      .run(id, user.id, iso()).lastInsertRowid,
  );
  const message = 'تم إرسال طلب الشراء، سيتواصل معك فريق الدعم قريباً';
  return ok(c, { request_id: requestId, account_variant_id: id, status: 'pending', message }, message, 201);
});
