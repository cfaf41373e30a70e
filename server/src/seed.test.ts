/*
 * Checks the seeded store from outside, through HTTP requests, and from inside, through queries on
 * its database. The picture tests take sizes and paths from `storePictures` and `TIERS` and
 * compare them with the bytes the server returns. The account and referral tests read API
 * responses, and the referral test looks up each commission's order in the database. The last
 * block pins row counts, money totals and id order, so a change to the seed data has to be matched
 * by new numbers here.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { renderArtwork } from './artwork';
import { TIERS } from './routes/loyalty';
import { CATEGORY_SIZE, PRODUCT_SIZE, storePictures } from './seed-pictures';
import { type Loose, useTestStore } from './test-helpers';

const t = useTestStore();

describe('the seeded store pictures', () => {
  // Products are gathered category by category, so a product listed under no category would make
  // the count fall short of 12.
  it('gives every category and product its own picture, at twice its largest size', async () => {
    const categories = (await t.body(await t.request('/categories'))).data as Loose[];
    const products: Loose[] = [];
    for (const c of categories) {
      products.push(...(await t.body(await t.request(`/products?category=${c.id}`))).data);
    }
    expect(categories).toHaveLength(5);
    expect(products).toHaveLength(12);
    const seen = new Set<string>();
    // `as const` keeps each pair a tuple, so `items` stays a list and `size` a number in the loop.
    for (const [items, size] of [
      [categories, CATEGORY_SIZE],
      [products, PRODUCT_SIZE],
    ] as const) {
      for (const item of items) {
        // The base URL lets a relative `image_url` parse as well as an absolute one; just the path
        // is then requested from the test store.
        const url = new URL(item.image_url, 'http://store.test');
        expect(url.pathname).toMatch(/^\/uploads\//);
        const res = await t.request(url.pathname);
        expect(res.status).toBe(200);
        const bytes = Buffer.from(await res.arrayBuffer());
        const { width, height } = await sharp(bytes).metadata();
        expect([width, height]).toEqual([size, size]);
        // Hashing the bytes, not the URL, catches two items that have different files showing the
        // same picture.
        seen.add(createHash('sha256').update(bytes).digest('hex'));
      }
    }
    // 5 categories + 12 products = 17 distinct hashes, so a picture shared even between a category
    // and a product fails.
    expect(seen.size).toBe(17);
  });

  it('serves every illustration and rank picture as WebP of a few KB, at the size it is drawn', async () => {
    // `storePictures` gives 5 + 12 + 4 + 16 = 37 entries. The rank pictures are not among them,
    // and `writePictures` names no size for them, so their 240 by 240 is stated here.
    const pictures = [
      ...storePictures().map(({ file, art }) => ({
        path: `/uploads/${file}`,
        size: [art.width, art.height],
      })),
      ...TIERS.map((tier) => ({ path: tier.icon, size: [240, 240] })),
    ];
    let total = 0;
    for (const picture of pictures) {
      const res = await t.request(picture.path);
      expect(res.status, picture.path).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/webp');
      const bytes = Buffer.from(await res.arrayBuffer());
      const { format, width, height } = await sharp(bytes).metadata();
      expect([format, width, height]).toEqual(['webp', ...picture.size]);
      // The total limit below is the tighter one: 37 illustrations just under 40 KB each would
      // come to about 1480 KB, well over the 1024 KB allowed together.
      expect(bytes.length, picture.path).toBeLessThan(40 * 1024);
      total += bytes.length;
    }
    // The PNGs they replace took 6.4 MB.
    expect(total).toBeLessThan(1024 * 1024);
  });

  it('draws the same bytes for the same seed, with or without the cache folder, and others for another', async () => {
    // The second product's art serves as a sample: gems at 400 by 400 with seed 201.
    const art = storePictures().find((p) => p.file === 'products/2.webp')!.art;
    const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-art-'));
    try {
      // A fresh seed value keeps the in-memory copy of the store's own pictures out of the comparison.
      const fresh = { ...art, seed: 9001 };
      // Rendering with an empty folder must leave exactly one file there, holding the same bytes
      // the call returned.
      const rendered = await renderArtwork(fresh, cache);
      const cached = fs.readdirSync(cache);
      expect(cached).toHaveLength(1);
      expect(fs.readFileSync(path.join(cache, cached[0]!)).equals(rendered)).toBe(true);
      // Passing null instead of a folder must not change the picture.
      expect((await renderArtwork({ ...fresh }, null)).equals(rendered)).toBe(true);
      // Only the seed differs from `fresh` here, so the seed alone has to change the bytes.
      expect((await renderArtwork({ ...art, seed: 9002 }, null)).equals(rendered)).toBe(false);
    } finally {
      // Runs even when an expectation throws, so a failing test leaves no folder behind in the
      // system's temp directory.
      fs.rmSync(cache, { recursive: true, force: true });
    }
  });
});

describe('the seeded account offers', () => {
  it('name every attribute, at every depth, in words a customer reads', async () => {
    const keys: string[] = [];
    // Collects object keys recursively into `keys`. Arrays add no key themselves but their items
    // are walked; strings, numbers and null end the recursion. The first offer gives six keys:
    // four at the top and two inside its statistics object.
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value !== null && typeof value === 'object') {
        for (const [key, entry] of Object.entries(value)) {
          // A {key, value} or {name, label} pair names its attribute in its value.
          if (!['key', 'value', 'name', 'label'].includes(key)) keys.push(key);
          walk(entry);
        }
      }
    };
    // Products 7 and 8 are the two that the catalogue seeds in the 'accounts' mode.
    for (const product of [7, 8]) {
      const offers = (await t.body(await t.request(`/products/${product}/account-variants`))).data as Loose[];
      expect(offers.length).toBeGreaterThan(0);
      // Needs parsed values: walking JSON text would collect nothing, since strings are skipped.
      for (const offer of offers) walk(offer.dynamic_values);
    }
    // Guards the next check, which would pass on an empty list.
    expect(keys.length).toBeGreaterThan(5);
    // Matches keys made up wholly of printable ASCII, such as 'level'; an Arabic key does not
    // match. Comparing with an empty list makes a failure print the offending keys.
    expect(keys.filter((key) => /^[ -~]+$/.test(key))).toEqual([]);
  });
});

describe('the seeded referral commissions', () => {
  it('each names a real order of the referred customer, for 5% of its total', async () => {
    const token = await t.login();
    const data = (await t.body(await t.request('/referrals/me', { token }))).data as Loose;
    const { db } = t.store.ctx;
    // The orders are read straight from the database, so the API's figures are compared with
    // stored ones and not with themselves.
    expect(data.commissions.length).toBeGreaterThan(3);
    for (const c of data.commissions) {
      const order = db
        .prepare(
          'SELECT o.total_amount, o.status, o.created_at, u.username FROM orders o JOIN users u ON u.id = o.user_id WHERE o.id = ?',
        )
        .get(c.order_id) as
        | { total_amount: number; status: string; created_at: string; username: string }
        | undefined;
      expect(order, `commission ${c.id}`).toBeDefined();
      expect(order!.username).toBe(c.referred_username);
      expect(Number(c.order_amount)).toBe(order!.total_amount);
      // Two digits of precision tolerate floating-point error in the 5%: an order of 8500 must
      // give 425, to within half a hundredth.
      expect(Number(c.commission_amount)).toBeCloseTo(order!.total_amount * 0.05, 2);
      // Holds both ways: a cancelled order must have a cancelled commission, and a commission may
      // not be cancelled while its order stands.
      expect(c.status === 'cancelled').toBe(order!.status === 'cancelled');
    }
    const statuses = new Set(data.commissions.map((c: Loose) => c.status));
    // Sorted because a set keeps the order in which the statuses first appear, which is not what
    // is tested.
    expect([...statuses].sort()).toEqual(['approved', 'cancelled', 'paid', 'pending']);
    const paid = data.withdrawals.find((w: Loose) => w.status === 'paid');
    // Compares the paid total with the first paid withdrawal alone, so seeding a second paid one
    // would break this.
    expect(Number(paid.amount)).toBe(Number(data.stats.paid_amount));
  });
});

describe('the seeded records', () => {
  it('are the ones the store was always seeded with: rows per table, money, and the ledger in its order', () => {
    const { db } = t.store.ctx;
    // The keys double as table names in the count queries below, so adding a line here is enough
    // to cover another table.
    const expected = {
      users: 8,
      wallets: 8,
      categories: 5,
      products: 12,
      variants: 21,
      order_fields: 11,
      order_field_options: 13,
      account_variants: 6,
      orders: 34,
      payment_intents: 4,
      payment_refs: 4,
      topups: 5,
      wallet_transactions: 20,
      tickets: 4,
      ticket_replies: 4,
      conversations: 1,
      chat_messages: 4,
      notifications: 5,
      reviews: 8,
      review_likes: 2,
      referral_commissions: 12,
      referral_withdrawals: 2,
    };
    const counts = Object.fromEntries(
      Object.keys(expected).map((table) => [
        table,
        (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
      ]),
    );
    // Both objects have the same keys, so a mismatch shows which table is off.
    expect(counts).toEqual(expected);
    // The query must name its result `s`; otherwise this returns undefined.
    const sum = (sql: string) => (db.prepare(sql).get() as { s: number }).s;
    expect(sum('SELECT SUM(amount) AS s FROM wallet_transactions')).toBe(491435);
    expect(sum('SELECT SUM(total_amount) AS s FROM orders')).toBe(777385);
    expect(sum('SELECT SUM(balance) AS s FROM wallets')).toBe(405000);
    // Commissions are a percentage and may carry fractions, hence the tolerance the other totals
    // don't have.
    expect(sum('SELECT SUM(commission_amount) AS s FROM referral_commissions')).toBeCloseTo(12165, 2);
    // Joining gifts, then the demo customer's orders and refunds, then its funding and other credits.
    const references = db.prepare('SELECT reference FROM wallet_transactions ORDER BY id').pluck().all();
    // The ledger insert gives no id, so reading by id shows the order in which the rows were
    // written. Reordering the seeds' writes changes this list even when the sums stay equal.
    expect(references).toEqual([
      ...['GIFT-3', 'GIFT-4', 'GIFT-5', 'GIFT-6', 'GIFT-7', 'GIFT-8'],
      ...['ORDER-1', 'ORDER-2', 'ORDER-4', 'REFUND-4', 'ORDER-5', 'REFUND-5'],
      ...['ORDER-7', 'ORDER-8', 'ORDER-9', 'ORDER-12', 'TOPUP-1', 'TOPUP-2', 'CB-1', 'ADJ-1'],
    ]);
    const orders = db.prepare('SELECT id FROM orders ORDER BY id').pluck().all();
    // Two id ranges, 1 to 12 and 100 to 121: 12 + 22 = the 34 orders counted above.
    expect(orders).toEqual([
      ...Array.from({ length: 12 }, (_, i) => i + 1),
      ...Array.from({ length: 22 }, (_, i) => 100 + i),
    ]);
  });
});
