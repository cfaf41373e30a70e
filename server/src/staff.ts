/*
 * Runs one staff action from the command line and prints its result as JSON on stdout, or its
 * error as JSON on stderr. The store is seeded first if it is empty, so an action also works in a
 * new data folder.
 */
import path from 'node:path';
import { ApiError } from './envelope';
import { openDb } from './migrations';
import { seedIfEmpty } from './seed';
import { settingsFromEnv } from './settings';
import { runStaffAction, STAFF_ACTIONS } from './staff-actions';

/** `npm run staff -- <action> [args]`: staff actions straight on the store's SQLite file (DATA_DIR). */
async function main(): Promise<number> {
  const [action, ...args] = process.argv.slice(2);
  if (!action || action === 'help' || action === '--help') {
    console.log('usage: npm run -s staff -- <action> [args]\n');
    for (const a of Object.values(STAFF_ACTIONS)) console.log(`  ${a.usage}`);
    return action ? 0 : 1;
  }
  const settings = settingsFromEnv();
  const db = openDb(path.join(settings.dataDir, 'store.sqlite'));
  try {
    await seedIfEmpty(db, {
      password: settings.seedPassword,
      uploadsDir: path.join(settings.dataDir, 'uploads'),
    });
    const result = runStaffAction(db, action, args);
    console.log(JSON.stringify(result, null, 2));
    return 0;
  } catch (error) {
    const message = error instanceof ApiError ? error.message : (error as Error).message;
    console.error(JSON.stringify({ error: message }));
    // Exit code 3 means that the record was not found and 2 that something else failed, so a
    // script can tell them apart.
    return error instanceof ApiError && error.status === 404 ? 3 : 2;
  } finally {
    db.close();
  }
}

process.exitCode = await main();
