/*
 * Writes sample orders together with the ledger and payment rows that belong to them. seedOrders
 * inserts twelve orders of the demo customer, booking the wallet-paid ones in the ledger as it
 * goes, then the list from otherOrdersOf, then four payment intents for the directly paid orders.
 * Ids are fixed, 1 to 12 and from 100 up, because ledger rows, intents and commissions name them.
 * otherOrdersOf and priced are exported so that seedReferrals can rebuild the same list and
 * amounts instead of reading them back.
 */
import { type Db, minutesAgo } from '../db';
import { products, variants } from './catalogue';
import { days, ledgerStatement, type People, type SeededUser } from './common';

/**
 * Object keys are strings, but a numeric id such as 103 still finds the key "103".
 */
const V = Object.fromEntries(variants.map((v) => [v.id, v]));
/**
 * Returns fields named like the parameters of the order statement, so seedOrders can spread them
 * into it. Price times (100 - pct) is the total in hundredths, so rounding there leaves at most
 * two decimals: 9.99 with pct 10 gives 899.1, then 899, then 8.99. A missing pct counts as 0. An
 * id absent from the catalogue throws, since the ! marks only silence the type checker.
 */
export const priced = (id: number) => {
  const v = V[id]!;
  const p = products.find(([pid]) => pid === v.product)!;
  return {
    variant: id,
    product: v.product,
    pname: p[2],
    vname: v.name,
    total: Math.round(v.price * (100 - (v.pct ?? 0))) / 100,
  };
};
type Other = {
  user: SeededUser;
  variant: number;
  /**
   * Age in days. seedReferrals compares it with 16 and 3 to choose the status of a commission.
   */
  ago: number;
  /**
   * Left out, the order counts as completed.
   */
  status?: string;
  player?: Record<string, string>;
};

/** The orders of other customers, in the order they are written (their ids follow it from 100). */
export function otherOrdersOf(people: People): Other[] {
  // The position in the list decides the id: index 0 becomes order 100, and seedReferrals finds it
  // again with 100 + indexOf. The ten generated rows, 60 down to 15 days old, take ids 112 to 121.
  // A row inserted in the middle shifts the ids after it. The user objects are passed on as they
  // are, because seedReferrals compares them by identity.
  const { sara, mohamed, khalid } = people;
  return [
    { user: sara, variant: 103, ago: 30, player: { player_id: '5307718842' } },
    { user: sara, variant: 104, ago: 24, player: { player_id: '5307718842' } },
    { user: sara, variant: 104, ago: 18, player: { player_id: '5307718842' } },
    {
      user: sara,
      variant: 902,
      ago: 12,
      player: { player_email: 'sara.ali@example.com', player_password: '********' },
    },
    { user: sara, variant: 502, ago: 10 },
    { user: sara, variant: 403, ago: 9 },
    { user: sara, variant: 102, ago: 8, player: { player_id: '5307718842' } },
    {
      user: mohamed,
      variant: 302,
      ago: 20,
      player: { player_email: 'm.osman@example.com', player_password: '********' },
    },
    { user: mohamed, variant: 202, ago: 14, player: { player_id: '771204563', player_name: 'MoOsman' } },
    { user: mohamed, variant: 1101, ago: 6, status: 'cancelled', player: { player_id: 'MoOsman#SD1' } },
    { user: mohamed, variant: 502, ago: 5 },
    { user: mohamed, variant: 1102, ago: 2, player: { player_id: 'MoOsman#SD1' } },
    ...Array.from({ length: 10 }, (_, i) => ({
      user: khalid,
      variant: 104,
      ago: 60 - i * 5,
      player: { player_id: '5211094477' },
    })),
  ];
}

/** Orders of the demo customer in every status, other customers' orders, and the direct payments. */
export function seedOrders(db: Db, people: People): void {
  const { demo } = people;
  // Orders of the demo user, one or more in every status.
  const order = db.prepare(
    `INSERT INTO orders (id, user_id, request_id, variant_id, product_id, product_name, variant_name, total_amount, status,
       license_key, payment_mode, payment_status, payment_currency, payment_method, player_data, dynamic_values, message,
       created_at, updated_at, completed_at)
     VALUES (@id, @user, @rid, @variant, @product, @pname, @vname, @total, @status, @key, @mode, @pstatus, @currency,
       @method, @player, '{}', '', @created, @created, @completed)`,
  );
  const intent = db.prepare(
    `INSERT INTO payment_intents (order_id, currency, payment_method, network, requested_amount, display_amount, status,
       tx_hash, proof_image, sdg_method, transaction_ref, auto_confirmed, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The ninth value is the order id and the tenth the top-up id, null where there is none.
  const tx = ledgerStatement(db);
  type O = {
    id: number;
    variant: number;
    product: number;
    pname: string;
    vname: string;
    total: number;
    status: string;
    key?: string;
    /**
     * Left out, it counts as 'wallet', and the loop then writes a ledger debit too.
     */
    mode?: string;
    /**
     * Left out, it is 'failed' for a failed or cancelled order and 'confirmed' for other statuses.
     */
    pstatus?: string;
    currency?: string;
    method?: string;
    /**
     * Age in minutes, unlike the days used for the other customers.
     */
    at: number;
    player?: Record<string, string>;
  };
  // Names and totals are written out and not taken from priced, so a catalogue change does not
  // reach them. Support texts mention orders 7, 8 and 12, and the cashback row in the wallet seed
  // names order 2, so these ids must keep their meaning.
  const orders: O[] = [
    {
      id: 1,
      variant: 402,
      product: 4,
      pname: 'بطاقة جوجل بلاي',
      vname: 'جوجل بلاي 10$',
      total: 5985,
      status: 'completed',
      key: 'GPLY-7Q4M-X2KD-9WZP',
      at: 60 * 24 * 20,
    },
    {
      id: 2,
      variant: 102,
      product: 1,
      pname: 'شدات ببجي موبايل UC',
      vname: '325 شدة',
      total: 7650,
      status: 'completed',
      key: 'UC325-8M4Q-7TXZ-5129',
      at: 60 * 24 * 12,
      player: { player_id: '5123987456' },
    },
    {
      id: 3,
      variant: 901,
      product: 9,
      pname: 'اشتراك نتفليكس',
      vname: 'شهر واحد - شاشة واحدة',
      total: 9000,
      status: 'completed',
      key: 'NFX-8841-2207-KQ',
      mode: 'direct',
      pstatus: 'confirmed',
      currency: 'USDT',
      method: 'USDT_ONCHAIN',
      at: 60 * 24 * 9,
    },
    {
      id: 4,
      variant: 201,
      product: 2,
      pname: 'جواهر فري فاير',
      vname: '100 جوهرة',
      total: 1500,
      status: 'failed',
      at: 60 * 24 * 7,
      player: { player_id: '998877665', player_name: 'AhmedFF' },
    },
    {
      id: 5,
      variant: 1101,
      product: 11,
      pname: 'فالورانت بوينتس',
      vname: '475 VP',
      total: 3000,
      status: 'cancelled',
      at: 60 * 24 * 6,
      player: { player_id: 'Ahmed#SDN' },
    },
    {
      id: 6,
      variant: 901,
      product: 9,
      pname: 'اشتراك نتفليكس',
      vname: 'شهر واحد - شاشة واحدة',
      total: 9000,
      status: 'rejected',
      mode: 'direct',
      pstatus: 'rejected',
      currency: 'USDT',
      method: 'BINANCE_UID',
      at: 60 * 24 * 5,
    },
    {
      id: 7,
      variant: 103,
      product: 1,
      pname: 'شدات ببجي موبايل UC',
      vname: '660 شدة',
      total: 17000,
      status: 'in_progress',
      at: 60 * 24 * 2,
      player: { player_id: '5123987456' },
    },
    {
      id: 8,
      variant: 202,
      product: 2,
      pname: 'جواهر فري فاير',
      vname: '530 جوهرة',
      total: 5950,
      status: 'pending',
      at: 60 * 26,
      player: { player_id: '998877665', player_name: 'AhmedFF' },
    },
    {
      id: 9,
      variant: 101,
      product: 1,
      pname: 'شدات ببجي موبايل UC',
      vname: '60 شدة',
      total: 1800,
      status: 'processing',
      at: 180,
      player: { player_id: '5123987456' },
    },
    {
      id: 10,
      variant: 1102,
      product: 11,
      pname: 'فالورانت بوينتس',
      vname: '1000 VP',
      total: 6000,
      status: 'processing',
      mode: 'direct',
      pstatus: 'submitted',
      method: 'BANKAK',
      at: 90,
      player: { player_id: 'Ahmed#SDN' },
    },
    {
      id: 11,
      variant: 302,
      product: 3,
      pname: 'كوينز إي فوتبول',
      vname: '1040 كوينز',
      total: 13200,
      status: 'pending_payment',
      mode: 'direct',
      pstatus: 'submitted',
      currency: 'USDT',
      method: 'USDT_ONCHAIN',
      at: 40,
    },
    {
      id: 12,
      variant: 203,
      product: 2,
      pname: 'جواهر فري فاير',
      vname: 'العضوية الأسبوعية',
      total: 4000,
      status: 'processing',
      at: 10,
      player: { player_id: '998877665' },
    },
  ];
  for (const o of orders) {
    const created = minutesAgo(o.at);
    // Subtracting from an age moves towards now, so completion falls 30 minutes after creation:
    // order 1 is 28800 minutes old and was completed 28770 minutes ago. A completed entry
    // therefore needs an age of at least 30.
    order.run({
      id: o.id,
      user: demo.id,
      rid: `seed-${o.id}`,
      variant: o.variant,
      product: o.product,
      pname: o.pname,
      vname: o.vname,
      total: o.total,
      status: o.status,
      key: o.key ?? null,
      mode: o.mode ?? 'wallet',
      pstatus: o.pstatus ?? (o.status === 'failed' || o.status === 'cancelled' ? 'failed' : 'confirmed'),
      currency: o.currency ?? 'SDG',
      method: o.method ?? 'wallet',
      player: JSON.stringify(o.player ?? {}),
      created,
      completed: o.status === 'completed' ? minutesAgo(o.at - 30) : null,
    });
    // Orders 3, 6, 10 and 11 are paid directly and leave the wallet alone; the intents below
    // record their payments.
    if ((o.mode ?? 'wallet') === 'wallet') {
      tx.run(
        demo.id,
        'debit',
        o.total,
        `ORDER-${o.id}`,
        'completed',
        `Purchase order #${o.id}`,
        o.pname,
        o.vname,
        o.id,
        null,
        created,
      );
      // The debit stays and an equal credit follows an hour later, so the order costs nothing in
      // the end: order 4 takes 1500 at 10080 minutes ago and returns it at 10020.
      if (o.status === 'failed' || o.status === 'cancelled') {
        tx.run(
          demo.id,
          'credit',
          o.total,
          `REFUND-${o.id}`,
          'completed',
          `Refund for order #${o.id}`,
          o.pname,
          o.vname,
          o.id,
          null,
          minutesAgo(o.at - 60),
        );
      }
    }
  }
  // Orders of other customers: real variants at their prices, enough to give their reviews different ranks
  // (sara gold, mohamed silver, khalid the top rank). The commissions below are on sara's and mohamed's.
  const otherOrders = otherOrdersOf(people);
  otherOrders.forEach((o, i) => {
    const created = days(o.ago);
    const status = o.status ?? 'completed';
    const line = priced(o.variant);
    // The key number grows with the index, which keeps the keys distinct: index 4 would give 7301
    // + 4 * 97 = 7689. Variants of another type than 'code' get null.
    order.run({
      id: 100 + i,
      user: o.user.id,
      rid: `seed-other-${i}`,
      ...line,
      status,
      key: V[o.variant]!.type === 'code' ? `ZRV-${7301 + i * 97}-Q8FD-2K4M` : null,
      mode: 'wallet',
      pstatus: status === 'cancelled' ? 'failed' : 'confirmed',
      currency: 'SDG',
      method: 'wallet',
      player: JSON.stringify(o.player ?? {}),
      created,
      completed: status === 'completed' ? minutesAgo(o.ago * 24 * 60 - 25) : null,
    });
  });
  // Converts at the rate that seedSettings stores as usd_to_sdg, so the two have to change
  // together. 9000 gives 15 and 13200 gives 22.
  const usdt = (sdg: number) => Math.round((sdg / 600) * 100) / 100;
  // The requested amount is the number 15, while the display amount is the text "15.00".
  intent.run(
    3,
    'USDT',
    'USDT_ONCHAIN',
    'TRC20',
    usdt(9000),
    usdt(9000).toFixed(2),
    'confirmed',
    'a3f1c9e2b7d84f0e9c6a5b4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f',
    null,
    null,
    null,
    1,
    minutesAgo(60 * 24 * 9),
    minutesAgo(60 * 24 * 9),
  );
  // A transaction reference is the evidence here, so network and hash stay null.
  intent.run(
    6,
    'USDT',
    'BINANCE_UID',
    null,
    usdt(9000),
    usdt(9000).toFixed(2),
    'rejected',
    null,
    null,
    null,
    'BNB-REF-000123',
    0,
    minutesAgo(60 * 24 * 5),
    minutesAgo(60 * 24 * 5),
  );
  // This payment is in SDG, so the order total is used without conversion, and a receipt picture
  // stands in for a hash. The creation time matches the age of order 10.
  intent.run(
    10,
    'SDG',
    'BANKAK',
    null,
    6000,
    '6000.00',
    'submitted',
    null,
    'seed-receipt-2.png',
    'Bankak',
    null,
    0,
    minutesAgo(90),
    minutesAgo(85),
  );
  // Order 11 stays in 'pending_payment' alongside this waiting intent, so a change to one status
  // calls for a look at the other.
  intent.run(
    11,
    'USDT',
    'USDT_ONCHAIN',
    'BEP20',
    usdt(13200),
    usdt(13200).toFixed(2),
    'awaiting_confirmation',
    '0x7b2e4f9a1c3d5e7f9a0b2c4d6e8f0a1b3c5d7e9f1a2b4c6d8e0f2a4b6c8d0e1f',
    null,
    null,
    null,
    0,
    minutesAgo(40),
    minutesAgo(35),
  );
}
