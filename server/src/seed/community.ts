/*
 * Inserts eight reviews by six customers, then two likes by the demo customer that point at the
 * first two reviews by id.
 */
import { type Db, minutesAgo } from '../db';
import { days, type People } from './common';

/** Reviews of the store and their likes. */
export function seedCommunity(db: Db, people: People): void {
  const { demo, sara, mohamed, khalid, mona, yousif } = people;
  // No id is given, so ids follow the order of the calls below. The likes rely on that.
  const review = db.prepare(
    `INSERT INTO reviews (user_id, comment, rating, hide_name, source, is_featured, is_approved, likes_count, created_at)
     VALUES (?, ?, ?, ?, 'app', ?, ?, ?, ?)`,
  );
  // After the rating come hide name, featured, approved and the like count, which is a stored
  // figure: this review shows 14 but gets one like row.
  review.run(sara.id, 'أسرع متجر تعاملت معه، الشدات وصلت خلال دقيقتين فقط!', 5, 0, 1, 1, 14, days(20));
  review.run(mohamed.id, 'خدمة ممتازة وأسعار مناسبة، أنصح به بشدة.', 5, 0, 1, 1, 9, days(15));
  review.run(khalid.id, 'الدعم الفني متعاون جداً وحل مشكلتي بسرعة.', 4, 0, 0, 1, 6, days(9));
  review.run(mona.id, 'اشتريت بطاقة جوجل بلاي ووصل الكود فوراً.', 5, 1, 1, 1, 3, days(6));
  review.run(yousif.id, 'تجربة جيدة لكن أتمنى إضافة طرق دفع أكثر.', 3, 0, 0, 1, 1, days(3));
  review.run(demo.id, 'متجر موثوق، هذه رابع مرة أشتري منهم.', 5, 0, 0, 1, 4, days(2));
  review.run(sara.id, 'العضوية الأسبوعية ممتازة والسعر منافس.', 4, 0, 0, 1, 0, days(1));
  // The one review not yet approved, half an hour old and without likes.
  review.run(demo.id, 'الشحن وصل بسرعة والدعم رد على استفساري خلال دقائق.', 5, 0, 0, 0, 0, minutesAgo(30));
  const like = db.prepare('INSERT INTO review_likes (review_id, user_id, created_at) VALUES (?, ?, ?)');
  // Each like is dated a day after its review: 19 against 20 days, 14 against 15.
  like.run(1, demo.id, days(19));
  like.run(2, demo.id, days(14));
}
