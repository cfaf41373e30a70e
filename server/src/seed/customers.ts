/*
 * Creates eight users through `createUser`, adds avatars and referrals by update, and returns the
 * seven that later seeds refer to. Those seeds use the returned ids, so this has to run before
 * them.
 */
import { createUser } from '../accounts';
import type { Db } from '../db';
import { days, type People } from './common';

/** The staff member, the demo customer, the one who never completed a profile, and five other customers. */
export function seedCustomers(db: Db, passwordHash: string): People {
  // No plain password is passed; all accounts share the one hash the caller computed.
  const password = null;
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
  // The result is dropped, so no other seed can attach records to this user through `People`.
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
  // Join dates and balances step with the position: the first joined 90 days ago with 10000, the
  // fifth 50 days ago with 50000.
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
    // The first four get seed-2 to seed-5, as seed-1 is the demo customer's; the fifth keeps no
    // avatar.
    if (i < 4)
      db.prepare('UPDATE users SET avatar_url = ? WHERE id = ?').run(
        `/uploads/avatars/seed-${i + 2}.png`,
        u.id,
      );
  });
  // Names are matched by position, so this must follow the order of the list above.
  const [sara, mohamed, khalid, mona, yousif] = others as [
    typeof demo,
    typeof demo,
    typeof demo,
    typeof demo,
    typeof demo,
  ];
  // Referred 40 days ago, after both had joined (90 and 80 days ago).
  db.prepare('UPDATE users SET referred_by_user_id = ?, referred_at = ? WHERE id IN (?, ?)').run(
    demo.id,
    days(40),
    sara.id,
    mohamed.id,
  );
  return { admin, demo, sara, mohamed, khalid, mona, yousif };
}
