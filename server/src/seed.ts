import { hashPassword } from './auth';
import { claimExistingRefs, type Db } from './db';
import { seedCatalogue } from './seed/catalogue';
import { seedCommunity } from './seed/community';
import { seedCustomers } from './seed/customers';
import { seedGameAccounts } from './seed/game-accounts';
import { seedNotifications } from './seed/notifications';
import { seedOrders } from './seed/orders';
import { seedReferrals } from './seed/referrals';
import { seedSettings } from './seed/settings';
import { seedSupport } from './seed/support';
import { seedWallet } from './seed/wallet';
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

/** One seed per domain, in this order: later ones refer to the records of earlier ones by id. */
function seed(db: Db, plain: string): void {
  seedSettings(db);
  const people = seedCustomers(db, hashPassword(plain));
  seedCatalogue(db);
  seedGameAccounts(db, people);
  seedOrders(db, people);
  seedWallet(db, people);
  seedSupport(db, people);
  seedNotifications(db, people);
  seedCommunity(db, people);
  seedReferrals(db, people);
}
