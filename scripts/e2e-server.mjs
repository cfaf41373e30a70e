#!/usr/bin/env node
// Starts the local store backend for end-to-end tests: a fresh temporary DATA_DIR (deleted on exit), port
// PORT (default 8787), STAFF_KEY=e2e-staff-key, the Google development verifier on and a client address
// ceiling on codes that a whole run from 127.0.0.1 does not reach. Stays in the
// foreground (each Playwright worker runs one and waits for /health) and forwards signals to the server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bin } from './helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PREFIX = 'zorvan-e2e-';
const OWNER_FILE = '.owner-pid';

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// A runner killed with SIGKILL (Playwright stops its web servers that way) cannot delete its folder:
// remove the folders of earlier runs whose runner is gone (or, without an owner file, older than an hour).
for (const name of fs.readdirSync(os.tmpdir())) {
  if (!name.startsWith(PREFIX)) continue;
  const dir = path.join(os.tmpdir(), name);
  try {
    const owner = Number.parseInt(fs.readFileSync(path.join(dir, OWNER_FILE), 'utf8'), 10);
    if (Number.isInteger(owner) && owner > 0 && !alive(owner))
      fs.rmSync(dir, { recursive: true, force: true });
  } catch {
    try {
      if (Date.now() - fs.statSync(dir).mtimeMs > 3_600_000) fs.rmSync(dir, { recursive: true, force: true });
    } catch {
      // not ours to worry about
    }
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), PREFIX));
fs.writeFileSync(path.join(dataDir, OWNER_FILE), String(process.pid));
const tsx = bin(root, process.platform === 'win32' ? 'tsx.cmd' : 'tsx');

const child = spawn(tsx, ['server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    DATA_DIR: dataDir,
    PORT: process.env.PORT || '8787',
    STAFF_KEY: 'e2e-staff-key',
    GOOGLE_DEV_VERIFIER: '1',
    // Every test registers its customers from 127.0.0.1, all within the hour.
    ADDRESS_CODE_CEILING: '100000',
    // The server stops by itself when this runner disappears without forwarding a signal.
    EXIT_WITH_PID: String(process.pid),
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
