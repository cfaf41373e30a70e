/*
 * Inserts six account offers, four under product 7 and two under product 8, each with a seller
 * from `People`. Images and attributes are stored as JSON in deliberately different shapes, so
 * code that reads them meets plain strings, objects, lists and nested values.
 */
import type { Db } from '../db';
import { days, type People } from './common';

/** Ready-made game accounts offered for sale, some by the demo customer and some sold. */
export function seedGameAccounts(db: Db, people: People): void {
  const { demo, sara, mohamed, khalid, mona, yousif } = people;
  const account = db.prepare(
    `INSERT INTO account_variants (id, product_id, name, price, market_status, images, dynamic_values, seller_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Picture names start with the offer's id, as `storePictures` numbers them. The images mix a
  // plain path with an `image_url` object, and the attributes nest a list and an object.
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
  // The demo customer's own offer. Its image object uses `url`, and its attributes are a list of
  // pairs, one as key and value, one as name and label.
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
  // The images column holds a single JSON string here, not a list.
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
  // The smallest case: one image and one attribute, on a sold offer.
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
}
