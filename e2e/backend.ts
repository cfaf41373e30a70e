import { type ChildProcess, spawn } from 'node:child_process';
import { portIsFree, waitForUrl } from '../scripts/helpers.mjs';

/** One worker's local backend: scripts/e2e-server.mjs on its own port and its own temporary data folder. */
export interface Backend {
  /** Where tests and the routed page reach it, e.g. http://127.0.0.1:4110. */
  origin: string;
  port: number;
}

export const STAFF_KEY = 'e2e-staff-key';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function exited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

/**
 * Starts a backend on `port` and resolves once it answers /health. The port must be free first: a worker
 * that restarts after a failure reuses its port, and the previous backend may still be letting it go.
 */
export async function startBackend(
  port: number,
  corsOrigins: string[],
): Promise<Backend & { stop(): Promise<void> }> {
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (!(await portIsFree(port))) {
    if (Date.now() > deadline) throw new Error(`port ${port} stays in use: another process holds it`);
    await sleep(200);
  }

  const child = spawn(process.execPath, ['scripts/e2e-server.mjs'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, PORT: String(port), CORS_ORIGINS: corsOrigins.join(',') },
  });
  let errors = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    errors = (errors + chunk).slice(-4_000);
  });

  const stop = async () => {
    if (exited(child)) return;
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([gone, sleep(5_000)]);
    if (!exited(child)) child.kill('SIGKILL');
  };

  const tries = Math.max(1, Math.ceil((deadline - Date.now()) / 150));
  const answered = await waitForUrl(`${origin}/health`, { tries, intervalMs: 150, child }).catch(() => false);
  if (!answered) {
    await stop();
    throw new Error(`the e2e backend on port ${port} did not start:\n${errors}`);
  }
  return { origin, port, stop };
}
