// Runs the local store backend and the app's development server together.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bin, waitForUrl } from './helpers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Shared by the backend's PORT, the app's default API address and the health check, so the three
 * agree.
 */
const apiPort = process.env.PORT ?? '8787';
/**
 * Also goes into CORS_ORIGINS; with --strictPort Vite exits when the port is taken instead of
 * moving to one the backend was not told about.
 */
const appPort = process.env.APP_PORT ?? '5173';

const children = [
  spawn(bin(root, 'tsx'), ['server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    // The backend allows the app's own origin, whichever port it was moved to.
    env: {
      ...process.env,
      PORT: apiPort,
      CORS_ORIGINS: [process.env.CORS_ORIGINS, `http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`]
        .filter(Boolean)
        .join(','),
    },
  }),
  spawn(bin(root, 'vite'), ['--port', appPort, '--strictPort', '--host', '127.0.0.1'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://localhost:${apiPort}`,
    },
  }),
];

// Any answer short of a server error: both are up.
const waitFor = (url) => waitForUrl(url, { intervalMs: 500, accept: (res) => res.status < 500 });

/**
 * Sends SIGTERM to the children still running and exits at once, without waiting for them to
 * finish.
 */
function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

// Neither process is left running alone: if Vite exits with 1, the backend is stopped and this
// script exits with 1 too. A child ended by a signal has a null code, which also becomes 1.
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Both are polled side by side, up to 120 tries with 500 ms between them, so about a minute when
 * connections are refused at once. A 404 counts as up, a 503 does not.
 */
const [api, app] = await Promise.all([
  waitFor(`http://127.0.0.1:${apiPort}/health`),
  waitFor(`http://127.0.0.1:${appPort}/`),
]);
if (!api || !app) {
  console.error('The backend or the app did not start in time.');
  stop(1);
}
console.log('');
console.log(`  Store app:      http://localhost:${appPort}/`);
console.log(`  Local backend:  http://localhost:${apiPort}/`);
console.log('  Demo login:     demo@zorvan.test / demo1234');
console.log('  (new customer:  new@zorvan.test / demo1234; staff tool: npm run -s staff -- help)');
console.log('  Press Ctrl+C to stop.');
