/*
 * Fills the support area for the demo customer with four tickets, their replies and one chat, with
 * the admin user as the staff side. Tickets get fixed ids that the replies repeat, while the
 * conversation id comes from its insert. The times are tied together by hand: a ticket's
 * last_message_at, and the conversation's updated_at, repeat the time of the newest message.
 */
import type { Db } from '../db';
import { at, type People } from './common';

/** The demo customer's tickets and chat with staff. */
export function seedSupport(db: Db, people: People): void {
  const { admin, demo } = people;
  const ticket = db.prepare(
    `INSERT INTO tickets (id, user_id, subject, body, status, priority, last_message_at, closed_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const reply = db.prepare(
    'INSERT INTO ticket_replies (ticket_id, user_id, author_role, body, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The ticket is written before its reply, which names id 1. Its text speaks of 660 units and
  // order 7, matching that order in the order seed.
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
  // Closing time, last message and last update all equal the time of the customer's final reply
  // below.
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
  // With no reply yet, the last message is the ticket itself, so all its times are equal.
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
  // The one unread message, and its time is the conversation's updated_at.
  msg.run(conv, admin.id, 'طلبك رقم 12 قيد التنفيذ الآن 👍', 0, at(15));
}
