/*
 * Inserts five notifications for the demo customer through one helper that turns an age in minutes
 * into timestamps. Their texts and data name orders, top-ups and tickets by number, so they must
 * agree with what the earlier seeds wrote.
 */
import type { Db } from '../db';
import { at, type People } from './common';

/** The demo customer's notifications, read and unread. */
export function seedNotifications(db: Db, people: People): void {
  const { demo } = people;
  const note = db.prepare(
    `INSERT INTO notifications (user_id, title, body, notification_type, audience_type, data, is_read, read_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // `m` is the age in minutes. A read one is marked read five minutes after creation: m = 28800
  // gives a read time 28795 minutes ago. So `m` must be at least 5 for those, or the read time
  // lies in the future.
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
  // Older than the one before it (30 days against 20), so insertion order is not date order.
  n(
    'تم شحن محفظتك',
    'تمت الموافقة على طلب الشحن رقم #1 وإضافة 200000.00 SDG إلى رصيدك',
    'topup_approved',
    { topup_id: '1' },
    true,
    60 * 24 * 30,
  );
  // Audience 'all', yet still a single row owned by the demo customer.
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
  // 60 * 20 minutes is 20 hours, making this the newest of the five.
  n(
    'رد جديد على تذكرتك',
    'رد فريق الدعم على التذكرة #1',
    'support_reply',
    { ticket_id: '1' },
    false,
    60 * 20,
  );
}
