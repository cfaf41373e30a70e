/*
 * Holds the catalogue as plain data and inserts it with fixed ids, parents before children:
 * categories, products, variants, then order fields and their options. The fixed ids tie the rows
 * together, set the sort order of products and variants, and pick the picture files that
 * `writePictures` draws. Other seeds and the tests rely on them too, so renumbering a product
 * reaches beyond this code.
 */
import type { Db } from '../db';

/**
 * Columns: id, category id, name, description, market mode, available (1 or 0), sales count. The
 * sales count equals the sum of the product's variants' `sales`: product 1 has 20 + 25 + 10 + 2 =
 * 57. Products 7 and 8 sell accounts and have no variants, so their counts stand alone. The id
 * also picks the picture, so a 13th product needs a 13th entry in `PRODUCT_LOOKS`.
 */
export const products: [number, number, string, string, string, number, number][] = [
  [1, 1, 'شدات ببجي موبايل UC', 'شحن شدات ببجي مباشرة إلى حسابك عبر معرف اللاعب.', 'service', 1, 57],
  [2, 1, 'جواهر فري فاير', 'جواهر فري فاير تصل خلال دقائق.', 'service', 1, 41],
  [3, 1, 'كوينز إي فوتبول', 'شحن كوينز eFootball عبر بيانات حساب كونامي.', 'service', 1, 12],
  [4, 2, 'بطاقة جوجل بلاي', 'كود رقمي يصلك فوراً بعد الدفع.', 'service', 1, 38],
  [5, 2, 'بطاقة آيتونز', 'بطاقات آبل للمتجر الأمريكي، الكمية محدودة.', 'service', 1, 9],
  [6, 2, 'بطاقة بلايستيشن', 'بطاقات بلايستيشن ستور للمتجر الأمريكي، يصلك الكود فور الدفع.', 'service', 0, 3],
  [7, 3, 'حسابات ببجي موبايل', 'حسابات ببجي مميزة بسكنات نادرة.', 'accounts', 1, 6],
  [8, 3, 'حسابات فري فاير', 'حسابات فري فاير بمستويات عالية.', 'accounts', 1, 2],
  [9, 4, 'اشتراك نتفليكس', 'تفعيل اشتراك نتفليكس على بريدك.', 'service', 1, 22],
  [10, 4, 'سبوتيفاي بريميوم', 'كود اشتراك سبوتيفاي يصل فوراً.', 'service', 1, 15],
  [11, 5, 'فالورانت بوينتس', 'نقاط فالورانت VP عبر معرف Riot.', 'service', 1, 18],
  [12, 5, 'محفظة ستيم', 'بطاقات ستيم للمحفظة، الكمية محدودة.', 'service', 1, 0],
];

/**
 * Short form of a variant row. `seedCatalogue` fills in what is left out: no discount, type
 * 'service', quantity 0, availability 'available', no image, no sales.
 */
export type V = {
  /**
   * Product id times 100 plus a running number, as in 1001 for the first variant of product 10. It
   * is also the sort order.
   */
  id: number;
  product: number;
  name: string;
  price: number;
  /**
   * Setting this also switches the discount on; leaving it out stores 0 and an inactive discount.
   */
  pct?: number;
  type?: string;
  /**
   * Given below for the 'code' variants; the others store 0, which for them is just the default.
   */
  qty?: number;
  availability?: string;
  /**
   * What the buyer must enter: any of id, name, email and password, joined by commas without
   * spaces. The parts are not trimmed, so 'id, name' would lose the name.
   */
  req?: string;
  image?: string;
  sales?: number;
};
/**
 * The four images belong to products 1, 2, 4 and 10, in the order of `VARIANT_PRODUCTS`, which
 * draws each file from its product's emblem. Moving an image to another product here needs the
 * same change there.
 */
export const variants: V[] = [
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

/** Categories, products, their variants and their order fields. */
export function seedCatalogue(db: Db): void {
  const cat = db.prepare('INSERT INTO categories (id, name, image, sort_order) VALUES (?, ?, ?, ?)');
  ['ألعاب الجوال', 'بطاقات الهدايا', 'حسابات ألعاب جاهزة', 'الاشتراكات الرقمية', 'ألعاب الكمبيوتر'].forEach(
    (name, i) => {
      // The position gives id, picture and sort order alike: the first name becomes category 1
      // with categories/1.webp. The names must therefore keep the order of `CATEGORY_LOOKS`, and
      // products refer to these ids.
      cat.run(i + 1, name, `/uploads/categories/${i + 1}.webp`, i + 1);
    },
  );

  const prod = db.prepare(
    `INSERT INTO products (id, category_id, name, description, image_url, market_mode, is_available, sales_count, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const [id, categoryId, name, desc, mode, available, sales] of products) {
    // The id is bound three times: as the key, in the picture's path and as the sort order.
    prod.run(id, categoryId, name, desc, `/uploads/products/${id}.webp`, mode, available, sales, id);
  }

  const variant = db.prepare(
    `INSERT INTO variants (id, product_id, name, price, discount_percentage, is_discount_active, image_url, variant_type,
       available_quantity, availability, require_player_id, require_player_name, require_player_email,
       require_player_password, sales_count, sort_order)
     VALUES (@id, @product, @name, @price, @pct, @active, @image, @type, @qty, @availability, @pid, @pname, @pemail,
       @ppass, @sales, @id)`,
  );
  for (const v of variants) {
    // 'id,name' becomes two entries, setting two flags below. Without `req` the result is one
    // empty string, which matches none of the four names, so all flags are 0.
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

  // Options refer to a field by its id, so a field is inserted before its options.
  const field = db.prepare(
    `INSERT INTO order_fields (id, product_id, field_name, label, field_type, is_required, placeholder, help_text, is_active, sort_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const option = db.prepare(
    'INSERT INTO order_field_options (field_id, option_value, option_label, is_active, sort_order) VALUES (?, ?, ?, ?, ?)',
  );
  // A required select of product 1, first in order and active; its choices follow as options of
  // field 1.
  field.run(1, 1, 'server', 'السيرفر', 'select', 1, 'اختر السيرفر', 'السيرفر الظاهر في إعدادات حسابك', 1, 1);
  // Value, label, active. The last choice is stored inactive, giving the store an example of a
  // retired option.
  [
    ['asia', 'آسيا', 1],
    ['europe', 'أوروبا', 1],
    ['middle_east', 'الشرق الأوسط', 1],
    ['kr', 'كوريا (متوقف)', 0],
  ].forEach(([v, l, a], i) => {
    option.run(1, v, l, a, i + 1);
  });
  field.run(2, 1, 'notes', 'ملاحظات إضافية', 'textarea', 0, 'أي تفاصيل تود إضافتها', null, 1, 2);
  // An inactive field: the 0 before the sort order is `is_active`, while the earlier 0 means it is
  // not required.
  field.run(3, 1, 'old_field', 'حقل قديم غير مفعل', 'text', 0, null, null, 0, 3);
  field.run(4, 2, 'region', 'المنطقة', 'radio', 1, null, 'منطقة حساب فري فاير', 1, 1);
  [
    ['mena', 'الشرق الأوسط', 1],
    ['africa', 'أفريقيا', 1],
    ['global', 'عالمي (غير متاح)', 0],
  ].forEach(([v, l, a], i) => {
    option.run(4, v, l, a, i + 1);
  });
  // A required checkbox with a single option, which works as a confirmation; field 11 below uses
  // the same type for several choices.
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
  // Numbered 11 although it belongs to product 2; its place in the form comes from sort order 3,
  // after fields 4 and 5.
  field.run(11, 2, 'extras', 'إضافات اختيارية', 'checkbox', 0, null, 'يمكنك اختيار أكثر من إضافة', 1, 3);
  [
    ['gift_wrap', 'إرسال كهدية لصديق', 1],
    ['fast_lane', 'أولوية في التنفيذ', 1],
    ['old_bundle', 'حزمة قديمة (غير متاحة)', 0],
  ].forEach(([v, l, a], i) => {
    option.run(11, v, l, a, i + 1);
  });
  field.run(6, 3, 'account_level', 'مستوى الحساب', 'number', 0, 'مثال: 35', null, 1, 1);
  // Type 'password' here is a field of the order form, separate from the `require_player_password`
  // flag that product 3's variants set as well.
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
  // Product 11's single field; the options below are both active.
  field.run(10, 11, 'riot_region', 'منطقة Riot', 'select', 1, 'اختر المنطقة', null, 1, 1);
  [
    ['eu', 'أوروبا', 1],
    ['mena', 'الشرق الأوسط', 1],
  ].forEach(([v, l, a], i) => {
    option.run(10, v, l, a, i + 1);
  });
}
