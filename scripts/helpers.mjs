// Pieces the scripts, the benchmarks and the end-to-end set-up share: the browser, ports, waiting for a
// server, and the processes they start.
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** Debian's Chromium, found through CHROME_PATH or on PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {}
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROME_PATH');
}

/** A port nothing listens on now, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on `port` of 127.0.0.1 now. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const exited = (child) => child.exitCode !== null || child.signalCode !== null;

/**
 * Asks `url` every `intervalMs` until it answers as `accept` wants (by default a 2xx), at most `tries`
 * times: true once it does, false when the tries run out. With `child`, the process that should serve
 * it, an exit of that process ends the wait with an error naming `label` and what it wrote to stderr.
 */
export async function waitForUrl(
  url,
  { tries = 120, intervalMs = 250, accept = (res) => res.ok, child, label = url } = {},
) {
  for (let i = 0; i < tries; i++) {
    if (child && exited(child)) throw new Error(`${label} exited: ${child.errors?.() ?? ''}`);
    try {
      if (accept(await fetch(url))) return true;
    } catch {}
    await sleep(intervalMs);
  }
  return false;
}

/**
 * Starts a process in its own group with its stderr kept: `errors()` reads the last lines of it,
 * `stop()` ends the group (also when this script exits).
 */
export function startDetached(command, args, options = {}) {
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'], detached: true });
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  child.errors = () => errors.trim().split('\n').slice(-5).join('\n');
  child.stop = () => {
    if (child.exitCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  };
  process.once('exit', child.stop);
  return child;
}

/** A program of the checkout at `root` (node_modules/.bin). */
export const bin = (root, name) => join(root, 'node_modules', '.bin', name);

/**
 * `vite preview` of the checkout at `root`, serving `outDir` (its dist/ by default) on `port` (a free one
 * by default); resolves once it answers, with its address and `stop()`.
 */
export async function startPreview(root, { outDir = join(root, 'dist'), port } = {}) {
  const chosen = port ?? (await freePort());
  const child = startDetached(
    bin(root, 'vite'),
    [
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(chosen),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { cwd: root },
  );
  const url = `http://127.0.0.1:${chosen}`;
  if (await waitForUrl(`${url}/`, { tries: 160, child, label: 'vite preview' })) {
    return { url, stop: child.stop };
  }
  child.stop();
  throw new Error(`${url} did not answer`);
}
