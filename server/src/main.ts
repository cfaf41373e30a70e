/*
 * Starts the server: reads the settings, opens and migrates the store, seeds it if empty, then
 * builds the app and listens. The order matters, since the app is handed a store that is already
 * migrated and filled. Every way out stops the push hub and closes the database before the process
 * exits.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createApp, listen } from './app';
import { openDb } from './migrations';
import { seedIfEmpty } from './seed';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const db = openDb(path.join(settings.dataDir, 'store.sqlite'));
const uploadsDir = path.join(settings.dataDir, 'uploads');
if (await seedIfEmpty(db, { password: settings.seedPassword, uploadsDir })) {
  console.log(`seeded a new store in ${settings.dataDir}`);
}
const { app, ctx } = createApp({ db, settings, uploadsDir });
ctx.push.start(500);

const server = listen(app, settings.port).on('listening', () => {
  const { port } = server.address() as AddressInfo;
  console.log(`Zorvan local store backend (development double) on http://127.0.0.1:${port}`);
  console.log(
    `data: ${settings.dataDir}; admin endpoints ${settings.staffKey ? 'on' : 'off (STAFF_KEY unset)'}; ` +
      `Google dev verifier ${settings.googleDevVerifier ? 'on' : 'off'}`,
  );
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `port ${settings.port} on 127.0.0.1 is already in use (another backend running?); set PORT to use another one`
      : `server error: ${error.message}`,
  );
  ctx.push.stop();
  db.close();
  process.exit(1);
});

function shutdown(signal: string): void {
  console.log(`${signal}: shutting down`);
  ctx.push.stop();
  // The callback waits for open connections to end; if they do not, the timer below closes the
  // store after 1.5 seconds.
  server.close(() => {
    db.close();
    process.exit(0);
  });
  // Open event streams keep connections alive; do not wait for them.
  setTimeout(() => {
    db.close();
    process.exit(0);
  }, 1500).unref();
}

// Set by scripts/e2e-server.mjs: stop when the runner is gone (it may be killed without a chance to forward).
const parent = Number.parseInt(process.env.EXIT_WITH_PID ?? '', 10);
// An unset or non-numeric variable parses to NaN, so no watch is started.
if (Number.isInteger(parent) && parent > 0) {
  setInterval(() => {
    try {
      // Signal 0 sends nothing; it only throws when the process cannot be signalled, as when it
      // has ended.
      process.kill(parent, 0);
    } catch {
      shutdown('runner gone');
    }
  }, 1000).unref();
}

process.on('SIGINT', () => shutdown('SIGINT'));
process.on('SIGTERM', () => shutdown('SIGTERM'));
