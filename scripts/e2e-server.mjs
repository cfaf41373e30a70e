#!/usr/bin/env node
// Starts the local store backend for end-to-end tests: a fresh temporary DATA_DIR (deleted on exit), port 8787,
// STAFF_KEY=e2e-staff-key and the Google development verifier on. Stays in the foreground (Playwright's
// webServer runs it and waits for /health) and forwards signals to the server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvan-e2e-'));
const tsx = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');

const child = spawn(tsx, ['server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    DATA_DIR: dataDir,
    PORT: '8787',
    STAFF_KEY: 'e2e-staff-key',
    GOOGLE_DEV_VERIFIER: '1',
  },
});

let cleaned = false;
function cleanup() {
  if (cleaned) return;
  cleaned = true;
  try {
    fs.rmSync(dataDir, { recursive: true, force: true });
  } catch {
    // best effort
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    else process.exit(0);
  });
}

child.on('exit', (code, signal) => {
  cleanup();
  process.exit(code ?? (signal ? 1 : 0));
});
child.on('error', (error) => {
  console.error(`e2e-server: could not start the backend: ${error.message}`);
  cleanup();
  process.exit(1);
});
process.on('exit', cleanup);
