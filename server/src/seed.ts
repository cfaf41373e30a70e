import { createUser } from './accounts';
import { hashPassword } from './auth';
import { claimExistingRefs, type Db, iso, minutesAgo, setSetting } from './db';
import { writePictures } from './seed-pictures';

/** Demo data in Arabic; runs once on an empty database. The pictures are written by `writePictures`. */
export async function seedIfEmpty(db: Db, opts: { password: string; uploadsDir: string }): Promise<boolean> {
  const count = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
  await writePictures(opts.uploadsDir);
  if (count > 0) return false;
  db.transaction(() => {
    seed(db, opts.password);
    claimExistingRefs(db);
  })();
  return true;
}

function seed(db: Db, plain: string): void {
  const password = null;
  const passwordHash = hashPassword(plain);
  setSetting(db, 'usd_to_sdg', '600');
  setSetting(db, 'usd_to_usdt', '1');
  setSetting(db, 'rate_updated_at', iso());
  setSetting(db, 'signup_bonus', '5000');
  setSetting(db, 'app_latest_version', '1.0.0');
  setSetting(db, 'app_min_version', '1.0.0');
  setSetting(db, 'app_force_update', 'false');
  setSetting(db, 'app_apk_url', 'http://localhost:8787/downloads/zorvan-store.apk');
  setSetting(db, 'app_changelog', 'تحسينات عامة في الأداء وإصلاح أخطاء.');

  const days = (n: number) => minutesAgo(n * 24 * 60);
  const admin = createUser(db, {
    username: 'admin',
    email: 'admin@zorvan.test',
    phone: '0911000000',
    password,
    passwordHash,
    role: 'admin',
    verified: true,
    profileCompleted: true,
    createdAt: days(400),
    balance: 0,
  });
  const demo = createUser(db, {
    username: 'أحمد محمد',
    email: 'demo@zorvan.test',
    phone: '0912345678',
    password,
    passwordHash,
    verified: true,
    profileCompleted: true,
    createdAt: days(120),
    balance: 0,
  });
  createUser(db, {
    username: '',
    email: 'new@zorvan.test',
    phone: '',
    password,
    passwordHash,
    verified: true,
    profileCompleted: false,
    createdAt: days(1),
  });
  const others = [
    ['سارة علي', 'sara@zorvan.test', '0923456789'],
    ['محمد عثمان', 'mohamed@zorvan.test', '0934567890'],
    ['خالد إبراهيم', 'khalid@zorvan.test', '0945678901'],
    ['منى حسن', 'mona@zorvan.test', '0956789012'],
    ['يوسف عبدالله', 'yousif@zorvan.test', '0967890123'],
  ].map(([username, email, phone], i) =>
    createUser(db, {
      username: username!,
      email: email!,
      phone: phone!,
      password,
      passwordHash,
      verified: true,
      profileCompleted: true,
      createdAt: days(90 - i * 10),
      balance: 10000 * (i + 1),
    }),
  );
  db.prepare('UPDATE users SET avatar_url = ? WHERE id = ?').run('/uploads/avatars/seed-1.png', demo.id);
  others.forEach((u, i) => {
    if (i < 4)
      db.prepare('UPDATE users SET avatar_url = ? WHERE id = ?').run(
        `/uploads/avatars/seed-${i + 2}.png`,
        u.id,
      );
  });
  const [sara, mohamed, khalid, mona, yousif] = others as [
    typeof demo,
    typeof demo,
    typeof demo,
    typeof demo,
    typeof demo,
  ];
  db.prepare('UPDATE users SET referred_by_user_id = ?, referred_at = ? WHERE id IN (?, ?)').run(
    demo.id,
    days(40),
    sara.id,
    mohamed.id,
  );

  // Catalogue
  const cat = db.prepare('INSERT INTO categories (id, name, image, sort_order) VALUES (?, ?, ?, ?)');
  ['ألعاب الجوال', 'بطاقات الهدايا', 'حسابات ألعاب جاهزة', 'الاشتراكات الرقمية', 'ألعاب الكمبيوتر'].forEach(
    (name, i) => {
      cat.run(i + 1, name, `/uploads/categories/${i + 1}.webp`, i + 1);
    },
  );

  const prod = db.prepare(
    `INSERT INTO products (id, category_id, name, description, image_url, market_mode, is_available, sales_count, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const products: [number, number, string, string, string, number, number][] = [
    [1, 1, 'شدات ببجي موبايل UC', 'شحن شدات ببجي مباشرة إلى حسابك عبر معرف اللاعب.', 'service', 1, 57],
    [2, 1, 'جواهر فري فاير', 'جواهر فري فاير تصل خلال دقائق.', 'service', 1, 41],
    [3, 1, 'كوينز إي فوتبول', 'شحن كوينز eFootball عبر بيانات حساب كونامي.', 'service', 1, 12],
    [4, 2, 'بطاقة جوجل بلاي', 'كود رقمي يصلك فوراً بعد الدفع.', 'service', 1, 38],
    [5, 2, 'بطاقة آيتونز', 'بطاقات آبل للمتجر الأمريكي، الكمية محدودة.', 'service', 1, 9],
    [
      6,
      2,
      'بطاقة بلايستيشن',
      'بطاقات بلايستيشن ستور للمتجر الأمريكي، يصلك الكود فور الدفع.',
      'service',
      0,
      3,
    ],
    [7, 3, 'حسابات ببجي موبايل', 'حسابات ببجي مميزة بسكنات نادرة.', 'accounts', 1, 6],
    [8, 3, 'حسابات فري فاير', 'حسابات فري فاير بمستويات عالية.', 'accounts', 1, 2],
    [9, 4, 'اشتراك نتفليكس', 'تفعيل اشتراك نتفليكس على بريدك.', 'service', 1, 22],
    [10, 4, 'سبوتيفاي بريميوم', 'كود اشتراك سبوتيفاي يصل فوراً.', 'service', 1, 15],
    [11, 5, 'فالورانت بوينتس', 'نقاط فالورانت VP عبر معرف Riot.', 'service', 1, 18],
    [12, 5, 'محفظة ستيم', 'بطاقات ستيم للمحفظة، الكمية محدودة.', 'service', 1, 0],
  ];
  for (const [id, categoryId, name, desc, mode, available, sales] of products) {
    prod.run(id, categoryId, name, desc, `/uploads/products/${id}.webp`, mode, available, sales, id);
  }

  const variant = db.prepare(
    `INSERT INTO variants (id, product_id, name, price, discount_percentage, is_discount_active, image_url, variant_type,
       available_quantity, availability, require_player_id, require_player_name, require_player_email,
       require_player_password, sales_count, sort_order)
     VALUES (@id, @product, @name, @price, @pct, @active, @image, @type, @qty, @availability, @pid, @pname, @pemail,
       @ppass, @sales, @id)`,
  );
  type V = {
    id: number;
    product: number;
    name: string;
    price: number;
    pct?: number;
    type?: string;
    qty?: number;
    availability?: string;
    req?: string;
    image?: string;
    sales?: number;
  };
  const variants: V[] = [
    {
      id: 101,
      product: 1,
      name: '60 شدة',
      price: 1800,
      req: 'id',
      image: '/uploads/variants/1.webp',
      sales: 20,
    },
    { id: 102, product: 1, name: '325 شدة', price: 8500, pct: 10, req: 'id', sales: 25 },
    { id: 103, product: 1, name: '660 شدة', price: 17000, availability: 'on_request', req: 'id', sales: 10 },
    { id: 104, product: 1, name: '1800 شدة', price: 45000, availability: 'unavailable', req: 'id', sales: 2 },
    {
      id: 201,
      product: 2,
      name: '100 جوهرة',
      price: 1500,
      req: 'id,name',
      image: '/uploads/variants/2.webp',
      sales: 22,
    },
    { id: 202, product: 2, name: '530 جوهرة', price: 7000, pct: 15, req: 'id,name', sales: 15 },
    {
      id: 203,
      product: 2,
      name: 'العضوية الأسبوعية',
      price: 4000,
      availability: 'on_request',
      req: 'id',
      sales: 4,
    },
    { id: 301, product: 3, name: '130 كوينز', price: 2200, req: 'email,password', sales: 8 },
    { id: 302, product: 3, name: '1040 كوينز', price: 15000, pct: 12, req: 'email,password', sales: 4 },
    {
      id: 401,
      product: 4,
      name: 'جوجل بلاي 5$',
      price: 3200,
      type: 'code',
      qty: 25,
      image: '/uploads/variants/3.webp',
      sales: 20,
    },
    { id: 402, product: 4, name: 'جوجل بلاي 10$', price: 6300, pct: 5, type: 'code', qty: 10, sales: 15 },
    { id: 403, product: 4, name: 'جوجل بلاي 25$', price: 15500, type: 'code', qty: 0, sales: 3 },
    { id: 501, product: 5, name: 'آيتونز 10$', price: 6500, type: 'code', qty: 3, sales: 8 },
    { id: 502, product: 5, name: 'آيتونز 50$', price: 31000, type: 'code', qty: 1, sales: 1 },
    { id: 601, product: 6, name: 'بلايستيشن 20$', price: 12500, type: 'code', qty: 0, sales: 3 },
    { id: 901, product: 9, name: 'شهر واحد - شاشة واحدة', price: 9000, req: 'email', sales: 14 },
    { id: 902, product: 9, name: '3 أشهر - 4 شاشات', price: 25000, pct: 8, req: 'email,password', sales: 8 },
    {
      id: 1001,
      product: 10,
      name: 'شهر واحد',
      price: 3500,
      type: 'code',
      qty: 40,
      image: '/uploads/variants/4.webp',
      sales: 15,
    },
    { id: 1101, product: 11, name: '475 VP', price: 3000, req: 'id', sales: 12 },
    { id: 1102, product: 11, name: '1000 VP', price: 6000, req: 'id', sales: 6 },
    { id: 1201, product: 12, name: 'ستيم 20$', price: 12400, type: 'code', qty: 5 },
  ];
  for (const v of variants) {
    const req = (v.req ?? '').split(',');
    variant.run({
      id: v.id,
      product: v.product,
      name: v.name,
      price: v.price,
      pct: v.pct ?? 0,
      active: v.pct ? 1 : 0,
      image: v.image ?? null,
      type: v.type ?? 'service',
      qty: v.qty ?? 0,
      availability: v.availability ?? 'available',
      pid: req.includes('id') ? 1 : 0,
      pname: req.includes('name') ? 1 : 0,
      pemail: req.includes('email') ? 1 : 0,
      ppass: req.includes('password') ? 1 : 0,
      sales: v.sales ?? 0,
    });
  }

  const field = db.prepare(
    `INSERT INTO order_fields (id, product_id, field_name, label, field_type, is_required, placeholder, help_text, is_active, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const option = db.prepare(
    'INSERT INTO order_field_options (field_id, option_value, option_label, is_active, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  field.run(1, 1, 'server', 'السيرفر', 'select', 1, 'اختر السيرفر', 'السيرفر الظاهر في إعدادات حسابك', 1, 1);
  [
    ['asia', 'آسيا', 1],
    ['europe', 'أوروبا', 1],
    ['middle_east', 'الشرق الأوسط', 1],
    ['kr', 'كوريا (متوقف)', 0],
  ].forEach(([v, l, a], i) => {
    option.run(1, v, l, a, i + 1);
  });
  field.run(2, 1, 'notes', 'ملاحظات إضافية', 'textarea', 0, 'أي تفاصيل تود إضافتها', null, 1, 2);
  field.run(3, 1, 'old_field', 'حقل قديم غير مفعل', 'text', 0, null, null, 0, 3);
  field.run(4, 2, 'region', 'المنطقة', 'radio', 1, null, 'منطقة حساب فري فاير', 1, 1);
  [
    ['mena', 'الشرق الأوسط', 1],
    ['africa', 'أفريقيا', 1],
    ['global', 'عالمي (غير متاح)', 0],
  ].forEach(([v, l, a], i) => {
    option.run(4, v, l, a, i + 1);
  });
  field.run(
    5,
    2,
    'confirm_id',
    'تأكيد البيانات',
    'checkbox',
    1,
    null,
    'لن نتمكن من استرجاع الشحنة لمعرف خاطئ',
    1,
    2,
  );
  option.run(5, 'confirmed', 'أؤكد أن معرف اللاعب صحيح', 1, 1);
  field.run(11, 2, 'extras', 'إضافات اختيارية', 'checkbox', 0, null, 'يمكنك اختيار أكثر من إضافة', 1, 3);
  [
    ['gift_wrap', 'إرسال كهدية لصديق', 1],
    ['fast_lane', 'أولوية في التنفيذ', 1],
    ['old_bundle', 'حزمة قديمة (غير متاحة)', 0],
  ].forEach(([v, l, a], i) => {
    option.run(11, v, l, a, i + 1);
  });
  field.run(6, 3, 'account_level', 'مستوى الحساب', 'number', 0, 'مثال: 35', null, 1, 1);
  field.run(
    7,
    3,
    'backup_code',
    'رمز التحقق الاحتياطي',
    'password',
    1,
    'الرمز المكون من 8 أرقام',
    'من إعدادات الأمان في كونامي',
    1,
    2,
  );
  field.run(8, 3, 'team_name', 'اسم الفريق', 'text', 0, 'اسم فريقك في اللعبة', null, 1, 3);
  field.run(9, 9, 'profile_name', 'اسم الملف الشخصي', 'text', 1, 'الاسم الذي يظهر على الشاشة', null, 1, 1);
  field.run(10, 11, 'riot_region', 'منطقة Riot', 'select', 1, 'اختر المنطقة', null, 1, 1);
  [
    ['eu', 'أوروبا', 1],
    ['mena', 'الشرق الأوسط', 1],
  ].forEach(([v, l, a], i) => {
    option.run(10, v, l, a, i + 1);
  });

  const account = db.prepare(
    `INSERT INTO account_variants (id, product_id, name, price, market_status, images, dynamic_values, seller_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  account.run(
    1,
    7,
    'حساب ببجي - كونكر الموسم 20',
    85000,
    'available',
    JSON.stringify(['/uploads/accounts/1a.webp', { image_url: '/uploads/accounts/1b.webp' }]),
    JSON.stringify({
      المستوى: 72,
      السيرفر: 'الشرق الأوسط',
      السكنات: ['مومي', 'فرعون X-Suit'],
      الإحصائيات: { 'نسبة القتل': 4.2, 'مرات الفوز': 310 },
    }),
    sara.id,
    days(10),
  );
  account.run(
    2,
    7,
    'حساب ببجي - سكن M416 مطور',
    45000,
    'sold',
    JSON.stringify(['/uploads/accounts/2a.webp']),
    JSON.stringify({ المستوى: 55, السيرفر: 'أوروبا' }),
    mohamed.id,
    days(30),
  );
  account.run(
    3,
    7,
    'حساب ببجي - عرضي الخاص',
    30000,
    'available',
    JSON.stringify([{ url: '/uploads/accounts/3a.webp' }, '/uploads/accounts/3b.webp']),
    JSON.stringify([
      { key: 'المستوى', value: '48' },
      { name: 'الربط', label: 'فيسبوك' },
    ]),
    demo.id,
    days(5),
  );
  account.run(
    4,
    7,
    'حساب ببجي - بداية قوية',
    15000,
    'available',
    JSON.stringify('/uploads/accounts/4a.webp'),
    JSON.stringify({ المستوى: 30, 'عدد السكنات': 12 }),
    khalid.id,
    days(2),
  );
  account.run(
    5,
    8,
    'حساب فري فاير - مستوى 65',
    38000,
    'available',
    JSON.stringify(['/uploads/accounts/5a.webp', '/uploads/accounts/5b.webp']),
    JSON.stringify({ المستوى: 65, 'الحزم النادرة': ['الكوبرا', 'الشيطان'], المنطقة: 'الشرق الأوسط' }),
    mona.id,
    days(8),
  );
  account.run(
    6,
    8,
    'حساب فري فاير - مستوى 50',
    22000,
    'sold',
    JSON.stringify(['/uploads/accounts/6a.webp']),
    JSON.stringify({ المستوى: 50 }),
    yousif.id,
    days(40),
  );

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
  const tx = db.prepare(
    `INSERT INTO wallet_transactions (user_id, type, amount, reference, status, description, product_name, variant_name,
       order_id, topup_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  type O = {
    id: number;
    variant: number;
    product: number;
    pname: string;
    vname: string;
    total: number;
    status: string;
    key?: string;
    mode?: string;
    pstatus?: string;
    currency?: string;
    method?: string;
    at: number;
    player?: Record<string, string>;
  };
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
  const V = Object.fromEntries(variants.map((v) => [v.id, v]));
  const priced = (id: number) => {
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
    user: typeof demo;
    variant: number;
    ago: number;
    status?: string;
    player?: Record<string, string>;
  };
  const otherOrders: Other[] = [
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
  otherOrders.forEach((o, i) => {
    const created = days(o.ago);
    const status = o.status ?? 'completed';
    const line = priced(o.variant);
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
  const usdt = (sdg: number) => Math.round((sdg / 600) * 100) / 100;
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

  // Funding requests and ledger
  const topup = db.prepare(
    `INSERT INTO topups (user_id, method, currency, network, amount, wallet_credit_amount, tx_hash, receipt_image,
       transaction_ref, source_type, status, admin_note, customer_note, created_at, reviewed_at, approved_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const t1 = minutesAgo(60 * 24 * 30);
  topup.run(
    demo.id,
    'Bankak',
    'SDG',
    null,
    200000,
    200000,
    null,
    'seed-receipt-1.png',
    'BK-99812',
    'receipt_upload',
    'approved',
    'تمت الموافقة',
    '',
    t1,
    t1,
    t1,
  );
  tx.run(
    demo.id,
    'credit',
    200000,
    'TOPUP-1',
    'completed',
    'Wallet funding from Bankak (#1)',
    null,
    null,
    null,
    1,
    t1,
  );
  const t2 = minutesAgo(60 * 24 * 15);
  topup.run(
    demo.id,
    'USDT_TRC20',
    'USDT',
    'TRC20',
    100,
    60000,
    'c0ffee00112233445566778899aabbccddeeff00112233445566778899aabbcc',
    null,
    'c0ffee00112233445566778899aabbccddeeff00112233445566778899aabbcc',
    'usdt_onchain',
    'approved',
    'تم التحقق على الشبكة',
    '',
    t2,
    t2,
    t2,
  );
  tx.run(
    demo.id,
    'credit',
    60000,
    'TOPUP-2',
    'completed',
    'Wallet funding from USDT_TRC20 (#2)',
    null,
    null,
    null,
    2,
    t2,
  );
  topup.run(
    demo.id,
    'Bravo',
    'SDG',
    null,
    5000,
    5000,
    null,
    'seed-receipt-3.png',
    null,
    'receipt_upload',
    'rejected',
    'الإيصال غير واضح، يرجى رفع صورة أوضح',
    '',
    minutesAgo(60 * 24 * 4),
    minutesAgo(60 * 24 * 4),
    null,
  );
  topup.run(
    demo.id,
    'MyCash',
    'SDG',
    null,
    20000,
    20000,
    null,
    'seed-receipt-2.png',
    null,
    'receipt_upload',
    'pending',
    null,
    '',
    minutesAgo(120),
    null,
    null,
  );
  topup.run(
    demo.id,
    'BINANCE_UID',
    'USDT',
    null,
    20,
    12000,
    null,
    'seed-receipt-1.png',
    null,
    'receipt_upload',
    'pending',
    null,
    '',
    minutesAgo(60),
    null,
    null,
  );
  tx.run(
    demo.id,
    'credit',
    50,
    'CB-1',
    'completed',
    'Cashback on order #2',
    null,
    null,
    2,
    null,
    minutesAgo(60 * 24 * 12),
  );
  tx.run(
    demo.id,
    'credit',
    25000,
    'ADJ-1',
    'completed',
    'Admin manual adjustment: compensation',
    null,
    null,
    null,
    null,
    minutesAgo(60 * 24 * 3),
  );
  db.prepare('UPDATE wallets SET balance = 250000 WHERE user_id = ?').run(demo.id);

  // Tickets
  const ticket = db.prepare(
    `INSERT INTO tickets (id, user_id, subject, body, status, priority, last_message_at, closed_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const reply = db.prepare(
    'INSERT INTO ticket_replies (ticket_id, user_id, author_role, body, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const at = (m: number) => minutesAgo(m);
  ticket.run(
    1,
    demo.id,
    'تأخر تنفيذ طلب الشدات #7',
    'طلبت 660 شدة منذ يومين ولم تصل بعد، أرجو المتابعة.',
    'replied',
    'high',
    at(60 * 20),
    null,
    at(60 * 40),
    at(60 * 20),
  );
  reply.run(
    1,
    admin.id,
    'admin',
    'مرحباً أحمد، الطلب قيد التنفيذ لدى المورد وسيصلك خلال ساعات. نعتذر عن التأخير.',
    at(60 * 20),
  );
  ticket.run(
    2,
    demo.id,
    'استفسار عن طرق الدفع',
    'هل يمكن الدفع عن طريق فوري؟',
    'closed',
    'normal',
    at(60 * 24 * 8),
    at(60 * 24 * 8),
    at(60 * 24 * 10),
    at(60 * 24 * 8),
  );
  reply.run(2, admin.id, 'admin', 'حالياً نقبل بنكك ومايكاشي وبرافو وUSDT فقط.', at(60 * 24 * 9));
  reply.run(2, demo.id, 'user', 'شكراً لكم.', at(60 * 24 * 8));
  ticket.run(
    3,
    demo.id,
    'مشكلة في رفع الإيصال',
    'لا أستطيع رفع صورة الإيصال من الهاتف.',
    'open',
    'normal',
    at(300),
    null,
    at(300),
    at(300),
  );
  ticket.run(
    4,
    demo.id,
    'تأكيد بيانات الحساب',
    'أرجو تأكيد معرف اللاعب الصحيح للطلب رقم 8.',
    'pending_user',
    'normal',
    at(60 * 5),
    null,
    at(60 * 8),
    at(60 * 5),
  );
  reply.run(4, admin.id, 'admin', 'نحتاج منك لقطة شاشة لصفحة الحساب لتأكيد المعرف.', at(60 * 5));

  // Chat
  const conv = Number(
    db
      .prepare('INSERT INTO conversations (user_id, staff_id, created_at, updated_at) VALUES (?, ?, ?, ?)')
      .run(demo.id, admin.id, at(60 * 30), at(15)).lastInsertRowid,
  );
  const msg = db.prepare(
    'INSERT INTO chat_messages (conversation_id, sender_id, message, is_read, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  msg.run(conv, demo.id, 'السلام عليكم، متى يتم تنفيذ طلبات فري فاير عادة؟', 1, at(60 * 30));
  msg.run(conv, admin.id, 'وعليكم السلام، عادة خلال 5 إلى 15 دقيقة.', 1, at(60 * 29));
  msg.run(conv, demo.id, 'ممتاز، شكراً', 1, at(60 * 28));
  msg.run(conv, admin.id, 'طلبك رقم 12 قيد التنفيذ الآن 👍', 0, at(15));

  // Notifications
  const note = db.prepare(
    `INSERT INTO notifications (user_id, title, body, notification_type, audience_type, data, is_read, read_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const n = (
    title: string,
    body: string,
    type: string,
    data: object,
    read: boolean,
    m: number,
    audience = 'user',
  ) =>
    note.run(
      demo.id,
      title,
      body,
      type,
      audience,
      JSON.stringify(data),
      read ? 1 : 0,
      read ? at(m - 5) : null,
      at(m),
      at(m),
    );
  n(
    'تم تنفيذ طلبك',
    'طلبك رقم #1 (بطاقة جوجل بلاي) مكتمل، كود التفعيل في تفاصيل الطلب',
    'order_completed',
    { type: 'order_completed', order_id: '1' },
    true,
    60 * 24 * 20,
  );
  n(
    'تم شحن محفظتك',
    'تمت الموافقة على طلب الشحن رقم #1 وإضافة 200000.00 SDG إلى رصيدك',
    'topup_approved',
    { topup_id: '1' },
    true,
    60 * 24 * 30,
  );
  n(
    'عرض نهاية الأسبوع 🔥',
    'خصم 15% على جواهر فري فاير حتى نهاية الأسبوع',
    'promotion',
    { screen: 'orders' },
    false,
    60 * 24,
    'all',
  );
  n(
    'تم رفض طلب الشحن',
    'تم رفض طلب الشحن رقم #3: الإيصال غير واضح، يرجى رفع صورة أوضح',
    'topup_rejected',
    { topup_id: '3' },
    false,
    60 * 24 * 4,
  );
  n(
    'رد جديد على تذكرتك',
    'رد فريق الدعم على التذكرة #1',
    'support_reply',
    { ticket_id: '1' },
    false,
    60 * 20,
  );

  // Reviews
  const review = db.prepare(
    `INSERT INTO reviews (user_id, comment, rating, hide_name, source, is_featured, is_approved, likes_count, created_at)
     VALUES (?, ?, ?, ?, 'app', ?, ?, ?, ?)`,
  );
  review.run(sara.id, 'أسرع متجر تعاملت معه، الشدات وصلت خلال دقيقتين فقط!', 5, 0, 1, 1, 14, days(20));
  review.run(mohamed.id, 'خدمة ممتازة وأسعار مناسبة، أنصح به بشدة.', 5, 0, 1, 1, 9, days(15));
  review.run(khalid.id, 'الدعم الفني متعاون جداً وحل مشكلتي بسرعة.', 4, 0, 0, 1, 6, days(9));
  review.run(mona.id, 'اشتريت بطاقة جوجل بلاي ووصل الكود فوراً.', 5, 1, 1, 1, 3, days(6));
  review.run(yousif.id, 'تجربة جيدة لكن أتمنى إضافة طرق دفع أكثر.', 3, 0, 0, 1, 1, days(3));
  review.run(demo.id, 'متجر موثوق، هذه رابع مرة أشتري منهم.', 5, 0, 0, 1, 4, days(2));
  review.run(sara.id, 'العضوية الأسبوعية ممتازة والسعر منافس.', 4, 0, 0, 1, 0, days(1));
  review.run(demo.id, 'الشحن وصل بسرعة والدعم رد على استفساري خلال دقائق.', 5, 0, 0, 0, 0, minutesAgo(30));
  const like = db.prepare('INSERT INTO review_likes (review_id, user_id, created_at) VALUES (?, ?, ?)');
  like.run(1, demo.id, days(19));
  like.run(2, demo.id, days(14));

  // Referrals
  const commission = db.prepare(
    `INSERT INTO referral_commissions (referrer_id, referred_user_id, order_id, order_amount, commission_rate,
       commission_amount, status, pending_at, approved_at, paid_at, canceled_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, 5, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // 5% of every order of a referred customer: pending when the order is placed, approved a day later, paid
  // out by the withdrawal of 15 days ago; a cancelled order's commission is cancelled.
  for (const o of otherOrders) {
    if (o.user !== sara && o.user !== mohamed) continue;
    const amount = priced(o.variant).total;
    const status =
      o.status === 'cancelled' ? 'cancelled' : o.ago >= 16 ? 'paid' : o.ago >= 3 ? 'approved' : 'pending';
    const placed = days(o.ago);
    const next = days(o.ago - 1);
    commission.run(
      demo.id,
      o.user.id,
      100 + otherOrders.indexOf(o),
      amount,
      Math.round(amount * 5) / 100,
      status,
      placed,
      status === 'approved' || status === 'paid' ? next : null,
      status === 'paid' ? days(15) : null,
      status === 'cancelled' ? next : null,
      placed,
      status === 'pending' ? placed : status === 'paid' ? days(15) : next,
    );
  }
  const paidOut = (
    db
      .prepare(
        "SELECT SUM(commission_amount) AS s FROM referral_commissions WHERE referrer_id = ? AND status = 'paid'",
      )
      .get(demo.id) as { s: number }
  ).s;
  const withdrawal = db.prepare(
    `INSERT INTO referral_withdrawals (user_id, amount, status, payment_method, payment_details, admin_note, created_at, updated_at, paid_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  withdrawal.run(
    demo.id,
    paidOut,
    'paid',
    'Bankak',
    'حساب بنكك 1234567',
    'تم التحويل إلى حسابك في بنكك',
    days(16),
    days(15),
    days(15),
  );
  withdrawal.run(demo.id, 5000, 'pending', 'wallet', 'إلى محفظة المتجر', null, days(1), days(1), null);
}
